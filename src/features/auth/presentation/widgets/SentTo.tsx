import { Box, ButtonBase, Typography, useTheme } from '@mui/material';
import { useL10n } from '../../../../gen/l10n/useL10n';
import { sentToPhone } from '../../data/phoneNumber';
import { localizedDigits } from '../../../../core/utils/digits';
import { AuthIcon } from './authIcons';

/** Where the code went, with the way back to correct the number. */
export function SentTo({ phone, onEdit }: { phone: string; onEdit: () => void }) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  return (
    <Box sx={{ textAlign: 'center' }}>
      <Typography sx={{ fontSize: 13.5, color: 'text.secondary', fontWeight: 500 }}>
        {l10n.authSentTo}
      </Typography>
      <ButtonBase
        onClick={onEdit}
        data-testid="edit-number"
        sx={{
          mt: 1,
          px: 1.75,
          py: 0.75,
          gap: 1,
          borderRadius: 999,
          bgcolor: scheme.primaryContainer,
          color: scheme.primary,
          '&.Mui-focusVisible': { outline: `2px solid ${scheme.primary}` },
        }}
      >
        <Box component="bdi" dir="ltr" sx={{ fontWeight: 800, fontSize: 15, letterSpacing: '0.6px' }}>
          {localizedDigits(l10n, sentToPhone(phone))}
        </Box>
        <AuthIcon name="edit" size={16} label={l10n.authEditNumber} />
      </ButtonBase>
    </Box>
  );
}
