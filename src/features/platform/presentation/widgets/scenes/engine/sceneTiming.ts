/** The player's timing, in milliseconds and fractions of a move. */
export const sceneTiming = {
  moveMs: 2600,
  reducedMoveMs: 4200,
  tapStart: 0.22,
  tapLength: 0.5,
  waitMs: 200,
  loopWaitMs: 1400,
  switchMs: 420,
  reducedSwitchMs: 250,
  /** The slide of the incoming screen, as a share of its width. */
  slide: 0.35,
  dotMs: 250,
  listMs: 200,
} as const;

export function clamp01(x: number): number {
  return x <= 0 ? 0 : x >= 1 ? 1 : x;
}

/** The tap progress at move value `t`: 0 until the tap starts, 1 once it is over. */
export function tapProgress(t: number): number {
  return clamp01((t - sceneTiming.tapStart) / sceneTiming.tapLength);
}
