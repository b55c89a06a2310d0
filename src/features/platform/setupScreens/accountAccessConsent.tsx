import PrivacyTipOutlined from '@mui/icons-material/PrivacyTipOutlined';
import { Box, Button, Checkbox, FormControlLabel, Typography, useTheme } from '@mui/material';
import { useState } from 'react';
import { storeConfigProvider } from '#/config/storeConfigProvider';
import { AppDialog, showOverlay } from '#/core/design/widgets/overlays';
import type { Reader } from '#/core/provider';
import { appLocalizations, type AppLocalizations } from '#/gen/l10n/AppLocalizations';
import { useL10n } from '#/gen/l10n/useL10n';
import { PlatformThemeScope } from '../kit/PlatformThemeScope';

/** The accounts the store's rules ask a consent for, with the name the consent gives each. */
function consentName(l10n: AppLocalizations, platform: string): string | null {
  switch (platform) {
    case 'rubika_plus':
      return l10n.consentNameRubika;
    case 'eitaa_account':
      return l10n.consentNameEitaa;
    case 'whatsapp':
      return l10n.consentNameWhatsapp;
    case 'splus':
      return l10n.consentNameSplus;
    default:
      return null;
  }
}

/** The words the user agrees to before an account of `platform` is signed in. */
export function accountAccessConsentText(platform: string, l10n: AppLocalizations = appLocalizations()): string {
  return [
    l10n.consentLead,
    platform === 'whatsapp' ? l10n.consentMethodWhatsapp : l10n.consentMethod,
    l10n.consentAllow,
    consentName(l10n, platform) ?? platform,
    l10n.consentIncluding,
    platform === 'rubika_plus' ? l10n.consentScopeRubika : l10n.consentScope,
    l10n.consentEnd,
  ].join('');
}

/**
 * Asks, where the store's rules require it, for the user's consent to the service's
 * access to the account about to be signed in; true when the user agreed or nothing
 * had to be asked. The rules count as in force until this run's start-up answer lifts
 * them. Each call asks afresh.
 */
export async function confirmAccountAccess(container: Reader, platform: string): Promise<boolean> {
  const store = container.read(storeConfigProvider);
  if (!store.bazaarRulesAnswered || consentName(appLocalizations(), platform) === null) return true;
  const answer = await showOverlay<boolean>((c) => (
    <PlatformThemeScope>
      <AppDialog
        controls={c}
        maxWidth={440}
        label={appLocalizations().consentTitle}
        dismissOn={{ backdrop: false, escape: true }}
      >
        <AccountAccessConsentDialog platform={platform} onAnswer={(agreed) => c.close(agreed)} />
      </AppDialog>
    </PlatformThemeScope>
  ));
  return answer === true;
}

/** The consent itself: the text, a box to tick, and accept only once it is ticked. */
export function AccountAccessConsentDialog({
  platform,
  onAnswer,
}: {
  readonly platform: string;
  readonly onAnswer: (agreed: boolean) => void;
}) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  const [ticked, setTicked] = useState(false);
  return (
    <Box dir="rtl" data-testid="account-access-consent" sx={{ display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ px: '24px', pt: '24px', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <PrivacyTipOutlined aria-hidden sx={{ fontSize: 28, color: scheme.primary }} />
        <Typography component="h2" sx={{ mt: '12px', fontSize: 18, fontWeight: 800, textAlign: 'center' }}>
          {l10n.consentTitle}
        </Typography>
      </Box>
      <Box sx={{ px: '24px', pt: '16px', overflowY: 'auto', minHeight: 0 }}>
        <Typography sx={{ fontSize: 14, lineHeight: 1.9, color: scheme.onSurface }}>
          {accountAccessConsentText(platform, l10n)}
        </Typography>
        <Box sx={{ height: 12 }} />
        <FormControlLabel
          data-testid="account-access-consent-check"
          sx={{ mx: 0, alignItems: 'center' }}
          control={
            <Checkbox
              checked={ticked}
              onChange={(e) => setTicked(e.target.checked)}
              sx={{ p: '4px', marginInlineEnd: '6px' }}
            />
          }
          label={<Typography sx={{ fontSize: 14, fontWeight: 600 }}>{l10n.consentCheck}</Typography>}
        />
      </Box>
      <Box sx={{ p: '16px 24px 20px', display: 'flex', justifyContent: 'flex-end', gap: '8px' }}>
        <Button data-testid="account-access-consent-cancel" onClick={() => onAnswer(false)}>
          {l10n.consentCancel}
        </Button>
        <Button
          variant="contained"
          data-testid="account-access-consent-accept"
          disabled={!ticked}
          onClick={() => onAnswer(true)}
        >
          {l10n.consentAccept}
        </Button>
      </Box>
    </Box>
  );
}
