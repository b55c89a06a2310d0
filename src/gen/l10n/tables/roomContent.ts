import { defineTexts } from '../define';

/** The content of a room's messages: files, voice notes, cards and the transfer controls. */
export const roomContentTexts = defineTexts({
  contentReceiving: { fa: 'در حال دریافت', en: 'Receiving' },
  contentCancel: { fa: 'انصراف', en: 'Cancel' },
  contentKept: { fa: 'روی دستگاه ذخیره شده', en: 'Kept on this device' },
  contentExpired: { fa: 'این فایل دیگر در دسترس نیست', en: 'This file is no longer available' },
  contentExpiredNote: {
    fa: 'فایل‌ها ۳ روز پس از ارسال حذف می‌شوند',
    en: 'Files are deleted 3 days after sending',
  },
  contentPlay: { fa: 'پخش', en: 'Play' },
  contentPause: { fa: 'توقف', en: 'Pause' },
  contentSpeed: { fa: 'سرعت پخش', en: 'Playback speed' },
  contentLocation: { fa: 'موقعیت مکانی', en: 'Location' },
  contentContact: { fa: 'مخاطب', en: 'Contact' },
  contentCall: { fa: 'تماس', en: 'Call' },
  contentPoll: { fa: 'نظرسنجی', en: 'Poll' },
  contentPollMultiple: { fa: 'چند پاسخ', en: 'Several answers' },
  contentUnsupported: { fa: 'این پیام پشتیبانی نمی‌شود', en: 'This message is not supported' },
  contentUnsupportedNote: {
    fa: 'برای دیدن این پیام، برنامه را به‌روز کنید',
    en: 'Update the app to see this message',
  },
  fileKindPdf: { fa: 'پی‌دی‌اف', en: 'PDF' },
  fileKindWord: { fa: 'سند واژه‌پرداز', en: 'Word document' },
  fileKindSheet: { fa: 'صفحه‌گسترده', en: 'Spreadsheet' },
  fileKindSlides: { fa: 'ارائه', en: 'Presentation' },
  fileKindArchive: { fa: 'بایگانی فشرده', en: 'Archive' },
  fileKindApk: { fa: 'برنامه اندروید', en: 'Android app' },
  fileKindText: { fa: 'متن ساده', en: 'Plain text' },
  fileKindAudio: { fa: 'صوت', en: 'Audio' },
  fileKindVideo: { fa: 'ویدیو', en: 'Video' },
  fileKindImage: { fa: 'تصویر', en: 'Image' },
  fileKindOther: { fa: 'سند', en: 'Document' },
});
