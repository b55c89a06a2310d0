/*
 * Assembles the foot of a room's conversation around the message composer and connects it to the
 * room's send state, its attachments and voice recording. State flows in through subscriptions, to
 * the send object, the message controller, the attachments and a module-wide flag for the full
 * editor, and each press goes back out as a call on one of those objects. The flag is shared with
 * the drop hook, so opening the full editor also turns off drops on the conversation. The drop
 * target and the reply strip are exported for use on their own.
 */
import CloseRounded from '@mui/icons-material/CloseRounded';
import { Box, IconButton, Typography, type SxProps, type Theme } from '@mui/material';
import { useEffect, useMemo, useRef, useSyncExternalStore } from 'react';
import { withAlpha } from '#/core/design/theme/AppTheme';
import { AppTooltip } from '#/core/design/widgets/AppTooltip';
import { focusEditorIn } from '#/core/design/widgets/richText/focusEditor';
import { warningDialog } from '#/core/design/widgets/toasts';
import { useWatch } from '#/core/provider';
import { editorDeltaToMarkdown } from '#/core/utils/markdown';
import { isolateLtrTokens } from '#/core/utils/linkIsolation';
import { stripMarkdown } from '#/core/utils/markdown/stripMarkdown';
import { readsTexts } from '#/gen/l10n/AppLocalizations';
import { attachmentsTexts } from '#/gen/l10n/tables/attachments';
import { editingTexts } from '#/gen/l10n/tables/editing';
import { richEditorTexts } from '#/gen/l10n/tables/richEditor';
import { roomComposerTexts } from '#/gen/l10n/tables/roomComposer';
import { sendFormTexts } from '#/gen/l10n/tables/sendForm';
import { sendScheduleTexts } from '#/gen/l10n/tables/sendSchedule';
import { timePickerTexts } from '#/gen/l10n/tables/timePickers';
import { useL10n } from '#/gen/l10n/useL10n';
import {
  FileDocToggle,
  isCompressibleFile,
  SplitLongToggle,
  type SendAttachments,
} from '../../../message/composer';
import { FileDropTarget, reportTooLargeDrop } from '#/core/design/widgets/FileDropTarget';
import { canEditImage } from '#/core/design/widgets/imageEditor/imageEditor';
import { AlbumAttachBar, SingleAttachBar, SlideIn } from './AttachBars';
import { showExpandedEditor } from './ExpandedEditorSheet';
import { RecordingBar, useVoiceRecording } from './RecordingBar';
import { messageControllerProvider } from '../../../message/presentation';
import type { Message } from '../../../message/data/Message';
import { ChatTokens } from '../ChatTokens';
import { MessageComposer } from './MessageComposer';
import type { RoomSend } from './RoomSend';
import { ScheduleIndicatorBar } from './ScheduleIndicatorBar';
import { showScheduleSheet } from './ScheduleSheet';
import { useRoomSendState } from './useRoomSend';

// What the area's own code and the shared pieces it draws read (the schedule, the attachments, the
// link dialog, the emoji picker and the image editor loaded with it).
readsTexts(
  roomComposerTexts,
  sendScheduleTexts,
  sendFormTexts,
  attachmentsTexts,
  timePickerTexts,
  richEditorTexts,
  editingTexts,
);

/** The conversation's content width: at most 900 on wide windows. */
export const ROOM_CONTENT_WIDTH = 900;

/** Opens the schedule sheet on the room's send time and keeps what it gives. */
export async function openScheduleSheet(send: RoomSend): Promise<void> {
  const { scheduleTime, scheduleOn } = send.state;
  // The sheet is told that a schedule is active only when the switch is on and a time is really
  // set.
  const result = await showScheduleSheet(scheduleTime, scheduleOn && scheduleTime !== null);
  // A sheet closed without a choice gives neither kind, and the schedule stays as it was.
  if (result?.kind === 'confirm') send.confirmSchedule(result.time);
  else if (result?.kind === 'clear') send.clearSchedule();
}

/**
 * The foot of a room's conversation: the reply strip, the schedule bar, the attachment bars with the
 * send-as-file switch, the split switch while the text is too long for one of the room's messengers,
 * and the composer. Its expand action opens the full editor; while that is open the attach and expand
 * actions and drops do nothing (`expandedOpen`, read by `useRoomDrop`).
 */
export function RoomComposerArea({
  send,
  attachments,
  maxWidth = ROOM_CONTENT_WIDTH,
  onRecord,
  recordingBar,
}: {
  send: RoomSend;
  /**
   * Without attachments the attach button opens the poll sheet instead, and the built-in voice
   * recording is not offered.
   */
  attachments?: SendAttachments;
  maxWidth?: number;
  /**
   * Takes the place of the built-in voice recording when given; `recordingBar` likewise goes
   * before the built-in bar.
   */
  onRecord?: () => void;
  recordingBar?: React.ReactNode;
}) {
  const state = useRoomSendState(send);
  // A finished note goes to the attachments as a file with its bytes and name.
  const voice = useVoiceRecording((r) => attachments?.attachVoice(r.bytes, r.fileName));
  const sending = useWatch(messageControllerProvider, (s) => s.isLoadingStore);
  const upload = useWatch(messageControllerProvider, (s) => ({
    isUploading: s.isUploading,
    media: s.media,
    uploaded: s.uploaded,
    totalUpload: s.totalUpload,
  }));
  const platforms = useWatch(messageControllerProvider, (s) => s.platforms);
  const attached = useAttachments(attachments);
  // The flag is declared further down the module, which works because it is read only when the
  // component renders, after the module has loaded.
  const expanded = useSyncExternalStore(expandedFlag.subscribe, expandedFlag.get);
  const extras = send.extras(platforms);
  const editor = send.editor;
  // Either a single file or a non-empty album counts. It decides between send and microphone, and
  // is also passed to the length check.
  const hasAttachment = attached.file !== null || attached.album.length > 0;
  // The split switch follows every change of the text.
  const overLimit = useSyncExternalStore(
    (l) => editor.subscribe(l),
    () => {
      // The length is that of the trimmed Markdown, not of the visible text, so the marks that
      // formatting adds count towards the limit and outer blanks do not.
      const length = editorDeltaToMarkdown(editor).trim().length;
      return send.overLimit(platforms, length, hasAttachment);
    },
  );
  // After "reply" and after a pick the next key goes to the text.
  const area = useRef<HTMLDivElement>(null);
  // The effect depends on the id, so a new object for the same message does not pull the focus
  // back to the text.
  const replyId = state.replyTarget?.id ?? null;
  useEffect(() => {
    // Dropping the reply sets the id to null, and the focus then stays where it is.
    if (replyId !== null) focusEditorIn(() => area.current);
  }, [replyId]);
  const column = { width: '100%', maxWidth, mx: 'auto' } as const;
  const file = attached.file;
  // An album goes before a single file. Progress is a fraction, so 50 of 200 gives 0.25, and it is
  // null while the total is missing or below 1. An upload that is not running and has left no
  // media shows as failed. Editing is offered only for images the editor can open, never for a
  // voice note.
  const bars =
    attachments && attached.album.length > 0 ? (
      <AlbumAttachBar
        album={attached.album}
        onRemoveAll={() => attachments.clearAlbum()}
        onRemove={(i) => attachments.removeAlbumItem(i)}
        onEdit={(i) => void attachments.editAlbumFile(i)}
      />
    ) : attachments && file ? (
      <SingleAttachBar
        name={file.name}
        bytes={file.bytes}
        voice={file.voice === true}
        uploading={upload.isUploading}
        progress={
          upload.totalUpload && upload.totalUpload >= 1 ? (upload.uploaded ?? 0) / upload.totalUpload : null
        }
        failed={!upload.isUploading && upload.media === null}
        onRemove={() => attachments.removeFile()}
        onEdit={!file.voice && canEditImage(file.name) ? () => void attachments.editFile() : undefined}
      />
    ) : null;
  const openExpanded = async () => {
    // The flag is read directly rather than from the last render, so a second press before a
    // redraw is stopped too.
    if (expandedFlag.get()) return;
    expandedFlag.set(true);
    try {
      await showExpandedEditor(editor);
    } finally {
      // Cleared even when the editor fails to open; otherwise attaching, expanding and dropping
      // would stay off throughout the app.
      expandedFlag.set(false);
    }
  };
  // The strips above the composer come and go with the state, while the composer keeps a fixed key
  // and so its own view state. The send-as-file switch needs a single compressible file that is no
  // voice note.
  return (
    <Box ref={area} data-testid="room-composer-area" sx={{ display: 'flex', flexDirection: 'column' }}>
      {state.replyTarget && (
        <Box sx={(t) => ({ backgroundColor: t.palette.scheme.surface })}>
          <Box sx={column}>
            <ReplyStrip message={state.replyTarget} onClose={() => send.setReplyTarget(null)} />
          </Box>
        </Box>
      )}
      {state.scheduleOn && state.scheduleTime && (
        <Box sx={column}>
          <ScheduleIndicatorBar
            time={state.scheduleTime}
            onTap={() => void openScheduleSheet(send)}
            onClear={() => send.clearSchedule()}
          />
        </Box>
      )}
      {bars && (
        <Box sx={column}>
          <SlideIn>{bars}</SlideIn>
        </Box>
      )}
      {attachments && file && attached.album.length === 0 && !file.voice && isCompressibleFile(file.name) && (
        <Box sx={(t) => ({ ...column, px: 1, pb: 0.5, backgroundColor: t.palette.scheme.surface })}>
          <FileDocToggle value={attached.forceDocument} onChange={(v) => attachments.setForceDocument(v)} />
        </Box>
      )}
      {overLimit && (
        <Box sx={(t) => ({ ...column, px: 1, backgroundColor: t.palette.scheme.surface })}>
          <SplitLongToggle
            forCaption={hasAttachment}
            value={state.splitLong}
            onChanged={(v) => send.setSplitLong(v)}
          />
        </Box>
      )}
      <MessageComposer
        key="composer"
        controller={editor}
        sending={sending}
        hasAttachment={hasAttachment}
        scheduled={state.scheduleOn}
        onAttach={() => {
          // The full editor edits the same text, and picking a file would afterwards move the
          // focus to the field beneath it.
          if (expanded) return;
          if (attachments) void attachments.pick().then(() => focusEditorIn(() => area.current));
          else void send.openPollSheet();
        }}
        extras={extras}
        onExtrasChanged={(signature, replacements) => send.changeExtras(signature, replacements)}
        onSend={() => void send.send()}
        onExpand={() => void openExpanded()}
        onSchedule={() => void openScheduleSheet(send)}
        onRecord={onRecord ?? (attachments ? () => void voice.start() : undefined)}
        onNotice={warningDialog}
        maxWidth={maxWidth}
        recordingBar={
          recordingBar ??
          (voice.recording ? (
            <RecordingBar
              elapsed={voice.elapsed}
              level={voice.level}
              onSend={() => void voice.stop(true)}
              onCancel={() => void voice.stop(false)}
            />
          ) : undefined)
        }
      />
    </Box>
  );
}

/**
 * One constant object, because React compares snapshots by identity: a new object at each reading
 * would look like an endless run of changes.
 */
const noneAttached = { file: null, album: [], forceDocument: false } as const;
function useAttachments(attachments: SendAttachments | undefined) {
  // Without attachments there is nothing to listen to, so the subscription returns an empty
  // unsubscribe function.
  return useSyncExternalStore(
    (l) => attachments?.subscribe(l) ?? (() => undefined),
    () => attachments?.state ?? noneAttached,
  );
}

/** Whether the full editor is open; one at a time in the app. */
const expandedFlag = (() => {
  // Kept at module level, outside any component, so that the composer area and the drop hook see
  // the same value.
  let open = false;
  const listeners = new Set<() => void>();
  // The methods use the enclosing variables and not `this`, so `subscribe` and `get` can be passed
  // to React as bare functions.
  return {
    get: () => open,
    set(value: boolean) {
      // Set before the listeners run, since they read the value back through `get`.
      open = value;
      for (const l of listeners) l();
    },
    subscribe(l: () => void) {
      listeners.add(l);
      // React expects an unsubscribe function that returns nothing, and `void` hides the boolean
      // from `delete`.
      return () => void listeners.delete(l);
    },
  };
})();

/** What a drop on the conversation does: the room's next message takes the files. */
export interface RoomDrop {
  readonly enabled: boolean;
  readonly onFiles: (files: File[]) => void;
}

/** Drops join the room's next message; not while something is attached or the full editor is open. */
export function useRoomDrop(attachments: SendAttachments): RoomDrop {
  const attached = useAttachments(attachments);
  const expanded = useSyncExternalStore(expandedFlag.subscribe, expandedFlag.get);
  // All three conditions must hold: a single attached file is enough to refuse a drop until it is
  // removed.
  const enabled = !expanded && attached.file === null && attached.album.length === 0;
  // The same object is returned until the switch or the attachments change, so components that
  // receive it see no needless new prop.
  return useMemo(
    () => ({ enabled, onFiles: (files: File[]) => void attachments.drop(files) }),
    [enabled, attachments],
  );
}

/** The conversation's drop target, over whatever it wraps (the message list, the composer area). */
export function RoomDropTarget({
  drop,
  sx,
  children,
}: {
  /**
   * Null turns dropping off but keeps the wrapper, so the children stay mounted when a drop object
   * comes or goes.
   */
  drop: RoomDrop | null;
  sx?: SxProps<Theme>;
  children: React.ReactNode;
}) {
  const l10n = useL10n();
  return (
    <FileDropTarget
      enabled={drop?.enabled ?? false}
      onFiles={(files) => drop?.onFiles(files)}
      onTooLarge={reportTooLargeDrop}
      label={l10n.fileDropHint}
      borderRadius={16}
      margin={8}
      sx={sx}
    >
      {children}
    </FileDropTarget>
  );
}

/** The message being answered, above the composer, with a button that drops the reply. */
export function ReplyStrip({ message, onClose }: { message: Message; onClose: () => void }) {
  const l10n = useL10n();
  // A message with no content, or with nothing left once the Markdown is stripped, shows the
  // attachment label instead of an empty line.
  const text = stripMarkdown(message.content ?? '');
  return (
    <Box
      data-testid="room-reply-strip"
      sx={(t) => {
        // The accent gives both the faint background and the solid 3 pixel edge.
        const accent = ChatTokens.of(t).accent;
        return {
          display: 'flex',
          alignItems: 'center',
          gap: 1,
          pl: '10px',
          pr: '8px',
          py: '8px',
          backgroundColor: withAlpha(accent, 16),
          borderRight: `3px solid ${accent}`,
        };
      }}
    >
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography
          noWrap
          sx={(t) => ({
            ...ChatTokens.caption(t),
            color: ChatTokens.of(t).accent,
            fontWeight: 800,
            fontSize: 11.5,
          })}
        >
          {l10n.roomReplyTitle}
        </Typography>
        <Typography noWrap sx={(t) => ({ ...ChatTokens.caption(t), fontSize: 12.5 })}>
          {text !== '' ? isolateLtrTokens(text) : l10n.roomReplyAttachment}
        </Typography>
      </Box>
      <AppTooltip title={l10n.roomReplyClose}>
        <IconButton
          aria-label={l10n.roomReplyClose}
          onClick={onClose}
          sx={{ minWidth: 34, minHeight: 34, p: 0 }}
        >
          <CloseRounded sx={{ fontSize: 18 }} />
        </IconButton>
      </AppTooltip>
    </Box>
  );
}
