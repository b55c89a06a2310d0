/** The step index a move asks for, kept within the tour. */
export function clampTourIndex(index: number, count: number): number {
  return Math.min(Math.max(index, 0), Math.max(count - 1, 0));
}

/** Swipes slower than this (logical pixels a second) do not move the tour. */
export const TOUR_SWIPE_SPEED = 200;

/**
 * The step a horizontal swipe ending at `velocityX` leads to: forward when it moves
 * in the reading direction's "next" way (to the right in right-to-left layouts).
 */
export function tourSwipeTarget(index: number, count: number, velocityX: number, rtl: boolean): number {
  if (Math.abs(velocityX) < TOUR_SWIPE_SPEED) return index;
  const forward = velocityX > 0 === rtl;
  return clampTourIndex(index + (forward ? 1 : -1), count);
}

/** (t − start) / (end − start), within 0…1: one running clock turned into staggered beats. */
export function tourBeat(t: number, start: number, end: number): number {
  return Math.min(1, Math.max(0, (t - start) / (end - start)));
}
