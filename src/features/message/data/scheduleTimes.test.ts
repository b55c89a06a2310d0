/*
 * Tests the parser of suggested send times and the provider that fetches them, stores a copy and
 * falls back on it. Each provider test signs in on a fresh harness, reads the provider through
 * times() until it settles, and in most cases checks the stored text as well as the value.
 * Scenarios, handlers and stored copies are put in place before that first read, because they
 * decide what the fetch meets.
 */
import { http, HttpResponse } from 'msw';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { api } from '../../../../sandbox/http';
import { resetSandbox, sandboxServer } from '../../../../sandbox/node';
import { setScenarios } from '../../../../sandbox/scenarios';
import type { AsyncValue } from '#/core/provider';
import { forcedSignOut } from '#/core/session/logout';
import { networkHarness, storeSession } from '#/test/network';
import {
  parseScheduleTimes,
  SCHEDULE_TIMES_KEY,
  scheduleTimesProvider,
  type ScheduleTime,
} from './scheduleTimes';

// A request without a handler raises an error instead of going out to the network.
beforeAll(() => sandboxServer.listen({ onUnhandledRequest: 'error' }));
// Scenarios and added handlers live in a sandbox the tests share, so a reset follows each one.
afterEach(() => resetSandbox());
afterAll(() => sandboxServer.close());

describe('parseScheduleTimes', () => {
  // The limits are tried from both sides: 23:59 passes, hour 24 and minute 60 do not. `[9, 30]` is
  // there because an array is an object to `typeof` and needs a check of its own.
  it.each<[string, unknown, ScheduleTime[]]>([
    ['a usable time', [{ hour: 9, minute: 30 }], [{ hour: 9, minute: 30 }]],
    [
      'midnight and the last minute',
      [
        { hour: 0, minute: 0 },
        { hour: 23, minute: 59 },
      ],
      [
        { hour: 0, minute: 0 },
        { hour: 23, minute: 59 },
      ],
    ],
    ['hour 24', [{ hour: 24, minute: 0 }], []],
    ['an hour given as text', [{ hour: '7', minute: 0 }], []],
    ['a negative hour', [{ hour: -1, minute: 0 }], []],
    ['minute 60', [{ hour: 10, minute: 60 }], []],
    ['a negative minute', [{ hour: 10, minute: -1 }], []],
    ['a fractional minute', [{ hour: 10, minute: 7.5 }], []],
    ['an entry that is no object', [[9, 30], null, 'x'], []],
    ['no list at all', { hour: 9, minute: 30 }, []],
  ])('%s', (_, value, times) => {
    expect(parseScheduleTimes(value)).toEqual(times);
  });

  it('keeps the order the service gave', () => {
    expect(
      parseScheduleTimes([
        { hour: 18, minute: 0 },
        { hour: 9, minute: 0 },
      ]),
    ).toEqual([
      { hour: 18, minute: 0 },
      { hour: 9, minute: 0 },
    ]);
  });
});

/**
 * Waits for the provider's first state after loading and returns its list.
 */
async function times(harness: ReturnType<typeof networkHarness>): Promise<ScheduleTime[]> {
  const controller = harness.container.read(scheduleTimesProvider);
  const settled = await new Promise<AsyncValue<ScheduleTime[]>>((resolve) => {
    // Checked before subscribing: a controller that has already settled may not notify again, and
    // the wait would hang.
    if (controller.state.status !== 'loading') return resolve(controller.state);
    // The callback uses `off`, so it relies on subscribe returning before the first notification.
    const off = controller.stateStore.subscribe((s) => {
      off();
      resolve(s);
    });
  });
  if (settled.status !== 'data') throw new Error('the schedule times failed');
  return settled.value;
}

describe('scheduleTimesProvider', () => {
  async function signedIn() {
    const harness = networkHarness();
    await storeSession(harness.platform);
    return harness;
  }

  it('keeps only the usable times and stores a compact copy of them', async () => {
    setScenarios('schedule-times-odd');
    const harness = await signedIn();
    expect(await times(harness)).toEqual([{ hour: 9, minute: 30 }]);
    // Compares the exact text, which also pins the key order and shows that no other fields are
    // stored.
    expect(await harness.platform.preferences.getString(SCHEDULE_TIMES_KEY)).toBe('[{"hour":9,"minute":30}]');
  });

  it('replaces the copy with an empty list when the answer has no "data"', async () => {
    // An answer without "data" is a successful fetch of no times, not a failure. The stored 8:00
    // is therefore overwritten rather than used.
    sandboxServer.use(http.get(api('messages/schedule-times'), () => HttpResponse.json({ message: 'ok' })));
    const harness = await signedIn();
    await harness.platform.preferences.setString(SCHEDULE_TIMES_KEY, '[{"hour":8,"minute":0}]');
    expect(await times(harness)).toEqual([]);
    expect(await harness.platform.preferences.getString(SCHEDULE_TIMES_KEY)).toBe('[]');
  });

  it.each<[string, string | null, ScheduleTime[]]>([
    ['a stored copy', '[{"hour":8,"minute":0}]', [{ hour: 8, minute: 0 }]],
    ['a copy that is not JSON', '[{"hour":8', []],
    ['no copy', null, []],
  ])('falls back on %s when the service cannot be reached', async (_, copy, expected) => {
    setScenarios('schedule-times-500');
    const harness = await signedIn();
    if (copy !== null) await harness.platform.preferences.setString(SCHEDULE_TIMES_KEY, copy);
    expect(await times(harness)).toEqual(expected);
    // A failed fetch returns before the write, so even the broken copy stays as it was.
    expect(await harness.platform.preferences.getString(SCHEDULE_TIMES_KEY)).toBe(copy);
  });

  it('fetches once, and again for the next user after a sign-out', async () => {
    const harness = await signedIn();
    const first = harness.container.read(scheduleTimesProvider);
    expect(await times(harness)).toHaveLength(4);
    // Getting the same controller back means the second read shares the first fetch.
    expect(harness.container.read(scheduleTimesProvider)).toBe(first);
    // Sign-out removes both the stored copy and the controller, so the next user sees neither.
    await forcedSignOut(harness.container);
    expect(await harness.platform.preferences.getString(SCHEDULE_TIMES_KEY)).toBeNull();
    expect(harness.container.read(scheduleTimesProvider)).not.toBe(first);
  });
});
