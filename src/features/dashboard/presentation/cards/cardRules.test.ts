/*
 * Checks the small rules behind the list and delivery cards: bar sizes, the unshown remainder,
 * rate colours, icons and date texts. Most cases sit on a threshold or a fallback, so a shifted
 * limit fails here. The last group goes through `DashboardFeed.fromJson`, tying the parsing of a
 * day to the weekday drawn for it.
 */
import { describe, expect, it } from 'vitest';
import { AppIcons } from '#/core/design/widgets/AppIcons';
import { lookupAppLocalizations } from '#/gen/l10n/AppLocalizations';
import { DashboardFeed } from '../../data/DashboardFeed';
import { FeedHues } from '../kit/feedLooks';
import { autoSendRest, barLayout, itemTimeText, rateColor, typeIcon, weekdayInitial } from './cardRules';

const fa = lookupAppLocalizations('fa');

describe('the list and delivery cards', () => {
  // One failure in 100 would be 72 × 1/100 = 0.72 high and is raised to 3; one send of 100 is
  // likewise raised to 4.
  it.each([
    [{ sent: 10, failed: 10 }, 20, { height: 72, red: 36, active: true }],
    [{ sent: 99, failed: 1 }, 100, { height: 72, red: 3, active: true }],
    [{ sent: 0, failed: 0 }, 0, { height: 4, red: 0, active: false }],
    [{ sent: 1, failed: 0 }, 100, { height: 4, red: 0, active: true }],
  ])('a day %o of max %i is %o', (day, max, bar) => {
    expect(barLayout(day, max)).toEqual(bar);
  });

  it.each([
    [6, 9, 5],
    [6, 2, 2],
    [3, 1, 0],
  ])('%i items of count %i leave %i unshown', (items, count, rest) => {
    // The cast works because `autoSendRest` reads nothing but the length of `items`.
    expect(autoSendRest({ count, items: Array.from({ length: items }) as never })).toBe(rest);
  });

  it.each([
    [95, FeedHues.success],
    [94, FeedHues.warning],
    [80, FeedHues.warning],
    [79, FeedHues.danger],
    [null, 'muted'],
  ])('a rate of %s is %s', (rate, color) => {
    expect(rateColor(rate, 'muted')).toBe(color);
  });

  it('reads types, weekdays and times', () => {
    expect([typeIcon('album'), typeIcon('voice'), typeIcon('poll'), typeIcon(null)]).toEqual([
      AppIcons.image,
      AppIcons.music,
      AppIcons.chats,
      AppIcons.chats,
    ]);
    // Months count from zero, so these are 7 March, a Saturday (index 0), and 13 March, a Friday
    // (index 6).
    expect([
      weekdayInitial(Date.UTC(2026, 2, 7)),
      weekdayInitial(Date.UTC(2026, 2, 13)),
      weekdayInitial(null),
    ]).toEqual(['ش', 'ج', '']);
    // A fixed `now` keeps "today" independent of the day the test runs.
    const now = new Date(2026, 2, 7, 12);
    expect(itemTimeText(fa, new Date(2026, 2, 7, 9, 5).getTime(), 'x', now)).toBe('امروز، ساعت ۰۹:۰۵');
    expect(itemTimeText(fa, null, 'دیروز 8', now)).toBe('دیروز ۸');
    expect(itemTimeText(fa, null, null, now)).toBe('');
  });

  // Written on the 25th (a Friday) in zones that put the instant on another day here and in UTC.
  it.each(['2026-12-25T22:00:00Z', '2026-12-25T22:00:00-05:00', '2026-12-25T01:00:00+03:30', '2026-12-25'])(
    'a delivery day dated %s is a Friday wherever the device is',
    (date) => {
      const feed = DashboardFeed.fromJson({ blocks: [{ type: 'delivery', data: { days: [{ date }] } }] });
      const block = feed.blocks[0];
      // Yields `false` for a block of another kind, which fails the comparison.
      expect(block.kind === 'delivery' && weekdayInitial(block.days[0].date)).toBe('ج');
    },
  );
});
