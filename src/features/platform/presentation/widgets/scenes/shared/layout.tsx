import type { CSSProperties, ReactNode } from 'react';
import { css, type Argb } from './color';
import { FINGER_BOX, fingerAt, fingerFromRight } from './pieces';

/**
 * The few layout pieces every brand's screens are drawn with: a page, a bar, a list row, a
 * message bubble, a switch and the message column of a chat. Each brand's own pieces set their
 * sizes and colours on these.
 */

type Dir = 'ltr' | 'rtl';

/** A whole screen: a column over the canvas. */
export function Page({
  bg,
  dir = 'ltr',
  children,
  style,
}: {
  bg: Argb;
  dir?: Dir;
  children: ReactNode;
  style?: CSSProperties;
}) {
  return (
    <div
      dir={dir}
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        background: css(bg),
        overflow: 'hidden',
        ...style,
      }}
    >
      {children}
    </div>
  );
}

/** The part of a screen under its bar: it fills the rest and lays its children out in a column. */
export function ScreenBody({ children, style }: { children: ReactNode; style?: CSSProperties }) {
  return (
    <div
      style={{
        position: 'relative',
        flex: '1 1 0',
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        ...style,
      }}
    >
      {children}
    </div>
  );
}

/** A bar across the page: its children in a row, centred on its height. */
export function Bar({
  height,
  bg,
  padX = 0,
  dir,
  gap,
  line,
  children,
  style,
}: {
  height: number;
  bg?: Argb;
  padX?: number;
  dir?: Dir;
  gap?: number;
  /** A line along the bottom. */
  line?: Argb;
  children: ReactNode;
  style?: CSSProperties;
}) {
  return (
    <div
      dir={dir}
      style={{
        position: 'relative',
        flexShrink: 0,
        height,
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        gap,
        padding: `0 ${padX}px`,
        background: bg === undefined ? undefined : css(bg),
        borderBottom: line === undefined ? undefined : `1px solid ${css(line)}`,
        ...style,
      }}
    >
      {children}
    </div>
  );
}

export interface RowProps {
  readonly height: number;
  readonly padX: number;
  readonly lead?: ReactNode;
  readonly leadGap?: number;
  /** The label, already styled; `after` follows it on its line. */
  readonly label: ReactNode;
  readonly after?: ReactNode;
  readonly sub?: ReactNode;
  readonly trailing?: ReactNode;
  readonly background?: Argb;
  readonly border?: { readonly color: Argb; readonly width: number };
  readonly radius?: number;
  /** A line along the bottom, indented from the left by `dividerIndent`. */
  readonly divider?: Argb;
  readonly dividerIndent?: number;
  /** The finger, centred on the row's height, its box `left` from the row's left edge or `right` from its right. */
  readonly finger?: { readonly tap: number; readonly left?: number; readonly right?: number };
  readonly dir?: Dir;
  readonly margin?: CSSProperties['margin'];
  readonly opacity?: number;
}

/** One list row: lead, the label over its sub line, and the trailing view at the far end. */
export function Row(props: RowProps) {
  const { height, finger } = props;
  const top = (height - FINGER_BOX) / 2;
  return (
    <div
      dir={props.dir}
      style={{
        position: 'relative',
        flexShrink: 0,
        height,
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        padding: `0 ${props.padX}px`,
        margin: props.margin,
        opacity: props.opacity,
        background: props.background === undefined ? undefined : css(props.background),
        boxShadow: props.border
          ? `inset 0 0 0 ${props.border.width}px ${css(props.border.color)}`
          : undefined,
        borderRadius: props.radius,
      }}
    >
      {props.lead}
      {props.lead !== undefined && <span style={{ width: props.leadGap ?? 0, flexShrink: 0 }} />}
      <div
        style={{
          flex: '1 1 auto',
          minWidth: 0,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
        }}
      >
        <div style={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>
          {props.label}
          {props.after}
        </div>
        {props.sub}
      </div>
      {props.trailing}
      {props.divider !== undefined && (
        <span
          style={{
            position: 'absolute',
            bottom: 0,
            left: props.dividerIndent ?? 0,
            right: 0,
            height: 1,
            background: css(props.divider),
          }}
        />
      )}
      {finger &&
        (finger.right !== undefined
          ? fingerFromRight(finger.tap, finger.right, top)
          : fingerAt(finger.tap, finger.left ?? 0, top))}
    </div>
  );
}

/** A message bubble, at the right edge (`out`) or the left one of its column. */
export function Bubble({
  out,
  background,
  maxWidth,
  width,
  radius,
  pad,
  border,
  dir,
  gapBelow = 0,
  children,
  style,
}: {
  out: boolean;
  background: Argb;
  maxWidth?: number;
  width?: number;
  radius: number;
  pad: CSSProperties['padding'];
  border?: { readonly color: Argb; readonly width: number };
  dir?: Dir;
  gapBelow?: number;
  children: ReactNode;
  style?: CSSProperties;
}) {
  return (
    <div
      dir={dir}
      style={{
        position: 'relative',
        flexShrink: 0,
        boxSizing: 'border-box',
        maxWidth,
        width,
        marginLeft: out ? 'auto' : 0,
        marginRight: out ? 0 : 'auto',
        marginBottom: gapBelow,
        padding: pad,
        borderRadius: radius,
        background: css(background),
        boxShadow: border ? `inset 0 0 0 ${border.width}px ${css(border.color)}` : undefined,
        ...style,
      }}
    >
      {children}
    </div>
  );
}

/**
 * A switch drawn in one state: a track and a knob, the knob at the right end when on (`mirrored`: the left). `box`
 * is the whole switch when the knob stands out of the track.
 */
export function Toggle({
  on,
  track,
  trackColor,
  knob,
  knobColor,
  inset,
  box = track,
  radius = track[1] / 2,
  knobRadius = Math.min(...knob) / 2,
  knobBorder,
  children,
  slideMs,
  mirrored = false,
}: {
  on: boolean;
  /** The knob at the left end when on. */
  mirrored?: boolean;
  track: readonly [number, number];
  trackColor: Argb;
  knob: readonly [number, number];
  knobColor: Argb;
  /** The knob's distance from the box's ends. */
  inset: number;
  box?: readonly [number, number];
  radius?: number;
  knobRadius?: number;
  knobBorder?: { readonly color: Argb; readonly width: number };
  /** What the knob holds. */
  children?: ReactNode;
  slideMs?: number;
}) {
  const [w, h] = box;
  return (
    <span
      data-on={on ? '' : undefined}
      style={{ position: 'relative', display: 'block', flexShrink: 0, width: w, height: h, direction: 'ltr' }}
    >
      <span
        style={{
          position: 'absolute',
          left: (w - track[0]) / 2,
          top: (h - track[1]) / 2,
          width: track[0],
          height: track[1],
          borderRadius: radius,
          background: css(trackColor),
          transition: slideMs ? `background-color ${slideMs}ms` : undefined,
        }}
      />
      <span
        style={{
          position: 'absolute',
          left: on !== mirrored ? w - inset - knob[0] : inset,
          top: (h - knob[1]) / 2,
          width: knob[0],
          height: knob[1],
          boxSizing: 'border-box',
          borderRadius: knobRadius,
          background: css(knobColor),
          border: knobBorder ? `${knobBorder.width}px solid ${css(knobBorder.color)}` : undefined,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          transition: slideMs ? `left ${slideMs}ms` : undefined,
        }}
      >
        {children}
      </span>
    </span>
  );
}

/**
 * The messages of a chat, oldest first, pushed to the bottom of the space they get; when they do
 * not fit, the oldest are cut off at the top.
 */
export function MessageColumn({
  padding,
  background,
  children,
  style,
}: {
  padding: CSSProperties['padding'];
  background?: string;
  children: ReactNode;
  style?: CSSProperties;
}) {
  return (
    <ScreenBody
      style={{
        overflow: 'hidden',
        justifyContent: 'flex-end',
        boxSizing: 'border-box',
        padding,
        background,
        ...style,
      }}
    >
      {children}
    </ScreenBody>
  );
}

/** A box laid over its positioned parent. */
export function Over({ children, style }: { children: ReactNode; style: CSSProperties }) {
  return <div style={{ position: 'absolute', zIndex: 4, ...style }}>{children}</div>;
}

/** Grey bars standing for text. */
export function PlaceholderLines({
  count,
  widths,
  height,
  gap,
  color,
  align = 'flex-start',
}: {
  count: number;
  widths: readonly number[];
  height: number;
  gap: number;
  color: Argb;
  align?: CSSProperties['alignItems'];
}) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: align, gap }}>
      {Array.from({ length: count }, (_, i) => (
        <span
          key={i}
          style={{
            display: 'block',
            width: widths[i % widths.length],
            maxWidth: '100%',
            height,
            borderRadius: height / 2,
            background: css(color),
          }}
        />
      ))}
    </div>
  );
}
