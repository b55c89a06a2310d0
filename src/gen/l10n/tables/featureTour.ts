/*
 * Holds the feature tour's button labels and its step counter in Persian and English; the counter
 * is the one entry built from arguments.
 */
import { defineTexts } from '../define';

/** Texts of the feature tour. */
export const featureTourTexts = defineTexts({
  tourClose: { fa: 'بستن', en: 'Close' },
  tourBack: { fa: 'قبلی', en: 'Back' },
  tourNext: { fa: 'بعدی', en: 'Next' },
  tourStart: { fa: 'بزن بریم', en: "Let's go" },
  tourCounter: {
    // Position first, total second: "2" and "5" give "2 of 5" in English. Both are strings, so a
    // swap still compiles.
    fa: (current: string, count: string) => `${current} از ${count}`,
    en: (current: string, count: string) => `${current} of ${count}`,
  },
});
