/*
 * Draws the scheduled messages as one scrolling agenda. A single clock reading per render splits
 * the messages into past and coming; the coming days are listed outright, and the past ones wait
 * behind a toggle. The next send is picked separately and shown on top in its own card, which
 * keeps a timer so that its countdown moves without the list being drawn again. Taps on the cards
 * go back to the parent through callbacks that carry the message, and nothing here changes a
 * message. A skeleton takes the place of the list only while the first load has brought nothing
 * yet.
 */
import EditCalendarRounded from '@mui/icons-material/EditCalendarRounded';
import ExpandMoreRounded from '@mui/icons-material/ExpandMoreRounded';
import NoteAltOutlined from '@mui/icons-material/NoteAltOutlined';
import ScheduleSendRounded from '@mui/icons-material/ScheduleSendRounded';
import VisibilityRounded from '@mui/icons-material/VisibilityRounded';
import { Box, Button, ButtonBase, Typography, useTheme } from '@mui/material';
import { useEffect, useState } from 'react';
import { useAppMotion } from '#/core/design/AppMotion';
import { withAlpha } from '#/core/design/theme/AppTheme';
import { Skeleton, SkeletonBox } from '#/core/design/widgets/Skeleton';
import { useRead } from '#/core/provider';
import { clockProvider } from '#/core/utils/clock';
import { scheduledWhenLabel } from '#/core/utils/dayLabels';
import { localizedDigits } from '#/core/utils/digits';
import { stripMarkdown } from '#/core/utils/markdown/stripMarkdown';
import { getPlatformIcon, getPlatformName } from '#/core/utils/platformNames';
import type { AppLocalizations } from '#/gen/l10n/AppLocalizations';
import { useL10n } from '#/gen/l10n/useL10n';
import type { Message } from '../../data/Message';
import { messageMoment, messagePlatforms } from '../messageMoment';
import { DayHeading, ScheduledMessageCard } from './ScheduledMessageCard';
import { agendaDayLabel, countdownLabel, dayGroups, isBeforeToday, nextScheduled } from './scheduledRules';
import { EmptyListNotice, emptyListActionSx } from '../widgets/EmptyListNotice';

/** How often the next send's countdown is written again. */
export const COUNTDOWN_REFRESH_MS = 20_000;
/**
 * Given to SkeletonBox as the width of the text bar; the Box around that bar carries the
 * percentage that makes one row shorter than another.
 */
const FULL = Number.POSITIVE_INFINITY;

/** "2 min left" (or "going out now") for a moment, as the card shows it. */
export function countdownText(l10n: AppLocalizations, moment: Date, now: Date): string {
  // Whole seconds, cut toward zero: 90,900 ms left gives 90, and 900 ms left gives 0, which
  // already counts as due.
  const left = Math.trunc((moment.getTime() - now.getTime()) / 1000);
  // Must come before the label is built, so that countdownLabel is handed only positive seconds. A
  // moment already gone by ends here too, since its difference is negative.
  if (left <= 0) return l10n.scheduledGoingOut;
  // The digit writer is passed in, so countdownLabel can work out the units while the locale
  // decides how the numbers look.
  return l10n.scheduledCountdownIn(countdownLabel(l10n, left, (n) => localizedDigits(l10n, n)));
}

/** The next pending send, with its countdown written again every 20 seconds. */
export function NextSendCard({
  message: m,
  onOpen,
  onReschedule,
}: {
  message: Message;
  /**
   * Shared by two controls: the large tappable area and the "View" button below it.
   */
  onOpen: () => void;
  /**
   * Offered without checking here whether the message can still be changed; the agenda passes only
   * what nextScheduled picked, and that skips messages that cannot be cancelled.
   */
  onReschedule: () => void;
}) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  const clock = useRead(clockProvider);
  // The number itself is never read. Raising it is only a way to make React render again, and
  // because the state lives in this card, a tick leaves the agenda around it alone.
  const [, tick] = useState(0);
  // Set up once per mount thanks to the empty dependency list; with no list, each tick would tear
  // the interval down and start another.
  useEffect(() => {
    const timer = setInterval(() => tick((t) => t + 1), COUNTDOWN_REFRESH_MS);
    // Without this the interval would go on ticking after the card has left the screen.
    return () => clearInterval(timer);
  }, []);
  // Read on each render, not kept in state, so every tick sees the current time. The countdown and
  // the date label below share this one value and cannot disagree.
  const now = new Date(clock());
  const moment = messageMoment(m);
  const countdown = countdownText(l10n, moment, now);
  const when = scheduledWhenLabel(l10n, moment, now);
  // Markdown marks are removed for the preview. When nothing is left, the empty string is falsy,
  // so the card shows the "no text" wording in italics instead.
  const preview = stripMarkdown(m.content);
  return (
    <Box
      data-testid="next-send"
      sx={{
        mb: '12px',
        borderRadius: '20px',
        border: `1px solid ${withAlpha(scheme.primary, 60)}`,
        backgroundColor: scheme.primaryContainer,
        color: scheme.onPrimaryContainer,
        overflow: 'hidden',
      }}
    >
      <ButtonBase onClick={onOpen} sx={{ display: 'block', width: '100%', textAlign: 'start', p: '16px' }}>
        {/* Named by what it shows: the spaces keep its lines apart in the name. */}
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
          <ScheduleSendRounded sx={{ fontSize: 20, color: scheme.primary }} />
          <Typography sx={{ fontSize: 13, fontWeight: 700, color: scheme.primary }}>
            {l10n.scheduledNextSend}
          </Typography>
        </Box>{' '}
        <Typography data-testid="next-send-countdown" sx={{ mt: '6px', fontSize: 22, fontWeight: 900 }}>
          {countdown}
        </Typography>{' '}
        <Typography sx={{ fontSize: 13, opacity: 0.85 }}>{when}</Typography>{' '}
        <Box
          sx={{
            mt: '12px',
            p: '10px 12px',
            borderRadius: '12px',
            display: 'flex',
            alignItems: 'center',
            gap: '10px',
            backgroundColor: withAlpha(scheme.primary, 20),
          }}
        >
          <Typography
            dir="auto"
            sx={{
              flex: 1,
              minWidth: 0,
              fontSize: 14,
              fontStyle: preview ? undefined : 'italic',
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {preview || l10n.scheduledCardNoText}
          </Typography>
          <Box sx={{ display: 'flex', gap: '4px', flexShrink: 0 }}>
            {messagePlatforms(m)
              .slice(0, 4)
              .map((name) => (
                <span key={name} title={getPlatformName(l10n, name)}>
                  {getPlatformIcon(name).svg({ width: 16, height: 16, excludeFromSemantics: true })}
                </span>
              ))}
          </Box>
        </Box>
      </ButtonBase>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: '8px', px: '12px', pb: '12px' }}>
        <Button size="small" startIcon={<VisibilityRounded />} onClick={onOpen} sx={{ fontWeight: 700 }}>
          {l10n.scheduledCardView}
        </Button>
        <Button
          size="small"
          data-testid="next-send-reschedule"
          startIcon={<EditCalendarRounded />}
          onClick={onReschedule}
          sx={{ fontWeight: 700 }}
        >
          {l10n.scheduledCardReschedule}
        </Button>
      </Box>
    </Box>
  );
}

/**
 * Placeholder for the first load. The outer box is a status region with a label for screen
 * readers, while the grey shapes inside are hidden from them, so one loading message is read out
 * and not a row of empty boxes.
 */
function AgendaSkeleton() {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  // One entry per fake card, as a share of the text column: 0.85 becomes 85%. Indexes 0 and 3 also
  // get a heading bar, so the six cards read as two days of three; changing the length means
  // looking at those indexes again.
  const widths = [0.85, 0.6, 0.75, 0.5, 0.8, 0.65];
  return (
    <Box role="status" aria-label={l10n.scheduledLoading} data-testid="agenda-skeleton">
      <Skeleton>
        <Box aria-hidden>
          {widths.map((w, i) => (
            <Box key={i}>
              {(i === 0 || i === 3) && (
                <Box sx={{ my: '12px' }}>
                  <SkeletonBox width={90} height={14} radius={7} />
                </Box>
              )}
              <Box
                sx={{
                  mb: '8px',
                  p: '12px',
                  display: 'flex',
                  alignItems: 'center',
                  gap: '12px',
                  borderRadius: '16px',
                  border: `1px solid ${scheme.outlineVariant}`,
                }}
              >
                <SkeletonBox width={44} height={44} radius={12} />
                <Box sx={{ flex: 1, display: 'grid', gap: '8px' }}>
                  <Box sx={{ width: `${w * 100}%` }}>
                    <SkeletonBox width={FULL} height={13} radius={6} />
                  </Box>
                  <Box sx={{ display: 'flex', justifyContent: 'space-between' }}>
                    <SkeletonBox width={70} height={18} radius={9} />
                    <SkeletonBox width={16} height={16} shape="circle" />
                  </Box>
                </Box>
              </Box>
            </Box>
          ))}
        </Box>
      </Skeleton>
    </Box>
  );
}

/**
 * Shown when no message falls on today or later, even if past ones exist, so the past toggle can
 * still appear beneath it. Its button leads straight to creating a message.
 */
function AgendaEmpty({ onCreate }: { onCreate: () => void }) {
  const l10n = useL10n();
  return (
    <Box
      data-testid="agenda-empty"
      sx={{
        py: '40px',
        px: '24px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        textAlign: 'center',
      }}
    >
      <EmptyListNotice
        icon={NoteAltOutlined}
        title={l10n.scheduledEmptyTitle}
        text={l10n.scheduledEmptyText}
        action={
          <Button
            variant="contained"
            disableElevation
            startIcon={<ScheduleSendRounded />}
            onClick={onCreate}
            sx={emptyListActionSx}
          >
            {l10n.scheduledNew}
          </Button>
        }
      />
    </Box>
  );
}

/**
 * The scheduled messages as a list: the next send, the days from today on, and the past
 * days folded away (their cards offer only "View").
 */
export function ScheduledAgenda({
  messages,
  isLoading,
  onOpen,
  onCancel,
  onReschedule,
  onCreate,
}: {
  /**
   * Order does not matter for the day lists, as dayGroups sorts them, but on a tie for the next
   * send the earlier entry here wins. The array is read-only and is filtered into new ones.
   */
  messages: readonly Message[];
  isLoading: boolean;
  onOpen: (m: Message) => void;
  onCancel: (m: Message) => void;
  onReschedule: (m: Message) => void;
  /**
   * Reached only from the empty notice; a filled agenda has no create button of its own.
   */
  onCreate: () => void;
}) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  const motion = useAppMotion();
  // One reading serves the split, the choice of next send and the day headings, so within a render
  // they all agree on what today is.
  const now = new Date(useRead(clockProvider)());
  // Past days start folded, and their cards are not built until the toggle opens them. Like the
  // other hooks, this stays above the early return, because React needs the same hooks in the same
  // order on each render.
  const [showPast, setShowPast] = useState(false);
  // Both conditions matter: a reload with messages already in hand keeps them on screen, and an
  // empty list that has finished loading goes on to the empty notice.
  if (isLoading && messages.length === 0)
    return (
      <Box sx={{ p: '12px' }}>
        <AgendaSkeleton />
      </Box>
    );
  // The same test and its negation, with the same now, put each message in exactly one of the two
  // lists.
  const past = messages.filter((m) => isBeforeToday(m, now));
  const coming = messages.filter((m) => !isBeforeToday(m, now));
  // Searches the whole list, not just coming: a send a few seconds overdue still counts as next,
  // and just after midnight it already belongs to yesterday. The chosen message is not taken out
  // of its day group, so it appears both in the top card and under its heading.
  const next = nextScheduled(messages, now);
  // Coming days run earliest first and past days latest first, set by the second argument of
  // dayGroups. Past cards are given no cancel or reschedule callback, which is what leaves their
  // menu with "View" alone.
  return (
    <Box
      data-testid="scheduled-agenda"
      sx={{ height: '100%', overflowY: 'auto', px: '12px', pb: 'calc(env(safe-area-inset-bottom) + 32px)' }}
    >
      <Box sx={{ height: '12px' }} />
      {coming.length === 0 && <AgendaEmpty onCreate={onCreate} />}
      {next && (
        <NextSendCard message={next} onOpen={() => onOpen(next)} onReschedule={() => onReschedule(next)} />
      )}
      {dayGroups(coming, true).map((g) => (
        <Box key={`${g.day.year}-${g.day.month}-${g.day.day}`} data-testid="agenda-day">
          <DayHeading text={agendaDayLabel(l10n, g.day, now)} />
          {g.messages.map((m) => (
            <ScheduledMessageCard
              key={m.id}
              message={m}
              onTap={() => onOpen(m)}
              onCancel={() => onCancel(m)}
              onReschedule={() => onReschedule(m)}
            />
          ))}
        </Box>
      ))}
      {past.length > 0 && (
        <ButtonBase
          data-testid="agenda-past"
          aria-expanded={showPast}
          onClick={() => setShowPast((s) => !s)}
          sx={{
            width: '100%',
            mt: '12px',
            px: '4px',
            py: '8px',
            borderRadius: '10px',
            justifyContent: 'space-between',
          }}
        >
          <Typography sx={{ fontSize: 14, fontWeight: 800, color: scheme.onSurfaceVariant }}>
            {l10n.scheduledPast(localizedDigits(l10n, past.length))}
          </Typography>
          <ExpandMoreRounded
            sx={{
              color: scheme.onSurfaceVariant,
              transform: showPast ? 'rotate(180deg)' : undefined,
              transition: `transform ${motion.of(250)}ms`,
            }}
          />
        </ButtonBase>
      )}
      {showPast &&
        dayGroups(past, false).map((g) => (
          <Box key={`${g.day.year}-${g.day.month}-${g.day.day}`} data-testid="agenda-past-day">
            <DayHeading text={agendaDayLabel(l10n, g.day, now)} muted />
            {g.messages.map((m) => (
              <ScheduledMessageCard key={m.id} message={m} onTap={() => onOpen(m)} />
            ))}
          </Box>
        ))}
    </Box>
  );
}
