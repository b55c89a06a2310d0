/*
 * Draws the sign-in card's step button and its two uses, sending a code and verifying it. Each
 * wrapper watches its own loading flag and input field, works out whether the step may run, and
 * hands the result to AuthButton, which shows dots, a label or a wait text. The calls themselves
 * belong to the parent, through onSend and onVerify.
 */
import type { CSSProperties } from 'react';
import { useScheme } from '#/core/design/theme/useScheme';
import { useWatch } from '#/core/provider';
import { useL10n } from '#/gen/l10n/useL10n';
import { isValidPhone, phoneForService } from '../../data/phoneNumber';
import { authControllerProvider } from '../AuthController';
import { phoneNumberControllerProvider, pinControllerProvider } from '../signInFields';
import { useAppMotion } from '#/core/design/AppMotion';
import { AuthIcon, type AuthIconName } from './authIcons';
import { LoadingDots } from './LoadingDots';

interface AuthButtonProps {
  isLoading: boolean;
  /**
   * Whether the input allows the step, regardless of a running call; loading is handled
   * separately.
   */
  enabled: boolean;
  label: string;
  icon: AuthIconName;
  onClick: () => void;
  testId?: string;
}

/** The full-width step button of the sign-in card. */
export function AuthButton({ isLoading, enabled, label, icon, onClick, testId }: AuthButtonProps) {
  const scheme = useScheme();
  const duration = useAppMotion().of(200);
  // While loading, the button is not natively disabled but loses its click handler, so a second
  // tap cannot start another call.
  const active = enabled && !isLoading;
  return (
    <button
      type="button"
      className="auth-plain auth-button"
      data-testid={testId}
      data-enabled={enabled || undefined}
      disabled={!enabled}
      aria-disabled={!active}
      aria-busy={isLoading || undefined}
      onClick={active ? onClick : undefined}
      style={{ '--motion-ms': `${duration}ms` } as CSSProperties}
    >
      {isLoading ? (
        <LoadingDots color={scheme.onPrimary} size={18} />
      ) : (
        <span className="auth-button-label">
          <span>{label}</span>
          <AuthIcon name={icon} size={18} />
        </span>
      )}
    </button>
  );
}

/**
 * A non-null waitLabel blocks the button even with a valid number, and replaces both its label and
 * its icon.
 */
export function SendCodeButton({ onSend, waitLabel }: { onSend: () => void; waitLabel: string | null }) {
  const l10n = useL10n();
  const isLoading = useWatch(authControllerProvider, (s) => s.isSendCodeLoading);
  // The field holds the dashed form, so it passes through phoneForService before being validated.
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
  // Exactly five characters enable the button; four or six leave it disabled.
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
