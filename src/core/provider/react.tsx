import {
  createContext,
  startTransition,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { ProviderContainer, type Provider, type Watched } from './provider';

const ContainerContext = createContext<ProviderContainer | null>(null);

export function ProviderScope({
  container,
  children,
}: {
  container: ProviderContainer;
  children: ReactNode;
}) {
  return <ContainerContext.Provider value={container}>{children}</ContainerContext.Provider>;
}

export function useContainer(): ProviderContainer {
  const container = useContext(ContainerContext);
  if (!container) throw new Error('useContainer: no ProviderScope above this component');
  return container;
}

/** How long a render that read a provider may take to commit before its hold lapses (one that never commits). */
const UNCOMMITTED_RENDER_MS = 10_000;

/**
 * Keeps what a render reads until the render has committed. React may yield between a component's
 * render and its commit (a time-sliced transition) or wait there (a part that suspends), and an
 * auto-dispose provider read then, with nobody listening yet, would be let go in the meantime: the
 * component would keep the instance it read while its watch, made at the commit, followed a new one.
 * A render that never commits lets go after a while.
 */
interface Holding {
  readonly container: ProviderContainer;
  readonly p: Provider<unknown>;
}

function useHeldUntilCommit(container: ProviderContainer, p: Provider<unknown>): void {
  const committed = useRef<Holding | null>(null);
  const pending = useRef<(Holding & { release: () => void }) | null>(null);
  const done = committed.current;
  const waiting = pending.current;
  if (
    p.autoDispose &&
    (done?.container !== container || done.p !== p) &&
    (waiting?.container !== container || waiting.p !== p)
  ) {
    const release = container.hold(p);
    const lapse = setTimeout(release, UNCOMMITTED_RENDER_MS);
    pending.current = {
      container,
      p,
      release: () => {
        clearTimeout(lapse);
        release();
      },
    };
  }
  // After the watch's own subscription (an earlier effect of the same component), so that it is kept.
  useEffect(() => {
    committed.current = { container, p };
    const held = pending.current;
    if (held?.container === container && held.p === p) {
      pending.current = null;
      held.release();
    }
  }, [container, p]);
}

/** Reads a provider once, for operations: it does not re-render on changes. */
export function useRead<T>(p: Provider<T>): T {
  const container = useContainer();
  const value = container.read(p);
  useHeldUntilCommit(container, p as Provider<unknown>);
  return value;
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

/** The snapshot of `p` through `selector`, kept while a shallowly equal selection comes. */
function useSelected<T, R>(
  container: ProviderContainer,
  p: Provider<T>,
  selector?: (value: Watched<T>) => R,
) {
  const last = useRef<{ source: unknown; selected: R } | null>(null);
  const select = useRef(selector);
  select.current = selector;
  return useCallback((): R => {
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
}

/**
 * Follows a provider (a controller's state, or a plain value) and keeps an
 * auto-dispose provider alive while mounted. A selector narrows what re-renders:
 * a selected object that is shallowly equal to the last one counts as unchanged.
 */
export function useWatch<T, R = Watched<T>>(p: Provider<T>, selector?: (value: Watched<T>) => R): R {
  const container = useContainer();
  const subscribe = useCallback((onChange: () => void) => container.listen(p, onChange), [container, p]);
  const getSnapshot = useSelected(container, p, selector);
  const value = useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
  useHeldUntilCommit(container, p as Provider<unknown>);
  return value;
}

/**
 * `useWatch` for what a screen draws a step behind anyway (the home's feed and account): each change is
 * taken in a draw of its own, in a transition. Followed as `useWatch` does, a change that landed while
 * the page was still being drawn (a stored list read, a fetch begun) had the whole page drawn again
 * from the start, in one task.
 */
export function useWatchDeferred<T, R = Watched<T>>(p: Provider<T>, selector?: (value: Watched<T>) => R): R {
  const container = useContainer();
  const getSnapshot = useSelected(container, p, selector);
  const [taken, setTaken] = useState(() => ({ container, p, value: getSnapshot() }));
  useEffect(() => {
    // A change between the draw and this subscription is taken too.
    const take = () => startTransition(() => setTaken({ container, p, value: getSnapshot() }));
    take();
    return container.listen(p, take);
  }, [container, p, getSnapshot]);
  useHeldUntilCommit(container, p as Provider<unknown>);
  // Another provider is read at once, as `useWatch` would.
  return taken.container === container && taken.p === p ? taken.value : getSnapshot();
}
