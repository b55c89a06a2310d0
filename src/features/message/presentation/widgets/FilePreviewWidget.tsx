import BrokenImageRounded from '@mui/icons-material/BrokenImageRounded';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import CloseRounded from '@mui/icons-material/CloseRounded';
import CloudDownloadRounded from '@mui/icons-material/CloudDownloadRounded';
import DownloadRounded from '@mui/icons-material/DownloadRounded';
import EmojiEmotionsRounded from '@mui/icons-material/EmojiEmotionsRounded';
import ErrorOutlineRounded from '@mui/icons-material/ErrorOutlineRounded';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import InsertDriveFileRounded from '@mui/icons-material/InsertDriveFileRounded';
import OpenInNewRounded from '@mui/icons-material/OpenInNewRounded';
import PauseRounded from '@mui/icons-material/PauseRounded';
import PlayArrowRounded from '@mui/icons-material/PlayArrowRounded';
import {
  Box,
  Button,
  CircularProgress,
  Dialog,
  IconButton,
  Slider,
  type SliderProps,
  Tooltip,
  Typography,
  useTheme,
} from '@mui/material';
import { keyframes } from '@emotion/react';
import RtlProvider from '@mui/system/RtlProvider';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useAppMotion } from '#/core/design/AppMotion';
import { showOverlay, type OverlayControls } from '#/core/design/widgets/overlays';
import { tabType } from '#/core/platform/fileOpener';
import { createImageObjectUrl, revokeImageObjectUrl, safeImageSrc } from '#/core/utils/safeImageSrc';
import { useL10n } from '#/gen/l10n/useL10n';
import type { Message } from '../../data/Message';
import { openDocument } from '../documentFiles';
import type { MessageState } from '../MessageState';
import { AudioWaves } from './AudioWaves';
import { documentName, downloadShare, formatDuration } from './filePreviewText';

/** The height of the preview box for every kind but a video that is ready. */
export const PREVIEW_HEIGHT = 232;
const HIDE_CONTROLS_MS = 2000;
const FADE_MS = 200;

export type FilePreviewState = Pick<MessageState, 'item' | 'isDownloading' | 'downloaded' | 'totalDownload'>;

export interface FilePreviewProps {
  readonly messageState: FilePreviewState;
  /** Starts the download of the message's file from its path; resolves when it has ended. */
  readonly onDownload: (path: string) => unknown;
}

const bounce = keyframes`
  0%, 80%, 100% { transform: scale(0); }
  40% { transform: scale(1); }
`;

/** Three bouncing dots: something is being prepared. */
function LoadingDots() {
  const primary = useTheme().palette.scheme.primary;
  return (
    <Box
      role="progressbar"
      data-testid="file-preview-loading"
      sx={{ display: 'flex', gap: '4px', alignItems: 'center' }}
    >
      {[0, 1, 2].map((i) => (
        <Box
          key={i}
          sx={{
            width: 7,
            height: 7,
            borderRadius: '50%',
            backgroundColor: primary,
            animation: `${bounce} 1400ms ${i * 160}ms infinite ease-in-out both`,
            '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
          }}
        />
      ))}
    </Box>
  );
}

/**
 * The address the preview shows: the bytes in memory as an object URL of this
 * page, else the message's own address once it passes the address check.
 */
function usePreviewAddress(item: Message | null): string | null {
  const file = item?.file ?? null;
  const name = item ? documentName(item) : '';
  const [fromBytes, setFromBytes] = useState<string | null>(null);
  // Made and freed in the effect, so a repeated effect never frees an address still shown.
  useEffect(() => {
    if (!file) {
      setFromBytes(null);
      return;
    }
    const url = createImageObjectUrl(
      new Blob([file as Uint8Array<ArrayBuffer>], { type: tabType(name) ?? '' }),
    );
    setFromBytes(url);
    return () => revokeImageObjectUrl(url);
  }, [file, name]);
  if (file) return fromBytes ? safeImageSrc(fromBytes) : null;
  return safeImageSrc(item?.fileUrl ?? null);
}

/**
 * A sent message's file: a download button (with a progress ring while it
 * runs) until the bytes or an address are there, then a preview by kind.
 */
export function FilePreviewWidget({ messageState, onDownload }: FilePreviewProps) {
  const { item, isDownloading, downloaded, totalDownload } = messageState;
  const scheme = useTheme().palette.scheme;
  const address = usePreviewAddress(item);
  const hasContent = !!item && (item.file !== null || !!item.fileUrl);
  const frame = {
    border: `1px solid ${scheme.outlineVariant}`,
    borderRadius: '12px',
    overflow: 'hidden',
    position: 'relative',
  } as const;

  if (!hasContent) {
    return (
      <Box
        data-testid="file-preview"
        data-state={isDownloading ? 'downloading' : 'idle'}
        sx={{
          ...frame,
          height: PREVIEW_HEIGHT,
          backgroundColor: scheme.surfaceContainerHigh,
          display: 'grid',
          placeItems: 'center',
        }}
      >
        {isDownloading ? (
          <DownloadProgress downloaded={downloaded} total={totalDownload} />
        ) : (
          <DownloadButton path={item?.path ?? null} onDownload={onDownload} />
        )}
      </Box>
    );
  }
  const kind = item.type;
  return (
    <Box
      data-testid="file-preview"
      data-kind={kind}
      sx={{
        ...frame,
        ...(kind === 'video'
          ? { minHeight: PREVIEW_HEIGHT, display: 'flex', alignItems: 'center', backgroundColor: '#000' }
          : { height: PREVIEW_HEIGHT }),
      }}
    >
      {item.file !== null && address === null ? (
        <Box sx={{ height: PREVIEW_HEIGHT, width: '100%', display: 'grid', placeItems: 'center' }}>
          <LoadingDots />
        </Box>
      ) : (
        <PreviewByKind item={item} address={address} />
      )}
    </Box>
  );
}

function DownloadProgress({ downloaded, total }: { downloaded: number | null; total: number | null }) {
  const l10n = useL10n();
  const share = downloadShare(downloaded, total);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '10px' }}>
      <CircularProgress
        data-testid="file-preview-progress"
        aria-label={l10n.filePreviewDownloading}
        variant={share === null ? 'indeterminate' : 'determinate'}
        value={share === null ? undefined : share * 100}
        size={48}
      />
      {share === null ? null : (
        <Typography dir="ltr" data-testid="file-preview-percent" sx={{ fontSize: 14, fontWeight: 700 }}>
          {`${Math.round(share * 100)}%`}
        </Typography>
      )}
    </Box>
  );
}

function DownloadButton({
  path,
  onDownload,
}: {
  path: string | null;
  onDownload: (path: string) => unknown;
}) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '6px' }}>
      <CloudDownloadRounded aria-hidden sx={{ fontSize: 40, color: scheme.onSurfaceVariant }} />
      <Button
        data-testid="file-preview-download"
        disabled={path === null}
        onClick={() => {
          if (path !== null) void onDownload(path);
        }}
      >
        {l10n.filePreviewDownload}
      </Button>
    </Box>
  );
}

function PreviewByKind({ item, address }: { item: Message; address: string | null }): ReactNode {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  switch (item.type) {
    case 'photo':
    case 'gif':
      return <PictureView address={address} fit={item.type === 'photo' ? 'cover' : 'contain'} zoomable />;
    case 'sticker':
      return (
        <Box sx={{ height: '100%', display: 'grid', placeItems: 'center' }}>
          <Box sx={{ width: 160, height: 160 }}>
            <PictureView address={address} fit="contain" failIcon="emoji" />
          </Box>
        </Box>
      );
    case 'video':
      return <VideoView address={address} />;
    case 'audio':
    case 'voice':
      return <AudioView address={address} />;
    case 'document':
      return (
        <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', p: '12px' }}>
          <DocumentCard item={item} />
        </Box>
      );
    case 'location':
    case 'contact':
    case 'poll':
      return (
        <Box sx={{ height: '100%', display: 'grid', placeItems: 'center' }}>
          <InfoOutlined sx={{ fontSize: 40, color: scheme.onSurfaceVariant }} />
        </Box>
      );
    default:
      return (
        <Box sx={{ height: '100%', display: 'grid', placeItems: 'center', p: '16px' }}>
          <Typography sx={{ color: scheme.onSurfaceVariant }}>{l10n.filePreviewUnsupported}</Typography>
        </Box>
      );
  }
}

function PictureView({
  address,
  fit,
  zoomable = false,
  failIcon = 'broken',
}: {
  address: string | null;
  fit: 'cover' | 'contain';
  zoomable?: boolean;
  failIcon?: 'broken' | 'emoji';
}) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>(address ? 'loading' : 'failed');
  useEffect(() => setState(address ? 'loading' : 'failed'), [address]);
  const Fail = failIcon === 'emoji' ? EmojiEmotionsRounded : BrokenImageRounded;
  return (
    <Box sx={{ position: 'relative', width: '100%', height: '100%', display: 'grid', placeItems: 'center' }}>
      {state === 'loading' ? <LoadingDots /> : null}
      {state === 'failed' ? (
        <Fail data-testid="file-preview-failed" sx={{ fontSize: 32, color: scheme.error }} />
      ) : null}
      {address ? (
        <Box
          component={zoomable ? 'button' : 'div'}
          type={zoomable ? 'button' : undefined}
          aria-label={zoomable ? l10n.filePreviewPicture : undefined}
          onClick={zoomable && state === 'shown' ? () => void showPhotoView(address) : undefined}
          sx={{
            position: 'absolute',
            inset: 0,
            p: 0,
            border: 0,
            background: 'none',
            cursor: zoomable ? 'zoom-in' : 'default',
            display: state === 'failed' ? 'none' : 'block',
          }}
        >
          <img
            src={address}
            alt={l10n.filePreviewPicture}
            data-testid="file-preview-image"
            onLoad={() => setState('shown')}
            onError={() => setState('failed')}
            style={{
              width: '100%',
              height: '100%',
              objectFit: fit,
              display: 'block',
              opacity: state === 'shown' ? 1 : 0,
            }}
          />
        </Box>
      ) : null}
    </Box>
  );
}

/** A viewer's way to keep what it shows on the device; the viewer shows its progress and outcome. */
export interface ViewerSave {
  /** What is shown is on the device already. */
  readonly kept: boolean;
  /** Saves it, reporting the share received when known; true once it is kept. */
  save(onProgress: (share: number) => void, signal: AbortSignal): Promise<boolean>;
}

export interface ViewerOptions {
  readonly save?: ViewerSave | null;
}

/** What a full-window viewer is opened with. */
interface ViewerProps {
  readonly controls: OverlayControls<void>;
  readonly address: string;
  readonly save: ViewerSave | null;
}

/** The zoom a picture may take in the viewer. */
export const PHOTO_ZOOM = { min: 0.8, max: 5, doubleTap: 3 } as const;
/** A drag of the whole picture farther than this closes the viewer. */
export const PHOTO_DRAG_CLOSES = 110;
const DOUBLE_TAP_MS = 300;

/** The picture's place: scaled from the view's top left, then moved. */
interface PhotoTransform {
  readonly scale: number;
  readonly x: number;
  readonly y: number;
}
const identity: PhotoTransform = { scale: 1, x: 0, y: 0 };

/** A double tap at (x, y): zoomed three times about that point, or back to the whole picture. */
export function doubleTapTransform(t: PhotoTransform, x: number, y: number): PhotoTransform {
  if (t.scale !== 1 || t.x !== 0 || t.y !== 0) return identity;
  const k = PHOTO_ZOOM.doubleTap;
  return { scale: k, x: -(k - 1) * x, y: -(k - 1) * y };
}

/** A zoom by `factor` about (x, y), held between the least and the most the viewer allows. */
export function zoomAbout(t: PhotoTransform, factor: number, x: number, y: number): PhotoTransform {
  const scale = Math.min(PHOTO_ZOOM.max, Math.max(PHOTO_ZOOM.min, t.scale * factor));
  const k = scale / t.scale;
  return { scale, x: x - k * (x - t.x), y: y - k * (y - t.y) };
}

/** The save control of a viewer's top bar: download, a ring while it runs, a check once kept. */
function SaveControl({ save }: { save: ViewerSave }) {
  const l10n = useL10n();
  const [status, setStatus] = useState<'idle' | 'running' | 'done' | 'error'>(save.kept ? 'done' : 'idle');
  const [progress, setProgress] = useState<number | null>(null);
  const abort = useRef<AbortController | null>(null);
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
      abort.current?.abort();
    };
  }, []);
  const run = () => {
    if (status === 'running' || status === 'done') return;
    const a = new AbortController();
    abort.current = a;
    setStatus('running');
    void save
      .save((share) => live.current && setProgress(share), a.signal)
      .then(
        (kept) => live.current && setStatus(kept ? 'done' : 'error'),
        () => live.current && setStatus('error'),
      );
  };
  if (status === 'running')
    return (
      <Box data-testid="viewer-saving" sx={{ p: '14px', display: 'grid' }}>
        <CircularProgress
          size={20}
          thickness={3}
          variant={progress === null ? 'indeterminate' : 'determinate'}
          value={(progress ?? 0) * 100}
          sx={{ color: '#fff' }}
        />
      </Box>
    );
  if (status === 'done')
    return (
      <Box data-testid="viewer-saved" sx={{ p: '14px', display: 'grid', color: '#11C68A' }}>
        <CheckCircleRounded />
      </Box>
    );
  return (
    <Tooltip title={l10n.filePreviewSave}>
      <IconButton
        aria-label={l10n.filePreviewSave}
        data-testid="viewer-save"
        onClick={run}
        sx={{ color: '#fff', m: '6px' }}
      >
        <DownloadRounded />
      </IconButton>
    </Tooltip>
  );
}

/** A viewer's top bar: close at the start, the save control at the end. */
function ViewerBar({
  shown,
  onClose,
  save,
  closeTestId,
}: {
  shown: boolean;
  onClose: () => void;
  save: ViewerSave | null;
  closeTestId: string;
}) {
  const l10n = useL10n();
  const motion = useAppMotion();
  return (
    <Box
      data-testid="viewer-bar"
      data-shown={shown}
      onClick={(e) => e.stopPropagation()}
      onPointerDown={(e) => e.stopPropagation()}
      sx={{
        position: 'absolute',
        top: 0,
        insetInline: 0,
        height: 56,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        px: 1,
        zIndex: 1,
        backgroundColor: 'rgba(0, 0, 0, 0.47)',
        opacity: shown ? 1 : 0,
        pointerEvents: shown ? 'auto' : 'none',
        transition: `opacity ${motion.of(220)}ms`,
      }}
    >
      <Tooltip title={l10n.filePreviewClose}>
        <IconButton
          aria-label={l10n.filePreviewClose}
          data-testid={closeTestId}
          onClick={onClose}
          sx={{ color: '#fff' }}
        >
          <CloseRounded sx={{ fontSize: 28 }} />
        </IconButton>
      </Tooltip>
      {save ? <SaveControl save={save} /> : <span />}
    </Box>
  );
}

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
  const [t, setT] = useState<PhotoTransform>(identity);
  const [drag, setDrag] = useState(0);
  const [chrome, setChrome] = useState(true);
  const view = useRef<HTMLDivElement>(null);
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  const gesture = useRef<{ travel: number; pinch: number | null }>({ travel: 0, pinch: null });
  const lastTap = useRef<{ at: number; x: number; y: number } | null>(null);
  const tapTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => () => void (tapTimer.current && clearTimeout(tapTimer.current)), []);
  const zoomed = t.scale !== 1 || t.x !== 0 || t.y !== 0;
  const local = (e: { clientX: number; clientY: number }) => {
    const box = view.current?.getBoundingClientRect();
    return { x: e.clientX - (box?.left ?? 0), y: e.clientY - (box?.top ?? 0) };
  };
  const distance = () => {
    const [a, b] = [...pointers.current.values()];
    return a && b ? Math.hypot(a.x - b.x, a.y - b.y) : 0;
  };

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
          e.currentTarget.setPointerCapture?.(e.pointerId);
          pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
          if (pointers.current.size === 1) gesture.current = { travel: 0, pinch: null };
          if (pointers.current.size === 2) gesture.current.pinch = distance();
        }}
        onPointerMove={(e) => {
          const before = pointers.current.get(e.pointerId);
          if (!before) return;
          const now = { x: e.clientX, y: e.clientY };
          pointers.current.set(e.pointerId, now);
          const dx = now.x - before.x;
          const dy = now.y - before.y;
          gesture.current.travel += Math.abs(dx) + Math.abs(dy);
          if (pointers.current.size === 2 && gesture.current.pinch) {
            const d = distance();
            const mid = [...pointers.current.values()].reduce(
              (m, p) => ({ x: m.x + p.x / 2, y: m.y + p.y / 2 }),
              {
                x: 0,
                y: 0,
              },
            );
            const at = local({ clientX: mid.x, clientY: mid.y });
            const ratio = d / gesture.current.pinch;
            gesture.current.pinch = d;
            setT((cur) => zoomAbout(cur, ratio, at.x, at.y));
            return;
          }
          if (zoomed) setT((cur) => ({ ...cur, x: cur.x + dx, y: cur.y + dy }));
          else setDrag((d) => d + dy);
        }}
        onPointerUp={(e) => {
          pointers.current.delete(e.pointerId);
          if (pointers.current.size > 0) return;
          const moved = gesture.current.travel > 8;
          if (!zoomed && Math.abs(drag) > PHOTO_DRAG_CLOSES) {
            c.close();
            return;
          }
          setDrag(0);
          if (moved || gesture.current.pinch !== null) return;
          const at = local(e);
          const previous = lastTap.current;
          if (
            previous &&
            Date.now() - previous.at < DOUBLE_TAP_MS &&
            Math.hypot(at.x - previous.x, at.y - previous.y) < 40
          ) {
            lastTap.current = null;
            if (tapTimer.current) clearTimeout(tapTimer.current);
            setT((cur) => doubleTapTransform(cur, at.x, at.y));
            return;
          }
          lastTap.current = { at: Date.now(), ...at };
          if (tapTimer.current) clearTimeout(tapTimer.current);
          tapTimer.current = setTimeout(() => setChrome((v) => !v), DOUBLE_TAP_MS);
        }}
        onPointerCancel={(e) => {
          pointers.current.delete(e.pointerId);
          setDrag(0);
        }}
        onWheel={(e) => {
          const at = local(e);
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

/** The dark round play or pause button over a player, fading as its controls come and go. */
function PlayButton({ playing, shown, onPress }: { playing: boolean; shown: boolean; onPress: () => void }) {
  const l10n = useL10n();
  const motion = useAppMotion();
  const Icon = playing ? PauseRounded : PlayArrowRounded;
  return (
    <IconButton
      aria-label={playing ? l10n.filePreviewPause : l10n.filePreviewPlay}
      data-testid="file-preview-play"
      onClick={(e) => {
        e.stopPropagation();
        onPress();
      }}
      sx={{
        color: '#fff',
        backgroundColor: 'rgba(0, 0, 0, 0.5)',
        '&:hover': { backgroundColor: 'rgba(0, 0, 0, 0.62)' },
        opacity: shown ? 1 : 0,
        transition: `opacity ${motion.of(FADE_MS)}ms`,
      }}
    >
      <Icon sx={{ fontSize: 40 }} />
    </IconButton>
  );
}

/** A seek bar that runs left to right in either reading direction, as time does on a player. */
function LtrSlider(props: SliderProps) {
  return (
    <RtlProvider value={false}>
      <Box dir="ltr">
        <Slider {...props} />
      </Box>
    </RtlProvider>
  );
}

/** A timer that hides a player's controls after a pause; each start replaces the one before. */
function useHideTimer(hide: () => void, afterMs = HIDE_CONTROLS_MS) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const cancel = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };
  useEffect(() => cancel, []);
  return {
    schedule() {
      cancel();
      timer.current = setTimeout(hide, afterMs);
    },
    cancel,
  };
}

/** A video over the whole window: it plays at once, its controls hide 3 s into play, a tap brings them back. */
export function showVideoView(address: string, options: ViewerOptions = {}): Promise<void> {
  return showOverlay<void>((c) => (
    <VideoWindow controls={c} address={address} save={options.save ?? null} />
  )).then(() => undefined);
}

/** The viewer's controls hide this long after play starts or after a tap. */
export const VIDEO_VIEWER_HIDE_MS = 3_000;

function VideoWindow({ controls: c, address, save }: ViewerProps) {
  const l10n = useL10n();
  const motion = useAppMotion();
  const [chrome, setChrome] = useState(true);
  return (
    <Dialog
      open={c.open}
      fullScreen
      onClose={() => c.close()}
      transitionDuration={{ enter: motion.of(220), exit: motion.of(160) }}
      slotProps={{
        transition: { onExited: c.removed },
        paper: { 'aria-label': l10n.filePreviewVideo, sx: { backgroundColor: '#000', boxShadow: 'none' } },
      }}
    >
      <Box
        data-testid="video-view"
        sx={{ position: 'relative', width: '100%', height: '100%', display: 'grid', placeItems: 'center' }}
      >
        <ViewerBar shown={chrome} onClose={() => c.close()} save={save} closeTestId="video-view-close" />
        <Box sx={{ width: '100%', maxHeight: '100%' }}>
          <VideoView address={address} hideAfterMs={VIDEO_VIEWER_HIDE_MS} autoPlay onControls={setChrome} />
        </Box>
      </Box>
    </Dialog>
  );
}

function VideoView({
  address,
  hideAfterMs,
  autoPlay = false,
  onControls,
}: {
  address: string | null;
  hideAfterMs?: number;
  autoPlay?: boolean;
  /** Told whenever the controls show or hide, so a frame around can follow. */
  onControls?: (shown: boolean) => void;
}) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  const video = useRef<HTMLVideoElement>(null);
  const [ready, setReady] = useState(false);
  const [ratio, setRatio] = useState(1);
  const [playing, setPlaying] = useState(false);
  const [shown, setShown] = useState(true);
  const [position, setPosition] = useState(0);
  const [length, setLength] = useState(0);
  const [failed, setFailed] = useState(false);
  const hider = useHideTimer(() => {
    if (video.current && !video.current.paused) setShown(false);
  }, hideAfterMs);
  useEffect(() => setReady(false), [address]);
  useEffect(() => onControls?.(shown), [onControls, shown]);

  const toggle = () => {
    const v = video.current;
    if (!v) return;
    if (!v.paused) {
      v.pause();
      hider.cancel();
      setShown(true);
    } else {
      void v.play().catch(() => undefined);
      hider.schedule();
    }
  };

  if (!address) {
    return (
      <Box sx={{ height: PREVIEW_HEIGHT, display: 'grid', placeItems: 'center' }}>
        <LoadingDots />
      </Box>
    );
  }
  if (failed)
    return (
      <Box
        data-testid="video-failed"
        sx={{
          height: PREVIEW_HEIGHT,
          display: 'grid',
          placeContent: 'center',
          justifyItems: 'center',
          gap: 1.5,
          color: '#fff',
        }}
      >
        <ErrorOutlineRounded sx={{ fontSize: 38, color: scheme.error }} />
        <Typography>{l10n.filePreviewVideoFailed}</Typography>
      </Box>
    );
  return (
    <Box
      dir="ltr"
      sx={{
        position: 'relative',
        width: '100%',
        ...(ready ? { aspectRatio: String(ratio) } : { height: PREVIEW_HEIGHT }),
      }}
    >
      <video
        ref={video}
        src={address}
        preload="metadata"
        playsInline
        aria-label={l10n.filePreviewVideo}
        data-testid="file-preview-video"
        onLoadedMetadata={(e) => {
          const v = e.currentTarget;
          setRatio(v.videoWidth > 0 && v.videoHeight > 0 ? v.videoWidth / v.videoHeight : 1);
          setLength(Number.isFinite(v.duration) ? v.duration : 0);
          setReady(true);
          if (autoPlay) {
            void v.play().catch(() => undefined);
            hider.schedule();
          }
        }}
        onError={() => setFailed(true)}
        onTimeUpdate={(e) => setPosition(e.currentTarget.currentTime)}
        onPlay={() => setPlaying(true)}
        onPause={() => setPlaying(false)}
        onEnded={() => {
          setPlaying(false);
          setShown(true);
        }}
        style={{ width: '100%', height: '100%', display: ready ? 'block' : 'none', background: '#000' }}
      />
      {ready ? null : (
        <Box sx={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
          <LoadingDots />
        </Box>
      )}
      {ready ? (
        <>
          <Box
            onClick={() => {
              setShown((s) => !s);
              if (playing) hider.schedule();
            }}
            sx={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center', cursor: 'pointer' }}
          >
            <PlayButton playing={playing} shown={shown} onPress={toggle} />
          </Box>
          <Box sx={{ position: 'absolute', left: 8, right: 8, bottom: 0 }}>
            <LtrSlider
              size="small"
              aria-label={l10n.filePreviewSeek}
              min={0}
              max={length > 0 ? length : 1}
              step={0.1}
              value={length > 0 ? Math.min(position, length) : 0}
              onChange={(_, v) => {
                const to = Array.isArray(v) ? v[0] : v;
                if (video.current) video.current.currentTime = to;
                setPosition(to);
              }}
              sx={{ color: scheme.primary, py: '10px', '& .MuiSlider-rail': { opacity: 0.35 } }}
            />
          </Box>
        </>
      ) : null}
    </Box>
  );
}

function AudioView({ address }: { address: string | null }) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  const audio = useRef<HTMLAudioElement>(null);
  const [loading, setLoading] = useState(!!address);
  const [playing, setPlaying] = useState(false);
  const [shown, setShown] = useState(true);
  const [positionMs, setPositionMs] = useState(0);
  const [lengthMs, setLengthMs] = useState(0);
  const hider = useHideTimer(() => setShown(false));
  useEffect(() => setLoading(!!address), [address]);

  const toggle = () => {
    const a = audio.current;
    if (!a) return;
    if (playing) {
      a.pause();
      hider.cancel();
      setPlaying(false);
      setShown(true);
    } else {
      void a.play().then(
        () => {
          setPlaying(true);
          hider.schedule();
        },
        () => undefined,
      );
    }
  };

  return (
    <Box sx={{ height: '100%', p: '12px 12px 6px', display: 'flex' }}>
      <Box
        sx={{
          flex: 1,
          minHeight: 96,
          borderRadius: '12px',
          backgroundColor: scheme.surface,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: '6px',
          px: '12px',
        }}
      >
        {address ? (
          <audio
            ref={audio}
            src={address}
            preload="metadata"
            data-testid="file-preview-audio"
            onLoadedMetadata={(e) => {
              const d = e.currentTarget.duration;
              setLengthMs(Number.isFinite(d) ? Math.floor(d * 1000) : 0);
              setLoading(false);
            }}
            onTimeUpdate={(e) => setPositionMs(Math.floor(e.currentTarget.currentTime * 1000))}
            onEnded={() => {
              setPlaying(false);
              setShown(true);
            }}
          />
        ) : null}
        <Box sx={{ position: 'relative', display: 'grid', placeItems: 'center', width: '100%' }}>
          <Box sx={{ opacity: 0.6, display: 'flex', justifyContent: 'center', width: '100%' }}>
            <AudioWaves active={playing} color={scheme.primary} />
          </Box>
          <Box
            onClick={() => {
              setShown((s) => !s);
              if (playing) hider.schedule();
            }}
            sx={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}
          >
            {loading || !address ? (
              <LoadingDots />
            ) : (
              <PlayButton playing={playing} shown={shown} onPress={toggle} />
            )}
          </Box>
        </Box>
        <Box sx={{ width: '100%' }}>
          <LtrSlider
            size="small"
            aria-label={l10n.filePreviewSeek}
            min={0}
            max={lengthMs > 0 ? lengthMs : 1}
            step={1}
            value={lengthMs > 0 ? Math.min(Math.max(positionMs, 0), lengthMs) : 0}
            onChange={(_, v) => {
              setShown(true);
              hider.cancel();
              setPositionMs(Math.floor(Array.isArray(v) ? v[0] : v));
            }}
            onChangeCommitted={(_, v) => {
              const to = Array.isArray(v) ? v[0] : v;
              if (audio.current) audio.current.currentTime = to / 1000;
              if (playing) hider.schedule();
            }}
            sx={{
              color: scheme.primary,
              height: 3,
              py: '10px',
              '& .MuiSlider-thumb': { width: 12, height: 12 },
            }}
          />
          <Box sx={{ display: 'flex', justifyContent: 'space-between', mt: '-6px' }}>
            <Typography
              dir="ltr"
              data-testid="audio-position"
              sx={{ fontSize: 12, color: scheme.onSurfaceVariant }}
            >
              {formatDuration(positionMs / 1000)}
            </Typography>
            <Typography
              dir="ltr"
              data-testid="audio-length"
              sx={{ fontSize: 12, color: scheme.onSurfaceVariant }}
            >
              {formatDuration(lengthMs / 1000)}
            </Typography>
          </Box>
        </Box>
      </Box>
    </Box>
  );
}

/** The document's name with open and download actions; narrow windows put the actions under the name. */
export function DocumentCard({ item }: { item: Message }) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  const name = documentName(item);
  const source = { file: item.file, name, address: item.fileUrl };
  const open = () => void openDocument(source, 'open');
  const save = () => void openDocument(source, 'save');
  return (
    <Box sx={{ containerType: 'inline-size', width: '100%' }}>
      <Box
        role="button"
        tabIndex={0}
        data-testid="document-card"
        onClick={open}
        onKeyDown={(e) => {
          if (e.key === 'Enter' || e.key === ' ') {
            e.preventDefault();
            open();
          }
        }}
        sx={{
          minHeight: 72,
          p: '14px',
          borderRadius: '12px',
          border: `1px solid ${scheme.outlineVariant}`,
          backgroundColor: scheme.surfaceContainerHigh,
          display: 'flex',
          alignItems: 'center',
          gap: '12px',
          cursor: 'pointer',
          '@container (max-width: 339px)': {
            flexWrap: 'wrap',
            '& [data-part=actions]': { width: '100%', justifyContent: 'flex-start' },
          },
        }}
      >
        <Box
          aria-hidden
          sx={{
            width: 44,
            height: 44,
            flexShrink: 0,
            borderRadius: '12px',
            display: 'grid',
            placeItems: 'center',
            backgroundColor: scheme.primaryContainer,
            color: scheme.onPrimaryContainer,
          }}
        >
          <InsertDriveFileRounded sx={{ fontSize: 22 }} />
        </Box>
        <Box sx={{ flex: 1, minWidth: 0, textAlign: 'start' }} dir="auto">
          <Typography dir="auto" data-testid="document-name" noWrap sx={{ fontSize: 14, fontWeight: 700 }}>
            {name}
          </Typography>
          <Typography noWrap sx={{ fontSize: 12, color: scheme.onSurfaceVariant }}>
            {l10n.filePreviewTapToOpen}
          </Typography>
        </Box>
        <Box data-part="actions" sx={{ display: 'flex', gap: '2px' }} onClick={(e) => e.stopPropagation()}>
          <Tooltip title={l10n.filePreviewOpen}>
            <IconButton aria-label={l10n.filePreviewOpen} data-testid="document-open" onClick={open}>
              <OpenInNewRounded />
            </IconButton>
          </Tooltip>
          <Tooltip title={l10n.filePreviewDownload}>
            <IconButton aria-label={l10n.filePreviewDownload} data-testid="document-save" onClick={save}>
              <DownloadRounded />
            </IconButton>
          </Tooltip>
        </Box>
      </Box>
    </Box>
  );
}
