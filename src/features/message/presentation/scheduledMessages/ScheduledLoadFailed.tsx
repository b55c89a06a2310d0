/*
 * Shows a centred error notice for a failed load of scheduled messages, with an optional reason
 * and a button that hands the retry to the parent. It keeps no state, so the parent decides when
 * it appears and goes away.
 */
import CloudOffRounded from '@mui/icons-material/CloudOffRounded';
import RefreshRounded from '@mui/icons-material/RefreshRounded';
import { Box, Button, Typography, useTheme } from '@mui/material';
import { useL10n } from '#/gen/l10n/useL10n';

/** Stands where a list that never loaded would say it is empty: what went wrong, and a retry. */
export function ScheduledLoadFailed({ reason, onRetry }: { reason: string | null; onRetry: () => void }) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  // The alert role lets screen readers announce the notice when it appears. A null or empty reason
  // drops its line and leaves the general title.
  return (
    <Box
      role="alert"
      data-testid="scheduled-load-failed"
      sx={{
        py: '32px',
        px: '24px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        textAlign: 'center',
        gap: '8px',
      }}
    >
      <CloudOffRounded sx={{ fontSize: 44, color: scheme.error }} />
      <Typography sx={{ fontSize: 16, fontWeight: 800 }}>{l10n.scheduledLoadError}</Typography>
      {reason && <Typography sx={{ fontSize: 13, color: scheme.onSurfaceVariant }}>{reason}</Typography>}
      <Button
        variant="outlined"
        data-testid="scheduled-load-retry"
        startIcon={<RefreshRounded />}
        onClick={onRetry}
        sx={{ mt: '8px', borderRadius: '12px', fontWeight: 700 }}
      >
        {l10n.scheduledRetry}
      </Button>
    </Box>
  );
}
