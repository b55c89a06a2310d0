import { ScreenPlaceholder } from '#/core/route/ScreenPlaceholder';
import { useL10n } from '#/gen/l10n/useL10n';

export function NotificationsScreen() {
  return <ScreenPlaceholder screen="notifications" title={useL10n().placeholderNotifications} />;
}
