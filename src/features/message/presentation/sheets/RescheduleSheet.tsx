import CheckRounded from '@mui/icons-material/CheckRounded';
import HistoryRounded from '@mui/icons-material/HistoryRounded';
import ScheduleRounded from '@mui/icons-material/ScheduleRounded';
import { Box, Button, Chip, CircularProgress, Collapse, Typography, type Theme } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { useAppMotion } from '#/core/design/AppMotion';
import { withAlpha } from '#/core/design/theme/AppTheme';
import { AppIcon } from '#/core/design/widgets/AppIcon';
import { AppIcons } from '#/core/design/widgets/AppIcons';
import { AppTooltip } from '#/core/design/widgets/AppTooltip';
import { BottomDrawer, showOverlay, type OverlayControls } from '#/core/design/widgets/overlays';
import { ScheduleWheels } from '#/core/design/widgets/ScheduleWheels';
import { successDialog } from '#/core/design/widgets/toasts';
import { useRead, useWatch } from '#/core/provider';
import { jalaliMonthNames, scheduledWhenLabel } from '#/core/utils/dayLabels';
import { appLocalizations } from '#/gen/l10n/AppLocalizations';
import { useL10n } from '#/gen/l10n/useL10n';
import { CalendarDateTime } from '../../data/CalendarDateTime';
import type { Message } from '../../data/Message';
import { scheduleTimesProvider } from '../../data/scheduleTimes';
import { messageControllerProvider } from '../MessageController';
import { schedulePresets, type SchedulePreset } from '../../composer/schedule/schedulePresets';
import { messageMoment } from '../messageMoment';
import { SheetHandle } from './SheetHandle';
import { pickedMoment, rescheduleStart, sameMinute, saveStep, wheelsAt } from './rescheduleRules';
import { TimeText, useText } from './timeText';

/**
 * Moves one scheduled message to a new time. True when it was moved; the success toast
 * names the new time.
 */
export async function showRescheduleSheet(
  message: Message,
  now: () => Date = () => new Date(),
): Promise<boolean> {
  const moment = await showOverlay<Date>((c) => <RescheduleSheet controls={c} message={message} now={now} />);
  if (moment === undefined) return false;
  const l10n = appLocalizations();
  successDialog(l10n.rescheduleDone(scheduledWhenLabel(l10n, moment, now())));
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
  const [start] = useState(() => wheelsAt(rescheduleStart(messageMoment(message), now())));
  const [hourField] = useState(() => new TimeText(start.hour));
  const [minuteField] = useState(() => new TimeText(start.minute));
  const [date, setDate] = useState<CalendarDateTime>(start.date);
  const [wheelsKey, setWheelsKey] = useState(0);
  const [saving, setSaving] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const hour = useText(hourField);
  const minute = useText(minuteField);
  const times = useWatch(scheduleTimesProvider);
  const presets = schedulePresets(l10n, times.status === 'data' ? times.value : [], now());
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => void (shown.current = false);
  }, []);

  const picked = pickedMoment(date, hour, minute);
  const apply = (preset: SchedulePreset) => {
    const at = wheelsAt(preset.at);
    hourField.setText(at.hour);
    minuteField.setText(at.minute);
    setDate(at.date);
    setWheelsKey((k) => k + 1);
    setError(null);
  };
  const save = async () => {
    const step = saveStep(l10n, picked, messageMoment(message), now());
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
          {l10n.rescheduleNow(scheduledWhenLabel(l10n, messageMoment(message), now()))}
        </Typography>
        <Box data-testid="reschedule-presets" sx={{ display: 'flex', flexWrap: 'wrap', gap: 1, mb: 1.5 }}>
          {presets.map((p) => {
            const selected = sameMinute(picked, p.at);
            const Icon = selected ? CheckRounded : p.usual ? HistoryRounded : ScheduleRounded;
            const chip = (
              <Chip
                key={p.label}
                label={p.label}
                icon={<Icon sx={{ fontSize: 18 }} />}
                color={selected ? 'primary' : 'default'}
                variant={selected ? 'filled' : 'outlined'}
                disabled={saving}
                aria-pressed={selected}
                data-testid="reschedule-preset"
                onClick={() => apply(p)}
                sx={{ fontWeight: 700 }}
              />
            );
            return p.usual ? (
              <AppTooltip key={p.label} title={l10n.rescheduleUsualTime} describeChild>
                {chip}
              </AppTooltip>
            ) : (
              chip
            );
          })}
        </Box>
        <Box sx={{ opacity: saving ? 0.6 : 1, pointerEvents: saving ? 'none' : undefined }}>
          <ScheduleWheels
            key={wheelsKey}
            value={date}
            onChanged={(day) => {
              setDate(new CalendarDateTime(day.year, day.month, day.day));
              setError(null);
            }}
            hourController={hourField}
            minuteController={minuteField}
            monthNames={jalaliMonthNames}
            extendToValue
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
              {l10n.rescheduleGoesOut(scheduledWhenLabel(l10n, picked, now()))}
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
