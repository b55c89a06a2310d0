import { useEffect, useRef } from 'react';
import { useContainer } from '#/core/provider';
import { messageControllerProvider } from '../../../message/presentation';
import type { ComposerAreaProps } from '../conversation/roomSlots';
import { RoomComposerArea, RoomDropTarget, useRoomDrop } from './RoomComposerArea';
import { useRoomComposer } from './useRoomSend';

/**
 * The composer area as the conversation mounts it: the room's send and attachments, the reply the
 * conversation chose, the pending message handed up for the list to draw, and page 1 reloaded by
 * the conversation once a send completes.
 */
export function ConversationComposer({
  room,
  replyTo,
  onClearReply,
  onPending,
  onSent,
  onDrop,
}: ComposerAreaProps) {
  const container = useContainer();
  const handed = useRef({ onClearReply, onPending, onSent });
  handed.current = { onClearReply, onPending, onSent };
  const { send, attachments } = useRoomComposer(room, {
    reloadFirstPage: () => {
      handed.current.onSent();
      return indexSettled(() => container.read(messageControllerProvider));
    },
  });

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
function indexSettled(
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
