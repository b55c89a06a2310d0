/*
 * Gives defineTexts the two-language wording of the send history, from a single row's labels to
 * the page's filters and its empty, loading and error states. An empty list has two sets of texts:
 * one for when a search or filter matched nothing, one for when nothing has been sent yet, and the
 * caller has to tell them apart. Functions are used where a count, a time or the search words go
 * into the text.
 */
import { defineTexts } from '../define';

/** Texts of the send history: its rows, header, filters, page bar and states. */
export const messageHistoryTexts = defineTexts({
  historyKindAuto: { fa: 'ارسال خودکار', en: 'Auto-send' },
  historyKindScheduled: { fa: 'ارسال زمان‌بندی‌شده', en: 'Scheduled send' },
  historyKindRegular: { fa: 'ارسال معمولی', en: 'Regular send' },
  historyRowNoText: { fa: ' (بدون متن)', en: ', no text' },
  historyRowEdited: { fa: 'ویرایش‌شده', en: 'Edited' },
  historyRowNotEdited: {
    // Meant for a row whose edit missed some chats; the count is display text, so its digits must
    // already suit the language.
    fa: (count: string) => `در ${count} چت ویرایش نشد`,
    en: (count: string) => `Not edited in ${count} chats`,
  },
  historyRowScheduledFor: {
    // Day and time come as two finished strings and are only joined here, so calendar, time zone
    // and digits are settled before the call. Swapping them would still compile, because both are
    // strings.
    fa: (day: string, time: string) => `برای ${day}، ${time}`,
    en: (day: string, time: string) => `For ${day}، ${time}`,
  },
  historyRowFailedCount: {
    fa: (count: string) => `${count} ناموفق`,
    // Kept to a number and one word to fit beside other row labels: '4' gives "4 failed".
    en: (count: string) => `${count} failed`,
  },
  historyRowRemoved: { fa: 'حذف‌شده از پیام‌رسان‌ها', en: 'Deleted from the messengers' },
  historyRowMore: { fa: (count: string) => `+${count}`, en: (count: string) => `+${count}` },
  historyTitle: { fa: 'تاریخچه ارسال', en: 'Send history' },
  historyCount: { fa: (n: string) => `${n} پیام`, en: (n: string) => `${n} messages` },
  historySend: { fa: 'ارسال پیام', en: 'Send message' },
  historySearch: { fa: 'جستجو', en: 'Search' },
  historySearchHint: { fa: 'جستجو در پیام‌ها', en: 'Search messages' },
  historyRefresh: { fa: 'به‌روزرسانی', en: 'Refresh' },
  historyFilterAll: { fa: 'همه', en: 'All' },
  historyFilterNormal: { fa: 'معمولی', en: 'Regular' },
  historyFilterAuto: { fa: 'خودکار', en: 'Auto' },
  historyFilterScheduled: { fa: 'زمان‌بندی', en: 'Scheduled' },
  historyFilterNews: { fa: 'خبریاب', en: 'News alerts' },
  historyFilterFailed: { fa: 'ناموفق', en: 'Failed' },
  historyRetention: {
    fa: 'فایل‌های پیوست ۳ روز بعد از ارسال به پیام‌رسان‌ها از سرور حذف می‌شن.',
    en: 'Attached files are deleted from the server 3 days after they are sent to the messengers.',
  },
  historyRetentionDismiss: { fa: 'بستن', en: 'Dismiss' },
  historySearchBadge: {
    // Repeats the search words inside guillemets. There is no branch for an empty search, which
    // would leave empty marks, so the badge belongs to a non-empty search.
    fa: (search: string) => `نتایج «${search}»`,
    en: (search: string) => `Results for “${search}”`,
  },
  historySearchClear: { fa: 'پاک کردن جستجو', en: 'Clear search' },
  historyEmptyFilteredTitle: { fa: 'چیزی پیدا نشد', en: 'Nothing found' },
  historyEmptyFilteredText: { fa: 'یه کلمه یا فیلتر دیگه امتحان کن.', en: 'Try another word or filter.' },
  historyClearFilters: { fa: 'پاک کردن فیلترها', en: 'Clear filters' },
  historyEmptyTitle: { fa: 'هنوز پیامی نفرستادی', en: "You haven't sent anything yet" },
  historyEmptyText: {
    fa: 'پیام‌هایی که بفرستی با نتیجه‌ی ارسالشون اینجا نمایش داده می‌شن.',
    en: 'Messages you send show up here with how they went.',
  },
  historyLoadError: { fa: 'پیام‌ها بارگذاری نشد.', en: "Couldn't load your messages." },
  historyRetry: { fa: 'تلاش مجدد', en: 'Try again' },
  historyLoading: { fa: 'در حال بارگذاری…', en: 'Loading…' },
});
