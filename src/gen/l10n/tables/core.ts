import { defineTexts } from '../define';

/** Texts of the app core: start-up and the general words. */
export const coreTexts = defineTexts({
  name: { fa: 'نام', en: 'Name' },
  appTitle: { fa: 'کورولانت', en: 'Korvelanth' },
});
