import type { Theme } from '@mui/material';
import { ThemeProvider as SystemThemeProvider } from '@mui/system';
import type { ReactNode } from 'react';

const providedThemes = new WeakMap<Theme, Theme>();

/**
 * The component library's theme provider for themes without CSS variables, which ours are: the
 * library's own provider also carries the CSS-variables provider and its colour-scheme script, which
 * the shell's first frame would fetch for nothing.
 */
export function AppThemeProvider({ theme, children }: { theme: Theme; children: ReactNode }) {
  let provided = providedThemes.get(theme);
  if (!provided) {
    // As the library does: no `vars`, so that an outer theme's never leak in.
    provided = { ...theme, vars: null } as unknown as Theme;
    providedThemes.set(theme, provided);
  }
  return <SystemThemeProvider theme={provided}>{children}</SystemThemeProvider>;
}
