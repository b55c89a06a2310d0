/*
 * Shows a looping explanation of forwarding as three rows joined by two lines. LoopBuilder hands
 * its builder a value t for the 3-second cycle, and two pure functions turn t into the lit row and
 * the progress on the line below it. The builder runs anew for each t, while the rows are memoised
 * and get props that stay equal until the lit row changes. The lines between them take the
 * changing progress directly.
 */
import { Box, Typography, useTheme } from '@mui/material';
import { Fragment, memo, useMemo } from 'react';
import { useAppMotion } from '#/core/design/AppMotion';
import { withAlpha } from '#/core/design/theme/AppTheme';
import { AppIcon } from '#/core/design/widgets/AppIcon';
import { AppIcons, type AppIconMember } from '#/core/design/widgets/AppIcons';
import { LoopBuilder } from '#/core/design/widgets/LoopBuilder';
import { useL10n } from '#/gen/l10n/useL10n';
import { AUTOSEND_GREEN } from './motion/flowMotion';
import { StreamLine } from './motion/StreamLine';

/** The step lit at loop value `t`: each of the three for a third of the cycle. */
export function howItWorksStep(t: number): number {
  // With t = 0.5 the product is 1.5, so step 1 is lit. At t = 1 the floor gives 3, which the clamp
  // brings back to 2, the last row, so the result is a valid index at the very end of the cycle
  // too.
  return Math.min(2, Math.max(0, Math.floor(t * 3)));
}

/** The flow on the line below step `i` at `t`: it runs during that step's third, none otherwise. */
export function howItWorksFlow(t: number, i: number): number | null {
  // Null means no flow at all, which differs from 0, a flow at its start.
  if (howItWorksStep(t) !== i) return null;
  // Subtracting i turns the step's own third into 0 to 1: at t = 0.5 and i = 1 this gives 1.5 - 1
  // = 0.5, halfway down the line.
  return Math.min(1, Math.max(0, t * 3 - i));
}

interface Step {
  readonly color: string;
  readonly icon: AppIconMember;
  readonly label: string;
}

/** One step's row; it redraws only when it lights up or goes dark, not on every frame. */
const StepRow = memo(function StepRow({
  step,
  active,
  transition,
}: {
  readonly step: Step;
  readonly active: boolean;
  readonly transition: string;
}) {
  const scheme = useTheme().palette.scheme;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.25 }}>
      <Box
        aria-hidden
        sx={{
          width: 34,
          height: 34,
          flex: 'none',
          borderRadius: '11px',
          display: 'grid',
          placeItems: 'center',
          bgcolor: withAlpha(step.color, active ? 60 : 24),
          boxShadow: active ? `0 4px 12px ${withAlpha(step.color, 70)}` : 'none',
          transition,
        }}
      >
        <AppIcon icon={step.icon} size={17} color={step.color} />
      </Box>
      <Typography
        variant="body2"
        sx={{
          fontWeight: active ? 800 : 400,
          color: active ? scheme.onSurface : scheme.onSurfaceVariant,
          transition,
        }}
      >
        {step.label}
      </Typography>
    </Box>
  );
});

/** Three steps of forwarding, lit one after the other every 3 s. */
export function AutosendHowItWorks() {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  const motion = useAppMotion();
  // Memoised so that the step objects keep their identity between renders. StepRow's memo compares
  // props by reference, and a new object for each render would make every row draw again. A change
  // of theme colour or language rebuilds them.
  const steps: Step[] = useMemo(
    () => [
      { color: scheme.primary, icon: AppIcons.edit, label: l10n.autosendHowPost },
      { color: '#38BDF8', icon: AppIcons.autosend, label: l10n.autosendHowPick },
      { color: AUTOSEND_GREEN, icon: AppIcons.send, label: l10n.autosendHowReach },
    ],
    [scheme.primary, l10n],
  );
  // With reduced motion the rows still light up in turn, but their colours switch at once. As a
  // string it compares by value, so building it again does not defeat the rows' memo.
  const transition = motion.reduced ? 'none' : 'background-color 250ms, box-shadow 250ms, color 250ms';
  return (
    <Box
      data-testid="autosend-how"
      sx={{
        borderRadius: '20px',
        p: 2,
        background: `linear-gradient(to bottom, ${scheme.primaryContainer ?? scheme.primary}, ${scheme.surfaceContainerHighest ?? scheme.surface})`,
        border: `1px solid ${withAlpha(scheme.primary, 40)}`,
      }}
    >
      <Typography variant="subtitle2" component="h3" sx={{ fontWeight: 800, mb: 1.5 }}>
        {l10n.autosendHowTitle}
      </Typography>
      <LoopBuilder
        duration={3000}
        running
        builder={(t) => {
          // Changes only as t passes a third of the cycle, about once a second, and then just the
          // row going dark and the row lighting up get a new active prop.
          const active = howItWorksStep(t);
          return (
            // Plain elements around the memoised rows: this part redraws every frame.
            <div data-active-step={active}>
              {steps.map((step, i) => (
                <Fragment key={i}>
                  <StepRow step={step} active={i === active} transition={transition} />
                  {i < steps.length - 1 && (
                    <div style={{ paddingInlineStart: 12, paddingBlock: 2 }}>
                      <StreamLine
                        height={16}
                        color={step.color}
                        trackColor={scheme.outline ?? scheme.onSurface}
                        progress={howItWorksFlow(t, i)}
                      />
                    </div>
                  )}
                </Fragment>
              ))}
            </div>
          );
        }}
      />
    </Box>
  );
}
