import { createRoot } from 'react-dom/client';
import { StrictMode } from 'react';
import { appConfig, type AppConfig } from '../../config/appConfig';
import { storeConfig, storeTypeFromName } from '../../config/StoreConfig';
import { settingControllerProvider } from '../../features/setting/presentation/SettingController';
import { AppErrorBoundary } from '../../common/AppErrorFallback';
import { AppThemeScope } from '../design/theme/AppThemeScope';
import { platform } from '../platform/platform';
import { ProviderContainer, ProviderScope } from '../provider';
import { sessionSyncProvider } from '../session/sessionSync';
import { AppSplashGate } from './AppSplashGate';
import { StartUpScreen } from './StartUpScreen';
import { startUpHooks } from './startUpHooks';
import { MainWidget } from '../../MainWidget';

/** Everything before the first frame, in order; returns the container the root will use. */
export async function prepareApp(config: AppConfig = appConfig): Promise<ProviderContainer> {
  storeConfig.setType(storeTypeFromName(config.storeName));
  startUpHooks.disableEditorAutoLinks();
  await storeConfig.loadBazaarRules();
  await startUpHooks.initializeHomeWidgets();
  platform().launchScreen.preserve();
  platform().systemBars.setStyle({
    statusBarColor: 'transparent',
    statusBarIconsDark: true,
    navigationBarColor: '#ffffff',
    navigationBarIconsDark: true,
  });
  const container = new ProviderContainer();
  // From here on a sign-in or sign-out in another tab reaches this one.
  container.read(sessionSyncProvider);
  await container.read(settingControllerProvider).loadSettings();
  startUpHooks.setMetaTags();
  try {
    await startUpHooks.initializePush();
  } catch {
    // Push messaging is optional; its own set-up reports later failures.
  }
  return container;
}

export function mountRoot(container: ProviderContainer, element: HTMLElement): void {
  createRoot(element).render(
    <StrictMode>
      <ProviderScope container={container}>
        <AppThemeScope>
          <AppErrorBoundary>
            <AppSplashGate>
              <StartUpScreen builder={() => <MainWidget />} />
            </AppSplashGate>
          </AppErrorBoundary>
        </AppThemeScope>
      </ProviderScope>
    </StrictMode>,
  );
}
