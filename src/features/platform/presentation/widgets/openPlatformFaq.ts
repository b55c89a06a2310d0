import type { ReactNode } from 'react';
import { failedDialog } from '#/core/design/widgets/toasts';
import { appLocalizations, withFeatureTexts } from '#/gen/l10n/AppLocalizations';

/** The sheet and its question lists are fetched the first time help is asked for. */
const loadSheet = () =>
  withFeatureTexts(
    ['platformFaq', 'platformFaqLists', 'platformKit'],
    () => import('./PlatformFaqBottomSheet'),
  );

/**
 * Opens the platform help sheet for a messenger (`icon`: its mark at 24), fetching
 * the sheet first; when that fails the user is told and may ask again.
 */
export function openPlatformFaq(icon: ReactNode, platform: string, subtitle: string): void {
  loadSheet().then(
    (m) => m.PlatformFaqBottomSheet.show(icon, platform, subtitle),
    () => failedDialog(appLocalizations().errorConnection),
  );
}
