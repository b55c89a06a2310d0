import CheckRounded from '@mui/icons-material/CheckRounded';
import ClearRounded from '@mui/icons-material/ClearRounded';
import HistoryRounded from '@mui/icons-material/HistoryRounded';
import ScheduleRounded from '@mui/icons-material/ScheduleRounded';
import ScheduleSendRounded from '@mui/icons-material/ScheduleSendRounded';
import { Box, Button, Chip, Typography } from '@mui/material';
import { useState } from 'react';
import { withAlpha } from '#/core/design/theme/AppTheme';
import { AppIcon } from '#/core/design/widgets/AppIcon';
import { AppIcons } from '#/core/design/widgets/AppIcons';
import { AppTooltip } from '#/core/design/widgets/AppTooltip';
import { BottomDrawer, showOverlay, type OverlayControls } from '#/core/design/widgets/overlays';
import { ScheduleWheels } from '#/core/design/widgets/ScheduleWheels';
import { useWatch } from '#/core/provider';
import { jalaliMonthNames, scheduledWhenLabel } from '#/core/utils/dayLabels';
import { readsTexts } from '#/gen/l10n/AppLocalizations';
import { roomComposerTexts } from '#/gen/l10n/tables/roomComposer';
import { useL10n } from '#/gen/l10n/useL10n';
import { CalendarDateTime } from '../../../message/data/CalendarDateTime';
import { scheduleTimesProvider } from '../../../message/data/scheduleTimes';
import { schedulePresets, type SchedulePreset } from '../../../message/composer';
import { pickedMoment, sameMinute, TimeText, useText, wheelsAt } from '../../../message/presentation';
import { SheetShell } from '../sheets/SheetShell';
import { confirmSchedule, scheduleSheetStart } from './scheduleSheetRules';

readsTexts(roomComposerTexts);

export type ScheduleSheetResult =
  { readonly kind: 'confirm'; readonly time: CalendarDateTime } | { readonly kind: 'clear' };

/** The room's send time: presets, wheels, a summary; gives the confirmed time, a clear, or nothing. */
export function showScheduleSheet(
  initial: CalendarDateTime | null,
  scheduled: boolean,
  now: () => Date = () => new Date(),
): Promise<ScheduleSheetResult | undefined> {
  return showOverlay<ScheduleSheetResult>((c) => (
    <BottomDrawer
      controls={c}
      testId="room-schedule-sheet"
      paperSx={{ maxWidth: 560, backgroundColor: 'transparent', boxShadow: 'none', backgroundImage: 'none' }}
    >
      <ScheduleSheet controls={c} initial={initial} scheduled={scheduled} now={now} />
    </BottomDrawer>
  ));
}

export function ScheduleSheet({
  controls,
  initial,
  scheduled,
  now,
}: {
  controls: OverlayControls<ScheduleSheetResult>;
  initial: CalendarDateTime | null;
  scheduled: boolean;
  now: () => Date;
}) {
  const l10n = useL10n();
  const [start] = useState(() => scheduleSheetStart(initial, now()));
  const [hourField] = useState(() => new TimeText(start.hour));
  const [minuteField] = useState(() => new TimeText(start.minute));
  const [date, setDate] = useState(start.date);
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
  const confirm = () => {
    const step = confirmSchedule(l10n, date, hour, minute, now());
    if (step.kind === 'error') return setError(step.text);
    controls.close({ kind: 'confirm', time: step.time });
  };

  return (
    <SheetShell
      title={l10n.roomScheduleTitle}
      icon={AppIcons.clock}
      scrollable
      onClose={() => controls.close()}
      trailing={
        scheduled ? (
          <Button
            size="small"
            color="error"
            startIcon={<ClearRounded />}
            data-testid="room-schedule-remove"
            onClick={() => controls.close({ kind: 'clear' })}
          >
            {l10n.roomScheduleRemove}
          </Button>
        ) : undefined
      }
      body={
        <Box sx={{ px: 2.5, pb: 1 }}>
          <Box
            data-testid="room-schedule-presets"
            sx={{ display: 'flex', flexWrap: 'wrap', gap: 1, mb: 1.5 }}
          >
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
                  aria-pressed={selected}
                  data-testid="room-schedule-preset"
                  onClick={() => apply(p)}
                  sx={{ fontWeight: 700 }}
                />
              );
              return p.usual ? (
                <AppTooltip key={p.label} title={l10n.roomScheduleUsual} describeChild>
                  {chip}
                </AppTooltip>
              ) : (
                chip
              );
            })}
          </Box>
          <Box sx={{ display: 'flex', justifyContent: 'center' }}>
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
            />
          </Box>
          {picked !== null && (
            <Box
              data-testid="room-schedule-summary"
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
                {l10n.roomScheduleGoesOut(scheduledWhenLabel(l10n, picked, now()))}
              </Typography>
            </Box>
          )}
          {error !== null && (
            <Box
              role="alert"
              aria-live="polite"
              data-testid="room-schedule-error"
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
          )}
        </Box>
      }
      footer={
        <Button
          fullWidth
          variant="contained"
          disableElevation
          data-testid="room-schedule-confirm"
          startIcon={<ScheduleSendRounded />}
          onClick={confirm}
          sx={{ borderRadius: '14px', minHeight: 48, fontWeight: 700 }}
        >
          {l10n.roomScheduleConfirm}
        </Button>
      }
    />
  );
}
