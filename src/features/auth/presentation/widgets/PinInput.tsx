/*
 * Keeps the code outside the component, in the shared controller: typed text is cleaned, written
 * there, and comes back through the watch as the new `value`. The effect on that value, not the
 * input's handler, tells the parent, which is why a code set from elsewhere takes the same path as
 * a typed one. Drawing is left to `PinBox`, one for each slot the input library hands out.
 */
import { OTPInput, type SlotProps } from 'input-otp';
import { addPageRules } from '#/core/design/pageRules';
import pinInputRules from './pinInput.css?inline';
import { useEffect, useRef, type CSSProperties, type Ref } from 'react';
import { hapticsProvider } from '#/core/platform/providers';
import { useContainer, useRead, useWatch } from '#/core/provider';
import { useL10n } from '#/gen/l10n/useL10n';
import { pinControllerProvider } from '../signInFields';
import { useAppMotion } from '#/core/design/AppMotion';
import { asciiDigits, localizedDigits } from '#/core/utils/digits';

addPageRules('pin-input-rules', pinInputRules);

export const CODE_LENGTH = 5;

export interface PinInputProps {
  enabled: boolean;
  error: boolean;
  inputRef: Ref<HTMLInputElement>;
  onChange: (code: string) => void;
  onComplete: () => void;
}

/** Any digit set the keyboard offers becomes ASCII; everything else is dropped. */
export function codeDigits(text: string): string {
  // The cut comes after the clean-up, so dropped characters use up no places: "12-3456" gives
  // "12345".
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
  const duration = useAppMotion().of(180);
  const own = useRef<HTMLInputElement | null>(null);
  // Starts at the code present on mount, so the first run of the effect reports nothing and a code
  // already complete is not submitted by mounting.
  const previous = useRef(value);
  // Refreshed on each render, so the effect can depend on `value` alone and still call the
  // parent's current callbacks.
  const report = useRef({ onChange, onComplete });
  report.current = { onChange, onComplete };

  useEffect(() => {
    if (previous.current === value) return;
    previous.current = value;
    // The change goes out before the completion, so the parent has been given the fifth digit by
    // the time it is asked to submit. Deleting a digit and typing it again completes the code a
    // second time.
    report.current.onChange(value);
    if (value.length === CODE_LENGTH) {
      report.current.onComplete();
      own.current?.blur();
    }
  }, [value]);

  return (
    <div className="auth-pin-row" dir="ltr" style={{ '--motion-ms': `${duration}ms` } as CSSProperties}>
      <OTPInput
        ref={(el) => {
          own.current = el;
          if (typeof inputRef === 'function') inputRef(el);
          else if (inputRef) (inputRef as { current: HTMLInputElement | null }).current = el;
        }}
        value={value}
        onChange={(text) => {
          const next = codeDigits(text);
          // Only a longer code gives the tap; deleting, replacing a digit or typing a character
          // that is dropped stays silent.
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
          <div className="auth-pin-boxes">
            {slots.map((slot, i) => (
              <PinBox
                key={i}
                slot={slot}
                focused={isFocused && slot.isActive}
                enabled={enabled}
                error={error}
                animated={duration > 0}
              />
            ))}
          </div>
        )}
      />
    </div>
  );
}

function PinBox({
  slot,
  focused,
  enabled,
  error,
  animated,
}: {
  slot: SlotProps;
  focused: boolean;
  enabled: boolean;
  error: boolean;
  animated: boolean;
}) {
  const l10n = useL10n();
  const filled = slot.char !== null;
  // The first match wins: a disabled box in error says 'disabled', though its inline colour still
  // follows `error`, and a focused box that holds a digit says 'focused', not 'filled'.
  const state = !enabled
    ? 'disabled'
    : error
      ? 'error'
      : focused
        ? 'focused'
        : filled
          ? 'filled'
          : undefined;
  return (
    <div
      className="auth-pin-box"
      data-testid="pin-box"
      data-state={state}
      style={error ? { color: "var(--scheme-error)" } : undefined}
    >
      {filled ? (
        <span key={slot.char} className={animated ? 'auth-pin-char' : undefined}>
          {localizedDigits(l10n, slot.char)}
        </span>
      ) : (
        slot.hasFakeCaret && <span className="auth-pin-caret" />
      )}
    </div>
  );
}
