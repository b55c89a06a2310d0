import { defineTexts } from '../define';

/** Texts of the news monitor. */
export const newsTexts = defineTexts({
  newsNotAvailable: {
    fa: 'خبریاب هنوز برای حسابت فعال نشده.',
    en: "News alerts isn't on for your account yet.",
  },
  newsCouldNotConnect: { fa: 'اتصال برقرار نشد؛ دوباره امتحان کن.', en: "Couldn't connect; try again." },
  newsCouldNotLoad: { fa: 'خبریاب باز نشد.', en: "News alerts couldn't load." },
  newsLoading: { fa: 'در حال بارگذاری…', en: 'Loading…' },

  newsIntroTitle0: { fa: 'خبرها خودشون میان', en: 'News comes to you' },
  newsIntroBody0: {
    fa: 'کلمه‌هایی که برات مهمه رو بگو؛ هر خبر تازه‌ای که اون‌ها رو داشته باشه، خودکار توی کانال‌هات منتشر می‌شه.',
    en: 'Tell us the words you care about; every fresh story with them is posted to your channels on its own.',
  },
  newsIntroTitle1: { fa: 'کل متن خبر رو می‌گردیم', en: 'We search the whole story' },
  newsIntroBody1: {
    fa: (count: string) =>
      `${count} خبرگزاری رو مدام می‌خونیم و تیتر، خلاصه و متن کامل هر خبر تازه رو با کلیدواژه‌هات می‌سنجیم.`,
    en: (count: string) =>
      `We keep reading ${count} news agencies and check the headline, summary and full text of every new story against your keywords.`,
  },
  newsIntroTitle2: { fa: 'چند دقیقه بعد، توی کانالت', en: 'Minutes later, in your channel' },
  newsIntroBody2: {
    fa: 'خبر معمولاً چند دقیقه بعد از انتشار می‌رسه. فوری یا سر هر ساعت بفرست و برای شب ساعت سکوت بذار؛ فقط خبر تازه فرستاده می‌شه.',
    en: 'A story usually arrives a few minutes after it is published. Send instantly or on the hour, and set quiet hours for the night; only fresh news is sent.',
  },
  newsIntroTitle3: { fa: 'شکل پیام دست خودته', en: 'You shape the post' },
  newsIntroBody3: {
    fa: 'به‌صورت پیش‌فرض تیتر پررنگ، خلاصه و لینک خبر می‌ره؛ اگه بخوای بخش‌ها رو کم و زیاد کن و متن دلخواهت رو بنویس.',
    en: 'By default it is a bold headline, the summary and the link; you can add or remove parts and write your own text.',
  },
  newsIntroCounter: {
    fa: (page: number, count: number) => `${page} از ${count}`,
    en: (page: number, count: number) => `${page} of ${count}`,
  },
  newsIntroClose: { fa: 'بستن', en: 'Close' },
  newsIntroBack: { fa: 'قبلی', en: 'Back' },
  newsIntroNext: { fa: 'بعدی', en: 'Next' },
  newsIntroGotIt: { fa: 'متوجه شدم', en: 'Got it' },
  newsIntroStart: { fa: 'ساخت اولین پایش', en: 'Create my first watch' },

  newsHowTitle: { fa: 'خبریاب چطور کار می‌کنه؟', en: 'How News alerts works' },
  newsHowStep1Title: { fa: 'خبرگزاری‌ها رو مدام می‌خونیم', en: 'We keep reading the agencies' },
  newsHowStep1Body: {
    fa: 'هر خبرگزاری هر یکی دو دقیقه بررسی می‌شه و متن کامل خبرهای تازه‌ش برداشته می‌شه.',
    en: 'Each agency is checked every minute or two, and the full text of every new story is read.',
  },
  newsHowStep2Title: { fa: 'کل متن خبر رو می‌گردیم', en: 'We search the whole story' },
  newsHowStep2Body: {
    fa: 'کلیدواژه‌هات توی تیتر، خلاصه و کل متن خبر گشته می‌شن، نه فقط تیتر. اگه بخوای، هر پایش رو می‌تونی به تیتر و اول خبر محدود کنی.',
    en: 'Your keywords are looked for in the headline, summary and the whole story, not just the headline. You can limit any watch to the headline and opening.',
  },
  newsHowFeedOnly: {
    fa: (names: string) => `از ${names} فقط تیتر و خلاصه در دسترسه.`,
    en: (names: string) => `For ${names}, only the headline and summary are available.`,
  },
  newsHowStep3Title: { fa: 'چند دقیقه بعد توی کانالته', en: 'A few minutes later, it is in your channel' },
  newsHowStep3Body: {
    fa: 'خبر معمولاً چند دقیقه بعد از انتشار روی سایت خبرگزاری منتشر می‌شه. «سر هر ساعت» سر ساعت بعد میاد و ساعت سکوت بعد از تموم شدنش.',
    en: 'A story is usually posted a few minutes after the agency publishes it. "On the hour" arrives at the next full hour, and quiet hours once they end.',
  },
  newsHowStep4Title: { fa: 'فقط خبر تازه', en: 'Only fresh news' },
  newsHowStep4Body: {
    fa: 'خبری که بیش از دو ساعت ازش گذشته باشه فرستاده نمی‌شه؛ کانالت پر از خبر قدیمی نمی‌شه.',
    en: "A story more than two hours old isn't sent, so your channel never fills with old news.",
  },
});
