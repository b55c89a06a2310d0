import { useCallback, useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { useLocation } from 'react-router';
import { closeOverlaysForRoute, overlayOpen } from '#/core/design/widgets/overlayStack';
import { useBackHold } from '#/core/route/appRouter';
import { AppBackControllerContext, useAppBackController, useAppNavigate } from '#/core/route/navigation';
import type { AppBackController } from './AppBackController';
import { browserBackGuard } from './browserBackGuard';

/** Hands one back controller to everything below it (headers' back buttons, the not-found page). */
export function AppBackScope({
  controller,
  children,
}: {
  controller: AppBackController;
  children: ReactNode;
}) {
  return <AppBackControllerContext.Provider value={controller}>{children}</AppBackControllerContext.Provider>;
}

/** The nearest back controller above, or null outside the shell. */
AppBackScope.useMaybeOf = useAppBackController;

export interface ShellDrawer {
  isOpen(): boolean;
  close(): void;
}

/**
 * Routes the browser's back button into `controller` for as long as the shell is
 * mounted, and records every location the shell shows. A pushed page is popped by
 * the browser itself; every other back is held and handed to the controller.
 */
export function useShellBackHandling(controller: AppBackController, drawer: ShellDrawer): void {
  const location = useLocation();
  const navigate = useAppNavigate();
  const full = location.pathname + location.search;
  const drawerRef = useRef(drawer);
  // Set while the controller's own pop is on its way, so the screens are not asked about it again.
  const ownPop = useRef(false);

  useLayoutEffect(() => {
    drawerRef.current = drawer;
  });

  // Once per navigation: a render for any other reason (a held back, say) must not
  // record the old location again after the controller has cleared the history.
  useLayoutEffect(() => {
    ownPop.current = false;
    controller.visit(full);
  }, [controller, location.key, full]);

  // Overlays are drawn outside the routes: whatever a screen left open goes with it.
  const shownPath = useRef(location.pathname);
  useLayoutEffect(() => {
    if (shownPath.current === location.pathname) return;
    shownPath.current = location.pathname;
    closeOverlaysForRoute();
  }, [location.pathname]);

  useLayoutEffect(() => {
    controller.attach({
      // The address bar is ahead of the render: a back pressed just after a move must see where it went.
      path: () => window.location.pathname,
      canPop: () => browserBackGuard.canPop(),
      pop: () => {
        ownPop.current = true;
        void navigate(-1);
      },
      replace: (to) => void navigate(to, { replace: true }),
    });
  }, [controller, navigate]);

  useEffect(() => {
    browserBackGuard.ensure((to, state) => navigate(to, { state }), {
      key: location.key,
      path: location.pathname + location.search + location.hash,
      state: location.state,
    });
  }, [navigate, location]);

  const shouldBlock = useCallback(
    ({ historyAction }: { historyAction: string }) => {
      if (historyAction !== 'POP') return false;
      const own = ownPop.current;
      ownPop.current = false;
      // A screen that takes back hears of it even where the browser would pop a pushed page
      // (but not of the controller's own pop, which it has already declined).
      const held =
        overlayOpen() ||
        drawerRef.current.isOpen() ||
        (controller.screenTakesBack && !own) ||
        browserBackGuard.leavesShell();
      if (!held) return false;
      // The router puts the entry back before anything else happens; only then may back move on.
      browserBackGuard.afterRestore(() => {
        controller.visit(window.location.pathname + window.location.search);
        controller.handle(() => drawerRef.current.close(), drawerRef.current.isOpen());
      });
      return true;
    },
    [controller],
  );
  useBackHold(shouldBlock);
}
