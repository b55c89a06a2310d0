/*
 * Draws the thread screen when there is no ordinary thread to show: a ticket that is not there, a
 * load that failed, a load still running, and the notice of a refusal. The first two share one
 * centred layout and differ in their texts and their button. Which one appears is the caller's
 * choice; none of them reads the ticket state.
 */
import { Box, Button, Typography, useTheme } from '@mui/material';
import ConfirmationNumber from '@mui/icons-material/ConfirmationNumberOutlined';
import { type ReactNode } from 'react';
import { withAlpha } from '#/core/design/theme/colorScheme';
import { Skeleton, SkeletonBox } from '#/core/design/widgets/Skeleton';
import { useAppNavigate, useRouterCanPop } from '#/core/route/navigation';
import { useL10n } from '#/gen/l10n/useL10n';

/**
 * Fills the height left over through `flex: 1`, which works only while it is laid out as an item
 * of a flex column.
 */
function CenterView({ title, body, action }: { title: string; body: string; action: ReactNode }) {
  const scheme = useTheme().palette.scheme;
  return (
    <Box
      sx={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: '10px',
        py: '48px',
        textAlign: 'center',
      }}
    >
      <ConfirmationNumber sx={{ fontSize: 64, color: withAlpha(scheme.onSurface, 70) }} />
      <Typography sx={{ fontWeight: 800, fontSize: 18 }}>{title}</Typography>
      <Typography sx={{ color: withAlpha(scheme.onSurface, 150) }}>{body}</Typography>
      {action}
    </Box>
  );
}

/**
 * The wrapper carries the test id but, with `display: contents`, makes no box of its own, so
 * `CenterView` is still laid out by the screen's container and can stretch in it. `LoadFailed`
 * does the same.
 */
export function NotFound() {
  const l10n = useL10n();
  const navigate = useAppNavigate();
  // With an earlier page in the router's history the button goes one step back; without one, as
  // when the ticket's address was opened directly, it goes to the list.
  const canPop = useRouterCanPop();
  return (
    <Box data-testid="ticket-not-found" sx={{ display: 'contents' }}>
      <CenterView
        title={l10n.tkNotFoundTitle}
        body={l10n.tkNotFoundBody}
        action={
          <Button variant="contained" onClick={() => void (canPop ? navigate(-1) : navigate('/tickets'))}>
            {l10n.tkBack}
          </Button>
        }
      />
    </Box>
  );
}

/** The thread did not load: why, in the failure's or the service's own words, and a retry. */
export function LoadFailed({ reason, onRetry }: { reason: string | null; onRetry: () => void }) {
  // A null `reason` leaves the body empty; the title and the retry button are shown all the same.
  const l10n = useL10n();
  return (
    <Box data-testid="ticket-load-failed" sx={{ display: 'contents' }}>
      <CenterView
        title={l10n.tkLoadFailed}
        body={reason ?? ''}
        action={
          <Button variant="contained" onClick={onRetry} data-testid="ticket-retry">
            {l10n.tkRetry}
          </Button>
        }
      />
    </Box>
  );
}

export function ThreadSkeleton() {
  const l10n = useL10n();
  // Width, height and side of each placeholder bubble. The width is the React key as well, so no
  // two may be equal. The sides follow the page's direction here, unlike those of the real
  // bubbles, which are fixed.
  const bubbles: [number, number, 'flex-start' | 'flex-end'][] = [
    [260, 60, 'flex-start'],
    [220, 44, 'flex-end'],
    [180, 44, 'flex-start'],
  ];
  // The label sits on the outer box and the shapes in a hidden inner one, so a screen reader hears
  // that the thread is loading and nothing of the shapes.
  return (
    <Box role="status" aria-label={l10n.tkLoading} data-testid="thread-skeleton" sx={{ pt: '12px' }}>
      <Box aria-hidden>
        <Skeleton>
          <Box sx={{ display: 'grid', gap: '8px', justifyItems: 'start' }}>
            <SkeletonBox width={220} height={16} radius={8} />
            <SkeletonBox width={260} height={10} radius={5} />
          </Box>
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: '14px', mt: '24px' }}>
            {bubbles.map(([w, h, side]) => (
              <Box key={w} sx={{ alignSelf: side }}>
                <SkeletonBox width={w} height={h} radius={18} />
              </Box>
            ))}
          </Box>
        </Skeleton>
      </Box>
    </Box>
  );
}

/** The service refused the thread but sent what it holds: its reason, over the thread. */
export function RefusedNotice({ message }: { message: string }) {
  // The text's direction is taken from the message itself through `unicodeBidi: 'plaintext'`, so
  // wording in either script reads properly whatever the page's direction.
  const scheme = useTheme().palette.scheme;
  return (
    <Box
      role="alert"
      data-testid="ticket-refused"
      sx={{
        mt: '12px',
        px: '14px',
        py: '10px',
        borderRadius: '12px',
        fontSize: 13,
        color: scheme.error,
        backgroundColor: withAlpha(scheme.error, 18),
        border: `1px solid ${withAlpha(scheme.error, 60)}`,
        unicodeBidi: 'plaintext',
      }}
    >
      {message}
    </Box>
  );
}
