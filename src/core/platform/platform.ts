import { FakeCrossTab, WebCrossTab, type CrossTab } from './crossTab';
import { WebLaunchScreen, WebSystemBars, type LaunchScreen, type SystemBars } from './launchScreen';
import { FakeHomeWidgetBridge, WebHomeWidgetBridge, type HomeWidgetBridge } from './homeWidgetBridge';
import { FakeLifecycle, WebLifecycle, type AppLifecycle } from './lifecycle';
import { MemoryPreferences, WebPreferences, type Preferences } from './preferences';
import {
  FakeLocalNotifications,
  FakePushMessaging,
  NoPushMessaging,
  type LocalNotifications,
  type PushMessaging,
} from './push';
import {
  MemorySecureStorage,
  TabFallbackSecureStorage,
  WebSecureStorage,
  type PlatformSecureStorage,
} from './secureStorage';
import { WebLocalNotifications } from './webNotifications';
import { LazyWebPushMessaging, parseFirebaseOptions } from './webPush';
import { appConfig } from '../../config/appConfig';
import { FakeSystemNavigation, WebSystemNavigation, type SystemNavigation } from './systemNavigation';
import { FakeUrlLauncher, WebUrlLauncher, type UrlLauncher } from './urlLauncher';
import { FakeOneTimeCodeReader, WebOneTimeCodeReader, type OneTimeCodeReader } from './oneTimeCode';
import { WebDeviceInfo, type DeviceInfo } from './deviceInfo';
import { WebHaptics, type Haptics } from './haptics';
import { FakeSystemBack, WebSystemBack, type SystemBack } from './systemBack';
import { FakeUpdatePlatform, WebUpdatePlatform, type UpdatePlatform } from './updates';
import { FakeFileOpener, WebFileOpener, type FileOpenerPort } from './fileOpener';
import { LazyGallery, ScriptedGallery, type GalleryPort } from './gallery';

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
    secureStorage: new TabFallbackSecureStorage(new WebSecureStorage()),
    preferences: new WebPreferences(),
    lifecycle: new WebLifecycle(),
    launchScreen: new WebLaunchScreen(),
    systemBars: new WebSystemBars(),
    push: firebase ? new LazyWebPushMessaging(firebase) : new NoPushMessaging(),
    localNotifications: new WebLocalNotifications(),
    homeWidgets: new WebHomeWidgetBridge(),
    urlLauncher: new WebUrlLauncher(),
    oneTimeCode: new WebOneTimeCodeReader(),
    deviceInfo: new WebDeviceInfo(),
    haptics: new WebHaptics(),
    systemBack: new WebSystemBack(),
    updates: new WebUpdatePlatform(),
    systemNavigation: new WebSystemNavigation(),
    gallery: new LazyGallery(),
    crossTab: new WebCrossTab(),
    fileOpener: new WebFileOpener(),
  };
}

export interface FakePlatform extends Platform {
  readonly secureStorage: MemorySecureStorage;
  readonly preferences: MemoryPreferences;
  readonly lifecycle: FakeLifecycle;
  readonly push: FakePushMessaging;
  readonly localNotifications: FakeLocalNotifications;
  readonly homeWidgets: FakeHomeWidgetBridge;
  readonly urlLauncher: FakeUrlLauncher;
  readonly oneTimeCode: FakeOneTimeCodeReader;
  readonly systemBack: FakeSystemBack;
  readonly updates: FakeUpdatePlatform;
  readonly systemNavigation: FakeSystemNavigation;
  readonly gallery: ScriptedGallery;
  readonly crossTab: FakeCrossTab;
  readonly fileOpener: FakeFileOpener;
}

export function fakePlatform(overrides: Partial<Platform> = {}): FakePlatform {
  return {
    secureStorage: new MemorySecureStorage(),
    preferences: new MemoryPreferences(),
    lifecycle: new FakeLifecycle(),
    launchScreen: { preserve() {}, remove() {}, shownForMs: () => 0, wordmark: () => null },
    systemBars: { setStyle() {} },
    push: new FakePushMessaging(),
    localNotifications: new FakeLocalNotifications(),
    homeWidgets: new FakeHomeWidgetBridge(),
    urlLauncher: new FakeUrlLauncher(),
    oneTimeCode: new FakeOneTimeCodeReader(),
    deviceInfo: { read: async () => ({ manufacturer: 'Samsung', model: 'SM-A525F' }) },
    haptics: { lightImpact() {} },
    systemBack: new FakeSystemBack(),
    updates: new FakeUpdatePlatform(),
    systemNavigation: new FakeSystemNavigation(),
    gallery: new ScriptedGallery(),
    crossTab: new FakeCrossTab(),
    fileOpener: new FakeFileOpener(),
    ...overrides,
  } as FakePlatform;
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
