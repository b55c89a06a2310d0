import { defineTexts } from '../define';

/** Texts of the app core: start-up and the general words. */
export const coreTexts = defineTexts({
  name: { fa: 'نام', en: 'Name' },
  appTitle: { fa: 'کورولانت', en: 'Korvelanth' },
  startUpLoading: { fa: 'در حال آماده‌سازی…', en: 'Getting ready…' },
  startUpFailed: { fa: 'برنامه شروع نشد', en: 'The app could not start' },
  homePlaceholder: { fa: 'خانه', en: 'Home' },
});
