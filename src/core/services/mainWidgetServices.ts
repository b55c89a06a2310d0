import { dashboardRepositoryProvider } from '../../features/dashboard/data/DashboardRepository';
import { provider } from '../provider';
import type { AppRouter } from '../route/goRouterProvider';
import { homeWidgetsProvider } from './homeWidgets/HomeWidgets';
import { fcmInitProvider } from './push/fcmInitProvider';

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
  /** Starts push messaging with the router its taps navigate with; called on every mount of the root, so it must start only once. */
  startPushSetUp(router: AppRouter): void;
}

export const mainWidgetServicesProvider = provider<MainWidgetServices>(
  (ref) => ({
    takePendingWidgetRoute: () => ref.read(homeWidgetsProvider).takePendingRoute(),
    hasHomeWidgets: () => ref.read(homeWidgetsProvider).hasWidgets(),
    refreshDashboardFeed: async () => {
      await ref.read(dashboardRepositoryProvider).fetch();
    },
    startPushSetUp: (router) => void ref.read(fcmInitProvider(router)),
  }),
  { name: 'mainWidgetServicesProvider' },
);
