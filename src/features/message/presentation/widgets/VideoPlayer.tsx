/*
 * Plays a video inline or in a full-window dialog, with its own play button and seek slider
 * instead of the browser's controls. The video element is the source of truth: its events feed the
 * React state for size, length, position and playing, and the controls act on the element through
 * a ref. Nothing can be played before the metadata has arrived, because that event sets the ratio
 * and reveals picture and controls. The dialog's top bar follows the player's controls through
 * onControls.
 */
import ErrorOutlineRounded from '@mui/icons-material/ErrorOutlineRounded';
import { Box, Dialog, Typography, useTheme } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { useAppMotion } from '#/core/design/AppMotion';
import { showOverlay } from '#/core/design/widgets/overlays';
import { useL10n } from '#/gen/l10n/useL10n';
import { LoadingDots } from './LoadingDots';
import { type ViewerOptions, type ViewerProps, ViewerBar } from './ViewerBar';
import { PlayButton, LtrSlider, useHideTimer } from './playerControls';
import { PREVIEW_HEIGHT } from './previewBox';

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
  // Copy of the player's shown flag, kept here for the top bar; both start as true so bar and
  // controls appear together.
  const [chrome, setChrome] = useState(true);
  // Closing takes two steps: close is called first, and removed follows when the exit transition
  // has ended, so the dialog can fade out before it is taken away.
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

export function VideoView({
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
    // Asks the element itself whether it runs, so a countdown that ends on a paused video leaves
    // the controls visible.
    if (video.current && !video.current.paused) setShown(false);
  }, hideAfterMs);
  // A new address puts the dots back until its own metadata is in; otherwise it would be laid out
  // with the previous video's ratio.
  useEffect(() => setReady(false), [address]);
  // Also reports the first value on mount. A caller should pass a stable function, as a state
  // setter is, because a new one on each render makes this effect run again.
  useEffect(() => onControls?.(shown), [onControls, shown]);

  const toggle = () => {
    const v = video.current;
    if (!v) return;
    if (!v.paused) {
      v.pause();
      // Drops the pending countdown and shows the controls, so a paused video keeps its play
      // button in sight.
      hider.cancel();
      setShown(true);
    } else {
      // play() returns a promise that rejects when the browser blocks playback or a pause
      // interrupts it. The rejection is swallowed to avoid an unhandled error, and the playing
      // flag depends on the element's events anyway.
      void v.play().catch(() => undefined);
      hider.schedule();
    }
  };

  // A null or empty address means there is nothing to load yet. The early returns stand below all
  // hooks, since hooks must run in the same order on every render.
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
  // Left to right is fixed so the timeline keeps its direction in a right-to-left layout. The
  // video stays mounted but undisplayed until ready, because its own metadata event is what turns
  // ready on.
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
          // A 1920 by 1080 video gives about 1.78. A source without a picture reports 0 by 0 and
          // falls back to a square, which avoids dividing by zero.
          setRatio(v.videoWidth > 0 && v.videoHeight > 0 ? v.videoWidth / v.videoHeight : 1);
          // The duration can be Infinity for a live stream or NaN when unknown; both become 0,
          // which holds the slider at 0 on a scale of 1.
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
                // Set at once so the thumb follows the drag without waiting for the next time
                // update.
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
