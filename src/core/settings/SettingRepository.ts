/*
 * Passes theme reads and writes on to the storage unchanged.
 */
import { provider } from '#/core/provider';
import { settingStorageProvider, type ISettingStorage, type ThemeMode } from './SettingStorage';

export interface ISettingRepository {
  /**
   * Gives the raw stored text, or null when there is none; nothing on this path checks it, so the
   * controller does that before using it as a ThemeMode.
   */
  loadTheme(): Promise<string | null>;
  saveTheme(mode: ThemeMode): Promise<void>;
}

export class SettingRepository implements ISettingRepository {
  constructor(private readonly storage: ISettingStorage) {}
  loadTheme() {
    return this.storage.loadTheme();
  }
  saveTheme(mode: ThemeMode) {
    return this.storage.saveTheme(mode);
  }
}

export const settingRepositoryProvider = provider<ISettingRepository>(
  (ref) => new SettingRepository(ref.read(settingStorageProvider)),
  { name: 'settingRepositoryProvider' },
);
