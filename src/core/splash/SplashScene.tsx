import { useEffect, useRef } from 'react';
import type { StoreApi } from 'zustand/vanilla';
import { storeConfig } from '../../config/StoreConfig';
import { useReducedMotion } from '../design/AppMotion';
import { useMediaQuery } from '../design/mediaQuery';
import type { LaunchScreen } from '../platform/launchScreen';
import { platform } from '../platform/platform';
import { splashFrame } from './splashFrame';
import { SplashPainter, WORDMARK_ASSET } from './splashPaint';
import { css, splashPalette } from './splashPalette';
import { adoptSplashPicture, splashImageSettled, warmSplashImages } from './splashImages';
import { initialSplashState, platformAsset, splashPlatforms, swapTime, tickSplash } from './splashTimeline';

/** How long before the first change of messenger the pictures of those waiting for a badge are decoded. */
const QUEUE_WARM_LEAD_SECONDS = 2;
/** The launch screen goes by this scene time even if its wordmark could not be drawn yet (the badges enter at 0.45 s). */
const LAUNCH_SCREEN_LATEST_SECONDS = 0.4;

/** The scene that holds the launch screen, so that a scene started again at once (development's strict mode) takes it over. */
let launchHolder: object | null = null;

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
 * messenger badges. One animation frame loop drives it; each frame is drawn from the
 * scene time alone. It follows the system's appearance rather than the app's theme.
 */
export function SplashScene({ ready, minDurationMs, launchScreen, onDone }: SplashSceneProps) {
  const systemDark = useMediaQuery('(prefers-color-scheme: dark)');
  const reducedMotion = useReducedMotion();
  const palette = splashPalette(systemDark);
  const boxRef = useRef<HTMLDivElement>(null);
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const live = useRef({ palette, reducedMotion, onDone, launchScreen });
  live.current = { palette, reducedMotion, onDone, launchScreen };

  useEffect(() => {
    const dark = palette.isDark;
    platform().systemBars.setStyle({
      statusBarColor: 'transparent',
      statusBarIconsDark: !dark,
      navigationBarColor: css(palette.background),
      navigationBarIconsDark: !dark,
    });
  }, [palette]);

  useEffect(() => {
    const platforms = splashPlatforms((key) => storeConfig.hidesPlatform(key));
    const painter = new SplashPainter();
    const holder = {};
    launchHolder = holder;
    let launch = live.current.launchScreen ?? null;
    const launchWordmark = launch?.wordmark() ?? null;
    if (launchWordmark !== null) adoptSplashPicture(WORDMARK_ASSET, launchWordmark);
    let state = initialSplashState(platforms, { wordmarkIn: launchWordmark !== null });
    // The badges and the wordmark are drawn in the first second. Each picture takes a task of its own
    // to decode, so the messengers that wait for a badge come later, and not at all for a scene
    // already leaving (it ends before the first change): on a slow phone they were the exit's stutter.
    // A wordmark already on screen comes first: the launch screen stays until the scene can draw it.
    const badges = state.slots.map(platformAsset);
    void warmSplashImages(state.wordmarkIn ? [WORDMARK_ASSET, ...badges] : [...badges, WORDMARK_ASSET]);
    let waiting: string[] | null = state.queue.map(platformAsset);
    let startedAt: number | null = null;
    let minSeconds = minDurationMs / 1000;
    let handle = 0;

    const frame = (now: number) => {
      if (startedAt === null) {
        startedAt = now;
        minSeconds = Math.max(0, minDurationMs - (launch?.shownForMs() ?? 0)) / 1000;
      }
      const t = (now - startedAt) / 1000;
      const next = tickSplash(state, t, ready.getState(), minSeconds);
      state = next.state;
      if (waiting && state.readyAt === null && t >= swapTime(0) - QUEUE_WARM_LEAD_SECONDS) {
        void warmSplashImages(waiting);
        waiting = null;
      }
      if (next.done) {
        live.current.onDone();
        return;
      }
      draw(t);
      if (launch && (!state.wordmarkIn || splashImageSettled(WORDMARK_ASSET) || t >= LAUNCH_SCREEN_LATEST_SECONDS)) {
        launch.remove();
        launch = null;
      }
      handle = requestAnimationFrame(frame);
    };

    const draw = (t: number) => {
      const canvas = canvasRef.current;
      const box = boxRef.current;
      if (!canvas || !box) return;
      const { palette: p, reducedMotion: still } = live.current;
      const width = box.clientWidth;
      const height = box.clientHeight;
      const dpr = window.devicePixelRatio || 1;
      const w = Math.round(width * dpr);
      const h = Math.round(height * dpr);
      if (canvas.width !== w || canvas.height !== h) {
        canvas.width = w;
        canvas.height = h;
      }
      const f = splashFrame(state, t, width, height, p, still);
      box.style.opacity = String(f.opacity);
      const ctx = canvas.getContext('2d');
      if (ctx) painter.paint(ctx, f, p, dpr);
    };

    handle = requestAnimationFrame(frame);
    return () => {
      cancelAnimationFrame(handle);
      // Gone before it drew: the launch screen goes too, unless a scene started at once holds it now.
      const left = launch;
      if (left) queueMicrotask(() => launchHolder === holder && left.remove());
    };
  }, [ready, minDurationMs]);

  return (
    <div
      ref={boxRef}
      data-testid="splash"
      style={{ position: 'absolute', inset: 0, overflow: 'hidden', backgroundColor: css(palette.background) }}
    >
      <canvas ref={canvasRef} style={{ position: 'absolute', inset: 0, width: '100%', height: '100%' }} />
    </div>
  );
}
