import type { SplashPlatform } from './splashCast';
import type { SplashState } from './splashTimeline';

/** The box the scene fills and how it is seen. */
export interface SplashWorkerView {
  width: number;
  height: number;
  dpr: number;
  dark: boolean;
  still: boolean;
}

/** From the page to the scene's worker. */
export type SplashToWorker =
  | {
      type: 'start';
      canvas: OffscreenCanvas;
      view: SplashWorkerView;
      platforms: SplashPlatform[];
      wordmarkIn: boolean;
      minDurationMs: number;
      /** When the launch screen came up (time origin plus its time, ms); null without one. */
      launchShownAt: number | null;
      ready: boolean;
    }
  /** One frame held at scene time `t`, drawn once the pictures named have settled (the development page). */
  | { type: 'still'; canvas: OffscreenCanvas; view: SplashWorkerView; state: SplashState; t: number; pictures: string[] }
  | { type: 'ready' }
  | { type: 'view'; view: Partial<SplashWorkerView> }
  /** A decoded picture, or none when it could not be decoded. */
  | { type: 'picture'; path: string; bitmap: ImageBitmap | null; width: number; height: number };

/** From the scene's worker to the page. */
export type SplashFromWorker =
  | { type: 'warm'; paths: string[] }
  | { type: 'launch-drawn' }
  /** The exit started at this time (time origin plus frame time, ms). */
  | { type: 'exit'; at: number }
  | { type: 'done' }
  | { type: 'drawn' };
