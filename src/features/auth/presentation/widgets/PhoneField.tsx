import { Box, IconButton, InputBase, Typography, useTheme } from '@mui/material';
import { useLayoutEffect, useRef } from 'react';
import { argb } from '../../../../core/design/theme/AppTheme';
import { useL10n } from '../../../../gen/l10n/useL10n';
import { formatPhoneInput, isValidPhone, phoneFieldInError } from '../../data/phoneNumber';
import { useAppMotion } from '../../../../core/design/AppMotion';
import { AuthIcon } from './authIcons';
import { localizedDigits } from '../../../../core/utils/digits';

export const VALID_GREEN = argb(0xff11c68a);

/** The error line's gap above it and its one line of text. */
const ERROR_LINE_HEIGHT = 8 + 12.5 * 1.6;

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
  const scheme = useTheme().palette.scheme;
  const duration = useAppMotion().of(200);
  const input = useRef<HTMLInputElement>(null);
  const valid = isValidPhone(value);
  const inError = phoneFieldInError(value, submitted, serverMessage);
  const border = inError ? scheme.error : valid ? VALID_GREEN : scheme.outline;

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
    <Box>
      <Typography
        component="label"
        htmlFor="auth-phone"
        sx={{ display: 'block', fontSize: 13, fontWeight: 700, mb: 1 }}
      >
        {l10n.authMobileNumber}
      </Typography>
      <Box
        dir="ltr"
        sx={{
          height: 64,
          display: 'flex',
          alignItems: 'center',
          gap: 1,
          px: 2,
          borderRadius: '16px',
          bgcolor: scheme.surface,
          border: `${valid || inError ? 1.6 : 1}px solid ${border}`,
          transition: `border-color ${duration}ms`,
          '&:focus-within': inError || valid ? {} : { borderColor: scheme.primary, borderWidth: '1.6px' },
        }}
      >
        <InputBase
          id="auth-phone"
          inputRef={input}
          // Shown in the locale's digits; whatever digits come in are folded back by the formatter.
          value={localizedDigits(l10n, value)}
          autoFocus
          fullWidth
          placeholder={l10n.authPhoneHint}
          onChange={(e) => edit(e.target.value)}
          onKeyDown={(e) => {
            if (e.key === 'Enter') {
              e.preventDefault();
              onSubmit();
            }
          }}
          inputProps={{
            dir: 'ltr',
            inputMode: 'tel',
            type: 'tel',
            autoComplete: 'tel-national',
            enterKeyHint: 'done',
            'aria-invalid': inError,
            'aria-describedby': inError ? 'auth-phone-error' : undefined,
          }}
          sx={{
            fontSize: 20,
            fontWeight: 600,
            '& input': { letterSpacing: '1.2px', textAlign: 'start', p: 0 },
          }}
        />
        {valid && !inError ? (
          <Box sx={{ display: 'flex', color: VALID_GREEN }}>
            <AuthIcon name="valid" size={22} label={l10n.authMobileNumber} />
          </Box>
        ) : value !== '' ? (
          // The browser's own tooltip: the sign-in page does without the popup library.
          <IconButton
            size="small"
            title={l10n.authClear}
            aria-label={l10n.authClear}
            onClick={() => {
              edit('');
              input.current?.focus();
            }}
            sx={{ color: scheme.onSurfaceVariant }}
          >
            <AuthIcon name="clear" size={18} />
          </IconButton>
        ) : null}
      </Box>
      {/* One line is kept for the error, so its coming and going moves nothing below. */}
      <Box aria-live="polite" id="auth-phone-error" sx={{ minHeight: ERROR_LINE_HEIGHT }}>
        {inError && (
          <Typography sx={{ color: scheme.error, fontSize: 12.5, pt: 1, lineHeight: 1.6 }}>
            {serverMessage || l10n.authPhoneError}
          </Typography>
        )}
      </Box>
    </Box>
  );
}
