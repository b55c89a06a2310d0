/*
 * Draws scheduled messages as cards and builds the list for one picked calendar day out of them. A
 * card works out its status, time and preview from the message on each render, and keeps only one
 * piece of state, the element its menu hangs from. What a card lets the user do depends on two
 * things together: the message's own flags and which callbacks the surrounding list supplies. The
 * day list sorts the messages it is given, binds each card's callbacks to its message, and uses
 * the clock to tell a day gone by from one that can still take a new send.
 */
import AddRounded from '@mui/icons-material/AddRounded';
import EventAvailableOutlined from '@mui/icons-material/EventAvailableOutlined';
import HistoryRounded from '@mui/icons-material/HistoryRounded';
import MoreVertRounded from '@mui/icons-material/MoreVertRounded';
import { Box, Button, ButtonBase, IconButton, Menu, MenuItem, Typography, useTheme } from '@mui/material';
import { useState, type MouseEvent } from 'react';
import { withAlpha } from '#/core/design/theme/AppTheme';
import { AppIcon } from '#/core/design/widgets/AppIcon';
import { AppTooltip } from '#/core/design/widgets/AppTooltip';
import { useRead } from '#/core/provider';
import { clockProvider } from '#/core/utils/clock';
import { jalaliDayText } from '#/core/utils/dayLabels';
import { localizedDigits } from '#/core/utils/digits';
import { stripMarkdown } from '#/core/utils/markdown/stripMarkdown';
import { getPlatformIcon, getPlatformName } from '#/core/utils/platformNames';
import { useL10n } from '#/gen/l10n/useL10n';
import type { Message } from '../../data/Message';
import { statusIcons } from '../statusIcons';
import { messageMoment, messagePlatforms } from '../messageMoment';
import { scheduledStatusColor, scheduledStatusLabel, scheduledStatusOf } from '../scheduledStatus';
import { dayDate, isPastDay, type JalaliDay } from './scheduledRules';

/**
 * Pads to two places for the clock time: 5 becomes "05", while 12 stays as it is.
 */
const two = (n: number) => String(n).padStart(2, '0');

/** A day's heading in a list of scheduled messages; muted for a day that has gone. */
export function DayHeading({ text, muted = false }: { text: string; muted?: boolean }) {
  // Announced as a level 3 heading, one below the level 2 title that the day list uses. The muted
  // colour falls back to the normal one if the scheme leaves it empty.
  const scheme = useTheme().palette.scheme;
  return (
    <Typography
      role="heading"
      aria-level={3}
      sx={{
        mt: '12px',
        mb: '8px',
        px: '4px',
        fontSize: 14,
        fontWeight: 800,
        color: muted ? scheme.onSurfaceVariant || scheme.onSurface : scheme.onSurface,
      }}
    >
      {text}
    </Typography>
  );
}

/**
 * One scheduled message: its time, a two-line preview, its outcome and messengers, and a
 * menu. Cancelling and changing the time are offered only while the send can still be
 * cancelled, and only when the list gives the callbacks.
 */
export function ScheduledMessageCard({
  message: m,
  onTap,
  onCancel,
  onReschedule,
}: {
  message: Message;
  onTap: () => void;
  /**
   * Leaving this or onReschedule out removes the matching menu item; the agenda does so for past
   * days.
   */
  onCancel?: () => void;
  onReschedule?: () => void;
}) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  // Holds the clicked button itself and not a flag, since the menu needs an element to be placed
  // against. Null means closed.
  const [menu, setMenu] = useState<HTMLElement | null>(null);
  // One status drives the badge's icon, words and colour, and the data-status attribute, so these
  // cannot drift apart.
  const status = scheduledStatusOf(m);
  const color = scheduledStatusColor(scheme, status);
  // Affects looks only: the preview is struck through, the time turns grey and the messenger icons
  // fade. Whether the menu offers changes is settled by changeable below.
  const cancelled = status === 'cancelled';
  // Shown through its local hours and minutes, so 9:05 reads "09:05" before the digits are
  // localized. The time is kept left to right, so hours stay before minutes in a right-to-left
  // layout.
  const moment = messageMoment(m);
  // Empty when the content holds no text once the markdown is stripped; the card then writes the
  // "no text" wording in grey italics, so that it is not taken for the message itself.
  const preview = stripMarkdown(m.content);
  // Both flags are asked: a message already cancelled offers no change even if canCancel is still
  // true. Rescheduling hangs on the same condition as cancelling.
  const changeable = m.canCancel && !m.isCancelled;
  // Single way out for all the menu items. "View" falls to the last branch and does the same as
  // tapping the card.
  const choose = (value: 'view' | 'reschedule' | 'cancel') => {
    // Clearing the anchor closes the menu whichever item was picked, so the callbacks need not
    // know about it.
    setMenu(null);
    // The optional call satisfies the type; the item is drawn only when its callback exists.
    if (value === 'cancel') onCancel?.();
    else if (value === 'reschedule') onReschedule?.();
    else onTap();
  };
  // The menu button and the menu sit beside the tappable area and not inside it. Nested, their
  // clicks would bubble up to onTap and open the message as well, and one button would contain
  // another. At most five messenger icons are drawn, and any further ones are left out without a
  // sign.
  return (
    <Box
      data-testid={`scheduled-card-${m.id}`}
      data-status={status}
      sx={{
        mb: '8px',
        display: 'flex',
        alignItems: 'stretch',
        borderRadius: '16px',
        border: `1px solid ${scheme.outlineVariant}`,
        backgroundColor: scheme.surfaceContainerHighest,
        overflow: 'hidden',
      }}
    >
      <ButtonBase
        onClick={onTap}
        sx={{
          flex: 1,
          minWidth: 0,
          display: 'flex',
          alignItems: 'stretch',
          textAlign: 'start',
          p: '12px',
          gap: '10px',
        }}
      >
        <Typography
          dir="ltr"
          sx={{
            width: 52,
            flexShrink: 0,
            alignSelf: 'center',
            textAlign: 'center',
            fontSize: 15,
            fontWeight: 800,
            whiteSpace: 'nowrap',
            color: cancelled ? scheme.onSurfaceVariant : scheme.onSurface,
          }}
        >
          {localizedDigits(l10n, `${two(moment.getHours())}:${two(moment.getMinutes())}`)}
        </Typography>
        {/* Spaces between the pieces, so the name read out keeps apart the words that show apart. */}{' '}
        <Box sx={{ width: '1px', backgroundColor: scheme.outlineVariant, flexShrink: 0 }} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography
            dir="auto"
            sx={{
              fontSize: 14,
              lineHeight: 1.6,
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
              overflowWrap: 'anywhere',
              fontStyle: preview ? undefined : 'italic',
              textDecoration: cancelled ? 'line-through' : undefined,
              color: cancelled || !preview ? scheme.onSurfaceVariant : scheme.onSurface,
            }}
          >
            {preview || l10n.scheduledCardNoText}
          </Typography>{' '}
          <Box
            sx={{
              mt: '6px',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'space-between',
              gap: '8px',
            }}
          >
            <Box
              component="span"
              data-testid="scheduled-card-status"
              sx={{
                display: 'inline-flex',
                alignItems: 'center',
                gap: '4px',
                minWidth: 0,
                px: '8px',
                py: '2px',
                borderRadius: 999,
                color,
                backgroundColor: withAlpha(color, 24),
                fontSize: 11,
                fontWeight: 700,
                whiteSpace: 'nowrap',
              }}
            >
              <AppIcon icon={statusIcons[status]} size={12} />
              <Box component="span" sx={{ overflow: 'hidden', textOverflow: 'ellipsis' }}>
                {scheduledStatusLabel(l10n, status)}
              </Box>
            </Box>
            <Box sx={{ display: 'flex', gap: '4px', flexShrink: 0, opacity: cancelled ? 0.4 : 1 }}>
              {messagePlatforms(m)
                .slice(0, 5)
                .map((name) => (
                  <span
                    key={name}
                    title={getPlatformName(l10n, name)}
                    aria-label={getPlatformName(l10n, name)}
                    role="img"
                  >
                    {getPlatformIcon(name).svg({ width: 16, height: 16, excludeFromSemantics: true })}
                  </span>
                ))}
            </Box>
          </Box>
        </Box>
      </ButtonBase>
      <Box sx={{ display: 'flex', alignItems: 'center', pr: '4px', pl: '4px' }}>
        <AppTooltip title={l10n.scheduledCardOptions}>
          <IconButton
            aria-label={l10n.scheduledCardOptions}
            data-testid="scheduled-card-menu"
            onClick={(e: MouseEvent<HTMLElement>) => setMenu(e.currentTarget)}
          >
            <MoreVertRounded />
          </IconButton>
        </AppTooltip>
      </Box>
      <Menu anchorEl={menu} open={menu !== null} onClose={() => setMenu(null)}>
        <MenuItem sx={{ minHeight: 48 }} onClick={() => choose('view')}>
          {l10n.scheduledCardView}
        </MenuItem>
        {changeable && onReschedule && (
          <MenuItem
            sx={{ minHeight: 48 }}
            data-testid="scheduled-card-reschedule"
            onClick={() => choose('reschedule')}
          >
            {l10n.scheduledCardReschedule}
          </MenuItem>
        )}
        {changeable && onCancel && (
          <MenuItem
            sx={{ minHeight: 48, color: scheme.error }}
            data-testid="scheduled-card-cancel"
            onClick={() => choose('cancel')}
          >
            {l10n.scheduledCardCancel}
          </MenuItem>
        )}
      </Menu>
    </Box>
  );
}

/** The messages of the day picked in the calendar, earliest first, and scheduling for that day. */
export function ScheduledDayList({
  day,
  messages,
  onOpen,
  onCancel,
  onReschedule,
  onScheduleForDay,
}: {
  /**
   * Null until a day has been picked; the list then shows only a hint.
   */
  day: JalaliDay | null;
  /**
   * Expected to be this day's messages already: they are sorted here but not checked against day.
   */
  messages: readonly Message[];
  onOpen: (m: Message) => void;
  onCancel: (m: Message) => void;
  onReschedule: (m: Message) => void;
  /**
   * Takes no argument, so the parent must know which day is picked.
   */
  onScheduleForDay: () => void;
}) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  // Read before the early return below, because useRead is a hook and has to run on each render,
  // with or without a day.
  const now = new Date(useRead(clockProvider)());
  // Past this point day is known to be set, which isPastDay and dayDate rely on. The hint keeps
  // the same test id as the full list.
  if (day === null)
    return (
      <Box
        data-testid="scheduled-day-list"
        sx={{ height: '100%', display: 'grid', placeItems: 'center', p: '24px' }}
      >
        <Typography sx={{ textAlign: 'center', color: scheme.onSurfaceVariant }}>
          {l10n.scheduledDayHint}
        </Typography>
      </Box>
    );
  // Decides the wording and icon of an empty day ("nothing sent" or "nothing scheduled") and hides
  // the scheduling button on days gone by. The cards do not depend on it: they get their callbacks
  // either way, and each message's own flags decide what its menu offers.
  const past = isPastDay(day, now);
  // Copied first because sort works in place and the array belongs to the caller. The sort is
  // stable, so messages due at the same moment keep the order they came in.
  const sorted = [...messages].sort((a, b) => messageMoment(a).getTime() - messageMoment(b).getTime());
  // The count beside the title appears only when there are messages; an empty day gets its notice
  // instead, so a zero is never written.
  return (
    <Box
      data-testid="scheduled-day-list"
      sx={{
        height: '100%',
        overflowY: 'auto',
        px: '12px',
        pt: '8px',
        pb: 'calc(env(safe-area-inset-bottom) + 24px)',
      }}
    >
      <Box
        sx={{
          display: 'flex',
          alignItems: 'baseline',
          justifyContent: 'space-between',
          gap: '8px',
          my: '8px',
        }}
      >
        <Typography role="heading" aria-level={2} sx={{ fontSize: 16, fontWeight: 800 }}>
          {localizedDigits(l10n, jalaliDayText(dayDate(day)))}
        </Typography>
        {sorted.length > 0 && (
          <Typography sx={{ fontSize: 13, color: scheme.onSurfaceVariant }}>
            {l10n.scheduledDayCount(localizedDigits(l10n, sorted.length))}
          </Typography>
        )}
      </Box>
      {sorted.map((m) => (
        <ScheduledMessageCard
          key={m.id}
          message={m}
          onTap={() => onOpen(m)}
          onCancel={() => onCancel(m)}
          onReschedule={() => onReschedule(m)}
        />
      ))}
      {sorted.length === 0 && (
        <Box
          data-testid="scheduled-day-empty"
          sx={{ py: '24px', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '8px' }}
        >
          {past ? (
            <HistoryRounded sx={{ fontSize: 44, color: scheme.onSurfaceVariant }} />
          ) : (
            <EventAvailableOutlined sx={{ fontSize: 44, color: scheme.onSurfaceVariant }} />
          )}
          <Typography sx={{ color: scheme.onSurfaceVariant, textAlign: 'center' }}>
            {past ? l10n.scheduledDayNothingSent : l10n.scheduledDayNothingScheduled}
          </Typography>
        </Box>
      )}
      {!past && (
        <Button
          fullWidth
          variant="outlined"
          data-testid="scheduled-for-day"
          startIcon={<AddRounded />}
          onClick={onScheduleForDay}
          sx={{ mt: '8px', borderRadius: '12px', fontWeight: 700 }}
        >
          {l10n.scheduledForThisDay}
        </Button>
      )}
    </Box>
  );
}
