/*
 * Checks the time-of-day helpers through tables of inputs and results: the overnight test, the
 * reading of wheel texts, and the outcome of picking a new start or end.
 */
import { describe, expect, it } from 'vitest';
import { editQuietWindow, isOvernight, wheelsTime, wheelValue } from './quietWindow';

describe('quiet window', () => {
  // The times compare as text, which their leading zeros make the same as comparing by the clock:
  // '07:00' sorts before '22:00'.
  it.each([
    ['22:00', '07:00', true],
    ['09:00', '17:00', false],
    ['00:00', '23:59', false],
    ['23:59', '00:00', true],
  ])('%s to %s runs overnight: %s', (start, end, overnight) => {
    expect(isOvernight(start, end)).toBe(overnight);
  });

  // Each wheel is clamped by itself, so minute 75 becomes 59 and carries nothing into the hour.
  // '1.5' and '3e1' are not whole numbers and read as 0, not as 1 and 3.
  it.each([
    ['07', '30', '07:30'],
    ['7', '5', '07:05'],
    ['23', '75', '23:59'],
    ['-3', '00', '00:00'],
    ['24', '60', '23:59'],
    ['ab', '', '00:00'],
    ['1.5', '3e1', '00:00'],
  ])('wheels %s and %s give %s', (hour, minute, time) => {
    expect(wheelsTime(hour, minute)).toBe(time);
  });

  it.each([
    ['12', 24, 12],
    [' 08 ', 24, 8],
    ['99', 60, 59],
    ['x', 60, 0],
  ])('wheel text %j of %i values shows %i', (text, count, value) => {
    expect(wheelValue(text, count)).toBe(value);
  });

  // A pick is compared with the time it replaces first, and only then with the other end of the
  // window.
  it.each([
    { name: 'dismissed', isStart: true, picked: null, edit: { kind: 'unchanged' } },
    { name: 'same start again', isStart: true, picked: '22:00', edit: { kind: 'unchanged' } },
    { name: 'start equal to the end', isStart: true, picked: '07:00', edit: { kind: 'sameTimes' } },
    { name: 'end equal to the start', isStart: false, picked: '22:00', edit: { kind: 'sameTimes' } },
    {
      name: 'new start',
      isStart: true,
      picked: '23:30',
      edit: { kind: 'changed', start: '23:30', end: '07:00' },
    },
    {
      name: 'new end',
      isStart: false,
      picked: '06:15',
      edit: { kind: 'changed', start: '22:00', end: '06:15' },
    },
  ])('editing 22:00–07:00: $name', ({ isStart, picked, edit }) => {
    expect(editQuietWindow('22:00', '07:00', isStart, picked)).toEqual(edit);
  });
});
