/*
 * Tests when the delivery monitor polls, which ids each batch takes, and how the two candidate
 * lists are built. The schedule tests get a monitor from `harness`, whose ports read the mutable
 * `world` and record batches in `calls`. A test changes `world` or feeds records, moves the fake
 * clock, then reads `calls`. The fake timers have to be installed before a monitor arms anything,
 * since its default timers look up `globalThis.setTimeout` when called. The candidate tests at the
 * end are plain function calls without a clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Message } from '../../data/Message';
import { DeliveryMonitor, monitorCandidates, refreshCandidates } from './deliveryMonitor';

const open = (id: number, fields: Partial<Message> = {}) =>
  Message.of({
    id,
    type: 'text',
    status: 'sent',
    createdAt: new Date(0),
    platformStatus: [{ name: 'bale', status: 'running', failures: [] }],
    ...fields,
  });
const done = (id: number) =>
  open(id, { platformStatus: [{ name: 'bale', status: 'success', failures: [] }] });

/** A monitor on fake timers; the clock is the fake timers' own. */
function harness(options: { refreshMs?: number } = {}) {
  const calls: number[][] = [];
  // The ports read this object on each call, so a test can change it after construction. Setting
  // `foreground` notifies nobody, so `lifecycleChanged` has to follow; `active` is simply read at
  // the next tick.
  const world = { foreground: true, active: true, unconfirmed: new Set<number>() };
  const monitor = new DeliveryMonitor({
    refresh: async (ids) => {
      // Recorded before the optional wait, so a batch counts from its start, not its end.
      calls.push([...ids]);
      if (options.refreshMs) await new Promise((r) => setTimeout(r, options.refreshMs));
    },
    unconfirmed: () => world.unconfirmed,
    now: () => Date.now(),
    foreground: () => world.foreground,
    active: () => world.active,
  });
  return { calls, world, monitor };
}

beforeEach(() => {
  // This also fakes `Date`, so the `now` port and the timers advance together.
  vi.useFakeTimers({ now: 1_000_000 });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the monitor over time', () => {
  it('polls every 5 s, stops when hidden, forgets an id after 360 s, and starts over when visible', async () => {
    const { calls, world, monitor } = harness();
    monitor.update([open(1)], []);
    // Each step: what happens, how long passes, then how many batches went out in all.
    const steps: [string, () => void, number, number][] = [
      ['before 5 s nothing', () => {}, 4_999, 0],
      ['at 5 s the first batch', () => {}, 1, 1],
      ['5 s after that the next', () => {}, 5_000, 2],
      [
        'hidden: the pending timer goes, nothing is fetched',
        () => {
          world.foreground = false;
          monitor.lifecycleChanged();
        },
        60_000,
        2,
      ],
      [
        'visible again: a fresh 5 s',
        () => {
          world.foreground = true;
          monitor.lifecycleChanged();
        },
        5_000,
        3,
      ],
      // Seen first at 0 s: the last batch goes at 355 s, at 360 s it is dropped.
      ['every 5 s until 360 s after it was first seen', () => {}, 285_000, 59],
      ['then it is forgotten', () => {}, 60_000, 59],
    ];
    // Elapsed time adds up over the steps: batches at 5, 10 and 75 s, then 56 more from 80 to 355
    // s, make 59. The hidden minute counts towards the 360 s, because first-seen times survive a
    // pause.
    for (const [what, act, ms, total] of steps) {
      act();
      // The async variant lets promises settle between timers. The monitor arms its next timer
      // only after the awaited refresh, so a synchronous advance would stop at one batch.
      await vi.advanceTimersByTimeAsync(ms);
      expect(calls.length, what).toBe(total);
    }
    expect(calls.every((c) => c.length === 1 && c[0] === 1)).toBe(true);
    expect(monitor.armed).toBe(false);
  });

  it('arms no timer while nothing is open, and arms when an open message arrives', async () => {
    const { calls, monitor } = harness();
    monitor.update([done(1)], []);
    expect(monitor.armed).toBe(false);
    monitor.update([done(1), open(2)], []);
    expect(monitor.armed).toBe(true);
    await vi.advanceTimersByTimeAsync(5_000);
    expect(calls).toEqual([[2]]);
  });

  it('keeps waking while covered but fetches nothing until it is in front again', async () => {
    const { calls, world, monitor } = harness();
    world.active = false;
    monitor.update([open(1)], []);
    await vi.advanceTimersByTimeAsync(20_000);
    expect(calls).toEqual([]);
    expect(monitor.armed).toBe(true);
    // No call announces this change; the timer that kept re-arming notices it at 25 s.
    world.active = true;
    await vi.advanceTimersByTimeAsync(5_000);
    expect(calls).toEqual([[1]]);
  });

  it('counts 5 s from the end of the previous batch, one batch at a time', async () => {
    const { calls, monitor } = harness({ refreshMs: 3_000 });
    monitor.update([open(1)], []);
    await vi.advanceTimersByTimeAsync(5_000);
    expect(calls).toHaveLength(1);
    // The batch starts at 5 s and ends at 8 s, so the next is due at 13 s; this stops at 12.999 s.
    await vi.advanceTimersByTimeAsync(7_999);
    expect(calls).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(calls).toHaveLength(2);
  });

  it('rotates through twelve candidates five at a time', async () => {
    const { calls, monitor } = harness();
    monitor.update(
      Array.from({ length: 12 }, (_, i) => open(i)),
      [],
    );
    await vi.advanceTimersByTimeAsync(20_000);
    // The cursor grows by five per batch: 0, 5, 10, then 15, which modulo 12 starts the fourth
    // batch at index 3.
    expect(calls).toEqual([
      [0, 1, 2, 3, 4],
      [5, 6, 7, 8, 9],
      [10, 11, 0, 1, 2],
      [3, 4, 5, 6, 7],
    ]);
  });

  it('an id that leaves and comes back gets a new 360 s', async () => {
    const { calls, monitor } = harness();
    monitor.update([open(1)], []);
    await vi.advanceTimersByTimeAsync(300_000);
    monitor.update([done(1)], []);
    // `update` returns early while a timer is pending, without looking at the candidates. This
    // call is what drops the first-seen time; without it the id would expire at 360 s, after 11
    // more batches instead of 60.
    monitor.candidates();
    monitor.update([open(1)], []);
    const before = calls.length;
    await vi.advanceTimersByTimeAsync(300_000);
    expect(calls.length - before).toBe(60);
  });
});

describe('candidates', () => {
  // Columns after the name: shown messages, given ids, unconfirmed ids, expected monitor ids,
  // expected refresh ids. Order matters in the expected lists.
  it.each<[string, Message[], number[], number[], number[], number[]]>([
    [
      'given ids first, then open ones, once each',
      [open(3), done(4), open(2)],
      [2, 9],
      [],
      [2, 9, 3],
      [2, 9, 3],
    ],
    [
      'a removal under way counts for the monitor only',
      [done(5), { ...done(6), removalRequested: true }],
      [],
      [],
      [6],
      [],
    ],
    ['an unconfirmed id counts for both', [done(5)], [], [5], [5], [5]],
    [
      'a cancellable or cancelled message never counts as open',
      [open(1, { canCancel: true }), open(2, { isCancelled: true })],
      [],
      [],
      [],
      [],
    ],
  ])('%s', (_, messages, ids, unconfirmed, monitor, refresh) => {
    expect(monitorCandidates(messages, ids, new Set(unconfirmed))).toEqual(monitor);
    expect(refreshCandidates(messages, ids, new Set(unconfirmed))).toEqual(refresh);
  });
});
