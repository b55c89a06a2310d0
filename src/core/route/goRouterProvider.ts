import { storeConfig } from '../../config/StoreConfig';
import { provider } from '../provider';
import { markAppReady } from '../startup/authState';
import { appRedirect } from './appRedirect';
import { AppRouter, type RouteRedirect } from './appRouter';
import { installedRouteTable } from './installedRoutes';
import { routePaths } from './routeNames';
import { routerNotifierProvider, type RouterNotifier } from './RouterNotifier';
import { normalisedPath } from './safeLocation';

export type { AppRouter } from './appRouter';

/** What the redirect reads on every evaluation. */
export interface RedirectState {
  readonly isStartupLoading: boolean;
  readonly isAuthenticated: boolean;
}

/**
 * The redirect every location answers to before it is shown (and again whenever the
 * router is told to look, see `RouterNotifier`).
 */
export function appRedirectOf(state: RedirectState): RouteRedirect {
  return (url) => {
    const loading = state.isStartupLoading;
    if (!loading) markAppReady();
    const path = normalisedPath(url.pathname);
    return (
      appRedirect(loading, path, state.isAuthenticated, url.pathname + url.search) ??
      // The store rules may hide this messenger; its list is the nearest place that exists.
      (path === routePaths.telegram && storeConfig.hidesPlatform('telegram') ? routePaths.platforms : null)
    );
  };
}

/**
 * The router over the route table the app installed, running its redirect again whenever `notifier`
 * says so.
 */
export function createAppRouter(
  notifier: RouterNotifier,
  options: { initialEntries?: string[] } = {},
): AppRouter {
  const table = installedRouteTable();
  const routes = table.routes();
  const redirect = appRedirectOf(notifier);
  const drawnAtOnce = (location: { readonly pathname: string }) => table.drawnAtOnce(location);
  const router = options.initialEntries
    ? AppRouter.memory(options.initialEntries, routes, redirect, drawnAtOnce)
    : AppRouter.browser(routes, redirect, drawnAtOnce);
  const stop = notifier.addListener(() => router.revalidate());
  const dispose = router.dispose.bind(router);
  router.dispose = () => {
    stop();
    dispose();
  };
  return router;
}

/** One router per container; it starts at the address the page was opened with. */
export const goRouterProvider = provider<AppRouter>(
  (ref) => {
    const router = createAppRouter(ref.watch(routerNotifierProvider));
    ref.onDispose(() => router.dispose());
    return router;
  },
  { name: 'goRouterProvider' },
);
