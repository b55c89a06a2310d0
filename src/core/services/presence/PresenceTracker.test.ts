/*
 * Replays timed user activity against the presence tracker and compares the reports it sends, by
 * second and screen. Most cases are rows of a table that one runner plays on a hand-driven clock,
 * kept in step with fake timers so that the 60 s ticks fire between the listed steps. The last two
 * cases drive the tracker directly, to hold a report open and to check starting and disposal.
 */
import { AxiosError, AxiosHeaders } from 'axios';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PresenceTracker } from './PresenceTracker';

/**
 * Carries a response with the status, since the tracker looks at `isAxiosError` and then
 * `response.status` to tell a missing endpoint from other failures.
 */
function answered(status: number): AxiosError {
  const config = { headers: new AxiosHeaders() };
  return new AxiosError('refused', 'ERR_BAD_RESPONSE', config, null, {
    status,
    statusText: '',
    headers: {},
    config,
    data: {},
  });
}

type Step =
  'touch' | 'keyboard open' | 'keyboard closed' | 'background' | 'front' | { readonly screen: string };

/**
 * Steps must be in ascending order of time, because the runner's clock only moves forward.
 */
interface Scenario {
  /** Seconds since the shell started, and what happens then; ticks run every 60 s in between. */
  readonly steps: readonly (readonly [number, Step])[];
  /** Runs to this second after the last step. */
  readonly until: number;
  /** The service's answer to the n-th report (0-based); success when absent. */
  readonly answer?: (n: number) => Error | null;
  /** The reports, as [second, screen]. */
  readonly sent: readonly (readonly [number, string])[];
}

/**
 * The expected seconds follow from three limits: 55 s between reports of one screen, 15 s after a
 * change, 60 s since the last touch. With a report at 1 and a new screen at 11, the gap is 10 s
 * and then 13 s at the touch at 14, both too short; the touch at 16 makes it exactly 15 s and goes
 * out. A single touch at 1 still counts at the tick at 60 (59 s), but not at 120 (119 s).
 */
const scenarios: Record<string, Scenario> = {
  'no touch, no key and the keyboard closed: nothing, even on screen changes': {
    steps: [
      [5, { screen: '/messages' }],
      [70, { screen: '/platforms' }],
    ],
    until: 300,
    sent: [],
  },
  'a screen change 10 s after a report waits for 15 s to have passed': {
    steps: [
      [1, 'touch'],
      [11, { screen: '/messages' }],
      [14, 'touch'],
      [16, 'touch'],
    ],
    until: 20,
    sent: [
      [1, '/'],
      [16, '/messages'],
    ],
  },
  'a changed screen goes out with the tick once the gap has passed': {
    steps: [
      [40, 'touch'],
      [50, { screen: '/messages' }],
    ],
    until: 61,
    sent: [
      [40, '/'],
      [60, '/messages'],
    ],
  },
  'touching one screen all along is reported at most every 55 s': {
    steps: Array.from({ length: 30 }, (_, i) => [i * 5 + 1, 'touch'] as const),
    until: 150,
    sent: [
      [1, '/'],
      [56, '/'],
      [111, '/'],
    ],
  },
  'with no touch for over 60 s the reports stop': {
    steps: [[1, 'touch']],
    until: 400,
    sent: [
      [1, '/'],
      [60, '/'],
    ],
  },
  'a touch exactly 60 s ago still counts': {
    steps: [[0, 'touch']],
    until: 61,
    sent: [
      [0, '/'],
      [60, '/'],
    ],
  },
  'while the keyboard is open the ticks report without touches': {
    steps: [[10, 'keyboard open']],
    until: 200,
    sent: [
      [60, '/'],
      [120, '/'],
      [180, '/'],
    ],
  },
  'in the background nothing is sent': {
    steps: [
      [1, 'background'],
      [2, 'touch'],
      [3, 'keyboard open'],
      [70, 'touch'],
      [100, 'front'],
      [101, 'touch'],
    ],
    until: 102,
    sent: [[101, '/']],
  },
  'a 404 answer silences the tracker for good': {
    steps: [
      [1, 'touch'],
      [20, { screen: '/messages' }],
      [60, 'touch'],
      [120, 'touch'],
      [125, 'keyboard open'],
    ],
    until: 400,
    // The first refusal sets the disabled flag, which is tested before anything else, so even the
    // open keyboard at 125 brings no report from later ticks.
    answer: () => answered(404),
    sent: [[1, '/']],
  },
  'a 405 answer silences it too': {
    steps: [
      [1, 'touch'],
      [90, 'touch'],
    ],
    until: 100,
    answer: () => answered(405),
    sent: [[1, '/']],
  },
  'a 500 answer only ends that report': {
    steps: [
      [1, 'touch'],
      [30, 'touch'],
      [56, 'touch'],
      [112, 'touch'],
    ],
    until: 120,
    // A failed report still counts for the gap, as its time is noted before sending: the touch at
    // 30 is only 29 s later and is dropped, while 56 is exactly 55 s later.
    answer: (n) => (n === 0 ? answered(500) : null),
    sent: [
      [1, '/'],
      [56, '/'],
      [112, '/'],
    ],
  },
  'a connection failure only ends that report': {
    steps: [
      [1, 'touch'],
      [57, 'touch'],
    ],
    until: 60,
    // This error has no response, so its status reads as undefined and the tracker stays enabled.
    answer: (n) => (n === 0 ? new AxiosError('offline', 'ERR_NETWORK') : null),
    sent: [
      [1, '/'],
      [57, '/'],
    ],
  },
};

beforeEach(() => {
  vi.useFakeTimers({ now: 0 });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('presence tracker', () => {
  it.each(Object.entries(scenarios))('%s', async (_, s) => {
    let clock = 0;
    let front = true;
    const sent: [number, string][] = [];
    const post = vi.fn(async (screen: string) => {
      // Taken before the push, so the first report is number 0. The report is recorded even when
      // it is then refused.
      const n = sent.length;
      sent.push([Math.round(clock / 1000), screen]);
      const failure = s.answer?.(n) ?? null;
      if (failure) throw failure;
    });
    const tracker = new PresenceTracker({ post, now: () => clock, inFront: () => front });
    tracker.start();
    const runTo = async (second: number) => {
      // Whole ticks first, so the tracker sees the clock as the timers do.
      const target = second * 1000;
      while (clock < target) {
        // Moves at most one second at a time, clock first. Jumping straight to 400 would make the
        // tick due at 60 read 400 s as the present time and judge touches and gaps wrongly.
        const step = Math.min(target - clock, 1000);
        clock += step;
        await vi.advanceTimersByTimeAsync(step);
      }
    };
    for (const [second, step] of s.steps) {
      await runTo(second);
      if (step === 'touch') tracker.interacted();
      else if (step === 'keyboard open') tracker.keyboardOpen = true;
      else if (step === 'keyboard closed') tracker.keyboardOpen = false;
      else if (step === 'background') front = false;
      else if (step === 'front') front = true;
      else tracker.screenChanged(step.screen);
      // Lets the check that `screenChanged` queued as a microtask run now; otherwise it would
      // first run after the clock had moved on. It also lets a finished report clear its in-flight
      // mark.
      await vi.advanceTimersByTimeAsync(0);
    }
    await runTo(s.until);
    expect(sent).toEqual(s.sent);
    tracker.dispose();
  });

  it('a report in flight drops the triggers that arrive meanwhile', async () => {
    let finish = () => {};
    const post = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    let clock = 0;
    const tracker = new PresenceTracker({ post, now: () => clock });
    tracker.interacted();
    // 20 s is past the 15 s gap for a changed screen, so only the report still in flight can hold
    // back the next two triggers.
    clock = 20_000;
    tracker.screenChanged('/messages');
    await vi.advanceTimersByTimeAsync(0);
    tracker.interacted();
    expect(post).toHaveBeenCalledTimes(1);
    finish();
    await vi.advanceTimersByTimeAsync(0);
    // Dropped triggers are not queued: the new screen goes out only with this fresh touch, once
    // the in-flight mark is cleared.
    tracker.interacted();
    expect(post).toHaveBeenLastCalledWith('/messages');
  });

  it('starting twice runs one timer, and a disposed tracker sends nothing more', async () => {
    const post = vi.fn(async () => {});
    const tracker = new PresenceTracker({ post });
    // Stands in for a touch, so that the tick at 60 s finds someone there. Time comes from the
    // faked `Date.now` here, as no clock is passed.
    tracker.keyboardOpen = true;
    expect(tracker.start()).toBe(tracker.start());
    await vi.advanceTimersByTimeAsync(60_000);
    expect(post).toHaveBeenCalledTimes(1);
    tracker.dispose();
    tracker.interacted();
    await vi.advanceTimersByTimeAsync(600_000);
    expect(post).toHaveBeenCalledTimes(1);
    expect(tracker.disabled).toBe(true);
  });
});
