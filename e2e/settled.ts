import type { Locator } from './fixtures';

/**
 * Waits until every animation and transition running under `within` that has an end has ended, from a
 * frame after the call so that one the last action started counts: where a test would otherwise sleep
 * a guessed time before a screenshot. An endless one (a spinner's turn) or a paused one is not waited for.
 */
export async function animationsDone(within: Locator): Promise<void> {
  await within.evaluate(async (root) => {
    await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
    const ending = root
      .getAnimations({ subtree: true })
      .filter((a) => a.playState === 'running' && a.effect?.getComputedTiming().endTime !== Infinity);
    await Promise.all(ending.map((a) => a.finished.catch(() => undefined)));
  });
}
