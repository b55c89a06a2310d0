import { defineTexts } from '../define';

/** Texts of the dashboard's feed cards: the delivery state of one messenger of a sent message. */
export const dashboardKitTexts = defineTexts({
  feedStatusDelivered: { fa: 'رسید', en: 'Delivered' },
  feedStatusFailed: { fa: 'نرسید', en: 'Failed' },
  feedStatusPartly: { fa: 'بخشی رسید', en: 'Partly delivered' },
  feedStatusSkipped: { fa: 'ارسال نشد', en: 'Not sent' },
  feedStatusPending: { fa: 'در صف', en: 'Pending' },
  feedNoticeClose: { fa: 'بستن', en: 'Close' },
});
