/*
 * Words the choice of sending time, the summary of the selected chats and the reasons a message
 * cannot be sent yet. Problems are worded twice, under summary or sendIssue keys and again under
 * submit keys, and the two sets do not share parameter order, so check the signature before moving
 * a call from one to the other. Nothing is counted or compared here: callers find the problem,
 * format the numbers and join the names, and these functions place the finished strings. Two
 * presets have their hour fixed in the text, 21:00 tonight and 9:00 tomorrow, so the time that is
 * really set has to agree with them.
 */
import { defineTexts } from '../define';

/**
 * A shorthand for string that keeps the many short signatures on one line. It is an alias and not
 * a separate type, so the compiler cannot tell a limit from a name or a count; the order of the
 * arguments is up to the caller.
 */
type S = string;

/** Texts of the composer's when-to-send card, the schedule wheels, the summary panel and the submit. */
export const sendScheduleTexts = defineTexts({
  sendIssueTextTooLong: {
    // The first argument is the number of characters over the limit, not the length of the text.
    // Persian puts the platforms before that number, so the order in the sentence does not show
    // the order of the arguments.
    fa: (excess: string, platforms: string, maximum: string) =>
      `متن برای ${platforms} ${excess} کاراکتر از حد مجاز بیشتره (حداکثر ${maximum})`,
    // For a text of 4100 characters and a limit of 4096, the caller passes '4' and '4096', giving
    // "The text is 4 characters too long for ... (max 4096)". Passing the length would overstate
    // the excess.
    en: (excess: string, platforms: string, maximum: string) =>
      `The text is ${excess} characters too long for ${platforms} (max ${maximum})`,
  },
  sendIssueCaptionTooLong: {
    // Has the same parameters as the text version, so one caller can choose between the two by
    // whether the words are a message or a caption.
    fa: (excess: string, platforms: string, maximum: string) =>
      `کپشن برای ${platforms} ${excess} کاراکتر از حد مجاز بیشتره (حداکثر ${maximum})`,
    // The maximum belongs to the caption, which can have a smaller limit than a plain text: 1030
    // characters against 1024 gives an excess of '6' and a maximum of '1024'.
    en: (excess: string, platforms: string, maximum: string) =>
      `The caption is ${excess} characters too long for ${platforms} (max ${maximum})`,
  },
  whenTitle: { fa: 'زمان ارسال', en: 'When to send' },
  whenNow: { fa: 'همین حالا', en: 'Now' },
  whenSchedule: { fa: 'زمان‌بندی', en: 'Schedule' },
  whenNowHint: {
    fa: 'با زدن دکمه‌ی ارسال، همون لحظه ارسال می‌شه',
    en: 'Goes out as soon as you press send',
  },
  whenGoesOut: { fa: (label: S) => `${label} ارسال می‌شه`, en: (label: S) => `Goes out ${label}` },
  scheduleUsualTooltip: { fa: 'ساعتی که معمولاً انتخاب می‌کنی', en: 'A time you often pick' },
  schedulePresetInHour: { fa: 'یک ساعت دیگه', en: 'In 1 hour' },
  schedulePresetToday: { fa: (time: S) => `امروز ساعت ${time}`, en: (time: S) => `Today ${time}` },
  schedulePresetTomorrow: { fa: (time: S) => `فردا ساعت ${time}`, en: (time: S) => `Tomorrow ${time}` },
  schedulePresetTonight: { fa: 'امشب ساعت ۲۱', en: 'Tonight 21:00' },
  schedulePresetTomorrowMorning: { fa: 'فردا ساعت ۹ صبح', en: 'Tomorrow 9:00' },
  scheduleWheelsDate: { fa: 'تاریخ ارسال', en: 'Date' },
  scheduleWheelsTime: { fa: 'ساعت ارسال', en: 'Send time' },
  scheduleWheelDay: { fa: 'روز', en: 'Day' },
  scheduleWheelMonth: { fa: 'ماه', en: 'Month' },
  scheduleWheelYear: { fa: 'سال', en: 'Year' },
  scheduleWheelType: { fa: (caption: S) => `نوشتن ${caption}`, en: (caption: S) => `Type the ${caption}` },
  summaryChats: {
    // Both arguments are counts. The second is how many messengers are involved, not their names,
    // unlike the names parameters further down.
    fa: (total: S, messengers: S) => `${total} چت در ${messengers} پیام‌رسان`,
    // '12' and '3' give "12 chats on 3 messengers". For an empty selection there is a separate
    // text, summaryNoChats, so zero need not be passed here.
    en: (total: S, messengers: S) => `${total} chats on ${messengers} messengers`,
  },
  summaryNoChats: { fa: 'هنوز چتی انتخاب نکردی', en: 'No chats selected yet' },
  summaryRemoveFromSelection: { fa: 'حذف از انتخاب', en: 'Remove from selection' },
  summaryManageConnection: { fa: 'مدیریت اتصال', en: 'Manage connection' },
  summaryTooManyTotal: {
    // The limit comes first and the number selected second, the order in which both languages show
    // them.
    fa: (limit: S, count: S) => `حداکثر ${limit} چت در هر ارسال (${count} انتخاب شده)`,
    // With a limit of 50 and 53 chats picked it reads "Up to 50 chats per send (53 selected)"; the
    // count is the whole selection, not the 3 too many.
    en: (limit: S, count: S) => `Up to ${limit} chats per send (${count} selected)`,
  },
  summaryTooManyOnPlatform: {
    // The names sit between the two numbers, while submitTooManyOnPlatform takes the name first.
    fa: (limit: S, names: S, count: S) => `حداکثر ${limit} چت در ${names} (${count} انتخاب شده)`,
    // The count must cover just the chats on the named platforms. Passing the whole selection
    // would make the limit look exceeded by chats that do not count towards it.
    en: (limit: S, names: S, count: S) => `Up to ${limit} chats on ${names} (${count} selected)`,
  },
  summaryFileTooLarge: {
    // Several messengers arrive as one string, already joined with separators that suit Persian.
    fa: (names: S) => `حجم فایل برای ${names} بیشتر از حد مجازه`,
    // Names the messengers that refuse the file, so the list should leave out selected ones that
    // accept its size.
    en: (names: S) => `The file is too large for ${names}`,
  },
  summaryUploading: { fa: 'در حال آپلود فایل…', en: 'Uploading your file…' },
  summaryUploadFailed: {
    fa: 'فایل آپلود نشد؛ حذفش کن و دوباره امتحان کن.',
    en: "The file didn't upload. Remove it and try again.",
  },
  sendAlbumFailed: {
    fa: 'آپلود بعضی فایل‌ها ناموفق بود؛ حذفشون کن یا دوباره انتخاب کن.',
    en: "Some files didn't upload. Remove them or pick again.",
  },
  summaryPastTime: { fa: 'زمان ارسال باید بعد از الان باشه', en: 'Pick a time in the future' },
  sendPollUnsupported: {
    // Says both what is wrong and how to solve it, so the names must be those of the selected
    // platforms without polls.
    fa: (names: S) => `${names} نظرسنجی ندارد؛ این چت‌ها را از گیرنده‌ها بردارید`,
    // The wording "can't" fits one name as well as several, so no singular form is needed.
    en: (names: S) => `${names} can't receive polls; deselect these chats`,
  },
  summaryWriteSomething: { fa: 'یه متن بنویس یا فایل اضافه کن', en: 'Write something or add a file' },
  summaryPickChat: { fa: 'حداقل یه چت انتخاب کن', en: 'Pick at least one chat' },
  summaryMoreIssues: {
    // Wraps an issue that is already worded, so the text passed in must be in the same language as
    // this sentence.
    fa: (text: string, n: string) => `${text} (و ${n} مورد دیگه)`,
    // The number is how many issues remain besides the one shown. With three in all, pass '2' to
    // get "... (and 2 more)"; passing '3' would count the shown one twice.
    en: (text: string, n: string) => `${text} (and ${n} more)`,
  },
  sendButtonSchedule: { fa: 'زمان‌بندی', en: 'Schedule' },
  sendButtonScheduleFor: {
    // The label is a finished time phrase in Persian and must read well straight after the word
    // for "for".
    fa: (label: S) => `زمان‌بندی برای ${label}`,
    // With no time to show, sendButtonSchedule is the text that stands on its own; an empty label
    // here would leave the button ending in "for".
    en: (label: S) => `Schedule for ${label}`,
  },
  sendButtonSend: { fa: 'ارسال', en: 'Send' },
  sendButtonSendTo: { fa: (total: S) => `ارسال به ${total} چت`, en: (total: S) => `Send to ${total} chats` },
  submitNothing: {
    fa: 'لطفاً یک متن وارد کنید یا یک فایل آپلود کنید.',
    en: 'Please enter text or upload a file.',
  },
  submitTooLong: {
    // Unlike sendIssueTextTooLong, this takes the full length and not the excess, and the names
    // come first.
    fa: (names: S, length: S, limit: S) =>
      `متن برای ${names} از حد مجاز بیشتره (${length} از ${limit} کاراکتر).`,
    // The same 4100-character text reads "(4100 / 4096 characters)" here. Length goes before
    // limit; swapped, the message would claim that the text fits.
    en: (names: S, length: S, limit: S) => `Too long for ${names} (${length} / ${limit} characters).`,
  },
  submitWaitUpload: {
    fa: 'لطفاً منتظر بمانید تا بارگذاری کامل شود.',
    en: 'Please wait for the upload to complete.',
  },
  submitUploadFailed: {
    fa: 'بارگذاری انجام نشد. لطفاً دوباره تلاش کنید.',
    en: 'Upload failed. Please try again.',
  },
  submitNoChat: { fa: 'حداقل یک چت را انتخاب کنید.', en: 'Select at least one chat.' },
  submitTooManyTotal: {
    // Same order as summaryTooManyTotal, so one pair of values serves both.
    fa: (limit: S, count: S) => `حداکثر ${limit} چت می‌تونی انتخاب کنی (${count} انتخاب شده).`,
    // A full sentence with a full stop, where the summary version is a short label without one.
    en: (limit: S, count: S) => `You can pick up to ${limit} chats (${count} selected).`,
  },
  submitTooManyOnPlatform: {
    // The name comes before the cap, the reverse of the first two parameters in
    // summaryTooManyOnPlatform. Copying a call from there would compile and put the number where
    // the name belongs.
    fa: (name: S, cap: S, count: S) =>
      `از ${name} حداکثر ${cap} چت می‌تونی انتخاب کنی (${count} انتخاب شده).`,
    // Speaks of one platform at a time: a cap of 20 with 23 chats picked on it gives "Up to 20
    // chats on ... (23 selected)".
    en: (name: S, cap: S, count: S) => `Up to ${cap} chats on ${name} (${count} selected).`,
  },
  submitFileTooLarge: {
    // Offers two ways out, a smaller file or leaving the messenger out, which the shorter summary
    // text does not.
    fa: (names: S) =>
      `فایل برای ${names} بزرگه؛ فایل کوچک‌تری انتخاب کن یا این پیام‌رسان رو از انتخاب خارج کن.`,
    // "Remove them" refers to the messengers just named, so the names must stay in the sentence
    // before it.
    en: (names: S) => `The file is too large for ${names}. Pick a smaller file or remove them.`,
  },
  submitNoDate: { fa: 'لطفاً یک تاریخ انتخاب کنید.', en: 'Please select a date.' },
  submitBadTime: { fa: 'فرمت زمان نادرست است.', en: 'Invalid time format.' },
  submitPastTime: {
    fa: 'زمان انتخاب‌شده باید در آینده باشد.',
    en: 'The selected time must be in the future.',
  },
  submitAlbumUploading: { fa: 'هنوز فایل‌ها در حال آپلودن…', en: 'Still uploading files…' },
});
