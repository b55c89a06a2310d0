import '@ncdai/react-wheel-picker/style.css';
import { WheelPicker, WheelPickerWrapper, type WheelPickerOption } from '@ncdai/react-wheel-picker';
import { Box, InputBase, Typography, useTheme } from '@mui/material';
import { useEffect, useMemo, useRef, useState, type KeyboardEvent } from 'react';
import { useL10n } from '#/gen/l10n/useL10n';
import { readableOn } from '../theme/colorScheme';
import { twoDigits, wheelValue } from './quietWindow';

export interface TimeWheelsProps {
  /** The hour as text; unreadable text shows as 0. */
  hour: string;
  minute: string;
  /** Receives the turned-to value as two digits; not called when the text already says it. */
  onHourChange: (text: string) => void;
  onMinuteChange: (text: string) => void;
  /** Shown digits; the values written back are always Latin digits. */
  digits?: (text: string) => string;
  /** The opaque colour they are drawn on, the sheet's or dialog's paper when not given: their words read on it. */
  on?: string;
}

const ITEM_HEIGHT = 40;

function Wheel({
  count,
  text,
  onChange,
  label,
  digits,
  ink,
}: {
  count: number;
  text: string;
  onChange: (text: string) => void;
  label: string;
  digits: (text: string) => string;
  /** The label's and the other numbers' colour. */
  ink: string;
}) {
  const value = wheelValue(text, count);
  const options = useMemo<WheelPickerOption<number>[]>(
    () =>
      Array.from({ length: count }, (_, i) => ({
        value: i,
        label: digits(twoDigits(i)),
        textValue: twoDigits(i),
      })),
    [count, digits],
  );
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // The wheel's focusable surface gets the spin-button semantics a screen reader needs.
    const surface = box.current?.querySelector('[data-rwp]');
    if (!surface) return;
    surface.setAttribute('role', 'spinbutton');
    surface.setAttribute('aria-label', label);
    surface.setAttribute('aria-valuemin', '0');
    surface.setAttribute('aria-valuemax', String(count - 1));
    surface.setAttribute('aria-valuenow', String(value));
    surface.setAttribute('aria-valuetext', digits(twoDigits(value)));
  }, [label, count, value, digits]);

  // A digit (or Enter) on the focused wheel opens a field to type the value in.
  const [typed, setTyped] = useState<string | null>(null);
  const commit = () => {
    if (typed === null) return;
    setTyped(null);
    if (!/^\d+$/.test(typed)) return;
    const n = Number(typed);
    if (n < count && twoDigits(n) !== text) onChange(twoDigits(n));
    box.current?.querySelector<HTMLElement>('[data-rwp]')?.focus();
  };

  // Keys step the value at once, as a spin button does; the wheel's own key handling waits for
  // its settling animation and so loses presses that come quickly or from a held key.
  const onKeyDownCapture = (e: KeyboardEvent<HTMLDivElement>) => {
    if (typed !== null) return;
    if (/^[0-9]$/.test(e.key) || e.key === 'Enter') {
      e.preventDefault();
      e.stopPropagation();
      setTyped(e.key === 'Enter' ? '' : e.key);
      return;
    }
    // A spin button: up is the next value, down the one before.
    const step = ({ ArrowUp: 1, ArrowDown: -1, PageUp: 5, PageDown: -5 } as Record<string, number>)[e.key];
    const to =
      step !== undefined
        ? (value + step + count) % count
        : e.key === 'Home'
          ? 0
          : e.key === 'End'
            ? count - 1
            : null;
    if (to === null) return;
    e.preventDefault();
    e.stopPropagation();
    const next = twoDigits(to);
    if (next !== text) onChange(next);
  };

  return (
    <Box
      ref={box}
      onKeyDownCapture={onKeyDownCapture}
      sx={{ width: 76, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 0.5 }}
    >
      <Typography component="div" sx={{ color: ink, fontSize: 12, fontWeight: 700 }}>
        {label}
      </Typography>
      <Box
        sx={(t) => ({
          width: '100%',
          position: 'relative',
          '& [data-rwp-wrapper]': { direction: 'ltr' },
          '& [data-rwp]:focus-visible [data-rwp-highlight-wrapper]': {
            outline: `2px solid ${t.palette.primary.main}`,
          },
          '& [data-rwp-option]': { color: ink, fontSize: 16, fontWeight: 600 },
          '& [data-rwp-highlight-wrapper]': {
            borderRadius: '12px',
            backgroundColor: t.palette.scheme.primaryContainer,
            color: t.palette.primary.main,
            fontSize: 20,
            fontWeight: 900,
          },
        })}
      >
        <WheelPickerWrapper>
          <WheelPicker
            options={options}
            value={value}
            onValueChange={(v) => {
              const next = twoDigits(v);
              if (next !== text) onChange(next);
            }}
            infinite
            visibleCount={16}
            optionItemHeight={ITEM_HEIGHT}
          />
        </WheelPickerWrapper>
        {typed !== null && (
          <InputBase
            autoFocus
            value={typed}
            onChange={(e) => setTyped(e.target.value.replace(/[^0-9]/g, '').slice(0, 2))}
            onBlur={commit}
            onKeyDown={(e) => {
              // Leaving the field commits, so Enter only leaves it.
              if (e.key === 'Enter') {
                e.preventDefault();
                (e.target as HTMLElement).blur();
              } else if (e.key === 'Escape') setTyped(null);
            }}
            inputProps={{
              inputMode: 'numeric',
              maxLength: 2,
              'aria-label': label,
              style: { textAlign: 'center', padding: 0 },
            }}
            sx={(t) => ({
              position: 'absolute',
              insetInline: 0,
              top: '50%',
              transform: 'translateY(-50%)',
              height: ITEM_HEIGHT,
              borderRadius: '12px',
              backgroundColor: t.palette.background.paper,
              outline: `2px solid ${t.palette.primary.main}`,
              fontSize: 20,
              fontWeight: 900,
              zIndex: 1,
            })}
          />
        )}
      </Box>
    </Box>
  );
}

const same = (s: string) => s;

/** An hour wheel, ":", and a minute wheel, always laid out left to right. */
export function TimeWheels({
  hour,
  minute,
  onHourChange,
  onMinuteChange,
  digits = same,
  on,
}: TimeWheelsProps) {
  const l10n = useL10n();
  const palette = useTheme().palette;
  const ink = readableOn(palette.text.secondary, on ?? palette.background.paper);
  return (
    <Box dir="ltr" sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 1.5 }}>
      <Wheel
        count={24}
        text={hour}
        onChange={onHourChange}
        label={l10n.timeWheelsHour}
        digits={digits}
        ink={ink}
      />
      <Typography
        aria-hidden
        sx={{ fontSize: 24, lineHeight: 1.33, fontWeight: 900, color: 'primary.main', mt: 3 }}
      >
        :
      </Typography>
      <Wheel
        count={60}
        text={minute}
        onChange={onMinuteChange}
        label={l10n.timeWheelsMinute}
        digits={digits}
        ink={ink}
      />
    </Box>
  );
}
