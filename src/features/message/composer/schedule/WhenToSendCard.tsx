/*
 * Lets the user send at once or set a day and time by preset chips or wheels. The on/off choice
 * and the day belong to the parent and come in as props, while the hour and minute are texts in
 * two shared controllers, so a chosen time is always read from both sides. A preset writes the day
 * and the texts and then has the wheels start again; the wheels report a day and work on the same
 * controllers. Which chip looks chosen and what the sending line says are derived from these
 * values at render, not stored.
 */
import {
  Box,
  Chip,
  Collapse,
  ToggleButton,
  ToggleButtonGroup,
  Tooltip,
  Typography,
  useTheme,
} from '@mui/material';
import { styled } from '@mui/material/styles';
import { useAppMotion } from '#/core/design/AppMotion';
import { AppIcon } from '#/core/design/widgets/AppIcon';
import { AppIcons } from '#/core/design/widgets/AppIcons';
import { ScheduleWheels } from '#/core/design/widgets/ScheduleWheels';
import type { JalaliDay } from '#/core/design/widgets/scheduleRange';
import { StepBadge } from '#/core/design/widgets/StepBadge';
import { useContainer, useRead, useWatch } from '#/core/provider';
import { clockProvider } from '#/core/utils/clock';
import { useL10n } from '#/gen/l10n/useL10n';
import { scheduleTimesProvider } from '../../data/scheduleTimes';
import {
  hourControllerProvider,
  minuteControllerProvider,
  takeSharedScheduleTime,
} from '../../presentation/composerFields';
import { nextAtTime, scheduleInHour, schedulePresets } from './schedulePresets';
import { matchesPreset, presetChoice, scheduleLabel } from './whenToSend';

/** A chosen send day, with the time of day when a preset set it. */
export interface ScheduleDateChoice extends JalaliDay {
  /**
   * A day reported by the wheels is passed on as it comes, so the time may be absent. The chips
   * and the sending line go by the field texts, not by these two.
   */
  readonly hour?: number;
  readonly minute?: number;
}

export interface WhenToSendCardProps {
  readonly scheduleOn: boolean;
  /**
   * Null until a day has been chosen; switching on with null makes the card pick one.
   */
  readonly scheduleDate: JalaliDay | null;
  readonly monthNames: readonly string[];
  readonly onScheduleOnChanged: (on: boolean) => void;
  readonly onScheduleDateChanged: (date: ScheduleDateChoice) => void;
  /** The wheels' identity: raising it makes them start again from `scheduleDate`. */
  readonly wheelGeneration: number;
  /**
   * Asks the parent to raise `wheelGeneration`. A parent that ignores it leaves the wheels where
   * they stood after a preset.
   */
  readonly onWheelGenerationRaised: () => void;
}

/**
 * Shared by both Collapses, so the hint closes and the section opens in step.
 */
const easing = 'cubic-bezier(0.22, 1, 0.36, 1)';

/** The composer's step 3: send at once, or at a time picked from presets or the wheels. */
export function WhenToSendCard(props: WhenToSendCardProps) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  const motion = useAppMotion();
  const container = useContainer();
  const clock = useRead(clockProvider);
  const hourController = useRead(hourControllerProvider);
  const minuteController = useRead(minuteControllerProvider);
  const hourText = useWatch(hourControllerProvider, (v) => v.text);
  const minuteText = useWatch(minuteControllerProvider, (v) => v.text);
  // Usual times that are still loading or failed to load count as none, so the card draws at once
  // and their chips join when the data arrives.
  const times = useWatch(scheduleTimesProvider, (v) => (v.status === 'data' ? v.value : null));
  const now = new Date(clock());

  // Writes both halves of the time: for 09:05 the parent gets hour 9 and minute 5, the fields get
  // "09" and "05". The raise is asked for even if this preset was already chosen, which brings
  // wheels the user has moved back to it.
  const applyPreset = (at: Date) => {
    const chosen = presetChoice(at);
    props.onScheduleDateChanged({ ...chosen.day, hour: chosen.hour, minute: chosen.minute });
    hourController.setText(chosen.hourText);
    minuteController.setText(chosen.minuteText);
    props.onWheelGenerationRaised();
  };
  const setScheduled = (on: boolean) => {
    props.onScheduleOnChanged(on);
    // Switching off stops here and leaves the day and the fields alone, so switching on again
    // finds the earlier choice and keeps it.
    if (!on || props.scheduleDate != null) return;
    // A time a room's schedule sheet chose comes here too, on the first day it is still ahead.
    const now = new Date(clock());
    // The clock is read afresh for the click, since the card may have been drawn some time ago and
    // a time that was ahead then can have passed.
    const shared = takeSharedScheduleTime(container);
    // At 10:02, a shared 18:30 lands on today and a shared 09:00 on tomorrow; with nothing shared
    // the result is 11:05 today.
    applyPreset(shared ? nextAtTime(now, shared.hour, shared.minute) : scheduleInHour(now));
  };

  const presets = schedulePresets(l10n, times ?? [], now);
  const label = scheduleLabel(l10n, props.scheduleOn, props.scheduleDate, hourText, minuteText, now);

  const chips = (
    <Box data-testid="schedule-presets" sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
      {presets.map((p) => {
        // Worked out from the day and the texts, so a chip also lights up when the user reaches
        // its time by the wheels, and goes out when either is changed.
        const chosen = matchesPreset(p.at, props.scheduleDate, hourText, minuteText);
        const chip = (
          <Chip
            key={p.label}
            label={p.label}
            clickable
            aria-pressed={chosen}
            color={chosen ? 'primary' : 'default'}
            variant={chosen ? 'filled' : 'outlined'}
            onClick={() => applyPreset(p.at)}
            icon={
              <Box
                component="span"
                sx={{ display: 'inline-flex', color: chosen ? 'inherit' : 'text.secondary' }}
              >
                <AppIcon
                  icon={chosen ? AppIcons.check : p.usual ? AppIcons.history : AppIcons.clock}
                  size={16}
                />
              </Box>
            }
            sx={{ fontWeight: 600 }}
          />
        );
        // The key has to be on the outermost element of the list item, so the Tooltip repeats it.
        // With describeChild the tooltip's text becomes the chip's description, and its label
        // stays its accessible name.
        return p.usual ? (
          <Tooltip key={p.label} title={l10n.scheduleUsualTooltip} describeChild>
            {chip}
          </Tooltip>
        ) : (
          chip
        );
      })}
    </Box>
  );
  // Nothing is drawn while there is no label, that is, with the schedule off or no day. The status
  // role lets a screen reader announce a changed time without taking the focus.
  const goesOut = label && (
    <Box
      role="status"
      data-testid="schedule-goes-out"
      sx={(t) => ({
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        px: 1.5,
        py: 1.25,
        borderRadius: '12px',
        bgcolor: t.palette.scheme.primaryContainer,
        color: t.palette.scheme.onPrimaryContainer,
      })}
    >
      <AppIcon icon={AppIcons.calendarCheck} size={18} />
      <Typography sx={{ fontWeight: 700, fontSize: 14 }}>{l10n.whenGoesOut(label)}</Typography>
    </Box>
  );
  // A new key makes React build the wheels anew, which is how a preset moves them. A day coming
  // from the wheels themselves must leave the key alone, or they would be replaced under the
  // user's finger.
  const wheels = (
    <ScheduleWheels
      key={props.wheelGeneration}
      value={props.scheduleDate}
      onChanged={(day) => props.onScheduleDateChanged(day)}
      hourController={hourController}
      minuteController={minuteController}
      monthNames={props.monthNames}
      on={scheme.surfaceContainerHigh}
    />
  );

  // In a narrow card the side box is dissolved by `display: contents`, so chips, wheels and
  // sending line share one column and `order` puts the wheels between the other two. From 680px of
  // the card's inner width, not the window's, the side box becomes a real column with the chips
  // and the line, and the wheels stand next to it.
  return (
    <CardFrame aria-labelledby="when-to-send-title" data-testid="when-to-send-card">
      <div className="wt-head">
        <StepBadge number={3} />
        <Typography id="when-to-send-title" component="h2" className="wt-title">
          {l10n.whenTitle}
        </Typography>
      </div>
      <ToggleButtonGroup
        exclusive
        fullWidth
        value={props.scheduleOn ? 'later' : 'now'}
        onChange={(_, v: string | null) => {
          // An exclusive group reports null when the chosen button is pressed again; ignoring it
          // keeps one of the two chosen.
          if (v != null) setScheduled(v === 'later');
        }}
        className="wt-choice"
      >
        <ToggleButton value="now">
          <AppIcon icon={AppIcons.send} size={18} />
          {l10n.whenNow}
        </ToggleButton>
        <ToggleButton value="later">
          <AppIcon icon={AppIcons.clock} size={18} />
          {l10n.whenSchedule}
        </ToggleButton>
      </ToggleButtonGroup>
      <Collapse in={!props.scheduleOn} timeout={motion.of(250)} easing={easing}>
        <Typography className="wt-now-hint">{l10n.whenNowHint}</Typography>
      </Collapse>
      <Collapse in={props.scheduleOn} timeout={motion.of(250)} easing={easing} unmountOnExit>
        <Box sx={{ containerType: 'inline-size' }}>
          <Box
            data-testid="schedule-section"
            sx={{
              display: 'flex',
              flexDirection: 'column',
              gap: 2,
              mt: 1.5,
              '& .schedule-side': { display: 'contents' },
              '@container (min-width: 680px)': {
                flexDirection: 'row',
                alignItems: 'flex-start',
                gap: 3,
                mt: 2,
                '& .schedule-side': {
                  display: 'flex',
                  flexDirection: 'column',
                  gap: 2,
                  flex: 1,
                  minWidth: 0,
                },
                '& .schedule-wheels': { order: 1, flex: 'none' },
                '& .schedule-label': { order: 0 },
              },
            }}
          >
            <Box className="schedule-side">
              {chips}
              <Box className="schedule-label" sx={{ order: 2 }}>
                {goesOut}
              </Box>
            </Box>
            <Box className="schedule-wheels" sx={{ order: 1 }}>
              {wheels}
            </Box>
          </Box>
        </Box>
      </Collapse>
    </CardFrame>
  );
}

/**
 * The card's frame with the styles of what it draws with the composer's first drawing (its head,
 * the now-or-later choice and the hint), made once per drawing rather than per element.
 */
const CardFrame = styled('section')(({ theme }) => {
  // The selectors below reach the card's children by class name, so a `wt-` class renamed in the
  // markup must be renamed here too or it loses its style without any error.
  const s = theme.palette.scheme;
  return {
    padding: theme.spacing(2),
    borderRadius: '16px',
    border: `1px solid ${s.outlineVariant}`,
    backgroundColor: s.surfaceContainerHigh,
    '& .wt-head': { display: 'flex', alignItems: 'center', gap: theme.spacing(1.25) },
    '& .wt-title': { fontWeight: 800, fontSize: 16 },
    '& .wt-choice': { marginTop: theme.spacing(1.5) },
    '& .wt-choice .MuiToggleButton-root': { borderRadius: '12px', gap: theme.spacing(1), fontWeight: 700 },
    '& .wt-now-hint': { paddingTop: theme.spacing(1), color: theme.palette.text.secondary, fontSize: 14 },
  };
});
