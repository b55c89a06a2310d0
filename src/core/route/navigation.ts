import { createContext, useCallback, useContext } from 'react';
import { useLocation, useNavigate } from 'react-router';
import { locationOf, type NamedLocation, type RouteName } from './routeNames';

export interface GoOptions<N extends RouteName> extends NamedLocation<N> {
  /** Carried to the screen as the route's extra (a record or a JSON-shaped map). */
  extra?: unknown;
  replace?: boolean;
}

/** Navigation by route name: `goNamed('message', { params: { id: 12 } })`. */
export function useGoNamed() {
  const navigate = useNavigate();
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

/** What the shell's back handling offers the pages inside it. */
export interface AppBackController {
  goBack(): void;
}

/** Set by the app shell; pages outside it (or before it lands) see null. */
export const AppBackControllerContext = createContext<AppBackController | null>(null);

export function useAppBackController(): AppBackController | null {
  return useContext(AppBackControllerContext);
}
