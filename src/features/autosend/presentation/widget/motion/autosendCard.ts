import type { Theme } from '@mui/material';

/**
 * The AutoSend card's look, for any card of AutoSend and of the features that share its style:
 * the highest surface, corners of 20, a thin outline, and in a light theme two soft shadows.
 * Callers add their own padding and clip where they need to.
 */
export function autosendCard(theme: Theme) {
  const scheme = theme.palette.scheme;
  return {
    bgcolor: scheme.surfaceContainerHighest ?? scheme.surface,
    borderRadius: '20px',
    border: `1px solid ${scheme.outline}`,
    boxShadow:
      scheme.brightness === 'light'
        ? '0 1px 2px rgba(16, 20, 38, 0.04), 0 8px 24px rgba(16, 20, 38, 0.06)'
        : 'none',
  } as const;
}
