/*
 * Pins the numbers behind the mock screens' motion and letter avatars: how the finger looks along
 * a tap, how far a control is lit, and how typing hands over to the tap. The functions are called
 * directly, without a page; only the idle finger is rendered, since its empty box can be measured
 * just in the DOM.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { afterTyping, fingerLook, initial, lit, TgFinger, typed } from './pieces';

describe('the finger', () => {
  // At 0.625 the press is half done (0.175 / 0.35), where the sine peaks: tip 1 − 0.18 = 0.82,
  // ring 26 + 17 = 43. Both ends of the press have no ring.
  it.each([
    // tap, opacity, tip scale, ring diameter (none when null), ring alpha
    [0.45, 1, 1, null, null],
    [0.625, 1, 0.82, 43, 100],
    [0.8, 1, 1, null, null],
    [1, 1, 1, null, null],
  ])('at %f: opacity %f, tip %f, ring %s', (tap, opacity, tip, ring, ringAlpha) => {
    const look = fingerLook(tap)!;
    expect(look.opacity).toBeCloseTo(opacity, 6);
    expect(look.tipScale).toBeCloseTo(tip, 6);
    expect(look.ring?.diameter ?? null).toBe(ring);
    expect(look.ring?.alpha ?? null).toBe(ringAlpha);
  });

  it('comes in from 1.6 times its size, fading in', () => {
    const look = fingerLook(0.1)!;
    expect(look.opacity).toBeGreaterThan(0);
    expect(look.opacity).toBeLessThan(1);
    expect(look.tipScale).toBeGreaterThan(1.3);
    expect(look.ring).toBeNull();
  });

  it('at 0 draws nothing but keeps its 44 × 44 box', () => {
    expect(fingerLook(0)).toBeNull();
    const { container } = render(<TgFinger tap={0} />);
    const box = container.firstElementChild as HTMLElement;
    expect(box.style.width).toBe('44px');
    expect(box.style.height).toBe('44px');
    expect(box.childElementCount).toBe(0);
  });
});

describe('shared mock-screen pieces', () => {
  it.each([
    [0, 0],
    [0.225, 0.5],
    [0.45, 1],
    [0.9, 1],
  ])('lit(%f) = %f', (x, y) => expect(lit(x)).toBeCloseTo(y, 9));

  it.each([
    ['  ali reza ', 'A'],
    ['', '?'],
    ['   ', '?'],
    ['فروشگاه', 'ف'],
    ['👩🏽‍💻 dev', '👩🏽‍💻'],
    ['éric', 'É'],
  ])('initial(%j) = %j', (name, letter) => expect(initial(name)).toBe(letter));

  // Rounding decides when a letter appears: at 0.4 it is 6 × 0.88 = 5.28, so five; at 0.4167 it is
  // just over 5.5, so six.
  it.each([
    [0.1, 1],
    [0.2, 3],
    [0.3, 4],
    [0.4, 5],
    [0.4167, 6],
    [1, 6],
  ])('"sender" typed at speed 2.2 and progress %f shows %i letters', (p, n) => {
    expect(typed('sender', 2.2 * p)).toBe('sender'.slice(0, n));
  });

  it.each([
    [0.45, 0],
    [0.7, 0.4545],
    [1, 1],
  ])('afterTyping(%f) = %f', (p, v) => expect(afterTyping(p)).toBeCloseTo(v, 3));
});
