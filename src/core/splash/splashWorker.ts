/*
 * Draws the splash scene off the page's thread: the page hands over its canvas, and every frame
 * is computed and painted here, so a frame's new picture goes to the screen without a task on the
 * page's thread (there, committing a full-screen canvas each frame was most of the start's blocking time).
 */
import { splashFrame } from './splashFrame';
import { SplashPainter, type SplashPicture } from './splashPaint';
import { splashPalette } from './splashPalette';
import { SplashRun } from './splashRun';
import type { SplashFromWorker, SplashToWorker, SplashWorkerView } from './splashWorkerProtocol';

/** The worker's own global, as far as the scene uses it (the project's types are the page's). */
interface SplashWorkerScope {
  postMessage(message: SplashFromWorker): void;
  onmessage: ((event: MessageEvent<SplashToWorker>) => void) | null;
  requestAnimationFrame?: (draw: FrameRequestCallback) => number;
}

const scope = self as unknown as SplashWorkerScope;
const post = (message: SplashFromWorker) => scope.postMessage(message);

const pictures = new Map<string, SplashPicture>();
const failed = new Set<string>();
const settled = (path: string) => pictures.has(path) || failed.has(path);
const painter = new SplashPainter((path) => pictures.get(path));

let canvas: OffscreenCanvas | null = null;
let view: SplashWorkerView = { width: 0, height: 0, dpr: 1, dark: false, still: false };
let ready = false;
let whenSettled: (() => void) | null = null;

// Frames at the display's rate; a worker without animation frames ticks at 60 a second.
const animationFrame = scope.requestAnimationFrame?.bind(scope);
const nextFrame: (draw: (now: number) => void) => void = animationFrame
  ? (draw) => animationFrame(draw)
  : (draw) => setTimeout(() => draw(performance.now()), 1000 / 60);

function paint(draw: (ctx: OffscreenCanvasRenderingContext2D, dpr: number) => void) {
  if (!canvas || view.width <= 0 || view.height <= 0) return;
  const w = Math.round(view.width * view.dpr);
  const h = Math.round(view.height * view.dpr);
  if (canvas.width !== w || canvas.height !== h) {
    canvas.width = w;
    canvas.height = h;
  }
  const ctx = canvas.getContext('2d');
  if (ctx) draw(ctx, view.dpr);
}

function start(message: Extract<SplashToWorker, { type: 'start' }>) {
  canvas = message.canvas;
  view = message.view;
  ready = message.ready;
  const { launchShownAt } = message;
  // Told a frame later, when the frame that shows all the launch screen did has gone to the screen.
  let launchDrawn = false;
  const run = new SplashRun(
    {
      platforms: message.platforms,
      wordmarkIn: message.wordmarkIn,
      launched: launchShownAt !== null,
      minDurationMs: message.minDurationMs,
      launchShownForMs: () =>
        launchShownAt === null ? 0 : Math.max(0, performance.timeOrigin + performance.now() - launchShownAt),
    },
    {
      warm: (paths) => post({ type: 'warm', paths }),
      settled,
      launchDrawn: () => (launchDrawn = true),
      exitStarted: (now) => post({ type: 'exit', at: performance.timeOrigin + now }),
      done: () => post({ type: 'done' }),
    },
  );
  const frame = (now: number) => {
    if (launchDrawn) {
      launchDrawn = false;
      post({ type: 'launch-drawn' });
    }
    const palette = splashPalette(view.dark);
    const going = run.frame(now, ready, { ...view, palette }, (f) => paint((ctx, dpr) => painter.paint(ctx, f, palette, dpr)));
    if (going) nextFrame(frame);
  };
  nextFrame(frame);
}

function still(message: Extract<SplashToWorker, { type: 'still' }>) {
  canvas = message.canvas;
  view = message.view;
  const draw = () => {
    if (!message.pictures.every(settled)) return;
    whenSettled = null;
    const palette = splashPalette(view.dark);
    const f = splashFrame(message.state, message.t, view.width, view.height, palette, view.still);
    paint((ctx, dpr) => painter.paint(ctx, f, palette, dpr));
    nextFrame(() => post({ type: 'drawn' }));
  };
  whenSettled = draw;
  draw();
}

scope.onmessage = ({ data }: MessageEvent<SplashToWorker>) => {
  switch (data.type) {
    case 'start':
      return start(data);
    case 'still':
      // Only the development page holds frames.
      return import.meta.env.DEV ? still(data) : undefined;
    case 'ready':
      ready = true;
      return;
    case 'view':
      view = { ...view, ...data.view };
      return;
    case 'picture':
      (pictures.get(data.path)?.source as ImageBitmap | undefined)?.close();
      if (data.bitmap) pictures.set(data.path, { source: data.bitmap, width: data.width, height: data.height });
      else failed.add(data.path);
      whenSettled?.();
      return;
  }
};
