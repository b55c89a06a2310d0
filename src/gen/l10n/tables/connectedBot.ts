/*
 * Supplies the wording for a bot that is already connected: finding and removing its saved chats,
 * then checking, repairing and pausing the connection. The botReason entries explain what is wrong
 * and name the button to press, so they depend on other labels: botReasonRepairWebhook quotes
 * botRepair, and botChatsFirstText quotes botChatsAdd. Those labels are retyped inside the
 * sentences, so renaming a button means updating the sentences that mention it, in both languages.
 * botChecked is only a fragment; its leading comma and closing space join it to the text on either
 * side.
 */
import { defineTexts } from '../define';

/** Texts of a connected bot's page: its saved chats and its account panel. */
export const connectedBotTexts = defineTexts({
  botConnectedSuccess: {
    fa: 'اتصال با موفقیت برقرار شد. حالا چت‌های خود را مدیریت کنید.',
    en: 'Connected successfully. You can now manage your chats.',
  },
  botRefreshing: { fa: 'در حال به‌روزرسانی', en: 'Refreshing' },

  // The saved chats.
  botChatsTitle: { fa: 'چت‌ها', en: 'Chats' },
  botChatsRefresh: { fa: 'به‌روزرسانی چت‌ها', en: 'Refresh chats' },
  botChatsAdd: { fa: 'افزودن چت', en: 'Add a chat' },
  botChatsSearchHint: { fa: 'جستجو در چت‌های ذخیره‌شده…', en: 'Search saved chats…' },
  botChatsClearSearch: { fa: 'پاک کردن جستجو', en: 'Clear search' },
  botChatsKindAll: { fa: 'همه', en: 'All' },
  botChatsKindChannel: { fa: 'کانال ها', en: 'Channels' },
  botChatsKindGroup: { fa: 'گروه ها', en: 'Groups' },
  botChatsKindPrivate: { fa: 'کاربر ها', en: 'Users' },
  botChatsChip: {
    // Joins a kind of chat with its number, such as the fa text of botChatsKindGroup and '۵'. The
    // label is passed in already translated, so this function does not need to know which kind it
    // shows. Label comes first and count second; both are strings, so swapping them compiles and
    // would put the number outside the parentheses.
    fa: (label: string, count: string) => `${label} (${count})`,
    // Has the same pattern as the Persian side, because the language lies wholly in the arguments:
    // 'Channels' and '3' give 'Channels (3)'. A zero is not hidden; '0' gives 'Channels (0)', so
    // leaving out empty kinds is up to the caller.
    en: (label: string, count: string) => `${label} (${count})`,
  },
  botChatsFirstTitle: { fa: 'اولین چت را اضافه کنید', en: 'Your first chat starts here' },
  botChatsFirstText: {
    fa: '«افزودن چت» را بزنید و کانال، گروه یا کاربر موردنظرتان را اضافه کنید.',
    en: 'Press Add a chat to add a channel, group or person.',
  },
  botChatsNoneFound: { fa: 'چیزی یافت نشد!', en: 'Nothing found!' },
  botChatsNoneFoundText: {
    fa: 'نام یا نوع دیگری از چت را امتحان کنید.',
    en: 'Try another name or chat type.',
  },
  botChatRoleOwner: { fa: 'مالک', en: 'Owner' },
  botChatRoleAdmin: { fa: 'ادمین', en: 'Admin' },
  botChatRoleMember: { fa: 'عضو', en: 'Member' },
  botChatRemove: { fa: 'حذف چت', en: 'Remove chat' },

  // The account panel.
  botOptions: { fa: 'گزینه‌های ربات', en: 'Bot options' },
  botErrorLog: { fa: 'گزارش خطاهای ربات', en: 'Bot error log' },
  // Followed by the time of the check.
  botChecked: { fa: '، بررسی ', en: ', checked ' },
  botReasonReplaceToken: {
    fa: 'توکن معتبر نیست. از BotFather توکن جدید همین ربات را بگیرید و وارد کنید.',
    en: 'The token is invalid. Get a new token for this same bot from BotFather and enter it here.',
  },
  botReasonRepairWebhook: {
    fa: 'دریافت پیام‌ها برقرار نیست. «رفع مشکل دریافت پیام» را بزنید.',
    en: 'Message reception is not connected. Select Fix message reception.',
  },
  botReasonDeliveryError: {
    fa: 'دریافت پیام موقتاً در دسترس نیست. کمی بعد «بررسی اتصال» را بزنید.',
    en: 'Message reception is temporarily unavailable. Wait a moment, then select Check connection.',
  },
  botReasonUnreachable: {
    fa: 'ارتباط با ربات برقرار نشد. کمی بعد «بررسی اتصال» را بزنید.',
    en: 'Could not connect to the bot. Wait a moment, then select Check connection.',
  },
  botRepair: { fa: 'رفع مشکل دریافت پیام', en: 'Fix message reception' },
  botRepairWarning: {
    fa: 'دریافت پیام‌های این ربات به کورولانت منتقل می‌شود. اگر سرویس دیگری از ربات استفاده می‌کند، دیگر پیام‌های جدید را دریافت نمی‌کند. چت‌ها و ارسال‌های خودکار شما حذف نمی‌شوند.',
    en: 'Incoming messages for this bot will be routed to Korvelanth. Any other service using this bot will stop receiving new messages. Your chats and AutoSends will not be deleted.',
  },
  botReplaceIntro: {
    fa: 'از BotFather برای همین ربات توکن جدید بگیرید. چت‌ها و ارسال‌های خودکار شما حفظ می‌شوند.',
    en: 'Get a new token for this same bot from BotFather. Saved chats and AutoSends will be kept.',
  },
  botReplaceKeepPrivate: {
    fa: 'توکن را در جای امن نگه دارید و با هیچ‌کس به اشتراک نگذارید. هر کسی با این توکن می‌تواند ربات شما را کنترل کند.',
    en: 'Keep this token private. Anyone with it can control your bot.',
  },
  botSendingOn: { fa: 'ارسال پیام فعال است', en: 'Sending is enabled' },
  botSendingPaused: { fa: 'ارسال پیام متوقف است', en: 'Sending is paused' },
  botSendingPausedHint: {
    fa: 'برای فعال کردن ارسال پیام، این گزینه را روشن کنید. دریافت پیام تغییری نمی‌کند.',
    en: 'Turn this on to enable outgoing messages. Receiving is unaffected.',
  },
  botReceiving: { fa: 'دریافت پیام', en: 'Receiving messages' },
  botReceivingOn: { fa: 'فعال', en: 'Enabled' },
  botReceivingNeedsConnection: { fa: 'نیاز به اتصال', en: 'Connection needed' },
  botReceivingHint: {
    fa: 'برای انتقال پیام‌ها، چت موردنظر را در ارسال خودکار، «منبع» انتخاب کنید.',
    en: 'To forward messages, select the chat as the source in an AutoSend.',
  },
  botReceivingHelp: { fa: 'پیامی دریافت نمی‌شود؟', en: 'Not receiving messages?' },
  botReceivingHelpText: {
    fa: 'اگر پیام‌ها نمی‌رسند، اتصال دریافت را دوباره تنظیم کنید. اگر همین ربات به سرویس دیگری وصل باشد، پیام‌های بعدی به کورولانت فرستاده می‌شوند. چت‌ها و ارسال‌های خودکار محفوظ می‌مانند.',
    en: 'Reconfigure reception if updates are not arriving. If this bot is connected to another service, future updates will be sent to Korvelanth. Your chats and AutoSends are preserved.',
  },
  botNewReports: {
    // Counts only the new reports, while botErrorLog is the fixed name of the log itself. The noun
    // keeps its singular form after a number in Persian, so '۱' and '۷' share one wording.
    fa: (count: string) => `${count} گزارش جدید`,
    // '7' gives '7 new reports'. The count is placed as passed, so any grouping of digits or upper
    // bound such as '99+' has to be applied before the call; a string parameter leaves room for
    // that.
    en: (count: string) => `${count} new reports`,
  },
});
