/*
 * Runs StorageLease over a simulated localStorage. Every call of `view` adds a tab with its own
 * event target over one shared map, so leases built on two views contend as two tabs would. The
 * tests check exclusion under one name, independence between names, takeover of an expired lease
 * and release after a failure, looking into the map or planting entries in it where the stored
 * state matters.
 */
import { describe, expect, it } from 'vitest';
import { StorageLease } from './storageLease';

/** localStorage as two tabs see it: one set of values, and a `storage` event in every tab but the writer. */
function sharedStorage() {
  const values = new Map<string, string>();
  const tabs: EventTarget[] = [];
  const view = () => {
    const events = new EventTarget();
    tabs.push(events);
    // `dispatchEvent` runs listeners synchronously, so the other tabs have reacted before
    // `setItem` or `removeItem` returns. Both change `values` first, so a listener that reads back
    // finds the new state.
    const tell = (key: string, newValue: string | null) => {
      for (const other of tabs) {
        if (other !== events) other.dispatchEvent(Object.assign(new Event('storage'), { key, newValue }));
      }
    };
    const storage = {
      getItem: (k: string) => values.get(k) ?? null,
      setItem: (k: string, v: string) => {
        values.set(k, v);
        tell(k, v);
      },
      removeItem: (k: string) => {
        values.delete(k);
        tell(k, null);
      },
    } as unknown as Storage;
    return { storage, events };
  };
  return { values, view };
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

describe('StorageLease', () => {
  it('lets one task run at a time across tabs and within a tab, and gives the lease back', async () => {
    const shared = sharedStorage();
    const leases = [shared.view(), shared.view()].map(
      ({ storage, events }) => new StorageLease(storage, events),
    );
    let running = 0;
    // The peak of `running`: two tasks overlapping during the 5 ms sleep would raise it to 2.
    let most = 0;
    const ran: string[] = [];
    const task = (name: string) => async () => {
      running++;
      most = Math.max(most, running);
      await sleep(5);
      ran.push(name);
      running--;
    };
    await Promise.all(
      leases.flatMap((lease, t) => [1, 2, 3].map((i) => lease.withLock('refresh', task(`${t}.${i}`)))),
    );
    expect(most).toBe(1);
    // Sorted because the order in which the two tabs take turns is not part of the promise.
    expect(ran.sort()).toEqual(['0.1', '0.2', '0.3', '1.1', '1.2', '1.3']);
    expect([...shared.values.keys()]).toEqual([]);
  });

  it('holds only its own name: a task under another runs meanwhile, in the same tab too', async () => {
    const { storage, events } = sharedStorage().view();
    const lease = new StorageLease(storage, events);
    // Does nothing until the `make` task starts and puts its resolver here. Called before that, it
    // would leave `long` pending forever.
    let release = () => {};
    const long = lease.withLock('make', () => new Promise<void>((r) => (release = r)));
    expect(await lease.withLock('refresh', async () => 'ran')).toBe('ran');
    release();
    await long;
  });

  it('takes over a lease whose tab went away once it runs out', async () => {
    const shared = sharedStorage();
    const { storage, events } = shared.view();
    // Timed from the reading the lease's end is reckoned from: a pause before the lock is asked for counts.
    const started = Date.now();
    // Planted straight in the map, so no event announces it, and its owner never removes it: only
    // the passing of 60 ms can free the name.
    shared.values.set(
      'korvelanth-session.lease.refresh',
      JSON.stringify({ owner: 'closed-tab', until: started + 60 }),
    );
    expect(await new StorageLease(storage, events).withLock('refresh', async () => 'ran')).toBe('ran');
    // Allows 5 ms less than the lease's 60.
    expect(Date.now() - started).toBeGreaterThanOrEqual(55);
  });

  it('passes a failing task on and still gives the lease back', async () => {
    const shared = sharedStorage();
    const { storage, events } = shared.view();
    const lease = new StorageLease(storage, events);
    await expect(lease.withLock('refresh', () => Promise.reject(new Error('offline')))).rejects.toThrow(
      'offline',
    );
    expect(await lease.withLock('refresh', async () => 'next')).toBe('next');
    expect(shared.values.size).toBe(0);
  });
});
