/*
 * Covers the geometry of the activity chart and, beside it, the step logic that `SetupChecklist`
 * exposes as statics. Ranges, nearest points and step states use fixed tables, while the curve is
 * tested against random series.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { SetupChecklist } from './SetupChecklist';
import { chartRange, nearestIndex, smoothPath } from './chartGeometry';
import { seriesTotal } from './ActivityCard';

describe('the activity chart', () => {
  // The top gets a quarter of headroom, so 10 becomes 12.5. A single point, a flat zero series and
  // an empty one fall back to 1, which keeps later divisions by the range off zero.
  it.each([
    [[{ x: 0, y: 3 }], { maxX: 1, maxY: 3.75 }],
    [[0, 10, 4].map((y, x) => ({ x, y })), { maxX: 2, maxY: 12.5 }],
    [[0, 0].map((y, x) => ({ x, y })), { maxX: 1, maxY: 1 }],
    [[], { maxX: 1, maxY: 1 }],
  ])('%o spans %o', (points, range) => {
    expect(chartRange(points)).toMatchObject(range);
  });

  it('draws grid lines at every third of the range', () => {
    expect(chartRange([{ x: 0, y: 10 }]).grid).toEqual([12.5 / 3, 25 / 3, 12.5]);
  });

  it('never carries the curve above or below the points it joins', () => {
    // Whole numbers matter: `smoothPath` rounds to two decimals, and rounding cannot push a value
    // past a whole-number bound.
    const series = fc.array(fc.integer({ min: 0, max: 1000 }), { minLength: 2, maxLength: 40 });
    fc.assert(
      fc.property(series, (ys) => {
        const points = ys.map((y, i) => ({ x: i * 10, y }));
        const numbers = smoothPath(points)
          .match(/-?\d+(\.\d+)?/g)!
          .map(Number);
        // The path lists x,y pairs, so odd positions are the heights, of control points and end
        // points alike.
        const controlYs = numbers.filter((_, i) => i % 2 === 1);
        const low = Math.min(...ys);
        const high = Math.max(...ys);
        return controlYs.every((y) => y >= low && y <= high);
      }),
    );
  });

  it('finds the point nearest along the x axis and sums a series', () => {
    const points = [0, 10, 20, 30].map((x) => ({ x, y: 1 }));
    expect([-5, 4, 6, 26, 99].map((x) => nearestIndex(points, x))).toEqual([0, 0, 1, 3, 3]);
    // 1.4 + 2.4 = 3.8 gives 4; rounding each value first would give 3.
    expect(
      seriesTotal([
        { x: 0, y: 1.4 },
        { x: 1, y: 2.4 },
      ]),
    ).toBe(4);
  });
});

describe('the setup checklist', () => {
  const flags = (c: boolean, h: boolean, m: boolean) => ({
    platformConnected: c,
    hasChats: h,
    hasMessages: m,
  });
  const look = (s: { done: boolean; locked: boolean }) => (s.done ? 'done' : s.locked ? 'locked' : 'open');
  // A later flag counts for nothing until the earlier ones hold: chats and messages without a
  // platform still leave three steps.
  it.each([
    [flags(false, false, false), ['open', 'locked', 'locked'], 3],
    [flags(false, true, true), ['open', 'locked', 'locked'], 3],
    [flags(true, false, true), ['done', 'open', 'locked'], 2],
    [flags(true, true, false), ['done', 'done', 'open'], 1],
    [flags(true, true, true), ['done', 'done', 'done'], 0],
  ])('%o: steps %o, %i left', (f, steps, left) => {
    expect(SetupChecklist.states(f).map(look)).toEqual(steps);
    expect(SetupChecklist.remainingSteps(f)).toBe(left);
  });
});
