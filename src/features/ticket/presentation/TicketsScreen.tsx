import { ScreenPlaceholder } from '#/core/route/ScreenPlaceholder';
import { useL10n } from '#/gen/l10n/useL10n';

export function TicketsScreen() {
  return <ScreenPlaceholder screen="tickets" title={useL10n().placeholderTickets} />;
}
