import { defineTexts } from '../define';

/** Texts of the platform controller. */
export const messengersTexts = defineTexts({
  messengersPassKeyInvalid: {
    fa: 'رمز تأیید دو مرحله‌ای درست نیست. دوباره وارد کنید.',
    en: 'The two-step verification password is incorrect. Enter it again.',
  },
  // The service gives this one in Persian only; it reads the same in both languages.
  accountCodeWrong: { fa: 'کد وارد شده اشتباه است.', en: 'کد وارد شده اشتباه است.' },
  accountChatsNextPageFailed: {
    fa: 'ادامه فهرست چت‌ها دریافت نشد. دوباره تلاش کنید.',
    en: 'Could not load the next chat page. Try again.',
  },
  messengersChatExtrasSaved: { fa: 'تنظیمات چت با موفقیت ذخیره شد.', en: 'Chat settings saved.' },
});
