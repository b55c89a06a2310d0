import type { SvgIconComponent } from '@mui/icons-material';
import { memo, type CSSProperties, type ReactNode } from 'react';
import { curves } from '#/core/design/curves';
import { clamp01 } from '../engine/sceneTiming';
import { css, type Argb } from './color';

/** How far a control under the finger is lit: fully when the finger lands. */
export function lit(tap: number): number {
  return clamp01(tap / 0.45);
}

/** The first `round(n × p)` characters of `text` (p clamped to 0…1): the part typed so far. */
export function typed(text: string, p: number): string {
  const chars = Array.from(text);
  return chars.slice(0, Math.round(chars.length * clamp01(p))).join('');
}

/** The progress of a tap that follows a typing: it starts when the typing of the move is over. */
export function afterTyping(p: number): number {
  return clamp01((p - 0.45) / 0.55);
}

const graphemes = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

/** The letter of a letter avatar: the first character the user sees of the trimmed name, upper-cased; "?" for none. */
export function initial(name: string): string {
  const trimmed = name.trim();
  if (!trimmed) return '?';
  const first = graphemes.segment(trimmed)[Symbol.iterator]().next().value?.segment ?? trimmed[0];
  return first.toUpperCase();
}

/** Texts that begin like a command, a Latin word, a number or a handle read left to right. */
export const readsLtr = (text: string) => /^[/A-Za-z0-9@]/.test(text);

export const LATIN = 'Poppins, Vazirmatn, sans-serif';
export const PERSIAN = 'Vazirmatn, Poppins, sans-serif';

/** A text style of the mock screens. */
export function font(
  family: string,
  size: number,
  color: Argb,
  weight: CSSProperties['fontWeight'] = 500,
  lineHeight: number | undefined = undefined,
): CSSProperties {
  return { fontFamily: family, fontSize: size, fontWeight: weight, color: css(color), lineHeight };
}

/** One line, cut with an ellipsis. */
export const oneLine: CSSProperties = {
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  minWidth: 0,
};

/** One line, clipped at the end. */
export const clipped: CSSProperties = { whiteSpace: 'pre', overflow: 'hidden', minWidth: 0 };

export const BOT_GRADIENT: readonly Argb[] = [0xff818cf8, 0xff4f46e5];
export const CHAT_GRADIENT: readonly Argb[] = [0xfff59e0b, 0xfff97316];
/** A look-alike's avatar, the one the user must not pick. */
export const LOOKALIKE_GRADIENT: readonly Argb[] = [0xff9ca3af, 0xff6b7280];

export function gradient(colors: readonly Argb[], angle = '90deg'): string {
  return `linear-gradient(${angle}, ${colors.map(css).join(', ')})`;
}

/** A round avatar: the text in white on a gradient from left to right. */
export function avatar(text: string, colors: readonly Argb[], size = 30): ReactNode {
  return (
    <span
      data-avatar={text}
      style={{
        display: 'inline-flex',
        flexShrink: 0,
        alignItems: 'center',
        justifyContent: 'center',
        width: size,
        height: size,
        borderRadius: '50%',
        background: gradient(colors),
        color: '#fff',
        fontFamily: LATIN,
        fontWeight: 700,
        fontSize: 0.42 * size,
        lineHeight: 1,
      }}
    >
      {text}
    </span>
  );
}

export function botAvatar(name: string, size = 30): ReactNode {
  return avatar(initial(name), BOT_GRADIENT, size);
}

export function chatAvatar(name: string, size: number): ReactNode {
  return avatar(initial(name), CHAT_GRADIENT, size);
}

/** A Material icon of the mock screens; drawn anew only when its look changes. */
export const Icon = memo(function Icon({
  of: Of,
  size,
  color,
  style,
}: {
  of: SvgIconComponent;
  size: number;
  color: Argb;
  style?: CSSProperties;
}) {
  return (
    <Of
      style={{
        fontSize: size,
        width: size,
        height: size,
        color: css(color),
        display: 'block',
        flexShrink: 0,
        ...style,
      }}
    />
  );
});

export function icon(of: SvgIconComponent, size: number, color: Argb, style?: CSSProperties): ReactNode {
  return <Icon of={of} size={size} color={color} style={style} />;
}

// ---- the finger ----------------------------------------------------------------------------

export const FINGER_ACCENT: Argb = 0xff6366f1;
export const FINGER_BOX = 44;

export interface FingerLook {
  readonly opacity: number;
  readonly tipScale: number;
  /** The spreading ring while the finger presses. */
  readonly ring: { readonly diameter: number; readonly alpha: number } | null;
}

/** The finger at a tap progress: nothing at 0, coming in until 0.45, pressing until 0.8, then resting. */
export function fingerLook(tap: number): FingerLook | null {
  if (!(tap > 0)) return null;
  const a = curves.easeOut(clamp01(tap / 0.45));
  const p = clamp01((tap - 0.45) / 0.35);
  const s = Math.sin(p * Math.PI);
  return {
    opacity: a,
    tipScale: (1.6 - 0.6 * a) * (1 - 0.18 * s),
    ring: p > 0 && p < 1 ? { diameter: 26 + 34 * p, alpha: Math.round((1 - p) * 200) } : null,
  };
}

const centred: CSSProperties = { position: 'absolute', left: '50%', top: '50%', borderRadius: '50%' };

/** The animated finger in its 44 × 44 box; it shows up at its place, never travels. */
export function TgFinger({ tap }: { tap: number }) {
  const look = fingerLook(tap);
  return (
    <span
      data-finger={look ? tap.toFixed(3) : undefined}
      style={{
        display: 'block',
        position: 'relative',
        width: FINGER_BOX,
        height: FINGER_BOX,
        pointerEvents: 'none',
      }}
    >
      {look && (
        <span style={{ position: 'absolute', inset: 0, opacity: look.opacity }}>
          {look.ring && (
            <span
              data-ring={look.ring.diameter.toFixed(1)}
              style={{
                ...centred,
                width: look.ring.diameter,
                height: look.ring.diameter,
                marginLeft: -look.ring.diameter / 2,
                marginTop: -look.ring.diameter / 2,
                boxSizing: 'border-box',
                border: `2px solid rgba(99,102,241,${look.ring.alpha / 255})`,
              }}
            />
          )}
          <span
            style={{ ...centred, width: 44, height: 44, margin: -22, background: 'rgba(99,102,241,0.18)' }}
          />
          <span
            data-tip={look.tipScale.toFixed(3)}
            style={{
              ...centred,
              width: 26,
              height: 26,
              margin: -13,
              boxSizing: 'border-box',
              background: 'rgba(255,255,255,0.431)',
              border: `3px solid ${css(FINGER_ACCENT)}`,
              boxShadow: '0 3px 8px rgba(16,20,38,0.251)',
              transform: `scale(${look.tipScale})`,
            }}
          />
        </span>
      )}
    </span>
  );
}

/** The finger with its box's top-left corner at (`left`, `top`) of the positioned box around it. */
export function fingerAt(tap: number, left: number | string, top: number | string): ReactNode {
  if (!(tap > 0)) return null;
  return (
    <span style={{ position: 'absolute', left, top, zIndex: 5 }}>
      <TgFinger tap={tap} />
    </span>
  );
}

/** The finger with its box's top-right corner `right` from the right edge. */
export function fingerFromRight(tap: number, right: number, top: number | string): ReactNode {
  if (!(tap > 0)) return null;
  return (
    <span style={{ position: 'absolute', right, top, zIndex: 5 }}>
      <TgFinger tap={tap} />
    </span>
  );
}

/** The finger centred on the positioned box around it. */
export function fingerCentred(tap: number): ReactNode {
  return fingerAt(tap, 'calc(50% - 22px)', 'calc(50% - 22px)');
}
