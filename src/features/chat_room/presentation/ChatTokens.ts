import { decomposeColor, recomposeColor, type Theme } from '@mui/material/styles';
import { argb, fontFamily, readableOn, withAlpha, type ColorScheme } from '#/core/design/theme/AppTheme';

/** The colour roles the chat colours are made from; the containers may be missing. */
export type ChatScheme = Pick<ColorScheme, 'primary' | 'surface' | 'error' | 'onSurface'> & {
  readonly primaryContainer?: string | null;
  readonly surfaceContainerLowest?: string | null;
};

/** The colours of the chat screens, in a fixed order, made from the colour scheme in force. */
export interface ChatTokens {
  readonly kind: 'ChatTokens';
  readonly bubble: string;
  readonly bubbleSolid: string;
  readonly panel: string;
  readonly accentTint: string;
  readonly accent: string;
  readonly success: string;
  readonly warning: string;
  readonly danger: string;
  readonly background: string;
  readonly shadow: string;
}

const colourKeys = [
  'bubble',
  'bubbleSolid',
  'panel',
  'accentTint',
  'accent',
  'success',
  'warning',
  'danger',
  'background',
  'shadow',
] as const;

/** A colour `t` of the way from `a` to `b`, channel by channel, alpha included. */
function lerpColor(a: string, b: string, t: number): string {
  const from = decomposeColor(a);
  const to = decomposeColor(b);
  const channel = (i: number, fallback: number) => from.values[i] ?? fallback;
  const mix = (i: number, fallback: number) =>
    channel(i, fallback) + ((to.values[i] ?? fallback) - channel(i, fallback)) * t;
  return recomposeColor({ type: 'rgba', values: [mix(0, 0), mix(1, 0), mix(2, 0), mix(3, 1)] });
}

/**
 * What is worked out of a theme once per theme: each bubble asks for its tokens and text styles, and
 * working out a readable colour is a contrast search.
 */
function perTheme<T>(make: (theme: Theme) => T): (theme: Theme) => T {
  const made = new WeakMap<Theme, T>();
  return (theme) => {
    let value = made.get(theme);
    if (value === undefined) {
      value = make(theme);
      made.set(theme, value);
    }
    return value;
  };
}

export const ChatTokens = {
  fromScheme(scheme: ChatScheme): ChatTokens {
    const container = scheme.primaryContainer || scheme.primary;
    return {
      kind: 'ChatTokens',
      bubble: withAlpha(container, 200),
      bubbleSolid: container,
      panel: scheme.surface,
      accentTint: withAlpha(scheme.primary, 20),
      accent: scheme.primary,
      success: argb(0xff11c68a),
      warning: argb(0xfff59e0b),
      danger: scheme.error,
      background: scheme.surfaceContainerLowest || scheme.surface,
      shadow: argb(0x60000000),
    };
  },
  /** The tokens a theme carries, or those of its colour scheme (the app's themes carry none). */
  of: perTheme((theme: Theme): ChatTokens => {
    const carried = (theme as Theme & { chatTokens?: ChatTokens }).chatTokens;
    return carried?.kind === 'ChatTokens' ? carried : ChatTokens.fromScheme(theme.palette.scheme);
  }),
  /** The colours `t` of the way to `other`; anything that is not a set of tokens leaves them as they are. */
  lerp(tokens: ChatTokens, other: unknown, t: number): ChatTokens {
    if ((other as ChatTokens | null)?.kind !== 'ChatTokens') return tokens;
    const o = other as ChatTokens;
    const out: Record<string, string> = {};
    for (const key of colourKeys) out[key] = lerpColor(tokens[key], o[key], t);
    return { kind: 'ChatTokens', ...(out as Omit<ChatTokens, 'kind'>) };
  },
  title: (theme: Theme) => ({
    fontFamily,
    fontSize: 15.5,
    fontWeight: 800,
    color: theme.palette.scheme.onSurface,
  }),
  body: (theme: Theme) => ({
    fontFamily,
    fontSize: 15,
    lineHeight: 1.7,
    color: theme.palette.scheme.onSurface,
  }),
  caption: perTheme((theme: Theme) => ({
    fontFamily,
    fontSize: 11,
    lineHeight: 1.4,
    // Faded, but no further than small text still reads on the page.
    color: readableOn(withAlpha(theme.palette.scheme.onSurface, 140), theme.palette.scheme.surface),
  })),
  meta: perTheme((theme: Theme) => ({
    fontFamily,
    fontSize: 10.5,
    color: readableOn(withAlpha(theme.palette.scheme.onSurface, 110), theme.palette.scheme.surface),
  })),
  /** The conversation's two-column layout starts at a window of 900. */
  isWide: (windowWidth: number) => windowWidth >= 900,
  /** The widest a bubble (or a media renderer) may be in a window of that width. */
  maxBubbleWidth(windowWidth: number): number {
    if (windowWidth >= 1100) return 620;
    return windowWidth >= 700 ? windowWidth * 0.62 : windowWidth * 0.8;
  },
};
