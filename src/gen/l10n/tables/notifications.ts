/*
 * Builds the table of Persian and English texts for notifications: their kinds, the buttons on
 * them, their age and the page that lists them. It is evaluated once at module load and keeps no
 * state. The functions only place a ready-made name or number in a phrase; which phrase suits an
 * age, a count or an empty list is decided by the caller. Zero has separate wordings, such as
 * notifPageCaughtUp and notifFilterUnread, beside the ones with a number.
 */
import { defineTexts } from '../define';

/** Texts of the notification kinds, their actions and times, and the notifications page. */
export const notificationsTexts = defineTexts({
  notifKindDelivery: { fa: 'ارسال پیام', en: 'Sending' },
  notifKindMessenger: { fa: 'پیام‌رسان‌ها', en: 'Messengers' },
  notifKindAutosend: { fa: 'ارسال خودکار', en: 'Auto-send' },
  notifKindSupport: { fa: 'پشتیبانی', en: 'Support' },
  notifKindAnnouncement: { fa: 'اطلاعیه', en: 'Announcement' },
  notifKindGeneral: { fa: 'اعلان', en: 'Notification' },

  notifActionOpenLink: { fa: 'باز کردن لینک', en: 'Open link' },
  notifActionGoTo: {
    // name is inserted unchanged, so it must be given in Persian here and in English for the other
    // function.
    fa: (name: string) => `رفتن به ${name}`,
    // The name of a page called Settings gives "Open Settings". Where no name is at hand,
    // notifActionOpen is the wording that needs none.
    en: (name: string) => `Open ${name}`,
  },
  notifActionMessage: { fa: 'دیدن پیام', en: 'View message' },
  notifActionMessages: { fa: 'دیدن پیام‌ها', en: 'View messages' },
  notifActionScheduled: { fa: 'دیدن زمان‌بندی‌ها', en: 'View scheduled' },
  notifActionPlatforms: { fa: 'دیدن پیام‌رسان‌ها', en: 'View messengers' },
  notifActionAutosend: { fa: 'دیدن ارسال خودکار', en: 'View auto-send' },
  notifActionTicket: { fa: 'دیدن تیکت', en: 'View ticket' },
  notifActionTickets: { fa: 'دیدن تیکت‌ها', en: 'View tickets' },
  notifActionOpen: { fa: 'باز کن', en: 'Open' },

  notifJustNow: { fa: 'همین الان', en: 'Just now' },
  notifMinutesAgo: {
    // The number is not examined, so a caller that wants notifJustNow for very recent items has to
    // choose it before calling; '0' would be printed as it is.
    fa: (n: string) => `${n} دقیقه پیش`,
    // The short form "min" fits one and many alike: '1' gives "1 min ago" and '5' gives "5 min
    // ago".
    en: (n: string) => `${n} min ago`,
  },
  notifHoursAgo: {
    // Takes whole hours that are already counted and formatted; nothing here converts from
    // minutes.
    fa: (n: string) => `${n} ساعت پیش`,
    // '3' gives "3 h ago". This is the largest unit with an "ago" wording in the table, so older
    // items need a date or day text from elsewhere.
    en: (n: string) => `${n} h ago`,
  },
  notifDaySeparator: { fa: '، ', en: ', ' },
  notifUnread: { fa: 'خوانده‌نشده', en: 'Unread' },

  notifPageTitle: { fa: 'اعلان‌ها', en: 'Notifications' },
  notifPageCaughtUp: { fa: 'همه رو خوندی', en: "You're all caught up" },
  notifPageUnreadCount: {
    // Persian repeats the noun for "notification", so the line can be understood apart from the
    // page title.
    fa: (n: string) => `${n} اعلان خوانده‌نشده`,
    // '4' gives "4 unread". When there is nothing unread, notifPageCaughtUp is the matching text,
    // and the caller picks it.
    en: (n: string) => `${n} unread`,
  },
  notifPageMarkAll: { fa: 'همه رو خوندم', en: 'Mark all read' },
  notifPageRefresh: { fa: 'تازه کردن', en: 'Refresh' },
  notifFilterAll: { fa: 'همه', en: 'All' },
  notifFilterUnread: { fa: 'خوانده‌نشده', en: 'Unread' },
  notifFilterUnreadCount: {
    // Uses the same word as notifFilterUnread with the number in brackets, so the label keeps its
    // beginning when a count appears or goes.
    fa: (n: string) => `خوانده‌نشده (${n})`,
    // '4' gives "Unread (4)". For zero the caller should use notifFilterUnread, as this would
    // print "Unread (0)".
    en: (n: string) => `Unread (${n})`,
  },
  notifErrorTitle: { fa: 'اعلان‌ها دریافت نشد', en: "Couldn't load notifications" },
  notifRetry: { fa: 'تلاش مجدد', en: 'Try again' },
  notifNothingUnreadTitle: { fa: 'همه رو خوندی', en: 'Nothing unread' },
  notifNothingUnreadText: { fa: 'اعلان خوانده‌نشده‌ای نداری.', en: 'You have no unread notifications.' },
  notifShowAll: { fa: 'دیدن همه', en: 'Show all' },
  notifEmptyTitle: { fa: 'هنوز اعلانی نداری', en: 'No notifications yet' },
  notifEmptyText: {
    fa: 'خبرهای ارسال‌ها و پیام‌رسان‌هات اینجا میاد.',
    en: 'News about your sends and messengers will show up here.',
  },
  notifOlder: { fa: 'اعلان‌های قبلی', en: 'Older notifications' },
  notifMore: { fa: 'بیشتر', en: 'More' },
  notifLess: { fa: 'کمتر', en: 'Less' },
  notifPictureFailed: { fa: 'تصویر بارگذاری نشد', en: "Couldn't load the image" },
  notifLoading: { fa: 'در حال بارگذاری…', en: 'Loading…' },
});
