import { defineTexts } from '../define';

/**
 * Texts of the AutoSend blocks other screens draw (the home's among them), kept apart from the
 * screen's own so that those screens do not fetch the whole screen's texts.
 */
export const autosendTexts = defineTexts({
  autosendLive: { fa: 'در حال کار', en: 'Live' },
  autosendPaused: { fa: 'خاموش', en: 'Paused' },
  autosendStepLabel: {
    fa: (i: string, label: string) => `مرحله‌ی ${i}: ${label}`,
    en: (i: string, label: string) => `Step ${i}: ${label}`,
  },
});
