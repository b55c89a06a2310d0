import { useEffect, useRef } from 'react';
import type { ComposerAreaProps } from '../conversation/roomSlots';
import { RoomComposerArea, RoomDropTarget, useRoomDrop } from './RoomComposerArea';
import { useLentAttachments } from './useRoomSend';

/**
 * The composer area as the conversation mounts it: the conversation's send with the room's
 * attachments, the reply the conversation chose, and the pending message handed up for the list
 * to draw.
 */
export function ConversationComposer({
  conversation,
  replyTo,
  onClearReply,
  onPending,
  onDrop,
}: ComposerAreaProps) {
  const handed = useRef({ onClearReply, onPending });
  handed.current = { onClearReply, onPending };
  const { send } = conversation;
  const attachments = useLentAttachments(conversation);

  useEffect(() => send.setReplyTarget(replyTo), [send, replyTo]);
  useEffect(
    () =>
      send.subscribe(() => {
        const s = send.state;
        if (s.replyTarget === null && replyTo !== null) handed.current.onClearReply();
      }),
    [send, replyTo],
  );
  useEffect(() => {
    let last: string | null | undefined;
    let lastSince: Date | null = null;
    return send.subscribe(() => {
      const s = send.state;
      if (s.pendingText === last && s.pendingSince === lastSince) return;
      last = s.pendingText;
      lastSince = s.pendingSince;
      handed.current.onPending(
        s.pendingText === null || s.pendingSince === null
          ? null
          : {
              text: s.pendingText,
              hasAttachment: s.pendingHasMedia,
              since: s.pendingSince,
              scheduled: s.pendingScheduled,
              knownIds: s.knownMessageIds ?? new Set(),
            },
      );
    });
  }, [send]);

  const drop = useRoomDrop(attachments);
  useEffect(() => onDrop?.(drop), [onDrop, drop]);

  return (
    <RoomDropTarget drop={drop}>
      <RoomComposerArea send={send} attachments={attachments} />
    </RoomDropTarget>
  );
}

/** Resolves once the controller's page load has ended (at once when none runs after a moment). */
export function indexSettled(
  controller: () => {
    state: { isLoadingIndex: boolean };
    stateStore: { subscribe(l: (s: { isLoadingIndex: boolean }) => void): () => void };
  },
): Promise<void> {
  return new Promise((resolve) => {
    // The conversation starts its load in the same task; give it that task.
    setTimeout(() => {
      const c = controller();
      if (!c.state.isLoadingIndex) return resolve();
      const stop = c.stateStore.subscribe((s) => {
        if (s.isLoadingIndex) return;
        stop();
        resolve();
      });
    }, 0);
  });
}
