import { ScreenPlaceholder } from '#/core/route/ScreenPlaceholder';
import { useL10n } from '#/gen/l10n/useL10n';

export function NewsScreen() {
  return <ScreenPlaceholder screen="news" title={useL10n().placeholderNews} />;
}
