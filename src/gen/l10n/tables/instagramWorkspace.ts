/*
 * Holds the Persian and English wording of the Instagram page, grouped as the setup flow, the
 * account card and the chats panel. Some hints quote a button by its label, so the two must change
 * together in both languages: igCheckWaiting quotes igCheck, and igCheckTabBlocked quotes
 * igReopen. Several entries, such as igTemporaryNote, igOfficialUnavailable and igOnlyPublishes,
 * repeat wording from the instagramStatus table word for word; an edit here does not reach that
 * copy. The few entries with a changing part are functions that insert ready-made text as it is.
 */
import { defineTexts } from '../define';

/** The Instagram page: its setup flow, its account card and its chats panel. */
export const instagramWorkspaceTexts = defineTexts({
  igTitle: { fa: 'اینستاگرام', en: 'Instagram' },
  igConnectionGuide: { fa: 'راهنمای اتصال', en: 'Connection guide' },

  // The setup flow.
  igStepPrep: { fa: 'آماده‌سازی', en: 'Before you start' },
  igStepLogin: { fa: 'ورود', en: 'Sign in' },
  igStepCheck: { fa: 'تایید', en: 'Confirm' },
  igPrepTitle: { fa: 'پیج اینستاگرام خود را وصل کنید', en: 'Connect your Instagram page' },
  igPrepBody: {
    fa: 'با حساب اینستاگرام خودتان وارد می‌شوید و به کورولانت اجازه انتشار می‌دهید. رمزتان را به ما نمی‌دهید.',
    en: "You sign in with your own Instagram account and let Korvelanth publish. You don't give us your password.",
  },
  igPrepAccount: {
    fa: 'پیج باید حساب Business یا Creator باشد. در اینستاگرام: منو › نوع حساب و ابزارها.',
    en: 'The page must be a Business or Creator account. In Instagram: menu › Account type and tools.',
  },
  igPrepPublish: {
    fa: 'می‌توانید پست، پست چندتایی، ریلز و استوری منتشر کنید.',
    en: 'You can publish posts, carousels, reels and stories.',
  },
  igPrepNotYet: {
    fa: 'دایرکت، پیام گروه و کانال و نوت فعلا در دسترس نیست.',
    en: "Direct messages, group and channel messages and notes aren't available yet.",
  },
  igOfficialUnavailable: {
    fa: 'اتصال رسمی اینستاگرام هنوز در دسترس نیست.',
    en: "The official Instagram connection isn't available yet.",
  },
  igVpn: {
    fa: 'برای باز شدن صفحه اینستاگرام شاید فیلترشکن لازم باشد.',
    en: "You may need a VPN for Instagram's page to open.",
  },
  igLoginTitle: { fa: 'با اینستاگرام وارد شوید', en: 'Sign in with Instagram' },
  igLoginBody: {
    fa: 'صفحه ورود اینستاگرام باز می‌شود. وارد همین پیج شوید، دسترسی کورولانت را تایید کنید و به اینجا برگردید.',
    en: "Instagram's sign-in page opens. Sign in to this page, allow Korvelanth and come back here.",
  },
  igLoginBrowser: {
    fa: 'صفحه ورود در مرورگر باز می‌شود. ورود را همان جا انجام دهید، نه در اپ اینستاگرام.',
    en: 'The sign-in page opens in a browser. Sign in there, not in the Instagram app.',
  },
  igLoginPassword: {
    fa: 'رمز را فقط در صفحه خود اینستاگرام می‌نویسید؛ کورولانت آن را نمی‌بیند.',
    en: "You type the password only on Instagram's own page; Korvelanth never sees it.",
  },
  igCheckTitle: { fa: 'در اینستاگرام تایید کردید؟', en: 'Did you allow it on Instagram?' },
  igCheckWaiting: {
    fa: 'بعد از تایید در مرورگر، به اینجا برگردید و «تایید کردم، بررسی کن» را بزنید.',
    en: 'After allowing it in the browser, come back here and tap I allowed it, check.',
  },
  igCheckNotYet: {
    fa: 'هنوز وصل نشده. اگر در اینستاگرام تایید کرده اید، چند ثانیه بعد دوباره بررسی کنید.',
    en: 'Not connected yet. If you allowed it on Instagram, check again in a few seconds.',
  },
  igCheckAppOpened: {
    fa: 'به جای مرورگر، اپ اینستاگرام باز شد؟ نشانی ورود را کپی کنید و در مرورگر، مثلا کروم، باز کنید.',
    en: 'Did the Instagram app open instead of a browser? Copy the sign-in link and open it in a browser, such as Chrome.',
  },
  igCheckTabBlocked: {
    fa: 'مرورگر صفحه ورود را باز نکرد. نشانی ورود را کپی کنید و در یک زبانه تازه باز کنید، یا «باز کردن دوباره» را بزنید.',
    en: "The browser didn't open the sign-in page. Copy the sign-in link and open it in a new tab, or tap Open again.",
  },
  igCopyLink: { fa: 'کپی نشانی ورود', en: 'Copy sign-in link' },
  igCopied: { fa: 'کپی شد', en: 'Copied' },
  igReady: { fa: 'آماده‌ام', en: "I'm ready" },
  igOpen: { fa: 'ورود با اینستاگرام', en: 'Sign in with Instagram' },
  igPrevious: { fa: 'مرحله قبل', en: 'Previous step' },
  igCancel: { fa: 'انصراف', en: 'Cancel' },
  igCheck: { fa: 'تایید کردم، بررسی کن', en: 'I allowed it, check' },
  igReopen: { fa: 'باز کردن دوباره', en: 'Open again' },

  // The account card.
  igConnectionOptions: { fa: 'گزینه‌های اتصال', en: 'Connection options' },
  igUnlink: { fa: 'قطع اتصال اینستاگرام', en: 'Unlink Instagram' },
  igStatusConnected: { fa: 'متصل', en: 'Connected' },
  igStatusServiceDown: { fa: 'سرویس در دسترس نیست', en: 'Service unavailable' },
  igStatusTemporary: { fa: 'موقتاً محدود شده', en: 'Temporarily limited' },
  igOfficialConnection: { fa: 'اتصال رسمی', en: 'Official connection' },
  igChecked: { fa: (time: string) => `بررسی ${time}`, en: (time: string) => `checked ${time}` },
  igCheckConnection: { fa: 'بررسی اتصال', en: 'Check connection' },
  igCheckAgain: { fa: 'بررسی دوباره', en: 'Check again' },
  igServiceDownNote: {
    fa: 'سرویس اینستاگرام موقتاً در دسترس نیست. حساب را متصل نگه دارید و بعداً دوباره بررسی کنید.',
    en: 'Instagram is temporarily unavailable. Keep the account connected and check again later.',
  },
  igTemporaryNote: {
    fa: 'اینستاگرام فعالیت این پیج را برای مدتی محدود کرده است. پیج شما متصل می‌ماند؛ چند دقیقه دیگر دوباره امتحان کنید.',
    en: "Instagram has limited this page's activity for a while. Your page stays connected; try again in a few minutes.",
  },
  igSignInAgain: { fa: 'ورود دوباره', en: 'Sign in again' },
  igSendingOn: { fa: 'ارسال پیام فعال است', en: 'Sending is enabled' },
  igSendingOff: { fa: 'ارسال پیام متوقف است', en: 'Sending is paused' },
  igSendingHint: {
    fa: 'برای فعال کردن ارسال پیام، این گزینه را روشن کنید. دریافت پیام تغییری نمی‌کند.',
    en: 'Turn this on to enable outgoing messages. Receiving is unaffected.',
  },
  igReceiving: { fa: 'دریافت پیام', en: 'Receiving messages' },
  igReceivingNote: {
    fa: 'اینستاگرام فقط ارسال می‌کند؛ پیام‌های دریافتی خوانده نمی‌شوند و نمی‌تواند منبع ارسال خودکار باشد.',
    en: "Instagram only sends. Incoming messages aren't read, so it can't be an AutoSend source.",
  },
  igPauseTitle: { fa: 'توقف ارسال پیام؟', en: 'Pause outgoing messages?' },
  igPauseBody: {
    fa: 'ارسال پیام از این حساب متوقف می‌شود. چیزی حذف نمی‌شود: در ارسال‌های خودکار و پیام‌های زمان‌بندی‌شده، چت‌های این حساب فعلاً رد می‌شوند و با روشن کردن دوباره، ارسال ادامه پیدا می‌کند.',
    en: 'Messages stop going out from this account. Nothing is deleted: in AutoSends and scheduled messages its chats are skipped for now, and sending resumes when you turn it back on.',
  },
  igUnlinkBody: {
    fa: 'با قطع اتصال، کورولانت از این پیج اینستاگرام خارج می‌شود و چت‌های ذخیره‌شده حذف می‌شوند و از ارسال‌های خودکار و پیام‌های زمان‌بندی‌شده هم کنار می‌روند؛ ارسال خودکار فقط وقتی کامل حذف می‌شود که منبع یا چت گزارشش اینجا بوده یا مقصدی برایش نمانده، و پیام زمان‌بندی‌شده فقط وقتی که مقصدی برایش نمانده. برای توقف موقت، فقط ارسال را خاموش کنید؛ در آن صورت چیزی حذف نمی‌شود.',
    en: "Unlinking signs Korvelanth out of this Instagram page and removes its saved chats. They're also taken out of AutoSends and scheduled messages: an AutoSend is deleted only if its source or report chat was here or no destination is left; a scheduled message only if no destination is left. To pause instead, just turn sending off: nothing is deleted then.",
  },

  // The chats panel.
  igChats: { fa: 'چت‌ها', en: 'Chats' },
  igRefreshChats: { fa: 'به‌روزرسانی چت‌ها', en: 'Refresh chats' },
  igChatsSafe: {
    fa: 'چت‌های شما محفوظ‌اند. برای افزودن چت جدید، ابتدا اتصال را برقرار کنید.',
    en: 'Your saved chats are safe. Restore the connection before adding new chats.',
  },
  igMyPage: { fa: 'پیج من', en: 'My page' },
  igMyPageNote: {
    fa: 'پیام‌هایی که به این‌ها بفرستید روی پیج اینستاگرام شما منتشر می‌شوند. هرکدام را نمی‌خواهید خاموش کنید.',
    en: "Messages you send to these are published on your Instagram page. Turn off any you don't want.",
  },
  igConversations: { fa: 'دایرکت‌ها، گروه‌ها و کانال‌ها', en: 'Directs, groups and channels' },
  igConversationsNote: {
    fa: 'پیام‌ها برای این افراد و گروه‌ها دایرکت می‌شوند یا در کانال شما ارسال می‌شوند.',
    en: 'Messages go to these people and groups as a direct, or are posted in your channel.',
  },
  igOnlyPublishes: {
    fa: 'می‌توانید پست، پست چندتایی، ریلز و استوری منتشر کنید. ارسال دایرکت، پیام گروه و کانال و نوت در دسترس نیست.',
    en: 'You can publish posts, carousels, Reels and stories. Direct messages, groups, channels and notes are unavailable.',
  },
  igSearch: { fa: 'جستجو در چت‌های ذخیره‌شده…', en: 'Search saved chats…' },
  igFilterAll: { fa: 'همه', en: 'All' },
  igFilterChannel: { fa: 'کانال‌ها', en: 'Channels' },
  igFilterGroup: { fa: 'گروه‌ها', en: 'Groups' },
  igFilterPrivate: { fa: 'دایرکت‌ها', en: 'Directs' },
  igPublishHere: { fa: 'انتشار در این بخش: روشن یا خاموش', en: 'Publish here: on or off' },
  igStoryConsent: {
    fa: 'پیام‌های متن‌دار هم استوری شوند (متن روی استوری نمی‌آید)',
    en: "Also post messages that have text (the text won't appear on the story)",
  },
  igNoteAudience: { fa: 'چه کسانی نوت شما را ببینند؟', en: 'Who sees your note?' },
  igAudienceFollowers: { fa: 'فالوورهایی که فالوشان می‌کنید', en: 'Followers you follow back' },
  igAudienceClose: { fa: 'دوستان نزدیک', en: 'Close friends' },
  igNothingFound: { fa: 'چیزی یافت نشد!', en: 'Nothing found!' },
  igNothingFoundNote: { fa: 'نام یا نوع دیگری از چت را امتحان کنید.', en: 'Try another name or chat type.' },
  igFirstChat: { fa: 'اولین چت را اضافه کنید', en: 'Your first chat starts here' },
  igFirstChatNote: {
    fa: '«افزودن چت» را بزنید و دایرکت، گروه یا کانال موردنظرتان را انتخاب کنید، یا کسی را با آیدی اضافه کنید.',
    en: 'Tap Add chat to pick a direct, group or channel, or add someone by their username.',
  },
  igRoleOwner: { fa: 'مالک', en: 'Owner' },
  igRoleAdmin: { fa: 'ادمین', en: 'Admin' },
  igRoleMember: { fa: 'عضو', en: 'Member' },
  igRemoveChat: { fa: 'حذف چت', en: 'Remove chat' },
  igOptionsWhat: {
    // Inserts name unchanged between Persian quotation marks, which keep a chat name of several
    // words, or one in Latin letters, apart from the sentence around it. The caller should pass
    // the name without quotation marks of its own, or they will appear doubled. An empty name is
    // not handled here and would leave an empty pair of marks.
    fa: (name: string) => `ذخیره‌ی گزینه‌های «${name}»`,
    // The curly quotation marks are part of the visible text, while the backticks only delimit the
    // template. A name such as Book Club gives: Saving the options of “Book Club”. The result has
    // no closing full stop, unlike the longer notes in this table, so it reads as a label for the
    // action.
    en: (name: string) => `Saving the options of “${name}”`,
  },
  igRemoveTitle: {
    // kind must already be a Persian word, because nothing here translates it. igKindChannel,
    // igKindGroup and igKindUser below hold words that fit, and they have to be read in the same
    // language as this title, otherwise the line mixes two languages. The word goes last, straight
    // after the one for removal, so it needs no ending or article of its own.
    fa: (kind: string) => `حذف ${kind}`,
    // The word is inserted with the capital letter it already has, so the English igKindGroup
    // gives "Remove Group", while the fixed label igRemoveChat reads "Remove chat". Only this
    // title changes with the kind: igRemoveBody is one fixed text that says "chat" for a channel,
    // a group and a user alike. That body also states when an AutoSend is deleted along with the
    // chat, so its wording has to follow any change in that behaviour, in both languages.
    en: (kind: string) => `Remove ${kind}`,
  },
  igKindChannel: { fa: 'کانال', en: 'Channel' },
  igKindGroup: { fa: 'گروه', en: 'Group' },
  igKindUser: { fa: 'کاربر', en: 'User' },
  igRemoveBody: {
    fa: 'این چت از کورولانت حذف می‌شود و از ارسال‌های خودکار و پیام‌های زمان‌بندی‌شده هم کنار می‌رود؛ ارسال خودکار فقط وقتی کامل حذف می‌شود که این چت منبع، چت گزارش یا آخرین مقصد آن باشد. خود چت در شبکه اجتماعی حذف نمی‌شود.',
    en: "This removes the saved chat from Korvelanth. It's also taken out of AutoSends and scheduled messages; an AutoSend is deleted only if this was its source or report chat or its last destination. The chat itself is not deleted from the social network.",
  },
});
