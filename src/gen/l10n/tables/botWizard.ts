/*
 * Builds the texts of the step-by-step bot setup guides, in Persian and English. Entries made by
 * `brands` give one string for a messenger, and those made by `lines` give a list joined with line
 * breaks, which the reader has to split again. The default guide uses plain strings and writes its
 * line breaks directly, so its labels and titles have the same form as the joined ones. Items are
 * matched by position, so labels, titles and subtitles hold three items for each messenger, one
 * per guide. Step wordings shared between messengers are constants that the lists pick by
 * language.
 */
import { defineTexts } from '../define';

/** The messengers with a guide set of their own; any other key reads the default set. */
export type WizardBrand = 'soroush' | 'bale' | 'rubika';
/**
 * `T` is what one messenger holds: a string by default, as `brands` needs, or a list of strings
 * for `lines`. Each messenger in `WizardBrand` must have a value, so adding one to the union makes
 * the compiler point at each table still to be filled.
 */
type ByWizardBrand<T = string> = Readonly<Record<WizardBrand, T>>;

/**
 * Returns the pair of language functions that an entry consists of, and leaves the choice of
 * messenger to the moment of the call. Both tables are built once, when the module loads, and kept
 * by the functions.
 */
const brands = (fa: ByWizardBrand, en: ByWizardBrand) => ({
  // Looks up the messenger at call time: `wizardFatherId.fa('bale')` gives «آیدی BotFather بله».
  // There is no fallback, so a messenger without a guide set has to be sent to the
  // `wizardDefault…` texts before this is called; its key would give undefined here.
  fa: (brand: WizardBrand) => fa[brand],
  // Reads the English table alone: `wizardFatherId.en('bale')` gives "Bale BotFather username". A
  // text changed in one language therefore has to be changed in the other table too.
  en: (brand: WizardBrand) => en[brand],
});
/** Several texts in one, one a line (the guide builder splits them). */
const lines = (fa: ByWizardBrand<readonly string[]>, en: ByWizardBrand<readonly string[]>) => ({
  // Joins the list in its written order, so the position of an item is all that tells which step
  // it belongs to. An item must not contain a line break itself: two steps, one of them with a
  // break inside, would come back as three after splitting.
  fa: (brand: WizardBrand) => fa[brand].join('\n'),
  // For `wizardLabels` and 'bale' this gives 'BotFather\nCreate bot\nConnect', the same form as
  // `wizardDefaultLabels`. The types do not compare the two languages, so a step added to one list
  // has to be added by hand to the other. The second subtitle also states the number of creation
  // steps, four for Soroush Plus and five for Bale and Rubika, and has to follow the length of
  // `wizardCreateSteps`.
  en: (brand: WizardBrand) => en[brand].join('\n'),
});

/** A Latin name held as one left-to-right piece inside Persian prose. */
const ltr = (text: string) => `\u2066${text}\u2069`;
/**
 * Goes into the Persian opening steps, directly and through `checkId`. The isolate keeps the
 * leading sign attached to the front of the name; where the Persian texts write BotFather without
 * the sign, the Latin letters keep their order unaided.
 */
const father = ltr('@BotFather');
/**
 * Read by the Persian creation list of Soroush Plus alone, since the Bale and Rubika guides begin
 * that stage by tapping a button. The isolate keeps the slash in front of the word.
 */
const newbot = ltr('/newbot');

/**
 * Shared by the Soroush Plus and Rubika creation lists, which take `.fa` or `.en` to match the
 * list being built. Bale writes this step out in both languages, because its Persian text says
 * «بازو» in place of «ربات»; a change to the advice here has to be carried over there by hand.
 */
const nameStep = {
  fa: 'BotFather یک نام برای ربات می‌خواهد. هر نامی دوست دارید بفرستید؛ مثلاً «اخبار فروشگاه من». اعضای کانال این نام را می‌بینند.',
  en: 'BotFather asks for a name. Send any name you like, e.g. “My shop news”. Channel members will see this name.',
};
/**
 * The Persian text serves all three messengers, the English one only Soroush Plus and Rubika, as
 * Bale has its own English wording. The sample name needs no isolate: it begins and ends with
 * Latin letters, and the underscores between them follow the same direction.
 */
const usernameStep = {
  fa: 'سپس یک آیدی انگلیسی می‌خواهد که آخرش bot باشد؛ مثلاً my_shop_news_bot. اگر گفت تکراری است، آیدی دیگری بفرستید.',
  en: "Then it asks for a username in English that ends in bot, e.g. my_shop_news_bot. If it's taken, send another one.",
};
/**
 * Used by all three messengers in both languages. It closes the Soroush Plus list, but in the Bale
 * and Rubika lists one more step follows, which opens with "Still in BotFather" because the user
 * has a setting to turn on before leaving the chat with the copied token. This wording therefore
 * must not tell the user to go back to the app yet.
 */
const tokenStep = {
  fa: 'BotFather پیامی با یک کد طولانی می‌فرستد؛ این کد «توکن» است. روی کد بزنید تا کپی شود.',
  en: "BotFather sends a message with a long code: that's the “token”. Tap the code to copy it.",
};
/**
 * Builds the Persian step that has the user compare the ID and then press the start button.
 * `start` is the label of that button and goes between guillemets, so it is passed without quotes:
 * «شروع» for Soroush Plus and Bale, «شروع بات» for Rubika. The result holds `fa` alone, and the
 * English lists write the sentence out in full, so a new warning here has to be added to those
 * three lines as well.
 */
const checkId = (start: string) => ({
  fa: `مطمئن شوید آیدی دقیقاً ${father} است (حساب‌های مشابه جعلی‌اند) و «${start}» را بزنید.`,
});

/**
 * The guided setup wizard: its buttons and progress line, and the three guides of
 * each messenger that has a set of its own (Soroush Plus, Bale, Rubika) and of the
 * default set. Step and label lists are one text a line.
 */
export const botWizardTexts = defineTexts({
  wizardProgress: {
    // Both numbers arrive as strings and are inserted as they are, so the caller supplies Persian
    // digits: '۲' and '۳' give «مرحله ۲ از ۳».
    fa: (step: string, of: string) => `مرحله ${step} از ${of}`,
    // '2' and '3' give "Step 2 of 3". The current step comes first and the total second; as both
    // are strings, the compiler would not notice them swapped.
    en: (step: string, of: string) => `Step ${step} of ${of}`,
  },
  wizardDone: { fa: 'انجام دادم', en: 'Done' },
  wizardPrevious: { fa: 'مرحله قبل', en: 'Previous step' },
  wizardHaveToken: { fa: 'توکن را دارم', en: 'I have a token' },
  wizardTrouble: { fa: 'مشکل در اتصال؟', en: 'Trouble connecting?' },

  wizardLabels: lines(
    {
      soroush: ['BotFather', 'ساخت بات', 'اتصال'],
      bale: ['BotFather', 'ساخت بازو', 'اتصال'],
      rubika: ['BotFather', 'ساخت بات', 'اتصال'],
    },
    {
      soroush: ['BotFather', 'Create bot', 'Connect'],
      bale: ['BotFather', 'Create bot', 'Connect'],
      rubika: ['BotFather', 'Create bot', 'Connect'],
    },
  ),
  wizardTitles: lines(
    {
      soroush: ['BotFather سروش‌پلاس را باز کنید', 'ربات را بسازید و توکن بگیرید', 'توکن را وارد کنید'],
      bale: ['BotFather را باز کنید و سطح ۲ بگیرید', 'بازو را بسازید و توکن بگیرید', 'توکن را وارد کنید'],
      rubika: ['BotFather روبیکا را باز کنید', 'ربات را بسازید و توکن بگیرید', 'توکن را وارد کنید'],
    },
    {
      soroush: ['Open Soroush Plus BotFather', 'Create a bot and get its token', 'Enter the token'],
      bale: ['Open BotFather and reach level 2', 'Create a bot and get its token', 'Enter the token'],
      rubika: ["Open Rubika's BotFather", 'Create a bot and get its token', 'Enter the token'],
    },
  ),
  wizardSubtitles: lines(
    {
      soroush: [
        'BotFather ربات رسمی خود سروش‌پلاس برای ساختن ربات است.',
        'در گفتگو با BotFather این چهار کار را انجام دهید.',
        'توکنی را که از BotFather کپی کردید اینجا وارد کنید.',
      ],
      bale: [
        'BotFather بازوی رسمی خود بله برای ساختن بازو (ربات) است.',
        'در گفتگو با BotFather این پنج کار را انجام دهید.',
        'توکنی را که از BotFather کپی کردید اینجا وارد کنید.',
      ],
      rubika: [
        'BotFather ربات رسمی خود روبیکا برای ساختن ربات است.',
        'در گفتگو با BotFather این پنج کار را انجام دهید.',
        'توکنی را که از BotFather کپی کردید اینجا وارد کنید.',
      ],
    },
    {
      soroush: [
        "BotFather is Soroush Plus's own bot for making bots.",
        'In the BotFather chat, do these four things.',
        'Enter the token you copied from BotFather.',
      ],
      bale: [
        "BotFather is Bale's own bot for creating bots.",
        'In your chat with BotFather, do these five things.',
        'Enter the token you copied from BotFather.',
      ],
      rubika: [
        "BotFather is Rubika's own bot for creating bots.",
        'In your chat with BotFather, do these five things.',
        'Enter the token you copied from BotFather.',
      ],
    },
  ),
  wizardIntro: brands(
    {
      soroush: 'برای اتصال، یک ربات سروش‌پلاس مخصوص خودتان می‌سازید. چند دقیقه بیشتر طول نمی‌کشد.',
      bale: 'برای اتصال، یک بازوی بله مخصوص خودتان می‌سازید. چند دقیقه بیشتر طول نمی‌کشد.',
      rubika: 'برای اتصال، یک ربات روبیکا مخصوص خودتان می‌سازید. چند دقیقه بیشتر طول نمی‌کشد.',
    },
    {
      soroush: 'To connect, you make your own Soroush Plus bot. It only takes a few minutes.',
      bale: 'To connect, you create your own Bale bot. It takes only a few minutes.',
      rubika: 'To connect, you create your own Rubika bot. It takes only a few minutes.',
    },
  ),
  wizardOpenSteps: lines(
    {
      soroush: [
        `روی «باز کردن BotFather در سروش‌پلاس» بزنید، یا در سروش‌پلاس ${father} را جستجو کنید.`,
        checkId('شروع').fa,
      ],
      bale: [
        `روی «باز کردن BotFather در بله» بزنید، یا در بله ${father} را جستجو کنید.`,
        checkId('شروع').fa,
        'روی «ارتقا سطح» بزنید و کارهای خواسته‌شده را انجام دهید تا سطح حساب شما ۲ شود. فقط از سطح ۲ می‌شود بازو ساخت.',
      ],
      rubika: [
        `روی «باز کردن BotFather در روبیکا» بزنید، یا در روبیکا ${father} را جستجو کنید.`,
        checkId('شروع بات').fa,
      ],
    },
    {
      soroush: [
        'Tap Open BotFather in Soroush Plus, or search for @BotFather in Soroush Plus.',
        'Make sure the ID is exactly @BotFather (look-alikes are fake) and tap Start.',
      ],
      bale: [
        'Tap “Open BotFather in Bale”, or search for @BotFather in Bale.',
        'Make sure the ID is exactly @BotFather (look-alikes are fake) and tap Start.',
        'Tap “Level up” and do what it asks until your account reaches level 2. Only level 2 accounts can create bots.',
      ],
      rubika: [
        'Tap “Open BotFather in Rubika”, or search for @BotFather in Rubika.',
        'Make sure the ID is exactly @BotFather (look-alikes are fake) and tap “Start bot”.',
      ],
    },
  ),
  wizardOpenFather: brands(
    {
      soroush: 'باز کردن BotFather در سروش‌پلاس',
      bale: 'باز کردن BotFather در بله',
      rubika: 'باز کردن BotFather در روبیکا',
    },
    {
      soroush: 'Open BotFather in Soroush Plus',
      bale: 'Open BotFather in Bale',
      rubika: 'Open BotFather in Rubika',
    },
  ),
  wizardFatherId: brands(
    { soroush: 'آیدی سازنده ربات سروش‌پلاس', bale: 'آیدی BotFather بله', rubika: 'شناسه BotFather روبیکا' },
    {
      soroush: 'Soroush Plus bot creator',
      bale: 'Bale BotFather username',
      rubika: 'Rubika BotFather username',
    },
  ),
  /** The other way to connect; Bale has none, so its text is empty. */
  wizardAccountNote: brands(
    {
      soroush:
        'روش دیگری هم دارید: «سروش‌پلاس (اکانت)» بدون ساختن ربات و با شماره موبایل وصل می‌شود، ولی نمی‌تواند منبع ارسال خودکار باشد.',
      bale: '',
      rubika:
        'روش دیگری هم دارید: «روبیکا (اکانت)» بدون ساختن ربات و با شماره موبایل وصل می‌شود و پایدارتر است، ولی نمی‌تواند منبع ارسال خودکار باشد.',
    },
    {
      soroush:
        "There's another way too: “Soroush Plus (Account)” connects with your phone number, without a bot, but it can't be an AutoSend source.",
      bale: '',
      rubika:
        "There's another way too: “Rubika (account)” connects with your phone number, without a bot, and is more stable, but it can't be an AutoSend source.",
    },
  ),
  wizardAccountLabel: brands(
    { soroush: 'سروش‌پلاس (اکانت)', bale: '', rubika: 'روبیکا (اکانت)' },
    { soroush: 'Soroush Plus (Account)', bale: '', rubika: 'Rubika (account)' },
  ),
  wizardCreateSteps: lines(
    {
      soroush: [`دستور ${newbot} را برای BotFather بفرستید.`, nameStep.fa, usernameStep.fa, tokenStep.fa],
      bale: [
        'روی «ساخت بازو جدید» بزنید.',
        'BotFather یک نام برای بازو می‌خواهد. هر نامی دوست دارید بفرستید؛ مثلاً «اخبار فروشگاه من». اعضای کانال این نام را می‌بینند.',
        usernameStep.fa,
        tokenStep.fa,
        'هنوز در BotFather هستید: «بازوهای من» › بازوی خود › «عضویت بازو در گروه» را بزنید و روشنش کنید. بدون این، بازو به کانال و گروه اضافه نمی‌شود.',
      ],
      rubika: [
        'روی «بات جدید» بزنید.',
        nameStep.fa,
        usernameStep.fa,
        tokenStep.fa,
        'هنوز در BotFather هستید: ربات خود را انتخاب کنید › «تنظیمات بات» › «دریافت همه پیام‌های کانال و گروه» را روشن کنید. بدون این، پیام‌های کانال و گروه به کورولانت نمی‌رسد.',
      ],
    },
    {
      soroush: ['Send /newbot to BotFather.', nameStep.en, usernameStep.en, tokenStep.en],
      bale: [
        'Tap “Create new bot”.',
        'BotFather asks for a name. Send any name you like, e.g. “My shop news”. Channel members will see it.',
        "Then it asks for an English ID that ends in bot, e.g. my_shop_news_bot. If it's taken, send another one.",
        tokenStep.en,
        "Still in BotFather: tap My bots › your bot › “Join groups” and turn it on. Without it the bot can't be added to channels or groups.",
      ],
      rubika: [
        'Tap “New bot”.',
        nameStep.en,
        usernameStep.en,
        tokenStep.en,
        "Still in BotFather: pick your bot › “Bot settings” › turn on “Receive all channel and group messages”. Without it, channel and group messages don't reach Korvelanth.",
      ],
    },
  ),
  wizardTokenLooksLike: brands(
    {
      soroush: 'توکن چیزی شبیه این است:',
      bale: 'توکن چیزی شبیه این است:',
      rubika: 'توکن روبیکا یک کد طولانی با حروف بزرگ انگلیسی است؛ مثلاً:',
    },
    {
      soroush: 'A token looks like this:',
      bale: 'A token looks like this:',
      rubika: 'A Rubika token is a long code of capital English letters, like:',
    },
  ),
  wizardTokenWarning: brands(
    {
      soroush: 'توکن مثل رمز ربات شماست. فقط در کورولانت واردش کنید و برای کسی نفرستید.',
      bale: 'توکن مثل رمز بازوی شماست. فقط در کورولانت واردش کنید و برای کسی نفرستید.',
      rubika: 'توکن مثل رمز ربات شماست. فقط در کورولانت واردش کنید و برای کسی نفرستید.',
    },
    {
      soroush:
        "The token is like your bot's password. Enter it only in Korvelanth and never send it to anyone.",
      bale: "The token is like your bot's password. Enter it only in Korvelanth and never send it to anyone.",
      rubika:
        "The token is like your bot's password. Enter it only in Korvelanth and never send it to anyone.",
    },
  ),
  wizardConnectBody: {
    fa: 'روی «چسباندن» بزنید تا توکن کپی‌شده در کادر قرار بگیرد، بعد «بررسی اتصال» را بزنید.',
    en: 'Tap Paste to put the copied token in the box, then tap Check connection.',
  },
  wizardConnectInfo: {
    fa: 'بعد از اتصال، کانال‌ها و گروه‌هایتان را از «افزودن چت» اضافه می‌کنید.',
    en: "Once connected, you'll add your channels and groups from Add chat.",
  },

  wizardDefaultLabels: { fa: 'BotFather\nساخت ربات\nاتصال', en: 'BotFather\nCreate bot\nConnect' },
  wizardDefaultTitles: {
    fa: 'شروع با BotFather\nساخت ربات و دریافت توکن\nتوکن را وارد کنید',
    en: 'Start with BotFather\nCreate your bot and get its token\nEnter the token',
  },
  wizardDefaultOpen: { fa: 'باز کردن BotFather', en: 'Open BotFather' },
  wizardDefaultNameStep: {
    fa: 'نام ربات را وارد کنید؛ مثلاً «کانال خبری من».',
    en: 'Choose a display name, for example My News Channel.',
  },
  wizardDefaultTokenStep: {
    fa: 'BotFather یک توکن دسترسی می‌فرستد. توکن کامل را کپی کنید.',
    en: 'BotFather sends an access token. Copy the complete token.',
  },
  wizardDefaultWarning: {
    fa: 'توکن را در جای امن نگه دارید و با هیچ‌کس به اشتراک نگذارید. هر کسی با این توکن می‌تواند ربات شما را کنترل کند.',
    en: 'Keep this token private. Anyone with it can control your bot.',
  },
  wizardDefaultConnectBody: {
    fa: 'توکن دریافتی از BotFather را وارد کنید تا ربات شما متصل شود.',
    en: 'Enter the token from BotFather to connect your bot.',
  },
});
