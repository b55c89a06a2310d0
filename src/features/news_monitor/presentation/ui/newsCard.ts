import type { Theme } from '@mui/material/styles';
import type { CSSProperties } from 'react';

/** The decoration every news card wears: highest surface, a 1 px border, radius 20, light-theme shadows. */
export function newsCard(theme: Theme, borderColor?: string): CSSProperties {
  const scheme = theme.palette.scheme;
  return {
    backgroundColor: scheme.surfaceContainerHighest ?? scheme.surface,
    border: `1px solid ${borderColor ?? scheme.outline}`,
    borderRadius: '20px',
    boxShadow:
      scheme.brightness === 'dark'
        ? 'none'
        : '0 1px 2px rgba(16, 20, 38, 0.039), 0 8px 24px rgba(16, 20, 38, 0.059)',
    boxSizing: 'border-box',
  };
}
