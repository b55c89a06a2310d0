/*
 * Checks the two built themes and the colour helpers behind them, in both schemes. Some tests pin
 * exact colours, while others measure contrast and ask for at least 4.5, so a scheme colour may
 * change as long as its text still reads. The theme getters build on first use and then return the
 * same object, so the tests share one theme per scheme and must not change it.
 */
import { describe, expect, it } from 'vitest';
import { AppTheme, argb, darkScheme, lightScheme, readableUnderPointer, withAlpha } from './AppTheme';
import { contrastRatio, laidOver } from './colorScheme';

describe('AppTheme', () => {
  it.each([
    ['light', AppTheme.lightTheme, '#f7f8fb'],
    ['dark', AppTheme.darkTheme, '#0e1220'],
  ])('%s: page background and input fill are the surface', (_, theme, surface) => {
    expect(theme.palette.background.default).toBe(surface);
    const filled = theme.components?.MuiFilledInput?.styleOverrides?.root as Record<string, unknown>;
    expect(filled.backgroundColor).toBe(surface);
  });

  it('focuses inputs in the same indigo in both themes', () => {
    for (const theme of [AppTheme.lightTheme, AppTheme.darkTheme]) {
      // The theme types allow other forms of override here; the cast relies on the root styles
      // being a plain object, as AppTheme writes them.
      const root = theme.components?.MuiOutlinedInput?.styleOverrides?.root as Record<
        string,
        Record<string, unknown>
      >;
      expect(root['&.Mui-focused .MuiOutlinedInput-notchedOutline'].borderColor).toBe('#818cf8');
    }
  });

  it('starts every font list with the bundled Vazirmatn and sets letter spacing 0 in the scheme text colour', () => {
    for (const [theme, scheme] of [
      [AppTheme.lightTheme, lightScheme],
      [AppTheme.darkTheme, darkScheme],
    ] as const) {
      expect(theme.typography.fontFamily?.startsWith('"Vazirmatn"')).toBe(true);
      expect(theme.typography.body1.letterSpacing).toBe(0);
      expect(theme.typography.h1.color).toBe(scheme.onSurface);
    }
  });

  it.each([
    ['light', AppTheme.lightTheme],
    ['dark', AppTheme.darkTheme],
  ])('%s: a filled button under the pointer still reads, in every palette colour', (_, theme) => {
    for (const key of ['primary', 'secondary', 'error', 'warning'] as const) {
      // The `dark` shade is the fill of a contained button under the pointer, which the theme
      // adjusts against this same contrast text.
      const { dark, contrastText } = theme.palette[key];
      // The key sits in the compared pair only so that a failure names the palette colour.
      expect([key, contrastRatio(dark, contrastText)]).toEqual([
        key,
        expect.toSatisfy((r: number) => r >= 4.5),
      ]);
    }
  });

  it.each([
    ['light', lightScheme],
    ['dark', darkScheme],
  ])(
    '%s: words on a tint laid under the pointer read on it over the page, a card and a sheet',
    (_, scheme) => {
      // Pairs of word colour and tint, at the alpha of 12 out of 255 that the theme uses. The last
      // pair mixes two colours, as a toggle button not taken does.
      for (const [color, fill] of [
        [scheme.error, withAlpha(scheme.error, 12)],
        [scheme.primary, withAlpha(scheme.primary, 12)],
        [scheme.onSurfaceVariant, withAlpha(scheme.onSurface, 12)],
      ]) {
        // One ink has to serve all three surfaces: it is adjusted for each in turn, and a later
        // step must not spoil an earlier one.
        const ink = readableUnderPointer(color, fill, scheme);
        for (const under of [scheme.surface, scheme.surfaceContainerHigh, scheme.surfaceContainerHighest]) {
          expect([color, under, contrastRatio(ink, laidOver(fill, under))]).toEqual([
            color,
            under,
            expect.toSatisfy((r: number) => r >= 4.5),
          ]);
        }
      }
    },
  );

  it('sits dark cards only slightly above the page', () => {
    // Against the page's #0e1220 that is 7, 8 and 10 steps up in red, green and blue.
    expect(AppTheme.darkTheme.palette.background.paper).toBe('#151a2a');
  });

  it('writes colours with alpha as rgba', () => {
    // Alpha is the top byte: 0x80 is 128, and 128 / 255 rounds to 0.502.
    expect(argb(0x80ff0000)).toBe('rgba(255, 0, 0, 0.502)');
  });
});
