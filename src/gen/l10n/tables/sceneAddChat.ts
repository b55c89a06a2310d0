/*
 * Builds one table of Persian and English wording and hands it to defineTexts, with some texts
 * also varying by messenger. An entry holds, for either language, a ready string or a function
 * that still needs a brand, a title or a count, so a caller has to know which shape a key has.
 * `by` produces the brand functions and settles a missing brand text when the function is called.
 * The ltr pieces are joined into their strings while the module loads, so the helpers must stay
 * above the table. The addChat and eitaa keys share one flat object, so a key name must be unique
 * across both groups.
 */
import { defineTexts } from '../define';

/** The messengers of the scene-guided add-chat page. */
export type AddChatBrand = 'telegram' | 'bale' | 'rubika';

/**
 * One text per messenger: Telegram's, Bale's, and Rubika's when it has its own
 * (Rubika reads Telegram's otherwise). Bale's Persian says «بازو» for a bot.
 */
const by = (fa: readonly [string, string, string?], en: readonly [string, string?, string?]) => ({
  // Position in the tuple decides the messenger: 0 is Telegram, 1 is Bale, 2 is Rubika. The
  // Persian type demands the first two, so Bale needs no fallback here, while a missing third
  // entry falls back to entry 0 and never to Bale's wording. For addChatOpenBot, which has two
  // entries, 'bale' gives «باز کردن بازو» and 'rubika' gives «باز کردن ربات», the same as
  // 'telegram'. The last branch takes whatever is neither Bale nor Rubika, so a brand added to
  // AddChatBrand would get Telegram's text without a compile error.
  fa: (brand: AddChatBrand) => (brand === 'bale' ? fa[1] : brand === 'rubika' ? (fa[2] ?? fa[0]) : fa[0]),
  // English requires only the first entry, because Bale and Rubika both fall back to it,
  // independently of each other. For addChatKindGroupBody, 'bale' reads entry 1, "The bot sends
  // and receives messages in a group", while 'rubika' has no entry 2 and reads entry 0, not Bale's
  // line. To give Rubika its own text, entry 1 has to be filled as well to keep the positions,
  // which is why addChatStartHeading repeats "Private, with no public link?". The fallback reacts
  // to undefined or null only, so an empty string would be shown as it is. The two lists may
  // differ in length: addChatCheckTitle has three Persian entries and one English.
  en: (brand: AddChatBrand) =>
    brand === 'bale' ? (en[1] ?? en[0]) : brand === 'rubika' ? (en[2] ?? en[0]) : en[0],
});

/** A text held as one left-to-right piece inside Persian prose. */
const ltr = (text: string) => `\u2066${text}\u2069`;
/**
 * The slash has no strong direction of its own, so at the edge of a Latin word in right-to-left
 * text it would take the Persian direction and be drawn on the wrong side, as "start/". The
 * isolate marks, U+2066 before and U+2069 after, keep it in front. They are invisible but real
 * characters: this value is 8 characters long, not the 6 of the bare command, and does not equal
 * '/start'. Use it for display only, not as the command to copy or compare. Both languages of
 * addChatStartHeading contain it, while the English of addChatTroubleStart spells the command out
 * without marks.
 */
const start = ltr('/start');
/**
 * An at sign is direction-neutral too, so without the isolate it could drift to the far end of the
 * name in a Persian sentence. The marks make the value 9 characters long instead of 7, so it suits
 * prose and not a search box, a link or a copy button. The Persian of eitaaSenderBody,
 * eitaaTroubleNoNumberBody and eitaaTroubleNotSentBody takes the name from here, as does the
 * English of eitaaSenderBody. The English of the two trouble texts writes the name out by hand, so
 * a change of name has to be made there as well as here.
 */
const sender = ltr('@sender');

/**
 * The texts of the scene-guided add-chat page of the bots and of the Eitaa
 * add-channel page: the choice, the guide stages, registering and checking, the
 * done view and the troubleshooting sheets.
 */
export const sceneAddChatTexts = defineTexts({
  addChatTitleChannel: { fa: 'افزودن کانال', en: 'Add a channel' },
  addChatTitleGroup: { fa: 'افزودن گروه', en: 'Add a group' },
  addChatTitlePrivate: { fa: 'افزودن یک نفر', en: 'Add a person' },
  addChatTitle: { fa: 'افزودن چت', en: 'Add Chat' },
  addChatTrouble: { fa: 'مشکل دارید؟ راه‌حل‌های رایج', en: 'Having trouble? Common fixes' },
  addChatBack: { fa: 'بازگشت', en: 'Back' },

  addChatStepGroups: { fa: 'گروه‌ها', en: 'Groups' },
  addChatStepStartBot: { fa: 'شروع بازو', en: 'Start bot' },
  addChatStepAdmin: { fa: 'مدیر کردن', en: 'Make admin' },
  addChatStepRights: { fa: 'دسترسی‌ها', en: 'Permissions' },
  addChatStepRegister: { fa: 'ثبت', en: 'Register' },
  addChatStepReceive: { fa: 'دریافت پیام', en: 'Receiving' },
  addChatStepAddBot: { fa: 'افزودن ربات', en: 'Add the bot' },
  addChatStepLink: { fa: 'فرستادن لینک', en: 'Send link' },
  addChatStepCheck: { fa: 'بررسی', en: 'Check' },

  addChatChooseTitle: by(
    ['ربات را کجا اضافه می‌کنید؟', 'بازو را کجا اضافه می‌کنید؟'],
    ['Where are you adding the bot?'],
  ),
  addChatChooseSubtitle: {
    fa: 'یکی را انتخاب کنید. بقیه راه را قدم به قدم با هم می‌رویم.',
    en: "Pick one. We'll go through the rest step by step.",
  },
  addChatKindChannel: { fa: 'کانال', en: 'Channel' },
  addChatKindGroup: { fa: 'گروه', en: 'Group' },
  addChatKindPrivate: { fa: 'یک نفر', en: 'A person' },
  addChatKindChannelBody: by(
    ['ربات در کانال شما پست می‌گذارد', 'بازو در کانال شما پست می‌گذارد'],
    ['The bot posts in your channel'],
  ),
  addChatKindGroupBody: by(
    ['ربات در گروه پیام می‌فرستد و پیام‌ها را می‌گیرد', 'بازو در گروه پیام می‌فرستد و پیام‌ها را می‌گیرد'],
    [
      'The bot sends messages in the group and receives them',
      'The bot sends and receives messages in a group',
    ],
  ),
  addChatKindPrivateBody: by(
    ['ربات مستقیم به یک کاربر پیام می‌دهد', 'بازو مستقیم به یک کاربر پیام می‌دهد'],
    ['The bot messages one user directly', 'The bot messages one person directly'],
  ),
  addChatChooseInfo: by(
    [
      'هر قدم را روی صفحه نشانتان می‌دهیم. فقط همان کار را در تلگرام انجام دهید.',
      'هر قدم را روی صفحه نشانتان می‌دهیم. فقط همان کار را در بله انجام دهید.',
      'هر قدم را روی صفحه نشانتان می‌دهیم. فقط همان کار را در روبیکا انجام دهید.',
    ],
    [
      'We show each step on screen. Just do the same in Telegram.',
      'We show every step on screen. Just do the same in Bale.',
      'We show each step on screen. Just do the same in Rubika.',
    ],
  ),
  addChatSkip: by(
    ['ربات را قبلاً اضافه کرده‌اید؟ چت را ثبت کنید', 'بازو را قبلاً اضافه کرده‌اید؟ چت را ثبت کنید'],
    ['Bot already added? Register the chat', 'Already added the bot? Register the chat'],
  ),
  addChatDefaultBotName: by(['ربات من', 'بازوی من'], ['My Bot', 'My bot']),

  addChatFinish: { fa: 'تمام', en: 'Done' },
  addChatAnother: { fa: 'افزودن چت دیگر', en: 'Add another chat' },
  addChatCheck: { fa: 'بررسی چت‌ها', en: 'Check chats' },
  addChatPrevious: { fa: 'مرحله قبل', en: 'Previous step' },
  addChatDidIt: { fa: 'انجام دادم', en: 'I did it' },
  addChatOpenBotFather: { fa: 'باز کردن BotFather', en: 'Open BotFather' },
  addChatOpenBot: by(['باز کردن ربات', 'باز کردن بازو'], ['Open the bot']),
  addChatOpenTelegram: { fa: 'باز کردن تلگرام', en: 'Open Telegram' },

  addChatAdded: {
    // A function rather than a string because the title is known only at run time and its place in
    // the sentence belongs to the language. The title goes in exactly as passed: it is not
    // trimmed, shortened or wrapped by ltr. For 'اخبار' the result is «اخبار» اضافه شد, and an
    // empty title would leave the bare pair «», so a caller that may lack a name has to choose a
    // substitute first. The guillemets are part of this text, so the title should arrive without
    // quotation marks of its own.
    fa: (title: string) => `«${title}» اضافه شد`,
    // Takes the same single argument as the Persian version, so a caller can pass the title
    // without checking which language is active; keep the two signatures alike when changing
    // either. With 'News' it returns “News” was added. The curly quotes are typed characters and
    // mark where the name ends, which matters for a title that reads like part of the sentence. A
    // quotation mark inside the title is kept, with no escaping, since the result is plain text
    // and not markup.
    en: (title: string) => `“${title}” was added`,
  },
  addChatNewChats: {
    // The count arrives as a string, so the caller has already chosen its digits and any grouping;
    // nothing here turns Latin digits into Persian ones. Passing '۳' gives «۳ چت جدید اضافه شد»,
    // while '3' keeps the Latin digit in the same sentence. Persian leaves a noun singular after a
    // number, so the one wording fits any count and needs no plural form.
    fa: (count: string) => `${count} چت جدید اضافه شد`,
    // Receives the same preformatted string as the Persian version, so digits meant for Persian
    // would show up unchanged in the English sentence; the caller has to format the number for the
    // language being shown. For '3' the result is "3 new chats added". The function does not look
    // at the value, so it has no special case for zero: the separate addChatNothingNew text covers
    // a check that found nothing, and the choice between the two has to be made before calling.
    en: (count: string) => `${count} new chats added`,
  },
  addChatNothingNew: {
    fa: 'هنوز چت جدیدی پیدا نشد. ربات، دسترسی چت و دستور ارسال‌شده را بررسی کنید و دوباره امتحان کنید.',
    en: 'No new chat found yet. Check the bot, chat permissions and command, then try again.',
  },
  addChatRegisterChannel: { fa: 'حالا کانال را اینجا ثبت کنید', en: 'Now register the channel here' },
  addChatRegisterGroup: { fa: 'حالا گروه را اینجا ثبت کنید', en: 'Now register the group here' },
  addChatRegisterAny: { fa: 'کانال یا گروه را ثبت کنید', en: 'Register a channel or group' },
  addChatLinkOrId: { fa: 'لینک یا آیدی', en: 'Link or ID' },
  addChatCopyLinkHint: by(
    [
      'در تلگرام روی نام بالای صفحه بزنید و لینک را کپی کنید.',
      'در بله روی نام بالای صفحه بزنید و لینک را کپی کنید.',
    ],
    [
      'In Telegram, tap the name at the top and copy the link.',
      'In Bale, tap the name at the top and copy the link.',
    ],
  ),
  addChatLookup: { fa: 'بررسی و افزودن', en: 'Check and add' },
  addChatOr: { fa: 'یا', en: 'or' },
  addChatStartHeading: by(
    ['خصوصی است و لینک عمومی ندارد؟', 'خصوصی است و لینک عمومی ندارد؟', `${start} را داخل همان چت بفرستید`],
    ['Private, with no public link?', 'Private, with no public link?', `Send ${start} in the chat`],
  ),
  addChatStartInstruction: {
    fa: 'این دستور را داخل همان چت بفرستید، بعد دکمه پایین را بزنید.',
    en: 'Send this command inside that same chat, then tap the button below.',
  },
  addChatCopyCommand: { fa: 'کپی دستور', en: 'Copy command' },
  addChatDeleteAfter: {
    fa: 'بعد از شناسایی چت، می‌توانید این پیام را پاک کنید.',
    en: 'Once the chat is found, you can delete this message.',
  },
  addChatAlreadyAdded: { fa: 'افزوده‌شده', en: 'Already added' },
  addChatAdd: { fa: 'افزودن', en: 'Add' },
  addChatCheckTitle: by(
    [
      'وقتی Start را زد، اینجا بررسی کنید',
      'وقتی شروع را زد، اینجا بررسی کنید',
      'وقتی شروع را زد، اینجا بررسی کنید',
    ],
    ['Once they tap Start, check here'],
  ),
  addChatConnectedChannel: { fa: 'کانال وصل شد!', en: 'Channel connected!' },
  addChatConnectedGroup: { fa: 'گروه وصل شد!', en: 'Group connected!' },
  addChatConnectedAny: { fa: 'چت وصل شد!', en: 'Chat connected!' },
  addChatSendFromNow: {
    fa: 'از حالا می‌توانید به آن پیام بفرستید.',
    en: 'You can send messages to it from now on.',
  },
  addChatExampleChannel: { fa: 'کانال من', en: 'My Channel' },
  addChatExampleGroup: { fa: 'گروه من', en: 'My Group' },

  addChatRefreshUsername: {
    fa: 'برای نمایش نام کاربری ربات، اتصال را دوباره بررسی کنید.',
    en: 'Refresh the connection to show your bot’s username.',
  },
  addChatGroupsTitle: {
    fa: 'اول عضویت بازو در گروه را بررسی کنید',
    en: 'First check the bot can join groups',
  },
  addChatGroupsBody: {
    fa: 'بدون این، بازو به هیچ کانال و گروهی اضافه نمی‌شود. بله معمولاً بعد از ساخت بازو خودش آن را روشن می‌کند؛ فقط یک بار بررسی کنید.',
    en: "Without this the bot can't be added to any channel or group. Bale usually turns it on right after making the bot, so check it once.",
  },
  addChatGroupsWarning: {
    fa: 'این دکمه هم روشن می‌کند هم خاموش. اگر پیام گفت فعال نیست، یک بار دیگر دکمه را بزنید.',
    en: "The button turns it on and off. If the message says it isn't on, tap the button once more.",
  },
  addChatGroupsDone: {
    fa: 'موقع اتصال بازو این کار را کرده‌اید؟ به مرحله بعد بروید.',
    en: 'Did this while connecting the bot? Go to the next step.',
  },
  addChatStartTitle: { fa: 'اول بازو را در بله شروع کنید', en: 'First start the bot in Bale' },
  addChatStartBody: {
    fa: 'تا وقتی «شروع» را نزده‌اید، بله بازو را در جستجوی مدیر جدید نشان نمی‌دهد.',
    en: "Until you tap Start, Bale doesn't show the bot when you search for a new admin.",
  },
  addChatSearchId: by(['آیدی ربات برای جستجو', 'آیدی بازو برای جستجو'], ['Bot ID to search for']),
  addChatReceiveTitle: {
    fa: 'اول دریافت همه پیام‌ها را روشن کنید',
    en: 'First turn on receiving all messages',
  },
  addChatReceiveBody: {
    fa: 'بدون این، پیام‌های کانال و گروه به ربات نمی‌رسد. آن وقت کورولانت چت‌ها را پیدا نمی‌کند و نمی‌تواند از آنها ارسال خودکار بگیرد.',
    en: "Without it, channel and group messages don't reach the bot, so Korvelanth can't find those chats or forward from them.",
  },
  addChatReceiveWarning: {
    fa: 'اگر دکمه «عدم دریافت همه پیام‌های کانال و گروه» را می‌بینید، یعنی روشن است. آن را نزنید، وگرنه خاموش می‌شود.',
    en: "If you see «عدم دریافت همه پیام‌های کانال و گروه», it is already on. Don't tap it, or it turns off.",
  },
  addChatReceiveDone: {
    fa: 'اگر موقع اتصال این کار را کرده‌اید، فقط «انجام دادم» را بزنید.',
    en: 'Did this while connecting? Just tap «I did it».',
  },
  addChatAddChannelTitle: { fa: 'ربات را به کانال اضافه کنید', en: 'Add the bot to the channel' },
  addChatAddGroupTitle: { fa: 'ربات را به گروه اضافه کنید', en: 'Add the bot to the group' },
  addChatAdminChannelTitle: by(
    ['ربات را مدیر کانال کنید', 'بازو را مدیر کانال کنید'],
    ['Make the bot a channel admin'],
  ),
  addChatAdminGroupTitle: by(
    ['ربات را مدیر گروه کنید', 'بازو را مدیر گروه کنید'],
    ['Make the bot a group admin'],
  ),
  addChatRubikaRightsHeading: {
    fa: 'این‌ها باید روشن (آبی با تیک) باشند:',
    en: 'These should be on (blue with a tick):',
  },
  addChatRightPost: { fa: 'ارسال پیام', en: 'Post messages' },
  addChatRightEditOthers: { fa: 'ویرایش پیام‌های دیگران', en: 'Edit messages of others' },
  addChatRightDeleteOthers: { fa: 'حذف پیام‌های دیگران', en: 'Delete messages of others' },
  addChatRightDelete: { fa: 'حذف پیام‌ها', en: 'Delete messages' },
  addChatRightMedia: { fa: 'ارسال رسانه', en: 'Send media' },
  addChatRightStickers: { fa: 'ارسال استیکر و گیف', en: 'Send stickers and GIFs' },
  addChatRightLinks: { fa: 'ارسال پیوند', en: 'Send links' },
  addChatGroupOneRight: {
    fa: 'در گروه فقط همین یکی لازم است. ارسال و ویرایش پیام دسترسی جدا نمی‌خواهد.',
    en: 'In a group only this one is needed. Sending and editing need nothing else.',
  },
  addChatRubikaSave: {
    fa: 'اگر یکی قرمز است، رویش بزنید تا آبی شود. بعد تیک بالای صفحه را بزنید تا ذخیره شود.',
    en: 'If one is red, tap it so it turns blue. Then tap the tick at the top to save.',
  },
  addChatRightsChannelTitle: { fa: 'مدیریت پیام‌ها را روشن کنید', en: 'Turn on managing messages' },
  addChatRightsGroupTitle: { fa: 'حذف پیام‌ها را روشن کنید', en: 'Turn on deleting messages' },
  addChatTelegramRightsHeading: {
    fa: `${ltr('Manage Messages')} را باز کنید. این سه باید روشن باشند:`,
    en: 'Open Manage Messages. These three must be on:',
  },
  addChatTelegramSave: {
    fa: `بعد ${ltr('Save Changes')} را بزنید تا ذخیره شود.`,
    en: "Then tap Save Changes so it's saved.",
  },
  addChatBaleRightsTitle: {
    fa: 'تأیید کنید و دسترسی همه پیام‌ها را بدهید',
    en: 'Confirm, then give it all messages',
  },
  addChatBaleRightsHeading: { fa: 'این دسترسی‌ها باید روشن باشند:', en: 'These must be on:' },
  addChatMentionsOnly: {
    fa: 'با «فقط منشن‌ها» بازو پیام‌های چت را نمی‌بیند؛ پس «همه پیام‌ها» را انتخاب کنید.',
    en: "With Mentions only the bot doesn't see the chat's messages, so choose All messages.",
  },

  addChatTroublePrivate: { fa: 'فرد موردنظر اضافه نشد', en: "The person wasn't added" },
  addChatTroubleStart: {
    fa: `چت بعد از ${start} نمایش داده نشد`,
    en: "The chat didn't show up after /start",
  },
  addChatTroubleOwnAccount: {
    fa: 'به‌جای کانال یا گروه، حساب خودم اضافه شد',
    en: 'My own account was added instead of the channel',
  },
  addChatTroubleBaleJoinBody: {
    fa: 'اول در BotFather: «بازوهای من» را بزنید، بازوی خود را انتخاب کنید و «عضویت بازو در گروه» را روشن کنید. حتی اگر بازو را فقط برای کانال می‌خواهید، این کار لازم است.',
    en: 'First, in BotFather: tap My bots, pick your bot and turn on “Join groups”. You need this even if you only use the bot in a channel.',
  },
  addChatTroubleBaleMessages: {
    fa: 'پیام‌های چت به بازو نمی‌رسد',
    en: "The bot doesn't get the chat's messages",
  },
  addChatTroubleRubikaReceive: {
    fa: 'پیام‌های کانال یا گروه دریافت نمی‌شود',
    en: "Channel or group messages don't arrive",
  },
  addChatTroubleRubikaLimit: { fa: 'خطای «محدودیت افزودن عضو»', en: '“Member add limit” error' },
  addChatTroubleRubikaLimitBody: {
    fa: 'حساب شما در این چت به سقف افزودن عضو رسیده است. از یک مدیر دیگر بخواهید ربات را اضافه کند.',
    en: "Your account reached Rubika's limit for adding members to this chat. Ask another admin to add the bot.",
  },
  addChatTroubleRubikaTooMany: {
    fa: 'خطای «استفاده بیش از حد» هنگام افزودن ربات',
    en: '“Too many requests” error while adding the bot',
  },
  addChatTroubleRubikaTooManyBody: {
    fa: 'این یک محدودیت موقت از سمت روبیکاست. مدتی صبر کنید و پشت‌سرهم تلاش نکنید؛ بعد دوباره ربات را اضافه کنید و «بررسی چت‌ها» را بزنید.',
    en: "It's a temporary Rubika limit. Wait a while without retrying, then add the bot again and tap Check chats.",
  },
  addChatTroubleTgJoin: {
    fa: 'ربات به گروه اضافه نمی‌شود',
    en: "Telegram won't let me add the bot to the group",
  },
  addChatTroubleTgJoinBody: {
    fa: `تلگرام اجازه نمی‌دهد ربات را به گروه اضافه کنید؟ برای BotFather دستور ${ltr('/setjoingroups')} را بفرستید، رباتتان را انتخاب کنید و Enable را بزنید.`,
    en: "Telegram won't let you add the bot to a group? Send /setjoingroups to BotFather, pick your bot and choose Enable.",
  },
  addChatTroubleTgPrivacy: {
    fa: 'نمی‌خواهم ربات مدیر گروه باشد',
    en: "I don't want the bot to be a group admin",
  },
  addChatTroubleTgPrivacyBody: {
    fa: `نمی‌خواهید ربات مدیر باشد؟ برای اینکه همه پیام‌های گروه را ببیند، برای BotFather دستور ${ltr('/setprivacy')} را بفرستید، ربات را انتخاب کنید و Disable را بزنید؛ بعد ربات را از گروه حذف و دوباره اضافه کنید.`,
    en: "Don't want the bot as an admin? It can still see every group message if you send /setprivacy to BotFather, pick your bot, choose Disable, then remove the bot from the group and add it again.",
  },
  addChatTroubleTgBots: {
    fa: 'پیام ربات‌های دیگر دریافت نمی‌شود',
    en: "Messages from other bots don't arrive",
  },
  addChatTroubleTgBotsBody: {
    fa: 'تلگرام پیام‌های ربات‌های دیگر را به این ربات نمی‌رساند. برای آزمایش دریافت، یک شخص پیام معمولی بفرستد.',
    en: "Telegram does not deliver other bots' messages to this bot. To test receiving, have a person send a normal message.",
  },

  eitaaAddTitle: { fa: 'افزودن کانال', en: 'Add channel' },
  eitaaStepAdmin: { fa: 'مدیر کردن', en: 'Make admin' },
  eitaaStepRights: { fa: 'دسترسی‌ها', en: 'Permissions' },
  eitaaStepSite: { fa: 'ایتایار', en: 'Eitaayar' },
  eitaaStepId: { fa: 'شناسه', en: 'Channel ID' },
  eitaaHaveId: { fa: 'شناسه را دارم', en: 'I have the ID' },
  eitaaOpenSite: { fa: 'باز کردن ایتایار', en: 'Open Eitaayar' },
  eitaaAddChannelButton: { fa: 'افزودن کانال', en: 'Add channel' },
  eitaaAdding: { fa: 'در حال افزودن', en: 'Adding' },
  eitaaAnother: { fa: 'افزودن کانال دیگر', en: 'Add another channel' },
  eitaaSenderTitle: { fa: 'ایتایار را مدیر کانال کنید', en: 'Make Eitaayar an admin of the channel' },
  eitaaSenderLabel: { fa: 'شناسه فرستنده ایتایار', en: 'Eitaayar sender username' },
  eitaaSenderBody: {
    fa: `ایتایار با شناسه ${sender} پیام‌ها را در کانال شما می‌گذارد. این کار را برای هر کانال انجام دهید.`,
    en: `Eitaayar (${sender}) posts the messages in your channel. Do this for each channel.`,
  },
  eitaaRightsTitle: { fa: 'دسترسی «مدیریت پیام‌ها» را بدهید', en: 'Give it “مدیریت پیام‌ها”' },
  eitaaRightsWarning: {
    fa: 'بدون این دسترسی، پیامی به کانال نمی‌رسد. بقیه گزینه‌ها می‌توانند خاموش بمانند.',
    en: 'Without it, no message reaches the channel. The other options can stay off.',
  },
  eitaaSiteTitle: { fa: 'کانال را در ایتایار ثبت کنید', en: 'Add the channel on Eitaayar' },
  eitaaSiteInfo: {
    fa: 'کانال خصوصی آدرس عمومی ندارد. به جای آن، لینک عضویت کانال را بنویسید.',
    en: 'A private channel has no public address: enter its join link instead.',
  },
  eitaaIdTitle: { fa: 'شناسه کانال را اینجا بچسبانید', en: 'Paste the channel ID here' },
  eitaaIdLabel: { fa: 'شناسه عددی کانال در ایتایار', en: 'Numeric channel ID from Eitaayar' },
  eitaaIdHint: { fa: 'مثلاً 123456789', en: 'For example, 123456789' },
  eitaaIdMissing: {
    fa: 'شناسه عددی کانال در ایتایار را وارد کنید.',
    en: 'Enter the numeric channel ID from Eitaayar.',
  },
  eitaaCheckMessage: {
    fa: 'با زدن «افزودن کانال»، یک پیام کوتاه برای بررسی به کانال فرستاده می‌شود. معمولاً خودکار پاک می‌شود؛ اگر نشد، خودتان آن را حذف کنید.',
    en: "When you tap Add channel, a short check message is sent to the channel. It's usually deleted automatically; if not, delete it yourself.",
  },
  eitaaWhereTitle: { fa: 'شناسه کجاست؟', en: 'Where is the ID?' },
  eitaaWhereBody: {
    fa: 'در پنل ایتایار، بخش «کانال‌ها»، عدد ستون «شناسه کانال». نام کاربری یا لینک کانال کافی نیست.',
    en: "On “کانال‌ها” in the Eitaayar panel, the number under “شناسه کانال”. A username or link won't do.",
  },
  eitaaOnlySends: {
    fa: 'ایتا فقط پیام می‌فرستد. کانال ایتا می‌تواند مقصد ارسال خودکار باشد، نه منبع آن.',
    en: 'Eitaa only sends. An Eitaa channel can be an AutoSend destination, not a source.',
  },
  eitaaTroubleNoNumber: { fa: 'شناسه عددی کانال پیدا نمی‌شود', en: "Eitaayar doesn't give a channel number" },
  eitaaTroubleNoNumberBody: {
    fa: `اول ربات ${sender} را مدیر کانال کنید، بعد کانال را در ایتایار ثبت کنید؛ بدون مدیر بودن ربات، ثبت کانال ممکن نیست.`,
    en: "First make @sender an admin of the channel, then register the channel in Eitaayar. Without it, Eitaayar can't register the channel.",
  },
  eitaaTroubleNotSent: { fa: 'پیام ارسال نمی‌شود', en: "Messages aren't sent" },
  eitaaTroubleNotSentBody: {
    fa: `ربات ${sender} باید مدیر کانال باشد و دسترسی «مدیریت پیام‌ها» را داشته باشد؛ بدون آن نمی‌تواند پیام بفرستد.`,
    en: "@sender must be an admin of the channel with Manage messages. Without it, it can't post.",
  },
  eitaaTroubleStayed: { fa: 'پیام بررسی در کانال باقی ماند', en: 'The check message stayed in the channel' },
  eitaaTroubleStayedBody: {
    fa: 'این پیام معمولاً خودکار پاک می‌شود. اگر نشد، بعد از افزودن کانال آن را دستی حذف کنید.',
    en: "It's usually deleted automatically. If not, delete it yourself after the channel is added.",
  },
});
