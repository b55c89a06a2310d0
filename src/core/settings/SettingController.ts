import { Notifier, notifierProvider, type Ref } from '#/core/provider';
import { settingServiceProvider } from './SettingService';
import type { ThemeMode } from './SettingStorage';
import { SettingState } from './SettingState';

const storedModes: Record<string, ThemeMode> = { dark: 'dark', light: 'light', system: 'system' };

export class SettingController extends Notifier<SettingState> {
  constructor(ref: Ref) {
    super(ref, SettingState.initial);
  }

  /** Applies the stored theme; unknown or absent texts leave the state as it is. */
  async loadSettings(): Promise<void> {
    const stored = await this.ref.read(settingServiceProvider).loadTheme();
    const mode = stored == null ? undefined : storedModes[stored];
    if (mode) this.setState({ ...SettingState.initial, themeMode: mode });
  }

  /** The interface follows at once; the write comes after. */
  async setTheme(mode: ThemeMode): Promise<void> {
    this.setState({ ...SettingState.initial, themeMode: mode });
    await this.ref.read(settingServiceProvider).saveTheme(mode);
  }
}

/** Kept for the whole process; sign-out does not reset it. */
export const settingControllerProvider = notifierProvider((ref) => new SettingController(ref), {
  name: 'settingControllerProvider',
});
