import { defineTexts } from '../define';

/** Texts of the route table: the not-found page, the web-page hand-off and the "coming soon" notice. */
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
});
