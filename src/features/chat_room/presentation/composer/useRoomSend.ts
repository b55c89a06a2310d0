import { useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import Delta, { type Op } from 'quill-delta';
import { RichTextController, collapsedAt } from '#/core/design/widgets/richText/RichTextController';
import { failedDialog, warningDialog } from '#/core/design/widgets/toasts';
import { useUnsavedInput } from '#/core/design/widgets/unsavedInput';
import { formDraftsProvider, type DraftCodec } from '#/core/data/FormDrafts';
import { keepDraftOf } from '#/core/design/widgets/formDraft';
import { hapticsProvider } from '#/core/platform/providers';
import { useContainer, useWatch } from '#/core/provider';
import { appLocalizations } from '#/gen/l10n/AppLocalizations';
import { showPollSheet, type SendAttachments } from '../../../message/composer';
import { roomAttachmentsOf, useRoomAttachments } from './roomAttachments';
import { dropSharedScheduleTime, messageControllerProvider } from '../../../message/presentation';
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
      scheduleCleared: () => dropSharedScheduleTime(container),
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
  // A send of this room on its way holds Back: its failure gives the text back to this editor.
  const sending = useWatch(messageControllerProvider, (s) => s.isLoadingStore);
  const pending = useRoomSendState(send).pendingText !== null;
  useRoomTextDraft(room?.id ?? null, send.editor, sending && pending);
  return send;
}

/** A room's unsent text: its editor's operations, kept per room until it is sent. */
function roomDraftCodec(roomId: number): DraftCodec<readonly Op[]> {
  return {
    key: `room_draft_v1.${roomId}`,
    toJson: (ops) => ({ ops: [...ops] }),
    fromJson: (json) => (Array.isArray(json.ops) && json.ops.length > 0 ? (json.ops as Op[]) : null),
  };
}

const blankText = (ops: readonly Op[]) => new Delta([...ops]).length() < 2;

/**
 * What is written in a room survives leaving it, as the send screen's message does: kept as the
 * room's draft while it changes, back when the room opens again with an empty editor. A send
 * empties the editor and so the draft; a refused one gives the text, and with it the draft, back.
 */
function useRoomTextDraft(roomId: number | null, editor: RichTextController, sending: boolean): void {
  const container = useContainer();
  const [keeper, setKeeper] = useState<{ keep: () => void } | null>(null);
  useEffect(() => {
    if (roomId === null) return;
    const kept = keepDraftOf(container.read(formDraftsProvider), roomDraftCodec(roomId), {
      read: () => editor.document.ops,
      isBlank: blankText,
      subscribe: (changed) => editor.subscribe(changed),
      restore: (ops) => {
        const doc = new Delta([...ops]);
        editor.setDocument(doc, collapsedAt(Math.max(0, doc.length() - 1)));
      },
    });
    setKeeper(kept);
    return () => {
      kept.stop();
      setKeeper(null);
    };
  }, [container, roomId, editor]);
  const typed = useSyncExternalStore(
    (l) => editor.subscribe(l),
    () => editor.document.length() >= 2,
  );
  useUnsavedInput({
    changed: typed,
    keepDraft: () => keeper?.keep(),
    saving: sending,
    savingText: appLocalizations().composerStillSending,
  });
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
