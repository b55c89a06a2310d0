/*
 * Renders the app's error boundaries around a component that fails on purpose, inside the real
 * theme and, except for the bare case, the app's router. The query is read once at load, and the
 * launcher and theme are set before the first render. It creates its own React root and provider
 * container instead of using the shared harness.
 */
import './allTexts';
import 'vazirmatn/Vazirmatn-Variable-font-face.css';
import { Box, Card, Typography } from '@mui/material';
import { createRoot } from 'react-dom/client';
import { AppErrorBoundary, RouteErrorBoundary } from '../src/common/AppErrorFallback';
import { AppThemeScope } from '../src/core/design/theme/AppThemeScope';
import { WebPageRedirect } from '../src/core/design/widgets/WebPageRedirect';
import { installPlatform, platform } from '../src/core/platform/platform';
import { AppRouter, AppRouterProvider } from '../src/core/route/appRouter';
import { ProviderContainer, ProviderScope } from '../src/core/provider';
import { settingControllerProvider } from '../src/core/settings/SettingController';

// The error fallback as users meet it: a failed card inside a screen (?show=part), a
// failed screen (?show=screen) and a failure with no router above it (?show=bare);
// and the web-page hand-off while the page opens (?show=webpage).
// ?theme=dark|light picks the theme.

function Broken(): never {
  // Thrown while rendering, which is what error boundaries catch; an error from an event handler
  // or a timer would pass them by.
  throw new Error('a card that fails to draw');
}

/**
 * The heading and the first card sit outside the boundary, so they should stay while the fallback
 * takes only the broken card's place.
 */
function ScreenWithFailedCard() {
  return (
    <Box sx={{ p: 3, display: 'grid', gap: 2, maxWidth: 720, mx: 'auto' }}>
      <Typography variant="h5" component="h1" sx={{ fontWeight: 700 }}>
        داشبورد
      </Typography>
      <Card sx={{ p: 2 }}>کارتی که درست کار می‌کند</Card>
      <AppErrorBoundary>
        <Broken />
      </AppErrorBoundary>
    </Box>
  );
}

const query = new URLSearchParams(location.search);
/**
 * An unrecognised value also ends at the failed card, the last branch of the route below.
 */
const show = query.get('show') ?? 'part';
/**
 * A promise that never settles, so a launch stays pending and the hand-off screen can be looked
 * at.
 */
const never = () => new Promise<never>(() => {});
// Spreading the current platform keeps its other services; only the launcher is replaced.
installPlatform({
  ...platform(),
  urlLauncher: { openInApp: never, openExternal: never, openInPlace: never },
});
const container = new ProviderContainer();
// Only the exact value `dark` gives the dark theme; a missing or different one gives light.
void container.read(settingControllerProvider).setTheme(query.get('theme') === 'dark' ? 'dark' : 'light');

const router = AppRouter.memory(
  ['/'],
  [
    {
      path: '/',
      element: (
        <RouteErrorBoundary>
          {show === 'screen' ? (
            <Broken />
          ) : show === 'webpage' ? (
            <WebPageRedirect url="https://korvelanth.ir/privacy-policy" />
          ) : (
            <ScreenWithFailedCard />
          )}
        </RouteErrorBoundary>
      ),
    },
  ],
  () => null,
);

createRoot(document.getElementById('root')!).render(
  <ProviderScope container={container}>
    <AppThemeScope>
      {show === 'bare' ? (
        <AppErrorBoundary>
          <Broken />
        </AppErrorBoundary>
      ) : (
        <AppRouterProvider router={router} />
      )}
    </AppThemeScope>
  </ProviderScope>,
);
