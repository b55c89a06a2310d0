/*
 * Pins down the JSON that the home-screen widgets read: avatar file names built from a hash of the
 * address, the room list, and the dashboard summary. The inputs deliberately mix good values with
 * missing, mistyped and unsafe ones, because the summary has to fall back to null, a default or an
 * in-app route instead of failing.
 */
import { describe, expect, it } from 'vitest';
import { ChatRoom } from '#/features/chat_room/data/ChatRoom';
import { DashboardFeed } from '#/features/dashboard/data/DashboardFeed';
import { avatarCacheKey, avatarFilePath, feedJson, fnv1a32, roomsJson } from './widgetJson';

/**
 * The moment 2024-05-01T10:00:00Z in milliseconds, passed in as the current time so that "at" is
 * predictable.
 */
const AT = 1_714_557_600_000;

// The hash is written without padding, so it can be shorter than eight digits, as a8444a3 is.
// Changing its result would rename every cached avatar and make each one be fetched again.
describe('fnv1a32', () => {
  // Worked out apart from this code; ASCII ones match the published FNV-1a vectors.
  it.each([
    ['', '811c9dc5'],
    ['a', 'e40c292c'],
    ['foobar', 'bf9cf968'],
    ['https://cdn.korvelanth.ir/rooms/7.png', '5a74e49a'],
    ['اتاق', '7c1b89c1'],
    ['😀', 'cb31c4b8'],
    ['https://x.ir/15.png', 'a8444a3'],
  ])('%j gives %s', (text, hash) => {
    expect(fnv1a32(text)).toBe(hash);
  });
});

// The key ends at the first "?" or "#", whichever comes first, so a new version or token in the
// query does not count as a new picture. In "#frag?q" the cut is at the "#".
describe('avatarCacheKey', () => {
  it.each([
    ['https://a.ir/p.png', 'https://a.ir/p.png'],
    ['https://a.ir/p.png?v=2', 'https://a.ir/p.png'],
    ['https://a.ir/p.png#x', 'https://a.ir/p.png'],
    ['https://a.ir/p.png?v=2#x', 'https://a.ir/p.png'],
    ['https://a.ir/p.png#frag?q', 'https://a.ir/p.png'],
  ])('%s gives %s', (url, key) => {
    expect(avatarCacheKey(url)).toBe(key);
  });
});

describe('room list', () => {
  // Fields given by a test are spread last, so they replace the default id and title.
  const room = (json: Record<string, unknown>) => ChatRoom.fromJson({ id: 1, title: 'اتاق', ...json });

  it('names a file only for a room with an avatar, and a new one for a changed address', () => {
    expect(avatarFilePath(room({ avatar: null }), '/s/widget_avatars')).toBeNull();
    expect(avatarFilePath(room({ avatar: '' }), '/s/widget_avatars')).toBeNull();
    expect(
      avatarFilePath(
        room({ id: 7, avatar: 'https://cdn.korvelanth.ir/rooms/7.png?t=1' }),
        '/s/widget_avatars',
      ),
    ).toBe('/s/widget_avatars/room_7_5a74e49a.png');
    expect(avatarFilePath(room({ id: 7, avatar: 'https://x.ir/15.png' }), '/s')).toBe(
      '/s/room_7_a8444a3.png',
    );
  });

  // Room 3 is complete; room 4 has no message and a null count, which becomes 0; room 5 has a date
  // that does not parse, which costs it only last_at while its preview and type stay.
  it('writes each room with its last message', () => {
    const rooms = [
      room({
        id: 3,
        title: 'خبرها',
        chats_count: 4,
        avatar: 'https://a.ir/3.png',
        last_message: { preview: 'سلام', type: 'text', created_at: '2024-05-01T10:00:00Z' },
      }),
      room({ id: 4.0, title: 'بی‌پیام', chats_count: null }),
      room({ id: 5, title: 'تاریخ بد', last_message: { preview: 'x', type: 'photo', created_at: 'دیروز' } }),
    ];
    // The callback decides the avatar, so the list carries a local file path and not the address
    // the room came with.
    expect(roomsJson(rooms, (r) => (r.id === 3 ? '/f/room_3.png' : null))).toEqual([
      {
        id: 3,
        title: 'خبرها',
        chats_count: 4,
        avatar: '/f/room_3.png',
        last_preview: 'سلام',
        last_type: 'text',
        last_at: 1714557600000,
      },
      {
        id: 4,
        title: 'بی‌پیام',
        chats_count: 0,
        avatar: null,
        last_preview: null,
        last_type: null,
        last_at: null,
      },
      {
        id: 5,
        title: 'تاریخ بد',
        chats_count: 0,
        avatar: null,
        last_preview: 'x',
        last_type: 'photo',
        last_at: null,
      },
    ]);
  });
});

describe('widget feed', () => {
  // Twelve items, two more than the summary keeps. The label is there to show that fields the
  // widgets do not use are left out.
  const upcomingItems = Array.from({ length: 12 }, (_, i) => ({
    id: i + 1,
    preview: `پیام ${i + 1}`,
    type: 'text',
    send_at: `2024-05-02T0${i % 10}:00:00Z`,
    platforms: ['telegram', 'bale'],
    chats: 2,
    label: 'فردا',
  }));

  // Each block carries a trap. The second upcoming block must be ignored in favour of the first.
  // In auto_send, 1 counts as enabled but "yes" does not, "3" becomes a number, and a missing
  // sources count becomes 1. In recent, only three of five items are kept, a blank platform name
  // is dropped, a missing status becomes pending, and an unsafe or absent route becomes /messages/
  // plus the id.
  const smallFeed = {
    data: {
      refresh_after: 90,
      blocks: [
        { id: 'h', type: 'hero', data: { title: 'سلام' } },
        { id: 'u1', type: 'upcoming', area: 'main', data: { total: 14, items: upcomingItems } },
        { id: 'u2', type: 'upcoming', data: { total: 1, items: [{ id: 99 }] } },
        {
          id: 'a',
          type: 'auto_send',
          data: {
            configured: true,
            enabled: 1,
            source: { title: 'کانال منبع', platform: 'telegram' },
            targets: '3',
            today: 5,
            last_at: '2024-05-01T09:30:00+03:30',
            count: 2,
            items: [
              {
                id: 1,
                enabled: true,
                source: { title: 'کانال منبع', platform: 'telegram' },
                sources: 1,
                targets: 3,
              },
              { id: 2, enabled: 'yes', source: {}, targets: 1 },
            ],
          },
        },
        {
          id: 'r',
          type: 'recent',
          data: {
            items: [
              {
                id: 10,
                preview: 'اول',
                type: 'text',
                kind: 'normal',
                created_at: '2024-05-01T08:00:00Z',
                route: '/messages/10',
                platforms: [{ name: 'bale', status: 'sent' }, { name: ' ' }],
              },
              { id: 11, preview: 'دوم', type: 'photo', kind: 'auto', platforms: [{ name: 'eitaa' }] },
              { id: 12, preview: 'سوم', route: '//evil.example/x', created_at: 'bad' },
              { id: 13, preview: 'چهارم' },
              { id: 14, preview: 'پنجم' },
            ],
          },
        },
      ],
      news: { watches: 3, active: '2', title: 'اخبار اقتصادی', today: 7, last_at: '2024-05-01T07:00:00Z' },
    },
  };

  it('summarises a small feed exactly', () => {
    const json = JSON.stringify(feedJson(DashboardFeed.fromJson(smallFeed), AT));
    // The total stays 14 as the server sent it, although only 10 items are listed. The last_at of
    // 09:30 at +03:30 is the same moment as 06:00 UTC.
    const golden = {
      at: AT,
      upcoming: {
        total: 14,
        items: upcomingItems.slice(0, 10).map((i) => ({
          id: i.id,
          preview: i.preview,
          type: 'text',
          send_at: Date.parse(i.send_at),
          platforms: ['telegram', 'bale'],
          chats: 2,
        })),
      },
      autosend: {
        configured: true,
        enabled: true,
        source_title: 'کانال منبع',
        source_platform: 'telegram',
        targets: 3,
        today: 5,
        last_at: Date.parse('2024-05-01T06:00:00Z'),
        count: 2,
        items: [
          { enabled: true, source_title: 'کانال منبع', sources: 1, targets: 3 },
          { enabled: false, source_title: null, sources: 1, targets: 1 },
        ],
      },
      news: {
        watches: 3,
        active: 2,
        title: 'اخبار اقتصادی',
        today: 7,
        last_at: Date.parse('2024-05-01T07:00:00Z'),
      },
      recent: [
        {
          id: 10,
          preview: 'اول',
          type: 'text',
          kind: 'normal',
          created_at: Date.parse('2024-05-01T08:00:00Z'),
          route: '/messages/10',
          platforms: [{ name: 'bale', status: 'sent' }],
        },
        {
          id: 11,
          preview: 'دوم',
          type: 'photo',
          kind: 'auto',
          created_at: null,
          route: '/messages/11',
          platforms: [{ name: 'eitaa', status: 'pending' }],
        },
        {
          id: 12,
          preview: 'سوم',
          type: null,
          kind: null,
          created_at: null,
          route: '/messages/12',
          platforms: [],
        },
      ],
    };
    // Comparing the strings instead of the objects also fixes the order of the keys and catches
    // any extra field.
    expect(json).toBe(JSON.stringify(golden));
  });

  it.each([
    ['/chat-rooms/4', '/chat-rooms/4'],
    [undefined, '/messages/9'],
    ['//evil.example/x', '/messages/9'],
    ['/\\evil.example', '/messages/9'],
    ['https://evil.example/', '/messages/9'],
    ['messages/3', '/messages/9'],
  ])('keeps a recent route of %j only inside the app', (route, expected) => {
    // This feed has no outer "data" object, unlike the small feed above; both shapes are read.
    const feed = DashboardFeed.fromJson({
      blocks: [{ type: 'recent', data: { items: [{ id: 9, route }] } }],
    });
    expect(feedJson(feed, AT).recent[0].route).toBe(expected);
  });

  // A missing block becomes null, but recent is an empty list, so a reader can loop over it
  // without a null check.
  it('writes null for missing blocks and an empty recent list', () => {
    expect(feedJson(DashboardFeed.fromJson({}), AT)).toEqual({
      at: AT,
      upcoming: null,
      autosend: null,
      news: null,
      recent: [],
    });
  });
});
