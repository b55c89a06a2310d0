import { useEffect, useRef } from 'react';
import type { StoreApi } from 'zustand/vanilla';
import { storeConfig } from '../../config/StoreConfig';
import { useReducedMotion } from '../design/AppMotion';
import { useMediaQuery } from '../design/mediaQuery';
import { LAUNCH_SCREEN_ID, type LaunchScreen } from '../platform/launchScreen';
import { platform } from '../platform/platform';
import { adoptSplashPicture } from './splashImages';
import { prepareSplashWorker, splashInWorker, splashOnPageLater, splashWorkerSupported, type SplashHost } from './splashHosts';
import { css, SPLASH_BACKGROUND, splashPlatforms, WORDMARK_ASSET } from './splashCast';

/** The scene that holds the launch screen, so that a scene started again at once (development's strict mode) takes it over. */
let launchHolder: object | null = null;

// The first scene comes with the page's start: its worker is fetched beside the first render.
if (typeof document !== 'undefined' && document.getElementById(LAUNCH_SCREEN_ID)) prepareSplashWorker();

export interface SplashSceneProps {
  /** Turns true when the app behind the scene is ready to be seen. */
  ready: StoreApi<boolean>;
  /** The scene stays at least this long before its exit may start. */
  minDurationMs: number;
  /**
   * The launch screen the scene takes over from. The time it had been up when the scene's first
   * frame is drawn counts towards the minimum (read at that frame, since drawing the page may take
   * a while). A wordmark it drew stays in its place, and the scene removes it on the first frame
   * that draws all it showed.
   */
  launchScreen?: LaunchScreen;
  /** Called once, when the exit has ended. */
  onDone: () => void;
}

/**
 * The brand scene shown while the app gets ready: a hub sending messages to five
 * messenger badges. One animation frame loop drives it, in a worker where the browser can hand
 * it the canvas, else on the page's thread; each frame is drawn from the scene time alone. It
 * follows the system's appearance rather than the app's theme.
 */
export function SplashScene({ ready, minDurationMs, launchScreen, onDone }: SplashSceneProps) {
  const systemDark = useMediaQuery('(prefers-color-scheme: dark)');
  const reducedMotion = useReducedMotion();
  const dark = systemDark;
  const background = css(dark ? SPLASH_BACKGROUND.dark : SPLASH_BACKGROUND.light);
  const boxRef = useRef<HTMLDivElement>(null);
  const live = useRef({ dark, reducedMotion, onDone, launchScreen });
  live.current = { dark, reducedMotion, onDone, launchScreen };

  useEffect(() => {
    platform().systemBars.setStyle({
      statusBarColor: 'transparent',
      statusBarIconsDark: !dark,
      navigationBarColor: background,
      navigationBarIconsDark: !dark,
    });
  }, [dark, background]);

  const host = useRef<SplashHost | null>(null);
  useEffect(() => {
    const box = boxRef.current;
    if (!box) return;
    const holder = {};
    launchHolder = holder;
    const launch = live.current.launchScreen ?? null;
    const launchWordmark = launch?.wordmark() ?? null;
    if (launchWordmark !== null) adoptSplashPicture(WORDMARK_ASSET, launchWordmark);
    const scene = (splashWorkerSupported() ? splashInWorker : splashOnPageLater)({
      box,
      platforms: splashPlatforms((key) => storeConfig.hidesPlatform(key)),
      wordmarkIn: launchWordmark !== null,
      launch,
      minDurationMs,
      ready,
      live: () => live.current,
      onDone: () => live.current.onDone(),
    });
    host.current = scene;
    return () => {
      // Gone before it drew: the launch screen goes too, unless a scene started at once holds it now.
      const left = scene.launch();
      scene.stop();
      host.current = null;
      if (left) queueMicrotask(() => launchHolder === holder && left.remove());
    };
  }, [ready, minDurationMs]);

  useEffect(() => host.current?.look(), [systemDark, reducedMotion]);

  return (
    <div
      ref={boxRef}
      data-testid="splash"
      style={{ position: 'absolute', inset: 0, overflow: 'hidden', backgroundColor: background }}
    >
    </div>
  );
}
