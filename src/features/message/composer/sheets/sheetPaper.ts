import type { Theme } from '@mui/material';

/** The paper of a tall sheet: a fixed share of the screen, rounded on top, inside the safe area. */
export function sheetPaper(height: string) {
  return {
    height,
    maxHeight: 'calc(100dvh - 24px)',
    display: 'flex',
    flexDirection: 'column',
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    backgroundColor: (t: Theme) => t.palette.scheme.surfaceContainerHighest,
    paddingBottom: 'env(safe-area-inset-bottom)',
  };
}
