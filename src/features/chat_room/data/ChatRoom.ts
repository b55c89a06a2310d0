import { z } from 'zod';
import { copyWith, optionalOf, orDefault, readRecord, truncatedInt } from '#/common/record';
import { inOrder, recordText } from '#/common/recordText';

const lastMessageSchema = z.object({
  preview: z.string(),
  type: z.string(),
  created_at: optionalOf(z.string()),
});

const schema = z.object({
  id: truncatedInt,
  title: z.string(),
  avatar: optionalOf(z.string()),
  // One number among the keys makes the whole room unreadable: a key is always "kind:id" text.
  chat_ids: orDefault(z.array(z.string()), []),
  chats_count: orDefault(truncatedInt, 0),
  apply_signature: orDefault(z.boolean(), true),
  apply_replacements: orDefault(z.boolean(), true),
  last_message: optionalOf(lastMessageSchema),
  created_at: optionalOf(z.string()),
});

/** The summary of the last message sent to a room. */
export interface ChatRoomLastMessage {
  readonly preview: string;
  /** The kind of that message, such as "photo" or "poll". */
  readonly type: string;
  /** The server's timestamp text, kept unparsed. */
  readonly createdAt: string | null;
}

/** A saved, named set of destination chats. */
export interface ChatRoom {
  readonly id: number;
  readonly title: string;
  /** Address of the room picture. */
  readonly avatar: string | null;
  /** Each chat as its selection key: the messenger, ":" and the chat's id. */
  readonly chatIds: readonly string[];
  readonly chatsCount: number;
  readonly applySignature: boolean;
  readonly applyReplacements: boolean;
  readonly lastMessage: ChatRoomLastMessage | null;
  /** The server's timestamp text, kept unparsed. */
  readonly createdAt: string | null;
}

const fieldOrder = {
  id: 0,
  title: 0,
  avatar: 0,
  chatIds: 0,
  chatsCount: 0,
  applySignature: 0,
  applyReplacements: 0,
  lastMessage: 0,
  createdAt: 0,
} as const;

export const ChatRoom = {
  fromJson(json: unknown): ChatRoom {
    const r = readRecord('ChatRoom', schema, json);
    return {
      id: r.id,
      title: r.title,
      avatar: r.avatar,
      chatIds: Object.freeze(r.chat_ids),
      chatsCount: r.chats_count,
      applySignature: r.apply_signature,
      applyReplacements: r.apply_replacements,
      lastMessage: r.last_message && {
        preview: r.last_message.preview,
        type: r.last_message.type,
        createdAt: r.last_message.created_at,
      },
      createdAt: r.created_at,
    };
  },
  /** All nine keys, always, in this order. */
  toJson(r: ChatRoom) {
    return {
      id: r.id,
      title: r.title,
      avatar: r.avatar,
      chat_ids: [...r.chatIds],
      chats_count: r.chatsCount,
      apply_signature: r.applySignature,
      apply_replacements: r.applyReplacements,
      last_message: r.lastMessage && {
        preview: r.lastMessage.preview,
        type: r.lastMessage.type,
        created_at: r.lastMessage.createdAt,
      },
      created_at: r.createdAt,
    };
  },
  toText(r: ChatRoom): string {
    const last = r.lastMessage;
    const lastText =
      last && recordText('ChatRoomLastMessage', inOrder(last, { preview: 0, type: 0, createdAt: 0 }));
    return recordText('ChatRoom', inOrder({ ...r, lastMessage: lastText }, fieldOrder));
  },
  copyWith: (r: ChatRoom, changes: Partial<ChatRoom>): ChatRoom => copyWith(r, changes),
};
