import { defineTexts } from '../define';

/** Texts of the platform controller and the messengers list. */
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
  messengersListSubtitle: {
    fa: 'پیام‌رسان‌ها و ربات‌هایی که به حساب شما وصل‌اند',
    en: 'The messengers and bots linked to your account',
  },
  messengersStateActive: { fa: 'فعال', en: 'Active' },
  messengersStatePaused: { fa: 'متوقف', en: 'Paused' },
  messengersStateNotConnected: { fa: 'متصل نشده', en: 'Not connected' },
  messengersStateReconnect: { fa: 'نیاز به اتصال دوباره', en: 'Needs reconnecting' },
  messengersChatCount: {
    fa: (count: string) => `${count} گفتگو`,
    en: (count: string) => (count === '1' ? '1 chat' : `${count} chats`),
  },
  messengersEmpty: {
    fa: 'هنوز پیام‌رسانی به حساب شما وصل نشده است.',
    en: 'No messenger is linked to your account yet.',
  },
  messengersRetry: { fa: 'تلاش مجدد', en: 'Try again' },
  messengersRefresh: { fa: 'به‌روزرسانی فهرست', en: 'Refresh the list' },
});
