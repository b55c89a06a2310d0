/*
 * Runs the scene in a requestAnimationFrame loop. Each turn reads the look and box size afresh and
 * passes them to the run, whose computed frame is then painted; the loop goes on while the run
 * returns true. The launch screen is held in one variable that the run's callbacks and the host
 * share.
 */
import { addCanvas, type SplashHost, type SplashStart } from './splashHosts';
import { SplashPainter } from './splashPaint';
import { splashPalette } from './splashPalette';
import { splashImageSettled, splashPicture, warmSplashImages } from './splashImages';
import { SplashRun } from './splashRun';

/** The scene drawn on the page's thread: browsers that cannot hand a canvas to a worker, and tests. */
export function splashOnPage(start: SplashStart): SplashHost {
  const { box, live } = start;
  const canvas = addCanvas(box);
  const painter = new SplashPainter(splashPicture);
  let launch = start.launch;
  const run = new SplashRun(
    {
      platforms: start.platforms,
      wordmarkIn: start.wordmarkIn,
      launched: launch !== null,
      minDurationMs: start.minDurationMs,
      launchShownForMs: () => launch?.shownForMs() ?? 0,
    },
    {
      warm: (paths) => void warmSplashImages(paths),
      settled: splashImageSettled,
      launchDrawn: () => {
        launch?.remove();
        launch = null;
      },
      // Nothing to start here: the exit's fade arrives in each frame's opacity.
      exitStarted: () => {},
      done: () => start.onDone(),
    },
  );
  let handle = 0;
  const frame = (now: number) => {
    const { dark, reducedMotion } = live();
    const palette = splashPalette(dark);
    const width = box.clientWidth;
    const height = box.clientHeight;
    const dpr = window.devicePixelRatio || 1;
    const going = run.frame(now, start.ready.getState(), { width, height, dpr, palette, still: reducedMotion }, (f) => {
      const w = Math.round(width * dpr);
      const h = Math.round(height * dpr);
      // Assigning a canvas size clears it even when unchanged, so it is set only on a difference.
      // A 390 px box at ratio 3 needs 1170.
      if (canvas.width !== w || canvas.height !== h) {
        canvas.width = w;
        canvas.height = h;
      }
      box.style.opacity = String(f.opacity);
      const ctx = canvas.getContext('2d');
      if (ctx) painter.paint(ctx, f, palette, dpr);
    });
    if (going) handle = requestAnimationFrame(frame);
  };
  handle = requestAnimationFrame(frame);
  return {
    launch: () => launch,
    // Empty because the next frame calls live() anyway.
    look: () => {},
    stop: () => {
      // The handle is renewed every frame, so this cancels the pending one.
      cancelAnimationFrame(handle);
      canvas.remove();
    },
  };
}

