import type { ThemeMode } from '../../settings/SettingStorage';
import { settingControllerProvider } from '../../settings/SettingController';
import { useWatch } from '../../provider';
import { useMediaQuery } from '../mediaQuery';
import { darkScheme, lightScheme, schemeVars, type ColorScheme } from './schemeColors';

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
  const theme = dark ? 'dark' : 'light';
  if (root.dataset.theme !== theme) root.dataset.theme = theme;
  // Made on a detached copy and written once, or not at all when it is already so: each property set
  // on the root restyles the whole page, and this ran at every start with the two dozen of them.
  const next = document.createElement('div').style;
  next.cssText = root.style.cssText;
  next.colorScheme = theme;
  for (const [name, value] of Object.entries(schemeVars(dark ? darkScheme : lightScheme))) next.setProperty(name, value);
  if (next.cssText !== root.style.cssText) root.style.cssText = next.cssText;
}
