import CloseRounded from '@mui/icons-material/CloseRounded';
import { Box, IconButton, Typography } from '@mui/material';
import { useSyncExternalStore } from 'react';
import { withAlpha } from '#/core/design/theme/AppTheme';
import { AppTooltip } from '#/core/design/widgets/AppTooltip';
import { warningDialog } from '#/core/design/widgets/toasts';
import { useWatch } from '#/core/provider';
import { editorDeltaToMarkdown } from '#/core/utils/markdown';
import { isolateLtrTokens } from '#/core/utils/linkIsolation';
import { stripMarkdown } from '#/core/utils/markdown/stripMarkdown';
import { readsTexts } from '#/gen/l10n/AppLocalizations';
import { roomComposerTexts } from '#/gen/l10n/tables/roomComposer';
import { useL10n } from '#/gen/l10n/useL10n';
import { SplitLongToggle } from '../../../message/composer';
import { messageControllerProvider } from '../../../message/presentation';
import type { Message } from '../../../message/data/Message';
import { ChatTokens } from '../ChatTokens';
import { MessageComposer } from './MessageComposer';
import type { RoomSend } from './RoomSend';
import { ScheduleIndicatorBar } from './ScheduleIndicatorBar';
import { showScheduleSheet } from './ScheduleSheet';
import { useRoomSendState } from './useRoomSend';

readsTexts(roomComposerTexts);

/** The conversation's content width: at most 900 on wide windows. */
export const ROOM_CONTENT_WIDTH = 900;

/** Opens the schedule sheet on the room's send time and keeps what it gives. */
export async function openScheduleSheet(send: RoomSend): Promise<void> {
  const { scheduleTime, scheduleOn } = send.state;
  const result = await showScheduleSheet(scheduleTime, scheduleOn && scheduleTime !== null);
  if (result?.kind === 'confirm') send.confirmSchedule(result.time);
  else if (result?.kind === 'clear') send.clearSchedule();
}

/**
 * The foot of a room's conversation: the reply strip, the schedule bar, the split switch while the
 * text is too long for one of the room's messengers, and the composer. The attachment bars and the
 * expanded editor join through `attachmentBars`, `hasAttachment`, `onAttach` and `onExpand`.
 */
export function RoomComposerArea({
  send,
  maxWidth = ROOM_CONTENT_WIDTH,
  hasAttachment = false,
  attachmentBars,
  onAttach,
  onExpand,
  onRecord,
  recordingBar,
}: {
  send: RoomSend;
  maxWidth?: number;
  hasAttachment?: boolean;
  attachmentBars?: React.ReactNode;
  onAttach?: () => void;
  onExpand?: () => void;
  onRecord?: () => void;
  recordingBar?: React.ReactNode;
}) {
  const state = useRoomSendState(send);
  const sending = useWatch(messageControllerProvider, (s) => s.isLoadingStore);
  const platforms = useWatch(messageControllerProvider, (s) => s.platforms);
  const extras = send.extras(platforms);
  const editor = send.editor;
  // The split switch follows every change of the text.
  const overLimit = useSyncExternalStore(
    (l) => editor.subscribe(l),
    () => {
      const length = editorDeltaToMarkdown(editor).trim().length;
      return send.overLimit(platforms, length, hasAttachment);
    },
  );
  const column = { width: '100%', maxWidth, mx: 'auto' } as const;
  return (
    <Box data-testid="room-composer-area" sx={{ display: 'flex', flexDirection: 'column' }}>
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
      {attachmentBars && <Box sx={column}>{attachmentBars}</Box>}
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
        onAttach={onAttach ?? (() => void send.openPollSheet())}
        extras={extras}
        onExtrasChanged={(signature, replacements) => send.changeExtras(signature, replacements)}
        onSend={() => void send.send()}
        onExpand={onExpand ?? (() => undefined)}
        onSchedule={() => void openScheduleSheet(send)}
        onRecord={onRecord}
        onNotice={warningDialog}
        maxWidth={maxWidth}
        recordingBar={recordingBar}
      />
    </Box>
  );
}

/** The message being answered, above the composer, with a button that drops the reply. */
export function ReplyStrip({ message, onClose }: { message: Message; onClose: () => void }) {
  const l10n = useL10n();
  const text = stripMarkdown(message.content ?? '');
  return (
    <Box
      data-testid="room-reply-strip"
      sx={(t) => {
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
