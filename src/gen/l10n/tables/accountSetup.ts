/*
 * Supplies the wording for connecting a personal account step by step, and for connecting it again
 * after it was signed out. Fixed texts are read as strings, while those that mention the app or
 * the phone number are functions the caller must call. Where the apps differ, the key ends in the
 * app's name, and the differences matter: by these texts Eitaa asks for the two-step password
 * after the code, Rubika asks for it after the number, and Soroush Plus needs two-step
 * verification turned off before signing in. Keys must stay unique across all tables, because they
 * are joined into one object.
 */
import { defineTexts } from '../define';

/** Texts of a personal account's sign-in steps: before you start, number, password or pass key, code. */
export const accountSetupTexts = defineTexts({
  setupStagePrep: { fa: 'آماده‌سازی', en: 'Before you start' },
  setupStagePhone: { fa: 'شماره', en: 'Number' },
  setupStagePassword: { fa: 'رمز دوم', en: 'Password' },
  setupStageCode: { fa: 'کد ورود', en: 'Code' },
  setupReady: { fa: 'آماده‌ام', en: "I'm ready" },
  setupBotSplus: { fa: 'سروش پلاس (ربات)', en: 'Soroush Plus (bot)' },
  setupBotEitaa: { fa: 'ایتا (ربات)', en: 'Eitaa (bot)' },
  setupBotRubika: { fa: 'روبیکا (ربات)', en: 'Rubika (bot)' },
  setupGetCode: { fa: 'دریافت کد', en: 'Get code' },
  setupSendingCode: { fa: 'در حال فرستادن کد', en: 'Sending code' },
  setupCancel: { fa: 'انصراف', en: 'Cancel' },
  setupReconnectTitle: { fa: 'اتصال دوباره', en: 'Reconnect' },
  setupClose: { fa: 'بستن', en: 'Close' },
  setupPrevious: { fa: 'مرحله قبل', en: 'Previous step' },
  setupContinue: { fa: 'ادامه', en: 'Continue' },
  setupResendCode: { fa: 'ارسال مجدد کد', en: 'Resend code' },
  setupChangeNumber: { fa: 'تغییر شماره', en: 'Change phone number' },
  setupVerify: { fa: 'تایید و اتصال', en: 'Verify and connect' },
  setupChecking: { fa: 'در حال تایید', en: 'Checking' },
  setupPrepTitle: {
    // The name is inserted as it is, so the caller passes it in the language in force; a Latin
    // name would appear as such inside the Persian sentence.
    fa: (app: string) => `حساب ${app} خودتان را وصل کنید`,
    // Each language holds a whole sentence because the name falls in a different place: 'Eitaa'
    // gives "Connect your own Eitaa account", while in Persian it comes before the word for "your
    // own".
    en: (app: string) => `Connect your own ${app} account`,
  },
  setupPrepBody: {
    fa: (app: string) => `با شماره موبایل وارد می‌شوید، درست مثل ورود به اپ ${app}. ساختن ربات لازم نیست.`,
    // The word "app" is already in the sentence, so pass 'Rubika' and not 'Rubika app'.
    en: (app: string) => `You sign in with your mobile number, just like in the ${app} app. No bot needed.`,
  },
  setupPointEitaaChats: {
    fa: 'هر کانال، گروه یا مخاطبی که حساب شما دارد را می‌توانید اضافه کنید، حتی کانال دیگران. فقط برای فرستادن پیام در کانال، باید مدیر آن باشید.',
    en: "You can add any channel, group or contact your account has, even other people's channels. Only to post in a channel do you need to be its admin.",
  },
  setupPointChats: {
    fa: 'حساب باید عضو گروه‌ها و کانال‌هایی باشد که می‌خواهید به آن‌ها پیام بفرستید؛ برای کانال باید مدیر یا مالک آن باشد.',
    en: 'The account must be in the groups and channels you want to message; for a channel it must be an admin or owner.',
  },
  setupPointSplusTwoStep: {
    fa: 'تایید دو مرحله‌ای روشن است؟ پیش از ورود آن را در تنظیمات سروش پلاس موقتاً خاموش کنید؛ بعد از اتصال دوباره روشنش کنید.',
    en: 'Two-step verification on? Turn it off in Soroush Plus settings for a moment before signing in; turn it back on afterwards.',
  },
  setupPointEitaaTwoStep: {
    fa: 'تایید دو مرحله‌ای روشن است؟ لازم نیست خاموشش کنید؛ رمزش را بعد از کد می‌پرسیم.',
    en: 'Two-step verification on? No need to turn it off; we ask for its password after the code.',
  },
  setupPointRubikaTwoStep: {
    fa: 'تایید دو مرحله‌ای روشن است؟ لازم نیست خاموشش کنید؛ رمزش را بعد از شماره می‌پرسیم.',
    en: 'Two-step verification on? No need to turn it off; we ask for its password after the number.',
  },
  setupPointEitaaSource: {
    fa: 'چت‌های این حساب می‌توانند منبع ارسال خودکار هم باشند؛ هر چه در آن‌ها منتشر شود به مقصدهای شما می‌رود.',
    en: "This account's chats can also be auto-send sources; whatever is posted there goes to your destinations.",
  },
  setupPersonalWarning: {
    fa: 'این روش حساب شخصی شما را وصل می‌کند، نه یک ربات. کد ورود را به هیچ کس ندهید.',
    en: 'This connects your personal account, not a bot. Never give the login code to anyone.',
  },
  setupRateNote: {
    fa: (app: string) =>
      `${app} فرستادن زیاد و پشت سر هم را محدود می‌کند؛ بهتر است شماره‌ای را وصل کنید که کار مهمی به آن وابسته نیست.`,
    // The name opens the sentence and nothing capitalises it. The verb is singular, so this takes
    // one app, not a joined list of names.
    en: (app: string) =>
      `${app} limits sending a lot in a row; better connect a number nothing important depends on.`,
  },
  setupBotNoteSplus: {
    fa: 'نمی‌خواهید حساب شخصی را وصل کنید؟ «سروش پلاس (ربات)» حساب شما را درگیر نمی‌کند.',
    en: 'Rather not connect a personal account? Soroush Plus (bot) leaves your account out.',
  },
  setupBotNoteEitaa: {
    fa: 'نمی‌خواهید حساب شخصی را وصل کنید؟ «ایتا (ربات)» با ایتایار حساب شما را درگیر نمی‌کند، ولی فقط در کانال‌ها می‌فرستد.',
    en: 'Rather not connect a personal account? Eitaa (bot) with Eitaayar leaves your account out, but only sends to channels.',
  },
  setupBotNoteRubika: {
    fa: 'نمی‌خواهید حساب شخصی را وصل کنید؟ «روبیکا (ربات)» حساب شما را درگیر نمی‌کند و می‌تواند منبع ارسال خودکار هم باشد.',
    en: 'Rather not connect a personal account? Rubika (bot) leaves your account out and can also be an auto-send source.',
  },
  setupPhoneTitleAgain: {
    // For an account that was connected before; setupPhoneTitle is the wording for a first
    // connection.
    fa: (app: string) => `دوباره به حساب ${app} وارد شوید`,
    en: (app: string) => `Sign back in to ${app}`,
  },
  setupPhoneTitle: {
    fa: (app: string) => `شماره حساب ${app} را بنویسید`,
    en: (app: string) => `Enter your ${app} number`,
  },
  setupPhoneLabel: { fa: 'شماره موبایل', en: 'Mobile number' },
  setupPhoneBodyAgain: {
    fa: 'اتصال این حساب قطع شده است. کد ورود را به همین شماره می‌فرستیم؛ چت‌ها و تنظیمات سر جایشان می‌مانند.',
    en: 'This account was signed out. We send the login code to the same number; your chats and settings stay.',
  },
  setupPhoneBody: {
    // This text must be called with the app name, but its counterpart for reconnecting,
    // setupPhoneBodyAgain, is a plain string. Code that switches between the two calls only this
    // one.
    fa: (app: string) => `همان شماره‌ای که با آن وارد ${app} شده‌اید. کد ورود برای همین شماره می‌آید.`,
    en: (app: string) => `The number you use to sign in to ${app}. The login code comes for this number.`,
  },
  setupPhoneBodyLocked: {
    fa: 'برای اتصال دوباره، کد ورود به همین شماره می‌آید. با شماره دیگری نمی‌شود.',
    en: "To connect again, the login code comes to this same number. Another number can't be used.",
  },
  setupPhoneInvalid: {
    fa: 'شماره را کامل و با ۰۹ بنویسید، مثلاً \u206609121234567\u2069.',
    en: 'Enter the full number starting with 09, like 09121234567.',
  },
  setupCodeTitle: { fa: 'کد ورود را بنویسید', en: 'Enter the login code' },
  setupCodeSent: {
    // The two escapes are a left-to-right isolate and its closing mark. Without them a number
    // written in groups, such as 0912 000 0000, would show its groups in reverse order inside the
    // right-to-left sentence, and a leading plus sign would move to the other end. Keep them as a
    // pair, since an unclosed isolate runs on to the end of the paragraph.
    fa: (phone: string) => `کد تأیید به شماره \u2066${phone}\u2069 ارسال شد`,
    // No isolate is needed here, as the sentence already runs left to right.
    en: (phone: string) => `The code was sent to ${phone}`,
  },
  setupCodeLabel: { fa: 'کد ورود', en: 'Login code' },
  setupCodeWhere: { fa: 'کد کجا می‌آید؟', en: 'Where does the code come?' },
  setupCodeWhereRubika: {
    fa: 'روبیکا کد را در خود اپ روبیکا، با پیامک یا با تماسی که کد را می‌خواند می‌فرستد. فقط آخرین کد را بنویسید.',
    en: 'Rubika sends the code in the Rubika app, by text message or by a call that reads it out. Enter only the latest code.',
  },
  setupCodeWhereApp: {
    // Rubika has its own text, setupCodeWhereRubika, because its code may also come by a phone
    // call, which this one does not mention.
    fa: (app: string) =>
      `${app} کد را معمولاً در خود اپ ${app} می‌فرستد و گرنه با پیامک. فقط آخرین کد را بنویسید.`,
    // The one argument is used twice: 'Eitaa' gives "Eitaa usually sends the code inside the Eitaa
    // app".
    en: (app: string) =>
      `${app} usually sends the code inside the ${app} app, otherwise by text message. Enter only the latest code.`,
  },
  setupCodeLate: {
    fa: 'کد نیامد یا اشتباه بود؟ چند دقیقه صبر کنید و با «تغییر شماره» دوباره بفرستید.',
    en: 'No code, or a wrong one? Wait a few minutes and send it again with Change number.',
  },
  setupCodeEmpty: { fa: 'کد ورود را بنویسید.', en: 'Enter the login code.' },
  setupPasswordTitle: { fa: 'رمز تایید دو مرحله‌ای', en: 'Two-step verification password' },
  setupPasswordBody: {
    // Tells the user to leave two-step verification on, which agrees with the advice in
    // setupPointEitaaTwoStep and setupPointRubikaTwoStep but is the opposite of
    // setupPointSplusTwoStep.
    fa: (app: string) =>
      `حساب شما تایید دو مرحله‌ای دارد. رمزی را که در ${app} گذاشته‌اید بنویسید؛ لازم نیست خاموشش کنید.`,
    en: (app: string) =>
      `Your account has two-step verification. Enter the password you set in ${app}; no need to turn it off.`,
  },
  setupPasswordLabel: { fa: 'رمز دو مرحله‌ای', en: 'Two-step password' },
  setupPasswordShow: { fa: 'نمایش رمز', en: 'Show password' },
  setupPasswordHide: { fa: 'پنهان کردن رمز', en: 'Hide password' },
  setupPasswordNote: {
    // This is a promise to the user about how the password is handled. The table can't enforce it,
    // so if the sign-in code ever treats the password differently, both languages have to change
    // with it.
    fa: (app: string) => `رمز فقط برای ورود به ${app} به کار می‌رود و جایی ذخیره نمی‌شود.`,
    en: (app: string) => `The password is only used to sign in to ${app} and is not stored.`,
  },
  setupPasswordEmpty: { fa: 'رمز را بنویسید.', en: 'Enter the password.' },
});
