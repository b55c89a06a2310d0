import { useEffect } from 'react';
import { preloadComposerCode } from '#/core/route/routeTable';
import { ScreenPlaceholder } from '#/core/route/ScreenPlaceholder';
import { whenIdle } from '#/core/utils/whenIdle';
import { useL10n } from '#/gen/l10n/useL10n';

export function DashboardScreen() {
  // The composer is the likeliest next screen: its code is fetched while the home is idle, so a
  // tap or Enter with no hover before it finds it in.
  useEffect(() => whenIdle(preloadComposerCode), []);
  return <ScreenPlaceholder screen="dashboard" title={useL10n().homePlaceholder} />;
}
