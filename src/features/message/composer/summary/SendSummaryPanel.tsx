import { Box, Button, CircularProgress, Typography, keyframes } from '@mui/material';
import { alpha } from '@mui/material/styles';
import { useState } from 'react';
import { useAppMotion } from '#/core/design/AppMotion';
import { AppGradientButton } from '#/core/design/widgets/AppGradientButton';
import { AppIcon } from '#/core/design/widgets/AppIcon';
import { AppIcons } from '#/core/design/widgets/AppIcons';
import { useL10n } from '#/gen/l10n/useL10n';
import {
  sendButtonLabel,
  summaryLine,
  summaryRows,
  type IssueAction,
  type IssueRow,
  type SummaryCheck,
} from './sendSummary';

export interface SendSummaryPanelProps {
  readonly check: SummaryCheck;
  readonly scheduleOn: boolean;
  readonly scheduleLabel: string | null;
  readonly isLoadingStore: boolean;
  /** Raised by the form on each refused press; a change shakes the rows. */
  readonly shakeCount: number;
  readonly error: string | null;
  /** Docked under a narrow form rather than a card under the main column. */
  readonly compact: boolean;
  readonly onSend: () => void;
  readonly onDeselectPlatforms: (platforms: readonly string[]) => void;
  readonly onManageInstagram: () => void;
  readonly problemLabel: (problem: unknown) => string;
}

// Three swings whose width falls from 6 px to nothing: sin(v·π·6)·6·(1−v).
const shake = keyframes(
  Object.fromEntries(
    Array.from({ length: 25 }, (_, i) => {
      const v = i / 24;
      const x = Math.sin(v * Math.PI * 6) * 6 * (1 - v);
      return [`${(v * 100).toFixed(2)}%`, { transform: `translateX(${x.toFixed(2)}px)` }];
    }),
  ),
);
const grow = keyframes`
  from { opacity: 0; max-height: 0; }
  to { opacity: 1; max-height: 120px; }
`;
const fade = keyframes`
  from { opacity: 0; }
  to { opacity: 1; }
`;
const easing = 'cubic-bezier(0.22, 1, 0.36, 1)';

/** The send bar: where the message goes, what keeps it back, and the send button. */
export function SendSummaryPanel(props: SendSummaryPanelProps) {
  const l10n = useL10n();
  const motion = useAppMotion();
  const [firstShake] = useState(props.shakeCount);
  const rows = summaryRows(
    l10n,
    { check: props.check, error: props.error, shakeCount: props.shakeCount, compact: props.compact },
    props.problemLabel,
  );
  const run = (action: IssueAction) => {
    if (action.kind === 'deselect') props.onDeselectPlatforms(action.platforms);
    else props.onManageInstagram();
  };
  const line = summaryLine(l10n, props.check.total, props.check.platformCount);
  const button = props.isLoadingStore ? (
    <Button
      variant="contained"
      fullWidth
      disabled
      aria-busy
      sx={{ height: 48, minWidth: 120, borderRadius: '14px' }}
      data-testid="send-button-busy"
    >
      <CircularProgress size={20} color="inherit" />
    </Button>
  ) : (
    <AppGradientButton
      label={
        props.compact
          ? props.scheduleOn
            ? l10n.sendButtonSchedule
            : l10n.sendButtonSend
          : sendButtonLabel(l10n, props.scheduleOn, props.scheduleLabel, props.check.total)
      }
      appIcon={props.scheduleOn ? AppIcons.clock : AppIcons.send}
      onPressed={props.onSend}
      height={48}
      expanded={!props.compact}
    />
  );
  const shaking = props.shakeCount !== firstShake && !motion.reduced;

  return (
    <Box
      data-testid="send-summary"
      data-compact={props.compact || undefined}
      sx={(t) => ({
        bgcolor: 'background.paper',
        ...(props.compact
          ? {
              borderTop: `1px solid ${t.palette.scheme.outlineVariant}`,
              px: 2,
              pt: 1.5,
              pb: 'calc(12px + env(safe-area-inset-bottom, 0px))',
            }
          : {
              border: `1px solid ${t.palette.scheme.outlineVariant}`,
              borderRadius: '16px',
              p: 2,
            }),
      })}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Box
          sx={{
            display: 'inline-flex',
            flexShrink: 0,
            color: props.check.total >= 1 ? 'primary.main' : 'text.secondary',
          }}
        >
          <AppIcon icon={AppIcons.chats} size={18} />
        </Box>
        <Typography
          key={line}
          data-testid="send-summary-line"
          sx={{
            flex: 1,
            minWidth: 0,
            fontWeight: 700,
            fontSize: 14,
            color: props.check.total > 0 ? 'text.primary' : 'text.secondary',
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
            animation: `${fade} ${motion.of(150)}ms ease-out`,
          }}
        >
          {line}
        </Typography>
        {/* Docked, the button sits beside the line: the bar must leave the form most of the screen. */}
        {props.compact && <Box sx={{ flexShrink: 0, maxWidth: '55%' }}>{button}</Box>}
      </Box>
      <Box
        key={shaking ? props.shakeCount : 'still'}
        data-testid="send-summary-rows"
        sx={{ animation: shaking ? `${shake} ${motion.of(420)}ms linear` : undefined }}
      >
        {rows.map((row, i) => (
          <Row key={`${i}:${row.text}`} row={row} onAction={run} animate={motion.of(250)} />
        ))}
      </Box>
      {!props.compact && <Box sx={{ mt: 1.5 }}>{button}</Box>}
    </Box>
  );
}

function Row({
  row,
  onAction,
  animate,
}: {
  row: IssueRow;
  onAction: (a: IssueAction) => void;
  animate: number;
}) {
  return (
    <Box
      role="status"
      aria-live="polite"
      data-testid="send-issue"
      sx={(t) => {
        const tone = row.busy ? t.palette.primary.main : t.palette.error.main;
        return {
          mt: 0.5,
          display: 'flex',
          alignItems: 'center',
          gap: 1,
          px: 1.5,
          py: row.actionLabel ? 0.25 : 1,
          borderRadius: '12px',
          bgcolor: alpha(tone, 18 / 255),
          color: tone,
          overflow: 'hidden',
          animation: `${grow} ${animate}ms ${easing}`,
        };
      }}
    >
      {row.busy ? (
        <CircularProgress size={14} color="primary" />
      ) : (
        <AppIcon icon={AppIcons.alert} size={16} />
      )}
      <Typography
        sx={{ flex: 1, fontSize: 13, fontWeight: 600, color: row.busy ? 'text.primary' : 'error.main' }}
      >
        {row.text}
      </Typography>
      {row.actionLabel && row.action && (
        <Button size="small" color={row.busy ? 'primary' : 'error'} onClick={() => onAction(row.action!)}>
          {row.actionLabel}
        </Button>
      )}
    </Box>
  );
}
