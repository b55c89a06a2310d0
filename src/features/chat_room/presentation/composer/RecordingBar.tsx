/*
 * Runs a voice recording for the composer and draws what is seen of it. The hook wraps one voice
 * session: starting it switches the view on, a timer and a level listener feed the elapsed time
 * and level while it runs, and stopping it hands over or drops the note. The bar is drawn purely
 * from those values and reports its two buttons through callbacks. A refused microphone opens a
 * bottom sheet with instructions instead.
 */
import DeleteOutlineRounded from '@mui/icons-material/DeleteOutlineRounded';
import MicOffRounded from '@mui/icons-material/MicOffRounded';
import SendRounded from '@mui/icons-material/SendRounded';
import { Box, Button, ButtonBase, IconButton, Typography, useTheme } from '@mui/material';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useAppMotion } from '#/core/design/AppMotion';
import { withAlpha } from '#/core/design/theme/AppTheme';
import { AppTooltip } from '#/core/design/widgets/AppTooltip';
import { BottomDrawer, showOverlay } from '#/core/design/widgets/overlays';
import { failedDialog, warningDialog } from '#/core/design/widgets/toasts';
import { voiceRecorder } from '#/core/platform/voiceRecorder';
import { faDuration } from '#/core/utils/persianFormat';
import { appLocalizations } from '#/gen/l10n/AppLocalizations';
import { useL10n } from '#/gen/l10n/useL10n';
import { ChatTokens } from '../ChatTokens';
import { levelFromDbfs, levelLines, VoiceSession, type VoiceRecording } from './voiceRules';

/**
 * How often a level is asked of the recorder. Each new value also redraws the bar.
 */
const LEVEL_EVERY_MS = 120;

/**
 * The composer's voice recording: `start` from the microphone button, the bar in the composer's
 * place while it runs, and the finished note handed to `onRecorded`.
 */
export function useVoiceRecording(onRecorded: (recording: VoiceRecording) => void) {
  const [recording, setRecording] = useState(false);
  const [elapsed, setElapsed] = useState(0);
  const [level, setLevel] = useState(0);
  // The session is created once and would keep the first callback it saw; going through this ref,
  // it reaches the one from the latest render.
  const handed = useRef(onRecorded);
  handed.current = onRecorded;
  // The initializer function makes a single session for the component's life, so `start` and
  // `stop` stay stable as well.
  const [session] = useState(
    () =>
      new VoiceSession({
        recorder: voiceRecorder(),
        now: () => Date.now(),
        refused: () => void showMicrophoneSheet(),
        notice: (kind) =>
          warningDialog(
            kind === 'short' ? appLocalizations().roomVoiceShort : appLocalizations().roomVoiceFailed,
          ),
        recorded: (r) => handed.current(r),
      }),
  );
  // Tells the code after an await whether the component is still there. The effect sets it to true
  // again because React's strict mode runs the cleanup and then the effect once more on mounting.
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
      // Leaving the room in the middle of a recording ends it without sending.
      void session.stop(false);
    };
  }, [session]);
  useEffect(() => {
    if (!recording) return;
    const started = Date.now();
    // The time is worked out from the starting moment, not by counting ticks, so a late or skipped
    // tick does not make the display fall behind.
    const tick = setInterval(() => setElapsed(Date.now() - started), 1000);
    const stopLevel = voiceRecorder().onLevel((dbfs) => setLevel(levelFromDbfs(dbfs)), LEVEL_EVERY_MS);
    // Both sources end together when the recording stops or the component goes.
    return () => {
      clearInterval(tick);
      stopLevel();
    };
  }, [recording]);
  const start = useCallback(async () => {
    // A second press during a running recording is ignored.
    if (session.recording) return;
    const started = await session.start();
    // The wait may outlast the component, for instance while the browser asks for permission. The
    // recording is then ended at once, since no bar is left to stop it.
    if (!shown.current) return void session.stop(false);
    if (started) {
      // Clears the time of the previous note before the bar appears.
      setElapsed(0);
      setRecording(true);
    }
  }, [session]);
  // The send button passes true and the delete button false. The bar stays until the session has
  // finished stopping, and the view is touched only if the component is still mounted.
  const stop = useCallback(
    async (send: boolean) => {
      await session.stop(send);
      if (shown.current) {
        setRecording(false);
        setLevel(0);
      }
    },
    [session],
  );
  return { recording, elapsed, level, start, stop };
}

/** Where the composer was while a voice note is recorded: send, the time, the level, discard. */
export function RecordingBar({
  elapsed,
  level,
  onSend,
  onCancel,
}: {
  /**
   * Milliseconds since the recording began.
   */
  elapsed: number;
  level: number;
  onSend: () => void;
  onCancel: () => void;
}) {
  const l10n = useL10n();
  const motion = useAppMotion();
  // With reduced motion the red dot stays still.
  return (
    <Box
      data-testid="room-recording-bar"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1.25,
        px: 1,
        py: 1,
        animation: `room-recording-in ${motion.of(220)}ms ease-out`,
        '@keyframes room-recording-in': {
          from: { opacity: 0, transform: 'translateY(12px)' },
          to: { opacity: 1 },
        },
      }}
    >
      <ButtonBase
        aria-label={l10n.roomComposerSend}
        data-testid="room-recording-send"
        onClick={onSend}
        sx={(t) => ({
          width: 46,
          height: 46,
          borderRadius: '50%',
          flexShrink: 0,
          color: t.palette.scheme.onPrimary,
          backgroundColor: ChatTokens.of(t).accent,
          boxShadow: `0 4px 14px ${withAlpha(ChatTokens.of(t).accent, 90)}`,
        })}
      >
        <SendRounded sx={{ fontSize: 20, transform: 'scaleX(-1)' }} />
      </ButtonBase>
      <Box
        aria-hidden
        sx={(t) => ({
          width: 10,
          height: 10,
          borderRadius: '50%',
          flexShrink: 0,
          backgroundColor: ChatTokens.of(t).danger,
          animation: motion.reduced ? undefined : 'room-recording-dot 900ms linear infinite',
          '@keyframes room-recording-dot': { from: { opacity: 0.35 }, to: { opacity: 1 } },
        })}
      />
      <Typography data-testid="room-recording-time" sx={{ fontWeight: 700, fontSize: 14, minWidth: 44 }}>
        {faDuration(elapsed)}
      </Typography>
      <LevelDisplay level={level} />
      <AppTooltip title={l10n.roomVoiceDelete}>
        <IconButton
          aria-label={l10n.roomVoiceDelete}
          data-testid="room-recording-delete"
          onClick={onCancel}
          sx={(t) => ({ color: ChatTokens.of(t).danger })}
        >
          <DeleteOutlineRounded />
        </IconButton>
      </AppTooltip>
    </Box>
  );
}

/** The live level: lines that rise with the voice and move with a 900 ms pulse. */
function LevelDisplay({ level }: { level: number }) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const theme = useTheme();
  const motion = useAppMotion();
  const colour = withAlpha(ChatTokens.of(theme).accent, 175);
  useEffect(() => {
    const el = canvas.current;
    const ctx = el?.getContext('2d');
    if (!el || !ctx) return;
    let frame = 0;
    const start = performance.now();
    const paint = (at: number) => {
      const ratio = window.devicePixelRatio || 1;
      const w = el.clientWidth;
      const h = el.clientHeight;
      // The canvas holds device pixels: 300 wide at a ratio of 2 makes 600. It is assigned only on
      // a difference, because setting the size clears the canvas and resets its drawing state;
      // that is also why the stroke settings are made anew in each paint.
      if (el.width !== Math.round(w * ratio)) el.width = Math.round(w * ratio);
      if (el.height !== Math.round(h * ratio)) el.height = Math.round(h * ratio);
      // Replaces the transform rather than adding to it, so the scale does not grow from frame to
      // frame. All drawing below is in CSS pixels.
      ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
      ctx.clearRect(0, 0, w, h);
      ctx.strokeStyle = colour;
      ctx.lineWidth = 2.6;
      ctx.lineCap = 'round';
      // The part of the 900 ms pulse that has passed: 1350 ms after the start gives 450 / 900 =
      // 0.5. With reduced motion it stays 0.
      const phase = motion.reduced ? 0 : ((at - start) % 900) / 900;
      for (const line of levelLines(w, h, phase, level)) {
        ctx.beginPath();
        // Lines are centred on the middle: at a height of 26, a length of 10 runs from 8 to 18.
        ctx.moveTo(line.x, h / 2 - line.length / 2);
        ctx.lineTo(line.x, h / 2 + line.length / 2);
        ctx.stroke();
      }
      // With reduced motion there is one paint for each run of the effect, so the lines still
      // follow the level without a running animation.
      if (!motion.reduced) frame = requestAnimationFrame(paint);
    };
    frame = requestAnimationFrame(paint);
    // Without this each new level would leave an older loop painting alongside the new one.
    return () => cancelAnimationFrame(frame);
  }, [level, colour, motion.reduced]);
  return (
    <Box
      component="canvas"
      ref={canvas}
      data-testid="room-recording-level"
      sx={{ flex: 1, minWidth: 0, height: 26 }}
    />
  );
}

/** The microphone was refused: how to allow it for the site (browsers have no settings page to open). */
export function showMicrophoneSheet(): Promise<void> {
  // If the sheet cannot be shown, the failure is turned into a dialog. The session's `refused`
  // callback does not wait for this promise, so a rejection would go unhandled there.
  return showOverlay<void>((c) => (
    <BottomDrawer
      controls={c}
      testId="room-mic-sheet"
      paperSx={{ maxWidth: 520, borderTopLeftRadius: 24, borderTopRightRadius: 24 }}
    >
      <MicrophoneSheet onClose={() => c.close()} />
    </BottomDrawer>
  )).then(
    () => undefined,
    () => failedDialog(appLocalizations().roomVoiceFailed),
  );
}

/**
 * Holds text and a close button only; nothing here asks for the permission again.
 */
function MicrophoneSheet({ onClose }: { onClose: () => void }) {
  const l10n = useL10n();
  return (
    <Box
      dir="rtl"
      sx={{
        p: 3,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 1.5,
        textAlign: 'center',
      }}
    >
      <Box
        sx={(t) => ({
          width: 64,
          height: 64,
          borderRadius: '50%',
          display: 'grid',
          placeItems: 'center',
          color: ChatTokens.of(t).accent,
          backgroundColor: withAlpha(ChatTokens.of(t).accent, 24),
        })}
      >
        <MicOffRounded sx={{ fontSize: 30 }} />
      </Box>
      <Typography component="h2" sx={{ fontWeight: 800, fontSize: 17 }}>
        {l10n.roomMicTitle}
      </Typography>
      <Typography sx={{ fontSize: 14, color: 'text.secondary' }}>{l10n.roomMicText}</Typography>
      <Typography sx={{ fontSize: 13, color: 'text.secondary' }}>{l10n.roomMicHowTo}</Typography>
      <Button
        variant="contained"
        disableElevation
        onClick={onClose}
        sx={{ mt: 1, minWidth: 160, borderRadius: '14px' }}
      >
        {l10n.roomMicClose}
      </Button>
    </Box>
  );
}
