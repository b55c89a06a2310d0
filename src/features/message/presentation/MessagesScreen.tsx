import { ScreenPlaceholder } from '#/core/route/ScreenPlaceholder';
import { useL10n } from '#/gen/l10n/useL10n';

export function MessagesScreen() {
  return <ScreenPlaceholder screen="messages" title={useL10n().placeholderMessages} />;
}
