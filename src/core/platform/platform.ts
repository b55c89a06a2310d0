import { WebLaunchScreen, WebSystemBars, type LaunchScreen, type SystemBars } from './launchScreen';
import { FakeLifecycle, WebLifecycle, type AppLifecycle } from './lifecycle';
import { MemoryPreferences, WebPreferences, type Preferences } from './preferences';
import { MemorySecureStorage, WebSecureStorage, type PlatformSecureStorage } from './secureStorage';
import { FakeSystemNavigation, WebSystemNavigation, type SystemNavigation } from './systemNavigation';
import { FakeUrlLauncher, WebUrlLauncher, type UrlLauncher } from './urlLauncher';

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
  readonly urlLauncher: UrlLauncher;
  readonly systemNavigation: SystemNavigation;
}

export function webPlatform(): Platform {
  return {
    secureStorage: new WebSecureStorage(),
    preferences: new WebPreferences(),
    lifecycle: new WebLifecycle(),
    launchScreen: new WebLaunchScreen(),
    systemBars: new WebSystemBars(),
    urlLauncher: new WebUrlLauncher(),
    systemNavigation: new WebSystemNavigation(),
  };
}

export interface FakePlatform extends Platform {
  readonly secureStorage: MemorySecureStorage;
  readonly preferences: MemoryPreferences;
  readonly lifecycle: FakeLifecycle;
  readonly urlLauncher: FakeUrlLauncher;
  readonly systemNavigation: FakeSystemNavigation;
}

export function fakePlatform(overrides: Partial<Platform> = {}): FakePlatform {
  return {
    secureStorage: new MemorySecureStorage(),
    preferences: new MemoryPreferences(),
    lifecycle: new FakeLifecycle(),
    launchScreen: { preserve() {}, remove() {} },
    systemBars: { setStyle() {} },
    urlLauncher: new FakeUrlLauncher(),
    systemNavigation: new FakeSystemNavigation(),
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
