/*
 * Shows what became of a message after it was edited or deleted from the messengers. The edit and
 * removed cards share one tinted frame and fill it with per-messenger lines built from the message
 * record; the colours and counts come from the delivery rules, not from state held here. The
 * remove button starts the removal through the screen's shared writes object, and it is used again
 * inside the removed card as the retry. A separate note stands in while a removal is still
 * waiting.
 */
import DeleteSweepRounded from '@mui/icons-material/DeleteSweepRounded';
import EditNoteRounded from '@mui/icons-material/EditNoteRounded';
import EditOffRounded from '@mui/icons-material/EditOffRounded';
import { Box, Button, CircularProgress, Typography, useTheme } from '@mui/material';
import type { ComponentType, ReactNode } from 'react';
import { argb, withAlpha } from '#/core/design/theme/AppTheme';
import { useScreenWrites } from '#/core/design/widgets/heldWrite';
import { useContainer } from '#/core/provider';
import { clockLabel } from '#/core/utils/dayLabels';
import { localizedDigits } from '#/core/utils/digits';
import { useL10n } from '#/gen/l10n/useL10n';
import type { Message } from '../../data/Message';
import { canRemoveFromMessengers, editNotApplied, removalFailed } from '../deliveryRules';
import { OutcomeLines } from '../OutcomeLines';
import { editOutcomeLines, removalOutcomeLines } from '../outcomeLines';
import { removeFromMessengers } from '../removeMessage';

/**
 * A fixed colour, unlike the scheme colours used beside it, so it stays the same whichever theme
 * is active.
 */
const AMBER = argb(0xffb45309);

/** A tinted frame with an icon, a title, the time at the end and what follows under them. */
function OutcomeCard({
  color,
  Icon,
  title,
  time,
  children,
  testId,
}: {
  /**
   * One colour drives the icon, title, fill and border. The border takes a higher alpha than the
   * fill (60 against 16), so the edge stays visible on the tint.
   */
  color: string;
  Icon: ComponentType<{ sx?: object }>;
  title: string;
  /**
   * Null leaves the clock out of the header. When present it is laid out left to right, so its
   * parts keep their order on a right-to-left page.
   */
  time: Date | null;
  children: ReactNode;
  testId: string;
}) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  return (
    <Box
      data-testid={testId}
      sx={{
        p: '16px',
        borderRadius: '16px',
        backgroundColor: withAlpha(color, 16),
        border: `1px solid ${withAlpha(color, 60)}`,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
        <Icon sx={{ fontSize: 20, color }} />
        <Typography sx={{ flex: 1, minWidth: 0, fontSize: 15, fontWeight: 800, color }}>{title}</Typography>
        {time && (
          <Typography dir="ltr" sx={{ fontSize: 13, fontWeight: 500, color: scheme.onSurfaceVariant }}>
            {clockLabel(l10n, time)}
          </Typography>
        )}
      </Box>
      <Box sx={{ mt: '12px' }}>{children}</Box>
    </Box>
  );
}

/** What an edit did per messenger; amber with a note when some chats kept the old text. */
export function EditCard({ message: m }: { message: Message }) {
  // The card does not check that an edit took place; a null editedAt would just drop the time, so
  // the caller decides when the card belongs on the page.
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  // This single count decides colour, icon, title and note together. With 0 missed the card is in
  // the primary colour with the plain title; with 2 it turns amber, the title carries a localized
  // 2 and the note appears. The note tests missed > 0 because React would print a bare 0 as text.
  const missed = editNotApplied(m);
  return (
    <OutcomeCard
      testId="message-edit-card"
      color={missed === 0 ? scheme.primary : AMBER}
      Icon={missed === 0 ? EditNoteRounded : EditOffRounded}
      title={
        missed === 0 ? l10n.messageScreenEdited : l10n.messageScreenNotEdited(localizedDigits(l10n, missed))
      }
      time={m.editedAt}
    >
      <OutcomeLines lines={editOutcomeLines(l10n, m)} />
      {missed > 0 && (
        <Typography sx={{ mt: '8px', fontSize: 13, color: scheme.onSurfaceVariant }}>
          {l10n.messageScreenEditNote}
        </Typography>
      )}
    </OutcomeCard>
  );
}

/** "Delete from messengers", or "Try deleting again" once removed with chats that kept it. */
export function RemoveButton({ message }: { message: Message }) {
  // The label depends only on removedAt: null gives the first-time wording, any date gives the
  // retry wording.
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  const container = useContainer();
  // The writes object belongs to the screen, and the same object is handed to
  // removeFromMessengers, so the busy state does not live in this button and is not lost if the
  // button is replaced.
  const writes = useScreenWrites();
  // While busy the button is disabled and its icon becomes a spinner, which keeps a second click
  // from starting another removal.
  const busy = writes.busy;
  const run = () => removeFromMessengers(container, message, writes);
  return (
    <Button
      fullWidth
      variant="outlined"
      color="error"
      data-testid="message-remove"
      disabled={busy}
      onClick={() => void run()}
      startIcon={
        busy ? (
          <CircularProgress size={16} thickness={5} sx={{ color: scheme.error }} />
        ) : (
          <DeleteSweepRounded sx={{ fontSize: 18 }} />
        )
      }
      sx={{
        py: '12px',
        borderRadius: '12px',
        fontWeight: 700,
        borderColor: withAlpha(scheme.error, 90),
        '&:hover': { borderColor: scheme.error },
      }}
    >
      {message.removedAt === null ? l10n.messageScreenRemove : l10n.messageScreenRemoveAgain}
    </Button>
  );
}

/** The removal was asked for and waits for the send to end. */
export function RemovingNote() {
  // Takes no props and offers no action: there is nothing to press while the removal waits. The
  // status role lets assistive technology announce the note when it appears.
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  return (
    <Box
      data-testid="message-removing"
      role="status"
      sx={{
        p: '16px',
        borderRadius: '12px',
        display: 'flex',
        gap: '12px',
        alignItems: 'flex-start',
        backgroundColor: withAlpha(scheme.error, 16),
        border: `1px solid ${withAlpha(scheme.error, 60)}`,
      }}
    >
      <CircularProgress size={16} thickness={5} sx={{ color: scheme.error, flexShrink: 0, mt: '3px' }} />
      <Box sx={{ minWidth: 0 }}>
        <Typography sx={{ fontSize: 15, fontWeight: 800, color: scheme.error }}>
          {l10n.messageScreenRemoving}
        </Typography>
        <Typography sx={{ mt: '2px', fontSize: 13, color: scheme.onSurfaceVariant }}>
          {l10n.messageRemovePending}
        </Typography>
      </Box>
    </Box>
  );
}

/** The message was deleted from the messengers: when, how it went per messenger, and a retry when chats kept it. */
export function RemovedCard({ message: m }: { message: Message }) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  // Sets the colour only: error when at least one removal failed, neutral otherwise. Whether the
  // retry is offered is a separate question, answered by canRemoveFromMessengers. The lines are
  // skipped when removal is null or empty, so the card can be just its title and time.
  const failed = removalFailed(m) > 0;
  return (
    <OutcomeCard
      testId="message-removed-card"
      color={failed ? scheme.error : scheme.onSurfaceVariant}
      Icon={DeleteSweepRounded}
      title={l10n.messageScreenRemoved}
      time={m.removedAt}
    >
      {m.removal && m.removal.size > 0 && <OutcomeLines lines={removalOutcomeLines(l10n, m)} />}
      {canRemoveFromMessengers(m) && (
        <Box sx={{ mt: '8px' }}>
          <RemoveButton message={m} />
        </Box>
      )}
    </OutcomeCard>
  );
}
