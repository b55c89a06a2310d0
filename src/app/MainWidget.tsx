/*
 * Draws the router and connects it to what happens outside the page. On mount it starts push
 * messaging with the router, then passes lifecycle changes to a RootLifecycle, which navigates
 * through that same router. A delayed first call handles the tap that launched the app.
 */
import { GlobalStyles } from '@mui/material';
import { useEffect } from 'react';
import { appLifecycleProvider } from '#/core/platform/providers';
import { useContainer, useWatch } from '#/core/provider';
import { AppRouterProvider, type AppRouter } from '#/core/route/appRouter';
import { goRouterProvider } from '#/core/route/goRouterProvider';
import { mainWidgetServicesProvider } from './mainWidgetServices';
import { authStateProvider } from '#/core/startup/authState';
import { PENDING_TAP_DELAY_MS, RootLifecycle } from '#/core/startup/RootLifecycle';
import { appLocale } from '#/gen/l10n/AppLocalizations';
import { markDocumentAttribute } from '#/core/design/theme/documentAttribute';

function useRootLifecycle(router: AppRouter) {
  const container = useContainer();
  useEffect(() => {
    const services = container.read(mainWidgetServicesProvider);
    services.startPushSetUp(router);
    const root = new RootLifecycle({
      services,
      // Asked at the time of each call, so a sign-in or sign-out after mount counts without
      // running the effect again.
      isSignedIn: () => container.watched(authStateProvider),
      go: (location) => void router.navigate(location),
    });
    const stop = container.read(appLifecycleProvider).subscribe((state) => {
      // Every state other than resumed is handled as a pause.
      void (state === 'resumed' ? root.onResumed() : root.onPaused());
    });
    // A tap that launched the app is honoured once the router has settled.
    const launchTap = setTimeout(() => void root.onResumed(), PENDING_TAP_DELAY_MS);
    // Clearing the timer keeps an early unmount from running the launch tap on a disposed root.
    return () => {
      clearTimeout(launchTap);
      stop();
      root.dispose();
    };
  }, [container, router]);
}

/** The root of the signed-in and signed-out app alike: the router in the app's frame. */
export function MainWidget() {
  const router = useWatch(goRouterProvider);
  useRootLifecycle(router);
  useEffect(() => {
    // Persian whatever the device's language.
    markDocumentAttribute('lang', appLocale);
    markDocumentAttribute('dir', 'rtl');
  }, []);
  return (
    <>
      <GlobalStyles styles={{ body: { transition: 'background-color 200ms linear, color 200ms linear' } }} />
      <AppRouterProvider router={router} />
    </>
  );
}
