/*
 * Drives the idle scheduling by hand: idle callbacks pile up in a list that `runIdle` empties, and
 * fake timers stand in for the hold's time limit. Held work needs two idle turns, one that finds
 * the hold and another after the release. The module keeps its holds in shared state, so each test
 * imports a fresh copy.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';

let idle: (() => void)[] = [];
const runIdle = () => {
  // The list is swapped before the work runs, so anything queued meanwhile waits for the next
  // `runIdle`, as in a browser.
  const due = idle;
  idle = [];
  for (const work of due) work();
};

beforeEach(() => {
  idle = [];
  vi.useFakeTimers();
  vi.stubGlobal('requestIdleCallback', (work: () => void) => idle.push(work));
  vi.stubGlobal('cancelIdleCallback', () => {});
  // Without this, the hold that one test never releases would still block work in the next.
  vi.resetModules();
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

it('holds spare work until every hold is released, then runs it when the page is idle again', async () => {
  const { holdSpareWork, whenIdleAfterStart } = await import('./whenIdle');
  const work = vi.fn();
  const releaseSplash = holdSpareWork();
  whenIdleAfterStart(work);
  // Taken after the work was asked for, before the page was idle: it holds the work too.
  const releaseHome = holdSpareWork();
  runIdle();
  releaseSplash();
  // Releasing the same hold twice must not count for the other one; `releaseHome` is still
  // outstanding.
  releaseSplash();
  runIdle();
  expect(work).not.toHaveBeenCalled();
  releaseHome();
  expect(work).not.toHaveBeenCalled();
  // The last release only queues the work for idle time again, hence this further turn.
  runIdle();
  expect(work).toHaveBeenCalledOnce();
});

it('runs spare work at once when nothing holds it, and no later than the ceiling when a hold is never let go', async () => {
  const { holdSpareWork, SPARE_WORK_HOLD_MS, whenIdleAfterStart } = await import('./whenIdle');
  const free = vi.fn();
  whenIdleAfterStart(free);
  runIdle();
  expect(free).toHaveBeenCalledOnce();

  holdSpareWork();
  const stuck = vi.fn();
  whenIdleAfterStart(stuck);
  // The time limit starts in this idle turn, where the hold is noticed, not when the work was
  // handed in.
  runIdle();
  vi.advanceTimersByTime(SPARE_WORK_HOLD_MS - 1);
  runIdle();
  expect(stuck).not.toHaveBeenCalled();
  vi.advanceTimersByTime(1);
  runIdle();
  expect(stuck).toHaveBeenCalledOnce();
});

it('forgets cancelled work, held or not', async () => {
  const { holdSpareWork, whenIdleAfterStart } = await import('./whenIdle');
  const release = holdSpareWork();
  const work = vi.fn();
  const cancel = whenIdleAfterStart(work);
  runIdle();
  cancel();
  release();
  runIdle();
  // Would fire the limit's timer if cancelling had left it running.
  vi.runAllTimers();
  expect(work).not.toHaveBeenCalled();
});
