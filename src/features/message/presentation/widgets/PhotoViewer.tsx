/*
 * Opens a picture in a full-screen dialog and turns raw pointer and wheel events into zoom, pan,
 * drag-to-close and taps. Pointer down records the finger, moves change either the transform or
 * the vertical drag, and the last pointer up decides whether it was a close, a single tap or a
 * double tap. What is drawn lives in state; the bookkeeping between events lives in refs, which
 * change without a render. The zoom arithmetic itself comes from photoTransform.
 */
import ErrorOutlineRounded from '@mui/icons-material/ErrorOutlineRounded';
import { Box, CircularProgress, Dialog } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { useAppMotion } from '#/core/design/AppMotion';
import { showOverlay } from '#/core/design/widgets/overlays';
import { useL10n } from '#/gen/l10n/useL10n';
import { type ViewerOptions, type ViewerProps, ViewerBar } from './ViewerBar';
import {
  PHOTO_DRAG_CLOSES,
  type PhotoTransform,
  untransformed,
  doubleTapTransform,
  zoomAbout,
} from './photoTransform';

/**
 * Both the longest gap between the two taps of a double tap and the time a single tap waits before
 * it acts.
 */
const DOUBLE_TAP_MS = 300;

/**
 * The picture over the whole window: a pinch, the wheel or a double tap zooms (a double tap three
 * times about the point), a drag of the whole picture farther than 110 px or the close button
 * leaves, a tap shows or hides the top bar (with the save control when one is given).
 */
export function showPhotoView(address: string, options: ViewerOptions = {}): Promise<void> {
  return showOverlay<void>((c) => (
    <PhotoView controls={c} address={address} save={options.save ?? null} />
  )).then(() => undefined);
}

function PhotoView({ controls: c, address, save }: ViewerProps) {
  const l10n = useL10n();
  const motion = useAppMotion();
  const [failed, setFailed] = useState(false);
  const [loaded, setLoaded] = useState(false);
  const [t, setT] = useState<PhotoTransform>(untransformed);
  // Vertical offset in pixels of the unzoomed picture; it moves the picture and fades the
  // backdrop.
  const [drag, setDrag] = useState(0);
  const [chrome, setChrome] = useState(true);
  const view = useRef<HTMLDivElement>(null);
  // The pointers now pressed, by pointer id, each at its last known window position.
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  // travel adds up all movement since the first finger went down; pinch is the last distance
  // between two fingers, or null if the gesture never had two.
  const gesture = useRef<{ travel: number; pinch: number | null }>({ travel: 0, pinch: null });
  const lastTap = useRef<{ at: number; x: number; y: number } | null>(null);
  const tapTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // A tap shortly before closing leaves a timer running; it is cleared so that it does not fire
  // after the viewer is gone.
  useEffect(() => () => void (tapTimer.current && clearTimeout(tapTimer.current)), []);
  // A picture back at scale 1 but shifted still counts as zoomed, so a finger pans it instead of
  // dragging it away.
  const zoomed = t.scale !== 1 || t.x !== 0 || t.y !== 0;
  // Turns window coordinates into coordinates of the viewer's box, which the zoom functions are
  // given as their fixed point.
  const local = (e: { clientX: number; clientY: number }) => {
    const box = view.current?.getBoundingClientRect();
    return { x: e.clientX - (box?.left ?? 0), y: e.clientY - (box?.top ?? 0) };
  };
  const distance = () => {
    const [a, b] = [...pointers.current.values()];
    return a && b ? Math.hypot(a.x - b.x, a.y - b.y) : 0;
  };

  // The backdrop fades with the drag: at 110 px its opacity is 1 - 110 / 320, about 0.656, and
  // from 320 px on it is 0. The overlay is told it is removed only after the exit transition, so
  // the fade-out can be seen.
  return (
    <Dialog
      open={c.open}
      fullScreen
      onClose={() => c.close()}
      transitionDuration={{ enter: motion.of(320), exit: motion.of(200) }}
      slotProps={{
        transition: { onExited: c.removed },
        paper: {
          'aria-label': l10n.filePreviewPicture,
          sx: { backgroundColor: 'transparent', boxShadow: 'none' },
        },
        backdrop: {
          sx: {
            backgroundColor: `rgba(0, 0, 0, ${Math.min(1, Math.max(0, 1 - Math.abs(drag) / 320)).toFixed(3)})`,
          },
        },
      }}
    >
      <Box
        ref={view}
        data-testid="photo-view"
        data-zoom={t.scale.toFixed(2)}
        data-drag={Math.round(drag)}
        onPointerDown={(e) => {
          // Capture keeps the moves coming when the pointer leaves the box; the optional call
          // covers environments without this method.
          e.currentTarget.setPointerCapture?.(e.pointerId);
          pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
          // Only the first finger starts a new gesture; a second one joins it and sets the
          // distance from which the pinch is measured.
          if (pointers.current.size === 1) gesture.current = { travel: 0, pinch: null };
          if (pointers.current.size === 2) gesture.current.pinch = distance();
        }}
        onPointerMove={(e) => {
          // A pointer that is not pressed, such as a hovering mouse, was never recorded and is
          // ignored.
          const before = pointers.current.get(e.pointerId);
          if (!before) return;
          const now = { x: e.clientX, y: e.clientY };
          pointers.current.set(e.pointerId, now);
          const dx = now.x - before.x;
          const dy = now.y - before.y;
          gesture.current.travel += Math.abs(dx) + Math.abs(dy);
          if (pointers.current.size === 2 && gesture.current.pinch) {
            const d = distance();
            // Halving each of the two points while adding gives the midpoint: x of 100 and 300
            // makes 50 + 150 = 200.
            const mid = [...pointers.current.values()].reduce(
              (m, p) => ({ x: m.x + p.x / 2, y: m.y + p.y / 2 }),
              {
                x: 0,
                y: 0,
              },
            );
            const at = local({ clientX: mid.x, clientY: mid.y });
            // Each move zooms by the change since the last one: fingers going from 200 to 220 px
            // apart give 1.1, and 220 becomes the base for the next move. Keeping the first
            // distance as base would apply the same growth again and again.
            const ratio = d / gesture.current.pinch;
            gesture.current.pinch = d;
            setT((cur) => zoomAbout(cur, ratio, at.x, at.y));
            return;
          }
          // A zoomed picture follows the finger both ways; an unzoomed one moves only up or down,
          // towards closing.
          if (zoomed) setT((cur) => ({ ...cur, x: cur.x + dx, y: cur.y + dy }));
          else setDrag((d) => d + dy);
        }}
        onPointerUp={(e) => {
          pointers.current.delete(e.pointerId);
          // Nothing is decided while another finger is still down.
          if (pointers.current.size > 0) return;
          const moved = gesture.current.travel > 8;
          // Returns without resetting the drag, so the picture does not spring back while the
          // dialog closes.
          if (!zoomed && Math.abs(drag) > PHOTO_DRAG_CLOSES) {
            c.close();
            return;
          }
          setDrag(0);
          // More than 8 px of summed movement is no tap, and neither is a gesture that had two
          // fingers, however still they were.
          if (moved || gesture.current.pinch !== null) return;
          const at = local(e);
          const previous = lastTap.current;
          if (
            previous &&
            Date.now() - previous.at < DOUBLE_TAP_MS &&
            Math.hypot(at.x - previous.x, at.y - previous.y) < 40
          ) {
            // Forgetting the first tap makes a third quick tap start a new pair, and stopping the
            // timer keeps the top bar as it was.
            lastTap.current = null;
            if (tapTimer.current) clearTimeout(tapTimer.current);
            setT((cur) => doubleTapTransform(cur, at.x, at.y));
            return;
          }
          lastTap.current = { at: Date.now(), ...at };
          if (tapTimer.current) clearTimeout(tapTimer.current);
          // The bar waits out the double-tap time, since a second tap may still turn this one into
          // a zoom.
          tapTimer.current = setTimeout(() => setChrome((v) => !v), DOUBLE_TAP_MS);
        }}
        onPointerCancel={(e) => {
          // A gesture the system takes over neither closes the viewer nor counts as a tap.
          pointers.current.delete(e.pointerId);
          setDrag(0);
        }}
        onWheel={(e) => {
          const at = local(e);
          // The two factors are each other's inverse, so a step in and a step out multiply to 1.
          setT((cur) => zoomAbout(cur, e.deltaY < 0 ? 1.15 : 1 / 1.15, at.x, at.y));
        }}
        sx={{
          position: 'relative',
          width: '100%',
          height: '100%',
          overflow: 'hidden',
          touchAction: 'none',
          userSelect: 'none',
        }}
      >
        <ViewerBar shown={chrome} onClose={() => c.close()} save={save} closeTestId="photo-view-close" />
        <Box
          sx={{
            position: 'absolute',
            inset: 0,
            display: 'grid',
            placeItems: 'center',
            transform: `translateY(${drag}px)`,
            transition: drag === 0 ? `transform ${motion.of(180)}ms ease-out` : undefined,
          }}
        >
          <Box
            sx={{
              position: 'absolute',
              inset: 0,
              display: 'grid',
              placeItems: 'center',
              transformOrigin: '0 0',
              transform: `translate(${t.x}px, ${t.y}px) scale(${t.scale})`,
            }}
          >
            {failed ? (
              <ErrorOutlineRounded sx={{ fontSize: 32, color: '#fff' }} />
            ) : (
              <>
                {!loaded && (
                  <CircularProgress size={28} thickness={2} sx={{ color: '#fff', position: 'absolute' }} />
                )}
                <img
                  src={address}
                  alt={l10n.filePreviewPicture}
                  onError={() => setFailed(true)}
                  onLoad={() => setLoaded(true)}
                  draggable={false}
                  style={{
                    maxWidth: '100%',
                    maxHeight: '100%',
                    objectFit: 'contain',
                    opacity: loaded ? 1 : 0,
                  }}
                />
              </>
            )}
          </Box>
        </Box>
      </Box>
    </Dialog>
  );
}
