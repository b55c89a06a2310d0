/*
 * Shows a messenger's questions and answers in a bottom sheet whose height follows the user's
 * finger. A call to show puts the sheet in an overlay; the sheet looks up its title and questions
 * by platform and takes its height from the drag hook. The handle's pointer events and the list's
 * touch events both feed that one height, kept as a fraction of the window, and letting go either
 * settles it between the stops or closes the sheet. Each question keeps its own open state, so
 * several can be open at once.
 */
import ExpandMoreRounded from '@mui/icons-material/ExpandMoreRounded';
import { Box, ButtonBase, Collapse, Typography, useTheme } from '@mui/material';
import {
  useEffect,
  useRef,
  useState,
  type PointerEvent as ReactPointerEvent,
  type ReactNode,
  type RefObject,
} from 'react';
import { useAppMotion } from '#/core/design/AppMotion';
import { withAlpha } from '#/core/design/theme/AppTheme';
import { BottomDrawer, showOverlay, type OverlayControls } from '#/core/design/widgets/overlays';
import { localizedDigits } from '#/core/utils/digits';
import { useL10n } from '#/gen/l10n/useL10n';
import { PlatformThemeScope } from '../../kit/PlatformThemeScope';
import { SheetHeader } from './PlatformFaqSheetHeader';
import { platformFaqsOf, platformFaqTitle, type PlatformFaq } from './platformFaqs';

/** The sheet's heights, as parts of the window's: where it opens, and how far it drags. */
export const faqSheetStops = { initial: 0.7, min: 0.4, max: 0.94 } as const;
/** Let go below this, the sheet closes. */
const CLOSE_BELOW = 0.3;
const EASE_IN_OUT_CUBIC = 'cubic-bezier(0.65, 0, 0.35, 1)';

/**
 * The questions and answers of one messenger connection, in a draggable modal
 * sheet. Its texts are the 'platformFaq', 'platformFaqLists' and 'platformKit' tables.
 */
export const PlatformFaqBottomSheet = {
  /** Opens the sheet and returns at once. `icon` is the messenger's mark at 24. */
  show(icon: ReactNode, platform: string, subtitle: string): void {
    // The promise is dropped on purpose, as the sheet has no result to hand back. The theme scope
    // sits inside the overlay because the sheet is not rendered beneath the calling page.
    void showOverlay((c) => (
      <PlatformThemeScope>
        <FaqSheet controls={c} icon={icon} platform={platform} subtitle={subtitle} />
      </PlatformThemeScope>
    ));
  },
};

/**
 * Where a released sheet may rest: 0.36 becomes 0.4, 1.0 becomes 0.94, and 0.46 stays as it is.
 */
const clampSize = (size: number) => Math.min(faqSheetStops.max, Math.max(faqSheetStops.min, size));

/**
 * The sheet's height while the user drags it: by its handle and header (mouse or
 * touch), or by a touch on the list, which first grows the sheet and then
 * scrolls, and at the list's top shrinks it. Let go low enough, it closes.
 */
function useSheetDrag(close: () => void, list: RefObject<HTMLDivElement | null>) {
  const [size, setSize] = useState<number>(faqSheetStops.initial);
  // Turns off the height transition while a finger is down, so that the sheet follows it without
  // lag.
  const [dragging, setDragging] = useState(false);
  // The current height for the event handlers. Several moves can arrive before the next render,
  // and each must add to the last one; the size state seen by a handler would still be the old
  // value.
  const sizeRef = useRef(size);
  const move = (next: number) => {
    // The floor is 0.05 and not the lowest stop. Held at 0.4 here, the size could never fall under
    // CLOSE_BELOW and dragging down would not close the sheet.
    sizeRef.current = Math.min(faqSheetStops.max, Math.max(0.05, next));
    setSize(sizeRef.current);
  };
  const release = () => {
    // Cleared along with the settling move, so that the step to a stop is animated.
    setDragging(false);
    // Reads the ref, which already holds the last move. At 0.25 the sheet closes; at 0.3 or 0.36
    // it goes back up to 0.4.
    if (sizeRef.current < CLOSE_BELOW) close();
    else move(clampSize(sizeRef.current));
  };
  // Screen coordinates grow downwards, so a positive dy shrinks the sheet: 100 pixels down in a
  // window 1000 high takes off 0.1.
  const byPixels = (dy: number) => move(sizeRef.current - dy / window.innerHeight);
  // The list's listeners live across renders; they reach the latest of these through the ref.
  const live = useRef({ byPixels, release });
  // Set anew in each render because release holds the close function it was given, which the sheet
  // creates again every time it renders.
  live.current = { byPixels, release };

  // The pointer's last height on the screen, or null when no drag is under way. Null is what makes
  // a mouse merely passing over the handle do nothing.
  const lastY = useRef<number | null>(null);
  const handle = {
    onPointerDown: (e: ReactPointerEvent) => {
      // The header's close button keeps its own press.
      if ((e.target as Element).closest('button')) return;
      // Capture keeps the moves and the release coming to the handle after the pointer has left
      // it, which happens easily on so narrow a strip.
      e.currentTarget.setPointerCapture(e.pointerId);
      lastY.current = e.clientY;
      setDragging(true);
    },
    onPointerMove: (e: ReactPointerEvent) => {
      if (lastY.current === null) return;
      byPixels(e.clientY - lastY.current);
      // Each move counts from the one before, so the start must be shifted along or the same
      // distance would be added again.
      lastY.current = e.clientY;
    },
    onPointerUp: () => {
      // A press that began on the close button set no start, so its release must not settle or
      // close the sheet here.
      if (lastY.current === null) return;
      lastY.current = null;
      release();
    },
    // The system can take the pointer away in mid-drag; the sheet then settles just as if it had
    // been let go.
    onPointerCancel: () => {
      lastY.current = null;
      release();
    },
  };

  // The list's own touches: listened to directly, since only a non-passive listener may stop the scroll.
  useEffect(() => {
    const el = list.current;
    if (!el) return;
    // The state of one touch. It lives in the effect's closure and not in React state, since
    // nothing on screen depends on it directly.
    let y: number | null = null;
    // Whether this touch has changed the sheet's height so far, as opposed to only scrolling the
    // list.
    let resizing = false;
    const start = (e: TouchEvent) => {
      y = e.touches[0].clientY;
      resizing = false;
    };
    const touchMove = (e: TouchEvent) => {
      if (y === null) return;
      const now = e.touches[0].clientY;
      const dy = now - y;
      // Updated before the early return below, so that distance spent on scrolling is not added to
      // the height once the touch turns to resizing.
      y = now;
      // Moving up enlarges the sheet until it reaches its maximum; from then on the same touch is
      // left to scroll the list.
      const grow = dy < 0 && sizeRef.current < faqSheetStops.max;
      // Moving down shrinks the sheet only with the list at its top. The comparison allows for
      // negative values, which some browsers report while a list bounces.
      const shrink = dy > 0 && el.scrollTop <= 0;
      if (!grow && !shrink) return;
      // Without this the browser would scroll the list while the sheet is changing height.
      e.preventDefault();
      // One state change per touch is enough, at its first step of resizing.
      if (!resizing) setDragging(true);
      resizing = true;
      live.current.byPixels(dy);
    };
    const end = () => {
      y = null;
      // A touch that merely scrolled leaves the height alone and has nothing to settle.
      if (resizing) live.current.release();
      resizing = false;
    };
    el.addEventListener('touchstart', start, { passive: true });
    // Must stay non-passive: in a passive listener preventDefault has no effect.
    el.addEventListener('touchmove', touchMove, { passive: false });
    el.addEventListener('touchend', end);
    el.addEventListener('touchcancel', end);
    // The effect depends on the ref object, which stays the same between renders, so the listeners
    // are not swapped on each step of a drag but removed when the sheet goes.
    return () => {
      el.removeEventListener('touchstart', start);
      el.removeEventListener('touchmove', touchMove);
      el.removeEventListener('touchend', end);
      el.removeEventListener('touchcancel', end);
    };
  }, [list]);

  return { size, dragging, handle };
}

/**
 * Lays out the drawer at the hook's height, with the drag handle and header above a list that
 * scrolls by itself. The drawer's paper is transparent and the inner box carries the colour and
 * rounded corners. The list may shrink below its content (minHeight 0), without which it would
 * overflow the sheet instead of scrolling.
 */
function FaqSheet({
  controls,
  icon,
  platform,
  subtitle,
}: {
  readonly controls: OverlayControls<unknown>;
  readonly icon: ReactNode;
  readonly platform: string;
  readonly subtitle: string;
}) {
  const l10n = useL10n();
  const theme = useTheme();
  const scheme = theme.palette.scheme;
  const motion = useAppMotion();
  // Shared with the drag hook, which listens on this element and reads its scroll position to
  // choose between scrolling and shrinking.
  const list = useRef<HTMLDivElement | null>(null);
  // Used both by the header's button and by a drag let go low, so the two ways out end the same.
  const close = () => controls.close();
  const { size, dragging, handle } = useSheetDrag(close, list);
  // Empty for a messenger without questions; the list then shows a short notice in its place.
  const faqs = platformFaqsOf(l10n, platform);
  const title = platformFaqTitle(l10n, platform);

  return (
    <BottomDrawer
      controls={controls}
      label={title}
      testId="platform-faq-sheet"
      paperSx={{
        maxWidth: 720,
        width: '100%',
        height: `${size * 100}dvh`,
        maxHeight: 'calc(100dvh - env(safe-area-inset-top))',
        backgroundColor: 'transparent',
        backgroundImage: 'none',
        boxShadow: 'none',
        overflow: 'hidden',
        transition: dragging ? 'none' : `height ${motion.of(200)}ms ease-out`,
      }}
    >
      <Box
        dir="rtl"
        data-size={size.toFixed(2)}
        data-testid="platform-faq-body"
        // The drawer's own swipe would fight the sheet's drag.
        onTouchStart={(e) => e.stopPropagation()}
        sx={{
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          backgroundColor: scheme.surface,
          color: scheme.onSurface,
          borderTopLeftRadius: 20,
          borderTopRightRadius: 20,
          paddingBottom: 'env(safe-area-inset-bottom)',
        }}
      >
        <Box
          {...handle}
          data-testid="platform-faq-handle"
          sx={{ flexShrink: 0, cursor: 'ns-resize', touchAction: 'none', userSelect: 'none' }}
        >
          <Box
            aria-hidden
            sx={{
              width: 36,
              height: 4,
              borderRadius: '2px',
              mx: 'auto',
              mt: '12px',
              mb: '4px',
              backgroundColor: scheme.outlineVariant,
            }}
          />
          <SheetHeader title={title} subtitle={subtitle} icon={icon} theme={theme} onClose={close} />
        </Box>
        <Box aria-hidden sx={{ height: '1px', flexShrink: 0, backgroundColor: scheme.outline }} />
        <Box
          ref={list}
          data-testid="platform-faq-list"
          sx={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain' }}
        >
          {faqs.length === 0 ? (
            <Box sx={{ height: '100%', display: 'grid', placeItems: 'center', p: '16px' }}>
              <Typography sx={{ fontSize: 14, color: scheme.onSurfaceVariant, textAlign: 'center' }}>
                {l10n.platformFaqNone}
              </Typography>
            </Box>
          ) : (
            <Box sx={{ px: '16px', pt: '12px', pb: '32px' }}>
              {faqs.map((faq, i) => (
                <FaqTile key={i} faq={faq} index={i} />
              ))}
            </Box>
          )}
        </Box>
      </Box>
    </BottomDrawer>
  );
}

/** One question; a tap shows or hides its answers, numbered when there is more than one. */
function FaqTile({ faq, index }: { readonly faq: PlatformFaq; readonly index: number }) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  const motion = useAppMotion();
  // Held by the tile itself, so opening one question does not close another.
  const [expanded, setExpanded] = useState(false);
  // One duration for the background, the arrow and the unfolding answers, so that they move in
  // step.
  const duration = motion.of(220);
  // A single answer stands without a number. With more, the numbers count from 1 (the index plus
  // one) in the digits of the current language.
  const numbered = faq.answers.length > 1;
  return (
    <Box
      data-testid={`platform-faq-item-${index}`}
      data-expanded={expanded}
      sx={{
        mb: '10px',
        borderRadius: '14px',
        border: '1px solid',
        borderColor: expanded ? withAlpha(scheme.primary, 65) : scheme.outline,
        backgroundColor: expanded
          ? withAlpha(scheme.primaryContainer || scheme.primary, 100)
          : scheme.surface,
        transition: `background-color ${duration}ms, border-color ${duration}ms`,
      }}
    >
      <ButtonBase
        aria-expanded={expanded}
        onClick={() => setExpanded((open) => !open)}
        sx={{
          width: '100%',
          p: '16px',
          borderRadius: '14px',
          display: 'flex',
          alignItems: 'center',
          gap: '12px',
          textAlign: 'start',
        }}
      >
        <Typography
          component="span"
          sx={{
            flex: 1,
            minWidth: 0,
            fontSize: 13,
            fontWeight: 700,
            lineHeight: 1.8,
            color: scheme.onSurface,
          }}
        >
          {faq.question}
        </Typography>
        <ExpandMoreRounded
          aria-hidden
          sx={{
            fontSize: 21,
            color: scheme.onSurfaceVariant,
            transform: expanded ? 'rotate(180deg)' : 'none',
            transition: `transform ${duration}ms`,
          }}
        />
      </ButtonBase>
      <Collapse in={expanded} timeout={duration} easing={EASE_IN_OUT_CUBIC} unmountOnExit>
        <Box sx={{ px: '16px', pb: '16px' }}>
          <Box aria-hidden sx={{ height: '1px', backgroundColor: scheme.outline, mb: '14px' }} />
          {faq.answers.map((answer, i) => (
            <Box key={i} sx={{ display: 'flex', alignItems: 'flex-start', mb: '8px' }}>
              {numbered ? (
                <Typography
                  component="span"
                  sx={{
                    fontSize: 12,
                    fontWeight: 700,
                    lineHeight: 1.95,
                    color: scheme.primary,
                    marginInlineEnd: '10px',
                  }}
                >
                  {localizedDigits(l10n, i + 1)}
                </Typography>
              ) : null}
              <Typography
                sx={{ flex: 1, minWidth: 0, fontSize: 12, lineHeight: 1.95, color: scheme.onSurfaceVariant }}
              >
                {answer}
              </Typography>
            </Box>
          ))}
        </Box>
      </Collapse>
    </Box>
  );
}
