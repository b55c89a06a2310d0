/*
 * Words what a person is told when leaving a form with unsaved input, when a write outlasts the
 * form, and when a draft is restored. The two write texts take the name of the action as their
 * subject, so one sentence serves different writes.
 */
import { defineTexts } from '../define';

/** Texts of leaving a form: the discard question, the wait for a save, and a draft that came back. */
export const unsavedInputTexts = defineTexts({
  unsavedDiscardTitle: { fa: 'تغییرات ذخیره نشده کنار گذاشته شود؟', en: 'Discard the unsaved changes?' },
  unsavedDiscardText: {
    fa: 'چیزهایی که اینجا نوشتی یا انتخاب کردی هنوز ذخیره نشده و از دست می‌ره.',
    en: 'What you entered here is not saved yet and will be lost.',
  },
  unsavedDiscardConfirm: { fa: 'کنار بگذار', en: 'Discard' },
  unsavedKeepEditing: { fa: 'ادامه ویرایش', en: 'Keep editing' },
  writeStillOnItsWay: {
    // The action has to be a noun phrase, as the verb follows it.
    fa: (what: string) => `${what} هنوز تموم نشده؛ چند لحظه صبر کن.`,
    // "Turning on replies" gives "Turning on replies is still on its way — one moment."
    en: (what: string) => `${what} is still on its way — one moment.`,
  },
  writeFailedAway: {
    // The reason comes last and without a closing full stop, so it keeps its own punctuation.
    fa: (what: string, reason: string) => `${what} انجام نشد: ${reason}`,
    en: (what: string, reason: string) => `${what} did not go through: ${reason}`,
  },
  unsavedStillSaving: { fa: 'ذخیره هنوز تموم نشده؛ چند لحظه صبر کن.', en: 'Still saving — one moment.' },
  draftBackText: { fa: 'کار نیمه‌کاره‌ت برگشت.', en: 'Your unfinished work is back.' },
  draftBackWithoutFiles: {
    fa: 'کار نیمه‌کاره‌ت برگشت، ولی فایل‌های پیوستش نه؛ دوباره پیوستشون کن.',
    en: 'Your unfinished work is back, but not its attached files: attach them again.',
  },
  draftStartFresh: { fa: 'از نو', en: 'Start fresh' },
  draftNoteDismiss: { fa: 'بستن یادداشت', en: 'Close the note' },
});
