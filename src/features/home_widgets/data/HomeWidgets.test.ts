/*
 * Drives the widget service against a fake bridge that keeps stored values, files, method calls
 * and refresh counts in memory. Saves are judged by what ends up in that store and folder, since
 * failures are logged or swallowed rather than thrown to the caller. The channel cases set the
 * bridge's answers and check how strictly each one is read. The last group checks the picture size
 * calculation that belongs to the bridge module.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeHomeWidgetBridge, scaledSize } from '#/core/platform/homeWidgetBridge';
import { ChatRoom } from '#/features/chat_room/data/ChatRoom';
import { DashboardFeed } from '#/features/dashboard/data/DashboardFeed';
import { SANDBOX_NODE_ORIGIN } from '#/config/appConfig';
import { hostileImageAddresses } from '#/test/hostileImageAddresses';
import { HomeWidgets } from './HomeWidgets';

const FOLDER = '/app-support/widget_avatars';

/**
 * The address picks the outcome of a fetch: one listed in failing throws, "missing" gives null as
 * for an answer other than 200, and "broken" gives a single byte that the bridge cannot turn into
 * a picture. The fixed clock of 1000 is what a saved feed carries as its "at".
 */
function setUp(options: { failing?: string[] } = {}) {
  const bridge = new FakeHomeWidgetBridge();
  const fetched: string[] = [];
  const failing = new Set(options.failing ?? []);
  const widgets = new HomeWidgets({
    bridge,
    now: () => 1000,
    fetchBytes: async (url) => {
      fetched.push(url);
      if (failing.has(url)) throw new Error('offline');
      if (url.includes('missing')) return null;
      return new Uint8Array(url.includes('broken') ? [0] : [1, 2, 3]);
    },
  });
  return { bridge, widgets, fetched, failing };
}

const room = (id: number, avatar: string | null = null) =>
  ChatRoom.fromJson({ id, title: `اتاق ${id}`, avatar });
/**
 * Reduces the stored list to pairs of id and avatar path; with nothing stored it gives an empty
 * list.
 */
const storedRooms = (bridge: FakeHomeWidgetBridge) =>
  (JSON.parse(bridge.store.get('chat_rooms_json') ?? '[]') as { id: number; avatar: string | null }[]).map(
    (r) => [r.id, r.avatar],
  );

describe('HomeWidgets.saveRooms', () => {
  // The list is written and redrawn before any fetch, so rooms show without waiting for pictures.
  // One added file then causes a second write and redraw, hence 2 refreshes. The file name hashes
  // the address without "?v=1".
  it('writes the list, then again with the avatars it fetched', async () => {
    const { bridge, widgets, fetched } = setUp();
    await widgets.saveRooms([room(1), room(2, 'https://x.ir/15.png?v=1')]);
    expect(fetched).toEqual(['https://x.ir/15.png?v=1']);
    expect(storedRooms(bridge)).toEqual([
      [1, null],
      [2, `${FOLDER}/room_2_a8444a3.png`],
    ]);
    expect(bridge.store.get('wg_session')).toBe('in');
    expect(bridge.refreshes).toBe(2);
    expect(await bridge.files.list(FOLDER)).toEqual([`${FOLDER}/room_2_a8444a3.png`]);
  });

  it('reuses a file it already has and writes once', async () => {
    const { bridge, widgets, fetched } = setUp();
    await widgets.saveRooms([room(2, 'https://x.ir/15.png')]);
    // The fragment is not part of the file name's hash, so the file from the first save is found.
    // The first save redraws twice and this one once, as nothing was added: 3 in all.
    await widgets.saveRooms([room(2, 'https://x.ir/15.png#again')]);
    expect(fetched).toHaveLength(1);
    expect(bridge.refreshes).toBe(3);
  });

  it.each([
    ['cannot be fetched', 'https://x.ir/down.png'],
    ['answers other than 200', 'https://x.ir/missing.png'],
    ['does not decode', 'https://x.ir/broken.png'],
    ['is a path the service cannot serve yet', '/rooms/3.png'],
  ])('leaves the avatar null while it %s, and fetches it on a later save', async (_name, url) => {
    // The path /rooms/3.png is requested from the service's origin, so the full address is what
    // has to be listed as failing.
    const s = setUp({ failing: ['https://x.ir/down.png', `${SANDBOX_NODE_ORIGIN}/rooms/3.png`] });
    await s.widgets.saveRooms([room(3, url), room(4, 'https://x.ir/ok.png')]);
    // Errors are caught room by room, so room 4 still gets its picture after room 3 fails.
    expect(storedRooms(s.bridge)).toEqual([
      [3, null],
      [4, expect.stringMatching(/room_4_/)],
    ]);
    s.failing.clear();
    // The new service shares the old bridge, so it starts from the same files. No file was written
    // for room 3, and that absence is what makes a later save try again.
    s.widgets = new HomeWidgets({ bridge: s.bridge, fetchBytes: async () => new Uint8Array([5]) });
    await s.widgets.saveRooms([room(3, url)]);
    expect(storedRooms(s.bridge)).toEqual([[3, expect.stringMatching(/room_3_/)]]);
  });

  // An address refused by the image check is skipped before the fetch, so its room stays in the
  // list with a null avatar. Ids from 10 up keep these rooms apart from room 1.
  it('fetches a path from the service and never asks for an unsafe address', async () => {
    const { bridge, widgets, fetched } = setUp();
    await widgets.saveRooms([
      room(1, '/media/r1.png'),
      ...hostileImageAddresses.map((a, i) => room(10 + i, a)),
    ]);
    expect(fetched).toEqual([`${SANDBOX_NODE_ORIGIN}/media/r1.png`]);
    expect(storedRooms(bridge).filter(([, avatar]) => avatar !== null)).toEqual([
      [1, expect.stringMatching(/room_1_/)],
    ]);
  });

  // No fetchBytes is passed here, so the service falls back to its built-in GET, which decodes
  // data: addresses itself.
  describe('with its own plain GET', () => {
    afterEach(() => vi.unstubAllGlobals());

    it.each([
      ['base64', 'data:image/png;base64,AQID', [1, 2, 3]],
      ['percent-encoded', 'data:image/svg+xml,%3Csvg%2F%3E', [...new TextEncoder().encode('<svg/>')]],
    ])('reads a %s picture from its address without a request', async (_name, avatar, bytes) => {
      // A call to this stub would reject and be swallowed like any failed avatar, so the test also
      // asserts that it was never called.
      const fetch = vi.fn(() => Promise.reject(new TypeError('refused by the page policy')));
      vi.stubGlobal('fetch', fetch);
      const bridge = new FakeHomeWidgetBridge();
      await new HomeWidgets({ bridge }).saveRooms([room(5, avatar)]);
      expect(fetch).not.toHaveBeenCalled();
      const [file] = await bridge.files.list(FOLDER);
      // The fake bridge marks its output with the first four bytes of the PNG signature, followed
      // by the bytes it was given. For the base64 case AQID decodes to 1, 2, 3.
      expect([...bridge.files.data.get(file)!]).toEqual([0x89, 0x50, 0x4e, 0x47, ...bytes]);
    });
  });

  it('drops the file of a changed avatar and of a removed room', async () => {
    const { bridge, widgets } = setUp();
    await widgets.saveRooms([room(1, 'https://x.ir/a.png'), room(2, 'https://x.ir/b.png')]);
    const [oldOne] = await bridge.files.list(FOLDER);
    // The changed address gives room 1 a new file name and room 2 is no longer listed, so neither
    // old file is in the set to keep and both are deleted.
    await widgets.saveRooms([room(1, 'https://x.ir/a2.png')]);
    const left = await bridge.files.list(FOLDER);
    expect(left).toHaveLength(1);
    expect(left[0]).not.toBe(oldOne);
    expect(left[0]).toMatch(/room_1_/);
  });

  // The redraw comes after the list is written, so its failure leaves that list stored. It also
  // ends the save before any avatar is fetched.
  it('logs and swallows a failing store, keeping what was written before', async () => {
    const { bridge, widgets } = setUp();
    bridge.failing.add('refreshWidgets');
    await expect(widgets.saveRooms([room(1)])).resolves.toBeUndefined();
    expect(storedRooms(bridge)).toEqual([[1, null]]);
  });
});

describe('HomeWidgets.saveFeed and signOut', () => {
  it('writes the session and the summary, then redraws', async () => {
    const { bridge, widgets } = setUp();
    await widgets.saveFeed(DashboardFeed.fromJson({ news: { watches: 1 } }));
    expect(bridge.store.get('wg_session')).toBe('in');
    expect(JSON.parse(bridge.store.get('wg_feed_json')!)).toMatchObject({ at: 1000, news: { watches: 1 } });
    expect(bridge.refreshes).toBe(1);
  });

  it('signs out: session "out", both lists gone, the avatar folder deleted', async () => {
    const { bridge, widgets } = setUp();
    await widgets.saveFeed(DashboardFeed.fromJson({}));
    await widgets.saveRooms([room(1, 'https://x.ir/a.png')]);
    await widgets.signOut();
    // Saving null removes a key from the fake store, so only the session entry is left.
    expect([...bridge.store.entries()]).toEqual([['wg_session', 'out']]);
    expect(await bridge.files.folderExists(FOLDER)).toBe(false);
    // The redraw has to come last, or the widgets would be drawn again from data that is about to
    // be removed.
    expect(bridge.calls.at(-1)?.method).toBe('refreshWidgets');
  });

  it('sets the app group on initialise', async () => {
    const { bridge, widgets } = setUp();
    await widgets.initialize();
    expect(bridge.appGroupId).toBe('group.com.korvelanth');
  });
});

// Whatever the channel returns is treated as unknown: a route must be a string that stays inside
// the app, and a yes must be the boolean true, so the string "true" counts as no.
describe('HomeWidgets channel answers', () => {
  it.each([
    ['/chat-rooms/5', '/chat-rooms/5'],
    ['/messages/send', '/messages/send'],
    ['https://evil.example/', null],
    ['//evil.example/', null],
    ['/\\evil.example', null],
    ['/a\nb', null],
    ['chat-rooms', null],
    ['', null],
    [42, null],
    [null, null],
  ])('a pending route %j gives %j', async (answer, route) => {
    const { bridge, widgets } = setUp();
    bridge.answers.getPendingWidgetRoute = answer;
    expect(await widgets.takePendingRoute()).toBe(route);
  });

  it.each([
    ['hasWidgets', true, true],
    ['hasWidgets', 'true', false],
    ['hasWidgets', null, false],
    ['pinWidget', true, true],
    ['pinWidget', null, false],
  ])('%s answering %j gives %j', async (method, answer, expected) => {
    const { bridge, widgets } = setUp();
    bridge.answers[method] = answer;
    const result = method === 'hasWidgets' ? await widgets.hasWidgets() : await widgets.pin('room', 5);
    expect(result).toBe(expected);
  });

  it('sends the kind and room of a pin, and answers false or nothing when the channel fails', async () => {
    const { bridge, widgets } = setUp();
    await widgets.pin('news');
    // A kind that needs no room still sends roomId, as an explicit null.
    expect(bridge.calls).toEqual([{ method: 'pinWidget', args: { kind: 'news', roomId: null } }]);
    bridge.failing = new Set(['pinWidget', 'hasWidgets', 'getPendingWidgetRoute']);
    expect(await widgets.pin('rooms')).toBe(false);
    expect(await widgets.hasWidgets()).toBe(false);
    expect(await widgets.takePendingRoute()).toBeNull();
  });
});

// The shorter side is brought down to 160 and the other follows in proportion; a smaller picture
// is never enlarged. For 1000×333 the factor is 160/333, so 1000 becomes about 480.48 and is
// stored as 480.
describe('scaledSize', () => {
  it.each([
    [400, 200, 320, 160],
    [200, 400, 160, 320],
    [160, 160, 160, 160],
    [100, 50, 100, 50],
    [1000, 333, 480, 160],
  ])('%i×%i becomes %i×%i', (w, h, sw, sh) => {
    expect(scaledSize(w, h, 160)).toEqual({ width: sw, height: sh });
  });
});
