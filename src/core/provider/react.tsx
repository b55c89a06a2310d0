import { createContext, useCallback, useContext, useRef, useSyncExternalStore, type ReactNode } from 'react';
import { ProviderContainer, type Provider, type Watched } from './provider';

const ContainerContext = createContext<ProviderContainer | null>(null);

export function ProviderScope({ container, children }: { container: ProviderContainer; children: ReactNode }) {
  return <ContainerContext.Provider value={container}>{children}</ContainerContext.Provider>;
}

export function useContainer(): ProviderContainer {
  const container = useContext(ContainerContext);
  if (!container) throw new Error('useContainer: no ProviderScope above this component');
  return container;
}

/** Reads a provider once, for operations: it does not re-render on changes. */
export function useRead<T>(p: Provider<T>): T {
  return useContainer().read(p);
}

function shallowEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const ka = Object.keys(a);
  const kb = Object.keys(b);
  if (ka.length !== kb.length) return false;
  return ka.every((k) => Object.is((a as Record<string, unknown>)[k], (b as Record<string, unknown>)[k]));
}

/**
 * Follows a provider (a controller's state, or a plain value) and keeps an
 * auto-dispose provider alive while mounted. A selector narrows what re-renders:
 * a selected object that is shallowly equal to the last one counts as unchanged.
 */
export function useWatch<T, R = Watched<T>>(p: Provider<T>, selector?: (value: Watched<T>) => R): R {
  const container = useContainer();
  const last = useRef<{ source: unknown; selected: R } | null>(null);
  const select = useRef(selector);
  select.current = selector;

  const subscribe = useCallback((onChange: () => void) => container.listen(p, onChange), [container, p]);
  const getSnapshot = useCallback((): R => {
    const source = container.watched(p);
    if (last.current && Object.is(last.current.source, source)) return last.current.selected;
    const selected = (select.current ? select.current(source) : source) as R;
    if (last.current && shallowEqual(last.current.selected, selected)) {
      last.current = { source, selected: last.current.selected };
    } else {
      last.current = { source, selected };
    }
    return last.current.selected;
  }, [container, p]);
  return useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
}
