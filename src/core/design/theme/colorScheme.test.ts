import { alpha, darken as muiDarken } from '@mui/material/styles';
import { describe, expect, it } from 'vitest';
import { darken, withAlpha } from './colorScheme';

// The sign-in page writes colours without the component library; they must come out as they did with it.
describe('colours without the component library', () => {
  const colours = ['#4f46e5', '#fff', '#a5aef4', 'rgb(17, 198, 138)', 'rgba(16, 20, 38, 0.5)', '#11c68a80'];
  it.each(colours)('%s with alpha matches the library', (c) => {
    for (const n of [0, 10, 80, 140, 255]) expect(withAlpha(c, n)).toBe(alpha(c, n / 255));
  });
  it.each(colours)('%s darkened matches the library', (c) => {
    for (const k of [0, 0.35, 1]) expect(darken(c, k)).toBe(muiDarken(c, k));
  });
});
