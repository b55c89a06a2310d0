/*
 * Shows an album's pictures full screen as a row of pages that is swiped, turned by arrow keys or
 * stepped with buttons. The scroll position of the row is the source of truth: a button or key
 * only scrolls it, and the scroll handler then works out the current index, which feeds the
 * counter, the arrows and the active flag of the pages. Each page keeps its own load state and
 * zoom, and goes back to zoom 1 when it stops being the active one. The pinch handling writes to
 * the same zoom as the double tap and the wheel.
 */
import BrokenImageRounded from '@mui/icons-material/BrokenImageRounded';
import ChevronLeftRounded from '@mui/icons-material/ChevronLeftRounded';
import ChevronRightRounded from '@mui/icons-material/ChevronRightRounded';
import CloseRounded from '@mui/icons-material/CloseRounded';
import { Box, CircularProgress, Dialog, IconButton, Typography } from '@mui/material';
import { useEffect, useLayoutEffect, useRef, useState, type PointerEvent } from 'react';
import { useAppMotion } from '#/core/design/AppMotion';
import { showOverlay, type OverlayControls } from '#/core/design/widgets/overlays';
import { localizedDigits } from '#/core/utils/digits';
import { safeImageSrc } from '#/core/utils/safeImageSrc';
import { useL10n } from '#/gen/l10n/useL10n';

/**
 * Upper bound for the pinch and the wheel through clampZoom; the double tap goes straight to 2,
 * which must stay within it.
 */
const MAX_ZOOM = 4;

/** Opens the album full screen on picture `index`; settles when it closes. */
export function showAlbumViewer(addresses: readonly string[], index: number): Promise<void> {
  // The chained step drops whatever value the overlay settles with, so callers can wait for the
  // closing but get no result.
  return showOverlay<void>((c) => <AlbumViewer controls={c} addresses={addresses} start={index} />).then(
    () => undefined,
  );
}

/**
 * Keeps a zoom within 1 and MAX_ZOOM: a wheel step from 3.5 gives 4.375 and is cut to 4, and one
 * from 1 gives 0.8 and is raised to 1.
 */
const clampZoom = (z: number) => Math.min(MAX_ZOOM, Math.max(1, z));

/**
 * Two fingers on a touch screen zoom the picture (1 to 4), never the page under the viewer:
 * the viewer takes the pinch itself, and the browser is told it may only pan.
 */
function usePinch(zoom: number, setZoom: (z: number) => void) {
  // Fingers now on the picture, by pointer id. It is a ref because the handlers are rebuilt on
  // each render and must go on sharing one map, and because a finger's move alone should not cause
  // a render.
  const touches = useRef(new Map<number, { x: number; y: number }>());
  // The finger distance and zoom at the moment the second finger landed, or null while no pinch is
  // under way.
  const start = useRef<{ spread: number; zoom: number } | null>(null);
  // Distance in pixels between the first two fingers of the map. It needs at least two entries,
  // since b would be undefined otherwise; both callers check for a size of 2 first.
  const spread = () => {
    const [a, b] = [...touches.current.values()];
    return Math.hypot(a.x - b.x, a.y - b.y);
  };
  // Serves both a lifted and a cancelled finger. With fewer than two left the baseline is dropped,
  // so the remaining finger cannot zoom, and the next second finger starts a new pinch from the
  // zoom reached by then.
  const up = (e: PointerEvent<HTMLElement>) => {
    touches.current.delete(e.pointerId);
    if (touches.current.size < 2) start.current = null;
  };
  return {
    onPointerDown: (e: PointerEvent<HTMLElement>) => {
      // Mouse and pen pointers are never put in the map, so the move handler ignores them at its
      // first check.
      if (e.pointerType !== 'touch') return;
      touches.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
      if (touches.current.size === 2) start.current = { spread: spread(), zoom };
    },
    onPointerMove: (e: PointerEvent<HTMLElement>) => {
      if (!touches.current.has(e.pointerId)) return;
      touches.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
      // The zoom is scaled from the baseline and not from the previous move, so rounding does not
      // add up. Fingers that start 100 px apart at zoom 1.5 and end 200 px apart give 1.5 * 200 /
      // 100 = 3. A baseline of 0, with both fingers on one point, is skipped because it would
      // divide by zero.
      const from = start.current;
      if (from && touches.current.size === 2 && from.spread > 0)
        setZoom(clampZoom((from.zoom * spread()) / from.spread));
    },
    onPointerUp: up,
    onPointerCancel: up,
  };
}

/** One picture fitted in its page, zoomed from 1 to 4 by a pinch, a double tap or the wheel with Ctrl. */
function AlbumPage({ address, active }: { address: string; active: boolean }) {
  const l10n = useL10n();
  const src = safeImageSrc(address);
  // Without a usable source no image is mounted, so no load or error event could ever end the
  // loading state; such a page starts as failed.
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>(src ? 'loading' : 'failed');
  // Anything above 1 changes the layout as well as the size: the image drops its fit limits, takes
  // zoom * 100 percent of the width (200% at zoom 2), and the page becomes scrollable in both
  // directions so the picture can be panned.
  const [zoom, setZoom] = useState(1);
  const pinch = usePinch(zoom, setZoom);
  // The pages stay mounted while others are shown, so without this a picture left at zoom 3 would
  // still be enlarged on return.
  useEffect(() => {
    if (!active) setZoom(1);
  }, [active]);
  const faint = 'rgba(255, 255, 255, 0.38)';
  return (
    <Box
      data-testid="album-page"
      data-zoom={zoom}
      {...pinch}
      onWheel={(e) => {
        // A wheel without Ctrl keeps its normal scrolling. Browsers also report a trackpad pinch
        // as a wheel event with Ctrl set, so that gesture lands here too.
        if (!e.ctrlKey) return;
        e.preventDefault();
        // The two factors undo each other: 1 goes to 1.25 and the opposite step brings it back to
        // 1, unless a limit was hit in between.
        setZoom((z) => clampZoom(z * (e.deltaY < 0 ? 1.25 : 0.8)));
      }}
      sx={{
        flex: '0 0 100%',
        height: '100%',
        scrollSnapAlign: 'center',
        overflow: zoom > 1 ? 'auto' : 'hidden',
        display: 'grid',
        placeItems: 'center',
        touchAction: zoom > 1 ? 'pan-x pan-y' : 'pan-x',
      }}
    >
      {state === 'loading' && (
        <CircularProgress
          thickness={2}
          aria-label={l10n.messageScreenLoading}
          sx={{ position: 'absolute', color: 'rgba(255, 255, 255, 0.54)' }}
        />
      )}
      {state === 'failed' ? (
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', color: faint }}>
          <BrokenImageRounded sx={{ fontSize: 64 }} />
          <Typography sx={{ mt: '12px', color: faint }}>{l10n.messageScreenViewerFailed}</Typography>
        </Box>
      ) : (
        <img
          src={src ?? undefined}
          alt=""
          draggable={false}
          onLoad={() => setState('shown')}
          onError={() => setState('failed')}
          onDoubleClick={() => setZoom((z) => (z > 1 ? 1 : 2))}
          style={{
            maxWidth: zoom > 1 ? 'none' : '100%',
            maxHeight: zoom > 1 ? 'none' : '100%',
            width: zoom > 1 ? `${zoom * 100}%` : undefined,
            objectFit: 'contain',
            opacity: state === 'shown' ? 1 : 0,
            cursor: zoom > 1 ? 'zoom-out' : 'zoom-in',
          }}
        />
      )}
    </Box>
  );
}

/**
 * Mounts a page for each address at once, keyed by position because the same address may occur
 * twice.
 */
function AlbumViewer({
  controls: c,
  addresses,
  start,
}: {
  /**
   * Closing has two stages: c.close() starts it, and c.removed runs once the dialog's exit
   * transition has ended.
   */
  controls: OverlayControls<void>;
  addresses: readonly string[];
  start: number;
}) {
  const l10n = useL10n();
  const motion = useAppMotion();
  // Set only by the scroll handler below, so swipes, keys and buttons all update it the same way.
  const [index, setIndex] = useState(start);
  const pages = useRef<HTMLDivElement>(null);
  // The pages run left to right whatever the text direction, as the counter does.
  const show = (i: number, smooth = true) => {
    const el = pages.current;
    if (!el) return;
    // Each page is as wide as the container, so page 2 at a width of 400 starts at 800. When
    // motion.of(200) is 0 the row jumps instead of gliding.
    el.scrollTo({ left: i * el.clientWidth, behavior: smooth && motion.of(200) ? 'smooth' : 'auto' });
  };
  // Places the row on the start page without animation, and does so before the browser paints so
  // that the first picture does not flash by.
  useLayoutEffect(() => {
    const el = pages.current;
    if (el) el.scrollLeft = start * el.clientWidth;
  }, [start, c.open]);
  // Clamped to the ends: with 5 pictures, a step of 1 from index 4 stays at 4 and nothing scrolls.
  // The index itself is left alone here and follows from the scroll.
  const step = (d: number) => {
    const next = Math.min(addresses.length - 1, Math.max(0, index + d));
    if (next !== index) show(next);
  };
  const counter = `${localizedDigits(l10n, index + 1)} / ${localizedDigits(l10n, addresses.length)}`;
  const navButton = {
    color: '#fff',
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
    '&:hover': { backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  };
  return (
    <Dialog
      open={c.open}
      fullScreen
      onClose={() => c.close()}
      transitionDuration={{ enter: motion.of(200), exit: motion.of(150) }}
      slotProps={{
        transition: { onExited: c.removed },
        // No pinch anywhere in the viewer reaches the page behind it.
        paper: {
          'aria-label': l10n.messageScreenAlbum(localizedDigits(l10n, addresses.length)),
          sx: { backgroundColor: '#000', boxShadow: 'none', touchAction: 'pan-x pan-y' },
        },
        backdrop: { sx: { backgroundColor: `rgba(0, 0, 0, ${+(220 / 255).toFixed(3)})` } },
      }}
    >
      <Box
        data-testid="album-viewer"
        tabIndex={-1}
        onKeyDown={(e) => {
          // Other keys pass through, which lets Escape reach the dialog and close it. The right
          // arrow means the next picture in right-to-left languages too, since the row is fixed
          // left to right.
          if (e.key !== 'ArrowRight' && e.key !== 'ArrowLeft') return;
          // The pages take the focus too: their own scroll by the key would fight the step.
          e.preventDefault();
          step(e.key === 'ArrowRight' ? 1 : -1);
        }}
        sx={{ position: 'relative', width: '100%', height: '100%', outline: 'none' }}
      >
        <Box
          ref={pages}
          dir="ltr"
          data-testid="album-pages"
          // Reachable by the keyboard, whose arrows then turn the pages.
          tabIndex={0}
          onScroll={(e) => {
            const el = e.currentTarget;
            // The nearest page wins: at a width of 400, a scrollLeft of 650 gives 1.625 and so
            // page 2. The lower limit of 1 avoids dividing by zero while the container has no
            // width.
            const i = Math.round(el.scrollLeft / Math.max(1, el.clientWidth));
            if (i !== index && i >= 0 && i < addresses.length) setIndex(i);
          }}
          sx={{
            display: 'flex',
            width: '100%',
            height: '100%',
            overflowX: 'auto',
            overflowY: 'hidden',
            scrollSnapType: 'x mandatory',
            scrollbarWidth: 'none',
            '&::-webkit-scrollbar': { display: 'none' },
          }}
        >
          {addresses.map((address, i) => (
            <AlbumPage key={i} address={address} active={i === index} />
          ))}
        </Box>
        <Box
          sx={{
            position: 'absolute',
            top: 0,
            left: 0,
            right: 0,
            px: '16px',
            pt: 'calc(env(safe-area-inset-top) + 8px)',
            pb: '8px',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
            background: `linear-gradient(rgba(0, 0, 0, ${+(160 / 255).toFixed(3)}), transparent)`,
          }}
        >
          <IconButton
            aria-label={l10n.messageScreenViewerClose}
            data-testid="album-close"
            onClick={() => c.close()}
            sx={{ color: '#fff' }}
          >
            <CloseRounded />
          </IconButton>
          <Typography
            data-testid="album-counter"
            dir="ltr"
            sx={{
              color: '#fff',
              fontSize: 13,
              fontWeight: 600,
              px: '14px',
              py: '6px',
              borderRadius: '20px',
              backgroundColor: `rgba(0, 0, 0, ${+(120 / 255).toFixed(3)})`,
            }}
          >
            {counter}
          </Typography>
        </Box>
        {index > 0 && (
          <IconButton
            aria-label={l10n.messageScreenAlbumPrevious}
            data-testid="album-previous"
            onClick={() => step(-1)}
            // The physical edges, as the pages run: an inline style is not mirrored.
            style={{ left: 12 }}
            sx={{ ...navButton, position: 'absolute', top: '50%', transform: 'translateY(-50%)' }}
          >
            <ChevronLeftRounded />
          </IconButton>
        )}
        {index < addresses.length - 1 && (
          <IconButton
            aria-label={l10n.messageScreenAlbumNext}
            data-testid="album-next"
            onClick={() => step(1)}
            style={{ right: 12 }}
            sx={{ ...navButton, position: 'absolute', top: '50%', transform: 'translateY(-50%)' }}
          >
            <ChevronRightRounded />
          </IconButton>
        )}
      </Box>
    </Dialog>
  );
}
