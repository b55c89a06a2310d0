/*
 * Holds the questions and answers shown for each messenger and packs them into one Persian and one
 * English string per messenger. Everything runs once at module load: first the isolated handles,
 * then the shared answers in fa and en, then the table, where faqs passes each list to pack and
 * the result goes to defineTexts. Entries are built from shared answers and texts of their own, so
 * editing a shared one changes several messengers. The two lists of a messenger are separate
 * arguments that nothing compares, so a question added or moved in one language must be added or
 * moved in the other by hand.
 */
import { defineTexts } from '../define';

/** One question and its answers (at least one). */
type Faq = readonly [question: string, answer: string, ...more: string[]];

/**
 * One messenger's questions in both languages. Each is packed as one block: the
 * question on its first line, one answer a line; blocks are parted by a blank line
 * (`platformFaqsOf` unpacks them). No text holds a line break of its own.
 */
const faqs = (fa: readonly Faq[], en: readonly Faq[]) => ({ fa: pack(fa), en: pack(en) });
/**
 * Joins the parts of a question with one line break and the questions with two: [['Q1', 'A1',
 * 'A2'], ['Q2', 'B1']] becomes Q1, A1, A2, an empty line, Q2, B1. The position alone tells a
 * question from an answer, so the question must come first. An empty string among the answers
 * would produce two breaks in a row and look like the start of a new question. An empty list gives
 * an empty string. Although declared below faqs, this constant is set before faqs is first called,
 * in the table further down; a call above this line would throw.
 */
const pack = (list: readonly Faq[]) => list.map((faq) => faq.join('\n')).join('\n\n');

/** A handle or command held as one left-to-right piece inside Persian prose. */
const ltr = (value: string) => `\u2066${value}\u2069`;

const botFather = ltr('@BotFather');
/**
 * The slash has no left-to-right direction of its own either, so without the isolate it could end
 * up behind the word and the command would be read wrongly. This constant must stand above the fa
 * object, because startQ and sentInside insert it while that object is being built. The English
 * texts spell the command out, so a change here does not reach them and has to be repeated there
 * by hand.
 */
const start = ltr('/start');
/**
 * Used in the Persian steps for Telegram and Soroush Plus, where the bot is made by sending this
 * command. The Persian steps for Bale and Rubika name a button instead, so they do not need it.
 * The English lists write the command as plain text.
 */
const newBot = ltr('/newbot');
/**
 * The account that must be an admin of an Eitaa channel before anything can be posted there. The
 * Persian Eitaa list names it in four questions: connecting, finding the channel ID, messages that
 * are not sent and channels that cannot be added. Keeping it in one constant makes these agree;
 * the English list writes the handle out in each place, so a change has to be made there as well.
 */
const sender = ltr('@sender');
/**
 * The ending a bot's username must have. It consists of Latin letters alone, so it would run left
 * to right anyway; the isolate keeps it from joining with other left-to-right text beside it. It
 * must be defined before the fa object, whose username answer inserts it. Bale and Soroush Plus
 * use it directly in Persian steps of their own, because Bale speaks of an ID and Soroush Plus
 * adds advice for a name that is taken.
 */
const endsInBot = ltr('bot');
/**
 * A sample handle that shows the form of a public ID, used in the Persian answers about adding a
 * chat by username or link for Telegram and Soroush Plus. The underscore sits between Latin
 * letters and keeps its place by itself; the leading at sign is what needs the isolate. The
 * English answers contain the same sample as plain text, so change both to keep the examples
 * alike.
 */
const myChannel = ltr('@my_channel');

// Answers several messengers share, each in its own language.
const fa = {
  invalidTokenQ: 'چرا خطای «توکن نامعتبر» می‌گیرم؟',
  invalidToken:
    'توکن را کامل و دقیق، بدون فاصله یا نویسه اضافه کپی کنید. اگر توکن را در BotFather عوض کرده‌اید، توکن جدید را وارد کنید.',
  startQ: `چرا پس از ارسال ${start} چت اضافه نشده؟`,
  isAdmin: 'ربات مدیر همان چت باشد.',
  sentInside: `${start} را داخل خود چت فرستاده باشید.`,
  checked: 'پس از آن «بررسی چت‌ها» را زده باشید.',
  byLinkQ: 'می‌توانم چت را با نام کاربری یا لینک اضافه کنم؟',
  receivesQ: 'ربات کدام پیام‌ها را دریافت می‌کند؟',
  receives:
    'کورولانت فقط چیزی را می‌بیند که ربات می‌بیند: در کانال یا گروه، ربات باید مدیر باشد تا همه پیام‌ها را ببیند؛ از یک شخص، فقط پیام‌هایی که مستقیم برای ربات می‌فرستد.',
  permissionsQ: 'برای ویرایش یا حذف پیام چه دسترسی‌ای لازم است؟',
  groupDelete:
    'در گروه، ربات را مدیر کنید و «حذف پیام‌ها» را روشن کنید؛ ارسال و ویرایش دسترسی دیگری لازم ندارد.',
  repairQ: 'ترمیم دریافت پیام چه کاری انجام می‌دهد؟',
  repair:
    'وقتی پیام‌های کانال یا گروه دیگر به کورولانت نمی‌رسند، ترمیم، دریافت پیام را دوباره وصل می‌کند؛ چت‌ها و تنظیمات شما همان‌طور می‌مانند.',
  addQ: 'چطور کانال، گروه یا کاربر اضافه کنم؟',
  pasteAndCheck: 'توکن را اینجا بچسبانید و «بررسی اتصال» را بزنید.',
  password: 'توکن رمز ربات شماست؛ آن را فقط در کورولانت وارد کنید.',
  displayName: 'یک نام نمایشی دلخواه بفرستید.',
  username: `یک نام کاربری انگلیسی بفرستید که به ${endsInBot} ختم شود.`,
  copyToken: 'توکن را کپی کنید.',
  rubikaFiles:
    'ارسال فایل به روبیکا تا ۵۰ مگابایت ممکن است. در ارسال خودکار، فایل‌های دریافتی از روبیکا هم تا ۵۰ مگابایت منتقل می‌شوند.',
  codeMissingQ: 'کد تأیید نمی‌رسد',
  codeWrongQ: 'کد تأیید اشتباه است',
  codeWrong: 'ممکن است کد منقضی شده باشد: «ارسال دوباره کد» را بزنید و فقط آخرین کد را وارد کنید.',
  twoStepQ: 'حسابم تأیید دو مرحله‌ای دارد',
  notListedQ: 'چت موردنظر در فهرست نیست',
  notListed:
    'برای خواندن دوباره فهرست، بازخوانی را بزنید. حساب باید در آن گروه یا کانال باشد و برای کانال، مدیر یا مالک. چت‌های خصوصی که پیش‌تر پیامی داشته‌اند خودشان ظاهر می‌شوند.',
  droppedQ: 'اتصال قطع شده یا نشست منقضی شده',
  safeQ: 'وصل کردن حساب شخصی امن است؟',
  notABot:
    'این کار حساب شخصی واقعی شما را وصل می‌کند، نه یک ربات؛ کد را به هیچ‌کس ندهید و فقط با شماره خودتان وارد شوید.',
  memberFirst: 'حساب باید از قبل عضو گروه‌ها و کانال‌های مقصد باشد؛ جای دیگری نمی‌تواند پست کند.',
  adminToPost:
    'پست کردن در کانال نیاز دارد حساب مدیر یا مالک آن باشد؛ کانال‌هایی که فقط دنبال می‌کند در فهرست نمی‌آیند.',
  // The one entry of this object that is a function, because the sentence opens with the
  // messenger's name. It is called while the table is being built, so pack receives a finished
  // string like any other answer. Pass the name in Persian, and without a line break, since a
  // break would split the sentence into two answers. The lists for the Eitaa, Soroush Plus and
  // Rubika accounts end their question on safety with it; the bot lists do not use it.
  limitsFast: (messenger: string) =>
    `${messenger} ارسال زیاد و سریع را محدود می‌کند؛ بهتر است شماره‌ای را وصل کنید که کار مهمی به آن وابسته نیست.`,
};

/**
 * The English twin of fa, with the same keys; a key ending in Q is a question and the others are
 * answers. No type ties the two objects together, so a new key must be added to both by hand.
 * Handles need no isolate, as the text already runs left to right. The sharing differs between
 * languages: the English Bale list uses isAdmin and password from here, while the Persian one has
 * its own sentences with Bale's word for a bot. Rubika's bot list answers invalidTokenQ with its
 * own text in both languages, so editing invalidToken does not affect it.
 */
const en = {
  invalidTokenQ: 'Why do I get “Invalid token”?',
  invalidToken:
    'Copy the whole token exactly, without spaces or extra characters. If you changed the token in BotFather, enter the new one.',
  startQ: 'Why hasn’t my chat appeared after /start?',
  isAdmin: 'The bot is an admin of that chat.',
  sentInside: 'You sent /start inside the chat itself.',
  checked: 'You tapped Check chats afterwards.',
  byLinkQ: 'Can I add a chat by username or link?',
  receivesQ: 'Which messages can the bot receive?',
  receives:
    'Korvelanth sees only what the bot sees: in a channel or group the bot must be an admin to see every message; from a person, only what they send to the bot directly.',
  permissionsQ: 'What permissions are needed to edit or delete messages?',
  groupDelete:
    'In a group, make the bot an admin with Delete messages on; sending and editing need no extra right.',
  repairQ: 'What does repairing reception do?',
  repair:
    'When channel or group messages stop reaching Korvelanth, repairing reconnects message receiving. Your chats and settings stay as they are.',
  addQ: 'How do I add a channel, group or person?',
  pasteAndCheck: 'Paste the token here and tap Check connection.',
  password: "The token is your bot's password: enter it only in Korvelanth.",
  displayName: 'Send any display name.',
  username: 'Send an English username that ends in “bot”.',
  copyToken: 'Copy the token.',
  rubikaFiles:
    'You can send files up to 50 MB to Rubika. In AutoSend, files received from Rubika are forwarded up to 50 MB.',
  codeMissingQ: "The verification code doesn't arrive",
  codeWrongQ: 'The code is wrong',
  codeWrong: 'The code may have expired: tap Resend code and enter only the latest code.',
  twoStepQ: 'My account has two-step verification',
  notListedQ: "The chat isn't in the list",
  notListed:
    'Tap refresh to read the list again. The account must be in that group or channel, and an admin or owner of a channel. Private chats with earlier messages appear by themselves.',
  droppedQ: 'The connection dropped or the session expired',
  safeQ: 'Is connecting my personal account safe?',
  notABot:
    'This connects your real personal account, not a bot: never give the code to anyone, and sign in only with your own number.',
  memberFirst:
    'The account must already be a member of the target groups and channels; it can post nowhere else.',
  adminToPost:
    "Posting in a channel needs the account to be its admin or owner; channels it only follows aren't listed.",
  // The name is the subject of the sentence, so it must read well before "limits": 'Eitaa' gives
  // "Eitaa limits fast, high-volume sending. Prefer a number your important work doesn't depend
  // on." Nothing links this call to the Persian one for the same messenger, so each list has to
  // pass the name in its own language. The advice speaks of a phone number, which suits accounts
  // that sign in with one; a bot connected by a token would need other wording.
  limitsFast: (messenger: string) =>
    `${messenger} limits fast, high-volume sending. Prefer a number your important work doesn't depend on.`,
};

/**
 * The questions and answers of the platform help sheet, per messenger, and the
 * sheet's own lines. Fetched when the sheet first opens.
 */
export const platformFaqListsTexts = defineTexts({
  platformFaqTitleQuestions: { fa: 'سوالات متداول', en: 'Frequently asked questions' },
  // Persian in both languages.
  platformFaqTitleTroubleshoot: { fa: 'رفع مشکل اتصال', en: 'رفع مشکل اتصال' },
  platformFaqNone: { fa: 'راهنمایی برای این پلتفرم موجود نیست', en: 'راهنمایی برای این پلتفرم موجود نیست' },

  platformFaqTelegram: faqs(
    [
      [
        'چطور ربات را متصل یا توکن را عوض کنم؟',
        `${botFather} را در تلگرام باز کنید؛ با دکمه بالا یا با جستجوی ${botFather}.`,
        `${newBot} را کپی کنید و برای BotFather بفرستید، یا در منوی آن «Create a New Bot» را بزنید.`,
        'یک نام نمایشی دلخواه برای ربات بفرستید.',
        fa.username,
        'توکنی را که BotFather می‌فرستد کپی کنید.',
        fa.pasteAndCheck,
        fa.password,
        'توکن کامل BotFather را وارد کنید. برای حفظ چت‌ها، توکن جایگزین باید متعلق به همین ربات باشد.',
      ],
      [fa.invalidTokenQ, fa.invalidToken],
      [
        fa.startQ,
        fa.isAdmin,
        fa.sentInside,
        fa.checked,
        `تلگرام گاهی کند است؛ یک بار دیگر ${start} بفرستید و دوباره بررسی کنید.`,
      ],
      [
        fa.byLinkQ,
        `بله، کانال یا گروه عمومی را پس از مدیر کردن ربات می‌توانید با شناسه آن (مثل ${myChannel}) یا لینک عمومی‌اش اضافه کنید. لینک دعوت خصوصی کار نمی‌کند؛ چت‌های خصوصی با روش ${start} اضافه می‌شوند.`,
      ],
      [
        'چرا پیام به کانال یا گروه ارسال نمی‌شود؟',
        'در کانال، ربات باید مدیر باشد و «ارسال پیام»، «ویرایش پیام‌های دیگران» و «حذف پیام‌های دیگران» را داشته باشد. در گروه، ربات باید مدیر باشد و گروه اجازه ارسال پیام و رسانه را بدهد. اگر ربات را حذف کرده‌اید یا دسترسی‌اش را تغییر داده‌اید، دوباره «بررسی چت‌ها» را بزنید.',
      ],
      [fa.receivesQ, fa.receives],
      [
        'محدودیت حجم فایل تلگرام چقدر است؟',
        'ارسال فایل به تلگرام تا ۵۰ مگابایت ممکن است. در ارسال خودکار، فایل‌های دریافتی از تلگرام تا ۲۰ مگابایت منتقل می‌شوند؛ این محدودیت ربات‌های تلگرام است.',
      ],
      [
        fa.permissionsQ,
        'در کانال، ربات باید مدیر باشد و «ارسال پیام»، «ویرایش پیام‌های دیگران» و «حذف پیام‌های دیگران» را داشته باشد تا کورولانت بتواند پیام بفرستد، ویرایش و حذف کند.',
        fa.groupDelete,
      ],
      [fa.repairQ, fa.repair],
    ],
    [
      [
        'How do I connect or replace my token?',
        'Open BotFather in Telegram: use the button above or search for @BotFather.',
        'Copy /newbot and send it to BotFather, or tap “Create a New Bot” in its menu.',
        'Send any display name for your bot.',
        en.username,
        'Copy the token BotFather sends you.',
        en.pasteAndCheck,
        en.password,
        'Paste the complete token from BotFather. A replacement token must belong to the same bot to keep your saved chats.',
      ],
      [en.invalidTokenQ, en.invalidToken],
      [
        en.startQ,
        en.isAdmin,
        en.sentInside,
        en.checked,
        'Telegram is sometimes slow: send /start once more and check again.',
      ],
      [
        en.byLinkQ,
        "Yes, for a public channel or group: use its ID (such as @my_channel) or its public link, after making the bot its admin. Private invite links don't work; private chats are added with the /start method.",
      ],
      [
        "Why aren't messages sent to my channel or group?",
        'In a channel the bot must be an admin with Post Messages, Edit Messages of Others and Delete Messages of Others. In a group the bot must be an admin and the group must allow sending messages and media. If you removed the bot or changed its rights, tap Check chats again.',
      ],
      [en.receivesQ, en.receives],
      [
        'How large can files be?',
        'You can send files up to 50 MB to Telegram. In AutoSend, files received from Telegram are forwarded up to 20 MB; this is a Telegram bot limit.',
      ],
      [
        en.permissionsQ,
        'In a channel the bot must be an admin with Post Messages, Edit Messages of Others and Delete Messages of Others, so that Korvelanth can send, edit and delete.',
        en.groupDelete,
      ],
      [en.repairQ, en.repair],
    ],
  ),

  platformFaqBale: faqs(
    [
      [
        'چطور بازوی بله بسازم؟',
        `${botFather} را در بله باز کنید؛ با دکمه بالا یا با جستجوی ${botFather}.`,
        'روی «ارتقا سطح» بزنید و کارهای خواسته‌شده را انجام دهید تا سطح حساب شما ۲ شود. فقط از سطح ۲ می‌شود بازو ساخت.',
        '«ساخت بازوی جدید» را بزنید.',
        fa.displayName,
        `یک شناسه انگلیسی بفرستید که به ${endsInBot} ختم شود.`,
        fa.copyToken,
        'هنوز در BotFather، «بازوهای من» را بزنید، همین بازو را انتخاب کنید و «عضویت بازو در گروه» را روشن کنید؛ بدون آن، بازو به کانال یا گروه اضافه نمی‌شود.',
        fa.pasteAndCheck,
        'توکن رمز بازوی شماست؛ آن را فقط در کورولانت وارد کنید.',
      ],
      [fa.invalidTokenQ, fa.invalidToken],
      [
        'چرا نمی‌توانم بازو را به گروه اضافه کنم؟',
        'در BotFather «بازوهای من» را بزنید، بازو را انتخاب کنید، «عضویت بازو در گروه» را روشن کنید و دوباره تلاش کنید.',
        'ممکن است حساب شما به سقف بله برای افزودن عضو به آن چت رسیده باشد؛ از مدیر دیگری بخواهید بازو را اضافه کند.',
      ],
      [
        fa.startQ,
        '«عضویت بازو در گروه» در BotFather روشن باشد.',
        'بازو مدیر همان چت باشد.',
        fa.sentInside,
        fa.checked,
        `بله گاهی کند است؛ یک بار دیگر ${start} بفرستید.`,
        'در چت‌های خیلی بزرگ، چت را با شناسه یا لینک اضافه کنید.',
      ],
      [
        'چرا پیام به کانال یا گروه بله ارسال نمی‌شود؟',
        '«عضویت بازو در گروه» را در BotFather روشن کنید و بازو را با دسترسی ارسال پیام، رسانه، پیوند و استیکر مدیر کنید. اگر بازو را حذف کرده‌اید یا دسترسی‌اش را تغییر داده‌اید، دوباره «بررسی چت‌ها» را بزنید.',
      ],
      [
        'شناسه وب چت را از کجا پیدا کنم؟',
        'نسخه وب بله را در مرورگر باز کنید و وارد شوید.',
        'کانال یا گروه را همان‌جا باز کنید.',
        `عدد بعد از ${ltr('uid=')} را در نوار نشانی کپی کنید (نمونه‌ای در زیر آمده است).`,
        'عدد یا کل نشانی را در کادر بالا بچسبانید؛ کورولانت خودش شناسه را پیدا می‌کند.',
      ],
      [
        fa.receivesQ,
        `کورولانت همان چیزی را می‌بیند که بازو می‌بیند: در کانال یا گروه، بازو باید مدیر باشد. چت‌هایی که با ${start} یا با شناسه، لینک یا شناسه وب اضافه شده‌اند همه می‌توانند منبع ارسال خودکار باشند. در چت‌های خیلی بزرگ ممکن است بله همه پیام‌ها را نرساند.`,
      ],
      [
        fa.permissionsQ,
        'در کانال، بازو باید مدیر باشد و «ارسال پیام»، «ارسال رسانه»، «ارسال پیوند»، «ارسال استیکر و گیف»، «ویرایش پیام‌های دیگران» و «حذف پیام‌های دیگران» را داشته باشد.',
        'در گروه، بازو باید مدیر باشد و «ارسال پیام»، «ارسال رسانه»، «ارسال پیوند»، «ارسال استیکر و گیف» و «حذف پیام» را داشته باشد.',
      ],
      [
        'محدودیت حجم فایل بله چقدر است؟',
        'ارسال فایل به بله تا ۵۰ مگابایت ممکن است. در ارسال خودکار، فایل‌های دریافتی از بله تا ۵۰ مگابایت منتقل می‌شوند.',
      ],
      [fa.repairQ, fa.repair],
    ],
    [
      [
        'How do I create a Bale bot?',
        'Open BotFather in Bale: use the button above or search for @BotFather.',
        'Tap “Level up” and do what it asks until your account reaches level 2. Only level 2 accounts can create bots.',
        'Tap “Create new bot”.',
        en.displayName,
        'Send an English ID that ends in “bot”.',
        en.copyToken,
        'Still in BotFather, open My bots, pick this bot and turn on “Join groups”. Without it the bot can’t be added to channels or groups.',
        en.pasteAndCheck,
        en.password,
      ],
      [en.invalidTokenQ, en.invalidToken],
      [
        "Why can't I add the bot to a group?",
        'In BotFather tap My bots, pick the bot, turn on “Join groups” and try again.',
        "Your account may have reached Bale's limit for adding members to that chat: ask another admin to add the bot.",
      ],
      [
        en.startQ,
        '“Join groups” is on in BotFather.',
        en.isAdmin,
        en.sentInside,
        en.checked,
        'Bale is sometimes slow: send /start once more.',
        'In very large chats, add the chat by its ID or link instead.',
      ],
      [
        "Why aren't messages sent to my channel or group?",
        'Turn on “Join groups” in BotFather and make the bot an admin with Send messages, media, links and stickers. If you removed the bot or changed its rights, tap Check chats again.',
      ],
      [
        "Where do I find a chat's web ID?",
        "Open Bale's web client in a browser and sign in.",
        'Open the channel or group there.',
        'Copy the number after uid= in the address bar (an example is shown below).',
        'Paste the number or the whole address in the box above; Korvelanth finds the ID itself.',
      ],
      [
        en.receivesQ,
        'Korvelanth sees what the bot sees: in a channel or group the bot must be an admin. Chats added with /start or by ID, link or web ID can all be AutoSend sources. In very large chats Bale may not deliver every message.',
      ],
      [
        en.permissionsQ,
        "In a channel the bot must be an admin with Send messages, Send media, Send links, Send stickers & GIFs, Edit others' messages and Delete others' messages.",
        'In a group the bot must be an admin with Send messages, Send media, Send links, Send stickers & GIFs and Delete messages.',
      ],
      [
        'How large can files be?',
        'You can send files up to 50 MB to Bale. In AutoSend, files received from Bale are forwarded up to 50 MB.',
      ],
      [en.repairQ, en.repair],
    ],
  ),

  platformFaqRubika: faqs(
    [
      [
        'چطور ربات روبیکا بسازم؟',
        `${botFather} را در روبیکا باز کنید؛ با دکمه بالا یا با جستجوی ${botFather}.`,
        '«ربات جدید» را بزنید.',
        fa.displayName,
        fa.username,
        fa.copyToken,
        'هنوز در BotFather، ربات را انتخاب کنید، «تنظیمات ربات» را بزنید و «دریافت همه پیام‌های کانال و گروه» را روشن کنید؛ بدون آن، پیام‌های کانال و گروه به کورولانت نمی‌رسند.',
        fa.pasteAndCheck,
        fa.password,
      ],
      [fa.invalidTokenQ, 'توکن را کامل و دقیق، بدون فاصله یا نویسه اضافه کپی کنید.'],
      [
        fa.addQ,
        'اول در «تنظیمات ربات» در BotFather، «دریافت همه پیام‌های کانال و گروه» را روشن کنید.',
        'کانال را باز کنید، روی نامش بزنید و از «مشترکین» › «افزودن مشترک» ربات را اضافه کنید.',
        '«مدیران» › «افزودن مدیر» را بزنید و ربات را انتخاب کنید.',
        '«ارسال پیام»، «ویرایش پیام‌های دیگران» و «حذف پیام‌های دیگران» را روشن کنید و ذخیره کنید.',
        `${start} را داخل خود چت بفرستید، نه در گفتگوی خصوصی با ربات.`,
      ],
      [
        fa.startQ,
        '«دریافت همه پیام‌های کانال و گروه» در BotFather روشن باشد.',
        fa.isAdmin,
        fa.sentInside,
        fa.checked,
        `روبیکا گاهی کند است؛ چند بار دیگر ${start} بفرستید.`,
      ],
      [
        'چرا پیام‌های گروه یا کانال دریافت نمی‌شوند؟',
        'در «تنظیمات ربات» در BotFather، «دریافت همه پیام‌های کانال و گروه» را روشن کنید؛ منبع ارسال خودکار به آن نیاز دارد.',
        'اگر پیام‌ها نمی‌رسند، اتصال دریافت را دوباره تنظیم کنید. اگر همین ربات به سرویس دیگری وصل باشد، پیام‌های بعدی به کورولانت فرستاده می‌شوند؛ چت‌ها و ارسال‌های خودکار می‌مانند.',
      ],
      [
        'خطای «استفاده بیش از حد» هنگام افزودن ربات',
        'این محدودیت موقت روبیکاست: مدتی صبر کنید و دوباره تلاش نکنید، بعد ربات را دوباره اضافه کنید و «بررسی چت‌ها» را بزنید.',
      ],
      ['محدودیت حجم فایل روبیکا چقدر است؟', fa.rubikaFiles],
      [
        fa.permissionsQ,
        'در کانال، «ارسال پیام»، «ویرایش پیام‌های دیگران» و «حذف پیام‌های دیگران» را روشن کنید و ذخیره کنید.',
        fa.groupDelete,
      ],
      [
        'اگر توکن عوض شد یا اتصال خطا داشت چه کنم؟',
        'خطای موقت هیچ چت یا ارسال خودکاری را حذف نمی‌کند؛ دوباره بررسی کنید. اگر توکن نامعتبر است، توکن جدید همین ربات را وارد کنید. برای رفتن به ربات دیگری، اول اتصال این ربات را حذف کنید.',
      ],
    ],
    [
      [
        'How do I create a Rubika bot?',
        'Open BotFather in Rubika: use the button above or search for @BotFather.',
        'Tap “New bot”.',
        en.displayName,
        en.username,
        en.copyToken,
        'Still in BotFather, pick the bot, open Bot settings and turn on “Receive all channel and group messages”. Without it, channel and group messages don’t reach Korvelanth.',
        en.pasteAndCheck,
        en.password,
      ],
      [en.invalidTokenQ, 'Copy the whole token exactly, without spaces or extra characters.'],
      [
        en.addQ,
        "First turn on “Receive all channel and group messages” in BotFather's Bot settings.",
        'Open the channel, tap its name, then Subscribers › Add subscriber, and add the bot.',
        'Tap Admins › Add admin and pick the bot.',
        "Turn on Send messages, Edit others' messages and Delete others' messages, then save.",
        'Send /start in the chat itself, not in the private chat with the bot.',
      ],
      [
        en.startQ,
        '“Receive all channel and group messages” is on in BotFather.',
        en.isAdmin,
        en.sentInside,
        en.checked,
        'Rubika is sometimes slow: send /start a few more times.',
      ],
      [
        'Why are group or channel messages not arriving?',
        "Turn on “Receive all channel and group messages” in BotFather's Bot settings; AutoSend sources need it.",
        'Reconfigure reception when updates stop arriving. If this bot is connected to another service, later updates are sent to Korvelanth; your chats and AutoSends stay.',
      ],
      [
        '“Too many requests” error while adding the bot',
        'This is a temporary Rubika limit: wait a while without retrying, then add the bot again and tap Check chats.',
      ],
      ['How large can files be?', en.rubikaFiles],
      [
        en.permissionsQ,
        "In a channel, turn on Send messages, Edit others' messages and Delete others' messages, then save.",
        en.groupDelete,
      ],
      [
        'What if the token changes or the connection fails?',
        'A temporary failure removes no chats or AutoSends: check again. If the token is invalid, enter a new token of the same bot. To switch to a different bot, unlink this one first.',
      ],
    ],
  ),

  platformFaqSoroush: faqs(
    [
      [
        'چطور ربات سروش‌پلاس بسازم و وصل کنم؟',
        `${botFather} را در سروش‌پلاس باز کنید؛ با دکمه بالا یا با جستجوی ${botFather}.`,
        `${newBot} را بفرستید.`,
        'یک نام نمایشی دلخواه بفرستید؛ اعضا آن را می‌بینند.',
        `یک نام کاربری انگلیسی بفرستید که به ${endsInBot} ختم شود؛ اگر گرفته شده بود، نام دیگری امتحان کنید.`,
        'توکن بلندی را که BotFather می‌فرستد کپی کنید.',
        fa.pasteAndCheck,
        'توکن رمز ربات شماست؛ آن را فقط در کورولانت وارد کنید و برای هیچ‌کس نفرستید.',
      ],
      [fa.invalidTokenQ, fa.invalidToken],
      [
        fa.addQ,
        'افزودن کانال به‌زودی فراهم می‌شود (سروش‌پلاس هنوز ربات را به کانال راه نمی‌دهد)؛ فعلاً گروه و کاربر اضافه کنید.',
        'گروه را باز کنید، روی نامش بزنید و «افزودن عضو» را بزنید.',
        'شناسه ربات را که در زیر آمده جستجو کنید و ربات را اضافه کنید.',
        'در اطلاعات گروه «ویرایش» › «مدیران» › «افزودن مدیر» را بزنید و ربات را انتخاب کنید.',
        '«حذف پیام‌ها» را روشن کنید و با علامت تیک ذخیره کنید؛ ارسال و ویرایش در گروه دسترسی دیگری لازم ندارد.',
        `${start} را داخل خود گروه بفرستید، نه در گفتگوی خصوصی با ربات؛ آن گفتگو فقط حساب خودتان را اضافه می‌کند.`,
      ],
      [
        `چرا چت بعد از ارسال ${start} نمایش داده نمی‌شود؟`,
        fa.isAdmin,
        fa.sentInside,
        fa.checked,
        `سروش‌پلاس گاهی کند است؛ یک بار دیگر ${start} بفرستید و دوباره بررسی کنید.`,
      ],
      [
        fa.byLinkQ,
        `بله، گروه عمومی را پس از افزودن ربات می‌توانید با شناسه آن (مثل ${myChannel}) یا لینک عمومی‌اش اضافه کنید. برای بررسی دسترسی، ربات پیام کوتاهی می‌فرستد و بلافاصله حذفش می‌کند. کانال‌ها به‌زودی فراهم می‌شوند؛ چت‌های خصوصی و کاربران با روش ${start} اضافه می‌شوند.`,
      ],
      [
        'پیام «بررسی دسترسی» در چت باقی ماند',
        'ربات نتوانسته پیام بررسی را حذف کند، پس دسترسی حذف ندارد. پیام را خودتان حذف کنید و ربات را با «حذف پیام‌ها» روشن، مدیر کنید.',
      ],
      [
        'چرا پیام به کانال یا گروه ارسال نمی‌شود؟',
        'در گروه، ربات باید عضو باشد (و برای دیدن همه پیام‌ها و حذف، مدیر). کانال‌ها به‌زودی فراهم می‌شوند. اگر ربات را حذف کرده‌اید یا دسترسی‌اش را تغییر داده‌اید، دوباره «بررسی چت‌ها» را بزنید.',
      ],
      [fa.receivesQ, fa.receives],
      [
        'محدودیت حجم فایل سروش‌پلاس چقدر است؟',
        'ارسال فایل به سروش‌پلاس تا ۵۰ مگابایت ممکن است. در ارسال خودکار، فایل‌های دریافتی از سروش‌پلاس تا ۲۰ مگابایت منتقل می‌شوند.',
      ],
      [
        fa.permissionsQ,
        'در کانال، ربات باید مدیر باشد و «مدیریت پیام‌ها» را با هر سه گزینه‌اش داشته باشد: «ارسال پیام»، «ویرایش پیام‌های مشترکین» و «حذف پیام‌های مشترکین».',
        fa.groupDelete,
      ],
      [
        'اگر دریافت پیام قطع شد چه کنم؟',
        'خطای موقت هیچ چت یا ارسال خودکاری را حذف نمی‌کند؛ دوباره بررسی کنید. اگر دریافت تنظیم نشده، «رفع مشکل دریافت پیام» را بزنید. اگر توکن نامعتبر شده، توکن جدید همین ربات را وارد کنید.',
      ],
    ],
    [
      [
        'How do I make and connect a Soroush Plus bot?',
        'Open BotFather in Soroush Plus: use the button above or search for @BotFather.',
        'Send /newbot.',
        'Send any display name; members will see it.',
        'Send an English username that ends in “bot” (try another one if it’s taken).',
        'Copy the long token BotFather sends.',
        en.pasteAndCheck,
        "The token is your bot's password: enter it only in Korvelanth and never send it to anyone.",
      ],
      [en.invalidTokenQ, en.invalidToken],
      [
        en.addQ,
        'Adding channels is coming soon (Soroush Plus doesn’t let bots into channels yet), so add groups and people for now.',
        'Open the group, tap its name, then Add members.',
        "Search for the bot's ID shown below and add it.",
        'In the group info tap Edit › Administrators › Add Admin and pick the bot.',
        'Turn on Delete messages and save with the check mark; sending and editing need no extra right in a group.',
        'Send /start in the group itself, not in the private chat with the bot, which only adds your own account.',
      ],
      [
        'Why is my chat missing after sending /start?',
        en.isAdmin,
        en.sentInside,
        en.checked,
        'Soroush Plus is sometimes slow: send /start once more and check again.',
      ],
      [
        en.byLinkQ,
        'Yes, for a public group: use its ID (such as @my_channel) or its public link, after adding the bot. To check its access the bot posts a short message and deletes it at once. Channels are coming soon; private chats and people are added with the /start method.',
      ],
      [
        'An access-check message stayed in the chat',
        "The bot couldn't delete its check message, so it lacks the delete right. Delete the message by hand and make the bot an admin with Delete messages on.",
      ],
      [
        "Why aren't messages sent to my channel or group?",
        'In a group the bot must be a member (and an admin to see every message and to delete). Channels are coming soon. If you removed the bot or changed its rights, tap Check chats again.',
      ],
      [en.receivesQ, en.receives],
      [
        "What's the Soroush Plus file size limit?",
        'You can send files up to 50 MB to Soroush Plus. In AutoSend, files received from Soroush Plus are forwarded up to 20 MB.',
      ],
      [
        en.permissionsQ,
        "In a channel the bot must be an admin with Manage messages and its three options: Send messages, Edit subscribers' messages and Delete subscribers' messages.",
        en.groupDelete,
      ],
      [
        'What if receiving stops?',
        'A temporary error removes no chats or AutoSends: check again. If receiving isn’t set up, tap Fix message reception. If the token became invalid, enter the new token of the same bot.',
      ],
    ],
  ),

  platformFaqEitaa: faqs(
    [
      [
        'برای اتصال ایتا چه کار کنم؟',
        'کانال را در ایتا باز کنید و روی نامش بزنید.',
        '«مدیران» › «افزودن مدیر» را بزنید.',
        `${sender} را (که در زیر آمده) جستجو و انتخاب کنید.`,
        '«مدیریت پیام‌ها» (ارسال، ویرایش و حذف پیام‌های دیگران) را روشن کنید و ذخیره کنید.',
        '«باز کردن ایتایار» را بزنید و در سایت ایتایار ثبت‌نام کنید یا وارد شوید.',
        'بخش API حساب را باز کنید.',
        'توکن را پیدا و کپی کنید.',
        fa.pasteAndCheck,
        'توکن مثل رمز ایتایار شماست؛ آن را فقط در کورولانت وارد کنید و برای هیچ‌کس نفرستید.',
      ],
      [fa.invalidTokenQ, 'توکن را دقیقاً از بخش API ایتایار، بدون فاصله یا نویسه اضافه کپی کنید.'],
      [
        'شناسه کانال را از کجا پیدا کنم؟',
        'در سایت ایتایار وارد شوید و بخش «کانال‌ها» را باز کنید.',
        '«افزودن کانال جدید» را بزنید و نشانی کانال ایتا را وارد کنید.',
        'پس از ثبت، یک شناسه عددی نشان داده می‌شود؛ آن را کپی کنید.',
        `اول ربات ${sender} را مدیر کانال کنید، بعد کانال را در ایتایار ثبت کنید؛ بدون مدیر بودن ربات، ثبت کانال ممکن نیست.`,
      ],
      [
        'پیام ارسال نمی شود',
        `${sender} باید مدیر کانال باشد و «مدیریت پیام‌ها» را داشته باشد، وگرنه نمی‌تواند پیام بفرستد.`,
      ],
      [
        'محدودیت حجم فایل ایتا چقدر است؟',
        'ارسال فایل به ایتا تا ۲۰ مگابایت ممکن است. ویدیوی بزرگ‌تر، تا ۵۰ مگابایت، پیش از ارسال فشرده می‌شود تا کمی زیر ۲۰ مگابایت برسد. این فشرده‌سازی را می‌توانید در صفحه‌ی ایتا خاموش کنید.',
      ],
      [
        'چرا کانال اضافه نمی‌شود؟',
        `${sender} باید مدیر همین کانال باشد و «مدیریت پیام‌ها» را داشته باشد. کانال را در همان حساب ایتایار ثبت کنید و شماره‌اش را اینجا وارد کنید.`,
      ],
      [
        'چرا یک پیام بررسی به کانال فرستاده شد؟',
        'با زدن «افزودن کانال» یک پیام کوتاه بررسی به کانال فرستاده می‌شود. معمولاً خودکار حذف می‌شود؛ اگر نشد، خودتان حذفش کنید.',
      ],
      [
        'می‌توانم پیام‌های کانال را دریافت کنم؟',
        'ایتا فقط ارسال می‌کند: کانال ایتا می‌تواند مقصد ارسال خودکار باشد، نه منبع آن.',
      ],
      [
        'اتصال خطا دارد؛ کانال‌ها را حذف کنم؟',
        'نه؛ کانال‌ها و تنظیمات می‌مانند، پس برای خطای موقت اتصال را حذف نکنید.',
        'توکن جدید همان حساب ایتایار را وارد کنید تا کانال‌ها و تنظیمات ارسال خودکار حفظ شوند.',
      ],
    ],
    [
      [
        'How do I connect Eitaa?',
        'Open the channel in Eitaa and tap its name.',
        'Tap Admins › Add admin.',
        'Search for @sender (shown below) and select it.',
        "Turn on Manage messages (sending, editing and deleting others' messages) and save.",
        'Tap Open Eitaayar, then sign up or sign in on the Eitaayar site.',
        "Open your account's API section.",
        'Find the token and copy it.',
        en.pasteAndCheck,
        'The token is like your Eitaayar password: enter it only in Korvelanth and never send it to anyone.',
      ],
      [
        en.invalidTokenQ,
        "Copy the token exactly from Eitaayar's API section, without spaces or extra characters.",
      ],
      [
        'Where can I find the channel ID?',
        'Sign in on the Eitaayar site and open its Channels section.',
        "Tap Add new channel and enter the Eitaa channel's address.",
        'After registration a numeric ID is shown: copy it.',
        "First make @sender an admin of the channel, then register the channel in Eitaayar. Without it, Eitaayar can't register the channel.",
      ],
      [
        "Messages aren't sent",
        '@sender must be an admin of the channel with Manage messages, or it cannot post.',
      ],
      [
        'How large can files be?',
        'You can send files up to 20 MB to Eitaa. A larger video, up to 50 MB, is compressed before sending to just under 20 MB. You can turn this off on the Eitaa page.',
      ],
      [
        "Why can't I add a channel?",
        '@sender must be an admin of this very channel with Manage messages. Register the channel in the same Eitaayar account and enter its number here.',
      ],
      [
        'Why was a verification message sent?',
        'Tapping Add channel sends a short check message to the channel. It is usually deleted automatically; if not, delete it yourself.',
      ],
      [
        'Can I receive channel messages?',
        'Eitaa only sends: an Eitaa channel can be an AutoSend destination, not a source.',
      ],
      [
        'Should I remove my channels when the connection fails?',
        "No: your channels and settings stay, so don't unlink for a temporary error.",
        'Enter a new token of the same Eitaayar account to keep your channels and AutoSend settings.',
      ],
    ],
  ),

  platformFaqWhatsapp: faqs(
    [
      [
        'چطور با QR یا کد تلفن متصل شوم؟',
        'در واتس‌اپ «دستگاه‌های متصل» › «اتصال دستگاه» را باز کنید. کد QR همین صفحه را اسکن کنید، یا «اتصال با شماره تلفن» را بزنید و کد تلفن را وارد کنید. وقتی دستگاه در واتس‌اپ وصل شد، اینجا «بررسی اتصال» را بزنید.',
      ],
      [
        'اگر کد منقضی شد چه کنم؟',
        '«دریافت کد جدید» را بزنید و کد تازه را فوراً استفاده کنید؛ لازم نیست اتصال را حذف کنید. اگر کد را در واتس‌اپ تأیید کرده بودید، اول «بررسی اتصال» را بزنید.',
      ],
      [
        'قطع اتصال یا محدودیت موقت نیاز به اتصال مجدد دارد؟',
        'در قطعی‌های موقت یا محدودیت‌های واتس‌اپ صبر کنید و دوباره «بررسی» را بزنید. اگر دستگاه روی گوشی حذف شده یا صفحه اتصال مجدد می‌خواهد، همان شماره قبلی را با QR یا کد تلفن وصل کنید؛ چت‌های ذخیره‌شده را حذف نکنید.',
      ],
      [
        'آیا چت فقط خواندنی یا بدون دسترسی ادمین هم قابل افزودن است؟',
        'بله: کانال‌ها و گروه‌های فقط‌خواندنی می‌توانند منبع ارسال خودکار باشند. برای مقصد، حساب باید بتواند پیام بفرستد، عنوان مدیر یا مالک مهم نیست. هر چت کاربردها و محدودیت‌هایش را نشان می‌دهد.',
      ],
      [
        'چرا با توقف ارسال هنوز پیام دریافت می‌شود؟',
        'ارسال و دریافت از هم جدا هستند: کلید «استفاده برای ارسال» فقط پیام‌های خروجی را کنترل می‌کند. دریافت و انتقال به این بستگی دارد که چت منبع یک ارسال خودکار فعال باشد؛ برای توقف انتقال، آن ارسال خودکار را غیرفعال کنید.',
      ],
      [
        fa.permissionsQ,
        'ویرایش و حذف به دسترسی‌های حساب متصل و محدودیت‌های واتس‌اپ بستگی دارد: در گروه‌ها و چت‌های خصوصی فقط پیام‌های خود حساب ویرایش می‌شوند، حذف پیام‌های دیگران در گروه دسترسی مدیر می‌خواهد، و مدیر بودن محدودیت زمانی واتس‌اپ را برنمی‌دارد.',
      ],
      [
        'تفاوت اتصال مجدد و حذف اتصال چیست؟',
        'اتصال مجدد همان حساب، چت‌ها و تنظیمات را نگه می‌دارد. حذف اتصال، ورود و چت‌های تنظیم‌شده را پاک می‌کند و آن‌ها از ارسال‌های خودکار و پیام‌های زمان‌بندی‌شده هم کنار می‌روند (ارسال خودکار فقط وقتی حذف می‌شود که منبع یا چت گزارشش اینجا بوده یا مقصدی برایش نمانده، و پیام زمان‌بندی‌شده فقط وقتی که مقصدی برایش نمانده). برای قطعی‌های معمولی از آن استفاده نکنید.',
      ],
    ],
    [
      [
        'How do I connect with QR or a phone code?',
        'In WhatsApp open Linked devices › Link a device. Scan the QR code on this page, or choose Link with phone number and enter the phone code. Once the device is connected in WhatsApp, tap Check connection here.',
      ],
      [
        'What if my code expires?',
        'Tap Get a new code and use the fresh code at once, without unlinking. If you already confirmed the code in WhatsApp, tap Check connection first.',
      ],
      [
        'Do interruptions or temporary bans require reconnecting?',
        'During temporary interruptions or WhatsApp restrictions, wait and tap Check again. If the device was removed on the phone or the page asks you to reconnect, link the same number as before by QR or phone code; don’t delete your saved chats.',
      ],
      [
        'Can I add read-only chats without being an admin?',
        'Yes: read-only channels and groups can be AutoSend sources. A destination needs the account to be able to send, whatever its admin or owner title. Each chat shows its uses and any restriction.',
      ],
      [
        'Why do I still receive messages when sending is paused?',
        'Sending and receiving are independent: the use-for-sending switch controls only outgoing messages. Receiving and forwarding need the chat to be the source of an active AutoSend, so disable that AutoSend to stop forwarding.',
      ],
      [
        en.permissionsQ,
        "Editing and deleting depend on the linked account's rights and WhatsApp's limits: in groups and private chats only the account's own messages can be edited, deleting others' group messages needs admin rights, and being an admin doesn't lift WhatsApp's time limits.",
      ],
      [
        'What is the difference between reconnecting and unlinking?',
        "Reconnecting the same account keeps your chats and settings. Unlinking deletes the login and the configured chats, which also leave AutoSends and scheduled messages (an AutoSend is deleted only if its source or report chat was here or no destination is left; a scheduled message only if no destination is left). Don't use it for ordinary interruptions.",
      ],
    ],
  ),

  platformFaqInstagram: faqs(
    [
      [
        'اینستاگرام را چطور وصل کنم؟',
        'پیج باید حساب Business یا Creator باشد (منو › «نوع حساب و ابزارها»)؛ برای باز کردن صفحه اینستاگرام ممکن است VPN لازم باشد.',
        'اتصال رسمی: «ورود با اینستاگرام» را بزنید، با همین پیج وارد شوید، دسترسی کورولانت را تأیید کنید و برگردید.',
        'پس از اتصال، مقصدهای پست، استوری و ریلز خودکار اضافه می‌شوند.',
      ],
      [
        'چطور بررسی کنم پیج وصل شده است؟',
        'اگر وضعیت «هنوز وصل نشده» بود، چند ثانیه پس از تأیید دوباره بررسی کنید.',
        'اگر باز هم وصل نشد، «دوباره صفحه اینستاگرام را باز کنید» را بزنید.',
      ],
      [
        'پیام‌هایم کجا منتشر می‌شوند؟',
        'یک عکس، پست معمولی می‌شود؛ یک ویدیو، ریلز؛ و ۲ تا ۱۰ عکس یا ویدیو، پست اسلایدی. متن پیام کپشن آن می‌شود (تا ۲۲۰۰ کاراکتر).',
        'هر عکس یا ویدیو، به ترتیب، یک استوری جدا می‌شود. متن پیام روی استوری نمی‌آید.',
        'یک ویدیو بفرستید؛ به‌صورت ریلز منتشر می‌شود و متن پیام کپشن آن می‌شود (تا ۲۲۰۰ کاراکتر).',
      ],
      [
        'چه چیزهایی می‌توانم به اینستاگرام بفرستم؟',
        'برای انتشار، عکس (JPEG، PNG یا WebP) یا ویدیو انتخاب کنید. سقف حجم رسانه ۵۰ مگابایت است. برای ریلز دقیقاً یک ویدیو و برای پست اسلایدی یک آلبوم انتخاب کنید.',
      ],
      [
        fa.droppedQ,
        'برای اتصال دوباره «ورود دوباره» را بزنید و دسترسی انتشار را با همان پیج تأیید کنید. برای وصل کردن پیج دیگر، اول پیج فعلی را حذف کنید.',
      ],
      [
        'اینستاگرام می‌تواند منبع ارسال خودکار باشد؟',
        'اینستاگرام فقط ارسال می‌کند؛ پیام‌های ورودی خوانده نمی‌شوند، پس نمی‌تواند منبع ارسال خودکار باشد.',
      ],
    ],
    [
      [
        'How do I connect Instagram?',
        'The page must be a Business or Creator account (Menu › Account type and tools); you may need a VPN to open Instagram’s page.',
        "Official connection: tap Sign in with Instagram, sign in to this page, approve Korvelanth's access and come back.",
        'Once connected, the post, story and Reel destinations are added automatically.',
      ],
      [
        'How do I check whether my page is connected?',
        'If the status reads “Not connected yet”, check again a few seconds after approving.',
        'If it still isn’t connected, tap “Open Instagram’s page again”.',
      ],
      [
        'Where are my messages published?',
        'One photo becomes a post, one video a Reel, and 2 to 10 photos or videos a carousel post. The message text becomes the caption (up to 2,200 characters).',
        "Each photo or video becomes its own story, in order. The message text doesn't appear on stories.",
        "Send one video: it's published as a Reel, with the message text as its caption (up to 2,200 characters).",
      ],
      [
        'What can I send to Instagram?',
        'Choose a photo (JPEG, PNG, or WebP) or video to publish. The media limit is 50 MB. Use exactly one video for a Reel or choose an album for a carousel.',
      ],
      [
        en.droppedQ,
        'To reconnect, choose Sign in again and approve publishing access with the same page. To connect another page, unlink the current one first.',
      ],
      [
        'Can Instagram be an AutoSend source?',
        "Instagram only sends; incoming messages aren't read, so it can't be an AutoSend source.",
      ],
    ],
  ),

  platformFaqEitaaAccount: faqs(
    [
      [
        'ایتا (اکانت) را چطور وصل کنم؟',
        'حساب باید از قبل عضو گروه‌ها و کانال‌هایی باشد که می‌خواهید در آن‌ها پست کنید؛ جای دیگری نمی‌تواند پست کند.',
        'هر کانال، گروه یا مخاطب حساب را می‌توانید اضافه کنید؛ فقط پست کردن در کانال نیاز دارد حساب مدیر یا مالک آن باشد (از کانال‌های دیگر فقط دریافت می‌شود).',
        'شماره تلفن حساب را وارد کنید و «دریافت کد» را بزنید.',
        'ایتا کد ورود را معمولاً داخل برنامه‌اش و گرنه با پیامک می‌فرستد.',
        'پس از اتصال، گروه‌ها، کانال‌ها و چت‌های خصوصی حساب را از «افزودن چت» اضافه کنید.',
      ],
      [
        fa.codeMissingQ,
        'شماره را بررسی کنید و مطمئن شوید حساب ایتا دارد. کد معمولاً داخل برنامه ایتا و گرنه با پیامک می‌آید. چند دقیقه صبر کنید، بعد «ارسال دوباره کد» را بزنید.',
      ],
      [fa.codeWrongQ, fa.codeWrong],
      [
        fa.twoStepQ,
        'پس از کد ورود، رمز تأیید دو مرحله‌ای پرسیده می‌شود؛ فقط برای ورود به کار می‌رود و ذخیره نمی‌شود.',
      ],
      [
        fa.notListedQ,
        'دکمه بازخوانی یا «بارگذاری چت‌های بیشتر» را بزنید. فهرست، چت‌های خود حساب را دارد (کانال‌ها و گروه‌هایی که عضو آن‌هاست و مخاطبان)؛ مدیر بودن فقط برای پست کردن در کانال لازم است.',
      ],
      [
        fa.droppedQ,
        'وقتی ایتا ورود را پایان دهد، اعلانی دریافت می‌کنید. اینجا با همان شماره دوباره وارد شوید (چت‌ها و تنظیمات می‌مانند) و ورود کورولانت را در تنظیمات ایتا حذف نکنید.',
      ],
      [
        'ایتا (اکانت) می‌تواند منبع ارسال خودکار باشد؟',
        'بله: پست‌های چت منبع به مقصدهای ارسال خودکار فرستاده می‌شوند. پستی که فایلش از ایتا دانلود نشود، در تاریخچه پیام‌ها ناموفق ثبت می‌شود.',
      ],
      [
        '«سرویس در دسترس نیست» یعنی چه؟',
        'کورولانت فعلاً به سرویس دسترسی ندارد؛ حساب وصل می‌ماند و چیزی از دست نمی‌رود. چند دقیقه بعد «بررسی دوباره» را بزنید.',
      ],
      [
        fa.safeQ,
        'این کار حساب شخصی واقعی شما را وصل می‌کند؛ کد ورود یا رمز را به هیچ‌کس ندهید و فقط با شماره خودتان وارد شوید.',
        fa.limitsFast('ایتا'),
      ],
    ],
    [
      [
        'How do I connect Eitaa (account)?',
        'The account must already be a member of the groups and channels you want to post to; it can post nowhere else.',
        'You can add any channel, group or contact of the account; only posting in a channel needs the account to be its admin or owner (other channels are received from).',
        "Enter the account's phone number and tap Get code.",
        'Eitaa sends a sign-in code, usually inside its app, otherwise by SMS.',
        "Once connected, add the account's groups, channels and private chats from Add chat.",
      ],
      [
        en.codeMissingQ,
        'Check the number and that it has an Eitaa account. The code usually arrives inside the Eitaa app, otherwise by SMS. Wait a few minutes, then tap Resend code.',
      ],
      [en.codeWrongQ, en.codeWrong],
      [
        en.twoStepQ,
        'After the sign-in code you are asked for the two-step password; it is used only to sign in and is not stored.',
      ],
      [
        en.notListedQ,
        "Tap refresh or “Load more chats”. The list holds the account's own chats (the channels and groups it is in, and its contacts); being an admin is needed only to post in a channel.",
      ],
      [
        en.droppedQ,
        "When Eitaa ends the login you get a notification. Sign in again here with the same number (your chats and settings stay), and don't remove Korvelanth's login in Eitaa's settings.",
      ],
      [
        'Can Eitaa (account) be an AutoSend source?',
        "Yes: posts in the source chat are forwarded to the AutoSend destinations. A post whose file can't be downloaded from Eitaa is recorded as failed in the message history.",
      ],
      [
        'What does “Service unavailable” mean?',
        "Korvelanth can't reach the service right now; the account stays connected and nothing is lost. Tap Check again in a few minutes.",
      ],
      [
        en.safeQ,
        'This connects your real personal account: never share the sign-in code or password, and sign in only with your own number.',
        en.limitsFast('Eitaa'),
      ],
    ],
  ),

  platformFaqSplus: faqs(
    [
      [
        'سروش‌پلاس (اکانت) را چطور وصل کنم؟',
        fa.memberFirst,
        fa.adminToPost,
        'شماره تلفن را وارد کنید و «دریافت کد» را بزنید.',
        'سروش‌پلاس کد را معمولاً داخل برنامه‌اش و گرنه با پیامک می‌فرستد.',
        'پس از اتصال، چت‌های حساب خودکار خوانده می‌شوند و در «افزودن چت» انتخاب می‌شوند.',
      ],
      [
        fa.codeMissingQ,
        'شماره را بررسی کنید و مطمئن شوید حساب سروش‌پلاس دارد. برنامه و پیامک‌ها را نگاه کنید، چند دقیقه صبر کنید و بعد کد را دوباره بخواهید.',
      ],
      [fa.codeWrongQ, fa.codeWrong],
      [
        fa.twoStepQ,
        'فعلاً ورود با تأیید دو مرحله‌ای ممکن نیست. آن را در تنظیمات سروش‌پلاس موقتاً خاموش کنید، وصل شوید و بعد دوباره روشنش کنید.',
      ],
      [fa.notListedQ, fa.notListed],
      [
        fa.droppedQ,
        'اگر سروش‌پلاس این دستگاه را خارج کرده، اینجا با شماره تلفن دوباره وارد شوید (چت‌های اضافه‌شده می‌مانند) و ورود کورولانت را در تنظیمات سروش‌پلاس حذف نکنید.',
      ],
      [
        'سروش‌پلاس (اکانت) می‌تواند منبع ارسال خودکار باشد؟',
        'نه، فقط پیام می‌فرستد و نمی‌تواند منبع ارسال خودکار باشد.',
      ],
      ['محدودیت حجم فایل سروش‌پلاس چقدر است؟', 'ارسال فایل به سروش‌پلاس تا ۵۰ مگابایت ممکن است.'],
      [fa.safeQ, fa.notABot, fa.limitsFast('سروش‌پلاس')],
    ],
    [
      [
        'How do I connect Soroush Plus (Account)?',
        en.memberFirst,
        en.adminToPost,
        'Enter the phone number and tap Get code.',
        'Soroush Plus sends a code, usually inside its app, otherwise by SMS.',
        "Once connected, the account's chats are read automatically and you pick them in Add chat.",
      ],
      [
        en.codeMissingQ,
        'Check the number and that it has a Soroush Plus account. Look in the app and your SMS, wait a few minutes, then resend.',
      ],
      [en.codeWrongQ, en.codeWrong],
      [
        en.twoStepQ,
        "Signing in with two-step verification isn't possible yet. Turn it off for a moment in Soroush Plus settings, connect, then turn it back on.",
      ],
      [en.notListedQ, en.notListed],
      [
        en.droppedQ,
        "If Soroush Plus signed this device out, sign in again with the phone number here (your added chats stay), and don't remove Korvelanth's login in Soroush Plus settings.",
      ],
      [
        'Can Soroush Plus (Account) be an AutoSend source?',
        "No, it only sends messages; it can't be an AutoSend source.",
      ],
      ["What's the Soroush Plus file size limit?", 'You can send files up to 50 MB to Soroush Plus.'],
      [en.safeQ, en.notABot, en.limitsFast('Soroush Plus')],
    ],
  ),

  platformFaqRubikaPlus: faqs(
    [
      [
        'روبیکا (اکانت) را چطور وصل کنم؟',
        fa.memberFirst,
        fa.adminToPost,
        'شماره تلفن حساب روبیکا را وارد کنید و «دریافت کد» را بزنید.',
        'روبیکا کد را در برنامه‌اش، با پیامک یا با تماسی که کد را می‌خواند می‌فرستد.',
        'پس از اتصال، چت‌ها خودکار خوانده می‌شوند و در «افزودن چت» انتخاب می‌شوند.',
      ],
      [
        fa.codeMissingQ,
        'شماره، برنامه روبیکا، پیامک‌ها و تماس‌های ورودی را بررسی کنید (روبیکا ممکن است کد را با تماس بخواند). چند دقیقه صبر کنید، بعد «ارسال دوباره کد» را بزنید.',
      ],
      [fa.codeWrongQ, fa.codeWrong],
      [
        fa.twoStepQ,
        'لازم نیست خاموشش کنید: پس از شماره تلفن، رمز تأیید دو مرحله‌ای پرسیده می‌شود؛ فقط برای ورود به کار می‌رود و ذخیره نمی‌شود.',
      ],
      [fa.notListedQ, fa.notListed],
      [
        fa.droppedQ,
        'اگر روبیکا ورود را از «دستگاه‌های متصل» حذف کرده، اینجا با شماره تلفن دوباره وارد شوید (چت‌های اضافه‌شده می‌مانند) و دستگاه کورولانت را در تنظیمات روبیکا حذف نکنید.',
      ],
      [
        'روبیکا (اکانت) می‌تواند منبع ارسال خودکار باشد؟',
        'نه، فقط ارسال می‌کند؛ برای دریافت از روبیکا از اتصال ربات روبیکا استفاده کنید.',
      ],
      ['محدودیت حجم فایل روبیکا چقدر است؟', fa.rubikaFiles],
      [fa.safeQ, fa.notABot, fa.limitsFast('روبیکا')],
    ],
    [
      [
        'How do I connect Rubika (account)?',
        en.memberFirst,
        en.adminToPost,
        "Enter the Rubika account's phone number and tap Get code.",
        'Rubika sends the code in its app, by SMS or by a phone call that reads it out.',
        'Once connected, the chats are read automatically and you pick them in Add chat.',
      ],
      [
        en.codeMissingQ,
        'Check the number, the Rubika app, your SMS and incoming calls (Rubika may read the code out). Wait a few minutes, then tap Resend code.',
      ],
      [en.codeWrongQ, en.codeWrong],
      [
        en.twoStepQ,
        'No need to turn it off: after the phone number you are asked for the two-step password; it is used only to sign in and is not stored.',
      ],
      [en.notListedQ, en.notListed],
      [
        en.droppedQ,
        "If Rubika removed the login from Linked devices, sign in again with the phone number here (your added chats stay), and don't remove the Korvelanth device in Rubika settings.",
      ],
      [
        'Can Rubika (account) be an AutoSend source?',
        'No, it only sends; to receive from Rubika, use the Rubika bot connection.',
      ],
      ['How large can files be?', en.rubikaFiles],
      [en.safeQ, en.notABot, en.limitsFast('Rubika')],
    ],
  ),
});
