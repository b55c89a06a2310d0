/*
 * Builds the texts of the bot workspace, many of which depend on the messenger. A per-messenger
 * entry goes through `brands`, which turns a Persian and an English table into two functions; the
 * caller picks the language, then passes the brand to get the string. The long removal warnings
 * are put together from shared sentence parts, so the same deletion rules read alike in several
 * entries. Those parts are joined while the module loads, which is why the helpers and constants
 * have to stand above the entries that use them.
 */
import { defineTexts } from '../define';

/** The bot messengers whose texts differ; every other key reads the Telegram ones. */
export type BotBrand = 'telegram' | 'bale' | 'rubika' | 'soroush';

/**
 * Requires a string for each member of `BotBrand`, so adding a messenger to that union makes the
 * compiler reject each table that lacks it. The check exists at compile time only: a key outside
 * the union, forced in by a cast, would read as undefined instead of falling back to the Telegram
 * text.
 */
type ByBrand = Readonly<Record<BotBrand, string>>;

/** One text per messenger, chosen by the brand. */
const byBrand = (texts: ByBrand) => (brand: BotBrand) => texts[brand];
/** One text per messenger in both languages. */
const brands = (fa: ByBrand, en: ByBrand) => ({ fa: byBrand(fa), en: byBrand(en) });
/** A handle or command held as one left-to-right piece inside Persian prose. */
const ltr = (value: string) => `\u2066${value}\u2069`;

/**
 * Used in the Persian texts only; the English ones write the handle plainly. The sign at the front
 * has no direction of its own, so in right-to-left prose it could be drawn on the wrong side of
 * the name without the isolate. The value carries two invisible characters, U+2066 and U+2069, so
 * it is for display and does not equal the bare handle in a comparison or a search.
 */
const botFather = ltr('@BotFather');
/**
 * The isolate matters for the leading slash: in a right-to-left sentence it would otherwise take
 * the direction of the prose and appear after the word, as in "start/". Like `botFather`, the
 * constant goes into Persian strings only.
 */
const start = ltr('/start');
/**
 * Appears in the Persian creation step of Telegram and Soroush Plus, whose guides have the user
 * type this command. The Bale and Rubika steps name a menu choice instead, so a change here leaves
 * them as they are.
 */
const newBot = ltr('/newbot');

/**
 * A complete sentence with its own full stop, telling when unlinking a bot deletes an item
 * entirely. As the text puts it, an automatic send goes if its source or report chat belonged to
 * the bot or no destination is left; a scheduled message goes only when no destination is left.
 * Example: an automatic send with two destinations, one of them in this bot and its source
 * elsewhere, loses that destination and stays. `enAutoSendRule` states the same conditions and has
 * to change together with it.
 */
const faAutoSendRule =
  'ارسال خودکار فقط وقتی کامل حذف می‌شود که منبع یا چت گزارشش اینجا بوده یا مقصدی برایش نمانده، و پیام زمان‌بندی‌شده فقط وقتی که مقصدی برایش نمانده.';
/**
 * A clause, not a sentence: it follows the Persian word for "and", and ends in a semicolon that
 * expects `faAutoSendRule` after it. Its verb is plural because the subject is the removed chats.
 * It is kept apart from the rule so that the Rubika and Soroush Plus warnings can join the two and
 * then add an ending of their own.
 */
const faTakenOut = 'از ارسال‌های خودکار و پیام‌های زمان‌بندی‌شده هم کنار می‌روند؛';
/**
 * Covers in one string what Persian splits between `faTakenOut` and `faAutoSendRule`. It opens
 * with "They're", so the sentence before it has to end on the chats: "Unlinking removes the saved
 * chats. They're also taken out of AutoSends…". The unlink warnings of all four messengers include
 * it, followed by a closing sentence for the messenger.
 */
const enAutoSendRule =
  "They're also taken out of AutoSends and scheduled messages: an AutoSend is deleted only if its source or report chat was here or no destination is left; a scheduled message only if no destination is left.";
/**
 * The counterpart for removing a single chat, with a singular verb. It also starts in the middle
 * of a sentence, after the Persian word for "and", but carries its own rule and full stop, so
 * nothing has to be joined to it before the next sentence. The condition is narrower than for a
 * whole bot: it asks whether this one chat was the source, the report chat or the last
 * destination.
 */
const faChatRule =
  'از ارسال‌های خودکار و پیام‌های زمان‌بندی‌شده هم کنار می‌رود؛ ارسال خودکار فقط وقتی کامل حذف می‌شود که این چت منبع، چت گزارش یا آخرین مقصد آن باشد.';
/**
 * English wording of `faChatRule`, written as a full sentence because the English hints place it
 * between or after other sentences. Example: an AutoSend that posts to two chats keeps running
 * with one after the other is removed, but is deleted if the removed chat was also its source. A
 * change to the deletion rule has to reach this text and `enAutoSendRule` as well as both Persian
 * ones.
 */
const enChatRule =
  "It's also taken out of AutoSends and scheduled messages; an AutoSend is deleted only if this was its source or report chat or its last destination.";
/**
 * The whole tail of the Persian unlink warning for Telegram and Bale: the plural clause, the rule,
 * then the advice to check or repair the connection when the error is temporary. The template is
 * evaluated at load, so both constants it reads must be declared above it; placed earlier, it
 * would throw a ReferenceError. The Rubika and Soroush Plus warnings skip it because they end by
 * saying that the bot itself remains in the messenger.
 */
const faTemporaryErrors = `${faTakenOut} ${faAutoSendRule} برای خطای موقت، از بررسی اتصال یا ترمیم استفاده کنید.`;

/**
 * Texts of the bot workspace and of the bot flows' per-messenger copy: each
 * `botCopy…` entry takes the messenger; Bale's Persian texts call a bot «بازو».
 */
export const botSetupTexts = defineTexts({
  botCopyTitle: brands(
    { telegram: 'ربات تلگرام', bale: 'ربات بله', rubika: 'ربات روبیکا', soroush: 'سروش‌پلاس (ربات)' },
    { telegram: 'Telegram bot', bale: 'Bale bot', rubika: 'Rubika bot', soroush: 'Soroush Plus (Bot)' },
  ),
  botCopySetupTitle: brands(
    {
      telegram: 'اتصال تلگرام در سه مرحله',
      bale: 'اتصال بله در سه مرحله',
      rubika: 'ربات روبیکا را وصل کنید',
      soroush: 'اتصال ربات سروش‌پلاس',
    },
    {
      telegram: 'Connect Telegram in three steps',
      bale: 'Connect Bale in three steps',
      rubika: 'Connect your Rubika bot',
      soroush: 'Connect your Soroush Plus bot',
    },
  ),
  botCopyTokenInvalid: brands(
    {
      telegram: 'توکن کامل ربات را از BotFather کپی و وارد کنید.',
      bale: 'توکن کامل ربات را از BotFather کپی و وارد کنید.',
      rubika: 'توکن ربات را کامل و بدون فاصله از BotFather روبیکا کپی کنید.',
      soroush: 'توکن کامل ربات را از BotFather کپی و وارد کنید.',
    },
    {
      telegram: 'Paste the complete bot token from BotFather.',
      bale: 'Paste the complete bot token from BotFather.',
      rubika: 'Copy the complete bot token from Rubika BotFather without spaces.',
      soroush: 'Paste the complete bot token from BotFather.',
    },
  ),
  botCopyGuidePrivacy: brands(
    {
      telegram:
        'رمز و حساب تلگرام شما لازم نیست. کورولانت فقط به همین ربات دسترسی دارد، نه به حساب شخصی شما.',
      bale: 'به ورود به حساب شخصی بله یا رمز آن نیازی نیست؛ فقط توکن ربات شما استفاده می‌شود.',
      rubika:
        'این اتصال برای ربات روبیکاست، نه حساب شخصی. فقط توکن ربات لازم است؛ رمز حساب شما را نمی‌خواهیم.',
      soroush: 'این اتصال برای ربات است، نه حساب شخصی شما. فقط توکن ربات را وارد کنید.',
    },
    {
      telegram:
        "Your Telegram password and account aren't needed. Korvelanth can only use this bot, never your personal account.",
      bale: 'You do not need to sign in to your personal Bale account or share its password. Only your bot token is used.',
      rubika:
        'This connects a Rubika bot, not a personal account. Only the bot token is needed, never your account password.',
      soroush: 'This connects a bot, not your personal account. Only enter your bot token.',
    },
  ),
  botCopyGuideStartBody: brands(
    {
      telegram: `در تلگرام حساب رسمی و تأییدشده ${botFather} را پیدا کنید و دستور ${start} را برای شروع گفتگو بفرستید.`,
      bale: `در بله، ${botFather} را پیدا کنید و ${start} بفرستید. «ارتقا سطح» را بزنید و مراحل را تا سطح ۲ تکمیل کنید.`,
      rubika: `در روبیکا، BotFather را با شناسه زیر پیدا کنید و دستور ${start} را بفرستید.`,
      soroush: 'سروش‌پلاس را باز کنید، BotFather را پیدا کنید و گفتگوی ساخت ربات را شروع کنید.',
    },
    {
      telegram: 'Find the verified @BotFather account in Telegram and send /start to begin.',
      bale: 'Find @BotFather in Bale and send /start. Choose Upgrade level and complete the steps to reach level 2.',
      rubika: 'Find BotFather in Rubika using the username below and send /start.',
      soroush: 'Open Soroush Plus, find BotFather and start the bot creation conversation.',
    },
  ),
  botCopyGuideCreateBody: brands(
    {
      telegram: `در BotFather دستور ${newBot} را بفرستید و مراحل زیر را انجام دهید.`,
      bale: 'در BotFather گزینه «ساخت بازو جدید» را بزنید. نام و نام کاربری ربات را انتخاب کنید و توکن را کپی کنید.',
      rubika:
        'در منوی BotFather، «بات جدید» را انتخاب کنید. مراحل ساخت ربات را ادامه دهید و توکن دسترسی را کپی کنید.',
      soroush: `در BotFather دستور ${newBot} را بفرستید و مراحل ساخت ربات را انجام دهید.`,
    },
    {
      telegram: 'Send /newbot to BotFather, then complete these steps.',
      bale: 'In BotFather, choose Create new bot (arm). Choose a name and username, then copy the token.',
      rubika: 'Choose New bot in BotFather. Follow the creation steps and copy the access token.',
      soroush: 'Send /newbot to BotFather and follow the bot creation steps.',
    },
  ),
  botCopyUsernameStep: brands(
    {
      telegram: 'یک نام کاربری یکتا انتخاب کنید که به bot ختم شود؛ مثلاً my_news_channel_bot.',
      bale: 'یک نام کاربری یکتا انتخاب کنید که به _bot ختم شود؛ مثلاً my_news_channel_bot.',
      rubika: 'نام کاربری دلخواه را مطابق راهنمای BotFather انتخاب کنید.',
      soroush: 'یک نام کاربری یکتا مطابق راهنمای BotFather انتخاب کنید.',
    },
    {
      telegram: 'Choose a unique username ending in bot, for example my_news_channel_bot.',
      bale: 'Choose a unique username ending in _bot, for example my_news_channel_bot.',
      rubika: 'Choose a username following BotFather’s instructions.',
      soroush: 'Choose a unique username following BotFather’s instructions.',
    },
  ),
  botCopyFatherPath: brands(
    {
      telegram: `تلگرام ← جستجو ← ${botFather} ← ارسال ${start}`,
      bale: `بله ← جستجو ← ${botFather} ← ارتقا سطح به ۲`,
      rubika: `روبیکا ← جستجو ← ${botFather} ← ارسال ${start}`,
      soroush: 'سروش‌پلاس ← جستجو ← BotFather ← شروع گفتگو',
    },
    {
      telegram: 'Telegram → Search → @BotFather → Send /start',
      bale: 'Bale → search → @BotFather → upgrade to level 2',
      rubika: 'Rubika → Search → @BotFather → Send /start',
      soroush: 'Soroush Plus → Search → BotFather → Start',
    },
  ),
  botCopyFatherId: brands(
    {
      telegram: 'آیدی BotFather تلگرام',
      bale: 'آیدی BotFather بله',
      rubika: 'شناسه BotFather روبیکا',
      soroush: 'آیدی سازنده ربات سروش‌پلاس',
    },
    {
      telegram: 'Telegram BotFather username',
      bale: 'Bale BotFather username',
      rubika: 'Rubika BotFather username',
      soroush: 'Soroush Plus bot creator',
    },
  ),
  botCopyUnlink: brands(
    {
      telegram: 'حذف اتصال ربات تلگرام',
      bale: 'حذف اتصال ربات بله',
      rubika: 'حذف ربات روبیکا',
      soroush: 'حذف ربات سروش‌پلاس',
    },
    {
      telegram: 'Unlink Telegram bot',
      bale: 'Unlink Bale bot',
      rubika: 'Remove Rubika bot',
      soroush: 'Remove Soroush Plus bot',
    },
  ),
  botCopyUnlinkWarning: brands(
    {
      telegram: `با حذف اتصال، چت‌های ذخیره‌شده حذف می‌شوند و ${faTemporaryErrors}`,
      bale: `با حذف اتصال، چت‌های ذخیره‌شده حذف می‌شوند و ${faTemporaryErrors}`,
      rubika: `ربات و چت‌های ثبت‌شده از کورولانت حذف می‌شوند و ${faTakenOut} ${faAutoSendRule} خود ربات و پیام‌های روبیکا حذف نمی‌شوند.`,
      soroush: `ربات و چت‌هایش از کورولانت حذف می‌شوند و ${faTakenOut} ${faAutoSendRule} خود ربات در سروش‌پلاس باقی می‌ماند.`,
    },
    {
      telegram: `Unlinking deletes this bot connection and its saved chats. ${enAutoSendRule} For temporary errors, check or repair instead.`,
      bale: `Unlinking removes the saved chats. ${enAutoSendRule} For temporary errors, check or repair the connection instead.`,
      rubika: `The bot connection and saved chats are removed from Korvelanth. ${enAutoSendRule} The Rubika bot and its messages are not deleted.`,
      soroush: `The bot and its chats are removed from Korvelanth. ${enAutoSendRule} The bot itself remains in Soroush Plus.`,
    },
  ),
  botCopyRemoveChatHint: brands(
    {
      telegram: `چت ذخیره‌شده حذف می‌شود و ${faChatRule} ربات از تلگرام حذف نمی‌شود.`,
      bale: `چت ذخیره‌شده حذف می‌شود و ${faChatRule} ربات از بله حذف نمی‌شود.`,
      rubika: `فقط این چت از کورولانت حذف می‌شود و ${faChatRule} ربات در روبیکا از چت خارج نمی‌شود.`,
      soroush: 'حذف چت از اینجا، ربات را از سروش‌پلاس حذف نمی‌کند.',
    },
    {
      telegram: `This removes the saved chat. ${enChatRule} It does not remove the bot from Telegram.`,
      bale: `This removes the saved chat. ${enChatRule} The bot is not deleted from Bale.`,
      rubika: `Only this chat is removed from Korvelanth; the bot stays in the Rubika chat. ${enChatRule}`,
      soroush: 'Removing a chat here does not remove the bot from Soroush Plus.',
    },
  ),
  /** Holds U+0000 where the caller puts its link to the "/start" tab. */
  botCopyLookupScopeLink: {
    fa: 'کانال یا گروه خصوصی (بدون آیدی) یا یک فرد را از بخش \u0000 اضافه کنید.',
    en: 'Add a private channel or group (no ID) or a person from \u0000.',
  },

  /** The messenger as the load error's unlink button names it; Persian in both languages. */
  botLoadErrorLabel: brands(
    { telegram: 'تلگرام', bale: 'بله', rubika: 'روبیکا (ربات)', soroush: 'سروش‌پلاس (ربات)' },
    { telegram: 'تلگرام', bale: 'بله', rubika: 'روبیکا (ربات)', soroush: 'سروش‌پلاس (ربات)' },
  ),
  botTokenLabel: { fa: 'توکن ربات', en: 'Bot token' },
  botNotConfirmed: {
    fa: 'اتصال ربات هنوز تأیید نشده است. کمی بعد دوباره تلاش کنید.',
    en: "The bot connection hasn't been confirmed. Try again shortly.",
  },
  botNotConnectedYet: { fa: 'هنوز وصل نشده', en: 'Not connected yet' },
  botGuideOpenFailed: {
    fa: 'راهنما باز نشد. لطفاً دوباره تلاش کنید.',
    en: "Couldn't open the guide. Please try again.",
  },
  botRefreshForUsername: {
    fa: 'برای نمایش نام کاربری ربات، اتصال را دوباره بررسی کنید.',
    en: 'Refresh the connection to show your bot’s username.',
  },
  botCheckConnection: { fa: 'بررسی اتصال', en: 'Check connection' },
  botConnecting: { fa: 'در حال اتصال ربات…', en: 'Connecting bot…' },
  botConnectBot: { fa: 'اتصال ربات', en: 'Connect bot' },
  botReplaceToken: { fa: 'تعویض توکن', en: 'Replace token' },
  botConnected: brands(
    { telegram: 'ربات وصل شد!', bale: 'بازو وصل شد!', rubika: 'ربات وصل شد!', soroush: 'ربات وصل شد!' },
    {
      telegram: 'Bot connected!',
      bale: 'Bot connected!',
      rubika: 'Bot connected!',
      soroush: 'Bot connected!',
    },
  ),
  botAddFirstChat: { fa: 'افزودن اولین چت', en: 'Add your first chat' },
  botLater: { fa: 'بعدا', en: 'Later' },
});
