/*
 * Drives the app's root widget through its start, its return to the foreground and its move to the
 * background. mount builds a container with a fake lifecycle, fake services and an in-memory
 * router opened at "/", signs the user in and renders the widget. Tests then emit lifecycle states
 * or advance fake timers, and read the router's location or the service calls.
 */
import { ThemeProvider } from '@mui/material';
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppTheme } from '#/core/design/theme/AppTheme';
import { FakeLifecycle } from '#/core/platform/lifecycle';
import { installPlatform } from '#/core/platform/platform';
import { fakePlatform } from '#/core/platform/fakePlatform';
import { appLifecycleProvider } from '#/core/platform/providers';
import { asyncProvider, ProviderContainer, ProviderScope } from '#/core/provider';
import { createAppRouter, goRouterProvider } from '#/core/route/goRouterProvider';
import { routerNotifierProvider } from '#/core/route/RouterNotifier';
import { installRouteTable } from '#/core/route/installedRoutes';
import { appRouteTable, preloadShell } from './routeTable';
import { mainWidgetServicesProvider, type MainWidgetServices } from './mainWidgetServices';
import { appSplashReady, authStateProvider } from '#/core/startup/authState';
import { startUpProvider } from '#/core/startup/startUpProvider';
import { MainWidget } from './MainWidget';

beforeEach(() => {
  installPlatform(fakePlatform());
  installRouteTable(appRouteTable);
});
// The widget tap test installs fake timers; left in place, they would stall the waits of later
// tests.
afterEach(() => vi.useRealTimers());

/**
 * pending is the queue of widget taps: each look takes the first entry, and an empty queue answers
 * null, meaning no tap.
 */
async function mount(pending: (string | null)[]) {
  const lifecycle = new FakeLifecycle();
  const services: MainWidgetServices = {
    takePendingWidgetRoute: vi.fn(async () => pending.shift() ?? null),
    hasHomeWidgets: vi.fn(async () => true),
    refreshDashboardFeed: vi.fn(async () => {}),
    startPushSetUp: vi.fn(),
  };
  const c = new ProviderContainer({
    overrides: [
      startUpProvider.overrideWith(asyncProvider(async () => {}).create),
      appLifecycleProvider.overrideWithValue(lifecycle),
      mainWidgetServicesProvider.overrideWithValue(services),
      goRouterProvider.overrideWith((ref) => createAppRouter(ref.watch(routerNotifierProvider), { initialEntries: ['/'] })),
    ],
  });
  // Reading the provider sets the start-up going and the awaited act gives it a turn to finish,
  // before the user is signed in and the first render takes place.
  c.read(startUpProvider);
  await act(() => Promise.resolve());
  c.read(authStateProvider).setAuthState(true);
  render(
    <ProviderScope container={c}>
      <ThemeProvider theme={AppTheme.lightTheme}>
        <MainWidget />
      </ThemeProvider>
    </ProviderScope>,
  );
  return { lifecycle, services, router: c.read(goRouterProvider) };
}

// The shell and the dashboard are chunks of their own; a cold run compiles them first.
beforeAll(() => preloadShell(), 60_000);

describe('MainWidget', () => {
  it('shows the router, marks the app ready and starts push messaging with it', async () => {
    const { services, router } = await mount([]);
    expect(await screen.findByTestId('screen-dashboard')).toBeInTheDocument();
    expect(appSplashReady.getState()).toBe(true);
    expect(services.startPushSetUp).toHaveBeenCalledWith(router);
  });

  it('opens a widget tap 800 ms after start and on return to the foreground', async () => {
    vi.useFakeTimers();
    const { lifecycle, router } = await mount(['/news', '/notifications']);
    // The two steps add up to 800 ms: at 700 the launch tap is still waiting, and 100 more opens
    // /news, the first in the queue. The resume then takes /notifications.
    await act(() => vi.advanceTimersByTimeAsync(700));
    expect(router.state.location.pathname).toBe('/');
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(router.state.location.pathname).toBe('/news');
    await act(async () => lifecycle.emit('resumed'));
    // Advancing by zero waits out no delay; it lets the promises started by the resume settle
    // before the location is read.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(router.state.location.pathname).toBe('/notifications');
  });

  it('refreshes the widgets when the app goes to the background', async () => {
    const { lifecycle, services } = await mount([]);
    await act(async () => lifecycle.emit('paused'));
    expect(services.refreshDashboardFeed).toHaveBeenCalledOnce();
  });
});
