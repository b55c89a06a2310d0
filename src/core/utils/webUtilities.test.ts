/*
 * Exercises several small web helpers: opening pages, the stored install identifier, media cache
 * keys and the device type text. The page tests go through a fake platform that is installed anew
 * before each test and records what was opened and how. The remaining helpers are given their
 * input directly.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installPlatform } from '../platform/platform';
import { fakePlatform, type FakePlatform } from '../platform/fakePlatform';
import { MemoryPreferences } from '../platform/preferences';
import { installId } from './installId';
import { mediaCacheKey } from './mediaCacheKey';
import { openWebPage, UnsafeWebAddressError } from './webPages';
import { deviceTypeOf, webDeviceTypeText } from '../platform/webDeviceType';

let p: FakePlatform;
beforeEach(() => installPlatform((p = fakePlatform())));

describe('openWebPage', () => {
  it('opens the page in the app when it can', async () => {
    await openWebPage('https://korvelanth.ir/terms-of-service');
    expect(p.urlLauncher.opened).toEqual([{ how: 'inApp', url: 'https://korvelanth.ir/terms-of-service' }]);
  });

  // A view that answers `false` and one that fails must lead to the same single retry outside the
  // app.
  it.each([false, new Error('no view')])(
    'falls back to the browser when the view answers %s',
    async (result) => {
      p.urlLauncher.inAppResult = result;
      await openWebPage('http://example.com/a');
      expect(p.urlLauncher.opened.map((o) => o.how)).toEqual(['inApp', 'external']);
    },
  );

  // No third way is tried: the external launcher's own error reaches the caller unchanged, not the
  // general "could not be opened" one.
  it('lets the second failure reach the caller', async () => {
    p.urlLauncher.inAppResult = false;
    p.urlLauncher.externalResult = new Error('no browser');
    await expect(openWebPage('https://example.com')).rejects.toThrow('no browser');
  });

  // Some of these parse as URLs and fail on their scheme; `/terms` and the bare host fail to parse
  // because no base is supplied. Both kinds end in the same error.
  it.each([
    'javascript:alert(1)',
    'data:text/html,x',
    'file:///etc/passwd',
    'intent://x',
    '/terms',
    'korvelanth.ir',
  ])('refuses %j', async (address) => {
    await expect(openWebPage(address)).rejects.toBeInstanceOf(UnsafeWebAddressError);
    // The address is checked before any launcher is called, so a refused one leaves no record at
    // all.
    expect(p.urlLauncher.opened).toEqual([]);
  });
});

describe('installId', () => {
  it('makes one identifier and keeps it until the preferences are cleared', async () => {
    const prefs = new MemoryPreferences();
    const first = await installId(prefs);
    // The shape of a random (version 4) UUID: the third group starts with 4 and the fourth with 8,
    // 9, a or b.
    expect(first).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(await installId(prefs)).toBe(first);
    expect(await prefs.getString('install_id_v1')).toBe(first);
    await prefs.clear();
    expect(await installId(prefs)).not.toBe(first);
  });

  // An identifier that could not be stored would differ on the next call, so the result is null
  // instead of a value that won't last.
  it('answers nothing when the preferences refuse the write', async () => {
    const prefs = new MemoryPreferences();
    prefs.setString = async () => {
      throw new Error('full');
    };
    expect(await installId(prefs)).toBeNull();
  });
});

describe('mediaCacheKey', () => {
  // Two signatures of one file must share a cache entry, so everything from the `?` on is left out
  // of the key.
  it.each([
    ['https://cdn.example/a.jpg?sig=1', 'https://cdn.example/a.jpg'],
    ['https://cdn.example/a.jpg?sig=2&x', 'https://cdn.example/a.jpg'],
    ['https://cdn.example/a.jpg', 'https://cdn.example/a.jpg'],
  ])('%s is cached as %s', (url, key) => {
    expect(mediaCacheKey(url)).toBe(key);
  });
});

describe('WebDeviceType', () => {
  it.each([
    ['Mozilla/5.0 (Linux; Android 14; SM-A525F)', 'android'],
    ['Mozilla/5.0 (X11; Linux x86_64)', 'other'],
  ] as const)('%s is written %s', (agent, name) => {
    expect(webDeviceTypeText(deviceTypeOf(agent))).toBe(`WebDeviceType.${name}`);
  });
});
