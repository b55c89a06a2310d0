/*
 * Draws the dashboard card that leads a shop through its first send. The setup flags go through
 * `stepStates`, which returns one done/locked pair per step; the card counts the done ones for the
 * ring and takes the first one not done as the current step. Each row then gets its texts from
 * `steps` and its progress from the pair at the same index, so the two lists have to keep the same
 * order and length. The current row alone shows its body and a button, and that button navigates
 * to the step's route.
 */
import type { SvgIconComponent } from '@mui/icons-material';
import CheckRounded from '@mui/icons-material/CheckRounded';
import EditRounded from '@mui/icons-material/EditRounded';
import GroupAddRounded from '@mui/icons-material/GroupAddRounded';
import LinkRounded from '@mui/icons-material/LinkRounded';
import { Box, Typography, useTheme } from '@mui/material';
import { visuallyHidden } from '@mui/utils';
import { useEffect, useState } from 'react';
import { storeConfigProvider } from '#/config/storeConfigProvider';
import { useAppMotion } from '#/core/design/AppMotion';
import { readableOn, withAlpha } from '#/core/design/theme/AppTheme';
import { AppGradientButton } from '#/core/design/widgets/AppGradientButton';
import { useRead } from '#/core/provider';
import { useGoNamed } from '#/core/route/navigation';
import type { RouteName } from '#/core/route/routeNames';
import { localizedDigits } from '#/core/utils/digits';
import type { AppLocalizations } from '#/gen/l10n/AppLocalizations';
import { useL10n } from '#/gen/l10n/useL10n';
import { FeedCard } from '../kit/FeedCard';
import { FeedHues, hueInk } from '../kit/feedLooks';
import { remainingSteps, stepStates, type SetupFlags, type StepState } from './setupSteps';

export type { SetupFlags } from './setupSteps';

/**
 * The fixed content of one row. Progress is kept apart in `StepState` and joined to it by index in
 * `SetupChecklist`.
 */
interface Step {
  readonly title: string;
  readonly body: string;
  readonly action: string;
  readonly icon: SvgIconComponent;
  /**
   * Where the row's button goes. Two steps may share a route: connecting and adding chats both
   * open 'platforms'.
   */
  readonly route: RouteName;
}

/**
 * Rebuilt on each render from the current texts. `hidesTelegram` changes the wording of the first
 * body and nothing else: no step is dropped, so the count stays at three.
 */
function steps(l10n: AppLocalizations, hidesTelegram: boolean): Step[] {
  // The order here is a contract with `stepStates`: entry 0 is shown with state 0, and so on.
  // Adding or removing an entry also means changing the ring's `total`, the "done of" text and the
  // `i === 2` test for the last row, which are written as constants.
  return [
    {
      title: l10n.checklistConnectTitle,
      body: hidesTelegram ? l10n.checklistConnectBodyNoTelegram : l10n.checklistConnectBody,
      action: l10n.checklistConnectAction,
      icon: LinkRounded,
      route: 'platforms',
    },
    {
      title: l10n.checklistChatsTitle,
      body: l10n.checklistChatsBody,
      action: l10n.checklistChatsAction,
      icon: GroupAddRounded,
      route: 'platforms',
    },
    {
      title: l10n.checklistMessageTitle,
      body: l10n.checklistMessageBody,
      action: l10n.checklistMessageAction,
      icon: EditRounded,
      route: 'send',
    },
  ];
}

/**
 * Starts fast and settles slowly. The ring and the row markers share it so that they move alike
 * when a step is completed.
 */
const EASE = 'cubic-bezier(0.22, 1, 0.36, 1)';
const brand = 'linear-gradient(135deg, #4F46E5, #339EEB)';

/** The three steps to a first send: a ring, the steps, and the first open step's button. */
export function SetupChecklist(flags: SetupFlags) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  const go = useGoNamed();
  const hidesTelegram = useRead(storeConfigProvider).hidesPlatform('telegram');
  const states = stepStates(flags);
  // Counts done steps wherever they stand; with the platform connected and no chats yet it is 1,
  // so the ring fills to a third.
  const done = states.filter((s) => s.done).length;
  // The first step not done, or -1 once all three are. No row index equals -1, so a finished list
  // shows no body and no button.
  const current = states.findIndex((s) => !s.done);
  const n = (v: number) => localizedDigits(l10n, String(v));
  // The index serves as the key because the rows never move, and it keeps each row mounted while
  // its state changes, which lets the marker's transition run.
  return (
    <FeedCard padding={20} testId="setup-checklist">
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
        <ProgressRing done={done} total={3} />
        <Box sx={{ minWidth: 0 }}>
          <Typography component="h2" sx={{ fontSize: 16, fontWeight: 800 }}>
            {l10n.checklistTitle}
          </Typography>
          <Typography sx={{ fontSize: 12, color: scheme.onSurfaceVariant }}>
            {l10n.checklistDoneOf(n(done), n(3))}
          </Typography>
        </Box>
      </Box>
      <Box component="ol" sx={{ listStyle: 'none', m: 0, p: 0, mt: '20px' }}>
        {steps(l10n, hidesTelegram).map((step, i) => (
          <StepRow
            key={i}
            number={i + 1}
            step={step}
            state={states[i]}
            current={i === current}
            last={i === 2}
            onTap={() => void go(step.route, { replace: true })}
          />
        ))}
      </Box>
    </FeedCard>
  );
}

/** How many of the three steps are still open. */
SetupChecklist.remainingSteps = remainingSteps;
// One entry per step, in row order. A connected platform without chats gives done, open, locked,
// even when a message already exists.
SetupChecklist.states = stepStates;

/**
 * A circle whose single dash is as long as its outline; shifting that dash by the open share
 * leaves the done share visible. `total` must not be zero, since `done / total` feeds both the
 * offset and the test attribute.
 */
function ProgressRing({ done, total }: { done: number; total: number }) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  const motion = useAppMotion();
  // Drawn empty first, then filled, so the ring runs up from zero when it appears.
  const [shown, setShown] = useState(0);
  // Waiting for a frame lets the empty ring be rendered before the value changes; set at once, the
  // transition would have no starting point. When `done` changes later, the ring moves on from the
  // share it already shows, not from zero.
  useEffect(() => {
    const frame = requestAnimationFrame(() => setShown(done / total));
    // Drops a frame still pending when the counts change or the ring unmounts, so an outdated
    // share is not applied.
    return () => cancelAnimationFrame(frame);
  }, [done, total]);
  // The stroke is 5 wide and centred on the radius, so its outer edge lies at 21.5 + 2.5 = 24,
  // exactly half of the 48 box. A larger radius or stroke would be cut off.
  const r = 21.5;
  // About 135.1. With one of three steps done the offset is 135.1 × 2/3, about 90, leaving some 45
  // drawn. At zero the cap is butt, because a round one could leave a dot on an empty ring.
  const length = 2 * Math.PI * r;
  // The outer box carries the spoken label, so the drawing and the digits inside are hidden from
  // screen readers. The quarter turn starts the ring at twelve o'clock, and `dir="ltr"` keeps done
  // before total in a right-to-left page.
  return (
    <Box
      role="img"
      aria-label={`${localizedDigits(l10n, String(done))}/${localizedDigits(l10n, String(total))}`}
      sx={{ position: 'relative', width: 48, height: 48, flexShrink: 0 }}
    >
      <svg width={48} height={48} viewBox="0 0 48 48" style={{ transform: 'rotate(-90deg)' }} aria-hidden>
        <circle cx={24} cy={24} r={r} fill="none" stroke={withAlpha(scheme.primary, 25)} strokeWidth={5} />
        <circle
          data-testid="setup-ring"
          data-value={done / total}
          cx={24}
          cy={24}
          r={r}
          fill="none"
          stroke={scheme.primary}
          strokeWidth={5}
          strokeLinecap={shown > 0 ? 'round' : 'butt'}
          strokeDasharray={length}
          strokeDashoffset={length * (1 - shown)}
          style={{ transition: `stroke-dashoffset ${motion.of(400)}ms ${EASE}` }}
        />
      </svg>
      <Typography
        dir="ltr"
        aria-hidden
        sx={{
          position: 'absolute',
          inset: 0,
          display: 'grid',
          placeItems: 'center',
          fontSize: 12,
          fontWeight: 800,
          color: scheme.primary,
        }}
      >
        {localizedDigits(l10n, `${done}/${total}`)}
      </Typography>
    </Box>
  );
}

/**
 * One step as a list item with a marker, a connector down to the next row and the text. Done wins
 * over current, and current over locked, in the marker as well as in `data-state`.
 */
function StepRow({
  number,
  step,
  state,
  current,
  last,
  onTap,
}: {
  number: number;
  step: Step;
  state: StepState;
  current: boolean;
  /**
   * Drops the connector and the gap below, as no row follows.
   */
  last: boolean;
  /**
   * Reached through the button, so it cannot fire from a row that is not current.
   */
  onTap: () => void;
}) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  const motion = useAppMotion();
  const fade = `${motion.of(250)}ms ${EASE}`;
  // The text screen readers get in place of the marker, title and status, which are all
  // `aria-hidden`. Nulls are filtered out before joining, so an open step reads as just its number
  // and title, with no trailing comma.
  const label = [
    `${localizedDigits(l10n, String(number))}. ${step.title}`,
    state.done ? l10n.checklistDone : null,
    state.locked && !state.done ? l10n.checklistLocked : null,
  ]
    .filter(Boolean)
    .join('، ');
  // A locked step and a merely open one look the same here: both get the outlined circle. The
  // border takes no extra room, since the marker is sized by its border box.
  const markerLook = state.done
    ? { background: FeedHues.success, border: 'none', color: '#fff' }
    : current
      ? { background: brand, border: 'none', color: '#fff' }
      : { background: 'transparent', border: `2px solid ${scheme.outline}`, color: scheme.onSurfaceVariant };
  // The connector is centred under the 28 wide marker: it starts 13 in and is 2 wide, so its
  // middle is at 14. Its top of 32 leaves 4 below the marker, and the row's bottom padding gives
  // it length even when the row has no body.
  return (
    <Box
      component="li"
      data-testid="setup-step"
      data-state={state.done ? 'done' : current ? 'current' : state.locked ? 'locked' : 'open'}
      sx={{
        position: 'relative',
        display: 'flex',
        alignItems: 'flex-start',
        gap: '12px',
        pb: last ? 0 : '16px',
      }}
    >
      <Box component="span" sx={visuallyHidden}>
        {label}
      </Box>
      <Box
        aria-hidden
        sx={{
          width: 28,
          height: 28,
          flexShrink: 0,
          borderRadius: '50%',
          boxSizing: 'border-box',
          display: 'grid',
          placeItems: 'center',
          fontSize: 12,
          fontWeight: 800,
          transition: `background ${fade}, color ${fade}`,
          ...markerLook,
        }}
      >
        {state.done ? <CheckRounded sx={{ fontSize: 18 }} /> : localizedDigits(l10n, String(number))}
      </Box>
      {!last ? (
        <Box
          aria-hidden
          sx={{
            position: 'absolute',
            insetInlineStart: 13,
            top: 32,
            bottom: 4,
            width: 2,
            borderRadius: 1,
            backgroundColor: state.done ? withAlpha(FeedHues.success, 90) : scheme.outline,
          }}
        />
      ) : null}
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box aria-hidden sx={{ height: 28, display: 'flex', alignItems: 'center', gap: '8px' }}>
          <Typography
            noWrap
            sx={{
              flex: 1,
              minWidth: 0,
              fontSize: 15,
              fontWeight: current ? 800 : 600,
              color: current ? scheme.onSurface : scheme.onSurfaceVariant,
            }}
          >
            {step.title}
          </Typography>
          {state.done ? (
            <Typography sx={{ fontSize: 12, fontWeight: 700, color: hueInk(scheme, FeedHues.success) }}>
              {l10n.checklistDone}
            </Typography>
          ) : null}
        </Box>
        {current ? (
          <>
            <Typography sx={{ mt: '2px', fontSize: 13, lineHeight: 1.8, color: scheme.onSurfaceVariant }}>
              {step.body}
            </Typography>
            <Box sx={{ mt: '12px', display: 'flex' }}>
              <AppGradientButton label={step.action} icon={step.icon} height={44} onPressed={onTap} />
            </Box>
          </>
        ) : state.locked && !state.done ? (
          <Typography
            aria-hidden
            sx={{
              fontSize: 12,
              color: readableOn(withAlpha(scheme.onSurfaceVariant, 170), scheme.surfaceContainerHighest),
            }}
          >
            {l10n.checklistLocked}
          </Typography>
        ) : null}
      </Box>
    </Box>
  );
}
