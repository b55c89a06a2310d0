import type { Message } from '#/features/message/data/Message';
import type { RoomDrop } from '../composer/RoomComposerArea';
import type { ConversationSend } from '../composer/useRoomSend';

/** A send from the room, shown at the bottom of the list until the service's record of it arrives. */
export interface PendingSend {
  readonly text: string | null;
  readonly hasAttachment: boolean;
  readonly since: Date;
  readonly scheduled: boolean;
  /** The ids listed when the send started; a message first drawn after it animates in only when listed. */
  readonly knownIds: ReadonlySet<number>;
}

/** What the conversation hands the composer area mounted at its bottom. */
export interface ComposerAreaProps {
  /** The conversation's send model; the composer lends it the room's attachments. */
  readonly conversation: ConversationSend;
  /** The message being answered, set by a swipe or the menu; null for none. */
  readonly replyTo: Message | null;
  readonly onClearReply: () => void;
  /** The send in progress (null once it has completed or failed). */
  readonly onPending: (pending: PendingSend | null) => void;
  /** What a drop on the message list does, handed up as it changes (off while something is attached). */
  readonly onDrop?: (drop: RoomDrop) => void;
}

// The room's composer area, mounted at the conversation's foot.
export { ConversationComposer as ComposerArea } from '../composer/ConversationComposer';
