import { platform } from '#/core/platform/platform';
import type { Reader } from '#/core/provider';
import { NotificationNavigator, type NotificationRouter } from '#/core/services/push/NotificationNavigator';
import { webAddress } from '#/core/utils/webPages';
import { appLocalizations } from '#/gen/l10n/AppLocalizations';
import type { IndexNotification } from '../../base/data/dto/response/IndexNotification';
import { baseControllerProvider } from '../../base';

function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Opens what a notification points at; true when it did. An unread one is marked read
 * on the way (without waiting). Only web addresses are opened from an "open_url" action.
 */
export async function openNotification(
  container: Reader,
  router: NotificationRouter | null,
  notification: IndexNotification,
): Promise<boolean> {
  if (!notification.isRead) {
    void container.read(baseControllerProvider).markAsRead(appLocalizations(), notification.id);
  }
  const payload = notification.actionPayload;
  switch (notification.actionType) {
    case 'open_url': {
      const text = typeof payload.url === 'string' ? payload.url : (notification.link ?? '');
      // A script or file address from the service must not run or open.
      const url = webAddress(text);
      if (!url) return false;
      await platform().urlLauncher.openExternal(url.href);
      return true;
    }
    case 'open_screen': {
      if (!router || typeof payload.screen !== 'string') return false;
      await NotificationNavigator.navigateToScreen(
        router,
        payload.screen,
        isMap(payload.params) ? payload.params : {},
      );
      return true;
    }
    default:
      return false;
  }
}
