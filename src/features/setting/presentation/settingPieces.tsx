import { Box, Typography, useTheme } from '@mui/material';
import type { ReactNode } from 'react';
import { readableOn, withAlpha } from '#/core/design/theme/AppTheme';

/** The success green of the settings page's marks. */
export const SETTINGS_GREEN = '#11C68A';

/** A section's small icon and title, in the primary colour. */
export function SectionTitle({ title, icon }: { title: string; icon: ReactNode }) {
  const scheme = useTheme().palette.scheme;
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '8px',
        color: scheme.primary,
        mb: '10px',
        '& svg': { fontSize: 18 },
      }}
    >
      {icon}
      <Typography component="h2" sx={{ fontSize: 14, fontWeight: 800, letterSpacing: '0.3px' }}>
        {title}
      </Typography>
    </Box>
  );
}

/** The panel every card of the page sits in. */
export function SettingsCard({ children, testId }: { children: ReactNode; testId?: string }) {
  const scheme = useTheme().palette.scheme;
  return (
    <Box
      data-testid={testId}
      sx={{
        width: '100%',
        borderRadius: '20px',
        border: `0.6px solid ${scheme.outline}`,
        backgroundColor: scheme.surfaceContainerHighest ?? scheme.surface,
        overflow: 'hidden',
      }}
    >
      {children}
    </Box>
  );
}

/** A small tinted pill. */
export function Badge({ label, color }: { label: string; color: string }) {
  const scheme = useTheme().palette.scheme;
  return (
    <Box
      component="span"
      sx={{
        display: 'inline-block',
        px: '8px',
        py: '2px',
        borderRadius: '20px',
        fontSize: 10,
        fontWeight: 700,
        lineHeight: 1.6,
        // Read against the tint it sits on, not only the card.
        color: readableOn(color, scheme.surfaceContainerHighest, 4.9),
        backgroundColor: withAlpha(color, 22),
        whiteSpace: 'nowrap',
      }}
    >
      {label}
    </Box>
  );
}
