import { useSyncExternalStore } from 'react';

function rootTextScale(): number {
  if (typeof document === 'undefined') return 1;
  const size = parseFloat(getComputedStyle(document.documentElement).fontSize);
  return Number.isFinite(size) && size > 0 ? size / 16 : 1;
}

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

/** The user's text scale: the page's root font size against the browser's default 16 px. */
export function useTextScale(): number {
  return useSyncExternalStore(subscribe, rootTextScale, () => 1);
}
