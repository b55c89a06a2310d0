/*
 * Supplies the Persian and English wording around the app's pages, from navigation and signing out
 * to the offer of a new version. Fixed texts are plain strings; those with a count, version, store
 * or reason are functions that insert ready-made strings. Number format, digits and the language
 * of an inserted word are therefore settled by the caller. Some short entries are words meant to
 * stand inside a longer one, such as a store name in updateActionFrom. The wording of the download
 * itself is kept apart, in updaterTexts.
 */
import { defineTexts } from '../define';

/**
 * Fills both languages from one argument, so the social network names below stay in Persian script
 * in English too.
 */
const same = (text: string) => ({ fa: text, en: text });

/** Texts of the app shell: side bar, header, account menu, notifications drop-down, update prompt. */
export const shellTexts = defineTexts({
  shellRetry: { fa: 'تلاش مجدد', en: 'Try again' },
  shellSkipToContent: { fa: 'رفتن به محتوا', en: 'Skip to content' },

  sidebarGroupSend: { fa: 'پیام‌ها', en: 'Messages' },
  sidebarGroupAutomation: { fa: 'خودکارسازی', en: 'Automation' },
  sidebarGroupConnections: { fa: 'اتصال‌ها', en: 'Connections' },
  sidebarGroupAccount: { fa: 'حساب کاربری', en: 'Account' },
  sidebarCloseMenu: { fa: 'بستن منو', en: 'Close menu' },
  sidebarNavigation: { fa: 'ناوبری اصلی', en: 'Main navigation' },
  sidebarFollowUs: { fa: 'ما را دنبال کنید', en: 'Follow us' },
  sidebarSocialTelegram: same('تلگرام'),
  sidebarSocialBale: same('بله'),
  sidebarSocialRubika: same('روبیکا'),
  sidebarSocialEitaa: same('ایتا'),
  sidebarSocialWhatsapp: same('واتساپ'),
  sidebarSocialAparat: same('آپارات'),
  sidebarSocialInstagram: same('اینستاگرام'),
  sidebarUpdateTo: {
    // The version is inserted unchanged, so Latin digits stay Latin inside the Persian sentence
    // unless the caller converts them.
    fa: (version: string) => `به‌روزرسانی به نسخه‌ی ${version}`,
    // "2.5.0" gives "Update to 2.5.0"; the text adds no "v" or other prefix.
    en: (version: string) => `Update to ${version}`,
  },
  sidebarCheckUpdate: { fa: 'بررسی به‌روزرسانی', en: 'Check for updates' },

  accountButton: { fa: 'حساب کاربری', en: 'Account' },
  accountSetting: { fa: 'تنظیمات', en: 'Setting' },
  accountTheme: { fa: 'پوسته', en: 'Theme' },
  accountThemeLight: { fa: 'روشن', en: 'Light' },
  accountThemeDark: { fa: 'تیره', en: 'Dark' },
  accountThemeAuto: { fa: 'خودکار', en: 'Auto' },
  accountSignOut: { fa: 'خروج', en: 'Sign Out' },
  logoutConfirmTitle: { fa: 'از حسابت خارج می‌شی؟', en: 'Log out?' },
  logoutConfirmMessage: {
    fa: 'برای ورود دوباره باید کد تأیید جدید بگیری.',
    en: 'To sign back in you will need a new verification code.',
  },
  logoutConfirmCancel: { fa: 'انصراف', en: 'Cancel' },
  logoutDraftsLost: {
    // The brackets belong to the sentence and kinds fills them as one string, already joined with
    // its separators. An empty string would leave a bare "()", so this text needs at least one
    // kind.
    fa: (kinds: string) => `پیش‌نویس‌های ارسال‌نشده‌ات (${kinds}) هم روی این دستگاه پاک می‌شن و برنمی‌گردن.`,
    // The logoutDraft nouns are mostly lower case in English because they read inside this
    // sentence: "message, ticket reply" gives "Your unsent drafts (message, ticket reply) on this
    // device…".
    en: (kinds: string) => `Your unsent drafts (${kinds}) on this device are deleted too and won't come back.`,
  },
  logoutDraftMessage: { fa: 'پیام', en: 'message' },
  logoutDraftRoomMessage: { fa: 'پیام اتاق چت', en: 'chat room message' },
  logoutDraftTicket: { fa: 'تیکت', en: 'ticket' },
  logoutDraftTicketReply: { fa: 'پاسخ تیکت', en: 'ticket reply' },
  logoutDraftAutosend: { fa: 'ارسال خودکار', en: 'AutoSend' },
  logoutDraftAutoReply: { fa: 'پاسخ خودکار', en: 'auto reply' },

  bellTooltip: { fa: 'اعلان‌ها', en: 'Notifications' },
  bellTooltipUnread: {
    // The count is text, not a number, so it can arrive with Persian digits or in a capped form
    // such as "99+".
    fa: (count: string) => `اعلان‌ها، ${count} خوانده‌نشده`,
    // "3" gives "Notifications, 3 unread"; zero has no special wording here, as bellTooltip is the
    // variant without a count.
    en: (count: string) => `Notifications, ${count} unread`,
  },

  previewTitle: { fa: 'اعلان‌ها', en: 'Notifications' },
  previewUnread: {
    // A Persian noun stays singular after a number, so one form serves every count.
    fa: (count: string) => `${count} اعلان خوانده‌نشده`,
    // "unread" without a noun avoids a singular and a plural form: "1 unread" and "7 unread" both
    // read correctly.
    en: (count: string) => `${count} unread`,
  },
  previewMarkAllRead: { fa: 'همه رو خوندم', en: 'Mark all read' },
  previewFailed: { fa: 'اعلان‌ها دریافت نشد', en: "Couldn't load notifications" },
  previewEmpty: { fa: 'هنوز اعلانی نداری', en: 'No notifications yet' },
  previewSeeAll: { fa: 'دیدن همه‌ی اعلان‌ها', en: 'See all notifications' },

  downloadCardTitle: { fa: 'دانلود اپلیکیشن', en: 'Get the app' },
  downloadCardSubtitle: { fa: 'نسخه آیفون', en: 'iPhone version' },
  downloadCardDismiss: { fa: 'بستن', en: 'Dismiss' },
  downloadStoreSibapp: { fa: 'سیب‌اپ', en: 'Sibapp' },
  downloadStoreSibche: { fa: 'سیبچه', en: 'Sibche' },
  downloadStoreAnardoni: { fa: 'اناردونی', en: 'Anardoni' },
  downloadStoreIapps: { fa: 'آی‌اپس', en: 'iApps' },

  updatePromptTitle: { fa: 'نسخه‌ی جدید رسید', en: 'A new version is here' },
  updatePromptMessage: {
    fa: 'سریع‌تر و بهتر شده؛ به‌روزرسانی فقط چند لحظه طول می‌کشه.',
    en: 'Faster and better; it only takes a moment.',
  },
  updateActionFrom: {
    // Expects the store's Persian name, such as the fa text of updateStoreMyket.
    fa: (store: string) => `به‌روزرسانی از ${store}`,
    // With the en text of updateStoreBazaar this gives "Update from Cafe Bazaar".
    en: (store: string) => `Update from ${store}`,
  },
  updateStoreBazaar: { fa: 'کافه‌بازار', en: 'Cafe Bazaar' },
  updateStoreMyket: { fa: 'مایکت', en: 'Myket' },
  updateActionNow: { fa: 'به‌روزرسانی', en: 'Update now' },
  updateForcedTitle: { fa: 'برای ادامه، برنامه رو به‌روز کن', en: 'Update to keep going' },
  updateForcedMessage: {
    // The version named is the one to move to, not the installed one, which the first sentence
    // calls «این نسخه».
    fa: (version: string) =>
      `این نسخه دیگه پشتیبانی نمی‌شه. نسخه‌ی ${version} آماده‌ست و چند لحظه بیشتر طول نمی‌کشه.`,
    // Keeps the Persian order: the installed version is refused first, then the offered one is
    // named. Passing the installed version would make the two sentences contradict each other.
    en: (version: string) =>
      `This version is no longer supported. Version ${version} is ready and only takes a moment.`,
  },
  updateCloseApp: { fa: 'خروج از برنامه', en: 'Close the app' },
  updateVersionPill: {
    // Both parameters are strings, so swapping them still compiles and would announce a step
    // backwards; the installed version comes first.
    fa: (installed: string, offered: string) => `از نسخه‌ی ${installed} به ${offered}`,
    // "1.4.0" and "1.5.0" give "From 1.4.0 to 1.5.0".
    en: (installed: string, offered: string) => `From ${installed} to ${offered}`,
  },
  updateWhatsNew: { fa: 'چی تازه‌ست', en: "What's new" },
  updateMacBusy: {
    fa: 'بررسی یا نصب به‌روزرسانی در حال انجام است.',
    en: 'An update check or installation is already in progress.',
  },
  updateMacCannotCheck: {
    fa: 'این نسخه امکان بررسی به‌روزرسانی را ندارد؛ آخرین نسخه مک را از سایت دانلود و نصب کن.',
    en: "This copy can't check for updates. Download and install the latest Mac version from the website.",
  },
  updateCheckFailed: {
    fa: 'بررسی نشد؛ اینترنتت رو چک کن و دوباره امتحان کن.',
    en: "Couldn't check; check your connection and try again.",
  },
  updateCheckAnswered: {
    // The reason ends the sentence and no full stop follows, so it brings its own punctuation.
    fa: (reason: string) => `بررسی نشد؛ ${reason}`,
    // Used with a reason to show, while updateCheckFailed is the fixed wording that points to the
    // connection instead.
    en: (reason: string) => `Couldn't check: ${reason}`,
  },
  updateUpToDate: { fa: 'آخرین نسخه رو داری.', en: 'You have the latest version.' },
});
