/*
 * Shows one of three things, tested in this order: the dots while a request is being sent, the
 * remaining wait, or the button. Sending comes first, so the button is gone while `isSending`
 * holds and cannot be pressed again.
 */
import { useL10n } from '#/gen/l10n/useL10n';
import { useScheme } from '#/core/design/theme/useScheme';
import { resendClock } from '../formReaction';
import { localizedDigits } from '#/core/utils/digits';
import { AuthIcon } from './authIcons';
import { LoadingDots } from './LoadingDots';

/** Under the verify button: the wait for a new code, then the way to ask for one. */
export function ResendSection({
  seconds,
  isSending,
  onResend,
}: {
  /**
   * Counted down by the caller, as no timer runs here; zero or less brings the button.
   */
  seconds: number;
  isSending: boolean;
  onResend: () => void;
}) {
  const l10n = useL10n();
  const scheme = useScheme();
  return (
    <div className="auth-resend" data-testid="resend">
      {isSending ? (
        <LoadingDots color={scheme.primary} size={16} />
      ) : seconds > 0 ? (
        <p>{l10n.authResendIn(localizedDigits(l10n, resendClock(seconds)))}</p>
      ) : (
        <button type="button" className="auth-plain auth-text-button" onClick={onResend}>
          <span className="auth-text-button-icon">
            <AuthIcon name="refresh" size={18} />
          </span>
          {l10n.authSendAgain}
        </button>
      )}
    </div>
  );
}
