/*
 * Opens a bottom drawer that asks for confirmation and hands the answer back through a promise.
 * The sheet inside only reports clicks through callbacks; the opening function turns them into
 * closing the drawer with or without a value. Nothing here touches the message itself, so acting
 * on a yes is left to the caller.
 */
import CancelScheduleSendRounded from '@mui/icons-material/CancelScheduleSendRounded';
import ScheduleRounded from '@mui/icons-material/ScheduleRounded';
import { Box, Button, Typography, useTheme } from '@mui/material';
import { laidOver, readableOn, withAlpha } from '#/core/design/theme/AppTheme';
import { AppIcons } from '#/core/design/widgets/AppIcons';
import { BottomDrawer, showOverlay } from '#/core/design/widgets/overlays';
import { platform } from '#/core/platform/platform';
import { readsTexts } from '#/gen/l10n/AppLocalizations';
import { messageActionsTexts } from '#/gen/l10n/tables/messageActions';
import { useL10n } from '#/gen/l10n/useL10n';
import type { Message } from '#/features/message/data/Message';
import { ChatTokens } from '../ChatTokens';
import { SheetShell } from '../sheets/SheetShell';
import { cancelDueLabel } from './messageActionRules';

// Runs when the module loads, ahead of any render here that reads l10n.
readsTexts(messageActionsTexts);

/** Asks before a scheduled message is dropped: true for yes, false for "cancel", undefined when dismissed. */
export function showCancelScheduledSheet(message: Message): Promise<boolean | undefined> {
  // The close button passes no value, which keeps it distinct from an explicit "no". Both are
  // falsy, so a caller that treats them differently must compare with false or undefined. The
  // drawer's paper is transparent and shadowless, leaving the visible surface to the sheet.
  return showOverlay<boolean>((c) => (
    <BottomDrawer
      controls={c}
      testId="cancel-scheduled-sheet"
      paperSx={{ backgroundColor: 'transparent', boxShadow: 'none', width: '100%', maxWidth: 560 }}
    >
      <CancelScheduledSheet message={message} onAnswer={(yes) => c.close(yes)} onClose={() => c.close()} />
    </BottomDrawer>
  ));
}

/**
 * Holds no state and doesn't close itself, so whoever renders it must do that in both callbacks.
 * In the footer the confirming button takes two thirds of the free width (flex 2 against 1).
 */
export function CancelScheduledSheet({
  message,
  onAnswer,
  onClose,
}: {
  message: Message;
  onAnswer: (yes: boolean) => void;
  onClose: () => void;
}) {
  const l10n = useL10n();
  const theme = useTheme();
  // The warning tint with alpha 28 is used twice: as the chip's background and in the colour
  // readableOn judges the text against. Change both together, or the text is matched to a tint
  // that isn't drawn.
  const tokens = ChatTokens.of(theme);
  // Without a send time the chip is left out and only the note shows. The label is forced left to
  // right, so its order holds in right-to-left languages too.
  const due = message.sendAt;
  return (
    <SheetShell
      title={l10n.roomCancelTitle}
      icon={AppIcons.calendarClock}
      onClose={onClose}
      body={
        <Box sx={{ px: 2, pb: 1, display: 'grid', justifyItems: 'center', gap: '12px' }}>
          {due && (
            <Box
              data-testid="cancel-scheduled-due"
              sx={{
                display: 'inline-flex',
                alignItems: 'center',
                gap: '6px',
                px: '12px',
                py: '6px',
                borderRadius: 99,
                // The tint lies on the sheet's surface; the text reads on the two together.
                color: readableOn(
                  tokens.warning,
                  laidOver(withAlpha(tokens.warning, 28), theme.palette.scheme.surface),
                ),
                backgroundColor: withAlpha(tokens.warning, 28),
                fontWeight: 700,
                fontSize: 14,
              }}
            >
              <ScheduleRounded sx={{ fontSize: 16 }} />
              <span dir="ltr">{cancelDueLabel(due)}</span>
            </Box>
          )}
          <Typography
            sx={{ textAlign: 'center', fontSize: 14, color: theme.palette.scheme.onSurfaceVariant }}
          >
            {l10n.roomCancelNote}
          </Typography>
        </Box>
      }
      footer={
        <Box sx={{ display: 'flex', gap: '10px' }}>
          <Button
            variant="outlined"
            data-testid="cancel-scheduled-no"
            onClick={() => onAnswer(false)}
            sx={{ flex: 1, borderRadius: '12px', py: '10px' }}
          >
            {l10n.roomCancelNo}
          </Button>
          <Button
            variant="contained"
            disableElevation
            color="error"
            data-testid="cancel-scheduled-yes"
            startIcon={<CancelScheduleSendRounded />}
            onClick={() => {
              // Only the confirming button gives haptic feedback, and it does so before the answer
              // closes the drawer.
              platform().haptics.lightImpact();
              onAnswer(true);
            }}
            sx={{ flex: 2, borderRadius: '12px', py: '10px', fontWeight: 700 }}
          >
            {l10n.roomCancelYes}
          </Button>
        </Box>
      }
    />
  );
}
