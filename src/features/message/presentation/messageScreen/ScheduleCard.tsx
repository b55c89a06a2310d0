/*
 * Shows a message's creation and send times with a coloured strip for cancelled, sent or waiting,
 * and offers to change or cancel the time while that is still allowed. The strip is worked out
 * from the message and the current time on each render, and the message itself decides whether the
 * actions appear. Changing the time is left to a sheet; cancelling asks for confirmation and then
 * runs through the screen's shared writes object. Neither action alters the card directly: it
 * redraws when a new message is passed in.
 */
import BlockRounded from '@mui/icons-material/BlockRounded';
import CancelScheduleSendRounded from '@mui/icons-material/CancelScheduleSendRounded';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import EditCalendarRounded from '@mui/icons-material/EditCalendarRounded';
import EventRounded from '@mui/icons-material/EventRounded';
import HourglassTopRounded from '@mui/icons-material/HourglassTopRounded';
import { Box, Button, CircularProgress, Typography, useTheme } from '@mui/material';
import { withAlpha } from '#/core/design/theme/AppTheme';
import { useContainer, useWatch } from '#/core/provider';
import { clockProvider } from '#/core/utils/clock';
import { useL10n } from '#/gen/l10n/useL10n';
import { ConfirmDialog } from '#/core/design/widgets/ConfirmDialog';
import { useScreenWrites } from '#/core/design/widgets/heldWrite';
import type { Message } from '../../data/Message';
import { messageControllerProvider } from '../MessageController';
import { cancelScheduledWrite } from '../messageWrites';
import { SENT_GREEN } from '../scheduledStatus';
import { showRescheduleSheet } from '../sheets/RescheduleSheet';
import { scheduleStrip } from './messageScreenRules';
import { whenText } from './MessageHeader';
import { SectionCard } from './SectionCard';

/**
 * The label column has a fixed width of 100 that cannot shrink, so the values of all rows start at
 * the same place. A struck value stays readable but crossed out.
 */
function Row({ label, value, struck }: { label: string; value: string; struck?: boolean }) {
  const scheme = useTheme().palette.scheme;
  return (
    <Box sx={{ display: 'flex', alignItems: 'baseline', mb: '8px' }}>
      <Typography
        sx={{ width: 100, flexShrink: 0, fontSize: 13, fontWeight: 500, color: scheme.onSurfaceVariant }}
      >
        {label}
      </Typography>
      <Typography sx={{ fontSize: 14, fontWeight: 700, textDecoration: struck ? 'line-through' : undefined }}>
        {value}
      </Typography>
    </Box>
  );
}

/** Cancels the scheduled send after the user confirms; the outcome arrives as the new record. */
function CancelScheduledButton({ message }: { message: Message }) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  const container = useContainer();
  // Follows the message controller's own loading flag, so the button is also blocked while the
  // message is being loaded for another reason.
  const loading = useWatch(messageControllerProvider, (s) => s.isLoadingShow);
  // The page is drawn from its skeleton while the cancel loads: the screen holds it, not this button.
  const writes = useScreenWrites();
  // Either source is enough to disable the button and show the spinner: a load in the controller
  // or a write held by the screen.
  const busy = loading || writes.busy;
  const cancel = async () => {
    // Nothing is sent until this settles. The user may take any amount of time here, so whatever
    // was true at the click has to be checked again afterwards.
    const yes = await ConfirmDialog.show({
      title: l10n.messageScreenCancelTitle,
      message: l10n.messageScreenCancelText,
      icon: <CancelScheduleSendRounded />,
      confirmLabel: l10n.messageScreenCancelSend,
      cancelLabel: l10n.messageScreenCancelKeep,
    });
    // Comparing with true treats a dismissed dialog like a refusal. The screen is asked after the
    // dialog, not before it, because it may have gone while the question was open; in that case
    // the write is not started.
    if (yes !== true || !writes.shown()) return;
    // Here the page tells a failure from the controller's state, as it does a load's.
    await writes.run(cancelScheduledWrite(container, message, { toastDone: false, failedHere: () => {} }));
  };
  return (
    <Button
      variant="outlined"
      color="error"
      data-testid="message-cancel-send"
      disabled={busy}
      onClick={() => void cancel()}
      startIcon={
        busy ? (
          <CircularProgress size={14} thickness={5} sx={{ color: scheme.error }} />
        ) : (
          <CancelScheduleSendRounded sx={{ fontSize: 18, color: scheme.error }} />
        )
      }
      sx={{
        flex: 1,
        borderRadius: '12px',
        fontWeight: 700,
        borderColor: withAlpha(scheme.error, 120),
        '&:hover': { borderColor: scheme.error },
      }}
    >
      {l10n.messageScreenCancelSend}
    </Button>
  );
}

/** When the message was made and goes out, whether it went, and changing or cancelling its time. */
export function ScheduleCard({ message: m }: { message: Message }) {
  // The send-time row is left out when sendAt is null, and its value is struck through once the
  // message is cancelled, so the old time can still be read.
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  const container = useContainer();
  // The time comes from clockProvider, so it can be replaced through the container. It is read,
  // not watched: the passing of time alone does not redraw the card, and the strip is settled anew
  // at the next render.
  const strip = scheduleStrip(m, container.read(clockProvider)());
  // One entry per strip value, giving text, icon and colour together: 'sent' yields the check icon
  // in SENT_GREEN. A new value returned by scheduleStrip needs an entry here, or look would be
  // undefined and the strip could not render.
  const look = {
    cancelled: { text: l10n.messageScreenStripCancelled, Icon: BlockRounded, color: scheme.error },
    sent: { text: l10n.messageScreenStripSent, Icon: CheckCircleRounded, color: SENT_GREEN },
    waiting: { text: l10n.messageScreenStripWaiting, Icon: HourglassTopRounded, color: scheme.primary },
  }[strip];
  // The strip's name is also put in data-strip, which can be read without depending on the
  // language. Both actions hang on canCancel, so changing the time and cancelling appear and
  // disappear together. They share the row equally and wrap when it is too narrow.
  return (
    <SectionCard icon={<EventRounded />} title={l10n.messageScreenScheduling} testId="message-schedule">
      <Row label={l10n.messageScreenCreated} value={whenText(l10n, m.createdAt)} />
      {m.sendAt && (
        <Row label={l10n.messageScreenSendTime} value={whenText(l10n, m.sendAt)} struck={m.isCancelled} />
      )}
      <Box
        data-testid="message-schedule-strip"
        data-strip={strip}
        sx={{
          mt: '4px',
          px: '12px',
          py: '8px',
          borderRadius: '12px',
          display: 'flex',
          alignItems: 'center',
          gap: '8px',
          color: look.color,
          backgroundColor: withAlpha(look.color, 20),
        }}
      >
        <look.Icon sx={{ fontSize: 16 }} />
        <Typography sx={{ fontSize: 14, fontWeight: 800, color: 'inherit' }}>{look.text}</Typography>
      </Box>
      {m.canCancel && (
        <Box sx={{ mt: '12px', display: 'flex', gap: '8px', flexWrap: 'wrap' }}>
          <Button
            variant="contained"
            color="secondary"
            disableElevation
            data-testid="message-change-time"
            onClick={() => void showRescheduleSheet(m)}
            startIcon={<EditCalendarRounded sx={{ fontSize: 18 }} />}
            sx={{
              flex: 1,
              borderRadius: '12px',
              fontWeight: 700,
              color: scheme.onSecondaryContainer,
              backgroundColor: scheme.secondaryContainer,
              whiteSpace: 'nowrap',
            }}
          >
            {l10n.messageScreenChangeTime}
          </Button>
          <CancelScheduledButton message={m} />
        </Box>
      )}
    </SectionCard>
  );
}
