/*
 * Builds the two-language text table of the news monitor and passes it to defineTexts. The entries
 * follow a user's path: an introduction in numbered pages, an explanation of how matching works,
 * the terms to accept, sample values for a preview, the message template editor, and finally the
 * choice of agencies and the user's own RSS feeds. Several texts state behaviour as plain words,
 * such as the two-hour age limit or the checking interval, and nothing here ties them to a
 * setting. When such a rule changes, both languages have to be edited by hand.
 */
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
    // The number of agencies is a parameter, so this introduction page stays right when the list
    // grows or shrinks without a change to the text. It is typed as a string because it goes into
    // the sentence unformatted: passing '۲۰' keeps Persian digits, while '20' would put Latin ones
    // in a Persian sentence. The other introduction bodies are plain strings, so code that walks
    // through the pages has to call this one with a count instead of reading it like the rest.
    fa: (count: string) =>
      `${count} خبرگزاری رو مدام می‌خونیم و تیتر، خلاصه و متن کامل هر خبر تازه رو با کلیدواژه‌هات می‌سنجیم.`,
    // Takes the same argument as the Persian version, so one call shape works for both languages.
    // '20' gives "We keep reading 20 news agencies and check…". The sentence is written for a
    // plural, and there is no branch for one agency or for an empty string, which would leave a
    // gap before "news agencies". The count should therefore be known before this page is drawn.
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
    // Both parameters are numbers here, unlike the string counts elsewhere in this table, so they
    // are converted by the template literal itself. The page is printed as given, with no offset
    // added. The introduction keys are numbered from 0 to 3, so a caller that holds such an index
    // must add one first: index 0 becomes page 1 of 4, and index 3 becomes page 4 of 4.
    fa: (page: number, count: number) => `${page} از ${count}`,
    // With page 2 and count 4 this gives "2 of 4". The two arguments have the same type, so
    // reversing them compiles and shows "4 of 2"; the current page comes first. Nothing checks
    // that the page lies between 1 and the count, which is left to the code that moves between
    // pages.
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
    // Qualifies the step just above, which says the whole story is searched: for the agencies
    // named here there is only a headline and a summary to search. The names arrive as one string,
    // already joined with separators that suit Persian. An empty string would leave a sentence
    // about nobody, so the line makes sense only when at least one such agency exists.
    fa: (names: string) => `از ${names} فقط تیتر و خلاصه در دسترسه.`,
    // Opening with "For" keeps the names out of the subject, so the verb stays the same for one
    // agency or many: 'A' and 'A, B' both fit before "only the headline and summary are
    // available". The list has to be joined in the English style by the caller, because this
    // function inserts it untouched. The short label newsSourceFeedOnly states the same limit for
    // a single site.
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
  newsLegalTitle: { fa: 'پیش از شروع خبریاب', en: 'Before you start News Finder' },
  newsLegalIntro: {
    fa: 'خبریاب فقط ابزار است؛ خبرهای منتشرشده را بر اساس تنظیمات شما پیدا می‌کند و به مقصدهایی که خودتان انتخاب کرده‌اید می‌فرستد.',
    en: 'News Finder is a tool: it finds published news based on your settings and sends it to destinations you choose.',
  },
  newsLegalPoint1: {
    fa: 'منابع، مقصدها، قالب پیام و ارسال خودکار را خودتان انتخاب می‌کنید. وقتی ارسال خودکار روشن است، هر خبر منطبق بدون تأیید جداگانه فرستاده می‌شود.',
    en: 'You pick the sources, destinations, message template and auto-send. With auto-send on, every matching story goes out without a separate approval.',
  },
  newsLegalPoint2: {
    fa: 'حق متن و تصویر هر خبر متعلق به ناشر آن است. رعایت شرایط ناشر در کانال‌های شما، مثل ذکر منبع یا نگه داشتن پیوند خبر، با خودتان است.',
    en: 'The text and images of each story belong to its publisher. Following the publisher’s conditions in your channels, such as crediting the source or keeping the link, is up to you.',
  },
  newsLegalPoint3: {
    fa: 'خلاصه هوش مصنوعی و تطبیق خبر ممکن است خطا داشته باشند. پیش از انتشار موضوعات حساس، خروجی را بررسی کنید.',
    en: 'AI summaries and matching can make mistakes. Check the output before publishing sensitive topics.',
  },
  newsLegalTerms: { fa: 'شرایط خبریاب', en: 'News Finder terms' },
  newsLegalPrivacy: { fa: 'اطلاعات و حریم خصوصی', en: 'Data and privacy' },
  newsLegalAgree: {
    fa: 'شرایط خبریاب و توضیحات اطلاعات آن را خواندم و می‌پذیرم.',
    en: 'I have read and accept the News Finder terms and data information.',
  },
  newsLegalVersion: { fa: (v: string) => `نسخه شرایط: ${v}`, en: (v: string) => `Terms version: ${v}` },
  newsLegalCancel: { fa: 'انصراف', en: 'Cancel' },
  newsLegalSaving: { fa: 'در حال ثبت…', en: 'Saving…' },
  newsLegalSubmit: { fa: 'تأیید و ادامه', en: 'Accept and continue' },
  newsLegalSaveFailed: {
    fa: 'ثبت تأیید انجام نشد. دوباره تلاش کنید.',
    en: 'Acceptance could not be saved. Please try again.',
  },
  newsLegalChanged: {
    fa: 'نسخه‌ی شرایط خبریاب عوض شده؛ نسخه‌ی تازه رو بخون و دوباره تأیید کن.',
    en: 'The News Finder terms have changed; read the new version and accept again.',
  },
  newsFooterRights: {
    fa: 'حق متن و تصویر هر خبر با ناشر آن است؛ رعایت شرایط ناشر، مثل ذکر منبع، با شماست.',
    en: 'Each story’s text and images belong to its publisher; following their conditions, such as crediting the source, is up to you.',
  },
  newsPublisherButton: { fa: 'ناشر یا صاحب حق خبر هستید؟', en: 'Are you a publisher?' },
  newsPublisherTitle: { fa: 'حقوق ناشران و صاحبان حق', en: 'Publisher and rights-holder requests' },
  newsPublisherIntro: {
    fa: 'اگر ناشر، پدیدآورنده یا نماینده مجاز یک رسانه هستید، می‌توانید درباره خبرهای خبریاب درخواست بدهید. برای این کار ساخت حساب لازم نیست.',
    en: 'If you are a publisher, author or authorized representative of a news outlet, you can send a request about stories in News Finder. No account is needed.',
  },
  newsPublisherPoint1: {
    fa: 'اصلاح نام منبع یا پدیدآورنده، بررسی تصویر، حذف خبر مشخص یا توقف استفاده از یک منبع.',
    en: 'Fix a source or author name, review an image, remove a specific story or stop using a source.',
  },
  newsPublisherPoint2: {
    fa: 'نام رسانه، سمت خود، نشانی خبر، اقدام موردنظر و راه ارتباطی را بنویسید. سمت شما با ایمیل سازمانی یا راه تماس رسمی بررسی می‌شود.',
    en: 'Include the outlet name, your role, the story link, the action you want and how to reach you. Your role is checked through an official email or contact.',
  },
  newsPublisherPoint3: {
    fa: 'هر درخواست را یکی از کارکنان ما بررسی می‌کند و نتیجه را به شما اعلام می‌کنیم. ثبت درخواست به‌تنهایی منبعی را خاموش نمی‌کند.',
    en: 'A member of our team reviews every request and tells you the result. Submitting a request does not switch a source off by itself.',
  },
  newsPublisherNoSecrets: {
    fa: 'رمز عبور، کد ورود یا مدارک هویتی حساس نفرستید.',
    en: 'Do not send passwords, login codes or sensitive identity documents.',
  },
  newsPublisherProcess: { fa: 'روند رسیدگی', en: 'How requests are handled' },
  newsPublisherClose: { fa: 'بستن', en: 'Close' },
  newsPublisherSend: { fa: 'ثبت درخواست', en: 'Send a request' },
  newsAiNotice: {
    fa: 'فقط داده لازم همین قابلیت، مثل تیتر، بخشی از متن خبر و توضیح پایش، برای پردازش هوش مصنوعی فرستاده می‌شود. اطلاعات شخصی را در توضیح ننویسید؛ خروجی ممکن است خطا داشته باشد.',
    en: 'Only what this feature needs, such as the headline, part of the story and your watch description, is sent for AI processing. Don’t put personal details in the description; results may contain errors.',
  },
  newsSampleTitle: { fa: 'افزایش ۱۰ درصدی تولید خودرو در مهر', en: 'Car output up 10% in October' },
  newsSampleSummary: {
    fa: 'بر اساس آمار رسمی، تولید خودروسازان در مهر نسبت به ماه قبل ده درصد بیشتر شده است.',
    en: 'Official figures show carmakers produced ten percent more than the month before.',
  },
  newsSampleFullText: {
    fa: 'تولید خودروسازان در مهر نسبت به ماه قبل ده درصد بیشتر شد.\n\nمتن کامل فقط برای خبرگزاری‌هایی فرستاده می‌شه که بازنشر با ذکر منبع رو آزاد گذاشتن؛ بقیه خلاصه‌ی خبر.',
    en: 'Car makers produced ten percent more in Mehr than the month before.\n\nThe full text is sent only for agencies that allow reuse with credit; the others send their summary.',
  },
  newsSampleSource: { fa: 'تسنیم', en: 'Tasnim' },
  newsSampleTime: { fa: '۱۰:۳۰، ۵ آبان', en: '10:30, Oct 27' },
  newsSampleClock: { fa: '۱۰:۳۰', en: '۱۰:۳۰' },
  newsSampleDate: { fa: '۵ آبان ۱۴۰۵', en: '۵ آبان ۱۴۰۵' },
  newsSampleWeekday: { fa: 'دوشنبه', en: 'Monday' },
  newsSampleCategory: { fa: 'اقتصادی', en: 'Economy' },
  newsSampleKeyword: { fa: 'خودرو', en: 'cars' },
  newsSampleWatch: { fa: 'مثلاً «اخبار بورس»', en: 'e.g. "Stock market"' },
  newsPresetStandard: { fa: 'معمولی', en: 'Standard' },
  newsPresetShort: { fa: 'کوتاه', en: 'Short' },
  newsPresetFull: { fa: 'متن کامل', en: 'Full text' },
  newsPresetBulletin: { fa: 'خبرنامه', en: 'Bulletin' },
  newsPreview: { fa: 'پیش‌نمایش', en: 'Preview' },
  newsPreviewPicture: { fa: 'عکس خبر (اگه داشته باشه)', en: 'Story picture (when it has one)' },

  newsTemplateHint: { fa: 'متن پیام رو اینجا بنویس…', en: 'Write the message here…' },
  newsTemplateParts: { fa: 'بخش خبر', en: 'Story part' },
  newsFormatBold: { fa: 'پررنگ', en: 'Bold' },
  newsFormatItalic: { fa: 'کج', en: 'Italic' },
  newsFormatUnderline: { fa: 'زیرخط‌دار', en: 'Underline' },
  newsFormatStrike: { fa: 'خط‌خورده', en: 'Strikethrough' },
  newsFormatQuote: { fa: 'نقل‌قول', en: 'Quote' },
  newsFormatHidden: { fa: 'پنهان (اسپویلر)', en: 'Hidden (spoiler)' },
  newsInsertLink: { fa: 'درج لینک', en: 'Insert link' },
  newsEmoji: { fa: 'شکلک', en: 'Emoji' },
  newsLinkLabel: { fa: 'متنی که نشون داده می‌شه', en: 'Text shown' },
  newsLinkLabelHint: { fa: 'مثلاً: متن کامل خبر', en: 'E.g. Read the full story' },
  newsLinkLabelMissing: { fa: 'متن لینک رو بنویس.', en: 'Write the link text.' },
  newsLinkThisStory: { fa: 'لینک همین خبر', en: "This story's link" },
  newsLinkOther: { fa: 'آدرس دیگه', en: 'Another address' },
  newsLinkBadUrl: {
    fa: 'یه آدرس درست بنویس که با https:// شروع بشه.',
    en: 'Write a valid address starting with https://.',
  },
  newsLinkInsert: { fa: 'درج', en: 'Insert' },

  newsSourcesSearch: { fa: 'جستجوی سایت', en: 'Search sites' },
  newsSourcesNone: { fa: 'سایتی با این اسم نیست.', en: 'No site with that name.' },
  newsSourcesFewer: { fa: 'کمتر نشون بده', en: 'Show fewer' },
  newsSourcesAll: { fa: (n: string) => `همه‌ی ${n} سایت`, en: (n: string) => `All ${n} sites` },
  newsSourceFeedOnly: { fa: 'فقط تیتر و خلاصه', en: 'Headline and summary only' },
  newsWordsAdd: { fa: 'اضافه کن', en: 'Add' },
  newsWordRemove: { fa: (w: string) => `حذف ${w}`, en: (w: string) => `Remove ${w}` },
  newsFeedsIntro: {
    fa: 'لینک RSS هر سایتی رو اضافه کن تا خبرهاش هم با کلمه‌های همین پایش بررسی بشه. این سایت‌ها فقط مال خودتن و کس دیگه‌ای خبرهاشون رو نمی‌گیره.',
    en: "Add any site's RSS link and its news is searched with this watch's keywords too. These sites are yours alone: nobody else gets their news.",
  },
  newsFeedsOnlyOwn: {
    fa: 'هیچ خبرگزاری‌ای انتخاب نشده، پس فقط از سایت‌های خودت خبر میاد.',
    en: 'No agency is picked, so news comes only from your own sites.',
  },
  newsFeedAdd: { fa: 'افزودن سایت با RSS', en: 'Add a site by RSS' },
  newsFeedAdded: {
    // Confirms a feed by its title, set in guillemets so that a title of several words stands
    // apart from the sentence. The text promises that checking starts with the next story, which
    // suits a feed that is read straight away; one that still waits for approval has its own
    // wording in newsFeedPending. An empty title would leave empty marks, since there is no
    // fallback branch as in the message removal texts.
    fa: (t: string) => `«${t}» اضافه شد و از خبر بعدی بررسی می‌شه.`,
    // The straight double quotes need no escaping because the string is a template literal. With
    // 'City News' it reads: "City News" was added and is searched from the next story on. "From
    // the next story on" also tells the user not to expect older items from the feed, in line with
    // newsFeedAddLead, which says the address is read once at the time of adding.
    en: (t: string) => `"${t}" was added and is searched from the next story on.`,
  },
  newsFeedBlocked: { fa: 'این سایت مسدود شده و خونده نمی‌شه', en: "This site is blocked and isn't read" },
  newsFeedPending: {
    fa: 'در انتظار بررسی؛ بعد از تایید خونده می‌شه',
    en: 'Waiting for review; read once approved',
  },
  newsFeedFailing: {
    fa: 'فعلاً خونده نمی‌شه؛ دوباره امتحان می‌کنیم',
    en: "Can't be read right now; we'll keep trying",
  },
  newsFeedRename: { fa: 'تغییر اسم', en: 'Rename' },
  newsFeedDelete: { fa: 'حذف', en: 'Delete' },
  newsFeedMenu: { fa: 'گزینه‌های سایت', en: 'Site options' },
  newsFeedName: { fa: 'اسم دلخواه (اختیاری)', en: 'Your name for it (optional)' },
  newsFeedNameHint: { fa: 'توی پیام‌ها به جای اسم منبع میاد', en: 'Shown as the source in your messages' },
  newsFeedSave: { fa: 'ذخیره', en: 'Save' },
  newsFeedRemoveTitle: { fa: 'حذف سایت', en: 'Remove site' },
  newsFeedRemoveMessage: {
    // Spells out the reach of the deletion before the user agrees to it: the site leaves the
    // user's list and also every watch that uses it, while posts already sent stay in the
    // channels. It is a question's body, not a result message; newsFeedRemoveTitle heads it and
    // newsFeedKeep is the answer that declines. If removal ever came to affect fewer watches or to
    // delete old posts, this text would mislead in a step users may not be able to undo.
    fa: (t: string) =>
      `«${t}» از سایت‌هات و از همه‌ی پایش‌هات حذف می‌شه. خبرهایی که قبلاً فرستاده شدن توی کانال‌هات می‌مونن.`,
    // Must promise exactly what the Persian text does, because the user decides on the strength of
    // it: removed from the sites, removed from all watches, old news kept. The title is inserted
    // as it is, so a name the user chose and the feed's own title both work, and the caller
    // decides which one to pass. Using the name shown in the list lets the user recognise which
    // site is about to go.
    en: (t: string) =>
      `"${t}" is removed from your sites and from all your watches. News already posted stays in your channels.`,
  },
  newsFeedKeep: { fa: 'نه، بمونه', en: 'No, keep it' },
  newsFeedAddLead: {
    fa: 'نشانی خوراک RSS سایت رو بذار؛ معمولاً آخرش rss یا feed داره. همین الان یه بار خونده می‌شه و از خبر بعدی به بعد کار می‌کنه.',
    en: "Paste the site's RSS feed address; it usually ends in rss or feed. It is read once right now and works from the next story on.",
  },
  newsFeedGuide: { fa: 'لینک RSS رو از کجا پیدا کنم؟', en: 'Where do I find the RSS link?' },
  newsFeedTip1: {
    fa: 'توی سایت دنبال آیکن نارنجی RSS یا کلمه‌های RSS، فید یا خوراک بگرد؛ معمولاً پایین صفحه‌ست.',
    en: "Look on the site for the orange RSS icon or the words RSS, feed or subscribe; it's usually at the bottom of the page.",
  },
  newsFeedTip2: {
    fa: 'اگه پیدا نکردی، بعد از نشانی سایت کلمه rss یا feed رو امتحان کن؛ مثلاً:',
    en: "If there's none, try rss or feed after the site's address, for example:",
  },
  newsFeedTip3: {
    fa: 'خیلی از خبرگزاری‌ها برای هر موضوع یه لینک RSS جدا دارن. اگه لینک درست نباشه، همین‌جا می‌گیم چرا.',
    en: "Many news sites have a separate RSS link for each topic. If a link doesn't work, we tell you why right here.",
  },
  newsFeedUrl: { fa: 'نشانی RSS', en: 'RSS address' },
  newsFeedChecking: { fa: 'داریم خوراک رو بررسی می‌کنیم', en: 'Checking the feed' },
  newsFeedBadUrl: { fa: 'نشانی RSS درست نیست.', en: "That RSS address isn't valid." },
  newsFeedSubmit: { fa: 'افزودن', en: 'Add' },
});
