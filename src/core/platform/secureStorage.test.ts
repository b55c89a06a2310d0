import { describe, expect, it } from 'vitest';
import { IDBFactory } from 'fake-indexeddb';
import { WebSecureStorage } from './secureStorage';

describe('WebSecureStorage', () => {
  it('stores values sealed, reads them back and survives a new instance', async () => {
    const idb = new IDBFactory();
    const a = new WebSecureStorage(idb);
    await a.write('access_token', 'secret-value');
    expect(await a.read('access_token')).toBe('secret-value');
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
