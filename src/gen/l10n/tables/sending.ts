/*
 * Gives words to each stage of a delivery, from waiting and sending through full, partial or
 * failed results to the later check of what is still open. The WhatsApp note promises retries for
 * up to 5 minutes, so that figure has to follow the real retry period in both languages. The last
 * two entries are fragments for building a date phrase, not whole texts: their commas and spaces
 * are part of the value, and trimming them would run the day and the time together. Such a
 * finished phrase can then be placed in scheduledDoneWhen.
 */
import { defineTexts } from '../define';

/** The sending view, the scheduled confirmation, the delivery cards and the delivery check. */
export const sendingTexts = defineTexts({
  sendingAwaitingTitle: { fa: 'در انتظار نتیجه ارسال', en: 'Awaiting delivery result' },
  sendingQueuedDetail: {
    fa: 'بعضی پیام‌ها هنوز در صف ارسال هستند. نتیجه نهایی در همین صفحه نمایش داده می‌شود.',
    en: 'Some messages are still queued. Their final delivery status will appear here.',
  },
  sendingPartlyTitle: { fa: 'بخشی از ارسال انجام نشد', en: 'Partly sent' },
  sendingPartlyDetail: {
    fa: 'بعضی پیام‌ها یا فایل‌های آلبوم ارسال نشدند. پیش از تلاش دوباره، جزئیات را بررسی کنید.',
    en: 'Some messages or album items were not delivered. Check the details before retrying.',
  },
  sendingCounts: {
    // Both numbers are strings, sent first and failed second; swapped, they would report the
    // opposite result without a compile error.
    fa: (sent: string, failed: string) => `${sent} ارسال شد، ${failed} ناموفق`,
    // '4' and '1' give "4 sent, 1 failed". Both parts are shown even when one is zero, so a full
    // success reads better with sendingSentCount.
    en: (sent: string, failed: string) => `${sent} sent, ${failed} failed`,
  },
  sendingSentTitle: { fa: 'ارسال شد', en: 'Sent' },
  sendingSentCount: {
    // Pass the chats reached, not the chats chosen, since the sentence states that the message
    // arrived.
    fa: (sent: string) => `به ${sent} چت رسید`,
    // Has no room for failures: with 4 of 5 reached it would say just "Delivered to 4 chats", so
    // mixed results belong in sendingCounts.
    en: (sent: string) => `Delivered to ${sent} chats`,
  },
  sendingSentDetail: {
    fa: 'ارسال به چت‌های مقصد با موفقیت انجام شد.',
    en: 'Delivery to the destination chats completed successfully.',
  },
  sendingNotSentTitle: { fa: 'ارسال انجام نشد', en: 'Not sent' },
  sendingIncompleteDetail: {
    fa: 'ارسال کامل نشد. جزئیات هر پیام‌رسان را بررسی کنید.',
    en: 'Delivery did not complete. Check the details for each messenger.',
  },
  sendingTitle: { fa: 'در حال ارسال…', en: 'Sending…' },
  sendingToMessengers: {
    // Counts messengers and not chats, so the number is usually smaller than the selection.
    fa: (n: string) => `در حال ارسال به ${n} پیام‌رسان`,
    // Five chats spread over two messengers give '2' and "Sending to 2 messengers".
    en: (n: string) => `Sending to ${n} messengers`,
  },
  sendingRowRetrying: { fa: 'تلاش دوباره…', en: 'Retrying…' },
  sendingRowWaiting: { fa: 'در صف ارسال…', en: 'Waiting…' },
  sendingRowSending: { fa: 'در حال ارسال…', en: 'Sending…' },
  sendingTryAgain: { fa: 'تلاش مجدد', en: 'Try again' },
  sendingRetryAll: { fa: 'تلاش دوباره برای همه‌ی ناموفق‌ها', en: 'Retry all failed' },
  sendingViewMessage: { fa: 'مشاهده پیام', en: 'View Message' },
  sendingNewMessage: { fa: 'ارسال پیام جدید', en: 'Send New Message' },
  sendingMessages: { fa: 'پیام‌ها', en: 'Messages' },
  scheduledDoneTitle: { fa: 'زمان‌بندی شد!', en: 'Scheduled!' },
  scheduledDoneWhen: {
    // The time phrase opens the Persian sentence, so it must be able to stand at the start.
    fa: (when: string) => `${when} ارسال می‌شه.`,
    // In English the phrase comes last, before the full stop: "tomorrow, 9:00" gives "It goes out
    // tomorrow, 9:00." It should bring no full stop of its own.
    en: (when: string) => `It goes out ${when}.`,
  },
  scheduledDoneNoText: { fa: 'پیام بدون متن', en: 'Message without text' },
  scheduledDoneChats: {
    // A fragment without a verb, meant to be read beside the scheduled time.
    fa: (n: string) => `به ${n} چت`,
    // Says "To" and not "Delivered to", because at this point the message is scheduled and has not
    // been sent.
    en: (n: string) => `To ${n} chats`,
  },
  scheduledDoneSee: { fa: 'دیدن زمان‌بندی‌ها', en: 'See scheduled' },
  scheduledDoneChangeTime: { fa: 'تغییر زمان', en: 'Change time' },
  deliveryReached: {
    // Destinations reached come first and the total second, in both languages.
    fa: (got: string, all: string) => `${got} از ${all} مقصد رسید`,
    // '3' and '5' give "3 of 5 destinations got it". The total has to include the failed and
    // pending ones, or the shortfall would not show.
    en: (got: string, all: string) => `${got} of ${all} destinations got it`,
  },
  deliveryShowLess: { fa: 'نمایش کمتر', en: 'Show less' },
  deliveryMoreDestinations: {
    // The number is what is still hidden, not the full total, because the phrase says "more".
    fa: (n: string) => `${n} مقصد دیگه`,
    // With 10 destinations and 3 on screen, pass '7' for "7 more destinations". deliveryShowLess
    // is the matching text for folding the list again.
    en: (n: string) => `${n} more destinations`,
  },
  deliveryManageWhatsapp: { fa: 'مدیریت اتصال واتساپ', en: 'Manage WhatsApp connection' },
  deliveryResend: { fa: 'ارسال دوباره', en: 'Resend' },
  deliveryStatusSuccess: { fa: 'موفق', en: 'Success' },
  deliveryStatusFailed: { fa: 'ناموفق', en: 'Failed' },
  deliveryStatusPending: { fa: 'درانتظار', en: 'Pending' },
  deliveryStatusSkipped: { fa: 'ارسال نشد', en: 'Not sent' },
  deliveryStatusSome: { fa: 'ناموفق در برخی موارد', en: 'Partially Failed' },
  deliveryWhatsappWaiting: {
    fa: 'در انتظار واتساپ. ارسال تا ۵ دقیقه خودکار دوباره تلاش می‌شود؛ سپس متوقف و ناموفق ثبت می‌شود. برای محدودیت موقت نیازی به اتصال مجدد نیست.',
    en: 'Waiting for WhatsApp. Delivery retries automatically for up to 5 minutes, then stops and is marked failed. You do not need to reconnect for a temporary restriction.',
  },
  deliveryCheckStatus: { fa: 'بررسی وضعیت ارسال', en: 'Check delivery status' },
  deliveryStillOpen: { fa: 'ارسال چند پیام هنوز تموم نشده.', en: 'Some messages are still being delivered.' },
  deliveryCheck: { fa: 'بررسی', en: 'Check' },
  scheduledWhenAt: { fa: '، ساعت ', en: ', ' },
  scheduledWhenNextYear: { fa: ' سال بعد', en: ' next year' },
});
