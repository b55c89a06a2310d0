import { ScreenPlaceholder } from '#/core/route/ScreenPlaceholder';
import { useL10n } from '#/gen/l10n/useL10n';

export function SettingScreen() {
  return <ScreenPlaceholder screen="setting" title={useL10n().placeholderSetting} />;
}
