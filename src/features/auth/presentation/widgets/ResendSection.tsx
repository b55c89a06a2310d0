import { Box, Button, Typography, useTheme } from '@mui/material';
import { useL10n } from '../../../../gen/l10n/useL10n';
import { resendClock } from '../formReaction';
import { BouncingDots } from '../../../../core/design/widgets/BouncingDots';
import { localizedDigits } from '../../../../core/utils/digits';
import { AuthIcon } from './authIcons';

/** Under the verify button: the wait for a new code, then the way to ask for one. */
export function ResendSection({
  seconds,
  isSending,
  onResend,
}: {
  seconds: number;
  isSending: boolean;
  onResend: () => void;
}) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  return (
    <Box
      sx={{ minHeight: 36, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      data-testid="resend"
    >
      {isSending ? (
        <BouncingDots color={scheme.primary} size={16} />
      ) : seconds > 0 ? (
        <Typography sx={{ fontSize: 13, color: 'text.secondary' }}>
          {l10n.authResendIn(localizedDigits(l10n, resendClock(seconds)))}
        </Typography>
      ) : (
        <Button
          variant="text"
          onClick={onResend}
          startIcon={<AuthIcon name="refresh" size={18} />}
          sx={{ fontSize: 13.5 }}
        >
          {l10n.authSendAgain}
        </Button>
      )}
    </Box>
  );
}
