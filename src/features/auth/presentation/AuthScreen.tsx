import { Box } from '@mui/material';
import { ScreenPlaceholder } from '../../../core/route/ScreenPlaceholder';
import { useL10n } from '../../../gen/l10n/useL10n';

export function AuthScreen() {
  return (
    <Box component="main" sx={{ minHeight: '100dvh', bgcolor: 'background.default' }}>
      <ScreenPlaceholder screen="auth" title={useL10n().placeholderAuth} />
    </Box>
  );
}
