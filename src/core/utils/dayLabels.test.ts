/*
 * Checks the day and clock labels against fixed moments, with the current time passed in rather
 * than read from the clock. The rows hold bare number parts, and each test turns them into dates
 * after the hook has set the zone to Tehran, so the calendar days do not depend on the machine.
 * The expected texts pin both the wording and the digits.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { lookupAppLocalizations } from '../../gen/l10n/AppLocalizations';
import { clockLabel, relativeDayLabel } from './dayLabels';

const fa = lookupAppLocalizations('fa');
const en = lookupAppLocalizations('en');
type Parts = [number, number, number, number?, number?];
/**
 * Months count from 1 here and the hour defaults to noon: at(2025, 6, 1) is 1 June, 12:00.
 */
const at = (y: number, m: number, d: number, h = 12, min = 0) => new Date(y, m - 1, d, h, min);
// Dates are made inside each test, after the time zone is set.
const p = (...parts: Parts): Parts => parts;

describe('relativeDayLabel', () => {
  beforeEach(() => vi.stubEnv('TZ', 'Asia/Tehran'));
  afterEach(() => vi.unstubAllEnvs());

  it.each([
    ['later today', p(2025, 6, 1, 0, 5), p(2025, 6, 1, 23, 59), 'امروز'],
    ['midnight tomorrow', p(2025, 6, 1, 23, 0), p(2025, 6, 2, 0, 0), 'فردا'],
    ['late yesterday', p(2025, 6, 1, 0, 30), p(2025, 5, 31, 23, 50), 'دیروز'],
    ['this Jalali year', p(2025, 6, 1), p(2025, 10, 2), 'پنج شنبه ۱۰ مهر'],
    ['next Jalali year', p(2025, 6, 1), p(2026, 10, 2), 'جمعه ۱۰ مهر ۱۴۰۵'],
    ['same Jalali year across a Gregorian new year', p(2026, 1, 10), p(2025, 10, 2), 'پنج شنبه ۱۰ مهر'],
    ['last Jalali year within the same Gregorian year', p(2025, 3, 25), p(2025, 3, 15), 'شنبه ۲۵ اسفند ۱۴۰۳'],
  ])('%s', (_case, now, date, label) => {
    expect(relativeDayLabel(fa, at(...date), at(...now))).toBe(label);
  });

  it('counts calendar days across a 23-hour day', () => {
    vi.stubEnv('TZ', 'Europe/Berlin');
    // Clocks went forward on 30 March 2025, so its midnight is only 23 hours before the next one.
    const now = at(2025, 3, 30, 0, 10);
    // Only 22 hours 50 minutes lie between the two moments, so whole 24-hour periods would count 0
    // days.
    expect(relativeDayLabel(fa, at(2025, 3, 31, 0, 0), now)).toBe('فردا');
    expect(relativeDayLabel(fa, at(2025, 3, 29, 23, 0), now)).toBe('دیروز');
  });

  it('uses the English words but keeps the Jalali date in Persian', () => {
    const now = at(2025, 6, 1);
    expect(relativeDayLabel(en, at(2025, 6, 2), now)).toBe('Tomorrow');
    expect(relativeDayLabel(en, at(2025, 10, 2), now)).toBe('پنج شنبه 10 مهر');
  });
});

// These dates are made as the table loads, outside the stubbed zone; the label reads back the same
// local hours.
it.each([
  [at(2025, 1, 1, 9, 5), '۰۹:۰۵'],
  [at(2025, 1, 1, 23, 30), '۲۳:۳۰'],
  [at(2025, 1, 1, 0, 0), '۰۰:۰۰'],
])('clockLabel of %s', (time, label) => {
  expect(clockLabel(fa, time)).toBe(label);
});
