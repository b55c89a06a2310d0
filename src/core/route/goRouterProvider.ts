import { createBrowserRouter, createMemoryRouter } from 'react-router';
import { provider } from '../provider';
import { appRoutes } from './routeTable';
import { routerNotifierProvider, type RouterNotifier } from './RouterNotifier';

export type AppRouter = ReturnType<typeof createBrowserRouter>;

/** The router over the app's route table, re-running its redirect whenever `notifier` says so. */
export function createAppRouter(
  notifier: RouterNotifier,
  options: { initialEntries?: string[] } = {},
): AppRouter {
  const routes = appRoutes(notifier);
  const router = options.initialEntries
    ? createMemoryRouter(routes, { initialEntries: options.initialEntries })
    : createBrowserRouter(routes);
  const stop = notifier.addListener(() => void router.revalidate());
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
