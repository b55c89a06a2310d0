/*
 * Pairs a Persian and an English text under one key for each entry and exports what defineTexts
 * makes of the table. An entry holds either two fixed strings or two functions that build the
 * sentence from the caller's strings; both languages take the same parameters in the same order,
 * so switching language needs no change in the arguments. The functions only insert what they get,
 * so counts and times must arrive already formatted. The pause and unlink bodies promise different
 * outcomes: pausing deletes nothing, while unlinking removes the saved chats, so a change in
 * either behaviour has to reach both languages.
 */
import { defineTexts } from '../define';

/** Texts of a signed-in personal account's workspace: the account card and the saved chats. */
export const accountWorkspaceTexts = defineTexts({
  personalAccountMenu: { fa: 'گزینه‌های اتصال', en: 'Connection options' },
  personalAccountUnlink: {
    // The title closes the phrase because Persian puts the owner after the noun, so 'Work' gives
    // the two Persian words followed by Work. It is inserted as it comes, and an empty title would
    // leave the label ending in a space.
    fa: (title: string) => `قطع اتصال ${title}`,
    // Here the title is the object of the verb: 'Work' gives 'Unlink Work'. The consequences are
    // not part of this short label; they stand in personalAccountUnlinkBody, which takes no title.
    en: (title: string) => `Unlink ${title}`,
  },
  personalAccountCheck: { fa: 'بررسی اتصال', en: 'Check connection' },
  personalAccountChecked: { fa: (when: string) => `بررسی ${when}`, en: (when: string) => `checked ${when}` },
  personalAccountConnected: { fa: 'متصل', en: 'Connected' },
  personalAccountChecking: { fa: 'در حال بررسی اتصال', en: 'Checking connection' },
  personalAccountReconnecting: { fa: 'در حال اتصال مجدد', en: 'Reconnecting' },
  personalAccountServiceUnavailable: { fa: 'سرویس در دسترس نیست', en: 'Service unavailable' },
  personalAccountActionRequired: { fa: 'نیاز به اقدام شما', en: 'Action required' },
  // Both languages name the messenger in Persian.
  personalAccountServiceDown: {
    // The word for service comes before the name, so any messenger name fits without changing the
    // rest of the sentence. The advice to keep the account connected matters because, by
    // personalAccountUnlinkBody, unlinking would remove the saved chats, whereas an outage is
    // described here as temporary.
    fa: (name: string) =>
      `سرویس ${name} موقتاً در دسترس نیست. حساب را متصل نگه دارید و بعداً دوباره بررسی کنید.`,
    // The name opens the English sentence and its letters are not changed, so the caller's
    // capitalisation is what the reader sees. For 'Rubika' the text starts 'Rubika is temporarily
    // unavailable.' and the advice after it stays the same for every name.
    en: (name: string) =>
      `${name} is temporarily unavailable. Keep the account connected and check again later.`,
  },
  personalAccountReconnect: { fa: 'اتصال مجدد', en: 'Reconnect' },
  personalAccountCheckAgain: { fa: 'بررسی دوباره', en: 'Check again' },
  personalAccountSendingOn: { fa: 'ارسال پیام فعال است', en: 'Sending is enabled' },
  personalAccountSendingPaused: { fa: 'ارسال پیام متوقف است', en: 'Sending is paused' },
  personalAccountSendingHint: {
    fa: 'برای فعال کردن ارسال پیام، این گزینه را روشن کنید. دریافت پیام تغییری نمی‌کند.',
    en: 'Turn this on to enable outgoing messages. Receiving is unaffected.',
  },
  personalAccountReceiving: { fa: 'دریافت پیام', en: 'Receiving messages' },
  personalAccountReceivingOn: { fa: 'فعال', en: 'Enabled' },
  personalAccountCatchingUp: { fa: 'در حال همگام‌سازی', en: 'Catching up' },
  personalAccountConnectionNeeded: { fa: 'نیاز به اتصال', en: 'Connection needed' },
  personalAccountForwardHint: {
    fa: 'برای انتقال پیام‌ها، چت موردنظر را در ارسال خودکار، «منبع» انتخاب کنید.',
    en: 'To forward messages, select the chat as the source in an AutoSend.',
  },
  personalAccountSplusSendsOnly: {
    fa: 'نه، فقط پیام می‌فرستد و نمی‌تواند منبع ارسال خودکار باشد.',
    en: "No, it only sends messages; it can't be an AutoSend source.",
  },
  personalAccountRubikaSendsOnly: {
    fa: 'نه، فقط پیام می‌فرستد. برای دریافت پیام از روبیکا، از «روبیکا (ربات)» استفاده کنید.',
    en: 'No, it only sends. To receive from Rubika, use Rubika (bot).',
  },
  personalAccountChats: { fa: 'چت‌ها', en: 'Chats' },
  personalAccountRefreshChats: { fa: 'به‌روزرسانی چت‌ها', en: 'Refresh chats' },
  personalAccountAddChat: { fa: 'افزودن چت', en: 'Add Chat' },
  personalAccountChatsPreserved: {
    fa: 'چت‌های شما محفوظ‌اند. برای افزودن چت جدید، ابتدا اتصال را برقرار کنید.',
    en: 'Your saved chats are safe. Restore the connection before adding new chats.',
  },
  personalAccountSearch: { fa: 'جستجو در چت‌های ذخیره‌شده…', en: 'Search saved chats…' },
  personalAccountFilterAll: { fa: 'همه', en: 'All' },
  personalAccountFilterChannel: { fa: 'کانال ها', en: 'Channels' },
  personalAccountFilterGroup: { fa: 'گروه ها', en: 'Groups' },
  personalAccountFilterPrivate: { fa: 'کاربر ها', en: 'Users' },
  personalAccountFilterChip: {
    // Label comes first and count second; both are strings, so swapping them would pass the type
    // check and print the count outside the brackets. The count's digits are not converted here: a
    // caller who wants Persian digits passes them, as in '۱۲', which ends the chip with (۱۲).
    fa: (label: string, n: string) => `${label} (${n})`,
    // The template matches the Persian one, since only the label and the digits differ between the
    // languages. With the text of personalAccountFilterChannel and '3' it gives 'Channels (3)'. A
    // count of '0' is printed like any other, as 'Channels (0)', so hiding an empty filter or its
    // count is up to the caller.
    en: (label: string, n: string) => `${label} (${n})`,
  },
  personalAccountFirstChatTitle: { fa: 'اولین چت را اضافه کنید', en: 'Your first chat starts here' },
  personalAccountFirstChatText: {
    fa: '«افزودن چت» را بزنید و کانال، گروه یا کاربر موردنظرتان را اضافه کنید.',
    en: 'Press Add a chat to add a channel, group or person.',
  },
  personalAccountNothingFound: { fa: 'چیزی یافت نشد!', en: 'Nothing found!' },
  personalAccountNothingFoundText: {
    fa: 'نام یا نوع دیگری از چت را امتحان کنید.',
    en: 'Try another name or chat type.',
  },
  personalAccountSendOnlyNote: {
    fa: 'این اتصال فقط برای ارسال پیام است و نمی‌تواند منبع ارسال خودکار باشد.',
    en: 'This connection supports outgoing messages only and cannot be an AutoSend source.',
  },
  personalAccountRemoveChat: { fa: 'حذف چت', en: 'Remove chat' },
  personalAccountRemoveTitle: { fa: (kind: string) => `حذف ${kind}`, en: (kind: string) => `Remove ${kind}` },
  personalAccountRemoveBody: {
    fa: 'این چت از کورولانت حذف می‌شود و از ارسال‌های خودکار و پیام‌های زمان‌بندی‌شده هم کنار می‌رود؛ ارسال خودکار فقط وقتی کامل حذف می‌شود که این چت منبع، چت گزارش یا آخرین مقصد آن باشد. خود چت در شبکه اجتماعی حذف نمی‌شود.',
    en: "This removes the saved chat from Korvelanth. It's also taken out of AutoSends and scheduled messages; an AutoSend is deleted only if this was its source or report chat or its last destination. The chat itself is not deleted from the social network.",
  },
  personalAccountPauseTitle: { fa: 'توقف ارسال پیام؟', en: 'Pause outgoing messages?' },
  personalAccountPauseBody: {
    fa: 'ارسال پیام از این حساب متوقف می‌شود. چیزی حذف نمی‌شود: در ارسال‌های خودکار و پیام‌های زمان‌بندی‌شده، چت‌های این حساب فعلاً رد می‌شوند و با روشن کردن دوباره، ارسال ادامه پیدا می‌کند.',
    en: 'Messages stop going out from this account. Nothing is deleted: in AutoSends and scheduled messages its chats are skipped for now, and sending resumes when you turn it back on.',
  },
  personalAccountUnlinkBody: {
    fa: 'با قطع اتصال، چت‌های ذخیره‌شده حذف می‌شوند و از ارسال‌های خودکار و پیام‌های زمان‌بندی‌شده هم کنار می‌روند؛ ارسال خودکار فقط وقتی کامل حذف می‌شود که منبع یا چت گزارشش اینجا بوده یا مقصدی برایش نمانده، و پیام زمان‌بندی‌شده فقط وقتی که مقصدی برایش نمانده. برای توقف موقت، فقط ارسال را خاموش کنید؛ در آن صورت چیزی حذف نمی‌شود.',
    en: "Unlinking removes the saved chats. They're also taken out of AutoSends and scheduled messages: an AutoSend is deleted only if its source or report chat was here or no destination is left; a scheduled message only if no destination is left. To pause instead, just turn sending off: nothing is deleted then.",
  },
});
