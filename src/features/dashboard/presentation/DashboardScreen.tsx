import { ScreenPlaceholder } from '#/core/route/ScreenPlaceholder';
import { useL10n } from '#/gen/l10n/useL10n';

export function DashboardScreen() {
  return <ScreenPlaceholder screen="dashboard" title={useL10n().homePlaceholder} />;
}
