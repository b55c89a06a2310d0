import { Box, CircularProgress } from '@mui/material';
import { useRef, useState, type ReactNode, type TouchEvent } from 'react';

/** How far the content must be pulled down, in CSS pixels, before letting go refreshes. */
export const PULL_PX = 64;

/**
 * A scroll view that a finger can pull down from its top to refresh. Only touch pulls (a
 * mouse user has the refresh button); the spinner stays while the refresh runs.
 */
export function PullToRefresh({
  onRefresh,
  children,
  testId,
  label,
}: {
  readonly onRefresh: () => Promise<unknown>;
  readonly children: ReactNode;
  readonly testId?: string;
  /** Read out while a pull is far enough to refresh. */
  readonly label: string;
}) {
  const scroller = useRef<HTMLDivElement>(null);
  const start = useRef<number | null>(null);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);

  const onTouchStart = (e: TouchEvent) => {
    start.current =
      e.touches.length === 1 && (scroller.current?.scrollTop ?? 0) <= 0 ? e.touches[0].clientY : null;
  };
  const onTouchMove = (e: TouchEvent) => {
    if (start.current === null) return;
    const dy = e.touches[0].clientY - start.current;
    // Pulled against a harder and harder spring, so the content never runs away from the finger.
    setPull(dy > 0 ? Math.min(PULL_PX * 1.5, dy / 2) : 0);
  };
  const onTouchEnd = () => {
    if (start.current === null) return;
    start.current = null;
    const far = pull >= PULL_PX / 2;
    setPull(0);
    if (!far || refreshing) return;
    setRefreshing(true);
    void onRefresh()
      .catch(() => {})
      .finally(() => setRefreshing(false));
  };

  const shownAt = refreshing ? PULL_PX / 2 : pull;
  return (
    <Box
      ref={scroller}
      data-testid={testId}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={onTouchEnd}
      sx={{ position: 'relative', flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehaviorY: 'contain' }}
    >
      {shownAt > 0 ? (
        <Box
          data-testid={testId ? `${testId}-pull` : undefined}
          aria-label={refreshing || pull >= PULL_PX / 2 ? label : undefined}
          role="status"
          sx={{ height: shownAt, display: 'grid', placeItems: 'center', overflow: 'hidden' }}
        >
          <CircularProgress
            size={22}
            variant={refreshing ? 'indeterminate' : 'determinate'}
            value={Math.min(100, (pull / (PULL_PX / 2)) * 100)}
          />
        </Box>
      ) : null}
      {children}
    </Box>
  );
}
