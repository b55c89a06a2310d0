import { Box, keyframes, useTheme } from '@mui/material';
import { OTPInput, type SlotProps } from 'input-otp';
import { useEffect, useRef, type Ref } from 'react';
import { withAlpha } from '../../../../core/design/theme/AppTheme';
import { hapticsProvider } from '../../../../core/platform/providers';
import { useContainer, useRead, useWatch } from '../../../../core/provider';
import { useL10n } from '../../../../gen/l10n/useL10n';
import { asciiDigits } from '../../data/phoneNumber';
import { pinControllerProvider } from '../signInFields';
import { useAppMotion } from '../../../../core/design/AppMotion';
import { localizedDigits } from '../../../../core/utils/digits';

export const CODE_LENGTH = 5;

const pop = keyframes`from { transform: scale(0.6); opacity: 0.3; } to { transform: scale(1); opacity: 1; }`;

interface PinInputProps {
  enabled: boolean;
  error: boolean;
  inputRef: Ref<HTMLInputElement>;
  onChange: (code: string) => void;
  onComplete: () => void;
}

/** Any digit set the keyboard offers becomes ASCII; everything else is dropped. */
export function codeDigits(text: string): string {
  return asciiDigits(text).slice(0, CODE_LENGTH);
}

/**
 * The five code boxes. Every change of the shared code, whoever made it, is
 * reported; reaching five digits also submits and lets the keyboard go.
 */
export function PinInput({ enabled, error, inputRef, onChange, onComplete }: PinInputProps) {
  const l10n = useL10n();
  const container = useContainer();
  const value = useWatch(pinControllerProvider);
  const haptics = useRead(hapticsProvider);
  const own = useRef<HTMLInputElement | null>(null);
  const previous = useRef(value);
  const report = useRef({ onChange, onComplete });
  report.current = { onChange, onComplete };

  useEffect(() => {
    if (previous.current === value) return;
    previous.current = value;
    report.current.onChange(value);
    if (value.length === CODE_LENGTH) {
      report.current.onComplete();
      own.current?.blur();
    }
  }, [value]);

  return (
    <Box
      dir="ltr"
      sx={{ display: 'flex', justifyContent: 'center', '& .auth-pin': { width: '100%', maxWidth: 320 } }}
    >
      <OTPInput
        ref={(el) => {
          own.current = el;
          if (typeof inputRef === 'function') inputRef(el);
          else if (inputRef) (inputRef as { current: HTMLInputElement | null }).current = el;
        }}
        value={value}
        onChange={(text) => {
          const next = codeDigits(text);
          if (next.length > value.length) haptics.lightImpact();
          container.read(pinControllerProvider).set(next);
        }}
        maxLength={CODE_LENGTH}
        disabled={!enabled}
        autoFocus
        inputMode="numeric"
        autoComplete="one-time-code"
        aria-label={l10n.authCodeBoxes}
        pushPasswordManagerStrategy="none"
        containerClassName="auth-pin"
        data-testid="pin-input"
        render={({ slots, isFocused }) => (
          <Box sx={{ display: 'flex', gap: '10px', width: '100%', justifyContent: 'center' }}>
            {slots.map((slot, i) => (
              <PinBox
                key={i}
                slot={slot}
                focused={isFocused && slot.isActive}
                enabled={enabled}
                error={error}
              />
            ))}
          </Box>
        )}
      />
    </Box>
  );
}

function PinBox({
  slot,
  focused,
  enabled,
  error,
}: {
  slot: SlotProps;
  focused: boolean;
  enabled: boolean;
  error: boolean;
}) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  const duration = useAppMotion().of(180);
  const filled = slot.char !== null;
  let fill = scheme.surfaceContainerHigh;
  let border = 'transparent';
  if (!enabled) fill = withAlpha(scheme.onSurface, 12);
  else if (error) {
    fill = withAlpha(scheme.error, 18);
    border = scheme.error;
  } else if (focused) {
    fill = scheme.surface;
    border = scheme.primary;
  } else if (filled) fill = scheme.primaryContainer;
  return (
    <Box
      data-testid="pin-box"
      sx={{
        flex: '1 1 0',
        maxWidth: 56,
        minWidth: 0,
        height: 64,
        borderRadius: '16px',
        display: 'grid',
        placeItems: 'center',
        bgcolor: fill,
        border: `2px solid ${border}`,
        color: error ? scheme.error : scheme.primary,
        fontSize: 24,
        fontWeight: 800,
        transition: `background-color ${duration}ms, border-color ${duration}ms`,
      }}
    >
      {filled ? (
        <Box
          key={slot.char}
          component="span"
          sx={{ animation: duration ? `${pop} ${duration}ms ease-in` : 'none' }}
        >
          {localizedDigits(l10n, slot.char)}
        </Box>
      ) : (
        slot.hasFakeCaret && (
          <Box
            component="span"
            sx={{
              width: '2px',
              height: 26,
              bgcolor: scheme.primary,
              animation: 'auth-caret 1s steps(1) infinite',
              '@keyframes auth-caret': { '50%': { opacity: 0 } },
            }}
          />
        )
      )}
    </Box>
  );
}
