/*
 * Checks the colour helpers in two ways: `withAlpha` and `darken` string for string against the
 * component library's own functions, and the contrast helpers by measured ratio or by exact
 * result. The contrast cases build on each other, since `laidOver` flattens a translucent fill
 * into the opaque background that `readableOn` and `contrastRatio` need.
 */
import { alpha, darken as muiDarken } from '@mui/material/styles';
import { describe, expect, it } from 'vitest';
import { contrastRatio, darken, laidOver, readableOn, withAlpha } from './colorScheme';

// The sign-in page writes colours without the component library; they must come out as they did with it.
describe('colours without the component library', () => {
  // The last two already carry an alpha, which the library's `alpha` replaces rather than
  // multiplies.
  const colours = ['#4f46e5', '#fff', '#a5aef4', 'rgb(17, 198, 138)', 'rgba(16, 20, 38, 0.5)', '#11c68a80'];
  it.each(colours)('%s with alpha matches the library', (c) => {
    // `withAlpha` takes a byte where the library takes a fraction: 140 stands for 140 / 255, about
    // 0.549.
    for (const n of [0, 10, 80, 140, 255]) expect(withAlpha(c, n)).toBe(alpha(c, n / 255));
  });
  it.each(colours)('%s darkened matches the library', (c) => {
    for (const k of [0, 0.35, 1]) expect(darken(c, k)).toBe(muiDarken(c, k));
  });
});

describe('readableOn', () => {
  it.each([
    ['a green status on the light surface', '#11c68a', '#f7f8fb'],
    ['faded text on the light surface', withAlpha('#101426', 140), '#f7f8fb'],
    ['the error colour on the light surface', '#e11d48', '#f7f8fb'],
    ['faded text on the dark surface', withAlpha('#e6e9f2', 90), '#0e1220'],
  ])('%s is moved just far enough to read at 4.5:1', (_, colour, background) => {
    const text = readableOn(colour, background);
    expect(text).not.toBe(colour);
    expect(contrastRatio(text, background)).toBeGreaterThanOrEqual(4.5);
    // The ceiling catches a colour pushed too far: pure black on #f7f8fb would stand near 20:1.
    expect(contrastRatio(text, background)).toBeLessThan(5.5);
  });

  it.each([
    ['#101426', '#f7f8fb'],
    ['#e6e9f2', '#0e1220'],
  ])('%s on %s already reads and is left as it is', (colour, background) => {
    expect(readableOn(colour, background)).toBe(colour);
  });
});

describe('laidOver', () => {
  it.each([
    ['an opaque colour stays itself', '#4f46e5', '#ffffff', '#4f46e5'],
    ['half white over black is mid grey', withAlpha('#ffffff', 128), '#000000', '#808080'],
    // As the browser draws it: the ticket banner's fill.
    ['a light tint of the brand over the light surface', withAlpha('#4f46e5', 14), '#f7f8fb', '#eeeefa'],
  ])('%s', (_, colour, background, shown) => {
    expect(laidOver(colour, background)).toBe(shown);
  });

  // `contrastRatio` drops alpha, so the tinted chip has to be flattened before anything is
  // measured on it.
  it('gives the background a text can then be made to read on', () => {
    const chip = laidOver(withAlpha('#4f46e5', 24), '#ffffff');
    expect(contrastRatio(readableOn('#8b85f0', chip), chip)).toBeGreaterThanOrEqual(4.5);
  });
});
