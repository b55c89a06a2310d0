import { provider } from '../provider';
import type { AppRouter } from '../route/goRouterProvider';
import { authStateProvider } from '../startup/authState';
import { whenIdle } from '../utils/whenIdle';
import { homeWidgetsProvider } from './homeWidgets/HomeWidgets';

/**
 * What the root widget asks of the home-screen widgets, the dashboard feed and
 * push messaging.
 */
export interface MainWidgetServices {
  /** The location a home-screen widget tap left behind, taken once; null when none or on failure. */
  takePendingWidgetRoute(): Promise<string | null>;
  /** Whether any home-screen widget is placed; false on failure. */
  hasHomeWidgets(): Promise<boolean>;
  /** Fetches the dashboard feed, which rewrites the widgets' data. */
  refreshDashboardFeed(): Promise<void>;
  /**
   * Starts push messaging with the router its taps navigate with, once a user is signed in and the
   * browser is idle; called on every mount of the root, so it must start only once.
   */
  startPushSetUp(router: AppRouter): void;
}

export const mainWidgetServicesProvider = provider<MainWidgetServices>(
  (ref) => ({
    takePendingWidgetRoute: () => ref.read(homeWidgetsProvider).takePendingRoute(),
    hasHomeWidgets: () => ref.read(homeWidgetsProvider).hasWidgets(),
    // The dashboard's and push messaging's code are chunks of their own, fetched when first needed.
    refreshDashboardFeed: async () => {
      const { dashboardRepositoryProvider } = await import('../../features/dashboard/data/DashboardRepository');
      await ref.read(dashboardRepositoryProvider).fetch();
    },
    startPushSetUp: (router) => {
      const container = ref.container;
      const start = () =>
        whenIdle(() => {
          void import('./push/fcmInitProvider').then(({ fcmInitProvider }) => container.read(fcmInitProvider(router)));
        });
      if (container.watched(authStateProvider)) return void start();
      const stop = container.listen(authStateProvider, (signedIn) => {
        if (!signedIn) return;
        stop();
        start();
      });
    },
  }),
  { name: 'mainWidgetServicesProvider' },
);
