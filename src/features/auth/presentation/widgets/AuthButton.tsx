import { Box, ButtonBase, Typography, useTheme } from '@mui/material';
import { withAlpha } from '../../../../core/design/theme/AppTheme';
import { useWatch } from '../../../../core/provider';
import { useL10n } from '../../../../gen/l10n/useL10n';
import { isValidPhone, phoneForService } from '../../data/phoneNumber';
import { authControllerProvider } from '../AuthController';
import { phoneNumberControllerProvider, pinControllerProvider } from '../signInFields';
import { BouncingDots } from '../../../../core/design/widgets/BouncingDots';
import { useAppMotion } from '../../../../core/design/AppMotion';
import { AuthIcon, type AuthIconName } from './authIcons';

interface AuthButtonProps {
  isLoading: boolean;
  enabled: boolean;
  label: string;
  icon: AuthIconName;
  onClick: () => void;
  testId?: string;
}

/** The full-width step button of the sign-in card. */
export function AuthButton({ isLoading, enabled, label, icon, onClick, testId }: AuthButtonProps) {
  const scheme = useTheme().palette.scheme;
  const duration = useAppMotion().of(200);
  const active = enabled && !isLoading;
  const ink = enabled ? scheme.onPrimary : withAlpha(scheme.onSurface, 80);
  return (
    <ButtonBase
      data-testid={testId}
      disabled={!enabled}
      aria-disabled={!active}
      aria-busy={isLoading || undefined}
      onClick={active ? onClick : undefined}
      sx={{
        width: '100%',
        height: 54,
        borderRadius: '14px',
        color: ink,
        background: enabled
          ? `linear-gradient(to bottom right, ${scheme.primary}, ${withAlpha(scheme.primary, 210)})`
          : withAlpha(scheme.onSurface, 25),
        boxShadow: enabled ? `0 10px 24px -8px ${withAlpha(scheme.primary, 140)}` : 'none',
        transition: `background ${duration}ms, box-shadow ${duration}ms, color ${duration}ms`,
        '&.Mui-focusVisible': { outline: `2px solid ${withAlpha(scheme.primary, 140)}`, outlineOffset: 2 },
      }}
    >
      {isLoading ? (
        <BouncingDots color={scheme.onPrimary} size={18} />
      ) : (
        <Box sx={{ display: 'inline-flex', alignItems: 'center', gap: '8px' }}>
          <Typography component="span" sx={{ fontSize: 15, fontWeight: 700, color: 'inherit' }}>
            {label}
          </Typography>
          <AuthIcon name={icon} size={18} />
        </Box>
      )}
    </ButtonBase>
  );
}

export function SendCodeButton({ onSend, waitLabel }: { onSend: () => void; waitLabel: string | null }) {
  const l10n = useL10n();
  const isLoading = useWatch(authControllerProvider, (s) => s.isSendCodeLoading);
  const phone = useWatch(phoneNumberControllerProvider);
  return (
    <AuthButton
      testId="send-code"
      isLoading={isLoading}
      // A complete number with a wrong start already shows its error; the button waits for a good one.
      enabled={isValidPhone(phoneForService(phone)) && waitLabel === null}
      label={waitLabel ?? l10n.authGetCode}
      icon={waitLabel === null ? 'forward' : 'hourglass'}
      onClick={onSend}
    />
  );
}

export function VerifyCodeButton({
  onVerify,
  waitLabel,
}: {
  onVerify: () => void;
  waitLabel: string | null;
}) {
  const l10n = useL10n();
  const isLoading = useWatch(authControllerProvider, (s) => s.isVerifyCodeLoading);
  const pin = useWatch(pinControllerProvider);
  return (
    <AuthButton
      testId="verify-code"
      isLoading={isLoading}
      enabled={pin.length === 5 && waitLabel === null}
      label={waitLabel ?? l10n.authLogin}
      icon={waitLabel === null ? 'signIn' : 'hourglass'}
      onClick={onVerify}
    />
  );
}
