/*
 * Draws what stands between, over or in place of messages: the day label, the empty, failed and
 * stale views, and the skeletons of the list and the header. These components keep no state; data
 * and callbacks come in as props, and a press on back or retry goes straight to the caller. The
 * loading header is composed from `HeaderFrame` and `BackButton`, which are exported so that other
 * headers can share the same band and button. Wording comes from the translations, except the
 * error view's title and subtitle, which the caller supplies.
 */
import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import ForumOutlined from '@mui/icons-material/ForumOutlined';
import RefreshRounded from '@mui/icons-material/RefreshRounded';
import { Box, Button, IconButton, Typography, useTheme } from '@mui/material';
import { memo, type ReactNode } from 'react';
import { withAlpha } from '#/core/design/theme/AppTheme';
import { AppIcon } from '#/core/design/widgets/AppIcon';
import { AppIcons } from '#/core/design/widgets/AppIcons';
import { Skeleton, SkeletonBox } from '#/core/design/widgets/Skeleton';
import { useL10n } from '#/gen/l10n/useL10n';
import { ChatTokens } from '../ChatTokens';
import { dateDividerLabel } from './conversationRules';

/**
 * Spread after `animation` in the entrance styles below. A media query adds no specificity, so it
 * has to come later to cancel the animation for people who ask for less motion.
 */
const reduced = { '@media (prefers-reduced-motion: reduce)': { animation: 'none' } };

/** The day's label between messages of different days. */
export const DateDivider = memo(function DateDivider({ time }: { time: Date }) {
  const l10n = useL10n();
  const theme = useTheme();
  // "Now" is read at render, so the label is relative to the moment of drawing. `memo` compares
  // `time` by reference: an equal but newly made Date renders again.
  const label = dateDividerLabel(time, new Date(), {
    today: l10n.dividerToday,
    yesterday: l10n.dividerYesterday,
  });
  return (
    <Box data-date-divider="" sx={{ display: 'flex', justifyContent: 'center', py: '12px' }}>
      <Box
        sx={{
          ...ChatTokens.caption(theme),
          fontWeight: 700,
          fontSize: 11.5,
          px: '12px',
          py: '4px',
          borderRadius: '10px',
          backgroundColor: withAlpha(theme.palette.scheme.onSurface, 16),
          '@keyframes dividerIn': {
            from: { opacity: 0, transform: 'scale(0.92)' },
            to: { opacity: 1, transform: 'none' },
          },
          animation: 'dividerIn 220ms ease-out',
          ...reduced,
        }}
      >
        {label}
      </Box>
    </Box>
  );
});

/** A room with no messages yet. */
export function EmptyChatState() {
  const l10n = useL10n();
  const theme = useTheme();
  const accent = ChatTokens.of(theme).accent;
  // The full height centres the card only if the parent has a definite height. The curve's 1.56
  // lies above 1, so the card grows slightly past its final size before settling.
  return (
    <Box sx={{ height: '100%', display: 'grid', placeItems: 'center' }}>
      <Box
        data-testid="chat-empty"
        sx={{
          m: 3,
          px: 3,
          py: 2.5,
          borderRadius: '16px',
          textAlign: 'center',
          display: 'grid',
          justifyItems: 'center',
          backgroundColor: withAlpha(theme.palette.scheme.surface, 200),
          '@keyframes emptyIn': {
            from: { opacity: 0, transform: 'scale(0.9)' },
            to: { opacity: 1, transform: 'none' },
          },
          animation: 'emptyIn 320ms cubic-bezier(0.34, 1.56, 0.64, 1)',
          ...reduced,
        }}
      >
        <Box
          sx={{
            width: 64,
            height: 64,
            borderRadius: '50%',
            display: 'grid',
            placeItems: 'center',
            backgroundColor: withAlpha(accent, 20),
            color: withAlpha(accent, 180),
          }}
        >
          <AppIcon icon={AppIcons.chats} size={30} />
        </Box>
        <Typography sx={{ ...ChatTokens.title(theme), mt: 1.5 }}>{l10n.emptyChatTitle}</Typography>
        <Typography sx={{ ...ChatTokens.caption(theme), mt: 0.75 }}>{l10n.emptyChatCaption}</Typography>
      </Box>
    </Box>
  );
}

/**
 * What could not be loaded, and try again: the room itself (with the way back, the screen having
 * no header then), or its messages under the room's own header.
 */
export function ChatErrorState({
  title,
  subtitle,
  onRetry,
  onBack,
  testId,
}: {
  /**
   * The caller words both lines, since the same view serves failures of different things.
   */
  title: string;
  subtitle: string;
  onRetry: () => void;
  /**
   * Left out, no back button is drawn; retry is there in either case.
   */
  onBack?: () => void;
  /** Names the view and, with "-back" and "-retry", its buttons. */
  testId: string;
}) {
  const l10n = useL10n();
  const theme = useTheme();
  return (
    <Box
      data-testid={testId}
      sx={{ p: 3, display: 'grid', justifyItems: 'center', textAlign: 'center', mt: 6 }}
    >
      <ForumOutlined sx={{ fontSize: 56, color: withAlpha(theme.palette.scheme.onSurface, 70) }} />
      <Typography sx={{ ...ChatTokens.title(theme), mt: 2 }}>{title}</Typography>
      <Typography sx={{ ...ChatTokens.caption(theme), mt: 0.75 }}>{subtitle}</Typography>
      <Box sx={{ display: 'flex', gap: 1.25, mt: 2.5 }}>
        {onBack && (
          <Button variant="outlined" onClick={onBack} data-testid={`${testId}-back`}>
            {l10n.roomBack}
          </Button>
        )}
        <Button
          variant="contained"
          onClick={onRetry}
          startIcon={<RefreshRounded sx={{ fontSize: 17 }} />}
          data-testid={`${testId}-retry`}
        >
          {l10n.roomRetry}
        </Button>
      </Box>
    </Box>
  );
}

/** Over messages kept from before: the newest could not be loaded, so they may be out of date. */
export function ChatStaleNotice({ onRetry }: { onRetry: () => void }) {
  const l10n = useL10n();
  const theme = useTheme();
  const scheme = theme.palette.scheme;
  // `role="status"` lets screen readers announce the notice politely, without moving focus. The
  // text and the button inherit their colour, so both follow the container's
  // `onTertiaryContainer`; without 'inherit' the text would keep the caption's own colour. The
  // text may shrink and wrap while the button keeps its size.
  return (
    <Box
      role="status"
      data-testid="chat-messages-stale"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        px: 1.5,
        py: 0.75,
        borderRadius: '12px',
        backgroundColor: scheme.tertiaryContainer,
        color: scheme.onTertiaryContainer,
        boxShadow: 1,
      }}
    >
      <Typography sx={{ ...ChatTokens.caption(theme), color: 'inherit', flex: 1, minWidth: 0 }}>
        {l10n.roomMessagesStale}
      </Typography>
      <Button
        size="small"
        onClick={onRetry}
        startIcon={<RefreshRounded sx={{ fontSize: 16 }} />}
        data-testid="chat-messages-stale-retry"
        sx={{ flex: 'none', color: 'inherit' }}
      >
        {l10n.roomRetry}
      </Button>
    </Box>
  );
}

/**
 * Pairs of width share and height in pixels, the first being the lowest bubble: [0.62, 58] is 62%
 * wide, up to the 560px cap. Heights above 60 get a second bar, so the 86 ones have two and the 58
 * ones one. The values are fixed so that the placeholder looks the same on each render.
 */
const BUBBLES: readonly [number, number][] = [
  [0.62, 58],
  [0.45, 58],
  [0.78, 86],
  [0.5, 58],
  [0.7, 86],
];

/** The list's placeholder: five bubbles from the bottom up under a divider's place. */
export function ChatSkeleton() {
  const l10n = useL10n();
  // Both columns are reversed. The outer one holds the content to the bottom and, with overflow
  // hidden, cuts what does not fit at the top. In the inner one the divider's shape is written
  // last and so appears above the bubbles. The shapes are hidden from screen readers, which get
  // the label on the status element instead.
  return (
    <Box
      role="status"
      aria-label={l10n.roomLoading}
      data-testid="chat-skeleton"
      sx={{
        height: '100%',
        overflow: 'hidden',
        display: 'flex',
        flexDirection: 'column-reverse',
        p: 1.5,
        gap: 1.5,
      }}
    >
      <Skeleton>
        <Box aria-hidden sx={{ display: 'flex', flexDirection: 'column-reverse', gap: 1.5 }}>
          {BUBBLES.map(([share, height], i) => (
            <Box key={i} sx={{ width: `${share * 100}%`, maxWidth: 560, display: 'grid', gap: 0.5 }}>
              <Box
                sx={{
                  height,
                  borderRadius: '18px',
                  p: 1.25,
                  display: 'grid',
                  alignContent: 'start',
                  gap: 0.75,
                  backgroundColor: 'action.hover',
                }}
              >
                <SkeletonBox height={12} radius={6} />
                {height > 60 && <SkeletonBox width={140} height={12} radius={6} />}
              </Box>
              <Box sx={{ display: 'flex', gap: 0.5 }}>
                <SkeletonBox width={34} height={16} radius={8} />
                <SkeletonBox width={34} height={16} radius={8} />
              </Box>
            </Box>
          ))}
          <Box sx={{ alignSelf: 'center' }}>
            <SkeletonBox width={64} height={22} radius={10} />
          </Box>
        </Box>
      </Skeleton>
    </Box>
  );
}

/** The band the header sits on: a bottom line, its row centred and at most `maxWidth` wide. */
export function HeaderFrame({ maxWidth, children }: { maxWidth: number | null; children: ReactNode }) {
  const scheme = useTheme().palette.scheme;
  // The colour and the line belong to the outer element and span the full width; only the inner
  // row is limited, and null means no limit. `flexShrink: 0` keeps a tall list from squeezing the
  // header in a flex column, and `minHeight` lets the row grow past 60px.
  return (
    <Box
      component="header"
      sx={{
        backgroundColor: scheme.surface,
        borderBottom: `1px solid ${scheme.outlineVariant ?? scheme.outline}`,
        flexShrink: 0,
      }}
    >
      <Box
        sx={{
          mx: 'auto',
          maxWidth: maxWidth ?? 'none',
          minHeight: 60,
          display: 'flex',
          alignItems: 'center',
          gap: 0.5,
          px: 0.5,
        }}
      >
        {children}
      </Box>
    </Box>
  );
}

/** The back button of the conversation's headers. */
export function BackButton({ onBack }: { onBack: () => void }) {
  const l10n = useL10n();
  const theme = useTheme();
  // The icon points left, so it is mirrored in right-to-left layouts, where back is to the right.
  // The button has no visible text; `aria-label` gives it its name.
  return (
    <IconButton aria-label={l10n.roomBack} title={l10n.roomBack} onClick={onBack} data-testid="chat-back">
      <ArrowBackRounded sx={{ transform: theme.direction === 'rtl' ? 'scaleX(-1)' : undefined }} />
    </IconButton>
  );
}

/** The header while the room loads: back, a circle and two bars. */
export function ChatAppBarSkeleton({ onBack, maxWidth }: { onBack: () => void; maxWidth: number | null }) {
  // The back button stays outside the skeleton and its `aria-hidden` part, so it can be seen,
  // focused and pressed while the room is loading. Passing the loaded header's `maxWidth` keeps
  // the row from shifting when the real one takes over.
  return (
    <HeaderFrame maxWidth={maxWidth}>
      <BackButton onBack={onBack} />
      <Skeleton>
        <Box aria-hidden sx={{ display: 'flex', alignItems: 'center', gap: 1.25 }}>
          <SkeletonBox width={40} height={40} shape="circle" />
          <Box sx={{ display: 'grid', gap: 0.75 }}>
            <SkeletonBox width={120} height={12} radius={6} />
            <SkeletonBox width={70} height={10} radius={5} />
          </Box>
        </Box>
      </Skeleton>
    </HeaderFrame>
  );
}
