import { createContext, type ReactNode } from 'react';

/** What an overlay's content gets: whether it is shown, and how to close it with a result. */
export interface OverlayControls<T> {
  readonly open: boolean;
  close(result?: T): void;
  /** Called by the overlay once its closing animation has ended. */
  removed(): void;
  /**
   * What Back does while this is the topmost overlay; null gives the default, a close. A handler
   * that does nothing holds Back (a sheet that is busy).
   */
  onBack(handler: (() => void) | null): void;
  /**
   * A way out that gives no answer: Back, Escape, a tap outside, a drag down or the overlay's own
   * close button. The overlay's leave handler decides; without one it closes at once.
   */
  dismiss(): void;
  /**
   * What a way out does while set: `go` closes the overlay, and a handler that does not call it
   * keeps it open (a save on its way, a question first). Null closes at once again.
   */
  onLeave(handler: ((go: () => void) => void) | null): void;
}

export interface OverlayOptions {
  /** Stays when the route changes (what it shows belongs to no screen); otherwise a route change closes it. */
  readonly keepAcrossRoutes?: boolean;
  /** What Back does while it is the topmost overlay, until its content says otherwise; a close when not given. */
  readonly back?: () => void;
}

interface Entry {
  readonly id: number;
  readonly open: boolean;
  readonly render: (controls: OverlayControls<never>) => ReactNode;
  readonly settle: (result: unknown) => void;
  readonly keepAcrossRoutes: boolean;
}

// Kept apart from the host and its toolkit, so the shell can ask about overlays without loading them.
let entries: readonly Entry[] = [];
let nextId = 1;
const listeners = new Set<() => void>();
const backs = new Map<number, () => void>();
const defaultBacks = new Map<number, () => void>();
const leaves = new Map<number, (go: () => void) => void>();

function publish(next: readonly Entry[]) {
  entries = next;
  for (const l of listeners) l();
}

/** The id of the overlay a component is drawn in (the host provides it); null on a screen. */
export const OverlayIdContext = createContext<number | null>(null);

/** The overlays to draw, for the host. */
export const overlayEntries = {
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  current: (): readonly Entry[] => entries,
};

/**
 * Adds an overlay to the stack; the promise settles when it closes: with the result given to
 * `close`, or undefined when it was dismissed (Back, a route change, `closeAllOverlays`).
 */
export function pushOverlay<T>(
  render: (controls: OverlayControls<T>) => ReactNode,
  options: OverlayOptions = {},
): Promise<T | undefined> {
  return new Promise((resolve) => {
    const id = nextId++;
    let settled = false;
    const settle = (result: unknown) => {
      if (settled) return;
      settled = true;
      resolve(result as T | undefined);
    };
    if (options.back) defaultBacks.set(id, options.back);
    publish([
      ...entries,
      {
        id,
        open: true,
        render: render as Entry['render'],
        settle,
        keepAcrossRoutes: options.keepAcrossRoutes ?? false,
      },
    ]);
  });
}

function close(id: number, result?: unknown) {
  const entry = entries.find((e) => e.id === id);
  if (!entry) return;
  entry.settle(result);
  backs.delete(id);
  leaves.delete(id);
  if (entry.open) publish(entries.map((e) => (e.id === id ? { ...e, open: false } : e)));
}

function dismiss(id: number) {
  const leave = leaves.get(id);
  if (leave) leave(() => close(id));
  else close(id);
}

/** Sets what a way out of overlay `id` does (see `OverlayControls.onLeave`). */
export function setOverlayLeave(id: number, handler: ((go: () => void) => void) | null): void {
  if (handler && entries.some((e) => e.id === id && e.open)) leaves.set(id, handler);
  else leaves.delete(id);
}

/** Closes overlay `id` with no result, whatever its leave handler says. */
export function closeOverlay(id: number): void {
  close(id);
}

export function controlsOf(entry: Entry): OverlayControls<never> {
  return {
    open: entry.open,
    close: (result?: unknown) => close(entry.id, result),
    removed: () => {
      backs.delete(entry.id);
      defaultBacks.delete(entry.id);
      leaves.delete(entry.id);
      publish(entries.filter((e) => e.id !== entry.id));
    },
    onBack: (handler) => {
      if (handler) backs.set(entry.id, handler);
      else backs.delete(entry.id);
    },
    dismiss: () => dismiss(entry.id),
    onLeave: (handler) => setOverlayLeave(entry.id, handler),
  };
}

/** True while an overlay is shown (not yet closing). */
export function overlayOpen(): boolean {
  return entries.some((e) => e.open);
}

/** True while overlay `id` is shown; false once it is closing or gone. */
export function overlayShown(id: number): boolean {
  return entries.some((e) => e.id === id && e.open);
}

/**
 * Back, asked before anything under the overlays: the topmost open overlay does what it asked
 * Back to do, or is dismissed (its leave handler first). False when none is open.
 */
export function backOverlay(): boolean {
  const top = [...entries].reverse().find((e) => e.open);
  if (!top) return false;
  const handler = backs.get(top.id) ?? defaultBacks.get(top.id);
  if (handler) handler();
  else dismiss(top.id);
  return true;
}

/** Closes every overlay that belongs to the screen left behind; those kept across routes stay. */
export function closeOverlaysForRoute(): void {
  for (const e of entries) if (e.open && !e.keepAcrossRoutes) close(e.id);
}

/** Closes every overlay at once (tests, sign-out). */
export function closeAllOverlays(): void {
  for (const e of entries) e.settle(undefined);
  backs.clear();
  defaultBacks.clear();
  leaves.clear();
  publish([]);
}
