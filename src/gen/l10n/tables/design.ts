import { defineTexts } from '../define';

/** Texts of the shared widgets: day words, messenger names, toasts and the start-up failure popup. */
export const designTexts = defineTexts({
  dayToday: { fa: 'امروز', en: 'Today' },
  dayTomorrow: { fa: 'فردا', en: 'Tomorrow' },
  dayYesterday: { fa: 'دیروز', en: 'Yesterday' },
  platformTelegram: { fa: 'تلگرام', en: 'Telegram' },
  platformTelegramAccount: { fa: 'تلگرام (اکانت)', en: 'Telegram (Account)' },
  platformWhatsapp: { fa: 'واتساپ', en: 'Whatsapp' },
  platformEitaa: { fa: 'ایتا (ربات)', en: 'Eitaa (Bot)' },
  platformEitaaAccount: { fa: 'ایتا (اکانت)', en: 'Eitaa (Account)' },
  platformBale: { fa: 'بله', en: 'Bale' },
  platformRubika: { fa: 'روبیکا (ربات)', en: 'Rubika' },
  platformRubikaPlus: { fa: 'روبیکا (اکانت)', en: 'Rubika (account)' },
  platformSplus: { fa: 'سروش‌پلاس (اکانت)', en: 'Soroush Plus (Account)' },
  platformSoroush: { fa: 'سروش‌پلاس (ربات)', en: 'Soroush Plus (Bot)' },
  platformGap: { fa: 'گپ', en: 'Gap' },
  platformIgap: { fa: 'ایگپ', en: 'iGap' },
  platformInstagram: { fa: 'اینستاگرام', en: 'Instagram' },
  platformDiscord: { fa: 'دیسکورد', en: 'Discord' },
  platformX: { fa: 'ایکس (توییتر)', en: 'X (Twitter)' },
  platformYoutube: { fa: 'یوتیوب', en: 'YouTube' },
  platformAparat: { fa: 'آپارات', en: 'Aparat' },
  platformUnknown: { fa: 'پلتفرم ناشناخته', en: 'Unknown platform' },
  toastClose: { fa: 'بستن', en: 'Close' },
  // Persian in every locale: the popup is shown before anything else could explain it.
  popupSignOut: { fa: 'خروج از حساب', en: 'خروج از حساب' },
  fileDropHint: { fa: 'رها کن تا ضمیمه بشه', en: 'Drop to attach' },
  fileDropSomeTooLarge: { fa: 'برخی فایل‌ها بزرگ‌تر از ۵۰ مگابایت بودند', en: 'Some files were over 50 MB' },
  fileDropTooLarge: { fa: 'حجم فایل نباید بیش از ۵۰ مگابایت باشد', en: 'Files can be up to 50 MB' },
});
