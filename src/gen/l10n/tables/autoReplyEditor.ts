/*
 * Words the rule editor in Persian and English along its three steps: the event to answer, the
 * messages it applies to, and the reply. Each step has a short label plus a title and an
 * explaining text, and the later entries cover missing input and a failed save. In
 * autoReplyEditorNameNote the braces around name are literal text in ordinary quotes, shown to the
 * user as the marker to type; turning that string into a template with a dollar sign would remove
 * the marker from view.
 */
import { defineTexts } from '../define';

/** Texts of the auto-reply rule editor. */
export const autoReplyEditorTexts = defineTexts({
  autoReplyEditorNew: { fa: 'پاسخ جدید', en: 'New auto reply' },
  autoReplyEditorEdit: { fa: 'ویرایش', en: 'Edit' },
  autoReplyEditorCancel: { fa: 'انصراف', en: 'Cancel' },
  autoReplyEditorBack: { fa: 'قبلی', en: 'Back' },
  autoReplyEditorNext: { fa: 'بعدی', en: 'Next' },
  autoReplyEditorSave: { fa: 'ذخیره', en: 'Save' },
  autoReplyEditorStepEvent: { fa: 'رویداد', en: 'Event' },
  autoReplyEditorStepMessages: { fa: 'پیام‌ها', en: 'Messages' },
  autoReplyEditorStepReply: { fa: 'جواب', en: 'Reply' },

  autoReplyEditorWhenTitle: { fa: 'وقتی چه اتفاقی افتاد؟', en: 'When should it answer?' },
  autoReplyEditorWhenText: {
    fa: 'این پاسخ خودکار به چی جواب بده؟',
    en: 'What should this auto reply answer?',
  },
  autoReplyEditorWhichTitle: { fa: 'برای کدوم پیام‌ها؟', en: 'Which ones?' },
  autoReplyEditorWhichText: {
    fa: 'به همه جواب بده یا فقط به پیام‌هایی که کلمه‌های خاصی دارن؟',
    en: 'All of them, or only messages with certain words?',
  },
  autoReplyEditorReplyTitle: { fa: 'چه جوابی بده؟', en: 'What should it say?' },
  autoReplyEditorReplyText: {
    fa: 'متنی که فرستاده می‌شه. اسم مخاطب هم می‌تونه توش باشه.',
    en: 'What gets sent. It can include the person’s name.',
  },
  autoReplyEditorNoTriggers: {
    fa: 'این پیام‌رسان فعلاً رویدادی برای پاسخ خودکار نداره.',
    en: 'This messenger has no events to answer yet.',
  },

  autoReplyEditorMatchAny: { fa: 'همه', en: 'All of them' },
  autoReplyEditorMatchAnyHint: { fa: 'به همه‌ی این پیام‌ها جواب می‌ده.', en: 'Answers every one of these.' },
  autoReplyEditorMatchWords: { fa: 'فقط اگه این کلمه‌ها رو داشت', en: 'Only with certain words' },
  autoReplyEditorMatchWordsHint: { fa: 'مثلاً «قیمت» یا «ارسال»', en: 'For example price or delivery' },
  autoReplyEditorWordHint: { fa: 'یه کلمه بنویس', en: 'Type a word' },
  autoReplyEditorWordAdd: { fa: 'اضافه کن', en: 'Add' },
  autoReplyEditorWordRemove: {
    // Naming the word tells several remove actions apart when a rule has more than one word.
    // 'قیمت' appears between guillemets, exactly as it was passed in.
    fa: (word: string) => `برداشتن «${word}»`,
    // 'price' gives 'Remove “price”'. The curly quotes are ordinary characters inside the template
    // and need no escaping.
    en: (word: string) => `Remove “${word}”`,
  },
  autoReplyEditorOnce: { fa: 'هر نفر فقط یه بار جواب بگیره', en: 'Answer each person only once' },
  autoReplyEditorOnceHint: {
    fa: 'که کسی یه جواب رو دو بار نگیره.',
    en: 'So no one gets the same answer twice.',
  },
  autoReplyEditorHours: { fa: 'فقط توی ساعت‌های مشخص', en: 'Only at certain hours' },
  autoReplyEditorHoursRange: {
    // Start comes before end, and the two are neither compared nor sorted. A range past midnight,
    // such as '۲۲:۰۰' and '۰۶:۰۰', is therefore printed in the order given.
    fa: (from: string, to: string) => `از ${from} تا ${to}`,
    // '22:00' and '06:00' give '22:00 to 06:00'. Both parameters are strings, so a swapped call
    // would compile and describe the opposite part of the day.
    en: (from: string, to: string) => `${from} to ${to}`,
  },
  autoReplyEditorFrom: { fa: 'از ساعت', en: 'From' },
  autoReplyEditorTo: { fa: 'تا ساعت', en: 'To' },
  autoReplyEditorTimeDone: { fa: 'تأیید', en: 'Done' },

  autoReplyEditorReplyComment: { fa: 'زیر کامنت جواب بده', en: 'Reply under the comment' },
  autoReplyEditorHideComment: { fa: 'کامنت رو پنهان کن', en: 'Hide the comment' },
  autoReplyEditorReplyLabel: { fa: 'متن جواب', en: 'Your reply' },
  autoReplyEditorNameNote: { fa: 'به‌جای {name} اسم مخاطب میاد.', en: '{name} becomes the person’s name.' },
  autoReplyEditorInsertName: { fa: 'گذاشتن اسم مخاطب', en: 'Add their name' },
  autoReplyEditorNameLabel: { fa: 'اسم این پاسخ', en: 'Name of this auto reply' },
  autoReplyEditorNameHint: { fa: 'فقط خودت می‌بینیش', en: 'Only you see it' },
  autoReplyEditorPreview: { fa: 'پیش‌نمایش', en: 'Preview' },
  autoReplyEditorSampleIncoming: { fa: 'سلام، قیمتش چنده؟', en: 'Hi, how much is it?' },
  autoReplyEditorSampleName: { fa: 'سارا', en: 'Sara' },

  autoReplyEditorAddWord: { fa: 'حداقل یه کلمه اضافه کن.', en: 'Add at least one word.' },
  autoReplyEditorChooseOne: { fa: 'حداقل یکی رو انتخاب کن.', en: 'Choose at least one.' },
  autoReplyEditorWriteReply: { fa: 'متن جواب رو بنویس.', en: 'Write the reply.' },
  autoReplyEditorSaveFailed: { fa: 'ذخیره نشد؛ دوباره امتحان کن.', en: 'Couldn’t save.' },
  autoReplyEditorSaveWhat: { fa: 'ذخیره‌ی پاسخ خودکار', en: 'Saving the auto reply' },
});
