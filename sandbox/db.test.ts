import { WebPreferences } from '../src/core/platform/preferences';
import { SANDBOX_DB_KEY } from './db';

/** A localStorage stand-in over a map, in the order keys were set. */
function memoryStorage(): Storage {
  const data = new Map<string, string>();
  return {
    get length() {
      return data.size;
    },
    key: (i) => [...data.keys()][i] ?? null,
    getItem: (k) => data.get(k) ?? null,
    setItem: (k, v) => void data.set(k, String(v)),
    removeItem: (k) => void data.delete(k),
    clear: () => data.clear(),
  };
}

it("keeps the sandbox's data when the app clears its preferences at sign-out", async () => {
  const storage = memoryStorage();
  storage.setItem(SANDBOX_DB_KEY, '{"ids":{}}');
  const prefs = new WebPreferences(storage);
  await prefs.setString('theme', 'dark');
  await prefs.clear();
  expect(storage.getItem('korvelanth.theme')).toBeNull();
  expect(storage.getItem(SANDBOX_DB_KEY)).toBe('{"ids":{}}');
});
