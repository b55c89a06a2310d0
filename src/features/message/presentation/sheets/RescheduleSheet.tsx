/*
 * Shows a sheet for picking a scheduled message's new time and asks the message controller to move
 * it. The picker holds the chosen time and the error text, and `saveStep` turns them into an
 * error, nothing to do or a request. The sheet closes with a moment only after the controller
 * accepts, and that moment is what `showRescheduleSheet` takes as proof of the move. During a
 * request `saving` locks the controls; a refusal unlocks them with the chosen time kept.
 */
import { Box, Button, CircularProgress, Collapse, Typography, type Theme } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { useAppMotion } from '#/core/design/AppMotion';
import { withAlpha } from '#/core/design/theme/AppTheme';
import { AppIcon } from '#/core/design/widgets/AppIcon';
import { AppIcons } from '#/core/design/widgets/AppIcons';
import { BottomDrawer, showOverlay, type OverlayControls } from '#/core/design/widgets/overlays';
import { useUnsavedInput } from '#/core/design/widgets/unsavedInput';
import { successDialog } from '#/core/design/widgets/toasts';
import { useRead } from '#/core/provider';
import { scheduledWhenLabel } from '#/core/utils/dayLabels';
import { appLocalizations } from '#/gen/l10n/AppLocalizations';
import { useL10n } from '#/gen/l10n/useL10n';
import type { Message } from '../../data/Message';
import { messageControllerProvider } from '../MessageController';
import { messageMoment } from '../messageMoment';
import { SheetHandle } from './SheetHandle';
import { rescheduleStart, saveStep, wheelsAt } from './rescheduleRules';
import {
  ScheduleErrorLine,
  SchedulePickerWheels,
  SchedulePresetChips,
  ScheduleSummary,
  useSchedulePicker,
} from './SchedulePicker';

/**
 * Moves one scheduled message to a new time. True when it was moved; the success toast
 * names the new time.
 */
export async function showRescheduleSheet(
  message: Message,
  now: () => Date = () => new Date(),
): Promise<boolean> {
  // Resolves to undefined when the sheet closes without a moment, as after a cancel or an
  // unchanged time; the caller then gets false and no toast shows.
  const moment = await showOverlay<Date>((c) => <RescheduleSheet controls={c} message={message} now={now} />);
  if (moment === undefined) return false;
  // Fetched without the hook, since this function runs outside any component.
  const l10n = appLocalizations();
  successDialog(l10n.rescheduleDone(scheduledWhenLabel(l10n, moment, now())));
  return true;
}

/**
 * Has no result of its own: the outcome leaves through `controls.close`, with a moment for a move
 * and without one otherwise.
 */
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
  // The initializer runs once, on opening, so later redraws and the passing clock do not shift the
  // starting time. For a message whose time has passed, opening at 10:07 starts the wheels at
  // 11:10.
  const [start] = useState(() => wheelsAt(rescheduleStart(messageMoment(message), now())));
  // The chips, the wheels and the save all share this one picker, so a time set by either control
  // is the one saved.
  const picker = useSchedulePicker(start, now);
  const { picked, error, setError } = picker;
  const [saving, setSaving] = useState(false);
  // A time picked is a choice made again in a moment: only the move on its way holds a way out.
  useUnsavedInput({ changed: false, saving });
  // Tells a late answer whether the sheet is still there. It is a ref because `save` must see the
  // current value after its await, not the one from its render.
  const shown = useRef(true);
  useEffect(() => {
    // Set again on mount because React's strict mode runs the cleanup and then the effect once
    // more in development; without this line the ref would stay false and every answer would be
    // dropped.
    shown.current = true;
    return () => void (shown.current = false);
  }, []);

  const save = async () => {
    // Judged against the clock at the press, so a time that was ahead when picked can still be
    // turned down if it has passed since.
    const step = saveStep(l10n, picked, messageMoment(message), now());
    if (step.kind === 'error') return setError(step.text);
    // Closes without a moment, so a time left as it was sends no request and counts as not moved.
    if (step.kind === 'unchanged') return controls.close();
    // Set before the await, so the buttons are locked while the request is on its way.
    setSaving(true);
    setError(null);
    // Null means the message was moved; otherwise this is the text to show as the error.
    const refused = await controller.reschedule(l10n, message.id, step.moment);
    // With the sheet gone there is nothing left to close or to update.
    if (!shown.current) return;
    // `saving` stays on here, so the buttons cannot be pressed again while the sheet closes.
    if (refused === null) return controls.close(step.moment);
    setSaving(false);
    setError(refused);
  };

  // The wheels take `extendToValue` so that a message set beyond their usual last day, such as 10
  // Tir when they end at 9 Farvardin, keeps its date selectable. They are dimmed and closed to the
  // pointer during a save, while the chips and buttons are disabled. The live region stays mounted
  // around the collapsing error line, so a screen reader announces an error when its text appears.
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
        <SchedulePresetChips
          picker={picker}
          usualLabel={l10n.rescheduleUsualTime}
          testId="reschedule-preset"
          disabled={saving}
        />
        <Box sx={{ opacity: saving ? 0.6 : 1, pointerEvents: saving ? 'none' : undefined }}>
          <SchedulePickerWheels picker={picker} extendToValue />
        </Box>
        {picked !== null && (
          <ScheduleSummary
            testId="reschedule-preview"
            text={l10n.rescheduleGoesOut(scheduledWhenLabel(l10n, picked, now()))}
          />
        )}
        <Box aria-live="polite">
          <Collapse in={error !== null} timeout={motion.of(250)}>
            <ScheduleErrorLine text={error ?? ''} />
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
