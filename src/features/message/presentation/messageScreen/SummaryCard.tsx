/*
 * Shows how a message's delivery went overall and per messenger, and offers to retry what failed.
 * SummaryCard derives one status from the message, and that status picks the icon, the label and
 * the tint of the whole card. The counts line and the pills both start from the targeted
 * messengers, so a messenger that was not chosen appears in neither. The resend button depends on
 * the message, the clock and the retry state watched in the message controller, and the measured
 * card width decides where it sits.
 */
import BlockRounded from '@mui/icons-material/BlockRounded';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import DoNotDisturbAltRounded from '@mui/icons-material/DoNotDisturbAltRounded';
import ErrorRounded from '@mui/icons-material/ErrorRounded';
import RefreshRounded from '@mui/icons-material/RefreshRounded';
import ScheduleRounded from '@mui/icons-material/ScheduleRounded';
import WarningAmberRounded from '@mui/icons-material/WarningAmberRounded';
import { Box, Button, CircularProgress, Typography, useTheme } from '@mui/material';
import type { ComponentType } from 'react';
import { argb, withAlpha, type ColorScheme } from '#/core/design/theme/AppTheme';
import { useElementWidth } from '#/core/design/useElementWidth';
import { useContainer, useWatch } from '#/core/provider';
import { clockProvider } from '#/core/utils/clock';
import { getPlatformIcon, getPlatformName } from '#/core/utils/platformNames';
import type { AppLocalizations } from '#/gen/l10n/AppLocalizations';
import { useL10n } from '#/gen/l10n/useL10n';
import type { Message } from '../../data/Message';
import { messageControllerProvider } from '../MessageController';
import {
  SENT_GREEN,
  scheduledStatusColor,
  scheduledStatusLabel,
  scheduledStatusOf,
  targetedStatuses,
  type ScheduledStatus,
} from '../scheduledStatus';
import { canResendAll, countsLine } from './messageScreenRules';

type Icon = ComponentType<{ sx?: object }>;

/**
 * Typed as a full record, so adding a status to ScheduledStatus does not compile until it has an
 * icon here.
 */
export const outcomeIcons: Readonly<Record<ScheduledStatus, Icon>> = {
  pending: ScheduleRounded,
  sent: CheckCircleRounded,
  mixed: WarningAmberRounded,
  failed: ErrorRounded,
  cancelled: BlockRounded,
};

/** The width under which the resend button goes under the pills. */
const INLINE_RESEND = 560;

/** A messenger's pill: its text, icon and colour by its delivery status. */
export function pillLook(
  l10n: AppLocalizations,
  scheme: ColorScheme,
  status: string,
): { text: string; Icon: Icon; color: string } {
  // Takes a single messenger's raw delivery status, not the ScheduledStatus of the whole message;
  // the two sets of words differ, for example 'success' here against 'sent' there.
  switch (status) {
    case 'success':
      return { text: l10n.messageScreenPillSuccess, Icon: CheckCircleRounded, color: SENT_GREEN };
    case 'failed':
      return { text: l10n.messageScreenPillFailed, Icon: ErrorRounded, color: scheme.error };
    case 'some':
      return { text: l10n.messageScreenPillSome, Icon: WarningAmberRounded, color: argb(0xfff97316) };
    case 'skipped':
      return {
        text: l10n.messageScreenPillSkipped,
        Icon: DoNotDisturbAltRounded,
        color: scheme.onSurfaceVariant,
      };
    // Any status not named above looks pending. A 'running' messenger therefore gets the waiting
    // pill, although summaryCounts leaves it out of the waiting count.
    default:
      return { text: l10n.messageScreenPillPending, Icon: ScheduleRounded, color: argb(0xffecc142) };
  }
}

/**
 * The pill is exposed as one image whose label joins the messenger's name and the outcome text.
 * The inner name and icon are hidden from assistive technology so that nothing is read twice, and
 * the label is what carries the outcome without colour.
 */
function PlatformResult({ name, status }: { name: string; status: string }) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  const look = pillLook(l10n, scheme, status);
  const title = getPlatformName(l10n, name);
  return (
    <Box
      role="img"
      aria-label={l10n.messageScreenPillLabel(title, look.text)}
      data-testid={`message-pill-${name}`}
      data-status={status}
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: '6px',
        borderRadius: 999,
        backgroundColor: scheme.surface,
        border: `1px solid ${scheme.outlineVariant}`,
        paddingInlineStart: '6px',
        paddingInlineEnd: '10px',
        py: '5px',
      }}
    >
      {getPlatformIcon(name).svg({ width: 18, height: 18, excludeFromSemantics: true })}
      <Typography aria-hidden component="span" sx={{ fontSize: 12, fontWeight: 700 }}>
        {title}
      </Typography>
      <look.Icon sx={{ fontSize: 15, color: look.color }} aria-hidden />
    </Box>
  );
}

/** The overall outcome, the counts, a pill per messenger and "resend the failed ones". */
export function SummaryCard({ message: m }: { message: Message }) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  const container = useContainer();
  const now = container.read(clockProvider)();
  // A retry of any message or messenger sets running, which disables the button. The spinner needs
  // more: a null retryingPlatform, meaning the retry covers all messengers. The unconfirmed flag
  // concerns this message's id alone and keeps the button disabled even after loading ends.
  const retry = useWatch(messageControllerProvider, (s) => ({
    running: s.isLoadingRetry,
    all: s.isLoadingRetry && s.retryingPlatform === null,
    unconfirmed: s.unconfirmedDeliveryIds.has(m.id),
  }));
  const [ref, width] = useElementWidth<HTMLDivElement>();
  const status = scheduledStatusOf(m);
  const color = scheduledStatusColor(scheme, status);
  const Outcome = outcomeIcons[status];
  const counts = countsLine(l10n, m);
  // One entry may repeat a messenger's name, so the pill keys below add the index to stay unique.
  const counted = targetedStatuses(m);
  // A width not yet measured counts as 0, so the button starts under the pills. At exactly 560 it
  // moves into the header row.
  const inline = (width ?? 0) >= INLINE_RESEND;
  // Built once and placed in one of two slots, after the outcome text or below the pills. It is
  // null when resending is not allowed, and then both slots stay empty. The null passed to retry
  // stands for every messenger instead of a named one.
  const resend = canResendAll(m, now) ? (
    <Button
      variant="contained"
      disableElevation
      data-testid="message-resend-all"
      disabled={retry.running || retry.unconfirmed}
      onClick={() => void container.read(messageControllerProvider).retry(l10n, m.id, null)}
      startIcon={
        retry.all ? (
          <CircularProgress size={14} thickness={5} color="inherit" />
        ) : (
          <RefreshRounded sx={{ fontSize: 18 }} />
        )
      }
      sx={{
        borderRadius: '12px',
        fontWeight: 700,
        flexShrink: 0,
        ...(inline ? {} : { width: '100%', mt: '12px' }),
      }}
    >
      {l10n.messageScreenResendFailed}
    </Button>
  ) : null;
  return (
    <Box
      ref={ref}
      data-testid="message-summary"
      data-outcome={status}
      sx={{
        p: '16px',
        borderRadius: '20px',
        backgroundColor: scheme.surfaceContainerHighest,
        backgroundImage: `linear-gradient(${withAlpha(color, 16)}, ${withAlpha(color, 16)})`,
        border: `1px solid ${withAlpha(color, 70)}`,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
        <Box
          aria-hidden
          sx={{
            width: 48,
            height: 48,
            flexShrink: 0,
            borderRadius: '50%',
            display: 'grid',
            placeItems: 'center',
            backgroundColor: withAlpha(color, 30),
          }}
        >
          <Outcome sx={{ fontSize: 26, color }} />
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography data-testid="message-outcome" sx={{ fontSize: 16, fontWeight: 900, color }}>
            {scheduledStatusLabel(l10n, status)}
          </Typography>
          {counts && (
            <Typography data-testid="message-counts" sx={{ fontSize: 13, color: scheme.onSurfaceVariant }}>
              {counts}
            </Typography>
          )}
        </Box>
        {inline && resend}
      </Box>
      {counted.length > 0 && (
        <Box sx={{ mt: '12px', display: 'flex', flexWrap: 'wrap', gap: '8px' }}>
          {counted.map((p, i) => (
            <PlatformResult key={`${p.name}-${i}`} name={p.name} status={p.status} />
          ))}
        </Box>
      )}
      {!inline && resend}
    </Box>
  );
}
