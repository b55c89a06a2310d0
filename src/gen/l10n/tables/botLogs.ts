import { defineTexts } from '../define';

/** Texts of a bot's error log sheet. */
export const botLogsTexts = defineTexts({
  botLogsTitle: { fa: 'گزارش خطاهای ربات', en: 'Bot error log' },
  botLogsRefresh: { fa: 'به‌روزرسانی گزارش‌ها', en: 'Refresh reports' },
  botLogsClose: { fa: 'بستن', en: 'Close' },
  botLogsHistoryNote: {
    fa: 'این بخش سابقه خطاها را نشان می‌دهد، نه وضعیت فعلی اتصال.',
    en: 'This is the error history, not the current connection status.',
  },
  botLogsRetry: { fa: 'تلاش مجدد', en: 'Try again' },
  botLogsLoading: { fa: 'در حال دریافت گزارش‌ها…', en: 'Loading reports…' },
  botLogsEmptyTitle: { fa: 'خطایی برای ربات ثبت نشده است', en: 'No bot errors recorded' },
  botLogsEmptyText: {
    fa: 'وضعیت فعلی اتصال را در صفحه ربات بررسی کنید.',
    en: 'Check the current connection status on the bot page.',
  },
  botLogsNew: { fa: 'جدید', en: 'New' },
  botLogsPullToRefresh: { fa: 'برای به‌روزرسانی رها کنید', en: 'Release to refresh' },
});
