import { Box } from '@mui/material';
import { useEffect, useRef } from 'react';
import { useWatch } from '#/core/provider';
import { accountSignedOut, eitaaNeedsReconnect } from '../../data/dto/response/ConnectionHealth';
import { PlatformWorkspaceToolbar } from '../../kit';
import { platformControllerProvider } from '../controller/PlatformController';
import type { PlatformConfig } from '../PlatformConfig';
import { AccountSetupSteps, type AccountSetupStepsHandle } from './AccountSetupSteps';
import { showPlatformPage, usePageEscape } from './platformPageOverlay';

/** Opens the sign-in again of a signed-out account; the page closes itself once it is signed in. */
export function openAccountReconnect(config: PlatformConfig, onHelp: () => void): Promise<void> {
  return showPlatformPage((close) => (
    <AccountReconnectPage config={config} onHelp={onHelp} onClose={close} />
  ));
}

export interface AccountReconnectPageProps {
  readonly config: PlatformConfig;
  readonly onHelp: () => void;
  readonly onClose: () => void;
}

export function AccountReconnectPage({ config, onHelp, onClose }: AccountReconnectPageProps) {
  const state = useWatch(platformControllerProvider);
  const steps = useRef<AccountSetupStepsHandle>(null);
  const key = config.key;
  const p = state.platform;
  const signedIn =
    p !== null && p.name === key && p.status !== null && !accountSignedOut(p) && !eitaaNeedsReconnect(p);
  useEffect(() => {
    if (signedIn) onClose();
  }, [signedIn, onClose]);
  const back = () => {
    if (!(steps.current?.back() ?? false)) onClose();
  };
  usePageEscape(back);
  return (
    <Box data-testid={`${key}-reconnect-page`} sx={{ height: '100%', overflowY: 'auto' }}>
      <PlatformWorkspaceToolbar platform={key} title={config.title} onBack={back} onHelp={onHelp} />
      <AccountSetupSteps
        ref={steps}
        platform={key}
        error={null}
        onUseBot={null}
        onClearError={() => {}}
        startAtPhone
        phoneOnly
        onCancel={onClose}
      />
    </Box>
  );
}
