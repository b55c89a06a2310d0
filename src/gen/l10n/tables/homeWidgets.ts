import { defineTexts } from '../define';

/** Home-screen widgets from inside the app: the gallery sheet, its cards, the room choice and the hints. */
export const homeWidgetsTexts = defineTexts({
  widgetsTitle: { fa: 'ویجت‌های صفحه‌ی اصلی', en: 'Home screen widgets' },
  widgetsLead: {
    fa: 'یکی رو انتخاب کن؛ گوشی می‌پرسه کجا بذارتش.',
    en: 'Pick one; your phone asks where to put it.',
  },
  widgetsTip: {
    fa: 'اگه چیزی نیومد، روی یه جای خالی صفحه‌ی اصلی انگشتت رو نگه دار، «ویجت‌ها» رو بزن و کورولانت رو پیدا کن.',
    en: 'If nothing shows up, long-press an empty spot on the home screen, tap Widgets and find Korvelanth.',
  },
  widgetsAdd: { fa: 'افزودن به صفحه‌ی اصلی', en: 'Add to home screen' },
  widgetsChooseRoom: { fa: 'انتخاب اتاق', en: 'Choose a room' },
  widgetsRoomsTitle: { fa: 'اتاق‌های چت', en: 'Chat rooms' },
  widgetsRoomsText: {
    fa: 'اتاق‌هات با آخرین پیام؛ یه لمس تا گفتگو یا نوشتن پیام',
    en: 'Your rooms with their last message; tap to open or write',
  },
  widgetsRoomTitle: { fa: 'آیکون اتاق', en: 'Room icon' },
  widgetsRoomText: {
    fa: 'یه آیکون مثل اپ که مستقیم همون اتاق رو باز می‌کنه',
    en: 'An app-like icon that opens one room',
  },
  widgetsSendTitle: { fa: 'ارسال سریع', en: 'Quick send' },
  widgetsSendText: { fa: 'یه لمس تا صفحه‌ی ارسال پیام', en: 'One tap to the send page' },
  widgetsScheduledTitle: { fa: 'پیام زمان‌بندی‌شده', en: 'Scheduled message' },
  widgetsScheduledText: {
    fa: 'پیام بعدی که قراره بره و زمانش',
    en: 'The next message waiting to go out, and when',
  },
  widgetsAutosendTitle: { fa: 'ارسال خودکار', en: 'Auto-send' },
  widgetsAutosendText: {
    fa: 'روشن یا خاموش، از کجا، و آخرین پست',
    en: 'On or off, where from, and the last post',
  },
  widgetsLastSendTitle: { fa: 'آخرین ارسال', en: 'Last send' },
  widgetsLastSendText: { fa: 'نتیجه‌ی آخرین پیامی که فرستادی', en: 'How your last message went' },
  widgetsNewsTitle: { fa: 'خبریاب', en: 'News alerts' },
  widgetsNewsText: {
    fa: 'روشن یا خاموش بودن پایش‌ها و خبرهای امروز',
    en: 'Whether your news watches are on, and today’s news',
  },
  widgetsBack: { fa: 'برگشت', en: 'Back' },
  widgetsChoiceTitle: { fa: 'برای کدوم اتاق آیکون بسازیم؟', en: 'Which room gets an icon?' },
  widgetsChoiceEmpty: {
    fa: 'اول یه اتاق چت بساز، بعد آیکونش رو اضافه کن.',
    en: 'Create a chat room first, then add its icon.',
  },
  widgetsChoiceRetry: { fa: 'دوباره امتحان کن', en: 'Try again' },
  widgetsChats: { fa: (count: string) => `${count} چت`, en: (count: string) => `${count} chats` },
  widgetsChoiceAdd: { fa: 'افزودن', en: 'Add' },
  widgetsPinned: {
    fa: 'گوشی می‌پرسه کجا بذارتش؛ «افزودن» رو بزن. اگه چیزی نیومد، روی صفحه‌ی اصلی انگشتت رو نگه دار و «ویجت‌ها» رو باز کن.',
    en: 'Your phone asks where to put it: tap Add. If nothing appears, long-press the home screen and open Widgets.',
  },
  widgetsUnsupported: {
    fa: 'افزودن ویجت روی این دستگاه پشتیبانی نمی‌شه.',
    en: "This device doesn't support adding the widget.",
  },
  widgetsHintNew: { fa: 'جدید', en: 'New' },
  widgetsOpenGallery: { fa: 'افزودن ویجت به صفحه‌ی اصلی', en: 'Add a widget to the home screen' },
});
