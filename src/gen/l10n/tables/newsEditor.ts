/*
 * Builds the table of Persian and English texts for the form that creates or edits a news watch,
 * evaluated once when the module loads and holding no state. An entry is a pair of plain strings,
 * or a pair of functions where the text needs a value from the caller. Both functions of such a
 * pair take the same arguments in the same order, so a caller need not know which language it got.
 * Some texts depend on each other: newsAiWholeWords quotes the label in newsExactWords, so
 * renaming one means renaming the other. The help texts also describe how matching and sending
 * behave and must change along with that behaviour.
 */
import { defineTexts } from '../define';

/** Texts of the news watch editor. */
export const newsEditorTexts = defineTexts({
  newsEditorNew: { fa: 'پایش جدید', en: 'New watch' },
  newsEditorEdit: { fa: 'ویرایش', en: 'Edit' },
  newsEditorClose: { fa: 'بستن', en: 'Close' },
  newsEditorSave: { fa: 'ذخیره', en: 'Save' },
  newsEditorCancel: { fa: 'انصراف', en: 'Cancel' },
  newsEditorSaved: { fa: 'پایش ذخیره شد', en: 'Watch saved' },
  newsEditorDismissError: { fa: 'بستن پیام', en: 'Dismiss' },

  newsSectionWhich: { fa: 'چه خبرهایی؟', en: 'Which news?' },
  newsSectionAgencies: { fa: 'خبرگزاری‌ها', en: 'News agencies' },
  newsSectionSites: { fa: 'سایت‌های خودت (RSS)', en: 'Your own sites (RSS)' },
  newsSectionWhere: { fa: 'کجا بره؟', en: 'Where to?' },
  newsSectionHow: { fa: 'چطور بره؟', en: 'How?' },
  newsSectionMessage: { fa: 'متن پیام', en: 'Message text' },
  newsAgenciesAll: { fa: 'انتخاب همه', en: 'Select all' },
  newsAgenciesNone: { fa: 'هیچ‌کدوم', en: 'None' },

  newsWatchName: { fa: 'اسم پایش', en: 'Watch name' },
  newsWatchNameHint: { fa: 'مثلاً «اخبار بورس»', en: 'e.g. "Stock market"' },
  newsKeywords: { fa: 'کلیدواژه‌ها', en: 'Keywords' },
  newsKeywordsHelp: {
    fa: 'توی تیتر، خلاصه و متن کامل خبر گشته می‌شه؛ کافیه یکی از این‌ها پیدا بشه. «ایران» «ایرانی» رو هم پیدا می‌کنه.',
    en: 'We search the headline, summary and full text; one match is enough. "Iran" also finds "Iranian".',
  },
  newsWordHint: { fa: 'یه کلمه بنویس، مثلاً بورس', en: 'Type a word, e.g. stocks' },
  newsExcluded: { fa: 'کلمه‌هایی که خبر رو رد می‌کنن', en: 'Words that skip a story' },
  newsExcludedHelp: {
    fa: 'اگه خبری یکی از این‌ها رو داشته باشه، فرستاده نمی‌شه. اختیاریه.',
    en: "News with any of these isn't sent. Optional.",
  },
  newsExactWords: { fa: 'فقط کلمه‌ی کامل', en: 'Whole words only' },
  newsExactWordsHelp: {
    fa: 'روشن: کلیدواژه فقط وقتی پیدا می‌شه که خودِ همون کلمه توی خبر باشه، نه کلمه‌هایی که با اون شروع می‌شن؛ مثلاً «ارز» دیگه «ارزش» و «ارزان» رو نمی‌گیره. کلمه‌های رد هم همین‌طور.',
    en: 'On: a keyword is found only as that exact word, not words that start with it; e.g. "rate" no longer finds "rated" or "rates". Skip words work the same way.',
  },
  newsWholeStory: { fa: 'کل متن خبر رو بگرد', en: 'Search the whole story' },
  newsWholeStoryHelp: {
    fa: 'روشن: کلیدواژه‌ها و کلمه‌های رد توی کل متن خبر گشته می‌شن. خاموش: فقط تیتر، خلاصه و اول خبر.',
    en: 'On: keywords and skip words are looked for in the whole story. Off: only the headline, summary and opening.',
  },
  newsDedupe: { fa: 'خبر تکراری نفرست (هوش مصنوعی)', en: 'Skip duplicate stories (AI)' },
  newsDedupeHelp: {
    fa: 'اگه همون خبر رو قبلاً از خبرگزاری دیگه‌ای فرستادیم، دوباره نمی‌فرستیم.',
    en: "If we already sent the same story from another agency, it isn't sent again.",
  },

  newsNoChannel: { fa: 'هنوز کانالی وصل نکردی.', en: "You haven't connected a channel yet." },
  newsConnectMessenger: { fa: 'اتصال پیام‌رسان', en: 'Connect a messenger' },

  newsRuleName: { fa: 'یه اسم براش بنویس.', en: 'Give it a name.' },
  newsRuleKeywords: { fa: 'دست‌کم یه کلیدواژه اضافه کن.', en: 'Add at least one keyword.' },
  newsRuleSource: {
    fa: 'دست‌کم یه خبرگزاری یا یکی از سایت‌های خودت رو انتخاب کن.',
    en: 'Pick at least one agency or one of your own sites.',
  },
  newsRuleChat: { fa: 'دست‌کم یه کانال انتخاب کن.', en: 'Pick at least one channel.' },

  newsInstant: { fa: 'فوری', en: 'Instant' },
  newsHourly: { fa: 'سر هر ساعت', en: 'On the hour' },
  newsHourlyHelp: {
    fa: 'خبرهای هر ساعت سر ساعت بعد فرستاده می‌شن؛ هر خبر توی پیام خودش.',
    en: "Each hour's news goes out at the next full hour, each story in its own message.",
  },
  newsQuietHours: { fa: 'ساعت سکوت', en: 'Quiet hours' },
  newsQuietHoursHelp: {
    fa: 'این ساعت‌ها چیزی فرستاده نمی‌شه؛ خبرهاش بعدش می‌رسه، هر خبر توی پیام خودش.',
    en: 'Nothing is sent in these hours; their news follows afterwards, each story in its own message.',
  },
  newsQuietOvernight: {
    // Fits only a window that runs past midnight, because the words after the end time say
    // "morning of the next day". For a window such as 13:00 to 15:00 that would be untrue, and
    // newsQuietDaily has the wording for it. The function does not compare the two times, so the
    // caller has to decide which entry applies before calling. Both arguments are ready-made
    // strings, so the digits and the time format are also settled by the caller.
    fa: (start: string, end: string) =>
      `هر شب از ${start} تا ${end} صبح روز بعد خبری فرستاده نمی‌شه؛ خبرهای این ساعت‌ها بعدش می‌رسن.`,
    // Given '23:00' and '07:00' this yields "Every night from 23:00 to 07:00 the next morning
    // nothing is sent; news from those hours arrives afterwards." Both parameters are strings, so
    // swapping start and end still compiles and merely reads wrong; keep the order the same as in
    // the Persian function. The second half says that held news is delayed and not dropped, which
    // matches newsQuietHoursHelp, so the two should be reworded together.
    en: (start: string, end: string) =>
      `Every night from ${start} to ${end} the next morning nothing is sent; news from those hours arrives afterwards.`,
  },
  newsQuietDaily: {
    // The counterpart of newsQuietOvernight for a window that starts and ends on the same day: it
    // says "every day" instead of "every night" and leaves out the next morning. The signature is
    // the same as that of the overnight entry, so a caller can pick one of the two entries by
    // comparing the times and then pass the same two strings to either.
    fa: (start: string, end: string) =>
      `هر روز از ${start} تا ${end} خبری فرستاده نمی‌شه؛ خبرهای این ساعت‌ها بعدش می‌رسن.`,
    // Given '13:00' and '15:00' this yields "Every day from 13:00 to 15:00 nothing is sent; news
    // from those hours arrives afterwards." An empty string is not caught and would leave a gap in
    // the sentence, so both times must be known before the call.
    en: (start: string, end: string) =>
      `Every day from ${start} to ${end} nothing is sent; news from those hours arrives afterwards.`,
  },
  newsAiSummary: { fa: 'خلاصه با هوش مصنوعی', en: 'AI summary' },
  newsAiSummaryHelp: {
    fa: 'به‌جای خلاصه‌ی خبرگزاری، دو جمله‌ی کوتاه و بی‌طرف که هوش مصنوعی می‌نویسه.',
    en: "Two short, neutral sentences written by AI instead of the agency's summary.",
  },

  newsDefaultText: { fa: 'متن پیش‌فرض', en: 'Default text' },
  newsCustomText: { fa: 'متن دلخواه', en: 'Custom text' },
  newsPickPreset: { fa: 'یه قالب آماده انتخاب کن', en: 'Pick a ready-made style' },
  newsChangeParts: { fa: 'هر جاش رو خواستی تغییر بده', en: 'Change any part you like' },
  newsChangePartsHelp: {
    fa: 'با «+ بخش خبر» تیتر، خلاصه، لینک، ساعت و بقیه‌ی بخش‌ها رو هر جا خواستی بذار. برای پررنگ، کج یا لینک، اول متن رو انتخاب کن بعد دکمه‌اش رو بزن.',
    en: 'Use "+ Story part" to place the headline, summary, link, time and the rest anywhere. For bold, italic or a link, select the text first, then tap its button.',
  },
  newsCreditNote: {
    fa: 'نام منبع و پیوند خبر اختیاری‌اند. اگر هر کدام را حذف کنید یا متن خبر را تغییر دهید، رعایت شرایط ناشر با شماست.',
    en: 'Source name and link are optional. If you remove either one or change the text, following the publisher’s conditions is up to you.',
  },
  newsBackToDefault: { fa: 'برگرد به پیش‌فرض', en: 'Back to default' },
  newsSendImage: { fa: 'عکس خبر هم فرستاده بشه', en: "Send the story's picture" },
  newsSendImageHelp: {
    fa: 'همه‌ی خبرها عکس ندارن؛ هر وقت خبر عکس داشته باشه، عکس با متن پیام زیرش فرستاده می‌شه و اگه نداشته باشه فقط متن می‌ره.',
    en: "Not every story has a picture: when it has one, it's sent with the message as its caption; otherwise only the text goes.",
  },

  newsAiTitle: { fa: 'به هوش مصنوعی بگو دنبال چه خبرهایی هستی', en: "Tell the AI what news you're after" },
  newsAiHint: {
    fa: 'مثلاً: فقط تصمیم‌های بانک مرکزی درباره‌ی نرخ ارز؛ گزارش قیمت روزانه‌ی دلار نه.',
    en: 'E.g. only central bank decisions on exchange rates, not daily dollar price reports.',
  },
  newsAiHelp: {
    fa: 'هوش مصنوعی از روی همین، کلیدواژه‌ها و کلمه‌های «رد» رو برات می‌چینه. بعد هر خبری که پیدا بشه رو هم با همین توضیح می‌سنجه و فقط خبرهای مرتبط رو می‌فرسته.',
    en: 'From this the AI fills in your keywords and skip words. Then every story found is checked against it, and only the relevant ones are sent.',
  },
  newsAiSetup: { fa: 'هوش مصنوعی تنظیمش کنه', en: 'Let the AI set it up' },
  newsAiTooShort: { fa: 'اول بنویس دنبال چه خبرهایی هستی.', en: 'First write what news you want.' },
  newsAiNothing: {
    fa: 'چیز تازه‌ای برای اضافه کردن پیدا نکرد. کلیدواژه‌هات کافیه.',
    en: 'Nothing new to add. Your keywords already cover it.',
  },
  newsAiAdded: { fa: 'هوش مصنوعی اینا رو اضافه کرد', en: 'The AI added these' },
  newsAiKeywords: { fa: 'کلیدواژه', en: 'Keywords' },
  newsAiSkip: { fa: 'رد', en: 'Skip' },
  newsAiName: { fa: (name: string) => `اسم پایش: ${name}`, en: (name: string) => `Name: ${name}` },
  newsAiWholeWords: { fa: '«فقط کلمه‌ی کامل» رو روشن کرد', en: 'Turned on "Whole words only"' },
  newsAiUndo: { fa: 'برگردون', en: 'Undo' },
  newsAiKeep: { fa: 'خوبه', en: 'Keep' },
  newsAiOk: { fa: 'باشه', en: 'OK' },
});
