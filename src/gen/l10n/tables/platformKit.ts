/*
 * Builds a two-language table and exports what `defineTexts` returns for it. An entry pairs a
 * Persian `fa` value with its English `en` twin, either as fixed strings or as functions with the
 * same parameters in the same order, so a caller can use either language without changing its
 * arguments. The functions only splice their arguments into a sentence: they do not translate
 * names, convert digits or check for empty values. Some entries depend on others, since the file
 * limit note quotes a label of this table and the removal texts expect a chat kind label.
 */
import { defineTexts } from '../define';

/** Texts of the platform kit: the shared widgets of the messenger screens and their connection flows. */
export const platformKitTexts = defineTexts({
  platformHealthTemporaryBan: { fa: 'محدودیت موقت حساب', en: 'Temporarily restricted' },
  platformHealthClientOutdated: { fa: 'نیاز به به‌روزرسانی سرویس', en: 'Service update required' },
  platformHealthConnected: { fa: 'متصل', en: 'Connected' },
  platformHealthReconnecting: { fa: 'در حال اتصال مجدد', en: 'Reconnecting' },
  platformHealthActionRequired: { fa: 'نیاز به اقدام شما', en: 'Action required' },
  platformHealthServiceUnavailable: { fa: 'سرویس در دسترس نیست', en: 'Service unavailable' },
  platformHealthAwaitingPairing: { fa: 'منتظر اتصال', en: 'Waiting for pairing' },
  platformHealthNotConnected: { fa: 'متصل نیست', en: 'Not connected' },
  platformCheckingConnection: { fa: 'در حال بررسی اتصال', en: 'Checking connection' },
  platformLoadingWorkspace: { fa: 'در حال بارگذاری', en: 'Loading your workspace' },
  platformSetupErrorGeneric: {
    fa: 'اتصال برقرار نشد. کمی بعد دوباره تلاش کنید.',
    en: "Couldn't connect. Try again in a moment.",
  },
  platformBack: { fa: 'شبکه‌های اجتماعی', en: 'Social networks' },
  platformHelp: { fa: 'راهنما', en: 'Help' },
  platformHelpVideo: { fa: 'تماشای آموزش ویدیویی', en: 'Watch setup video' },
  platformHelpGuide: { fa: 'راهنمای اتصال', en: 'Connection guide' },
  platformHelpFaq: { fa: 'سوالات متداول', en: 'Frequently asked questions' },
  platformFileLimitsTitle: { fa: 'حجم فایل‌ها', en: 'File size limits' },
  platformFileLimitsSend: {
    // The name follows the preposition directly, so it has to arrive in the spelling the Persian
    // reader should see; the function does not look up a Persian form for it.
    fa: (name: string) => `ارسال به ${name}`,
    en: (name: string) => `Sending to ${name}`,
  },
  platformFileLimitsReceive: {
    // The first word of this label is quoted inside `platformFileLimitsNoteReceive`. Rewording it
    // here without changing the note would leave the note explaining a label that is no longer on
    // the screen.
    fa: (name: string) => `دریافت از ${name}`,
    // The note in `platformFileLimitsNoteReceive` quotes “Taking from” literally instead of
    // reading it from here, so the two strings have to be changed together.
    en: (name: string) => `Taking from ${name}`,
  },
  platformFileLimitsValue: { fa: (mb: string) => `تا ${mb} مگابایت`, en: (mb: string) => `up to ${mb} MB` },
  platformFileLimitsNote: { fa: 'فایل بزرگ‌تر از این ارسال نمی‌شه.', en: "Larger files aren't sent." },
  platformFileLimitsNoteReceive: {
    // Extends `platformFileLimitsNote` with a second sentence about the receive limit. The quoted
    // word is the start of the Persian `platformFileLimitsReceive` label, and the name tells which
    // messenger has to be the auto-send source for that limit to matter.
    fa: (name: string) =>
      `فایل بزرگ‌تر از این ارسال نمی‌شه. «دریافت» برای وقتیه که ${name} منبع ارسال خودکارت باشه.`,
    en: (name: string) =>
      `Larger files aren't sent. “Taking from” applies when ${name} is your auto-send source.`,
  },
  platformVideoCompressionTitle: { fa: 'فشرده‌سازی ویدیو', en: 'Compress videos' },
  platformVideoCompressionEitaaAccount: {
    // One value fills both places: the largest video Eitaa accepts and the size that compression
    // aims just below. It is inserted as text, so Persian digits have to be written before the
    // call.
    fa: (mb: string) =>
      `ایتا ویدیو رو فقط تا ${mb} مگابایت قبول می‌کنه. روشن باشه، ویدیوی بزرگ‌تر قبل از ارسال فشرده می‌شه تا کمی زیر ${mb} مگابایت برسه، با بهترین کیفیتی که این حجم اجازه می‌ده. خاموش باشه، این ویدیوها با همون کیفیت به‌صورت فایل فرستاده می‌شن و توی ایتا مستقیم پخش نمی‌شن.`,
    // Switching compression off still delivers the video here, as a file that does not play
    // directly. That is why Eitaa has its own entry: `platformVideoCompressionOther` says that
    // such videos are not sent at all. With '20', a larger video is described as compressed to
    // just under 20 MB.
    en: (mb: string) =>
      `Eitaa only takes videos up to ${mb} MB. When on, a larger video is compressed before sending to just under ${mb} MB, at the best quality that size allows. When off, these videos are sent as a file at full quality and don't play directly in Eitaa.`,
  },
  platformVideoCompressionOther: {
    // The upper bound of 50 MB is part of the sentence, in Persian digits, while the lower bound
    // comes from `mb`. A change of the upper bound therefore needs an edit in both languages, and
    // the range only makes sense for an `mb` below 50.
    fa: (mb: string, name: string) =>
      `روشن باشه، ویدیوی بالای ${mb} مگابایت (تا ۵۰ مگابایت) قبل از ارسال فشرده می‌شه تا کمی زیر ${mb} مگابایت برسه، با بهترین کیفیتی که این حجم اجازه می‌ده. خاموش باشه، این ویدیوها به ${name} فرستاده نمی‌شن.`,
    // Both parameters are strings, so the type checker cannot catch them being swapped: the size
    // comes first, the messenger second. ('20', 'Bale') describes videos over 20 MB and up to 50
    // MB, and ends with “aren't sent to Bale”.
    en: (mb: string, name: string) =>
      `When on, videos over ${mb} MB (up to 50 MB) are compressed before sending to just under ${mb} MB, at the best quality that size allows. When off, these videos aren't sent to ${name}.`,
  },
  platformVideoCompressionFailed: {
    fa: 'تغییر ذخیره نشد. دوباره امتحان کن.',
    en: "Couldn't save the change. Try again.",
  },
  platformVideoCompressionWhat: {
    // Names the attempted action as a noun phrase and does not say whether it succeeded. `on` is
    // the direction of the switch: true picks the Persian word for on, false the one for off.
    fa: (name: string, on: boolean) => `${on ? 'روشن' : 'خاموش'} کردن فشرده‌سازی ویدیوی ${name}`,
    en: (name: string, on: boolean) => `Turning ${on ? 'on' : 'off'} video compression on ${name}`,
  },
  platformLoadErrorTitle: { fa: 'صفحه باز نشد', en: "Couldn't open this page" },
  platformLoadErrorExpiredTitle: { fa: 'نیاز به ورود دوباره', en: 'Sign in again' },
  platformLoadErrorReconnect: { fa: 'ورود دوباره', en: 'Sign in again' },
  platformLoadErrorRetry: { fa: 'تلاش مجدد', en: 'Try again' },
  platformUnlink: { fa: (label: string) => `قطع اتصال ${label}`, en: (label: string) => `Unlink ${label}` },
  platformUnlinkMessage: {
    fa: 'با قطع اتصال، چت‌های ذخیره‌شده حذف می‌شوند و از ارسال‌های خودکار و پیام‌های زمان‌بندی‌شده هم کنار می‌روند؛ ارسال خودکار فقط وقتی کامل حذف می‌شود که منبع یا چت گزارشش اینجا بوده یا مقصدی برایش نمانده، و پیام زمان‌بندی‌شده فقط وقتی که مقصدی برایش نمانده. برای توقف موقت، فقط ارسال را خاموش کنید؛ در آن صورت چیزی حذف نمی‌شود.',
    en: "Unlinking removes the saved chats. They're also taken out of AutoSends and scheduled messages: an AutoSend is deleted only if its source or report chat was here or no destination is left; a scheduled message only if no destination is left. To pause instead, just turn sending off: nothing is deleted then.",
  },
  platformNotSupported: { fa: 'پشتیبانی نمی‌شود', en: 'Not supported' },
  platformPaste: { fa: 'چسباندن', en: 'Paste' },
  platformTokenShow: { fa: 'نمایش یا پنهان کردن توکن', en: 'Show or hide token' },
  platformTokenHide: { fa: 'پنهان کردن توکن', en: 'Hide token' },
  platformChatKindChannel: { fa: 'کانال', en: 'Channel' },
  platformChatKindGroup: { fa: 'گروه', en: 'Group' },
  platformChatKindUser: { fa: 'کاربر', en: 'User' },
  platformRemoveChat: { fa: (kind: string) => `حذف ${kind}`, en: (kind: string) => `Remove ${kind}` },
  platformRemoveChatWhat: {
    fa: (kind: string, name: string) => `حذف ${kind} «${name}»`,
    // The kind labels of this table are capitalised for standing alone, so the kind is lowercased
    // to fit mid-sentence, while the chat's own name keeps its case. ('Channel', 'News') gives:
    // Removing the channel "News". The Persian twin needs no such step because its script has no
    // letter case.
    en: (kind: string, name: string) => `Removing the ${kind.toLowerCase()} "${name}"`,
  },
  platformRemoveChatMessage: {
    fa: 'این چت از کورولانت حذف می‌شود و از ارسال‌های خودکار و پیام‌های زمان‌بندی‌شده هم کنار می‌رود؛ ارسال خودکار فقط وقتی کامل حذف می‌شود که این چت منبع، چت گزارش یا آخرین مقصد آن باشد. خود چت در شبکه اجتماعی حذف نمی‌شود.',
    en: "This removes the saved chat from Korvelanth. It's also taken out of AutoSends and scheduled messages; an AutoSend is deleted only if this was its source or report chat or its last destination. The chat itself is not deleted from the social network.",
  },
  platformRemoveChatFailed: {
    fa: 'چت حذف نشد. دوباره تلاش کنید.',
    en: "Couldn't remove the chat. Try again.",
  },
  platformSignatureTip: {
    fa: 'برای افزودن امضا به پیام‌ها یا جایگزینی خودکار متن در هر چت، روی «امضا و جایگزینی» کنار همان چت بزنید.',
    en: 'To add a signature to messages or replace text automatically in a chat, tap “Signature” next to that chat.',
  },
  platformSignatureTipDismiss: { fa: 'متوجه شدم', en: 'Got it' },
});
