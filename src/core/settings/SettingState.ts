/*
 * Describes the settings state as a read-only record, with a constant of the same name for its
 * starting value and text form.
 */
import type { ThemeMode } from './SettingStorage';

export interface SettingState {
  readonly isSuccessful: boolean;
  readonly themeMode: ThemeMode;
  readonly isDisconnectingPlatforms: boolean;
  readonly isDeletingMessages: boolean;
  readonly message: string | null;
}

export const SettingState = {
  initial: {
    isSuccessful: false,
    themeMode: 'system',
    isDisconnectingPlatforms: false,
    isDeletingMessages: false,
    message: null,
  } as SettingState,
  // Takes the state as an argument because states are plain objects made by spreading `initial`,
  // with no methods.
  toText(s: SettingState): string {
    return `SettingState(isSuccessful: ${s.isSuccessful}, themeMode: ${s.themeMode}, isDisconnectingPlatforms: ${s.isDisconnectingPlatforms}, isDeletingMessages: ${s.isDeletingMessages}, message: ${s.message})`;
  },
};
