import PauseRounded from '@mui/icons-material/PauseRounded';
import PlayArrowRounded from '@mui/icons-material/PlayArrowRounded';
import { Box, IconButton, Slider, type SliderProps } from '@mui/material';
import RtlProvider from '@mui/system/RtlProvider';
import { useEffect, useRef } from 'react';
import { useAppMotion } from '#/core/design/AppMotion';
import { useL10n } from '#/gen/l10n/useL10n';

const HIDE_CONTROLS_MS = 2000;

const FADE_MS = 200;

/** The dark round play or pause button over a player, fading as its controls come and go. */
export function PlayButton({
  playing,
  shown,
  onPress,
}: {
  playing: boolean;
  shown: boolean;
  onPress: () => void;
}) {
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
export function LtrSlider(props: SliderProps) {
  return (
    <RtlProvider value={false}>
      <Box dir="ltr">
        <Slider {...props} />
      </Box>
    </RtlProvider>
  );
}

/** A timer that hides a player's controls after a pause; each start replaces the one before. */
export function useHideTimer(hide: () => void, afterMs = HIDE_CONTROLS_MS) {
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
