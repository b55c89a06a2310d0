import type { ReactNode } from 'react';
import { wantHost } from './lazyHost';

export interface Popup {
  readonly id: number;
  readonly retryLabel: string;
  readonly header: ReactNode;
  readonly message: string;
  readonly onRetry: () => void;
  readonly onSignOut: () => void;
}

let popups: readonly Popup[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

export function publish(next: readonly Popup[]) {
  popups = next;
  for (const l of listeners) l();
}

export function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * A blocking popup after a failed start-up load: neither a tap outside nor Escape or the back
 * button closes it, only its two buttons, each of which closes it before running its callback.
 */
export function failedPopup(
  retryLabel: string,
  header: ReactNode,
  message: string,
  onRetry: () => void,
  onSignOut: () => void,
): void {
  wantHost('toasts');
  publish([...popups, { id: nextId++, retryLabel, header, message, onRetry, onSignOut }]);
}

/** The popups open now. */
export function openPopups(): readonly Popup[] {
  return popups;
}
