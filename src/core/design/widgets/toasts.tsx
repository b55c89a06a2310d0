import type { ReactNode } from 'react';
import { whenIdleAfterStart } from '../../utils/whenIdle';
import { argb } from '../theme/AppTheme';
import { wantHost } from './lazyHost';

export type ToastKind = 'error' | 'warning' | 'success' | 'info';

export interface ToastOptions {
  readonly kind: ToastKind;
  /** Absent: the theme's primary colour. */
  readonly accent?: string;
  readonly message: string;
  readonly duration: number;
  readonly action?: ReactNode;
}

// The toast library is fetched with the first toast, or as soon as the browser is idle, so that
// a notice about a lost connection still finds it; the host replays what was shown before it drew.
// Fetched at idle, the host is mounted then too: the first toast is drawn in the frame it is
// shown, not after the host's own mount and its first toast's wait for it.
type Host = typeof import('./toastHost');
let host: Host | null = null;
let pending: Promise<Host> | null = null;

/** Fetches the toast library (once); toasts shown after it arrived are drawn at once. */
export function loadToastHost(): Promise<Host> {
  return (pending ??= import('./toastHost').then(
    (m) => (host = m),
    (cause: unknown) => {
      pending = null;
      throw cause;
    },
  ));
}
whenIdleAfterStart(() => void loadToastHost().then(() => wantHost('toasts'), () => undefined));

/** Shows a toast; `shown` gets its id, to close it early. */
function showToast(options: ToastOptions, shown?: (id: string | number) => void): void {
  wantHost('toasts');
  const show = (m: Host) => {
    const id = m.showToast(options);
    shown?.(id);
  };
  if (host) show(host);
  else loadToastHost().then(show, () => undefined);
}

/** An error notice, 5 seconds. */
export function failedDialog(message: string): void {
  showToast({ kind: 'error', accent: argb(0xffff4f49), message, duration: 5000 });
}

/** A warning notice, 3 seconds. */
export function warningDialog(message: string): void {
  showToast({ kind: 'warning', accent: argb(0xfff97316), message, duration: 3000 });
}

/** A success notice, 4 seconds; 10 with an action under the message. */
export function successDialog(message: string, { action }: { action?: ReactNode } = {}): void {
  showToast({
    kind: 'success',
    accent: argb(0xff11c68a),
    message,
    duration: action ? 10_000 : 4000,
    action,
  });
}

/** An information notice; the returned function closes it (harmless once it has gone). */
export function infoDialog(message: string, { duration = 3000 }: { duration?: number } = {}): () => void {
  let closed = false;
  let id: string | number | null = null;
  showToast({ kind: 'info', message, duration }, (shown) => {
    if (closed) host?.dismissToast(shown);
    else id = shown;
  });
  return () => {
    closed = true;
    if (id !== null) host?.dismissToast(id);
  };
}
