/**
 * What the tabs of the app on one device say to each other, and the one lock
 * they share. The web build uses the browser's lock manager and a broadcast
 * channel, each with a storage-based stand-in where the browser has none.
 */

import { fetchOnce } from '../../common/fetchOnce';

export type SessionEvent =
  /** A tab stored a new token pair. */
  | { type: 'tokens' }
  /** A tab signed the user out; every other tab leaves too. */
  | { type: 'signed-out'; message?: string }
  /** A tab signed a user in; a tab on the sign-in screen follows. */
  | { type: 'signed-in' };

export interface CrossTab {
  /** Runs `task` while no other tab (and no other caller here) runs one under the same name. */
  withLock<T>(name: string, task: () => Promise<T>): Promise<T>;
  /** Tells every other tab; this tab does not hear its own events. */
  post(event: SessionEvent): void;
  subscribe(listener: (event: SessionEvent) => void): () => void;
}

const CHANNEL_NAME = 'korvelanth-session';
/** Outside the preferences' prefix, so a sign-out's clearing never touches them. */
const EVENT_KEY = 'korvelanth-session.event';

function isSessionEvent(value: unknown): value is SessionEvent {
  if (typeof value !== 'object' || value === null) return false;
  const type = (value as { type?: unknown }).type;
  return type === 'tokens' || type === 'signed-out' || type === 'signed-in';
}

/** One task at a time within this tab, in the order asked. */
export class LocalQueue {
  private tail: Promise<unknown> = Promise.resolve();
  run<T>(task: () => Promise<T>): Promise<T> {
    const next = this.tail.then(task, task);
    this.tail = next.catch(() => undefined);
    return next;
  }
}

export function randomId(): string {
  const bytes = globalThis.crypto.getRandomValues(new Uint8Array(8));
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

export class WebCrossTab implements CrossTab {
  private readonly listeners = new Set<(event: SessionEvent) => void>();
  private channel: BroadcastChannel | null = null;
  // The stand-in for browsers without a lock manager comes with the first lock it takes.
  private readonly lease = fetchOnce(() =>
    import('./storageLease').then((m) => new m.StorageLease(window.localStorage, window)),
  );
  private started = false;

  withLock<T>(name: string, task: () => Promise<T>): Promise<T> {
    const locks = typeof navigator !== 'undefined' ? navigator.locks : undefined;
    if (locks) return locks.request(`korvelanth-${name}`, { mode: 'exclusive' }, task) as Promise<T>;
    return this.lease().then((lease) => lease.withLock(name, task));
  }

  post(event: SessionEvent): void {
    this.start();
    if (this.channel) {
      this.channel.postMessage(event);
      return;
    }
    try {
      // A new value each time, so that the same event twice still fires; removed at once.
      localStorage.setItem(EVENT_KEY, JSON.stringify({ ...event, at: Date.now(), id: randomId() }));
      localStorage.removeItem(EVENT_KEY);
    } catch {
      // No shared storage: the other tabs find out on their next request.
    }
  }

  subscribe(listener: (event: SessionEvent) => void): () => void {
    this.start();
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private deliver(value: unknown): void {
    if (!isSessionEvent(value)) return;
    const event: SessionEvent =
      value.type === 'signed-out'
        ? { type: 'signed-out', ...(typeof value.message === 'string' ? { message: value.message } : {}) }
        : { type: value.type };
    for (const l of [...this.listeners]) l(event);
  }

  private start(): void {
    if (this.started || typeof window === 'undefined') return;
    this.started = true;
    if (typeof BroadcastChannel !== 'undefined') {
      this.channel = new BroadcastChannel(CHANNEL_NAME);
      this.channel.onmessage = (e: MessageEvent) => this.deliver(e.data);
      return;
    }
    window.addEventListener('storage', (e) => {
      if (e.key !== EVENT_KEY || !e.newValue) return;
      try {
        this.deliver(JSON.parse(e.newValue));
      } catch {
        // Not ours.
      }
    });
  }
}

/**
 * Tabs for tests: every `sibling()` shares the lock and hears the others' events
 * (a turn later, as a browser delivers them).
 */
export class FakeCrossTab implements CrossTab {
  readonly posted: SessionEvent[] = [];
  private readonly listeners = new Set<(event: SessionEvent) => void>();

  constructor(
    private readonly hub: { tabs: Set<FakeCrossTab>; locks: Map<string, LocalQueue> } = {
      tabs: new Set(),
      locks: new Map(),
    },
  ) {
    hub.tabs.add(this);
  }

  sibling(): FakeCrossTab {
    return new FakeCrossTab(this.hub);
  }

  withLock<T>(name: string, task: () => Promise<T>): Promise<T> {
    let queue = this.hub.locks.get(name);
    if (!queue) this.hub.locks.set(name, (queue = new LocalQueue()));
    return queue.run(task);
  }

  post(event: SessionEvent): void {
    this.posted.push(event);
    for (const tab of this.hub.tabs) {
      if (tab === this) continue;
      setTimeout(() => {
        for (const l of [...tab.listeners]) l(event);
      }, 0);
    }
  }

  subscribe(listener: (event: SessionEvent) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
