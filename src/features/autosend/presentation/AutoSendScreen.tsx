import { ScreenPlaceholder } from '#/core/route/ScreenPlaceholder';
import { useL10n } from '#/gen/l10n/useL10n';

export function AutoSendScreen() {
  return <ScreenPlaceholder screen="autosend" title={useL10n().placeholderAutoSend} />;
}
