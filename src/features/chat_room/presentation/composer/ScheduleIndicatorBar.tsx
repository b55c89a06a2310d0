/*
 * Turns a calendar time into one line of localized text and shows it in a tappable strip. The time
 * comes in through props and nothing is stored here: the surface and the edit button both call
 * onTap, the clear button calls onClear, and the owner decides what changes. Both inner buttons
 * sit inside the clickable surface, so each one stops its click from bubbling up to it.
 */
import CloseRounded from '@mui/icons-material/CloseRounded';
import ScheduleSendRounded from '@mui/icons-material/ScheduleSendRounded';
import { Box, Button, ButtonBase, IconButton } from '@mui/material';
import { useAppMotion } from '#/core/design/AppMotion';
import { withAlpha } from '#/core/design/theme/AppTheme';
import { AppTooltip } from '#/core/design/widgets/AppTooltip';
import { faNum } from '#/core/utils/persianFormat';
import { useL10n } from '#/gen/l10n/useL10n';
import { ChatTokens } from '../ChatTokens';
import { calendarDateLabel, type CalendarDateTime } from '../../../message/data/CalendarDateTime';

/**
 * A null hour or minute reads as zero, so 9 becomes "09" and null becomes "00".
 */
const two = (n: number | null) => String(n ?? 0).padStart(2, '0');

/** The date as the bar writes it: Persian-digit day, the Jalali month, Persian-digit year. */
export function formatScheduleDate(time: CalendarDateTime): string {
  // The locale is fixed to fa, so the date does not follow the app's language; the sentence around
  // it does, through l10n.
  return calendarDateLabel({ localeName: 'fa' }, time);
}

/** Above the composer while a send time is set: the time, an edit button and a clear button. */
export function ScheduleIndicatorBar({
  time,
  onTap,
  onClear,
}: {
  time: CalendarDateTime;
  onTap: () => void;
  onClear: () => void;
}) {
  const l10n = useL10n();
  const motion = useAppMotion();
  const text = l10n.roomScheduleBar(formatScheduleDate(time), faNum(`${two(time.hour)}:${two(time.minute)}`));
  // The surface is rendered as a div because it contains real buttons, and a button nested in a
  // button is invalid HTML.
  return (
    <ButtonBase
      component="div"
      data-testid="room-schedule-bar"
      onClick={onTap}
      sx={(t) => {
        const warning = ChatTokens.of(t).warning;
        return {
          width: '100%',
          display: 'flex',
          alignItems: 'center',
          gap: 1,
          px: 1.5,
          py: 0.5,
          justifyContent: 'flex-start',
          backgroundColor: withAlpha(warning, 16),
          color: warning,
          animation: `room-slide-in ${motion.of(220)}ms ease-out`,
          '@keyframes room-slide-in': {
            from: { opacity: 0, transform: 'translateY(8px)' },
            to: { opacity: 1, transform: 'none' },
          },
        };
      }}
    >
      <ScheduleSendRounded sx={{ fontSize: 14 }} />
      <Box
        component="span"
        sx={(t) => ({
          ...ChatTokens.caption(t),
          fontWeight: 700,
          color: ChatTokens.of(t).warning,
          flex: 1,
          minWidth: 0,
        })}
      >
        {text}
      </Box>
      <Button
        size="small"
        onClick={(e) => {
          // Without this the click would also reach the surface and onTap would run twice.
          e.stopPropagation();
          onTap();
        }}
        sx={(t) => ({ color: ChatTokens.of(t).warning, fontWeight: 700, minWidth: 0 })}
      >
        {l10n.roomScheduleBarEdit}
      </Button>
      <AppTooltip title={l10n.roomScheduleBarClear}>
        <IconButton
          aria-label={l10n.roomScheduleBarClear}
          data-testid="room-schedule-bar-clear"
          onClick={(e) => {
            // Keeps a clear from also counting as a tap on the bar, which would call onTap right
            // after onClear.
            e.stopPropagation();
            onClear();
          }}
          sx={(t) => ({ minWidth: 30, minHeight: 30, p: 0.5, color: ChatTokens.of(t).warning })}
        >
          <CloseRounded sx={{ fontSize: 16 }} />
        </IconButton>
      </AppTooltip>
    </ButtonBase>
  );
}
