/*
 * Checks the double-tap and zoom arithmetic on plain numbers, without drawing a viewer.
 */
import { describe, expect, it } from 'vitest';
import { doubleTapTransform, zoomAbout } from './photoTransform';

describe('the picture viewer', () => {
  it('zooms three times about a double-tapped point, which stays where it is, then back', () => {
    const zoomed = doubleTapTransform({ scale: 1, x: 0, y: 0 }, 100, 40);
    expect(zoomed).toEqual({ scale: 3, x: -200, y: -80 });
    expect(100 * zoomed.scale + zoomed.x).toBe(100);
    expect(doubleTapTransform(zoomed, 5, 5)).toEqual({ scale: 1, x: 0, y: 0 });
  });

  it('holds the zoom between 0.8 and 5', () => {
    let t = { scale: 1, x: 0, y: 0 };
    // 1.5 to the fourth is about 5.06, so the fourth round already meets the limit and the later
    // ones must hold it.
    for (let i = 0; i < 30; i++) t = zoomAbout(t, 1.5, 50, 50);
    expect(t.scale).toBe(5);
    for (let i = 0; i < 30; i++) t = zoomAbout(t, 0.5, 50, 50);
    expect(t.scale).toBe(0.8);
  });
});
