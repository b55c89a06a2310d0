import { Box, Dialog, SwipeableDrawer, type Theme } from '@mui/material';
import { useCallback, useId, useLayoutEffect, useRef, useSyncExternalStore, type ReactNode } from 'react';
import { useAppMotion } from '../AppMotion';
import { withAlpha } from '../theme/AppTheme';
import { wantHost } from './lazyHost';
import {
  controlsOf,
  OverlayIdContext,
  overlayEntries,
  pushOverlay,
  type OverlayControls,
  type OverlayOptions,
} from './overlayStack';

wantHost('overlays');

export {
  backOverlay,
  closeAllOverlays,
  closeOverlaysForRoute,
  overlayOpen,
  type OverlayControls,
  type OverlayOptions,
} from './overlayStack';

/**
 * Shows a dialog or sheet over the app from anywhere, without a component of the caller's
 * own to hold it. The promise settles when it closes: with the result given to `close`,
 * or undefined when it was dismissed. Back closes the topmost one first, and a route change
 * closes it unless `keepAcrossRoutes` is set.
 */
export function showOverlay<T>(
  render: (controls: OverlayControls<T>) => ReactNode,
  options?: OverlayOptions,
): Promise<T | undefined> {
  return pushOverlay(render, options);
}

/** Draws the open overlays; mounted once inside the theme scope. */
export function OverlayHost() {
  const shown = useSyncExternalStore(overlayEntries.subscribe, overlayEntries.current);
  return (
    <>
      {shown.map((e) => (
        <OverlayIdContext.Provider key={e.id} value={e.id}>
          {e.render(controlsOf(e))}
        </OverlayIdContext.Provider>
      ))}
    </>
  );
}

const holdBack = () => {};

/** Makes Back do nothing while `holds` (a save or a key being made): it waits as Escape does. */
export function useOverlayBackHold<T>(c: OverlayControls<T>, holds: boolean): void {
  const { onBack } = c;
  useLayoutEffect(() => {
    if (!holds) return;
    onBack(holdBack);
    return () => onBack(null);
  }, [onBack, holds]);
}

/**
 * A dialog must have a name. Without a `label`, it takes its first heading's: the ref goes on the
 * element with the dialog role, and content that arrives later (a lazy part) is waited for.
 */
function useNamedByHeading(label: string | undefined) {
  const fallbackId = useId();
  const watch = useRef<MutationObserver | null>(null);
  return useCallback(
    (paper: HTMLElement | null) => {
      watch.current?.disconnect();
      watch.current = null;
      if (!paper || label !== undefined) return;
      const name = () => {
        const heading = paper.querySelector<HTMLElement>('h1, h2, h3, h4, h5, h6, [role="heading"]');
        if (!heading) return false;
        if (!heading.id) heading.id = `${fallbackId}-title`;
        paper.setAttribute('aria-labelledby', heading.id);
        return true;
      };
      if (name()) return;
      const observer = new MutationObserver(() => {
        if (name()) observer.disconnect();
      });
      observer.observe(paper, { childList: true, subtree: true });
      watch.current = observer;
    },
    [label, fallbackId],
  );
}

/**
 * A modal sheet from the bottom edge with a drag handle: as tall as its content needs,
 * inside the safe area, at most 640 px wide. Dragging it down, a tap outside and Escape dismiss it.
 */
export function AppBottomSheet<T>({
  controls,
  children,
  label,
}: {
  controls: OverlayControls<T>;
  children: ReactNode;
  label?: string;
}) {
  return (
    <BottomDrawer
      controls={controls}
      label={label}
      paperSx={{
        maxHeight: 'calc(100dvh - 48px)',
        borderTopLeftRadius: 28,
        borderTopRightRadius: 28,
        backgroundColor: (t: Theme) => t.palette.scheme.surfaceContainerHighest,
        paddingBottom: 'env(safe-area-inset-bottom)',
      }}
    >
      <Box
        aria-hidden
        sx={(t) => ({
          width: 32,
          height: 4,
          borderRadius: 2,
          mx: 'auto',
          mt: '12px',
          mb: '8px',
          flexShrink: 0,
          backgroundColor: withAlpha(t.palette.scheme.onSurfaceVariant, 102),
        })}
      />
      {children}
    </BottomDrawer>
  );
}

/** A centred modal dialog with a 20 px margin, rounded corners and its content clipped. */
export function AppDialog<T>({
  controls: c,
  children,
  maxWidth,
  label,
  barrierAlpha = 128,
  dismissOn = { backdrop: true, escape: true },
}: {
  controls: OverlayControls<T>;
  children: ReactNode;
  maxWidth: number;
  label?: string;
  /** Darkness of the barrier, of 255. */
  barrierAlpha?: number;
  /** Which of a tap outside and Escape (the back action) close it; the content's own buttons always can. */
  dismissOn?: { readonly backdrop: boolean; readonly escape: boolean };
}) {
  const motion = useAppMotion();
  useOverlayBackHold(c, !dismissOn.escape);
  const nameRef = useNamedByHeading(label);
  return (
    <Dialog
      open={c.open}
      onClose={(_, reason) => {
        if (reason === 'backdropClick' ? dismissOn.backdrop : dismissOn.escape) c.dismiss();
      }}
      transitionDuration={{ enter: motion.of(225), exit: motion.of(195) }}
      slotProps={{
        transition: { onExited: c.removed },
        backdrop: { sx: { backgroundColor: `rgba(0, 0, 0, ${+(barrierAlpha / 255).toFixed(3)})` } },
        paper: {
          // The paper is what carries the dialog role, so it carries the name too.
          'aria-label': label,
          ref: nameRef,
          sx: {
            m: '20px',
            width: 'calc(100% - 40px)',
            maxWidth,
            maxHeight: 'calc(100% - 40px)',
            borderRadius: '20px',
            overflow: 'hidden',
          },
        },
      }}
    >
      {children}
    </Dialog>
  );
}

/**
 * The modal drawer under every bottom sheet: at most 640 px wide, dismissed by dragging
 * it down, a tap outside or Escape, and removed once it has played out.
 */
export function BottomDrawer<T>({
  controls: c,
  label,
  testId,
  elevation,
  paperSx,
  barrierAlpha,
  dismissible = true,
  children,
}: {
  controls: OverlayControls<T>;
  label?: string;
  testId?: string;
  elevation?: number;
  paperSx?: Record<string, unknown>;
  /** Darkness of the barrier, of 255; the toolkit's own when not given. */
  barrierAlpha?: number;
  /** False while a tap outside, a swipe or Escape must not close it; its own buttons still can. */
  dismissible?: boolean;
  children: ReactNode;
}) {
  const motion = useAppMotion();
  useOverlayBackHold(c, !dismissible);
  const nameRef = useNamedByHeading(label);
  return (
    <SwipeableDrawer
      anchor="bottom"
      open={c.open}
      onOpen={() => {}}
      onClose={() => dismissible && c.dismiss()}
      disableSwipeToOpen
      transitionDuration={{ enter: motion.of(250), exit: motion.of(200) }}
      slotProps={{
        transition: { onExited: c.removed },
        ...(barrierAlpha === undefined
          ? {}
          : { backdrop: { sx: { backgroundColor: `rgba(0, 0, 0, ${+(barrierAlpha / 255).toFixed(3)})` } } }),
        paper: {
          role: 'dialog',
          'aria-modal': true,
          'aria-label': label,
          ref: nameRef,
          'data-testid': testId,
          elevation,
          sx: { maxWidth: 640, mx: 'auto', ...paperSx },
        } as object,
      }}
    >
      {children}
    </SwipeableDrawer>
  );
}
