/**
 * Colours of the mock screens as 0xAARRGGBB numbers: the palettes are written that way, and
 * blending two of them on every frame stays cheap.
 */
export type Argb = number;

const channel = (c: Argb, shift: number) => (c >>> shift) & 0xff;

/** CSS text of a colour. */
export function css(c: Argb): string {
  const a = channel(c, 24);
  if (a === 0xff) return `#${(c & 0xffffff).toString(16).padStart(6, '0')}`;
  return `rgba(${channel(c, 16)},${channel(c, 8)},${channel(c, 0)},${+(a / 255).toFixed(3)})`;
}

/** The colour with its alpha set to `a` out of 255 (rounded, clamped). */
export function alpha(c: Argb, a: number): Argb {
  const n = Math.min(255, Math.max(0, Math.round(a)));
  return ((n << 24) | (c & 0xffffff)) >>> 0;
}

/** The colour `t` of the way from `a` to `b`, every channel alike (alpha included). */
export function mix(a: Argb, b: Argb, t: number): Argb {
  const k = Math.min(1, Math.max(0, t));
  let out = 0;
  for (const shift of [24, 16, 8, 0]) {
    const v = Math.round(channel(a, shift) + (channel(b, shift) - channel(a, shift)) * k);
    out = (out | (v << shift)) >>> 0;
  }
  return out;
}

/** The colour scaled towards black by `amount` (0 to 1), its alpha kept. */
export function darker(c: Argb, amount: number): Argb {
  return mix(c, (c & 0xff000000) >>> 0, amount);
}

export const WHITE: Argb = 0xffffffff;
export const BLACK: Argb = 0xff000000;
export const CLEAR: Argb = 0x00000000;
