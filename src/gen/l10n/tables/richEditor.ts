/*
 * Provides the toolbar labels, length messages and link dialog texts of a formatted text field in
 * both languages. The dialog has separate messages for a missing display text, a missing address
 * and an address without an accepted scheme, so the reader can be told which input to correct.
 */
import { defineTexts } from '../define';

/** Texts of the rich-text field: its toolbar and the link dialog. */
export const richEditorTexts = defineTexts({
  richEditorBold: { fa: 'برجسته', en: 'Bold' },
  richEditorItalic: { fa: 'کج', en: 'Italic' },
  richEditorUnderline: { fa: 'زیرخط', en: 'Underline' },
  richEditorStrike: { fa: 'خط خورده', en: 'Strike-through' },
  richEditorBulletList: { fa: 'لیست نشانه‌دار', en: 'Bulleted list' },
  richEditorNumberedList: { fa: 'لیست شماره‌دار', en: 'Numbered list' },
  richEditorInsertLink: { fa: 'درج لینک', en: 'Insert link' },
  richEditorEmoji: { fa: 'ایموجی', en: 'Emoji' },
  richEditorCloseEmoji: { fa: 'بستن ایموجی‌ها', en: 'Close emoji' },
  richEditorRefine: { fa: 'اصلاح متن', en: 'Refine text' },
  richEditorCounter: {
    // The current length comes first and the maximum second, both as ready-made strings.
    fa: (count: string, limit: string) => `${count} از ${limit} کاراکتر`,
    // ('120', '500') gives “120 of 500 characters”.
    en: (count: string, limit: string) => `${count} of ${limit} characters`,
  },
  richEditorCut: {
    // Tells the reader that added text was cut off. It takes only the limit, so it does not say
    // how many characters were dropped.
    fa: (limit: string) => `فقط ${limit} کاراکتر جا شد؛ بقیه‌ی متن اضافه نشد.`,
    en: (limit: string) => `Only ${limit} characters fit; the rest was left out.`,
  },
  linkDialogText: { fa: 'متن نمایشی', en: 'Display text' },
  linkDialogTextHint: { fa: 'مثلاً: کلیک کنید', en: 'e.g. Click here' },
  linkDialogUrl: { fa: 'آدرس لینک (URL)', en: 'Link address (URL)' },
  linkDialogCancel: { fa: 'انصراف', en: 'Cancel' },
  linkDialogClose: { fa: 'بستن', en: 'Close' },
  linkDialogTextRequired: { fa: 'متن نمایشی لازم است', en: 'Display text is required' },
  linkDialogUrlRequired: { fa: 'آدرس لینک لازم است', en: 'Link address is required' },
  linkDialogUrlScheme: {
    fa: 'آدرس باید با http:// یا https:// شروع شود',
    en: 'The address must start with http:// or https://',
  },
});
