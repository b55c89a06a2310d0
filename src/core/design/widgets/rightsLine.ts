import { localizedDigits } from '../../utils/digits';
import type { AppLocalizations } from '#/gen/l10n/AppLocalizations';

const DAY_MS = 86_400_000;
// Tehran keeps +03:30 all year; the year turns at Nowruz, before any summer time it once had.
const TEHRAN_OFFSET_MS = 3.5 * 3_600_000;
// 1 Farvardin 1404 was 21 March 2025.
const FARVARDIN_1404 = Date.UTC(2025, 2, 21);
const isLeap = (year: number) => [1, 5, 9, 13, 17, 22, 26, 30].includes(year % 33);

/**
 * The Jalali year of the date in Tehran, in Western digits, counted from a known new year with the
 * calendar's 33-year cycle of leap years. The platform's calendar formatter gives the same, but the
 * first date formatter a page makes sets up the platform's calendars: a long task on the sign-in page.
 */
export function footerYear(now: Date = new Date()): string {
  let days = Math.floor((now.getTime() + TEHRAN_OFFSET_MS - FARVARDIN_1404) / DAY_MS);
  let year = 1404;
  while (days < 0) days += isLeap(--year) ? 366 : 365;
  for (let length = isLeap(year) ? 366 : 365; days >= length; length = isLeap(year) ? 366 : 365) {
    days -= length;
    year++;
  }
  return String(year);
}

/**
 * The rights line, its year in the locale's digits. Its last two words are held together, so a
 * narrow line never leaves one word alone below the rest.
 */
export function rightsLine(l10n: AppLocalizations, year: string): string {
  const text = l10n.footerRights(localizedDigits(l10n, year));
  const last = text.lastIndexOf(' ');
  return last < 0 ? text : `${text.slice(0, last)}\u00a0${text.slice(last + 1)}`;
}
