import type { PlatformSecureStorage } from './secureStorage';

/**
 * Set while a session is stored on this device. The page's first script reads it to fetch the
 * signed-in start's files beside the entry (build/signedInHint.ts); nothing else does, and a wrong
 * value costs bytes only: the start still decides from the stored session itself.
 */
export const SESSION_HINT_KEY = 'korvelanth-session.signed-in';

function hint(storage: Storage | undefined, on: boolean): void {
  try {
    if (!storage || (storage.getItem(SESSION_HINT_KEY) !== null) === on) return;
    if (on) storage.setItem(SESSION_HINT_KEY, '1');
    else storage.removeItem(SESSION_HINT_KEY);
  } catch {
    // No storage for the page: every start then fetches as a signed-out one does.
  }
}

/**
 * The secure store with the hint kept beside it. Every sign-in, sign-out, start-up look and sandbox
 * sign-in reads, writes or drops the access token here, so the hint follows what is stored, whichever
 * way it got there.
 */
export class SessionHintedStorage implements PlatformSecureStorage {
  readonly keepsValues;

  constructor(
    private readonly inner: PlatformSecureStorage,
    private readonly tokenKey: string,
    private readonly storage: Storage | undefined = globalThis.localStorage,
  ) {
    this.keepsValues = inner.keepsValues;
  }

  async read(key: string): Promise<string | null> {
    const value = await this.inner.read(key);
    if (key === this.tokenKey) hint(this.storage, value !== null);
    return value;
  }

  async write(key: string, value: string): Promise<void> {
    await this.inner.write(key, value);
    if (key === this.tokenKey) hint(this.storage, true);
  }

  async delete(key: string): Promise<void> {
    await this.inner.delete(key);
    if (key === this.tokenKey) hint(this.storage, false);
  }

  async deleteAll(): Promise<void> {
    await this.inner.deleteAll();
    hint(this.storage, false);
  }
}
