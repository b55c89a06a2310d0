/*
 * Pins the layout helpers with widths and text scales on both sides of their limits, so moving a
 * limit by one pixel or swapping `<` for `<=` fails a row.
 */
import { expect, it } from 'vitest';
import { browserTabHeight, platformScreenInset, setupActionsStacked, workspaceSideBySide } from './layout';

// The scale is clamped to 1–1.5 before it multiplies 880: 1.25 needs 1100 px, 0.8 still needs 880,
// and 2 stops at 1320.
it.each([
  [879, 1, false],
  [880, 1, true],
  [880, 0.8, true],
  [879, 0.8, false],
  [1319, 1.5, false],
  [1320, 1.5, true],
  [1320, 2, true],
  [1319, 2, false],
  [1100, 1.25, true],
  [1099, 1.25, false],
])('a workspace %d px wide at text scale %d sets its panels side by side: %s', (width, scale, sideBySide) => {
  expect(workspaceSideBySide(width, scale)).toBe(sideBySide);
});

it.each([
  [500, 1.3, false],
  [499, 1.3, true],
  [500, 1.31, true],
  [800, 1, false],
  [320, 0.8, true],
])('two setup actions %d px wide at text scale %d stack: %s', (width, scale, stacked) => {
  expect(setupActionsStacked(width, scale)).toBe(stacked);
});

it.each([
  [359, 10],
  [360, 14],
  [479, 14],
  [480, 16],
])('a screen %d px wide gives the platform widgets %d px at each side', (width, inset) => {
  expect(platformScreenInset(width)).toBe(inset);
});

// Below scale 1 the floor holds: 48 × 0.8 would be 38.4.
it.each([
  [1, 48],
  [0.8, 48],
  [1.5, 72],
])('at text scale %d a browser tab is %d px high', (scale, height) => {
  expect(browserTabHeight(scale)).toBe(height);
});
