import { StoreRequest } from '../data/dto/request/StoreRequest';
import type { MessageState } from './MessageState';
import { sendChatIds } from './recipientSelection';

/** The largest attachment a message may carry: 50 MiB, exactly that much still goes. */
export const MAX_SEND_BYTES = 52_428_800;

/** The service's own wording, shown in Persian whatever the screen's language. */
export const FILE_TOO_LARGE_TEXT = 'حجم فایل نباید بیشتر از ۵۰ مگابایت باشد.';

/** What a screen composed, beside what the message state already holds. */
export interface ComposedMessage {
  /** The message carries the attachment held in `media`. */
  readonly hasMedia: boolean;
  readonly sendAt: string | null;
  readonly chatRoomId: number | null;
  /** The text as Markdown; ignored for a poll. */
  readonly content: string;
  readonly albumItems: readonly Readonly<Record<string, unknown>>[] | null;
  readonly forceDocument: boolean;
  readonly poll: Readonly<Record<string, unknown>> | null;
  readonly splitLong: boolean;
  readonly applySignature: boolean | null;
  readonly applyReplacements: boolean | null;
}

/** Whether the held attachment is too large to go with the message. */
export function attachmentTooLarge(state: Pick<MessageState, 'media'>, hasMedia: boolean): boolean {
  return hasMedia && state.media !== null && state.media.size > MAX_SEND_BYTES;
}

/** The request of one send: the composed parts with the selection, attachment and reply the state holds. */
export function buildStoreRequest(
  state: Pick<MessageState, 'media' | 'platforms' | 'selectedReplyMessage'>,
  composed: ComposedMessage,
): StoreRequest {
  // Only selected chats that can be sent to, on messengers that are switched on, ever go out.
  const chats = composed.chatRoomId !== null ? null : sendChatIds(state.platforms);
  return StoreRequest.of({
    content: composed.poll !== null ? null : composed.content,
    mediaId: composed.hasMedia && state.media ? state.media.id : null,
    sendAt: composed.sendAt,
    chats,
    chatRoomId: composed.chatRoomId,
    replyTo: state.selectedReplyMessage?.id ?? null,
    albumItems: composed.albumItems,
    forceDocument: composed.forceDocument && composed.hasMedia ? true : null,
    splitLongMessages: composed.splitLong,
    splitLongCaptions: composed.splitLong,
    poll: composed.poll,
    applySignature: composed.applySignature,
    applyReplacements: composed.applyReplacements,
  });
}
