/*
 * Hands services of the current platform object to the rest of the app as providers, one provider
 * per service. Each entry passes a function that calls platform() and picks one property, so the
 * lookup happens when that function runs and not while the entry's arguments are built. The
 * service modules are imported as types only, so these imports load none of their code.
 */
import { provider } from '../provider';
import type { AppLifecycle } from './lifecycle';
import { platform } from './platform';
import type { Preferences } from './preferences';
import type { OneTimeCodeReader } from './oneTimeCode';
import type { DeviceInfo } from './deviceInfo';
import type { Haptics } from './haptics';
import type { SystemBack } from './systemBack';
import type { GalleryPort } from './gallery';
import type { CrossTab } from './crossTab';

/**
 * The explicit type argument ties the provider to the interface, so a platform property of another
 * shape fails to compile here.
 */
export const preferencesProvider = provider<Preferences>(() => platform().preferences, {
  name: 'preferencesProvider',
});

export const oneTimeCodeReaderProvider = provider<OneTimeCodeReader>(() => platform().oneTimeCode, {
  name: 'oneTimeCodeReaderProvider',
});

export const deviceInfoProvider = provider<DeviceInfo>(() => platform().deviceInfo, { name: 'deviceInfoProvider' });

export const hapticsProvider = provider<Haptics>(() => platform().haptics, { name: 'hapticsProvider' });

export const systemBackProvider = provider<SystemBack>(() => platform().systemBack, { name: 'systemBackProvider' });
export const appLifecycleProvider = provider<AppLifecycle>(() => platform().lifecycle, {
  name: 'appLifecycleProvider',
});

export const galleryProvider = provider<GalleryPort>(() => platform().gallery, { name: 'galleryProvider' });
export const crossTabProvider = provider<CrossTab>(() => platform().crossTab, { name: 'crossTabProvider' });
