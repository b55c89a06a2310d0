/*
 * Holds the Persian and English wording for choosing a chat type, picking the chat and sorting out
 * trouble afterwards. The table is fetched through the accountAddChat loader and joined into one
 * flat object with all the others, so its keys must be unique across every table; here they share
 * the addChat prefix. Several texts come in two variants: those ending in Open are for accounts
 * that can add any chat they have, even other people's channels, and those ending in Other are for
 * accounts that must manage or own a channel. The page that shows them has to pick one variant
 * throughout, or its advice contradicts itself.
 */
import { defineTexts } from '../define';

/** Texts of the page that adds one chat of a personal account or of WhatsApp. */
export const accountAddChatTexts = defineTexts({
  addChatStepType: { fa: 'نوع', en: 'Type' },
  addChatStepPick: { fa: 'انتخاب', en: 'Pick' },
  addChatWhere: { fa: 'به کجا پیام بفرستیم؟', en: 'Where should messages go?' },
  addChatNoteOpen: {
    fa: 'هر چتی که حساب شما دارد را می‌توانید اضافه کنید، حتی کانال‌های دیگران. لازم نیست مدیر باشید.',
    en: "Add any chat your account has, even other people's channels. You don't need to be an admin.",
  },
  addChatNoteOther: {
    fa: 'حساب شما گروه‌ها و کانال‌هایش را خودش نشان می‌دهد؛ لازم نیست کسی را مدیر کنید.',
    en: 'Your account shows its own groups and channels; no one needs to be made an admin.',
  },
  addChatChannel: { fa: 'کانال', en: 'Channel' },
  addChatGroup: { fa: 'گروه', en: 'Group' },
  addChatPerson: { fa: 'یک نفر', en: 'A person' },
  addChatChannelOpen: {
    fa: 'کانال خودتان یا کانالی که دنبال می‌کنید',
    en: 'Your own channel or one you follow',
  },
  addChatChannelOther: {
    fa: 'کانالی که حساب شما مدیر یا مالک آن است',
    en: 'A channel your account manages or owns',
  },
  addChatGroupOpen: { fa: 'هر گروهی که حساب شما در آن هست', en: 'Any group your account is in' },
  addChatGroupOther: { fa: 'گروهی که حساب شما عضو آن است', en: 'A group your account is a member of' },
  addChatPersonOpen: {
    fa: 'یکی از مخاطب‌ها یا چت‌های شخصی شما',
    en: 'One of your contacts or private chats',
  },
  addChatPersonOther: { fa: 'کسی که قبلاً با او پیام داده‌اید', en: 'Someone you have messaged before' },
  addChatChannels: { fa: 'کانال ها', en: 'Channels' },
  addChatGroups: { fa: 'گروه ها', en: 'Groups' },
  addChatUsers: { fa: 'کاربر ها', en: 'Users' },
  addChatPickChannel: { fa: 'کانال را انتخاب کنید', en: 'Pick the channel' },
  addChatPickGroup: { fa: 'گروه را انتخاب کنید', en: 'Pick the group' },
  addChatPickChat: { fa: 'چت را انتخاب کنید', en: 'Pick the chat' },
  addChatPickHint: {
    fa: 'روی هر کدام بزنید تا اضافه شود. اگر نیست، فهرست را دوباره بخوانید.',
    en: 'Tap one to add it. Not there? Reload the list.',
  },
  addChatChannelDone: { fa: 'کانال وصل شد!', en: 'Channel connected!' },
  addChatGroupDone: { fa: 'گروه وصل شد!', en: 'Group connected!' },
  addChatChatDone: { fa: 'چت وصل شد!', en: 'Chat connected!' },
  addChatReload: { fa: 'خواندن دوباره', en: 'Reload list' },
  addChatTroubleMissing: { fa: 'چت در فهرست نیست', en: 'The chat is not in the list' },
  addChatTroubleMissingOpen: {
    fa: '«خواندن دوباره» را بزنید. فهرست همان چت‌هایی است که حساب شما دارد: کانال‌ها و گروه‌هایی که در آن‌ها هست و مخاطب‌ها.',
    en: 'Tap "Reload". The list shows the chats your account has: channels and groups it is in, and contacts.',
  },
  addChatTroubleMissingOther: {
    fa: '«خواندن دوباره» را بزنید. حساب باید واقعاً عضو آن گروه یا کانال باشد؛ برای کانال باید مدیر یا مالک باشد.',
    en: 'Tap "Reload". The account must really be in that group or channel; for a channel it must be an admin or owner.',
  },
  addChatTroubleChannel: { fa: 'پیام به کانال نمی‌رسد', en: "Messages don't reach the channel" },
  addChatTroubleChannelOpen: {
    fa: 'برای فرستادن پیام در کانال، حساب شما باید مدیر آن باشد و اجازه فرستادن پیام داشته باشد. بدون آن، فقط پیام‌های کانال دریافت می‌شود.',
    en: "To post in a channel, your account must be its admin with permission to post. Without it, the channel's messages are only received.",
  },
  addChatTroubleChannelOther: {
    fa: 'حساب شما باید مدیر کانال باشد و اجازه فرستادن پیام داشته باشد.',
    en: 'Your account must be an admin of the channel with permission to post.',
  },
  addChatTroubleDropped: { fa: 'اتصال قطع شد', en: 'The connection dropped' },
  addChatTroubleDroppedText: {
    // The app name goes into the sentence exactly as given, with no lookup or translation, so the
    // caller passes it in the language in force. The connected device is also named in this
    // sentence, spelled in Persian script here and in Latin script in the English one; a change to
    // that name has to be made in both.
    fa: (app: string) =>
      `اگر دستگاه «کورولانت» از دستگاه‌های فعال ${app} حذف شود، اتصال قطع می‌شود. دوباره وارد شوید؛ چت‌ها سر جایشان می‌مانند.`,
    // The possessive ending is part of the template, so the bare name is passed: 'Eitaa' gives
    // "removed from Eitaa's active devices". Localising copies this function, not its result, so
    // the name is filled in at each call and one text serves several apps.
    en: (app: string) =>
      `If the Korvelanth device is removed from ${app}'s active devices, the connection drops. Sign in again; your chats stay.`,
  },
});
