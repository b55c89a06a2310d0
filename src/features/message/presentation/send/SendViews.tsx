/*
 * Lays out the message composer in its three states: a skeleton while recipients load, an error
 * with a retry button, and the form area. The skeleton and the form share the same frame and the
 * same two-column grid, so the layout keeps its shape when one replaces the other. The frame is
 * the container whose width decides between one column and two, so the columns work only inside
 * it. The components hold no state of their own; what varies comes in as props, apart from the
 * texts and the recipients picker.
 */
import { Box, Button, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { withAlpha } from '../../../../core/design/theme/AppTheme';
import { AppIcon } from '../../../../core/design/widgets/AppIcon';
import { AppIcons, type AppIconMember } from '../../../../core/design/widgets/AppIcons';
import { Skeleton, SkeletonBox } from '../../../../core/design/widgets/Skeleton';
import { useL10n } from '../../../../gen/l10n/useL10n';
import { calendarDateLabel, type CalendarDateTime } from '../../../chat_room/data/CalendarDateTime';
import { RecipientsPicker } from '../widgets/recipients/RecipientsPicker';

/** The form's cards: surface container, outline border, corner radius 16, 16 inside. */
function Card({
  children,
  testId,
  plain = false,
}: {
  children: ReactNode;
  /**
   * Left out, the attribute is not rendered at all, as React drops undefined ones.
   */
  testId?: string;
  /**
   * Set by the skeleton's cards; the form's own cards leave it false and get the container colour.
   */
  plain?: boolean;
}) {
  return (
    <Box
      data-testid={testId}
      sx={(t) => ({
        // A placeholder's grey shapes take the container colour, so its cards stay on the surface.
        backgroundColor: plain ? t.palette.scheme.surface : t.palette.scheme.surfaceContainerHigh,
        border: `1px solid ${t.palette.scheme.outlineVariant}`,
        borderRadius: '16px',
        p: 2,
      })}
    >
      {children}
    </Box>
  );
}

/** The composer's columns: one below 1000 px of room, two (main and a 400 px side) from there on. */
function Columns({ main, side }: { main: ReactNode; side: ReactNode }) {
  // The container query measures the nearest ancestor with a container type, here the outer box of
  // SendFrame, not the window. Outside such a frame it would never match and the grid would stay
  // at one column. The `minmax(0, 1fr)` and `minWidth: 0` let a column shrink below the natural
  // width of its content; without them a long unbroken line could push the grid wider than its
  // frame.
  return (
    <Box
      sx={{
        display: 'grid',
        gap: 2,
        gridTemplateColumns: '1fr',
        '@container (min-width: 1000px)': { gridTemplateColumns: 'minmax(0, 1fr) 400px', gap: 3 },
      }}
    >
      <Box sx={{ display: 'grid', gap: 2, alignContent: 'start', minWidth: 0 }}>{main}</Box>
      <Box sx={{ display: 'grid', gap: 2, alignContent: 'start', minWidth: 0 }}>{side}</Box>
    </Box>
  );
}

/** Everything the composer shows sits in this frame: gutters, a capped width, the width query. */
export function SendFrame({ children }: { children: ReactNode }) {
  // Two boxes are needed. The outer one spans the full width and is the query container; the inner
  // one caps and centres the content. The 1000 px that Columns asks for are therefore measured
  // before the gutters are taken off. With MUI's default 8 px unit the wide gutters are 24 px
  // each, the 48 added to 1120. At exactly 1000 px the main column gets 1000 − 48 − 400 − 24 = 528
  // px.
  return (
    <Box sx={{ containerType: 'inline-size', width: '100%' }}>
      <Box
        sx={{
          maxWidth: 1120 + 48,
          mx: 'auto',
          px: { xs: 2, sm: 3 },
          pt: 2.5,
          pb: 3,
        }}
      >
        {children}
      </Box>
    </Box>
  );
}

/**
 * One placeholder row: two rounded squares, then two bars of different widths stacked like a title
 * and a smaller line under it. The sizes are fixed, so the rows do not depend on any data.
 */
function ChatRowSkeleton() {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
      <SkeletonBox width={22} height={22} radius={6} />
      <SkeletonBox width={36} height={36} radius={11} />
      <Box sx={{ display: 'grid', gap: 0.75 }}>
        <SkeletonBox width={110} height={12} radius={8} />
        <SkeletonBox width={64} height={10} radius={8} />
      </Box>
    </Box>
  );
}

/** Stands in for the whole form while the recipient list loads. */
export function SendSkeleton() {
  // The grey shapes hold no text, so the status role and this label are what tells a screen reader
  // that the composer is loading.
  const l10n = useL10n();
  // Index keys are enough here, because the rows are identical, hold no state and never change
  // order.
  const rows = (n: number) => Array.from({ length: n }, (_, i) => <ChatRowSkeleton key={i} />);
  return (
    <SendFrame>
      <Skeleton>
        <Box
          role="status"
          aria-label={l10n.composerLoading}
          data-testid="send-skeleton"
          sx={{ display: 'grid', gap: 2.5 }}
        >
          <SkeletonBox width={170} height={26} radius={8} />
          <Columns
            main={
              <>
                <Card plain>
                  <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mb: 1.75 }}>
                    <SkeletonBox width={24} height={24} shape="circle" />
                    <SkeletonBox width={60} height={14} radius={8} />
                  </Box>
                  <SkeletonBox height={190} radius={12} />
                  <Box sx={{ mt: 1.5 }}>
                    <SkeletonBox width={140} height={40} radius={12} />
                  </Box>
                </Card>
                <Card plain>
                  <SkeletonBox width={70} height={14} radius={8} />
                  <Box sx={{ mt: 1.75 }}>
                    <SkeletonBox height={40} radius={12} />
                  </Box>
                </Card>
                <Card plain>
                  <SkeletonBox width={150} height={12} radius={8} />
                  <Box sx={{ mt: 1.5 }}>
                    <SkeletonBox height={48} radius={12} />
                  </Box>
                </Card>
              </>
            }
            side={
              <Card plain>
                <SkeletonBox width={80} height={14} radius={8} />
                <Box sx={{ display: 'grid', gap: 1.75, mt: 1.75 }}>{rows(6)}</Box>
              </Card>
            }
          />
        </Box>
      </Skeleton>
    </SendFrame>
  );
}

/**
 * A 72 px circle with a 34 px icon in its centre. `tone` picks one theme colour that serves twice,
 * in full as the foreground and thinned as the background, so the two cannot drift apart.
 */
function RoundBadge({ icon, tone }: { icon: AppIconMember; tone: 'error' | 'primary' }) {
  return (
    <Box
      sx={(t) => {
        const colour = tone === 'error' ? t.palette.scheme.error : t.palette.scheme.primary;
        return {
          width: 72,
          height: 72,
          borderRadius: '50%',
          display: 'grid',
          placeItems: 'center',
          color: colour,
          backgroundColor: withAlpha(colour, 28),
        };
      }}
    >
      <AppIcon icon={icon} size={34} />
    </Box>
  );
}

/** The recipient list could not be had. */
export function SendLoadError({ message, onRetry }: { message: string | null; onRetry: () => void }) {
  // The message is chosen with `||`, so an empty string falls back to the general text just as
  // null does; with `??` an empty message would leave a blank line. Trying again is left wholly to
  // the caller: the button calls `onRetry` and shows no progress of its own.
  const l10n = useL10n();
  return (
    <Box
      data-testid="send-load-error"
      sx={{ minHeight: '60vh', display: 'grid', placeItems: 'center', overflowY: 'auto', p: 3 }}
    >
      <Box sx={{ display: 'grid', justifyItems: 'center', gap: 1.5, textAlign: 'center' }}>
        <RoundBadge icon={AppIcons.cloudOff} tone="error" />
        <Typography component="h1" variant="h6" sx={{ fontWeight: 800 }}>
          {l10n.composerLoadErrorTitle}
        </Typography>
        <Typography variant="body2" color="text.secondary" sx={{ maxWidth: 360 }}>
          {message || l10n.composerLoadErrorFallback}
        </Typography>
        <Button
          variant="contained"
          onClick={onRetry}
          startIcon={<AppIcon icon={AppIcons.refresh} size={18} />}
        >
          {l10n.composerTryAgain}
        </Button>
      </Box>
    </Box>
  );
}

/**
 * The area the message form takes: for now its title, a note where the editor
 * goes, the recipients card and a chosen send day.
 */
export function SendFormArea({
  scheduleDate,
  scheduleOn,
  schedule,
  summary,
}: {
  /**
   * The chosen day, or null while none is picked. It is shown only when `scheduleOn` is true and
   * no `schedule` node is given.
   */
  scheduleDate: CalendarDateTime | null;
  /**
   * Kept apart from the date, so a caller can switch scheduling off without losing the chosen day:
   * with a date set and this false, no day card appears.
   */
  scheduleOn: boolean;
  /** The when-to-send card, in place of the chosen day alone. */
  schedule?: ReactNode;
  /** The send bar under the form. */
  summary?: ReactNode;
}) {
  // The main column runs from the editor card through the schedule to the summary. A `schedule`
  // node wins over the small day card, so the two never show together; without it the card needs
  // both the switch and a date, so `scheduleOn` with a null date shows nothing. The recipients
  // picker gets no props, so its selection does not pass through this component.
  const l10n = useL10n();
  return (
    <SendFrame>
      <Box data-testid="send-form" sx={{ display: 'grid', gap: 2.5 }}>
        <Typography component="h1" variant="h5" sx={{ fontWeight: 800 }}>
          {l10n.composerTitle}
        </Typography>
        <Columns
          main={
            <>
              <Card>
                <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mb: 1.5 }}>
                  <AppIcon icon={AppIcons.edit} size={20} />
                  <Typography sx={{ fontWeight: 700 }}>{l10n.composerTitle}</Typography>
                </Box>
                <Box
                  sx={(t) => ({
                    minHeight: 150,
                    borderRadius: '12px',
                    border: `1px dashed ${t.palette.scheme.outline}`,
                    display: 'grid',
                    placeItems: 'center',
                    color: t.palette.scheme.onSurfaceVariant,
                    p: 2,
                    textAlign: 'center',
                  })}
                >
                  {l10n.composerFormComing}
                </Box>
              </Card>
              {schedule}
              {!schedule && scheduleOn && scheduleDate && (
                <Card testId="send-schedule">
                  <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
                    <AppIcon icon={AppIcons.calendarClock} size={20} />
                    <Typography>{calendarDateLabel(l10n, scheduleDate)}</Typography>
                  </Box>
                </Card>
              )}
              {summary}
            </>
          }
          side={
            <Box data-testid="send-recipients" sx={{ minWidth: 0 }}>
              <RecipientsPicker />
            </Box>
          }
        />
      </Box>
    </SendFrame>
  );
}
