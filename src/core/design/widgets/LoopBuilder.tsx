import { useMediaQuery } from '@mui/material';
import { useContext, useEffect, useState, type ReactNode } from 'react';
import { loopHold } from '../loopHold';
import { SplashCovers } from './splashCovers';

/** With reduced motion a loop still runs, this much slower. */
export const REDUCED_MOTION_SLOWDOWN = 1.8;

/** Where in its cycle a loop is after `elapsedMs`: 0…1, restarting every cycle. */
export function loopValue(elapsedMs: number, durationMs: number, reducedMotion: boolean): number {
  const cycle = durationMs * (reducedMotion ? REDUCED_MOTION_SLOWDOWN : 1);
  if (!(cycle > 0)) return 0;
  return (elapsedMs % cycle) / cycle;
}

export interface LoopBuilderProps {
  /** One cycle, in milliseconds. */
  duration: number;
  /** While false the value rests at 0. */
  running: boolean;
  builder: (value: number, reducedMotion: boolean) => ReactNode;
}

/**
 * Repeats an animation for as long as it is shown: `builder` draws the frame for the cycle value 0…1.
 * Under the start's splash it waits at its first frame (each frame is a render).
 */
export function LoopBuilder({ duration, running, builder }: LoopBuilderProps) {
  const reducedMotion = useMediaQuery('(prefers-reduced-motion: reduce)', { noSsr: true });
  const [value, setValue] = useState(0);
  const covered = useContext(SplashCovers);
  useEffect(() => {
    if (!running) {
      setValue(0);
      return;
    }
    if (covered) return;
    let start: number | null = null;
    let handle = requestAnimationFrame(function frame(now) {
      start ??= now;
      // Still while the router draws the next screen (see `loopHold`).
      if (!loopHold.held) setValue(loopValue(now - start, duration, reducedMotion));
      handle = requestAnimationFrame(frame);
    });
    return () => cancelAnimationFrame(handle);
  }, [running, covered, duration, reducedMotion]);
  return <>{builder(running ? value : 0, reducedMotion)}</>;
}
