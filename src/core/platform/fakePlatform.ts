/*
 * Builds a complete Platform for tests from in-memory fakes, typed so that a test can reach the
 * fakes' own members without a cast. Each call makes new fakes, and ports passed in `overrides`
 * take the place of the defaults.
 */
import type { Platform } from './platform';
import { FakeCrossTab } from './crossTab';
import { FakeHomeWidgetBridge } from './homeWidgetBridge';
import { FakeLifecycle } from './lifecycle';
import { MemoryPreferences } from './preferences';
import { FakeLocalNotifications, FakePushMessaging } from './push';
import { MemorySecureStorage } from './secureStorage';
import { FakeSystemNavigation } from './systemNavigation';
import { FakeUrlLauncher } from './urlLauncher';
import { FakeOneTimeCodeReader } from './oneTimeCode';
import { FakeSystemBack } from './systemBack';
import { FakeUpdatePlatform } from './updates';
import { FakeFileOpener } from './fileOpener';
import { ScriptedGallery } from './gallery';

/** The platform of tests: every port a fake that records what it was asked. */
export interface FakePlatform extends Platform {
  /**
   * These ports are narrowed to their fakes. The launch screen, system bars, device info and
   * haptics keep their Platform types, since they are plain stubs that record nothing.
   */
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

/**
 * Two platforms made here do not hear each other's session events, as each FakeCrossTab starts its
 * own hub; pass one's `sibling()` as the other's `crossTab` to connect them. The file opener is
 * the exception to fresh state: it checks ownership against the module-wide `temporaryFiles`, so
 * files written there outlast a single platform.
 */
export function fakePlatform(overrides: Partial<Platform> = {}): FakePlatform {
  // `overrides` is spread last so that it wins. The cast hides what that can do to the types: a
  // port overridden with something other than its fake is still typed as the fake, and a key given
  // as undefined removes the default.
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
