import { ScreenPlaceholder } from '#/core/route/ScreenPlaceholder';
import { useL10n } from '#/gen/l10n/useL10n';

export function InstagramWorkspace() {
  return <ScreenPlaceholder screen="instagram" title={useL10n().placeholderInstagram} />;
}
