import { useSyncExternalStore } from 'react';

export type NavLayout = 'bottomBar' | 'rail' | 'sidebar';

export const NavLayout = {
  bottomBar: 'bottomBar',
  rail: 'rail',
  sidebar: 'sidebar',
  /** The navigation a window of `width` px calls for. */
  of(width: number): NavLayout {
    if (width >= 1024) return 'sidebar';
    if (width >= 600) return 'rail';
    return 'bottomBar';
  },
} as const;

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

/** The navigation layout of the window; follows resizing. */
export function useNavLayout(): NavLayout {
  return useSyncExternalStore(
    subscribe,
    () => NavLayout.of(window.innerWidth),
    () => 'bottomBar',
  );
}
