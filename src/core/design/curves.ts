import bezier from 'bezier-easing';

/** An easing curve: maps progress 0…1 to eased progress (which may overshoot). */
export type Curve = (x: number) => number;

const cubic = (x1: number, y1: number, x2: number, y2: number): Curve => bezier(x1, y1, x2, y2);

export const curves = {
  linear: ((x: number) => x) as Curve,
  ease: cubic(0.25, 0.1, 0.25, 1.0),
  easeIn: cubic(0.42, 0, 1, 1),
  easeOut: cubic(0, 0, 0.58, 1),
  easeInOut: cubic(0.42, 0, 0.58, 1),
  easeOutBack: cubic(0.175, 0.885, 0.32, 1.275),
  standard: cubic(0.4, 0.0, 0.2, 1.0),
  // The splash scene's own.
  soft: cubic(0.22, 1.0, 0.36, 1.0),
  spring: cubic(0.34, 1.56, 0.64, 1.0),
  bump: cubic(0.34, 0.8, 0.3, 1.0),
  snap: cubic(0.34, 1.4, 0.64, 1.0),
  slide: cubic(0.45, 0.0, 0.2, 1.0),
} as const;

/** 0 up to `a`, 1 from `b`, the curve in between. */
export function seg(curve: Curve, t: number, a: number, b: number): number {
  if (t <= a) return 0;
  if (t >= b) return 1;
  return curve((t - a) / (b - a));
}

/** A keyframe: (position, value). */
export type Key = readonly [number, number];

/** The value at `x` along keyframes with rising positions, eased between neighbours. */
export function track(keys: readonly Key[], x: number, curve: Curve = curves.linear): number {
  if (x <= keys[0][0]) return keys[0][1];
  const next = keys.findIndex(([p]) => p >= x);
  if (next < 0) return keys[keys.length - 1][1];
  const [p0, v0] = keys[next - 1];
  const [p1, v1] = keys[next];
  const f = p1 === p0 ? 1 : Math.min(1, Math.max(0, (x - p0) / (p1 - p0)));
  return v0 + (v1 - v0) * curve(f);
}

/** Goes 0→1 over the first half of a cycle and back over the second. */
export function pingPong(x: number): number {
  return x <= 1 ? x : 2 - x;
}

export function clamp01(x: number): number {
  return Math.min(1, Math.max(0, x));
}
