/*
 * Checks what a splash frame holds at chosen scene times. splashFrame is given a state, a time, a
 * window size and a palette, so a test can ask for any moment directly, with no clock or canvas.
 * Most tests use a fresh state or one already leaving; the icon test first steps the timeline
 * through its swaps. The last test covers the background's dot grid.
 */
import { describe, expect, it } from 'vitest';
import { dotGrid, splashFrame, WORDMARK_HEIGHT } from './splashFrame';
import { darkSplashPalette, lightSplashPalette } from './splashPalette';
import { splashPlatforms } from './splashCast';
import { initialSplashState, swapTime, tickSplash, type SplashState } from './splashTimeline';

/**
 * Hides no messenger, so all thirteen take part and the first five hold the badges.
 */
const fresh = () => initialSplashState(splashPlatforms(() => false));
/**
 * Sets `readyAt` by hand, which puts the start of the exit at a known scene time.
 */
const leaving = (readyAt: number): SplashState => ({ ...fresh(), readyAt });

describe('a frame of the splash scene', () => {
  it('shows only the background and the hub at t = 0', () => {
    const f = splashFrame(fresh(), 0, 360, 780, lightSplashPalette);
    expect(f.decorOpacity).toBe(0);
    expect(f.badges.every((b) => b.opacity === 0)).toBe(true);
    expect(f.connectors.every((c) => c.dashes === 0 && c.endDot === 0 && c.pulse === null)).toBe(true);
    expect(f.sparks).toEqual([]);
    expect(f.hub.ripples).toEqual([]);
    expect(f.wordmark.opacity).toBe(0);
    expect(f.progress.opacity).toBe(0);
    // At 360 × 780 the scene unit is min(352, 316.8, 390) / 100 = 3.168 px, so 79.2 px is 25
    // units.
    expect(f.hub).toMatchObject({ press: 1, diameter: 79.2 });
  });

  it.each([false, true])(
    'after a launch screen (reduced motion %s), starts with the wordmark in its place and nothing else new',
    (still) => {
      const launched = initialSplashState(splashPlatforms(() => false), { wordmarkIn: true });
      const first = splashFrame(launched, 0, 360, 780, lightSplashPalette, still);
      // By 3 s the wordmark's own entrance is over, so this is its resting place. Comparing the
      // whole object means the picture must not shift or fade when the scene takes over from the
      // launch screen.
      const settled = splashFrame(fresh(), 3, 360, 780, lightSplashPalette, still);
      expect(first.wordmark).toEqual(settled.wordmark);
      expect(first.progress.opacity).toBe(0);
      expect(first.badges.every((b) => b.opacity === 0)).toBe(true);
      expect(first.hub).toMatchObject({ press: 1, diameter: 79.2, sheen: -1.3 });
    },
  );

  it('has every layer in by 1.8 s except the second ripple, with the first delivery running', () => {
    const f = splashFrame(fresh(), 1.8, 1280, 800, lightSplashPalette);
    expect(f.decorOpacity).toBe(1);
    expect(f.badges.map((b) => b.opacity)).toEqual([1, 1, 1, 1, 1]);
    expect(f.badges.every((b) => b.blur === 0)).toBe(true);
    expect(f.connectors.every((c) => c.dashes === 1 && c.endDot === 1)).toBe(true);
    expect(f.wordmark).toMatchObject({ opacity: 1, blur: 0 });
    expect(f.progress.opacity).toBe(1);
    expect(f.sparks).toHaveLength(5);
    expect(f.hub.ripples).toHaveLength(1);
    // Badge 0's message has left the hub (its cycle began at 1.15 s).
    expect(f.connectors[0].pulse?.head).toBeGreaterThan(0);
  });

  // Each sum is half the height, half the scene square and the 6 px gap. At 400 × 900 the square
  // is 352 px, its largest; at 320 × 480 half the height is the limit, giving 240 px.
  it.each([
    { w: 400, h: 900, top: 450 + 176 + 6 },
    { w: 320, h: 480, top: 240 + 120 + 6 },
  ])('puts the wordmark 6 px under the scene square at $w × $h', ({ w, h, top }) => {
    const f = splashFrame(fresh(), 3, w, h, lightSplashPalette);
    expect(f.wordmark.y).toBeCloseTo(top, 6);
    expect(f.wordmark.x + f.wordmark.width / 2).toBeCloseTo(w / 2, 6);
    expect(f.progress.y).toBeCloseTo(top + WORDMARK_HEIGHT + 22, 6);
  });

  it('runs a message from the hub to the badge between 4 % and 34 % of a cycle', () => {
    // Badge 0's cycle starts at 1.15 s and lasts 3.2 s, so phase 0.2 is the frame at 1.79 s.
    // Phases 0.02 and 0.5 fall on either side of the message's run.
    const at = (phase: number) =>
      splashFrame(fresh(), 1.15 + 3.2 * phase, 1280, 800, lightSplashPalette).connectors[0];
    expect(at(0.02).pulse).toBeNull();
    const mid = at(0.2);
    expect(mid.pulse!.head).toBeGreaterThan(0);
    expect(mid.pulse!.tail - mid.pulse!.head).toBeCloseTo(0.09 * mid.length, 6);
    expect(at(0.5).pulse).toBeNull();
  });

  it('fades the whole scene and zooms the foreground while leaving', () => {
    const start = splashFrame(leaving(2), 2, 360, 780, lightSplashPalette);
    // The exit takes 0.5 s from `readyAt`, so 2.5 s is its very end.
    const end = splashFrame(leaving(2), 2.5, 360, 780, lightSplashPalette);
    expect([start.opacity, start.zoom]).toEqual([1, 1]);
    expect(end.opacity).toBe(0);
    expect(end.zoom).toBeCloseTo(1.06, 6);
  });

  it('holds still with reduced motion: no travel, bob, ripple, spark or zoom', () => {
    // This is 0.2 s into the exit, where the fade must still be under way: reduced motion drops
    // the movement and keeps the change of opacity.
    const f = splashFrame(leaving(3), 3.2, 360, 780, lightSplashPalette, true);
    expect(f.zoom).toBe(1);
    expect(f.opacity).toBeGreaterThan(0);
    expect(f.opacity).toBeLessThan(1);
    expect(f.sparks).toEqual([]);
    expect(f.hub.ripples).toEqual([]);
    expect(f.connectors.every((c) => c.pulse === null)).toBe(true);
    expect(f.badges.map((b) => b.scale)).toEqual([1, 1, 1, 1, 1]);
    const geometry = f.geometry;
    // Without the bob, each badge sits exactly on its resting point.
    f.badges.forEach((b, i) => expect(b.centre).toEqual(geometry.badgePoint(i)));
  });

  it('paints the single-colour icon white only on the dark palette', () => {
    // x is last in the rotation order and so has no badge at the start; the swaps have to bring it
    // in.
    let s = fresh();
    // Run the rotation until x reaches a badge.
    for (let k = 0; !s.slots.some((p) => p.key === 'x'); k++)
      s = tickSplash(s, swapTime(k), false, 1.6).state;
    const i = s.slots.findIndex((p) => p.key === 'x');
    expect(splashFrame(s, 1000, 360, 780, darkSplashPalette).badges[i].iconTint).toBe(0xffffffff);
    expect(splashFrame(s, 1000, 360, 780, lightSplashPalette).badges[i].iconTint).toBeNull();
    // The neighbouring badge holds a coloured icon, which stays untinted even on the dark palette.
    // The remainder wraps from the last badge to the first.
    expect(splashFrame(s, 1000, 360, 780, darkSplashPalette).badges[(i + 1) % 5].iconTint).toBeNull();
  });
});

describe('the dot grid', () => {
  it('keeps an oval of dots centred a little above the middle, none at the corners', () => {
    const dots = dotGrid(360, 780);
    expect(dots.every((d) => d.weight > 0 && d.weight <= 1)).toBe(true);
    expect(dots.some((d) => d.x === 12 && d.y === 12)).toBe(false);
    // Full-weight dots mark the middle of the oval, so their mean height is compared with 390,
    // half of the 780 px window.
    const strongest = dots.filter((d) => d.weight === 1);
    const meanY = strongest.reduce((a, d) => a + d.y, 0) / strongest.length;
    expect(meanY).toBeLessThan(390);
  });
});
