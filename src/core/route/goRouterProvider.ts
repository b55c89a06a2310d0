import { provider } from '../provider';
import { AppRouter } from './appRouter';
import { appRedirectOf, appRoutes, drawnAtOnce } from './routeTable';
import { routerNotifierProvider, type RouterNotifier } from './RouterNotifier';

export type { AppRouter } from './appRouter';

/** The router over the app's route table, running its redirect again whenever `notifier` says so. */
export function createAppRouter(
  notifier: RouterNotifier,
  options: { initialEntries?: string[] } = {},
): AppRouter {
  const routes = appRoutes();
  const redirect = appRedirectOf(notifier);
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
