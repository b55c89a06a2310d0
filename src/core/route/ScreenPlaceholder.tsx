import { Box, Typography } from '@mui/material';
import { useL10n } from '../../gen/l10n/useL10n';
import { localizedDigits } from '../utils/digits';

/** Stands in for a screen whose feature has not landed yet, under its final route. */
export function ScreenPlaceholder({
  screen,
  title,
  detail,
}: {
  screen: string;
  title: string;
  detail?: string;
}) {
  const l10n = useL10n();
  return (
    <Box data-testid={`screen-${screen}`} sx={{ p: 3, display: 'grid', gap: 1 }}>
      <Typography variant="h5" component="h1" sx={{ fontWeight: 700 }}>
        {/* Ids in a title ("message 12") are numbers the user reads. */}
        {localizedDigits(l10n, title)}
      </Typography>
      {detail && (
        <Typography variant="body2" color="text.secondary" dir="auto">
          {detail}
        </Typography>
      )}
      <Typography variant="body2" color="text.secondary">
        {l10n.placeholderSoon}
      </Typography>
    </Box>
  );
}
