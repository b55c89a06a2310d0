/*
 * Builds the table of Persian and English texts for managing saved chats, evaluated once at module
 * load and free of state. Two abilities, being a source and being a destination, give four
 * combinations, and each has its own label, so the caller picks one from two yes-or-no values. The
 * texts with a count or a name are functions that insert their arguments unchanged.
 */
import { defineTexts } from '../define';

/** Texts of the platform kit's chat management widgets: the saved chat row, the sending switch, the chat browser. */
export const platformChatsTexts = defineTexts({
  platformChatSourceAndDestination: { fa: 'منبع و مقصد', en: 'Source and destination' },
  platformChatDestinationOnly: { fa: 'فقط مقصد', en: 'Destination only' },
  platformChatSourceOnly: { fa: 'فقط منبع', en: 'Source only' },
  platformChatNeither: { fa: 'اینجا نه ارسال ممکنه نه دریافت', en: "Can't send or receive here" },
  platformChatSignatureOn: { fa: 'امضا فعال', en: 'Signature enabled' },
  platformChatReplacements: {
    // The count comes as text, so its digits are already in the form the caller wants for Persian.
    fa: (count: string) => `${count} جایگزینی متن`,
    // '3' gives "3 text replacements". Zero is not treated apart, so a caller that wants no label
    // for it must skip the call.
    en: (count: string) => `${count} text replacements`,
  },
  platformChatCannotReceive: {
    fa: 'این چت فعلاً نمی‌تواند منبع ارسال خودکار باشد.',
    en: 'This chat cannot currently be used as an AutoSend source.',
  },
  platformChatCannotSend: {
    fa: 'ارسال پیام به این چت ممکن نیست.',
    en: 'Messages cannot be sent to this chat.',
  },
  platformChatSettings: { fa: 'امضا و جایگزینی', en: 'Signature' },
  platformChatSettingsTooltip: { fa: 'امضا و جایگزینی متن', en: 'Signature and text replacement' },
  platformSendingSaving: { fa: 'در حال ذخیره تنظیم ارسال پیام', en: 'Saving sending preference' },
  platformSendingSwitch: { fa: 'ارسال پیام', en: 'Send messages' },
  platformSendingWhat: {
    // on is the state being switched to. The name comes last in Persian, and the chosen word for
    // "on" or "off" comes first.
    fa: (name: string, on: boolean) => `${on ? 'روشن' : 'خاموش'} کردن ارسال پیام ${name}`,
    // For the name News, true gives "Turning on sending on News" and false gives "Turning off
    // sending on News". As a phrase that names an action, it can be put into a longer message.
    en: (name: string, on: boolean) => `Turning ${on ? 'on' : 'off'} sending on ${name}`,
  },
  platformChatBrowserClose: { fa: 'بستن فهرست چت‌های قابل افزودن', en: 'Close chat browser' },
});
