import { Box } from '@mui/material';
import { withAlpha } from '#/core/design/theme/AppTheme';

/** The drag handle at the top of a sheet. */
export function SheetHandle() {
  return (
    <Box
      aria-hidden
      sx={(t) => ({
        width: 32,
        height: 4,
        borderRadius: 2,
        mx: 'auto',
        mt: '12px',
        mb: '10px',
        flexShrink: 0,
        backgroundColor: withAlpha(t.palette.scheme.onSurfaceVariant, 102),
      })}
    />
  );
}
