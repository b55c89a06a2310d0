import { createContext } from 'react';

/**
 * The one source of time of the scenes: frames and timers. The players and their animations ask
 * it for nothing else, so a test that hands in a fake clock sees exact frames.
 */
export interface SceneClock {
  now(): number;
  /** Calls `draw` on the next frame; the answer cancels it. */
  frame(draw: () => void): () => void;
  /** Calls `run` once after `ms`; the answer cancels it. */
  after(ms: number, run: () => void): () => void;
}

export const browserClock: SceneClock = {
  now: () => performance.now(),
  frame(draw) {
    const handle = requestAnimationFrame(() => draw());
    return () => cancelAnimationFrame(handle);
  },
  after(ms, run) {
    const handle = setTimeout(run, ms);
    return () => clearTimeout(handle);
  },
};

/** The clock the players below it run on; the browser's unless a test or a bench hands in another. */
export const SceneClockContext = createContext<SceneClock>(browserClock);
