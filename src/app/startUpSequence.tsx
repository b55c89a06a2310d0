import { createRoot } from 'react-dom/client';
import { startTransition, StrictMode } from 'react';
import { AppErrorBoundary } from '#/common/AppErrorFallback';
import { AppThemeScope } from '#/core/design/theme/AppThemeScope';
import { ProviderScope, type ProviderContainer } from '#/core/provider';
import { AppSplashGate } from '#/core/startup/AppSplashGate';
import { StartUpScreen } from '#/core/startup/StartUpScreen';
import { startUpHooks } from '#/core/startup/startUpHooks';
import { installRouteTable } from '#/core/route/installedRoutes';
import { MainWidget } from './MainWidget';
import { appRouteTable } from './routeTable';

/**
 * The steps only the full app needs: the sign-in page leaves them out, and the
 * hand-over from it runs them before the full app is drawn.
 */
export async function prepareSignedInParts(): Promise<void> {
  startUpHooks.disableEditorAutoLinks();
  await startUpHooks.initializeHomeWidgets();
  try {
    await startUpHooks.initializePush();
  } catch {
    // Push messaging is optional; its own set-up reports later failures.
  }
}

/** The full app's tree; `splash: false` when it takes over from a page whose splash has been. */
export function appTree(container: ProviderContainer, { splash }: { splash: boolean }) {
  installRouteTable(appRouteTable);
  return (
    <StrictMode>
      <ProviderScope container={container}>
        <AppThemeScope>
          <AppErrorBoundary>
            <AppSplashGate splash={splash}>
              <StartUpScreen builder={() => <MainWidget />} />
            </AppSplashGate>
          </AppErrorBoundary>
        </AppThemeScope>
      </ProviderScope>
    </StrictMode>
  );
}

export function mountRoot(container: ProviderContainer, element: HTMLElement): void {
  const root = createRoot(element);
  // Drawn in slices that give the page back between them: the shell's and the home's first render is
  // long on a slow phone, and the launch screen (the splash's first frame) stays up meanwhile.
  startTransition(() => root.render(appTree(container, { splash: true })));
}
