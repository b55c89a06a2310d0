/** Runs `work` once the browser has nothing better to do (at the latest after `timeoutMs`); returns its cancel. */
export function whenIdle(work: () => void, timeoutMs = 2000): () => void {
  if (typeof globalThis.requestIdleCallback === 'function') {
    const id = globalThis.requestIdleCallback(() => work(), { timeout: timeoutMs });
    return () => globalThis.cancelIdleCallback(id);
  }
  const id = setTimeout(work, 200);
  return () => clearTimeout(id);
}

const holds = new Set<object>();
const held = new Set<() => void>();

/** The longest the start-up holds spare work: a first screen that never says it is drawn holds it no longer. */
export const SPARE_WORK_HOLD_MS = 8000;

/**
 * Holds work queued with `whenIdleAfterStart` until the returned release is called (a second call does
 * nothing). The start-up holds it while its first screen is not yet on show: fetched in the idle time
 * under the splash, that work's files shared the slow line with the first screen's data and code.
 */
export function holdSpareWork(): () => void {
  const hold = {};
  holds.add(hold);
  return () => {
    if (!holds.delete(hold) || holds.size) return;
    for (const work of [...held]) work();
  };
}

/**
 * `whenIdle` for work the first screen does not show (warming a library, a drawer's code, push set-up):
 * it waits, besides the idle time, for every hold of the start-up to be released, or for
 * `SPARE_WORK_HOLD_MS` at most.
 */
export function whenIdleAfterStart(work: () => void, timeoutMs = 2000): () => void {
  let cancel = () => {};
  let ceiling: ReturnType<typeof setTimeout> | undefined;
  const stop = () => {
    held.delete(resume);
    clearTimeout(ceiling);
  };
  const resume = () => {
    stop();
    cancel = whenIdle(work, timeoutMs);
  };
  const start = () => {
    if (!holds.size) return work();
    held.add(resume);
    ceiling = setTimeout(resume, SPARE_WORK_HOLD_MS);
  };
  // Looked at once the page is idle: a hold the first screen takes as it is drawn counts too.
  cancel = whenIdle(start, timeoutMs);
  return () => {
    stop();
    cancel();
  };
}
