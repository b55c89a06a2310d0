import { defineTexts } from '../define';

/** Texts of the app core: start-up, the two send issues and the general words. */
export const coreTexts = defineTexts({
  name: { fa: 'نام', en: 'Name' },
  sendIssueTextTooLong: {
    fa: (excess: string, platforms: string, maximum: string) =>
      `متن برای ${platforms} ${excess} کاراکتر از حد مجاز بیشتره (حداکثر ${maximum})`,
    en: (excess: string, platforms: string, maximum: string) =>
      `The text is ${excess} characters too long for ${platforms} (max ${maximum})`,
  },
  sendIssueCaptionTooLong: {
    fa: (excess: string, platforms: string, maximum: string) =>
      `کپشن برای ${platforms} ${excess} کاراکتر از حد مجاز بیشتره (حداکثر ${maximum})`,
    en: (excess: string, platforms: string, maximum: string) =>
      `The caption is ${excess} characters too long for ${platforms} (max ${maximum})`,
  },
  appTitle: { fa: 'کورولانت', en: 'Korvelanth' },
  startUpLoading: { fa: 'در حال آماده‌سازی…', en: 'Getting ready…' },
  startUpFailed: { fa: 'برنامه شروع نشد', en: 'The app could not start' },
  homePlaceholder: { fa: 'خانه', en: 'Home' },
});
