import { startTransition, useEffect, useState } from 'react';

/** Rows drawn in the frame a list grows: about a screenful of branches. */
export const FIRST_DRAWN = 12;
/** Rows added in each later frame, in a transition React may cut into slices. */
export const DRAWN_STEP = 24;

/**
 * How many of `count` rows to draw: all of them while the list shrinks or holds, and when it grows
 * (a route expanded to 150 destinations, a search cleared) the first `FIRST_DRAWN` at once and the
 * rest `DRAWN_STEP` a frame after, so that the tap's frame pays for what the screen shows.
 */
export function useDrawnCount(count: number): number {
  const [limit, setLimit] = useState(count);
  const [seen, setSeen] = useState(count);
  if (count !== seen) {
    setSeen(count);
    if (count > seen) setLimit(Math.max(seen, Math.min(count, FIRST_DRAWN)));
    else setLimit(count);
  }
  useEffect(() => {
    if (limit >= count) return;
    const frame = requestAnimationFrame(() =>
      startTransition(() => setLimit((l) => Math.min(count, l + DRAWN_STEP))),
    );
    return () => cancelAnimationFrame(frame);
  }, [limit, count]);
  return Math.min(count, limit);
}
