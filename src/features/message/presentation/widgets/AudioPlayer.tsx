/*
 * Plays one audio address through an `audio` element that has no native controls, and draws its
 * own button, waves and seek bar around it. The element's events feed the React state: metadata
 * brings the length and ends loading, time updates move the slider, and the end of playback brings
 * the button back. Commands go the other way through the ref, from `toggle` and from a committed
 * seek. Position and length are held in whole milliseconds and divided by 1000 wherever the
 * element or `formatDuration` needs seconds. With a null address no element is rendered, so the
 * loading dots stay.
 */
import { Box, Typography, useTheme } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { useL10n } from '#/gen/l10n/useL10n';
import { AudioWaves } from './AudioWaves';
import { formatDuration } from './filePreviewText';
import { LoadingDots } from './LoadingDots';
import { PlayButton, LtrSlider, useHideTimer } from './playerControls';

export function AudioView({ address }: { address: string | null }) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  const audio = useRef<HTMLAudioElement>(null);
  const [loading, setLoading] = useState(!!address);
  const [playing, setPlaying] = useState(false);
  const [shown, setShown] = useState(true);
  const [positionMs, setPositionMs] = useState(0);
  const [lengthMs, setLengthMs] = useState(0);
  const hider = useHideTimer(() => setShown(false));
  // `useState` reads its initial value on the first render only, so a changed address needs this
  // effect to bring the dots back until its metadata arrives.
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
      // `playing` turns true only once the browser has really started playback. A rejected
      // `play()` is swallowed and leaves the paused state as it was.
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
              // A stream without a known end reports an infinite duration; it is stored as 0,
              // which pins the slider at 0 of 1. A normal 12.3456 s becomes 12345 ms.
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
              // The hide timer is started only during playback, so a tap while paused does not set
              // the button to vanish.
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
              // Dragging changes just the displayed position; the audio itself moves when the drag
              // is committed.
              setPositionMs(Math.floor(Array.isArray(v) ? v[0] : v));
            }}
            onChangeCommitted={(_, v) => {
              const to = Array.isArray(v) ? v[0] : v;
              // The slider works in milliseconds and `currentTime` in seconds, so 45000 seeks to
              // 45.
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
