import { afterEach, expect, it, vi } from 'vitest';
import { WebPreferences } from '../src/core/platform/preferences';
import { db, resetDb, SANDBOX_DB_KEY, saveDb, withOneSave } from './db';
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
