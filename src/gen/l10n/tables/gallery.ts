/*
 * Holds the Persian and English wording of the gallery picker: its albums, limited or denied
 * access, empty and failed loads, and the file and poll tabs. Most entries are fixed strings, and
 * three are functions that fill in a value. galleryConfirm takes a real number because it compares
 * it, while galleryKeptFirst and galleryPollFor take ready-made text and insert it unchanged.
 */
import { defineTexts } from '../define';

/** Texts of the gallery picker sheet. */
export const galleryTexts = defineTexts({
  galleryTitle: { fa: 'گالری', en: 'Gallery' },
  galleryAllAlbum: { fa: 'همه', en: 'All' },
  galleryClose: { fa: 'بستن', en: 'Close' },
  galleryConfirm: {
    // The count shows only from two upwards: 0 and 1 both give the bare word, and 3 adds "(3)".
    // Keep the same threshold in both languages, or the button will behave differently after a
    // language switch.
    fa: (count: number) => (count > 1 ? `تایید (${count})` : 'تایید'),
    en: (count: number) => (count > 1 ? `Confirm (${count})` : 'Confirm'),
  },
  galleryAlbums: { fa: 'آلبوم‌ها', en: 'Albums' },
  galleryKeptFirst: {
    // max appears twice, as the limit and as the number of files kept, so one argument keeps both
    // figures equal. "10" reads in English as "Up to 10 files can be picked; the first 10 were
    // kept."
    fa: (max: string) => `حداکثر ${max} فایل انتخاب می‌شود؛ ${max} فایل اول نگه داشته شد.`,
    en: (max: string) => `Up to ${max} files can be picked; the first ${max} were kept.`,
  },
  galleryLimited: {
    fa: 'دسترسی محدود — فقط عکس‌های انتخاب‌شده نمایش داده می‌شود',
    en: 'Limited access — only the chosen photos are shown',
  },
  galleryManage: { fa: 'مدیریت', en: 'Manage' },
  galleryDeniedTitle: { fa: 'دسترسی به گالری لازم است', en: 'Gallery access is needed' },
  galleryDeniedText: {
    fa: 'برای انتخاب تصویر و ویدئو، دسترسی به گالری را در تنظیمات فعال کنید.',
    en: 'To choose photos and videos, allow gallery access in the settings.',
  },
  galleryOpenSettings: { fa: 'باز کردن تنظیمات', en: 'Open settings' },
  galleryFromFiles: { fa: 'انتخاب از فایل منیجر', en: 'Choose from files' },
  galleryNoFiles: { fa: 'فایلی یافت نشد', en: 'No files found' },
  galleryEmpty: { fa: 'گالری خالی است', en: 'The gallery is empty' },
  galleryReadFailed: { fa: 'گالری خوانده نشد', en: 'The gallery could not be read' },
  galleryRetry: { fa: 'تلاش دوباره', en: 'Try again' },
  galleryLoading: { fa: 'در حال بارگذاری', en: 'Loading' },
  galleryPick: { fa: 'انتخاب', en: 'Pick' },
  galleryRemovePick: { fa: 'حذف از انتخاب‌ها', en: 'Remove from the picks' },
  galleryFilesTab: { fa: 'فایل', en: 'File' },
  galleryFilesTitle: { fa: 'انتخاب فایل', en: 'Choose a file' },
  galleryFilesKinds: { fa: 'PDF، Word، Excel، صوت و بیشتر', en: 'PDF, Word, Excel, audio and more' },
  galleryPollTab: { fa: 'نظرسنجی', en: 'Poll' },
  galleryPollTitle: { fa: 'ساخت نظرسنجی', en: 'Make a poll' },
  galleryPollFor: { fa: (names: string) => `برای ${names}`, en: (names: string) => `For ${names}` },
});
