import { defineTexts } from '../define';

/** Texts of the composer's attachments. */
export const attachmentsTexts = defineTexts({
  attachTooLarge: { fa: 'حجم فایل نباید بیشتر از ۵۰ مگابایت باشد.', en: 'Files can be up to 50 MB.' },
  attachSomeSkipped: {
    fa: 'بعضی فایل‌ها بیشتر از ۵۰ مگابایت بودن و اضافه نشدن.',
    en: 'Some files were over 50 MB and were skipped.',
  },
  attachNotAllowed: { fa: 'فایل انتخاب‌شده مجاز نیست', en: 'The selected file is not allowed' },
});
