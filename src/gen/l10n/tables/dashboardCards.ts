/*
 * Pairs the Persian and English wording of the dashboard's cards and hands the table to
 * defineTexts. Fixed wording is a plain string; wording with a changing part is a function that
 * takes the same arguments in the same order in both languages. Counts arrive as strings, so the
 * caller picks the digits and their format before the call. cardFrom ends in a space, which keeps
 * text placed straight after it from running into the word.
 */
import { defineTexts } from '../define';

/** Texts of the dashboard's list and delivery cards. */
export const dashboardCardsTexts = defineTexts({
  cardSeeAll: { fa: 'همه', en: 'See all' },
  cardRecentTitle: { fa: 'آخرین ارسال‌ها', en: 'Recent sends' },
  cardAutoSend: { fa: 'ارسال خودکار', en: 'Auto-send' },
  cardTimeAt: {
    // Uses the Persian comma and puts the word for the hour before the clock, so clock should hold
    // the bare time.
    fa: (day: string, clock: string) => `${day}، ساعت ${clock}`,
    en: (day: string, clock: string) => `${day}, ${clock}`,
  },
  cardUpcomingTitle: { fa: 'در صف ارسال', en: 'Coming up' },
  cardDestinations: { fa: (n: string) => `${n} مقصد`, en: (n: string) => `${n} destinations` },
  cardMore: { fa: (n: string) => `${n} مورد دیگه`, en: (n: string) => `${n} more` },
  cardAutoSendPitch: { fa: 'بذار خودش بفرسته', en: 'Let it send for you' },
  cardAutoSendPitchBody: {
    fa: 'یه کانال منبع انتخاب کن تا هر پست تازه‌اش خودکار به همه‌ی مقصدها برسه.',
    en: 'Pick a source channel and every new post reaches all your destinations.',
  },
  cardAutoSendSetUp: { fa: 'راه‌اندازی', en: 'Set up' },
  cardOn: { fa: 'روشن', en: 'On' },
  cardOff: { fa: 'خاموش', en: 'Off' },
  cardFrom: { fa: 'از ', en: 'From ' },
  cardToTargets: { fa: (n: string) => `به ${n} مقصد`, en: (n: string) => `to ${n} destinations` },
  cardMoreSources: { fa: (n: string) => `و ${n} منبع دیگه`, en: (n: string) => `and ${n} more` },
  cardNothingToday: { fa: 'امروز هنوز پیامی نفرستاده', en: 'Nothing forwarded today yet' },
  cardForwardedToday: {
    // Does not test for zero: "0" would read as a count, while cardNothingToday holds the wording
    // for an empty day.
    fa: (n: string) => `امروز ${n} پیام فرستاد`,
    en: (n: string) => `${n} forwarded today`,
  },
  cardAutoSendPaused: { fa: 'خاموشه و پست‌های تازه منتقل نمی‌شن', en: 'Paused: new posts are not forwarded' },
  cardActiveOf: {
    // The part comes before the total. Both are strings, so the compiler cannot catch a swap: "2"
    // and "5" give "2 of 5 on" in English.
    fa: (a: string, all: string) => `${a} از ${all} روشن`,
    en: (a: string, all: string) => `${a} of ${all} on`,
  },
  cardMoreAutoSends: {
    // n counts the auto-sends beyond those already mentioned, not the total.
    fa: (n: string) => `و ${n} ارسال خودکار دیگه`,
    en: (n: string) => `and ${n} more auto-sends`,
  },
  cardAllPaused: {
    fa: 'همه خاموشن و پست‌های تازه منتقل نمی‌شن',
    en: 'All are off; new posts are not passed on',
  },
  cardSupportTitle: { fa: 'پشتیبانی جواب داد', en: 'Support replied' },
  cardUnread: { fa: (n: string) => `${n} پیام تازه`, en: (n: string) => `${n} unread` },
  cardDeliveryTitle: { fa: 'وضعیت رسیدن پیام‌ها', en: 'Delivery' },
  cardDeliveryPeriod: { fa: '۷ روز اخیر', en: 'Last 7 days' },
  cardDeliveryNone: { fa: 'این هفته پیامی نفرستادی', en: 'Nothing sent in the last 7 days' },
  cardDeliveryArrived: { fa: 'از ارسال‌ها رسید', en: 'of sends arrived' },
  cardDeliveryTotals: {
    // Delivered count first, failed count second; swapping them still compiles but reports the
    // opposite result.
    fa: (sent: string, failed: string) => `${sent} موفق، ${failed} ناموفق`,
    en: (sent: string, failed: string) => `${sent} delivered, ${failed} failed`,
  },
  cardDeliveryWhy: { fa: 'چرا بعضی‌ها نرسیدن', en: 'Why some failed' },
  cardDeliveryAll: { fa: 'همه‌ی ارسال‌ها رسیدن؛ عالیه!', en: 'Everything arrived. Nice!' },
  cardDeliveryUnknown: { fa: 'دلیل نامشخص', en: 'Unknown reason' },
  cardDeliveryDay: {
    fa: (label: string, sent: string, failed: string) => `${label}: ${sent} موفق، ${failed} ناموفق`,
    // With "Mon", "12" and "1" this reads "Mon: 12 delivered, 1 failed".
    en: (label: string, sent: string, failed: string) => `${label}: ${sent} delivered, ${failed} failed`,
  },
});
