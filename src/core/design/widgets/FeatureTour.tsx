/*
 * Draws a paged introduction and the small pieces its scenes are built from. showFeatureTour puts
 * a FeatureTour into a dialog or a sheet and settles when that closes. FeatureTour holds the
 * current index; buttons and swipes change it through one clamped setter, and the pills, the
 * counter and the visible step all follow from it. The step is nested: Swipe measures the gesture,
 * Switcher fades between old and new, and Stage with ScaleDown fits the caller's illustration into
 * a card of fixed height.
 */
import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import { keyframes } from '@emotion/react';
import { Box, Button, IconButton, Tooltip, Typography, useTheme } from '@mui/material';
import {
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { useL10n } from '#/gen/l10n/useL10n';
import { localizedDigits } from '../../utils/digits';
import { useAppMotion } from '../AppMotion';
import { curves } from '../curves';
import { withAlpha } from '../theme/AppTheme';
import { AppIcon } from './AppIcon';
import { AppIcons, type AppIconMember } from './AppIcons';
import { clampTourIndex, tourSwipeTarget } from './featureTourSteps';
import { AppBottomSheet, AppDialog, showOverlay } from './overlays';
import { windowWidthNow } from '../windowWidth';

export { tourBeat } from './featureTourSteps';

/** One page of a tour: the caller's illustration, a title and a short text. */
export interface TourStep {
  /**
   * Drawn inside an aria-hidden card, so whatever a screen reader should say has to be in the
   * title or the body.
   */
  readonly visual: ReactNode;
  readonly title: string;
  readonly body: string;
}

/** Screens at least this wide get the tour as a dialog, narrower ones as a bottom sheet. */
export const TOUR_DIALOG_MIN_WIDTH = 600;

/**
 * Shows a paged introduction of a feature; settles when it is closed in any way.
 * `id` names the buttons' test ids (id + "-close", "-next", "-start").
 */
export function showFeatureTour(
  colors: readonly string[],
  id: string,
  steps: readonly TourStep[],
): Promise<void> {
  // Read once per call: a later resize keeps the chosen frame. Changing between dialog and sheet
  // would mount FeatureTour anew and send the reader back to the first step.
  const wide = windowWidthNow() >= TOUR_DIALOG_MIN_WIDTH;
  return showOverlay<void>((c) => {
    const tour = <FeatureTour steps={steps} colors={colors} id={id} onClose={() => c.close()} />;
    return wide ? (
      <AppDialog controls={c} maxWidth={480} barrierAlpha={120}>
        {tour}
      </AppDialog>
    ) : (
      <AppBottomSheet controls={c}>{tour}</AppBottomSheet>
    );
  }).then(() => undefined);
}

const soft = 'cubic-bezier(0.22, 1, 0.36, 1)';
const easeIn = 'cubic-bezier(0.42, 0, 1, 1)';
/**
 * The shift is a percentage of the step's own width: 5% of 300 px is 15 px. Entering and leaving
 * steps both use the right-hand side, whether the tour moves on or back.
 */
const enter = keyframes`from { opacity: 0; transform: translateX(5%); } to { opacity: 1; transform: none; }`;
const leave = keyframes`from { opacity: 1; transform: none; } to { opacity: 0; transform: translateX(5%); }`;

/** The tour's content: progress pills and counter, the step, and the buttons. */
export function FeatureTour({
  steps,
  colors,
  id,
  onClose,
}: {
  steps: readonly TourStep[];
  colors: readonly string[];
  id: string;
  onClose: () => void;
}) {
  const l10n = useL10n();
  const theme = useTheme();
  const scheme = theme.palette.scheme;
  const rtl = theme.direction === 'rtl';
  const motion = useAppMotion();
  // Needs at least one step: steps[0] is read on the first draw, and an empty list would throw
  // there.
  const [index, setIndex] = useState(0);
  // Each step draws a new heading: one id for all of them keeps the dialog named as the steps change.
  const headingId = useId();
  const count = steps.length;
  // The buttons and the swipe both change the step through here, so the same clamp applies to
  // both.
  const go = (to: number) => setIndex(clampTourIndex(to, count));
  const first = index === 0;
  // With a single step, first and last are both true: neither Close, Back nor Next is drawn, and
  // the start button is what calls onClose.
  const last = index === count - 1;
  // A CSS gradient needs two colour stops, so a lone colour is repeated: ['#4f46e5'] gives
  // "linear-gradient(90deg, #4f46e5, #4f46e5)".
  const gradient = `linear-gradient(90deg, ${colors.join(', ')}${colors.length === 1 ? `, ${colors[0]}` : ''})`;
  const pillMotion = motion.of(250);

  return (
    <Box
      sx={{ px: '20px', pt: '16px', pb: '20px', overflowY: 'auto', width: '100%', boxSizing: 'border-box' }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        {steps.map((_, i) => (
          <Box
            key={i}
            aria-hidden
            data-pill={i === index ? 'current' : i < index ? 'done' : 'ahead'}
            sx={{
              position: 'relative',
              height: 8,
              width: i === index ? 22 : 8,
              marginInlineEnd: '6px',
              borderRadius: 999,
              overflow: 'hidden',
              backgroundColor: scheme.outline,
              transition: `width ${pillMotion}ms ${soft}`,
            }}
          >
            <Box
              sx={{
                position: 'absolute',
                inset: 0,
                background: gradient,
                opacity: i <= index ? 1 : 0,
                transition: `opacity ${pillMotion}ms ${soft}`,
              }}
            />
          </Box>
        ))}
        <Box sx={{ flex: 1 }} />
        <Typography sx={{ fontSize: 11, fontWeight: 500, color: scheme.onSurfaceVariant }}>
          {l10n.tourCounter(localizedDigits(l10n, index + 1), localizedDigits(l10n, count))}
        </Typography>
      </Box>

      <Swipe onSwipe={(v) => go(tourSwipeTarget(index, count, v, rtl))}>
        <Switcher stepKey={index} duration={motion.of(400)}>
          <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', pt: '16px' }}>
            <Stage colors={colors}>{steps[index].visual}</Stage>
            <Typography
              component="h2"
              id={headingId}
              sx={{ mt: '20px', fontSize: 22, fontWeight: 900, textAlign: 'center' }}
            >
              {steps[index].title}
            </Typography>
            <Typography
              sx={{
                mt: '8px',
                fontSize: 14,
                lineHeight: 1.9,
                color: scheme.onSurfaceVariant,
                textAlign: 'center',
              }}
            >
              {steps[index].body}
            </Typography>
          </Box>
        </Switcher>
      </Swipe>

      <Box sx={{ display: 'flex', alignItems: 'center', mt: '24px' }}>
        {!last && (
          <Button variant="text" data-testid={`${id}-close`} onClick={onClose}>
            {l10n.tourClose}
          </Button>
        )}
        <Box sx={{ flex: 1 }} />
        {!first && (
          <Tooltip title={l10n.tourBack}>
            <IconButton aria-label={l10n.tourBack} onClick={() => go(index - 1)}>
              <ArrowBackRounded sx={{ fontSize: 20, transform: rtl ? 'scaleX(-1)' : undefined }} />
            </IconButton>
          </Tooltip>
        )}
        <Box sx={{ width: 4 }} />
        {last ? (
          <Button
            variant="contained"
            data-testid={`${id}-start`}
            startIcon={<AppIcon icon={AppIcons.check} size={18} />}
            onClick={onClose}
          >
            {l10n.tourStart}
          </Button>
        ) : (
          <Button variant="contained" data-testid={`${id}-next`} onClick={() => go(index + 1)}>
            {l10n.tourNext}
          </Button>
        )}
      </Box>
    </Box>
  );
}

/** Reports the horizontal speed (px/s) at which a swipe over its area ended. */
function Swipe({ onSwipe, children }: { onSwipe: (velocityX: number) => void; children: ReactNode }) {
  // Samples of the running gesture, oldest first. They are kept in refs because a state change on
  // each pointer move would draw the step again.
  const samples = useRef<{ x: number; y: number; t: number }[]>([]);
  const active = useRef(false);
  // With pan-y the browser keeps vertical scrolling for itself and leaves horizontal movement to
  // these handlers; without it, a touch browser could take over the gesture and cancel the
  // pointer.
  return (
    <Box
      sx={{ touchAction: 'pan-y', userSelect: 'none' }}
      onPointerDown={(e) => {
        active.current = true;
        // Starting a new list drops the samples of the previous gesture, which would otherwise
        // distort the speed.
        samples.current = [{ x: e.clientX, y: e.clientY, t: e.timeStamp }];
      }}
      onPointerMove={(e) => {
        // A mouse also sends moves while no button is pressed; those are not part of a swipe.
        if (!active.current) return;
        samples.current.push({ x: e.clientX, y: e.clientY, t: e.timeStamp });
        // The speed at the end is what counts: keep the last 100 ms.
        while (samples.current.length > 2 && e.timeStamp - samples.current[0].t > 100)
          samples.current.shift();
      }}
      onPointerUp={(e) => {
        if (!active.current) return;
        active.current = false;
        // The oldest sample still kept, not necessarily the press. With moves at 0, 400, 460 and
        // 500 ms, the last one drops only the first, so a release at 510 ms is measured over 110
        // ms and a slow drag ending in a flick counts as a flick. Trimming happens on moves alone:
        // holding still before letting go lengthens the time and lowers the speed.
        const start = samples.current[0];
        const dt = (e.timeStamp - start.t) / 1000;
        const dx = e.clientX - start.x;
        const dy = e.clientY - start.y;
        // A zero duration would divide by zero, and a movement at least as vertical as horizontal
        // is not a swipe. The sign gives the direction: 300 px to the right in 0.2 s reports 1500,
        // the same to the left -1500.
        if (dt > 0 && Math.abs(dx) > Math.abs(dy)) onSwipe(dx / dt);
      }}
      onPointerCancel={() => (active.current = false)}
    >
      {children}
    </Box>
  );
}

/** Swaps its content when `stepKey` changes: the new one slides and fades in while the old one leaves. */
function Switcher({
  stepKey,
  duration,
  children,
}: {
  stepKey: number;
  /**
   * In milliseconds; at 0 the new content replaces the old in the same draw.
   */
  duration: number;
  children: ReactNode;
}) {
  // Remembers the step being shown together with its content, since the children passed in after a
  // change are already the new ones. The content is stored when the key changes, so later draws of
  // the same step do not update it.
  const [last, setLast] = useState({ key: stepKey, node: children });
  const [leaving, setLeaving] = useState<{ key: number; node: ReactNode } | null>(null);
  // State is set during the draw on purpose: React discards this pass and draws again before
  // anything reaches the screen, so no frame lacks the leaving step. Going from 0 to 1 stores step
  // 0 as leaving and 1 as last; the keys then agree, which ends the repetition.
  if (last.key !== stepKey) {
    // There is room for one leaving step: if the step changes again in mid-fade, the one just
    // shown takes the place of the earlier one, which vanishes at once.
    setLeaving(duration > 0 ? last : null);
    setLast({ key: stepKey, node: children });
  }
  useEffect(() => {
    if (!leaving) return;
    // Takes the old step out of the document when its fade is over. A further change of step
    // cancels this timer first, so it cannot cut the next fade short.
    const timer = setTimeout(() => setLeaving(null), duration);
    return () => clearTimeout(timer);
  }, [leaving, duration]);
  // Both steps lie in the same grid cell and so overlap instead of stacking; the cell is as tall
  // as the taller one until the old step is gone. The zero minimum width lets long content shrink
  // with the cell.
  const cell: CSSProperties = { gridArea: '1 / 1', minWidth: 0 };
  // Keys follow the step, so the leaving step keeps its own state while it fades.
  return (
    <Box sx={{ display: 'grid' }}>
      {leaving && leaving.key !== stepKey && (
        <Box
          key={`step-${leaving.key}`}
          aria-hidden
          style={cell}
          sx={{ animation: `${leave} ${duration}ms ${easeIn} forwards`, pointerEvents: 'none' }}
        >
          {leaving.node}
        </Box>
      )}
      <Box
        key={`step-${stepKey}`}
        style={cell}
        sx={leaving ? { animation: `${enter} ${duration}ms ${soft} both` } : undefined}
      >
        {children}
      </Box>
    </Box>
  );
}

/** The illustration card of a step: the caller's scene, scaled down to fit, hidden from screen readers. */
function Stage({ colors, children }: { colors: readonly string[]; children: ReactNode }) {
  // Needs at least one colour: the first and the last tint the two ends, and a single one serves
  // as both.
  const theme = useTheme();
  const scheme = theme.palette.scheme;
  // The gradient runs along the reading direction, so it is mirrored on right-to-left screens.
  const to = theme.direction === 'rtl' ? 'bottom left' : 'bottom right';
  const surface = scheme.surfaceContainerHighest ?? scheme.surface;
  return (
    <Box
      aria-hidden
      sx={{
        height: 210,
        boxSizing: 'border-box',
        p: '16px',
        borderRadius: '20px',
        border: `1px solid ${scheme.outline}`,
        overflow: 'hidden',
        background: `linear-gradient(to ${to}, ${withAlpha(colors[0], 30)}, ${withAlpha(colors[colors.length - 1], 24)}), ${surface}`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <ScaleDown>{children}</ScaleDown>
    </Box>
  );
}

/** Its child at its own size, or smaller to fit the space; never larger. */
function ScaleDown({ children }: { children: ReactNode }) {
  const outer = useRef<HTMLDivElement>(null);
  const inner = useRef<HTMLDivElement>(null);
  const [scale, setScale] = useState(1);
  // A layout effect, so that a scene too large for the card is measured and shrunk before the
  // browser paints it.
  useLayoutEffect(() => {
    const o = outer.current;
    const i = inner.current;
    // Where ResizeObserver does not exist, the scale stays at 1 and the outer box clips what does
    // not fit.
    if (!o || !i || typeof ResizeObserver === 'undefined') return;
    const fit = () => {
      // Offset sizes ignore transforms, so this is the child's natural size even while it is drawn
      // smaller, and a new scale does not influence the next measurement.
      const w = i.offsetWidth;
      const h = i.offsetHeight;
      // A child without a size, such as one not laid out yet, would mean dividing by zero; the
      // previous scale stays until the observer reports a change.
      if (!w || !h) return;
      // The tighter side decides. A 300 × 100 child in a 240 × 176 space gives min(1, 0.8, 1.76) =
      // 0.8; a 100 × 50 child gives 1 and keeps its size.
      setScale(Math.min(1, o.clientWidth / w, o.clientHeight / h));
    };
    const observer = new ResizeObserver(fit);
    observer.observe(o);
    observer.observe(i);
    // The observer reports only later, so the first fit is done by hand.
    fit();
    return () => observer.disconnect();
  }, []);
  return (
    <Box
      ref={outer}
      sx={{ width: '100%', height: '100%', display: 'grid', placeItems: 'center', overflow: 'hidden' }}
    >
      <Box ref={inner} sx={{ width: 'max-content', transform: `scale(${scale})`, transformOrigin: 'center' }}>
        {children}
      </Box>
    </Box>
  );
}

/** `child` popping in as t goes 0 → 1: from 70 % size, overshooting a little, settling at full size. */
export function tourPop(
  child: ReactNode,
  t: number,
  { alignment = 'center' }: { alignment?: string } = {},
): ReactNode {
  // Values outside the range are held at its ends, so a caller may pass a time that has not
  // started (-0.2 becomes 0) or has run over (1.3 becomes 1). The overshoot comes from the curve,
  // not from t.
  const k = Math.min(1, Math.max(0, t));
  // Opacity and scale go into style and not sx: they can differ on each frame, and sx would
  // generate a new class for each value.
  return (
    <Box
      component="span"
      sx={{ display: 'inline-block' }}
      style={{
        opacity: k,
        transform: `scale(${0.7 + 0.3 * curves.easeOutBack(k)})`,
        transformOrigin: alignment,
      }}
    >
      {child}
    </Box>
  );
}

/** A chat bubble for tour scenes: sent (with `colors`) or received. */
export function TourBubble({
  children,
  colors,
  maxWidth,
}: {
  children: ReactNode;
  colors?: readonly string[];
  maxWidth: number;
}) {
  const theme = useTheme();
  const scheme = theme.palette.scheme;
  const to = theme.direction === 'rtl' ? 'bottom left' : 'bottom right';
  // Missing and empty colours both mean a received bubble; this also keeps colors[0] from being
  // read out of an empty list.
  const sent = !!colors && colors.length > 0;
  // The small corner marks the speaker's side: inline end for sent, inline start for received.
  // Being logical properties, they swap sides on right-to-left screens, and they follow
  // borderRadius because they override one corner of it.
  return (
    <Box
      sx={{
        maxWidth,
        boxSizing: 'border-box',
        px: '12px',
        py: '8px',
        fontSize: 13,
        lineHeight: 1.6,
        borderRadius: '16px',
        ...(sent
          ? {
              background: `linear-gradient(to ${to}, ${colors.join(', ')}${colors.length === 1 ? `, ${colors[0]}` : ''})`,
              color: '#fff',
              borderEndEndRadius: '4px',
            }
          : {
              backgroundColor: scheme.surface,
              border: `1px solid ${scheme.outline}`,
              color: scheme.onSurface,
              borderEndStartRadius: '4px',
            }),
      }}
    >
      {children}
    </Box>
  );
}

/** A small labelled pill for tour scenes. */
export function TourChip({ icon, label, color }: { icon: AppIconMember; label: string; color: string }) {
  const scheme = useTheme().palette.scheme;
  // The tint is a gradient between two equal colours because only an image can be layered over the
  // surface colour in one background. That keeps the chip opaque, whatever scene lies behind it.
  return (
    <Box
      component="span"
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: '5px',
        borderRadius: 999,
        paddingInlineStart: '8px',
        paddingInlineEnd: '11px',
        py: '5px',
        background: `linear-gradient(${withAlpha(color, 30)}, ${withAlpha(color, 30)}), ${scheme.surface}`,
        border: `1px solid ${withAlpha(color, 90)}`,
        color,
        fontSize: 12,
        fontWeight: 800,
        lineHeight: 1.4,
      }}
    >
      <AppIcon icon={icon} size={14} color={color} />
      {label}
    </Box>
  );
}
