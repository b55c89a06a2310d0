/*
 * Checks how DashboardFeed.fromJson turns loose JSON into typed blocks, with plain objects as
 * input and no network. The first group covers the feed as a whole: the refresh interval, the
 * optional "data" wrapper and the dropping of unreadable entries. The second sends one block at a
 * time through the block helper and looks at the defaults and coercions of its fields. Tables hold
 * the cases that differ by a single value.
 */
import { describe, expect, it } from 'vitest';
import { DashboardFeed } from './DashboardFeed';

describe('DashboardFeed.fromJson', () => {
  // Numbers are truncated and then held within 15 and 3600, so 12.9 becomes 12 and is raised to
  // 15. The text '12.5' is not a whole number, so it takes the default of 60, as true and
  // undefined do.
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
    // An array under "data" does not count as a wrapper, so the 30 beside it is read.
    expect(DashboardFeed.fromJson({ ...feed, data: [1] }).refreshAfter).toBe(30);
  });

  // Entries x and y fall away for an unknown and a missing type, the bare string for not being an
  // object. The area is matched by exact case, so 'MAIN' lands in 'top'.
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
    // The kind check narrows the union for the compiler, and a wrong kind would yield false and
    // fail. No total is sent, so it is the count of readable items: 'skip' is left out and 2
    // remain.
    expect(upcoming.kind === 'upcoming' && [upcoming.total, upcoming.items.map((i) => i.id)]).toEqual([
      2,
      [4, 5],
    ]);
  });
});

/**
 * Gives the single parsed block, or undefined when the parser dropped it.
 */
const block = (type: string, data: unknown, extra: Record<string, unknown> = {}) =>
  DashboardFeed.fromJson({ blocks: [{ id: 'n1', type, data, ...extra }] }).blocks[0];

describe('the blocks of the feed', () => {
  it.each([
    ['a notice without body', 'notice', {}],
    ['a notice of blanks', 'notice', { body: '  ' }],
    ['a notice whose body is a number', 'notice', { body: 7 }],
  ])('drops %s alone', (_, type, data) => {
    expect(block(type, data)).toBeUndefined();
  });

  // toMatchObject compares just the listed fields, so a row names what its case is about. Arrays
  // must still agree in length. The rows pin down near misses: 86.6 is cut to 86 rather than
  // rounded, and the number 1 means true where the text "1" does not.
  it.each([
    ['a hero without tone', 'hero', {}, { tone: 'brand', action: 'send', title: '', body: null }],
    ['a hero of an unknown tone', 'hero', { tone: 'purple' }, { tone: 'info' }],
    ['a notice without tone', 'notice', { body: 'ب' }, { tone: 'info', dismissible: true }],
    ['a notice not dismissible by 0', 'notice', { body: 'ب', dismissible: 0 }, { dismissible: false }],
    [
      'a notice not dismissible by "false"',
      'notice',
      { body: 'ب', dismissible: 'false' },
      { dismissible: false },
    ],
    ['a rate "87"', 'delivery', { rate: '87' }, { rate: 87 }],
    ['a rate 86.6', 'delivery', { rate: 86.6 }, { rate: 86 }],
    ['a rate that is no number', 'delivery', { rate: 'high' }, { rate: null }],
    [
      'a retryable 1',
      'delivery',
      { top_failures: [{ retryable: 1 }] },
      { topFailures: [{ reason: null, count: 0, retryable: true }] },
    ],
    [
      'a retryable "1"',
      'delivery',
      { top_failures: [{ retryable: '1' }] },
      { topFailures: [{ reason: null, count: 0, retryable: false }] },
    ],
    [
      'a support item by id "17"',
      'support',
      { items: [{ id: '17' }, {}] },
      {
        items: [
          { subject: '', route: '/tickets/17' },
          { subject: '', route: '/tickets/0' },
        ],
      },
    ],
    [
      'setup flags',
      'setup',
      { platform_connected: true, has_chats: 'true', has_messages: 'yes' },
      { platformConnected: true, hasChats: true, hasMessages: false },
    ],
  ])('reads %s', (_, type, data, expected) => {
    expect(block(type, data)).toMatchObject(expected);
  });

  // A blank route counts as missing, so the url is taken. The secondary link has a label but
  // nowhere to go, and becomes null.
  it('reads links by route, then url, and none without a target', () => {
    const hero = block('hero', {
      cta: { label: 'وصل کن', route: ' ', url: 'https://example.ir/a' },
      secondary: { label: 'بعداً' },
    });
    expect(hero).toMatchObject({ cta: { label: 'وصل کن', target: 'https://example.ir/a' }, secondary: null });
  });

  it('keys a notice by its body when the service gives no key', () => {
    const key = (id: string, body: string) =>
      (
        DashboardFeed.fromJson({ blocks: [{ id, type: 'notice', data: { body } }] }).blocks[0] as {
          dismissKey: string;
        }
      ).dismissKey;
    expect(key('a', 'سلام')).toBe(key('a', 'سلام'));
    expect(key('a', 'سلام')).toMatch(/^notice:a:[0-9a-f]+$/);
    // One added character must give another key, so an edited notice shows again to a user who
    // dismissed the old text.
    expect(key('a', 'سلام!')).not.toBe(key('a', 'سلام'));
    expect(block('notice', { body: 'x', dismiss_key: 'promo-5' })).toMatchObject({ dismissKey: 'promo-5' });
  });

  it("skips unnamed messengers and blank incidents, and keeps a day's date as written", () => {
    const health = block('health', {
      platforms: [
        { name: 'bale', state: 'paused' },
        { name: ' ' },
        { state: 'action' },
        { name: 'eitaa', state: 'weird' },
      ],
      incidents: [{ text: 'کندی ارسال', platform: 'bale' }, { text: '' }],
    });
    expect(health).toMatchObject({
      platforms: [
        { name: 'bale', state: 'paused' },
        { name: 'eitaa', state: 'ok' },
      ],
      incidents: [{ platform: 'bale', text: 'کندی ارسال' }],
    });
    // A day with an unreadable date stays in the list with a null date. Months count from 0 in
    // Date.UTC, so 2 is March.
    const delivery = block('delivery', { days: [{ date: '2026-03-01', sent: '3' }, { date: 'soon' }] });
    expect(delivery).toMatchObject({
      days: [
        { date: Date.UTC(2026, 2, 1), sent: 3, failed: 0, label: '' },
        { date: null, sent: 0 },
      ],
    });
    // toEqual is exact here: nothing from the payload may leak into an activity block.
    expect(block('activity', { anything: 1 })).toEqual({ id: 'n1', area: 'top', kind: 'activity' });
  });
});
