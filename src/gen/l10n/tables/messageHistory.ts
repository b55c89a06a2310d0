import { defineTexts } from '../define';

/** Texts of the send history: its rows, header, filters, page bar and states. */
export const messageHistoryTexts = defineTexts({
  historyKindAuto: { fa: 'ارسال خودکار', en: 'Auto-send' },
  historyKindScheduled: { fa: 'ارسال زمان‌بندی‌شده', en: 'Scheduled send' },
  historyKindRegular: { fa: 'ارسال معمولی', en: 'Regular send' },
  historyRowNoText: { fa: ' (بدون متن)', en: ', no text' },
  historyRowEdited: { fa: 'ویرایش‌شده', en: 'Edited' },
  historyRowNotEdited: {
    fa: (count: string) => `در ${count} چت ویرایش نشد`,
    en: (count: string) => `Not edited in ${count} chats`,
  },
  historyRowScheduledFor: {
    fa: (day: string, time: string) => `برای ${day}، ${time}`,
    en: (day: string, time: string) => `For ${day}، ${time}`,
  },
  historyRowFailedCount: {
    fa: (count: string) => `${count} ناموفق`,
    en: (count: string) => `${count} failed`,
  },
  historyRowRemoved: { fa: 'حذف‌شده از پیام‌رسان‌ها', en: 'Deleted from the messengers' },
  historyRowMore: { fa: (count: string) => `+${count}`, en: (count: string) => `+${count}` },
});
