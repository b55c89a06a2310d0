import { LocalQueue, randomId } from './crossTab';

const LEASE_PREFIX = 'korvelanth-session.lease.';

/** How long a lease holds when its tab vanishes without giving it back. */
export const LEASE_MS = 10_000;
/** How long a claim settles before its owner reads it back (another tab may have claimed at once). */
const CLAIM_SETTLE_MS = 30;

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

interface Lease {
  owner: string;
  until: number;
}

/**
 * The lock for browsers without a lock manager: a lease written to shared
 * storage, claimed, read back after a moment, and waited on through the
 * `storage` event (or its expiry) when another tab holds it.
 */
export class StorageLease {
  // One queue per name: a long task under one name (a key being made) must not hold another (a refresh).
  private readonly local = new Map<string, LocalQueue>();

  constructor(
    private readonly storage: Storage,
    private readonly events: Pick<Window, 'addEventListener' | 'removeEventListener'>,
    private readonly tabId: string = randomId(),
    private readonly now: () => number = Date.now,
  ) {}

  withLock<T>(name: string, task: () => Promise<T>): Promise<T> {
    let queue = this.local.get(name);
    if (!queue) this.local.set(name, (queue = new LocalQueue()));
    return queue.run(async () => {
      const key = LEASE_PREFIX + name;
      await this.acquire(key);
      try {
        return await task();
      } finally {
        if (this.read(key)?.owner === this.tabId) this.storage.removeItem(key);
      }
    });
  }

  private read(key: string): Lease | null {
    try {
      const lease = JSON.parse(this.storage.getItem(key) ?? 'null') as Lease | null;
      return lease && typeof lease.owner === 'string' && typeof lease.until === 'number' ? lease : null;
    } catch {
      return null;
    }
  }

  private async acquire(key: string): Promise<void> {
    for (;;) {
      const held = this.read(key);
      if (!held || held.until <= this.now()) {
        this.storage.setItem(key, JSON.stringify({ owner: this.tabId, until: this.now() + LEASE_MS }));
        await sleep(CLAIM_SETTLE_MS);
        if (this.read(key)?.owner === this.tabId) return;
        continue;
      }
      await this.released(key, held.until - this.now());
    }
  }

  /** Resolves when the lease is given back or has run out, whichever comes first. */
  private released(key: string, expiresIn: number): Promise<void> {
    return new Promise((resolve) => {
      const done = () => {
        clearTimeout(timer);
        this.events.removeEventListener('storage', onStorage);
        resolve();
      };
      const onStorage = (event: Event) => {
        const e = event as StorageEvent;
        if (e.key === key && e.newValue === null) done();
      };
      const timer = setTimeout(done, Math.max(0, expiresIn) + 1);
      this.events.addEventListener('storage', onStorage);
    });
  }
}

