/*
 * Keeps the chosen theme in the preferences as plain text under a single key.
 */
import { provider } from '#/core/provider';
import { preferencesProvider } from '#/core/platform/providers';
import type { Preferences } from '#/core/platform/preferences';

export type ThemeMode = 'system' | 'light' | 'dark';

/**
 * clearUserData removes this key with the other preferences, so a start after sign-out finds no
 * theme unless one was chosen since, though the running controller keeps its own.
 */
export const THEME_KEY = 'theme';

export interface ISettingStorage {
  loadTheme(): Promise<string | null>;
  saveTheme(mode: ThemeMode): Promise<void>;
}

export class SettingStorage implements ISettingStorage {
  constructor(private readonly preferences: Preferences) {}
  loadTheme() {
    return this.preferences.getString(THEME_KEY);
  }
  saveTheme(mode: ThemeMode) {
    return this.preferences.setString(THEME_KEY, mode);
  }
}

export const settingStorageProvider = provider<ISettingStorage>(
  (ref) => new SettingStorage(ref.read(preferencesProvider)),
  {
    name: 'settingStorageProvider',
  },
);
