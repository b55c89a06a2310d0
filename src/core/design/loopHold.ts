/**
 * Whether the router is drawing a new location. The router draws it in a transition, in slices; a
 * looping animation renders once a frame, and each of those renders makes React start the new
 * screen's render over, so a loop on the screen being left could hold the next one back for
 * seconds on a slow processor. Loops hold still until the new location is drawn.
 */
let held = false;

export const loopHold = {
  get held(): boolean {
    return held;
  },
  /** The router starts drawing a new location. */
  start(): void {
    held = true;
  },
  /** The location the router drew is on screen. */
  end(): void {
    held = false;
  },
};
