/*
 * Holds the wording of phone sign-in in Persian and English, from entering the number to the code
 * and its errors. The terms sentence is cut into five entries so that two parts can be links; they
 * join in the order authTermsBefore, authTermsLink, authTermsBetween, authPrivacyLink,
 * authTermsAfter. The spaces at the edges of these pieces are part of the text, and trimming them
 * would glue words together. The code length of five is spelled out in both authSentTo and
 * authCodeBoxes, so those change together.
 */
import { defineTexts } from '../define';

/** Texts of the sign-in screen, its form and its footer. */
export const authTexts = defineTexts({
  authExitHint: { fa: 'برای خروج، دوباره بازگشت را فشار دهید', en: 'To exit, press the back button again.' },
  authGetCode: { fa: 'دریافت کد تأیید', en: 'Get the code' },
  authLogin: { fa: 'ورود', en: 'Login' },
  authSignInTitle: { fa: 'ورود به کورولانت', en: 'Sign in to Korvelanth' },
  authEnterCodeTitle: { fa: 'کد تأیید رو وارد کن', en: 'Enter the code' },
  authWaitLabel: { fa: (clock: string) => `${clock} صبر کن`, en: (clock: string) => `Wait ${clock}` },

  authCodeAlreadySentTitle: { fa: 'کد قبلاً ارسال شده', en: 'Code already sent' },
  authCodeAlreadySentText: {
    fa: 'کدی که چند لحظه پیش فرستادیم هنوز معتبره؛ همونو وارد کن.',
    en: 'The code we sent a moment ago is still valid; enter that one.',
  },
  authTooManyAttemptsTitle: { fa: 'تلاش‌ها زیاد شد', en: 'Too many attempts' },
  authTooManyAttemptsText: {
    // The word after the clock means 'from now', so the argument has to be the time left, not an
    // hour of the day.
    fa: (clock: string) => `برای امنیت حسابت، ${clock} دیگه دوباره امتحان کن.`,
    // '01:30' gives 'try again in 01:30.' at the end of the sentence. The function returns a
    // finished string and keeps no timer, so a running countdown has to call it again with each
    // new value.
    en: (clock: string) => `To keep your account safe, try again in ${clock}.`,
  },
  authWrongCodeTitle: { fa: 'کد اشتباهه', en: 'Wrong code' },
  authWrongCodeText: {
    fa: 'کد رو دوباره از پیامک نگاه کن و وارد کن.',
    en: 'Check the text message and enter the code again.',
  },
  authExpiredCodeTitle: { fa: 'کد منقضی شده', en: 'Code expired' },
  authExpiredCodeText: {
    fa: 'اعتبار این کد تموم شده؛ یه کد جدید بگیر.',
    en: 'This code is no longer valid. Get a new one.',
  },
  authSessionNotKeptTitle: {
    fa: 'ورودت فقط برای همین زبانه می‌مونه',
    en: 'You stay signed in for this tab only',
  },
  authSessionNotKeptText: {
    fa: 'این مرورگر اجازهٔ نگه‌داشتن اطلاعات ورود رو نمی‌ده؛ با بستن این زبانه باید دوباره وارد بشی.',
    en: "This browser won't let the app keep your sign-in; after closing this tab you'll need to sign in again.",
  },
  authSendNewCode: { fa: 'ارسال کد جدید', en: 'Send a new code' },
  authNetworkTitle: { fa: 'اتصال برقرار نشد', en: 'No connection' },
  authNetworkText: {
    fa: 'اینترنتت رو بررسی کن و دوباره امتحان کن.',
    en: 'Check your internet and try again.',
  },
  authTryAgain: { fa: 'تلاش مجدد', en: 'Try again' },
  authVerifyFailedTitle: { fa: 'ورود انجام نشد', en: "Couldn't sign in" },
  authSendFailedTitle: { fa: 'ارسال کد انجام نشد', en: "Couldn't send the code" },
  authServerText: {
    fa: 'مشکل از سمت ماست؛ چند لحظه دیگه دوباره امتحان کن.',
    en: 'Something went wrong on our side. Try again in a moment.',
  },

  authMobileNumber: { fa: 'شماره موبایل', en: 'Mobile number' },
  authPhoneHint: { fa: '0912 345 6789', en: '0912 345 6789' },
  authClear: { fa: 'پاک کردن', en: 'Clear' },
  authPhoneError: {
    fa: 'شماره باید با ۰۹ شروع بشه و ۱۱ رقم باشه.',
    en: 'The number should start with 09 and have 11 digits.',
  },
  authTermsBefore: { fa: 'ورود شما به معنای پذیرش ', en: 'By logging in, you agree to the ' },
  authTermsLink: { fa: 'شرایط استفاده', en: 'Terms of Service' },
  authTermsBetween: { fa: ' و ', en: ' and ' },
  authPrivacyLink: { fa: 'حریم خصوصی', en: 'Privacy Policy' },
  authTermsAfter: { fa: ' است.', en: '.' },

  authSentTo: { fa: 'یه کد ۵ رقمی به این شماره فرستادیم:', en: 'We texted a 5-digit code to' },
  authEditNumber: { fa: 'ویرایش شماره', en: 'Edit number' },
  authResendIn: {
    // Takes the remaining wait, the same value as the English version, with its digits already in
    // the wanted script.
    fa: (clock: string) => `ارسال دوباره تا ${clock}`,
    // '00:45' gives 'Resend in 00:45'. At '00:00' it would still read as a wait, so the caller
    // must switch texts itself when the time is up; authSendAgain is the wording without a clock.
    en: (clock: string) => `Resend in ${clock}`,
  },
  authSendAgain: { fa: 'ارسال مجدد', en: 'Send again' },
  authCodeBoxes: { fa: 'کد تأیید ۵ رقمی', en: '5-digit code' },

  footerRights: {
    // The year is a parameter, so the table needs no yearly edit. Its digits and calendar are
    // whatever the caller passes.
    fa: (year: string) => `© ${year} کورولانت. همه حقوق محفوظ است.`,
    en: (year: string) => `© ${year} Korvelanth. All rights reserved.`,
  },
});
