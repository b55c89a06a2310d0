/*
 * Builds the Bale-styled parts that mock screens are put together from: a palette and text style,
 * the page frame, chat bubbles, bars, list rows, switches and section strips. A screen calls
 * baleColors once with the scene's palette, then hands the result as b to the helpers, which pass
 * its colours on to the shared mock and layout components. No state or timer lives here. Helpers
 * that move take a progress p, or a ready fraction, and return the picture for that instant. Pages
 * run right to left, so the helpers set the direction again where a command or an ID has to read
 * left to right.
 */
import AddCircleOutlineOutlined from '@mui/icons-material/AddCircleOutlineOutlined';
import ArrowForward from '@mui/icons-material/ArrowForward';
import Check from '@mui/icons-material/Check';
import Close from '@mui/icons-material/Close';
import MicNone from '@mui/icons-material/MicNone';
import MoreVert from '@mui/icons-material/MoreVert';
import Search from '@mui/icons-material/Search';
import Send from '@mui/icons-material/Send';
import SentimentSatisfiedAltOutlined from '@mui/icons-material/SentimentSatisfiedAltOutlined';
import SmartToyRounded from '@mui/icons-material/SmartToyRounded';
import type { CSSProperties, ReactNode } from 'react';
import { alpha, css, WHITE, type Argb } from '../shared/color';
import { Bar, MessageColumn, Toggle } from '../shared/layout';
import {
  brandPalette,
  Centred,
  iconBadge,
  mockBubble,
  mockRow,
  type MockRowOptions,
  MockScreen,
  persianText,
} from '../shared/mockScreen';
import {
  afterTyping,
  clipped,
  fingerAt,
  fingerCentred,
  icon,
  oneLine,
  readsLtr,
  typed,
} from '../shared/pieces';

/** Bale's colours: its own, then those of each theme. */
export const baleColors = brandPalette(
  {
    accent: 0xff00b48c,
    pressed: 0xff00916f,
    danger: 0xffe11d48,
    /** The verified tick and a token's text. */
    blue: 0xff2f80ed,
    ownerGradient: [0xff38bdf8, 0xff2563eb],
    dim: 0x6e000000,
    toast: 0xe6202020,
  },
  {
    light: {
      page: WHITE,
      bar: 0xff00b48c,
      chat: 0xffeef0f3,
      text: 0xff1f2937,
      muted: 0xff7b8794,
      section: 0xfff1f2f4,
      divider: 0xffe6e8eb,
      incoming: WHITE,
      outgoing: 0xffddf7ef,
      off: 0xffc9ced6,
      searchField: WHITE,
      placeholder: 0xffe5e7eb,
      key: 0xffb4b9bf,
    },
    dark: {
      page: 0xff0f181c,
      bar: 0xff1c2b31,
      chat: 0xff0b1418,
      text: 0xffe6ecef,
      muted: 0xff8c9ba4,
      section: 0xff131e23,
      divider: 0xff23313a,
      incoming: 0xff1b2830,
      outgoing: 0xff0f5446,
      off: 0xff3a4850,
      searchField: 0xff2a3a42,
      placeholder: 0xff2a3a42,
      key: 0xff2e3d45,
    },
  },
);
/**
 * Taken from baleColors' return type, so a colour added to the palette reaches the helpers without
 * a second declaration. Colours are ARGB numbers and go through css before they enter a style
 * object: dim, 0x6e000000, is black at alpha 110 of 255.
 */
export type Bale = ReturnType<typeof baleColors>;

/** Bale's text style. */
export const bt: (b: Bale, size: number, o?: { color?: Argb; weight?: number }) => CSSProperties =
  persianText;

/** A Bale page: the title bar over the body. */
export function bScreen(
  b: Bale,
  body: ReactNode,
  title: string,
  {
    afterTitle,
    avatar,
    centered = false,
    sub,
  }: { afterTitle?: ReactNode; avatar?: ReactNode; centered?: boolean; sub?: string } = {},
): ReactNode {
  const white = (size: number, weight = 700) => bt(b, size, { color: WHITE, weight });
  // A centred bar shows the title and the arrow alone, so avatar, sub and afterTitle have no
  // effect when centered is true. In the other layout the text column has minWidth 0, since a flex
  // item otherwise refuses to get narrower than its content and a long title could not be cut to
  // one line.
  const bar = (
    <Bar height={48} bg={b.bar} padX={10}>
      {centered ? (
        <span style={{ flex: 1, textAlign: 'center', ...white(12.5), ...oneLine }}>{title}</span>
      ) : (
        <>
          {icon(MoreVert, 16, WHITE)}
          <span style={{ width: 4 }} />
          {avatar}
          <span style={{ width: 8 }} />
          <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
            <span style={{ display: 'flex', alignItems: 'center', gap: 3, minWidth: 0 }}>
              <span data-title="" style={{ ...white(12), ...oneLine }}>
                {title}
              </span>
              {afterTitle}
            </span>
            <span style={{ ...bt(b, 8.5, { color: alpha(WHITE, 210) }), ...oneLine }}>{sub}</span>
          </div>
        </>
      )}
      {icon(ArrowForward, 17, WHITE)}
    </Bar>
  );
  return (
    <MockScreen bg={b.page} dir="rtl" bar={bar}>
      {body}
    </MockScreen>
  );
}

/** The messages of a chat, pushed to the bottom of the chat's background. */
export function bChat(b: Bale, messages: ReactNode): ReactNode {
  return (
    <MessageColumn padding="8px 8px 4px" background={css(b.chat)}>
      {messages}
    </MessageColumn>
  );
}

/** One message; an incoming one lights up with `lit`. */
export function bBubble(
  b: Bale,
  text: string,
  { extra, lit: l = 0, out = false }: { extra?: ReactNode; lit?: number; out?: boolean } = {},
): ReactNode {
  // The direction follows the text, so "/start" keeps its slash in front, while the right
  // alignment stays fixed and holds left-to-right messages at the same edge as Persian ones. The
  // pre-wrap setting preserves line breaks inside text.
  return mockBubble(
    { ...b, radius: 11 },
    { out, lit: l },
    <>
      <div
        dir={readsLtr(text) ? 'ltr' : 'rtl'}
        style={{ ...bt(b, 9.5), whiteSpace: 'pre-wrap', textAlign: 'right' }}
      >
        {text}
      </div>
      {extra}
    </>,
  );
}

/** The message bar typing `text`; once typed, the finger presses send. */
export function bComposer(b: Bale, text: string, p: number): ReactNode {
  // Typing ends at p = 1 / 2.2, about 0.45, which leaves the rest of the move for the finger on
  // send; at p = 0.25 the fraction is 0.55. The product is not clamped here, so typed receives up
  // to 2.2 when p is 1. An empty text gives the idle bar: microphone, placeholder and no finger.
  const shown = typed(text, 2.2 * p);
  return (
    <Bar height={38} bg={b.page} padX={8} dir="rtl">
      <span
        style={{
          position: 'relative',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          width: 26,
          height: 26,
          flexShrink: 0,
          borderRadius: '50%',
          background: shown ? css(b.accent) : 'transparent',
        }}
      >
        {shown ? icon(Send, 14, WHITE) : icon(MicNone, 14, b.muted)}
        {text ? fingerCentred(afterTyping(p)) : null}
      </span>
      <span style={{ width: 8 }} />
      <span
        data-typed={shown}
        style={{ flex: 1, ...(shown ? { ...bt(b, 10.5), ...clipped } : bt(b, 10.5, { color: b.muted })) }}
      >
        {shown || 'پیام...'}
      </span>
      {icon(SentimentSatisfiedAltOutlined, 15, b.muted)}
      <span style={{ width: 6 }} />
      {icon(AddCircleOutlineOutlined, 15, b.muted)}
    </Bar>
  );
}

/** The start bar of a bot that was not started. */
export function bStartBar(b: Bale, p: number): ReactNode {
  return (
    <Centred style={{ height: 40, background: css(b.accent), ...bt(b, 12, { color: WHITE, weight: 700 }) }}>
      شروع
      {fingerAt(p, 70, -2)}
    </Centred>
  );
}

/**
 * Leaves out icon and subColor, so a caller that writes either in an options literal gets a type
 * error; the leading picture goes in lead instead.
 */
export type BRowOptions = Omit<MockRowOptions, 'icon' | 'subColor'>;

/** One list row, right to left; with `tap` it is the finger's target and lights up. */
export function bRow(b: Bale, label: string, o: BRowOptions = {}): ReactNode {
  // The usual look of a Bale row, with the whole palette spread in so that mockRow finds its
  // colours there. Callers tune single rows through o, for example height 27 for a permission or
  // fingerLeft 30 for a search result.
  const look = {
    ...b,
    base: b.page,
    height: 40,
    leadGap: 9,
    labelSize: 11,
    fingerLeft: 150,
  };
  return mockRow(look, label, o);
}

/** A switch that never moves. */
export function bToggle(b: Bale, on: boolean): ReactNode {
  // The state comes from on alone, with no progress value, so the switch looks the same through a
  // whole move. The tick has the track's accent colour, which makes it stand out on the white
  // knob.
  return (
    <Toggle
      on={on}
      track={[30, 16]}
      trackColor={on ? b.accent : b.off}
      knob={[12, 12]}
      knobColor={WHITE}
      inset={2}
    >
      {on ? icon(Check, 8, b.accent) : null}
    </Toggle>
  );
}

/** The search bar typing the first `fraction` of `query`. */
export function bSearchBar(b: Bale, query: string, fraction: number): ReactNode {
  // Takes a ready fraction and not p, so a caller can use one value both for the typing and for
  // fading in its results. The query is laid out left to right but aligned right, which keeps a
  // Latin ID in reading order.
  const shown = typed(query, fraction);
  return (
    <Bar height={48} bg={b.bar} padX={8} dir="rtl" gap={8}>
      <span
        style={{
          flex: 1,
          height: 30,
          borderRadius: 9,
          background: css(b.searchField),
          display: 'flex',
          alignItems: 'center',
          padding: '0 8px',
          gap: 6,
          minWidth: 0,
        }}
      >
        {icon(Search, 15, b.muted)}
        <span data-typed={shown} dir="ltr" style={{ flex: 1, textAlign: 'right', ...bt(b, 11), ...clipped }}>
          {shown}
        </span>
        {icon(Close, 13, b.muted)}
      </span>
      {icon(ArrowForward, 17, WHITE)}
    </Bar>
  );
}

/** The bot father's round avatar. */
export function bFatherAvatar(size: number): ReactNode {
  // The glyph scales with the badge: size 32 gives 18.56. No palette is needed, so the badge has
  // the same background in both themes.
  return iconBadge(SmartToyRounded, size, 0.58 * size, { background: css(0xff2a3a44) });
}

/** A section label on the section strip. */
export function bSection(b: Bale, text: string, end?: ReactNode): ReactNode {
  // With end given, space-between pushes it to the far side of the label; without it the label
  // stays at the start.
  return (
    <div
      style={{
        flexShrink: 0,
        display: 'flex',
        justifyContent: 'space-between',
        padding: '6px 12px',
        background: css(b.section),
        ...bt(b, 9, { color: b.muted }),
      }}
    >
      <span>{text}</span>
      {end}
    </div>
  );
}
