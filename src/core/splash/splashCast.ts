/*
 * What the page's thread and the scene's drawing both know of the splash scene: its messengers and
 * their pictures, the state it starts from, its geometry and the exit's length. The clock and the
 * motion (splashTimeline) come only with the drawing: in the worker, or in the page-thread fallback's
 * chunk.
 */

/** One messenger of the scene. `mono` icons are a single dark colour, drawn white on the dark palette. */
export interface SplashPlatform {
  readonly key: string;
  readonly color: number;
  readonly mono: boolean;
}

const allPlatforms: readonly SplashPlatform[] = [
  { key: 'telegram', color: 0xff2aabee, mono: false },
  { key: 'bale', color: 0xff17b694, mono: false },
  { key: 'eitaa', color: 0xffe37600, mono: false },
  { key: 'rubika', color: 0xffe63946, mono: false },
  { key: 'whatsapp', color: 0xff00c455, mono: false },
  { key: 'splus', color: 0xff196ff0, mono: false },
  { key: 'instagram', color: 0xffe1306c, mono: false },
  { key: 'aparat', color: 0xffe91e63, mono: false },
  { key: 'igap', color: 0xff3db24b, mono: false },
  { key: 'gap', color: 0xff7d53dc, mono: false },
  { key: 'youtube', color: 0xffff3d00, mono: false },
  { key: 'discord', color: 0xff5865f2, mono: false },
  { key: 'x', color: 0xff6b7280, mono: true },
];

/** The scene's messengers in rotation order, less those the build's store rules hide. */
export function splashPlatforms(hides: (key: string) => boolean): SplashPlatform[] {
  return allPlatforms.filter((p) => !hides(p.key));
}

export const WORDMARK_ASSET = 'assets/images/splash_wordmark.svg';

export function platformAsset(p: SplashPlatform): string {
  return `assets/icons/${p.key}.svg`;
}

export const BADGES = 5;
export const EXIT_SECONDS = 0.5;

export interface Swap {
  readonly from: SplashPlatform;
  readonly to: SplashPlatform;
  readonly startsAt: number;
}

export interface SplashState {
  /** Scene time of the frame on screen, seconds. */
  readonly t: number;
  readonly readyAt: number | null;
  readonly finished: boolean;
  readonly slots: readonly SplashPlatform[];
  readonly queue: readonly SplashPlatform[];
  readonly swaps: readonly (Swap | null)[];
  readonly swapCount: number;
  /** The wordmark is in its place from the start: a launch screen drew it before the scene. */
  readonly wordmarkIn: boolean;
}

export function initialSplashState(
  platforms: readonly SplashPlatform[],
  { wordmarkIn = false }: { wordmarkIn?: boolean } = {},
): SplashState {
  return {
    t: 0,
    readyAt: null,
    finished: false,
    slots: platforms.slice(0, BADGES),
    queue: platforms.slice(BADGES),
    swaps: Array.from({ length: BADGES }, () => null),
    swapCount: 0,
    wordmarkIn,
  };
}

/**
 * The pictures a scene draws in its first second, in the order they are decoded. Each takes a task of
 * its own to decode, so the messengers that wait for a badge come later. A wordmark already on screen
 * comes first: the launch screen stays until the scene can draw it.
 */
export function firstSplashPictures(s: SplashState): string[] {
  const badges = s.slots.map(platformAsset);
  return s.wordmarkIn ? [WORDMARK_ASSET, ...badges] : [...badges, WORDMARK_ASSET];
}

export interface Point {
  readonly x: number;
  readonly y: number;
}

export interface SceneGeometry {
  readonly width: number;
  readonly height: number;
  /** Side of the scene square, px. */
  readonly side: number;
  /** One scene unit (a hundredth of the side), px. */
  readonly unit: number;
  readonly centre: Point;
  readonly hubDiameter: number;
  /** Screen point of scene point (x, y); (50, 50) is the window's centre. */
  at(x: number, y: number): Point;
  /** Angle of badge i in radians; badge 0 is straight above the centre, the others follow clockwise. */
  badgeAngle(i: number): number;
  badgePoint(i: number): Point;
}

export function sceneGeometry(width: number, height: number): SceneGeometry {
  const side = Math.min(352, 0.88 * width, 0.5 * height);
  const unit = side / 100;
  const centre = { x: width / 2, y: height / 2 };
  const at = (x: number, y: number) => ({ x: centre.x + (x - 50) * unit, y: centre.y + (y - 50) * unit });
  const badgeAngle = (i: number) => ((-90 + 72 * i) * Math.PI) / 180;
  return {
    width,
    height,
    side,
    unit,
    centre,
    hubDiameter: Math.min(88, 0.25 * side),
    at,
    badgeAngle,
    badgePoint: (i) => {
      const th = badgeAngle(i);
      return at(50 + 37 * Math.cos(th), 50 + 37 * Math.sin(th));
    },
  };
}
