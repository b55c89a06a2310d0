import { useTheme } from '@mui/material';
import type { ReactNode } from 'react';
import { AppThemeProvider } from '#/core/design/theme/AppThemeProvider';
import { PlatformDesign } from './platformDesign';

/** Draws its content in the platform screens' theme, light or dark as the app is. */
export function PlatformThemeScope({ children }: { readonly children: ReactNode }) {
  const brightness = useTheme().palette.scheme.brightness;
  return <AppThemeProvider theme={PlatformDesign.theme(brightness)}>{children}</AppThemeProvider>;
}
