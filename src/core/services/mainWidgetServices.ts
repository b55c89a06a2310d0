import { provider } from '../provider';
import type { AppRouter } from '../route/goRouterProvider';

/**
 * What the root widget asks of services that land later: the home-screen widgets,
 * the dashboard feed and push messaging. Each placeholder is replaced by its real
 * call as its feature lands (read other providers through `ref`).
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
  () => ({
    takePendingWidgetRoute: async () => null,
    hasHomeWidgets: async () => false,
    refreshDashboardFeed: async () => {},
    startPushSetUp: () => {},
  }),
  { name: 'mainWidgetServicesProvider' },
);
