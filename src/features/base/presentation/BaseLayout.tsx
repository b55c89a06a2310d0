import { Box, useTheme } from '@mui/material';
import { lazy, Suspense, useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { withAlpha } from '#/core/design/theme/AppTheme';
import { AppIcon } from '#/core/design/widgets/AppIcon';
import { AppIcons } from '#/core/design/widgets/AppIcons';
import { failedPopup } from '#/core/design/widgets/failedPopup';
import { platform } from '#/core/platform/platform';
import { useContainer } from '#/core/provider';
import { setMetaTags } from '#/core/utils/metaTags';
import { whenIdleAfterStart } from '#/core/utils/whenIdle';
import { appLocalizations, readsTexts, withFeatureTexts } from '#/gen/l10n/AppLocalizations';
import { useL10n } from '#/gen/l10n/useL10n';
import { AppBackController } from './back/AppBackController';
import { AppBackScope, useShellBackHandling } from './back/AppBackScope';
import { hidesBottomBar, useCurrentLocation } from './navigation/appDestinations';
import { AppBottomBar } from './navigation/AppBottomBar';
import { AppNavRail } from './navigation/AppNavRail';
import { useNavLayout } from './navigation/NavLayout';
import { useKeyboardOpen } from '#/core/design/keyboardInset';
import { ShellSession, type ShellSurfaces } from './shell/ShellSession';
import { Header } from './widgets/Header';
import { Sidebar } from './widgets/Sidebar';
import { shellTexts } from '#/gen/l10n/tables/shell';
import { navigationTexts } from '#/gen/l10n/tables/navigation';

readsTexts(shellTexts, navigationTexts);

// The update dialogs and their downloaders come with the first offer, not with the shell.
const updatePrompts = () => withFeatureTexts(['shell', 'updaters'], () => import('./update/updatePrompt'));

// The "More" drawer of narrow windows comes with the first tap (or when the browser is idle).
const moreDrawerCode = () => import('./widgets/MoreDrawer');
const MoreDrawer = lazy(() => moreDrawerCode().then((m) => ({ default: m.MoreDrawer })));

function FailureHeader() {
  const scheme = useTheme().palette.scheme;
  return (
    <Box
      aria-hidden
      sx={{
        width: 80,
        height: 80,
        borderRadius: '50%',
        display: 'grid',
        placeItems: 'center',
        backgroundColor: withAlpha(scheme.error, 20),
      }}
    >
      <AppIcon icon={AppIcons.cloudOff} size={36} color={scheme.error} />
    </Box>
  );
}

/** The account's background work for as long as the shell is mounted. */
function useShellSession(): RefObject<ShellSession | null> {
  const container = useContainer();
  const session = useRef<ShellSession | null>(null);
  useEffect(() => {
    const surfaces: ShellSurfaces = {
      showFailure: (message, retry, signOut) =>
        failedPopup(appLocalizations().shellRetry, <FailureHeader />, message, retry, signOut),
      showForcedUpdate: async (info) => (await updatePrompts()).showForcedUpdate(container, info),
      showUpdatePrompt: async (info) => (await updatePrompts()).showUpdatePrompt(container, info),
      setMetaTags: () => void setMetaTags(),
    };
    const s = new ShellSession({ container, l10n: appLocalizations(), surfaces });
    session.current = s;
    s.start();
    // Effects run once the shell has been drawn.
    s.afterFirstFrame();
    return () => {
      s.dispose();
      if (session.current === s) session.current = null;
    };
  }, [container]);
  return session;
}

/**
 * The frame of every signed-in screen: the header on top; the side bar, the rail or
 * the bottom bar by the window's width; the page in the rest. It owns the back
 * handling and, through its session, the account's background work.
 */
export function BaseLayout({ children }: { children: ReactNode }) {
  const scheme = useTheme().palette.scheme;
  const layout = useNavLayout();
  const path = useCurrentLocation();
  const keyboardOpen = useKeyboardOpen();
  const session = useShellSession();
  const [controller] = useState(() => new AppBackController());
  const [drawerOpen, setDrawerOpen] = useState(false);
  const [drawerLoaded, setDrawerLoaded] = useState(false);
  const openDrawer = () =>
    void moreDrawerCode().then(
      () => {
        setDrawerLoaded(true);
        setDrawerOpen(true);
      },
      // Offline before its code arrived: the drawer stays shut.
      () => undefined,
    );
  const drawerIsOpen = useRef(drawerOpen);
  useEffect(() => {
    drawerIsOpen.current = drawerOpen;
  });
  useShellBackHandling(controller, { isOpen: () => drawerIsOpen.current, close: () => setDrawerOpen(false) });

  const bottomBarWanted = layout === 'bottomBar' && !hidesBottomBar(path);
  const bottomBarVisible = bottomBarWanted && !keyboardOpen;

  useEffect(() => {
    const presence = session.current?.presence;
    if (!presence) return;
    presence.keyboardOpen = keyboardOpen;
    presence.screenChanged(path);
  });

  useEffect(() => {
    const dark = scheme.brightness === 'dark';
    platform().systemBars.setStyle({
      statusBarColor: scheme.surfaceContainerHighest,
      statusBarIconsDark: !dark,
      navigationBarColor: bottomBarVisible ? scheme.surfaceContainerHighest : scheme.surface,
      navigationBarIconsDark: !dark,
    });
  }, [scheme, bottomBarVisible]);

  // A drawer left open on a wider window has nothing to hold it.
  useEffect(() => {
    if (layout !== 'bottomBar') setDrawerOpen(false);
    else return whenIdleAfterStart(() => void moreDrawerCode().catch(() => undefined));
  }, [layout]);

  return (
    <AppBackScope controller={controller}>
      <Box
        data-testid="app-shell"
        data-layout={layout}
        sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: scheme.surface }}
      >
        <SkipLink />
        <Header />
        <Box sx={{ flex: 1, minHeight: 0, display: 'flex' }}>
          {layout === 'sidebar' && <Sidebar drawer={false} onClose={() => {}} />}
          {layout === 'rail' && <AppNavRail />}
          <Box
            component="main"
            id="app-page"
            tabIndex={-1}
            sx={{
              outline: 'none',
              flex: 1,
              minWidth: 0,
              overflowY: 'auto',
              bgcolor: scheme.surface,
              paddingBottom: bottomBarVisible ? AppBottomBar.coveredHeight : 0,
              '--app-bottom-inset': bottomBarVisible ? '30px' : '0px',
            }}
          >
            {children}
          </Box>
        </Box>
        {bottomBarVisible && (
          <Box sx={{ position: 'fixed', bottom: 0, insetInline: 0, zIndex: 'appBar', pointerEvents: 'none' }}>
            <AppBottomBar onMore={openDrawer} />
          </Box>
        )}
        {layout === 'bottomBar' && drawerLoaded && (
          <Suspense fallback={null}>
            <MoreDrawer open={drawerOpen} onClose={() => setDrawerOpen(false)}>
              <Sidebar drawer onClose={() => setDrawerOpen(false)} />
            </MoreDrawer>
          </Suspense>
        )}
      </Box>
    </AppBackScope>
  );
}

/** The first stop of the keyboard: past the header and the navigation, straight to the page. */
function SkipLink() {
  return (
    <Box
      component="a"
      href="#app-page"
      data-testid="skip-to-content"
      onClick={(e) => {
        // Focus alone: a fragment in the address would be a move of its own for the router.
        e.preventDefault();
        document.getElementById('app-page')?.focus();
      }}
      sx={{
        position: 'fixed',
        top: 8,
        insetInlineStart: 8,
        zIndex: 'tooltip',
        p: '10px 16px',
        borderRadius: '12px',
        bgcolor: 'primary.main',
        color: 'primary.contrastText',
        fontWeight: 700,
        transform: 'translateY(-200%)',
        '&:focus': { transform: 'none', outline: '2px solid', outlineOffset: '2px' },
      }}
    >
      {useL10n().shellSkipToContent}
    </Box>
  );
}
