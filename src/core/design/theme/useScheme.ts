import type { ThemeMode } from '../../settings/SettingStorage';
import { settingControllerProvider } from '../../settings/SettingController';
import { useWatch } from '../../provider';
import { useMediaQuery } from '../mediaQuery';
import { darkScheme, lightScheme, schemeVars, type ColorScheme } from './colorScheme';

export function useIsDark(mode: ThemeMode): boolean {
  const systemDark = useMediaQuery('(prefers-color-scheme: dark)');
  return mode === 'dark' || (mode === 'system' && systemDark);
}

/** The scheme the saved theme setting (or, for "system", the system's appearance) asks for. */
export function useScheme(): ColorScheme {
  const mode = useWatch(settingControllerProvider, (s) => s.themeMode);
  return useIsDark(mode) ? darkScheme : lightScheme;
}

/**
 * Tells the page which scheme is drawn: native controls and scroll bars, and the scheme's
 * colours as custom properties on the root for the styles outside the component library.
 */
export function markDocumentScheme(dark: boolean): void {
  const root = document.documentElement;
  root.style.colorScheme = dark ? 'dark' : 'light';
  root.dataset.theme = dark ? 'dark' : 'light';
  for (const [name, value] of Object.entries(schemeVars(dark ? darkScheme : lightScheme))) root.style.setProperty(name, value);
}
