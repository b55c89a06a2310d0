/*
 * Checks the splash scene's clock, its easing helpers and its layout as plain calculations, with
 * no canvas and no real timers. Most clock tests start from an initial state and feed each
 * returned state into the next tick, because a tick returns a new state instead of changing the
 * one it was given. Scene times are passed in as numbers, so long runs finish at once and the
 * expected values can be worked out by hand.
 */
import { describe, expect, it } from 'vitest';
import { curves, seg, track } from '../design/curves';
import { splashPlatforms } from './splashCast';
import { sceneGeometry } from './splashFrame';
import { badgeColor, badgeIcon, initialSplashState, loopPhase, swapTime, tickSplash, type SplashState } from './splashTimeline';

const keys = (ps: readonly { key: string }[]) => ps.map((p) => p.key);
const none = () => false;
const hideTelegram = (k: string) => k === 'telegram' || k === 'telegram_account';

/** Runs the clock at 60 frames a second up to `until`; returns the state and the times `done` fired. */
function run(until: number, readyFrom: number | null, hides: (k: string) => boolean = none) {
  // Each frame's time is n / 60, not a running sum, so rounding does not build up over a long run.
  // The minimum duration is fixed at 1.6 s.
  let state: SplashState = initialSplashState(splashPlatforms(hides));
  // Collects times instead of a flag, so a second firing would show as an extra entry.
  const doneAt: number[] = [];
  for (let n = 0; n <= Math.round(until * 60); n++) {
    const t = n / 60;
    const next = tickSplash(state, t, readyFrom !== null && t >= readyFrom, 1.6);
    if (next.done) doneAt.push(t);
    state = next.state;
  }
  return { state, doneAt };
}

describe('messenger rotation', () => {
  // Change 5 returns to badge 0 and loses the stagger: 0 + 1.15 + 3.2 * 6 = 20.35, only 2.56 s
  // after change 4, where the earlier gaps are 3.36 s.
  it.each([
    [0, 4.35],
    [1, 7.71],
    [2, 11.07],
    [3, 14.43],
    [4, 17.79],
    [5, 20.35],
  ])('change %i happens at %f s', (k, t) => {
    expect(swapTime(k)).toBeCloseTo(t, 10);
  });

  // A change takes the head of the queue and sends the replaced messenger to its tail. The sixth
  // change is badge 0's second, so youtube replaces splus there and splus goes last.
  it.each([
    {
      name: 'every messenger',
      hides: none,
      after: 0,
      slots: ['telegram', 'bale', 'eitaa', 'rubika', 'whatsapp'],
      queue: ['splus', 'instagram', 'aparat', 'igap', 'gap', 'youtube', 'discord', 'x'],
    },
    {
      name: 'every messenger',
      hides: none,
      after: 1,
      slots: ['splus', 'bale', 'eitaa', 'rubika', 'whatsapp'],
      queue: ['instagram', 'aparat', 'igap', 'gap', 'youtube', 'discord', 'x', 'telegram'],
    },
    {
      name: 'every messenger',
      hides: none,
      after: 6,
      slots: ['youtube', 'instagram', 'aparat', 'igap', 'gap'],
      queue: ['discord', 'x', 'telegram', 'bale', 'eitaa', 'rubika', 'whatsapp', 'splus'],
    },
    {
      name: 'Telegram hidden',
      hides: hideTelegram,
      after: 0,
      slots: ['bale', 'eitaa', 'rubika', 'whatsapp', 'splus'],
      queue: ['instagram', 'aparat', 'igap', 'gap', 'youtube', 'discord', 'x'],
    },
    {
      name: 'Telegram hidden',
      hides: hideTelegram,
      after: 2,
      slots: ['instagram', 'aparat', 'rubika', 'whatsapp', 'splus'],
      queue: ['igap', 'gap', 'youtube', 'discord', 'x', 'bale', 'eitaa'],
    },
  ])('$name, after $after changes', ({ hides, after, slots, queue }) => {
    // Just past the change that makes the count, well before the next.
    const until = after === 0 ? 1 : swapTime(after - 1) + 0.1;
    const { state } = run(until, null, hides);
    expect(state.swapCount).toBe(after);
    expect(keys(state.slots)).toEqual(slots);
    expect(keys(state.queue)).toEqual(queue);
  });

  it('never shows a hidden messenger, however long it runs', () => {
    let state = initialSplashState(splashPlatforms(hideTelegram));
    const seen = new Set<string>();
    // Ticking exactly at each due time gives one change per tick; 40 are enough to bring the whole
    // queue through the badges.
    for (let k = 0; k < 40; k++) {
      state = tickSplash(state, swapTime(k), false, 1.6).state;
      state.slots.forEach((p) => seen.add(p.key));
    }
    expect(state.swapCount).toBe(40);
    expect(seen.has('telegram')).toBe(false);
    // The full cast above has 13 keys, and hiding telegram leaves 12.
    expect(seen.size).toBe(12);
  });

  it('makes at most one change per frame, even after a long gap', () => {
    // By 30 s eight changes are due (the eighth at 27.07 s), yet one tick makes only the first.
    const s = tickSplash(initialSplashState(splashPlatforms(none)), 30, false, 1.6).state;
    expect(s.swapCount).toBe(1);
    // The change keeps its scheduled start of 4.35 s, not the late frame's time.
    expect(s.swaps[0]).toMatchObject({ startsAt: swapTime(0) });
  });

  it('animates a change out and in, and switches the brand colour as the new icon shows', () => {
    const { state } = run(swapTime(0) + 0.01, null);
    // Samples the icon around the change without moving the clock, since it depends only on the
    // recorded swap and the time given.
    const at = (d: number) => badgeIcon(state, 0, swapTime(0) + d);
    expect(at(0)).toMatchObject({ opacity: 1, scale: 1, platform: { key: 'telegram' } });
    expect(at(0.16)).toMatchObject({ opacity: 0, platform: { key: 'telegram' } });
    expect(at(0.16).scale).toBeCloseTo(0.4);
    expect(at(0.16).rotation).toBeCloseTo(-12);
    // The messenger switches at 0.18 s, after the old icon has shrunk to 1 - 0.6 = 0.4 of its
    // size.
    expect(at(0.2)).toMatchObject({ platform: { key: 'splus' } });
    expect(at(0.2).scale).toBeLessThan(0.6);
    // The spring overshoots before settling.
    expect(Math.max(...[0.3, 0.35, 0.4, 0.45].map((d) => at(d).scale))).toBeGreaterThan(1);
    expect(at(0.5)).toMatchObject({ opacity: 1, scale: 1, rotation: 0, platform: { key: 'splus' } });
    expect(badgeColor(state, 0, swapTime(0) + 0.1)).toBe(0xff2aabee);
    expect(badgeColor(state, 0, swapTime(0) + 0.2)).toBe(0xff196ff0);
    // Reduced motion keeps the icon whole and upright and only switches the messenger.
    expect(badgeIcon(state, 0, swapTime(0) + 0.1, true)).toMatchObject({ opacity: 1, scale: 1, rotation: 0 });
  });
});

describe('readiness and exit', () => {
  // The exit starts at the first frame that is both ready and past the 1.6 s minimum, and ends
  // half a second later.
  it.each([
    { name: 'ready from the first frame', readyFrom: 0, readyAt: 1.6, doneAt: 2.1 },
    { name: 'ready at 3 s', readyFrom: 3, readyAt: 3, doneAt: 3.5 },
  ])('$name', ({ readyFrom, readyAt, doneAt }) => {
    const { state, doneAt: fired } = run(12, readyFrom);
    expect(state.readyAt).toBeCloseTo(readyAt, 6);
    // The run goes on well past the exit, so this also shows that a finished state does not report
    // done again.
    expect(fired).toHaveLength(1);
    expect(fired[0]).toBeCloseTo(doneAt, 6);
    expect(state.finished).toBe(true);
  });

  // The first change is due at 4.35 s and the exit takes 0.5 s, which gives the 3.85 s limit.
  it('leaves before the first change when ready before 3.85 s', () => {
    const { state } = run(6, 3.8);
    expect(state.swapCount).toBe(0);
  });

  it('keeps the previous time on the finishing frame and ignores later frames', () => {
    const { state } = run(2.2, 0);
    expect(state.t).toBeLessThan(2.1);
    expect(tickSplash(state, 3, true, 1.6)).toEqual({ state, done: false });
  });

  it('runs on while never ready', () => {
    const { state, doneAt } = run(30, null);
    expect(doneAt).toEqual([]);
    expect(state.readyAt).toBeNull();
    expect(state.swapCount).toBeGreaterThan(5);
  });
});

describe('timing functions', () => {
  // At 2.75 s the phase is (2.75 - 1.15) / 3.2 = 0.5; at 4.35 s a full cycle has passed and it
  // must read 0, not just under 1.
  it.each([
    [1.1, null],
    [1.15, 0],
    [2.75, 0.5],
    [4.35, 0],
  ])('badge 0 phase at %f s is %s', (t, phase) => {
    const ph = loopPhase(0, t);
    if (phase === null) expect(ph).toBeNull();
    else expect(ph).toBeCloseTo(phase, 6);
  });

  it('staggers each badge 0.16 s after the previous one', () => {
    // Badge 2 starts at 1.15 + 2 * 0.16 = 1.47 s.
    expect(loopPhase(2, 1.46)).toBeNull();
    expect(loopPhase(2, 1.47)).toBeCloseTo(0, 6);
  });

  // Times outside the span hold at 0 or 1; inside, 1.5 gives (1.5 - 0.5) / 2 = 0.5.
  it.each([
    [0, 0],
    [0.5, 0],
    [1.5, 0.5],
    [2.5, 1],
    [9, 1],
  ])('seg over 0.5…2.5 at %f is %f', (t, v) => {
    expect(seg(curves.linear, t, 0.5, 2.5)).toBeCloseTo(v, 6);
  });

  // Exactly at the repeated position 1 the earlier value 2 still holds; beyond the ends the
  // nearest value is kept.
  it.each([
    [-1, 1],
    [0.5, 1.5],
    [1, 2],
    [1.5, 5],
    [3, 5],
  ])('track at %f is %f', (x, v) => {
    // A repeated position jumps straight to the later value.
    expect(
      track(
        [
          [0, 1],
          [1, 2],
          [1, 5],
        ],
        x,
      ),
    ).toBeCloseTo(v, 6);
  });
});

describe('scene geometry', () => {
  // The sides fit the smallest of 88% of the width, half the height and 352: 320 × 480 is held by
  // its height, 1280 × 800 by the cap. The hub is a quarter of the side.
  it.each([
    { w: 400, h: 900, side: 352, hub: 88 },
    { w: 320, h: 480, side: 240, hub: 60 },
    { w: 360, h: 780, side: 316.8, hub: 79.2 },
    { w: 1280, h: 800, side: 352, hub: 88 },
  ])('$w × $h gives a scene of $side px and a hub of $hub px', ({ w, h, side, hub }) => {
    const g = sceneGeometry(w, h);
    expect(g.side).toBeCloseTo(side, 6);
    expect(g.hubDiameter).toBeCloseTo(hub, 6);
    expect(g.at(50, 50)).toEqual({ x: w / 2, y: h / 2 });
    // Badge 0 straight above the centre, badge 1 to its right (clockwise).
    const b0 = g.badgePoint(0);
    expect(b0.x).toBeCloseTo(w / 2, 6);
    expect(b0.y).toBeCloseTo(h / 2 - 0.37 * side, 6);
    expect(g.badgePoint(1).x).toBeGreaterThan(w / 2);
  });
});
