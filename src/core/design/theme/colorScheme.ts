/** The app's colours (schemeColors.ts) and the contrast helpers the signed-in screens draw text with. */
import { channels } from './schemeColors';

export { argb, darken, darkScheme, fontFamily, lightScheme, schemeVars, withAlpha, type ColorScheme } from './schemeColors';

function luminance([r, g, b]: readonly number[]): number {
  const lin = (c: number) => {
    const v = c / 255;
    return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
}

/** The WCAG contrast ratio of two opaque colours. */
export function contrastRatio(a: string, b: string): number {
  const [la, lb] = [
    luminance(channels(a).slice(0, 3) as number[]),
    luminance(channels(b).slice(0, 3) as number[]),
  ];
  return (Math.max(la, lb) + 0.05) / (Math.min(la, lb) + 0.05);
}

/** The opaque colour `color` shows as on the opaque `background`: its alpha laid over it. */
export function laidOver(color: string, background: string): string {
  return hex(shownOver(color, background));
}

/**
 * Text in `color` that reads at 4.5:1 on the opaque `background`: the colour as it shows there (its
 * alpha laid over the background), taken towards black on a light background or white on a dark one
 * only as far as it takes. A colour that already reads comes back as it was.
 */
export function readableOn(color: string, background: string, ratio = 4.5): string {
  const under = channels(background);
  const shown = shownOver(color, background);
  if (contrastRatio(hex(shown), background) >= ratio) return color;
  const toward = luminance(under.slice(0, 3) as number[]) > 0.18 ? 0 : 255;
  for (let step = 1; step <= 50; step++) {
    const mixed = shown.map((c) => c + (toward - c) * (step / 50));
    if (contrastRatio(hex(mixed), background) >= ratio) return hex(mixed);
  }
  return toward === 0 ? '#000000' : '#ffffff';
}

function shownOver(color: string, background: string): number[] {
  const [r, g, b, a = 1] = channels(color);
  const under = channels(background);
  return [r, g, b].map((c, i) => c * a + (under[i] ?? 0) * (1 - a));
}

function hex(rgb: readonly number[]): string {
  return `#${rgb.map((c) => Math.round(c).toString(16).padStart(2, '0')).join('')}`;
}
