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
});
