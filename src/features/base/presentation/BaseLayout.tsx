import { Box, Button, Drawer } from '@mui/material';
import LogoutRounded from '@mui/icons-material/LogoutRounded';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useContainer, useWatch } from '../../../core/provider';
import { useL10n } from '../../../gen/l10n/useL10n';
import { authControllerProvider } from '../../auth/presentation/AuthController';
import { AppBackController } from './back/AppBackController';
import { AppBackScope, useShellBackHandling } from './back/AppBackScope';
import { hidesBottomBar, useCurrentLocation } from './navigation/appDestinations';
import { AppBottomBar } from './navigation/AppBottomBar';
import { AppNavRail } from './navigation/AppNavRail';
import { useNavLayout } from './navigation/NavLayout';

/**
 * The frame around every signed-in screen; the app shell takes its place. Until then
 * the rail also stands where the side bar will, and in the drawer that "More" opens.
 */
export function BaseLayout({ children }: { children: ReactNode }) {
  const l10n = useL10n();
  const container = useContainer();
  // Until the shell's account menu lands, signing out is offered here.
  const signingOut = useWatch(authControllerProvider, (s) => s.isLogoutLoading);
  const layout = useNavLayout();
  const path = useCurrentLocation();
  const [controller] = useState(() => new AppBackController());
  const [drawerOpen, setDrawerOpen] = useState(false);
  const drawerIsOpen = useRef(drawerOpen);
  drawerIsOpen.current = drawerOpen;
  useShellBackHandling(controller, { isOpen: () => drawerIsOpen.current, close: () => setDrawerOpen(false) });
  useEffect(() => setDrawerOpen(false), [path]);
  const bottomBar = layout === 'bottomBar' && !hidesBottomBar(path);

  return (
    <AppBackScope controller={controller}>
      <Box
        data-testid="app-shell"
        sx={{ display: 'flex', minHeight: '100dvh', bgcolor: 'background.default' }}
      >
        {layout !== 'bottomBar' && (
          <Box sx={{ position: 'sticky', top: 0, height: '100dvh' }}>
            <AppNavRail />
          </Box>
        )}
        <Box component="main" sx={{ flex: 1, minWidth: 0, pb: bottomBar ? AppBottomBar.coveredHeight : 0 }}>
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
      </Box>
      {bottomBar && (
        <Box sx={{ position: 'fixed', bottom: 0, insetInline: 0, zIndex: 'appBar' }}>
          <AppBottomBar onMore={() => setDrawerOpen(true)} />
        </Box>
      )}
      {layout === 'bottomBar' && (
        <Drawer anchor="left" open={drawerOpen} onClose={() => setDrawerOpen(false)}>
          <AppNavRail />
        </Drawer>
      )}
    </AppBackScope>
  );
}
