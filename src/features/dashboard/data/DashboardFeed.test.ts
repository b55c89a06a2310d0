import { describe, expect, it } from 'vitest';
import { DashboardFeed } from './DashboardFeed';

describe('DashboardFeed.fromJson', () => {
  it.each([
    [5, 15],
    [99999, 3600],
    ['120', 120],
    [12.9, 15],
    ['12.5', 60],
    [true, 60],
    [undefined, 60],
  ])('reads a refresh_after of %j as %i seconds', (value, seconds) => {
    expect(DashboardFeed.fromJson({ refresh_after: value }).refreshAfter).toBe(seconds);
  });

  it('reads the same feed wrapped in "data" or not, and the top level when "data" is no object', () => {
    const feed = { refresh_after: 30, news: { watches: 2 } };
    expect(DashboardFeed.fromJson({ data: feed, version: 2 })).toEqual(DashboardFeed.fromJson(feed));
    expect(DashboardFeed.fromJson({ ...feed, data: [1] }).refreshAfter).toBe(30);
  });

  it('drops blocks it cannot read and keeps the order of the rest', () => {
    const feed = DashboardFeed.fromJson({
      blocks: [
        { id: 'a', type: 'recent', data: {} },
        { id: 'x', type: 'from-the-future' },
        'not an object',
        { id: 'y' },
        { id: 'b', type: 'upcoming', area: 'MAIN', data: { items: [{ id: '4' }, 'skip', { id: 5 }] } },
      ],
    });
    expect(feed.blocks.map((b) => [b.id, b.kind, b.area])).toEqual([
      ['a', 'recent', 'top'],
      ['b', 'upcoming', 'top'],
    ]);
    const upcoming = feed.blocks[1];
    expect(upcoming.kind === 'upcoming' && [upcoming.total, upcoming.items.map((i) => i.id)]).toEqual([
      2,
      [4, 5],
    ]);
  });
});
