import { platform } from '../../platform/platform';
import { locationOf } from '../../route/routeNames';
import { safeInAppLocation } from '../../route/safeLocation';
import { webAddress } from '../../utils/webPages';
import type { JsonObject, NotificationPayload } from './NotificationPayload';
import { routeForScreen } from './notificationRoutes';

/** What a navigation needs of the router (`AppRouter` is one): a replacing go to a location. */
export interface NotificationRouter {
  navigate(to: string, options: { replace: boolean }): Promise<void>;
}

function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Opens what a notification points at: a web page, a screen of the app, or the notifications list. */
export const NotificationNavigator = {
  async handle(payload: NotificationPayload, router: NotificationRouter): Promise<void> {
    const action = payload.actionPayload;
    switch (payload.actionType) {
      case 'open_url': {
        // Only web pages: a script or file address from a message must not run or open.
        const url = typeof action.url === 'string' ? webAddress(action.url) : null;
        if (url) await platform().urlLauncher.openExternal(url.href);
        return;
      }
      case 'open_screen': {
        const screen = action.screen;
        if (typeof screen !== 'string') return;
        await NotificationNavigator.navigateToScreen(
          router,
          screen,
          isObject(action.params) ? action.params : {},
        );
        return;
      }
      default:
        await NotificationNavigator.go(router, locationOf('notifications'));
    }
  },

  /** Opens a screen by its key (also used by the in-app notifications list). */
  async navigateToScreen(
    router: NotificationRouter,
    screen: string,
    params: Readonly<JsonObject>,
  ): Promise<void> {
    const route = routeForScreen(screen, params);
    await NotificationNavigator.go(router, locationOf(route.name, { params: route.pathParameters as never }));
  },

  async go(router: NotificationRouter, location: string): Promise<void> {
    const safe = safeInAppLocation(location);
    if (safe != null) await router.navigate(safe, { replace: true });
  },
};
