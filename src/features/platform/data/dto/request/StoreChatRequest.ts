import { recordText, secretText } from '#/common/recordText';

/** Adds a chat to a platform. */
export interface StoreChatRequest {
  readonly name: string;
  readonly title: string | null;
  /** A preview's identifier, a listed chat's id or an Eitaa channel number. */
  readonly value: string | null;
}

export const StoreChatRequest = {
  of(name: string, title: string | null, value: string | null): StoreChatRequest {
    return { name, title, value };
  },
  /** Four keys, always; the service finds the chat by its value, so "chat_id" stays null. */
  toJson(r: StoreChatRequest) {
    return { name: r.name, title: r.title, value: r.value, chat_id: null };
  },
  toText(r: StoreChatRequest): string {
    return recordText('StoreChatRequest', {
      name: r.name,
      title: r.title,
      value: secretText(r.value),
      chatId: null,
    });
  },
};
