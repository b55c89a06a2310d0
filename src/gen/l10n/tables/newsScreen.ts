/*
 * Builds the table of Persian and English texts for the page that lists news watches and the
 * stories they found, evaluated once at module load and free of state. Entries that carry a count,
 * a title or a time are functions which put their arguments into the sentence unchanged, so counts
 * and times must arrive as text already formatted for the language. The choice between related
 * texts, such as live or off and the delivery statuses with their reasons, is left to the caller.
 * newsTip2 quotes the label "On the hour", which also stands in newsFactHourly and in the editor's
 * newsHourly, so these change together.
 */
import { defineTexts } from '../define';

/** Texts of the news screen: the header, status, tabs, watch cards, found news, tips and requests. */
export const newsScreenTexts = defineTexts({
  newsTitle: { fa: 'خبریاب', en: 'News alerts' },
  newsSubtitle: {
    fa: 'چند کلمه بگو؛ هر خبر تازه‌ای که توی تیتر یا متنش اون‌ها رو داشته باشه، خودش توی کانال‌هات منتشر می‌شه.',
    en: 'Pick a few words; any fresh story with them in its headline or text is posted to your channels on its own.',
  },
  newsNewWatch: { fa: 'پایش جدید', en: 'New watch' },
  newsGuide: { fa: 'راهنما', en: 'Guide' },
  newsReload: { fa: 'تازه کردن', en: 'Refresh' },
  newsTryAgain: { fa: 'دوباره امتحان کن', en: 'Try again' },
  newsLiveTitle: { fa: 'خبریاب داره کار می‌کنه', en: 'News alerts is running' },
  newsOffTitle: { fa: 'هیچ پایش روشنی نداری', en: 'No watch is on' },
  newsLive: { fa: 'زنده', en: 'Live' },
  newsOff: { fa: 'خاموش', en: 'Off' },
  newsLiveBody: {
    // n is the number of watches switched on and m the number of agencies they follow. Both are
    // strings, so the compiler cannot catch a swap. Persian keeps a noun singular after a number,
    // so one wording serves for any count.
    fa: (n: string, m: string) => `${n} پایش روشن، خبرهای ${m} خبرگزاری رو برات زیر نظر داره.`,
    // With n '3' and m '12' this reads "3 watches on, following 12 news agencies for you." A count
    // of zero has its own text in newsOffBody, which the caller must choose, as nothing is checked
    // here.
    en: (n: string, m: string) => `${n} watches on, following ${m} news agencies for you.`,
  },
  newsOffBody: {
    fa: 'یه پایش بساز یا یکی رو روشن کن تا خبرهای تازه برات بیاد.',
    en: 'Create a watch or switch one on to start getting fresh news.',
  },
  newsTabWatches: { fa: 'پایش‌ها', en: 'Watches' },
  newsTabHistory: { fa: 'خبرهای پیدا شده', en: 'Found news' },
  newsFirstTitle: { fa: 'اولین پایشت رو بساز', en: 'Create your first watch' },
  newsFirstBody: {
    fa: 'کلمه‌هایی که برات مهمه رو بنویس و کانال مقصد رو انتخاب کن؛ بقیه‌ش با خبریاب.',
    en: 'Write the words you care about and pick a channel; News alerts does the rest.',
  },
  newsOlder: { fa: 'خبرهای قبلی', en: 'Older news' },
  newsNoHistoryTitle: { fa: 'هنوز خبری پیدا نشده', en: 'No news found yet' },
  newsNoHistoryBody: {
    fa: 'هر خبری که پایش‌هات پیدا کنن، با وضعیت ارسالش اینجا میاد.',
    en: 'News your watches find shows up here, with how sending went.',
  },
  newsTipsTitle: { fa: 'چند نکته‌ی کاربردی', en: 'A few useful tips' },
  newsTip1: {
    fa: 'کلیدواژه‌ی دقیق‌تر یعنی خبرهای کمتر و مرتبط‌تر؛ «بورس تهران» بهتر از «بورس»ه.',
    en: 'Precise keywords mean fewer, better matches: "Tehran stock exchange" beats "stocks".',
  },
  newsTip2: {
    fa: '«سر هر ساعت» برای کانال‌هایی خوبه که نمی‌خوای وسط ساعت خبر بگیرن: خبرهای هر ساعت سر ساعت بعد می‌رسن، هر کدوم توی پیام خودش.',
    en: '"On the hour" suits channels that shouldn\'t get news mid-hour: each hour\'s stories arrive at the next full hour, each in its own message.',
  },
  newsTip3: {
    fa: 'امضا و جایگزینی متن هر کانال روی پیام‌های خبریاب هم اعمال می‌شه.',
    en: "Each channel's signature and text replacements apply to news posts too.",
  },
  newsOfferTitle: { fa: 'حالا کل متن خبرها رو هم می‌گردیم', en: 'We now search whole stories too' },
  newsOfferBody: {
    fa: 'پایش‌هایی که قبلاً ساختی هنوز فقط تیتر، خلاصه و اول خبر رو می‌گردن. روشنش کنی خبرهای بیشتری پیدا می‌شه، ولی شاید چندتا کم‌ربط‌تر هم بیاد.',
    en: 'Watches you made earlier still search only the headline, summary and opening. Turning it on finds more news, though a few may be less related.',
  },
  newsOfferAll: { fa: 'برای همه روشن کن', en: 'Turn on for all' },
  newsOfferNotNow: { fa: 'فعلاً نه', en: 'Not now' },
  newsOfferDone: {
    fa: 'از این به بعد کل متن خبرها گشته می‌شه.',
    en: 'Whole stories are searched from now on.',
  },
  newsMetaDescription: {
    fa: 'خبرهای تازه با کلیدواژه‌های تو، خودکار توی کانال‌هات.',
    en: 'Fresh news matching your keywords, posted to your channels on its own.',
  },

  newsAllAgencies: { fa: 'همه‌ی خبرگزاری‌ها', en: 'All agencies' },
  newsAgencyCount: { fa: (n: string) => `${n} خبرگزاری`, en: (n: string) => `${n} agencies` },
  newsSiteCount: { fa: (n: string) => `${n} سایت خودت`, en: (n: string) => `${n} of your sites` },
  newsChannelCount: { fa: (n: string) => `${n} کانال`, en: (n: string) => `${n} channels` },
  newsFactHourly: { fa: 'سر هر ساعت', en: 'On the hour' },
  newsFactInstant: { fa: 'فوری', en: 'Instant' },
  newsFactQuiet: {
    // A short label, so unlike the two quiet-hours sentences of the editor it does not tell an
    // overnight window from a daytime one; the same words serve for both, and the caller has
    // nothing to decide.
    fa: (start: string, end: string) => `سکوت ${start} تا ${end}`,
    // '23:00' and '07:00' give "Quiet 23:00–07:00". The sign between the times is an en dash, as
    // is usual for ranges, where the Persian text uses a word.
    en: (start: string, end: string) => `Quiet ${start}–${end}`,
  },
  newsFactAiSummary: { fa: 'خلاصه با هوش مصنوعی', en: 'AI summary' },
  newsFactCustomText: { fa: 'متن دلخواه', en: 'Custom text' },
  newsWatchMenu: { fa: 'گزینه‌های پایش', en: 'Watch options' },
  newsWatchSwitch: {
    // Names both directions at once, so the text stays right whichever state the watch is in and
    // need not change when it is switched. newsSwitchWhat is the one that names a single
    // direction.
    fa: (t: string) => `روشن یا خاموش کردن «${t}»`,
    // t is the title of the watch, put in quotes so that a title of several words stands apart
    // from the sentence. It is inserted as it is, and an empty title leaves an empty pair of
    // quotes.
    en: (t: string) => `Switch "${t}" on or off`,
  },
  newsWatchEdit: { fa: 'ویرایش', en: 'Edit' },
  newsWatchDelete: { fa: 'حذف', en: 'Delete' },
  newsDeleteTitle: { fa: 'این پایش حذف بشه؟', en: 'Delete this watch?' },
  newsDeleteMessage: {
    // Tells the reader two separate things: the watch and its settings go, while posts already in
    // the channels stay. Both languages make this statement, so it must be changed in both if
    // deletion ever works differently.
    fa: (t: string) => `پایش «${t}» و تنظیماتش پاک می‌شه. خبرهایی که قبلاً فرستاده شدن توی کانال‌هات می‌مونن.`,
    // The title is repeated here because newsDeleteTitle asks only about "this watch"; this
    // sentence is what shows which watch the question concerns.
    en: (t: string) =>
      `The watch "${t}" and its settings are removed. News already posted stays in your channels.`,
  },
  newsDeleteKeep: { fa: 'نه، بمونه', en: 'No, keep it' },
  newsDeleteWhat: { fa: (t: string) => `حذف پایش «${t}»`, en: (t: string) => `Deleting the watch "${t}"` },
  newsSwitchWhat: {
    // The flag is the state the watch is being switched to, not the one it is in: true gives the
    // word for "on". Passing the current state would name the opposite action.
    fa: (t: string, on: boolean) => `${on ? 'روشن' : 'خاموش'} کردن پایش «${t}»`,
    // For the title Markets, true gives 'Turning on the watch "Markets"' and false gives 'Turning
    // off the watch "Markets"'. It is a phrase that names an action and not a full sentence, like
    // newsDeleteWhat, so it can be set into a longer message.
    en: (t: string, on: boolean) => `Turning ${on ? 'on' : 'off'} the watch "${t}"`,
  },

  newsStatusSent: { fa: 'فرستاده شد', en: 'Sent' },
  newsStatusSkipped: { fa: 'فرستاده نشد', en: 'Not sent' },
  newsStatusFailed: { fa: 'ناموفق', en: 'Failed' },
  newsStatusHeld: { fa: 'منتظر ارسال', en: 'Waiting' },
  newsStatusQueued: { fa: 'توی صف ارسال', en: 'Queued' },
  newsReasonRateLimited: { fa: 'سقف ساعتی کانال پر بود', en: "Channel's hourly cap was reached" },
  newsReasonNoChannels: { fa: 'کانال روشنی نبود', en: 'No active channel' },
  newsReasonStale: { fa: 'خبر دیگه تازه نبود', en: 'The news was no longer fresh' },
  newsReasonNotAvailable: { fa: 'خبریاب خاموش بود', en: 'News alerts was off' },
  newsReasonAiFiltered: { fa: 'با توضیحت جور نبود', en: "Didn't fit your description" },
  newsReasonDuplicate: { fa: 'تکراری', en: 'Duplicate' },
  newsReasonOther: { fa: 'موقع ارسال مشکلی پیش اومد', en: 'Something went wrong sending it' },
  newsRepeats: { fa: (t: string) => `تکرار «${t}»`, en: (t: string) => `Repeats "${t}"` },
  newsSendsAt: { fa: (t: string) => `ساعت ${t} می‌ره`, en: (t: string) => `Sends at ${t}` },
  newsTimeAt: {
    // Persian puts the word for "hour" before the time and uses its own comma, so the two parts
    // cannot be joined by the caller with one separator for both languages.
    fa: (day: string, time: string) => `${day}، ساعت ${time}`,
    // day must already be worded in the language shown, since it is inserted unchanged: 'Today'
    // and '14:30' give "Today, 14:30".
    en: (day: string, time: string) => `${day}, ${time}`,
  },
  newsDeliveryStatus: { fa: 'وضعیت ارسال', en: 'Delivery status' },

  newsRequestTitle: { fa: 'خبرگزاری دیگه‌ای لازم داری؟', en: 'Need another news agency?' },
  newsRequestBody: {
    fa: 'اسم یا آدرس سایتش رو بنویس تا بررسیش کنیم و اضافه‌ش کنیم.',
    en: "Write its name or website and we'll look into adding it.",
  },
  newsRequestOpen: { fa: 'درخواست خبرگزاری جدید', en: 'Request an agency' },
  newsRequestLabel: { fa: 'کدوم خبرگزاری؟', en: 'Which agency?' },
  newsRequestHint: { fa: 'مثلاً خبرگزاری آوا یا ava-news.ir', en: 'E.g. Ava News or ava-news.ir' },
  newsRequestSend: { fa: 'ثبت درخواست', en: 'Send request' },
  newsRequestCancel: { fa: 'انصراف', en: 'Cancel' },
  newsRequestEmpty: { fa: 'اسم یا آدرس خبرگزاری رو بنویس.', en: "Write the agency's name or website." },
  newsRequestFailed: {
    fa: 'ثبت نشد؛ متنت سر جاشه، دوباره امتحان کن.',
    en: "Couldn't send; your text is kept, try again.",
  },
  newsRequestSent: {
    fa: 'درخواستت ثبت شد؛ جوابش رو توی پشتیبانی می‌بینی.',
    en: "Request sent; you'll see the answer in Support.",
  },
  newsRequestSubject: {
    fa: 'درخواست افزودن خبرگزاری به خبریاب',
    en: 'Request: add a news agency to News alerts',
  },
});
