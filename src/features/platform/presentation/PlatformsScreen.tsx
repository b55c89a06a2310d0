import { ScreenPlaceholder } from '../../../core/route/ScreenPlaceholder';
import { useL10n } from '../../../gen/l10n/useL10n';

export function PlatformsScreen() {
  return <ScreenPlaceholder screen="platforms" title={useL10n().placeholderPlatforms} />;
}
