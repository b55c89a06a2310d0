import { differenceInCalendarDays, getDate, getMonth, getYear } from 'date-fns-jalali';
import type { AppLocalizations } from '../../gen/l10n/AppLocalizations';
import { localizedDigits } from './digits';

// Calendar names are Persian whatever the locale; the weekday names keep a plain blank.
const weekdays = ['شنبه', 'یک شنبه', 'دو شنبه', 'سه شنبه', 'چهار شنبه', 'پنج شنبه', 'جمعه'];
/** The twelve Jalali month names, Farvardin first. */
export const jalaliMonthNames: readonly string[] = Object.freeze([
  'فروردین',
  'اردیبهشت',
  'خرداد',
  'تیر',
  'مرداد',
  'شهریور',
  'مهر',
  'آبان',
  'آذر',
  'دی',
  'بهمن',
  'اسفند',
]);

type DayTexts = Pick<AppLocalizations, 'localeName' | 'dayToday' | 'dayTomorrow' | 'dayYesterday'>;

/**
 * "Today", "tomorrow", "yesterday", or the Jalali weekday, day and month (with the year when it is
 * not this Jalali year), all in local time. Days are counted on the calendar, so the day after a
 * clock change is still "tomorrow".
 */
export function relativeDayLabel(l10n: DayTexts, date: Date, now: Date = new Date()): string {
  const days = differenceInCalendarDays(date, now);
  if (days === 0) return l10n.dayToday;
  if (days === 1) return l10n.dayTomorrow;
  if (days === -1) return l10n.dayYesterday;
  // getDay counts from Sunday; the Persian week starts on Saturday.
  const parts = [weekdays[(date.getDay() + 1) % 7], String(getDate(date)), jalaliMonthNames[getMonth(date)]];
  const year = getYear(date);
  if (year !== getYear(now)) parts.push(String(year).padStart(4, '0'));
  return localizedDigits(l10n, parts.join(' '));
}

/** Hours and minutes of the value as it stands, two digits each. */
export function clockLabel(l10n: Pick<AppLocalizations, 'localeName'>, time: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return localizedDigits(l10n, `${two(time.getHours())}:${two(time.getMinutes())}`);
}
