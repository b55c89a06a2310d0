/*
 * Checks how the chat colours come from a scheme, how two sets blend, and the layout limits by
 * window width.
 */
import { describe, expect, it } from 'vitest';
import { darkScheme, lightScheme } from '#/core/design/theme/AppTheme';
import { ChatTokens } from './ChatTokens';

describe('ChatTokens', () => {
  it('falls back to the primary and the surface where the scheme has no containers', () => {
    const t = ChatTokens.fromScheme({ ...lightScheme, primary: '#4f46e5', primaryContainer: null });
    // Alpha is given out of 255: 200 / 255 = 0.7843…, over #4f46e5 as 79, 70, 229.
    expect([t.bubble, t.bubbleSolid, t.background]).toEqual([
      'rgba(79, 70, 229, 0.7843137254901961)',
      '#4f46e5',
      lightScheme.surface,
    ]);
    expect([t.success, t.warning, t.shadow]).toEqual(['#11c68a', '#f59e0b', 'rgba(0, 0, 0, 0.376)']);
  });

  it('blends two sets and ignores anything else', () => {
    const light = ChatTokens.fromScheme(lightScheme);
    const dark = ChatTokens.fromScheme(darkScheme);
    expect(ChatTokens.lerp(light, { kind: 'Other' }, 0.5)).toBe(light);
    // Both sides are blends that end wholly on the dark set, so both strings are written in the
    // same format.
    expect(ChatTokens.lerp(light, dark, 1).accent).toBe(ChatTokens.lerp(dark, light, 0).accent);
  });

  // Widths sit on both sides of each threshold: 699 × 0.8 = 559.2, 700 × 0.62 = 434.
  it.each<[number, boolean, number]>([
    [699, false, 559.2],
    [700, false, 434],
    [899, false, 557.38],
    [900, true, 558],
    [1099, true, 681.38],
    [1100, true, 620],
  ])('at %d wide: wide %s, bubbles up to %d', (width, wide, bubble) => {
    expect(ChatTokens.isWide(width)).toBe(wide);
    expect(ChatTokens.maxBubbleWidth(width)).toBeCloseTo(bubble, 2);
  });
});
