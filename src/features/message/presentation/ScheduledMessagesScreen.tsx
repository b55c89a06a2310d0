import { ScreenPlaceholder } from '#/core/route/ScreenPlaceholder';
import { useL10n } from '#/gen/l10n/useL10n';

export function ScheduledMessagesScreen() {
  return <ScreenPlaceholder screen="scheduled-messages" title={useL10n().placeholderScheduled} />;
}
