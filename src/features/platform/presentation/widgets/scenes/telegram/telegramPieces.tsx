/*
 * Builds the pieces that a mock Telegram page is put together from, as plain functions that return
 * React nodes or style objects and keep no state of their own. Colours come from `tgColors(pal)`,
 * so the same call draws the light or the dark theme depending on the palette handed in; `tgIcon`
 * alone takes a ready colour instead. `tgScreen` is the frame: it builds the bar and puts the
 * caller's body below it, and that body is usually made of `tgCard` around `tgRow` results.
 * Animation enters as a progress number: a row given `tap` takes its look from `tgHighlight` and
 * carries the finger, while one without it stays plain.
 */
import ChevronLeft from '@mui/icons-material/ChevronLeft';
import type { SvgIconComponent } from '@mui/icons-material';
import KeyboardArrowDown from '@mui/icons-material/KeyboardArrowDown';
import KeyboardArrowUp from '@mui/icons-material/KeyboardArrowUp';
import Check from '@mui/icons-material/Check';
import Close from '@mui/icons-material/Close';
import Search from '@mui/icons-material/Search';
import type { CSSProperties, ReactNode } from 'react';
import type { TgPalette } from '../engine/sceneTypes';
import { css, WHITE, type Argb } from '../shared/color';
import { Bar, Row, Toggle } from '../shared/layout';
import { brandPalette, Centred, iconBadge, MockScreen, Round, tappedLook } from '../shared/mockScreen';
import { fingerFromRight, font, icon, LATIN, oneLine, clipped } from '../shared/pieces';

/** Telegram's colours: its own, then those of each theme. */
export const tgColors = brandPalette(
  {
    grey: 0xff8e8e93,
    tick: 0xff4fae4e,
    green: 0xff34c759,
    red: 0xffff3b30,
    orange: 0xffff9500,
    ownGradient: [0xff60a5fa, 0xff3b82f6],
  },
  {
    light: {
      page: 0xfff2f2f7,
      wallpaper: 0xffdce8d3,
      incoming: WHITE,
      outgoing: 0xffe1ffc7,
      card: WHITE,
      roundButton: WHITE,
      searchField: 0xffe3e3e8,
      divider: 0xffe5e5ea,
      text: 0xff111111,
      placeholder: 0xffe5e7eb,
      accent: 0xff3390ec,
    },
    dark: {
      page: 0xff000000,
      wallpaper: 0xff0e1621,
      incoming: 0xff182533,
      outgoing: 0xff2b5278,
      card: 0xff1c1c1e,
      roundButton: 0xff2c2c2e,
      searchField: 0xff1c1c1e,
      divider: 0xff38383a,
      text: WHITE,
      placeholder: 0xff2b3a4a,
      accent: 0xff3e88f7,
    },
  },
);
/**
 * Shared by the round bar button and the Edit pill, so that both ends of a bar cast the same
 * shadow.
 */
const SOFT_SHADOW = '0 0 6px rgba(0,0,0,0.078)';

/**
 * The three text styles are plain objects meant to be spread first: a key written after the spread
 * wins, as when the profile page turns the title's 13 into 15.
 */
export const tgTitle = (pal: TgPalette): CSSProperties => font(LATIN, 13, tgColors(pal).text, 600);
export const tgSmall = (pal: TgPalette): CSSProperties => font(LATIN, 9.5, tgColors(pal).grey, 400);
export const tgRowText = (pal: TgPalette): CSSProperties => font(LATIN, 11.5, tgColors(pal).text, 500);

/** A whole Telegram page: the bar with its round lead button, title and trailing view, over the body. */
export function tgScreen(
  pal: TgPalette,
  body: ReactNode,
  title: string,
  {
    bg,
    lead = ChevronLeft,
    sub,
    trailing,
  }: { bg?: Argb; lead?: SvgIconComponent; sub?: string; trailing?: ReactNode } = {},
): ReactNode {
  const c = tgColors(pal);
  // Lead and trailing view are positioned absolutely, so neither takes room from the title and it
  // stays centred whichever of them is there. The 44px side margin is the 8px offset plus the 28px
  // round button plus 8px of air. `minWidth: 0` lets the column become narrower than a long title;
  // without it the text would push past the margins instead of being cut.
  const bar = (
    <Bar height={46} style={{ justifyContent: 'center' }}>
      <span style={{ position: 'absolute', left: 8 }}>{tgCircle(pal, lead)}</span>
      <div
        style={{
          margin: '0 44px',
          minWidth: 0,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <span data-title="" style={{ ...tgTitle(pal), ...oneLine, maxWidth: '100%' }}>
          {title}
        </span>
        {sub !== undefined && <span style={{ ...tgSmall(pal), ...oneLine }}>{sub}</span>}
      </div>
      {trailing !== undefined && <span style={{ position: 'absolute', right: 8 }}>{trailing}</span>}
    </Bar>
  );
  // `??` falls back to the page colour when no `bg` was passed; a numeric colour of 0 would still
  // count as given.
  return (
    <MockScreen bg={bg ?? c.page} bar={bar}>
      {body}
    </MockScreen>
  );
}

/** A round bar button. */
export function tgCircle(pal: TgPalette, of: SvgIconComponent): ReactNode {
  const c = tgColors(pal);
  // The badge measures 28 with an icon of 16. The title margin in `tgScreen` counts on that 28, so
  // a larger button needs a larger margin there. Note that `background` goes in as a CSS string
  // but `color` as the raw colour number.
  return iconBadge(of, 28, 16, {
    background: css(c.roundButton),
    color: c.text,
    style: { boxShadow: SOFT_SHADOW },
  });
}

/** The look of a control the finger approaches: it lights up in the accent as the finger lands. */
export function tgHighlight(pal: TgPalette, tap: number) {
  const c = tgColors(pal);
  // The card colour goes in first and the accent second; `tgRow` takes the background, border and
  // radius out of the result.
  return tappedLook(c.card, c.accent, tap, 30);
}

/**
 * What a row may carry besides its label. `tap` changes how the others count: with it the
 * highlight replaces `fill`, and without it `fingerRight` has no effect.
 */
export interface TgRowOptions {
  after?: ReactNode;
  /**
   * Colours the label alone; icons in `lead` or `trailing` bring their own colour.
   */
  color?: Argb;
  /**
   * A fixed background, used while the row is not the finger's target.
   */
  fill?: Argb;
  /**
   * Distance of the finger from the row's right edge, 30 unless given; the rights page passes 2 or
   * 52 to aim at different parts of a row.
   */
  fingerRight?: number;
  height?: number;
  lead?: ReactNode;
  /**
   * Progress of the finger. Leaving it out means "not a target", whereas 0 is a target at the
   * start of its move.
   */
  tap?: number;
  trailing?: ReactNode;
}

/** One list row; with `tap` it is the finger's target. */
export function tgRow(
  pal: TgPalette,
  label: string,
  { after, color, fill, fingerRight = 30, height = 36, lead, tap, trailing }: TgRowOptions = {},
): ReactNode {
  // Compared with `undefined` and not tested for truth, because a progress of 0 is valid. A truth
  // test would drop the highlight on the first frame and let it jump in on the next.
  const target = tap === undefined ? undefined : tgHighlight(pal, tap);
  return (
    <Row
      height={height}
      padX={10}
      lead={lead}
      leadGap={10}
      label={
        <span
          style={{ ...tgRowText(pal), ...(color !== undefined ? { color: css(color) } : {}), ...oneLine }}
        >
          {label}
        </span>
      }
      after={after}
      trailing={trailing}
      background={target ? target.background : fill}
      border={target?.border}
      radius={target?.radius}
      finger={tap === undefined ? undefined : { tap, right: fingerRight }}
    />
  );
}

/** A switch; a change of state slides the knob. */
export function tgSwitch(pal: TgPalette, on: boolean): ReactNode {
  const c = tgColors(pal);
  // One colour serves both the track and the sign on the white knob, so the sign looks like the
  // track showing through.
  const color = on ? c.green : c.red;
  // The sizes depend on each other: a knob 14 high with an inset of 2 above and below fills the
  // track's 18, and the radius of 7 is half the knob's height. Across, 34 - 20 - 2 * 2 leaves 10
  // for the slide.
  return (
    <Toggle
      on={on}
      track={[34, 18]}
      trackColor={color}
      knob={[20, 14]}
      knobRadius={7}
      knobColor={WHITE}
      inset={2}
      slideMs={220}
    >
      {icon(on ? Check : Close, 10, color)}
    </Toggle>
  );
}

/** Rows grouped on a card, a divider between two. */
export function tgCard(pal: TgPalette, rows: readonly ReactNode[], style?: CSSProperties): ReactNode {
  const c = tgColors(pal);
  // `overflow: hidden` cuts the rows' own backgrounds, such as a highlight, to the rounded
  // corners. The divider belongs to the row below it and is skipped for the first, so three rows
  // get two dividers and an empty list gives a bare card. `style` is spread last and can replace
  // any value above it.
  return (
    <div
      style={{
        flexShrink: 0,
        margin: '0 8px',
        borderRadius: 12,
        overflow: 'hidden',
        background: css(c.card),
        display: 'flex',
        flexDirection: 'column',
        ...style,
      }}
    >
      {rows.map((row, i) => (
        <div key={i} style={{ position: 'relative', display: 'flex', flexDirection: 'column' }}>
          {i > 0 && (
            <span style={{ display: 'block', height: 1, marginLeft: 12, background: css(c.divider) }} />
          )}
          {row}
        </div>
      ))}
    </div>
  );
}

export function tgSection(pal: TgPalette, text: string): ReactNode {
  // The left padding of 20 is the card's 8px margin plus the 12px indent of its dividers, so a
  // heading starts where the dividers of the card below start.
  return (
    <div
      style={{
        ...font(LATIN, 8.5, tgColors(pal).grey, 500),
        letterSpacing: 0.3,
        padding: '8px 12px 4px 20px',
        flexShrink: 0,
      }}
    >
      {text}
    </div>
  );
}

/** A counter with its arrow, after a row's label. */
export function tgCount(pal: TgPalette, text: string, { open = false } = {}): ReactNode {
  // The weight follows the spread on purpose: it lifts the row text's 500 to 600, so that the
  // figure stands out from the label before it.
  return (
    <span style={{ display: 'flex', alignItems: 'center', marginLeft: 5, flexShrink: 0 }}>
      <span style={{ ...tgRowText(pal), fontWeight: 600 }}>{text}</span>
      {icon(open ? KeyboardArrowUp : KeyboardArrowDown, 14, tgColors(pal).text)}
    </span>
  );
}

/** "Save Changes" at the bottom of the page; with a progress, the finger on it. */
export function tgSave(pal: TgPalette, tap?: number): ReactNode {
  // Lies out of the flow at the bottom, so it takes no room from the cards and may cover a body
  // that grows too long. A `tap` of 0 still counts as a progress; leaving it out draws the button
  // without a finger.
  return (
    <div
      style={{
        position: 'absolute',
        left: 12,
        right: 12,
        bottom: 10,
        height: 34,
        borderRadius: 17,
        background: css(tgColors(pal).accent),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        ...font(LATIN, 12, WHITE, 600),
      }}
    >
      Save Changes
      {tap !== undefined && fingerFromRight(tap, 4, -5)}
    </div>
  );
}

/** A bot's START button, its face on the card colour; the finger `fingerRight` from its right edge. */
export function tgStart(
  pal: TgPalette,
  p: number,
  { style, fingerRight, fingerTop }: { style: CSSProperties; fingerRight: number; fingerTop: number },
): ReactNode {
  const c = tgColors(pal);
  // `style` comes last because the caller places and sizes the button; the bot's chat pins it to
  // the bottom with it.
  return (
    <Centred
      style={{ background: css(c.card), ...font(LATIN, 12, c.accent, 700), letterSpacing: 0.5, ...style }}
    >
      START
      {fingerFromRight(p, fingerRight, fingerTop)}
    </Centred>
  );
}

/** A bot's card in its empty chat: its picture, its name and what it does, centred. */
export function tgIntroCard(pal: TgPalette, children: ReactNode, style: CSSProperties): ReactNode {
  // Painted in the colour of incoming messages, not of cards, since it stands on the chat's
  // wallpaper. Spacing between the children is left to `style`.
  return (
    <div
      style={{
        background: css(tgColors(pal).incoming),
        borderRadius: 14,
        padding: 12,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        ...style,
      }}
    >
      {children}
    </div>
  );
}

/** The Edit pill of a bar. */
export function tgPill(pal: TgPalette): ReactNode {
  // Its height of 28 equals that of the round button, so the two ends of the bar match; the radius
  // of 14 is half of it.
  return (
    <span
      style={{
        display: 'flex',
        alignItems: 'center',
        height: 28,
        padding: '0 11px',
        borderRadius: 14,
        background: css(tgColors(pal).roundButton),
        boxShadow: SOFT_SHADOW,
        ...tgRowText(pal),
        fontWeight: 600,
      }}
    >
      Edit
    </span>
  );
}

/** A coloured square with a white icon, leading a row. */
export function tgIcon(of: SvgIconComponent, color: Argb): ReactNode {
  // Takes no palette: the icon is white in both themes and the caller picks the colour behind it.
  return (
    <Round size={22} radius={6} background={css(color)}>
      {icon(of, 14, WHITE)}
    </Round>
  );
}

/** Telegram's search field, typing `text`. */
export function tgSearchField(pal: TgPalette, text: string): ReactNode {
  const c = tgColors(pal);
  // Draws `text` as it is; the caller has already cut it to what is typed so far. `data-typed`
  // repeats that text so the tests can read the state of the typing from one attribute.
  return (
    <div
      style={{
        flexShrink: 0,
        height: 30,
        margin: '2px 8px 6px',
        borderRadius: 15,
        background: css(c.searchField),
        display: 'flex',
        alignItems: 'center',
        padding: '0 10px',
        gap: 6,
      }}
    >
      {icon(Search, 15, c.grey)}
      <span data-typed={text} style={{ ...tgRowText(pal), ...clipped }}>
        {text}
      </span>
    </div>
  );
}
