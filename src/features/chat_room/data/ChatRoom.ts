import { z } from 'zod';
import { optionalOf, orDefault, readRecord, truncatedInt } from '#/common/record';

const lastMessageSchema = z.object({
  preview: z.string(),
  type: z.string(),
  created_at: optionalOf(z.string()),
});

const schema = z.object({
  id: truncatedInt,
  title: z.string(),
  avatar: optionalOf(z.string()),
  chats_count: orDefault(truncatedInt, 0),
  last_message: optionalOf(lastMessageSchema),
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
  readonly chatsCount: number;
  readonly lastMessage: ChatRoomLastMessage | null;
}

export const ChatRoom = {
  fromJson(json: unknown): ChatRoom {
    const r = readRecord('ChatRoom', schema, json);
    return {
      id: r.id,
      title: r.title,
      avatar: r.avatar,
      chatsCount: r.chats_count,
      lastMessage: r.last_message && {
        preview: r.last_message.preview,
        type: r.last_message.type,
        createdAt: r.last_message.created_at,
      },
    };
  },
};
