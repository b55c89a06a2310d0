/*
 * Supplies the Persian and English wording for the auto-send wizard, its dashboard, the
 * introduction and tips, and the Instagram filter sheet. Two small constants wrap left-to-right
 * fragments in invisible direction marks; Persian templates splice them in while the table is
 * being built, so both must be declared above the defineTexts call. Function entries insert
 * ready-formatted strings unchanged and check no limits. Where several entries cover variants of
 * one situation, such as a delay in seconds, minutes or both, the caller picks the entry that fits
 * its values.
 */
import { defineTexts } from '../define';

/**
 * U+2066 opens a left-to-right isolate and U+2069 closes it. Without them the exclamation mark,
 * which has no direction of its own, would follow the surrounding Persian and be drawn on the
 * other side of the word, like "skip!". The marks are invisible but real: this string has 7
 * characters instead of 5 and does not equal '!skip', so use it for display and not for matching.
 */
const skip = '\u2066!skip\u2069';
const ltr = (s: string) => `\u2066${s}\u2069`;

/** Texts of AutoSend's own screen. */
export const autosendScreenTexts = defineTexts({
  autosendLoading: { fa: 'در حال بارگذاری…', en: 'Loading…' },

  autosendRouteTitle: { fa: 'مسیری که می‌سازی', en: 'Your route' },
  autosendRouteSourcePlaceholder: { fa: 'جایی که پست می‌ذاری رو انتخاب کن', en: 'Pick where you post' },
  autosendRouteSourceTag: { fa: 'منبع', en: 'Source' },
  autosendRouteNoDestinations: { fa: 'هنوز مقصدی انتخاب نشده', en: 'No destinations yet' },
  autosendRouteDestinations: {
    // The caller's digits are kept, so '۳' gives ۳ مقصد while '3' would put a Latin digit into the
    // Persian text. A route with nothing picked has its own entry, autosendRouteNoDestinations.
    fa: (n: string) => `${n} مقصد`,
    // autosendFlowDestinations returns the same words in both languages, so a change of term has
    // to be made in both entries to keep the screen consistent.
    en: (n: string) => `${n} destinations`,
  },
  autosendRouteReportsPlaceholder: { fa: 'چت گزارش رو انتخاب کن', en: 'Pick a chat for updates' },
  autosendRouteReportsTag: { fa: 'گزارش', en: 'Updates' },
  autosendRouteReady: { fa: 'آماده‌ی روشن شدن', en: 'Ready to go' },

  autosendTipsTitle: { fa: 'چند نکته‌ی کاربردی', en: 'Handy tips' },
  autosendTipSources: {
    // `sources` is a finished list phrase in the same language, not an array. autosendSourceList
    // and autosendSourceListNoTelegram have the shape this sentence needs: names joined with
    // commas and a closing "or".
    fa: (sources: string) => `منبع می‌تونه از ${sources} باشه؛ مقصدها از هر پیام‌رسانی می‌تونن باشن.`,
    // With the list that leaves out Telegram, the first sentence becomes "The source can be on
    // Rubika, Bale, WhatsApp or Soroush Plus bots." The template supplies the full stop, so the
    // list must end without one.
    en: (sources: string) => `The source can be on ${sources}. Destinations can be on any messenger.`,
  },
  autosendSourceList: {
    fa: 'تلگرام، روبیکا، بله، واتساپ یا ربات سروش‌پلاس',
    en: 'Telegram, Rubika, Bale, WhatsApp or Soroush Plus bots',
  },
  autosendSourceListNoTelegram: {
    fa: 'روبیکا، بله، واتساپ یا ربات سروش‌پلاس',
    en: 'Rubika, Bale, WhatsApp or Soroush Plus bots',
  },
  autosendTipSkip: {
    fa: `پستی رو نمی‌خوای جای دیگه بره؟ هرجای متنش «${skip}» بنویس؛ فقط توی منبع می‌مونه و این علامت خودکار از متنش پاک می‌شه.`,
    en: "Don't want a post to go anywhere else? Write !skip anywhere in its text: it stays only in the source, and the marker is removed from it.",
  },
  autosendTipDelay: {
    fa: 'می‌خوای قبل از ارسال فرصت درست کردن غلط تایپی داشته باشی؟ «با تأخیر به مقصدها بفرست» رو روشن کن؛ ویرایشی که توی این فاصله بکنی، همون به مقصدها می‌رسه.',
    en: 'Want time to fix a typo first? Turn on “send with a delay”: an edit made meanwhile is what reaches the destinations.',
  },
  autosendTipExtras: {
    fa: 'هر مقصد می‌تونه امضا و جایگزینی متن خودش رو داشته باشه؛ مثلاً آیدی تلگرامت توی بله با آیدی بله‌ات عوض بشه.',
    en: 'Each destination can have its own signature and text replacements, e.g. your Telegram ID swapped for your Bale ID.',
  },
  autosendTipExtrasNoTelegram: {
    fa: 'هر مقصد می‌تونه امضا و جایگزینی متن خودش رو داشته باشه؛ مثلاً آیدی ایتات توی بله با آیدی بله‌ات عوض بشه.',
    en: 'Each destination can have its own signature and text replacements, e.g. your Eitaa ID swapped for your Bale ID.',
  },
  autosendGuide: { fa: 'آموزش قدم‌به‌قدم', en: 'Step-by-step guide' },

  autosendHowTitle: { fa: 'ارسال خودکار چطور کار می‌کنه؟', en: 'How does it work?' },
  autosendHowPost: { fa: 'توی یه کانال یا گروه پست می‌ذاری', en: 'You post in one channel or group' },
  autosendHowPick: { fa: 'همون لحظه برش می‌داریم', en: "We pick it up the moment it's posted" },
  autosendHowReach: { fa: 'همزمان به همه‌ی مقصدهات می‌رسه', en: 'It reaches all your destinations at once' },

  autosendIntroWhatTitle: { fa: 'ارسال خودکار چیه؟', en: 'What is auto-send?' },
  autosendIntroWhatBody: {
    fa: 'یه بار توی چت منبع پست بذار؛ همون لحظه خودش به همه‌ی مقصدهات می‌رسه. دیگه لازم نیست هر پست رو چند بار بفرستی.',
    en: 'Post once in your source chat and it reaches all your destinations right away. No more sending every post several times.',
  },
  autosendIntroRouteTitle: { fa: 'از کجا به کجا؟', en: 'From where to where?' },
  autosendIntroRouteBody: {
    // The list answers which messenger one chat may come from, so it has to be joined with "or".
    // An "and" list would suggest that a single chat must be on all of them.
    fa: (list: string) => `یه چت از ${list} منبع می‌شه و مقصدها می‌تونن از هر پیام‌رسانی باشن که وصل کردی.`,
    // The subject is "A chat", so the verb stays singular however many names the list holds: 'Bale
    // or Rubika' gives "A chat on Bale or Rubika is the source".
    en: (list: string) =>
      `A chat on ${list} is the source, and destinations can be on any messenger you have connected.`,
  },
  autosendIntroFilterTitle: { fa: 'فقط پست‌هایی که می‌خوای', en: 'Only the posts you want' },
  autosendIntroFilterBody: {
    fa: `نوع پست‌ها، کلمه‌های لازم یا ممنوع و پست‌های فورواردی رو خودت تعیین کن. «${skip}» رو هم توی هر پستی بنویسی، فقط توی منبع می‌مونه.`,
    en: 'Pick the post types, required or banned words and whether forwarded posts go. Write "!skip" in any post to keep it in the source only.',
  },
  autosendIntroExtrasTitle: { fa: 'هر مقصد به سبک خودش', en: 'Each destination its own way' },
  autosendIntroExtrasBody: {
    fa: 'برای هر مقصد امضا و جایگزینی متن جدا بذار و گزارش ارسال‌ها رو توی یه چت بگیر. حالا اولین ارسال خودکارت رو بساز.',
    en: 'Give each destination its own signature and text replacements, and get send reports in a chat. Now make your first auto-send.',
  },

  autosendSceneMyChannel: { fa: 'کانال من', en: 'My channel' },
  autosendSceneNewProduct: { fa: 'محصول جدید رسید 🛍\uFE0F', en: 'New product is here 🛍\uFE0F' },
  autosendSceneDestinations: { fa: 'مقصدها', en: 'Destinations' },
  autosendSceneAd: { fa: 'تبلیغ: کانال دوستمون رو ببینید', en: "Ad: check out our friend's channel" },
  autosendSceneNote: { fa: `یادداشت برای خودم ${skip}`, en: 'Note to self !skip' },
  autosendSceneSent: { fa: 'ارسال می‌شه', en: 'Sent' },
  autosendSceneNotSent: { fa: 'ارسال نمی‌شه', en: 'Not sent' },
  autosendSceneOrdersBefore: { fa: `سفارش: ${ltr('@shop_tg')}`, en: 'Orders: @shop_tg' },
  autosendSceneOrdersAfter: { fa: `سفارش: ${ltr('@shop_bale')}`, en: 'Orders: @shop_bale' },
  autosendSceneSignature: { fa: 'فروشگاه ما 🌷', en: 'Our shop 🌷' },
  autosendSceneReports: { fa: 'گزارش ارسال‌ها توی چت', en: 'Send reports in a chat' },

  autosendKindPage: { fa: 'پیج من', en: 'My page' },
  autosendKindChannel: { fa: 'کانال', en: 'Channel' },
  autosendKindGroup: { fa: 'گروه', en: 'Group' },
  autosendKindPrivate: { fa: 'چت خصوصی', en: 'Private chat' },
  autosendGroupPages: { fa: 'پیج من', en: 'My page' },
  autosendGroupChannels: { fa: 'کانال‌ها', en: 'Channels' },
  autosendGroupGroups: { fa: 'گروه‌ها', en: 'Groups' },
  autosendGroupContacts: { fa: 'مخاطب‌ها', en: 'Contacts' },
  autosendGroupHeading: {
    // Brackets are mirrored characters: in a right-to-left line the renderer flips them by itself.
    // Keep the logical order of label, opening bracket, count and closing bracket, even if an
    // editor shows it differently; swapping them by hand would break the display.
    fa: (label: string, count: string) => `${label} (${count})`,
    // 'Channels' and '12' become "Channels (12)". The label must already be translated, for
    // instance from autosendGroupChannels, since nothing is looked up here.
    en: (label: string, count: string) => `${label} (${count})`,
  },
  autosendPickerTotal: {
    // The chosen number comes first and the limit second, with از between them meaning "out of".
    // autosendTooManyDestinations takes its two numbers the other way round.
    fa: (selected: string, max: string) => `${selected} از ${max} مقصد`,
    // '3' and '10' become "3 of 10 destinations". The limit is only printed: a selection above it
    // would show as "12 of 10", and refusing it is the caller's job.
    en: (selected: string, max: string) => `${selected} of ${max} destinations`,
  },
  autosendPickerEmptyTitle: { fa: 'هنوز چتی برای ارسال نداری', en: 'No chats to send to yet' },
  autosendPickerEmptyBody: {
    fa: 'یه پیام‌رسان وصل کن و کانال، گروه یا مخاطب اضافه کن.',
    en: 'Connect a messenger and add a channel, group or contact.',
  },
  autosendPickerConnect: { fa: 'اتصال پیام‌رسان جدید', en: 'Connect a messenger' },
  autosendPickerSearch: { fa: 'جستجوی چت‌ها', en: 'Search chats' },
  autosendPickerDismiss: { fa: 'بستن', en: 'Dismiss' },
  autosendPickerNoMatch: {
    // The search text is echoed exactly as passed, so the reader can spot a typo or stray space
    // behind the empty result. An empty query would show empty guillemets, so this entry suits
    // only a search that has text.
    fa: (query: string) => `چتی با «${query}» پیدا نشد`,
    // Searching for shop gives "No chats match “shop”". This speaks of chats that could be picked;
    // autosendFlowNoMatch is the counterpart for destinations already chosen.
    en: (query: string) => `No chats match “${query}”`,
  },
  autosendPickerNotConnected: { fa: 'متصل نیست', en: 'Not connected' },
  autosendPickerPaused: { fa: 'ارسال پیام متوقف است', en: 'Sending is paused' },
  autosendPickerChats: { fa: (n: string) => `${n} چت`, en: (n: string) => `${n} chats` },
  autosendPickerPicked: {
    // Takes the number picked, the number of chats on offer and the limit, in that order. The last
    // two are independent: with 8 chats and a limit of 5, the values ۲, ۸ and ۵ tell the reader
    // that 2 of 8 are chosen and that only 3 more can be added.
    fa: (picked: string, n: string, cap: string) => `${picked} از ${n} انتخاب شده، حداکثر ${cap}`,
    en: (picked: string, n: string, cap: string) => `${picked} of ${n} selected، max ${cap}`,
  },
  autosendPickerSelectAll: {
    fa: (name: string) => `انتخاب همه‌ی ${name}`,
    // 'Bale' becomes "Select all of Bale". Naming the scope keeps several such controls
    // distinguishable when a label is read without its surroundings.
    en: (name: string) => `Select all of ${name}`,
  },
  autosendUsedElsewhere: { fa: 'در یک ارسال خودکار دیگه استفاده شده', en: 'Used in another auto-send' },
  autosendGroupSending: { fa: 'تنظیمات ارسال', en: 'Sending options' },
  autosendGroupFilters: { fa: 'کدوم پست‌ها ارسال بشن', en: 'Which posts are sent' },
  autosendGroupTypes: { fa: 'چه چیزهایی ارسال بشه', en: 'What is sent' },
  autosendGroupTiming: { fa: 'کی ارسال بشن', en: 'When posts are sent' },
  autosendSaving: { fa: 'در حال ذخیره', en: 'Saving' },
  autosendFiltersOn: { fa: (n: string) => `${n} فیلتر روشن`, en: (n: string) => `${n} on` },
  autosendSaveFailed: { fa: 'ذخیره نشد؛ دوباره امتحان کن.', en: "Couldn't save; please try again." },
  autosendCreateWhat: { fa: 'ساخت ارسال خودکار', en: 'Creating the auto-send' },
  autosendEditWhat: { fa: 'ذخیره‌ی تغییرات ارسال خودکار', en: 'Saving the auto-send’s changes' },
  autosendSaved: { fa: 'ارسال خودکار ذخیره شد.', en: 'The auto-send was saved.' },
  autosendNotifyTitle: { fa: 'گزارش ارسال‌های موفق هم بیاد', en: 'Report successful sends too' },
  autosendNotifyBody: {
    fa: 'گزارش مشکل‌ها همیشه میاد. اگه روشنش کنی، بعد از هر ارسال موفق هم توی چت گزارش خبرت می‌کنیم.',
    en: 'Problems are always reported. Turn this on to also get a report after every successful send.',
  },
  autosendSplitTextTitle: { fa: 'متن‌های بلند رو چند تیکه کن', en: 'Split long texts' },
  autosendSplitTextBody: {
    fa: 'اگه متنی از سقف یه پیام‌رسان بلندتر باشه، به‌جای خطا توی چند پیام پشت‌سرهم فرستاده می‌شه.',
    en: "If a text is longer than a messenger allows, it's sent as a few messages in a row instead of failing.",
  },
  autosendSplitCaptionTitle: { fa: 'کپشن‌های بلند رو جدا بفرست', en: 'Send long captions separately' },
  autosendSplitCaptionBody: {
    fa: 'اگه کپشن یه فایل زیادی بلند باشه، اول فایل می‌ره و بعد کپشن کاملش زیرش به‌صورت ریپلای.',
    en: "If a file's caption is too long, the file goes first and the full caption follows as a reply.",
  },
  autosendSkipForwardedTitle: { fa: 'پست‌های فورواردی رو نفرست', en: "Don't send forwarded posts" },
  autosendSkipForwardedBody: {
    fa: 'پستی که از یه کانال یا چت دیگه توی منبع فوروارد شده، همون‌جا می‌مونه و جایی ارسال نمی‌شه.',
    en: "A post forwarded into the source from another channel or chat stays there and isn't sent anywhere.",
  },
  autosendTextOnlyTitle: { fa: 'فقط متن پست‌ها رو بفرست', en: 'Send only the text' },
  autosendTextOnlyBody: {
    fa: 'از پست‌های نوع‌هایی که روشنن، فقط متن یا کپشن ارسال می‌شه و عکس، ویدیو یا فایلشون نه. پستی که متن یا کپشن نداشته باشه، ارسال نمی‌شه.',
    en: "For the types that are on, only the post's text or caption is sent, not its photo, video or file. A post without text or a caption isn't sent.",
  },
  autosendSkipWordsTitle: { fa: 'کلمه‌هایی که پست رو رد می‌کنن', en: 'Words that skip a post' },
  autosendSkipWordsBody: {
    fa: 'اگه متن یا کپشن پستی یکی از این کلمه‌ها رو داشته باشه، اون پست به مقصدها ارسال نمی‌شه و این کلمه خودکار از متن یا کپشنش پاک می‌شه.',
    en: "If a post's text or caption has one of these words, it isn't sent to the destinations, and the word is removed from its text or caption automatically.",
  },
  autosendRequiredWordsTitle: {
    fa: 'فقط پست‌هایی که این کلمه‌ها رو دارن',
    en: 'Only posts with these words',
  },
  autosendRequiredWordsBody: {
    fa: 'اگه کلمه‌ای اینجا اضافه کنی، فقط پست‌هایی ارسال می‌شن که توی متن یا کپشنشون حداقل یکی از این کلمه‌ها باشه.',
    en: 'Once you add a word here, only posts with at least one of these words in their text or caption are sent.',
  },
  autosendWordHint: { fa: 'یه کلمه بنویس، مثلاً تبلیغ', en: 'Type a word, e.g. ad' },
  autosendWordCount: {
    // A bare counter with no noun in it, so it only makes sense beside the word list it belongs
    // to. autosendTypesCount has a similar form but names what is counted.
    fa: (n: string, max: string) => `${n} از ${max}`,
    // '3' and '20' become "3 of 20". The second value should come from the same limit that is
    // passed to autosendKeywordTooMany; otherwise the counter and the error message would
    // contradict each other.
    en: (n: string, max: string) => `${n} of ${max}`,
  },
  autosendWordFixed: { fa: 'همیشه فعاله و حذف نمی‌شه', en: "Always on; can't be removed" },
  autosendWordRemove: { fa: (w: string) => `حذف «${w}»`, en: (w: string) => `Remove “${w}”` },
  autosendWordAdd: { fa: 'اضافه کن', en: 'Add' },
  autosendKeywordReserved: {
    fa: `${skip} برای رد کردن کل پیام است؛ یک کلمه دیگر انتخاب کنید.`,
    en: '!skip is reserved for skipping the whole AutoSend message.',
  },
  autosendKeywordTooMany: {
    // `n` is the limit and not the number of words the reader tried to add. Passing the attempted
    // count would announce a limit that does not exist.
    fa: (n: string) => `حداکثر ${n} کلمه می‌تونی اضافه کنی.`,
    // "Up to" includes the limit itself: with '20' the reader expects the twentieth word to be
    // accepted and the twenty-first refused, so the check behind this message has to compare in
    // the same way.
    en: (n: string) => `You can add up to ${n} words.`,
  },
  autosendKeywordTooLong: {
    // This limit applies to the length of a single word, while autosendKeywordTooMany limits how
    // many words the list holds. Both take one string, so the compiler will not notice if the two
    // limits are exchanged.
    fa: (n: string) => `هر کلمه حداکثر ${n} حرف باشه.`,
    // '30' becomes "Each word can be at most 30 characters." A word of exactly 30 therefore has to
    // pass, and one of 31 is the first to fail.
    en: (n: string) => `Each word can be at most ${n} characters.`,
  },
  autosendKeywordRepeated: { fa: 'این کلمه رو قبلاً اضافه کردی.', en: 'You already added this word.' },
  autosendTypeText: { fa: 'متن', en: 'Text' },
  autosendTypePhoto: { fa: 'عکس', en: 'Photo' },
  autosendTypeVideo: { fa: 'ویدیو', en: 'Video' },
  autosendTypeGif: { fa: 'گیف', en: 'GIF' },
  autosendTypeDocument: { fa: 'فایل', en: 'File' },
  autosendTypeAudio: { fa: 'موزیک', en: 'Music' },
  autosendTypeVoice: { fa: 'ویس', en: 'Voice' },
  autosendTypeSticker: { fa: 'استیکر', en: 'Sticker' },
  autosendTypePoll: { fa: 'نظرسنجی', en: 'Poll' },
  autosendTypeAlbum: { fa: 'آلبوم', en: 'Album' },
  autosendTypeSent: { fa: 'ارسال می‌شه', en: 'Sent' },
  autosendTypeNotSent: { fa: 'ارسال نمی‌شه', en: 'Not sent' },
  autosendTypesCount: {
    // The first number is the types switched on, the second the types on offer. autosendTypeLastOn
    // tells the reader that at least one type stays on, so a zero here would contradict it; that
    // rule is not enforced in this table.
    fa: (n: string, max: string) => `${n} از ${max} نوع ارسال می‌شه`,
    // '7' and '10' become "7 of 10 types are sent". Take the total from the types really offered:
    // adding another label to the table does not change the number shown here.
    en: (n: string, max: string) => `${n} of ${max} types are sent`,
  },
  autosendTypesBody: {
    fa: 'نوع‌هایی که تیک دارن ارسال می‌شن. نوعی که خاموش باشه کلاً ارسال نمی‌شه، حداقل یه نوع باید روشن بمونه.',
    en: "Ticked types are sent. A type that's off isn't sent at all, with or without a caption. “Text” means posts with only writing. At least one type stays on.",
  },
  autosendTypeLastOn: { fa: 'حداقل یه نوع باید روشن بمونه.', en: 'At least one type has to stay on.' },
  autosendDelayTitle: { fa: 'با تأخیر به مقصدها بفرست', en: 'Send to destinations after a delay' },
  autosendDelayBody: {
    fa: 'پست‌ها کمی بعد از انتشار توی منبع به مقصدها می‌رن. اگه توی این فاصله پست رو ویرایش کنی، نسخه‌ی ویرایش‌شده‌اش ارسال می‌شه.',
    en: "Posts reach the destinations a little after they're published in the source. If you edit a post meanwhile, the edited version is sent.",
  },
  autosendDelayAfter: { fa: 'بعد از انتشار توی منبع', en: "after it's published in the source" },
  autosendDelaySeconds: { fa: (s: string) => `${s} ثانیه`, en: (s: string) => `${s} seconds` },
  autosendDelayMinutes: { fa: (m: string) => `${m} دقیقه`, en: (m: string) => `${m} min` },
  autosendDelayMinutesSeconds: {
    // `m` is the whole minutes and `r` the seconds left over, not the total. A delay of 90 seconds
    // has to be split before the call, as 90 = 1 × 60 + 30, and passed as ۱ and ۳۰.
    fa: (m: string, r: string) => `${m} دقیقه و ${r} ثانیه`,
    // The same 90 seconds read "1 min 30 s". A zero remainder is not dropped: 120 seconds would
    // come out as "2 min 0 s", so whole minutes belong to autosendDelayMinutes and delays under a
    // minute to autosendDelaySeconds.
    en: (m: string, r: string) => `${m} min ${r} s`,
  },
  autosendQuietTitle: { fa: 'ساعت سکوت', en: 'Quiet hours' },
  autosendQuietBody: {
    fa: 'پست‌هایی که این ساعت‌ها توی منبع منتشر بشن، به مقصدها ارسال نمی‌شن.',
    en: "Posts published in the source during these hours aren't sent to the destinations.",
  },
  autosendQuietOvernight: {
    // Meant for quiet hours that cross midnight, where the end is earlier on the clock than the
    // start. The words for "the next morning" are fixed in the sentence, and the times are not
    // compared here, so the caller has to detect the crossing.
    fa: (start: string, end: string) =>
      `هر شب از ${start} تا ${end} صبح روز بعد، پست‌های تازه به مقصدها نمی‌رن.`,
    // '23:00' and '07:00' become "Every night from 23:00 to 07:00 the next morning, new posts
    // aren't sent." For a range such as 13:00 to 15:00 the same words would be false; that case
    // takes autosendQuietDaily.
    en: (start: string, end: string) =>
      `Every night from ${start} to ${end} the next morning, new posts aren't sent.`,
  },
  autosendQuietDaily: {
    // Covers a range that starts and ends on the same day. Like autosendQuietBody, it says that
    // posts published in these hours are not sent, so a rewording should not suggest that they are
    // held back and delivered later.
    fa: (start: string, end: string) => `هر روز از ${start} تا ${end}، پست‌های تازه به مقصدها نمی‌رن.`,
    // '13:00' and '15:00' become "Every day from 13:00 to 15:00, new posts aren't sent." The
    // parameters match those of autosendQuietOvernight, so a caller can pick either function and
    // pass the same two times.
    en: (start: string, end: string) => `Every day from ${start} to ${end}, new posts aren't sent.`,
  },

  igAutoTitle: { fa: 'فیلترهای اینستاگرام', en: 'Instagram filters' },
  igAutoOn: { fa: 'فیلترهای این ارسال خودکار فعال است', en: 'Custom filters enabled' },
  igAutoOff: { fa: 'خاموش؛ ارسال مثل قبل', en: 'Current workflow · filters off' },
  igAutoPanelBody: {
    fa: 'مشخص کنید چه محتوایی به پست، استوری و ریلز برسد. برای هر مقصد می‌توانید نوع محتوا، جهت عکس و کلمه مسیریابی جداگانه انتخاب کنید.',
    en: 'Choose what reaches Post, Story and Reels. Each destination can have its own content types, photo orientation and routing keywords.',
  },
  igAutoConfigure: { fa: 'تنظیم فیلترها و دیدن مثال', en: 'Configure filters and examples' },
  igAutoSheetBody: {
    fa: 'فقط برای همین ارسال خودکار؛ تغییرها با دکمه ذخیره اعمال می‌شوند.',
    en: 'Only this AutoSend. Changes take effect when you save.',
  },
  igAutoClose: { fa: 'بستن', en: 'Close' },
  igAutoEnable: { fa: 'فعال کردن فیلترهای اینستاگرام', en: 'Use Instagram filters' },
  igAutoEnableBody: {
    fa: 'اگر خاموش باشد، ارسال مثل قبل انجام می‌شود. این تنظیمات فقط برای همین ارسال خودکار است.',
    en: 'Off: keep the current workflow. Turning this on affects only this AutoSend.',
  },
  igAutoGlobalTitle: { fa: 'چه محتوایی به اینستاگرام برود؟', en: 'What can go to Instagram?' },
  igAutoGlobalBody: {
    fa: 'این انتخاب برای همه مقصدهای اینستاگرام است. مثلا اگر فقط ویدیوی تکی را روشن کنید، عکس و آلبوم به اینستاگرام نمی‌روند؛ مقصدهای دیگر تغییری نمی‌کنند. فیلترهای عمومی ارسال خودکار هم همچنان بررسی می‌شوند.',
    en: 'This applies to every Instagram destination. For example, select only single videos to exclude photos and albums. Other platforms keep their own settings.',
  },
  igAutoNoTypes: {
    fa: 'هیچ نوع محتوایی انتخاب نشده است؛ چیزی به این مقصد ارسال نمی‌شود.',
    en: 'No content types selected: this destination will be skipped.',
  },
  igAutoDoubleReel: {
    fa: 'اگر ویدیوی تکی برای پست و ریلز هر دو مجاز باشد، ممکن است دو ریلز منتشر شود. مثلا در پست فقط آلبوم را روشن کنید و ویدیوی تکی را برای ریلز نگه دارید.',
    en: 'A single video sent to both Post and Reels can create two Reels. Turn videos off for Post to avoid this.',
  },
  igAutoEachTitle: { fa: 'تنظیم جداگانه هر مقصد', en: 'Configure each destination' },
  igAutoEachBody: {
    fa: 'روی هر مقصد بزنید تا تنظیماتش باز شود. این بخش مقصد جدیدی اضافه نمی‌کند؛ مقصد را باید در لیست مقصدهای ارسال انتخاب کنید.',
    en: 'Open a destination below to configure it. These rules do not add targets; select the destination in your AutoSend target list first.',
  },
  igAutoRemovalTitle: { fa: 'حذف کلمه مسیریابی از متن پیام', en: 'Remove routing words from message text' },
  igAutoRemovalBody: {
    fa: 'این گزینه فقط خود کلمه را حذف می‌کند، نه پیام را. حالت پیش‌فرض، متن یا کپشن منبع را مثل !skip ویرایش می‌کند و کلمه را از همه مقصدها هم برمی‌دارد. خود پیام طبق فیلترها ارسال می‌شود. اگر منبع اجازه ویرایش ندهد، کلمه در منبع باقی می‌ماند؛ در مقصدها همچنان حذف می‌شود.',
    en: 'This removes the keyword, not the post. The default edits the source text or caption like !skip and removes the keyword from every outgoing copy. The post still follows your filters. If the source cannot be edited, its keyword remains there; outgoing copies are still cleaned.',
  },
  igAutoRemovalLabel: { fa: 'کلمه از کدام متن حذف شود؟', en: 'Where should the word be removed?' },
  igAutoRemoval_source_all: { fa: 'از منبع و همه مقصدها (پیش‌فرض)', en: 'Source and all copies (default)' },
  igAutoRemoval_instagram: { fa: 'فقط از متن اینستاگرام', en: 'From Instagram copies only' },
  igAutoRemoval_all: { fa: 'فقط از متن همه مقصدها', en: 'Outgoing copies only' },
  igAutoRemoval_none: { fa: 'از هیچ متنی حذف نشود', en: 'Keep the keywords' },
  igAutoType_photo: { fa: 'عکس تکی', en: 'Single photo' },
  igAutoType_video: { fa: 'ویدیوی تکی', en: 'Single video' },
  igAutoAlbum_any: { fa: 'همه آلبوم‌ها', en: 'Any album' },
  igAutoAlbum_photos: { fa: 'آلبوم فقط عکس', en: 'Photos only' },
  igAutoAlbum_videos: { fa: 'آلبوم فقط ویدیو', en: 'Videos only' },
  igAutoAlbum_mixed: { fa: 'آلبوم ترکیبی عکس و ویدیو', en: 'Mixed photos and videos' },
  igAutoShape_portrait: { fa: 'عمودی', en: 'Vertical' },
  igAutoShape_landscape: { fa: 'افقی', en: 'Horizontal' },
  igAutoShape_square: { fa: 'مربع', en: 'Square' },
  igAutoSelected: { fa: 'در لیست مقصدهای ارسال انتخاب شده', en: 'Selected target' },
  igAutoNotSelected: { fa: 'در لیست مقصدها انتخاب نشده', en: 'Not selected' },
  igAutoNotSelectedBody: {
    fa: 'فعلا چیزی به این مقصد ارسال نمی‌شود؛ اول آن را در لیست مقصدها انتخاب کنید. اگر پیام فقط کلمه این مقصد را داشته باشد، به پست، استوری یا ریلز دیگر هم نمی‌رود.',
    en: 'These rules do not select a target. A keyword for an unselected destination skips Instagram unless another selected destination keyword also matches.',
  },
  igAutoDestTypes: { fa: 'نوع محتوای مجاز برای این مقصد', en: 'Allowed content for this destination' },
  igAutoDestTypesBody: {
    fa: 'مثلا پست فقط آلبوم، استوری فقط عکس و ریلز فقط ویدیوی تکی. نوع محتوا باید در بخش بالای این صفحه هم مجاز باشد.',
    en: 'For example: albums for Post, photos for Story, and single videos for Reels. The type must also be allowed at the top of this screen.',
  },
  igAutoAlbumLabel: { fa: 'چه نوع آلبومی ارسال شود؟', en: 'Album contents' },
  igAutoAlbumBody: {
    fa: 'این گزینه برای کل آلبوم است. مثلا «آلبوم فقط عکس» یعنی همه فایل‌ها باید عکس باشند؛ اگر ویدیو هم داشته باشد، کل آلبوم برای این مقصد رد می‌شود.',
    en: 'The whole album must match. For example, Photos only skips an album containing a video rather than publishing just its photos.',
  },
  igAutoShapeTitle: { fa: 'کدام جهت عکس ارسال شود؟', en: 'Image shape' },
  igAutoShapeBody: {
    fa: 'مثلا با انتخاب فقط «عمودی»، عکس افقی و مربع ارسال نمی‌شوند. همه عکس‌های آلبوم باید مطابقت داشته باشند؛ ویدیو با این گزینه محدود نمی‌شود.',
    en: 'Applies to photos, including every photo in an album. If one does not match, the whole album is skipped for this destination. Videos are unaffected.',
  },
  igAutoKeywordsTitle: { fa: 'کلمه‌های مسیریابی', en: 'Routing keywords' },
  igAutoKeywordsBody: {
    fa: 'کلمه‌ای که در متن پیام منبع می‌نویسید تا مقصد اینستاگرام مشخص شود. می‌توانید کلمه فارسی یا انگلیسی دلخواه خود را ثبت کنید.',
    en: 'A word you put in the source message to choose its Instagram destination. Add your own English or Persian words.',
  },
  igAutoExample: {
    // The keyword is used twice, once as the word to register and once inside the sample message,
    // so the reader sees the same word do both jobs. No direction marks are added here; a Latin
    // keyword that starts with punctuation has to arrive already wrapped to keep its order within
    // the Persian sentence.
    fa: (keyword: string, destination: string) =>
      `مثلا اگر ${keyword} را اینجا ثبت کنید، پیام «فروش ویژه ${keyword}» فقط به ${destination} می‌رود؛ به شرط اینکه این مقصد انتخاب شده باشد و بقیه فیلترها هم اجازه بدهند.`,
    // '!post' and 'Post' give "add !post here. Special offer !post then goes only to Post". Keep
    // the closing condition when rewording: as igAutoNotSelectedBody explains, a keyword does not
    // select a target, so the destination must also be ticked and pass the other filters.
    en: (keyword: string, destination: string) =>
      `For example, add ${keyword} here. Special offer ${keyword} then goes only to ${destination}, provided that target is selected and the other filters allow it.`,
  },
  igAutoMode_source_all: {
    fa: 'با تنظیم فعلی، متن یا کپشن منبع ویرایش می‌شود و این کلمه‌ها از آن حذف می‌شوند؛ مثل !skip، به شرط داشتن اجازه ویرایش. خود پیام طبق فیلترها ارسال می‌شود، اما این کلمه‌ها در هیچ مقصدی دیده نمی‌شوند.',
    en: 'With the current setting, the source text or caption is edited to remove these keywords, like !skip, when editing is allowed. The post still follows your filters, but the keywords are removed from every outgoing copy.',
  },
  igAutoMode_all: {
    fa: 'با تنظیم فعلی، این کلمه‌ها خودکار و قبل از ارسال از متن همه مقصدها حذف می‌شوند؛ مثلا در بله هم دیده نمی‌شوند. پیام اصلی در منبع تغییر نمی‌کند.',
    en: 'With the current setting, these keywords are automatically removed from every outgoing copy before sending, including Bale. The original source message stays unchanged.',
  },
  igAutoMode_none: {
    fa: 'با تنظیم فعلی، کلمه‌ها در متن پیام باقی می‌مانند. برای حذف خودکار، گزینه حذف کلمه را در پایین صفحه تغییر دهید.',
    en: 'With the current setting, keywords stay in the outgoing message text. To remove them automatically, change the keyword-removal option below.',
  },
  igAutoMode_instagram: {
    fa: 'با تنظیم فعلی، این کلمه‌ها خودکار و قبل از ارسال از متن اینستاگرام حذف می‌شوند. در پیام منبع و مقصدهایی مثل بله باقی می‌مانند.',
    en: 'With the current setting, these keywords are automatically removed from Instagram text before sending. They remain in the source and other destinations such as Bale.',
  },
  igAutoRequire: { fa: 'بدون این کلمه‌ها به این مقصد نفرست', en: 'Only send when a keyword matches' },
  igAutoRequireBody: {
    fa: 'روشن: پیام بدون کلمه ارسال نمی‌شود. خاموش: اگر هیچ کلمه مسیریابی در پیام نباشد، نوع محتوا و جهت عکس تعیین می‌کنند که ارسال شود یا نه.',
    en: 'On: skip messages without a matching keyword. Off: when no routing keyword matches, content and photo orientation filters decide whether to send.',
  },
  igAutoNeedKeyword: {
    fa: 'برای فعال کردن این گزینه، اول یک کلمه ثبت کنید.',
    en: 'Add a keyword before turning this on.',
  },
  igAutoMediaOnly: { fa: 'اجازه ارسال استوری بدون کپشن', en: 'Send Story media without its caption' },
  igAutoMediaOnlyBody: {
    fa: 'استوری متن کپشن منبع را همراه ندارد. مثلا عکس با متن «فروش ویژه» فقط به صورت عکس استوری می‌شود. این گزینه را برای اجازه این کار روشن کنید؛ یا از تنظیمات اینستاگرام تایید کنید.',
    en: 'Stories do not carry the source caption. Without this consent, a message with a caption is skipped unless consent is already enabled in Instagram settings.',
  },
  igAutoExampleTitle: {
    fa: 'مثال: فرض کنید !post را برای پست ثبت کرده‌اید',
    en: 'Example: !post is registered for Post',
  },
  igAutoExampleSource: { fa: 'متن پیام در منبع', en: 'Message in the source' },
  igAutoExampleInstagram: { fa: 'کپشن پست اینستاگرام', en: 'Instagram Post caption' },
  igAutoExampleOther: { fa: 'متن پیام در بله', en: 'Message on Bale' },
  igAutoExampleOffer: { fa: 'فروش ویژه', en: 'Special offer' },
  igAutoCancel: { fa: 'انصراف', en: 'Cancel changes' },
  igAutoSave: { fa: 'ذخیره فیلترها', en: 'Save filters' },

  autosendStepSource: { fa: 'منبع', en: 'Source' },
  autosendStepTargets: { fa: 'مقصدها', en: 'Destinations' },
  autosendStepReports: { fa: 'گزارش', en: 'Updates' },
  autosendStepOptions: { fa: 'تنظیمات', en: 'Options' },
  autosendSourceTitle: { fa: 'کجا پست می‌ذاری؟', en: 'Where do you post?' },
  autosendSourceSubtitle: {
    fa: 'کانال یا گروهی رو انتخاب کن که توش پست می‌ذاری. از این به بعد هر پست تازه‌اش خودکار فرستاده می‌شه.',
    en: 'Pick the channel or group you post in. From now on, every new post there is forwarded automatically.',
  },
  autosendTargetsTitle: { fa: 'پست‌ها به کجاها برن؟', en: 'Where should your posts go?' },
  autosendTargetsSubtitle: {
    fa: 'هر چندتا کانال، گروه یا چت که می‌خوای، از هر پیام‌رسانی تیک بزن.',
    en: 'Tick as many channels, groups and chats as you like, on any messenger.',
  },
  autosendReportsTitle: { fa: 'گزارش‌ها کجا فرستاده بشن؟', en: 'Where should reports go?' },
  autosendReportsSubtitle: {
    // `m` has to be the messenger of the source, because reports go to another chat on that same
    // messenger, as autosendNoStatusBody states. A destination's messenger would send the reader
    // looking in the wrong place.
    fa: (m: string) =>
      `یه چت از ${m} (غیر از منبع و مقصدها) انتخاب کن تا اگه ارسالی به مشکل خورد، اونجا بهت گزارش بدیم. بهترین گزینه، یه چت خصوصیه که فقط خودت می‌بینی.`,
    // The bracketed part states two rules: the report chat may be neither the source nor a
    // destination. autosendReportsIsSource is the message for breaking the first, and
    // autosendNoStatusTakenTitle explains a list left empty by both.
    en: (m: string) =>
      `Pick a chat on ${m} (not the source or a destination) where we'll report it if a send runs into trouble. A private chat only you can see works best.`,
  },
  autosendOptionsTitle: { fa: 'تقریباً تمومه! چند تنظیم اختیاری', en: 'Almost done! A few optional settings' },
  autosendOptionsSubtitle: {
    fa: 'اگه مطمئن نیستی همین‌طوری بذار؛ هر وقت خواستی بعداً هم عوضشون کن.',
    en: 'Not sure? Leave them as they are; you can change them any time later.',
  },
  autosendContinue: { fa: 'ادامه', en: 'Continue' },
  autosendBack: { fa: 'قبلی', en: 'Back' },
  autosendTurnOn: { fa: 'روشن کردن ارسال خودکار', en: 'Turn on auto-send' },
  autosendSaveChanges: { fa: 'ذخیره‌ی تغییرات', en: 'Save changes' },
  autosendWizardEditTitle: { fa: 'ویرایش ارسال خودکار', en: 'Edit auto-send' },
  autosendWizardNewTitle: { fa: 'بیا ارسال خودکار رو بسازیم', en: "Let's set up auto-send" },
  autosendWizardStepOf: {
    // The step is counted from one for the reader. A zero-based index needs its 1 added while it
    // is still a number; once it is text, '1' + 1 would join into '11'.
    fa: (step: string, count: string) => `مرحله‌ی ${step} از ${count}`,
    // '2' and '4' become "Step 2 of 4", four being the steps labelled by autosendStepSource,
    // autosendStepTargets, autosendStepReports and autosendStepOptions. Adding a step means
    // changing the count that the caller passes as well as the labels.
    en: (step: string, count: string) => `Step ${step} of ${count}`,
  },
  autosendMessengerLabel: { fa: 'کدوم پیام‌رسان؟', en: 'Messenger' },
  autosendChatLabel: { fa: 'کدوم کانال یا گروه؟', en: 'Which channel or group?' },
  autosendRubikaWarning: {
    fa: 'روبیکا گاهی ناپایداره و ممکنه گاهی یه پست جا بمونه. اگه پیام‌رسان دیگه‌ای هم وصل کردی، اون منبع مطمئن‌تریه.',
    en: 'Rubika is sometimes unstable, so now and then a post may not get through. If you have another messenger connected, it makes a steadier source.',
  },
  autosendEitaaWarning: {
    fa: 'به خاطر مشکلی در ایتا، ممکنه بعضی پیام‌هایی که عکس، ویدیو یا فایل دارن به مقصدها ارسال نشن.',
    en: 'Because of an issue with Eitaa, some messages containing photos, videos, or files may not be forwarded.',
  },
  autosendWhatsappHint1: {
    fa: 'پیام‌های تازه‌ی این چت فرستاده می‌شن، حتی اون‌هایی که خودت از گوشی می‌فرستی. عکس، ویدیو، ویس، فایل و استیکر تا ۵۰ مگابایت. پیام‌های قدیمی، ویرایش‌ها، ریاکشن‌ها و پیام‌های یک‌بار دیدنی منتقل نمی‌شن. واتساپت باید وصل بمونه و اگه خبرها رو توی واتساپ می‌خوای، ارسالش هم روشن باشه.',
    en: "New messages in this chat are forwarded, even ones you send from your phone. Photos, videos, voice notes, files and stickers up to 50 MB work. Old messages, edits, reactions and view-once messages aren't forwarded. Keep WhatsApp connected, and keep WhatsApp sending on if you want updates there.",
  },
  autosendWhatsappHint2: {
    fa: 'پیام‌های این چت را می‌توانید با ارسال خودکار به چت‌های دیگر منتقل کنید، اما نمی‌توانید به این چت پیام بفرستید.',
    en: "You can forward this chat's messages to other chats with AutoSend, but you cannot send messages to this chat.",
  },
  autosendSeveralSources: {
    fa: 'می‌تونی چند چت منبع از همین پیام‌رسان انتخاب کنی؛ پست‌های همه‌شون به همین مقصدها فرستاده می‌شه.',
    en: 'You can pick several source chats on this messenger; posts from all of them go to the same destinations.',
  },
  autosendNoSourceChats: {
    fa: 'این پیام‌رسان هنوز کانال، گروه یا چتی نداره. اول از بخش پیام‌رسان‌ها یکی اضافه کن.',
    en: 'This messenger has no channels, groups or chats yet. Add one in Messengers first.',
  },
  autosendInstagramHint: {
    fa: 'اینستاگرام فقط مقصد ارسال خودکار است. برای انتشار استوری از پیام متن‌دار، اجازه انتشار رسانه بدون متن را در تنظیمات استوری فعال کنید.',
    en: 'Instagram is an AutoSend destination. To publish a story from a message with text, enable publishing the media without the text in your story settings.',
  },
  autosendManageConnection: { fa: 'مدیریت اتصال', en: 'Manage connection' },
  autosendRubikaTargetHint: {
    fa: 'ارسال فایل با روبیکا (ربات) ناپایداره؛ برای فایل‌ها روبیکا (اکانت) مطمئن‌تره.',
    en: 'Sending files through Rubika (bot) is unstable; Rubika (account) is more reliable for files.',
  },
  autosendPickReceiving: {
    fa: 'لطفاً چت دریافت کننده را انتخاب کنید.',
    en: 'Please select a receiving chat.',
  },
  autosendNotConnected: { fa: 'متصل نیست', en: 'Not connected' },
  autosendEditingBanner: {
    fa: 'در حال ویرایشی؛ تا ذخیره نکنی، ارسال خودکار با تنظیمات قبلی کار می‌کنه.',
    en: 'Editing: until you save, auto-send keeps running with the current setup.',
  },
  autosendCreatingBanner: {
    fa: 'داری یک ارسال خودکار تازه می‌سازی؛ ارسال‌های خودکار دیگه‌ت مثل قبل کار می‌کنن.',
    en: 'You are creating a new auto-send; your other auto-sends keep working as before.',
  },
  autosendCancelRestore: { fa: 'انصراف و برگشت', en: 'Cancel and restore' },
  autosendNoPlatform: {
    fa: 'هنوز پیام‌رسانی وصل نکردی که بشه ازش پست برداشت. اول تلگرام، بله، روبیکا، واتساپ یا سروش رو وصل کن.',
    en: 'No messenger that can be a source is connected yet. Connect Telegram, Bale, Rubika, WhatsApp or Soroush first.',
  },
  autosendNoPlatformNoTelegram: {
    fa: 'هنوز پیام‌رسانی وصل نکردی که بشه ازش پست برداشت. اول بله، روبیکا، واتساپ یا سروش رو وصل کن.',
    en: 'No messenger that can be a source is connected yet. Connect Bale, Rubika, WhatsApp or Soroush first.',
  },
  autosendGoToMessengers: { fa: 'رفتن به پیام‌رسان‌ها', en: 'Go to Messengers' },
  autosendNoStatusTitle: {
    // The wording for "other" presumes that one chat of this messenger is already in use as the
    // source. It describes a messenger with nothing further to offer, not one without any chat.
    fa: (m: string) => `هنوز چت دیگه‌ای از ${m} نداری`,
    // 'Bale' becomes "No other Bale chat yet". It fits autosendNoStatusBody, which asks for one
    // more chat to be added. If further chats exist but are taken as destinations, use
    // autosendNoStatusTakenTitle, since freeing one is then another way out.
    en: (m: string) => `No other ${m} chat yet`,
  },
  autosendNoStatusTakenTitle: {
    // The claim covers the whole messenger, so it holds only after each of its chats has been
    // checked. A single free chat would make it false, and that chat should be offered for reports
    // instead.
    fa: (m: string) => `همه‌ی چت‌های ${m} منبع یا مقصد شدن`,
    // "Every" takes a singular verb, so the sentence stays correct whatever the number of chats:
    // 'Bale' gives "Every Bale chat is a source or a destination".
    en: (m: string) => `Every ${m} chat is a source or a destination`,
  },
  autosendNoStatusTakenBody: {
    // The messenger's name is inserted twice, for the chats that are hidden and for the one that
    // could be added. Both places need the same name, which is why one parameter feeds them.
    fa: (m: string) =>
      `چت‌هایی از ${m} که مقصد کردی اینجا نمیان؛ گزارش‌ها به چتی می‌رن که مقصد نیست. یکی از اون‌ها رو از مقصدها بردار تا اینجا بیاد، یا یه چت دیگه از ${m} اضافه کن.`,
    // Offers two ways out: untick a destination, or add another chat. The first works because
    // destinations are left out of the report list, so an unticked chat can appear there.
    // autosendBackToDestinations labels the way back to that step.
    en: (m: string) =>
      `The ${m} chats you made destinations are not listed here: reports go to a chat that is not a destination. Untick one of them in Destinations to pick it here, or add another ${m} chat.`,
  },
  autosendBackToDestinations: { fa: 'برگشت به مقصدها', en: 'Back to destinations' },
  autosendNoStatusBody: {
    fa: 'گزارش‌ها باید توی یه چت دیگه از همون پیام‌رسانِ منبع بیاد. از بخش پیام‌رسان‌ها یه چت دیگه اضافه کن و برگرد.',
    en: 'Reports go to another chat on the same messenger as the source. Add one more chat in Messengers, then come back.',
  },
  autosendNoStatusStart: {
    // Ends in a colon because the message to send is not part of the string; the caller has to
    // display it right after. Without it the instruction points at nothing.
    fa: (m: string) =>
      `ساده‌ترین راه: توی ${m} چت خصوصی رباتت رو باز کن و این رو بفرست؛ بعد اینجا نمایش داده می‌شه:`,
    // 'Bale' gives "open your bot's private chat on Bale and send this". Keeping the message
    // itself outside the translated text means it stays the same in both languages.
    en: (m: string) => `Easiest: open your bot's private chat on ${m} and send this; it then shows up here:`,
  },
  autosendNeedPlatform: { fa: 'اول یه پیام‌رسان انتخاب کن.', en: 'Pick a messenger first.' },
  autosendNeedSource: { fa: 'یه چت به‌عنوان منبع انتخاب کن.', en: 'Pick a chat as the source.' },
  autosendNeedDestination: { fa: 'حداقل یه مقصد انتخاب کن.', en: 'Pick at least one destination.' },
  autosendTooManyDestinations: {
    // The limit comes first and the current number second, the reverse of autosendPickerTotal.
    // Both are strings, so arguments copied from there compile and state the two numbers the wrong
    // way round.
    fa: (max: string, n: string) => `حداکثر ${max} مقصد می‌شه انتخاب کرد؛ الان ${n} تا انتخاب شده.`,
    // '10' and '12' become "You can pick up to 10 destinations; 12 are selected." Showing both
    // numbers tells the reader that 2 have to be unticked. The sentence is meant for a selection
    // above the limit, which is not tested here.
    en: (max: string, n: string) => `You can pick up to ${max} destinations; ${n} are selected.`,
  },
  autosendTooManyOn: {
    // The parameters run limit, platform, number, although the Persian sentence names the platform
    // first. Follow the signature and not the word order when calling it.
    fa: (max: string, platform: string, n: string) =>
      `از ${platform} حداکثر ${max} مقصد می‌شه انتخاب کرد؛ الان ${n} تا انتخاب شده.`,
    // '5', 'Bale' and '7' become "You can pick up to 5 destinations on Bale; 7 are selected." The
    // last number must count that platform's destinations alone; the overall total belongs to
    // autosendTooManyDestinations.
    en: (max: string, platform: string, n: string) =>
      `You can pick up to ${max} destinations on ${platform}; ${n} are selected.`,
  },
  autosendNeedReports: { fa: 'یه چت برای گزارش‌ها انتخاب کن.', en: 'Pick a chat for reports.' },
  autosendReportsIsSource: {
    fa: 'چت گزارش نمی‌تونه همون چت منبع باشه.',
    en: "The updates chat can't be the source chat.",
  },
  autosendLoadFailed: { fa: 'ارسال خودکار بارگذاری نشد.', en: "Couldn't load auto-send." },
  autosendTryAgain: { fa: 'تلاش مجدد', en: 'Try again' },
  autosendDeleteTitle: { fa: 'ارسال خودکار حذف بشه؟', en: 'Delete auto-send?' },
  autosendDeleteBody: {
    fa: 'منبع، مقصدها و تنظیماتش پاک می‌شن و برای استفاده‌ی دوباره باید از اول بسازیش.',
    en: "Its source, destinations and options are removed. To use it again you'll set it up from scratch.",
  },
  autosendDelete: { fa: 'حذف', en: 'Delete' },
  autosendKeepIt: { fa: 'نه، بمونه', en: 'Keep it' },
  autosendDeleteWhat: { fa: 'حذف ارسال خودکار', en: 'Deleting the auto-send' },
  autosendDeleted: { fa: 'ارسال خودکار حذف شد.', en: 'The auto-send was deleted.' },
  autosendSwitchWhat: {
    // `on` is the state being requested: true gives روشن کردن ارسال خودکار. It is the one
    // parameter in this table that is not a string, because it selects a word and is not printed
    // itself.
    fa: (on: boolean) => `${on ? 'روشن' : 'خاموش'} کردن ارسال خودکار`,
    // English puts the chosen word at the end, so false reads "Turning the auto-send off", while
    // Persian puts it at the start. That difference in position is why each language has its own
    // conditional.
    en: (on: boolean) => `Turning the auto-send ${on ? 'on' : 'off'}`,
  },
  autosendSettingsWhat: { fa: 'ذخیره‌ی تنظیمات ارسال خودکار', en: 'Saving the auto-send’s options' },
  autosendEdit: { fa: 'ویرایش', en: 'Edit' },
  autosendNew: { fa: 'جدید', en: 'New' },
  autosendMetaTitle: { fa: 'ارسال خودکار', en: 'Auto-send' },
  autosendFlowTitle: { fa: 'مسیر پست‌هات', en: 'How your posts travel' },
  autosendFlowSubtitle: { fa: 'هر پست تازه، به همه‌ی مقصدها', en: 'Every new post, to every destination' },
  autosendFlowSources: { fa: (n: string) => `${n} منبع`, en: (n: string) => `${n} sources` },
  autosendFlowSource: { fa: 'منبع', en: 'Source' },
  autosendFlowDestinations: { fa: (n: string) => `${n} مقصد`, en: (n: string) => `${n} destinations` },
  autosendFlowShowAll: {
    // `n` is the full number of destinations, not the number still hidden. With 12 destinations
    // and 5 of them visible, pass ۱۲ and not ۷.
    fa: (n: string) => `نمایش همه‌ی ${n} مقصد`,
    // '12' becomes "Show all 12 destinations". The opposite action, autosendFlowShowFewer, is
    // fixed text, so a control that toggles between the two needs the number in one state only.
    en: (n: string) => `Show all ${n} destinations`,
  },
  autosendFlowShowFewer: { fa: 'بستن فهرست', en: 'Show fewer' },
  autosendFlowAll: { fa: 'همه', en: 'All' },
  autosendFlowChip: {
    // Has the same form as autosendGroupHeading, but the entries are independent: restyling the
    // brackets in one leaves the other as it was.
    fa: (label: string, n: string) => `${label} (${n})`,
    // 'Bale' and '3' become "Bale (3)"; with the text of autosendFlowAll as the label, a total of
    // 12 reads "All (12)".
    en: (label: string, n: string) => `${label} (${n})`,
  },
  autosendFlowSearch: { fa: 'جستجو بین مقصدها', en: 'Search destinations' },
  autosendFlowNoDestinations: { fa: 'مقصدی انتخاب نشده', en: 'No destinations selected' },
  autosendFlowNoMatch: {
    // Speaks of destinations already chosen, whereas autosendPickerNoMatch speaks of chats that
    // could be picked. Keep the nouns apart, or an empty search here would suggest that the chat
    // does not exist at all.
    fa: (q: string) => `مقصدی با «${q}» پیدا نشد`,
    // Searching for shop gives "No destination matches “shop”". The case where nothing has been
    // chosen yet is a different one and has its own text, autosendFlowNoDestinations.
    en: (q: string) => `No destination matches “${q}”`,
  },
  autosendFlowPausedLine: { fa: 'ارسال متوقفه', en: 'Sending paused' },
  autosendFlowChatLine: {
    // Persian separates the parts with its own comma, ، and English with the Latin one. Joining
    // them in the table, and not at the call, is what lets each language keep its punctuation.
    fa: (platform: string, type: string) => `${platform}، ${type}`,
    // 'Bale' and 'Channel' become "Bale, Channel". The separator is always written, so an empty
    // type would leave a dangling comma; pass both parts, with the type already translated.
    en: (platform: string, type: string) => `${platform}, ${type}`,
  },
  autosendFlowSignature: { fa: 'امضا', en: 'Signature' },
  autosendFlowReplacements: { fa: (n: string) => `${n} جایگزینی`, en: (n: string) => `${n} replacements` },
  autosendFlowExtras: { fa: 'امضا و جایگزینی', en: 'Signature & replace' },
  autosendFlowExtrasLabel: { fa: 'امضا و جایگزینی متن', en: 'Signature and text replacement' },
  autosendFlowNewPost: { fa: 'پست تازه', en: 'New post' },
  autosendFlowReports: {
    fa: 'گزارش ارسال‌ها رو توی این چت برات می‌فرستیم',
    en: 'We send your send reports to this chat',
  },
  autosendFlowReportsAlways: { fa: 'بعد از هر ارسال', en: 'After every send' },
  autosendFlowReportsProblems: { fa: 'فقط وقتی مشکلی پیش بیاد', en: 'Only if something goes wrong' },
  autosendSwitcherTitle: { fa: 'ارسال‌های خودکارت', en: 'Your auto-sends' },
  autosendSwitcherDefault: { fa: 'ارسال‌خودکار', en: 'AutoSend' },
  autosendSwitcherRoute: {
    // `s` counts source chats and `d` destinations, in the direction in which the posts travel.
    fa: (s: string, d: string) => `از ${s} منبع به ${d} مقصد`,
    // '2' and '5' become "From 2 sources to 5 destinations". Exchanged arguments still make a
    // believable sentence, so a mistake here is hard to notice on screen.
    en: (s: string, d: string) => `From ${s} sources to ${d} destinations`,
  },
  autosendSwitcherNew: { fa: 'ارسال خودکار تازه', en: 'New auto-send' },
  autosendSwitcherNewBody: { fa: 'هر چندتا که بخوای', en: 'As many as you like' },
  autosendDashTitle: { fa: 'ارسال‌خودکار', en: 'AutoSend' },
  autosendDashSubtitle: {
    fa: 'یه بار توی چت منبع پست بذار؛ خودش به همه‌ی مقصدهات می‌رسه.',
    en: 'Post once in your source chat; it reaches all your destinations by itself.',
  },
  autosendMoreActions: { fa: 'گزینه‌های بیشتر', en: 'More actions' },
  autosendDeleteAction: { fa: 'حذف ارسال خودکار', en: 'Delete auto-send' },
  autosendStatusRunning: { fa: 'روشنه و داره کار می‌کنه', en: 'Running' },
  autosendStatusPaused: { fa: 'فعلاً خاموشه', en: 'Paused' },
  autosendStatusRunningBody: {
    // The guillemets enclose the whole of `sources` as one unit. If an auto-send has several
    // source chats, their names have to be joined into one string before the call.
    fa: (sources: string, n: string) => `هر پست تازه‌ی «${sources}» خودکار به ${n} مقصد فرستاده می‌شه.`,
    // 'My shop' and '5' become "Every new post in “My shop” goes to 5 destinations automatically."
    // This holds only while the auto-send is on; when it is off, autosendStatusPausedBody takes
    // its place and needs no arguments.
    en: (sources: string, n: string) =>
      `Every new post in “${sources}” goes to ${n} destinations automatically.`,
  },
  autosendStatusPausedBody: {
    fa: 'تا روشنش نکنی پستی فرستاده نمی‌شه. تنظیماتت سر جاش می‌مونه.',
    en: 'Nothing is forwarded until you turn it on. Your setup stays as it is.',
  },
  autosendStatusSwitch: { fa: 'روشن یا خاموش کردن ارسال خودکار', en: 'Turn auto-send on or off' },
  autosendMultiTitle: { fa: 'حالا چند ارسال خودکار داری', en: 'Several auto-sends now' },
  autosendMultiBody: {
    fa: 'هر ارسال خودکار مسیر خودش رو داره: چت‌های منبع، مقصدها و تنظیمات جدا.',
    en: 'Each auto-send has its own route: its own source chats, destinations and settings.',
  },
  autosendMultiCreate: { fa: 'ساخت ارسال خودکار دوم', en: 'Create a second auto-send' },
  autosendDismiss: { fa: 'بستن', en: 'Dismiss' },
});
