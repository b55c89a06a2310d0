import { Box, Typography } from '@mui/material';
import { useEffect } from 'react';
import { markAppReady } from './core/startup/authState';
import { useL10n } from './gen/l10n/useL10n';

/** The root of the signed-in and signed-out app; the router takes this place. */
export function MainWidget() {
  const l10n = useL10n();
  useEffect(() => markAppReady(), []);
  return (
    <Box component="main" sx={{ minHeight: '100dvh', p: 3, bgcolor: 'background.default' }}>
      <Typography variant="h5" component="h1" sx={{ fontWeight: 700 }}>
        {l10n.homePlaceholder}
      </Typography>
    </Box>
  );
}
