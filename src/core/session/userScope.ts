import { clearSecureStorage, secureStorageProvider } from '../data/SecureStorage';
import { ACCESS_TOKEN_KEY, REFRESH_TOKEN_KEY } from '../data/sessionKeys';
import { MEDIA_CACHE_NAME } from '../platform/mediaCacheName';
import { preferencesProvider } from '../platform/providers';
import type { Family, Provider, ProviderContainer, Reader } from '../provider';
import { INSTALL_ID_KEY } from '../utils/installId';
import { debugLog } from '../utils/log';

/**
 * What belongs to the signed-in user and must go when they leave. Features that
 * hold the user's data register here when their module loads, so that both
 * sign-outs reach them without the core knowing every feature.
 */

/** The one preference that outlives a sign-out: it names the installation, not the user. */
export { INSTALL_ID_KEY };

/** Secure-storage keys removed one by one when the store cannot be emptied at once. */
const SESSION_KEYS = [ACCESS_TOKEN_KEY, REFRESH_TOKEN_KEY, 'user_id'];

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type UserProvider = Provider<unknown> | Family<any, unknown>;
type Cleanup = (ref: Reader) => void | Promise<void>;

const userProviders = new Set<UserProvider>();
const cleanups = new Map<string, Cleanup>();

/** A provider (or family) holding the user's data; sign-out invalidates it. Returns an undo. */
export function registerUserProvider(p: UserProvider): () => void {
  userProviders.add(p);
  return () => userProviders.delete(p);
}

/**
 * A step that erases something of the user's outside the providers (an in-memory
 * cache, the home-screen widgets). Steps run in the order registered; one that
 * fails is logged and the rest still run. Registering a name again replaces it.
 */
export function registerSignOutCleanup(name: string, fn: Cleanup): () => void {
  cleanups.set(name, fn);
  return () => {
    if (cleanups.get(name) === fn) cleanups.delete(name);
  };
}

async function attempt(step: string, run: () => unknown): Promise<boolean> {
  try {
    await run();
    return true;
  } catch (error) {
    debugLog('SignOut', `${step} failed: ${error instanceof Error ? error.name : typeof error}`);
    return false;
  }
}

/**
 * Erases the user's data on the device: the whole secure store, every preference
 * but the installation id, and each registered clean-up step. Never fails: a step
 * that fails must not leave the later ones undone.
 */
export async function clearUserData(ref: Reader): Promise<void> {
  const cleared = await attempt('clearing secure storage', () => clearSecureStorage(ref));
  if (!cleared) {
    const storage = ref.read(secureStorageProvider);
    for (const key of SESSION_KEYS) await attempt(`deleting ${key}`, () => storage.delete(key));
  }
  await attempt('clearing preferences', async () => {
    const preferences = ref.read(preferencesProvider);
    // Removing around the id, rather than clearing and writing it back, cannot lose it half-way.
    for (const key of await preferences.getKeys()) {
      if (key !== INSTALL_ID_KEY) await preferences.remove(key);
    }
  });
  // The downloaded attachments outlive a reload, so they go even when nothing opened them this time.
  await attempt('clearing kept media', () => globalThis.caches?.delete(MEDIA_CACHE_NAME));
  for (const [name, fn] of [...cleanups]) await attempt(name, () => fn(ref));
}

/** Invalidates every registered provider, so each starts afresh on its next read. */
export function invalidateUserProviders(container: ProviderContainer): void {
  for (const p of [...userProviders]) {
    try {
      container.invalidate(p);
    } catch (error) {
      debugLog('SignOut', `invalidating failed: ${error instanceof Error ? error.name : typeof error}`);
    }
  }
}
