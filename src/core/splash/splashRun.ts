import { splashFrame, type SplashFrame } from './splashFrame';
import type { SplashPalette } from './splashPalette';
import { firstSplashPictures, platformAsset, type SplashPlatform, WORDMARK_ASSET } from './splashCast';
import { initialSplashState, swapTime, tickSplash, type SplashState } from './splashTimeline';

/** How long before the first change of messenger the pictures of those waiting for a badge are decoded. */
const QUEUE_WARM_LEAD_SECONDS = 2;
/** The launch screen goes by this scene time even if its wordmark could not be drawn yet (the badges enter at 0.45 s). */
const LAUNCH_SCREEN_LATEST_SECONDS = 0.4;

/** What the scene asks of the thread it runs on. */
export interface SplashRunHost {
  /** Decodes these pictures, one after the other, in this order. */
  warm(paths: string[]): void;
  /** Whether the picture has been decoded, or could not be. */
  settled(path: string): boolean;
  /** The frame just drawn shows all the launch screen showed: it may go. */
  launchDrawn(): void;
  /** The exit has started at this frame time (the scene fades out over the following half second). */
  exitStarted(now: number): void;
  /** The exit has ended. */
  done(): void;
}

export interface SplashRunOptions {
  platforms: readonly SplashPlatform[];
  /** Whether the launch screen drew the wordmark in its place (the scene then does not let it enter). */
  wordmarkIn: boolean;
  /** Whether a launch screen waits to be taken over. */
  launched: boolean;
  minDurationMs: number;
  /** How long the launch screen has been up; read at the first frame, whose time it takes off the minimum. */
  launchShownForMs: () => number;
}

/** How the scene is seen: the box's size, the pixel ratio, the palette and reduced motion. */
export interface SplashView {
  width: number;
  height: number;
  dpr: number;
  palette: SplashPalette;
  still: boolean;
}

/**
 * The scene's clock and its hand-overs, the same on the page's thread and in a worker: each call
 * to `frame` moves it to a frame time and draws that frame, until the exit has ended.
 */
export class SplashRun {
  private state: SplashState;
  private waiting: string[] | null;
  private startedAt: number | null = null;
  private minSeconds: number;
  private launchPending: boolean;
  private over = false;

  constructor(
    private readonly options: SplashRunOptions,
    private readonly host: SplashRunHost,
  ) {
    this.state = initialSplashState([...options.platforms], { wordmarkIn: options.wordmarkIn });
    this.minSeconds = options.minDurationMs / 1000;
    this.launchPending = options.launched;
    // The messengers waiting for a badge are decoded later, and not at all for a scene already
    // leaving (it ends before the first change): on a slow phone they were the exit's stutter.
    host.warm(firstSplashPictures(this.state.slots, this.state.wordmarkIn));
    this.waiting = this.state.queue.map(platformAsset);
  }

  /** Whether the launch screen still waits for a frame that draws all it showed. */
  get holdsLaunch(): boolean {
    return this.launchPending;
  }

  /** Moves to frame time `now` (ms) and draws; false once the exit has ended. */
  frame(now: number, ready: boolean, view: SplashView, draw: (f: SplashFrame) => void): boolean {
    if (this.over) return false;
    if (this.startedAt === null) {
      this.startedAt = now;
      this.minSeconds = Math.max(0, this.options.minDurationMs - this.options.launchShownForMs()) / 1000;
    }
    const t = (now - this.startedAt) / 1000;
    const leaving = this.state.readyAt !== null;
    const next = tickSplash(this.state, t, ready, this.minSeconds);
    this.state = next.state;
    if (this.waiting && this.state.readyAt === null && t >= swapTime(0) - QUEUE_WARM_LEAD_SECONDS) {
      this.host.warm(this.waiting);
      this.waiting = null;
    }
    if (next.done) {
      this.over = true;
      this.host.done();
      return false;
    }
    if (!leaving && this.state.readyAt !== null) this.host.exitStarted(now);
    draw(splashFrame(this.state, t, view.width, view.height, view.palette, view.still));
    if (
      this.launchPending &&
      (!this.state.wordmarkIn || this.host.settled(WORDMARK_ASSET) || t >= LAUNCH_SCREEN_LATEST_SECONDS)
    ) {
      this.launchPending = false;
      this.host.launchDrawn();
    }
    return true;
  }
}
