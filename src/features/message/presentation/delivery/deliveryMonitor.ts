import type { Message } from '../../data/Message';
import { hasPendingDelivery } from '../deliveryRules';

/** Most ids one refresh asks for. */
export const DELIVERY_BATCH = 5;
export const DELIVERY_POLL_MS = 5_000;
export const DELIVERY_WATCH_MS = 360_000;

/** Ids to follow: those given, then the shown messages whose delivery or removal is still open. */
export function monitorCandidates(
  messages: readonly Message[],
  messageIds: readonly number[],
  unconfirmed: ReadonlySet<number>,
): number[] {
  const ids = new Set(messageIds);
  for (const m of messages)
    if (hasPendingDelivery(m) || m.removalRequested || unconfirmed.has(m.id)) ids.add(m.id);
  return [...ids];
}

/** The refresh notice's ids: no removal rule, no time limit. */
export function refreshCandidates(
  messages: readonly Message[],
  messageIds: readonly number[],
  unconfirmed: ReadonlySet<number>,
): number[] {
  const ids = new Set(messageIds);
  for (const m of messages) if (hasPendingDelivery(m) || unconfirmed.has(m.id)) ids.add(m.id);
  return [...ids];
}

export interface MonitorTimers {
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

export interface MonitorPorts {
  refresh(ids: readonly number[]): Promise<void>;
  unconfirmed(): ReadonlySet<number>;
  now(): number;
  /** The page is in the foreground. */
  foreground(): boolean;
  /** Its screen is the current one and running (not covered, not kept aside). */
  active(): boolean;
  /** A failed refresh goes here; the monitor carries on. */
  reportError?(error: unknown): void;
  timers?: MonitorTimers;
  interval?: number;
  maxWatch?: number;
}

const realTimers: MonitorTimers = {
  setTimeout: (run, ms) => globalThis.setTimeout(run, ms),
  clearTimeout: (handle) => globalThis.clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/**
 * Follows open deliveries: one batch of at most five ids, five seconds after
 * the previous batch ended, rotating through the candidates, each id for at
 * most six minutes from when it was first seen open. No timer runs while
 * nothing is open or the page is in the background.
 */
export class DeliveryMonitor {
  private timer: unknown = null;
  private busy = false;
  private cursor = 0;
  private disposed = false;
  private readonly firstSeen = new Map<number, number>();
  private messages: readonly Message[] = [];
  private messageIds: readonly number[] = [];
  private readonly timers: MonitorTimers;
  private readonly interval: number;
  private readonly maxWatch: number;

  constructor(private readonly ports: MonitorPorts) {
    this.timers = ports.timers ?? realTimers;
    this.interval = ports.interval ?? DELIVERY_POLL_MS;
    this.maxWatch = ports.maxWatch ?? DELIVERY_WATCH_MS;
  }

  /** The screen shows new records (or a new list of ids). */
  update(messages: readonly Message[], messageIds: readonly number[]): void {
    this.messages = messages;
    this.messageIds = messageIds;
    this.schedule();
  }

  /**
   * The unconfirmed ids changed (a send or retry whose answer was cut off, or one settled): they are
   * candidates of their own, whether or not the shown records changed with them.
   */
  unconfirmedChanged(): void {
    this.schedule();
  }

  /** The page went to the background or came back. */
  lifecycleChanged(): void {
    this.cancel();
    if (this.ports.foreground()) this.schedule();
  }

  dispose(): void {
    this.disposed = true;
    this.cancel();
  }

  /** Whether a timer is pending; for tests and the development page. */
  get armed(): boolean {
    return this.timer !== null;
  }

  /** The ids to follow now, oldest first-seen kept until the watch limit. */
  candidates(): number[] {
    const ids = monitorCandidates(this.messages, this.messageIds, this.ports.unconfirmed());
    const present = new Set(ids);
    for (const id of [...this.firstSeen.keys()]) if (!present.has(id)) this.firstSeen.delete(id);
    const now = this.ports.now();
    return ids.filter((id) => {
      let seen = this.firstSeen.get(id);
      if (seen === undefined) {
        seen = now;
        this.firstSeen.set(id, seen);
      }
      return now - seen < this.maxWatch;
    });
  }

  private cancel(): void {
    if (this.timer !== null) this.timers.clearTimeout(this.timer);
    this.timer = null;
  }

  private schedule(): void {
    if (this.disposed || this.timer !== null || this.busy) return;
    if (!this.ports.foreground() || this.candidates().length === 0) return;
    this.timer = this.timers.setTimeout(() => void this.tick(), this.interval);
  }

  private async tick(): Promise<void> {
    this.timer = null;
    if (this.disposed) return;
    if (!this.ports.active()) {
      // Covered or set aside: keep waking, fetch nothing.
      this.schedule();
      return;
    }
    const ids = this.candidates();
    if (ids.length === 0) return;
    const start = ((this.cursor % ids.length) + ids.length) % ids.length;
    const batch = [...ids.slice(start), ...ids.slice(0, start)].slice(0, DELIVERY_BATCH);
    this.cursor += batch.length;
    this.busy = true;
    try {
      await this.ports.refresh(batch);
    } catch (error) {
      this.ports.reportError?.(error);
    } finally {
      this.busy = false;
    }
    this.schedule();
  }
}
