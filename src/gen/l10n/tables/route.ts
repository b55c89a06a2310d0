import { defineTexts } from '../define';

/**
 * Texts of the route table: the not-found page, the web-page hand-off and the
 * titles of the screens that still stand in for their features (their issues
 * remove those lines as they land). A stand-in's title is the one its screen will carry, so the
 * navigation and the page never name one place twice.
 */
export const routeTexts = defineTexts({
  notFoundHeading: { fa: 'اوه! صفحه‌ای که دنبالش بودی پیدا نشد', en: "Oops! We couldn't find that page" },
  notFoundBody: {
    fa: 'شاید حذف شده، آدرسش عوض شده یا فعلاً در دسترس نیست.',
    en: 'It may have been deleted, renamed, or be unavailable for now.',
  },
  notFoundHome: { fa: 'برو به صفحه‌ی اصلی', en: 'Back to home' },
  notFoundBack: { fa: 'برگرد', en: 'Go back' },
  notFoundReport: { fa: 'گزارش مشکل', en: 'Report a problem' },
  webPageOpening: { fa: 'در حال باز کردن صفحه…', en: 'Opening the page…' },
  appDescription: {
    fa: 'انتشار یک پیام در چند پیام‌رسان، هم‌زمان یا زمان‌بندی‌شده',
    en: 'Publish one message to many messengers, now or on a schedule',
  },
  placeholderSoon: { fa: 'این بخش به‌زودی آماده می‌شود.', en: 'This section is coming soon.' },
  placeholderAuth: { fa: 'ورود به کورولانت', en: 'Sign in to Korvelanth' },
  placeholderScheduled: { fa: 'زمان‌بندی‌ها', en: 'Scheduled' },
  placeholderTickets: { fa: 'پشتیبانی', en: 'Support' },
  placeholderTicket: { fa: (id: string) => `تیکت ${id}`, en: (id: string) => `Ticket ${id}` },
  placeholderSetting: { fa: 'تنظیمات', en: 'Settings' },
  placeholderApiKeys: { fa: 'API و اتصال سایت', en: 'API & site connection' },
  placeholderProfile: { fa: 'پروفایل', en: 'Profile' },
  placeholderPlatforms: { fa: 'شبکه‌های اجتماعی', en: 'Social networks' },
  placeholderInstagram: { fa: 'اینستاگرام', en: 'Instagram' },
  placeholderSend: { fa: 'ارسال پیام', en: 'Send a message' },
  placeholderMessages: { fa: 'تاریخچه ارسال', en: 'Send history' },
  placeholderMessage: { fa: (id: string) => `پیام ${id}`, en: (id: string) => `Message ${id}` },
  placeholderChatRooms: { fa: 'اتاق‌های چت', en: 'Chat rooms' },
  placeholderChatRoom: { fa: (id: string) => `اتاق چت ${id}`, en: (id: string) => `Chat room ${id}` },
  placeholderAutoSend: { fa: 'ارسال خودکار', en: 'AutoSend' },
  placeholderAutoReplies: { fa: 'پاسخ خودکار', en: 'Auto replies' },
  placeholderNews: { fa: 'خبریاب', en: 'News alerts' },
  placeholderNotifications: { fa: 'اعلان‌ها', en: 'Notifications' },
});
