import PrivacyTipOutlined from '@mui/icons-material/PrivacyTipOutlined';
import { storeConfig } from '#/config/StoreConfig';
import type { AppLocalizations } from '#/gen/l10n/AppLocalizations';
import { ConfirmDialog } from '../../kit';

/**
 * The store's consent before a personal account is linked: asked only where the
 * store's rules apply; everywhere else it is given at once.
 */
export async function confirmWhatsappAccess(l10n: AppLocalizations): Promise<boolean> {
  if (!storeConfig.bazaarRules) return true;
  return ConfirmDialog.show({
    title: l10n.whatsappConsentTitle,
    message: l10n.whatsappConsentText,
    icon: <PrivacyTipOutlined />,
    accent: null,
    confirmLabel: l10n.whatsappConsentAccept,
  });
}
