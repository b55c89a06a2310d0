/*
 * Checks the date arithmetic and texts behind the send-time card without drawing anything: the
 * one-hour default, the row of presets, the last selectable day, and the matching and labelling of
 * a chosen time. Times are built from Jalali dates in local time around one fixed day, and the
 * current moment is passed in as an argument, so no result depends on when the tests run.
 */
import { newDate } from 'date-fns-jalali';
import { describe, expect, it } from 'vitest';
import { lastDay } from '#/core/design/widgets/scheduleRange';
import { lookupAppLocalizations } from '#/gen/l10n/AppLocalizations';
import { schedulePresets, scheduleInHour } from './schedulePresets';
import { matchesPreset, presetChoice, scheduleLabel } from './whenToSend';

const en = lookupAppLocalizations('en');
const fa = lookupAppLocalizations('fa');
// 1403-07-09 (a Tuesday in Mehr), local time.
const at = (h: number, m: number, s = 0) => newDate(1403, 6, 9, h, m, s);
/**
 * Local time as 24-hour HH:MM, so a result can be compared without its day.
 */
const clock = (d: Date) =>
  `${String(d.getHours()).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')}`;

describe('scheduleInHour', () => {
  // 10:02:30 plus an hour goes up to 11:05, but 10:00:10 gives 11:00: the seconds are dropped
  // before rounding, or they would push it to 11:05. 10:57 carries into the next hour, and 23:58
  // passes midnight to 00:58 and then 01:00.
  it.each([
    [at(10, 2, 30), '11:05'],
    [at(10, 0, 10), '11:00'],
    [at(10, 57), '12:00'],
    [at(23, 58), '01:00'],
  ])('%s gives %s', (now, want) => {
    const got = scheduleInHour(now);
    expect(clock(got)).toBe(want);
    expect(got.getSeconds()).toBe(0);
    expect(got.getMilliseconds()).toBe(0);
  });
});

describe('schedulePresets', () => {
  // The rows pin the limits. Tonight's 21:00 is offered with 31 minutes left but not with 30;
  // likewise a usual 14:20 is today at 13:49 and tomorrow at 13:55. At 20:00 the one-hour preset
  // is itself 21:00, so tonight would repeat it. In the last row the usual 8:00 equals the
  // one-hour preset, 7:10 is too near and moves to tomorrow, and 12:00 is passed over although a
  // place is free, which tonight then fills.
  it.each([
    ['10:02:30, no usual times', at(10, 2, 30), [], ['In 1 hour', 'Tonight 21:00', 'Tomorrow 9:00']],
    ['20:29, tonight is still offered', at(20, 29), [], ['In 1 hour', 'Tonight 21:00', 'Tomorrow 9:00']],
    ['20:30, no tonight', at(20, 30), [], ['In 1 hour', 'Tomorrow 9:00']],
    ['20:00, tonight taken by the hour', at(20, 0), [], ['In 1 hour', 'Tomorrow 9:00']],
    // 09:00 today does not take 09:00 tomorrow.
    ['08:00, tomorrow morning kept', at(8, 0), [], ['In 1 hour', 'Tonight 21:00', 'Tomorrow 9:00']],
    [
      '13:49, usual 14:20 is today',
      at(13, 49),
      [{ hour: 14, minute: 20 }],
      ['In 1 hour', 'Today 14:20', 'Tonight 21:00'],
    ],
    [
      '13:55, usual 14:20 is tomorrow',
      at(13, 55),
      [{ hour: 14, minute: 20 }],
      ['In 1 hour', 'Tomorrow 14:20', 'Tonight 21:00'],
    ],
    [
      '07:00, two usual times fill the row',
      at(7, 0),
      [
        { hour: 9, minute: 0 },
        { hour: 18, minute: 30 },
      ],
      ['In 1 hour', 'Today 9', 'Today 18:30'],
    ],
    [
      'a usual time taken by the hour',
      at(8, 0),
      [{ hour: 9, minute: 0 }],
      ['In 1 hour', 'Tonight 21:00', 'Tomorrow 9:00'],
    ],
    [
      'a third usual time is never used',
      at(7, 0),
      [
        { hour: 8, minute: 0 },
        { hour: 7, minute: 10 },
        { hour: 12, minute: 0 },
      ],
      ['In 1 hour', 'Tomorrow 7:10', 'Tonight 21:00'],
    ],
  ])('%s', (_, now, usual, labels) => {
    expect(schedulePresets(en, usual, now).map((p) => p.label)).toEqual(labels);
  });

  // 13:55 plus an hour is 14:55, already on a five-minute step, so it is not rounded. The usual
  // time comes second though it is the latest of the three: the row is not sorted by time.
  it('puts each preset on its day and time, and marks the usual ones', () => {
    const tomorrowAt = (h: number, m: number) => newDate(1403, 6, 10, h, m);
    const list = schedulePresets(en, [{ hour: 14, minute: 20 }], at(13, 55));
    expect(list.map((p) => [p.at, p.usual])).toEqual([
      [at(14, 55), false],
      [tomorrowAt(14, 20), true],
      [at(21, 0), false],
    ]);
    // The one-hour preset here is 09:00 today, the same clock time a day earlier, so only the full
    // date tells the two apart.
    expect(schedulePresets(en, [], at(8, 0))[2].at).toEqual(tomorrowAt(9, 0));
  });

  it('writes the usual time in Persian digits, the hour unpadded', () => {
    const list = schedulePresets(fa, [{ hour: 9, minute: 5 }], at(7, 0));
    // The one-hour preset takes the first place, so the usual time is at index 1. The hour 9 has
    // no leading zero while the minute 5 does.
    expect(list[1].label).toBe('امروز ساعت ۹:۰۵');
  });
});

describe('lastDay', () => {
  // The limit lies three months on, on the same day of the month where that month has it. 30 Azar
  // 1404 ends on 29 Esfand, as that year is common, and 31 Shahrivar ends on 30 Azar; with the
  // leap year 1403 the 30th of Esfand stands.
  it.each([
    ['Esfand of a leap year', { year: 1403, month: 12, day: 10 }, { year: 1404, month: 3, day: 10 }],
    ['30 Esfand of a leap year', { year: 1403, month: 12, day: 30 }, { year: 1404, month: 3, day: 30 }],
    ['Dey to Farvardin', { year: 1402, month: 10, day: 30 }, { year: 1403, month: 1, day: 30 }],
    [
      'Azar to Esfand of a common year',
      { year: 1404, month: 9, day: 30 },
      { year: 1404, month: 12, day: 29 },
    ],
    ['Azar to Esfand of a leap year', { year: 1403, month: 9, day: 30 }, { year: 1403, month: 12, day: 30 }],
    ['31 Shahrivar to 30 Azar', { year: 1403, month: 6, day: 31 }, { year: 1403, month: 9, day: 30 }],
  ])('%s', (_, from, want) => {
    expect(lastDay(from)).toEqual(want);
  });
});

describe('the chosen time', () => {
  const preset = at(9, 5);
  const day = { year: 1403, month: 7, day: 9 };
  // The texts are compared as numbers, so "9" and "09" are equal. An empty hour is no match here,
  // although the label reads it as 0.
  it.each([
    ['the texts 9 and 5', day, '9', '5', true],
    ['two-digit texts', day, '09', '05', true],
    ['another minute in the texts', day, '09', '06', false],
    ['an empty hour', day, '', '05', false],
    ['another day', { ...day, day: 10 }, '09', '05', false],
    ['no date', null, '09', '05', false],
  ])('%s', (_, date, hour, minute, want) => {
    expect(matchesPreset(preset, date, hour, minute)).toBe(want);
  });

  // The date still holds 9:05 from an earlier preset while the fields say 10:05; the fields win,
  // so the preset no longer counts as chosen.
  it('compares the texts, not the time the date holds', () => {
    const held = { ...day, hour: 9, minute: 5 };
    expect(matchesPreset(preset, held, '10', '05')).toBe(false);
  });

  it('applying a preset gives its Jalali day and two-digit fields', () => {
    // The month goes from the zero-based 6 given to newDate to the one-based 7 of the card's own
    // day type.
    expect(presetChoice(at(9, 5))).toEqual({ day, hour: 9, minute: 5, hourText: '09', minuteText: '05' });
  });

  const now = at(8, 0);
  // Texts the fields can hold for a moment still give a label: 75 becomes 59, 30 becomes 23, and
  // an empty or non-numeric text reads as 0.
  it.each([
    ['today', day, '18', '30', 'Today, 18:30'],
    ['75 minutes clamped to 59', day, '9', '75', 'Today, 09:59'],
    ['an empty hour reads 0', day, '', '7', 'Today, 00:07'],
    ['hour 30 clamped to 23', day, '30', 'x', 'Today, 23:00'],
    ['tomorrow', { ...day, day: 10 }, '9', '5', 'Tomorrow, 09:05'],
  ])('label: %s', (_, date, hour, minute, want) => {
    expect(scheduleLabel(en, true, date, hour, minute, now)).toBe(want);
  });

  it('has no label while the schedule is off or without a date', () => {
    expect(scheduleLabel(en, false, day, '9', '5', now)).toBeNull();
    expect(scheduleLabel(en, true, null, '9', '5', now)).toBeNull();
  });

  // Today and tomorrow have words of their own; the 12th, three days on, gets its weekday and
  // date, and a day in 1404 is also marked as next year.
  it('labels in Persian digits, with the day text further ahead', () => {
    expect(scheduleLabel(fa, true, day, '9', '75', now)).toBe('امروز، ساعت ۰۹:۵۹');
    expect(scheduleLabel(fa, true, { year: 1403, month: 7, day: 12 }, '9', '0', now)).toBe(
      'پنج شنبه ۱۲ مهر، ساعت ۰۹:۰۰',
    );
    expect(scheduleLabel(fa, true, { year: 1404, month: 1, day: 2 }, '9', '0', now)).toBe(
      'شنبه ۲ فروردین سال بعد، ساعت ۰۹:۰۰',
    );
  });
});
