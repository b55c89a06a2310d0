import { useSyncExternalStore } from 'react';

/*
 * The window's inner width for components that follow it. Reading `innerWidth` lays the page out
 * whenever anything in it changed since the last layout, and React reads a store at every render and
 * again after each commit: in the middle of a commit that was the whole page laid out, more than once
 * a commit. So the width is read once while anyone follows it, and again at each resize.
 */
let width: number | null = null;
const followers = new Set<() => void>();

function onResize(): void {
  width = window.innerWidth;
  for (const f of [...followers]) f();
}

function follow(onChange: () => void): () => void {
  if (followers.size === 0) {
    width = window.innerWidth;
    window.addEventListener('resize', onResize);
  }
  followers.add(onChange);
  return () => {
    followers.delete(onChange);
    if (followers.size > 0) return;
    window.removeEventListener('resize', onResize);
    width = null;
  };
}

/** The width now: the one last read while it is followed, else the window's own. */
export function windowWidthNow(): number {
  if (typeof window === 'undefined') return 0;
  return width ?? window.innerWidth;
}

/** The window's inner width, following resizes. */
export function useWindowWidthOf<T>(map: (width: number) => T, serverValue: T): T {
  return useSyncExternalStore(
    follow,
    () => map(windowWidthNow()),
    () => serverValue,
  );
}
