/*
 * Checks the footer's Jalali year and the finished rights line. The year is compared with fixed
 * dates, then with the platform's Persian calendar hour by hour around 121 new years, so a slip in
 * the leap-year cycle shows as a wrong year near Nowruz. The line takes its year as a string,
 * which keeps its test free of the clock.
 */
import { describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '#/gen/l10n/AppLocalizations';
import { footerYear, rightsLine } from './rightsLine';

describe('footerYear', () => {
  it.each([
    ['2025-03-20T12:00:00Z', '1403'],
    // Nowruz: the new Jalali year starts on 1 Farvardin, in Tehran's time.
    ['2025-03-21T12:00:00Z', '1404'],
    ['2026-01-01T00:00:00Z', '1404'],
  ])('%s is the Jalali year %s, in Western digits', (date, year) => {
    expect(footerYear(new Date(date))).toBe(year);
  });

  it("agrees with the platform's calendar on both sides of every new year from 1360 to 1480", () => {
    const calendar = new Intl.DateTimeFormat('en-u-ca-persian-nu-latn', { year: 'numeric', timeZone: 'Asia/Tehran' });
    const jalali = (d: Date) => calendar.formatToParts(d).find((p) => p.type === 'year')!.value;
    for (let gregorian = 1981; gregorian <= 2101; gregorian++) {
      // Each hour from 19 to 23 March, in Tehran's time, covers the turn whichever day it falls on.
      for (let hour = 0; hour < 5 * 24; hour++) {
        // At +03:30, midnight in Tehran falls at 20:30 UTC the day before: hour 0 is 18 March
        // 20:30 UTC, and hour 119 is 23:00 on 23 March in Tehran.
        const moment = new Date(Date.UTC(gregorian, 2, 19) - 3.5 * 3_600_000 + hour * 3_600_000);
        expect(footerYear(moment), moment.toISOString()).toBe(jalali(moment));
      }
    }
  });
});

describe('rightsLine', () => {
  it('holds its last two words together and writes the year in Persian digits', () => {
    const fa = lookupAppLocalizations('fa');
    expect(rightsLine(fa, '1404')).toBe('© ۱۴۰۴ کورولانت. همه حقوق محفوظ\u00a0است.');
    expect(rightsLine(lookupAppLocalizations('en'), '1404')).toBe(
      '© 1404 Korvelanth. All rights\u00a0reserved.',
    );
  });
});
