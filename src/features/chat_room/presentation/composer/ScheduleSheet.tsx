/*
 * Lets the user pick a send time in a bottom drawer and settles a promise with the outcome. The
 * start is worked out once, from the given time or the clock; from then on one picker object feeds
 * the chips, the wheels, the summary and the error line. Confirming checks the picked values
 * against a fresh clock reading, then copies hour and minute into shared fields and closes with
 * the time, while a refusal keeps the sheet open and shows why.
 */
import ClearRounded from '@mui/icons-material/ClearRounded';
import ScheduleSendRounded from '@mui/icons-material/ScheduleSendRounded';
import { Box, Button } from '@mui/material';
import { useState } from 'react';
import { AppIcons } from '#/core/design/widgets/AppIcons';
import { BottomDrawer, showOverlay, type OverlayControls } from '#/core/design/widgets/overlays';
import { useContainer } from '#/core/provider';
import { scheduledWhenLabel } from '#/core/utils/dayLabels';
import { readsTexts } from '#/gen/l10n/AppLocalizations';
import { roomComposerTexts } from '#/gen/l10n/tables/roomComposer';
import { useL10n } from '#/gen/l10n/useL10n';
import type { CalendarDateTime } from '../../../message/data/CalendarDateTime';
import {
  ScheduleErrorLine,
  SchedulePickerWheels,
  SchedulePresetChips,
  ScheduleSummary,
  useSchedulePicker,
} from '../../../message/composer';
import { shareScheduleTime } from '../../../message/presentation';
import { SheetShell } from '../sheets/SheetShell';
import { confirmSchedule, scheduleSheetStart } from './scheduleSheetRules';

readsTexts(roomComposerTexts);

/**
 * A plain close passes no value, so undefined means "leave the time as it was", which callers must
 * keep apart from the explicit clear.
 */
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
  /**
   * Decides only whether the remove button is offered; the time the sheet opens on comes from
   * initial.
   */
  scheduled: boolean;
  /**
   * A function and not a fixed date, because the sheet can stay open for minutes and each check
   * needs the current moment.
   */
  now: () => Date;
}) {
  const l10n = useL10n();
  const container = useContainer();
  // The state keeps its first value, so later renders do not move the start while the user is
  // picking. With no initial time at 10:57, the minute rounds up to 11:00 and an hour is added,
  // giving 12:00.
  const [start] = useState(() => scheduleSheetStart(initial, now()));
  const picker = useSchedulePicker(start, now);
  const { date, hour, minute, picked, error, setError } = picker;

  const confirm = () => {
    // The clock is read again here: a minute that was ahead when the sheet opened may have passed
    // since, and it is then refused.
    const step = confirmSchedule(l10n, date, hour, minute, now());
    // Leaving before the two steps below means a refused time neither reaches the shared fields
    // nor closes the sheet.
    if (step.kind === 'error') return setError(step.text);
    // The composer's own time fields follow, so the message composer shows the same time.
    shareScheduleTime(container, hour, minute);
    controls.close({ kind: 'confirm', time: step.time });
  };

  // There are three ways out: the shell's close gives no result, the remove button gives a clear,
  // and the footer button goes through confirm. The summary and the error line are left out while
  // their value is null.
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
          <SchedulePresetChips
            picker={picker}
            usualLabel={l10n.roomScheduleUsual}
            testId="room-schedule-preset"
          />
          <Box sx={{ display: 'flex', justifyContent: 'center' }}>
            <SchedulePickerWheels picker={picker} />
          </Box>
          {picked !== null && (
            <ScheduleSummary
              testId="room-schedule-summary"
              text={l10n.roomScheduleGoesOut(scheduledWhenLabel(l10n, picked, now()))}
            />
          )}
          {error !== null && <ScheduleErrorLine text={error} testId="room-schedule-error" live />}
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
