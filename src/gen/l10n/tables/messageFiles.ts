/*
 * Supplies defineTexts with Persian and English wording for opening, playing and saving a
 * message's file, and for summing up what an edit or a removal did. The outcome texts are short
 * lines without a closing full stop, each covering one result, so a summary is put together from
 * separate lines under a title. Each function formats just its own argument and compares no
 * totals.
 */
import { defineTexts } from '../define';

/** Texts of a sent message's file, its edit, and the outcome lines of an edit or a removal. */
export const messageFilesTexts = defineTexts({
  mediaReferenceInvalid: { fa: 'نشانی این فایل معتبر نیست.', en: "This file's address is not valid." },
  mediaDownloadTooLarge: {
    fa: 'این فایل بزرگ‌تر از آن است که اینجا دریافت شود.',
    en: 'This file is too large to download here.',
  },
  messageDownloadNoMessage: {
    fa: 'پیامی باز نیست که فایلش دریافت شود.',
    en: 'No message is open to download its file.',
  },
  filePreviewDownload: { fa: 'دانلود', en: 'Download' },
  filePreviewOpen: { fa: 'باز کردن', en: 'Open' },
  filePreviewTapToOpen: { fa: 'برای باز کردن انتخابش کنید', en: 'Select to open' },
  filePreviewUnsupported: { fa: 'نوع فایل پشتیبانی نمی‌شود', en: 'Unsupported file type' },
  filePreviewDownloading: { fa: 'در حال دریافت فایل', en: 'Downloading the file' },
  filePreviewPicture: { fa: 'تصویر پیام', en: "The message's picture" },
  filePreviewClose: { fa: 'بستن', en: 'Close' },
  filePreviewSave: { fa: 'ذخیره', en: 'Save' },
  filePreviewVideoFailed: { fa: 'پخش ویدیو ممکن نشد', en: 'The video could not be played' },
  filePreviewPlay: { fa: 'پخش', en: 'Play' },
  filePreviewPause: { fa: 'توقف', en: 'Pause' },
  filePreviewSeek: { fa: 'جای پخش', en: 'Playback position' },
  filePreviewVideo: { fa: 'ویدیوی پیام', en: "The message's video" },
  outcomeRemovalTitle: { fa: 'نتیجه‌ی حذف', en: 'What the delete did' },
  outcomeEditTitle: { fa: 'نتیجه‌ی ویرایش', en: 'What the edit did' },
  outcomeEditNote: {
    fa: 'ارسال پیام تغییری نمی‌کنه: هرجا ویرایش انجام نشد، پیام همون‌طور که فرستاده شده می‌مونه.',
    en: "Delivery isn't affected: where the edit didn't go through, the message stays as it was sent.",
  },
  outcomeRemovalDeleted: {
    // The number arrives as text and is inserted unchanged; '0' would read as a normal line, so
    // the caller decides whether a zero result is shown.
    fa: (n: string) => `از ${n} چت حذف شد`,
    en: (n: string) => `Deleted from ${n} chats`,
  },
  outcomeRemovalFailed: {
    fa: (n: string) => `${n} چت حذف نشد`,
    // Worded by what remains rather than by what failed: '2' gives "2 chats still have it", the
    // same result the Persian line calls not deleted.
    en: (n: string) => `${n} chats still have it`,
  },
  outcomeRemovalUnsupported: {
    // Takes a messenger's name instead of a count, because the limit belongs to the messenger and
    // not to single chats.
    fa: (name: string) => `${name} حذف پیام رو پشتیبانی نمی‌کنه`,
    en: (name: string) => `${name} can't delete messages`,
  },
  outcomeEditEdited: {
    fa: (n: string) => `در ${n} چت ویرایش شد`,
    en: (n: string) => `Edited in ${n} chats`,
  },
  outcomeEditFailed: {
    fa: (n: string) => `${n} چت ویرایش نشد`,
    // Has no verb that depends on the number, and leaves the reason for the failure out.
    en: (n: string) => `${n} chats not edited`,
  },
  outcomeEditUnsupported: {
    fa: (name: string) => `${name} ویرایشش رو پشتیبانی نمی‌کنه`,
    en: (name: string) => `${name} can't edit it`,
  },
});
