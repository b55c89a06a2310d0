import { defineTexts } from '../define';

/** Texts of the Eitaa channel workspace: the token, the connection card and the channels. */
export const eitaaWorkspaceTexts = defineTexts({
  eitaaTitle: { fa: 'ایتا (ربات)', en: 'Eitaa (Bot)' },
  eitaaNotConnected: { fa: 'هنوز وصل نشده', en: 'Not connected yet' },
  eitaaTokenLabel: { fa: 'توکن ایتایار', en: 'Eitaayar token' },
  eitaaTokenHint: { fa: 'توکن کپی شده از ایتایار', en: 'Token copied from Eitaayar' },
  eitaaTokenEmpty: { fa: 'توکن ایتایار را وارد کنید.', en: 'Enter your Eitaayar token.' },
  eitaaAccountName: { fa: 'حساب ایتایار', en: 'Eitaayar account' },
  eitaaUnlink: { fa: 'حذف اتصال ایتا', en: 'Unlink Eitaa' },
  eitaaUnlinkBody: {
    fa: 'با حذف اتصال، کانال‌های ذخیره‌شده حذف می‌شوند و از ارسال‌های خودکار و پیام‌های زمان‌بندی‌شده هم کنار می‌روند؛ ارسال خودکار فقط وقتی کامل حذف می‌شود که منبع یا چت گزارشش اینجا بوده یا مقصدی برایش نمانده، و پیام زمان‌بندی‌شده فقط وقتی که مقصدی برایش نمانده. برای مشکل موقت فقط اتصال را دوباره بررسی کنید.',
    en: "Unlinking removes the saved channels. They're also taken out of AutoSends and scheduled messages: an AutoSend is deleted only if its source or report chat was here or no destination is left; a scheduled message only if no destination is left. For temporary errors, check the connection again instead.",
  },
  eitaaPreserved: {
    fa: 'کانال‌ها و تنظیمات شما محفوظ‌اند. برای خطای موقت، اتصال را حذف نکنید.',
    en: 'Your channels and settings are preserved. Do not unlink for a temporary error.',
  },
  eitaaReplaceToken: { fa: 'تعویض توکن', en: 'Replace token' },
  eitaaReplaceHint: {
    fa: 'توکن جدید همان حساب ایتایار را وارد کنید تا کانال‌ها و ارسال‌های خودکار حفظ شوند.',
    en: 'Enter a new token for the same Eitaayar account to preserve your channels and AutoSend settings.',
  },
  eitaaTokenPrivate: {
    fa: 'توکن را با هیچ‌کس به اشتراک نگذارید؛ دسترسی ارسال به کانال‌های شما را می‌دهد.',
    en: 'Keep your token private. It grants access to send messages to your channels.',
  },
  eitaaCheckAndConnect: { fa: 'بررسی و اتصال', en: 'Check and connect' },
  eitaaSendingHint: {
    fa: 'با خاموش کردن، ارسال پیام متوقف می‌شود؛ کانال‌ها و تنظیمات ارسال خودکار حفظ می‌شوند.',
    en: 'Turning this off pauses sending. Your channels and AutoSend settings stay saved.',
  },
  eitaaSendOnly: {
    fa: 'ایتا فقط پیام می فرستد. کانال ایتا می تواند مقصد ارسال خودکار باشد، نه منبع آن.',
    en: 'Eitaa only sends. An Eitaa channel can be an AutoSend destination, not a source.',
  },
  eitaaChannels: { fa: 'کانال‌ها', en: 'Channels' },
  eitaaRefreshChannels: { fa: 'به‌روزرسانی کانال‌ها', en: 'Refresh channels' },
  eitaaAddChannelLabel: { fa: 'افزودن کانال', en: 'Add channel' },
  eitaaSearch: { fa: 'جستجو در کانال‌ها…', en: 'Search channels…' },
  eitaaClearSearch: { fa: 'پاک کردن جستجو', en: 'Clear search' },
  eitaaFirstChannelTitle: { fa: 'اولین کانال را اضافه کنید', en: 'Add your first channel' },
  eitaaFirstChannelText: {
    fa: '«افزودن کانال» را بزنید و مراحل را دنبال کنید.',
    en: 'Tap Add channel and follow the steps.',
  },
  eitaaRemoveChannel: { fa: 'حذف کانال', en: 'Remove channel' },
  eitaaRemoveChannelBody: {
    fa: 'کانال از کورولانت حذف می‌شود و از ارسال‌های خودکار و پیام‌های زمان‌بندی‌شده هم کنار می‌رود؛ ارسال خودکار فقط وقتی کامل حذف می‌شود که این چت منبع، چت گزارش یا آخرین مقصد آن باشد. خود کانال در ایتا باقی می‌ماند.',
    en: "This removes the saved channel from Korvelanth. It's also taken out of AutoSends and scheduled messages; an AutoSend is deleted only if this was its source or report chat or its last destination. The channel itself remains in Eitaa.",
  },
});
