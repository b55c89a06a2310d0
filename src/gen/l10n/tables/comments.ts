import { defineTexts } from '../define';

/** Texts of the app review road: what the Cafe Bazaar store's form tells when it cannot open. */
export const commentsTexts = defineTexts({
  // The store speaks Persian only; these have no English twin.
  reviewBazaarSignIn: { fa: 'لطفاً ابتدا وارد کافه‌بازار شوید.', en: 'لطفاً ابتدا وارد کافه‌بازار شوید.' },
  reviewBazaarFailed: {
    fa: 'اتصال به کافه‌بازار ناموفق بود. لطفاً دوباره تلاش کنید.',
    en: 'اتصال به کافه‌بازار ناموفق بود. لطفاً دوباره تلاش کنید.',
  },
});
