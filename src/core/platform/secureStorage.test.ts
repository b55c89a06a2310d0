/*
 * Tests the encrypted store against an in-memory IndexedDB, and the wrapper that falls back to
 * memory when the database will not open. Each test makes its own IDBFactory, which acts as one
 * browser's database: two stores given the same factory see the same data. Some tests open that
 * database directly to look at the stored key and bytes, behind the store's own methods.
 */
import { describe, expect, it } from 'vitest';
import { IDBFactory } from 'fake-indexeddb';
import { TabFallbackSecureStorage, WebSecureStorage } from './secureStorage';

/**
 * Call it only after a store has written something: it has no upgrade step, so opening first would
 * create version 1 without the object stores.
 */
function openDb(idb: IDBFactory): Promise<IDBDatabase> {
  return new Promise((resolve) => {
    const r = idb.open('korvelanth-secure', 1);
    r.onsuccess = () => resolve(r.result);
  });
}

/** A browser whose database refuses to open, as some private modes do. */
function refusingIdb(): IDBFactory {
  return {
    open() {
      const req = { error: new DOMException('refused', 'InvalidStateError') } as unknown as IDBOpenDBRequest;
      // The error fires on a later turn because the caller can attach onerror only after open()
      // has returned the request.
      setTimeout(() => req.onerror?.(new Event('error')), 0);
      return req;
    },
  } as unknown as IDBFactory;
}

describe('WebSecureStorage', () => {
  it('keeps a master key that script can use but never read out', async () => {
    const idb = new IDBFactory();
    await new WebSecureStorage(idb).write('access_token', 'secret-value');
    const db = await openDb(idb);
    const key = await new Promise<CryptoKey>((resolve) => {
      const r = db.transaction('keys').objectStore('keys').get('master');
      r.onsuccess = () => resolve(r.result);
    });
    // Non-extractable is what makes the exportKey call below reject, though encrypting and
    // decrypting still work.
    expect(key.extractable).toBe(false);
    expect(key.algorithm).toMatchObject({ name: 'AES-GCM', length: 256 });
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();
  });

  it('stores values sealed, reads them back and survives a new instance', async () => {
    const idb = new IDBFactory();
    const a = new WebSecureStorage(idb);
    await a.write('access_token', 'secret-value');
    expect(await a.read('access_token')).toBe('secret-value');
    // The second instance has no key in memory and must load the master key from the database.
    // With a newly made key, decryption would fail and read would clear the values and return
    // null.
    expect(await new WebSecureStorage(idb).read('access_token')).toBe('secret-value');
  });

  it('never keeps the plain value in the database', async () => {
    const idb = new IDBFactory();
    await new WebSecureStorage(idb).write('k', 'plain-text-secret');
    const db = await new Promise<IDBDatabase>((resolve) => {
      const r = idb.open('korvelanth-secure', 1);
      r.onsuccess = () => resolve(r.result);
    });
    const stored = await new Promise<{ data: ArrayBuffer }>((resolve) => {
      const r = db.transaction('values').objectStore('values').get('k');
      r.onsuccess = () => resolve(r.result);
    });
    // TextDecoder replaces invalid bytes instead of throwing, so ciphertext can be searched as
    // text.
    expect(new TextDecoder().decode(stored.data)).not.toContain('plain-text-secret');
  });

  it('deletes one key or all', async () => {
    const s = new WebSecureStorage(new IDBFactory());
    await s.write('a', '1');
    await s.write('b', '2');
    await s.delete('a');
    expect(await s.read('a')).toBeNull();
    await s.deleteAll();
    expect(await s.read('b')).toBeNull();
  });
});

describe('TabFallbackSecureStorage', () => {
  it('keeps values for the life of the tab when the database cannot be opened, and says so', async () => {
    const store = new TabFallbackSecureStorage(new WebSecureStorage(refusingIdb()));
    // The flag starts true and turns false only when an operation meets the refusal, here the read
    // below, which is then repeated on the empty memory store and gives null.
    expect(store.keepsValues.getState()).toBe(true);
    expect(await store.read('access_token')).toBeNull();
    expect(store.keepsValues.getState()).toBe(false);
    await store.write('access_token', 'a');
    expect(await store.read('access_token')).toBe('a');
    await store.deleteAll();
    expect(await store.read('access_token')).toBeNull();
  });

  it('uses the device store while it opens, and passes on failures of another kind', async () => {
    const idb = new IDBFactory();
    const store = new TabFallbackSecureStorage(new WebSecureStorage(idb));
    await store.write('k', 'v');
    // Reading through a separate instance shows that the value reached the database and not the
    // wrapper's memory.
    expect(await new WebSecureStorage(idb).read('k')).toBe('v');
    expect(store.keepsValues.getState()).toBe(true);

    const broken = new WebSecureStorage(idb);
    // An own property hides the class's write on this instance only. The wrapper switches to
    // memory for SecureStorageUnavailable alone, so a plain Error must reach the caller.
    broken.write = () => Promise.reject(new Error('disk full'));
    await expect(new TabFallbackSecureStorage(broken).write('k', 'v')).rejects.toThrow('disk full');
  });
});
