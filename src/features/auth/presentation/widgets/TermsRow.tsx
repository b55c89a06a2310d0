import { Box, Link, Typography, useTheme } from '@mui/material';
import { withAlpha } from '../../../../core/design/theme/AppTheme';
import { useL10n } from '../../../../gen/l10n/useL10n';
import { touchTarget } from '../../../../core/design/touchTarget';
import { openWebPage, privacyUrl, termsUrl } from '../../../../core/utils/webPages';

/** Signing in means agreeing to the terms; reading them is a tap away, not a condition. */
export function TermsRow() {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  const link = (label: string, url: string) => (
    <Link
      component="button"
      type="button"
      onClick={() => void openWebPage(url).catch(() => {})}
      sx={{
        color: scheme.primary,
        textDecorationColor: withAlpha(scheme.primary, 120),
        verticalAlign: 'baseline',
        position: 'relative',
        ...touchTarget(11, 2),
        font: 'inherit',
        fontWeight: 700,
      }}
    >
      {label}
    </Link>
  );
  return (
    <Box sx={{ px: 2, py: 1.5, borderRadius: '14px', bgcolor: withAlpha(scheme.primary, 14) }}>
      <Typography sx={{ fontSize: 12.5, lineHeight: 1.8, textAlign: 'center', color: 'text.secondary' }}>
        {l10n.authTermsBefore}
        {link(l10n.authTermsLink, termsUrl)}
        {l10n.authTermsBetween}
        {link(l10n.authPrivacyLink, privacyUrl)}
        {l10n.authTermsAfter}
      </Typography>
    </Box>
  );
}
