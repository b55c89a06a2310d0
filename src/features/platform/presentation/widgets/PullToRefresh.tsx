import { Box, CircularProgress } from '@mui/material';
import { useEffect, useRef, useState, type ReactNode } from 'react';

/** How far a finger pulls the content down before letting go refreshes. */
export const PULL_DISTANCE = 64;

/** The nearest ancestor that scrolls vertically, else the page. */
function scrollerOf(el: HTMLElement): Element | null {
  for (let node = el.parentElement; node; node = node.parentElement) {
    const overflow = getComputedStyle(node).overflowY;
    if ((overflow === 'auto' || overflow === 'scroll') && node.scrollHeight > node.clientHeight) return node;
  }
  return document.scrollingElement;
}

export interface PullToRefreshProps {
  readonly onRefresh: () => Promise<unknown>;
  /** The colour of the spinner. */
  readonly color?: string;
  /** The element that scrolls; the nearest scrolling ancestor when absent. */
  readonly scroller?: () => HTMLElement | null;
  readonly children: ReactNode;
}

/**
 * Pulling the content down from its top with a finger runs `onRefresh` once the
 * finger has moved far enough and lets go; a spinner shows until it ends. Mice and
 * keyboards have the screens' own refresh buttons.
 */
export function PullToRefresh({ onRefresh, color, scroller, children }: PullToRefreshProps) {
  const ref = useRef<HTMLDivElement>(null);
  const [pull, setPull] = useState(0);
  const [running, setRunning] = useState(false);
  const latest = useRef({ onRefresh, scroller, running });
  latest.current = { onRefresh, scroller, running };

  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    let start: number | null = null;
    let distance = 0;
    const atTop = () => {
      const s = latest.current.scroller?.() ?? scrollerOf(el);
      return !s || s.scrollTop <= 0;
    };
    const down = (e: TouchEvent) => {
      start = !latest.current.running && e.touches.length === 1 && atTop() ? e.touches[0].clientY : null;
      distance = 0;
    };
    const move = (e: TouchEvent) => {
      if (start === null) return;
      distance = Math.max(0, e.touches[0].clientY - start);
      setPull(Math.min(distance, PULL_DISTANCE * 1.5));
    };
    const up = () => {
      const pulled = start !== null && distance >= PULL_DISTANCE;
      start = null;
      distance = 0;
      setPull(0);
      if (!pulled) return;
      setRunning(true);
      void Promise.resolve()
        .then(() => latest.current.onRefresh())
        .catch(() => undefined)
        .finally(() => setRunning(false));
    };
    el.addEventListener('touchstart', down, { passive: true });
    el.addEventListener('touchmove', move, { passive: true });
    el.addEventListener('touchend', up);
    el.addEventListener('touchcancel', up);
    return () => {
      el.removeEventListener('touchstart', down);
      el.removeEventListener('touchmove', move);
      el.removeEventListener('touchend', up);
      el.removeEventListener('touchcancel', up);
    };
  }, []);

  const shown = running ? PULL_DISTANCE * 0.6 : pull * 0.6;
  return (
    <Box
      ref={ref}
      data-pull-refresh={running ? 'running' : pull > 0 ? 'pulling' : 'idle'}
      sx={{ minHeight: '100%' }}
    >
      {shown > 0 ? (
        <Box
          aria-hidden
          sx={{ height: shown, display: 'grid', placeItems: 'center', overflow: 'hidden', color }}
        >
          <CircularProgress
            size={22}
            thickness={5}
            color="inherit"
            variant={running ? 'indeterminate' : 'determinate'}
            value={Math.min(100, (pull / PULL_DISTANCE) * 100)}
          />
        </Box>
      ) : null}
      {children}
    </Box>
  );
}
