/*
 * Builds a table of Persian and English interface texts and hands it to `defineTexts` as the
 * module loads. Most entries are a pair of functions, `fa` and `en`, that take a messenger key and
 * look the wording up in a per-messenger record; one entry takes the kind of chat instead, and one
 * is a plain pair of strings. The records are written out in full or filled from a common text
 * with a few overrides, and the longer guides are arrays joined into one string at lookup. The
 * helpers are `const` arrows called while the table is being built, so they have to stay above it.
 */
import { defineTexts } from '../define';
import type { BotBrand } from './botSetup';

/**
 * `Record` over `BotBrand` makes each key required, so a record that lacks a messenger fails to
 * compile instead of producing an empty label on screen. A key added to `BotBrand` therefore has
 * to be filled in wherever a record is written out in full, and also in the literal inside
 * `shared`, whose `Partial` overrides cannot stand in for a required key. The parameter defaults
 * to `string` for single texts; `steps` passes `readonly string[]` to hold a guide as a list.
 * `Readonly` is a compile-time check on assigning to the keys and freezes nothing at run time.
 */
type ByBrand<T = string> = Readonly<Record<BotBrand, T>>;

/** One text per messenger in both languages. */
const brands = (fa: ByBrand, en: ByBrand) => ({
  // Inside the arrow, `fa` is the record passed to `brands`, not the property being defined. That
  // record is built once, when the table is created, and a call only reads one key from it: for
  // `botAddChatCopyBotLink`, `fa('bale')` gives the override with «بازو», while `fa('rubika')`
  // gives the text common to the rest. There is no fallback, so a key from outside `BotBrand` that
  // gets past the type check yields `undefined`. Persian texts that insert `start` carry its
  // invisible direction marks in the returned string; without them the slash could be drawn on the
  // wrong side of the word in right-to-left text.
  fa: (brand: BotBrand) => fa[brand],
  // Reads its own record, independent of the Persian one, so the two languages may group the
  // messengers differently. In `botAddChatAdminChannelTitle` the Persian record overrides both
  // `bale` and `rubika`, but the English one overrides just `rubika`: `en('bale')` returns the
  // common “Make the bot an admin of your channel”, while `fa('bale')` has wording of its own. An
  // override added on one side does not reach the other, so a change in meaning has to be made in
  // both records. English texts write /start plainly, since a left-to-right sentence needs no
  // direction marks around it.
  en: (brand: BotBrand) => en[brand],
});
/** One text for every messenger but those named. */
const shared = (text: string, others: Partial<ByBrand>): ByBrand => ({
  telegram: text,
  bale: text,
  rubika: text,
  soroush: text,
  ...others,
});
/**
 * With an empty override object the spread in `shared` adds nothing, so the four keys all keep the
 * same text. When overrides are given, the spread comes last and wins: `shared('a', { bale: 'b'
 * })` yields 'b' for `bale` and 'a' for the other three. To keep the common text, leave a key out
 * instead of setting it to `undefined`, because a spread copies an explicit `undefined` over the
 * default. This helper suits wording that names no messenger and no messenger-specific menu. Here
 * it serves English texts whose Persian partner still needs a `bale` override for «بازو»;
 * `botAddChatTroubleCantAdd` names the messenger in English and so spells out a full record.
 */
const every = (text: string): ByBrand => shared(text, {});
/** A numbered guide per messenger, one step a line (`BotAddChatCopy` splits them). */
const steps = (fa: ByBrand<readonly string[]>, en: ByBrand<readonly string[]>) => ({
  // Joins the chosen messenger's array on each call, in array order, with a line break between
  // items and none at the end: the four Telegram items of `botAddChatAdminGroupSteps` become four
  // lines with three breaks, the five Bale items five lines with four. Because the reader splits
  // on line breaks, an item must not contain one itself, or it would turn into two steps. The
  // items hold no numbers of their own, so steps can be inserted or reordered without renumbering.
  // An empty array would give an empty string, which the types allow.
  fa: (brand: BotBrand) => fa[brand].join('\n'),
  // The type does not tie the length of an English array to its Persian partner, so matching them
  // is up to whoever edits. At present they agree in both guides: four steps for `telegram` and
  // `soroush`, five for `bale` and `rubika`. Add, drop or move a step in both languages together,
  // or users will follow different procedures depending on their language. Several steps say the
  // bot's ID or username is “below”, so the wording relies on it being displayed under the guide.
  // In the Bale lists, “Option 1” and “Option 2” are separate items although they are
  // alternatives, and each takes up a step.
  en: (brand: BotBrand) => en[brand].join('\n'),
});
/** The command held as one left-to-right piece inside Persian prose. */
const start = '\u2066/start\u2069';

/**
 * The add-chat texts of the bot flows, per messenger: starting the bot in a chat,
 * making it an admin, adding a chat by its identifier, and the troubleshooting
 * items. Read through `BotAddChatCopy`; Bale's Persian texts call a bot «بازو».
 */
export const botAddChatTexts = defineTexts({
  botAddChatStartChannel: brands(
    {
      telegram:
        'در تنظیمات کانال، از بخش «مدیران» همین ربات را اضافه کنید. برای ارسال به کانال، دسترسی «ارسال پیام» را فعال کنید.',
      bale: 'بازو را با حساب خودتان استارت کنید، سپس از گفتگوی بازو («افزودن بازو به گروه یا کانال») یا از بخش «مدیران» کانال، آن را مدیر کانال کنید. اجازه ارسال پیام، رسانه، پیوند، استیکر و گیف را به آن بدهید.',
      rubika:
        'در کانال، از بخش «افزودن مشترک» ربات را اضافه کنید. سپس در «مدیران» آن را مدیر کنید و دسترسی ارسال پیام را بدهید. برای ویرایش یا حذف، دسترسی مرتبط را نیز فعال کنید.',
      soroush:
        'ربات را مدیر کانال کنید. برای ارسال، دسترسی ارسال پیام و برای ویرایش یا حذف، دسترسی مربوط را فعال کنید.',
    },
    {
      telegram:
        'In the channel settings, add this bot under Administrators. Enable Post messages to send to the channel.',
      bale: "Start the bot from your own account, then make it a channel admin from the bot's chat (“Add bot to group or channel”) or from the channel's Admins. Allow messages, media, links, stickers and GIFs.",
      rubika:
        'Add the bot as a channel subscriber, then promote it to administrator and allow posting. Enable editing or deletion permissions if needed.',
      soroush:
        'Make the bot a channel administrator. Enable posting for sending, and editing or deletion permissions if needed.',
    },
  ),
  botAddChatStartGroup: brands(
    {
      telegram:
        'در تنظیمات گروه، از بخش «مدیران» همین ربات را اضافه کنید. ربات مدیر پیام‌های گروه را دریافت می‌کند. برای ارسال، اجازه فرستادن متن و رسانه را هم بررسی کنید.',
      bale: 'در BotFather به «بازوهای من» بروید، همین ربات را انتخاب و «عضویت بازو در گروه» را فعال کنید. سپس در بخش «مدیران» گروه، همین ربات را اضافه کنید.',
      rubika:
        'ربات را از بخش «افزودن عضو» به گروه اضافه و به مدیر ارتقا دهید. دسترسی ارسال پیام را بدهید؛ برای ویرایش یا حذف نیز دسترسی مرتبط لازم است.',
      soroush:
        'ربات را به گروه اضافه کنید. برای ارسال، اجازه فرستادن پیام لازم است؛ برای دریافت همه پیام‌ها، تنظیمات دریافت ربات و دسترسی‌های گروه را بررسی کنید.',
    },
    {
      telegram:
        'In the group settings, add this bot under Administrators. An admin bot receives group messages. Check text and media permissions for sending too.',
      bale: 'In BotFather, open My bots, select this bot and turn on “Join groups”. Then add this same bot as an administrator in the group.',
      rubika:
        'Add the bot as a group member, promote it to administrator and allow sending. Grant the corresponding permissions if you also need editing or deletion.',
      soroush:
        'Add the bot to your group. Sending requires permission to post; check the bot’s receiving settings and group permissions to receive all messages.',
    },
  ),
  botAddChatStartPrivate: brands(
    {
      telegram: `از گیرنده بخواهید تلگرام را باز کند، نام کاربری همین ربات را جستجو کند و در گفتگوی خصوصی آن ${start} بفرستد. ربات نمی‌تواند خودش گفتگو را شروع کند.`,
      bale: `از گیرنده بخواهید بله را باز کند، نام کاربری همین ربات را جستجو کند و در گفتگوی خصوصی آن ${start} بفرستد. ربات نمی‌تواند خودش گفتگو را شروع کند.`,
      rubika: `از خود کاربر بخواهید ربات شما را در روبیکا پیدا کند و ${start} را برای آن بفرستد. ربات نمی‌تواند گفتگوی خصوصی را شروع کند.`,
      soroush: `از خود کاربر بخواهید ربات شما را در سروش‌پلاس باز کند و ${start} بفرستد. ربات نمی‌تواند گفتگو را آغاز کند.`,
    },
    {
      telegram:
        'Ask the recipient to open Telegram, find your bot and send /start in its private conversation. A bot cannot initiate a private chat.',
      bale: 'Ask the recipient to open Bale, find this bot and send /start privately. Bots cannot start private conversations.',
      rubika:
        'Ask the recipient to find your bot in Rubika and send /start themselves. A bot cannot initiate a private conversation.',
      soroush:
        'Ask the user to open your bot in Soroush Plus and send /start. Bots cannot initiate private conversations.',
    },
  ),
  botAddChatStartNotInBot: brands(
    shared(
      `دقت کنید: ${start} را در خود کانال یا گروه بفرستید، نه در گفتگوی خصوصی با ربات. اگر برای ربات بفرستید، فقط حساب خودتان اضافه می‌شود.`,
      {
        bale: `دقت کنید: ${start} را در خود کانال یا گروه بفرستید، نه در گفتگوی خصوصی با بازو. اگر برای بازو بفرستید، فقط حساب خودتان اضافه می‌شود.`,
      },
    ),
    every(
      'Send it in the channel or group itself, not in your private chat with the bot. Sent to the bot, it only adds your own account.',
    ),
  ),
  botAddChatPrivateStep1: brands(
    shared('لینک ربات را برای آن فرد بفرستید', { bale: 'لینک بازو را برای آن فرد بفرستید' }),
    every("Send your bot's link to the person"),
  ),
  botAddChatPrivateStep2Body: brands(
    shared('ربات نمی‌تواند اولین پیام را به کسی بدهد؛ وقتی او «شروع» را بزند، به چت‌های شما اضافه می‌شود.', {
      bale: 'بازو نمی‌تواند اولین پیام را به کسی بدهد؛ وقتی او «شروع» را بزند، به چت‌های شما اضافه می‌شود.',
    }),
    every("A bot can't message someone first; once they tap Start, they're added to your chats."),
  ),
  botAddChatStartPermissions: {
    // Chooses by kind of chat, not by messenger, so the same wording is returned whichever
    // messenger the bot belongs to. The parameter is a plain `string`, and the comparisons are
    // exact and case-sensitive: 'channel' takes the first branch, 'group' fails the first test and
    // takes the second, and whatever else arrives, including an empty string, 'Channel' or a
    // misspelling, ends in the text about adding a user. The compiler will not point out a new or
    // renamed kind, so such a kind needs a branch of its own here, otherwise it shows the
    // instructions for a private user.
    fa: (kind: string) =>
      kind === 'channel'
        ? 'ربات فقط به‌عنوان مدیر به کانال اضافه می‌شود. «ارسال پیام»، «ویرایش پیام‌های دیگران» و «حذف پیام‌های دیگران» را روشن کنید.'
        : kind === 'group'
          ? 'ربات را به گروه اضافه و مدیر کنید و «حذف پیام‌ها» را روشن کنید.'
          : 'برای افزودن کاربر، از او بخواهید دو مرحله اول را در گفتگوی خصوصی ربات انجام دهد.',
    // Repeats the branching of the Persian function, and nothing links the two, so a kind added or
    // renamed there must be handled here too. The channel text asks for three rights and the group
    // text for one, which agrees with the Telegram lists in `botAddChatAdminChannelSteps` and
    // `botAddChatAdminGroupSteps`: sending and editing need no extra right in a group. The right
    // names are also the ones used in those lists, so a renamed label has to be changed in both
    // places. The last text refers to “the first two steps” without containing them, so it depends
    // on a numbered list shown with it and on that list's order.
    en: (kind: string) =>
      kind === 'channel'
        ? 'Bots join a channel only as admins. Turn on Post Messages, Edit Messages of Others and Delete Messages of Others.'
        : kind === 'group'
          ? 'Add the bot to the group, make it an admin and turn on Delete Messages.'
          : 'To add a user, ask them to complete the first two steps in their own private conversation with the bot.',
  },
  botAddChatCopyBotLink: brands(
    shared('کپی لینک ربات', { bale: 'کپی لینک بازو' }),
    every("Copy the bot's link"),
  ),
  botAddChatAdminGroupTitle: brands(
    shared('ربات را به گروه اضافه و مدیر کنید', { bale: 'اجازه عضویت بدهید و بازو را مدیر گروه کنید' }),
    shared('Add the bot to your group and make it an admin', {
      bale: 'Let the bot join groups, then make it an admin',
    }),
  ),
  botAddChatAdminChannelTitle: brands(
    shared('ربات را مدیر کانال کنید', {
      bale: 'بازو را مدیر کانال کنید',
      rubika: 'ربات را به کانال اضافه و مدیر کنید',
    }),
    shared('Make the bot an admin of your channel', {
      rubika: 'Add the bot to your channel and make it an admin',
    }),
  ),
  botAddChatAdminGroupNote: brands(
    shared('ربات وقتی مدیر باشد، همه پیام‌های گروه را می‌بیند و می‌تواند پیام بفرستد، ویرایش و حذف کند.', {
      bale: 'بازو وقتی مدیر باشد، همه پیام‌های گروه را می‌بیند و می‌تواند پیام بفرستد، ویرایش و حذف کند.',
    }),
    every('As an admin, the bot sees every group message and can send, edit and delete.'),
  ),
  botAddChatAdminChannelNote: brands(
    shared('با این دسترسی‌ها کورولانت می‌تواند در کانال پیام بفرستد، ویرایش و حذف کند.', {
      bale: 'با این دسترسی‌ها کورولانت می‌تواند در کانال پیام و فایل بفرستد، ویرایش و حذف کند.',
    }),
    shared('With these rights Korvelanth can send, edit and delete messages in the channel.', {
      bale: 'With these rights Korvelanth can send messages and files, edit and delete in the channel.',
    }),
  ),
  botAddChatAdminAppNote: {
    fa: 'برای افزودن بازو از نسخه اندروید بله استفاده کنید؛ نسخه وب گاهی بازو را هنگام افزودن نشان نمی‌دهد.',
    en: "Use the Bale Android app for this. The web version sometimes doesn't show the bot when you try to add it.",
  },
  botAddChatCopyBotId: brands(
    shared('کپی نام کاربری ربات', { bale: 'کپی آیدی بازو', soroush: 'نام کاربری ربات (بدون @ جستجو کنید)' }),
    shared('Copy bot username', { bale: "Copy the bot's ID", soroush: 'Bot username (search without @)' }),
  ),
  botAddChatHowToAdmin: brands(
    shared('چطور ربات را مدیر کنم؟', { bale: 'چطور بازو را مدیر کنم؟' }),
    every('How do I make the bot an admin?'),
  ),
  botAddChatLookupAdminTitle: brands(
    shared('ربات را مدیر کانال یا گروه کنید', { bale: 'بازو را مدیر کانال یا گروه کنید' }),
    every('Make the bot an admin of the channel or group'),
  ),
  botAddChatAdminGroupSteps: steps(
    {
      telegram: [
        'گروه را باز کنید، روی نام گروه بزنید و «افزودن عضو» (Add Members) را بزنید.',
        'آیدی ربات (پایین) را جستجو کنید و آن را اضافه کنید.',
        'دوباره در صفحه گروه روی «ویرایش» (آیکن مداد)، بعد «مدیران» › «افزودن مدیر» بزنید و ربات را انتخاب کنید.',
        'دسترسی «حذف پیام‌ها» (Delete Messages) را روشن کنید و علامت تیک بالای صفحه را بزنید. ارسال و ویرایش پیام در گروه دسترسی جداگانه‌ای لازم ندارد.',
      ],
      bale: [
        'اول در BotFather: «بازوهای من» را بزنید، بازوی خود را انتخاب کنید و «عضویت بازو در گروه» را روشن کنید. حتی اگر بازو را فقط برای کانال می‌خواهید، این کار لازم است.',
        'بازو را با حساب بله خودتان باز کنید و «شروع» را بزنید.',
        'راه اول: در گفتگوی بازو روی نام آن در بالای صفحه بزنید، «افزودن بازو به گروه یا کانال» را بزنید و گروهتان را انتخاب کنید.',
        'راه دوم: یا گروه را باز کنید، روی نام گروه بزنید و «مدیران» › «افزودن مدیر جدید» را بزنید. آیدی بازو را بدون @ جستجو و انتخاب کنید.',
        'این دسترسی‌ها را روشن کنید: «ارسال پیام»، «ارسال رسانه»، «ارسال پیوند»، «ارسال استیکر و گیف» و «حذف پیام». بقیه را خاموش بگذارید و ذخیره کنید.',
      ],
      rubika: [
        'اول در BotFather: ربات خود را انتخاب کنید › «تنظیمات بات» › «دریافت همه پیام‌های کانال و گروه» را روشن کنید.',
        'گروه را باز کنید، روی نام گروه بزنید و «افزودن عضو» را بزنید.',
        'آیدی ربات (پایین) را جستجو و اضافه کنید.',
        'به «مدیران» › «افزودن مدیر» بروید و ربات را انتخاب کنید.',
        'دسترسی «حذف پیام‌ها» را روشن کنید و ذخیره کنید. ارسال و ویرایش پیام در گروه دسترسی جداگانه‌ای لازم ندارد.',
      ],
      soroush: [
        'گروه را باز کنید، روی نام گروه بزنید و «افزودن عضو» را بزنید.',
        'آیدی ربات (پایین) را جستجو کنید و آن را اضافه کنید.',
        'دوباره در صفحه گروه روی «ویرایش» (آیکن مداد)، بعد «مدیران» › «افزودن مدیر» بزنید و ربات را انتخاب کنید.',
        'دسترسی «حذف پیام‌ها» را روشن کنید و علامت تیک بالای صفحه را بزنید. ارسال و ویرایش پیام در گروه دسترسی جداگانه‌ای لازم ندارد.',
      ],
    },
    {
      telegram: [
        'Open your group, tap its name at the top, then Add Members.',
        "Search for your bot's ID below and add it.",
        'Back on the group info, tap Edit (the pencil), then Administrators › Add Admin, and pick the bot.',
        'Turn on Delete Messages, then tap the check mark at the top to save. Sending and editing need no extra right in a group.',
      ],
      bale: [
        'First, in BotFather: tap My bots, pick your bot and turn on “Join groups”. You need this even if you only use the bot in a channel.',
        'Open the bot with your own Bale account and tap Start.',
        "Option 1: in the bot's chat, tap its name at the top, tap “Add bot to group or channel” and pick your group.",
        "Option 2: or open your group, tap its name, then Admins › Add new admin. Search for the bot's ID (without @) and select it.",
        'Turn on: Send messages, Send media, Send links, Send stickers & GIFs and Delete messages. Leave the rest off and save.',
      ],
      rubika: [
        'First, in BotFather: pick your bot › “Bot settings” › turn on “Receive all channel and group messages”.',
        'Open your group, tap its name, then Add member.',
        "Search for your bot's ID below and add it.",
        'Go to Admins › Add admin and pick the bot.',
        'Turn on Delete messages and save. Sending and editing need no extra right in a group.',
      ],
      soroush: [
        'Open your group, tap its name at the top, then Add members.',
        "Search for your bot's ID below and add it.",
        'Back on the group info, tap Edit (the pencil), then Administrators › Add Admin, and pick the bot.',
        'Turn on Delete messages, then tap the check mark at the top to save. Sending and editing need no extra right in a group.',
      ],
    },
  ),
  botAddChatAdminChannelSteps: steps(
    {
      telegram: [
        'کانال را در تلگرام باز کنید و بالای صفحه روی نام کانال بزنید.',
        'روی «ویرایش» (آیکن مداد) و بعد «مدیران» (Administrators) بزنید.',
        '«افزودن مدیر» (Add Admin) را بزنید، آیدی ربات (پایین) را جستجو و انتخاب کنید.',
        'این سه دسترسی را روشن کنید: «ارسال پیام» (Post Messages)، «ویرایش پیام‌های دیگران» (Edit Messages of Others) و «حذف پیام‌های دیگران» (Delete Messages of Others). بعد علامت تیک بالای صفحه را بزنید تا ذخیره شود.',
      ],
      bale: [
        'اول در BotFather: «بازوهای من» را بزنید، بازوی خود را انتخاب کنید و «عضویت بازو در گروه» را روشن کنید. حتی اگر بازو را فقط برای کانال می‌خواهید، این کار لازم است.',
        'بازو را با حساب بله خودتان باز کنید و «شروع» را بزنید.',
        'راه اول: در گفتگوی بازو روی نام آن در بالای صفحه بزنید، «افزودن بازو به گروه یا کانال» را بزنید و کانالتان را انتخاب کنید.',
        'راه دوم: یا کانال را باز کنید، روی نام کانال بزنید و «مدیران» › «افزودن مدیر جدید» را بزنید. آیدی بازو را بدون @ جستجو و انتخاب کنید.',
        'این دسترسی‌ها را روشن کنید: «ارسال پیام»، «ارسال رسانه»، «ارسال پیوند»، «ارسال استیکر و گیف»، «ویرایش پیام‌های دیگران» و «حذف پیام‌های دیگران». بقیه را خاموش بگذارید و ذخیره کنید.',
      ],
      rubika: [
        'اول در BotFather: ربات خود را انتخاب کنید › «تنظیمات بات» › «دریافت همه پیام‌های کانال و گروه» را روشن کنید.',
        'کانال را در روبیکا باز کنید، روی نام کانال بزنید و «مشترکین» › «افزودن مشترک» را بزنید.',
        'آیدی ربات (پایین) را جستجو و اضافه کنید.',
        'به «مدیران» › «افزودن مدیر» بروید و ربات را انتخاب کنید.',
        'این دسترسی‌ها را روشن کنید: «ارسال پیام»، «ویرایش پیام‌های دیگران» و «حذف پیام‌های دیگران»، بعد ذخیره کنید.',
      ],
      soroush: [
        'کانال را در سروش‌پلاس باز کنید و به تنظیمات کانال بروید.',
        '«مشترکین» و بعد «افزودن مشترک» را بزنید.',
        'نام کاربری ربات (پایین) را بدون @ جستجو کنید و ربات را اضافه کنید.',
        'ربات را مدیر کانال کنید و «مدیریت پیام‌ها» را روشن کنید؛ هر سه گزینه زیر آن را فعال کنید: «ارسال پیام»، «ویرایش پیام‌های مشترکین» و «حذف پیام‌های مشترکین». بعد ذخیره کنید.',
      ],
    },
    {
      telegram: [
        'Open your channel in Telegram and tap its name at the top.',
        'Tap Edit (the pencil), then Administrators.',
        "Tap Add Admin, search for your bot's ID below and select it.",
        'Turn on all three: Post Messages, Edit Messages of Others and Delete Messages of Others. Then tap the check mark at the top to save.',
      ],
      bale: [
        'First, in BotFather: tap My bots, pick your bot and turn on “Join groups”. You need this even if you only use the bot in a channel.',
        'Open the bot with your own Bale account and tap Start.',
        "Option 1: in the bot's chat, tap its name at the top, tap “Add bot to group or channel” and pick your channel.",
        "Option 2: or open your channel, tap its name, then Admins › Add new admin. Search for the bot's ID (without @) and select it.",
        "Turn on: Send messages, Send media, Send links, Send stickers & GIFs, Edit others' messages and Delete others' messages. Leave the rest off and save.",
      ],
      rubika: [
        'First, in BotFather: pick your bot › “Bot settings” › turn on “Receive all channel and group messages”.',
        'Open your channel in Rubika, tap its name, then Subscribers › Add subscriber.',
        "Search for your bot's ID below and add it.",
        'Go to Admins › Add admin and pick the bot.',
        "Turn on Send messages, Edit others' messages and Delete others' messages, then save.",
      ],
      soroush: [
        "Open your channel in Soroush Plus and go to the channel's settings.",
        'Tap Subscribers, then Add subscriber.',
        "Search for your bot's username below, without @, and add it.",
        "Make the bot an admin and turn on Manage messages with all three options under it: Send messages, Edit subscribers' messages and Delete subscribers' messages. Then save.",
      ],
    },
  ),
  botAddChatChatIdentifier: brands(
    shared('نام کاربری، لینک چت یا شناسه عددی', { bale: 'نام کاربری، لینک یا شناسه چت' }),
    shared('Username, chat link or numeric ID', { bale: 'Username, link or chat ID' }),
  ),
  botAddChatLookupStepTwo: brands(
    shared('آیدی یا لینک کانال یا گروه را وارد کنید.', { bale: 'آیدی، لینک یا شناسه وب چت را وارد کنید.' }),
    shared('Enter the channel or group ID or link.', { bale: "Enter the chat's ID, link or web ID." }),
  ),
  botAddChatBrowseHint: brands(
    {
      telegram: `با نام کاربری یا لینک، چت را پیدا کنید. روش دیگر در تب «با دستور ${start}» توضیح داده شده است.`,
      bale: `با نام کاربری، لینک یا شناسه وب چت را پیدا کنید، یا از روش ${start} استفاده کنید.`,
      rubika:
        'نوع چت را انتخاب کنید، مراحل را انجام دهید و «بررسی چت‌ها» را بزنید. افزودن با نام کاربری یا لینک در این اتصال پشتیبانی نمی‌شود.',
      soroush: `ربات را به چت اضافه کنید و ${start} بفرستید، سپس «بررسی چت‌ها» را بزنید. افزودن با لینک یا شناسه هنوز پشتیبانی نمی‌شود.`,
    },
    {
      telegram: 'Find a chat by username or link, or follow the steps in the With /start tab.',
      bale: 'Find a chat by username, link or web ID, or use the /start method.',
      rubika:
        'Choose the chat type, follow the steps, then check chats. Adding by username or link is not supported by this integration.',
      soroush:
        'Add the bot, send /start and select Check chats. Adding by link or username is not supported yet.',
    },
  ),
  botAddChatAddChatDescription: brands(
    shared('اول ربات را به کانال یا گروهتان اضافه کنید، بعد آن را اینجا ثبت کنید.', {
      bale: 'اول بازو را به کانال یا گروهتان اضافه کنید، بعد آن را اینجا ثبت کنید.',
    }),
    every('First add your bot to the channel or group, then register it here.'),
  ),
  botAddChatStartTrouble: brands(
    {
      telegram: `چت نمایش داده نشد؟ این‌ها را بررسی کنید: ۱) ربات مدیر همان کانال یا گروه باشد. ۲) ${start} را داخل خود کانال یا گروه فرستاده باشید، نه در گفتگوی ربات. ۳) بعد «بررسی چت‌ها» را زده باشید. گاهی تلگرام دیر می‌رساند؛ یک بار دیگر ${start} بفرستید و دوباره بررسی کنید.`,
      bale: `چت نمایش داده نشد؟ این‌ها را بررسی کنید: ۱) «عضویت بازو در گروه» در BotFather روشن باشد. ۲) بازو مدیر همان کانال یا گروه باشد. ۳) ${start} را داخل خود کانال یا گروه فرستاده باشید، نه در گفتگوی بازو. ۴) بعد «بررسی چت‌ها» را زده باشید. گاهی بله دیر می‌رساند؛ یک بار دیگر ${start} بفرستید. در چت‌های خیلی بزرگ، چت را با آیدی یا لینک اضافه کنید.`,
      rubika: `چت نمایش داده نشد؟ این‌ها را بررسی کنید: ۱) «دریافت همه پیام‌های کانال و گروه» در BotFather روشن باشد. ۲) ربات مدیر همان کانال یا گروه باشد. ۳) ${start} را داخل خود کانال یا گروه فرستاده باشید، نه در گفتگوی ربات. ۴) بعد «بررسی چت‌ها» را زده باشید. گاهی روبیکا دیر می‌رساند؛ ${start} را چند بار دیگر بفرستید.`,
      soroush: `چت نمایش داده نشد؟ این‌ها را بررسی کنید: ۱) ربات مدیر همان کانال یا گروه باشد. ۲) ${start} را داخل خود کانال یا گروه فرستاده باشید، نه در گفتگوی ربات. ۳) بعد «بررسی چت‌ها» را زده باشید. گاهی سروش‌پلاس دیر می‌رساند؛ یک بار دیگر ${start} بفرستید و دوباره بررسی کنید.`,
    },
    {
      telegram:
        "Chat not showing? Check that: 1) the bot is an admin of that channel or group, 2) you sent /start inside the channel or group itself, not in the bot's chat, 3) you then tapped Check chats. Telegram is sometimes slow: send /start once more and check again.",
      bale: "Chat not showing? Check that: 1) “Join groups” is on in BotFather, 2) the bot is an admin of that channel or group, 3) you sent /start inside the channel or group itself, not in the bot's chat, 4) you then tapped Check chats. Bale is sometimes slow: send /start once more. In very large chats, add the chat by ID or link instead.",
      rubika:
        "Chat not showing? Check that: 1) “Receive all channel and group messages” is on in BotFather, 2) the bot is an admin of that channel or group, 3) you sent /start inside the channel or group itself, not in the bot's chat, 4) you then tapped Check chats. Rubika is sometimes slow: send /start a few more times.",
      soroush:
        "Chat not showing? Check that: 1) the bot is an admin of that channel or group, 2) you sent /start inside the channel or group itself, not in the bot's chat, 3) you then tapped Check chats. Soroush Plus is sometimes slow: send /start once more and check again.",
    },
  ),
  botAddChatGroupRightsHint: brands(
    shared(
      'در گروه، ربات را مدیر کنید و «حذف پیام‌ها» را روشن کنید تا بتواند پیام‌ها را حذف هم بکند. ارسال و ویرایش پیام دسترسی جداگانه‌ای لازم ندارد.',
      {
        bale: 'در گروه، بازو باید مدیر باشد و «ارسال پیام»، «ارسال رسانه»، «ارسال پیوند»، «ارسال استیکر و گیف» و «حذف پیام» را داشته باشد.',
      },
    ),
    shared(
      'In a group make the bot an admin and turn on Delete Messages so it can delete too. Sending and editing need no extra right.',
      {
        bale: 'In a group the bot must be an admin with Send messages, Send media, Send links, Send stickers & GIFs and Delete messages.',
        rubika:
          'In a group make the bot an admin and turn on Delete messages so it can delete too. Sending and editing need no extra right.',
      },
    ),
  ),
  botAddChatChannelReceiveHint: brands(
    {
      telegram:
        'در کانال، ربات باید مدیر باشد و سه دسترسی «ارسال پیام»، «ویرایش پیام‌های دیگران» و «حذف پیام‌های دیگران» را داشته باشد تا کورولانت بتواند پیام بفرستد، ویرایش و حذف کند.',
      bale: 'در کانال، بازو باید مدیر باشد و «ارسال پیام»، «ارسال رسانه»، «ارسال پیوند»، «ارسال استیکر و گیف»، «ویرایش پیام‌های دیگران» و «حذف پیام‌های دیگران» را داشته باشد.',
      rubika:
        'برای دریافت پیام‌های کانال و گروه: BotFather › ربات شما › «تنظیمات بات» › «دریافت همه پیام‌های کانال و گروه» را روشن کنید. این گزینه برای منبع ارسال خودکار لازم است.',
      soroush:
        'در کانال، ربات باید مدیر باشد و «مدیریت پیام‌ها» با هر سه گزینه‌اش روشن باشد: «ارسال پیام»، «ویرایش پیام‌های مشترکین» و «حذف پیام‌های مشترکین».',
    },
    {
      telegram:
        'In a channel the bot must be an admin with Post Messages, Edit Messages of Others and Delete Messages of Others, so Korvelanth can send, edit and delete.',
      bale: "In a channel the bot must be an admin with Send messages, Send media, Send links, Send stickers & GIFs, Edit others' messages and Delete others' messages.",
      rubika:
        "To receive channel and group messages: BotFather › your bot › Bot settings › turn on “Receive all channel and group messages”. It's needed for AutoSend sources.",
      soroush:
        "In a channel, the bot must be an admin with Manage messages on, and all three options under it: Send messages, Edit subscribers' messages and Delete subscribers' messages.",
    },
  ),
  botAddChatSingleServiceHint: brands(
    shared(
      'هر ربات پیام‌هایش را فقط به یک سرویس می‌رساند. اگر توکن همین ربات را جای دیگری (مثلاً یک ربات‌ساز دیگر) هم وارد کرده‌اید، پیام‌ها به کورولانت نمی‌رسد. برای کورولانت یک ربات جدا بسازید.',
      {
        bale: 'هر بازو پیام‌هایش را فقط به یک سرویس می‌رساند. اگر توکن همین بازو را جای دیگری هم وارد کرده‌اید، پیام‌ها به کورولانت نمی‌رسد. برای کورولانت یک بازوی جدا بسازید.',
      },
    ),
    shared(
      "A bot delivers its messages to one service only. If you also entered this bot's token somewhere else (another bot service), messages won't reach Korvelanth. Create a separate bot for Korvelanth.",
      {
        bale: "A bot delivers its messages to one service only. If you also entered this bot's token somewhere else, messages won't reach Korvelanth. Create a separate bot for Korvelanth.",
      },
    ),
  ),
  botAddChatTroubleOtherService: brands(
    shared('از همین ربات جای دیگری هم استفاده می‌کنم', { bale: 'از همین بازو جای دیگری هم استفاده می‌کنم' }),
    every('I use this bot somewhere else too'),
  ),
  botAddChatTroubleCantAdd: brands(
    shared('ربات به گروه اضافه نمی‌شود', { bale: 'بازو به گروه اضافه نمی‌شود' }),
    {
      telegram: "Telegram won't let me add the bot to the group",
      bale: "Bale won't let me add the bot to the group",
      rubika: "Rubika won't let me add the bot to the group",
      soroush: "Soroush Plus won't let me add the bot to the group",
    },
  ),
  botAddChatTroubleRights: brands(
    shared('ربات نمی‌تواند پیام را ویرایش یا حذف کند', {
      bale: 'بازو نمی‌تواند پیام بفرستد، ویرایش یا حذف کند',
    }),
    shared("The bot can't edit or delete messages", { bale: "The bot can't send, edit or delete" }),
  ),
  botAddChatTroubleOwnAccountBody: brands(
    shared(
      `یعنی ${start} را در گفتگوی خصوصی با ربات فرستاده‌اید. آن را داخل خود کانال یا گروه بفرستید. اگر حساب خودتان را در فهرست لازم ندارید، آن را از فهرست چت‌ها حذف کنید.`,
      {
        bale: `یعنی ${start} را در گفتگوی خصوصی با بازو فرستاده‌اید. آن را داخل خود کانال یا گروه بفرستید. اگر حساب خودتان را در فهرست لازم ندارید، آن را از فهرست چت‌ها حذف کنید.`,
      },
    ),
    every(
      "That means /start was sent in your private chat with the bot. Send it inside the channel or group itself. If you don't need your own account in the list, delete it there.",
    ),
  ),
  botAddChatTroublePrivateBody: brands(
    shared(
      'مطمئن شوید او لینک همین ربات را باز کرده و «شروع» را زده است. اگر ربات را قبلاً مسدود (Block) کرده، اول باید آن را از مسدودی خارج کند.',
      { bale: 'مطمئن شوید او لینک همین بازو را باز کرده و «شروع» را زده است.' },
    ),
    shared(
      "Make sure they opened this exact bot's link and tapped Start. If they had blocked the bot, they need to unblock it first.",
      { bale: "Make sure they opened this exact bot's link and tapped Start." },
    ),
  ),
});
