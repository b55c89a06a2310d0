/*
 * Words the refusals for ticket attachments: too many files, a wrong kind, too large a file. The
 * limits are only spelled out here, not checked, so a changed limit needs new wording in both
 * languages.
 */
import { defineTexts } from '../define';

/** Texts of the support tickets' data road: what a refused attachment is told. */
export const ticketsTexts = defineTexts({
  ticketAttachTooMany: {
    fa: 'حداکثر ۵ فایل می‌تونی پیوست کنی.',
    en: 'You can attach up to 5 files.',
  },
  ticketAttachKind: {
    fa: (name: string) => `«${name}» پیوست نمی‌شه: فقط فایل‌های JPG، PNG، PDF، TXT و ZIP مجازن.`,
    en: (name: string) => `"${name}" can't be attached: only JPG, PNG, PDF, TXT and ZIP files are allowed.`,
  },
  ticketAttachTooLarge: {
    fa: (name: string) => `«${name}» بزرگ‌تر از ۱۰ مگابایته؛ هر پیوست حداکثر ۱۰ مگابایت می‌تونه باشه.`,
    en: (name: string) => `"${name}" is larger than 10 MB; each attachment can be up to 10 MB.`,
  },
});
