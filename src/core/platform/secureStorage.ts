import { createStore, type StoreApi } from 'zustand/vanilla';

/** The platform's secure key-value store: tokens and other secrets only. */
export interface PlatformSecureStorage {
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
  deleteAll(): Promise<void>;
  /** False once the store could only keep values in memory, until the tab closes; absent means always kept. */
  readonly keepsValues?: StoreApi<boolean>;
}

/** The browser refused the database (as some private modes do): nothing can be kept on the device. */
export class SecureStorageUnavailable extends Error {
  constructor(cause?: unknown) {
    super('The secure store cannot be opened');
    this.name = 'SecureStorageUnavailable';
    if (cause !== undefined) this.cause = cause;
  }
}

const DB_NAME = 'korvelanth-secure';
const KEY_STORE = 'keys';
const VALUE_STORE = 'values';
const MASTER_KEY_ID = 'master';

interface Sealed {
  iv: Uint8Array;
  data: ArrayBuffer;
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

/**
 * Values sealed with AES-GCM under a key that WebCrypto made non-extractable, and
 * that only IndexedDB holds: script on the page can use the key but never read it
 * out, and a copy of the stored bytes is useless elsewhere.
 */
export class WebSecureStorage implements PlatformSecureStorage {
  private db: Promise<IDBDatabase> | null = null;
  private key: Promise<CryptoKey> | null = null;

  constructor(
    private readonly idb: IDBFactory = globalThis.indexedDB,
    private readonly subtle: SubtleCrypto = globalThis.crypto.subtle,
  ) {}

  private open(): Promise<IDBDatabase> {
    this.db ??= new Promise<IDBDatabase>((resolve, reject) => {
      if (!this.idb) throw new SecureStorageUnavailable();
      const req = this.idb.open(DB_NAME, 1);
      req.onupgradeneeded = () => {
        req.result.createObjectStore(KEY_STORE);
        req.result.createObjectStore(VALUE_STORE);
      };
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(new SecureStorageUnavailable(req.error));
    }).catch((error: unknown) => {
      throw error instanceof SecureStorageUnavailable ? error : new SecureStorageUnavailable(error);
    });
    return this.db;
  }

  private async store(name: string, mode: IDBTransactionMode): Promise<IDBObjectStore> {
    return (await this.open()).transaction(name, mode).objectStore(name);
  }

  private masterKey(): Promise<CryptoKey> {
    this.key ??= (async () => {
      const existing = await request((await this.store(KEY_STORE, 'readonly')).get(MASTER_KEY_ID));
      if (existing) return existing as CryptoKey;
      const made = await this.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ]);
      await request((await this.store(KEY_STORE, 'readwrite')).put(made, MASTER_KEY_ID));
      return made;
    })();
    this.key.catch(() => (this.key = null));
    return this.key;
  }

  async read(key: string): Promise<string | null> {
    const sealed = (await request((await this.store(VALUE_STORE, 'readonly')).get(key))) as
      Sealed | undefined;
    if (!sealed) return null;
    try {
      const plain = await this.subtle.decrypt(
        { name: 'AES-GCM', iv: sealed.iv as Uint8Array<ArrayBuffer> },
        await this.masterKey(),
        sealed.data,
      );
      return new TextDecoder().decode(plain);
    } catch {
      // Data sealed under a lost key cannot be opened: start empty rather than fail forever.
      await this.deleteAll();
      return null;
    }
  }

  async write(key: string, value: string): Promise<void> {
    const iv = globalThis.crypto.getRandomValues(new Uint8Array(12));
    const data = await this.subtle.encrypt(
      { name: 'AES-GCM', iv },
      await this.masterKey(),
      new TextEncoder().encode(value),
    );
    await request((await this.store(VALUE_STORE, 'readwrite')).put({ iv, data } satisfies Sealed, key));
  }

  async delete(key: string): Promise<void> {
    await request((await this.store(VALUE_STORE, 'readwrite')).delete(key));
  }

  async deleteAll(): Promise<void> {
    await request((await this.store(VALUE_STORE, 'readwrite')).clear());
  }
}

export class MemorySecureStorage implements PlatformSecureStorage {
  readonly data = new Map<string, string>();
  async read(key: string) {
    return this.data.get(key) ?? null;
  }
  async write(key: string, value: string) {
    this.data.set(key, value);
  }
  async delete(key: string) {
    this.data.delete(key);
  }
  async deleteAll() {
    this.data.clear();
  }
}

/**
 * The device's store while the browser allows it; once it refuses to open, the
 * values live in this tab's memory, so signing in still works until the tab
 * closes, and `keepsValues` turns false for the notice that says so.
 */
export class TabFallbackSecureStorage implements PlatformSecureStorage {
  readonly keepsValues = createStore<boolean>(() => true);
  private memory: MemorySecureStorage | null = null;

  constructor(private readonly device: PlatformSecureStorage) {}

  private async run<T>(op: (store: PlatformSecureStorage) => Promise<T>): Promise<T> {
    if (this.memory) return op(this.memory);
    try {
      return await op(this.device);
    } catch (error) {
      if (!(error instanceof SecureStorageUnavailable)) throw error;
      this.memory ??= new MemorySecureStorage();
      this.keepsValues.setState(false, true);
      return op(this.memory);
    }
  }

  read(key: string) {
    return this.run((s) => s.read(key));
  }
  write(key: string, value: string) {
    return this.run((s) => s.write(key, value));
  }
  delete(key: string) {
    return this.run((s) => s.delete(key));
  }
  deleteAll() {
    return this.run((s) => s.deleteAll());
  }
}
