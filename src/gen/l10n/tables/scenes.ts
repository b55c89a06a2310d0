/*
 * Holds the bilingual captions of a step-by-step guide for connecting a bot or channel on
 * Telegram, Bale, Rubika and Eitaa, each entry pairing a Persian text with an English one. A
 * number at the end of a key is its place in a scene, so texts must stay in that order: "Send
 * /newbot" is 1 of 4 and copying the token is 4. Where channels and groups differ just at the
 * start, there are two versions of step 1 and one shared run from step 2. Entries are plain
 * strings, or functions when a value is filled in. The small helper wraps Latin pieces so they
 * keep their reading order inside Persian.
 */
import { defineTexts } from '../define';

// Latin commands and names inside Persian sentences read left to right between these marks.
const ltr = (text: string) => `\u2066${text}\u2069`;

/** Texts of the setup guide scenes: the player, the frame titles, the example names and every move's caption. */
export const scenesTexts = defineTexts({
  scenePlay: { fa: 'پخش', en: 'Play' },
  scenePause: { fa: 'توقف', en: 'Pause' },
  sceneReplay: { fa: 'از اول', en: 'From the start' },
  sceneMoveLabel: { fa: (n: string) => `حرکت ${n}`, en: (n: string) => `Move ${n}` },
  sceneTitleTelegram: { fa: 'در تلگرام شما', en: 'In your Telegram' },
  sceneTitleBale: { fa: 'در بله شما', en: 'In your Bale' },
  sceneTitleRubika: { fa: 'در روبیکای شما', en: 'In your Rubika' },
  sceneTitleEitaa: { fa: 'در گوشی شما', en: 'On your phone' },
  sceneExampleBot: { fa: 'فروشگاه من', en: 'My shop' },
  sceneExampleChannel: { fa: 'کانال من', en: 'My Channel' },
  sceneExampleGroup: { fa: 'گروه من', en: 'My Group' },

  // Telegram: a person starts the bot, the bot becomes an administrator, its rights.
  // Shared by brands whose captions read alike.
  scenePersonStarts: {
    fa: 'او لینک را باز می کند و شروع را می زند.',
    en: 'They open the link and tap Start.',
  },

  sceneTgPerson1: { fa: 'او لینک را باز می کند و Start را می زند.', en: 'They open the link and tap Start.' },
  sceneTgPerson2: {
    fa: 'تمام. حالا ربات می تواند به او پیام بدهد.',
    en: "That's it: the bot can now message them.",
  },
  sceneTgRightsChannel1: {
    fa: 'روی Manage Messages بزنید تا باز شود.',
    en: 'Tap Manage Messages to open it.',
  },
  sceneTgRightsChannel2: {
    fa: 'هر سه تیک روشن باشد، بعد Save Changes را بزنید.',
    en: 'All three ticks on? Then tap Save Changes.',
  },
  sceneTgRightsGroup1: { fa: 'Delete Messages (حذف پیام ها) را روشن کنید.', en: 'Turn on Delete Messages.' },
  sceneTgRightsGroup2: { fa: 'بعد Save Changes را بزنید.', en: 'Then tap Save Changes.' },
  sceneTgAdminChannel1: {
    fa: 'کانال را در تلگرام باز کنید و بالای صفحه روی نام آن بزنید.',
    en: 'Open the channel in Telegram and tap its name at the top.',
  },
  sceneTgAdminGroup1: {
    fa: 'گروه را در تلگرام باز کنید و بالای صفحه روی نام آن بزنید.',
    en: 'Open the group in Telegram and tap its name at the top.',
  },
  sceneTgAdmin2: { fa: 'روی Administrators (مدیران) بزنید.', en: 'Tap Administrators.' },
  sceneTgAdmin3: { fa: 'روی Add Admin (افزودن مدیر) بزنید.', en: 'Tap Add Admin.' },
  sceneTgAdmin4: {
    fa: 'آیدی ربات (پایین) را جستجو کنید و ربات را انتخاب کنید.',
    en: "Search for the bot's ID (below) and pick the bot.",
  },
  // Telegram's bot father.
  sceneTgFatherOpen1: {
    fa: `در تلگرام ${ltr('@BotFather')} را جستجو کنید و همانی را بزنید که تیک آبی دارد.`,
    en: 'In Telegram, search for @BotFather and tap the one with the blue tick.',
  },
  sceneTgFatherOpen2: { fa: 'پایین صفحه روی Start (شروع) بزنید.', en: 'Tap Start at the bottom.' },
  sceneTgFatherCreate1: { fa: `${ltr('/newbot')} را بفرستید.`, en: 'Send /newbot.' },
  sceneTgFatherCreate2: {
    fa: 'یک نام برای ربات بفرستید؛ هر نامی که دوست دارید. اعضا این نام را می بینند.',
    en: 'Send a name for the bot, any name you like. Members see this name.',
  },
  sceneTgFatherCreate3: {
    fa: 'یک آیدی انگلیسی بفرستید که آخرش bot باشد.',
    en: 'Send an English username that ends in bot.',
  },
  sceneTgFatherCreate4: {
    fa: 'روی کد طولانی آخرین پیام بزنید تا کپی شود. این کد توکن است.',
    en: 'Tap the long code in the last message to copy it. This code is the token.',
  },
  // Bale.
  sceneBalePerson2: {
    fa: 'تمام. حالا بازو می تواند به او پیام بدهد.',
    en: 'Done. Now the bot can message them.',
  },
  sceneBaleStart1: {
    fa: 'در بله آیدی بازو را جستجو کنید و بازو را باز کنید.',
    en: "In Bale, search for the bot's ID and open it.",
  },
  sceneBaleStart2: { fa: 'پایین صفحه روی شروع بزنید.', en: 'Tap Start at the bottom.' },
  sceneBaleAdminChannel1: {
    fa: 'کانال را در بله باز کنید و بالای صفحه روی نام آن بزنید.',
    en: 'Open the channel in Bale and tap its name at the top.',
  },
  sceneBaleAdminGroup1: {
    fa: 'گروه را در بله باز کنید و بالای صفحه روی نام آن بزنید.',
    en: 'Open the group in Bale and tap its name at the top.',
  },
  sceneBaleAdmin2: { fa: 'روی مدیران بزنید.', en: 'Tap Admins.' },
  sceneBaleAdmin3: { fa: 'روی افزودن مدیر جدید بزنید.', en: 'Tap Add a new admin.' },
  sceneBaleAdmin4: {
    fa: 'آیدی بازو (پایین) را جستجو کنید، تیکش را بزنید و افزودن مدیر را بزنید.',
    en: "Search for the bot's ID (below), tick it and tap Add admin.",
  },
  sceneBaleRights1: {
    fa: 'دسترسی های ارسال خودشان روشن هستند. فقط دکمه سبز پایین را بزنید.',
    en: 'The sending rights are already on. Just tap the green button at the bottom.',
  },
  sceneBaleRights2: {
    fa: 'در لیست مدیران، سه نقطه کنار بازو را بزنید.',
    en: 'In the admins list, tap the three dots next to the bot.',
  },
  sceneBaleRights3: { fa: 'تغییر دسترسی بازو را بزنید.', en: 'Tap Change bot access.' },
  sceneBaleRights4: {
    fa: 'همه پیام ها را بزنید، نه فقط منشن ها.',
    en: 'Tap All messages, not Mentions only.',
  },
  sceneBaleFatherOpen1: {
    fa: 'در بله BotFather را جستجو کنید و همانی را بزنید که تیک آبی دارد.',
    en: 'In Bale, search for BotFather and tap the one with the blue tick.',
  },
  sceneBaleLevel1: { fa: 'روی ارتقا بازوها به سطح ۲ بزنید.', en: 'Tap Upgrade bots to level 2.' },
  sceneBaleLevel2: {
    fa: 'کد ملی کسی را بفرستید که شماره حساب بله شما به نام اوست.',
    en: 'Send the national ID of the person your Bale phone number is registered to.',
  },
  sceneBaleLevel3: {
    fa: 'BotFather تاریخ تولد را می خواهد. زیر پیامش روی دکمه تاریخ تولد بزنید.',
    en: 'BotFather asks for the birth date. Tap the Birth date button under its message.',
  },
  sceneBaleLevel4: {
    fa: 'روز، ماه و سال را بکشید تا تاریخ تولد همان شخص انتخاب شود، بعد تایید تاریخ را بزنید.',
    en: 'Scroll the day, month and year to the birth date of the same person, then tap Confirm date.',
  },
  sceneBaleLevel5: {
    fa: 'بازوهای شما سطح ۲ شدند. حالا BotFather نام بازو را می خواهد؛ به قدم بعد بروید.',
    en: "Your bots are level 2. BotFather now asks for the bot's name; go to the next step.",
  },
  sceneBaleCreate1: { fa: 'روی ساخت بازوی جدید بزنید.', en: 'Tap Create a new bot.' },
  sceneBaleCreate2: {
    fa: 'یک نام برای بازو بفرستید؛ هر نامی که دوست دارید. اعضا این نام را می بینند.',
    en: 'Send a name for the bot, any name you like. Members see this name.',
  },
  sceneBaleCreate3: {
    fa: 'یک آیدی انگلیسی بفرستید که آخرش bot باشد.',
    en: 'Send an English ID that ends in bot.',
  },
  sceneBaleCreate4: {
    fa: 'بازو ساخته شد. روی رونوشت توکن بزنید تا توکن کپی شود.',
    en: 'The bot is made. Tap Copy token to copy it.',
  },
  sceneBaleGroups1: { fa: 'در بات فادر «بازوهای من» را بزنید.', en: 'In BotFather, tap My bots.' },
  sceneBaleGroups2: { fa: 'بازوی خودتان را انتخاب کنید.', en: 'Pick your bot.' },
  sceneBaleGroups3: { fa: '«عضویت بازو در گروه» را بزنید.', en: 'Tap Bot joins groups.' },
  sceneBaleGroups4: {
    fa: 'بات فادر می نویسد امکان عضویت در گروه ها فعال است. تمام شد؛ دیگر آن را نزنید.',
    en: "BotFather says joining groups is on. That's it; don't tap it again.",
  },

  // Rubika.
  sceneRubikaAddChannel1: {
    fa: 'در روبیکا آیدی ربات (پایین) را جستجو کنید، ربات را باز کنید و بالای صفحه روی نام آن بزنید.',
    en: "In Rubika, search for the bot's ID (below), open the bot and tap its name at the top.",
  },
  sceneRubikaAddChannel2: {
    fa: 'افزودن به گروه یا کانال را بزنید.',
    en: 'Tap «افزودن به گروه یا کانال» (add to group or channel).',
  },
  sceneRubikaAddChannel3: { fa: 'کانال خودتان را انتخاب کنید.', en: 'Pick your channel.' },
  sceneRubikaAddChannel4: {
    fa: 'در پنجره ای که باز می شود، افزودن ربات را بزنید.',
    en: 'In the window that opens, tap «افزودن ربات» (add bot).',
  },
  sceneRubikaAddGroup1: {
    fa: 'گروه را در روبیکا باز کنید و بالای صفحه روی نام آن بزنید.',
    en: 'Open the group in Rubika and tap its name at the top.',
  },
  sceneRubikaAddGroup2: { fa: 'افزودن عضو را بزنید.', en: 'Tap «افزودن عضو» (add member).' },
  sceneRubikaAddGroup3: {
    fa: 'آیدی ربات (پایین) را جستجو کنید و ربات را بزنید.',
    en: "Search for the bot's ID (below) and tap the bot.",
  },
  sceneRubikaAdminChannel1: {
    fa: 'کانال را باز کنید، روی نام آن بزنید و بعد مدیران را بزنید.',
    en: 'Open the channel, tap its name, then tap «مدیران» (admins).',
  },
  sceneRubikaAdminChannel2: { fa: 'افزودن مدیر را بزنید.', en: 'Tap «افزودن مدیر» (add admin).' },
  sceneRubikaAdminChannel3: { fa: 'ربات را از لیست انتخاب کنید.', en: 'Pick the bot from the list.' },
  sceneRubikaAdminChannel4: {
    fa: 'ارسال پیام، ویرایش پیام های دیگران و حذف پیام های دیگران روشن (آبی) باشند. بعد تیک بالای صفحه را بزنید.',
    en: "Sending, editing others' and deleting others' messages should be on (blue). Then tap the tick at the top.",
  },
  sceneRubikaAdminGroup1: {
    fa: 'در همان صفحه گروه، روی ربات در لیست اعضا بزنید.',
    en: 'On the same group page, tap the bot in the member list.',
  },
  sceneRubikaAdminGroup2: { fa: 'ارتقاء به مدیر را بزنید.', en: 'Tap «ارتقاء به مدیر» (make admin).' },
  sceneRubikaAdminGroup3: {
    fa: 'حذف پیام ها روشن (آبی) باشد. بعد تیک بالای صفحه را بزنید.',
    en: 'Deleting messages should be on (blue). Then tap the tick at the top.',
  },
  sceneRubikaFatherOpen1: {
    fa: 'در روبیکا BotFather را جستجو کنید و همانی را بزنید که تیک آبی دارد: «مدیریت بات های روبیکا».',
    en: 'Search for BotFather in Rubika and tap the one with the blue tick, «مدیریت بات های روبیکا».',
  },
  sceneRubikaFatherOpen2: { fa: 'پایین صفحه روی شروع بزنید.', en: 'Tap Start (شروع) at the bottom.' },
  sceneRubikaCreate1: {
    fa: 'از دکمه های پایین، بات جدید را بزنید.',
    en: 'Tap «بات جدید» (new bot) in the buttons at the bottom.',
  },
  sceneRubikaCreate2: {
    fa: 'یک اسم برای ربات بفرستید؛ هر اسمی که دوست دارید. اعضا این اسم را می بینند.',
    en: 'Send a name for the bot, any name you like. Members see this name.',
  },
  sceneRubikaCreate3: {
    fa: 'یک نام کاربری انگلیسی بفرستید که آخرش bot باشد.',
    en: 'Send an English username that ends in bot.',
  },
  sceneRubikaCreate4: {
    fa: 'ربات ساخته شد. توکن همان کد طولانی پیام بعدی است. آن را کپی کنید.',
    en: 'The bot is made. The token is the long code in the next message; copy it.',
  },
  sceneRubikaReceive1: {
    fa: 'از دکمه های پایین، لیست بات ها را بزنید.',
    en: 'Tap «لیست بات ها» (bot list) in the buttons at the bottom.',
  },
  sceneRubikaReceive2: { fa: 'ربات خودتان را انتخاب کنید.', en: 'Pick your bot.' },
  sceneRubikaReceive3: { fa: 'تنظیمات بات را بزنید.', en: 'Tap «تنظیمات بات» (bot settings).' },
  sceneRubikaReceive4: {
    fa: 'دریافت همه پیام های کانال و گروه را بزنید.',
    en: 'Tap «دریافت همه پیام های کانال و گروه» (receive all channel and group messages).',
  },
  sceneRubikaReceive5: {
    fa: 'حالا روی همان دکمه نوشته عدم دریافت همه پیام ها. یعنی روشن شد؛ دیگر آن را نزنید.',
    en: "The same button now says «عدم دریافت...». That means it is on; don't tap it again.",
  },

  // Eitaa, in the messenger.
  sceneEitaaSender1: {
    fa: 'کانال خود را در ایتا باز کنید و روی نام آن بزنید.',
    en: 'Open your channel in Eitaa and tap its name.',
  },
  sceneEitaaSender2: {
    fa: 'در «اطلاعات کانال»، مداد بالای صفحه را بزنید.',
    en: 'In “اطلاعات کانال”, tap the pencil at the top.',
  },
  sceneEitaaSender3: { fa: '«مدیران» را بزنید.', en: 'Tap “مدیران”.' },
  sceneEitaaSender4: { fa: 'دکمه گرد افزودن مدیر را بزنید.', en: 'Tap the round add admin button.' },
  sceneEitaaSender5: {
    fa: 'ایتایار را با جستجوی sender پیدا و انتخاب کنید.',
    en: 'Search for sender and pick “ایتایار”.',
  },
  sceneEitaaRights1: { fa: 'روی «مدیریت پیام ها» بزنید تا باز شود.', en: 'Tap “مدیریت پیام ها” to open it.' },
  sceneEitaaRights2: {
    fa: 'هر سه گزینه آن باید تیک داشته باشند.',
    en: 'All three boxes in it must be ticked.',
  },
  sceneEitaaRights3: { fa: 'تیک بالای صفحه را بزنید تا ذخیره شود.', en: 'Tap the tick at the top to save.' },
  // Eitaa, on the channel-token site.
  sceneEitaaRegister1: {
    // The argument is wrapped because the sentence around it runs right to left. Dots between
    // Latin letters would keep their place anyway, but a sign at the edge would not: a slash at
    // the end of the host would be drawn on its left side instead of its right. The opening mark
    // U+2066 starts a left-to-right island and U+2069 closes it, so both must stay in the text. If
    // the closing one were lost, the island would run on to the end of the paragraph and the
    // Persian words after it would be laid out in the wrong order.
    fa: (host: string) => `سایت ${ltr(host)} را باز کنید و شماره موبایل حساب ایتای خود را بنویسید.`,
    // Takes the same single string as the Persian function, so a caller can pass the host without
    // knowing which language is active; a parameter added to one must be added to the other. The
    // host goes in exactly as given, with no check and nothing cut off, so a full address with its
    // scheme would be shown in full. The wrapping adds two invisible characters: a host of 10
    // characters takes up 12 in the result. Keep that in mind when comparing or measuring the
    // finished caption, and use the plain host, not a piece of this text, for opening the site.
    en: (host: string) => `Open ${ltr(host)} and enter the mobile number of your Eitaa account.`,
  },
  sceneEitaaRegister2: {
    fa: 'عدد داخل تصویر را بنویسید و «ثبت نام» را بزنید.',
    en: 'Type the numbers in the picture and tap “ثبت نام”.',
  },
  sceneEitaaRegister3: {
    fa: 'در ایتا، پیام ایتایار را باز کنید.',
    en: 'In Eitaa, open the message from Eitaayar.',
  },
  sceneEitaaRegister4: {
    fa: 'نام کاربری و کلمه عبور شما در این پیام است.',
    en: 'Your username and password are in this message.',
  },
  sceneEitaaLogin1: {
    fa: 'در صفحه ورود، نام کاربری و کلمه عبور را بنویسید.',
    en: 'On the sign-in page, enter the username and password.',
  },
  sceneEitaaLogin2: {
    fa: 'عدد داخل تصویر را بنویسید و «ورود» را بزنید.',
    en: 'Type the numbers in the picture and tap “ورود”.',
  },
  sceneEitaaApi1: {
    fa: 'در پنل ایتایار، منوی بالای صفحه را باز کنید.',
    en: 'In the Eitaayar panel, open the menu at the top.',
  },
  sceneEitaaApi2: { fa: 'گزینه «API» را بزنید.', en: 'Tap “API”.' },
  sceneEitaaApi3: { fa: 'دکمه «تولید توکن» را بزنید.', en: 'Tap “تولید توکن”.' },
  sceneEitaaApi4: {
    fa: `روی «${ltr('click to copy token')}» بزنید تا توکن کپی شود.`,
    en: `Tap “${ltr('click to copy token')}” to copy the token.`,
  },
  sceneEitaaSite1: {
    fa: 'در پنل ایتایار، منو را باز کنید و «افزودن کانال جدید» را بزنید.',
    en: 'In the Eitaayar panel, open the menu and tap “افزودن کانال جدید”.',
  },
  sceneEitaaSite2: {
    fa: (address: string) => `آدرس کانال را بنویسید، مثل ${ltr(address)}، و «ثبت» را بزنید.`,
    // The button name stays in Persian even in the English text, as in the other English captions
    // for this site, so that readers can match it with the label on their screen. Translating it
    // would leave them looking for a button with another name. The address is an example inside
    // the sentence ("like ..."), supplied by the caller and not tested here. An empty string would
    // still give a complete caption, just with two invisible marks and a gap after "like", so the
    // caller needs to have an example ready.
    en: (address: string) => `Enter the channel's address, like ${ltr(address)}, and tap “ثبت”.`,
  },
  sceneEitaaSite3: {
    fa: 'کانال در جدول آمد. عدد ستون «شناسه کانال» را کپی کنید.',
    en: 'The channel is in the table. Copy the number under “شناسه کانال”.',
  },
});
