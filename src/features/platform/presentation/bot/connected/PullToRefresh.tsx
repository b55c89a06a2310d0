/*
 * Turns a one-finger drag at the top of a scroller into a refresh. Native touch listeners on the
 * host track the drag and write its damped length to `pull`, which places the mark and shifts the
 * content. Letting go past the trigger starts `onRefresh` and holds the mark in place until the
 * promise settles. The listeners are attached once per mount, so they read changing values through
 * the `live` ref, not from a render's closure.
 */
import RefreshRounded from '@mui/icons-material/RefreshRounded';
import { Box, CircularProgress, useTheme } from '@mui/material';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useAppMotion } from '#/core/design/AppMotion';

/** How far the content must be pulled, in pixels, for a refresh. */
export const PULL_TRIGGER = 64;
/**
 * Upper limit of the damped distance. The finger's travel is halved, so 128 px of travel reaches
 * the trigger of 64 and 192 px reaches this limit.
 */
const PULL_MAX = 96;

/** The nearest ancestor that scrolls, or the document's own scroller. */
function scrollParent(el: HTMLElement): Element {
  // Starts at the parent, so the element itself is not considered. An ancestor counts by its
  // overflow style, even when its content is too short to scroll.
  for (let node = el.parentElement; node; node = node.parentElement) {
    const { overflowY } = getComputedStyle(node);
    if (overflowY === 'auto' || overflowY === 'scroll') return node;
  }
  return document.scrollingElement ?? document.documentElement;
}

/**
 * Pulling the content down with a finger, from the top of its scroller, runs
 * `onRefresh`; a mark follows the finger and spins until it is done. Mouse users
 * have the page's own refresh buttons: a mouse never pulls.
 */
export function PullToRefresh({
  onRefresh,
  label,
  children,
}: {
  /**
   * A rejection is swallowed here and just ends the spinner, so the caller has to report its own
   * errors.
   */
  readonly onRefresh: () => Promise<unknown>;
  /** What the mark is announced as while it spins. */
  readonly label: string;
  readonly children: ReactNode;
}) {
  const scheme = useTheme().palette.scheme;
  const motion = useAppMotion();
  const host = useRef<HTMLDivElement | null>(null);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  // `refreshing` is kept here besides the state because the touch handlers belong to the first
  // render and would see its old value for ever.
  const live = useRef({ refreshing: false, onRefresh });
  // Renewed on each render, so a pull runs the latest callback without attaching the listeners
  // again.
  live.current.onRefresh = onRefresh;

  useEffect(() => {
    const el = host.current;
    if (!el) return;
    // Null means no pull is being tracked, and both `move` and `end` then return at once.
    let startY: number | null = null;
    let distance = 0;
    let alive = true;
    // A touch counts as a pull with one finger, at the top of the scroller, while no refresh runs.
    // The test is `<= 0` because a scroller that bounces can report a negative offset.
    const start = (e: TouchEvent) => {
      distance = 0;
      startY =
        !live.current.refreshing && e.touches.length === 1 && scrollParent(el).scrollTop <= 0
          ? e.touches[0].clientY
          : null;
    };
    const move = (e: TouchEvent) => {
      if (startY === null) return;
      const dy = e.touches[0].clientY - startY;
      // Gives up the gesture if it does not first go down. After a pull has begun, moving back
      // above the start just clamps the distance to 0.
      if (dy <= 0 && distance === 0) {
        // An upward swipe scrolls as usual.
        startY = null;
        return;
      }
      // The browser's own pull (a page reload) must not run as well.
      e.preventDefault();
      // A finger 100 px below its start gives 50, and 300 px gives 96 instead of 150.
      distance = Math.min(PULL_MAX, Math.max(0, dy) * 0.5);
      setPull(distance);
    };
    const end = () => {
      if (startY === null) return;
      startY = null;
      const pulled = distance;
      distance = 0;
      if (pulled < PULL_TRIGGER) {
        setPull(0);
        return;
      }
      // Set in the ref at once, so a touch that lands before the next render cannot start a second
      // refresh.
      live.current.refreshing = true;
      setRefreshing(true);
      setPull(PULL_TRIGGER);
      // The catch comes before the last step, so success and failure both clear the refreshing
      // mark.
      void live.current
        .onRefresh()
        .catch(() => undefined)
        .then(() => {
          live.current.refreshing = false;
          // After an unmount the state setters are skipped; `alive` was turned off by the effect's
          // cleanup.
          if (!alive) return;
          setRefreshing(false);
          setPull(0);
        });
    };
    el.addEventListener('touchstart', start, { passive: true });
    // Must not be passive, or the browser would ignore `preventDefault` in `move`. React's own
    // touch handlers do not offer this choice, hence the native listeners.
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

  // The mark starts 28 px above its place, so at a pull of 64 it sits 36 px down, fully opaque,
  // with the content shifted by 25.6 px. Transitions are off while the finger drags, so both
  // follow it without lag. Screen readers meet the mark only while it spins.
  const shown = pull > 0 || refreshing;
  return (
    <Box
      ref={host}
      data-testid="pull-to-refresh"
      data-pull={Math.round(pull)}
      sx={{ position: 'relative', minHeight: '100%' }}
    >
      {shown ? (
        <Box
          role={refreshing ? 'progressbar' : undefined}
          aria-label={refreshing ? label : undefined}
          aria-hidden={refreshing ? undefined : true}
          data-testid="pull-to-refresh-mark"
          sx={{
            position: 'absolute',
            top: 0,
            left: '50%',
            zIndex: 2,
            width: 40,
            height: 40,
            marginLeft: '-20px',
            borderRadius: '50%',
            display: 'grid',
            placeItems: 'center',
            color: scheme.primary,
            backgroundColor: scheme.surface,
            border: `1px solid ${scheme.outline}`,
            boxShadow: '0 4px 14px rgba(0, 0, 0, 0.12)',
            transform: `translateY(${pull - 28}px)`,
            opacity: refreshing ? 1 : Math.min(1, pull / PULL_TRIGGER),
            transition: pull === 0 || refreshing ? `transform ${motion.of(180)}ms ease-out` : 'none',
            pointerEvents: 'none',
          }}
        >
          {refreshing ? (
            <CircularProgress size={20} thickness={5} sx={{ color: 'inherit' }} />
          ) : (
            <RefreshRounded sx={{ fontSize: 22, transform: `rotate(${pull * 3}deg)` }} />
          )}
        </Box>
      ) : null}
      <Box
        sx={{
          transform: pull > 0 ? `translateY(${pull * 0.4}px)` : 'none',
          transition: pull === 0 ? `transform ${motion.of(180)}ms ease-out` : 'none',
        }}
      >
        {children}
      </Box>
    </Box>
  );
}
