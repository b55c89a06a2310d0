import { appConfig, type AppConfig } from '../../config/appConfig';
import { storeConfig, storeTypeFromName } from '../../config/StoreConfig';
import { settingControllerProvider } from '../settings/SettingController';
import { platform } from '../platform/platform';
import type { ProviderContainer } from '../provider';
import { sessionSyncProvider } from '../session/sessionSync';
import { setMetaTags } from '../utils/metaTags';

/**
 * The steps before the first frame that every page needs, the sign-in page too: the store's
 * type and rules, the launch screen kept, the system bars, the other tabs heard, the settings (the
 * theme) and the meta tags. Nothing here may bring in the component library or the router.
 */
export async function prepareFirstFrame(container: ProviderContainer, config: AppConfig = appConfig): Promise<void> {
  storeConfig.setType(storeTypeFromName(config.storeName));
  // Before the splash: its messengers follow the store's rules.
  await storeConfig.loadBazaarRules();
  platform().launchScreen.preserve();
  platform().systemBars.setStyle({
    statusBarColor: 'transparent',
    statusBarIconsDark: true,
    navigationBarColor: '#ffffff',
    navigationBarIconsDark: true,
  });
  // From here on a sign-in or sign-out in another tab reaches this one.
  container.read(sessionSyncProvider);
  await container.read(settingControllerProvider).loadSettings();
  void setMetaTags();
}
