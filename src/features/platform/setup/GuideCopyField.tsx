/*
 * Draws a labelled value that a tap writes to the clipboard, and shows the outcome in its border,
 * caption and an alert line. The states `copied` and `failed` drive the look, while refs hold what
 * the asynchronous copy must read fresh after its wait: whether one is running, whether the field
 * is mounted and which value it shows. A tap runs `copy`, which writes, drops the result if the
 * value has changed, and otherwise sets the states and starts the timer that ends the "copied"
 * message. A new value resets both states during rendering, and an effect's cleanup clears the
 * timer.
 */
import '@fontsource/poppins/latin-800.css';
import CheckRounded from '@mui/icons-material/CheckRounded';
import ContentCopyRounded from '@mui/icons-material/ContentCopyRounded';
import { Box, ButtonBase, Typography, useTheme } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { useAppMotion } from '#/core/design/AppMotion';
import { fontFamily, withAlpha } from '#/core/design/theme/AppTheme';
import { AppTooltip } from '#/core/design/widgets/AppTooltip';
import { useL10n } from '#/gen/l10n/useL10n';
import { readsTexts } from '#/gen/l10n/AppLocalizations';
import { platformSetupTexts } from '#/gen/l10n/tables/platformSetup';

readsTexts(platformSetupTexts);

/** How long "Copied to clipboard" stays after a copy. */
export const COPIED_MS = 2000;

export interface GuideCopyFieldProps {
  /** The caption above the value. */
  readonly label: string;
  /** What is shown and copied. */
  readonly value: string;
  readonly accent: string;
  /** Off: a read-only display of the value, with no icon and no tap. */
  readonly copyable: boolean;
}

/**
 * A value the user copies with one tap (a bot's link, a command, an ID): it says
 * "Copied" for two seconds, or that the copy failed, about the value it shows now.
 */
export function GuideCopyField({ label, value, accent, copyable }: GuideCopyFieldProps) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  const motion = useAppMotion();
  const [copied, setCopied] = useState(false);
  const [failed, setFailed] = useState(false);
  // The value that `copied` and `failed` speak about; it lags behind the prop for one render when
  // the prop changes, which is how the change is noticed.
  const [shown, setShown] = useState(value);
  // A ref, not state: a second tap must see it at once, even before React has rendered again.
  const copying = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(false);
  const current = useRef(value);
  // A running `copy` keeps the value of the render it started in; this ref follows each render, so
  // the two can be compared after the wait.
  current.current = value;

  // A new value starts afresh: what was said was about the old one.
  if (shown !== value) {
    // Setting state while rendering makes React render again before it paints, so "copied" is not
    // seen beside the new value. On that second pass `shown` equals `value`, which ends the loop.
    setShown(value);
    setCopied(false);
    setFailed(false);
  }
  // The cleanup runs on a new value and on unmount. Without it, a timer left from the old value
  // could cut short the message of a copy of the new one.
  useEffect(() => () => clearTimeout(timer.current), [value]);
  useEffect(() => {
    // Set here and not only as a starting value, because React's Strict Mode runs the cleanup and
    // the effect once more in development; the ref would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const copy = async () => {
    if (!copyable || copying.current) return;
    copying.current = true;
    const copiedValue = value;
    // If "a" was written and "b" is shown by now, this is false and neither success nor failure is
    // reported.
    const stillShown = () => mounted.current && current.current === copiedValue;
    try {
      // Inside the `try`, so a browser that offers no `navigator.clipboard` ends in the failed
      // state, as a refused write does.
      await navigator.clipboard.writeText(copiedValue);
      if (stillShown()) {
        // A second copy restarts the two seconds: with copies at 0 and 1500 ms, the message ends
        // at 3500 ms, not at 2000.
        clearTimeout(timer.current);
        setCopied(true);
        setFailed(false);
        timer.current = setTimeout(() => {
          if (mounted.current) setCopied(false);
        }, COPIED_MS);
      }
    } catch {
      if (stillShown()) {
        // No timer is started for a failure, so it stays until a copy succeeds or the value
        // changes.
        setFailed(true);
        setCopied(false);
      }
    } finally {
      // In `finally`, so a failed or dropped result also frees the field for the next tap.
      copying.current = false;
    }
  };

  const ease = `${motion.of(180)}ms ease`;
  // Failure comes before success here, in the same order as in `data-state`.
  const border = failed ? scheme.error : copied ? withAlpha(accent, 90) : withAlpha(scheme.onSurface, 30);
  const field = (
    <ButtonBase
      component={copyable ? 'button' : 'div'}
      disabled={!copyable}
      onClick={() => void copy()}
      data-testid="guide-copy-field"
      data-state={failed ? 'failed' : copied ? 'copied' : 'idle'}
      sx={{
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        gap: '12px',
        p: '12px 14px',
        borderRadius: '12px',
        textAlign: 'start',
        backgroundColor: copied ? withAlpha(accent, 20) : scheme.surfaceContainerHighest,
        border: `1px solid ${border}`,
        transition: `background-color ${ease}, border-color ${ease}`,
        '&.Mui-disabled': { pointerEvents: 'none' },
      }}
    >
      {copyable ? (
        <Box aria-hidden sx={{ position: 'relative', width: 20, height: 20, flexShrink: 0 }}>
          <ContentCopyRounded
            sx={{
              position: 'absolute',
              fontSize: 20,
              color: scheme.onSurfaceVariant,
              opacity: copied ? 0 : 1,
              transition: `opacity ${ease}`,
            }}
          />
          <CheckRounded
            sx={{
              position: 'absolute',
              fontSize: 20,
              color: accent,
              opacity: copied ? 1 : 0,
              transition: `opacity ${ease}`,
            }}
          />
        </Box>
      ) : null}
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-end' }}>
        <Typography
          aria-live="polite"
          sx={{ fontSize: 11, lineHeight: 1.6, color: scheme.onSurfaceVariant, maxWidth: '100%' }}
        >
          {copied ? l10n.setupCopied : label}
        </Typography>
        <Typography
          dir="ltr"
          sx={{
            maxWidth: '100%',
            fontFamily: `"Poppins", ${fontFamily}`,
            fontSize: 14,
            fontWeight: 800,
            letterSpacing: '0.4px',
            lineHeight: 1.6,
            overflowWrap: 'anywhere',
            color: copied ? accent : scheme.onSurface,
            transition: `color ${ease}`,
          }}
        >
          {value}
        </Typography>
        {failed ? (
          <Typography
            role="alert"
            sx={{ fontSize: 11, lineHeight: 1.6, color: scheme.error, maxWidth: '100%' }}
          >
            {l10n.errorUnexpected}
          </Typography>
        ) : null}
      </Box>
    </ButtonBase>
  );
  // The caption gives way to the "copied" text for a while, but the tooltip keeps the label
  // throughout.
  return copyable ? (
    <AppTooltip title={label} describeChild>
      {field}
    </AppTooltip>
  ) : (
    field
  );
}
