import { provider } from '../provider';
import { MEDIA_CACHE_NAME } from './mediaCacheName';

export { MEDIA_CACHE_NAME };

/** One kept attachment. */
export interface MediaEntry {
  readonly blob: Blob;
  /** When it was written or last opened, epoch ms. */
  readonly lastUsed: number;
}

/**
 * The attachments kept on the device, by a key of their address (see `localMediaKey`). Nothing
 * throws: a store that cannot be reached answers as an empty one and keeps nothing.
 */
export interface MediaStore {
  get(key: string): Promise<MediaEntry | null>;
  put(key: string, blob: Blob, now?: number): Promise<boolean>;
  /** Marks an entry as used now, so that pruning keeps it. */
  touch(key: string, now?: number): Promise<void>;
  remove(key: string): Promise<void>;
  /** Every key with its last use. */
  list(): Promise<{ key: string; lastUsed: number }[]>;
  clear(): Promise<void>;
}

/** For tests and pages that keep nothing: a map. */
export class MemoryMediaStore implements MediaStore {
  readonly entries = new Map<string, MediaEntry>();

  async get(key: string) {
    return this.entries.get(key) ?? null;
  }
  async put(key: string, blob: Blob, now = Date.now()) {
    this.entries.set(key, { blob, lastUsed: now });
    return true;
  }
  async touch(key: string, now = Date.now()) {
    const entry = this.entries.get(key);
    if (entry) this.entries.set(key, { ...entry, lastUsed: now });
  }
  async remove(key: string) {
    this.entries.delete(key);
  }
  async list() {
    return [...this.entries].map(([key, e]) => ({ key, lastUsed: e.lastUsed }));
  }
  async clear() {
    this.entries.clear();
  }
}

// Cache Storage keys requests by address; the entries live under this made-up origin only.
const base = 'https://media.invalid/';
const USED = 'x-last-used';

/** The browser's Cache Storage; a browser without it (or a refused one) keeps nothing. */
export class CacheMediaStore implements MediaStore {
  private open(): Promise<Cache | null> {
    try {
      return globalThis.caches ? caches.open(MEDIA_CACHE_NAME).catch(() => null) : Promise.resolve(null);
    } catch {
      return Promise.resolve(null);
    }
  }

  async get(key: string): Promise<MediaEntry | null> {
    try {
      const response = await (await this.open())?.match(base + key);
      if (!response) return null;
      return { blob: await response.blob(), lastUsed: Number(response.headers.get(USED)) || 0 };
    } catch {
      return null;
    }
  }

  async put(key: string, blob: Blob, now = Date.now()): Promise<boolean> {
    try {
      const cache = await this.open();
      if (!cache) return false;
      const headers = { 'Content-Type': blob.type || 'application/octet-stream', [USED]: String(now) };
      await cache.put(base + key, new Response(blob, { headers }));
      return true;
    } catch {
      return false;
    }
  }

  async touch(key: string, now = Date.now()): Promise<void> {
    const entry = await this.get(key);
    if (entry) await this.put(key, entry.blob, now);
  }

  async remove(key: string): Promise<void> {
    try {
      await (await this.open())?.delete(base + key);
    } catch {
      // Left for the next pruning.
    }
  }

  async list(): Promise<{ key: string; lastUsed: number }[]> {
    try {
      const cache = await this.open();
      if (!cache) return [];
      const out: { key: string; lastUsed: number }[] = [];
      for (const request of await cache.keys()) {
        const response = await cache.match(request);
        out.push({ key: request.url.slice(base.length), lastUsed: Number(response?.headers.get(USED)) || 0 });
      }
      return out;
    } catch {
      return [];
    }
  }

  async clear(): Promise<void> {
    try {
      if (globalThis.caches) await caches.delete(MEDIA_CACHE_NAME);
    } catch {
      // Nothing kept can be reached either.
    }
  }
}

export const mediaStoreProvider = provider<MediaStore>(() => new CacheMediaStore(), {
  name: 'mediaStoreProvider',
});
