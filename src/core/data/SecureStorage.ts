/*
 * Reads, writes and deletes strings by key in the platform's secure store, logging each step with
 * values passed through maskSecret. A write refused because the item already exists is repaired by
 * deleting the item and writing again, and the stored value is then read back for comparison.
 * Callers get this wrapper from secureStorageProvider, while clearSecureStorage goes straight to
 * the platform store, since ISecureStorage can only delete one key at a time.
 */
import { provider, type Reader } from '../provider';
import { platform } from '../platform/platform';
import type { PlatformSecureStorage } from '../platform/secureStorage';
import { PlatformError } from '../platform/platformError';
import { debugLog, maskSecret } from '../utils/log';

export interface ISecureStorage {
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
}

const KEYCHAIN_DUPLICATE_ITEM = -25299;

/**
 * Matches on the message text or on the numeric code in details. The code is compared strictly, so
 * the same number held as a string counts only if the message matches too.
 */
function isDuplicateItem(error: unknown): boolean {
  if (!(error instanceof PlatformError)) return false;
  return error.message.includes('already exists') || error.details === KEYCHAIN_DUPLICATE_ITEM;
}

/** The secure store with a read-back check after writes and the duplicate-item repair. */
export class SecureStorage implements ISecureStorage {
  constructor(
    private readonly storage: PlatformSecureStorage,
    private readonly verifyWrites = true,
  ) {}

  async read(key: string): Promise<string | null> {
    const value = await this.storage.read(key);
    debugLog('SecureStorage', value == null ? `READ key=${key} → null` : `READ key=${key} → ${maskSecret(value)}`);
    return value;
  }

  async write(key: string, value: string): Promise<void> {
    try {
      await this.storage.write(key, value);
    } catch (error) {
      // Any other failure reaches the caller before the delete below, so an existing item is
      // removed only for a duplicate.
      if (!isDuplicateItem(error)) throw error;
      debugLog('SecureStorage', `WRITE key=${key}: deleting duplicate then rewriting`);
      await this.storage.delete(key);
      await this.storage.write(key, value);
      debugLog('SecureStorage', `WRITE key=${key}: retry succeeded`);
    }
    // A mismatch is only logged and the write still resolves; a read that throws here rejects the
    // write, although the value was already handed to the store.
    if (this.verifyWrites) {
      const back = await this.storage.read(key);
      debugLog(
        'SecureStorage',
        back === value
          ? `WRITE key=${key} verified ${maskSecret(value)}`
          : `WRITE key=${key} MISMATCH — wrote but read back different value!`,
      );
    }
  }

  async delete(key: string): Promise<void> {
    debugLog('SecureStorage', `DELETE key=${key}`);
    await this.storage.delete(key);
  }
}

export const platformSecureStorageProvider = provider<PlatformSecureStorage>(() => platform().secureStorage, {
  name: 'platformSecureStorageProvider',
});

export const secureStorageProvider = provider<ISecureStorage>(
  (ref) => new SecureStorage(ref.read(platformSecureStorageProvider), true),
  { name: 'secureStorageProvider' },
);

/** Removes every key of the secure store, not only the tokens. */
export async function clearSecureStorage(ref: Reader): Promise<void> {
  await ref.read(platformSecureStorageProvider).deleteAll();
}
