/*
 * Pins down the rules behind the agenda and the calendar: countdown wording, the choice of next
 * send, the month grid, week labels, load ranges and day grouping. Most cases are table rows with
 * a fixed local now passed in, so results do not hang on the day the tests run. Dates are built
 * from Gregorian parts and the expected days are Jalali, which means the conversion is exercised
 * along the way.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { localizedDigits } from '#/core/utils/digits';
import { lookupAppLocalizations } from '#/gen/l10n/AppLocalizations';
import { Message, type PlatformStatus } from '../../data/Message';
import {
  agendaDayLabel,
  countdownLabel,
  dayGroups,
  dayStatus,
  filterDayText,
  loadRange,
  monthCells,
  monthRows,
  nextScheduled,
  queuedCount,
  weekLabel,
  type CalendarEvent,
  type JalaliDay,
} from './scheduledRules';

const fa = lookupAppLocalizations('fa');
const en = lookupAppLocalizations('en');
/**
 * Two digit writers for countdownLabel, one for each language it is tested in.
 */
const latin = (n: number) => String(n);
const persian = (n: number) => localizedDigits(fa, n);

const pending: PlatformStatus = { name: 'telegram', status: 'pending', failures: [] };
/**
 * Builds a message that qualifies as a next send: pending, cancellable and not cancelled. The
 * overrides are spread last, so a test can spoil one condition and leave the rest intact.
 */
const scheduled = (id: number, sendAt: Date, fields: Partial<Message> = {}) =>
  Message.of({
    id,
    type: 'text',
    status: 'scheduled',
    createdAt: new Date(2026, 0, 1),
    sendAt,
    canCancel: true,
    platformStatus: [pending],
    ...fields,
  });

describe('countdownLabel', () => {
  // Seconds are raised to whole minutes before being split: 59 min 30 s is 3570 s, which becomes
  // 60 minutes and reads "1 h", not "60 min". Below a minute the wording wins over the raising. At
  // most two neighbouring units are shown, so 1 d 2 h 3 min drops its minutes, and 2 d 5 min has
  // no hours to show and reads "2 d".
  it.each<[string, number, string, string]>([
    ['under a minute', 59, 'less than a minute', 'کمتر از یک دقیقه'],
    ['90 s, raised to the minute', 90, '2 min', '۲ دقیقه'],
    ['an hour', 3600, '1 h', '۱ ساعت'],
    ['an hour and a second', 3601, '1 h 1 min', '۱ ساعت و ۱ دقیقه'],
    ['a day, two hours and three minutes', 86_400 + 2 * 3600 + 3 * 60, '1 d 2 h', '۱ روز و ۲ ساعت'],
    ['two days and five minutes', 2 * 86_400 + 300, '2 d', '۲ روز'],
    ['59 minutes and a half', 59 * 60 + 30, '1 h', '۱ ساعت'],
  ])('%s', (_, seconds, english, persianText) => {
    expect(countdownLabel(en, seconds, latin)).toBe(english);
    expect(countdownLabel(fa, seconds, persian)).toBe(persianText);
  });
});

describe('nextScheduled', () => {
  const now = new Date(2026, 2, 1, 12, 0, 0);
  // Seconds before now; a negative argument gives a future moment, so ago(-600) is ten minutes
  // ahead.
  const ago = (s: number) => new Date(now.getTime() - s * 1000);
  // The rows at 30 s and 61 s overdue bracket the grace a late send gets. In the tie, id 3 stands
  // first in the list and wins over id 2, so list order decides and not the id.
  it.each<[string, Message[], number | null]>([
    ['30 s overdue is still the next send', [scheduled(1, ago(30)), scheduled(2, ago(-600))], 1],
    ['61 s overdue no longer is', [scheduled(1, ago(61)), scheduled(2, ago(-600))], 2],
    ['one that cannot be cancelled never is', [scheduled(1, ago(-60), { canCancel: false })], null],
    ['a cancelled one never is', [scheduled(1, ago(-60), { isCancelled: true })], null],
    [
      'a partly sent one never is',
      [scheduled(1, ago(-60), { platformStatus: [{ ...pending, status: 'some' }] })],
      null,
    ],
    ['the earliest wins', [scheduled(1, ago(-900)), scheduled(2, ago(-600))], 2],
    ['on a tie the first in the list', [scheduled(3, ago(-600)), scheduled(2, ago(-600))], 3],
  ])('%s', (_, messages, id) => {
    expect(nextScheduled(messages, now)?.id ?? null).toBe(id);
  });

  it('counts the queued ones: waiting and not yet due', () => {
    // Message 1 is only 30 s overdue and could still be the next send, yet it is not counted as
    // queued; message 3 is cancelled. That leaves message 2.
    const list = [
      scheduled(1, ago(30)),
      scheduled(2, ago(-60)),
      scheduled(3, ago(-60), { isCancelled: true }),
    ];
    expect(queuedCount(list, now)).toBe(1);
  });
});

describe('the month grid', () => {
  // Sums up a grid by its parts. Rows come out whole only if the cells fill complete weeks: 6 + 31
  // + 5 = 42 cells make 6 rows.
  const count = (cells: ReturnType<typeof monthCells>) => ({
    leading: cells.findIndex((c) => c.inMonth),
    month: cells.filter((c) => c.inMonth).length,
    trailing: cells.length - cells.findLastIndex((c) => c.inMonth) - 1,
    rows: cells.length / 7,
  });
  const now = new Date(2026, 2, 1);
  // Weeks start on Saturday, so a month beginning on a Friday starts in the last column, with six
  // days of the month before ahead of it.
  it('a 31-day month whose first day is a Friday has 6 leading days and 6 rows (Tir 1403)', () => {
    expect(count(monthCells(1403, 4, now))).toEqual({ leading: 6, month: 31, trailing: 5, rows: 6 });
    expect(monthRows(1403, 4)).toBe(6);
  });

  it('a 29-day Esfand whose first day is a Saturday has no leading days and 5 rows (1405)', () => {
    const cells = monthCells(1405, 12, now);
    expect(count(cells)).toEqual({ leading: 0, month: 29, trailing: 6, rows: 5 });
    expect(cells.at(-1)).toMatchObject({ year: 1406, month: 1, day: 6, isPast: false });
  });

  it('marks leading days of the month before, never trailing ones, as past', () => {
    // With now set in 2030 all of these days have gone by, so the differing flags show that isPast
    // depends on a cell's side of the month as well as its date.
    const cells = monthCells(1399, 1, new Date(2030, 0, 1));
    expect(cells[0]).toMatchObject({ year: 1398, month: 12, inMonth: false, isPast: true });
    expect(cells.filter((c) => !c.inMonth && c.month === 2).every((c) => !c.isPast)).toBe(true);
  });

  // The worst outcome colours the day, however many others there are and in whatever order they
  // come. Cancelled events give no colour, the same as a day without events.
  it.each<[string, CalendarEvent['status'][], string | null]>([
    ['one failed among three sent', ['sent', 'failed', 'sent', 'sent'], 'failed'],
    ['mixed before pending', ['pending', 'mixed'], 'mixed'],
    ['only cancelled', ['cancelled'], null],
    ['none', [], null],
  ])('a day with %s is coloured %s', (_, statuses, status) => {
    const events = statuses.map((s, i) => ({ year: 1403, month: 1, day: 1, text: '', status: s, id: i }));
    expect(dayStatus(events)).toBe(status);
  });
});

describe('weeks and ranges', () => {
  // The second row spans 26 to 29 Esfand 1402 and 1 to 3 Farvardin 1403; the label takes the year
  // of the week's first day.
  it.each<[string, JalaliDay, string]>([
    ['within one month', { year: 1403, month: 7, day: 10 }, '7 - 13 مهر 1403'],
    [
      'across Esfand and Farvardin, with the older year',
      { year: 1403, month: 1, day: 2 },
      '26 اسفند - 3 فروردین 1402',
    ],
    ['across Aban and Azar', { year: 1403, month: 8, day: 30 }, '26 آبان - 2 آذر 1403'],
  ])('the week %s', (_, day, label) => {
    expect(weekLabel(day)).toBe(label);
  });

  const now = new Date(2024, 9, 1, 15, 0); // 10 Mehr 1403, a Tuesday.
  const asText = (r: { from: JalaliDay; until: JalaliDay }) => [
    filterDayText(r.from),
    filterDayText(r.until),
  ];
  // Both ends are included: the week runs from Saturday the 7th to Friday the 13th. For the
  // agenda, 14 days back from 10 Mehr passes through the 31 days of Shahrivar to the 27th. The
  // monthly rows follow the month argument, and the picked day in Mehr has no effect on them.
  it.each<[string, Parameters<typeof loadRange>, string[]]>([
    [
      'the agenda: 14 days back to 60 ahead',
      ['upcoming', 'monthly', { year: 1403, month: 7 }, { year: 1403, month: 7, day: 10 }, now],
      ['1403-06-27', '1403-09-10'],
    ],
    [
      'the week from its Saturday',
      ['calendar', 'weekly', { year: 1403, month: 7 }, { year: 1403, month: 7, day: 10 }, now],
      ['1403-07-07', '1403-07-13'],
    ],
    [
      'the month with its leading and trailing days',
      ['calendar', 'monthly', { year: 1403, month: 4 }, { year: 1403, month: 7, day: 10 }, now],
      ['1403-03-26', '1403-05-05'],
    ],
    [
      'a month that starts on a Saturday',
      ['calendar', 'monthly', { year: 1405, month: 12 }, { year: 1403, month: 7, day: 10 }, now],
      ['1405-12-01', '1406-01-06'],
    ],
  ])('%s', (_, args, range) => {
    expect(asText(loadRange(...args))).toEqual(range);
  });
});

describe('the agenda by day', () => {
  const now = new Date(2024, 9, 1, 15, 0);
  it('groups coming days earliest first and past days latest first', () => {
    // Deliberately out of order. The flag turns round both the days and the messages inside each
    // day, hence [3, 1] one way and [1, 3] the other.
    const list = [
      scheduled(1, new Date(2024, 9, 2, 9)),
      scheduled(2, new Date(2024, 9, 1, 8)),
      scheduled(3, new Date(2024, 9, 2, 8)),
    ];
    expect(dayGroups(list, true).map((g) => g.messages.map((m) => m.id))).toEqual([[2], [3, 1]]);
    expect(dayGroups(list, false).map((g) => g.messages.map((m) => m.id))).toEqual([[1, 3], [2]]);
  });

  it.each<[string, JalaliDay, string]>([
    ['today', { year: 1403, month: 7, day: 10 }, 'امروز'],
    ['tomorrow', { year: 1403, month: 7, day: 11 }, 'فردا'],
    ['yesterday has no word', { year: 1403, month: 7, day: 9 }, 'دو شنبه ۹ مهر'],
  ])('labels %s', (_, day, label) => {
    expect(agendaDayLabel(fa, day, now)).toBe(label);
  });

  describe('in a zone with daylight saving', () => {
    // Puts the time zone back, so the tests that follow run in the original one.
    afterEach(() => vi.unstubAllEnvs());
    it('says tomorrow after a day of 23 hours and today late on it', () => {
      // Has to come before the dates are built, since their local parts are read in the zone set
      // at that time.
      vi.stubEnv('TZ', 'America/New_York');
      // Clocks go forward on 8 March 2026 (17 Esfand 1404).
      const onTheDay = new Date(2026, 2, 8, 12, 0);
      // Midnight to midnight is 23 hours here. Dividing by 24 and rounding down would give 0 days
      // and call the 18th "Today".
      expect(agendaDayLabel(en, { year: 1404, month: 12, day: 18 }, onTheDay)).toBe('Tomorrow');
      expect(agendaDayLabel(en, { year: 1404, month: 12, day: 17 }, new Date(2026, 2, 8, 23, 30))).toBe(
        'Today',
      );
      // Only an hour lies between the two sends, but midnight falls between them, so they belong
      // to separate days.
      const late = scheduled(1, new Date(2026, 2, 8, 23, 30));
      expect(
        dayGroups([late, scheduled(2, new Date(2026, 2, 9, 0, 30))], true).map((g) => g.day.day),
      ).toEqual([17, 18]);
    });
  });
});
