import { envelope, listOf, optional, type Envelope } from '#/common/record';
import { ChatRoom } from './ChatRoom';

// "status" counts as true when missing; "message" must be a text.

/** The rooms in the service's order; also the answer to a delete (the rooms that remain). */
export type ChatRoomIndexResponse = Envelope<readonly ChatRoom[]>;
export const ChatRoomIndexResponse = envelope(
  'ChatRoomIndexResponse',
  optional(listOf(ChatRoom), Object.freeze([])),
  { status: 'orTrue' },
);

/** One room: shown, created or changed. */
export type ChatRoomShowResponse = Envelope<ChatRoom>;
export const ChatRoomShowResponse = envelope('ChatRoomShowResponse', ChatRoom, { status: 'orTrue' });

/** The body of a new room; every key goes out, "media_id" null without a picture. */
export interface StoreChatRoomRequest {
  readonly title: string;
  readonly chatIds: readonly string[];
  readonly mediaId: number | null;
  readonly applySignature: boolean;
  readonly applyReplacements: boolean;
}

export const StoreChatRoomRequest = {
  toJson: (r: StoreChatRoomRequest) => ({
    title: r.title,
    chat_ids: [...r.chatIds],
    media_id: r.mediaId,
    apply_signature: r.applySignature,
    apply_replacements: r.applyReplacements,
  }),
};

/** The body of a change; "media_id" is set only when a new picture was uploaded in this edit. */
export type UpdateChatRoomRequest = StoreChatRoomRequest;

export const UpdateChatRoomRequest = {
  toJson: (r: UpdateChatRoomRequest) => ({
    title: r.title,
    media_id: r.mediaId,
    chat_ids: [...r.chatIds],
    apply_signature: r.applySignature,
    apply_replacements: r.applyReplacements,
  }),
};
