/*
 * Draws what the message page shows when there is no message to show: a skeleton while it loads, a
 * not-found notice, or a load-failed notice. The two notices only choose an icon and texts and
 * hand them to one shared layout, which adds the way back to the messages. The skeleton is
 * separate and repeats one card shape at two heights. No state is kept here; the caller picks
 * which of the three to render and supplies the retry action.
 */
import CloudOffRounded from '@mui/icons-material/CloudOffRounded';
import SearchOffRounded from '@mui/icons-material/SearchOffRounded';
import type { ReactNode } from 'react';
import { Box, Button, Typography, useTheme } from '@mui/material';
import { Skeleton, SkeletonBox } from '#/core/design/widgets/Skeleton';
import { useGoNamed } from '#/core/route/navigation';
import { useL10n } from '#/gen/l10n/useL10n';
import { useGutter } from '#/features/base';

/**
 * Passed as the width of the bars that have no pixel width of their own: two lines in each card
 * and the summary block. SkeletonBox decides how an infinite width is drawn.
 */
const FULL = Number.POSITIVE_INFINITY;

/**
 * The height is a minimum, so a card still grows if its bars need more room. Spacing and radii are
 * strings such as '16px' because sx multiplies bare numbers there by the theme's spacing or shape
 * unit.
 */
function CardShape({ height }: { height: number }) {
  const scheme = useTheme().palette.scheme;
  return (
    <Box
      sx={{
        p: '16px',
        borderRadius: '16px',
        border: `1px solid ${scheme.outlineVariant}`,
        display: 'grid',
        gap: '12px',
        minHeight: height,
        alignContent: 'start',
      }}
    >
      <Box sx={{ display: 'flex', gap: '12px', alignItems: 'center' }}>
        <SkeletonBox width={32} height={32} radius={10} />
        <SkeletonBox width={120} height={14} radius={7} />
      </Box>
      <SkeletonBox width={FULL} height={14} radius={7} />
      <SkeletonBox width={FULL} height={14} radius={7} />
    </Box>
  );
}

/** The page's shape while the message loads: header, summary, content and delivery cards. */
export function MessageSkeleton({ wide }: { wide: boolean }) {
  // The label sits on the outer status box while the shapes inside are aria-hidden, so a screen
  // reader hears one loading text and none of the bars.
  const l10n = useL10n();
  // Used as side padding and added twice to the width cap, so the cap grows with the padding: a
  // gutter of 24 gives 1120 + 48 = 1168. When wide, the second card is fixed at 400 and the first
  // takes the rest; in a 1120 row that is 1120 - 16 - 400 = 704. When stacked, both need an
  // explicit 100%, since flex-start would otherwise shrink them to their content.
  const gutter = useGutter();
  return (
    <Box
      role="status"
      aria-label={l10n.messageScreenLoading}
      data-testid="message-skeleton"
      sx={{
        px: `${gutter}px`,
        pt: '20px',
        pb: '16px',
        maxWidth: 1120 + 2 * gutter,
        mx: 'auto',
        overflow: 'hidden',
      }}
    >
      <Skeleton>
        <Box aria-hidden sx={{ display: 'grid', gap: '16px' }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
            <SkeletonBox width={40} height={40} shape="circle" />
            <Box sx={{ flex: 1, display: 'grid', gap: '8px' }}>
              <SkeletonBox width={160} height={18} radius={9} />
              <SkeletonBox width={220} height={12} radius={6} />
            </Box>
            <SkeletonBox width={44} height={36} radius={12} />
          </Box>
          <SkeletonBox width={FULL} height={120} radius={20} />
          <Box
            sx={{
              display: 'flex',
              flexDirection: wide ? 'row' : 'column',
              gap: '16px',
              alignItems: 'flex-start',
            }}
          >
            <Box sx={{ flex: 1, width: wide ? undefined : '100%' }}>
              <CardShape height={220} />
            </Box>
            <Box sx={{ width: wide ? 400 : '100%', flexShrink: 0 }}>
              <CardShape height={180} />
            </Box>
          </Box>
        </Box>
      </Skeleton>
    </Box>
  );
}

/** No such message: it went, or the link was wrong. */
export function MessageNotFound() {
  // Passes no children, so the button back to the messages is the only action offered.
  const l10n = useL10n();
  return (
    <MessageNotice
      testId="message-not-found"
      icon={SearchOffRounded}
      title={l10n.messageScreenNotFound}
      text={l10n.messageScreenNotFoundText}
    />
  );
}

/** The message did not load (no answer, a server error, a refusal): why, and try again. */
export function MessageLoadFailed({ reason, onRetry }: { reason: string; onRetry: () => void }) {
  // The reason is shown as it comes, so the caller must pass text that is ready for the user. The
  // retry button goes in as a child and lands before the back button.
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  return (
    <MessageNotice
      testId="message-load-failed"
      icon={CloudOffRounded}
      title={l10n.messageScreenLoadFailed}
      text={reason}
    >
      <Button
        variant="outlined"
        onClick={onRetry}
        data-testid="message-load-retry"
        sx={{ borderRadius: '12px', fontWeight: 700, color: scheme.primary }}
      >
        {l10n.messageScreenRetry}
      </Button>
    </MessageNotice>
  );
}

/** A page-sized notice in place of the message, with the way back to the messages. */
function MessageNotice({
  testId,
  icon: Icon,
  title,
  text,
  children,
}: {
  /**
   * Put on the outermost box, so tests can tell the two notices apart although they share this
   * layout.
   */
  testId: string;
  icon: typeof SearchOffRounded;
  title: string;
  text: string;
  /**
   * Extra actions, placed before the back button in the same wrapping row; leave it out when there
   * is nothing else to do.
   */
  children?: ReactNode;
}) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  // Navigates by route name. The click handler discards the result with void, as nothing here
  // waits for the navigation to finish.
  const goNamed = useGoNamed();
  return (
    <Box
      data-testid={testId}
      sx={{
        p: '24px',
        minHeight: 320,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
      }}
    >
      <Box
        aria-hidden
        sx={{
          width: 64,
          height: 64,
          borderRadius: '50%',
          display: 'grid',
          placeItems: 'center',
          backgroundColor: scheme.primaryContainer,
        }}
      >
        <Icon sx={{ fontSize: 30, color: scheme.primary }} />
      </Box>
      <Typography component="h1" sx={{ mt: '16px', fontSize: 17, fontWeight: 800 }}>
        {title}
      </Typography>
      <Typography sx={{ mt: '6px', fontSize: 14, color: scheme.onSurfaceVariant }}>{text}</Typography>
      <Box sx={{ mt: '20px', display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: '10px' }}>
        {children}
        <Button
          variant="contained"
          disableElevation
          onClick={() => void goNamed('messages')}
          sx={{
            borderRadius: '12px',
            fontWeight: 700,
            color: scheme.onSecondaryContainer,
            backgroundColor: scheme.secondaryContainer,
            '&:hover': { backgroundColor: scheme.secondaryContainer },
          }}
        >
          {l10n.messageScreenBack}
        </Button>
      </Box>
    </Box>
  );
}
