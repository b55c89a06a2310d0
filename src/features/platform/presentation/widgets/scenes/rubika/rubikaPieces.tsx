/*
 * Holds Rubika's colours and the parts its mock screens are built from: bubbles, bars, avatars,
 * the composer, rows and buttons. A screen calls `rubikaColors` with the palette once and passes
 * the result, `r`, to the parts, which hand it on to the shared helpers along with Rubika's own
 * sizes. Movement comes solely from the tap progress given as an argument: `lit` turns it into a
 * highlight, `typed` into text and the finger helpers into a fingertip. The parts keep no state,
 * so the same arguments describe the same picture.
 */
import ArrowBack from '@mui/icons-material/ArrowBack';
import ArrowForward from '@mui/icons-material/ArrowForward';
import AttachFile from '@mui/icons-material/AttachFile';
import Check from '@mui/icons-material/Check';
import Close from '@mui/icons-material/Close';
import DoneRounded from '@mui/icons-material/DoneRounded';
import GridViewRounded from '@mui/icons-material/GridViewRounded';
import MicNone from '@mui/icons-material/MicNone';
import MoreVert from '@mui/icons-material/MoreVert';
import NotificationsNone from '@mui/icons-material/NotificationsNone';
import PhotoCameraOutlined from '@mui/icons-material/PhotoCameraOutlined';
import Send from '@mui/icons-material/Send';
import SentimentSatisfiedAltOutlined from '@mui/icons-material/SentimentSatisfiedAltOutlined';
import SmartToyRounded from '@mui/icons-material/SmartToyRounded';
import Verified from '@mui/icons-material/Verified';
import type { SvgIconComponent } from '@mui/icons-material';
import type { CSSProperties, ReactNode } from 'react';
import { alpha, css, mix, WHITE, type Argb } from '../shared/color';
import { Bar, MessageColumn, Toggle } from '../shared/layout';
import {
  brandPalette,
  Centred,
  dayPill,
  iconBadge,
  mockBubble,
  mockRow,
  type MockRowOptions,
  persianText,
  Round,
  wallpaper,
} from '../shared/mockScreen';
import {
  afterTyping,
  avatar,
  clipped,
  fingerAt,
  fingerCentred,
  font,
  icon,
  initial,
  LATIN,
  lit,
  oneLine,
  readsLtr,
  typed,
} from '../shared/pieces';

/** Rubika's colours: its own, then those of each theme. */
export const rubikaColors = brandPalette(
  {
    accent: 0xff3a97d8,
    danger: 0xffe35b5b,
    success: 0xff43a047,
    dim: 0x6e000000,
    chatGradient: [0xff93d872, 0xff4db847],
    botGradient: [0xff5bc9e6, 0xff3a93d8],
    youGradient: [0xff334155, 0xff0f172a],
  },
  {
    light: {
      page: 0xffefefef,
      bar: 0xfff4f4f4,
      card: WHITE,
      text: 0xff1c1c1c,
      muted: 0xff8e8e93,
      divider: 0xffe8e8e8,
      wallpaper: [0xffd2da8c, 0xff97c281, 0xff6ca98c],
      incoming: WHITE,
      outgoing: 0xffe2f7cb,
      pill: 0x55407040,
      composer: 0xf0edf2ea,
      tile: 0xffa8c8e4,
      placeholder: 0xffe3e5e8,
      fatherBg: 0xfff2f3f5,
      key: 0xffe3e6ea,
      inline: 0xff6f9b76,
    },
    dark: {
      page: 0xff0f1214,
      bar: 0xff1e2327,
      card: 0xff181c1f,
      text: 0xffe8eaed,
      muted: 0xff8c959b,
      divider: 0xff2a3034,
      wallpaper: [0xff26301f, 0xff182a21, 0xff12221e],
      incoming: 0xff28352f,
      outgoing: 0xff35583b,
      pill: 0x99000000,
      composer: 0xf02a3631,
      tile: 0xff29425a,
      placeholder: 0xff2a3236,
      fatherBg: 0xff1a1e21,
      key: 0xff2a3135,
      inline: 0xff34503d,
    },
  },
);
/**
 * Taken from what the palette function returns, so a colour added above needs no second list here.
 */
export type Rub = ReturnType<typeof rubikaColors>;

/**
 * The annotation narrows the shared text style to Rubika's colours; colour and weight may be left
 * out.
 */
export const rt: (r: Rub, size: number, o?: { color?: Argb; weight?: number }) => CSSProperties = persianText;

/** The child on the wallpaper. */
export const rWall = (r: Rub, child: ReactNode) => wallpaper(r.wallpaper, child);

/**
 * The padding equals that of the column in rFatherChat; keep the two alike so that messages sit at
 * the same place in both kinds of chat.
 */
export function rMessages(messages: ReactNode): ReactNode {
  return <MessageColumn padding="8px 8px 4px">{messages}</MessageColumn>;
}

export const rPill = (r: Rub, text: string) => dayPill(r, text);

/** One message; an incoming one lights up with `lit`; long Latin texts (codes) get a small Latin face. */
export function rBubble(
  r: Rub,
  text: string,
  {
    header,
    lit: l = 0,
    out = false,
    tap,
  }: { header?: string; lit?: number; out?: boolean; tap?: number } = {},
): ReactNode {
  const ltr = readsLtr(text);
  // Over 30 characters counts as a code: the 64-letter example token gets the 8-point Latin face,
  // while a short `/start` or `myshopbot` keeps the normal 9.5-point one.
  const small = ltr && text.length > 30;
  // `lit` is a finished highlight strength, taken in as `l` so it does not hide the imported
  // function, while `tap` is the raw progress. Leaving `tap` out means no finger, which is not the
  // same as 0. On a right-to-left page `row-reverse` runs from left to right, so the tick, first
  // in the markup, stands left of the text and `flex-end` packs both to the right.
  return mockBubble(
    { ...r, radius: 12 },
    { out, lit: l },
    <>
      {header && <div style={{ ...rt(r, 8.5, { color: r.accent, weight: 700 }), ...oneLine }}>{header}</div>}
      <div
        style={{
          display: 'flex',
          alignItems: 'flex-end',
          gap: 4,
          flexDirection: 'row-reverse',
          justifyContent: 'flex-end',
        }}
      >
        {out && icon(DoneRounded, 10, r.success)}
        <div
          dir={ltr ? 'ltr' : 'rtl'}
          data-small={small ? '' : undefined}
          style={{
            ...(small ? font(LATIN, 8, r.text, 500, 1.35) : rt(r, 9.5)),
            whiteSpace: 'pre-wrap',
            overflowWrap: 'anywhere',
            minWidth: 0,
          }}
        >
          {text}
        </div>
      </div>
      {tap !== undefined && fingerAt(tap, 40, -6)}
    </>,
  );
}

/** The chat's top bar, left to right; with `tap` the finger is on the title. */
export function rChatBar(
  r: Rub,
  lead: ReactNode,
  subtitle: string,
  title: string,
  { tap, verified = false }: { tap?: number; verified?: boolean } = {},
): ReactNode {
  // The bar is laid out left to right although the chat reads the other way: menu, avatar, title,
  // then the back arrow at the right edge. The title column is therefore pushed right by
  // `flex-end`, and `row-reverse` puts the verified mark to the left of the title.
  return (
    <Bar height={48} bg={r.bar} padX={8} dir="ltr" gap={6}>
      {icon(MoreVert, 16, r.text)}
      {lead}
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-end' }}>
        <span
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: 3,
            maxWidth: '100%',
            flexDirection: 'row-reverse',
          }}
        >
          <span data-title="" style={{ ...rt(r, 11.5, { weight: 700 }), ...oneLine }}>
            {title}
          </span>
          {verified && icon(Verified, 11, r.accent)}
        </span>
        <span style={{ ...rt(r, 8.5, { color: r.muted }), ...oneLine }}>{subtitle}</span>
      </div>
      {icon(ArrowForward, 17, r.text)}
      {tap !== undefined && fingerAt(tap, 62, 2)}
    </Bar>
  );
}

export const rChatAvatar = (r: Rub, name: string, size: number) =>
  avatar(initial(name), r.chatGradient, size);
export const rBotAvatar = (r: Rub, name: string, size: number) => avatar(initial(name), r.botGradient, size);
/**
 * Takes no name, unlike its two neighbours: the letter is fixed.
 */
export const rYouAvatar = (r: Rub, size: number) => avatar('ش', r.youGradient, size);

export function rFatherAvatar(size: number): ReactNode {
  // The icon is 0.6 of the badge, so 18 in the chat bar's badge of 30. The colours are fixed here,
  // which is why no `r` is needed and the badge looks the same in both themes.
  return iconBadge(SmartToyRounded, size, 0.6 * size, {
    background: '#fff',
    color: 0xff6d4ae0,
    style: { border: `1px solid ${css(0xffe2e4ea)}` },
  });
}

/** The message field at the bottom of a chat; with `typed` and `tap` it types and the finger sends. */
export function rComposer(
  r: Rub,
  { channel = false, tap = 0, typed: text = '' }: { channel?: boolean; tap?: number; typed?: string } = {},
): ReactNode {
  // The factor makes typing end before the move does: the progress passes 1 at a tap of about
  // 0.45, and a tap of 0.2 gives 0.44. It goes on to 2.2 at the end, so `typed` has to accept
  // values above 1. The finger on the send button has its own progress from `afterTyping`.
  const shown = typed(text, tap * 2.2);
  const icons: SvgIconComponent[] = channel
    ? [NotificationsNone, AttachFile, PhotoCameraOutlined]
    : [GridViewRounded, AttachFile, MicNone];
  // `shown`, not the full text, decides the look: until the first letter appears the muted
  // placeholder and the icons stand, then the letters and the send button replace them.
  return (
    <div style={{ flexShrink: 0, padding: '4px 8px 6px' }}>
      <div
        dir="ltr"
        style={{
          height: 32,
          borderRadius: 16,
          background: css(r.composer),
          display: 'flex',
          alignItems: 'center',
          padding: '0 8px',
          gap: 6,
        }}
      >
        {icon(SentimentSatisfiedAltOutlined, 15, r.muted)}
        <span
          data-typed={shown}
          dir="rtl"
          style={{
            flex: 1,
            textAlign: 'right',
            ...(shown ? { ...rt(r, 10), ...clipped } : rt(r, 10, { color: r.muted })),
          }}
        >
          {shown || (channel ? 'اطلاع رسانی' : 'پیام')}
        </span>
        {shown ? (
          <Round size={24} background={css(r.accent)} style={{ position: 'relative' }}>
            {icon(Send, 13, WHITE)}
            {fingerCentred(afterTyping(tap))}
          </Round>
        ) : (
          icons.map((of, i) => <span key={i}>{icon(of, 14, r.muted)}</span>)
        )}
      </div>
    </div>
  );
}

/** The start button of a bot that was not started; it darkens as the finger presses. */
export function rStartButton(r: Rub, p: number): ReactNode {
  // The blend stops at 0.6 of the way to the darker blue when `lit` reaches 1; at 0.5 it is 0.3.
  // Both blues are fixed, so the button does not change with the theme.
  return (
    <div style={{ flexShrink: 0, padding: '4px 8px 6px' }}>
      <Centred
        data-start={lit(p).toFixed(3)}
        style={{
          height: 32,
          borderRadius: 16,
          boxSizing: 'border-box',
          border: `1.5px solid ${css(alpha(WHITE, 210))}`,
          background: css(mix(0xff4fa3e6, 0xff2f86cf, 0.6 * lit(p))),
          ...rt(r, 11.5, { color: WHITE, weight: 600 }),
        }}
      >
        شروع
        {fingerAt(p, 70, -6)}
      </Centred>
    </div>
  );
}

/** A switch that never moves. */
export function rToggle(r: Rub, on: boolean): ReactNode {
  // One colour serves track, knob border and icon, so an off switch is drawn wholly in the danger
  // colour with a cross, not in grey.
  const color = on ? r.accent : r.danger;
  return (
    <Toggle
      on={on}
      box={[32, 18]}
      track={[27, 11]}
      trackColor={color}
      knob={[16, 16]}
      knobColor={WHITE}
      knobBorder={{ color, width: 1.5 }}
      inset={0}
    >
      {icon(on ? Check : Close, 10, color)}
    </Toggle>
  );
}

/**
 * An alias, so an option added to the shared rows is accepted by rRow without a change here.
 */
export type RRowOptions = MockRowOptions;

/** One list row from the right edge; with `tap` it is the finger's target and lights up. */
export function rRow(r: Rub, label: string, o: RRowOptions = {}): ReactNode {
  // The palette is spread first, so the measures below win should a colour ever share one of their
  // names.
  const look = {
    ...r,
    base: r.card,
    height: 32,
    padX: 10,
    iconSize: 16,
    fingerLeft: 120,
  };
  return mockRow({ ...look, tintedIcon: true, boldOverSub: true, handles: true }, label, o);
}

/** A page's title bar; the action at the end may be the finger's target. */
export function rPageBar(
  r: Rub,
  title: string,
  { action, actionTap }: { action?: SvgIconComponent; actionTap?: number } = {},
): ReactNode {
  // In a right-to-left bar the back arrow comes first, at the right edge, and must point right,
  // hence the mirrored ArrowBack. `actionTap` has an effect only together with `action`, because
  // the finger is drawn inside the action's own positioned box.
  return (
    <Bar height={44} bg={r.bar} padX={10} dir="rtl" gap={10}>
      <span style={{ transform: 'scaleX(-1)' }}>{icon(ArrowBack, 17, r.text)}</span>
      <span style={{ flex: 1, ...rt(r, 12.5, { weight: 700 }), ...oneLine }}>{title}</span>
      {action && (
        <span data-action="" style={{ position: 'relative' }}>
          {icon(action, 18, r.text)}
          {actionTap !== undefined && fingerCentred(actionTap)}
        </span>
      )}
    </Bar>
  );
}
