import { defineTexts } from '../define';

/** Texts of the navigation surfaces, back handling and the new-feature badges. */
export const navigationTexts = defineTexts({
  navHome: { fa: 'خانه', en: 'Home' },
  navSendMessage: { fa: 'ارسال پیام', en: 'Send message' },
  navChatRooms: { fa: 'اتاق‌های چت', en: 'Chat rooms' },
  navChatRoomsShort: { fa: 'اتاق چت', en: 'Chat rooms' },
  navScheduledMessages: { fa: 'پیام‌های زمان‌بندی‌شده', en: 'Scheduled messages' },
  navHistory: { fa: 'تاریخچه ارسال', en: 'Sent history' },
  navAutosend: { fa: 'ارسال خودکار', en: 'Auto-send' },
  navAutoReply: { fa: 'پاسخ خودکار', en: 'Auto reply' },
  navNews: { fa: 'خبریاب', en: 'News alerts' },
  navPlatforms: { fa: 'شبکه‌های اجتماعی', en: 'Social networks' },
  navPlatformsShort: { fa: 'شبکه‌ها', en: 'Platforms' },
  navApiKeys: { fa: 'API و افزونه‌ها', en: 'API & plugins' },
  navTickets: { fa: 'پشتیبانی و تیکت‌ها', en: 'Support & tickets' },
  navMore: { fa: 'بیشتر', en: 'More' },
  navMain: { fa: 'ناوبری اصلی', en: 'Main navigation' },
  navBack: { fa: 'بازگشت', en: 'Back' },
  backPressAgainToExit: {
    fa: 'برای خروج، دوباره بازگشت را فشار دهید',
    en: 'To exit, press the back button again.',
  },
  newFeature: { fa: 'جدید', en: 'New' },
  newFeaturePulse: { fa: 'جدید', en: 'جدید' },
});
