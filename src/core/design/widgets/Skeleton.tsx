import { decomposeColor, recomposeColor, useTheme } from '@mui/material/styles';
import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { SPLASH_MIN_DURATION_MS } from '../../startup/AppSplashGate';
import { useReducedMotion } from '../AppMotion';
import { SplashCovers } from './splashCovers';

const sweepMs = 1600;

interface BoxColors {
  readonly base: string;
  readonly highlight: string;
}

interface SkeletonClock {
  /** The colours every box of this layout takes, when the layout sets them. */
  readonly colors: BoxColors | null;
  /** Adds a box to the sweep; returns its removal. */
  register(box: HTMLElement, colors: BoxColors): () => void;
  /** Repaints every box at the clock's current value. */
  paintAll(): void;
  /** Reads where the root and the boxes lie, then repaints. */
  remeasure(): void;
  /** Told of each box the sweep should measure again when its size changes. */
  observer: ResizeObserver | null;
}

const ClockContext = createContext<SkeletonClock | null>(null);

const blends = new Map<string, string>();

/** `a` moved `t` of the way towards `b`; worked out once per colours, not once a box. */
function lerpColor(a: string, b: string, t: number): string {
  const key = `${a}|${b}|${t}`;
  let blend = blends.get(key);
  if (blend === undefined) blends.set(key, (blend = blendColor(a, b, t)));
  return blend;
}

function blendColor(a: string, b: string, t: number): string {
  const from = decomposeColor(a);
  const to = decomposeColor(b);
  if (from.type !== 'rgb' && from.type !== 'rgba') return a;
  const values = from.values.map((v, i) => v + ((to.values[i] ?? v) - v) * t);
  return recomposeColor({
    ...from,
    values: [values[0], values[1], values[2], ...values.slice(3)] as typeof from.values,
  });
}

/**
 * A box of the sweep: its band's gradient, and the slice last written into its style (the band's
 * width and its offset in the box), 'none' when it shows no band, null before its first paint.
 */
interface SweptBox {
  readonly gradient: string;
  painted: { readonly width: number; readonly offset: number } | 'none' | null;
}

const sweptBox = (colors: BoxColors): SweptBox => ({
  gradient: `linear-gradient(90deg, ${colors.base} 0%, ${colors.highlight} 50%, ${colors.base} 100%)`,
  painted: null,
});

/**
 * Paints the slice of the band that crosses the box (at `rect`), or nothing when the band is
 * elsewhere. Writes only: every box is measured before any is painted, since a read after a
 * write would lay the page out again, once a box. A box's style is written only where its slice
 * changed (each write is parsed, restyles the box and repaints it): most boxes lie outside the
 * band most of the time, and one inside it only moves the band's offset from frame to frame.
 */
function paintBox(
  box: HTMLElement,
  rect: DOMRect,
  swept: SweptBox,
  root: DOMRect,
  value: number,
  rtl: boolean,
) {
  const w = root.width;
  const v = rtl ? 1 - value : value;
  const centre = root.left - 0.25 * w + 1.5 * w * v;
  const half = 0.18 * w;
  const left = centre - half;
  const right = centre + half;
  const was = swept.painted;
  if (!(w > 0 && left < rect.right && right > rect.left)) {
    if (was !== 'none') box.style.backgroundImage = 'none';
    swept.painted = 'none';
    return;
  }
  const slice = { width: 2 * half, offset: left - rect.left };
  const style = box.style;
  if (was === null || was === 'none') {
    style.backgroundImage = swept.gradient;
    style.backgroundRepeat = 'no-repeat';
  }
  if (was === null || was === 'none' || was.width !== slice.width) style.backgroundSize = `${slice.width}px 100%`;
  if (was === null || was === 'none' || was.offset !== slice.offset) style.backgroundPosition = `${slice.offset}px 0`;
  swept.painted = slice;
}

/** A moment before the splash's earliest exit: it goes no sooner than its minimum after the page began. */
const UNCOVER_AT_MS = SPLASH_MIN_DURATION_MS - 300;

/**
 * Whether the start's splash hides a loading layout: while it covers the app, until a moment before
 * its earliest exit. On most starts the page has its content by then, and the layout's boxes were
 * drawn, swept every frame and removed unseen; one still loading then is there as the splash fades.
 */
function useCoveredBySplash(): boolean {
  const covers = useContext(SplashCovers);
  const [early, setEarly] = useState(() => performance.now() < UNCOVER_AT_MS);
  useEffect(() => {
    if (!covers || !early) return;
    const timer = setTimeout(() => setEarly(false), UNCOVER_AT_MS - performance.now());
    return () => clearTimeout(timer);
  }, [covers, early]);
  return covers && early;
}

export interface SkeletonProps {
  readonly children: ReactNode;
  /** The shapes' colour and the band's; the design's greys when absent. */
  readonly colors?: BoxColors;
  /** One sweep, in milliseconds. */
  readonly periodMs?: number;
  /** The way the band travels; the reading direction when absent. */
  readonly direction?: 'ltr';
}

/**
 * A loading placeholder layout: every `SkeletonBox` inside shares one light band that sweeps the
 * whole layout in the reading direction. Each frame repaints the boxes only.
 */
export function Skeleton({ children, colors, periodMs = sweepMs, direction }: SkeletonProps) {
  const rootRef = useRef<HTMLDivElement>(null);
  const boxes = useRef(new Map<HTMLElement, SweptBox>());
  // Where the clock stands, 0 to 1; kept when it stops so the boxes stay as they are.
  const value = useRef(0);
  const reduced = useReducedMotion();
  const covered = useCoveredBySplash();

  const clock = useMemo<SkeletonClock>(() => {
    // The layout's direction, read once: reading it each frame restyled the page for it.
    let rtl: boolean | null = null;
    // Where the root and the boxes lie, read once the browser has laid them out and again when one
    // changes size: read in the commit that drew them, or at every frame, they laid the page out in
    // the middle of the script. Only the band's place moves from frame to frame.
    let laidOut: { root: DOMRect; boxes: Map<HTMLElement, DOMRect> } | null = null;
    const measure = () => {
      const root = rootRef.current;
      if (!root) return null;
      rtl ??= direction !== 'ltr' && getComputedStyle(root).direction === 'rtl';
      const rects = new Map([...boxes.current.keys()].map((box) => [box, box.getBoundingClientRect()] as const));
      return (laidOut = { root: root.getBoundingClientRect(), boxes: rects });
    };
    const clock: SkeletonClock = {
      colors: colors ?? null,
      observer: null,
      register(box, colors) {
        boxes.current.set(box, sweptBox(colors));
        laidOut = null;
        clock.observer?.observe(box);
        return () => {
          boxes.current.delete(box);
          clock.observer?.unobserve(box);
        };
      },
      paintAll() {
        // Until the observer has had the boxes laid out, nothing is read (where there is none, at once).
        const at = laidOut ?? (typeof ResizeObserver === 'undefined' ? measure() : null);
        if (!at) return;
        for (const [box, swept] of boxes.current) {
          const rect = at.boxes.get(box);
          if (rect) paintBox(box, rect, swept, at.root, value.current, rtl ?? false);
        }
      },
      remeasure() {
        if (measure()) clock.paintAll();
      },
    };
    return clock;
  }, [colors, direction]);

  useLayoutEffect(() => {
    const root = rootRef.current;
    if (!root || typeof ResizeObserver === 'undefined') return;
    // Its first answer comes once the new boxes are laid out, before that frame is painted.
    const observer = new ResizeObserver(() => clock.remeasure());
    clock.observer = observer;
    observer.observe(root);
    for (const box of boxes.current.keys()) observer.observe(box);
    return () => {
      observer.disconnect();
      clock.observer = null;
    };
  }, [clock]);

  useEffect(() => {
    const { paintAll } = clock;
    if (covered) return;
    if (reduced) {
      paintAll();
      return;
    }
    const startedAt = performance.now() - value.current * periodMs;
    let frame = 0;
    const tick = (now: number) => {
      value.current = ((now - startedAt) % periodMs) / periodMs;
      paintAll();
      frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(frame);
  }, [covered, reduced, clock, periodMs]);

  return (
    <ClockContext.Provider value={clock}>
      <div ref={rootRef} data-skeleton="">
        {covered ? null : children}
      </div>
    </ClockContext.Provider>
  );
}

export interface SkeletonBoxProps {
  /** Absent or infinite: as wide as the parent lets it be. */
  readonly width?: number;
  readonly height: number;
  /** Corner radius; circles ignore it. */
  readonly radius?: number;
  readonly shape?: 'rectangle' | 'circle';
}

/** One grey shape of a placeholder. Outside a `Skeleton` it stays plain. */
export function SkeletonBox({ width, height, radius = 0, shape = 'rectangle' }: SkeletonBoxProps) {
  const scheme = useTheme().palette.scheme;
  const clock = useContext(ClockContext);
  const ref = useRef<HTMLDivElement>(null);
  const base = clock?.colors?.base ?? scheme.surfaceContainerHigh ?? scheme.surface;
  const highlight =
    clock?.colors?.highlight ??
    (scheme.brightness === 'dark'
      ? lerpColor(base, '#ffffff', 0.06)
      : lerpColor(base, scheme.surfaceContainerHighest ?? scheme.surface, 0.9));

  useLayoutEffect(() => {
    const box = ref.current;
    if (!clock || !box) return;
    return clock.register(box, { base, highlight });
  }, [clock, base, highlight]);

  const fixedWidth = width !== undefined && Number.isFinite(width);
  const circle = shape === 'circle';
  return (
    <div
      ref={ref}
      data-skeleton-box=""
      aria-hidden
      style={{
        width: fixedWidth ? width : undefined,
        alignSelf: fixedWidth ? undefined : 'stretch',
        maxWidth: '100%',
        height,
        flexShrink: 0,
        boxSizing: 'border-box',
        backgroundColor: base,
        borderRadius: circle ? '50%' : radius,
        clipPath: circle ? 'circle(closest-side)' : undefined,
      }}
    />
  );
}
