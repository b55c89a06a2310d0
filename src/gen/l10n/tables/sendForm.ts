import { defineTexts } from '../define';

/** Texts of the composer's form: the message card, its small cards and toggles, and the placeholder. */
export const sendFormTexts = defineTexts({
  sendFormTitle: { fa: 'ارسال پیام جدید', en: 'Send New Message' },
  sendFormMessage: { fa: 'پیام', en: 'Message' },
  sendFormReplyAction: { fa: 'پاسخ به یک پیام', en: 'Reply to a message' },
  sendFormPlaceholder: { fa: 'متن خود را وارد کنید...', en: 'Enter your text...' },
  sendFormEditorLabel: { fa: 'متن پیام', en: 'Message text' },
  sendFormCaptionHint: {
    // Both values are strings and go in unchanged, so the limit must arrive already written in the
    // digits the reader should see: '۱۰۲۴' shows Persian digits, while '1024' would leave Latin
    // ones in a Persian sentence. The messenger's name should likewise be the Persian one.
    fa: (messenger: string, limit: string) => `کپشن برای ${messenger} حداکثر ${limit} کاراکتره`,
    // English names the limit first and the messenger last, the reverse of the Persian sentence,
    // yet the parameters keep one order. With 'Telegram' and '1024' the result is "Caption up to
    // 1024 characters for Telegram". Swapped arguments would still compile, as both are strings.
    en: (messenger: string, limit: string) => `Caption up to ${limit} characters for ${messenger}`,
  },
  sendFormRefineNeedsWords: {
    fa: 'برای بازنویسی، متن باید حداقل ۵ کلمه داشته باشه.',
    en: 'Write at least 5 words to rewrite.',
  },
  sendFormSend: { fa: 'ارسال پیام', en: 'Send message' },
  sendFormSchedule: { fa: 'زمان‌بندی پیام', en: 'Schedule message' },
  sendFormLoading: { fa: 'در حال بارگذاری…', en: 'Loading…' },

  draftNoteText: { fa: 'پیام نیمه‌کاره‌ت برگشت.', en: 'Your unsent message is back.' },
  draftNoteWithoutFiles: {
    fa: 'پیام نیمه‌کاره‌ت برگشت، ولی فایل‌های پیوستش نه؛ دوباره پیوستشون کن.',
    en: 'Your unsent message is back, but not its attached files: attach them again.',
  },
  draftNoteDiscard: { fa: 'پاک کن', en: 'Start fresh' },
  draftNoteClose: { fa: 'بستن', en: 'Close' },

  replyBarTitle: { fa: 'در پاسخ به پیام', en: 'Replying to a message' },
  replyBarClear: { fa: 'لغو پاسخ', en: 'Cancel reply' },
  messageTypePhoto: { fa: 'تصویر', en: 'Photo' },
  messageTypeVideo: { fa: 'ویدیو', en: 'Video' },
  messageTypeAudio: { fa: 'صدا', en: 'Audio' },
  messageTypeFile: { fa: 'فایل', en: 'File' },

  pollCardOptions: { fa: (n: string) => `${n} گزینه`, en: (n: string) => `${n} options` },
  pollCardMultiple: { fa: 'چند پاسخ', en: 'Multiple answers' },
  pollCardEdit: { fa: 'ویرایش نظرسنجی', en: 'Edit poll' },
  pollCardRemove: { fa: 'حذف نظرسنجی', en: 'Remove poll' },

  extrasSignatureTitle: { fa: 'افزودن امضای خودکار', en: "Add the chats' signature" },
  extrasSignatureSubtitle: {
    fa: 'خاموش: این پیام بدون امضای خودکار چت‌ها ارسال می‌شود',
    en: "Off: this message goes without its chats' automatic signature",
  },
  extrasReplacementsTitle: { fa: 'اعمال جایگزینی متن', en: 'Apply text replacements' },
  extrasReplacementsSubtitle: {
    fa: 'خاموش: این پیام همان‌طور که نوشته‌اید، بدون جایگزینی‌های چت‌ها ارسال می‌شود',
    en: "Off: this message goes as written, without its chats' replacements",
  },

  splitCaptionTitle: { fa: 'کپشن‌های بلند رو جدا بفرست', en: 'Send long captions separately' },
  splitCaptionSubtitle: {
    fa: 'اگه کپشن یه فایل زیادی بلند باشه، اول فایل می‌ره و بعد کپشن کاملش زیرش به‌صورت ریپلای.',
    en: "If a file's caption is too long, the file goes first and the full caption follows as a reply.",
  },
  splitTextTitle: { fa: 'متن‌های بلند رو چند تیکه کن', en: 'Split long texts' },
  splitTextSubtitle: {
    fa: 'اگه متنی از سقف یه پیام‌رسان بلندتر باشه، به‌جای خطا توی چند پیام پشت‌سرهم فرستاده می‌شه.',
    en: "If a text is longer than a messenger allows, it's sent as a few messages in a row instead of failing.",
  },
});
