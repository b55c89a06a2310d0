import { defineTexts } from '../define';

const skip = '\u2066!skip\u2069';
const ltr = (s: string) => `\u2066${s}\u2069`;

/** Texts of AutoSend's screen and the building blocks other features reuse. */
export const autosendTexts = defineTexts({
  autosendLive: { fa: 'در حال کار', en: 'Live' },
  autosendPaused: { fa: 'خاموش', en: 'Paused' },
  autosendLoading: { fa: 'در حال بارگذاری…', en: 'Loading…' },

  autosendRouteTitle: { fa: 'مسیری که می‌سازی', en: 'Your route' },
  autosendRouteSourcePlaceholder: { fa: 'جایی که پست می‌ذاری رو انتخاب کن', en: 'Pick where you post' },
  autosendRouteSourceTag: { fa: 'منبع', en: 'Source' },
  autosendRouteNoDestinations: { fa: 'هنوز مقصدی انتخاب نشده', en: 'No destinations yet' },
  autosendRouteDestinations: {
    fa: (n: string) => `${n} مقصد`,
    en: (n: string) => `${n} destinations`,
  },
  autosendRouteReportsPlaceholder: { fa: 'چت گزارش رو انتخاب کن', en: 'Pick a chat for updates' },
  autosendRouteReportsTag: { fa: 'گزارش', en: 'Updates' },
  autosendRouteReady: { fa: 'آماده‌ی روشن شدن', en: 'Ready to go' },
  autosendStepLabel: {
    fa: (i: string, label: string) => `مرحله‌ی ${i}: ${label}`,
    en: (i: string, label: string) => `Step ${i}: ${label}`,
  },

  autosendTipsTitle: { fa: 'چند نکته‌ی کاربردی', en: 'Handy tips' },
  autosendTipSources: {
    fa: (sources: string) => `منبع می‌تونه از ${sources} باشه؛ مقصدها از هر پیام‌رسانی می‌تونن باشن.`,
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
    fa: (list: string) => `یه چت از ${list} منبع می‌شه و مقصدها می‌تونن از هر پیام‌رسانی باشن که وصل کردی.`,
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
    fa: (label: string, count: string) => `${label} (${count})`,
    en: (label: string, count: string) => `${label} (${count})`,
  },
  autosendPickerTotal: {
    fa: (selected: string, max: string) => `${selected} از ${max} مقصد`,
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
    fa: (query: string) => `چتی با «${query}» پیدا نشد`,
    en: (query: string) => `No chats match “${query}”`,
  },
  autosendPickerNotConnected: { fa: 'متصل نیست', en: 'Not connected' },
  autosendPickerPaused: { fa: 'ارسال پیام متوقف است', en: 'Sending is paused' },
  autosendPickerChats: { fa: (n: string) => `${n} چت`, en: (n: string) => `${n} chats` },
  autosendPickerPicked: {
    fa: (picked: string, n: string, cap: string) => `${picked} از ${n} انتخاب شده، حداکثر ${cap}`,
    en: (picked: string, n: string, cap: string) => `${picked} of ${n} selected، max ${cap}`,
  },
  autosendPickerSelectAll: {
    fa: (name: string) => `انتخاب همه‌ی ${name}`,
    en: (name: string) => `Select all of ${name}`,
  },
  autosendUsedElsewhere: { fa: 'در یک ارسال خودکار دیگه استفاده شده', en: 'Used in another auto-send' },
});
