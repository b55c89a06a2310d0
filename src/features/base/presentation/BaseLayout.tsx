import { Box, Button } from '@mui/material';
import LogoutRounded from '@mui/icons-material/LogoutRounded';
import type { ReactNode } from 'react';
import { useContainer, useWatch } from '../../../core/provider';
import { useL10n } from '../../../gen/l10n/useL10n';
import { authControllerProvider } from '../../auth/presentation/AuthController';

/** The frame around every signed-in screen; the app shell takes its place. */
export function BaseLayout({ children }: { children: ReactNode }) {
  const l10n = useL10n();
  const container = useContainer();
  // Until the shell's account menu lands, signing out is offered here.
  const signingOut = useWatch(authControllerProvider, (s) => s.isLogoutLoading);
  return (
    <Box component="main" data-testid="app-shell" sx={{ minHeight: '100dvh', bgcolor: 'background.default' }}>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', px: 2, pt: 2 }}>
        <Button
          variant="outlined"
          size="small"
          disabled={signingOut}
          startIcon={<LogoutRounded sx={{ transform: 'scaleX(-1)' }} />}
          onClick={() => void container.read(authControllerProvider).logout()}
        >
          {l10n.authSignOut}
        </Button>
      </Box>
      {children}
    </Box>
  );
}
