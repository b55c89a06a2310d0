import { Box, useTheme } from '@mui/material';
import type { ReactNode } from 'react';
import { argb, withAlpha } from '../../../../core/design/theme/AppTheme';

/** The sign-in card: rounded, bordered, lifted, with the brand strip along its top. */
export function AuthCard({ children }: { children: ReactNode }) {
  const scheme = useTheme().palette.scheme;
  const dark = scheme.brightness === 'dark';
  return (
    <Box
      data-testid="auth-card"
      sx={{
        borderRadius: '28px',
        overflow: 'hidden',
        border: `1px solid ${scheme.outline}`,
        bgcolor: scheme.surfaceContainerHighest,
        boxShadow: dark
          ? `0 24px 48px -12px ${withAlpha(argb(0xff000000), 140)}`
          : `0 2px 6px ${withAlpha(scheme.shadow, 10)}, 0 24px 48px -16px ${withAlpha(scheme.shadow, 40)}`,
      }}
    >
      <Box
        aria-hidden
        sx={{
          height: 6,
          background: `linear-gradient(to bottom right, ${argb(0xff4f46e5)}, ${argb(0xff339eeb)})`,
        }}
      />
      {children}
    </Box>
  );
}
