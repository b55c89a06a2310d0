import CloseRounded from '@mui/icons-material/CloseRounded';
import { Box, useTheme } from '@mui/material';
import { useEffect, useRef } from 'react';
import { useWatch } from '#/core/provider';
import type { AppBackController } from '#/core/route/navigation';
import { appLocalizations } from '#/gen/l10n/AppLocalizations';
import { useL10n } from '#/gen/l10n/useL10n';
import { platformControllerProvider } from '../controller/PlatformController';
import type { PlatformConfig } from '../PlatformConfig';
import { accountBack } from './accountSetupModel';
import { AccountSetupSteps, type AccountSetupStepsHandle } from './AccountSetupSteps';
import { PageTopBar, showPlatformPage, usePageEscape } from './platformPageOverlay';
import { useSignInError } from './useSignInError';

/** Opens the sign-in again of a signed-out account; the page closes itself once it is signed in. */
export function openAccountReconnect(config: PlatformConfig, backController: AppBackController | null): Promise<void> {
  return showPlatformPage((close) => <AccountReconnectPage config={config} onClose={close} />, {
    label: appLocalizations().setupReconnectTitle,
    backController,
  });
}

export interface AccountReconnectPageProps {
  readonly config: PlatformConfig;
  readonly onClose: () => void;
}

export function AccountReconnectPage({ config, onClose }: AccountReconnectPageProps) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  const key = config.key;
  const record = useWatch(platformControllerProvider, (s) => s.platform);
  const signIn = useSignInError();
  const seen = useRef(record);
  // Only a change of the record can bring the account back; the one it opened on never does.
  useEffect(() => {
    if (record === seen.current) return;
    seen.current = record;
    if (accountBack(key, record)) onClose();
  }, [record, key, onClose]);
  const steps = useRef<AccountSetupStepsHandle>(null);
  // Signing back in, back leaves the page from any stage; with a number or code typed, it asks first.
  const close = () => (steps.current ? steps.current.leave(onClose) : onClose());
  usePageEscape(close);
  return (
    <Box
      data-testid={`${key}-reconnect-page`}
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', backgroundColor: scheme.surface }}
    >
      <PageTopBar
        closeTestId={`${key}-reconnect-close`}
        closeLabel={l10n.setupClose}
        closeIcon={<CloseRounded />}
        title={l10n.setupReconnectTitle}
        onClose={close}
      />
      <Box sx={{ flex: 1, minHeight: 0, pb: 'env(safe-area-inset-bottom, 0px)' }}>
        <AccountSetupSteps
          ref={steps}
          platform={key}
          error={signIn.error}
          onUseBot={null}
          onClearError={signIn.clear}
          startAtPhone={false}
          phoneOnly
          onSensitiveSent={(value) => {
            signIn.sensitive.current = value;
          }}
          onCancel={close}
        />
      </Box>
    </Box>
  );
}
