import type { ColorScheme } from '#/core/design/theme/AppTheme';
import { argb, withAlpha } from '#/core/design/theme/AppTheme';
import type { AppLocalizations } from '#/gen/l10n/AppLocalizations';
import type { DashTone } from '../../data/DashboardFeed';

/** The dashboard's four hues. */
export const FeedHues = {
  success: argb(0xff11c68a),
  warning: argb(0xfff97316),
  danger: argb(0xffff4f49),
  info: argb(0xff3b82f6),
} as const;

// The dashboard's bright hues are too pale to read as text on a light card: a deeper shade of each
// stands in there (4.5:1 or better on the card and on the hue's own tint).
const lightInk: Readonly<Record<string, string>> = {
  '#11c68a': '#047857',
  '#ff4f49': '#c62828',
  '#3b82f6': '#1d4ed8',
  '#f97316': '#c2410c',
  '#38bdf8': '#0369a1',
  '#14b8a6': '#0f766e',
  '#b45309': '#92400e',
};

/** A hue as the colour of text: itself in the dark theme, its deeper shade in the light one. */
export function hueInk(scheme: Pick<ColorScheme, 'brightness'>, hue: string): string {
  return scheme.brightness === 'dark' ? hue : (lightInk[hue.toLowerCase()] ?? hue);
}

/** A hue as a fill under white text: the deeper shade in both themes, so the label reads. */
export function hueFill(hue: string): string {
  return lightInk[hue.toLowerCase()] ?? hue;
}

export interface ToneColors {
  readonly base: string;
  readonly background: string;
  readonly border: string;
  readonly text: string;
}

const tones: Record<DashTone, { base: string | null; light: string; dark: string }> = {
  // The brand's base is the theme's primary colour.
  brand: { base: null, light: argb(0xff3730a3), dark: argb(0xffc7cdf9) },
  info: { base: FeedHues.info, light: argb(0xff1a3a7c), dark: argb(0xff93c5fd) },
  success: { base: FeedHues.success, light: argb(0xff065f46), dark: argb(0xff8be3c1) },
  warning: { base: FeedHues.warning, light: argb(0xff7c3500), dark: argb(0xffffcc80) },
  danger: { base: FeedHues.danger, light: argb(0xff8b1a1a), dark: argb(0xffffb4b2) },
};

/** A tone's colour family in the theme at hand. */
export function toneColors(scheme: ColorScheme, tone: DashTone): ToneColors {
  const t = tones[tone];
  const dark = scheme.brightness === 'dark';
  const base = t.base ?? scheme.primary;
  return {
    base,
    background: withAlpha(base, dark ? 28 : 18),
    border: withAlpha(base, dark ? 60 : 50),
    text: dark ? t.dark : t.light,
  };
}

type StatusTexts = Pick<
  AppLocalizations,
  'feedStatusDelivered' | 'feedStatusFailed' | 'feedStatusPartly' | 'feedStatusSkipped' | 'feedStatusPending'
>;

/** The label and colour of one messenger's delivery of a sent message; anything unknown is pending. */
export function sendStatusLook(
  scheme: ColorScheme,
  l10n: StatusTexts,
  status: string,
): { readonly label: string; readonly color: string } {
  const muted = scheme.onSurfaceVariant ?? scheme.onSurface;
  switch (status) {
    case 'success':
      return { label: l10n.feedStatusDelivered, color: FeedHues.success };
    case 'failed':
      return { label: l10n.feedStatusFailed, color: FeedHues.danger };
    case 'some':
      return { label: l10n.feedStatusPartly, color: FeedHues.warning };
    case 'skipped':
      return { label: l10n.feedStatusSkipped, color: muted };
    default:
      return { label: l10n.feedStatusPending, color: withAlpha(muted, 150) };
  }
}
