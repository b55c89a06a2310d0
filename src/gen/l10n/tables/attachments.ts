/*
 * Gives the composer its Persian and English messages for choosing, uploading and removing files.
 * The 50 MB limit is only wording here and is written out in attachTooLarge, attachSomeSkipped and
 * attachHint, in Persian digits for one language and Latin digits for the other, so a new limit
 * means editing six strings.
 */
import { defineTexts } from '../define';

/** Texts of the composer's attachments. */
export const attachmentsTexts = defineTexts({
  attachTooLarge: { fa: 'حجم فایل نباید بیشتر از ۵۰ مگابایت باشد.', en: 'Files can be up to 50 MB.' },
  attachSomeSkipped: {
    fa: 'بعضی فایل‌ها بیشتر از ۵۰ مگابایت بودن و اضافه نشدن.',
    en: 'Some files were over 50 MB and were skipped.',
  },
  attachNotAllowed: { fa: 'فایل انتخاب‌شده مجاز نیست', en: 'The selected file is not allowed' },
  attachSomeNotAllowed: {
    fa: 'برخی فایل‌ها مجاز نبودند و اضافه نشدند',
    en: 'Some files were not allowed and were left out',
  },
  attachRemoveAll: { fa: 'حذف همه', en: 'Remove all' },
  attachEditImage: { fa: 'ویرایش تصویر', en: 'Edit image' },
  attachRemove: { fa: 'حذف', en: 'Remove' },
  attachUploading: {
    // The Persian percent sign is already in the template, so the caller passes digits alone, in
    // Persian form if wanted: '۴۰' ends the text with ۴۰٪.
    fa: (percent: string) => `در حال آپلود… ${percent}٪`,
    // Only the part in braces is replaced; the last % is plain text. '40' gives 'Uploading… 40%',
    // while '40%' would show the sign twice.
    en: (percent: string) => `Uploading… ${percent}%`,
  },
  attachUploadFailed: { fa: 'آپلود نشد', en: 'Upload failed' },
  attachReady: { fa: 'آماده‌ی ارسال', en: 'Ready to send' },
  attachAddFile: { fa: 'افزودن فایل', en: 'Add file' },
  attachPoll: { fa: 'نظرسنجی', en: 'Poll' },
  attachHint: {
    fa: 'عکس، ویدیو، صدا یا سند تا ۵۰ مگابایت',
    en: 'Photo, video, audio or document, up to 50 MB',
  },
  attachAlbumCount: { fa: (n: string) => `${n} فایل`, en: (n: string) => `${n} files` },
  attachAlbumUploading: { fa: (n: string) => `در حال آپلود ${n}…`, en: (n: string) => `Uploading ${n}…` },
  attachAlbumReady: { fa: (n: string) => `${n} آماده`, en: (n: string) => `${n} ready` },
  attachAlbumFailed: { fa: (n: string) => `${n} ناموفق`, en: (n: string) => `${n} failed` },
  attachAsDocument: { fa: 'ارسال به‌عنوان فایل', en: 'Send as a file (no compression)' },
  attachRetry: { fa: 'آپلود دوباره', en: 'Upload again' },
});
