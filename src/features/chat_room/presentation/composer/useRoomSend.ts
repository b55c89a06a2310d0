import { useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { RichTextController, collapsedAt } from '#/core/design/widgets/richText/RichTextController';
import { failedDialog, warningDialog } from '#/core/design/widgets/toasts';
import { hapticsProvider } from '#/core/platform/providers';
import { useContainer } from '#/core/provider';
import { appLocalizations } from '#/gen/l10n/AppLocalizations';
import { showPollSheet, type SendAttachments } from '../../../message/composer';
import { roomAttachmentsOf, useRoomAttachments } from './roomAttachments';
import { messageControllerProvider } from '../../../message/presentation';
import type { ChatRoom } from '../../data/ChatRoom';
import {
  noAttachments,
  RoomSend,
  type RoomAttachments,
  type RoomSendHost,
  type RoomSendState,
} from './RoomSend';

export interface RoomSendOptions {
  /** The room's attachments; none until the attachments are wired in. */
  attachments?: () => RoomAttachments;
  /** The history chip in force on the screen ("mine" when none). */
  historyStatus?: () => string | null;
  /** Page 1 again after a send; the screen's own paging when it has one. */
  reloadFirstPage?: () => Promise<void>;
  now?: () => Date;
}

/**
 * The send model of one shown room and its editor, made once per mount: it follows the message
 * controller while mounted and leaves it when the room goes. `room` is read at each use, so the
 * loaded room takes the place of the carried one.
 */
export function useRoomSend(room: ChatRoom | null, options: RoomSendOptions = {}): RoomSend {
  const container = useContainer();
  const latest = useRef({ room, options });
  latest.current = { room, options };
  const [send] = useState(() => {
    const editor = new RichTextController(undefined, collapsedAt(0));
    const host: RoomSendHost = {
      controller: () => container.read(messageControllerProvider),
      room: () => latest.current.room,
      editor,
      l10n: appLocalizations,
      warning: warningDialog,
      failed: failedDialog,
      now: () => (latest.current.options.now ?? (() => new Date()))(),
      attachments: () => latest.current.options.attachments?.() ?? noAttachments,
      historyStatus: () => latest.current.options.historyStatus?.() ?? 'mine',
      reloadFirstPage: latest.current.options.reloadFirstPage
        ? () => latest.current.options.reloadFirstPage!()
        : undefined,
      haptic: () => container.read(hapticsProvider).lightImpact(),
      openPollSheet: showPollSheet,
    };
    return new RoomSend(host);
  });
  useEffect(() => {
    // The controller lives while this screen watches it; the send follows that one.
    const stop = container.listen(messageControllerProvider, () => {});
    send.attach();
    return () => {
      send.detach();
      stop();
    };
  }, [container, send]);
  return send;
}

/**
 * A conversation's send model, made where the conversation can reach it (its bubbles retry through
 * it), with a slot that the composer's attachments fill once the composer is mounted.
 */
export interface ConversationSend {
  readonly send: RoomSend;
  readonly attachmentsSlot: { current: SendAttachments | null };
}

export function useConversationSend(
  room: ChatRoom | null,
  options: Omit<RoomSendOptions, 'attachments'> = {},
): ConversationSend {
  const attachmentsSlot = useRef<SendAttachments | null>(null);
  const send = useRoomSend(room, {
    ...options,
    attachments: () => (attachmentsSlot.current ? roomAttachmentsOf(attachmentsSlot.current) : noAttachments),
  });
  return useMemo(() => ({ send, attachmentsSlot }), [send]);
}

/** The room's attachments, lent to its send model for as long as the composer shows them. */
export function useLentAttachments({ send, attachmentsSlot }: ConversationSend): SendAttachments {
  const attachments = useRoomAttachments(send);
  attachmentsSlot.current = attachments;
  return attachments;
}

/** The send model and the attachments of one shown room, each reading the other. */
export function useRoomComposer(room: ChatRoom | null, options: Omit<RoomSendOptions, 'attachments'> = {}) {
  const conversation = useConversationSend(room, options);
  return { send: conversation.send, attachments: useLentAttachments(conversation) };
}

export function useRoomSendState(send: RoomSend): RoomSendState {
  return useSyncExternalStore(
    (l) => send.subscribe(l),
    () => send.state,
  );
}
