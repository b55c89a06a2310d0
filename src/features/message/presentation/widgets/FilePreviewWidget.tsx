import BrokenImageRounded from '@mui/icons-material/BrokenImageRounded';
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

/** The picture over the whole window: pinch or double-tap to zoom, drag down or the close button to leave. */
export function showPhotoView(address: string): Promise<void> {
  return showOverlay<void>((c) => <PhotoView controls={c} address={address} />).then(() => undefined);
}

function PhotoView({ controls: c, address }: { controls: OverlayControls<void>; address: string }) {
  const l10n = useL10n();
  const motion = useAppMotion();
  const [zoomed, setZoomed] = useState(false);
  const [failed, setFailed] = useState(false);
  const lastY = useRef<number | null>(null);
  return (
    <Dialog
      open={c.open}
      fullScreen
      onClose={() => c.close()}
      transitionDuration={{ enter: motion.of(200), exit: motion.of(150) }}
      slotProps={{
        transition: { onExited: c.removed },
        paper: {
          'aria-label': l10n.filePreviewPicture,
          sx: { backgroundColor: 'transparent', boxShadow: 'none' },
        },
        backdrop: { sx: { backgroundColor: `rgba(0, 0, 0, ${+(210 / 255).toFixed(3)})` } },
      }}
    >
      <Box
        data-testid="photo-view"
        onPointerDown={(e) => (lastY.current = e.clientY)}
        onPointerMove={(e) => {
          if (lastY.current === null || zoomed) return;
          if (e.clientY - lastY.current > 20) c.close();
          lastY.current = e.clientY;
        }}
        onPointerUp={() => (lastY.current = null)}
        sx={{
          position: 'relative',
          width: '100%',
          height: '100%',
          overflow: 'auto',
          display: 'grid',
          placeItems: 'center',
          touchAction: 'pinch-zoom',
        }}
      >
        {failed ? (
          <ErrorOutlineRounded sx={{ fontSize: 32, color: '#fff' }} />
        ) : (
          <img
            src={address}
            alt={l10n.filePreviewPicture}
            onError={() => setFailed(true)}
            onDoubleClick={() => setZoomed((z) => !z)}
            draggable={false}
            style={{
              width: zoomed ? '200%' : '100%',
              maxWidth: zoomed ? 'none' : '100%',
              height: 'auto',
              cursor: zoomed ? 'zoom-out' : 'zoom-in',
            }}
          />
        )}
        <IconButton
          aria-label={l10n.filePreviewClose}
          data-testid="photo-view-close"
          onClick={() => c.close()}
          // The physical left edge in either direction; an inline style is not mirrored.
          style={{ left: 16, top: 48 }}
          sx={{
            position: 'fixed',
            color: '#fff',
            backgroundColor: 'rgba(0, 0, 0, 0.45)',
            '&:hover': { backgroundColor: 'rgba(0, 0, 0, 0.6)' },
          }}
        >
          <CloseRounded sx={{ fontSize: 28 }} />
        </IconButton>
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
function useHideTimer(hide: () => void) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const cancel = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };
  useEffect(() => cancel, []);
  return {
    schedule() {
      cancel();
      timer.current = setTimeout(hide, HIDE_CONTROLS_MS);
    },
    cancel,
  };
}

function VideoView({ address }: { address: string | null }) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  const video = useRef<HTMLVideoElement>(null);
  const [ready, setReady] = useState(false);
  const [ratio, setRatio] = useState(1);
  const [playing, setPlaying] = useState(false);
  const [shown, setShown] = useState(true);
  const [position, setPosition] = useState(0);
  const [length, setLength] = useState(0);
  const hider = useHideTimer(() => setShown(false));
  useEffect(() => setReady(false), [address]);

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
        }}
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
