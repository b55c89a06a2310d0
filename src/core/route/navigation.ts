import { createContext, useCallback, useContext, useEffect, useLayoutEffect, useRef } from 'react';
import { useLocation, useNavigate, type NavigateFunction, type NavigateOptions, type To } from 'react-router';
import { locationOf, type NamedLocation, type RouteName } from './routeNames';

export interface GoOptions<N extends RouteName> extends NamedLocation<N> {
  /** Carried to the screen as the route's extra (a record or a JSON-shaped map). */
  extra?: unknown;
  replace?: boolean;
}

/**
 * The library's `navigate`, one function for the component's life: the library's own
 * changes with every move, which would re-run the effects that name it.
 */
export function useAppNavigate(): NavigateFunction {
  const navigate = useNavigate();
  const latest = useRef(navigate);
  useLayoutEffect(() => {
    latest.current = navigate;
  });
  return useCallback(
    ((to: To | number, options?: NavigateOptions) =>
      typeof to === 'number' ? latest.current(to) : latest.current(to, options)) as NavigateFunction,
    [],
  );
}

/** Navigation by route name: `goNamed('message', { params: { id: 12 } })`. */
export function useGoNamed() {
  const navigate = useAppNavigate();
  return useCallback(
    <N extends RouteName>(name: N, options: GoOptions<N> = {}) =>
      navigate(locationOf(name, options), { state: options.extra, replace: options.replace }),
    [navigate],
  );
}

/** True when the browser holds an earlier page of this app to go back to. */
export function useRouterCanPop(): boolean {
  const location = useLocation();
  const idx = (window.history.state as { idx?: unknown } | null)?.idx;
  // The browser router numbers its entries; other routers only mark the first one.
  return typeof idx === 'number' ? idx > 0 : location.key !== 'default';
}

/** A screen's own answer to back: true when it dealt with the back, false to let the shell go on. */
export type ScreenBackHandler = () => boolean;

/** What the shell's back handling offers the pages inside it. */
export interface AppBackController {
  goBack(): void;
  /** Asks `handler` first on every back until the returned function is called (the shell's has it). */
  takeBack?(handler: ScreenBackHandler): () => void;
}

/** Set by the app shell; pages outside it (or before it lands) see null. */
export const AppBackControllerContext = createContext<AppBackController | null>(null);

export function useAppBackController(): AppBackController | null {
  return useContext(AppBackControllerContext);
}

/**
 * Gives the screen the first say over back (the system back and the header's back
 * button) while `handler` is set; null hands back to the shell. The handler seen is
 * always the one of the latest render.
 */
export function useScreenBack(handler: ScreenBackHandler | null): void {
  const controller = useAppBackController();
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  const active = handler != null;
  useEffect(() => {
    if (!controller?.takeBack || !active) return;
    return controller.takeBack(() => latest.current?.() ?? false);
  }, [controller, active]);
}
