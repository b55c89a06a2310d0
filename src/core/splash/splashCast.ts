/*
 * What the page's thread and the scene's drawing both know of the splash scene: its messengers and
 * their pictures, its size, its background and the exit's length. The state, the clock and the motion
 * (splashTimeline), the geometry (splashFrame) and the palettes (splashPalette) come only with the
 * drawing: in the worker, or in the page-thread fallback's chunk.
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

/**
 * The pictures a scene draws in its first second, in the order they are decoded. Each takes a task of
 * its own to decode, so the messengers that wait for a badge come later. A wordmark already on screen
 * comes first: the launch screen stays until the scene can draw it.
 */
export function firstSplashPictures(platforms: readonly SplashPlatform[], wordmarkIn: boolean): string[] {
  const badges = platforms.slice(0, BADGES).map(platformAsset);
  return wordmarkIn ? [WORDMARK_ASSET, ...badges] : [...badges, WORDMARK_ASSET];
}

/** One scene unit (a hundredth of the scene square's side) in a window of this size, px. */
export function sceneUnit(width: number, height: number): number {
  return Math.min(352, 0.88 * width, 0.5 * height) / 100;
}

/** The scene's background as 0xAARRGGBB, light and dark: the page fills the box and the system bars with it. */
export const SPLASH_BACKGROUND = { light: 0xfff7f8fb, dark: 0xff0e1220 } as const;

/** 0xAARRGGBB as CSS, with the colour's own alpha multiplied by `opacity`. */
export function css(argb: number, opacity = 1): string {
  const a = (((argb >>> 24) & 0xff) / 255) * Math.min(1, Math.max(0, opacity));
  return `rgba(${(argb >>> 16) & 0xff}, ${(argb >>> 8) & 0xff}, ${argb & 0xff}, ${+a.toFixed(4)})`;
}
