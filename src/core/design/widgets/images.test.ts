/*
 * Exercises how picture addresses become sources and then image element props. Two module-level
 * maps carry state between calls: avatar failures by cache key with an expiry time, and the
 * address settled on for each cache key. Because both outlive a single test, the groups that
 * depend on them clear them first. Failures are triggered by calling the onError handlers
 * directly, so no picture is loaded.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  avatarCacheKey,
  avatarImage,
  clearImageCache,
  forgetAvatarFailures,
  imageProps,
  storedImage,
} from './images';
import { SANDBOX_NODE_ORIGIN } from '#/config/appConfig';
import { hostileImageAddresses } from '#/test/hostileImageAddresses';

it.each([
  ['https://cdn.example/a.jpg', 'https://cdn.example/a.jpg'],
  ['https://cdn.example/a.jpg?v=2', 'https://cdn.example/a.jpg'],
  ['https://cdn.example/a.jpg#top', 'https://cdn.example/a.jpg'],
  ['https://cdn.example/a.jpg?v=2#top', 'https://cdn.example/a.jpg'],
  ['https://cdn.example/a.jpg#x?v=2', 'https://cdn.example/a.jpg'],
])('avatarCacheKey(%s)', (url, key) => {
  expect(avatarCacheKey(url)).toBe(key);
});

describe('avatar failure memory', () => {
  beforeEach(() => {
    // Only Date is faked, since the failure memory compares Date.now() values and sets no timer;
    // advancing the timers moves this clock too.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2025-06-01T10:00:00Z'));
    forgetAvatarFailures();
  });
  afterEach(() => vi.useRealTimers());

  // Records a failure the way an image element would, through the source's own handler. It throws
  // when the avatar is already remembered as failing, because the default avatar has no handler to
  // call.
  const fail = (url: string) => {
    const source = avatarImage(url);
    if (source.kind !== 'network') throw new Error(`${url} was not requested`);
    source.onError?.();
  };

  it('gives the default avatar for a minute after a failure, then asks the network again', () => {
    fail('https://cdn.example/u1.jpg?sig=a');
    expect(avatarImage('https://cdn.example/u1.jpg?sig=b')).toMatchObject({
      kind: 'asset',
      path: 'assets/images/avatar.png',
    });
    // The failure at 10:00:00.000 is held until 10:01:00.000. At 59,999 ms it still counts; one
    // more millisecond makes the expiry equal to now, which is enough to drop it.
    vi.advanceTimersByTime(59_999);
    expect(avatarImage('https://cdn.example/u1.jpg').kind).toBe('asset');
    vi.advanceTimersByTime(1);
    expect(avatarImage('https://cdn.example/u1.jpg?sig=c')).toMatchObject({
      kind: 'network',
      url: 'https://cdn.example/u1.jpg?sig=c',
      cacheKey: 'https://cdn.example/u1.jpg',
    });
  });

  it('keeps the 64 newest failures: the 65th pushes out the oldest', () => {
    // The clock stands still here, so only the size limit acts: adding u65 makes 65 entries and
    // the first inserted, u1, is removed.
    for (let i = 1; i <= 65; i++) fail(`https://cdn.example/u${i}.jpg`);
    expect(avatarImage('https://cdn.example/u1.jpg').kind).toBe('network');
    expect(avatarImage('https://cdn.example/u2.jpg').kind).toBe('asset');
    expect(avatarImage('https://cdn.example/u65.jpg').kind).toBe('asset');
  });

  it('a repeated failure becomes the newest entry', () => {
    fail('https://cdn.example/u1.jpg');
    for (let i = 2; i <= 64; i++) fail(`https://cdn.example/u${i}.jpg`);
    // Expired entries are dropped on the next avatarImage call, so u1 is requested again;
    // otherwise fail would throw.
    vi.advanceTimersByTime(60_000);
    // Every entry has now expired; failing u1 again gives it a fresh minute.
    fail('https://cdn.example/u1.jpg');
    expect(avatarImage('https://cdn.example/u1.jpg').kind).toBe('asset');
    expect(avatarImage('https://cdn.example/u2.jpg').kind).toBe('network');
  });
});

describe('storedImage', () => {
  beforeEach(() => clearImageCache());

  it('addresses differing only in their query share one cache entry', () => {
    const first = storedImage('https://files.example/p/1.png?token=a');
    const second = storedImage('https://files.example/p/1.png?token=b');
    expect(first).toMatchObject({ cacheKey: 'https://files.example/p/1.png', scale: 1 });
    // The second source is resolved first, so its token=b address is stored under the shared key
    // and the first source then gets it as well.
    expect(imageProps(second).src).toBe(imageProps(first).src);
  });

  it('takes the caller’s cache key', () => {
    expect(storedImage('https://m.example/c.jpg?x=1', { cacheKey: 'chat:42' })).toMatchObject({
      cacheKey: 'chat:42',
    });
  });

  it('a failed load lets the next request try its own address', () => {
    const first = imageProps(storedImage('https://files.example/p/2.png?token=a'));
    // The handler deletes the address stored under the key; without that, the token=b request
    // would be given the token=a address.
    first.onError?.();
    expect(imageProps(storedImage('https://files.example/p/2.png?token=b')).src).toBe(
      'https://files.example/p/2.png?token=b',
    );
  });
});

describe('unsafe addresses', () => {
  beforeEach(() => {
    clearImageCache();
    forgetAvatarFailures();
  });

  it.each(hostileImageAddresses)('%j gives the fallback, never a request', (address) => {
    const placeholder = { kind: 'asset', path: 'assets/images/avatar.png', url: 'placeholder.png' } as const;
    expect(avatarImage(address)).toMatchObject({ kind: 'asset', path: 'assets/images/avatar.png' });
    // The caller's fallback comes back as the same object, hence toBe; with no fallback the source
    // has an undefined url, so there is no src.
    expect(storedImage(address, { fallback: placeholder })).toBe(placeholder);
    expect(imageProps(storedImage(address)).src).toBeUndefined();
    // A source put together by hand is checked as well.
    const handMade = { kind: 'network', url: address, cacheKey: address, scale: 1 } as const;
    expect(imageProps(handMade).src).toBeUndefined();
    expect(imageProps({ ...handMade, fallback: placeholder }).src).toBe('placeholder.png');
  });

  it('keys and requests the checked address', () => {
    expect(avatarImage(' /media/a.png?v=2 ')).toMatchObject({
      url: `${SANDBOX_NODE_ORIGIN}/media/a.png?v=2`,
      cacheKey: `${SANDBOX_NODE_ORIGIN}/media/a.png`,
    });
    // The tab is gone from the checked address, and both the key and the src are built from that
    // form, not from the raw text.
    const stored = storedImage('java\tscript.png?x=1');
    expect(stored).toMatchObject({ cacheKey: `${SANDBOX_NODE_ORIGIN}/javascript.png` });
    expect(imageProps(stored).src).toBe(`${SANDBOX_NODE_ORIGIN}/javascript.png?x=1`);
  });
});
