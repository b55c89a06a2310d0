/*
 * Pins the rules of the reschedule wheels against fixed times around 30 December 2026, so no case
 * reads the real clock. A start time becomes wheel texts, wheel texts become a moment again, and
 * that moment decides what saving does. The moments are local, and those from the wheels have
 * seconds 0.
 */
import { appLocalizations } from '#/gen/l10n/AppLocalizations';
import { CalendarDateTime } from '../../data/CalendarDateTime';
import { pickedMoment, rescheduleStart, saveStep, sameMinute, wheelsAt } from './rescheduleRules';
import { scheduleInHour } from '../../composer/schedule/schedulePresets';

const l10n = appLocalizations();
/**
 * Month index 11 is December, so at(30, 10, 7) is 30 December 2026, 10:07:00 local time.
 */
const at = (d: number, h: number, m: number, s = 0) => new Date(2026, 11, d, h, m, s);

describe('the start of the wheels', () => {
  it.each([
    ['10:07 gives 11:10', at(30, 10, 7), at(30, 11, 10)],
    ['10:56 gives 12:00', at(30, 10, 56), at(30, 12, 0)],
    ['10:05:30 gives 11:05', at(30, 10, 5, 30), at(30, 11, 5)],
    ['23:58 gives the next day 01:00', at(30, 23, 58), at(31, 1, 0)],
  ])('%s', (_, now, start) => {
    // An hour is added and the minute goes up to a multiple of five: 10:07 becomes 11:07, then
    // 11:10. Seconds are dropped first, so 10:05:30 gives 11:05 and not 11:10.
    expect(scheduleInHour(now)).toEqual(start);
  });

  it.each([
    ['a future time is kept', at(31, 9, 0), at(31, 9, 0)],
    ['a past time moves an hour ahead', at(29, 9, 0), at(30, 11, 10)],
    ['now itself moves an hour ahead', at(30, 10, 7), at(30, 11, 10)],
    ['no time moves an hour ahead', null, at(30, 11, 10)],
  ])('%s', (_, sendAt, start) => {
    expect(rescheduleStart(sendAt, at(30, 10, 7))).toEqual(start);
  });
});

describe('the picked moment', () => {
  // 10 Dey 1405 is 31 December 2026.
  const day = new CalendarDateTime(1405, 10, 10);
  it.each([
    ['09', '05', at(31, 9, 5)],
    ['9', '5', at(31, 9, 5)],
    ['24', '00', null],
    ['10', '60', null],
    ['', '10', null],
    ['1a', '10', null],
  ])('%s:%s', (hour, minute, moment) => {
    // "24" and "60" pass the two-digit check, so their null comes from calendarMoment; "" and "1a"
    // already fail the pattern.
    expect(pickedMoment(day, hour, minute)).toEqual(moment);
  });

  it('needs a day that exists', () => {
    expect(pickedMoment(null, '10', '00')).toBeNull();
    expect(pickedMoment(new CalendarDateTime(1405, 12, 30), '10', '00')).toBeNull();
  });

  it('reads a moment back as the wheels hold it', () => {
    const held = wheelsAt(at(31, 9, 5));
    expect([held.date.toString(), held.hour, held.minute]).toEqual(['1405-10-10 9:5', '09', '05']);
    expect(pickedMoment(held.date, held.hour, held.minute)).toEqual(at(31, 9, 5));
  });

  it('compares to the minute', () => {
    expect(sameMinute(at(31, 9, 5, 0), at(31, 9, 5, 59))).toBe(true);
    expect(sameMinute(at(31, 9, 5), at(31, 9, 6))).toBe(false);
  });
});

describe('saving', () => {
  // The 20 seconds matter: a picked 10:07 means 10:07:00, which is already behind 10:07:20 and
  // counts as past.
  const now = at(30, 10, 7, 20);
  it.each([
    ['no moment', null, at(31, 9, 0), { kind: 'error', text: l10n.rescheduleInvalidTime }],
    ['a passed minute', at(30, 10, 0), at(31, 9, 0), { kind: 'error', text: l10n.reschedulePast }],
    ['the present minute', at(30, 10, 7), at(31, 9, 0), { kind: 'error', text: l10n.reschedulePast }],
    ['unchanged', at(31, 9, 0), at(31, 9, 0, 30), { kind: 'unchanged' }],
    ['a new time', at(31, 9, 5), at(31, 9, 0), { kind: 'send', moment: at(31, 9, 5) }],
    ['the same time on another day', at(31, 11, 0), at(30, 11, 0), { kind: 'send', moment: at(31, 11, 0) }],
  ])('%s', (_, picked, current, step) => {
    expect(saveStep(l10n, picked, current, now)).toEqual(step);
  });
});
