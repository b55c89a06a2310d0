import type { StoreApi } from 'zustand/vanilla';
import type { LaunchScreen } from '../platform/launchScreen';
import { splashPicture, warmSplashImages } from './splashImages';
import { EXIT_SECONDS, firstSplashPictures, sceneUnit, WORDMARK_ASSET, type SplashPlatform } from './splashCast';
import type { SplashState } from './splashTimeline';
import type { SplashFromWorker, SplashToWorker, SplashWorkerView } from './splashWorkerProtocol';

/** What a scene is started with; `live` is read again on every frame (the appearance and reduced motion follow the system). */
export interface SplashStart {
  box: HTMLElement;
  platforms: readonly SplashPlatform[];
  wordmarkIn: boolean;
  launch: LaunchScreen | null;
  minDurationMs: number;
  ready: StoreApi<boolean>;
  live: () => { dark: boolean; reducedMotion: boolean };
  onDone: () => void;
}

/** A running scene, on the page's thread or in a worker. */
export interface SplashHost {
  /** The launch screen, while it waits for a frame that draws all it showed. */
  launch(): LaunchScreen | null;
  /** The system's appearance or reduced motion changed. */
  look(): void;
  stop(): void;
}

// The exit's fade as the scene's frames compute it: `curves.standard` over the exit.
const EXIT_FADE: KeyframeAnimationOptions = {
  duration: EXIT_SECONDS * 1000,
  easing: 'cubic-bezier(0.4, 0, 0.2, 1)',
  fill: 'forwards',
};

export function addCanvas(box: HTMLElement): HTMLCanvasElement {
  // A canvas of each scene's own: a canvas handed to a worker cannot be handed again, and a scene
  // started again at once (development's strict mode) needs one.
  const canvas = document.createElement('canvas');
  canvas.style.cssText = 'position:absolute;inset:0;width:100%;height:100%';
  box.appendChild(canvas);
  return canvas;
}

/** Today's browsers: a canvas can be handed to a module worker. */
export function splashWorkerSupported(): boolean {
  return (
    typeof Worker !== 'undefined' &&
    typeof OffscreenCanvas !== 'undefined' &&
    typeof HTMLCanvasElement !== 'undefined' &&
    'transferControlToOffscreen' in HTMLCanvasElement.prototype &&
    typeof createImageBitmap === 'function'
  );
}

function newSplashWorker(): Worker {
  return new Worker(new URL('./splashWorker.ts', import.meta.url), { type: 'module', name: 'splash' });
}

/**
 * A worker fetched as the page's script starts, so the first scene's frame does not wait for its
 * file; one left unused (a start without a scene) goes after a while. Its failure to start is kept
 * for the scene that takes it, since it may come before.
 */
interface SpareWorker {
  worker: Worker;
  failed: boolean;
}
let spare: SpareWorker | null = null;
export function prepareSplashWorker(): void {
  if (spare || !splashWorkerSupported()) return;
  try {
    const entry: SpareWorker = { worker: newSplashWorker(), failed: false };
    spare = entry;
    entry.worker.addEventListener('error', () => (entry.failed = true));
    setTimeout(() => {
      if (spare !== entry) return;
      entry.worker.terminate();
      spare = null;
    }, 15_000);
  } catch {
    spare = null;
  }
}

function takeWorker(): SpareWorker {
  const entry = spare ?? { worker: newSplashWorker(), failed: false };
  spare = null;
  return entry;
}

/**
 * The scene drawn on the page's thread, for browsers that cannot hand a canvas to a worker (and
 * tests): its code is a chunk of its own, which today's browsers never fetch.
 */
export function splashOnPageLater(start: SplashStart): SplashHost {
  let host: SplashHost | null = null;
  let stopped = false;
  import('./splashOnPage').then(
    ({ splashOnPage }) => {
      if (!stopped) host = splashOnPage(start);
    },
    () => {
      // No scene to draw: the app is not kept waiting behind the launch screen.
      if (stopped) return;
      start.launch?.remove();
      start.onDone();
    },
  );
  return {
    launch: () => (host ? host.launch() : start.launch),
    look: () => host?.look(),
    stop: () => {
      stopped = true;
      host?.stop();
    },
  };
}

/**
 * Hands the canvas to a worker at the size of its first frame: a worker's first frame that changes
 * the size also changes what the page shows it through, and the page may show nothing meanwhile.
 */
function handOver(canvas: HTMLCanvasElement, view: SplashWorkerView): OffscreenCanvas {
  canvas.width = Math.round(view.width * view.dpr);
  canvas.height = Math.round(view.height * view.dpr);
  return canvas.transferControlToOffscreen();
}

/** The side, in device pixels, a picture is decoded at for the worker: the size the scene draws it at. */
function pictureSide(path: string, view: SplashWorkerView): number {
  const side = path === WORDMARK_ASSET ? 128 : 0.58 * 17 * sceneUnit(view.width, view.height);
  return Math.max(1, Math.ceil(side * view.dpr));
}

/** A picture decoded on this thread (a worker cannot decode SVG) and drawn into a bitmap at `side`. */
async function pictureBitmap(path: string, side: number): Promise<Extract<SplashToWorker, { type: 'picture' }>> {
  await warmSplashImages([path]);
  const picture = splashPicture(path);
  if (!picture) return { type: 'picture', path, bitmap: null, width: 0, height: 0 };
  const ratio = picture.width > 0 && picture.height > 0 ? picture.width / picture.height : 1;
  const layer = new OffscreenCanvas(
    Math.max(1, Math.round(ratio >= 1 ? side : side * ratio)),
    Math.max(1, Math.round(ratio >= 1 ? side / ratio : side)),
  );
  layer.getContext('2d')?.drawImage(picture.source, 0, 0, layer.width, layer.height);
  return { type: 'picture', path, bitmap: layer.transferToImageBitmap(), width: picture.width, height: picture.height };
}

/**
 * The scene drawn in a worker, off the page's thread. The page keeps what is its own: the launch
 * screen, readiness, the box's size, the system's appearance, the pictures' decoding and the exit's
 * fade (one animation of the box's opacity, run by the compositor). A worker that fails before its
 * first frame hands the scene to the page's thread.
 */
export function splashInWorker(start: SplashStart): SplashHost {
  const { box, live } = start;
  const view = (): SplashWorkerView => {
    const { dark, reducedMotion } = live();
    const width = box.clientWidth;
    const height = box.clientHeight;
    return { width, height, dpr: window.devicePixelRatio || 1, dark, still: reducedMotion };
  };
  const canvas = addCanvas(box);
  const offscreen = handOver(canvas, view());
  const taken = takeWorker();
  const worker = taken.worker;
  let launch = start.launch;
  let drawn = false;
  let fallback: SplashHost | null = null;
  let fade: Animation | null = null;
  const send = (message: SplashToWorker, transfer: Transferable[] = []) => worker.postMessage(message, transfer);

  // Pictures sent, by the size they were drawn at; a new size sends them again.
  const sent = new Map<string, number>();
  const sendPictures = (paths: readonly string[], v: SplashWorkerView) => {
    for (const path of paths) {
      const side = pictureSide(path, v);
      if (sent.get(path) === side) continue;
      sent.set(path, side);
      void pictureBitmap(path, side).then((message) => {
        if (sent.get(path) !== side) return message.bitmap?.close();
        send(message, message.bitmap ? [message.bitmap] : []);
      });
    }
  };
  const resized = () => {
    const v = view();
    send({ type: 'view', view: v });
    sendPictures([...sent.keys()], v);
  };

  const unsubscribe = start.ready.subscribe((ready) => ready && send({ type: 'ready' }));
  const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(resized);
  observer?.observe(box);
  // A change of zoom changes the pixel ratio without resizing the box.
  window.addEventListener('resize', resized);
  const stopWorker = () => {
    worker.terminate();
    unsubscribe();
    observer?.disconnect();
    window.removeEventListener('resize', resized);
    canvas.remove();
  };

  let ended = false;
  const failed = () => {
    if (fallback || ended) return;
    stopWorker();
    // Before its first frame the page's thread draws the scene instead; after, the app is shown.
    if (drawn) {
      ended = true;
      start.onDone();
    } else fallback = splashOnPageLater({ ...start, launch });
  };
  worker.onerror = (event) => {
    event.preventDefault();
    failed();
  };
  worker.onmessage = ({ data }: MessageEvent<SplashFromWorker>) => {
    switch (data.type) {
      case 'warm':
        return sendPictures(data.paths, view());
      case 'launch-drawn':
        drawn = true;
        box.dataset.drawn = 'worker';
        launch?.remove();
        launch = null;
        return;
      case 'exit':
        fade = box.animate([{ opacity: 1 }, { opacity: 0 }], EXIT_FADE);
        // On the frame the worker's exit started on, wherever this thread was then.
        fade.startTime = data.at - performance.timeOrigin;
        return;
      case 'done':
        ended = true;
        return start.onDone();
    }
  };

  const launchScreen = start.launch;
  send(
    {
      type: 'start',
      canvas: offscreen,
      view: view(),
      platforms: [...start.platforms],
      wordmarkIn: start.wordmarkIn,
      minDurationMs: start.minDurationMs,
      launchShownAt: launchScreen ? performance.timeOrigin + performance.now() - launchScreen.shownForMs() : null,
      ready: start.ready.getState(),
    },
    [offscreen],
  );
  if (taken.failed) failed();
  // Decoded while the worker starts, rather than once it asks: the badges enter at 0.45 s.
  else sendPictures(firstSplashPictures(start.platforms, start.wordmarkIn), view());

  return {
    launch: () => (fallback ? fallback.launch() : launch),
    look: () => (fallback ? fallback.look() : send({ type: 'view', view: view() })),
    stop: () => {
      if (fallback) return fallback.stop();
      stopWorker();
      fade?.cancel();
    },
  };
}

/** One frame held at scene time `t`, drawn by the worker once the pictures named are in (the development page). */
export function splashStillInWorker(
  canvas: HTMLCanvasElement,
  frame: { state: SplashState; t: number; view: SplashWorkerView; pictures: string[] },
): Promise<void> {
  const worker = newSplashWorker();
  const offscreen = handOver(canvas, frame.view);
  const drawn = new Promise<void>((resolve) => {
    worker.onmessage = ({ data }: MessageEvent<SplashFromWorker>) => data.type === 'drawn' && resolve();
  });
  worker.postMessage({ type: 'still', canvas: offscreen, ...frame } satisfies SplashToWorker, [offscreen]);
  for (const path of frame.pictures)
    void pictureBitmap(path, pictureSide(path, frame.view)).then((message) =>
      worker.postMessage(message, message.bitmap ? [message.bitmap] : []),
    );
  return drawn;
}
