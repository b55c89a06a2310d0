import { defineTexts } from '../define';

/** How an Instagram connection's health and an Instagram failure read, wherever they are shown. */
export const instagramStatusTexts = defineTexts({
  instagramHealthPaused: { fa: 'متصل؛ ارسال متوقف است', en: 'Connected, sending paused' },
  instagramHealthConnected: { fa: 'متصل', en: 'Connected' },
  instagramHealthServiceDown: { fa: 'سرویس در دسترس نیست', en: 'Service unavailable' },
  instagramHealthTemporary: { fa: 'موقتاً محدود شده', en: 'Temporarily limited' },
  instagramHealthPending: { fa: 'در انتظار تأیید اتصال', en: 'Awaiting pairing confirmation' },
  instagramHealthIncomplete: {
    fa: 'ورود قبلی کامل نشد. نام کاربری و رمز عبور را بررسی کنید و چند دقیقه دیگر دوباره امتحان کنید.',
    en: "The last sign-in didn't complete. Check the username and password, then try again in a few minutes.",
  },
  instagramHealthNotConnected: { fa: 'متصل نیست', en: 'Not connected' },
  instagramLoginExpired: {
    fa: 'زمان تکمیل ورود تمام شد. دوباره وارد شوید.',
    en: 'The time to finish signing in ran out. Sign in again.',
  },
  instagramOfficialRequired: {
    fa: 'اتصال رسمی: «ورود با اینستاگرام» را بزنید، وارد همین پیج شوید و دسترسی کورولانت را تأیید کنید، بعد به همین صفحه برگردید.',
    en: "Official connection: tap “Sign in with Instagram”, sign in to this page and approve Korvelanth's access, then come back to this page.",
  },
  instagramAccountMismatch: {
    fa: 'این پیج اینستاگرام با پیج وصل‌شده فرق دارد. برای تغییر پیج، اول اتصال پیج فعلی را قطع کنید.',
    en: 'This is a different Instagram page. To switch pages, first unlink the current one.',
  },
  instagramAccountInUse: {
    fa: 'این پیج اینستاگرام قبلاً به حساب دیگری در کورولانت متصل شده است. ابتدا اتصال آن را از آن حساب حذف کنید یا پیج دیگری وصل کنید.',
    en: 'This Instagram page is already connected to another Korvelanth account. Unlink it from that account first, or connect a different page.',
  },
  instagramInvalidCredentials: {
    fa: 'اینستاگرام ورود را تأیید نکرد. دوباره روی «ورود با اینستاگرام» بزنید و حساب موردنظر را انتخاب کنید.',
    en: 'Instagram did not approve the sign-in. Try Continue with Instagram again and select the page you want to connect.',
  },
  instagramLoginRejected: {
    fa: 'اینستاگرام ورود را نپذیرفت. صفحه ورود اینستاگرام را دوباره باز کنید و دسترسی انتشار را برای همان پیج تأیید کنید.',
    en: 'Instagram declined the sign-in. Reopen the Instagram sign-in page and approve publishing access for the same page.',
  },
  instagramCaptcha: {
    fa: 'اینستاگرام برای ورود بررسی امنیتی می‌خواهد. بررسی را در خود اینستاگرام کامل کنید و سپس دوباره اتصال را بررسی کنید.',
    en: 'Instagram requires a security check. Complete it in Instagram, then check the connection again.',
  },
  instagramTwoFactorOff: {
    fa: 'تأیید دومرحله‌ای برای این صفحه اینستاگرام خاموش است. آن را در اینستاگرام روشن کنید (مراحل پایین را ببینید) و دوباره وارد شوید.',
    en: 'Two-factor authentication is off for this Instagram page. Turn it on in Instagram (see the steps below), then sign in again.',
  },
  instagramTwoFactorUnconfirmed: {
    fa: 'اینستاگرام روشن بودن تأیید دومرحله‌ای را تأیید نکرد. چند دقیقه صبر کنید و دوباره وارد شوید.',
    en: "Instagram didn't confirm that two-factor authentication is on. Wait a few minutes, then sign in again.",
  },
  instagramAttemptsExceeded: {
    fa: 'کدهای نادرست زیادی وارد شد. برای گرفتن کد تازه دوباره وارد شوید.',
    en: 'Too many incorrect codes. Sign in again to get a new code.',
  },
  instagramSignedOut: {
    fa: 'اینستاگرام این دستگاه را از پیج خارج کرده است. دوباره با همین پیج وارد شوید؛ چت‌های شما حفظ می‌شوند.',
    en: 'Instagram signed this device out. Sign in again with the same page; your chats are kept.',
  },
  instagramErrorUnavailable: {
    fa: 'اینستاگرام هنوز در دسترس نیست. لطفاً بعداً دوباره سر بزنید.',
    en: "Instagram isn't available yet. Please check back later.",
  },
  instagramErrorUnlinkFailed: {
    fa: 'قطع اتصال انجام نشد. لطفاً کمی بعد دوباره تلاش کنید.',
    en: "Unlinking didn't finish. Please try again in a moment.",
  },
  instagramErrorSessionExpired: {
    fa: 'نشست شما در کورولانت منقضی شده است. دوباره وارد برنامه شوید.',
    en: 'Your Korvelanth session expired. Sign in to the app again.',
  },
  instagramErrorInvalidInput: {
    fa: 'کد یا اطلاعات واردشده درست نیست. بررسی کنید و دوباره تلاش کنید.',
    en: "The code or details you entered aren't correct. Check them and try again.",
  },
  instagramErrorRateLimited: {
    fa: 'اینستاگرام فعالیت این پیج را برای مدتی محدود کرده است. پیج شما متصل می‌ماند؛ چند دقیقه دیگر دوباره امتحان کنید.',
    en: "Instagram has limited this page's activity for a while. Your page stays connected; try again in a few minutes.",
  },
  instagramErrorUnreachable: {
    fa: 'کورولانت فعلاً به اینستاگرام دسترسی ندارد. پیج شما متصل می‌ماند و چیزی از دست نمی‌رود؛ چند دقیقه دیگر «بررسی اتصال» را بزنید.',
    en: "Korvelanth can't reach Instagram right now. Your page stays connected and nothing is lost; tap Check connection again in a few minutes.",
  },
  instagramErrorLoginPaused: {
    fa: 'ورود به اینستاگرام موقتاً محدود شده است. کمی صبر کنید و دوباره از «ورود با اینستاگرام» اقدام کنید.',
    en: 'Instagram sign-in is temporarily limited. Wait a little, then try Continue with Instagram again.',
  },
  instagramErrorLoginCooldown: {
    fa: 'برای این پیج تلاش‌های ورود زیادی ثبت شده است. تا پایان شمارش معکوس صبر کنید و بعد دوباره امتحان کنید.',
    en: 'There were too many sign-in attempts for this page. Wait for the countdown, then try again.',
  },
  instagramErrorNotNow: {
    fa: 'اینستاگرام فعلاً این کار را انجام نداد. چند دقیقه صبر کنید و بعد دوباره امتحان کنید.',
    en: "Instagram couldn't complete this right now. Wait a few minutes before trying again.",
  },
  instagramErrorCodeInvalid: {
    fa: 'این کد درست نیست. آن را بررسی کنید و جدیدترین کد را وارد کنید.',
    en: "That code isn't correct. Check it and enter the latest code.",
  },
  instagramErrorCodeExpired: {
    fa: 'این کد منقضی شده است. جدیدترین کد اپ احراز هویت را وارد کنید یا کد پیامکی تازه بفرستید.',
    en: 'That code has expired. Enter the newest code from your authenticator app, or send a new SMS code.',
  },
  instagramErrorMethodUnavailable: {
    fa: 'این روش برای صفحه اینستاگرام شما روشن نیست. روش دیگری را انتخاب کنید.',
    en: "This method isn't turned on for your Instagram page. Choose another method.",
  },
  instagramErrorSmsNotSent: {
    fa: 'اول کد پیامکی را بفرستید، بعد آن را وارد کنید.',
    en: 'Send an SMS code first, then enter it.',
  },
  instagramErrorSmsTooSoon: {
    fa: 'پیش از ارسال کد پیامکی دیگر کمی صبر کنید.',
    en: 'Please wait a little before sending another SMS code.',
  },
  instagramErrorSmsLimit: {
    fa: 'برای این ورود پیامک دیگری فرستاده نمی‌شود. از اپ احراز هویت استفاده کنید یا بعداً دوباره وارد شوید.',
    en: 'No more SMS codes can be sent for this sign-in. Use your authenticator app, or sign in again later.',
  },
  instagramErrorSmsRateLimited: {
    fa: 'اینستاگرام فعلاً به این صفحه پیامک نمی‌فرستد. از اپ احراز هویت استفاده کنید یا بعداً تلاش کنید.',
    en: "Instagram isn't sending SMS codes to this page right now. Use your authenticator app, or try again later.",
  },
  instagramErrorSmsFailed: {
    fa: 'اینستاگرام نتوانست کد پیامکی را بفرستد. کمی بعد دوباره تلاش کنید یا از اپ احراز هویت استفاده کنید.',
    en: "Instagram couldn't send the SMS code. Try again in a moment, or use your authenticator app.",
  },
  instagramErrorOfficialUnavailable: {
    fa: 'اتصال رسمی اینستاگرام هنوز در دسترس نیست.',
    en: "The official Instagram connection isn't available yet.",
  },
  instagramErrorProfessionalOnly: {
    fa: 'فقط حساب Business یا Creator',
    en: 'Business or Creator accounts only',
  },
  instagramErrorOfficialUnsupported: {
    fa: 'می‌توانید پست، پست چندتایی، ریلز و استوری منتشر کنید. ارسال دایرکت، پیام گروه و کانال و نوت در دسترس نیست.',
    en: 'You can publish posts, carousels, Reels and stories. Direct messages, groups, channels and notes are unavailable.',
  },
  instagramErrorPublishFailed: {
    fa: 'اینستاگرام این مورد را منتشر نکرد؛ دوباره امتحان کنید.',
    en: "Instagram didn't publish this; try again.",
  },
  instagramErrorPublishUnconfirmed: {
    fa: 'انتشار هنوز تأیید نشده است؛ پیج را بررسی کنید.',
    en: "Publishing isn't confirmed yet; check the page.",
  },
});
