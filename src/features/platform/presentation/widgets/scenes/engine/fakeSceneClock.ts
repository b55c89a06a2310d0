/*
 * Simulates time for code that runs on a SceneClock. Callbacks wait in two maps under ids from one
 * counter, and `advance` steps `now` from one due moment to the next and runs them synchronously.
 * With 16 ms frames, `advance(40)` from 0 draws at 16 and 32 and leaves `now` at 40.
 */
import type { SceneClock } from './sceneClock';

/** A clock for tests: time moves only with `advance`, in frames of `frameMs`, timers on the dot. */
export interface FakeSceneClock extends SceneClock {
  advance(ms: number): void;
  /** Frames asked for and not yet drawn. */
  readonly pendingFrames: number;
}

export function fakeSceneClock(frameMs = 16): FakeSceneClock {
  let now = 0;
  let nextFrameAt = frameMs;
  let seq = 0;
  const frames = new Map<number, () => void>();
  const timers = new Map<number, { at: number; run: () => void }>();

  const nextTimer = () => {
    let best: [number, { at: number; run: () => void }] | null = null;
    for (const entry of timers) if (!best || entry[1].at < best[1].at) best = entry;
    return best;
  };

  return {
    now: () => now,
    get pendingFrames() {
      return frames.size;
    },
    frame(draw) {
      const id = ++seq;
      frames.set(id, draw);
      return () => frames.delete(id);
    },
    after(ms, run) {
      const id = ++seq;
      timers.set(id, { at: now + Math.max(0, ms), run });
      return () => timers.delete(id);
    },
    advance(ms) {
      const end = now + ms;
      for (;;) {
        const timer = nextTimer();
        const at = Math.min(timer ? timer[1].at : Infinity, nextFrameAt);
        if (at > end) break;
        now = at;
        // A timer due at the frame's own moment goes first; the loop then looks again, since `run`
        // may add or cancel work.
        if (timer && timer[1].at === at) {
          timers.delete(timer[0]);
          timer[1].run();
          continue;
        }
        nextFrameAt += frameMs;
        // Copied and cleared before drawing, so a frame asked for inside `draw` waits for the next
        // one.
        const due = [...frames.values()];
        frames.clear();
        for (const draw of due) draw();
      }
      now = end;
    },
  };
}
