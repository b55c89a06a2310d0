/*
 * Supplies the wording for two jobs, replacing text in messages sent to one chat and adding a
 * signature to them, and hands it to defineTexts as one table. Each entry pairs a Persian fa side
 * with an English en side. The entries are fixed strings apart from two,
 * chatExtrasReplacementNumber and chatExtrasVariablesNote, which are functions because part of
 * their sentence comes from the caller. Nothing here searches, replaces or saves: the table only
 * describes those steps, so a change in how they behave has to be matched here by hand, in both
 * languages.
 */
import { defineTexts } from '../define';

/** Texts of a chat's extras sheet: its text replacements and its automatic signature. */
export const chatExtrasTexts = defineTexts({
  chatExtrasTitle: { fa: 'امضا و جایگزینی متن', en: 'Signature & text replacements' },
  chatExtrasCancel: { fa: 'لغو', en: 'Cancel' },
  chatExtrasNote: {
    fa: 'این تغییرات فقط روی پیام‌های ارسالی به این چت اعمال می‌شوند؛ پیام‌های منبع تغییری نمی‌کنند.',
    en: 'Changes apply only to messages sent to this chat. Source messages stay unchanged.',
  },
  chatExtrasTabReplacements: { fa: 'جایگزینی متن', en: 'Text replacements' },
  chatExtrasTabSignature: { fa: 'امضای خودکار', en: 'Automatic signature' },
  chatExtrasSave: { fa: 'ذخیره تغییرات', en: 'Save changes' },
  chatExtrasSaving: { fa: 'در حال ذخیره…', en: 'Saving…' },
  chatExtrasPatternBlocksSave: {
    fa: 'الگوی جستجو معتبر نیست. پیش از ذخیره آن را اصلاح کنید.',
    en: 'The search pattern is invalid. Fix it before saving.',
  },
  chatExtrasSaveFailed: {
    fa: 'تغییرات ذخیره نشد. دوباره تلاش کنید.',
    en: 'Changes could not be saved. Please try again.',
  },

  chatExtrasReplacementsIntro: {
    fa: 'پیش از ارسال، یک کلمه، لینک یا شناسه را عوض کنید. مثلاً شناسه کانال قبلی را با شناسه کانال خودتان جایگزین کنید.',
    en: 'Replace a word, link or username before sending. For example, replace @old_channel with @my_channel.',
  },
  chatExtrasReplacementNumber: {
    // The number arrives as a string, so this function does no counting and no digit conversion.
    // The caller passes the position as it should be read, in the digits it wants shown: '۲' gives
    // 'جایگزینی ۲', while '2' would leave a Latin digit inside the Persian heading. A numeric
    // value has to be turned into a string first, since the parameter type refuses a number.
    fa: (n: string) => `جایگزینی ${n}`,
    // Takes the same single argument as the Persian side, so one call fits both languages: '2'
    // gives 'Replacement 2'. The value is used exactly as passed, with no shift from a zero-based
    // index, so an index of 0 has to be raised to '1' before the call if the first heading is to
    // read 'Replacement 1'.
    en: (n: string) => `Replacement ${n}`,
  },
  chatExtrasRemoveReplacement: { fa: 'حذف این جایگزینی', en: 'Remove this replacement' },
  chatExtrasPatternLabel: { fa: 'الگوی جستجو', en: 'Search pattern' },
  chatExtrasPatternHint: { fa: 'مثلا: @(\\w+)', en: 'e.g. @(\\w+)' },
  chatExtrasFindLabel: { fa: 'متن فعلی در پیام', en: 'Text to replace' },
  chatExtrasFindHint: { fa: 'مثلا: @old_channel', en: 'e.g. @old_channel' },
  chatExtrasPatternInvalid: { fa: 'الگوی جستجو معتبر نیست', en: 'The search pattern is invalid' },
  chatExtrasReplaceWith: { fa: 'متن جدید به جای آن', en: 'Replace with this text' },
  chatExtrasNewTextHint: {
    fa: 'متن جدید را بنویسید. برای حذف متن قبلی، این قسمت را خالی بگذارید.',
    en: 'Enter the new text. Leave empty to remove the old text.',
  },
  chatExtrasAnyPatternMatch: { fa: 'هر متنی که با الگو جور باشد', en: 'Any text that matches the pattern' },
  chatExtrasRemoved: { fa: '(حذف می‌شود)', en: '(removed)' },
  chatExtrasSearchOptions: { fa: 'روش پیدا کردن متن', en: 'Search options' },
  chatExtrasMatchLabel: { fa: 'نوع جستجو', en: 'Search kind' },
  chatExtrasMatchText: { fa: 'هر جای متن', en: 'Anywhere in the text' },
  chatExtrasMatchWord: { fa: 'فقط کلمه کامل', en: 'Whole word only' },
  chatExtrasMatchRegex: { fa: 'جستجو با الگو', en: 'Search with a pattern' },
  chatExtrasIgnoreCase: {
    // The example is one left-to-right piece that never breaks.
    fa: 'حروف بزرگ و کوچک انگلیسی یکسان باشد \u2066(A\u00a0=\u00a0a)\u2069',
    en: 'Treat capital and small English letters alike (A\u00a0=\u00a0a)',
  },
  chatExtrasPatternHelp: {
    fa: 'جستجو با الگو برای جایگزینی‌های پیچیده است؛ وقتی متنی که باید عوض شود هر بار کمی فرق دارد اما یک الگوی ثابت دارد (مثلا لینک‌های خبری که شماره‌شان عوض می‌شود).',
    en: 'Pattern search is for complex replacements: when the text to change differs a little each time but follows a fixed pattern (such as news links whose number changes).',
  },
  chatExtrasPatternGroups: {
    fa: 'در متن جدید می‌توانید از $1، $2 … برای بخش‌های داخل پرانتز الگو استفاده کنید.',
    en: 'In the new text you can use $1, $2 … for the parts of the pattern in parentheses.',
  },
  chatExtrasPatternSupport: {
    fa: 'اگر نوشتن الگو برایتان سخت است، به پشتیبانی پیام دهید تا کمکتان کنیم.',
    en: 'If writing a pattern is hard for you, message support and we will help.',
  },
  chatExtrasAddReplacement: { fa: 'افزودن جایگزینی', en: 'Add a replacement' },

  chatExtrasSignatureIntro: {
    fa: 'نام، لینک یا متن دلخواهتان به پیام‌های ارسالی اضافه می‌شود. محل امضا و نوع پیام‌ها را می‌توانید از گزینه‌های پایین تغییر دهید.',
    en: 'Add your name, link or other text automatically to outgoing messages. Placement and message types can be changed below.',
  },
  chatExtrasSignatureHint: {
    fa: 'نام، لینک کانال یا متن امضای شما',
    en: 'Your name, channel link or signature text',
  },
  chatExtrasMessagePlaceholder: {
    fa: 'متن پیام شما اینجا قرار می‌گیرد...',
    en: 'Your message text goes here...',
  },
  chatExtrasSignatureOptions: {
    fa: 'محل امضا و نوع پیام‌ها',
    en: 'Signature placement and message types',
  },
  chatExtrasPositionLabel: { fa: 'محل قرارگیری', en: 'Placement' },
  chatExtrasPositionBottom: { fa: 'پایین پیام', en: 'Under the message' },
  chatExtrasPositionTop: { fa: 'بالای پیام', en: 'Above the message' },
  chatExtrasSeparatorLabel: { fa: 'فاصله با متن پیام', en: 'Space from the message text' },
  chatExtrasSeparatorNewline: { fa: 'خط بعد', en: 'Next line' },
  chatExtrasSeparatorBlankLine: { fa: 'یک خط خالی', en: 'One empty line' },
  chatExtrasSeparatorLine: { fa: 'خط جداکننده ───', en: 'Separator line ───' },
  chatExtrasSeparatorNone: { fa: 'در همان خط', en: 'Same line' },
  chatExtrasApplyToLabel: { fa: 'اضافه شود به', en: 'Add to' },
  chatExtrasApplyToAll: { fa: 'همه پیام‌ها', en: 'All messages' },
  chatExtrasApplyToText: { fa: 'فقط پیام‌های متنی', en: 'Text messages only' },
  chatExtrasApplyToCaption: { fa: 'فقط پیام‌های رسانه‌ای', en: 'Media messages only' },
  chatExtrasApplyToTextNote: {
    fa: 'فقط به پیام‌هایی که فقط متن دارند اضافه می‌شود.',
    en: 'Added only to messages that are text alone.',
  },
  chatExtrasApplyToCaptionNote: {
    fa: 'فقط به عکس، ویدیو، فایل، صدا و… اضافه می‌شود؛ چه کپشن داشته باشند چه نداشته باشند.',
    en: 'Added only to photos, videos, files, audio and the like, with or without a caption.',
  },
  chatExtrasApplyToAllNote: {
    fa: 'به همه پیام‌ها اضافه می‌شود؛ متنی و رسانه‌ای.',
    en: 'Added to every message, text and media alike.',
  },

  chatExtrasVariablesLabel: { fa: 'افزودن تاریخ یا ساعت', en: 'Add the date or time' },
  chatExtrasVariablesNote: {
    // The words in guillemets repeat the fa texts of chatExtrasVariableDate and
    // chatExtrasVariableTime further down. They are typed out here and not taken from those
    // entries, so renaming either one means changing this sentence too, or the note explains a
    // word the user cannot find. The two samples are only illustrations put in parentheses: with
    // time '14:30' the second one reads 'مثلا 14:30'. Both come ready formatted, because the
    // function neither reads a clock nor knows a calendar.
    fa: (date: string, time: string) =>
      `هنگام ارسال، «تاریخ» با تاریخ همان روز (مثلا ${date}) و «ساعت» با ساعت ارسال (مثلا ${time}) جایگزین می‌شود. نتیجه را در پیش‌نمایش می‌بینید.`,
    // Date comes first and time second, as on the Persian side. Both are strings, so the type
    // checker accepts them in the wrong order and the note would then show an hour as the sample
    // date. The quoted “Date” and “Time” must match the en texts of chatExtrasVariableDate and
    // chatExtrasVariableTime, which are separate strings. Passing '14:30' as time yields 'the
    // sending time (e.g. 14:30)'.
    en: (date: string, time: string) =>
      `When sending, “Date” becomes that day's date (e.g. ${date}) and “Time” the sending time (e.g. ${time}). The preview shows the result.`,
  },
  chatExtrasVariableDate: { fa: 'تاریخ', en: 'Date' },
  chatExtrasVariableTime: { fa: 'ساعت', en: 'Time' },
  chatExtrasPreviewTitle: { fa: 'نتیجه در پیام ارسالی', en: 'Result in the sent message' },
});
