/*
 * Pins down the arithmetic of the tour at its edges: indexes outside the steps, swipes at and just
 * under the speed threshold, both reading directions, and times before and after a beat.
 */
import { describe, expect, it } from 'vitest';
import { clampTourIndex, tourBeat, tourSwipeTarget } from './featureTourSteps';

describe('feature tour steps', () => {
  it.each([
    [-1, 4, 0],
    [0, 4, 0],
    [2, 4, 2],
    [4, 4, 3],
    [9, 4, 3],
    [1, 1, 0],
  ])('index %i of %i steps becomes %i', (index, count, clamped) => {
    expect(clampTourIndex(index, count)).toBe(clamped);
  });

  it.each([
    { name: 'right swipe, right to left: forward', index: 1, v: 600, rtl: true, to: 2 },
    { name: 'left swipe, right to left: back', index: 1, v: -600, rtl: true, to: 0 },
    { name: 'right swipe, left to right: back', index: 1, v: 600, rtl: false, to: 0 },
    { name: 'left swipe, left to right: forward', index: 1, v: -600, rtl: false, to: 2 },
    { name: 'slow swipe: stays', index: 1, v: 199, rtl: true, to: 1 },
    { name: 'exactly the threshold: moves', index: 1, v: 200, rtl: true, to: 2 },
    { name: 'forward on the last step: stays', index: 4, v: 900, rtl: true, to: 4 },
    { name: 'back on the first step: stays', index: 0, v: -900, rtl: true, to: 0 },
  ])('$name', ({ index, v, rtl, to }) => {
    // Five steps make 4 the last index: forward from 4 asks for 5 and is clamped back to 4.
    expect(tourSwipeTarget(index, 5, v, rtl)).toBe(to);
  });

  it.each([
    [0, 0],
    [0.5, 0],
    [1, 0.5],
    [1.5, 1],
    [3, 1],
  ])('beat of 0.5…1.5 at %f is %f', (t, beat) => {
    // The beat lasts 1, so at t = 1 it is (1 − 0.5) / 1 = 0.5; times outside it are held at 0 or
    // 1.
    expect(tourBeat(t, 0.5, 1.5)).toBeCloseTo(beat, 9);
  });
});
