import { AppMotion } from './AppMotion';
import type { Curve } from './curves';

/** Frames past the glide's end that it follows a moving mark, at most; and how long the mark must hold. */
const SETTLE_FRAMES = 30;
const HELD_FRAMES = 3;
/** Frames past the end it follows in all, the content settled or not: a content that never settles is let go. */
const FOLLOW_FRAMES = 300;

/**
 * Moves `scroller` to the scroll top that `mark` gives, over `duration` ms along `curve`, frame by
 * frame. Each frame aims at the mark as it stands then, and the last frame lands on it: the
 * browser's smooth scroll keeps the mark it started with, and stops short when the content's
 * heights change on the way (rows measured, or drawn for the first time as they near the view).
 * Under reduced motion it jumps at once. The reader's wheel, touch or press stops it, and so does
 * the returned function. `settled`, when given, tells whether the content under the mark is drawn
 * and measured: past the end, a frame while it is not is no still frame, however the mark stands.
 */
export function glideScroll(
  scroller: HTMLElement,
  mark: () => number,
  duration: number,
  curve: Curve,
  settled: () => boolean = () => true,
): () => void {
  if (window.matchMedia?.(AppMotion.query).matches) {
    scroller.scrollTop = mark();
    return () => {};
  }
  const from = scroller.scrollTop;
  const start = performance.now();
  let frame = 0;
  // The document's scroller takes its input on the window.
  const input: EventTarget = scroller === document.scrollingElement ? window : scroller;
  const stop = () => {
    cancelAnimationFrame(frame);
    input.removeEventListener('wheel', stop);
    input.removeEventListener('touchstart', stop);
    input.removeEventListener('pointerdown', stop);
  };
  // Past the end it follows the mark while it moves, until it has held for a few frames: landing
  // draws what is now near the view (the browser finds that out a frame later), which can move it.
  // On a busy machine the drawing can lag by more than those frames, so a frame counts only once
  // the content says it has caught up.
  let after = 0;
  let past = 0;
  let held = 0;
  let landed = Number.NaN;
  const step = (now: number) => {
    const t = Math.min(1, (now - start) / duration);
    const to = mark();
    scroller.scrollTop = t === 1 ? to : from + (to - from) * curve(t);
    if (t === 1) {
      const ready = settled();
      held = ready && to === landed ? held + 1 : 0;
      landed = to;
      if (ready) after++;
      if (held === HELD_FRAMES || after > SETTLE_FRAMES || ++past > FOLLOW_FRAMES) return stop();
    }
    frame = requestAnimationFrame(step);
  };
  input.addEventListener('wheel', stop, { passive: true });
  input.addEventListener('touchstart', stop, { passive: true });
  input.addEventListener('pointerdown', stop);
  frame = requestAnimationFrame(step);
  return stop;
}
