import { createRoot } from 'react-dom/client';
import { StrictMode } from 'react';
import { appConfig, type AppConfig } from '../../config/appConfig';
import { AppErrorBoundary } from '../../common/AppErrorFallback';
import { AppThemeScope } from '../design/theme/AppThemeScope';
import { ProviderContainer, ProviderScope } from '../provider';
import { AppSplashGate } from './AppSplashGate';
import { prepareFirstFrame } from './firstSteps';
import { StartUpScreen } from './StartUpScreen';
import { startUpHooks } from './startUpHooks';
import { MainWidget } from '../../MainWidget';

/** Everything before the first frame, in order; returns the container the root will use. */
export async function prepareApp(
  config: AppConfig = appConfig,
  container: ProviderContainer = new ProviderContainer(),
): Promise<ProviderContainer> {
  await prepareFirstFrame(container, config);
  await prepareSignedInParts();
  return container;
}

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
  createRoot(element).render(appTree(container, { splash: true }));
}
