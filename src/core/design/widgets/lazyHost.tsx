import { lazy, Suspense, useSyncExternalStore, type ComponentType } from 'react';

// Hosts whose code has been asked for; a host's own module asks as it loads.
const wanted = new Set<string>();
const listeners = new Set<() => void>();
let version = 0;

/** Called by a host's module when it is first imported, so the host mounts and draws what it holds. */
export function wantHost(name: string): void {
  if (wanted.has(name)) return;
  wanted.add(name);
  version++;
  for (const l of listeners) l();
}

/**
 * A host (toasts, dialogs) that costs nothing until its module is first imported by
 * someone who shows something: then it mounts, fetched from the same chunk.
 */
export function lazyHost(name: string, load: () => Promise<{ default: ComponentType }>): ComponentType {
  const Host = lazy(load);
  return function LazyHost() {
    useSyncExternalStore(
      (l) => {
        listeners.add(l);
        return () => listeners.delete(l);
      },
      () => version,
    );
    if (!wanted.has(name)) return null;
    return (
      <Suspense fallback={null}>
        <Host />
      </Suspense>
    );
  };
}
