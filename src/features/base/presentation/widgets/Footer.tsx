import { localizedDigits } from '../../../../core/utils/digits';
import { Box, Typography } from '@mui/material';
import { withAlpha } from '../../../../core/design/theme/AppTheme';
import type { AppLocalizations } from '../../../../gen/l10n/AppLocalizations';
import { useL10n } from '../../../../gen/l10n/useL10n';

const jalaliYear = new Intl.DateTimeFormat('en-u-ca-persian-nu-latn', {
  year: 'numeric',
  timeZone: 'Asia/Tehran',
});

/** The Jalali year of the date, in Western digits. */
export function footerYear(now: Date = new Date()): string {
  return jalaliYear.formatToParts(now).find((p) => p.type === 'year')!.value;
}

/**
 * The rights line, its year in the locale's digits. Its last two words are held together, so a
 * narrow line never leaves one word alone below the rest.
 */
export function rightsLine(l10n: AppLocalizations, year: string): string {
  const text = l10n.footerRights(localizedDigits(l10n, year));
  const last = text.lastIndexOf(' ');
  return last < 0 ? text : `${text.slice(0, last)}\u00a0${text.slice(last + 1)}`;
}

/** The rights line under the sign-in card. */
export function Footer({ background, accent, now }: { background: string; accent: string; now?: Date }) {
  const l10n = useL10n();
  return (
    <Box
      component="footer"
      sx={{
        minHeight: 48,
        px: '20px',
        py: '8px',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        bgcolor: background,
        borderTop: `0.5px solid ${withAlpha(accent, 50)}`,
      }}
    >
      <Typography variant="caption" sx={{ color: 'text.secondary', textAlign: 'center' }}>
        {rightsLine(l10n, footerYear(now))}
      </Typography>
    </Box>
  );
}
