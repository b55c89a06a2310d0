import { describe, expect, it } from 'vitest';
import { footerYear } from './Footer';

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
