import { clamp01, curves, pingPong, seg, track, type Key } from '../design/curves';
import { BADGES, EXIT_SECONDS, sceneUnit } from './splashCast';
import { badgeColor, badgeIcon, loopPhase, type BadgeIcon, type SplashState } from './splashTimeline';
import type { SplashPalette } from './splashPalette';

export interface Point {
  readonly x: number;
  readonly y: number;
}

export interface SceneGeometry {
  readonly width: number;
  readonly height: number;
  /** Side of the scene square, px. */
  readonly side: number;
  /** One scene unit (a hundredth of the side), px. */
  readonly unit: number;
  readonly centre: Point;
  readonly hubDiameter: number;
  /** Screen point of scene point (x, y); (50, 50) is the window's centre. */
  at(x: number, y: number): Point;
  /** Angle of badge i in radians; badge 0 is straight above the centre, the others follow clockwise. */
  badgeAngle(i: number): number;
  badgePoint(i: number): Point;
}

export function sceneGeometry(width: number, height: number): SceneGeometry {
  const unit = sceneUnit(width, height);
  const side = unit * 100;
  const centre = { x: width / 2, y: height / 2 };
  const at = (x: number, y: number) => ({ x: centre.x + (x - 50) * unit, y: centre.y + (y - 50) * unit });
  const badgeAngle = (i: number) => ((-90 + 72 * i) * Math.PI) / 180;
  return {
    width,
    height,
    side,
    unit,
    centre,
    hubDiameter: Math.min(88, 0.25 * side),
    at,
    badgeAngle,
    badgePoint: (i) => {
      const th = badgeAngle(i);
      return at(50 + 37 * Math.cos(th), 50 + 37 * Math.sin(th));
    },
  };
}

/*
 * Everything one frame of the splash scene draws, as plain numbers: a pure function of
 * the scene state, the time, the window size and the palette. The painter only turns
 * this into canvas calls, so every position and fade can be checked at a chosen moment.
 */

export interface Glow {
  readonly x: number;
  readonly y: number;
  readonly radius: number;
  readonly color: number;
}

export interface Connector {
  readonly from: Point;
  readonly control: Point;
  readonly to: Point;
  readonly length: number;
  readonly color: number;
  /** Opacity of the dashed line (0: not drawn). */
  readonly dashes: number;
  readonly dash: number;
  readonly gap: number;
  readonly dashWidth: number;
  readonly endDot: number;
  readonly endDotRadius: number;
  /** The message running along the line: distances from the hub end, px. */
  readonly pulse: { readonly opacity: number; readonly head: number; readonly tail: number } | null;
  readonly pulseWidth: number;
}

export interface Spark {
  readonly from: Point;
  readonly to: Point;
  readonly width: number;
  readonly opacity: number;
}

export interface Ripple {
  readonly color: number;
  /** Alpha of the ring's colour, of 255, before `opacity`. */
  readonly alpha: number;
  readonly scale: number;
  readonly opacity: number;
}

export interface Hub {
  readonly centre: Point;
  readonly diameter: number;
  readonly press: number;
  /** Sideways shift of the sheen band, in widths of the logo circle. */
  readonly sheen: number;
  readonly ripples: readonly Ripple[];
}

export interface Badge {
  /** Centre of the card, bob included. */
  readonly centre: Point;
  readonly side: number;
  readonly unit: number;
  readonly color: number;
  /** Entrance: opacity of the whole badge. */
  readonly opacity: number;
  readonly blur: number;
  /** Ring, card and tick together: entrance times delivery bump. */
  readonly scale: number;
  readonly ring: { readonly opacity: number; readonly scale: number };
  readonly tick: { readonly opacity: number; readonly scale: number };
  readonly icon: BadgeIcon;
  /** Colour the icon is painted in, or null to keep its own colours. */
  readonly iconTint: number | null;
}

export interface Rect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface SplashFrame {
  readonly geometry: SceneGeometry;
  /** The whole scene, background included. */
  readonly opacity: number;
  /** The foreground's zoom about the window's centre. */
  readonly zoom: number;
  readonly decorOpacity: number;
  readonly glows: readonly Glow[];
  readonly connectors: readonly Connector[];
  readonly sparks: readonly Spark[];
  readonly hub: Hub;
  readonly badges: readonly Badge[];
  readonly wordmark: Rect & { readonly opacity: number; readonly blur: number };
  readonly progress: Rect & {
    readonly opacity: number;
    readonly indicator: Rect & { readonly opacity: number };
  };
}

export const WORDMARK_WIDTH = 128;
export const WORDMARK_HEIGHT = 37.236363636363635;
const BAR_WIDTH = 132;
const BAR_HEIGHT = 4;

const deg = (a: number) => (a * Math.PI) / 180;

/** Point on a quadratic Bézier curve. */
export function quadPoint(p0: Point, c: Point, p1: Point, s: number): Point {
  const m = 1 - s;
  return {
    x: m * m * p0.x + 2 * m * s * c.x + s * s * p1.x,
    y: m * m * p0.y + 2 * m * s * c.y + s * s * p1.y,
  };
}

/** Length of a quadratic Bézier curve, measured along a fine polyline. */
export function quadLength(p0: Point, c: Point, p1: Point, steps = 96): number {
  let length = 0;
  let prev = p0;
  for (let k = 1; k <= steps; k++) {
    const p = quadPoint(p0, c, p1, k / steps);
    length += Math.hypot(p.x - prev.x, p.y - prev.y);
    prev = p;
  }
  return length;
}

function glow(
  x: number,
  y: number,
  radius: number,
  color: number,
  offset: number,
  t: number,
  still: boolean,
): Glow {
  const m = (t + offset) % 28;
  const v = still ? 0 : curves.easeInOut(pingPong(m / 14));
  return { x: x - 40 * v, y: y + 30 * v, radius: radius * (1 + 0.08 * v), color };
}

const pulseOpacity: Key[] = [
  [0, 0],
  [0.04, 0],
  [0.08, 1],
  [0.34, 1],
  [0.37, 0],
  [1, 0],
];
const pulseHead: Key[] = [
  [0, 0],
  [0.04, 0],
  [0.34, 1],
  [1, 1],
];

function connector(g: SceneGeometry, i: number, t: number, color: number, still: boolean): Connector {
  const th = g.badgeAngle(i);
  const u = g.unit;
  const from = g.at(50 + 12.5 * Math.cos(th), 50 + 12.5 * Math.sin(th));
  const control = g.at(50 + 21 * Math.cos(th + deg(16)), 50 + 21 * Math.sin(th + deg(16)));
  const to = g.at(50 + 29 * Math.cos(th), 50 + 29 * Math.sin(th));
  const length = quadLength(from, control, to);
  const ph = still ? null : loopPhase(i, t);
  let pulse: Connector['pulse'] = null;
  if (ph !== null) {
    const opacity = track(pulseOpacity, ph);
    const head = track(pulseHead, ph) * length;
    const tail = Math.min(head + 0.09 * length, length);
    if (opacity > 0 && head < tail) pulse = { opacity, head, tail };
  }
  return {
    from,
    control,
    to,
    length,
    color,
    dashes: seg(curves.ease, t, 0.4 + 0.07 * i, 1.4 + 0.07 * i),
    dash: 0.016 * length,
    gap: 0.022 * length,
    dashWidth: 0.62 * u,
    endDot: seg(curves.ease, t, 0.8, 1.3),
    endDotRadius: 1.1 * u,
    pulse,
    pulseWidth: 1.15 * u,
  };
}

const sparkTable = [
  { origin: [10, 12], angle: -80, distance: 5.6, length: 4.6, delay: 1.0 },
  { origin: [10, 12], angle: -48, distance: 6.2, length: 5.2, delay: 1.18 },
  { origin: [10, 12], angle: -16, distance: 5.6, length: 4.6, delay: 1.36 },
  { origin: [90, 90], angle: 110, distance: 5.4, length: 4.6, delay: 2.1 },
  { origin: [90, 90], angle: 145, distance: 5.4, length: 4.6, delay: 2.28 },
] as const;

function sparks(g: SceneGeometry, t: number, still: boolean): Spark[] {
  const shown = seg(curves.ease, t, 1.0, 1.5);
  if (shown === 0 || still) return [];
  return sparkTable.map((s) => {
    const ph = t < s.delay ? 0 : ((t - s.delay) % 2.2) / 2.2;
    const v = curves.easeInOut(ph <= 0.5 ? 2 * ph : 2 - 2 * ph);
    // Angles are from straight up, clockwise.
    const d = { x: Math.sin(deg(s.angle)), y: -Math.cos(deg(s.angle)) };
    const o = g.at(s.origin[0], s.origin[1]);
    const mid = { x: o.x + d.x * s.distance * g.unit, y: o.y + d.y * s.distance * g.unit };
    const half = (s.length * g.unit * (0.6 + 0.4 * v)) / 2;
    return {
      from: { x: mid.x - d.x * half, y: mid.y - d.y * half },
      to: { x: mid.x + d.x * half, y: mid.y + d.y * half },
      width: 1.1 * g.unit,
      opacity: (0.45 + 0.55 * v) * shown,
    };
  });
}

const rippleScale: Key[] = [
  [0, 0.92],
  [0.7, 2.1],
  [1, 2.1],
];
const rippleOpacity: Key[] = [
  [0, 0.8],
  [0.7, 0],
  [1, 0],
];

function hub(g: SceneGeometry, t: number, p: SplashPalette, still: boolean): Hub {
  const ph0 = still ? null : loopPhase(0, t);
  const press =
    ph0 === null
      ? 1
      : track(
          [
            [0, 1],
            [0.04, 0.9],
            [0.11, 1],
            [1, 1],
          ],
          ph0,
          curves.standard,
        );
  const sheen =
    ph0 === null
      ? -1.3
      : track(
          [
            [0, -1.3],
            [0.06, -1.3],
            [0.26, 1.3],
            [1, 1.3],
          ],
          ph0,
          curves.easeInOut,
        );
  const ripples: Ripple[] = [];
  if (!still) {
    for (const [start, color, alpha] of [
      [0.7, p.accent, 102],
      [2.4, p.cyan, 115],
    ] as const) {
      if (t < start) continue;
      const q = ((t - start) % 3.4) / 3.4;
      ripples.push({
        color,
        alpha,
        scale: track(rippleScale, q, curves.easeOut),
        opacity: track(rippleOpacity, q, curves.easeOut),
      });
    }
  }
  return { centre: g.centre, diameter: g.hubDiameter, press, sheen, ripples };
}

const bumpKeys: Key[] = [
  [0, 1],
  [0.33, 1],
  [0.4, 1.16],
  [0.5, 1],
  [1, 1],
];
const ringOpacityKeys: Key[] = [
  [0, 0],
  [0.33, 0],
  [0.4, 0.95],
  [0.6, 0],
  [1, 0],
];
const ringScaleKeys: Key[] = [
  [0, 0.94],
  [0.33, 0.94],
  [0.4, 1.0],
  [0.6, 1.12],
  [1, 1.12],
];
const tickOpacityKeys: Key[] = [
  [0, 0],
  [0.35, 0],
  [0.43, 1],
  [0.86, 1],
  [0.96, 0],
  [1, 0],
];
const tickScaleKeys: Key[] = [
  [0, 0.3],
  [0.35, 0.3],
  [0.43, 1],
  [0.86, 1],
  [0.96, 0.6],
  [1, 0.6],
];

function badge(g: SceneGeometry, s: SplashState, i: number, t: number, dark: boolean, still: boolean): Badge {
  const u = g.unit;
  const e = 0.45 + 0.09 * i;
  const p = g.badgePoint(i);
  const icon = badgeIcon(s, i, t, still);
  const color = badgeColor(s, i, t);
  const iconTint = icon.platform.mono && dark ? 0xffffffff : null;
  if (still) {
    return {
      centre: p,
      side: 17 * u,
      unit: u,
      color,
      opacity: seg(curves.ease, t, 0.2, 0.8),
      blur: 0,
      scale: 1,
      ring: { opacity: 0, scale: 0.94 },
      tick: { opacity: 0, scale: 0.3 },
      icon,
      iconTint,
    };
  }
  const a = seg(curves.soft, t, e, e + 0.8);
  const h = curves.easeInOut(pingPong(((t + 0.7 * i) % 7.2) / 3.6));
  const ph = loopPhase(i, t);
  const bump = ph === null ? 1 : track(bumpKeys, ph, curves.bump);
  return {
    centre: { x: p.x, y: p.y - 1.6 * u * h },
    side: 17 * u,
    unit: u,
    color,
    opacity: a,
    blur: (1 - a) * 6,
    scale: bump * (0.6 + 0.4 * a),
    ring: {
      opacity: ph === null ? 0 : clamp01(track(ringOpacityKeys, ph, curves.easeOut)),
      scale: ph === null ? 0.94 : track(ringScaleKeys, ph, curves.easeOut),
    },
    tick: {
      opacity: ph === null ? 0 : clamp01(track(tickOpacityKeys, ph, curves.snap)),
      scale: ph === null ? 0.3 : track(tickScaleKeys, ph, curves.snap),
    },
    icon,
    iconTint,
  };
}

/**
 * The frame at scene time t. With `reducedMotion` the scene keeps its timeline but holds
 * still: layers fade in and out in place, nothing travels, bobs, zooms or ripples.
 */
export function splashFrame(
  s: SplashState,
  t: number,
  width: number,
  height: number,
  palette: SplashPalette,
  reducedMotion = false,
): SplashFrame {
  const g = sceneGeometry(width, height);
  const still = reducedMotion;
  const exit = s.readyAt === null ? 0 : s.readyAt;
  const leaving = s.readyAt !== null;
  const opacity = leaving ? 1 - seg(curves.standard, t, exit, exit + EXIT_SECONDS) : 1;
  const zoom = leaving && !still ? 1 + 0.06 * seg(curves.soft, t, exit, exit + EXIT_SECONDS) : 1;

  const columnTop = g.centre.y + g.side / 2 + 6;
  const entrance = still ? seg(curves.ease, t, 0.2, 0.8) : seg(curves.soft, t, 0.6, 1.4);
  const w = s.wordmarkIn ? 1 : entrance;
  const p = still ? entrance : seg(curves.soft, t, 1.0, 1.6);
  const wordmark = {
    x: g.centre.x - WORDMARK_WIDTH / 2,
    y: columnTop + (still ? 0 : (1 - w) * 24),
    width: WORDMARK_WIDTH,
    height: WORDMARK_HEIGHT,
    opacity: w,
    blur: still ? 0 : (1 - w) * 5,
  };
  const barX = g.centre.x - BAR_WIDTH / 2;
  const barY = columnTop + WORDMARK_HEIGHT + 22 + (still ? 0 : (1 - p) * 24);
  const indicatorWidth = 0.42 * BAR_WIDTH;
  // The indicator sweeps from just outside the bar's left end to past its right end.
  const shift = still ? (BAR_WIDTH / indicatorWidth - 1) / 2 : 3.7 * curves.slide((t % 1.25) / 1.25) - 1.1;
  // Held in the middle, the indicator breathes instead of sweeping.
  const indicatorOpacity = still ? 0.45 + 0.55 * curves.easeInOut(pingPong((t % 2.5) / 1.25)) : 1;

  return {
    geometry: g,
    opacity,
    zoom,
    decorOpacity: seg(curves.ease, t, 0, 0.6),
    glows: [
      glow(0.92 * width - 280, 60, 300, palette.glowA, 0, t, still),
      glow(0.04 * width + 230, height - 10, 260, palette.glowB, 7, t, still),
    ],
    connectors: Array.from({ length: BADGES }, (_, i) => connector(g, i, t, badgeColor(s, i, t), still)),
    sparks: sparks(g, t, still),
    hub: hub(g, t, palette, still),
    badges: Array.from({ length: BADGES }, (_, i) => badge(g, s, i, t, palette.isDark, still)),
    wordmark,
    progress: {
      x: barX,
      y: barY,
      width: BAR_WIDTH,
      height: BAR_HEIGHT,
      opacity: p,
      indicator: {
        x: barX + shift * indicatorWidth,
        y: barY,
        width: indicatorWidth,
        height: BAR_HEIGHT,
        opacity: indicatorOpacity,
      },
    },
  };
}

/** The background's dot grid: an oval vignette a little above the middle. Depends only on the size. */
export function dotGrid(width: number, height: number): { x: number; y: number; weight: number }[] {
  const dots: { x: number; y: number; weight: number }[] = [];
  for (let y = 12; y < height; y += 24) {
    for (let x = 12; x < width; x += 24) {
      const dx = (x - width / 2) / (0.7 * width);
      const dy = (y - 0.45 * height) / (0.75 * height);
      const h = clamp01(1 - (Math.sqrt(dx * dx + dy * dy) - 0.1) / 0.6);
      if (h > 0) dots.push({ x, y, weight: h });
    }
  }
  return dots;
}
