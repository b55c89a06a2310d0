/*
 * Covers linking a WhatsApp account, linking it again, and looking after the linked account and
 * its chats. The setup texts follow two paths after the choice of method: a phone number and a
 * link code to type, or a QR code to scan; both end in checking the connection. Several sentences
 * quote a button, as whatsappHowCheck does with whatsappCheckConnection and
 * whatsappChallengeExpired with whatsappNewCode, so renaming a button means editing those
 * sentences too. whatsappHealthLine, whatsappLastChecked and whatsappCheckedShort are fragments
 * whose edge spaces separate them from the value that follows.
 */
import { defineTexts } from '../define';

/** Texts of the WhatsApp page: the pairing flow, the reconnect page and the workspace. */
export const whatsappTexts = defineTexts({
  whatsappTitle: { fa: 'واتساپ', en: 'WhatsApp' },
  // Pairing views
  whatsappPairingCodeLabel: { fa: 'کد تلفن', en: 'Pairing code' },
  whatsappCopied: { fa: 'کپی شد', en: 'Copied' },
  whatsappTapToCopy: { fa: 'برای کپی، روی کد بزنید.', en: 'Tap the code to copy it.' },
  whatsappCopyFailed: { fa: 'کپی نشد؛ کد را خودتان بنویسید.', en: "Couldn't copy; type the code yourself." },
  whatsappQrUnavailable: {
    fa: 'نمایش کد QR ممکن نشد. کد جدید دریافت کنید.',
    en: 'The QR code could not be displayed. Request a new code.',
  },
  whatsappQrAlt: { fa: 'کد QR اتصال واتساپ', en: 'WhatsApp link QR code' },
  whatsappChallengeExpired: {
    fa: 'مهلت این کد تمام شد. «کد جدید» را بزنید و زود استفاده‌اش کنید.',
    en: 'This code has expired. Tap New code and use it right away.',
  },
  // Setup flow: step labels
  whatsappStepPrep: { fa: 'آماده‌سازی', en: 'Before you start' },
  whatsappStepMethod: { fa: 'روش', en: 'Method' },
  whatsappStepScan: { fa: 'اسکن کد', en: 'Scan' },
  whatsappStepNumber: { fa: 'شماره', en: 'Number' },
  whatsappStepPair: { fa: 'کد اتصال', en: 'Link code' },
  // Setup flow: prep
  whatsappPrepTitle: { fa: 'واتساپ خودتان را وصل کنید', en: 'Connect your own WhatsApp' },
  whatsappPrepBody: {
    fa: 'کورولانت مثل واتساپ وب، یکی از «دستگاه‌های مرتبط» حساب شما می‌شود. ساختن ربات لازم نیست.',
    en: "Korvelanth becomes one of your account's linked devices, like WhatsApp Web. No bot needed.",
  },
  whatsappPrepPhone: {
    fa: 'گوشی‌ای که واتساپ روی آن است را دم دست داشته باشید؛ اتصال را در خود واتساپ تایید می‌کنید.',
    en: 'Keep the phone with WhatsApp at hand; you confirm the link inside WhatsApp.',
  },
  whatsappPrepChats: {
    fa: 'هر کانال، گروه یا مخاطبی که حساب شما دارد را می‌توانید اضافه کنید، حتی کانال دیگران. فقط برای فرستادن پیام در کانال، باید مدیر آن باشید.',
    en: "You can add any channel, group or contact your account has, even other people's channels. Only to post in a channel do you need to be its admin.",
  },
  whatsappPrepWarning: {
    fa: 'این روش حساب شخصی شما را وصل می‌کند، نه یک ربات. کد QR یا کد اتصال را برای هیچ کس نفرستید.',
    en: 'This links your personal account, not a bot. Never send the QR or link code to anyone.',
  },
  whatsappPrepLimits: {
    fa: 'واتساپ فرستادن زیاد و پشت سر هم را محدود می‌کند؛ بهتر است شماره‌ای را وصل کنید که کار مهمی به آن وابسته نیست.',
    en: 'WhatsApp limits sending a lot in a row; better connect a number nothing important depends on.',
  },
  whatsappReady: { fa: 'آماده‌ام', en: "I'm ready" },
  whatsappGuide: { fa: 'راهنمای اتصال', en: 'Connection guide' },
  // Setup flow: method
  whatsappMethodTitle: { fa: 'چطور وصل شویم؟', en: 'How do you want to link?' },
  whatsappMethodBody: {
    fa: 'اگر واتساپ روی همین گوشی است، کد اتصال راحت‌تر است. اگر این صفحه روی کامپیوتر یا دستگاه دیگری باز است، کد QR را با گوشی اسکن کنید.',
    en: 'If WhatsApp is on this phone, the link code is easier. If this page is open on a computer or another device, scan the QR code with your phone.',
  },
  whatsappMethodReconnect: {
    fa: 'اتصال واتساپ قطع شده است. دوباره مثل یک دستگاه متصل وصلش کنید؛ چت‌ها و تنظیمات سر جایشان می‌مانند.',
    en: 'WhatsApp was disconnected. Link it again as a linked device; your chats and settings stay.',
  },
  whatsappMethodSameAccount: {
    fa: (phone: string) => `برای نگه داشتن چت‌ها و تنظیمات، همان حساب قبلی را وصل کنید: \u2066${phone}\u2069`,
    // English already runs left to right, but the same marks keep the number in one piece where
    // the surrounding box is laid out right to left. The number closes the sentence without a full
    // stop, so no punctuation can be taken for part of it. The phone is inserted as passed, with
    // no check or formatting; an empty string would leave the sentence ending at the colon.
    en: (phone: string) =>
      `To keep your chats and settings, link the same account as before: \u2066${phone}\u2069`,
  },
  whatsappMethodPairTitle: { fa: 'کد اتصال', en: 'Link code' },
  whatsappMethodPairText: {
    fa: 'واتساپ روی همین گوشی است؛ یک کد ۸ حرفی را در واتساپ می‌نویسید.',
    en: 'WhatsApp is on this phone; you type an 8-character code into WhatsApp.',
  },
  whatsappMethodQrTitle: { fa: 'کد QR', en: 'QR code' },
  whatsappMethodQrText: {
    fa: 'این صفحه روی دستگاه دیگری است؛ کد را با دوربین واتساپ اسکن می‌کنید.',
    en: "This page is on another device; you scan the code with WhatsApp's camera.",
  },
  whatsappSuggested: { fa: 'پیشنهادی', en: 'Suggested' },
  whatsappContinue: { fa: 'ادامه', en: 'Continue' },
  whatsappCancel: { fa: 'انصراف', en: 'Cancel' },
  whatsappPrevious: { fa: 'مرحله قبل', en: 'Previous step' },
  // Setup flow: number
  whatsappNumberTitle: { fa: 'شماره واتساپ را بنویسید', en: 'Enter your WhatsApp number' },
  whatsappPhoneLabel: { fa: 'شماره موبایل', en: 'Mobile number' },
  whatsappNumberBody: {
    fa: 'همان شماره‌ای که واتساپ روی آن است. کد اتصال برای همین شماره ساخته می‌شود.',
    en: 'The number WhatsApp runs on. The link code is made for this number.',
  },
  whatsappPhoneInvalid: {
    fa: 'شماره را کامل و با ۰۹ بنویسید، مثلا \u206609121234567\u2069.',
    en: 'Enter the full number starting with 09, like 09121234567.',
  },
  whatsappSendingCode: { fa: 'در حال فرستادن کد', en: 'Sending code' },
  whatsappGetCode: { fa: 'دریافت کد', en: 'Get code' },
  // Setup flow: pair and scan
  whatsappPairTitle: { fa: 'این کد را در واتساپ بنویسید', en: 'Type this code into WhatsApp' },
  whatsappScanTitle: { fa: 'کد را با واتساپ اسکن کنید', en: 'Scan the code with WhatsApp' },
  whatsappHowOpen: {
    fa: 'واتساپ را در گوشی باز کنید. اندروید: منوی سه نقطه › دستگاه‌های مرتبط. آیفون: تنظیمات › دستگاه‌های مرتبط.',
    en: 'Open WhatsApp on your phone. Android: three-dot menu › Linked devices. iPhone: Settings › Linked devices.',
  },
  whatsappHowPhone: {
    fa: '«افزودن دستگاه» را بزنید، بعد پایین صفحه «اتصال با شماره تلفن» را.',
    en: 'Tap Link a device, then Link with phone number at the bottom.',
  },
  whatsappHowScan: {
    fa: '«افزودن دستگاه» را بزنید و دوربین را روی این کد بگیرید.',
    en: 'Tap Link a device and point the camera at this code.',
  },
  whatsappHowCheck: {
    fa: 'وقتی واتساپ نوشت دستگاه وصل شد، «بررسی اتصال» را بزنید.',
    en: 'When WhatsApp says the device is linked, tap Check connection.',
  },
  whatsappNotLinkedYet: {
    fa: 'هنوز وصل نشده. اگر در واتساپ تایید کرده‌اید، چند ثانیه بعد دوباره بررسی کنید.',
    en: 'Not linked yet. If you confirmed in WhatsApp, check again in a few seconds.',
  },
  whatsappCheckConnection: { fa: 'بررسی اتصال', en: 'Check connection' },
  whatsappNewCode: { fa: 'کد جدید', en: 'New code' },
  // Reconnect page
  whatsappReconnectTitle: { fa: 'اتصال دوباره', en: 'Reconnect' },
  whatsappClose: { fa: 'بستن', en: 'Close' },
  // Workspace
  whatsappReadGuide: { fa: 'راهنمای کامل اتصال', en: 'Read the connection guide' },
  whatsappChipActive: { fa: 'فعال', en: 'Active' },
  whatsappChipSendingOff: { fa: 'ارسال خاموش', en: 'Sending off' },
  whatsappChipNotConnected: { fa: 'هنوز وصل نشده', en: 'Not connected yet' },
  whatsappHealthStepMethod: { fa: 'روش اتصال', en: 'Connection method' },
  whatsappHealthStepLink: { fa: 'اتصال حساب', en: 'Link account' },
  whatsappHealthStepTitle: { fa: 'وضعیت اتصال', en: 'Connection health' },
  whatsappHealthLine: { fa: 'وضعیت اتصال: ', en: 'Connection health: ' },
  whatsappCheckedShort: { fa: '، بررسی ', en: ', checked ' },
  whatsappLastChecked: { fa: 'آخرین بررسی: ', en: 'Last checked: ' },
  whatsappLinkedAccount: { fa: 'حساب متصل‌شده', en: 'Linked account' },
  whatsappWaitBan: {
    fa: 'این حساب را حذف یا دوباره متصل نکنید. نشست فعلی را نگه دارید و تا برداشته‌شدن محدودیت موقت واتساپ صبر کنید.',
    en: 'Do not unlink or reconnect this account. Keep the current session and wait for WhatsApp to lift the temporary restriction.',
  },
  whatsappWait: {
    fa: 'اقدامی لازم نیست. نشست فعلی را متصل نگه دارید تا واتساپ به‌صورت خودکار بازیابی شود.',
    en: 'No action is needed. Keep the current session linked while WhatsApp recovers automatically.',
  },
  whatsappReconnect: { fa: 'اتصال مجدد', en: 'Reconnect' },
  whatsappCheckAgain: { fa: 'بررسی دوباره', en: 'Check again' },
  whatsappContactSupport: { fa: 'تماس با پشتیبانی', en: 'Contact support' },
  whatsappConnectionOptions: { fa: 'گزینه‌های اتصال', en: 'Connection options' },
  whatsappUnlink: { fa: 'حذف اتصال واتساپ', en: 'Unlink WhatsApp' },
  whatsappUnlinkMessage: {
    fa: 'نشست متصل و همه چت‌های تنظیم‌شده واتساپ حذف می‌شوند و از ارسال‌های خودکار و پیام‌های زمان‌بندی‌شده هم کنار می‌روند؛ ارسال خودکار فقط وقتی کامل حذف می‌شود که منبع یا چت گزارشش اینجا بوده یا مقصدی برایش نمانده، و پیام زمان‌بندی‌شده فقط وقتی که مقصدی برایش نمانده. برای توقف موقت، فقط ارسال را خاموش کنید؛ در آن صورت چیزی حذف نمی‌شود.',
    en: "This removes the linked session and all configured WhatsApp chats. They're also taken out of AutoSends and scheduled messages: an AutoSend is deleted only if its source or report chat was here or no destination is left; a scheduled message only if no destination is left. To pause instead, just turn sending off: nothing is deleted then.",
  },
  whatsappSendingOn: { fa: 'ارسال پیام فعال است', en: 'Sending is enabled' },
  whatsappSendingOff: { fa: 'ارسال پیام متوقف است', en: 'Sending is paused' },
  whatsappSendingHint: {
    fa: 'برای فعال کردن ارسال پیام، این گزینه را روشن کنید. دریافت پیام تغییری نمی‌کند.',
    en: 'Turn this on to enable outgoing messages. Receiving is unaffected.',
  },
  whatsappReceiving: { fa: 'دریافت پیام', en: 'Receiving messages' },
  whatsappReceivingOn: { fa: 'فعال', en: 'Enabled' },
  whatsappReceivingOff: { fa: 'نیاز به اتصال', en: 'Connection needed' },
  whatsappReceivingHint: {
    fa: 'برای انتقال پیام‌ها، چت موردنظر را در ارسال خودکار، «منبع» انتخاب کنید.',
    en: 'To forward messages, select the chat as the source in an AutoSend.',
  },
  whatsappUnexpected: {
    fa: 'خطای غیرمنتظره‌ای رخ داده است. لطفاً بعداً تلاش کنید',
    en: 'Unexpected error occurred. Please try again later',
  },
  whatsappChannelReplies: { fa: 'ریپلای در کانال‌ها', en: 'Replies in channels' },
  whatsappChannelRepliesText: {
    fa: 'جواب یه پست، توی کانال هم به‌صورت ریپلای میره.',
    en: 'A reply to a post goes to the channel as a reply too.',
  },
  whatsappChannelRepliesNote: {
    fa: 'دنبال‌کننده‌هایی که واتساپ قدیمی دارن ممکنه این پیام رو نبینن.',
    en: 'Followers on an old WhatsApp version might not see it.',
  },
  whatsappChannelRepliesFailed: {
    fa: 'تغییر ذخیره نشد. دوباره امتحان کن.',
    en: "Couldn't save the change. Try again.",
  },
  whatsappChannelRepliesWhat: {
    // The flag is the state being switched to, not the one before: true gives «روشن کردن…» and
    // false «خاموش کردن…». Only the first word changes, since both Persian verbs are built with
    // «کردن».
    fa: (on: boolean) => `${on ? 'روشن' : 'خاموش'} کردن ریپلای در کانال‌های واتساپ`,
    // Builds a noun phrase rather than a full sentence, so it has no full stop and can stand as
    // the subject of another text. With true it gives "Turning on replies in WhatsApp channels",
    // which fits the what of writeFailedAway: "Turning on replies in WhatsApp channels did not go
    // through: …". Rewording it as a command, such as "Turn on replies", would break that kind of
    // sentence.
    en: (on: boolean) => `Turning ${on ? 'on' : 'off'} replies in WhatsApp channels`,
  },
  // Saved chats
  whatsappChats: { fa: 'چت‌ها', en: 'Chats' },
  whatsappRefreshChats: { fa: 'به‌روزرسانی چت‌ها', en: 'Refresh chats' },
  whatsappAddChat: { fa: 'افزودن چت', en: 'Add a chat' },
  whatsappChatsSafe: {
    fa: 'چت‌های شما محفوظ‌اند. برای افزودن چت جدید، ابتدا اتصال را برقرار کنید.',
    en: 'Your saved chats are safe. Restore the connection before adding new chats.',
  },
  whatsappSearchChats: { fa: 'جستجو در چت‌های ذخیره‌شده…', en: 'Search your saved chats…' },
  whatsappClearSearch: { fa: 'پاک کردن جستجو', en: 'Clear search' },
  whatsappFilterAll: { fa: 'همه', en: 'All' },
  whatsappFilterChannel: { fa: 'کانال‌ها', en: 'Channels' },
  whatsappFilterGroup: { fa: 'گروه‌ها', en: 'Groups' },
  whatsappFilterPrivate: { fa: 'کاربرها', en: 'Users' },
  whatsappChatsFirstTitle: { fa: 'اولین چت را اضافه کنید', en: 'Your first chat starts here' },
  whatsappChatsFirstText: {
    fa: 'کانال، گروه یا مخاطب موردنظرتان را اضافه کنید تا بتوانید پیام‌هایش را منتقل کنید یا برایش پیام بفرستید.',
    en: 'Add a channel, group or contact to forward its messages or send messages to it.',
  },
  whatsappChatsNoneTitle: { fa: 'چیزی یافت نشد!', en: 'Nothing found!' },
  whatsappChatsNoneText: {
    fa: 'نام یا نوع دیگری از چت را امتحان کنید.',
    en: 'Try another name or chat type.',
  },
});
