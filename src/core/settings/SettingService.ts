/*
 * Stands between the settings controller and the repository and hands both theme calls straight
 * through.
 */
import { provider } from '#/core/provider';
import { settingRepositoryProvider, type ISettingRepository } from './SettingRepository';
import type { ThemeMode } from './SettingStorage';

export interface ISettingService {
  loadTheme(): Promise<string | null>;
  /**
   * Settles with the repository's own promise, so a failed write reaches whoever awaits setTheme,
   * by which time the new theme is already applied.
   */
  saveTheme(mode: ThemeMode): Promise<void>;
}

export class SettingService implements ISettingService {
  constructor(private readonly repository: ISettingRepository) {}
  loadTheme() {
    return this.repository.loadTheme();
  }
  saveTheme(mode: ThemeMode) {
    return this.repository.saveTheme(mode);
  }
}

export const settingServiceProvider = provider<ISettingService>(
  (ref) => new SettingService(ref.read(settingRepositoryProvider)),
  { name: 'settingServiceProvider' },
);
