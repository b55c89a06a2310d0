import { Box, Typography } from '@mui/material';
import { useEffect, useRef, useSyncExternalStore } from 'react';
import type { StoreApi } from 'zustand/vanilla';
import { useL10n } from '../../gen/l10n/useL10n';

export interface SplashSceneProps {
  /** Turns true when the app behind the scene is ready to be seen. */
  ready: StoreApi<boolean>;
  /** The scene stays at least this long. */
  minDurationMs: number;
  onDone: () => void;
}

/** The brand scene shown while the app gets ready; calls `onDone` once, when both conditions hold. */
export function SplashScene({ ready, minDurationMs, onDone }: SplashSceneProps) {
  const l10n = useL10n();
  const isReady = useSyncExternalStore(ready.subscribe, ready.getState);
  const started = useRef(performance.now());
  const done = useRef(false);
  const onDoneRef = useRef(onDone);
  onDoneRef.current = onDone;

  useEffect(() => {
    if (!isReady || done.current) return;
    const wait = Math.max(0, minDurationMs - (performance.now() - started.current));
    const t = setTimeout(() => {
      if (done.current) return;
      done.current = true;
      onDoneRef.current();
    }, wait);
    return () => clearTimeout(t);
  }, [isReady, minDurationMs]);

  return (
    <Box
      data-testid="splash"
      sx={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center', bgcolor: 'background.default' }}
    >
      <Typography variant="h4" sx={{ fontWeight: 800, color: 'primary.main' }}>
        {l10n.appTitle}
      </Typography>
    </Box>
  );
}
