/*
 * Defines the Persian and English texts for sending status, guide failure and paging through
 * chats.
 */
import { defineTexts } from '../define';

/** Texts of a messenger's page and the pieces its workspaces share: status line, chat pages. */
export const platformPageTexts = defineTexts({
  platformStatusActive: { fa: 'فعال', en: 'Active' },
  platformStatusSendingOff: { fa: 'ارسال خاموش', en: 'Sending off' },
  platformNotConnectedYet: { fa: 'هنوز وصل نشده', en: 'Not connected yet' },
  platformGuideFailed: {
    fa: 'راهنما باز نشد. لطفاً دوباره تلاش کنید.',
    en: "Couldn't open the guide. Please try again.",
  },
  platformChatRange: {
    // All three values are preformatted strings, ordered first item, last item, total.
    fa: (from: string, to: string, count: string) => `نمایش ${from} تا ${to} از ${count} مورد`,
    // ('11', '20', '45') gives “Showing 11–20 of 45 items”.
    en: (from: string, to: string, count: string) => `Showing ${from}–${to} of ${count} items`,
  },
  platformChatPrevious: { fa: 'قبلی', en: 'Previous' },
  platformChatNext: { fa: 'بعدی', en: 'Next' },
});
