import CheckRounded from '@mui/icons-material/CheckRounded';
import HistoryRounded from '@mui/icons-material/HistoryRounded';
import ScheduleRounded from '@mui/icons-material/ScheduleRounded';
import { Box, Chip, Typography } from '@mui/material';
import { useState } from 'react';
import { withAlpha } from '#/core/design/theme/AppTheme';
import { AppIcon } from '#/core/design/widgets/AppIcon';
import { AppIcons } from '#/core/design/widgets/AppIcons';
import { AppTooltip } from '#/core/design/widgets/AppTooltip';
import { ScheduleWheels } from '#/core/design/widgets/ScheduleWheels';
import { useWatch } from '#/core/provider';
import { jalaliMonthNames } from '#/core/utils/dayLabels';
import { useL10n } from '#/gen/l10n/useL10n';
import { CalendarDateTime } from '../../data/CalendarDateTime';
import { scheduleTimesProvider } from '../../data/scheduleTimes';
import { schedulePresets, type SchedulePreset } from '../../composer/schedule/schedulePresets';
import { pickedMoment, sameMinute, wheelsAt } from './rescheduleRules';
import { TimeText, useText } from './timeText';

/** What a sheet that picks a send time holds: the wheels' day and fields, the presets, what is picked. */
export type SchedulePicker = ReturnType<typeof useSchedulePicker>;

/**
 * The state of a send-time sheet opened at `start`: a preset sets the wheels (they are drawn anew
 * on it), and any change of the time clears the sheet's error.
 */
export function useSchedulePicker(
  start: { date: CalendarDateTime; hour: string; minute: string },
  now: () => Date,
) {
  const l10n = useL10n();
  const [hourField] = useState(() => new TimeText(start.hour));
  const [minuteField] = useState(() => new TimeText(start.minute));
  const [date, setDate] = useState<CalendarDateTime>(start.date);
  const [wheelsKey, setWheelsKey] = useState(0);
  const [error, setError] = useState<string | null>(null);
  const hour = useText(hourField);
  const minute = useText(minuteField);
  const times = useWatch(scheduleTimesProvider);
  const presets = schedulePresets(l10n, times.status === 'data' ? times.value : [], now());
  const picked = pickedMoment(date, hour, minute);
  const apply = (preset: SchedulePreset) => {
    const at = wheelsAt(preset.at);
    hourField.setText(at.hour);
    minuteField.setText(at.minute);
    setDate(at.date);
    setWheelsKey((k) => k + 1);
    setError(null);
  };
  return {
    hourField,
    minuteField,
    date,
    setDate,
    wheelsKey,
    error,
    setError,
    hour,
    minute,
    presets,
    picked,
    apply,
  };
}

/** The presets as chips, the picked one checked; `testId` names each chip, and with "s" their row. */
export function SchedulePresetChips({
  picker,
  usualLabel,
  testId,
  disabled,
}: {
  picker: SchedulePicker;
  /** The tooltip of a preset that is one of the user's usual times. */
  usualLabel: string;
  testId: string;
  disabled?: boolean;
}) {
  return (
    <Box data-testid={`${testId}s`} sx={{ display: 'flex', flexWrap: 'wrap', gap: 1, mb: 1.5 }}>
      {picker.presets.map((p) => {
        const selected = sameMinute(picker.picked, p.at);
        const Icon = selected ? CheckRounded : p.usual ? HistoryRounded : ScheduleRounded;
        const chip = (
          <Chip
            key={p.label}
            label={p.label}
            icon={<Icon sx={{ fontSize: 18 }} />}
            color={selected ? 'primary' : 'default'}
            variant={selected ? 'filled' : 'outlined'}
            disabled={disabled}
            aria-pressed={selected}
            data-testid={testId}
            onClick={() => picker.apply(p)}
            sx={{ fontWeight: 700 }}
          />
        );
        return p.usual ? (
          <AppTooltip key={p.label} title={usualLabel} describeChild>
            {chip}
          </AppTooltip>
        ) : (
          chip
        );
      })}
    </Box>
  );
}

/** The day, hour and minute wheels over the picker's fields. */
export function SchedulePickerWheels({
  picker,
  extendToValue,
}: {
  picker: SchedulePicker;
  extendToValue?: boolean;
}) {
  return (
    <ScheduleWheels
      key={picker.wheelsKey}
      value={picker.date}
      onChanged={(day) => {
        picker.setDate(new CalendarDateTime(day.year, day.month, day.day));
        picker.setError(null);
      }}
      hourController={picker.hourField}
      minuteController={picker.minuteField}
      monthNames={jalaliMonthNames}
      extendToValue={extendToValue}
    />
  );
}

/** The line under the wheels that says when the picked time goes out. */
export function ScheduleSummary({ testId, text }: { testId: string; text: string }) {
  return (
    <Box
      data-testid={testId}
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
      <Typography sx={{ fontSize: 14, fontWeight: 700, color: 'inherit' }}>{text}</Typography>
    </Box>
  );
}

/** Why the picked time cannot be taken, as an alert. */
export function ScheduleErrorLine({
  text,
  testId,
  live,
}: {
  text: string;
  testId?: string;
  /** Set where no region around the line announces it. */
  live?: boolean;
}) {
  return (
    <Box
      role="alert"
      aria-live={live ? 'polite' : undefined}
      data-testid={testId}
      sx={(t) => ({ mt: 1.5, display: 'flex', gap: 1, alignItems: 'center', color: t.palette.scheme.error })}
    >
      <AppIcon icon={AppIcons.alert} size={18} />
      <Typography sx={{ fontSize: 13, color: 'inherit' }}>{text}</Typography>
    </Box>
  );
}
