/*
 * Draws a horizontal stepper: a track with a filled part behind a row of equal columns, each a
 * numbered dot over its label. The caller owns the current step; nothing is stored here, and a tap
 * goes back as a step number counted from 1. The fill, the insets of the track and the state of
 * each step are derived from `current` and the number of labels, and the dot turns that state into
 * colours and a digit or a check mark. The visible dot and label are hidden from assistive
 * technology, which gets one spoken phrase per step instead.
 */
import Check from '@mui/icons-material/Check';
import { Box, ButtonBase, Typography, useTheme } from '@mui/material';
import { visuallyHidden } from '@mui/utils';
import { useAppMotion } from '#/core/design/AppMotion';
import { withAlpha } from '#/core/design/theme/AppTheme';
import { localizedDigits } from '#/core/utils/digits';
import { useL10n } from '#/gen/l10n/useL10n';

/** How far the progress line runs, 0 … 1: none with fewer than two steps, `current` clamped. */
export function stepperProgress(current: number, steps: number): number {
  // One step would make the divisor below 0, and no steps would make it -1.
  if (steps < 2) return 0;
  // Steps are joined by `steps - 1` gaps, so step 3 of 4 gives 2 / 3. Step 9 of 4 gives 8 / 3, cut
  // to 1, and step -2 gives -1, raised to 0.
  return Math.min(1, Math.max(0, (current - 1) / (steps - 1)));
}

export interface AutosendStepperProps {
  /** The step shown, from 1. */
  readonly current: number;
  /** One per step, in order. */
  readonly labels: readonly string[];
  /**
   * Asked for each step on every render; the answer decides between a real button and a plain
   * group.
   */
  readonly canTap: (step: number) => boolean;
  readonly onTap: (step: number) => void;
}

const easeOutCubic = 'cubic-bezier(0.33, 1, 0.68, 1)';

/** Numbered dots on a progress line with their labels; a step may be tapped when `canTap` says so. */
export function AutosendStepper({ current, labels, canTap, onTap }: AutosendStepperProps) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  const motion = useAppMotion();
  const n = labels.length;
  const p = stepperProgress(current, n);
  // The columns share the width equally, so the first and last dots are centred half a column in:
  // 12.5% from each side with 4 steps. The track starts and ends there. `Math.max` keeps an empty
  // list from dividing by zero.
  const half = `${50 / Math.max(1, n)}%`;
  const fast = motion.of(250);
  // The track is centred on the dots by numbers that must change together: 6px of top padding plus
  // half of the 30px dot is 21, and so is 19.5 plus half of the 3px track. The dots are positioned
  // too and come later in the markup, so they paint over it.
  return (
    <Box data-stepper-progress={p} sx={{ position: 'relative', display: 'flex', width: '100%' }}>
      <Box
        aria-hidden
        sx={{
          position: 'absolute',
          top: 19.5,
          insetInlineStart: half,
          insetInlineEnd: half,
          height: 3,
          borderRadius: 3,
          bgcolor: scheme.outline,
        }}
      >
        <Box
          sx={{
            height: 3,
            borderRadius: 3,
            width: `${p * 100}%`,
            background: `linear-gradient(to right, ${withAlpha(scheme.primary, 150)}, ${scheme.primary})`,
            transition: `width ${motion.of(400)}ms ${easeOutCubic}`,
          }}
        />
      </Box>
      {labels.map((label, i) => {
        const step = i + 1;
        const tappable = canTap(step);
        // `current` is not clamped here as it is for the progress: past the last step every step
        // is done, and below 1 every step is upcoming.
        const state = step < current ? 'done' : step === current ? 'current' : 'upcoming';
        // Serves as the group's `aria-label` or as the button's hidden text, so both forms read
        // alike.
        const spoken = l10n.autosendStepLabel(localizedDigits(l10n, step), label);
        return (
          <ButtonBase
            key={step}
            // Not a button at all when it may not be tapped.
            component={tappable ? 'button' : 'div'}
            disabled={!tappable}
            onClick={() => onTap(step)}
            role={tappable ? undefined : 'group'}
            // A group takes its name from here; a button from the words inside it, which then must hold all
            // it shows (the dot's digit and the label read apart would not).
            aria-label={tappable ? undefined : spoken}
            aria-current={step === current ? 'step' : undefined}
            data-step={step}
            data-state={state}
            sx={{
              flex: '1 1 0',
              minWidth: 0,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              pt: '6px',
              pb: '6px',
              borderRadius: '12px',
              '&.Mui-disabled': { pointerEvents: 'none' },
            }}
          >
            <StepDot index={step} state={state} duration={fast} />
            {tappable && (
              <Box component="span" sx={visuallyHidden}>
                {spoken}
              </Box>
            )}
            <Typography
              aria-hidden
              variant="caption"
              noWrap
              sx={{
                mt: '8px',
                maxWidth: '100%',
                px: 0.5,
                textAlign: 'center',
                fontWeight: state === 'current' ? 800 : 600,
                color:
                  state === 'current'
                    ? scheme.primary
                    : state === 'done'
                      ? scheme.onSurface
                      : scheme.onSurfaceVariant,
                transition: motion.reduced ? 'none' : 'color 250ms',
              }}
            >
              {label}
            </Typography>
          </ButtonBase>
        );
      })}
    </Box>
  );
}

/**
 * The content is keyed by state, so React mounts a new element when the state changes and the
 * scale-in animation plays again. With one shared key a digit going from upcoming to current would
 * just change colour.
 */
function StepDot({
  index,
  state,
  duration,
}: {
  readonly index: number;
  readonly state: 'done' | 'current' | 'upcoming';
  /**
   * In milliseconds; 0 turns the scale-in animation off.
   */
  readonly duration: number;
}) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  const lit = state !== 'upcoming';
  return (
    <Box
      aria-hidden
      sx={{
        position: 'relative',
        width: 30,
        height: 30,
        boxSizing: 'border-box',
        borderRadius: '50%',
        border: `1.5px solid ${lit ? scheme.primary : scheme.outline}`,
        bgcolor: lit ? scheme.primary : (scheme.surfaceContainerHigh ?? scheme.surface),
        display: 'grid',
        placeItems: 'center',
        boxShadow:
          state === 'current'
            ? `0 0 0 4px ${withAlpha(scheme.primary, 50)}, 0 3px 12px ${withAlpha(scheme.primary, 70)}`
            : 'none',
        transition: `background-color ${duration}ms ${easeOutCubic}, border-color ${duration}ms ${easeOutCubic}, box-shadow ${duration}ms ${easeOutCubic}`,
        '@keyframes autosend-dot-in': { from: { transform: 'scale(0)' }, to: { transform: 'scale(1)' } },
        '& > *': { animation: duration > 0 ? `autosend-dot-in ${duration}ms ${easeOutCubic}` : 'none' },
      }}
    >
      {state === 'done' ? (
        <Check key="done" sx={{ fontSize: 17, color: scheme.onPrimary }} />
      ) : (
        <Typography
          key={state}
          component="span"
          sx={{
            fontFamily: 'Dana, inherit',
            fontSize: 13,
            fontWeight: 800,
            lineHeight: 1,
            color: lit ? scheme.onPrimary : scheme.onSurfaceVariant,
          }}
        >
          {localizedDigits(l10n, index)}
        </Typography>
      )}
    </Box>
  );
}
