import { useLayoutEffect, useRef, type CSSProperties } from 'react';
import { useL10n } from '#/gen/l10n/useL10n';
import { formatPhoneInput, isValidPhone, phoneFieldInError } from '../../data/phoneNumber';
import { useAppMotion } from '#/core/design/AppMotion';
import { AuthIcon } from './authIcons';
import { localizedDigits } from '#/core/utils/digits';

interface PhoneFieldProps {
  value: string;
  onValueChange: (display: string) => void;
  submitted: boolean;
  serverMessage: string | null;
  onUserInput: () => void;
  onSubmit: () => void;
}

/** The mobile number, always written left to right and regrouped as the user types. */
export function PhoneField({
  value,
  onValueChange,
  submitted,
  serverMessage,
  onUserInput,
  onSubmit,
}: PhoneFieldProps) {
  const l10n = useL10n();
  const duration = useAppMotion().of(200);
  const input = useRef<HTMLInputElement>(null);
  const valid = isValidPhone(value);
  const inError = phoneFieldInError(value, submitted, serverMessage);

  // Whatever was typed or pasted, the caret ends up after the last digit.
  useLayoutEffect(() => {
    const el = input.current;
    if (el && document.activeElement === el) el.setSelectionRange(value.length, value.length);
  }, [value]);

  const edit = (text: string) => {
    onValueChange(formatPhoneInput(text));
    onUserInput();
  };

  return (
    <div>
      <label className="auth-phone-label" htmlFor="auth-phone">
        {l10n.authMobileNumber}
      </label>
      <div
        className="auth-phone-box"
        dir="ltr"
        data-state={inError ? 'error' : valid ? 'valid' : undefined}
        style={{ '--motion-ms': `${duration}ms` } as CSSProperties}
      >
        <input
          id="auth-phone"
          ref={input}
          className="auth-phone-input"
          // Shown in the locale's digits; whatever digits come in are folded back by the formatter.
          value={localizedDigits(l10n, value)}
          autoFocus
          placeholder={l10n.authPhoneHint}
          onChange={(e) => edit(e.target.value)}
          onKeyDown={(e) => {
            if (e.key === 'Enter') {
              e.preventDefault();
              onSubmit();
            }
          }}
          dir="ltr"
          inputMode="tel"
          type="tel"
          autoComplete="tel-national"
          enterKeyHint="done"
          aria-invalid={inError}
          aria-describedby={inError ? 'auth-phone-error' : undefined}
        />
        {valid && !inError ? (
          <span className="auth-phone-valid">
            <AuthIcon name="valid" size={22} label={l10n.authMobileNumber} />
          </span>
        ) : value !== '' ? (
          // The browser's own tooltip: the sign-in page does without the popup library.
          <button
            type="button"
            className="auth-plain auth-phone-clear"
            title={l10n.authClear}
            aria-label={l10n.authClear}
            onClick={() => {
              edit('');
              input.current?.focus();
            }}
          >
            <AuthIcon name="clear" size={18} />
          </button>
        ) : null}
      </div>
      {/* One line is kept for the error, so its coming and going moves nothing below. */}
      <div className="auth-phone-error" aria-live="polite" id="auth-phone-error">
        {inError && <p>{serverMessage || l10n.authPhoneError}</p>}
      </div>
    </div>
  );
}
