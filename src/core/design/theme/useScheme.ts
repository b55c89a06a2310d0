import type { ThemeMode } from '../../../features/setting/data/SettingStorage';
import { settingControllerProvider } from '../../../features/setting/presentation/SettingController';
import { useWatch } from '../../provider';
import { useMediaQuery } from '../mediaQuery';
import { darkScheme, lightScheme, type ColorScheme } from './colorScheme';

export function useIsDark(mode: ThemeMode): boolean {
  const systemDark = useMediaQuery('(prefers-color-scheme: dark)');
  return mode === 'dark' || (mode === 'system' && systemDark);
}

/** The scheme the saved theme setting (or, for "system", the system's appearance) asks for. */
export function useScheme(): ColorScheme {
  const mode = useWatch(settingControllerProvider, (s) => s.themeMode);
  return useIsDark(mode) ? darkScheme : lightScheme;
}

/** Tells the page (native controls, scroll bars, the page's own styles) which scheme is drawn. */
export function markDocumentScheme(dark: boolean): void {
  document.documentElement.style.colorScheme = dark ? 'dark' : 'light';
  document.documentElement.dataset.theme = dark ? 'dark' : 'light';
}
