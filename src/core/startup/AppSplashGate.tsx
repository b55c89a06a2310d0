import { useEffect, useLayoutEffect, useState, type ReactNode } from 'react';
import { SplashScene } from '../splash/SplashScene';
import { platform } from '../platform/platform';
import { holdSpareWork } from '../utils/whenIdle';
import { SplashCovers } from '../design/widgets/splashCovers';
import { appSplashReady, splashMarkReleased } from './authState';

export const SPLASH_MIN_DURATION_MS = 1600;

/** Sandbox builds let an end-to-end test skip the wait; the splash's own tests keep it. */
export const QUICK_SPLASH_KEY = 'e2e.quick_splash';

function minDuration(): number {
  if (!__SANDBOX__) return SPLASH_MIN_DURATION_MS;
  try {
    return sessionStorage.getItem(QUICK_SPLASH_KEY) === null ? SPLASH_MIN_DURATION_MS : 0;
  } catch {
    return SPLASH_MIN_DURATION_MS;
  }
}

/**
 * Draws the splash scene over the app until the scene says it is done; with `splash`
 * false (the app takes over from a page that had its splash) only the app.
 */
export function AppSplashGate({ children, splash = true }: { children: ReactNode; splash?: boolean }) {
  const [showing, setShowing] = useState(() => {
    // With its scene, the launch screen stays until the scene has drawn what it showed.
    if (!splash) platform().launchScreen.remove();
    return splash;
  });
  // The idle time under the splash is not spare: the first screen's code and data are still arriving.
  useLayoutEffect(() => (showing ? holdSpareWork() : undefined), [showing]);
  useEffect(() => {
    // Lets tests and tooling tell when the app itself is on screen and its service answers.
    if (!showing) void splashMarkReleased().then(() => (document.documentElement.dataset.splash = 'done'));
  }, [showing]);
  return (
    <div style={{ position: 'relative', minHeight: '100dvh' }}>
      <SplashCovers.Provider value={showing}>{children}</SplashCovers.Provider>
      {showing && (
        // Above every dialog layer of the app (theirs start at 1300).
        <div dir="ltr" aria-hidden style={{ position: 'fixed', inset: 0, zIndex: 1310, pointerEvents: 'all' }}>
          <SplashScene
            ready={appSplashReady}
            minDurationMs={minDuration()}
            // The launch screen was the splash's first frame: the scene goes on from it.
            launchScreen={platform().launchScreen}
            onDone={() => setShowing(false)}
          />
        </div>
      )}
    </div>
  );
}
