import '@ncdai/react-wheel-picker/style.css';
import { WheelPicker, WheelPickerWrapper, type WheelPickerOption } from '@ncdai/react-wheel-picker';
import { Box, Button, CircularProgress, Collapse, Typography, type Theme } from '@mui/material';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useAppMotion } from '#/core/design/AppMotion';
import { withAlpha } from '#/core/design/theme/AppTheme';
import { AppIcon } from '#/core/design/widgets/AppIcon';
import { AppIcons } from '#/core/design/widgets/AppIcons';
import { BottomDrawer, showOverlay, type OverlayControls } from '#/core/design/widgets/overlays';
import { TimeWheels } from '#/core/design/widgets/TimeWheels';
import { successDialog } from '#/core/design/widgets/toasts';
import { useRead } from '#/core/provider';
import { localizedDigits } from '#/core/utils/digits';
import { relativeDayLabel } from '#/core/utils/dayLabels';
import { appLocalizations } from '#/gen/l10n/AppLocalizations';
import { useL10n } from '#/gen/l10n/useL10n';
import type { Message } from '../../data/Message';
import { messageControllerProvider } from '../MessageController';
import { SheetHandle } from './SheetHandle';
import {
  pickedMoment,
  rescheduleDays,
  rescheduleStart,
  saveStep,
  wheelTexts,
  whenLabel,
} from './rescheduleRules';

/** The message's own moment: when it goes out, or when it was made. */
const momentOf = (m: Message) => m.sendAt ?? m.createdAt;

/**
 * Moves one scheduled message to a new time. True when it was moved; the
 * success toast names the new time.
 */
export async function showRescheduleSheet(
  message: Message,
  now: () => Date = () => new Date(),
): Promise<boolean> {
  const moment = await showOverlay<Date>((c) => <RescheduleSheet controls={c} message={message} now={now} />);
  if (moment === undefined) return false;
  const l10n = appLocalizations();
  successDialog(l10n.rescheduleDone(whenLabel(l10n, moment, now())));
  return true;
}

export function RescheduleSheet({
  controls,
  message,
  now,
}: {
  controls: OverlayControls<Date>;
  message: Message;
  now: () => Date;
}) {
  const l10n = useL10n();
  const motion = useAppMotion();
  const controller = useRead(messageControllerProvider);
  const [start] = useState(() => rescheduleStart(message.sendAt, now()));
  const days = useMemo(() => rescheduleDays(now(), start), [now, start]);
  const [dayIndex, setDayIndex] = useState(() =>
    Math.max(
      0,
      days.findIndex((d) => sameDay(d, start)),
    ),
  );
  const [hour, setHour] = useState(() => wheelTexts(start).hour);
  const [minute, setMinute] = useState(() => wheelTexts(start).minute);
  const [saving, setSaving] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const picked = pickedMoment(days[dayIndex] ?? null, hour, minute);
  const digits = (t: string) => localizedDigits(l10n, t);

  const save = async () => {
    const step = saveStep(l10n, picked, momentOf(message), now());
    if (step.kind === 'error') return setError(step.text);
    if (step.kind === 'unchanged') return controls.close();
    setSaving(true);
    setError(null);
    const refused = await controller.reschedule(l10n, message.id, step.moment);
    if (!shown.current) return;
    if (refused === null) return controls.close(step.moment);
    setSaving(false);
    setError(refused);
  };

  return (
    <BottomDrawer
      controls={controls}
      label={l10n.rescheduleTitle}
      testId="reschedule-sheet"
      paperSx={{
        maxWidth: 560,
        maxHeight: 'calc(100dvh - 24px)',
        borderTopLeftRadius: 24,
        borderTopRightRadius: 24,
        backgroundColor: (t: Theme) => t.palette.scheme.surfaceContainerHighest,
        paddingBottom: 'env(safe-area-inset-bottom)',
      }}
    >
      <SheetHandle />
      <Box sx={{ overflowY: 'auto', px: 2.5, pb: 2 }}>
        <Box sx={{ display: 'flex', gap: 1.5, alignItems: 'center', mb: 1.5 }}>
          <Box
            sx={(t) => ({
              width: 40,
              height: 40,
              borderRadius: '12px',
              display: 'grid',
              placeItems: 'center',
              color: t.palette.scheme.primary,
              backgroundColor: withAlpha(t.palette.scheme.primary, 31),
              flexShrink: 0,
            })}
          >
            <AppIcon icon={AppIcons.calendarClock} size={20} />
          </Box>
          <Box>
            <Typography component="h2" sx={{ fontWeight: 800, fontSize: 17 }}>
              {l10n.rescheduleTitle}
            </Typography>
            <Typography sx={{ fontSize: 13, color: 'text.secondary' }}>{l10n.rescheduleSubtitle}</Typography>
          </Box>
        </Box>
        <Typography data-testid="reschedule-current" sx={{ fontSize: 13, color: 'text.secondary', mb: 1.5 }}>
          {l10n.rescheduleNow(whenLabel(l10n, momentOf(message), now()))}
        </Typography>
        <Box
          sx={{
            display: 'flex',
            flexWrap: 'wrap',
            alignItems: 'flex-end',
            justifyContent: 'center',
            columnGap: 2,
            rowGap: 1,
            opacity: saving ? 0.6 : 1,
            pointerEvents: saving ? 'none' : undefined,
          }}
        >
          <DayWheel
            days={days}
            index={dayIndex}
            now={now}
            onChange={(i) => {
              setDayIndex(i);
              setError(null);
            }}
          />
          <TimeWheels
            hour={hour}
            minute={minute}
            onHourChange={setHour}
            onMinuteChange={setMinute}
            digits={digits}
          />
        </Box>
        {picked !== null && (
          <Box
            data-testid="reschedule-preview"
            sx={(t) => ({
              mt: 1.5,
              display: 'flex',
              alignItems: 'center',
              gap: 1,
              p: 1.25,
              borderRadius: '12px',
              color: t.palette.scheme.primary,
              backgroundColor: withAlpha(t.palette.scheme.primary, 20),
            })}
          >
            <AppIcon icon={AppIcons.calendarCheck} size={18} />
            <Typography sx={{ fontSize: 14, fontWeight: 700, color: 'inherit' }}>
              {l10n.rescheduleGoesOut(whenLabel(l10n, picked, now()))}
            </Typography>
          </Box>
        )}
        <Box aria-live="polite">
          <Collapse in={error !== null} timeout={motion.of(250)}>
            <Box
              role="alert"
              sx={(t) => ({
                mt: 1.5,
                display: 'flex',
                gap: 1,
                alignItems: 'center',
                color: t.palette.scheme.error,
              })}
            >
              <AppIcon icon={AppIcons.alert} size={18} />
              <Typography sx={{ fontSize: 13, color: 'inherit' }}>{error}</Typography>
            </Box>
          </Collapse>
        </Box>
        <Box sx={{ display: 'flex', gap: 1.5, mt: 2 }}>
          <Button
            variant="outlined"
            disabled={saving}
            onClick={() => controls.close()}
            sx={{ flex: 1, borderRadius: '14px', minHeight: 48 }}
          >
            {l10n.rescheduleCancel}
          </Button>
          <Button
            variant="contained"
            disableElevation
            disabled={saving}
            onClick={() => void save()}
            startIcon={
              saving ? (
                <CircularProgress size={16} color="inherit" />
              ) : (
                <AppIcon icon={AppIcons.check} size={18} />
              )
            }
            sx={{ flex: 2, borderRadius: '14px', minHeight: 48, fontWeight: 700 }}
          >
            {l10n.rescheduleSave}
          </Button>
        </Box>
      </Box>
    </BottomDrawer>
  );
}

const sameDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

/** A wheel of days, labelled "today", "tomorrow", then weekday, day and Jalali month. */
function DayWheel({
  days,
  index,
  now,
  onChange,
}: {
  days: readonly Date[];
  index: number;
  now: () => Date;
  onChange: (index: number) => void;
}) {
  const l10n = useL10n();
  const options = useMemo<WheelPickerOption<number>[]>(() => {
    const today = now();
    return days.map((d, i) => ({ value: i, label: relativeDayLabel(l10n, d, today) }));
  }, [days, l10n, now]);
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const surface = box.current?.querySelector('[data-rwp]');
    if (!surface) return;
    surface.setAttribute('role', 'spinbutton');
    surface.setAttribute('aria-label', l10n.rescheduleDay);
    surface.setAttribute('aria-valuemin', '0');
    surface.setAttribute('aria-valuemax', String(days.length - 1));
    surface.setAttribute('aria-valuenow', String(index));
    surface.setAttribute('aria-valuetext', options[index]?.label as string);
  }, [l10n, days.length, index, options]);
  return (
    <Box
      ref={box}
      data-testid="reschedule-day"
      onKeyDownCapture={(e) => {
        const step = ({ ArrowUp: 1, ArrowDown: -1, PageUp: 7, PageDown: -7 } as Record<string, number>)[
          e.key
        ];
        if (step === undefined) return;
        e.preventDefault();
        e.stopPropagation();
        onChange(Math.min(days.length - 1, Math.max(0, index + step)));
      }}
      sx={(t) => ({
        width: 176,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 0.5,
        '& [data-rwp]:focus-visible [data-rwp-highlight-wrapper]': {
          outline: `2px solid ${t.palette.primary.main}`,
        },
        '& [data-rwp-option]': { color: t.palette.text.secondary, fontSize: 14, fontWeight: 600 },
        '& [data-rwp-highlight-wrapper]': {
          borderRadius: '12px',
          backgroundColor: t.palette.scheme.primaryContainer,
          color: t.palette.primary.main,
          fontSize: 15,
          fontWeight: 800,
        },
      })}
    >
      <Typography component="div" sx={{ color: 'text.secondary', fontSize: 12, fontWeight: 700 }}>
        {l10n.rescheduleDay}
      </Typography>
      <Box sx={{ width: '100%' }}>
        <WheelPickerWrapper>
          <WheelPicker
            options={options}
            value={index}
            onValueChange={(v) => v !== index && onChange(v)}
            visibleCount={16}
            optionItemHeight={40}
          />
        </WheelPickerWrapper>
      </Box>
    </Box>
  );
}
