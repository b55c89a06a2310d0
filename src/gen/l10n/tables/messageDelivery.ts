/*
 * Hands defineTexts a table in which each key pairs a Persian (fa) and an English (en) version of
 * one message. Fixed wording is a plain string, while wording that depends on the message or the
 * outcome is a function that builds its sentence from its arguments alone. No entry reads another
 * or keeps state, so the caller picks the key that matches the outcome and supplies values already
 * formatted for display.
 */
import { defineTexts } from '../define';

/** Texts of a message's follow-ups: the retry, the removal from the messengers and the edit outcome. */
export const messageDeliveryTexts = defineTexts({
  messageRemoveTitle: { fa: 'از پیام‌رسان‌ها حذف بشه؟', en: 'Delete from the messengers?' },
  messageRemoveText: {
    fa: 'نسخه‌های ارسال‌شده از چت‌های مقصد پاک می‌شن. اینجا با برچسب «حذف‌شده» می‌مونه و دیگه نمی‌شه ویرایشش کرد یا دوباره فرستادش.',
    en: "Delivered copies are deleted from destination chats. The message stays here marked as deleted, and can't be edited or sent again.",
  },
  messageRemoveConfirm: { fa: 'بله، حذف کن', en: 'Yes, delete' },
  messageRemoveCancel: { fa: 'نه', en: 'No' },
  messageRemoveSourceTitle: {
    fa: 'پیام اصلی مبدأ هم حذف شود',
    en: 'Also delete the original source message',
  },
  messageRemoveSourceSubtitle: {
    fa: 'اگر انتخاب نکنی، پیام مبدأ حفظ می‌شه؛ نسخه‌های چت‌های مقصد حذف می‌شن.',
    en: 'Leave unchecked to keep the source message. Copies in destination chats will still be deleted.',
  },
  messageRemovePending: {
    fa: 'ارسال به چت‌هایی که هنوز نرسیده متوقف می‌شه و هر جا رفته باشه، بعد از تموم شدن ارسال حذف می‌شه.',
    en: "Sending stops for the chats it hasn't reached yet, and it's deleted wherever it was sent once sending is done.",
  },
  messageRemoveDone: { fa: 'پیام از پیام‌رسان‌ها حذف شد.', en: 'Deleted from the messengers.' },
  messageRemoveWhat: {
    // An empty excerpt, as for a message without text, takes the second branch; otherwise the
    // sentence would show an empty pair of quotation marks. A string of spaces counts as non-empty
    // and would be quoted.
    fa: (excerpt: string) => (excerpt ? `حذف پیام «${excerpt}» از پیام‌رسان‌ها` : 'حذف پیام از پیام‌رسان‌ها'),
    en: (excerpt: string) =>
      excerpt
        ? `Deleting the message "${excerpt}" from the messengers`
        : 'Deleting the message from the messengers',
  },
  messageCancelWhat: {
    fa: (excerpt: string) => (excerpt ? `لغو ارسال زمان‌بندی‌شده‌ی «${excerpt}»` : 'لغو ارسال زمان‌بندی‌شده'),
    // With "Hello" this reads: Cancelling the scheduled message "Hello". With '' the quotes and
    // the excerpt both drop out.
    en: (excerpt: string) =>
      excerpt ? `Cancelling the scheduled message "${excerpt}"` : 'Cancelling the scheduled message',
  },
  messageCancelDone: { fa: 'ارسال زمان‌بندی‌شده لغو شد.', en: 'The scheduled message was cancelled.' },
  messageRemoveSomeFailed: {
    // The count is a string placed as it comes, so the caller chooses the digit shapes: '۳' stays
    // Persian and '3' stays Latin.
    fa: (count: string) => `از ${count} چت حذف نشد؛ دلیلش رو توی جزئیات پیام ببین.`,
    en: (count: string) => `Couldn't delete it from ${count} chats; see why in the message's details.`,
  },
  messageRemoveDoneButUnsupported: {
    // Several messengers must arrive already joined into one string, since nothing here adds
    // separators.
    fa: (names: string) => `حذف شد، ولی ${names} حذف پیام رو پشتیبانی نمی‌کنه.`,
    en: (names: string) => `Deleted, but ${names} can't delete messages.`,
  },
  messageRemoveUnsupported: {
    fa: (names: string) => `${names} حذف پیام رو پشتیبانی نمی‌کنه`,
    en: (names: string) => `${names} can't delete messages`,
  },
  messageEditDone: { fa: 'پیام ویرایش شد.', en: 'Message edited.' },
  messageEditSomeFailed: {
    // Tells the reader that chats the edit missed keep the old text, so a partial failure isn't
    // taken for a lost message.
    fa: (count: string) =>
      `ویرایش به ${count} چت نرسید و پیام اونجا همون قبلیه؛ دلیلش رو توی جزئیات پیام ببین.`,
    en: (count: string) =>
      `The edit didn't reach ${count} chats; the message there stays as it was. See why in the message's details.`,
  },
  messageEditDoneButUnsupported: {
    fa: (names: string) =>
      `ویرایش شد، ولی ${names} ویرایش این پیام رو پشتیبانی نمی‌کنه و اونجا همون قبلی می‌مونه.`,
    en: (names: string) => `Edited, but ${names} can't edit this message; it stays as it was there.`,
  },
  messageEditUnsupported: {
    fa: (names: string) => `${names} ویرایشش رو پشتیبانی نمی‌کنه`,
    en: (names: string) => `${names} can't edit it`,
  },
});
