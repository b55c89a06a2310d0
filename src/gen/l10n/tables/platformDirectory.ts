/*
 * Builds the table of Persian and English texts for the page that lists messengers, evaluated once
 * at module load and free of state. The keys fall into three groups by prefix: the list itself,
 * the state and next step of a single messenger, and the form that asks for a new platform. Some
 * texts tell the user what the page has done, such as keeping the previous list after a failed
 * load or keeping the typed request after a failed submission, so they hold only as long as the
 * page does that. Choosing the text for a state is up to the caller.
 */
import { defineTexts } from '../define';

/** Texts of the messengers directory: its health summary, sections, tiles and the request card. */
export const platformDirectoryTexts = defineTexts({
  directoryTitle: { fa: 'شبکه‌های اجتماعی', en: 'Social networks' },
  directoryIntro: {
    fa: 'حساب‌ها و ربات‌هات رو وصل کن و حواست بهشون باشه.',
    en: 'Connect your accounts and bots and keep an eye on them.',
  },
  directoryNothingConnected: {
    fa: 'هنوز چیزی وصل نکردی؛ از یکی از اینها شروع کن.',
    en: 'Nothing connected yet; start with one below.',
  },
  directorySummaryConnected: { fa: (n: string) => `${n} وصل`, en: (n: string) => `${n} connected` },
  directorySummaryAttention: {
    // One of three short counts, beside connected and not connected, each a fragment of its own.
    // They can therefore be shown separately, and one can be left out without breaking a sentence.
    fa: (n: string) => `${n} نیاز به توجه`,
    // '2' gives "2 need attention". The number is inserted without a look at its value, so leaving
    // this part out when nothing needs attention is the caller's choice. The same condition
    // appears as a heading in directoryNeedsAttention; keep the two wordings alike so that the
    // count can be matched to its section.
    en: (n: string) => `${n} need attention`,
  },
  directorySummaryNotConnected: {
    // Persian needs no plural form after a number, so the same words serve for one messenger and
    // for many. The count is a string and so arrives with its digits already chosen.
    fa: (n: string) => `${n} وصل نشده`,
    // '5' gives "5 not connected". If nothing at all is connected, directoryNothingConnected
    // offers a full sentence with a next step, which the caller can show in place of the counts.
    en: (n: string) => `${n} not connected`,
  },
  directoryRefresh: { fa: 'به‌روزرسانی فهرست', en: 'Refresh list' },
  directoryRefreshing: { fa: 'در حال به‌روزرسانی فهرست', en: 'Refreshing the list' },
  directoryNeedsAttention: { fa: 'نیاز به توجه', en: 'Needs attention' },
  directoryConnected: { fa: 'وصل‌شده', en: 'Connected' },
  directoryAdd: { fa: 'اضافه کن', en: 'Add a messenger' },
  directoryComingSoon: { fa: 'به‌زودی', en: 'Coming soon' },
  directoryChats: { fa: (n: string) => `${n} چت`, en: (n: string) => `${n} chats` },
  directoryNoChats: { fa: 'هنوز چتی اضافه نشده', en: 'No chats yet' },
  directoryLoadFailed: { fa: 'فهرست شبکه‌های اجتماعی دریافت نشد', en: 'Could not load social networks' },
  directoryShowingPrevious: {
    fa: 'فهرست قبلی نمایش داده می‌شود. برای دریافت وضعیت تازه، دوباره تلاش کنید.',
    en: 'Showing the previous list. Try again to get the latest status.',
  },
  directoryRetry: { fa: 'تلاش مجدد', en: 'Try again' },
  directoryLoading: { fa: 'در حال بارگذاری…', en: 'Loading…' },

  overviewConnect: { fa: 'وصل کن', en: 'Connect' },
  overviewManage: { fa: 'مدیریت اتصال', en: 'Manage connection' },
  overviewAwaitingPairing: { fa: 'در انتظار تأیید اتصال', en: 'Awaiting pairing confirmation' },
  overviewCheck: { fa: 'بررسی اتصال', en: 'Check connection' },
  overviewReconnect: { fa: 'اتصال مجدد', en: 'Reconnect' },
  overviewCompleteSetup: { fa: 'تکمیل راه‌اندازی', en: 'Complete setup' },
  overviewFixReceiving: { fa: 'رفع مشکل دریافت', en: 'Fix receiving' },
  overviewReplaceToken: { fa: 'تعویض توکن', en: 'Replace token' },
  overviewSetupIncomplete: { fa: 'راه‌اندازی کامل نیست', en: 'Setup incomplete' },
  overviewNothingSent: {
    fa: 'تا درستش نکنی، پیامی اینجا ارسال نمی‌شه.',
    en: 'Until you fix it, nothing is sent here.',
  },
  overviewReceivingStopped: {
    fa: 'ارسال کار می‌کنه؛ فقط دریافت پیام قطع شده و ارسال خودکار از اینجا چیزی نمی‌گیره.',
    en: 'Sending works; only receiving stopped, so auto-send gets nothing from here.',
  },
  overviewTemporarilyUnavailable: { fa: 'موقتاً در دسترس نیست', en: 'Temporarily unavailable' },
  overviewSendReceive: { fa: 'ارسال و دریافت', en: 'Send and receive' },
  overviewSendOnly: { fa: 'فقط ارسال', en: 'Send only' },
  overviewMethodInstagram: { fa: 'با آیدی و رمز عبور', en: 'With your username and password' },
  overviewMethodWhatsapp: { fa: 'با کد QR یا کد تلفن', en: 'With a QR code or phone code' },
  overviewMethodNumber: { fa: 'با شماره‌ی خودت', en: 'With your number' },
  overviewMethodEitaa: { fa: 'با ایتایار', en: 'With Eitaayar' },
  overviewMethodBot: { fa: 'با ربات', en: 'With a bot' },

  requestTitle: { fa: 'پلتفرم دیگه‌ای لازم داری؟', en: 'Need another platform?' },
  requestIntro: {
    fa: 'اسمش و کاری که می‌خوای باهاش انجام بدی رو بنویس تا بررسیش کنیم.',
    en: 'Tell us which platform you need and how you would use it so we can review your request.',
  },
  requestOpen: { fa: 'درخواست پلتفرم جدید', en: 'Request a new platform' },
  requestSent: { fa: 'درخواست شما با موفقیت ثبت شد.', en: 'Your request was submitted successfully.' },
  requestLabel: { fa: 'چه پلتفرمی نیاز دارید؟', en: 'Which platform do you need?' },
  requestHint: {
    fa: 'نام پلتفرم و نحوه استفاده موردنظرتان را توضیح دهید...',
    en: 'Describe the platform and how you would use it...',
  },
  requestEmpty: {
    fa: 'لطفاً نام پلتفرم و کاربرد موردنظرتان را وارد کنید.',
    en: 'Please enter the platform name and how you would use it.',
  },
  requestSubmit: { fa: 'ثبت درخواست', en: 'Submit request' },
  requestSubmitting: { fa: 'در حال ثبت درخواست', en: 'Submitting request' },
  requestCancel: { fa: 'انصراف', en: 'Cancel' },
  requestFailed: {
    fa: 'درخواست ثبت نشد. متن شما حفظ شده است؛ دوباره تلاش کنید.',
    en: 'Your request could not be submitted. Your text is saved; please try again.',
  },
  requestSubject: { fa: 'درخواست افزودن پلتفرم جدید', en: 'Request to add a messaging platform' },
});
