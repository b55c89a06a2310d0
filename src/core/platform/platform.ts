import { WebCrossTab, type CrossTab } from './crossTab';
import { WebLaunchScreen, WebSystemBars, type LaunchScreen, type SystemBars } from './launchScreen';
import type { HomeWidgetBridge } from './homeWidgetBridge';
import { WebLifecycle, type AppLifecycle } from './lifecycle';
import { WebPreferences, type Preferences } from './preferences';
import { NoPushMessaging, type LocalNotifications, type PushMessaging } from './push';
import { TabFallbackSecureStorage, WebSecureStorage, type PlatformSecureStorage } from './secureStorage';
import { SessionHintedStorage } from './sessionHint';
import { ACCESS_TOKEN_KEY } from '../data/sessionKeys';
import { LazyWebPushMessaging, parseFirebaseOptions } from './webPush';
import { appConfig } from '../../config/appConfig';
import { WebSystemNavigation, type SystemNavigation } from './systemNavigation';
import { WebUrlLauncher, type UrlLauncher } from './urlLauncher';
import { WebOneTimeCodeReader, type OneTimeCodeReader } from './oneTimeCode';
import { WebDeviceInfo, type DeviceInfo } from './deviceInfo';
import { WebHaptics, type Haptics } from './haptics';
import { WebSystemBack, type SystemBack } from './systemBack';
import type { UpdatePlatform } from './updates';
import type { FileOpenerPort } from './fileOpener';
import { withFeatureTexts } from '../../gen/l10n/AppLocalizations';
import type { GalleryPort } from './gallery';
import { lazyPort } from './lazyPort';

/**
 * Everything native the app uses, behind one set of interfaces. The web build
 * installs browser implementations; tests install fakes; a native build adds its
 * own. Later capabilities join this record.
 */
export interface Platform {
  readonly secureStorage: PlatformSecureStorage;
  readonly preferences: Preferences;
  readonly lifecycle: AppLifecycle;
  readonly launchScreen: LaunchScreen;
  readonly systemBars: SystemBars;
  readonly push: PushMessaging;
  readonly localNotifications: LocalNotifications;
  readonly homeWidgets: HomeWidgetBridge;
  readonly urlLauncher: UrlLauncher;
  readonly oneTimeCode: OneTimeCodeReader;
  readonly deviceInfo: DeviceInfo;
  readonly haptics: Haptics;
  readonly systemBack: SystemBack;
  readonly updates: UpdatePlatform;
  readonly systemNavigation: SystemNavigation;
  readonly gallery: GalleryPort;
  /** The other tabs of the app on this device. */
  readonly crossTab: CrossTab;
  /** Opens or saves files the app wrote. */
  readonly fileOpener: FileOpenerPort;
}

export function webPlatform(): Platform {
  const firebase = parseFirebaseOptions(appConfig.firebaseOptions);
  return {
    secureStorage: new SessionHintedStorage(new TabFallbackSecureStorage(new WebSecureStorage()), ACCESS_TOKEN_KEY),
    preferences: new WebPreferences(),
    lifecycle: new WebLifecycle(),
    launchScreen: new WebLaunchScreen(),
    systemBars: new WebSystemBars(),
    push: firebase ? new LazyWebPushMessaging(firebase) : new NoPushMessaging(),
    // Ports the sign-in page never calls load on first use.
    localNotifications: lazyPort(() => import('./webNotifications').then((m) => new m.WebLocalNotifications())),
    homeWidgets: lazyPort(() => import('./homeWidgetBridge').then((m) => new m.WebHomeWidgetBridge()), ['files']),
    urlLauncher: new WebUrlLauncher(),
    oneTimeCode: new WebOneTimeCodeReader(),
    deviceInfo: new WebDeviceInfo(),
    haptics: new WebHaptics(),
    systemBack: new WebSystemBack(),
    updates: lazyPort(() => import('./updates').then((m) => new m.WebUpdatePlatform())),
    systemNavigation: new WebSystemNavigation(),
    // The photo library is only ever opened from a composer.
    gallery: lazyPort(() =>
      withFeatureTexts(['gallery'], () => import('./webGallery')).then((m) => new m.WebGallery()),
    ),
    crossTab: new WebCrossTab(),
    fileOpener: lazyPort(() => import('./fileOpener').then((m) => new m.WebFileOpener())),
  };
}

let current: Platform | null = null;

/** The installed platform; the web one unless something else was installed first. */
export function platform(): Platform {
  current ??= webPlatform();
  return current;
}

export function installPlatform(p: Platform): void {
  current = p;
}
