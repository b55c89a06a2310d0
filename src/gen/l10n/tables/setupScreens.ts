/*
 * Holds Persian and English wording for the end of a connection setup and for the consent to
 * account access. An entry is a pair of strings, or a pair of functions where a name has to be put
 * into the sentence. The consent sentence is cut into pieces that read in this order: consentLead,
 * a consentMethod text, consentAllow, a consentName text, consentIncluding, a consentScope text,
 * consentEnd. Spaces, commas and the « » around the app name sit at the edges of those pieces, so
 * trimming or reordering one breaks the joined sentence. The consent pieces go through persian,
 * which puts one string under both keys.
 */
import { defineTexts } from '../define';

/** A text that stays Persian in every language (the account access consent reads the same to everyone). */
const persian = (fa: string) => ({ fa, en: fa });

/**
 * Texts of the screens every connection flow shares: the connected screen, the setup
 * skeleton's label and the account access consent.
 */
export const setupScreensTexts = defineTexts({
  connectedAppSplus: { fa: 'سروش پلاس', en: 'Soroush Plus' },
  connectedAppEitaa: { fa: 'ایتا', en: 'Eitaa' },
  connectedAppWhatsapp: { fa: 'واتساپ', en: 'WhatsApp' },
  connectedAppInstagram: { fa: 'اینستاگرام', en: 'Instagram' },
  connectedAppRubika: { fa: 'روبیکا', en: 'Rubika' },
  connectedAccountTitle: {
    // The name goes in front exactly as it is passed, so it has to be in Persian already:
    // connectedAppRubika's fa text gives «روبیکا وصل شد!».
    fa: (app: string) => `${app} وصل شد!`,
    // Takes the English form of the name, since nothing here translates it: "WhatsApp" gives
    // "WhatsApp is connected!".
    en: (app: string) => `${app} is connected!`,
  },
  connectedEitaaTitle: { fa: 'ایتا وصل شد!', en: 'Eitaa connected!' },
  connectedBaleTitle: { fa: 'بازو وصل شد!', en: 'Bot connected!' },
  connectedBotTitle: { fa: 'ربات وصل شد!', en: 'Bot connected!' },
  connectedInstagramSubtitle: {
    fa: 'حالا می‌توانید برای این پیج پست، ریلز و استوری بفرستید.',
    en: 'You can now send posts, reels and stories to this page.',
  },
  connectedAccountSubtitle: {
    fa: 'گروه‌ها، کانال‌ها و چت‌های حساب شما خودشان خوانده می‌شوند. حالا اولین چت را اضافه کنید.',
    en: "Your account's groups, channels and chats are read by themselves. Now add your first chat.",
  },
  connectedEitaaSubtitle: {
    fa: 'حالا کانالی را که می‌خواهید به آن پیام بفرستید اضافه کنید.',
    en: 'Now add the channel you want to send to.',
  },
  connectedBaleSubtitle: {
    fa: 'حالا کانال یا گروهی را که بازو در آن پیام بفرستد اضافه کنید.',
    en: 'Now add the channel or group the bot will send messages to.',
  },
  connectedBotSubtitle: {
    fa: 'حالا کانال یا گروهی را که ربات در آن پیام بفرستد اضافه کنید.',
    en: 'Now add the channel or group the bot will send messages to.',
  },
  connectedEitaaName: { fa: 'حساب ایتایار', en: 'Eitaayar account' },
  connectedBaleName: { fa: 'بازوی من', en: 'My bot' },
  connectedBotName: { fa: 'ربات من', en: 'My Bot' },
  connectedBadge: { fa: 'وصل', en: 'Connected' },
  connectedContinue: { fa: 'ادامه', en: 'Continue' },
  connectedLater: { fa: 'بعدا', en: 'Later' },
  connectedAddFirstChannel: { fa: 'افزودن اولین کانال', en: 'Add your first channel' },
  connectedAddChannel: { fa: 'افزودن کانال', en: 'Add channel' },
  connectedAddFirstChat: { fa: 'افزودن اولین چت', en: 'Add your first chat' },
  connectedAddChat: { fa: 'افزودن چت', en: 'Add Chat' },

  consentTitle: persian('اجازه دسترسی به حساب'),
  consentLead: persian('با '),
  consentMethodWhatsapp: persian('اسکن کد QR یا وارد کردن کد ورود'),
  consentMethod: persian('وارد کردن کد ورود'),
  consentAllow: persian('، به این برنامه اجازه می‌دهم به تمام اطلاعات حساب کاربری‌ام در «'),
  consentIncluding: persian('»، شامل '),
  consentScopeRubika: persian(
    'مخاطبین، گفتگوهای خصوصی، گروه‌ها، کانال‌ها، ربات‌ها و نیز محتوای حسابم در «روبینو»',
  ),
  consentScope: persian('مخاطبین، گفتگوهای خصوصی، گروه‌ها، کانال‌ها و ربات‌ها'),
  consentEnd: persian('، دسترسی داشته باشد.'),
  consentNameRubika: persian('روبیکا'),
  consentNameEitaa: persian('ایتا'),
  consentNameWhatsapp: persian('واتساپ'),
  consentNameSplus: persian('سروش پلاس'),
  consentCheck: persian('متن بالا را خواندم و می‌پذیرم'),
  consentCancel: persian('انصراف'),
  consentAccept: persian('می‌پذیرم و ادامه'),
});
