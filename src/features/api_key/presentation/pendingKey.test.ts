import { describe, expect, it } from 'vitest';
import type { Preferences } from '#/core/platform/preferences';
import { clearKeyPending, markKeyPending, pendingKeyStorageKey, takeUnseenKey } from './pendingKey';

function prefs(): Preferences & { stored: Map<string, string> } {
  const stored = new Map<string, string>();
  return {
    stored,
    getString: async (k: string) => stored.get(k) ?? null,
    setString: async (k: string, v: string) => void stored.set(k, v),
    remove: async (k: string) => void stored.delete(k),
  } as unknown as Preferences & { stored: Map<string, string> };
}

const listed = [{ name: 'سایت' }];

describe('a key whose page closed before its answer', () => {
  it.each([
    ['a listed key bears the stored name: told once', 'سایت', ['سایت', null]],
    ['no key bears it (the make never reached the service): nothing', 'فروشگاه', [null, null]],
  ])('%s', async (_case, name, answers) => {
    const p = prefs();
    p.stored.set(pendingKeyStorageKey, name);
    expect([await takeUnseenKey(p, listed), await takeUnseenKey(p, listed)]).toEqual(answers);
    expect(p.stored.has(pendingKeyStorageKey)).toBe(false);
  });

  it('says nothing while a make of this page is still running, and the mark goes with its answer', async () => {
    const p = prefs();
    await markKeyPending(p, 'سایت');
    expect(await takeUnseenKey(p, listed)).toBeNull();
    expect(p.stored.get(pendingKeyStorageKey)).toBe('سایت');
    await clearKeyPending(p);
    expect(p.stored.has(pendingKeyStorageKey)).toBe(false);
    expect(await takeUnseenKey(p, listed)).toBeNull();
  });
});
