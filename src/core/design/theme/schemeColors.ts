/**
 * The app's colours, free of the component library, so a page without it can draw with them: the two
 * schemes and the helpers the sign-in page uses. The contrast helpers, which only the signed-in screens
 * use, are in colorScheme.ts, which gives these too.
 */

/** The Material 3 colour roles the app draws with; reachable as `theme.palette.scheme`. */
export interface ColorScheme {
  readonly brightness: 'light' | 'dark';
  readonly primary: string;
  readonly onPrimary: string;
  readonly primaryContainer: string;
  readonly onPrimaryContainer: string;
  readonly secondary: string;
  readonly onSecondary: string;
  readonly secondaryContainer: string;
  readonly onSecondaryContainer: string;
  readonly tertiary: string;
  readonly onTertiary: string;
  readonly tertiaryContainer: string;
  readonly onTertiaryContainer: string;
  readonly error: string;
  readonly onError: string;
  readonly surface: string;
  readonly onSurface: string;
  readonly surfaceContainerHigh: string;
  readonly surfaceContainerHighest: string;
  readonly onSurfaceVariant: string;
  readonly outline: string;
  readonly outlineVariant: string;
  readonly shadow: string;
  readonly scrim: string;
  readonly surfaceTint: string;
}

/** 0xAARRGGBB as CSS. */
export function argb(value: number): string {
  const a = (value >>> 24) & 0xff;
  const rgb = (value & 0xffffff).toString(16).padStart(6, '0');
  return a === 0xff
    ? `#${rgb}`
    : `rgba(${(value >> 16) & 0xff}, ${(value >> 8) & 0xff}, ${value & 0xff}, ${+(a / 255).toFixed(3)})`;
}

/** The colour with its alpha replaced by n out of 255. */
export function withAlpha(color: string, n: number): string {
  const [r, g, b] = channels(color);
  return `rgba(${r}, ${g}, ${b}, ${Math.min(1, Math.max(0, n / 255))})`;
}

/** The colour with its red, green and blue scaled towards black by `amount` (0 to 1). */
export function darken(color: string, amount: number): string {
  const [r, g, b, a] = channels(color);
  const k = 1 - Math.min(1, Math.max(0, amount));
  const [dr, dg, db] = [r, g, b].map((c) => Math.trunc(c * k));
  return a === undefined ? `rgb(${dr}, ${dg}, ${db})` : `rgba(${dr}, ${dg}, ${db}, ${a})`;
}

export const lightScheme: ColorScheme = {
  brightness: 'light',
  primary: argb(0xff4f46e5),
  onPrimary: argb(0xffffffff),
  primaryContainer: argb(0xffeef0ff),
  onPrimaryContainer: argb(0xff3730a3),
  secondary: argb(0xffc7cdf9),
  onSecondary: argb(0xff101426),
  secondaryContainer: argb(0xffeef0ff),
  onSecondaryContainer: argb(0xff3730a3),
  tertiary: argb(0xffb45309),
  onTertiary: argb(0xffffffff),
  tertiaryContainer: argb(0xfffef3c7),
  onTertiaryContainer: argb(0xff78350f),
  error: argb(0xffe11d48),
  onError: argb(0xffffffff),
  surface: argb(0xfff7f8fb),
  onSurface: argb(0xff101426),
  surfaceContainerHigh: argb(0xffeef1f7),
  surfaceContainerHighest: argb(0xffffffff),
  onSurfaceVariant: argb(0xff626c80),
  outline: argb(0xffe6e9f2),
  outlineVariant: argb(0xfff0f2f7),
  shadow: argb(0xff101426),
  scrim: argb(0xff0e1220),
  surfaceTint: 'transparent',
};

export const darkScheme: ColorScheme = {
  brightness: 'dark',
  primary: argb(0xffa5aef4),
  onPrimary: argb(0xff0e1220),
  primaryContainer: argb(0xff252c4a),
  onPrimaryContainer: argb(0xffe2e5ff),
  secondary: argb(0xff2f3760),
  onSecondary: argb(0xffe8ecf6),
  secondaryContainer: argb(0xff1c2235),
  onSecondaryContainer: argb(0xffe2e5ff),
  tertiary: argb(0xfffbbf24),
  onTertiary: argb(0xff1c1305),
  tertiaryContainer: argb(0xff3a2a0b),
  onTertiaryContainer: argb(0xfffde68a),
  error: argb(0xfffda4af),
  onError: argb(0xff4c0519),
  surface: argb(0xff0e1220),
  onSurface: argb(0xffe8ecf6),
  surfaceContainerHigh: argb(0xff1c2235),
  surfaceContainerHighest: argb(0xff151a2a),
  onSurfaceVariant: argb(0xffa3acc0),
  outline: argb(0xff2a3145),
  outlineVariant: argb(0xff1f2538),
  shadow: argb(0xff000000),
  scrim: argb(0xff000000),
  surfaceTint: 'transparent',
};

/** The bundled Vazirmatn first, so every text is drawn in the face the app ships. */
export const fontFamily = ['Vazirmatn', 'Dana', 'Poppins', 'Tahoma', 'sans-serif']
  .map((f) => (f.includes('-') ? f : `"${f}"`))
  .join(', ');

/** The scheme's colours as CSS custom properties ("--scheme-on-primary"), for pages styled by a style sheet. */
export function schemeVars(scheme: ColorScheme): Record<`--scheme-${string}`, string> {
  const vars: Record<`--scheme-${string}`, string> = {};
  for (const [role, value] of Object.entries(scheme)) {
    if (role === 'brightness') continue;
    vars[`--scheme-${role.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)}`] = value as string;
  }
  return vars;
}

/** Red, green, blue (and alpha, when written) of "#rgb", "#rrggbb", "rgb(...)" or "rgba(...)". */
export function channels(color: string): [number, number, number, number?] {
  if (color.startsWith('#')) {
    const hex = color.slice(1);
    const pairs = hex.length < 6 ? [...hex].map((c) => c + c) : (hex.match(/.{2}/g) ?? []);
    const [r, g, b, a] = pairs.map((h) => parseInt(h, 16));
    return a === undefined ? [r, g, b] : [r, g, b, Math.round((a / 255) * 1000) / 1000];
  }
  const [r, g, b, a] = color
    .slice(color.indexOf('(') + 1, color.lastIndexOf(')'))
    .split(',')
    .map((v) => parseFloat(v));
  return a === undefined ? [r, g, b] : [r, g, b, a];
}
