/*
 * Supplies the wording for writing and sending a message, from loading the chats to the sending
 * and scheduled titles, along with the reasons Instagram may refuse one and the sheet for making a
 * poll. The instagramProblem entries each describe one broken rule and, in several cases, how to
 * put it right; the code that finds the broken rule has to choose the matching entry. Counts,
 * limits and messenger names come in as finished strings, because the functions here only place
 * them in a sentence.
 */
import { defineTexts } from '../define';

/** Texts of the message composer: its screen, send rules, Instagram rules and the poll sheet. */
export const composerTexts = defineTexts({
  composerTitle: { fa: 'ارسال پیام', en: 'Send a message' },
  composerLoading: { fa: 'در حال بارگذاری…', en: 'Loading…' },
  composerLoadErrorTitle: { fa: 'چت‌هات بارگذاری نشد', en: "Couldn't load your chats" },
  composerLoadErrorFallback: {
    fa: 'اینترنتت رو چک کن و دوباره امتحان کن.',
    en: 'Check your internet and try again.',
  },
  composerTryAgain: { fa: 'تلاش مجدد', en: 'Try again' },
  composerStillSending: { fa: 'ارسال هنوز تموم نشده؛ چند لحظه صبر کن.', en: 'Still sending — one moment.' },
  composerNoChatsTitle: { fa: 'هنوز چتی برای ارسال نداری', en: 'No chats to send to yet' },
  composerNoChatsDetail: {
    fa: 'یه پیام‌رسان وصل کن و کانال، گروه یا مخاطب اضافه کن.',
    en: 'Connect a messenger and add a channel, group or contact.',
  },
  composerConnectMessenger: { fa: 'اتصال پیام‌رسان جدید', en: 'Connect a messenger' },
  composerFormComing: {
    fa: 'فرم نوشتن پیام این‌جا قرار می‌گیرد.',
    en: 'The message form goes here.',
  },
  composerChatsReady: {
    // Chats come first, messengers second. Both are strings, so the compiler does not notice a
    // swap, and '3' chats on '12' messengers would still read as a normal sentence.
    fa: (chats: string, messengers: string) => `${chats} چت در ${messengers} پیام‌رسان آماده ارسال`,
    // '12' and '3' give '12 chats on 3 messengers ready'. Having no chats is told by
    // composerNoChatsTitle instead of a zero here.
    en: (chats: string, messengers: string) => `${chats} chats on ${messengers} messengers ready`,
  },
  composerSendingTitle: { fa: 'در حال ارسال…', en: 'Sending…' },
  composerScheduledTitle: { fa: 'زمان‌بندی شد!', en: 'Scheduled!' },
  composerNewMessage: { fa: 'ارسال پیام جدید', en: 'Send New Message' },

  instagramProblemDisabled: {
    fa: 'ارسال به این مقصد خاموش است یا مجاز نیست. آن را در صفحه اینستاگرام روشن کنید یا چت دیگری انتخاب کنید.',
    en: 'Sending here is off or not allowed. Turn it on in the Instagram page, or pick another chat.',
  },
  instagramProblemMediaRequired: {
    fa: 'پست و استوری به عکس یا ویدیو نیاز دارند.',
    en: 'Posts and stories need a photo or video.',
  },
  instagramProblemReelRequired: {
    fa: 'ریلز دقیقاً به یک ویدیو نیاز دارد.',
    en: 'A Reel needs exactly one video.',
  },
  instagramProblemNoteTextOnly: {
    fa: 'نوت فقط متن کوتاه تا ۶۰ کاراکتر می‌پذیرد.',
    en: 'Notes accept only short text, up to 60 characters.',
  },
  instagramProblemStoryConsent: {
    fa: 'این پیام متن دارد و استوری متن را نشان نمی‌دهد. برای انتشار، در صفحه اینستاگرام گزینه «پیام‌های متن‌دار هم استوری شوند» را برای استوری روشن کنید.',
    en: "This message has text, which stories don't show. To post it anyway, turn on “Also post messages that have text” for Story in the Instagram page.",
  },
  instagramProblemUnsupportedMedia: {
    fa: 'اینستاگرام عکس (JPEG، PNG، WebP) و ویدیو می‌پذیرد؛ پیام صوتی فقط در دایرکت و کانال. ارسال به‌صورت فایل پشتیبانی نمی‌شود.',
    en: "Instagram accepts photos (JPEG, PNG, WebP) and videos; voice only in directs and channels. Files sent as documents aren't supported.",
  },
  instagramProblemTooManyMedia: {
    // The limit is an argument because it depends on the destination. The 60 characters of a note,
    // by contrast, are written into instagramProblemNoteTextOnly and have to be edited there in
    // both languages.
    fa: (limit: string) => `این مقصد حداکثر ${limit} عکس یا ویدیو می‌پذیرد.`,
    // Photos and videos share one limit: '10' gives 'up to 10 photos or videos', not ten of each.
    en: (limit: string) => `This destination accepts up to ${limit} photos or videos.`,
  },
  instagramProblemTextLimit: {
    // Reports the limit but not the length of the text, so the caller passes only the maximum.
    fa: (limit: string) => `متن از سقف ${limit} کاراکتر این مقصد بیشتر است.`,
    // The hyphen ties the number to the next word, so a bare number is expected: '1000' gives
    // '1000-character limit', and a value that already carries a unit would repeat it.
    en: (limit: string) => `The text is longer than this destination's ${limit}-character limit.`,
  },
  instagramProblemTooLarge: {
    fa: 'حجم فایل برای اینستاگرام بیشتر از حد مجازه',
    en: 'The file is too large for Instagram',
  },

  pollNew: { fa: 'نظرسنجی جدید', en: 'New poll' },
  pollEdit: { fa: 'ویرایش نظرسنجی', en: 'Edit poll' },
  pollGoesTo: {
    // Takes one string even for several messengers; joining the names, with the separator that
    // suits the language, is done before the call.
    fa: (names: string) => `به ${names} ارسال می‌شود`,
    en: (names: string) => `Goes to ${names}`,
  },
  pollCannotReceive: {
    // Complements pollGoesTo: that one lists who gets the poll, this one who is left out. An empty
    // list would leave the sentence without a subject, so it is of use only when some messenger
    // lacks polls.
    fa: (names: string) => `${names} نظرسنجی ندارد و این نظرسنجی را دریافت نمی‌کند.`,
    en: (names: string) => `${names} can't receive polls and won't get this one.`,
  },
  pollQuestion: { fa: 'سؤال', en: 'Question' },
  pollQuestionHint: { fa: 'چه چیزی می‌خواهید بپرسید؟', en: 'What do you want to ask?' },
  pollOptions: { fa: 'گزینه‌ها', en: 'Options' },
  pollOptionHint: { fa: (n: string) => `گزینه ${n}`, en: (n: string) => `Option ${n}` },
  pollRemoveOption: { fa: 'حذف گزینه', en: 'Remove option' },
  pollDuplicate: { fa: 'گزینه‌ها نباید تکراری باشند', en: 'Options must be different' },
  pollAddOption: { fa: 'افزودن گزینه', en: 'Add an option' },
  pollRemaining: {
    // Expects the places still free, not the options already written. With a maximum of 10 and 4
    // in use, the argument is '6'.
    fa: (n: string) => `${n} گزینه دیگر می‌توانید اضافه کنید`,
    en: (n: string) => `${n} more can be added`,
  },
  pollMultiple: { fa: 'چند پاسخ', en: 'Multiple answers' },
  pollMultipleDetail: {
    fa: 'رأی‌دهنده‌ها بتوانند بیش از یک گزینه را انتخاب کنند',
    en: 'Voters can choose more than one option',
  },
  pollAnonymous: { fa: 'نظرسنجی بی‌نام ارسال می‌شود.', en: 'Polls are sent anonymous.' },
  sheetClose: { fa: 'بستن', en: 'Close' },
});
