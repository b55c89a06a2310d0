/*
 * Checks when the sandbox's data reaches localStorage: at once, once for a batch, later from a
 * timer, or not at all when another tab has written. Each save test stubs `window` with an
 * in-memory storage and counts its setItem calls, while `db` is shared by the whole module and so
 * is reset after each test.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { WebPreferences } from '../src/core/platform/preferences';
import { db, resetDb, SANDBOX_DB_KEY, flushDb, saveDb, saveDbSoon, syncDb, withOneSave } from './db';
import { memoryStorage } from './memoryStorage';

afterEach(() => {
  vi.unstubAllGlobals();
  resetDb();
});

it("keeps the sandbox's data when the app clears its preferences at sign-out", async () => {
  const storage = memoryStorage();
  storage.setItem(SANDBOX_DB_KEY, '{"ids":{}}');
  const prefs = new WebPreferences(storage);
  await prefs.setString('theme', 'dark');
  // Clearing removes the preference stored under the "korvelanth." prefix and must leave the
  // sandbox's key alone.
  await prefs.clear();
  expect(storage.getItem('korvelanth.theme')).toBeNull();
  expect(storage.getItem(SANDBOX_DB_KEY)).toBe('{"ids":{}}');
});

it('writes the data once for work that asks for many saves, and not when it asked for none', () => {
  const storage = memoryStorage();
  const setItem = vi.spyOn(storage, 'setItem');
  vi.stubGlobal('window', { localStorage: storage });
  withOneSave(() => {
    for (let i = 0; i < 50; i++) {
      db.data.ids.steps = i;
      // A nested batch must not write when it ends; only the outermost one does, after the last
      // step, so the stored value is 49.
      withOneSave(() => saveDb());
      saveDb();
    }
    expect(setItem).not.toHaveBeenCalled();
  });
  expect(setItem).toHaveBeenCalledTimes(1);
  expect(JSON.parse(storage.getItem(SANDBOX_DB_KEY)!).ids.steps).toBe(49);
  withOneSave(() => {});
  expect(setItem).toHaveBeenCalledTimes(1);
});

it("writes a read's save later, once for the reads before it, or at once when flushed", () => {
  vi.useFakeTimers();
  try {
    const storage = memoryStorage();
    const setItem = vi.spyOn(storage, 'setItem');
    vi.stubGlobal('window', { localStorage: storage });
    const stored = () => JSON.parse(storage.getItem(SANDBOX_DB_KEY)!).ids.reads;
    db.data.ids.reads = 1;
    saveDbSoon();
    db.data.ids.reads = 2;
    saveDbSoon();
    expect(setItem).not.toHaveBeenCalled();
    vi.runAllTimers();
    expect(setItem).toHaveBeenCalledTimes(1);
    // The data is serialised when the timer runs, not when the save was asked for, so the later
    // value 2 is stored.
    expect(stored()).toBe(2);

    // Leaving the page writes the waiting save first; a request with nothing new from another tab
    // leaves it waiting, and what another tab wrote meanwhile is taken up instead of written over.
    db.data.ids.reads = 3;
    saveDbSoon();
    flushDb();
    expect(stored()).toBe(3);
    db.data.ids.reads = 4;
    saveDbSoon();
    syncDb();
    expect(stored()).toBe(3);
    storage.setItem(SANDBOX_DB_KEY, JSON.stringify({ ...db.data, ids: { ...db.data.ids, reads: 3, other: 1 } }));
    syncDb();
    vi.runAllTimers();
    expect(stored()).toBe(3);
    expect(db.data.ids.other).toBe(1);
    // The three writes are the timer's, the flush's and this test's own as the other tab; the
    // waiting save of 4 was dropped.
    expect(setItem).toHaveBeenCalledTimes(3);
  } finally {
    vi.useRealTimers();
  }
});
