import { useState } from 'react';
import { useMediaQuery } from './mediaQuery';

const reducedMotionQuery = '(prefers-reduced-motion: reduce)';

/** Durations in milliseconds: unchanged, or zero when the user has asked for no animations. */
export const AppMotion = {
  of(reduced: boolean, duration: number): number {
    return reduced ? 0 : duration;
  },
  query: reducedMotionQuery,
};

/** Whether the user asked for no animations; the component re-renders when that changes. */
export function useReducedMotion(): boolean {
  return useMediaQuery(reducedMotionQuery);
}

/** `of(duration)` for this component: zero while animations are turned off. */
export function useAppMotion(): { readonly reduced: boolean; of(duration: number): number } {
  const reduced = useReducedMotion();
  return { reduced, of: (duration) => AppMotion.of(reduced, duration) };
}

/**
 * Whether `value` has differed from what it was at the component's first drawing: an animation meant
 * for a change (a glyph keyed by its state) stays still on the first drawing.
 */
export function useChangedSinceMount(value: unknown): boolean {
  const [seen, setSeen] = useState({ value, changed: false });
  if (!Object.is(seen.value, value)) setSeen({ value, changed: true });
  return seen.changed || !Object.is(seen.value, value);
}
