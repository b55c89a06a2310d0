/*
 * Plays a voice note or audio file through a hidden audio element and draws the controls around
 * it. The element's events feed the React state for playing, position and duration, while button,
 * keys and pointer act on the element through a ref. Positions and durations are kept in whole
 * milliseconds, though the element works in seconds, so values are converted where they cross.
 * During a drag the waveform follows the pointer, and the seek happens on release.
 */
import AudiotrackRounded from '@mui/icons-material/AudiotrackRounded';
import MicOffRounded from '@mui/icons-material/MicOffRounded';
import MicRounded from '@mui/icons-material/MicRounded';
import PauseRounded from '@mui/icons-material/PauseRounded';
import PlayArrowRounded from '@mui/icons-material/PlayArrowRounded';
import { Box, ButtonBase, CircularProgress, Typography, useTheme } from '@mui/material';
import { useEffect, useMemo, useRef, useState, type PointerEvent } from 'react';
import { withAlpha } from '#/core/design/theme/AppTheme';
import { faDuration, faNum, faTruncateFileName } from '#/core/utils/persianFormat';
import { readsTexts } from '#/gen/l10n/AppLocalizations';
import { roomContentTexts } from '#/gen/l10n/tables/roomContent';
import { useL10n } from '#/gen/l10n/useL10n';
import { ChatTokens } from '../ChatTokens';
import { barPlayed, nextSpeed, playedShare, waveformFor } from '../media/waveform';
import { ExpiredMediaCard } from './cards';

readsTexts(roomContentTexts);

/** The speed chip's text: "۱×" at 1, else one decimal ("۱.۵×", "۲.۰×"). */
export function speedLabel(speed: number): string {
  return `${faNum(speed === 1 ? '1' : speed.toFixed(1))}×`;
}

/**
 * Where a key on the waveform seeks to, in milliseconds; null for a key it leaves alone. The waveform
 * fills from the right, so the left arrow goes on (as up does) and the right one back: a second each,
 * ten with Page Up and Page Down, and Home and End to either end.
 */
export function seekKeyTarget(key: string, position: number, duration: number): number | null {
  // Steps in milliseconds. The result is clamped to the track: at 58,000 of 60,000 Page Up gives
  // 60,000, and at 500 the right arrow gives 0.
  const by: Record<string, number> = {
    ArrowLeft: 1000,
    ArrowUp: 1000,
    ArrowRight: -1000,
    ArrowDown: -1000,
    PageUp: 10_000,
    PageDown: -10_000,
  };
  if (key === 'Home') return 0;
  if (key === 'End') return duration;
  return key in by ? Math.min(duration, Math.max(0, position + by[key])) : null;
}

/**
 * A voice note or an audio file in a bubble: play and pause, a waveform from the message's seed that
 * fills from the right and seeks where it is touched or with the keys, the time, and the speed (1,
 * 1.5, 2).
 */
export function VoiceMessageContent({
  source,
  seed,
  isVoice,
  busy,
  progress,
  fileName,
  expired,
}: {
  /**
   * Null means no audio element is rendered, so the ref stays empty and the play button stays
   * disabled.
   */
  source: string | null;
  seed: string;
  isVoice: boolean;
  /**
   * Disables the play button and puts a progress ring in it; the waveform still takes input.
   */
  busy: boolean;
  progress: number | null;
  fileName: string | null;
  expired: boolean;
}) {
  const l10n = useL10n();
  const theme = useTheme();
  const scheme = theme.palette.scheme;
  const accent = ChatTokens.of(theme).accent;
  // Kept between renders because position updates redraw the component often, while the bars
  // depend on the seed alone. Each value is a share of the 30 pixel track, so 0.5 is drawn 15
  // pixels high, and values under 2/30 are raised to 2 pixels.
  const bars = useMemo(() => waveformFor(seed), [seed]);
  const audio = useRef<HTMLAudioElement>(null);
  const [loading, setLoading] = useState(true);
  const [playing, setPlaying] = useState(false);
  const [position, setPosition] = useState(0);
  const [duration, setDuration] = useState(0);
  const [speed, setSpeed] = useState(1);
  // The share under the pointer, from 0 to 1, while a drag is on, and null otherwise.
  const [drag, setDrag] = useState<number | null>(null);
  // Runs after mount and on each change of source: with a source the button becomes usable without
  // waiting for the metadata, and without one it stays in the loading state.
  useEffect(() => setLoading(!source), [source]);

  // Must stay below the hooks. Returning before them would change the number of hooks run when a
  // message expires while it is on screen, which React does not allow.
  if (expired) return <ExpiredMediaCard Icon={isVoice ? MicOffRounded : AudiotrackRounded} />;
  // ?? and not ||, because a drag at the very start is 0 and must still win over the playback
  // position.
  const shown = drag ?? playedShare(position, duration);
  const toggle = () => {
    const a = audio.current;
    if (!a) return;
    // Does not set the playing state itself. The element's play and pause events do, so the icon
    // also follows a pause that the browser causes.
    if (playing) a.pause();
    else void a.play().catch(() => undefined);
  };
  const seekMs = (at: number) => {
    const a = audio.current;
    // A duration of 0 means the length is not known yet or not finite, so there is nothing to seek
    // within.
    if (!a || duration < 1) return;
    a.currentTime = at / 1000;
    // Moves the waveform and time at once instead of waiting for the element's next time event.
    setPosition(at);
  };
  const seekTo = (fraction: number) => seekMs(Math.round(duration * fraction));
  const fractionAt = (e: PointerEvent<HTMLElement>) => {
    const box = e.currentTarget.getBoundingClientRect();
    // Measured from the right edge: on a 200 pixel box, a touch 50 pixels from the left gives
    // 0.75. The clamp matters because a captured pointer can report places outside the box.
    return Math.min(1, Math.max(0, 1 - (e.clientX - box.left) / box.width));
  };
  const cycle = () => {
    const next = nextSpeed(speed);
    // The rate is not a prop of the audio element, so it has to be set on it directly. Setting
    // only the state would change the chip and not the sound.
    if (audio.current) audio.current.playbackRate = next;
    setSpeed(next);
  };
  return (
    <Box
      data-voice-player={playing ? 'playing' : 'paused'}
      sx={{ display: 'flex', gap: 1.25, alignItems: 'center', px: 1.25, pt: 1.25, pb: 0.75 }}
    >
      {source && (
        <audio
          ref={audio}
          src={source}
          preload="metadata"
          onLoadedMetadata={(e) => {
            setLoading(false);
            const d = e.currentTarget.duration;
            // Streams can report an infinite duration, which becomes 0 and switches seeking off. A
            // length of 12.3456 seconds is stored as 12,346.
            setDuration(Number.isFinite(d) ? Math.round(d * 1000) : 0);
          }}
          onError={() => setLoading(false)}
          onTimeUpdate={(e) => setPosition(Math.round(e.currentTarget.currentTime * 1000))}
          onPlay={() => setPlaying(true)}
          onPause={() => setPlaying(false)}
          onEnded={() => {
            setPlaying(false);
            // Returns the waveform to the start and, with playing false, hides the speed chip. The
            // browser starts an ended track from the beginning on the next play().
            setPosition(0);
          }}
        />
      )}
      <ButtonBase
        aria-label={playing ? l10n.contentPause : l10n.contentPlay}
        disabled={busy || loading}
        onClick={toggle}
        sx={{
          width: 44,
          height: 44,
          borderRadius: '50%',
          flexShrink: 0,
          color: scheme.onPrimary,
          backgroundColor: accent,
        }}
      >
        {busy || loading ? (
          <CircularProgress
            size={20}
            thickness={2}
            sx={{ color: scheme.onPrimary }}
            variant={progress === null ? 'indeterminate' : 'determinate'}
            value={(progress ?? 0) * 100}
          />
        ) : playing ? (
          <PauseRounded sx={{ fontSize: 25 }} />
        ) : (
          <PlayArrowRounded sx={{ fontSize: 25 }} />
        )}
      </ButtonBase>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        {!isVoice && fileName && (
          <Typography
            noWrap
            dir="auto"
            sx={(t) => ({ ...ChatTokens.caption(t), fontWeight: 700, color: scheme.onSurface, mb: 0.5 })}
          >
            {faTruncateFileName(fileName)}
          </Typography>
        )}
        <Box
          data-waveform=""
          role="slider"
          tabIndex={0}
          aria-label={l10n.contentSeek}
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={Math.round(shown * 100)}
          aria-valuetext={l10n.contentSeekAt(faDuration(position), faDuration(duration))}
          onKeyDown={(e) => {
            const at = seekKeyTarget(e.key, position, duration);
            // Leaves before preventDefault, so keys such as Tab keep their usual effect.
            if (at === null) return;
            // Arrows, Page Up and Down, Home and End would otherwise scroll the page too.
            e.preventDefault();
            seekMs(at);
          }}
          onPointerDown={(e) => {
            // Keeps move and release events coming to the waveform when the pointer leaves it, so
            // a drag does not get stuck halfway.
            e.currentTarget.setPointerCapture(e.pointerId);
            setDrag(fractionAt(e));
          }}
          onPointerMove={(e) => drag !== null && setDrag(fractionAt(e))}
          onPointerUp={(e) => {
            // Seeks before the drag is cleared, so the position already holds the new place when
            // the waveform goes back to following it. A cancelled pointer clears the drag without
            // seeking.
            seekTo(fractionAt(e));
            setDrag(null);
          }}
          onPointerCancel={() => setDrag(null)}
          sx={{
            height: 30,
            display: 'flex',
            flexDirection: 'row',
            alignItems: 'center',
            gap: '2px',
            cursor: 'pointer',
            touchAction: 'none',
          }}
        >
          {bars.map((bar, i) => (
            <Box
              key={i}
              sx={{
                flex: 1,
                height: `${Math.max(2 / 30, bar) * 100}%`,
                borderRadius: 2,
                backgroundColor: barPlayed(i, bars.length, shown) ? accent : withAlpha(accent, 55),
              }}
            />
          ))}
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'center', mt: 0.5, gap: 0.75 }}>
          <Typography data-voice-time="" sx={(t) => ChatTokens.meta(t)}>
            {`${faDuration(position)} / ${faDuration(duration)}`}
          </Typography>
          <Box sx={{ flex: 1 }} />
          {(playing || position > 0) && (
            <ButtonBase
              aria-label={l10n.contentSpeed}
              data-voice-speed={speed}
              onClick={cycle}
              sx={(t) => ({
                ...ChatTokens.meta(t),
                color: accent,
                px: 0.75,
                borderRadius: '6px',
                backgroundColor: withAlpha(accent, 20),
              })}
            >
              {speedLabel(speed)}
            </ButtonBase>
          )}
          {isVoice ? (
            <MicRounded sx={{ fontSize: 12, color: accent }} />
          ) : (
            <AudiotrackRounded sx={{ fontSize: 12, color: accent }} />
          )}
        </Box>
      </Box>
    </Box>
  );
}
