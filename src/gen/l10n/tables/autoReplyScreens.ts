/*
 * Pairs Persian (fa) and English (en) wording for the auto-reply screens in one table that is
 * handed to defineTexts when the module loads. An entry holds either two fixed strings or two
 * arrow functions with matching parameters, which build a sentence from what the caller passes.
 * Counts, times and names arrive as finished strings and are inserted unchanged, so digit shapes
 * and fallbacks for empty names are settled before the call. Arguments go by position, so both
 * languages of an entry have to keep the same parameter order.
 */
import { defineTexts } from '../define';

/** Texts of the auto-reply screens: the picker, a messenger's dashboard, its cards and the try card. */
export const autoReplyScreensTexts = defineTexts({
  autoReplyScreenTitle: { fa: 'پاسخ خودکار', en: 'Auto reply' },
  autoReplyLoadFailed: { fa: 'پاسخ‌های خودکار باز نشد.', en: 'Auto replies couldn’t be loaded.' },
  autoReplyRetry: { fa: 'دوباره امتحان کن', en: 'Try again' },
  autoReplyRefreshFailed: {
    fa: 'به‌روز نشد؛ آخرین وضعیتی که دیده بودی رو می‌بینی.',
    en: "Couldn't refresh. Showing what you saw last.",
  },
  autoReplySaved: { fa: 'ذخیره شد', en: 'Saved' },
  autoReplyDeleted: { fa: 'حذف شد', en: 'Deleted' },
  autoReplyCouldNotSave: { fa: 'ذخیره نشد؛ دوباره امتحان کن.', en: 'Couldn’t save.' },
  autoReplyDeleteWhat: {
    // This is a noun phrase for the action, not a full sentence, so it can stand as the label of a
    // running or failed step. An empty name would leave a bare pair of guillemets, as no fallback
    // is substituted.
    fa: (name: string) => `حذف پاسخ خودکار «${name}»`,
    // With name 'Welcome' the result is: Deleting the auto reply "Welcome". Quotes inside the name
    // are not escaped, so treat the result as display text only.
    en: (name: string) => `Deleting the auto reply "${name}"`,
  },
  autoReplySwitchWhat: {
    // `on` is the state being switched to, not the present one: true picks روشن and false picks
    // خاموش.
    fa: (name: string, on: boolean) => `${on ? 'روشن' : 'خاموش'} کردن پاسخ خودکار «${name}»`,
    // For 'Welcome' and false this reads: Turning off the auto reply "Welcome". Passing the state
    // before the change would announce the opposite action.
    en: (name: string, on: boolean) => `Turning ${on ? 'on' : 'off'} the auto reply "${name}"`,
  },
  autoReplyDeleteTitle: { fa: 'این پاسخ خودکار حذف بشه؟', en: 'Delete this auto reply?' },
  autoReplyDeleteText: { fa: 'از همین الان دیگه جواب نمی‌ده.', en: 'It stops answering right away.' },
  autoReplyDeleteConfirm: { fa: 'حذف', en: 'Delete' },
  autoReplyDeleteKeep: { fa: 'نگهش دار', en: 'Keep it' },
  autoReplyStartNew: { fa: 'پاسخ جدید', en: 'New auto reply' },
  autoReplyMakeOwn: { fa: 'خودم می‌سازم', en: 'Make my own' },
  autoReplyReadyMade: { fa: 'آماده‌ها', en: 'Ready-made' },

  autoReplyPickerHow: { fa: 'چطور کار می‌کنه؟', en: 'How does it work?' },
  autoReplyPickerLine: {
    fa: 'پاسخ خودکار هر پیام‌رسان جدا تنظیم می‌شه.',
    en: 'Each messenger’s auto replies are set up on their own.',
  },
  autoReplyPickerHeading: { fa: 'یه پیام‌رسان انتخاب کن', en: 'Pick a messenger' },
  autoReplyPickerStatusTitle: {
    fa: 'به پیام‌های اکانت‌هات خودکار جواب بده',
    en: 'Answer messages to your accounts automatically',
  },
  autoReplyPickerNoneOn: {
    fa: 'یه پیام‌رسان از پایین انتخاب کن و اولین پاسخ خودکارت رو بساز.',
    en: 'Pick a messenger below and make your first auto reply.',
  },
  autoReplyPickerSomeOn: {
    // Persian keeps the noun singular after a number, so one wording fits any count. Having none
    // switched on is covered by autoReplyPickerNoneOn, and the caller chooses between the two.
    fa: (n: string) => `${n} پاسخ خودکار توی پیام‌رسان‌هات روشنه.`,
    en: (n: string) => `${n} auto replies on across your messengers.`,
  },
  autoReplyNotConnected: { fa: 'هنوز وصل نشده', en: 'Not connected yet' },
  autoReplyDisconnected: { fa: 'اتصال قطع شده', en: 'Disconnected' },
  autoReplySendingOff: { fa: 'ارسال خاموشه', en: 'Sending is off' },
  autoReplyReadyToStart: { fa: 'آماده‌ی شروع', en: 'Ready to start' },
  autoReplyActiveOn: { fa: (n: string) => `${n} پاسخ روشن`, en: (n: string) => `${n} on` },
  autoReplyComingSoon: {
    // Here `name` is a messenger, whereas in autoReplyDeleteWhat and autoReplyTryAnswers it is an
    // auto reply. It stands without quotes, so pass the display name in the reader's language.
    fa: (name: string) => `پاسخ خودکار ${name} به‌زودی اضافه می‌شه.`,
    en: (name: string) => `Auto replies for ${name} are coming soon.`,
  },

  autoReplyAllMessengers: { fa: 'همه‌ی پیام‌رسان‌ها', en: 'All messengers' },
  autoReplyRefresh: { fa: 'به‌روزرسانی', en: 'Refresh' },
  autoReplyPrivateChats: { fa: 'چت‌های خصوصی', en: 'Private chats' },
  autoReplyInstagramKinds: { fa: 'دایرکت، جواب استوری و کامنت', en: 'DMs, story replies and comments' },
  autoReplyConnectTitle: { fa: (n: string) => `اول ${n} رو وصل کن`, en: (n: string) => `Connect ${n} first` },
  autoReplyConnectBody: {
    // `n` carries a messenger's name here but a count in entries such as autoReplyActiveOn. Both
    // are strings, so the compiler cannot catch a mix-up.
    fa: (n: string) =>
      `پاسخ خودکار به پیام‌های اکانت وصل‌شده‌ات جواب می‌ده. برای استفاده، اول اکانت ${n} رو وصل کن.`,
    // Goes with autoReplyConnectTitle and takes the same argument: 'Bale' yields the title
    // "Connect Bale first" and a body that ends "connect your Bale account first."
    en: (n: string) =>
      `Auto replies answer messages on a connected account. To use them, connect your ${n} account first.`,
  },
  autoReplyConnect: { fa: 'وصل کن', en: 'Connect' },
  autoReplyReconnectTitle: {
    // The messenger is named in the title alone; autoReplyReconnectBody is fixed text and takes no
    // argument.
    fa: (n: string) => `اتصال ${n} قطع شده`,
    en: (n: string) => `${n} is disconnected`,
  },
  autoReplyReconnectBody: {
    fa: 'تا دوباره وصل نشی، پاسخ خودکار چیزی نمی‌فرسته. پاسخ‌هایی که ساختی سر جاشون می‌مونن.',
    en: 'Nothing is sent until you reconnect. The auto replies you made stay as they are.',
  },
  autoReplyReconnect: { fa: 'دوباره وصل شو', en: 'Reconnect' },
  autoReplySendingOffTitle: {
    // Keep this title with autoReplySendingOffBody, which asks the reader to turn sending on.
    // Paired with the reconnect body it would point to the wrong remedy.
    fa: (n: string) => `ارسال ${n} خاموشه`,
    en: (n: string) => `Sending on ${n} is off`,
  },
  autoReplySendingOffBody: {
    fa: 'تا ارسال رو روشن نکنی، پاسخ خودکار چیزی نمی‌فرسته. پاسخ‌هایی که ساختی سر جاشون می‌مونن.',
    en: 'Nothing is sent until you turn sending on. The auto replies you made stay as they are.',
  },
  autoReplyOpenPlatform: { fa: (n: string) => `رفتن به ${n}`, en: (n: string) => `Open ${n}` },

  autoReplyStatusEmpty: { fa: 'هنوز پاسخ خودکاری نساختی', en: 'No auto replies yet' },
  autoReplyStatusOn: { fa: 'روشنه و داره جواب می‌ده', en: 'Auto replies are on' },
  autoReplyStatusOff: { fa: 'فعلاً خاموشه', en: 'Auto replies are off' },
  autoReplyStatusEmptyText: {
    fa: 'یه پاسخ بساز تا وقتی آنلاین نیستی هم به پیام‌ها جواب داده بشه.',
    en: 'Make one so messages get an answer even when you’re away.',
  },
  autoReplyStatusOnText: {
    // The count comes first and the account second. Swapping them still compiles and puts the
    // account where the number belongs.
    fa: (n: string, account: string) => `${n} پاسخ روشن به پیام‌های ${account} جواب می‌ده.`,
    // '2' and 'My shop' become "2 on, answering My shop." The template adds the full stop, so the
    // account should not bring its own.
    en: (n: string, account: string) => `${n} on, answering ${account}.`,
  },
  autoReplyStatusOffText: {
    fa: 'همه‌ی پاسخ‌ها خاموشن. هر وقت خواستی یکی رو روشن کن؛ تنظیماتت سر جاش می‌مونه.',
    en: 'All of them are off. Switch one on whenever you like.',
  },
  autoReplyEmptyTitle: { fa: 'هنوز پاسخ خودکاری نداری', en: 'No auto replies yet' },
  autoReplyEmptyText: {
    fa: 'با یکی از این آماده‌ها شروع کن یا خودت بسازش.',
    en: 'Start from one of these, or make your own.',
  },
  autoReplyIdeas: { fa: 'ایده‌های آماده', en: 'Ready-made ideas' },
  autoReplyOtherTriggers: { fa: 'سایر', en: 'Other' },

  autoReplyRuleEdit: { fa: 'ویرایش', en: 'Edit' },
  autoReplyRuleDelete: { fa: 'حذف', en: 'Delete' },
  autoReplyRuleMenu: { fa: 'گزینه‌ها', en: 'Options' },
  autoReplyFactEvery: { fa: 'به همه‌ی پیام‌ها', en: 'Every message' },
  autoReplyFactOnce: { fa: 'هر نفر یه بار', en: 'Once per person' },
  autoReplyFactHours: {
    // Neither time is parsed or compared, so a range over midnight such as 22:00 to 07:00 is
    // printed in the order given.
    fa: (from: string, to: string) => `از ${from} تا ${to}`,
    en: (from: string, to: string) => `${from} to ${to}`,
  },
  autoReplyFactCount: { fa: (n: string) => `${n} پاسخ`, en: (n: string) => `${n} replies` },
  autoReplyTheirName: { fa: '«اسم مخاطب»', en: '«their name»' },
  autoReplyHidesComment: { fa: 'کامنت رو پنهان می‌کنه', en: 'Hides the comment' },

  autoReplyRecent: { fa: 'آخرین جواب‌ها', en: 'Latest answers' },
  autoReplyRecentAll: { fa: 'همه', en: 'All' },
  autoReplyRecentEmpty: {
    fa: 'پیام‌هایی که جواب داده بشن اینجا میان.',
    en: 'Messages it answers show up here.',
  },
  autoReplyHistoryLoadFailed: { fa: 'آخرین جواب‌ها باز نشد.', en: 'The latest answers couldn’t be loaded.' },
  autoReplyAnswered: { fa: 'جواب داده شد', en: 'Answered' },
  autoReplyNotAnswered: { fa: 'جواب داده نشد', en: 'Not answered' },

  autoReplyTry: { fa: 'امتحان کن', en: 'Try it' },
  autoReplyTryHint: { fa: 'یه پیام نمونه بنویس', en: 'Type a sample message' },
  autoReplyTryNoTriggers: {
    fa: 'این پیام‌رسان فعلاً رویدادی برای پاسخ خودکار نداره.',
    en: 'This messenger has no events to answer yet.',
  },
  autoReplyReasonUnknown: { fa: 'دلیل نامشخص', en: 'Unknown reason' },
  autoReplyTryFailed: { fa: 'امتحان انجام نشد.', en: "The try didn't go through." },
  autoReplyTryNone: { fa: 'هیچ پاسخی به این پیام جواب نمی‌ده.', en: 'No auto reply answers this.' },
  autoReplyTryAnswers: {
    // The closing colon leads into the answer itself, which has to be shown after it. When nothing
    // matches, autoReplyTryNone is the text to use.
    fa: (name: string) => `«${name}» جواب می‌ده:`,
    // The quotes are curly here but straight in autoReplyDeleteWhat, which matters to anything
    // that compares the exact text.
    en: (name: string) => `“${name}” answers:`,
  },
});
