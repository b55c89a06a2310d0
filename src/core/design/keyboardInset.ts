import { useSyncExternalStore } from 'react';

/** Below this the difference is browser chrome (a collapsing address bar), not a keyboard. */
const KEYBOARD_MIN_PX = 120;

/** How much of the window's bottom the on-screen keyboard covers (the browser shrinks the visual viewport). */
function keyboardInset(): number {
  const viewport = typeof window === 'undefined' ? undefined : window.visualViewport;
  if (!viewport || viewport.scale > 1.01) return 0;
  const covered = Math.round(window.innerHeight - viewport.height - viewport.offsetTop);
  return covered > KEYBOARD_MIN_PX ? covered : 0;
}

function subscribe(onChange: () => void): () => void {
  const viewport = window.visualViewport;
  viewport?.addEventListener('resize', onChange);
  window.addEventListener('resize', onChange);
  return () => {
    viewport?.removeEventListener('resize', onChange);
    window.removeEventListener('resize', onChange);
  };
}

/** The on-screen keyboard's height over the window in CSS pixels; 0 while it is hidden. */
export function useKeyboardInset(): number {
  return useSyncExternalStore(subscribe, keyboardInset, () => 0);
}

/** Whether the on-screen keyboard takes part of the window. */
export function useKeyboardOpen(): boolean {
  return useKeyboardInset() > 0;
}
