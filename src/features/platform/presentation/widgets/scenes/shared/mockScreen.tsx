import CheckCircle from '@mui/icons-material/CheckCircle';
import type { SvgIconComponent } from '@mui/icons-material';
import type { CSSProperties, HTMLAttributes, ReactNode } from 'react';
import type { TgPalette } from '../engine/sceneTypes';
import { alpha, css, mix, WHITE, type Argb } from './color';
import { Bubble, Over, Page, Row, ScreenBody } from './layout';

export { ScreenBody };
import { avatar, font, gradient, icon, lit, LOOKALIKE_GRADIENT, oneLine, PERSIAN } from './pieces';

/**
 * The shapes every messenger's mock screens share (a screen with its bar, list rows, message
 * bubbles, the wallpaper and its day pill, round badges), drawn from a brand's palette and a few
 * options. Each brand's pieces are these with its colours and sizes; what only one brand draws
 * stays in its folder.
 */

/**
 * A brand's palette for the theme: its own colours, the same in both themes, and the theme's.
 * Both are made once, so every frame reads the same object.
 */
export function brandPalette<
  const O extends object,
  const L extends object,
  const D extends { readonly [K in keyof L]: unknown },
>(own: O, themes: { readonly light: L; readonly dark: D }) {
  type Themed = { readonly [K in keyof L]: L[K] | D[K] };
  const side = (dark: boolean) =>
    Object.freeze({ dark, ...own, ...(dark ? themes.dark : themes.light) }) as {
      readonly dark: boolean;
    } & O &
      Themed;
  const light = side(false);
  const dark = side(true);
  return (pal: TgPalette) => (pal.dark ? dark : light);
}

/** What a brand's pieces take of its palette. */
export interface MockPalette {
  readonly text: Argb;
  readonly muted: Argb;
}

/** A Persian text style in the palette's text colour unless told otherwise. */
export function persianText(
  p: MockPalette,
  size: number,
  { color = p.text, weight = 500 }: { color?: Argb; weight?: number } = {},
): CSSProperties {
  return font(PERSIAN, size, color, weight, 1.4);
}

/** A whole screen: its bar over the body, which fills the rest and lays its children out in a column. */
export function MockScreen({
  bg,
  dir,
  bar,
  children,
}: {
  bg: Argb;
  dir?: 'ltr' | 'rtl';
  bar: ReactNode;
  children: ReactNode;
}) {
  return (
    <Page bg={bg} dir={dir}>
      {bar}
      <ScreenBody>{children}</ScreenBody>
    </Page>
  );
}

/** A chat's wallpaper, a gradient from corner to corner, under `child`. */
export function wallpaper(colors: readonly Argb[], child: ReactNode): ReactNode {
  return <ScreenBody style={{ background: gradient(colors, '135deg') }}>{child}</ScreenBody>;
}

/** The day's pill at the top of a chat, white on the palette's pill colour. */
export function dayPill(p: MockPalette & { readonly pill: Argb }, text: string, weight = 500): ReactNode {
  return (
    <span
      style={{
        alignSelf: 'center',
        flexShrink: 0,
        margin: '2px 0 6px',
        padding: '1px 8px',
        borderRadius: 10,
        background: css(p.pill),
        ...persianText(p, 8.5, { color: WHITE, weight }),
      }}
    >
      {text}
    </span>
  );
}

/** The dimming layer over a whole screen, under a menu or a dialog. */
export function dimLayer(color: Argb): ReactNode {
  return <Over style={{ inset: 0, background: css(color) }}>{null}</Over>;
}

/** A box of `size` with its content centred: a badge, an avatar, a round button. */
export function Round({
  size,
  background,
  radius = '50%',
  style,
  children,
}: {
  size: number;
  background: string;
  radius?: number | string;
  style?: CSSProperties;
  children: ReactNode;
}) {
  return (
    <span
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flexShrink: 0,
        boxSizing: 'border-box',
        width: size,
        height: size,
        borderRadius: radius,
        background,
        ...style,
      }}
    >
      {children}
    </span>
  );
}

/** A button's face with its label in the middle (a bot's start button, a save button); the finger may sit on it. */
export function Centred({
  style,
  children,
  ...rest
}: HTMLAttributes<HTMLDivElement> & { style: CSSProperties }) {
  return (
    <div
      {...rest}
      style={{
        position: 'relative',
        flexShrink: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        ...style,
      }}
    >
      {children}
    </div>
  );
}

/** A round badge with an icon in its middle. */
export function iconBadge(
  of: SvgIconComponent,
  size: number,
  iconSize: number,
  { background, color = WHITE, style }: { background: string; color?: Argb; style?: CSSProperties },
): ReactNode {
  return (
    <Round size={size} background={background} style={style}>
      {icon(of, iconSize, color)}
    </Round>
  );
}

/** The look of a control the finger lands on: it lights up in `accent` over `base`. */
export function tappedLook(base: Argb, accent: Argb, tap: number, strength = 34) {
  const l = lit(tap);
  return {
    background: mix(base, alpha(accent, strength), l),
    border: { color: alpha(accent, l * 255), width: 1.6 },
    radius: 10,
  } as const;
}

/** How a brand draws its list rows (right to left). */
export interface RowLook extends MockPalette {
  readonly accent: Argb;
  /** The row's background when it is not tapped. */
  readonly base: Argb;
  /** A line under each row that is not tapped. */
  readonly divider?: Argb;
  readonly height: number;
  readonly padX?: number;
  readonly leadGap?: number;
  readonly labelSize?: number;
  readonly iconSize?: number;
  /** The lead icon takes the row's colour, not the muted one. */
  readonly tintedIcon?: boolean;
  /** A label over a sub line is bold. */
  readonly boldOverSub?: boolean;
  /** A handle (`@…`) reads left to right, and the texts keep to the right edge. */
  readonly handles?: boolean;
  readonly fingerLeft: number;
}

export interface MockRowOptions {
  color?: Argb;
  fill?: Argb;
  fingerLeft?: number;
  height?: number;
  icon?: SvgIconComponent;
  lead?: ReactNode;
  sub?: string;
  subColor?: Argb;
  tap?: number;
  trailing?: ReactNode;
  margin?: CSSProperties['margin'];
}

/** One list row; with `tap` it is the finger's target and lights up. */
export function mockRow(look: RowLook, label: string, o: MockRowOptions = {}): ReactNode {
  const { padX = 12, leadGap = 8, labelSize = 10.5, iconSize = 15 } = look;
  const target = o.tap === undefined ? undefined : tappedLook(look.base, look.accent, o.tap);
  const text = (value: string, style: CSSProperties) =>
    look.handles ? (
      <span
        dir={value.startsWith('@') ? 'ltr' : undefined}
        style={{ ...style, ...oneLine, textAlign: 'right' }}
      >
        {value}
      </span>
    ) : (
      <span style={{ ...style, ...oneLine }}>{value}</span>
    );
  const iconColor = look.tintedIcon ? (o.color ?? look.muted) : look.muted;
  const weight = look.boldOverSub && o.sub ? 700 : 500;
  return (
    <Row
      dir="rtl"
      height={o.height ?? look.height}
      padX={padX}
      lead={
        o.icon || o.lead ? (
          <span style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
            {o.icon && icon(o.icon, iconSize, iconColor)}
            {o.lead}
          </span>
        ) : undefined
      }
      leadGap={leadGap}
      label={text(label, persianText(look, labelSize, { color: o.color ?? look.text, weight }))}
      sub={
        o.sub === undefined
          ? undefined
          : text(o.sub, persianText(look, 8.5, { color: o.subColor ?? look.muted }))
      }
      trailing={o.trailing}
      background={target ? target.background : (o.fill ?? look.base)}
      border={target?.border}
      radius={target?.radius}
      divider={target ? undefined : look.divider}
      finger={o.tap === undefined ? undefined : { tap: o.tap, left: o.fingerLeft ?? look.fingerLeft }}
      margin={o.margin}
    />
  );
}

/** How a brand draws its message bubbles. */
export interface BubbleLook {
  readonly incoming: Argb;
  readonly outgoing: Argb;
  readonly accent: Argb;
  readonly radius: number;
}

/** A message bubble of a right-to-left chat; an incoming one lights up in the accent with `lit`. */
export function mockBubble(
  look: BubbleLook,
  { out = false, lit: l = 0 }: { out?: boolean; lit?: number },
  children: ReactNode,
): ReactNode {
  return (
    <Bubble
      out={out}
      background={out ? look.outgoing : mix(look.incoming, alpha(look.accent, 40), l)}
      border={!out && l > 0 ? { color: alpha(look.accent, l * 255), width: 1.4 } : undefined}
      maxWidth={200}
      radius={look.radius}
      pad="6px 9px"
      gapBelow={5}
      dir="rtl"
    >
      {children}
    </Bubble>
  );
}

/** The note under a bot's "/start" that it started, fading in with `p`; on a pill of `pill` if given. */
export function startedMark(
  look: MockPalette,
  color: Argb,
  p: number,
  { iconSize, textSize, pill }: { iconSize: number; textSize: number; pill?: Argb },
): ReactNode {
  return (
    <span
      data-started=""
      style={{
        alignSelf: 'center',
        display: 'flex',
        alignItems: 'center',
        gap: 4,
        flexShrink: 0,
        opacity: lit(p),
        ...(pill === undefined
          ? { marginTop: 8 }
          : { padding: '3px 10px', borderRadius: 12, background: css(pill) }),
      }}
    >
      {icon(CheckCircle, iconSize, color)}
      <span style={persianText(look, textSize, { color, weight: 700 })}>شروع شد</span>
    </span>
  );
}

/** Search results fading in with `shown`; a look-alike's row (`decoy`) under the real one, dimmed. */
export function searchResults(shown: number, found: ReactNode, decoy?: ReactNode): ReactNode {
  return (
    <div data-results={shown.toFixed(3)} style={{ opacity: shown, display: 'flex', flexDirection: 'column' }}>
      {found}
      {decoy !== undefined && <div style={{ opacity: 0.45 }}>{decoy}</div>}
    </div>
  );
}

/** The avatar of an account that imitates the real one in search results. */
export const lookalikeAvatar = (size: number) => avatar('B', LOOKALIKE_GRADIENT, size);
