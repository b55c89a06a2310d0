/*
 * Feeds the controller's state to the two views that follow a send. The sending view gets a
 * selection of fields plus the kind of message being sent; the scheduled view gets the stored
 * message, replaced by the controller's copy when both are the same message. Nothing is kept here
 * between drawings.
 */
import { useWatch } from '#/core/provider';
import type { Message } from '../../data/Message';
import { messageControllerProvider } from '../../presentation/MessageController';
import { ScheduledDoneView } from '../scheduled/ScheduledDoneView';
import { SendingView } from './SendingView';
import type { SendingState, SentKind } from './sendingViewModel';

/**
 * Media is cut down to a yes or no, which is all that sentKind asks of it.
 */
const sendingFields = (s: SendingState & { media: unknown }) => ({
  streamStatus: s.streamStatus,
  sendMessageId: s.sendMessageId,
  platforms: s.platforms,
  item: s.item,
  message: s.message,
  isSuccessful: s.isSuccessful,
  isLoadingRetry: s.isLoadingRetry,
  retryingPlatform: s.retryingPlatform,
  unconfirmedDeliveryIds: s.unconfirmedDeliveryIds,
  hasMedia: s.media != null,
});

/** What kind of message the screen is sending, before the service says. */
export function sentKind(poll: boolean, album: boolean, hasMedia: boolean): SentKind {
  // Poll wins over album and album over media: an album with media set is 'album', not 'document'.
  if (poll) return 'poll';
  if (album) return 'album';
  return hasMedia ? 'document' : 'text';
}

/** The send screen's sending view, following the controller. */
export function SendScreenSending({
  poll,
  album,
  onNewMessage,
}: {
  poll: boolean;
  album: boolean;
  onNewMessage: () => void;
}) {
  const { hasMedia, ...state } = useWatch(messageControllerProvider, sendingFields);
  return (
    <SendingView state={state} onNewMessage={onNewMessage} messageKind={sentKind(poll, album, hasMedia)} />
  );
}

/** The send screen's scheduled confirmation; a change of the held message shows at once. */
export function SendScreenScheduled({
  scheduled,
  chatCount,
  onNewMessage,
}: {
  scheduled: Message;
  chatCount: number;
  onNewMessage: () => void;
}) {
  const item = useWatch(messageControllerProvider, (s) => s.item);
  // The ids are compared because the controller may hold another message, or none.
  const message = item && item.id === scheduled.id ? item : scheduled;
  return <ScheduledDoneView message={message} chatCount={chatCount} onNewMessage={onNewMessage} />;
}
