/*
 * Supplies the wording for browsing an account's chats by kind, searching them, seeing the user's
 * role and adding one as a target. Most entries differ by language, but some repeat the Persian
 * string on the en side, so an English sentence there is a change in behaviour and not a missing
 * translation filled in. Follower and member counts exist in two forms: chatTabFollowers and
 * chatTabMembers follow the language, while chatTabFollowersFa and chatTabMembersFa stay Persian.
 * The caller picks the form, and the choice shows only in English.
 */
import { defineTexts } from '../define';

/**
 * Texts of the tab of chats a personal account has on its messenger, from which
 * the user adds target chats. A few of them are Persian in both languages.
 */
export const chatTabTexts = defineTexts({
  chatTabChannels: { fa: 'کانال‌ها', en: 'Channels' },
  chatTabGroups: { fa: 'گروه‌ها', en: 'Groups' },
  chatTabUsers: { fa: 'کاربرها', en: 'Users' },
  chatTabSearchWhatsapp: {
    // Ends in the single character '…', while chatTabSearch ends in three separate dots. The two
    // Persian strings look alike but are not equal.
    fa: (label: string) => `جستجو در ${label}…`,
    en: (label: string) => `Search ${label}…`,
  },
  chatTabSearch: {
    fa: (label: string) => `جستجو در ${label}...`,
    // Persian on purpose, like the fa side, so both have to be edited together. A label of
    // 'Channels' would give 'جستجو در Channels...', with only the label in English.
    en: (label: string) => `جستجو در ${label}...`,
  },
  chatTabClearSearch: { fa: 'پاک کردن جستجو', en: 'Clear search' },
  chatTabRefresh: { fa: 'به‌روزرسانی چت‌ها', en: 'Refresh chats' },
  chatTabAdding: { fa: 'درحال افزودن چت، لطفاً صبر کنید...', en: 'درحال افزودن چت، لطفاً صبر کنید...' },
  chatTabRetry: { fa: 'تلاش مجدد', en: 'Try again' },
  chatTabNoResults: {
    fa: (query: string) => `نتیجه‌ای برای «${query}» وجود ندارد`,
    // Stays Persian in both languages, as does chatTabNothing, which serves when there is no query
    // to quote.
    en: (query: string) => `نتیجه‌ای برای «${query}» وجود ندارد`,
  },
  chatTabNothing: { fa: 'موردی یافت نشد', en: 'موردی یافت نشد' },
  chatTabFound: { fa: (n: string) => `${n} مورد پیدا شد`, en: (n: string) => `${n} found` },
  chatTabMoreBelow: { fa: 'پایین‌تر هم هست', en: 'More below' },
  chatTabLoadMore: { fa: 'بارگذاری چت‌های بیشتر', en: 'Load more chats' },
  chatTabAdd: { fa: 'افزودن', en: 'Add' },
  chatTabAddChat: { fa: 'افزودن چت', en: 'Add a chat' },
  chatTabAlreadyAdded: { fa: 'افزوده‌شده', en: 'Already added' },
  chatTabRoleOwner: { fa: 'مالک', en: 'Owner' },
  chatTabRoleAdmin: { fa: 'ادمین', en: 'Admin' },
  chatTabRoleMember: { fa: 'عضو', en: 'Member' },
  chatTabRoleSubscriber: { fa: 'دنبال‌کننده', en: 'Subscriber' },
  chatTabRolePublisher: { fa: 'ناشر', en: 'Publisher' },
  chatTabRoleContact: { fa: 'مخاطب', en: 'Contact' },
  chatTabYourRole: { fa: (role: string) => `نقش شما: ${role}`, en: (role: string) => `Your role: ${role}` },
  chatTabCommunity: { fa: 'انجمن', en: 'Community' },
  chatTabCommunityAnnouncements: { fa: 'اطلاع‌رسانی انجمن', en: 'Community announcements' },
  chatTabCommunityGeneral: { fa: 'گروه عمومی انجمن', en: 'Community general chat' },
  chatTabCommunityGroup: { fa: 'گروه انجمن', en: 'Community group' },
  chatTabCanSend: { fa: 'ارسال پیام', en: 'Send messages' },
  chatTabCanReceive: { fa: 'دریافت پیام', en: 'Receiving messages' },
  chatTabReadOnly: { fa: 'فقط خواندنی', en: 'Read only' },
  chatTabUnavailable: { fa: 'غیرقابل افزودن', en: 'Unavailable' },
  chatTabCountAvailable: { fa: (n: string) => `قابل افزودن: ${n}`, en: (n: string) => `Available: ${n}` },
  chatTabCountAdded: { fa: (n: string) => `افزوده‌شده: ${n}`, en: (n: string) => `Added: ${n}` },
  chatTabCountUnavailable: {
    // The number follows a colon, as in chatTabCountAvailable and chatTabCountAdded, so the three
    // read as one set. chatTabUnavailable has the same words without a number.
    fa: (n: string) => `غیرقابل افزودن: ${n}`,
    // '4' gives 'Unavailable: 4'; the word needs no plural, so the count never changes the
    // wording.
    en: (n: string) => `Unavailable: ${n}`,
  },
  chatTabNotifiesAll: {
    fa: 'هر پیام اینجا به همه اعضای انجمن اعلان می‌دهد. برای جلوگیری از آن، گروه «عمومی» انجمن را انتخاب کنید.',
    en: "Every post here notifies all community members. To avoid that, choose the community's General chat.",
  },
  chatTabCommunityItself: {
    fa: 'خود انجمن را نمی‌توان انتخاب کرد. گروه «عمومی» یا «اطلاع‌رسانی» آن را انتخاب کنید.',
    en: "A community itself can't be chosen. Choose its General or Announcements chat.",
  },
  chatTabFollowers: { fa: (n: string) => `${n} دنبال‌کننده`, en: (n: string) => `${n} followers` },
  chatTabMembers: { fa: (n: string) => `${n} عضو`, en: (n: string) => `${n} members` },
  // The account listings of Rubika and Soroush Plus name their counts in Persian in both languages.
  chatTabFollowersFa: { fa: (n: string) => `${n} دنبال‌کننده`, en: (n: string) => `${n} دنبال‌کننده` },
  chatTabMembersFa: { fa: (n: string) => `${n} عضو`, en: (n: string) => `${n} عضو` },
  chatTabGuideDone: {
    fa: 'پس از انجام مراحل، روی «بررسی» بزنید.',
    en: 'پس از انجام مراحل، روی «بررسی» بزنید.',
  },
  chatTabClose: { fa: 'بستن', en: 'بستن' },
});
