import RefreshRounded from '@mui/icons-material/RefreshRounded';
import { Box, CircularProgress, useTheme } from '@mui/material';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useAppMotion } from '../AppMotion';
import { scrollerOf } from '../scrollerOf';

/** How far a finger pulls the content down from its top, in CSS pixels, for a refresh. */
export const PULL_TRIGGER = 64;
/** The content follows the finger at half its travel, against a spring, and no farther than this. */
const SHOWN_MAX = 48;

/** The nearest ancestor that scrolls vertically, else the page's own scroller. */
export interface PullToRefreshProps {
  readonly onRefresh: () => Promise<unknown>;
  readonly children: ReactNode;
  /**
   * Read out while it refreshes. Without one the spinner is only drawn: the screens that pass none show
   * their own loading state as the refresh runs.
   */
  readonly label?: string;
  /**
   * 'inline' (the default): a spinner above the content pushes it down, as lists do. 'mark': a round
   * mark comes down over the content, which follows the finger a little; for a page whose first block
   * is a header that should not be pushed out of place.
   */
  readonly look?: 'inline' | 'mark';
  /** This box is itself the scroll view (a sheet's body), rather than content inside a scroller. */
  readonly scrolls?: boolean;
  /** The element that scrolls, when it is neither this box nor its nearest scrolling ancestor. */
  readonly scroller?: () => HTMLElement | null;
  /** The spinner's colour; the theme's primary when absent. */
  readonly color?: string;
  readonly testId?: string;
}

/**
 * Pulling the content down with a finger, from the top of its scroller, runs `onRefresh` once the
 * finger has gone far enough and lets go; a spinner shows until it ends. Only touch pulls: mice and
 * keyboards have the screens' own refresh buttons.
 */
export function PullToRefresh({
  onRefresh,
  children,
  label,
  look = 'inline',
  scrolls = false,
  scroller,
  color,
  testId,
}: PullToRefreshProps) {
  const scheme = useTheme().palette.scheme;
  const motion = useAppMotion();
  const host = useRef<HTMLDivElement | null>(null);
  const [travel, setTravel] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const latest = useRef({ onRefresh, scroller, scrolls, refreshing: false });
  latest.current = { ...latest.current, onRefresh, scroller, scrolls };

  useEffect(() => {
    const el = host.current;
    if (!el) return;
    let startY: number | null = null;
    let distance = 0;
    let alive = true;
    const atTop = () => {
      const { scrolls: own, scroller: given } = latest.current;
      const s = own ? el : (given?.() ?? scrollerOf(el));
      return !s || s.scrollTop <= 0;
    };
    const start = (e: TouchEvent) => {
      distance = 0;
      startY = !latest.current.refreshing && e.touches.length === 1 && atTop() ? e.touches[0].clientY : null;
    };
    const move = (e: TouchEvent) => {
      if (startY === null) return;
      const dy = e.touches[0].clientY - startY;
      if (dy <= 0 && distance === 0) {
        // An upward swipe scrolls as usual.
        startY = null;
        return;
      }
      // The browser's own pull (a reload of the page) must not run as well.
      if (e.cancelable) e.preventDefault();
      distance = Math.max(0, dy);
      setTravel(distance);
    };
    const end = () => {
      if (startY === null) return;
      startY = null;
      const pulled = distance >= PULL_TRIGGER;
      distance = 0;
      setTravel(0);
      if (!pulled) return;
      latest.current.refreshing = true;
      setRefreshing(true);
      void Promise.resolve()
        .then(() => latest.current.onRefresh())
        .catch(() => undefined)
        .then(() => {
          latest.current.refreshing = false;
          if (alive) setRefreshing(false);
        });
    };
    el.addEventListener('touchstart', start, { passive: true });
    el.addEventListener('touchmove', move, { passive: false });
    el.addEventListener('touchend', end);
    el.addEventListener('touchcancel', end);
    return () => {
      alive = false;
      el.removeEventListener('touchstart', start);
      el.removeEventListener('touchmove', move);
      el.removeEventListener('touchend', end);
      el.removeEventListener('touchcancel', end);
    };
  }, []);

  const pull = Math.min(SHOWN_MAX, travel / 2);
  const progress = Math.min(100, (travel / PULL_TRIGGER) * 100);
  const tint = color ?? scheme.primary;
  // Announced only once it runs; the pull itself is the finger's own feedback.
  const status = refreshing && label ? { role: 'progressbar', 'aria-label': label } : { 'aria-hidden': true };
  const spinner = refreshing ? (
    <CircularProgress size={22} thickness={5} sx={{ color: 'inherit' }} />
  ) : look === 'mark' ? (
    <RefreshRounded sx={{ fontSize: 22, transform: `rotate(${travel * 1.5}deg)` }} />
  ) : (
    <CircularProgress size={22} thickness={5} sx={{ color: 'inherit' }} variant="determinate" value={progress} />
  );
  const shown = refreshing || pull > 0;
  const follow = `transform ${motion.of(180)}ms ease-out`;

  return (
    <Box
      ref={host}
      data-testid={testId}
      data-pull-refresh={refreshing ? 'running' : pull > 0 ? 'pulling' : 'idle'}
      sx={
        scrolls
          ? { position: 'relative', flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehaviorY: 'contain' }
          : { position: 'relative', minHeight: '100%' }
      }
    >
      {shown && look === 'inline' ? (
        <Box
          {...status}
          data-testid={testId ? `${testId}-pull` : undefined}
          sx={{
            height: refreshing ? PULL_TRIGGER / 2 : pull,
            display: 'grid',
            placeItems: 'center',
            overflow: 'hidden',
            color: tint,
          }}
        >
          {spinner}
        </Box>
      ) : null}
      {shown && look === 'mark' ? (
        <Box
          {...status}
          data-testid={testId ? `${testId}-pull` : undefined}
          sx={{
            position: 'absolute',
            top: 0,
            insetInlineStart: '50%',
            zIndex: 2,
            width: 40,
            height: 40,
            marginInlineStart: '-20px',
            borderRadius: '50%',
            display: 'grid',
            placeItems: 'center',
            color: tint,
            backgroundColor: scheme.surface,
            border: `1px solid ${scheme.outline}`,
            boxShadow: '0 4px 14px rgba(0, 0, 0, 0.12)',
            transform: `translateY(${(refreshing ? PULL_TRIGGER / 2 : pull) * 2 - 28}px)`,
            opacity: refreshing ? 1 : progress / 100,
            transition: pull === 0 || refreshing ? follow : 'none',
            pointerEvents: 'none',
          }}
        >
          {spinner}
        </Box>
      ) : null}
      {look === 'mark' ? (
        <Box
          sx={{
            transform: pull > 0 ? `translateY(${pull * 0.8}px)` : 'none',
            transition: pull === 0 ? follow : 'none',
          }}
        >
          {children}
        </Box>
      ) : (
        children
      )}
    </Box>
  );
}
