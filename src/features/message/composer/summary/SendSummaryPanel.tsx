/*
 * Draws the send bar from a finished check: a line counting chats and messengers, the rows of what
 * is wrong, and one send button. The wording comes from the sendSummary functions; the panel adds
 * layout and motion and passes presses up through its callbacks. It keeps one value of its own,
 * the shake count at first showing, and compares later counts with it. Several elements are keyed
 * by what they say, so that a change mounts a new element and its animation plays again.
 */
import { Button, CircularProgress, Typography, keyframes } from '@mui/material';
import { alpha, styled } from '@mui/material/styles';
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
  /**
   * Worded into the button on the card alone; docked, or when null, the button says just that it
   * schedules.
   */
  readonly scheduleLabel: string | null;
  readonly isLoadingStore: boolean;
  /** Raised by the form on each refused press; a change shakes the rows. */
  readonly shakeCount: number;
  /**
   * Shown only while the check has no issues; an empty string counts as no error.
   */
  readonly error: string | null;
  /** Docked under a narrow form rather than a card under the main column. */
  readonly compact: boolean;
  /**
   * Called on a press even while issues are showing, as the panel does no check of its own.
   */
  readonly onSend: () => void;
  readonly onDeselectPlatforms: (platforms: readonly string[]) => void;
  readonly onManageInstagram: () => void;
  /**
   * The panel never looks inside a problem; it hands it back here to be put into words.
   */
  readonly problemLabel: (problem: unknown) => string;
}

// Three swings whose width falls from 6 px to nothing: sin(v·π·6)·6·(1−v).
const shake = keyframes(
  Object.fromEntries(
    Array.from({ length: 25 }, (_, i) => {
      // Steps of 1/24 land on each peak of the swing. At i = 2, v is 1/12 and the sine 1, so the
      // row stands 5.5px right at 8.33%; at i = 6 it stands 4.5px left at 25.00%.
      const v = i / 24;
      const x = Math.sin(v * Math.PI * 6) * 6 * (1 - v);
      return [`${(v * 100).toFixed(2)}%`, { transform: `translateX(${x.toFixed(2)}px)` }];
    }),
  ),
);
/**
 * Keyframes can't run to an automatic height, so max-height rises instead. The rows set no fill
 * mode, so the 120px cap goes when the animation ends and a taller row isn't cut off.
 */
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
  // State keeps its first value through later renders. A bar mounted again with the count at 3
  // therefore stays still until the count changes.
  const [firstShake] = useState(props.shakeCount);
  const rows = summaryRows(
    l10n,
    { check: props.check, error: props.error, shakeCount: props.shakeCount, compact: props.compact },
    props.problemLabel,
  );
  // Anything but deselect is taken as the Instagram action, so a new kind of action needs its own
  // branch here.
  const run = (action: IssueAction) => {
    if (action.kind === 'deselect') props.onDeselectPlatforms(action.platforms);
    else props.onManageInstagram();
  };
  // Also the key of the text element below: new wording mounts a new element and the fade plays,
  // while the same wording leaves it alone.
  const line = summaryLine(l10n, props.check.total, props.check.platformCount);
  // Built once and placed by compact, either beside the line or under the rows. While a send is
  // starting, a disabled button without a handler stands in. Docked, the label leaves out the chat
  // count and the time, since it shares its width with the line.
  const button = props.isLoadingStore ? (
    <Button
      variant="contained"
      fullWidth
      disabled
      aria-busy
      className="ss-busy-button"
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
  // While true, the count is the key of the rows' wrapper. Going from 1 to 2 makes a new element,
  // because a CSS animation does not restart on one that keeps its class; the rows inside mount
  // again with it. With reduced motion the key stays 'still' and nothing is remounted.
  const shaking = props.shakeCount !== firstShake && !motion.reduced;

  return (
    <SummaryFrame
      data-testid="send-summary"
      data-compact={props.compact || undefined}
      className={props.compact ? 'ss-compact' : undefined}
    >
      <div className="ss-head">
        <span className={props.check.total >= 1 ? 'ss-mark ss-on' : 'ss-mark'}>
          <AppIcon icon={AppIcons.chats} size={18} />
        </span>
        <Typography
          key={line}
          data-testid="send-summary-line"
          className={props.check.total > 0 ? 'ss-line ss-on' : 'ss-line'}
          style={{ animationDuration: `${motion.of(150)}ms` }}
        >
          {line}
        </Typography>
        {/* Docked, the button sits beside the line: the bar must leave the form most of the screen. */}
        {props.compact && <div className="ss-side-button">{button}</div>}
      </div>
      <div
        key={shaking ? props.shakeCount : 'still'}
        data-testid="send-summary-rows"
        className={shaking ? 'ss-shake' : undefined}
        style={shaking ? { animationDuration: `${motion.of(420)}ms` } : undefined}
      >
        {rows.map((row, i) => (
          <Row key={`${i}:${row.text}`} row={row} onAction={run} animate={motion.of(250)} />
        ))}
      </div>
      {!props.compact && <div className="ss-button">{button}</div>}
    </SummaryFrame>
  );
}

/**
 * The bar's styles, made once per drawing of the bar rather than per element: the bar is part of
 * the composer's first drawing and draws again whenever what it says changes.
 */
const SummaryFrame = styled('div')(({ theme }) => {
  // The animation lengths in these rules are defaults: the elements set animationDuration inline
  // from the motion settings, and inline style wins. Change a length in both places.
  const s = theme.palette.scheme;
  const sp = theme.spacing;
  // A faint wash of the tone, about 7% opaque, behind text in the full tone. Issue rows get the
  // error tone, and the two-class busy rule overrides it with the primary one.
  const issue = (tone: string) => ({ backgroundColor: alpha(tone, 18 / 255), color: tone });
  return {
    backgroundColor: theme.palette.background.paper,
    border: `1px solid ${s.outlineVariant}`,
    borderRadius: '16px',
    padding: sp(2),
    '&.ss-compact': {
      border: 0,
      borderRadius: 0,
      borderTop: `1px solid ${s.outlineVariant}`,
      padding: `${sp(1.5)} ${sp(2)} calc(12px + env(safe-area-inset-bottom, 0px))`,
    },
    '& .ss-head': { display: 'flex', alignItems: 'center', gap: sp(1) },
    '& .ss-mark': { display: 'inline-flex', flexShrink: 0, color: theme.palette.text.secondary },
    '& .ss-mark.ss-on': { color: theme.palette.primary.main },
    '& .ss-line': {
      flex: 1,
      minWidth: 0,
      fontWeight: 700,
      fontSize: 14,
      color: theme.palette.text.secondary,
      display: '-webkit-box',
      WebkitLineClamp: 2,
      WebkitBoxOrient: 'vertical',
      overflow: 'hidden',
      animation: `${fade} 150ms ease-out`,
    },
    '& .ss-line.ss-on': { color: theme.palette.text.primary },
    '& .ss-side-button': { flexShrink: 0, maxWidth: '55%' },
    '& .ss-shake': { animation: `${shake} 420ms linear` },
    '& .ss-button': { marginTop: sp(1.5) },
    '& .ss-busy-button': { height: 48, minWidth: 120, borderRadius: '14px' },
    '& .ss-issue': {
      marginTop: sp(0.5),
      display: 'flex',
      alignItems: 'center',
      gap: sp(1),
      padding: sp(1, 1.5),
      borderRadius: '12px',
      overflow: 'hidden',
      animation: `${grow} 250ms ${easing}`,
      ...issue(theme.palette.error.main),
    },
    '& .ss-issue.ss-with-action': { paddingTop: sp(0.25), paddingBottom: sp(0.25) },
    '& .ss-issue.ss-busy': issue(theme.palette.primary.main),
    '& .ss-issue-text': { flex: 1, fontSize: 13, fontWeight: 600, color: theme.palette.error.main },
    '& .ss-busy .ss-issue-text': { color: theme.palette.text.primary },
  };
});

/**
 * One issue, announced politely by screen readers. The button needs both a label and an action, as
 * a row may have neither; the assertion in its click handler is there because the check around it
 * does not carry into the callback. Rows with a button get less vertical padding, since the button
 * brings height of its own.
 */
function Row({
  row,
  onAction,
  animate,
}: {
  row: IssueRow;
  onAction: (a: IssueAction) => void;
  /**
   * Length of the growing-in, in milliseconds, already adjusted by the motion settings.
   */
  animate: number;
}) {
  return (
    <div
      role="status"
      aria-live="polite"
      data-testid="send-issue"
      className={`ss-issue${row.actionLabel ? ' ss-with-action' : ''}${row.busy ? ' ss-busy' : ''}`}
      style={{ animationDuration: `${animate}ms` }}
    >
      {row.busy ? (
        <CircularProgress size={14} color="primary" />
      ) : (
        <AppIcon icon={AppIcons.alert} size={16} />
      )}
      <Typography className="ss-issue-text">{row.text}</Typography>
      {row.actionLabel && row.action && (
        <Button size="small" color={row.busy ? 'primary' : 'error'} onClick={() => onAction(row.action!)}>
          {row.actionLabel}
        </Button>
      )}
    </div>
  );
}
