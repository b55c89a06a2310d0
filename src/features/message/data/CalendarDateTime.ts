import { getDate, getMonth, getYear, isAfter, newDate } from 'date-fns-jalali';
import type { LocaleSource } from '#/core/utils/digits';
import { localizedDigits } from '#/core/utils/digits';
import { jalaliMonthNames } from '#/core/utils/dayLabels';

export { jalaliMonthNames };

/**
 * A chosen send time in the Jalali calendar: a date, and a time of day once one
 * is known. It holds what it is given; the date is fixed, while the holder may
 * fill in the hour and minute later (the composer writes its time fields into
 * it right before a send).
 */
export class CalendarDateTime {
  constructor(
    readonly year: number,
    readonly month: number,
    readonly day: number,
    public hour: number | null = null,
    public minute: number | null = null,
    public second: number | null = null,
  ) {}

  /** The Jalali date and local time of a moment. */
  static fromDate(moment: Date): CalendarDateTime {
    return new CalendarDateTime(
      getYear(moment),
      getMonth(moment) + 1,
      getDate(moment),
      moment.getHours(),
      moment.getMinutes(),
    );
  }

  /** 1403-01-05, or 1403-01-05 9:5 with a time, and 1403-01-05 9:5:0 with seconds. */
  toString(): string {
    const date = `${this.year}-${two(this.month)}-${two(this.day)}`;
    if (this.hour == null || this.minute == null) return date;
    const time = `${this.hour}:${this.minute}`;
    return this.second == null ? `${date} ${time}` : `${date} ${time}:${this.second}`;
  }
}

const two = (n: number) => String(n).padStart(2, '0');

/** Whether year, month and day name a day that exists in the Jalali calendar. */
export function isJalaliDate(year: number, month: number, day: number): boolean {
  if (![year, month, day].every(Number.isInteger) || month < 1 || month > 12 || day < 1) return false;
  const d = newDate(year, month - 1, day);
  return getYear(d) === year && getMonth(d) === month - 1 && getDate(d) === day;
}

/**
 * The local moment of the value at the given time of day (by default its own),
 * seconds 0; null when the date does not exist or the time is out of range.
 */
export function calendarMoment(
  value: CalendarDateTime,
  hour: number | null = value.hour,
  minute: number | null = value.minute,
): Date | null {
  if (hour == null || minute == null || !isJalaliDate(value.year, value.month, value.day)) return null;
  if (
    !Number.isInteger(hour) ||
    !Number.isInteger(minute) ||
    hour < 0 ||
    hour > 23 ||
    minute < 0 ||
    minute > 59
  )
    return null;
  return newDate(value.year, value.month - 1, value.day, hour, minute, 0, 0);
}

/** Whether the value's date and time come after `now`; null when it has no usable time. */
export function isCalendarInFuture(
  value: CalendarDateTime,
  now: Date,
  hour?: number,
  minute?: number,
): boolean | null {
  const moment = calendarMoment(value, hour ?? value.hour, minute ?? value.minute);
  return moment == null ? null : isAfter(moment, now);
}

/** The send time as the service takes it: "1403-01-05 09:05:00"; null without a time. */
export function calendarSendText(value: CalendarDateTime): string | null {
  if (value.hour == null || value.minute == null) return null;
  return `${String(value.year).padStart(4, '0')}-${two(value.month)}-${two(value.day)} ${two(value.hour)}:${two(value.minute)}:00`;
}

/** "5 فروردین 1403" with the locale's digits; a month out of range shows the nearest name. */
export function calendarDateLabel(l10n: LocaleSource, value: CalendarDateTime): string {
  const name = jalaliMonthNames[Math.min(12, Math.max(1, value.month)) - 1];
  return `${localizedDigits(l10n, value.day)} ${name} ${localizedDigits(l10n, value.year)}`;
}

/** The time of the value as two-digit hour and minute with the locale's digits; empty without one. */
export function calendarTimeLabel(l10n: LocaleSource, value: CalendarDateTime): string {
  if (value.hour == null || value.minute == null) return '';
  return localizedDigits(l10n, `${two(value.hour)}:${two(value.minute)}`);
}
