import { beforeAll, describe, expect, it, vi } from 'vitest';
import { dashboardRepositoryProvider } from '#/features/dashboard/data/DashboardRepository';
import { installPlatform } from '#/core/platform/platform';
import { fakePlatform } from '#/core/platform/fakePlatform';
import { ProviderContainer } from '#/core/provider';
import { authStateProvider } from '#/core/startup/authState';
import type { AppRouter } from '#/core/route/goRouterProvider';
import { mainWidgetServicesProvider } from './mainWidgetServices';

function setUp() {
  const platform = fakePlatform();
  installPlatform(platform);
  const fetch = vi.fn(async () => ({ blocks: [], refreshAfter: 60, news: null }));
  const container = new ProviderContainer({
    overrides: [dashboardRepositoryProvider.overrideWithValue({ fetch })],
  });
  const router = { navigate: vi.fn(async () => {}) } as unknown as AppRouter;
  return { platform, services: container.read(mainWidgetServicesProvider), router, fetch, container };
}

// Push messaging's code is fetched when first needed; a cold run compiles it once here.
beforeAll(() => import('#/features/base/application/fcmInitProvider'), 60_000);

// Long enough for a starved worker on a loaded machine: these waits end on the event, not on the clock.
const LOADED = { timeout: 20_000, interval: 20 };

/**
 * The end of the push set-up that `startPushSetUp` began for `router`. It starts from an idle call (a
 * timer outside a browser) and then runs its own chain of steps, so the test waits for it to start and
 * then for the set-up itself, rather than giving the whole chain a second.
 */
async function pushSetUpDone(container: ProviderContainer, router: AppRouter): Promise<void> {
  const { fcmInitProvider } = await import('#/features/base/application/fcmInitProvider');
  await vi.waitFor(() => expect(container.exists(fcmInitProvider(router))).toBe(true), LOADED);
  await container.read(fcmInitProvider(router));
}

describe('the root widget services', () => {
  it('starts push once per router and opens a tapped notification with it', async () => {
    const { platform, services, router, container } = setUp();
    container.read(authStateProvider).markSignedIn();
    services.startPushSetUp(router);
    services.startPushSetUp(router);
    await pushSetUpDone(container, router);
    expect(platform.push.topics).toEqual(['all_users']);
    expect(platform.push.permissionRequests).toBe(1);
    platform.localNotifications.tap(
      JSON.stringify({ action_type: 'open_screen', action_payload: '{"screen":"ticket","params":{"id":8}}' }),
    );
    await vi.waitFor(() => expect(router.navigate).toHaveBeenCalledWith('/tickets/8', { replace: true }), LOADED);
  });

  it('waits for a sign-in before it sets push up', async () => {
    const { platform, services, router, container } = setUp();
    services.startPushSetUp(router);
    await new Promise((r) => setTimeout(r, 400));
    expect(platform.push.permissionRequests).toBe(0);
    container.read(authStateProvider).markSignedIn();
    await pushSetUpDone(container, router);
    expect(platform.push.permissionRequests).toBe(1);
  });

  it('asks the home-screen widgets for placed widgets and the pending route', async () => {
    const { platform, services } = setUp();
    platform.homeWidgets.answers = { hasWidgets: true, getPendingWidgetRoute: '/chat-rooms/3' };
    expect(await services.hasHomeWidgets()).toBe(true);
    expect(await services.takePendingWidgetRoute()).toBe('/chat-rooms/3');
  });

  it('refreshes through the dashboard repository and lets its failure reach the root', async () => {
    const { services, fetch } = setUp();
    await services.refreshDashboardFeed();
    fetch.mockRejectedValueOnce(new Error('offline'));
    await expect(services.refreshDashboardFeed()).rejects.toThrow('offline');
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});
