import type { Preferences } from '#/core/platform/preferences';

/**
 * While a key is being made its name (never its secret) is stored, so a page closed before the
 * answer came can say afterwards that a key was made whose secret nobody saw.
 */
export const pendingKeyStorageKey = 'api_key_pending';

// Makes running in this document: their answers still come and show their secrets here.
let running = 0;

export async function markKeyPending(prefs: Preferences, name: string): Promise<void> {
  running++;
  await prefs.setString(pendingKeyStorageKey, name).catch(() => {});
}

export async function clearKeyPending(prefs: Preferences): Promise<void> {
  running = Math.max(0, running - 1);
  if (running === 0) await prefs.remove(pendingKeyStorageKey).catch(() => {});
}

/**
 * The name of a key made by a page that closed before its answer came, once: null while a make
 * of this document is still running, or when no listed key bears the stored name (it never
 * reached the service).
 */
export async function takeUnseenKey(
  prefs: Preferences,
  listed: readonly { name: string }[],
): Promise<string | null> {
  if (running > 0) return null;
  const name = await prefs.getString(pendingKeyStorageKey).catch(() => null);
  if (name === null) return null;
  await prefs.remove(pendingKeyStorageKey).catch(() => {});
  return listed.some((k) => k.name === name) ? name : null;
}
