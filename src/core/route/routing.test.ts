/*
 * Checks the parts of routing that need no rendered page: the visit history, the readers of
 * location state and path ids, the building of named locations, and the notifier that makes the
 * router look at its redirect again. The first three are plain calls with tables of inputs. The
 * notifier runs in a real provider container whose start-up is replaced by a promise the test
 * settles itself, so the order of events is under its control.
 */
import { describe, expect, it } from 'vitest';
import { asyncProvider, ProviderContainer } from '../provider';
import { authStateProvider } from '../startup/authState';
import { startUpProvider } from '../startup/startUpProvider';
import { NavHistory } from './NavHistory';
import { routeExtra, routeExtraInt, routeExtraMap, wholeNumberId } from './routeExtra';
import { locationOf } from './routeNames';
import { routerNotifierProvider } from './RouterNotifier';

describe('NavHistory', () => {
  function visited(...locations: string[]) {
    const h = new NavHistory();
    for (const l of locations) h.visit(l);
    return h;
  }

  // Going to a location already in the list cuts the list back to it instead of adding a second
  // entry: A, B, C, B drops C and leaves A, B.
  it.each([
    [['A', 'A'], ['A']],
    [['A', 'B', 'A'], ['A']],
    [
      ['A', 'B', 'C', 'B'],
      ['A', 'B'],
    ],
    [
      ['A', 'B', 'C'],
      ['A', 'B', 'C'],
    ],
  ])('visiting %j leaves %j', (visits, left) => {
    expect(visited(...visits).locations).toEqual(left);
  });

  it('goes back one step and keeps the one it lands on', () => {
    const h = visited('A', 'B', 'C');
    expect(h.back()).toBe('B');
    expect(h.locations).toEqual(['A', 'B']);
  });

  it('has nothing to go back to with one entry', () => {
    const h = visited('A');
    expect(h.back()).toBeNull();
    expect(h.locations).toEqual(['A']);
  });

  it('keeps the last 30 visits', () => {
    // Visits /p0 to /p30, one more than the limit, so the oldest entry, /p0, falls out and /p1
    // comes first.
    const h = visited(...Array.from({ length: 31 }, (_, i) => `/p${i}`));
    expect(h.locations).toHaveLength(30);
    expect(h.locations[0]).toBe('/p1');
    h.clear();
    expect(h.locations).toEqual([]);
  });
});

describe('route extras', () => {
  interface Room {
    readonly id: number;
    readonly title: string;
  }
  const Room = {
    fromJson(json: unknown): Room {
      const j = json as Record<string, unknown>;
      if (typeof j.id !== 'number' || typeof j.title !== 'string') throw new Error('not a room');
      return { id: j.id, title: j.title };
    },
    // Being frozen marks a live record here. The unfrozen maps in the table therefore go through
    // JSON and `fromJson`, which drops `extra` and throws on the text id '5', read as null.
    is: (v: unknown): v is Room => v instanceof Object && Object.isFrozen(v),
  };
  const live = Object.freeze({ id: 5, title: 'همه' });

  it.each([
    ['the record itself', live, live],
    ['a map of one', { id: 5, title: 'همه', extra: { nested: new Map() } }, { id: 5, title: 'همه' }],
    ['a map that is no record', { id: '5' }, null],
    ['a text', 'room 5', null],
    ['nothing', undefined, null],
  ])('reads %s', (_, value, read) => {
    expect(routeExtra(value, Room)).toEqual(read);
  });

  // Identity, not equality: a live record must skip the JSON copy, which `toEqual` above could not
  // tell apart.
  it('returns the very record it was handed', () => {
    expect(routeExtra(live, Room)).toBe(live);
  });

  it.each([
    [3.0, 3],
    [3.9, 3],
    [-2.5, -2],
    ['3', null],
    [Number.NaN, null],
    [null, null],
  ])('routeExtraInt(%j) is %j', (value, n) => {
    expect(routeExtraInt(value)).toBe(n);
  });

  it('gives maps text keys and anything else an empty map', () => {
    expect(routeExtraMap(new Map<unknown, unknown>([[1, 'a']]))).toEqual({ 1: 'a' });
    expect(routeExtraMap({ message: 1 })).toEqual({ message: 1 });
    expect(routeExtraMap(['a'])).toEqual({});
    expect(routeExtraMap('x')).toEqual({});
  });

  // The twenty-digit text passes the digits-only check but is beyond the safe integers, where
  // neighbouring ids would round to the same number.
  it.each([
    ['12', 12],
    ['0', 0],
    ['abc', null],
    ['12abc', null],
    ['-3', null],
    ['1.5', null],
    ['', null],
    ['99999999999999999999', null],
  ])('path id %j is %j', (text, id) => {
    expect(wholeNumberId(text)).toBe(id);
  });
});

describe('locationOf', () => {
  it('builds named locations with encoded parameters and a query', () => {
    expect(locationOf('dashboard')).toBe('/');
    expect(locationOf('message', { params: { id: 12 } })).toBe('/messages/12');
    // The slash inside the value is escaped, so it stays one path segment and still matches the
    // `:platform` pattern.
    expect(locationOf('autoReplyPlatform', { params: { platform: 'a/b' } })).toBe('/auto-replies/a%2Fb');
    expect(locationOf('profile', { query: { review: '1' } })).toBe('/profile?review=1');
    expect(locationOf('whatsapp')).toBe('/platforms/whatsapp');
  });
});

describe('RouterNotifier', () => {
  function setUp() {
    let finish!: () => void;
    // `finish` is assigned only when the provider's promise is created, so the helper returns a
    // function that looks it up when called.
    const startUp = asyncProvider<void>(() => new Promise<void>((r) => (finish = r)));
    const c = new ProviderContainer({ overrides: [startUpProvider.overrideWith(startUp.create)] });
    const notifier = c.read(routerNotifierProvider);
    let calls = 0;
    notifier.addListener(() => calls++);
    return { c, notifier, finish: () => finish(), calls: () => calls };
  }

  it('tells the router once when sign-in and the end of start-up come in one turn', async () => {
    const { c, notifier, finish, calls } = setUp();
    expect(notifier.isStartupLoading).toBe(true);
    finish();
    await Promise.resolve();
    c.read(authStateProvider).setAuthState(true);
    c.read(authStateProvider).setAuthState(false);
    c.read(authStateProvider).setAuthState(true);
    // Nothing has been told yet, although sign-in changed three times: the notifier gathers
    // changes and speaks later. The zero timeout lets that happen, and exactly one call follows.
    expect(calls()).toBe(0);
    await new Promise((r) => setTimeout(r, 0));
    expect(calls()).toBe(1);
    expect(notifier.isStartupLoading).toBe(false);
    expect(notifier.isAuthenticated).toBe(true);
  });

  it('tells no one once its provider is gone', async () => {
    const { c, calls } = setUp();
    c.read(authStateProvider).setAuthState(true);
    // The provider goes while a notification is still due from the sign-in above; that pending one
    // must be dropped too.
    c.invalidate(routerNotifierProvider);
    await new Promise((r) => setTimeout(r, 0));
    expect(calls()).toBe(0);
  });
});
