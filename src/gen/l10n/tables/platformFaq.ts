import { defineTexts } from '../define';

/** Texts of the platform help sheet. */
export const platformFaqTexts = defineTexts({
  platformFaqClose: { fa: 'بستن', en: 'Close' },
});
