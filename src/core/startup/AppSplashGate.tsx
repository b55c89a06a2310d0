import { Box } from '@mui/material';
import { useEffect, useState, type ReactNode } from 'react';
import { SplashScene } from '../splash/SplashScene';
import { platform } from '../platform/platform';
import { appSplashReady } from './authState';

export const SPLASH_MIN_DURATION_MS = 1600;

/** Draws the splash scene over the app until the scene says it is done. */
export function AppSplashGate({ children }: { children: ReactNode }) {
  // The launch screen was the splash's first part: its time counts towards the minimum.
  const [minDurationMs] = useState(() => Math.max(0, SPLASH_MIN_DURATION_MS - platform().launchScreen.shownForMs()));
  const [showing, setShowing] = useState(() => {
    platform().launchScreen.remove();
    return true;
  });
  useEffect(() => {
    // Lets tests and tooling tell when the app itself is on screen.
    if (!showing) document.documentElement.dataset.splash = 'done';
  }, [showing]);
  return (
    <Box sx={{ position: 'relative', minHeight: '100dvh' }}>
      {children}
      {showing && (
        <Box
          dir="ltr"
          aria-hidden
          sx={{ position: 'fixed', inset: 0, zIndex: (t) => t.zIndex.modal + 10, pointerEvents: 'all' }}
        >
          <SplashScene ready={appSplashReady} minDurationMs={minDurationMs} onDone={() => setShowing(false)} />
        </Box>
      )}
    </Box>
  );
}
