/*
 * Gathers what a room's composer can say, from the reasons for not sending to the labels of its
 * panels. `roomSendCaption` and `roomSendText` are sentence openings for `roomSendTooLong`, not
 * messages of their own. An invalid or past time has one wording among the send refusals and
 * another for the schedule sheet, so a change of rule touches both pairs. The extras describe a
 * switch by two facts: whether it is on, and whether that comes from the room or from this message
 * alone. The five-word minimum for a rewrite is fixed text in both languages.
 */
import { defineTexts } from '../define';

/**
 * A chat room's composer: its send refusals, the composer strip, the per-message extras, the
 * schedule sheet and bar. The composer's texts are Persian in the app; the English twins serve the
 * tests and a non-Persian build.
 */
export const roomComposerTexts = defineTexts({
  roomSendUploading: { fa: 'در حال بارگذاری فایل…', en: 'Uploading the file…' },
  roomSendUploadFailed: {
    fa: 'بارگذاری ناموفق بود. فایل را دوباره انتخاب کنید.',
    en: 'The upload failed. Choose the file again.',
  },
  roomSendAlbumFailed: { fa: 'برخی فایل‌ها با خطا مواجه شدند.', en: 'Some files failed to upload.' },
  roomSendNoChats: { fa: 'هیچ چتی در این اتاق در دسترس نیست', en: 'No chat of this room can be reached' },
  roomSendCaption: { fa: 'کپشن', en: 'The caption' },
  roomSendText: { fa: 'متن', en: 'The text' },
  roomSendTooLong: {
    // Takes four strings, so their order is the only thing that keeps them apart: what is too
    // long, for which messengers, its actual length, then the allowed length. `names` is a single
    // string, so several messengers have to be joined before the call, with a separator that suits
    // Persian.
    fa: (label: string, names: string, length: string, limit: string) =>
      `${label} برای ${names} بیش از حد مجاز است (${length} از ${limit} نویسه)`,
    // The label opens the sentence, which is why the English labels start with a capital “The”.
    // ('The caption', 'Bale', '1200', '1000') gives “The caption is too long for Bale (1200 of
    // 1000 characters)”. The first number is the larger one whenever this refusal applies.
    en: (label: string, names: string, length: string, limit: string) =>
      `${label} is too long for ${names} (${length} of ${limit} characters)`,
  },
  roomSendTooManyChats: {
    // States the limit on the whole selection, whatever messengers the chats belong to.
    fa: (most: string) => `حداکثر ${most} چت می‌توانید انتخاب کنید.`,
    // With '30' it reads “You can choose at most 30 chats.” No messenger is named, which sets it
    // apart from `roomSendTooManyOf`.
    en: (most: string) => `You can choose at most ${most} chats.`,
  },
  roomSendTooManyOf: {
    // States the limit for a single messenger. A selection can stay within the overall limit and
    // still break this one, so the message has to name the messenger concerned.
    fa: (cap: string, name: string) => `حداکثر ${cap} چت از ${name} می‌توانید انتخاب کنید.`,
    // The cap comes before the name: ('5', 'Bale') gives “You can choose at most 5 chats of Bale.”
    // Swapped arguments would still compile, since both are strings.
    en: (cap: string, name: string) => `You can choose at most ${cap} chats of ${name}.`,
  },
  roomSendNoDate: { fa: 'تاریخ ارسال را انتخاب کنید.', en: 'Choose the send date.' },
  roomSendBadTime: { fa: 'ساعت وارد شده معتبر نیست.', en: 'The time entered is not valid.' },
  roomSendPast: { fa: 'زمان ارسال باید در آینده باشد.', en: 'The send time must be in the future.' },
  roomSendNoPoll: {
    // `names` lists the messengers that can receive polls, not the ones that were refused. Passing
    // the room's own messengers would make the second sentence contradict the first.
    fa: (names: string) => `هیچ‌کدام از این پیام‌رسان‌ها نظرسنجی ندارند. نظرسنجی در ${names} ارسال می‌شود.`,
    // Several names have to arrive joined in one string. 'Telegram and Bale' ends the message with
    // “Polls can be sent to Telegram and Bale.”
    en: (names: string) => `None of these messengers can receive polls. Polls can be sent to ${names}.`,
  },
  roomPollSchedule: { fa: 'زمان‌بندی نظرسنجی', en: 'Schedule poll' },
  roomPollSend: { fa: 'ارسال نظرسنجی', en: 'Send poll' },

  roomComposerHint: { fa: 'پیام…', en: 'Message…' },
  roomComposerSend: { fa: 'ارسال', en: 'Send' },
  roomComposerRecord: { fa: 'ضبط پیام صوتی', en: 'Record a voice message' },
  roomComposerPaste: { fa: 'چسباندن', en: 'Paste' },
  roomComposerExpand: { fa: 'ویرایشگر کامل', en: 'Full editor' },
  roomComposerEmoji: { fa: 'ایموجی', en: 'Emoji' },
  roomComposerKeyboard: { fa: 'صفحه‌کلید', en: 'Keyboard' },
  roomComposerBold: { fa: 'درشت', en: 'Bold' },
  roomComposerItalic: { fa: 'کج', en: 'Italic' },
  roomComposerStrike: { fa: 'خط‌خورده', en: 'Strike-through' },
  roomComposerLink: { fa: 'پیوند', en: 'Link' },
  roomComposerClearFormats: { fa: 'پاک‌کردن قالب', en: 'Clear formatting' },
  roomLinkTitle: { fa: 'افزودن پیوند', en: 'Add link' },
  roomLinkAddress: { fa: 'نشانی پیوند', en: 'Link address' },
  roomLinkCancel: { fa: 'انصراف', en: 'Cancel' },
  roomLinkConfirm: { fa: 'تأیید', en: 'OK' },
  roomLinkNotWeb: { fa: 'این نشانی وب نیست', en: 'This is not a web address' },
  roomComposerSchedule: { fa: 'زمان‌بندی', en: 'Schedule' },
  roomComposerScheduleOn: { fa: 'زمان‌بندی فعال', en: 'Scheduled' },
  roomComposerAttach: { fa: 'پیوست', en: 'Attach' },

  roomExtrasTooltip: { fa: 'امضا و جایگزینی متن', en: 'Signature and text replacement' },
  roomExtrasHeading: { fa: 'فقط برای این پیام', en: 'For this message only' },
  roomExtrasLine: {
    fa: 'پیام بعدی دوباره طبق تنظیم اتاق ارسال می‌شود.',
    en: 'The next message follows the room’s setting again.',
  },
  roomExtrasSignature: { fa: 'امضای خودکار', en: 'Automatic signature' },
  roomExtrasReplacements: { fa: 'جایگزینی متن', en: 'Text replacement' },
  roomExtrasReset: { fa: 'برگشت به تنظیم اتاق', en: 'Back to the room’s setting' },
  roomExtrasNote: {
    fa: 'امضا و جایگزینی هر چت را در صفحه پیام‌رسان همان چت تنظیم کنید.',
    en: 'Set each chat’s signature and replacements on its messenger’s page.',
  },
  roomExtrasUnavailable: { fa: 'برای چت‌های این اتاق تنظیم نشده', en: 'Not set for this room’s chats' },
  roomExtrasOnRoom: { fa: 'روشن، طبق تنظیم اتاق', en: 'On, as the room is set' },
  roomExtrasOffRoom: { fa: 'خاموش، طبق تنظیم اتاق', en: 'Off, as the room is set' },
  roomExtrasOnHere: { fa: 'روشن، فقط برای این پیام', en: 'On, for this message only' },
  roomExtrasOffHere: { fa: 'خاموش، فقط برای این پیام', en: 'Off, for this message only' },

  roomScheduleBar: {
    // Date and time are separate arguments because Persian places its word for the hour between
    // them. The time should therefore be passed without that word, or it would appear twice.
    fa: (date: string, time: string) => `ارسال در ${date}، ساعت ${time}`,
    // English joins the two parts with a comma alone: ('Friday', '14:30') gives “Sends on Friday,
    // 14:30”.
    en: (date: string, time: string) => `Sends on ${date}, ${time}`,
  },
  roomScheduleBarEdit: { fa: 'ویرایش', en: 'Edit' },
  roomScheduleBarClear: { fa: 'حذف', en: 'Remove' },
  roomScheduleTitle: { fa: 'زمان ارسال', en: 'When to send' },
  roomScheduleRemove: { fa: 'حذف زمان‌بندی', en: 'Remove schedule' },
  roomScheduleUsual: { fa: 'ساعتی که معمولاً انتخاب می‌کنی', en: 'A time you often pick' },
  roomScheduleGoesOut: {
    // The Persian verb closes the sentence, so the label comes first. It has to be a complete time
    // phrase in Persian, since no preposition or word for the hour is added around it.
    fa: (label: string) => `${label} ارسال می‌شه`,
    // The label comes last in English and has to read naturally after “Goes out”: 'tomorrow at
    // 9:00' gives “Goes out tomorrow at 9:00”. A bare '9:00' would lack its preposition. The
    // label's language has to match the function chosen, because the same argument is not
    // translated here.
    en: (label: string) => `Goes out ${label}`,
  },
  roomScheduleConfirm: { fa: 'تأیید زمان‌بندی', en: 'Confirm schedule' },
  roomScheduleInvalid: { fa: 'فرمت زمان نادرست است.', en: 'Invalid time format.' },
  roomSchedulePast: {
    fa: 'زمان انتخاب‌شده باید در آینده باشد.',
    en: 'The selected time must be in the future.',
  },

  roomAttachEdit: { fa: 'ویرایش تصویر', en: 'Edit picture' },
  roomAttachVoice: { fa: 'پیام صوتی', en: 'Voice message' },
  roomAttachUploading: { fa: 'در حال بارگذاری', en: 'Uploading' },
  roomAttachReady: { fa: 'آماده ارسال', en: 'Ready to send' },
  roomAttachFailed: { fa: 'بارگذاری نشد', en: 'Upload failed' },
  roomAttachAlbum: { fa: 'آلبوم', en: 'Album' },

  roomExpandedTitle: { fa: 'نوشتن پیام', en: 'Write a message' },
  roomExpandedHint: { fa: 'پیام خود را بنویسید…', en: 'Write your message…' },
  roomExpandedClear: { fa: 'پاک کردن متن', en: 'Clear the text' },
  roomExpandedUndo: { fa: 'واگرد', en: 'Undo' },
  roomExpandedRedo: { fa: 'انجام دوباره', en: 'Redo' },
  roomExpandedNumbered: { fa: 'فهرست شماره‌دار', en: 'Numbered list' },
  roomExpandedBulleted: { fa: 'فهرست نشانه‌دار', en: 'Bulleted list' },
  roomExpandedRefine: { fa: 'بازنویسی با هوش مصنوعی', en: 'Rewrite with AI' },
  roomExpandedRefineTip: {
    fa: 'متن شما را با هوش مصنوعی روان‌تر و مرتب‌تر بازنویسی می‌کند',
    en: 'Has AI rewrite your text more smoothly and tidily',
  },
  roomExpandedRefineShort: {
    fa: 'برای بازنویسی، متن باید دست‌کم ۵ کلمه داشته باشد.',
    en: 'A rewrite needs a text of at least 5 words.',
  },
  roomExpandedConfirm: { fa: 'تایید', en: 'Done' },

  roomVoiceFailed: { fa: 'ضبط صدا ممکن نشد.', en: 'Could not record.' },
  roomVoiceShort: { fa: 'پیام صوتی خیلی کوتاه بود.', en: 'The voice message was too short.' },
  roomVoiceDelete: { fa: 'حذف ضبط', en: 'Discard recording' },
  roomMicTitle: { fa: 'دسترسی به میکروفون', en: 'Microphone access' },
  roomMicText: {
    fa: 'برای ضبط پیام صوتی، برنامه به میکروفون نیاز دارد. صدای شما فقط هنگام ضبط استفاده می‌شود.',
    en: 'To record a voice message the app needs the microphone. Your voice is used only while recording.',
  },
  roomMicHowTo: {
    fa: 'برای اجازه دادن، روی نماد قفل کنار نشانی سایت بزنید و میکروفون را برای این سایت مجاز کنید، سپس دوباره امتحان کنید.',
    en: 'To allow it, tap the lock next to the site’s address, allow the microphone for this site, then try again.',
  },
  roomMicClose: { fa: 'باشه', en: 'OK' },

  roomReplyTitle: { fa: 'در پاسخ به', en: 'Replying to' },
  roomReplyAttachment: { fa: 'پیوست', en: 'Attachment' },
  roomReplyClose: { fa: 'بستن', en: 'Close' },
});
