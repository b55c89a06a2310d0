/*
 * Supplies labels, counts and result messages for choosing recipients, in Persian and English. The
 * saved selection has a small cycle of its own: save, reuse, forget, each with a matching
 * confirmation, plus a hint for saving when nothing is chosen. Some entries are fragments to be
 * combined: `recipientsCapHint` begins with a comma and needs text before it, and the kilobyte and
 * megabyte entries add a unit to a number. The chat kinds appear in two sets with different
 * wording, so editing one set leaves the other unchanged.
 */
import { defineTexts } from '../define';

/**
 * The composer's recipient choice: the recipients card, the chat browser of one
 * messenger, and the per-messenger cards of the chat-room editor. Numbers come
 * in already written in the reader's digits.
 */
export const recipientsTexts = defineTexts({
  recipientsTitle: { fa: 'گیرنده‌ها', en: 'Recipients' },
  recipientsSelectAll: { fa: 'انتخاب همه', en: 'Select All' },
  recipientsClearAll: { fa: 'لغو همه', en: 'Clear' },
  recipientsMoreOptions: { fa: 'گزینه‌های بیشتر', en: 'More options' },
  recipientsSaveSelection: { fa: 'ذخیره‌ی این انتخاب', en: 'Save this selection' },
  recipientsUseSaved: {
    // The count in brackets is the size of the stored selection, so it can differ from the number
    // of chats selected at the moment.
    fa: (count: string) => `استفاده از انتخاب ذخیره‌شده (${count})`,
    en: (count: string) => `Use saved selection (${count})`,
  },
  recipientsForgetSaved: { fa: 'حذف انتخاب ذخیره‌شده', en: 'Delete saved selection' },
  recipientsSaveNothing: { fa: 'اول چند تا چت انتخاب کن', en: 'Select some chats first' },
  recipientsSaved: {
    // Persian keeps the noun singular after a number, so this one form serves every count.
    fa: (count: string) => `${count} چت ذخیره شد`,
    en: (count: string) => `${count} chats saved`,
  },
  recipientsRestored: {
    fa: (count: string) => `${count} چت انتخاب شد`,
    // Confirms that a saved selection was applied, whereas `recipientsSaved` confirms that one was
    // stored. '4' gives “4 chats selected”.
    en: (count: string) => `${count} chats selected`,
  },
  recipientsForgotten: { fa: 'انتخاب ذخیره‌شده حذف شد', en: 'Saved selection deleted' },
  recipientsSearchAll: { fa: 'جستجوی چت‌ها', en: 'Search chats' },
  recipientsNoMatch: {
    // The searched text is quoted back unchanged between Persian guillemets. An empty search would
    // leave an empty pair, so this message suits a search that has text.
    fa: (text: string) => `چتی با «${text}» پیدا نشد`,
    en: (text: string) => `No chats match “${text}”`,
  },
  recipientsSelectAllOf: {
    // The zero-width non-joiner before the last letter of the second word keeps that letter from
    // joining the one before it. A plain space would split the word, and removing the mark would
    // join the letters.
    fa: (name: string) => `انتخاب همه‌ی ${name}`,
    en: (name: string) => `Select all of ${name}`,
  },
  recipientsPaused: { fa: 'ارسال پیام متوقف است', en: 'Sending is paused' },
  recipientsChatCount: { fa: (total: string) => `${total} چت`, en: (total: string) => `${total} chats` },
  recipientsSelectedOf: {
    // Both languages put the selected number first and the total second. As both are strings, a
    // swapped call would still compile.
    fa: (selected: string, total: string) => `${selected} از ${total} انتخاب شده`,
    // ('3', '12') gives “3 of 12 selected”. Followed by `recipientsCapHint` with '5', the line
    // would read “3 of 12 selected, max 5”.
    en: (selected: string, total: string) => `${selected} of ${total} selected`,
  },
  recipientsCapHint: { fa: (cap: string) => `، حداکثر ${cap}`, en: (cap: string) => `, max ${cap}` },
  recipientsFileTooLarge: {
    // The size has to bring its own unit, because the sentence adds none.
    fa: (size: string) => `فایل برای این پیام‌رسان بزرگه (حداکثر ${size})`,
    // `recipientsMegabytes` turns '50' into '50 MB', which fits here as “File too large here (max
    // 50 MB)”; passing the bare number would lose the unit.
    en: (size: string) => `File too large here (max ${size})`,
  },
  recipientsKilobytes: { fa: (n: string) => `${n} کیلوبایت`, en: (n: string) => `${n} KB` },
  recipientsMegabytes: { fa: (n: string) => `${n} مگابایت`, en: (n: string) => `${n} MB` },
  recipientsEmptyTitle: { fa: 'هنوز چتی برای ارسال نداری', en: 'No chats to send to yet' },
  recipientsEmptyBody: {
    fa: 'یه پیام‌رسان وصل کن و کانال، گروه یا مخاطب اضافه کن.',
    en: 'Connect a messenger and add a channel, group or contact.',
  },
  recipientsConnect: { fa: 'اتصال پیام‌رسان جدید', en: 'Connect a messenger' },

  // The chat browser of one messenger.
  chatBrowserAll: { fa: (count: string) => `همه (${count})`, en: (count: string) => `All (${count})` },
  chatBrowserKindPublication: { fa: 'پیج من', en: 'My page' },
  chatBrowserKindChannel: { fa: 'کانال‌ها', en: 'Channels' },
  chatBrowserKindGroup: { fa: 'گروه‌ها', en: 'Groups' },
  chatBrowserKindPrivate: { fa: 'مخاطب‌ها', en: 'Contacts' },
  chatBrowserSelectedOnly: {
    // Labels a view limited to the chosen chats, with its count in brackets in the same pattern as
    // `chatBrowserAll`.
    fa: (count: string) => `فقط انتخاب‌شده‌ها (${count})`,
    en: (count: string) => `Selected only (${count})`,
  },
  chatBrowserSearchIn: { fa: (name: string) => `جستجو در ${name}`, en: (name: string) => `Search ${name}` },
  chatBrowserResults: { fa: (count: string) => `${count} نتیجه`, en: (count: string) => `${count} results` },
  chatBrowserSelectThese: { fa: 'انتخاب همه‌ی این‌ها', en: 'Select these' },
  chatBrowserClearThese: { fa: 'لغو انتخاب این‌ها', en: 'Clear these' },
  chatBrowserNothingHere: { fa: 'اینجا چتی نیست', en: 'No chats here' },
  chatBrowserShowMore: {
    // The count is the number of further chats to be shown, not the total in the list.
    fa: (count: string) => `نمایش ${count} چت دیگه`,
    // With '20' the label is “Show 20 more”; the noun is left out here, while the Persian twin
    // keeps it.
    en: (count: string) => `Show ${count} more`,
  },
  chatBrowserCannotSend: {
    fa: 'ارسال به این مقصد خاموش است یا مجاز نیست. آن را در صفحه اینستاگرام روشن کنید یا چت دیگری انتخاب کنید.',
    en: 'Sending here is off or not allowed. Turn it on in the Instagram page, or pick another chat.',
  },
  chatBrowserDismiss: { fa: 'بستن', en: 'Dismiss' },

  // The chat lists of one messenger card; these labels are written with a plain space.
  platformChatsKindPublication: { fa: 'پیج من', en: 'My page' },
  platformChatsKindChannel: { fa: 'کانال ها', en: 'Channels' },
  platformChatsKindGroup: { fa: 'گروه ها', en: 'Groups' },
  platformChatsKindPrivate: { fa: 'کاربر ها', en: 'Users' },
  platformChatsSelectAll: { fa: 'انتخاب همه', en: 'Select All' },
  platformChatsDeselectAll: { fa: 'لغو انتخاب همه', en: 'Deselect All' },
  platformChatsSearch: { fa: 'جستجو...', en: 'Search...' },
  platformChatsNone: { fa: 'موردی برای نمایش وجود ندارد', en: 'No items to display' },
  platformChatsReady: { fa: 'آماده ارسال', en: 'Ready to send' },
  platformChatsPaused: { fa: 'متوقف', en: 'Paused' },
  platformChatsNotConnected: { fa: 'متصل نیست', en: 'Not connected' },
});
