/*
 * Pins the two Footer helpers: the Jalali year of a fixed date, and the finished rights line in
 * Persian and in English.
 */
import { describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '../../../../gen/l10n/AppLocalizations';
import { footerYear, rightsLine } from './Footer';

describe('footerYear', () => {
  it.each([
    ['2025-03-20T12:00:00Z', '1403'],
    // Nowruz: the new Jalali year starts on 1 Farvardin, in Tehran's time.
    ['2025-03-21T12:00:00Z', '1404'],
    ['2026-01-01T00:00:00Z', '1404'],
  ])('%s is the Jalali year %s, in Western digits', (date, year) => {
    expect(footerYear(new Date(date))).toBe(year);
  });
});

describe('rightsLine', () => {
  it('holds its last two words together and writes the year in Persian digits', () => {
    const fa = lookupAppLocalizations('fa');
    // The no-break space is written as an escape, since typed directly it would look the same as a
    // plain space here.
    expect(rightsLine(fa, '1404')).toBe('© ۱۴۰۴ کورولانت. همه حقوق محفوظ\u00a0است.');
    expect(rightsLine(lookupAppLocalizations('en'), '1404')).toBe(
      '© 1404 Korvelanth. All rights\u00a0reserved.',
    );
  });
});
