/*
 * Holds the look shared by the Eitaa scenes and the channel-token site: colours for both themes,
 * made-up account data, and small builders for bars, rows, switches, messages and logos. A screen
 * calls eitaaColors once with the theme's palette and hands the result to the builders as their
 * first argument. The builders keep no state; any movement comes from a progress number passed in,
 * as a tap or a glow. Leaving a tap undefined means no finger, while 0 is a valid start.
 */
import ArrowForward from '@mui/icons-material/ArrowForward';
import AttachFile from '@mui/icons-material/AttachFile';
import Check from '@mui/icons-material/Check';
import Mic from '@mui/icons-material/Mic';
import type { SvgIconComponent } from '@mui/icons-material';
import type { CSSProperties, ReactNode } from 'react';
import { appConfig } from '#/config/appConfig';
import { alpha, css, WHITE, type Argb } from '../shared/color';
import { Bar, Toggle } from '../shared/layout';
import {
  brandPalette,
  dayPill,
  iconBadge,
  mockRow,
  type MockRowOptions,
  MockScreen,
  persianText,
  Round,
  wallpaper,
} from '../shared/mockScreen';
import {
  avatar,
  fingerCentred,
  fingerFromRight,
  font,
  gradient,
  icon,
  initial,
  LATIN,
  oneLine,
} from '../shared/pieces';

/** The example channel's public address, on Eitaa's web host. */
export const eitaaChannelAddress = () => `${appConfig.eitaaWebHost}/my_channel`;
// Made up, of the forms the site uses: a mobile number in an unassigned range, the same number
// as the username, a six-digit password, two captcha numbers and a token.
export const EITAA_MOBILE = '09001234567';
/**
 * Drops the leading 0 and puts 98 in front: 09001234567 becomes 989001234567. Deriving it keeps
 * the two numbers in step when the mobile number changes.
 */
export const EITAA_USERNAME = '98' + EITAA_MOBILE.slice(1);
export const EITAA_PASSWORD = '135790';
export const EITAA_REGISTER_CAPTCHA = '4821';
export const EITAA_LOGIN_CAPTCHA = '7305';
/**
 * Three letters, five digits, a colon and 35 hex digits, 44 characters in all; a test holds the
 * value to that form.
 */
export const EITAA_TOKEN = 'abc12345:0123456789abcdef0123456789abcdef012';

/** Eitaa's colours, and the channel-token site's: its own, then those of each theme. */
export const eitaaColors = brandPalette(
  {
    accent: 0xfff47b20,
    pressed: 0xffd9620c,
    photo: 0xffc2541c,
    danger: 0xffe5484d,
    link: 0xff2f7fd8,
    logoGradient: [0xffff9a3d, 0xfff47b20],
    channelGradient: [0xffff9a3d, 0xfff26b1d],
    youGradient: [0xfff87171, 0xffdc2626],
  },
  {
    light: {
      text: 0xff1f2328,
      muted: 0xff858b92,
      screen: WHITE,
      bar: WHITE,
      line: 0xffe8e9ec,
      gap: 0xfff2f3f5,
      searchPill: 0xfff3f4f6,
      placeholder: 0xffe3e5e8,
      bubble: WHITE,
      wallpaper: [0xffc5d9a2, 0xffa9c98f, 0xff93bc8f],
      pill: 0x664e7a3c,
      dim: 0x5a000000,
      // The site.
      sitePage: 0xfff7f7f2,
      browserBar: 0xfff1f3f4,
      addressField: WHITE,
      card: WHITE,
      filled: 0xfff3f4f6,
      successFill: 0xffdff0d8,
      successText: 0xff3c763d,
      infoFill: 0xffd9edf7,
      infoText: 0xff31708f,
      warning: 0xfffdf5d3,
      menuDim: 0x46000000,
    },
    dark: {
      text: 0xffe8eaed,
      muted: 0xff8d969e,
      screen: 0xff14181b,
      bar: 0xff1e2226,
      line: 0xff2a3036,
      gap: 0xff0e1114,
      searchPill: 0xff262c31,
      placeholder: 0xff2c343a,
      bubble: 0xff242b30,
      wallpaper: [0xff1f2a1e, 0xff18261e, 0xff13201c],
      pill: 0x99000000,
      dim: 0x82000000,
      // The site.
      sitePage: 0xff15181b,
      browserBar: 0xff202327,
      addressField: 0xff2e3237,
      card: 0xff1f2327,
      filled: 0xff262c31,
      successFill: 0xff1d3323,
      successText: 0xff93d3a2,
      infoFill: 0xff1b2f38,
      infoText: 0xff8cc8e0,
      warning: 0xff3a3420,
      menuDim: 0x78000000,
    },
  },
);
/**
 * Taken from the function's result, so a colour that is renamed or removed shows up as a type
 * error wherever a builder uses it.
 */
export type Eit = ReturnType<typeof eitaaColors>;

/**
 * The shared Persian text style under a short name, with its palette type narrowed to Eitaa's;
 * there is no logic of its own here.
 */
export const et: (e: Eit, size: number, o?: { color?: Argb; weight?: number }) => CSSProperties = persianText;
export function eLatin(
  e: Eit,
  size: number,
  { color = e.text, weight = 500 }: { color?: Argb; weight?: number } = {},
): CSSProperties {
  // The counterpart of et for handles, numbers and addresses. Without options the text takes the
  // palette's text colour and weight 500.
  return font(LATIN, size, color, weight, 1.3);
}

/** The column laid out from the top and cut off at the bottom edge. */
export function eTop(column: ReactNode): ReactNode {
  // minHeight 0 lets the outer box become shorter than its content, and overflow cuts off the
  // rest. The inner column takes its height from its rows, up to 800 px, so a long page is cropped
  // at the bottom instead of having its rows squeezed.
  return (
    <div style={{ position: 'relative', flex: '1 1 0', minHeight: 0, overflow: 'hidden' }}>
      <div style={{ maxHeight: 800, display: 'flex', flexDirection: 'column' }}>{column}</div>
    </div>
  );
}

export function eScreen(e: Eit, bar: ReactNode, body: ReactNode): ReactNode {
  return (
    <MockScreen bg={e.screen} dir="rtl" bar={bar}>
      {body}
    </MockScreen>
  );
}

/** A screen's top bar; `titleTap` puts the finger on the title. */
export function eBar(
  e: Eit,
  title: string,
  {
    actions = [],
    avatar: lead2,
    lead = ArrowForward,
    sub,
    subColor,
    titleTap,
  }: {
    /**
     * Shown after the title in the order given; the index serves as key, which is fine for a list
     * that is never reordered.
     */
    actions?: ReactNode[];
    /**
     * Renamed to lead2 when unpacked, because the name avatar already belongs to the imported
     * helper.
     */
    avatar?: ReactNode;
    lead?: SvgIconComponent;
    sub?: string;
    subColor?: Argb;
    /**
     * Progress of the tap. The bar tests it against undefined and not for truth, since 0 is a real
     * value.
     */
    titleTap?: number;
  } = {},
): ReactNode {
  return (
    <Bar height={46} bg={e.bar} padX={10} gap={8} line={e.line} dir="rtl">
      {icon(lead, 17, e.text)}
      {lead2}
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <span data-title="" style={{ ...et(e, 12.5, { weight: 700 }), ...oneLine }}>
          {title}
        </span>
        {sub !== undefined && (
          <span style={{ ...et(e, 8.5, { color: subColor ?? e.muted }), ...oneLine }}>{sub}</span>
        )}
      </div>
      {actions.map((a, i) => (
        <span key={i} style={{ marginRight: 6 }}>
          {a}
        </span>
      ))}
      {titleTap !== undefined && fingerFromRight(titleTap, 78, 1)}
    </Bar>
  );
}

/** A bar's icon; with a tap progress the finger is centred on it. */
export function eTapIcon(
  e: Eit,
  of: SvgIconComponent,
  tap?: number,
  { color }: { color?: Argb } = {},
): ReactNode {
  // The relative position makes the icon's own box the reference for the finger, so the finger
  // stays on the icon wherever the bar places it.
  return (
    <span style={{ position: 'relative', display: 'block' }}>
      {icon(of, 18, color ?? e.text)}
      {tap !== undefined && fingerCentred(tap)}
    </span>
  );
}

/**
 * Fill and subtitle colour are left out, so a screen cannot set them for a single row and Eitaa's
 * rows stay alike.
 */
export type ERowOptions = Omit<MockRowOptions, 'fill' | 'subColor'>;

export function eRow(e: Eit, title: string, o: ERowOptions = {}): ReactNode {
  // Brand defaults travel with the palette, the caller's wishes separately in o. Rows sit on the
  // screen colour, with 30 as the basic height; the link row on the info page, for one, asks for
  // 38.
  return mockRow({ ...e, base: e.screen, height: 30, boldOverSub: true, fingerLeft: 120 }, title, o);
}

/** A switch that never moves; on, its knob stands at the end side (the left). */
export function eToggle(e: Eit, on: boolean): ReactNode {
  // Off is drawn in the danger colour, not in grey. The knob fits the track exactly: 11 px plus an
  // inset of 2 on both sides makes the height of 15.
  return (
    <Toggle
      on={on}
      mirrored
      track={[28, 15]}
      trackColor={on ? e.accent : e.danger}
      knob={[11, 11]}
      knobColor={WHITE}
      inset={2}
    />
  );
}

/** A ticked check box that glows while `glow` is above 0. */
export function eCheck(e: Eit, glow: number): ReactNode {
  // Blur, spread and strength grow together: a glow of 0.5 gives 3 px, 1 px and an alpha of 75. At
  // 0 the shadow is dropped altogether. The attribute repeats the value with three decimals so
  // that tests can read it.
  return (
    <span
      data-glow={glow.toFixed(3)}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: 14,
        height: 14,
        borderRadius: 3.5,
        flexShrink: 0,
        background: css(e.accent),
        boxShadow:
          glow > 0 ? `0 0 ${6 * glow}px ${2 * glow}px ${css(alpha(e.accent, glow * 150))}` : undefined,
      }}
    >
      {icon(Check, 11, WHITE)}
    </span>
  );
}

export function eGap(e: Eit): ReactNode {
  // Without flexShrink 0 a crowded column could press this band below its 7 px.
  return <span style={{ display: 'block', height: 7, flexShrink: 0, background: css(e.gap) }} />;
}

/** The channel-token site's logo. */
export function eLogo(e: Eit, size: number): ReactNode {
  // The letter scales with the circle: at size 28 it is 16.24 px high, at 32 it is 18.56.
  return (
    <Round
      size={size}
      background={gradient(e.logoGradient, '135deg')}
      style={font(LATIN, 0.58 * size, WHITE, 800, 1)}
    >
      e
    </Round>
  );
}

export const eYouAvatar = (e: Eit) => avatar('ش', e.youGradient, 28);
/**
 * Colours are the same for any name; only the letter, taken from the name, differs.
 */
export const eChannelAvatar = (e: Eit, name: string, size: number) =>
  avatar(initial(name), e.channelGradient, size);

export const eWall = (e: Eit, child: ReactNode) => wallpaper(e.wallpaper, child);

export const ePill = (e: Eit, text: string) => dayPill(e, text, 700);

/** The message field of a chat. */
export function eComposer(e: Eit, { channel = false }: { channel?: boolean } = {}): ReactNode {
  // The channel flag changes nothing but the hint in the field. The field takes the width left
  // beside the round button, and both are 30 px high, so they line up.
  return (
    <div
      dir="rtl"
      style={{ flexShrink: 0, display: 'flex', alignItems: 'center', gap: 6, padding: '4px 8px 6px' }}
    >
      <span
        style={{
          flex: 1,
          height: 30,
          borderRadius: 15,
          background: css(e.bar),
          display: 'flex',
          alignItems: 'center',
          padding: '0 12px',
          gap: 6,
        }}
      >
        <span style={{ flex: 1, ...et(e, 10, { color: e.muted }) }}>{channel ? 'اطلاع رسانی' : 'پیام'}</span>
        {icon(AttachFile, 15, e.muted)}
      </span>
      {iconBadge(Mic, 30, 16, { background: css(e.accent) })}
    </div>
  );
}
