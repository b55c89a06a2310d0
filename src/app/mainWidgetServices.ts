import { provider } from '#/core/provider';
import { authStateProvider } from '#/core/startup/authState';
import type { MainWidgetServices } from '#/core/startup/RootLifecycle';
import { whenIdleAfterStart } from '#/core/utils/whenIdle';
import { homeWidgetsProvider } from '#/features/home_widgets/data/HomeWidgets';

export type { MainWidgetServices };

/** The root widget's services over the home-screen widgets, the dashboard feed and push messaging. */
export const mainWidgetServicesProvider = provider<MainWidgetServices>(
  (ref) => ({
    takePendingWidgetRoute: () => ref.read(homeWidgetsProvider).takePendingRoute(),
    hasHomeWidgets: () => ref.read(homeWidgetsProvider).hasWidgets(),
    // The dashboard's and push messaging's code are chunks of their own, fetched when first needed.
    refreshDashboardFeed: async () => {
      const { dashboardRepositoryProvider } = await import('#/features/dashboard/data/DashboardRepository');
      await ref.read(dashboardRepositoryProvider).fetch();
    },
    startPushSetUp: (router) => {
      const container = ref.container;
      const start = () =>
        whenIdleAfterStart(() => {
          void import('#/features/base/application/fcmInitProvider').then(({ fcmInitProvider }) => container.read(fcmInitProvider(router)));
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
