import { useCallback, useMemo } from 'react';
import { useGoNamed } from '#/core/route/navigation';
import { Message } from '#/features/message/data/Message';
import type { PlatformStatus } from '#/features/message/data/Message';
import type { ChatRoom } from '../../data/ChatRoom';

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
  readonly room: ChatRoom;
  /** The message being answered, set by a swipe or the menu; null for none. */
  readonly replyTo: Message | null;
  readonly onClearReply: () => void;
  /** The send in progress (null once it has completed or failed). */
  readonly onPending: (pending: PendingSend | null) => void;
  /** A send completed: the conversation reloads its first page. */
  readonly onSent: () => void;
}

// The room's composer area, mounted at the conversation's foot.
export { ConversationComposer as ComposerArea } from '../composer/ConversationComposer';

/** What a bubble's taps open; the conversation passes them to every bubble. */
export interface RoomMessageActions {
  /** A tap or a long press on a bubble. */
  openMenu(message: Message, anchor: HTMLElement): void;
  /** A tap on one messenger's chip. */
  openPlatform(message: Message, status: PlatformStatus): void;
}

/** Until the message menu lands: both open the message's own page. */
export function useRoomMessageActions(room: ChatRoom | null): RoomMessageActions {
  const goNamed = useGoNamed();
  const open = useCallback(
    (message: Message) =>
      void goNamed('message', { params: { id: message.id }, extra: { message: Message.toJson(message) } }),
    [goNamed],
  );
  void room;
  return useMemo(() => ({ openMenu: open, openPlatform: open }), [open]);
}
