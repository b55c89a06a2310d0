/*
 * Shows a daily window as two time cards and lets the user change one end at a time. Tapping a
 * card opens a sheet whose wheels edit a private copy of that time; Done closes the sheet with the
 * result, which is then checked against the other end. The component keeps no times of its own:
 * `start` and `end` come from the caller, and a changed pair goes back through `onChanged`, so the
 * cards move only when the caller passes new props.
 */
import ArrowForwardRounded from '@mui/icons-material/ArrowForwardRounded';
import BedtimeRounded from '@mui/icons-material/BedtimeRounded';
import ExpandMoreRounded from '@mui/icons-material/ExpandMoreRounded';
import WbSunnyRounded from '@mui/icons-material/WbSunnyRounded';
import type { SvgIconComponent } from '@mui/icons-material';
import { Box, Button, ButtonBase, Typography, useTheme } from '@mui/material';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useL10n } from '#/gen/l10n/useL10n';
import { localizedDigits } from '../../utils/digits';
import { withAlpha } from '../theme/AppTheme';
import { AppBottomSheet, showOverlay } from './overlays';
import { editQuietWindow, isOvernight, wheelsTime } from './quietWindow';
import { TimeWheels } from './TimeWheels';
import { warningDialog } from './toasts';

export interface QuietWindowPickerProps {
  /** "HH:MM" */
  start: string;
  /**
   * In the same form as `start`. It may be earlier in the day than `start`: 22:00 to 07:00 is a
   * window that runs overnight.
   */
  end: string;
  /** Receives a new pair whose times differ. */
  onChanged: (start: string, end: string) => void;
  /**
   * Takes the tap handlers off both cards; the times and the summary stay visible.
   */
  disabled?: boolean;
  /** Prefix of the test ids: prefix + "-quiet-start", "-quiet-end", "-quiet-done". */
  keyPrefix: string;
  /** The caller's sentence under the cards, given the two times as shown. */
  summary: (startLabel: string, endLabel: string, overnight: boolean) => string;
}

/** A daily quiet window: two cards that each open hour and minute wheels, and the caller's summary. */
export function QuietWindowPicker({
  start,
  end,
  onChanged,
  disabled = false,
  keyPrefix,
  summary,
}: QuietWindowPickerProps) {
  const l10n = useL10n();
  const theme = useTheme();
  const scheme = theme.palette.scheme;
  // Lets `pick` tell, after its await, whether the picker is still on screen.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on every effect run, not just by the initial value: Strict Mode runs the cleanup
    // once and then the effect again, which would otherwise leave this false for good.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const pick = useCallback(
    async (isStart: boolean) => {
      const current = isStart ? start : end;
      const title = isStart ? l10n.quietFrom : l10n.quietUntil;
      // Waits until the sheet closes. Done passes its time to `c.close`, which becomes the result;
      // a dismissed sheet gives no time.
      const picked = await showOverlay<string>((c) => (
        <AppBottomSheet controls={c} label={title}>
          <TimeSheet
            title={title}
            initial={current}
            doneKey={`${keyPrefix}-quiet-done`}
            onDone={(t) => c.close(t)}
          />
        </AppBottomSheet>
      ));
      // The picker can be unmounted while the sheet is open. Then neither the warning nor
      // `onChanged` may fire for it.
      if (!mounted.current) return;
      // `start` and `end` are the values from the render in which the card was tapped. With 06:00
      // to 07:00, picking 07:00 as the start gives `sameTimes`; with 22:00 to 07:00, picking 08:00
      // as the end gives `changed` with 22:00 and 08:00. An unchanged or missing time matches
      // neither branch below and ends silently.
      const edit = editQuietWindow(start, end, isStart, picked ?? null);
      if (edit.kind === 'sameTimes') warningDialog(l10n.quietSameTimes);
      else if (edit.kind === 'changed') onChanged(edit.start, edit.end);
    },
    [start, end, keyPrefix, l10n, onChanged],
  );

  // Digits are localized only for display; the strings handed to `isOvernight` and
  // `editQuietWindow` stay as the caller gave them. The arrow icon points right, so it is mirrored
  // in a right-to-left theme to keep pointing from start to end.
  return (
    <Box
      sx={{
        p: '12px',
        borderRadius: '16px',
        backgroundColor: withAlpha(scheme.primary, 14),
        border: `1px solid ${withAlpha(scheme.primary, 46)}`,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <TimeCard
          icon={BedtimeRounded}
          label={l10n.quietFrom}
          value={localizedDigits(l10n, start)}
          testId={`${keyPrefix}-quiet-start`}
          onTap={disabled ? undefined : () => void pick(true)}
        />
        <ArrowForwardRounded
          aria-hidden
          sx={{
            fontSize: 20,
            color: scheme.primary,
            mx: '8px',
            transform: theme.direction === 'rtl' ? 'scaleX(-1)' : undefined,
          }}
        />
        <TimeCard
          icon={WbSunnyRounded}
          label={l10n.quietUntil}
          value={localizedDigits(l10n, end)}
          testId={`${keyPrefix}-quiet-end`}
          onTap={disabled ? undefined : () => void pick(false)}
        />
      </Box>
      <Typography sx={{ mt: '12px', fontSize: 12, lineHeight: 1.6, color: scheme.onSurfaceVariant }}>
        {summary(localizedDigits(l10n, start), localizedDigits(l10n, end), isOvernight(start, end))}
      </Typography>
    </Box>
  );
}

function TimeCard({
  icon: Icon,
  label,
  value,
  testId,
  onTap,
}: {
  icon: SvgIconComponent;
  label: string;
  value: string;
  testId: string;
  /**
   * Left out when the card cannot be tapped.
   */
  onTap?: () => void;
}) {
  const scheme = useTheme().palette.scheme;
  // Shared by both forms of the card below. The time is forced left to right so that the hour
  // stays before the minute in a right-to-left layout.
  const content = (
    <>
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: '4px',
          maxWidth: '100%',
          color: scheme.onSurfaceVariant,
        }}
      >
        <Icon sx={{ fontSize: 15 }} />
        <Typography noWrap sx={{ fontSize: 12, fontWeight: 500, color: 'inherit' }}>
          {label}
        </Typography>
      </Box>
      <Typography
        dir="ltr"
        sx={{ mt: '2px', fontSize: 24, lineHeight: 1.33, fontWeight: 900, color: scheme.primary }}
      >
        {value}
      </Typography>
      <ExpandMoreRounded aria-hidden sx={{ fontSize: 18, color: scheme.onSurfaceVariant }} />
    </>
  );
  // `flex: 1` with `minWidth: 0` gives both cards the same width and lets a long label be cut off
  // instead of pushing the other card out.
  const frame = {
    flex: 1,
    minWidth: 0,
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    p: '12px',
    borderRadius: '12px',
    overflow: 'hidden',
    backgroundColor: scheme.surface,
    border: `1px solid ${scheme.outline}`,
  } as const;
  // Without a handler the card is a plain box, so it takes no focus and no clicks. It keeps the
  // same test id and frame, so neither tests nor layout depend on the state.
  return onTap ? (
    <ButtonBase data-testid={testId} onClick={onTap} aria-label={`${label} ${value}`} sx={frame}>
      {content}
    </ButtonBase>
  ) : (
    <Box data-testid={testId} aria-disabled sx={frame}>
      {content}
    </Box>
  );
}

/**
 * The sheet's content. The turned time lives here until Done, so dismissing the sheet drops it
 * without touching the caller's values.
 */
function TimeSheet({
  title,
  initial,
  doneKey,
  onDone,
}: {
  title: string;
  initial: string;
  doneKey: string;
  onDone: (time: string) => void;
}) {
  const l10n = useL10n();
  // Cuts the fixed "HH:MM" form by position: "07:30" gives "07" here and "30" below. An hour
  // without its leading zero would shift both parts. The state is read from `initial` once, so
  // later changes to that prop do not move the wheels.
  const [hour, setHour] = useState(initial.slice(0, 2));
  const [minute, setMinute] = useState(initial.slice(3, 5));
  const digits = useCallback((t: string) => localizedDigits(l10n, t), [l10n]);
  return (
    <Box sx={{ px: '20px', pb: '20px', display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <Typography component="h2" sx={{ fontSize: 16, fontWeight: 900, textAlign: 'center' }}>
        {title}
      </Typography>
      <Box sx={{ mt: '16px' }}>
        <TimeWheels
          hour={hour}
          minute={minute}
          onHourChange={setHour}
          onMinuteChange={setMinute}
          digits={digits}
        />
      </Box>
      <Button
        variant="contained"
        fullWidth
        data-testid={doneKey}
        onClick={() => onDone(wheelsTime(hour, minute))}
        sx={{ mt: '20px' }}
      >
        {l10n.quietDone}
      </Button>
    </Box>
  );
}
