/*
 * Checks the theme setting end to end: each test builds a container around in-memory preferences,
 * and the real service, repository and storage run between those and the controller.
 */
import { describe, expect, it } from 'vitest';
import { MemoryPreferences } from '#/core/platform/preferences';
import { preferencesProvider } from '#/core/platform/providers';
import { ProviderContainer } from '#/core/provider';
import { settingControllerProvider } from './SettingController';

/**
 * Passing an earlier `prefs` in again gives a new container and controller over the old store,
 * which is how a restart is played.
 */
function boot(prefs = new MemoryPreferences()) {
  const c = new ProviderContainer({ overrides: [preferencesProvider.overrideWithValue(prefs)] });
  return { c, prefs, ctl: c.read(settingControllerProvider) };
}

describe('SettingController', () => {
  it.each([
    [null, 'system'],
    ['dark', 'dark'],
    ['light', 'light'],
    ['Dark', 'system'],
    ['sepia', 'system'],
  ])('loads stored theme %s as %s', async (stored, mode) => {
    const prefs = new MemoryPreferences();
    // For null nothing is written, so loading leaves the initial 'system'. 'Dark' ends there too,
    // because the lookup goes by exact text.
    if (stored) await prefs.setString('theme', stored);
    const { ctl } = boot(prefs);
    await ctl.loadSettings();
    expect(ctl.state.themeMode).toBe(mode);
  });

  it('applies a choice before storing it, and a restart finds it', async () => {
    const { ctl, prefs } = boot();
    const pending = ctl.setTheme('dark');
    // Looked at before the write is awaited: setTheme changes the state ahead of its first await.
    expect(ctl.state.themeMode).toBe('dark');
    await pending;
    const again = boot(prefs).ctl;
    await again.loadSettings();
    expect(again.state.themeMode).toBe('dark');
  });

  it('resets the other fields on a theme change', async () => {
    const { ctl } = boot();
    await ctl.setTheme('light');
    expect(ctl.state).toEqual({
      isSuccessful: false,
      themeMode: 'light',
      isDisconnectingPlatforms: false,
      isDeletingMessages: false,
      message: null,
    });
  });
});
