import { Box, Portal, useTheme } from '@mui/material';
import FocusTrap from '@mui/material/Unstable_TrapFocus';
import { useEffect, useId, useLayoutEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { useAppMotion } from '#/core/design/AppMotion';
import { withAlpha } from '#/core/design/theme/AppTheme';
import { BottomDrawer, type OverlayControls } from '#/core/design/widgets/overlays';

const OPEN_MS = 150;
const CLOSE_MS = 120;
const GAP = 8;
const EDGE = 8;

interface Placement {
  readonly top: number;
  readonly left: number;
  readonly width: number;
  readonly visible: boolean;
}

/** Where the panel goes: its top end corner 8 px below the anchor's bottom end corner, kept on screen. */
function placementOf(anchor: HTMLElement, width: number, rtl: boolean): Placement {
  const rect = anchor.getBoundingClientRect();
  const room = Math.max(0, window.innerWidth - 2 * EDGE);
  const w = Math.min(width, room);
  // The end is the left edge in right-to-left text.
  const wanted = rtl ? rect.left : rect.right - w;
  const left = Math.min(Math.max(wanted, EDGE), window.innerWidth - EDGE - w);
  const visible = rect.bottom > 0 && rect.top < window.innerHeight && rect.width > 0;
  return { top: rect.bottom + GAP, left, width: w, visible };
}

/**
 * A panel that drops from its anchor (a header button) over the page. A tap anywhere
 * outside it closes it and still reaches what lies beneath; Escape closes it while it
 * has the focus. While open it keeps the keyboard's focus (Tab goes round inside it), and
 * closing gives the focus back to where it was, the anchor, as the sheets do. It fades in
 * and grows from 0.96 about its top end corner, and plays that backwards before `onExited`.
 */
export function FloatingPanel({
  anchor,
  open,
  onDismiss,
  onExited,
  width,
  bottomReserve,
  label,
  testId,
  children,
}: {
  anchor: RefObject<HTMLElement | null>;
  open: boolean;
  onDismiss: () => void;
  onExited: () => void;
  width: number;
  /** The panel is at most the window's height less this. */
  bottomReserve: number;
  label: string;
  testId?: string;
  children: ReactNode;
}) {
  const theme = useTheme();
  const scheme = theme.palette.scheme;
  const rtl = theme.direction === 'rtl';
  const motion = useAppMotion();
  const panel = useRef<HTMLDivElement>(null);
  const [placement, setPlacement] = useState<Placement | null>(null);
  const [shown, setShown] = useState(false);
  const dismiss = useRef(onDismiss);
  const exited = useRef(onExited);
  useLayoutEffect(() => {
    dismiss.current = onDismiss;
    exited.current = onExited;
  });

  useLayoutEffect(() => {
    const place = () => anchor.current && setPlacement(placementOf(anchor.current, width, rtl));
    place();
    window.addEventListener('resize', place);
    window.addEventListener('scroll', place, true);
    return () => {
      window.removeEventListener('resize', place);
      window.removeEventListener('scroll', place, true);
    };
  }, [anchor, width, rtl]);

  useEffect(() => {
    if (open) {
      // One frame at the start values, so the browser has something to animate from.
      const frame = requestAnimationFrame(() => {
        setShown(true);
        panel.current?.focus({ preventScroll: true });
      });
      return () => cancelAnimationFrame(frame);
    }
    setShown(false);
    const done = setTimeout(() => exited.current(), motion.of(CLOSE_MS));
    return () => clearTimeout(done);
  }, [open, motion.reduced]); // eslint-disable-line react-hooks/exhaustive-deps

  // The panel is drawn through a portal, frames after it is asked for: the focus is looked for
  // in it as it closes, by its own mark.
  const mark = useId();
  useEffect(() => {
    if (!open) return;
    // Closing gives the focus back to the anchor as it is then (the header may have drawn it
    // anew meanwhile), unless a tap elsewhere has taken it.
    return () => {
      const active = document.activeElement;
      const node = document.querySelector(`[data-panel="${CSS.escape(mark)}"]`);
      const back = !active || active === document.body || node?.contains(active);
      // The anchor as it is at closing is the one wanted, not the one the panel opened from.
      // eslint-disable-next-line react-hooks/exhaustive-deps
      if (back) anchor.current?.focus({ preventScroll: true });
    };
  }, [open, anchor, mark]);

  useEffect(() => {
    if (!open) return;
    const outside = (event: PointerEvent) => {
      const target = event.target as Node | null;
      if (!target || panel.current?.contains(target) || anchor.current?.contains(target)) return;
      dismiss.current();
    };
    document.addEventListener('pointerdown', outside, true);
    return () => document.removeEventListener('pointerdown', outside, true);
  }, [open, anchor]);

  if (!placement) return null;
  const dark = scheme.brightness === 'dark';
  const duration = motion.of(shown ? OPEN_MS : CLOSE_MS);
  return (
    <Portal>
      <FocusTrap open={open} disableRestoreFocus>
        <Box
          ref={panel}
          role="dialog"
          aria-label={label}
          tabIndex={-1}
          data-testid={testId}
          data-panel={mark}
          // Physical sides in the inline style: the style sheets turn left and right over in right-to-left pages.
          style={{
            top: placement.top,
            left: placement.left,
            width: placement.width,
            transformOrigin: rtl ? 'top left' : 'top right',
          }}
          onKeyDown={(e) => {
            if (e.key !== 'Escape') return;
            e.stopPropagation();
            dismiss.current();
          }}
          sx={{
            position: 'fixed',
            zIndex: theme.zIndex.modal - 50,
            maxHeight: `calc(100dvh - ${bottomReserve}px)`,
            display: placement.visible ? 'flex' : 'none',
            flexDirection: 'column',
            boxSizing: 'border-box',
            overflow: 'hidden',
            outline: 'none',
            borderRadius: '20px',
            border: `1px solid ${scheme.outline}`,
            backgroundColor: scheme.surfaceContainerHighest,
            boxShadow: dark
              ? '0 12px 32px rgba(0, 0, 0, 0.4)'
              : '0 2px 4px rgba(16, 20, 38, 0.051), 0 16px 40px rgba(16, 20, 38, 0.102)',
            opacity: shown ? 1 : 0,
            transform: shown ? 'scale(1)' : 'scale(0.96)',
            transition: `opacity ${duration}ms ease-out, transform ${duration}ms cubic-bezier(0.22, 1, 0.36, 1)`,
            pointerEvents: open ? 'auto' : 'none',
          }}
        >
          {children}
        </Box>
      </FocusTrap>
    </Portal>
  );
}

/** The rounded top of a sheet with its drag handle, painted in the theme it stands in. */
export function SheetSurface({ children }: { children: ReactNode }) {
  const scheme = useTheme().palette.scheme;
  const motion = useAppMotion();
  return (
    <Box
      data-testid="sheet-surface"
      sx={{
        display: 'flex',
        flexDirection: 'column',
        minHeight: 0,
        maxHeight: '100%',
        color: scheme.onSurface,
        backgroundColor: scheme.surfaceContainerHighest,
        borderTopLeftRadius: 20,
        borderTopRightRadius: 20,
        transition: `background-color ${motion.of(250)}ms, color ${motion.of(250)}ms`,
        paddingBottom: 'env(safe-area-inset-bottom)',
      }}
    >
      <Box
        aria-hidden
        sx={{
          width: 36,
          height: 4,
          borderRadius: 999,
          mx: 'auto',
          my: '12px',
          flexShrink: 0,
          backgroundColor: withAlpha(scheme.onSurfaceVariant, 100),
        }}
      />
      <Box sx={{ display: 'flex', flexDirection: 'column', minHeight: 0, flex: '0 1 auto' }}>{children}</Box>
    </Box>
  );
}

/** A modal sheet from the bottom with a transparent frame: its content paints itself. */
export function ShellSheet<T>({
  controls,
  label,
  maxHeight = '100%',
  testId,
  children,
}: {
  controls: OverlayControls<T>;
  label: string;
  maxHeight?: string;
  testId?: string;
  children: ReactNode;
}) {
  return (
    <BottomDrawer
      controls={controls}
      label={label}
      testId={testId}
      elevation={0}
      paperSx={{
        background: 'transparent',
        boxShadow: 'none',
        border: 'none',
        maxHeight: `min(${maxHeight}, calc(100dvh - env(safe-area-inset-top)))`,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      {children}
    </BottomDrawer>
  );
}

export { useMounted, usePanelEntry } from './panelEntry';
