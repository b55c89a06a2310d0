import { differenceInCalendarDays, getDate, getMonth, getYear } from 'date-fns-jalali';
import type { AppLocalizations } from '../../gen/l10n/AppLocalizations';
import { localizedDigits } from './digits';
import { jalaliMonthNames, jalaliWeekdayNames } from './jalaliNames';

export { jalaliMonthNames, jalaliWeekdayNames };

/**
 * The Jalali day of a date as the schedule views write it: weekday, day of the month and month name
 * ("شنبه 5 مهر"), in Western digits; the caller localises them.
 */
export function jalaliDayText(date: Date): string {
  // getDay counts from Sunday; the Persian week starts on Saturday.
  return [
    jalaliWeekdayNames[(date.getDay() + 1) % 7],
    String(getDate(date)),
    jalaliMonthNames[getMonth(date)],
  ].join(' ');
}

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
  let text = jalaliDayText(date);
  const year = getYear(date);
  if (year !== getYear(now)) text += ` ${String(year).padStart(4, '0')}`;
  return localizedDigits(l10n, text);
}

/** Hours and minutes of the value as it stands, two digits each. */
export function clockLabel(l10n: Pick<AppLocalizations, 'localeName'>, time: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return localizedDigits(l10n, `${two(time.getHours())}:${two(time.getMinutes())}`);
}

type WhenTexts = DayTexts & Pick<AppLocalizations, 'scheduledWhenAt' | 'scheduledWhenNextYear'>;

/**
 * When a scheduled message goes out: "today" or "tomorrow", else the Jalali weekday, day and
 * month, with "next year" or the year when it is not this Jalali year; then the clock time.
 */
export function scheduledWhenLabel(l10n: WhenTexts, moment: Date, now: Date = new Date()): string {
  const days = differenceInCalendarDays(moment, now);
  let day: string;
  if (days === 0) day = l10n.dayToday;
  else if (days === 1) day = l10n.dayTomorrow;
  else {
    day = jalaliDayText(moment);
    const year = getYear(moment);
    const thisYear = getYear(now);
    if (year === thisYear + 1) day += l10n.scheduledWhenNextYear;
    else if (year !== thisYear) day += ` ${String(year).padStart(4, '0')}`;
  }
  const two = (n: number) => String(n).padStart(2, '0');
  return localizedDigits(
    l10n,
    `${day}${l10n.scheduledWhenAt}${two(moment.getHours())}:${two(moment.getMinutes())}`,
  );
}
