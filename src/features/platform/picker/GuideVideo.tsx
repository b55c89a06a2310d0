import CloseRounded from '@mui/icons-material/CloseRounded';
import PlayArrowRounded from '@mui/icons-material/PlayArrowRounded';
import PlayCircleOutlineRounded from '@mui/icons-material/PlayCircleOutlineRounded';
import { Box, Button, CircularProgress, IconButton, Typography, useTheme } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { withAlpha } from '#/core/design/theme/AppTheme';
import { AppTooltip } from '#/core/design/widgets/AppTooltip';
import { AppDialog, showOverlay, type OverlayControls } from '#/core/design/widgets/overlays';
import { useL10n } from '#/gen/l10n/useL10n';
import { PlatformThemeScope } from '../kit';

// The guide videos packaged with the app, by the path they are named with ("assets/videos/….mp4").
const videos: Record<string, string> = Object.fromEntries(
  Object.entries(
    import.meta.glob<string>('/src/assets/videos/*.mp4', { eager: true, query: '?url', import: 'default' }),
  ).map(([file, url]) => [file.replace(/^\/src\//, ''), url]),
);

/** The address of a packaged video; undefined for one that is not packaged. */
export function guideVideoUrl(asset: string): string | undefined {
  return videos[asset];
}

/** What the dialog asks of the platform's player: the native media element's part it uses. */
export interface GuideMedia {
  readonly paused: boolean;
  readonly readyState: number;
  loop: boolean;
  muted: boolean;
  volume: number;
  play(): Promise<void>;
  pause(): void;
  addEventListener(type: 'loadeddata' | 'error', listener: () => void, options?: { once?: boolean }): void;
  removeEventListener(type: 'loadeddata' | 'error', listener: () => void): void;
}

/** Waits until the media has its first frame; rejects when it cannot load. */
function loaded(media: GuideMedia): Promise<void> {
  if (media.readyState >= 2) return Promise.resolve();
  return new Promise((resolve, reject) => {
    const ok = () => {
      media.removeEventListener('error', bad);
      resolve();
    };
    const bad = () => {
      media.removeEventListener('loadeddata', ok);
      reject(new Error('the video did not load'));
    };
    media.addEventListener('loadeddata', ok, { once: true });
    media.addEventListener('error', bad, { once: true });
  });
}

/**
 * Starts a guide video: loaded, looping and silent, then playing. `shown` is asked
 * after the load; once the dialog is gone nothing more is reported.
 */
export async function startGuideVideo(
  media: GuideMedia | null,
  shown: () => boolean,
  report: (outcome: 'ready' | 'failed') => void,
): Promise<void> {
  try {
    if (media === null) throw new Error('no video');
    await loaded(media);
    media.loop = true;
    media.muted = true;
    media.volume = 0;
    if (!shown()) return;
    report('ready');
    await media.play();
  } catch {
    if (shown()) report('failed');
  }
}

/** A tap on the ready video: pauses it while it plays, plays it otherwise. */
export function toggleGuideVideo(media: GuideMedia): void {
  if (media.paused) void media.play().catch(() => undefined);
  else media.pause();
}

export interface PlatformGuideVideoButtonProps {
  readonly asset: string;
  readonly label: string;
  readonly testId?: string;
}

/** An outlined button that opens the guide video in a small dialog. */
export function PlatformGuideVideoButton({ asset, label, testId }: PlatformGuideVideoButtonProps) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'flex-start' }}>
      <Button
        variant="outlined"
        data-testid={testId}
        startIcon={<PlayCircleOutlineRounded />}
        onClick={() => void PlatformGuideVideoDialog.show(asset, label)}
      >
        {label}
      </Button>
    </Box>
  );
}

/** The video, muted and looping, paused and resumed by a tap; square with a spinner until it is ready. */
export function PlatformGuideVideoDialog({
  asset,
  onClose,
}: {
  readonly asset: string;
  readonly onClose: () => void;
}) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  const media = useRef<HTMLVideoElement | null>(null);
  const [state, setState] = useState<'loading' | 'ready' | 'failed'>('loading');
  const [playing, setPlaying] = useState(false);
  const url = guideVideoUrl(asset);

  useEffect(() => {
    let shown = true;
    void startGuideVideo(
      url === undefined ? null : media.current,
      () => shown,
      (outcome) => {
        setState(outcome);
        setPlaying(outcome === 'ready');
      },
    );
    const element = media.current;
    return () => {
      shown = false;
      // Closing lets the player go.
      element?.pause();
      element?.removeAttribute('src');
      element?.load?.();
    };
  }, [url]);

  const ratio =
    state === 'ready' && media.current && media.current.videoWidth > 0
      ? media.current.videoWidth / media.current.videoHeight
      : 1;
  return (
    <Box
      data-testid="guide-video-dialog"
      data-state={state}
      data-playing={playing}
      sx={{ position: 'relative' }}
    >
      <Box
        sx={{ position: 'relative', width: '100%', aspectRatio: String(ratio), backgroundColor: '#000' }}
        onClick={() => {
          if (state !== 'ready' || !media.current) return;
          toggleGuideVideo(media.current);
          setPlaying(!media.current.paused);
        }}
      >
        <Box
          component="video"
          ref={media}
          src={url}
          muted
          playsInline
          preload="auto"
          sx={{ width: '100%', height: '100%', display: state === 'ready' ? 'block' : 'none' }}
        />
        {state === 'failed' ? (
          <Box
            sx={{
              position: 'absolute',
              inset: 0,
              display: 'grid',
              placeItems: 'center',
              backgroundColor: scheme.surfaceContainerHighest,
            }}
          >
            <Typography sx={{ fontSize: 13, color: scheme.onSurfaceVariant }}>
              {l10n.pickerVideoFailed}
            </Typography>
          </Box>
        ) : state === 'loading' ? (
          <Box sx={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
            <CircularProgress size={28} />
          </Box>
        ) : playing ? null : (
          <Box aria-hidden sx={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
            <PlayArrowRounded
              data-testid="guide-video-play"
              sx={{ fontSize: 72, color: withAlpha('#FFFFFF', 200) }}
            />
          </Box>
        )}
      </Box>
      <Box sx={{ position: 'absolute', top: 8, insetInlineEnd: 8 }}>
        <AppTooltip title={l10n.platformChatBrowserClose}>
          <IconButton
            data-testid="guide-video-close"
            onClick={onClose}
            sx={{ backgroundColor: scheme.secondaryContainer, color: scheme.onSecondaryContainer }}
          >
            <CloseRounded />
          </IconButton>
        </AppTooltip>
      </Box>
    </Box>
  );
}

/** Shows the video of `asset` in a dialog named `label` (the button's that opened it: it has no heading). */
PlatformGuideVideoDialog.show = async function show(asset: string, label: string): Promise<void> {
  await showOverlay<void>((c: OverlayControls<void>) => (
    <PlatformThemeScope>
      <AppDialog controls={c} maxWidth={420} label={label}>
        <PlatformGuideVideoDialog asset={asset} onClose={() => c.close()} />
      </AppDialog>
    </PlatformThemeScope>
  ));
};
