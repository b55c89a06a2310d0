/*
 * Pins the edge values of the composer's layout helpers and of the schedule sheet's rules, mostly
 * as tables of inputs and expected results. Text measuring is replaced by a fixed width per
 * character, and clocks and screen sizes are passed in as plain values, so the edges can be worked
 * out by hand.
 */
import { describe, expect, it, vi } from 'vitest';
import { lookupAppLocalizations } from '#/gen/l10n/AppLocalizations';
import { CalendarDateTime } from '../../../message/data/CalendarDateTime';
import {
  ComposerWrap,
  emojiPanelHeight,
  isSendShortcut,
  keyboardHeightFrom,
  pasteRange,
} from './composerLayout';
import { confirmSchedule, scheduleSheetStart } from './scheduleSheetRules';

/** A text style of 10 px per character. */
const tenEach = (text: string, width: number) => text.length * 10 <= width;

// The columns are name, text, row width, whether the extras button shows, and whether the layout
// is wide. The line break that ends the document does not count as one the user typed, so "a\nb\n"
// is wide at any width while "\n" stays compact.
describe('compact or wide', () => {
  it.each([
    ['an empty document', '\n', 400, false, false],
    ['blanks without a line break', '     \n', 400, false, false],
    ['any line break', 'a\nb\n', 2000, false, true],
    // 400 − 236 leaves 164: 16 characters fit, the 17th does not.
    ['a line that fits in W − 236', 'x'.repeat(16) + '\n', 400, false, false],
    ['one character more', 'x'.repeat(17) + '\n', 400, false, true],
    // With the extras button, W − 280 leaves 120.
    ['the extras button’s edge, fitting', 'x'.repeat(12) + '\n', 400, true, false],
    ['the extras button’s edge, one more', 'x'.repeat(13) + '\n', 400, true, true],
    ['a row narrower than 236 with text', 'x\n', 230, false, true],
    ['a row narrower than 280 with the extras', 'x\n', 270, true, true],
  ])('%s', (_, text, width, extras, wide) => {
    // Each row gets its own instance, so no remembered measurement carries over from the row
    // before.
    expect(new ComposerWrap(tenEach).wide(text, width, extras)).toBe(wide);
  });

  it('lays a text out again only when the text or the width changed', () => {
    // The spy still answers through tenEach and only adds the call count.
    const fits = vi.fn(tenEach);
    const wrap = new ComposerWrap(fits);
    wrap.wide('hello\n', 400, false);
    wrap.wide('hello\n', 400, false);
    expect(fits).toHaveBeenCalledTimes(1);
    wrap.wide('hello!\n', 400, false);
    wrap.wide('hello!\n', 500, false);
    // The changed text and the changed width cost one measurement each, on top of the first: 1 + 1
    // + 1.
    expect(fits).toHaveBeenCalledTimes(3);
  });
});

describe('the emoji panel', () => {
  // The rows fit a height that follows the keyboard, or 300 when none was seen, with a floor of
  // 240 and a ceiling of 45% of the screen. For 800 the ceiling is 360; for 500 it is 225, which
  // wins over the floor.
  it.each([
    ['no keyboard seen, a screen 800 high', 0, 800, 300],
    ['a keyboard of 280', 280, 800, 280],
    ['a keyboard of 400', 400, 800, 360],
    ['a keyboard of 200', 200, 800, 240],
    ['a screen 500 high', 400, 500, 225],
  ])('%s', (_, keyboard, screen, height) => {
    expect(emojiPanelHeight(keyboard, screen)).toBe(height);
  });

  it('remembers only a keyboard above 120', () => {
    // The covered height, 800 − 500 = 300, replaces the remembered 0. In the next case only 100 is
    // covered, so the earlier 280 stays.
    expect(keyboardHeightFrom(800, 500, 0)).toBe(300);
    expect(keyboardHeightFrom(800, 700, 280)).toBe(280);
  });
});

// A document of length 6 ends with a line break at index 5, so 5 is the last place to insert. No
// selection (-1) goes there, a backward selection 4 to 1 is put in order, and an end of 40 is cut
// to 5, leaving 5 − 3 = 2 characters to replace.
it.each([
  [{ start: -1, end: -1 }, 6, { index: 5, length: 0 }],
  [{ start: 4, end: 1 }, 6, { index: 1, length: 3 }],
  [{ start: 3, end: 40 }, 6, { index: 3, length: 2 }],
  [{ start: 9, end: 9 }, 6, { index: 5, length: 0 }],
])('a paste at %o of a document of %d goes into %o', (selection, length, range) => {
  expect(pasteRange(selection, length)).toEqual(range);
});

it.each([
  [{ ctrlKey: true }, true],
  [{ metaKey: true }, true],
  [{ ctrlKey: true, shiftKey: true }, false],
  [{ altKey: true }, false],
  [{ metaKey: true, altKey: true }, false],
  [{}, false],
])('Enter with %o sends: %s', (mods, sends) => {
  // The row's modifiers are spread last, so a row names only the keys held down and the rest stay
  // false.
  const e = { key: 'Enter', ctrlKey: false, metaKey: false, shiftKey: false, altKey: false, ...mods };
  expect(isSendShortcut(e)).toBe(sends);
});

describe('the schedule sheet', () => {
  const en = lookupAppLocalizations('en');
  // The minute rounds up to a multiple of five before the hour is added. 23:57 becomes 00:00 and
  // then 01:00, so the date moves on as well; 10:55 is already a multiple and only gains the hour.
  it.each([
    ['10:57', new Date(2026, 11, 31, 10, 57), new Date(2026, 11, 31, 12, 0)],
    ['23:57', new Date(2026, 11, 31, 23, 57), new Date(2027, 0, 1, 1, 0)],
    ['10:55', new Date(2026, 11, 31, 10, 55), new Date(2026, 11, 31, 11, 55)],
  ])('opened at %s with no time shows the next five minutes an hour on', (_, now, expected) => {
    const start = scheduleSheetStart(null, now);
    // The expected moment goes through the same calendar conversion, so the rows can be written as
    // ordinary dates.
    const day = CalendarDateTime.fromDate(expected);
    expect(start).toMatchObject({
      hour: String(expected.getHours()).padStart(2, '0'),
      minute: String(expected.getMinutes()).padStart(2, '0'),
      date: { year: day.year, month: day.month, day: day.day },
    });
  });

  it('opens on the time already set, a missing minute reading 00', () => {
    const start = scheduleSheetStart(new CalendarDateTime(1405, 10, 11, 9, null), new Date());
    expect(start).toMatchObject({ hour: '09', minute: '00', date: { year: 1405, month: 10, day: 11 } });
  });

  // The extra 30 seconds place the clock inside the minute 10:00, which makes 10:01 the earliest
  // time that can be confirmed.
  const now = new Date(2026, 11, 31, 10, 0, 30);
  const today = CalendarDateTime.fromDate(now);
  // 24 and 60 are one past the highest hour and minute, and an empty hour is refused instead of
  // being read as zero.
  it.each([
    ['24', '00', en.roomScheduleInvalid],
    ['10', '60', en.roomScheduleInvalid],
    ['', '05', en.roomScheduleInvalid],
    // The picked moment has second 0, so the current minute is already past.
    ['10', '00', en.roomSchedulePast],
  ])('refuses %s:%s', (hour, minute, error) => {
    expect(confirmSchedule(en, today, hour, minute, now)).toEqual({ kind: 'error', text: error });
  });

  it('confirms a minute ahead with second 0', () => {
    const got = confirmSchedule(en, today, '10', '01', now);
    expect(got).toEqual({
      kind: 'ok',
      time: new CalendarDateTime(today.year, today.month, today.day, 10, 1, 0),
    });
  });
});
