/*
 * Supplies the wording of the chat picker in Persian (`fa`) and English (`en`), passed through
 * `defineTexts` as one table. An entry is either a plain string or, where a value has to go into
 * the sentence, a function that takes that value. The Persian strings that name the command share
 * `start`, while the English ones spell it out. Some texts quote others and have to change with
 * them: `pickerStartTabLink` is the wording of `pickerTabStart` in quotation marks, and
 * `pickerStepCheck` names the button of `pickerCheckChats`.
 */
import { defineTexts } from '../define';

/** The command held as one left-to-right piece inside Persian prose. */
const start = '\u2066/start\u2069';

/** The bot chat picker: its tabs, the lookup, the "/start" guide, the success view and the guide video. */
export const botChatPickerTexts = defineTexts({
  pickerTitle: { fa: 'افزودن چت', en: 'Add Chat' },
  pickerTabLookup: { fa: 'با آیدی یا لینک', en: 'By ID or link' },
  pickerTabStart: { fa: `با ارسال ${start}`, en: 'By sending /start' },
  pickerNewChats: {
    // Takes the count as a string and inserts it unchanged, so the caller decides which digits
    // appear: '۳' gives «۳ چت جدید اضافه شد». The Persian noun stays singular after a number, so
    // one wording covers different counts.
    fa: (count: string) => `${count} چت جدید اضافه شد`,
    // Same contract as the Persian text: '3' gives "3 new chats added", with no number formatting
    // done here. A lookup that finds nothing has a separate text, `pickerNothingNew`.
    en: (count: string) => `${count} new chats added`,
  },
  pickerNothingNew: {
    fa: 'هنوز چت جدیدی پیدا نشد. ربات، دسترسی چت و دستور ارسال‌شده را بررسی کنید و دوباره امتحان کنید.',
    en: 'No new chat found yet. Check the bot, chat permissions and command, then try again.',
  },
  pickerDone: { fa: 'تمام', en: 'Done' },
  pickerAddAnother: { fa: 'افزودن چت دیگر', en: 'Add another chat' },
  pickerChannelSoon: {
    fa: 'افزودن کانال به‌زودی فعال می‌شود؛ سروش‌پلاس فعلاً اجازه نمی‌دهد ربات به کانال اضافه شود. فعلاً گروه و فرد اضافه کنید.',
    en: "Adding channels is coming soon: Soroush Plus doesn't let bots into channels yet. For now, add groups and people.",
  },
  pickerGroupLabel: { fa: 'گروه', en: 'Group' },
  pickerLookupStepThree: {
    fa: 'دسترسی چت را بررسی و آن را اضافه کنید.',
    en: "Check the chat's access and add it.",
  },
  pickerCheckAccess: { fa: 'بررسی دسترسی چت', en: 'Check chat access' },
  pickerAccessNote: {
    fa: 'برای بررسی دسترسی، ربات یک پیام کوتاه در چت می‌فرستد و فوراً پاکش می‌کند.',
    en: 'To check access, the bot posts a short message in the chat and deletes it right away.',
  },
  pickerDiscovered: { fa: 'چت شناسایی شد', en: 'Chat discovered' },
  pickerAdd: { fa: 'افزودن', en: 'Add' },
  pickerAlreadyAdded: { fa: 'افزوده‌شده', en: 'Already added' },
  pickerAdded: {
    // The guillemets belong to the text, so the caller passes the bare title; a title that is
    // already quoted would show two pairs.
    fa: (title: string) => `«${title}» اضافه شد`,
    // Uses curly quotes where Persian uses guillemets: the title Family gives “Family” was added.
    en: (title: string) => `“${title}” was added`,
  },
  pickerStartTabLink: { fa: `«با ارسال ${start}»`, en: '“By sending /start”' },
  pickerKindQuestion: { fa: 'چه نوع چتی می‌خواهید اضافه کنید؟', en: 'Which chat do you want to add?' },
  pickerKindChannel: { fa: 'کانال', en: 'Channel' },
  pickerKindGroup: { fa: 'گروه', en: 'Group' },
  pickerKindPrivate: { fa: 'کاربر', en: 'User' },
  pickerComingSoon: { fa: 'به‌زودی', en: 'Coming soon' },
  pickerStepCheck: { fa: 'روی «بررسی چت‌ها» بزنید.', en: 'Select Check chats.' },
  pickerCheckChats: { fa: 'بررسی چت‌ها', en: 'Check chats' },
  pickerOpenBot: { fa: 'باز کردن ربات شما', en: 'Open your bot' },
  pickerAskStart: {
    fa: 'از او بخواهید لینک را باز کند و «شروع» (Start) را بزند',
    en: 'Ask them to open it and tap Start',
  },
  pickerSendStart: { fa: `دستور ${start} را داخل همین گروه بفرستید`, en: 'Send /start inside the group' },
  pickerCopyCommand: { fa: 'کپی دستور', en: 'Copy command' },
  pickerDeleteAfter: {
    fa: 'بعد از شناسایی چت، می‌توانید این پیام را پاک کنید.',
    en: 'Once the chat is found, you can delete this message.',
  },
  pickerTroubleTitle: { fa: 'مشکل دارید؟ راه حل های رایج', en: 'Having trouble? Common fixes' },
  pickerTroublePrivate: { fa: 'فرد موردنظر اضافه نشد', en: "The person wasn't added" },
  pickerTroubleStart: {
    fa: `چت بعد از ${start} نمایش داده نشد`,
    en: "The chat didn't show up after /start",
  },
  pickerTroubleOwnAccount: {
    fa: 'به‌جای کانال یا گروه، حساب خودم اضافه شد',
    en: 'My own account was added instead of the channel',
  },
  pickerTroubleCheckMessage: {
    fa: 'پیام «بررسی دسترسی» در چت باقی ماند',
    en: 'An access-check message stayed in the chat',
  },
  pickerTroubleCheckMessageBody: {
    fa: 'ربات نتوانست آن را پاک کند؛ یعنی دسترسی حذف پیام ندارد. پیام را خودتان پاک کنید و ربات را با دسترسی «حذف پیام‌ها» مدیر کنید.',
    en: "The bot couldn't delete it, so it lacks the delete permission. Delete the message yourself and make the bot an admin with Delete messages on.",
  },
  pickerVideoGuide: { fa: 'دیدن ویدیوی آموزشی', en: 'Watch the video guide' },
  pickerVideoFailed: { fa: 'ویدیو پخش نشد.', en: "The video couldn't be played." },
});
