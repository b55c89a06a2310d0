/** The kinds of chat the bot chat picker starts on. */
export type PickerKind = 'channel' | 'group' | 'private';

/**
 * Where the add-chat pages plug in; each completes when its page closes. Null
 * while a page has not landed: the saved chats then say it is coming.
 */
export const botAddChatFlows: {
  /** The scene-guided page of Telegram, Bale and Rubika. */
  scene: ((platform: string) => Promise<void>) | null;
  /** The bot chat picker of the other bots, in the chat browser. */
  picker: ((platform: string, kind: PickerKind) => Promise<void>) | null;
} = { scene: null, picker: null };
