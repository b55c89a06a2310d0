/*
 * Exercises the Cache Storage media store against an in-memory imitation of the browser's cache,
 * then without any cache at all, and finally through sign-out. Each test stubs the global before
 * using the store, because the store looks it up at every operation; the stubs are undone after
 * each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ProviderContainer } from '../provider';
import { clearUserData } from '../session/userScope';
import { installPlatform } from './platform';
import { fakePlatform } from './fakePlatform';
import { CacheMediaStore, MEDIA_CACHE_NAME } from './mediaStore';

/** The part of the browser's Cache Storage the store uses, over maps. */
function fakeCaches() {
  const stores = new Map<string, Map<string, Response>>();
  const open = async (name: string) => {
    // Opening a name creates its map on first use and returns the same entries afterwards. The
    // store opens the cache again for every operation, so entries must outlive the object returned
    // here.
    const entries = stores.get(name) ?? new Map<string, Response>();
    stores.set(name, entries);
    return {
      // A response body can be read only once, so a clone is handed out and the kept one stays
      // readable. Listing looks up by Request and getting by address string, and both resolve to
      // the same key.
      match: async (r: string | Request) => entries.get(typeof r === 'string' ? r : r.url)?.clone(),
      put: async (url: string, response: Response) => void entries.set(url, response),
      delete: async (url: string) => entries.delete(url),
      keys: async () => [...entries.keys()].map((url) => new Request(url)),
    };
  };
  return { stores, open, delete: vi.fn(async (name: string) => stores.delete(name)) };
}

afterEach(() => vi.unstubAllGlobals());

describe('CacheMediaStore', () => {
  it('keeps, lists, touches and removes entries with their last use', async () => {
    vi.stubGlobal('caches', fakeCaches());
    const store = new CacheMediaStore();
    expect(await store.put('abc.pdf', new Blob(['%PDF'], { type: 'application/pdf' }), 1000)).toBe(true);
    expect(await store.list()).toEqual([{ key: 'abc.pdf', lastUsed: 1000 }]);
    // Touching writes the entry again with a new time, so the blob's text is checked afterwards as
    // well.
    await store.touch('abc.pdf', 5000);
    const entry = await store.get('abc.pdf');
    expect(entry?.lastUsed).toBe(5000);
    expect(await entry?.blob.text()).toBe('%PDF');
    await store.remove('abc.pdf');
    expect(await store.get('abc.pdf')).toBeNull();
  });

  it('keeps nothing and fails nowhere in a browser without Cache Storage', async () => {
    vi.stubGlobal('caches', undefined);
    const store = new CacheMediaStore();
    expect(await store.put('k', new Blob(['x']))).toBe(false);
    expect(await store.get('k')).toBeNull();
    expect(await store.list()).toEqual([]);
  });

  it('is emptied at sign-out, even when nothing opened it in this run', async () => {
    const caches = fakeCaches();
    vi.stubGlobal('caches', caches);
    installPlatform(fakePlatform());
    await clearUserData(new ProviderContainer());
    expect(caches.delete).toHaveBeenCalledWith(MEDIA_CACHE_NAME);
  });
});
