import { provider } from '../provider';
import type { AppLifecycle } from './lifecycle';
import { platform } from './platform';
import type { Preferences } from './preferences';

export const preferencesProvider = provider<Preferences>(() => platform().preferences, {
  name: 'preferencesProvider',
});

export const appLifecycleProvider = provider<AppLifecycle>(() => platform().lifecycle, {
  name: 'appLifecycleProvider',
});
