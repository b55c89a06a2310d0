import createCache from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import { CssBaseline } from '@mui/material';
import { useEffect, type ReactNode } from 'react';
import { settingControllerProvider } from '../../settings/SettingController';
import { useWatch } from '../../provider';
import { lazyHost } from '../widgets/lazyHost';
import { AppTheme } from './AppTheme';
import { AppThemeProvider } from './AppThemeProvider';
import { rightToLeftPlugins } from './rightToLeft';
import { withAtRulesApart } from './atRuleSheet';
import { markDocumentScheme, useIsDark } from './useScheme';

// Toasts and dialogs bring their libraries along; neither is part of the start-up path.
const AppToastHost = lazyHost('toasts', () => import('../widgets/toastHost').then((m) => ({ default: m.AppToastHost })));
const OverlayHost = lazyHost('overlays', () => import('../widgets/overlays').then((m) => ({ default: m.OverlayHost })));

const rtlCache = withAtRulesApart(createCache({ key: 'muirtl', stylisPlugins: rightToLeftPlugins }));

export { useIsDark };

/** Right-to-left styling and the chosen light or dark theme, from the first frame on; hosts the toasts. */
export function AppThemeScope({ children }: { children: ReactNode }) {
  const mode = useWatch(settingControllerProvider, (s) => s.themeMode);
  const dark = useIsDark(mode);
  const theme = dark ? AppTheme.darkTheme : AppTheme.lightTheme;
  useEffect(() => markDocumentScheme(dark), [dark]);
  return (
    <CacheProvider value={rtlCache}>
      <AppThemeProvider theme={theme}>
        <CssBaseline />
        {children}
        <AppToastHost />
        <OverlayHost />
      </AppThemeProvider>
    </CacheProvider>
  );
}

/** The toasts alone, in the app's theme: for the sign-in page, drawn without the component library. */
export function ThemedToastHost() {
  const mode = useWatch(settingControllerProvider, (s) => s.themeMode);
  const theme = useIsDark(mode) ? AppTheme.darkTheme : AppTheme.lightTheme;
  return (
    <CacheProvider value={rtlCache}>
      <AppThemeProvider theme={theme}>
        <AppToastHost />
      </AppThemeProvider>
    </CacheProvider>
  );
}
