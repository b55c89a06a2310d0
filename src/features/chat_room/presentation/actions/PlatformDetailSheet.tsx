/*
 * Shows how a message fared in one messenger, with buttons to retry, to manage the WhatsApp
 * connection or to see more. The opener passes a read function instead of fixed data, and a
 * wrapper watches two parts of the message controller's state and reads again when either changes.
 * The sheet keeps no state of its own: it derives one delivery state from the status, the schedule
 * and the checking flag, and the colour, label, failure list and buttons follow from these. Its
 * actions close the sheet first and then run, and the opener's promise resolves without a value.
 */
import ErrorOutlineRounded from '@mui/icons-material/ErrorOutlineRounded';
import OpenInNewRounded from '@mui/icons-material/OpenInNewRounded';
import RefreshRounded from '@mui/icons-material/RefreshRounded';
import ScheduleSendRounded from '@mui/icons-material/ScheduleSendRounded';
import SettingsInputAntennaRounded from '@mui/icons-material/SettingsInputAntennaRounded';
import { Box, Button, Typography, useTheme } from '@mui/material';
import { laidOver, readableOn, withAlpha } from '#/core/design/theme/AppTheme';
import { BottomDrawer, showOverlay } from '#/core/design/widgets/overlays';
import { useWatch } from '#/core/provider';
import { getPlatformIcon, getPlatformName } from '#/core/utils/platformNames';
import { readsTexts } from '#/gen/l10n/AppLocalizations';
import { messageActionsTexts } from '#/gen/l10n/tables/messageActions';
import { messageSendTexts } from '#/gen/l10n/tables/messageSend';
import { roomConversationTexts } from '#/gen/l10n/tables/roomConversation';
import { sendingTexts } from '#/gen/l10n/tables/sending';
import { useL10n } from '#/gen/l10n/useL10n';
import type { PlatformStatus } from '#/features/message/data/Message';
import { canRetry, hasConnectionProblem, WhatsappDeliveryWaiting } from '#/features/message/actions';
import { messageControllerProvider } from '#/features/message/presentation';
import { ChatTokens } from '../ChatTokens';
import { SheetShell } from '../sheets/SheetShell';
import { awaitingCheck, deliveryFromStatus } from '../conversation/conversationRules';
import { deliveryColor, deliveryLabel, DeliveryTicks } from '../conversation/DeliveryTicks';

readsTexts(messageActionsTexts, messageSendTexts, sendingTexts, roomConversationTexts);

/**
 * Data and handlers come from the same read, so after a change the buttons act on what the sheet
 * then shows.
 */
export interface PlatformDetailProps {
  readonly status: PlatformStatus;
  /** The message still waits for its send time (it can be cancelled). */
  readonly scheduled: boolean;
  /**
   * The send time as finished text. It is shown only while scheduled is true, and null or an empty
   * text leaves the line out.
   */
  readonly scheduledLabel: string | null;
  /**
   * A send or retry of the message lost its answer: what failed before may have gone out since, and
   * no retry is offered until a check of its delivery settles it.
   */
  readonly checking?: boolean;
  readonly onDetails: () => void;
  /** Absent when the opener allows no retry. */
  readonly onRetry?: () => void;
  /**
   * Used by a button that appears only when hasConnectionProblem accepts the messenger and the
   * failures on display.
   */
  readonly onManageWhatsapp: () => void;
}

/**
 * How the message fared in one messenger; its buttons close the sheet before they act. `read` gives
 * what to show as the conversation holds the message now: it is read again whenever the held
 * messages or their unconfirmed deliveries change, so that a check or a retry meanwhile shows.
 */
export function showPlatformDetailSheet(read: () => PlatformDetailProps): Promise<void> {
  // The type never says that no button yields a result, and the final then turns whatever the
  // overlay resolves to into undefined, so callers can wait for the end but learn nothing of the
  // choice.
  return showOverlay<never>((c) => (
    <BottomDrawer
      controls={c}
      testId="platform-detail-sheet"
      paperSx={{ backgroundColor: 'transparent', boxShadow: 'none', width: '100%', maxWidth: 560 }}
    >
      <FollowedPlatformDetail read={read} onClose={() => c.close()} />
    </BottomDrawer>
  )).then(() => undefined);
}

function FollowedPlatformDetail({ read, onClose }: { read: () => PlatformDetailProps; onClose: () => void }) {
  // The watched values are dropped; the two subscriptions are here for the render they cause.
  // Without them read would not run again when a retry finishes, and the open sheet would go on
  // showing the old outcome.
  useWatch(messageControllerProvider, (s) => s.items);
  useWatch(messageControllerProvider, (s) => s.unconfirmedDeliveryIds);
  // Called during each render, not kept in state, so read has to be cheap and free of side
  // effects.
  const props = read();
  // Wraps an action so that the sheet is told to close before the action runs; whatever the action
  // opens then comes after that. The action is the one from the latest read.
  const then = (act: () => void) => () => {
    onClose();
    act();
  };
  // An absent onRetry is passed on as undefined and not wrapped, because the sheet looks at its
  // presence to decide whether the button may be drawn.
  return (
    <PlatformDetailSheet
      {...props}
      onDetails={then(props.onDetails)}
      onRetry={props.onRetry && then(props.onRetry)}
      onManageWhatsapp={then(props.onManageWhatsapp)}
      onClose={onClose}
    />
  );
}

/** Retry fits a messenger that failed (partly), once the message is no longer waiting for its time. */
export function retryOffered(status: PlatformStatus, scheduled: boolean): boolean {
  // The schedule is tested first, so even a failed status gives false while the message waits for
  // its time. After that canRetry decides: a failure with no details listed can be retried, one
  // with only final failures cannot.
  return !scheduled && canRetry(status);
}

/**
 * Draws one status. When there are no failures to list, a single line takes their place: the note
 * on the pending check, the success text, or otherwise the roomDetailOpenPage text. A retry button
 * needs three things at once: a handler from the opener, no check outstanding, and a status for
 * which retryOffered holds.
 */
export function PlatformDetailSheet({
  status,
  scheduled,
  scheduledLabel,
  checking = false,
  onDetails,
  onRetry,
  onManageWhatsapp,
  onClose,
}: PlatformDetailProps & { onClose: () => void }) {
  const l10n = useL10n();
  const theme = useTheme();
  const scheme = theme.palette.scheme;
  const tokens = ChatTokens.of(theme);
  // Never shown as failed while its outcome is unknown: the failures listed may be past.
  const awaiting = awaitingCheck(status, { scheduled, unconfirmed: checking });
  // An unsettled outcome borrows the colour and ticks of sending, though the chip's wording is its
  // own. With checking set, a failed status therefore looks like one in progress, while a
  // successful one keeps its delivered look because awaitingCheck does not claim it.
  const state = awaiting ? 'sending' : deliveryFromStatus(status.status, { scheduled });
  const color = deliveryColor(state, theme);
  // Emptying the list here does two things: the body falls back to the single line with the
  // checking note, and hasConnectionProblem, which is given the same list, cannot bring up the
  // connection button for a failure that may be over.
  const failures = awaiting ? [] : status.failures;
  const full = { width: '100%', borderRadius: '12px', py: '10px', fontWeight: 700 };
  // Text on a tint is made readable against what the eye sees: the translucent tint is first laid
  // over the surface, and the text colour is then fitted to that result. The alpha given to
  // laidOver therefore has to match the background's, 28 for the chip and 20 for a failure's box.
  return (
    <SheetShell
      title={getPlatformName(l10n, status.name)}
      onClose={onClose}
      body={
        <Box sx={{ px: 2, pb: 1, display: 'grid', gap: '12px' }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px' }}>
            <Box
              sx={{
                width: 40,
                height: 40,
                borderRadius: '50%',
                display: 'grid',
                placeItems: 'center',
                backgroundColor: withAlpha(tokens.accent, 24),
              }}
            >
              {getPlatformIcon(status.name).svg({ width: 22, height: 22, excludeFromSemantics: true })}
            </Box>
            <Box
              data-testid="platform-detail-state"
              sx={{
                display: 'inline-flex',
                alignItems: 'center',
                gap: '6px',
                px: '10px',
                py: '4px',
                borderRadius: 99,
                color: readableOn(color, laidOver(withAlpha(color, 28), scheme.surface)),
                backgroundColor: withAlpha(color, 28),
                fontSize: 13,
                fontWeight: 700,
              }}
            >
              <DeliveryTicks state={state} size={12} />
              {awaiting ? l10n.deliveryChecking : deliveryLabel(l10n, state)}
            </Box>
          </Box>
          {scheduled && scheduledLabel && (
            <Box
              sx={{
                display: 'flex',
                alignItems: 'center',
                gap: '8px',
                p: '10px 12px',
                borderRadius: '12px',
                color: tokens.warning,
                backgroundColor: withAlpha(tokens.warning, 26),
              }}
            >
              <ScheduleSendRounded sx={{ fontSize: 18 }} />
              <Typography sx={{ fontSize: 13, fontWeight: 600, color: scheme.onSurface }}>
                {l10n.roomDetailSendsAt(scheduledLabel)}
              </Typography>
            </Box>
          )}
          {status.name === 'whatsapp' && status.status === 'pending' && !scheduled && (
            <WhatsappDeliveryWaiting />
          )}
          {failures.length > 0 ? (
            <Box
              data-testid="platform-detail-failures"
              sx={{
                maxHeight: '36vh',
                overflowY: 'auto',
                overscrollBehavior: 'contain',
                display: 'grid',
                gap: '8px',
              }}
            >
              {failures.map((f, i) => (
                <Box
                  key={i}
                  sx={{
                    display: 'flex',
                    gap: '8px',
                    p: '10px 12px',
                    borderRadius: '12px',
                    backgroundColor: withAlpha(tokens.danger, 20),
                  }}
                >
                  <ErrorOutlineRounded sx={{ fontSize: 18, color: tokens.danger, mt: '2px' }} />
                  <Box sx={{ minWidth: 0 }}>
                    <Typography sx={{ fontSize: 13.5, fontWeight: 700, overflowWrap: 'anywhere' }}>
                      {f.title}
                    </Typography>
                    {f.failureReason && (
                      <Typography
                        sx={{
                          fontSize: 12.5,
                          color: readableOn(
                            tokens.danger,
                            laidOver(withAlpha(tokens.danger, 20), scheme.surface),
                          ),
                          overflowWrap: 'anywhere',
                        }}
                      >
                        {f.failureReason}
                      </Typography>
                    )}
                  </Box>
                </Box>
              ))}
            </Box>
          ) : (
            <Typography
              data-testid={awaiting ? 'platform-detail-checking' : undefined}
              sx={{ textAlign: 'center', fontSize: 13, color: scheme.onSurfaceVariant, py: '6px' }}
            >
              {awaiting
                ? l10n.messageSendInterrupted
                : status.status === 'success'
                  ? l10n.roomDetailSucceeded
                  : l10n.roomDetailOpenPage}
            </Typography>
          )}
        </Box>
      }
      footer={
        <Box sx={{ display: 'grid', gap: '8px' }}>
          {hasConnectionProblem(status.name, failures) && (
            <Button
              variant="outlined"
              data-testid="platform-detail-whatsapp"
              startIcon={<SettingsInputAntennaRounded />}
              onClick={onManageWhatsapp}
              sx={full}
            >
              {l10n.roomDetailManageWhatsapp}
            </Button>
          )}
          {onRetry && !awaiting && retryOffered(status, scheduled) && (
            <Button
              variant="contained"
              disableElevation
              data-testid="platform-detail-retry"
              startIcon={<RefreshRounded />}
              onClick={onRetry}
              sx={full}
            >
              {l10n.roomDetailRetry}
            </Button>
          )}
          <Button
            variant="outlined"
            data-testid="platform-detail-show"
            startIcon={<OpenInNewRounded />}
            onClick={onDetails}
            sx={full}
          >
            {l10n.roomDetailShow}
          </Button>
        </Box>
      }
    />
  );
}
