import { defineTexts } from '../define';

/** A Latin piece held as one left-to-right run inside Persian prose. */
const ltr = (value: string) => `\u2066${value}\u2069`;

/**
 * Texts of the scene-guided bot setup (Telegram, Bale, Rubika and the Eitaa channel
 * service). Bale's Persian texts call a bot «بازو».
 */
export const sceneSetupTexts = defineTexts({
  sceneSetupLabelBotFather: { fa: 'BotFather', en: 'BotFather' },
  sceneSetupLabelLevel: { fa: 'سطح ۲', en: 'Level 2' },
  sceneSetupLabelCreateBale: { fa: 'ساخت بازو', en: 'Create bot' },
  sceneSetupLabelCreate: { fa: 'ساخت ربات', en: 'Create bot' },
  sceneSetupLabelGroups: { fa: 'گروه‌ها', en: 'Groups' },
  sceneSetupLabelReceive: { fa: 'دریافت پیام', en: 'Receiving' },
  sceneSetupLabelRegister: { fa: 'ثبت نام', en: 'Sign up' },
  sceneSetupLabelLogin: { fa: 'ورود', en: 'Sign in' },
  sceneSetupLabelApi: { fa: 'توکن', en: 'Token' },
  sceneSetupLabelConnect: { fa: 'اتصال', en: 'Connect' },

  sceneSetupNextDone: { fa: 'انجام دادم', en: 'Done' },
  sceneSetupNextLevel: { fa: 'حسابم سطح ۲ شد', en: 'My account is level 2' },
  sceneSetupNextReceive: { fa: 'روشن کردم', en: 'I turned it on' },
  sceneSetupNextGroups: { fa: 'روشن است', en: "It's on" },
  sceneSetupNextLogin: { fa: 'وارد شدم', en: "I'm signed in" },
  sceneSetupNextCopied: { fa: 'توکن را کپی کردم', en: 'I copied the token' },
  sceneSetupOpenEitaayar: { fa: 'باز کردن ایتایار', en: 'Open Eitaayar' },
  sceneSetupOpenBotFather: { fa: 'باز کردن BotFather', en: 'Open BotFather' },
  sceneSetupPrevious: { fa: 'مرحله قبل', en: 'Previous step' },
  sceneSetupHaveToken: { fa: 'توکن را دارم', en: 'I have a token' },
  sceneSetupHaveEitaayarToken: { fa: 'توکن ایتایار را دارم', en: 'I already have an Eitaayar token' },

  sceneSetupOpenTitle: { fa: 'BotFather را باز کنید', en: 'Find BotFather' },
  sceneSetupRubikaAccountTip: {
    fa: 'روش دیگری هم دارید: «روبیکا (اکانت)» بدون ساختن ربات و با شماره موبایل وصل می‌شود و پایدارتر است، ولی نمی‌تواند منبع ارسال خودکار باشد.',
    en: 'There’s another way too: “Rubika (account)” connects with your phone number, without a bot, and is more stable, but it can’t be an AutoSend source.',
  },
  sceneSetupRubikaAccount: { fa: 'روبیکا (اکانت)', en: 'Rubika (account)' },

  sceneSetupLevelTitle: { fa: 'اول حسابتان را به سطح ۲ ببرید', en: 'First raise your account to level 2' },
  sceneSetupLevelLead: {
    fa: 'بله فقط به حساب‌های سطح ۲ اجازه ساخت بازو می‌دهد. یک دقیقه طول می‌کشد و در همان گفتگوی BotFather انجام می‌شود.',
    en: 'Bale only lets level 2 accounts make bots. It takes a minute, in the same BotFather chat.',
  },
  sceneSetupLevelWarning: {
    fa: 'کد ملی و تاریخ تولد باید مال کسی باشد که سیم‌کارت شماره بله شما به نام اوست. اگر خط به نام کس دیگری است، اطلاعات همان شخص را بفرستید؛ وگرنه بله قبول نمی‌کند.',
    en: "The national ID and birth date must belong to whoever the SIM card of your Bale number is registered to. If the line is in someone else's name, use their details, or Bale won't accept it.",
  },
  sceneSetupLevelPrivate: {
    fa: 'این‌ها را فقط در بله و برای BotFather می‌فرستید. ما آن‌ها را نمی‌بینیم.',
    en: 'You enter these only in Bale, for BotFather. We never see them.',
  },
  sceneSetupLevelSkip: {
    fa: 'حسابتان قبلاً سطح ۲ شده یا قبلاً بازو ساخته‌اید؟ این قدم را رد کنید.',
    en: 'Already level 2, or made a bot before? Skip this step.',
  },

  sceneSetupCreateTitle: { fa: 'ربات را بسازید و توکن بگیرید', en: 'Create the bot and get its token' },
  sceneSetupCreateTitleBale: { fa: 'بازو را بسازید و توکن بگیرید', en: 'Create a bot and get its token' },
  sceneSetupCopyCommand: { fa: 'کپی دستور', en: 'Copy command' },
  sceneSetupRubikaTokenShape: {
    fa: 'توکن روبیکا یک کد طولانی با حروف بزرگ انگلیسی است؛ مثلاً:',
    en: 'A Rubika token is a long code of capital English letters, like:',
  },

  sceneSetupGroupsTitle: { fa: 'عضویت بازو در گروه را روشن کنید', en: 'Let the bot join groups' },
  sceneSetupGroupsLead: {
    fa: 'بدون این، بازو به هیچ کانال و گروهی اضافه نمی‌شود. بله معمولاً بعد از ساخت بازو خودش آن را روشن می‌کند؛ فقط یک بار بررسی کنید.',
    en: "Without this the bot can't be added to any channel or group. Bale usually turns it on right after making the bot, so check it once.",
  },
  sceneSetupGroupsWarning: {
    fa: 'این دکمه هم روشن می‌کند هم خاموش. اگر پیام گفت فعال نیست، یک بار دیگر دکمه را بزنید.',
    en: "The button turns it on and off. If the message says it isn't on, tap the button once more.",
  },

  sceneSetupReceiveTitle: { fa: 'دریافت همه پیام‌ها را روشن کنید', en: 'Turn on receiving all messages' },
  sceneSetupReceiveLead: {
    fa: 'بدون این، پیام‌های کانال و گروه به ربات نمی‌رسد. آن وقت کورولانت چت‌ها را پیدا نمی‌کند و نمی‌تواند از آن‌ها ارسال خودکار بگیرد.',
    en: "Without it, channel and group messages don't reach the bot, so Korvelanth can't find those chats or forward from them.",
  },
  sceneSetupReceiveWarning: {
    fa: 'اگر دکمه «عدم دریافت همه پیام‌های کانال و گروه» را می‌بینید، یعنی روشن است. آن را نزنید، وگرنه خاموش می‌شود.',
    en: 'If you see «عدم دریافت همه پیام‌های کانال و گروه», it is already on. Don’t tap it, or it turns off.',
  },

  sceneSetupRegisterTitle: { fa: 'در ایتایار ثبت نام کنید', en: 'Sign up on Eitaayar' },
  sceneSetupRegisterLead: {
    fa: 'کورولانت از طریق ایتایار به کانال‌های ایتای شما پیام می‌فرستد. با شماره موبایل حساب ایتای خود در آن ثبت نام کنید.',
    en: 'Korvelanth sends to your Eitaa channels through Eitaayar. Sign up there with the mobile number of your Eitaa account.',
  },
  sceneSetupRegisterAlready: {
    fa: 'قبلاً ثبت نام کرده‌اید؟ «انجام دادم» را بزنید و وارد شوید.',
    en: 'Already signed up? Tap “Done” and sign in.',
  },
  sceneSetupRegisterNoMessage: {
    fa: 'پیام ایتایار نیامد؟ ببینید شماره همان شماره حساب ایتای شما باشد و دوباره امتحان کنید.',
    en: "No message from Eitaayar? Check that the number is your Eitaa account's, then try again.",
  },
  sceneSetupLoginTitle: { fa: 'وارد پنل ایتایار شوید', en: 'Sign in to the Eitaayar panel' },
  sceneSetupLoginLead: {
    fa: 'با نام کاربری و کلمه عبوری که ایتایار در ایتا برایتان فرستاد وارد شوید.',
    en: 'Use the username and password Eitaayar sent you in Eitaa.',
  },
  sceneSetupLoginLost: {
    fa: 'کلمه عبور را گم کرده‌اید؟ در صفحه ورود «فراموشی کلمه عبور» را بزنید.',
    en: 'Lost the password? Tap “فراموشی کلمه عبور” on the sign-in page.',
  },
  sceneSetupApiTitle: { fa: 'توکن را از بخش API بردارید', en: 'Take the token from the API page' },
  sceneSetupApiTip: {
    fa: 'قبلاً توکن ساخته‌اید؟ همان را کپی کنید. «باز تولید توکن» توکن تازه می‌سازد و ممکن است توکن قبلی دیگر کار نکند.',
    en: 'Made a token before? Copy that one. “باز تولید توکن” makes a new one, and the old one may stop working.',
  },

  sceneSetupTokenTitle: { fa: 'توکن را اینجا بچسبانید', en: 'Paste the token here' },
  sceneSetupWhere: { fa: 'توکن کجاست؟', en: 'Where is the token?' },
  sceneSetupWhereEitaa: {
    fa: `در پنل ایتایار، بخش API. روی «${ltr('click to copy token')}» بزنید تا کپی شود، بعد اینجا بچسبانید.`,
    en: 'On the API page of the Eitaayar panel. Tap “click to copy token”, then paste it here.',
  },
  sceneSetupWhereTelegram: {
    fa: 'در آخرین پیام BotFather، همان کد طولانی آبی. رویش بزنید تا کپی شود، بعد اینجا بچسبانید.',
    en: "In BotFather's last message: the long blue code. Tap it to copy it, then paste it here.",
  },
  sceneSetupWhereBale: {
    fa: 'زیر پیام ساخته شدن بازو در BotFather، رونوشت توکن را بزنید و بعد اینجا بچسبانید.',
    en: "Under BotFather's message that the bot was made, tap Copy token, then paste it here.",
  },
  sceneSetupWhereRubika: {
    fa: 'همان کد طولانی که بعد از «بات شما ساخته شد» آمد. اگر آن را ندارید، در BotFather لیست بات‌ها، بعد ربات خودتان و گرفتن توکن بات را بزنید.',
    en: 'The long code that came after «بات شما ساخته شد». Lost it? In BotFather tap «لیست بات ها», then your bot, then «گرفتن توکن بات».',
  },
  sceneSetupTokenSecretEitaa: {
    fa: 'توکن مثل رمز حساب ایتایار شماست. فقط در کورولانت واردش کنید و برای کسی نفرستید.',
    en: 'The token is like your Eitaayar password. Enter it only in Korvelanth and never send it to anyone.',
  },
  sceneSetupTokenSecretBale: {
    fa: 'توکن مثل رمز بازوی شماست. فقط در کورولانت واردش کنید و برای کسی نفرستید.',
    en: "The token is like your bot's password. Enter it only in Korvelanth and never send it to anyone.",
  },
  sceneSetupTokenSecret: {
    fa: 'توکن مثل رمز ربات شماست. فقط در کورولانت واردش کنید و برای کسی نفرستید.',
    en: "The token is like your bot's password. Enter it only in Korvelanth and never send it to anyone.",
  },
});
