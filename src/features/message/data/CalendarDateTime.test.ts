/*
 * Pins the Jalali send time from three sides: its text forms, its conversion to and from a local
 * Date, and its checks for dates that do not exist or times that are missing. Expected moments are
 * built from local Date parts and `now` is passed in, so no case reads the clock.
 */
import { describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '#/gen/l10n/AppLocalizations';
import {
  CalendarDateTime,
  calendarDateLabel,
  calendarMoment,
  calendarSendText,
  isCalendarInFuture,
  isJalaliDate,
} from './CalendarDateTime';

describe('CalendarDateTime', () => {
  // A time is printed only when hour and minute are both set, so hour 9 alone gives just the date.
  // Neither the year nor the time is padded here.
  it.each<[CalendarDateTime, string]>([
    [new CalendarDateTime(1403, 1, 5), '1403-01-05'],
    [new CalendarDateTime(1403, 1, 5, 9, 5, 0), '1403-01-05 9:5:0'],
    [new CalendarDateTime(1403, 10, 10, 14, 30), '1403-10-10 14:30'],
    [new CalendarDateTime(1403, 9, 9, 9), '1403-09-09'],
    [new CalendarDateTime(999, 1, 1, 0, 0), '999-01-01 0:0'],
  ])('reads %s as %s', (value, text) => {
    expect(value.toString()).toBe(text);
  });

  it('takes a time set after it was made', () => {
    const value = new CalendarDateTime(1403, 7, 5);
    value.hour = 14;
    value.minute = 5;
    expect([value.toString(), calendarSendText(value)]).toEqual(['1403-07-05 14:5', '1403-07-05 14:05:00']);
  });

  it('writes the send text with a four-digit year', () => {
    // Unlike toString, this text pads the year and the time, and its seconds are a fixed 00.
    expect(calendarSendText(new CalendarDateTime(999, 1, 5, 9, 5))).toBe('0999-01-05 09:05:00');
    expect(calendarSendText(new CalendarDateTime(1403, 1, 5))).toBeNull();
  });

  it('converts to and from a local moment across the year boundary', () => {
    const nowruz = calendarMoment(new CalendarDateTime(1403, 1, 1, 8, 30));
    // Date months count from 0, so 2 is March.
    expect(nowruz).toEqual(new Date(2024, 2, 20, 8, 30));
    const lastDay = CalendarDateTime.fromDate(new Date(2025, 2, 20, 23, 59));
    // fromDate drops the seconds, leaving null rather than 0.
    expect([lastDay.toString(), lastDay.second]).toEqual(['1403-12-30 23:59', null]);
  });

  it.each<[number, number, number, boolean]>([
    [1403, 12, 30, true], // a leap year
    [1402, 12, 30, false],
    [1403, 6, 31, true],
    [1403, 7, 31, false],
    [1403, 13, 1, false],
    [1403, 0, 1, false],
  ])('%d-%d-%d exists: %s', (y, m, d, exists) => {
    // A day past the month's end rolls over in newDate: 1402-12-30 becomes 1403-01-01, which no
    // longer matches its input. Months 0 and 13 are refused before that.
    expect(isJalaliDate(y, m, d)).toBe(exists);
  });

  it('has no moment for a time out of range, and says whether it is ahead', () => {
    const now = new Date(2024, 2, 20, 12, 0);
    const today = new CalendarDateTime(1403, 1, 1);
    expect(calendarMoment(today, 24, 0)).toBeNull();
    // Without an hour and minute the answer is null, not false, so callers must tell the two
    // apart.
    expect(isCalendarInFuture(today, now)).toBeNull();
    expect(isCalendarInFuture(today, now, 12, 1)).toBe(true);
    expect(isCalendarInFuture(today, now, 11, 59)).toBe(false);
  });

  it('shows day, month name and year', () => {
    const fa = lookupAppLocalizations('fa');
    expect(calendarDateLabel(fa, new CalendarDateTime(1403, 1, 5))).toBe('۵ فروردین ۱۴۰۳');
    // Month 14 is clamped to 12 for the name; the label does not check that the date exists.
    expect(calendarDateLabel(fa, new CalendarDateTime(1403, 14, 5))).toBe('۵ اسفند ۱۴۰۳');
  });
});
