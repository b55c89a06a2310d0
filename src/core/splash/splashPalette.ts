/*
 * Holds the splash scene's light and dark colour sets and chooses between them by a single flag.
 * The colour converter is passed on from here too, so a painter can take both from one module.
 */
import { SPLASH_BACKGROUND } from './splashCast';

export { css } from './splashCast';

/** Colours of the splash scene, as 0xAARRGGBB; chosen from the system's appearance, not the app's theme. */
export interface SplashPalette {
  readonly background: number;
  readonly card: number;
  readonly border: number;
  readonly accent: number;
  readonly cyan: number;
  readonly connector: number;
  readonly wordmark: number;
  readonly dots: number;
  readonly glowA: number;
  readonly glowB: number;
  readonly track: number;
  readonly success: number;
  readonly shadow: number;
  /**
   * A design blur radius, not a canvas value: the painter converts it before use, so 14 becomes 2
   * * (14 * 0.57735 + 0.5), about 17.2.
   */
  readonly shadowBlur: number;
  readonly shadowDy: number;
  /**
   * The painter reads this to choose the hub's shadow colour, which has no entry of its own here.
   */
  readonly isDark: boolean;
}

export const lightSplashPalette: SplashPalette = {
  background: SPLASH_BACKGROUND.light,
  card: 0xffffffff,
  border: 0xffe9edf5,
  accent: 0xff4f46e5,
  cyan: 0xff22d3ee,
  connector: 0x614f46e5,
  wordmark: 0xff4f46e5,
  dots: 0x214f46e5,
  glowA: 0x296366f1,
  glowB: 0x2622d3ee,
  track: 0x1f4f46e5,
  success: 0xff0f9d6b,
  shadow: 0x243b4468,
  shadowBlur: 14,
  shadowDy: 5,
  isDark: false,
};

export const darkSplashPalette: SplashPalette = {
  background: SPLASH_BACKGROUND.dark,
  card: 0xff151a2a,
  border: 0xff2a3145,
  accent: 0xff818cf8,
  cyan: 0xff22d3ee,
  connector: 0x7a818cf8,
  wordmark: 0xffe6e9f2,
  dots: 0x1f818cf8,
  glowA: 0x3d6366f1,
  glowB: 0x2422d3ee,
  track: 0x29818cf8,
  success: 0xff34d399,
  shadow: 0x66000000,
  shadowBlur: 20,
  shadowDy: 8,
  isDark: true,
};

export function splashPalette(systemDark: boolean): SplashPalette {
  return systemDark ? darkSplashPalette : lightSplashPalette;
}
