import { ScreenPlaceholder } from '#/core/route/ScreenPlaceholder';
import { useL10n } from '#/gen/l10n/useL10n';

/** `fromSettings`: opened from the settings screen, which back returns to. */
export function ApiKeysScreen({ fromSettings }: { fromSettings: boolean }) {
  return (
    <ScreenPlaceholder
      screen="apiKeys"
      title={useL10n().placeholderApiKeys}
      detail={fromSettings ? 'from=settings' : undefined}
    />
  );
}
