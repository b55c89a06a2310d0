/*
 * Draws still frames of a Persian channel-management website inside a mock mobile browser:
 * sign-up, sign-in, panel, menu, channels and API token. Each exported screen turns the palette
 * into the colour set `e`, hands it through small builders for cards, fields and buttons, and
 * wraps the result in `eBrowser` with its path. The progress `p` drives typing, finger and colour
 * changes, while a stage or mode picks which control receives it; the others get finished text or
 * an undefined tap. No state is kept here, so a frame depends on its arguments plus fixed
 * constants, and a caller animates by passing successive values of `p`.
 */
import AccountCircle from '@mui/icons-material/AccountCircle';
import Add from '@mui/icons-material/Add';
import Apps from '@mui/icons-material/Apps';
import CampaignOutlined from '@mui/icons-material/CampaignOutlined';
import DesktopWindowsOutlined from '@mui/icons-material/DesktopWindowsOutlined';
import ExpandMore from '@mui/icons-material/ExpandMore';
import FormatListBulleted from '@mui/icons-material/FormatListBulleted';
import HomeOutlined from '@mui/icons-material/HomeOutlined';
import LightbulbOutlined from '@mui/icons-material/LightbulbOutlined';
import Link from '@mui/icons-material/Link';
import LockOutlined from '@mui/icons-material/LockOutlined';
import Logout from '@mui/icons-material/Logout';
import MailOutlineOutlined from '@mui/icons-material/MailOutlineOutlined';
import Menu from '@mui/icons-material/Menu';
import MoreVert from '@mui/icons-material/MoreVert';
import Search from '@mui/icons-material/Search';
import type { SvgIconComponent } from '@mui/icons-material';
import type { ReactNode } from 'react';
import { appConfig } from '#/config/appConfig';
import type { TgPalette } from '../engine/sceneTypes';
import { alpha, css, darker, mix, WHITE, type Argb } from '../shared/color';
import { Over } from '../shared/layout';
import { dimLayer, ScreenBody } from '../shared/mockScreen';
import {
  afterTyping,
  fingerAt,
  fingerCentred,
  font,
  gradient,
  icon,
  LATIN,
  lit,
  oneLine,
  typed,
} from '../shared/pieces';
import {
  EITAA_LOGIN_CAPTCHA,
  EITAA_MOBILE,
  EITAA_PASSWORD,
  EITAA_REGISTER_CAPTCHA,
  EITAA_TOKEN,
  EITAA_USERNAME,
  eitaaChannelAddress,
  eitaaColors,
  eLatin,
  eLogo,
  et,
  eTop,
  type Eit,
} from './eitaaPieces';

/**
 * Fixed rather than taken from the palette, so buttons and focused borders keep this colour
 * whatever theme `e` was built from.
 */
const TEAL: Argb = 0xff1b9cb5;
const TOKEN_RED: Argb = 0xffd9363e;

/** The page in a mobile browser, its address in the bar. */
function eBrowser(e: Eit, path: string, page: ReactNode): ReactNode {
  const grey = e.muted;
  // The root fills its nearest positioned ancestor, so the caller has to supply one. Direction is
  // right-to-left for the page but switched back for the bar, which keeps the home icon at the
  // left and the address reading normally. The address is host plus path with no separator added,
  // so `path` must bring its own leading slash. `minWidth: 0` lets the pill shrink below its text,
  // and a long address is then clipped instead of pushing the last icons out.
  return (
    <div
      dir="rtl"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        background: css(e.sitePage),
      }}
    >
      <div
        dir="ltr"
        style={{
          height: 38,
          flexShrink: 0,
          display: 'flex',
          alignItems: 'center',
          gap: 8,
          padding: '0 8px',
          background: css(e.browserBar),
        }}
      >
        {icon(HomeOutlined, 15, grey)}
        <span
          style={{
            flex: 1,
            minWidth: 0,
            height: 24,
            borderRadius: 12,
            background: css(e.addressField),
            display: 'flex',
            alignItems: 'center',
            gap: 4,
            padding: '0 8px',
          }}
        >
          {icon(LockOutlined, 10, grey)}
          <span data-address="" style={{ ...eLatin(e, 9), whiteSpace: 'nowrap', overflow: 'hidden' }}>
            {appConfig.eitaayarHost + path}
          </span>
        </span>
        <span
          style={{
            width: 15,
            height: 15,
            boxSizing: 'border-box',
            border: `1.4px solid ${css(grey)}`,
            borderRadius: 3,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            ...font(LATIN, 7.5, grey, 700, 1),
          }}
        >
          2
        </span>
        {icon(MoreVert, 15, grey)}
      </div>
      <ScreenBody>{page}</ScreenBody>
    </div>
  );
}

/**
 * The accent-coloured strip above the panel pages. Leaving out `menuTap` draws the menu icon
 * without a finger; the check is against undefined because 0 is a real value, the first moment of
 * a tap, and a plain truthiness test would drop the finger on that frame.
 */
function ePanelBar(e: Eit, menuTap?: number): ReactNode {
  return (
    <div
      style={{
        height: 32,
        flexShrink: 0,
        display: 'flex',
        alignItems: 'center',
        gap: 6,
        padding: '0 8px',
        background: css(e.accent),
      }}
    >
      <span style={{ position: 'relative' }}>
        {icon(Menu, 18, WHITE)}
        {menuTap !== undefined && fingerCentred(menuTap)}
      </span>
      <span style={et(e, 10, { color: WHITE, weight: 700 })}>حساب شما</span>
      <span style={{ flex: 1 }} />
      {icon(Search, 15, WHITE)}
      {icon(AccountCircle, 17, WHITE)}
    </div>
  );
}

/**
 * Frames the sign-up and sign-in forms. The column layout matters to what is passed in: it turns
 * bare spans into flex items, so an empty span with only a height works as a spacer and a button's
 * `alignSelf` can centre it. Note that `rows` comes before `title` although the title is drawn
 * first.
 */
function eSiteCard(e: Eit, rows: ReactNode, title: string): ReactNode {
  return (
    <div
      style={{
        margin: '12px 16px 0',
        padding: 10,
        borderRadius: 5,
        background: css(e.card),
        boxShadow: `inset 0 0 0 1px ${css(e.line)}, 0 2px 6px rgba(0,0,0,0.078)`,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <span style={{ ...et(e, 11.5, { weight: 700 }), textAlign: 'center', marginBottom: 8 }}>{title}</span>
      {rows}
    </div>
  );
}

/** An input field; with `tap` it takes the focus (a teal border) as the finger lands. */
function eSiteField(
  e: Eit,
  hint: string,
  text: string,
  { left = false, secret = false, tap }: { left?: boolean; secret?: boolean; tap?: number } = {},
): ReactNode {
  // The border is an inset shadow, so going from 1 to 1.4 pixels changes no layout and the text
  // does not shift. A tap of 0 still counts as tapped, which is why undefined is tested
  // explicitly.
  const border =
    tap === undefined
      ? `inset 0 0 0 1px ${css(e.line)}`
      : `inset 0 0 0 1.4px ${css(mix(e.line, TEAL, lit(tap)))}`;
  // Emptiness is tested before secrecy, so an empty password field shows its hint rather than a
  // row of zero dots. Otherwise a secret value becomes one dot per character, so "abc" gives
  // three, and plain text is set left-to-right to keep digits and Latin letters in order inside
  // the right-to-left page.
  const content = !text ? (
    <span style={et(e, 9.5, { color: e.muted })}>{hint}</span>
  ) : secret ? (
    <span data-dots={text.length} style={{ display: 'flex' }}>
      {Array.from(text, (_, i) => (
        <span
          key={i}
          style={{ width: 5, height: 5, margin: '0 1.2px', borderRadius: '50%', background: css(e.text) }}
        />
      ))}
    </span>
  ) : (
    <span dir="ltr" style={eLatin(e, 9.5)}>
      {text}
    </span>
  );
  // In a right-to-left row `flex-end` is the left edge, hence its use for `left`. The background
  // follows the text, not the tap: it changes to the filled colour as soon as one character is
  // present.
  return (
    <div
      data-field={hint}
      data-text={text}
      style={{
        position: 'relative',
        height: 24,
        marginBottom: 5,
        borderRadius: 4,
        flexShrink: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: left ? 'flex-end' : 'center',
        padding: '0 8px',
        background: css(text ? e.filled : e.card),
        boxShadow: border,
      }}
    >
      {content}
      {tap !== undefined && fingerAt(tap, 26, -10)}
    </div>
  );
}

/**
 * Draws a button that darkens under the finger by up to 0.18 times `lit(tap)`; at a value of 0.5
 * that is 0.09. With an undefined tap it keeps its plain colour and shows no finger. Centring
 * relies on `alignSelf`, so the parent must be a flex column.
 */
function eSiteButton(
  e: Eit,
  label: string,
  tap: number | undefined,
  { color = TEAL, width = 104 }: { color?: Argb; width?: number } = {},
): ReactNode {
  return (
    <span
      data-button={label}
      style={{
        position: 'relative',
        alignSelf: 'center',
        width,
        height: 26,
        borderRadius: 4,
        flexShrink: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: css(tap === undefined ? color : darker(color, 0.18 * lit(tap))),
        ...et(e, 10, { color: WHITE, weight: 700 }),
      }}
    >
      {label}
      {tap !== undefined && fingerCentred(tap)}
    </span>
  );
}

/**
 * The two text links under a form. The first is the same on both forms, while `other` names the
 * opposite page: sign-up passes the sign-in label and the reverse. They are plain spans and react
 * to nothing.
 */
function eSiteLinks(e: Eit, other: string): ReactNode {
  return (
    <div
      style={{
        display: 'flex',
        justifyContent: 'space-between',
        marginTop: 8,
        ...et(e, 8.5, { color: e.link }),
      }}
    >
      <span>فراموشی کلمه عبور</span>
      <span>{other}</span>
    </div>
  );
}

function eCaptcha(number: string): ReactNode {
  // Centres a stroke in the 84 by 26 box before turning it about its own middle. A width of 76
  // gives a left of (84 - 76) / 2 = 4, and a thickness of 1.2 gives a top of 13 - 0.6 = 12.4.
  // Changing the box size means changing the 84 and 13 here too.
  const line = (width: number, thick: number, color: Argb, turn: number) => (
    <span
      style={{
        position: 'absolute',
        left: (84 - width) / 2,
        top: 13 - thick / 2,
        width,
        height: thick,
        background: css(color),
        transform: `rotate(${turn}rad)`,
      }}
    />
  );
  // Everything inside is absolutely positioned, so source order decides what lies on top: the
  // strokes come first and the digits are painted over them. Background and ink are fixed colours,
  // so the picture looks alike in every palette.
  return (
    <span
      data-captcha={number}
      style={{
        position: 'relative',
        alignSelf: 'center',
        width: 84,
        height: 26,
        marginBottom: 6,
        background: '#fff',
        flexShrink: 0,
      }}
    >
      {line(76, 1.2, 0xff7a9ab8, -0.12)}
      {line(70, 1, 0xffb0567a, 0.2)}
      <span
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          ...font(LATIN, 15, 0xff8b1e2d, 800, 1),
          fontStyle: 'italic',
          letterSpacing: 1.5,
        }}
      >
        {number}
      </span>
    </span>
  );
}

const divider = (e: Eit) => (
  <span style={{ display: 'block', height: 1, marginTop: 8, background: css(e.line) }} />
);

/** Sign-up: the mobile number (stage 0), then the captcha (stage 1). */
export function eitaayarRegisterScreen(pal: TgPalette, stage: number, p: number): ReactNode {
  const e = eitaaColors(pal);
  // Any stage other than 0 is drawn as the captcha step, since only equality with 0 is tested.
  const first = stage === 0;
  // In the first stage the number receives 1.6 × p, which reaches 1 at p = 0.625, and the button
  // is left untouched. Afterwards the full number stays in place so the form carries on from the
  // previous frame, the captcha receives 2.2 × p, reaching 1 near p = 0.45, and `afterTyping(p)`
  // supplies the button's tap. The typed captcha and the picture share one constant, so they
  // cannot disagree.
  return eBrowser(
    e,
    '/register',
    eTop(
      <>
        <span style={{ height: 6 }} />
        {eSiteCard(
          e,
          <>
            {eSiteField(e, 'شماره موبایل', first ? typed(EITAA_MOBILE, 1.6 * p) : EITAA_MOBILE, {
              tap: first ? p : undefined,
            })}
            {eSiteField(e, 'عدد تصویر', first ? '' : typed(EITAA_REGISTER_CAPTCHA, 2.2 * p))}
            {eCaptcha(EITAA_REGISTER_CAPTCHA)}
            <span style={{ height: 2 }} />
            {eSiteButton(e, 'ثبت نام', first ? undefined : afterTyping(p))}
            {divider(e)}
            {eSiteLinks(e, 'ورود')}
          </>,
          'ثبت نام در سامانه',
        )}
      </>,
    ),
  );
}

/** Sign-in: the username and password (stage 0), then the captcha (stage 1). */
export function eitaayarLoginScreen(pal: TgPalette, stage: number, p: number): ReactNode {
  const e = eitaaColors(pal);
  const first = stage === 0;
  // Username and password are both fed from p = 0, so they fill side by side rather than one after
  // the other: their scaled progress reaches 1 at p = 0.625 and about p = 0.52. Only the username
  // gets the finger and the focus border. In the later stage both are passed complete, with the
  // captcha and the button driven as on the sign-up page.
  return eBrowser(
    e,
    '/login',
    eTop(
      eSiteCard(
        e,
        <>
          {eSiteField(e, 'نام کاربری', first ? typed(EITAA_USERNAME, 1.6 * p) : EITAA_USERNAME, {
            tap: first ? p : undefined,
          })}
          {eSiteField(e, 'کلمه عبور', first ? typed(EITAA_PASSWORD, 1.92 * p) : EITAA_PASSWORD, {
            secret: true,
          })}
          {eSiteField(e, 'عدد تصویر', first ? '' : typed(EITAA_LOGIN_CAPTCHA, 2.2 * p))}
          {eCaptcha(EITAA_LOGIN_CAPTCHA)}
          <span style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', gap: 5 }}>
            <span
              style={{
                width: 10,
                height: 10,
                boxSizing: 'border-box',
                border: `1px solid ${css(e.muted)}`,
                borderRadius: 2,
              }}
            />
            <span style={et(e, 8.5, { color: e.muted })}>مرا به خاطر بسپار</span>
          </span>
          <span style={{ height: 7 }} />
          {eSiteButton(e, 'ورود', first ? undefined : afterTyping(p))}
          {divider(e)}
          {eSiteLinks(e, 'ثبت نام')}
        </>,
        'ورود به سامانه',
      ),
    ),
  );
}

/**
 * Each entry holds a label, an icon and whether it is a sub-entry, drawn smaller and indented. The
 * label is also the React key and the string compared with `target`, so labels must stay unique
 * and a reworded one must be changed at the callers as well. The logout label is repeated
 * literally where the icon colour is chosen.
 */
const MENU: ReadonlyArray<readonly [string, SvgIconComponent, boolean]> = [
  ['پیشخان', DesktopWindowsOutlined, false],
  ['کانال ها', CampaignOutlined, false],
  ['افزودن کانال جدید', Add, true],
  ['گروه بندی کانال ها', Add, true],
  ['پیغام جدید', MailOutlineOutlined, false],
  ['صفوف', FormatListBulleted, false],
  ['برنامه', Apps, false],
  ['API', Link, false],
  ['پشتیبانی', LightbulbOutlined, false],
  ['خروج', Logout, false],
];

/** The panel's home (mode 0, the finger on the menu icon) or with its side menu open (mode 1). */
export function eitaayarPanelScreen(pal: TgPalette, target: string, mode: number, p: number): ReactNode {
  const e = eitaaColors(pal);
  const l = lit(p);
  const folded = (title: string) => (
    <div
      key={title}
      style={{
        height: 28,
        margin: '6px 8px 0',
        padding: '0 8px',
        borderRadius: 4,
        display: 'flex',
        alignItems: 'center',
        background: css(e.card),
        boxShadow: `inset 0 0 0 1px ${css(e.line)}`,
      }}
    >
      <span style={{ flex: 1, ...et(e, 9.5, { weight: 700 }) }}>{title}</span>
      {icon(ExpandMore, 15, e.accent)}
    </div>
  );
  // Built in both modes, because the open menu is laid over this page. The finger goes to the menu
  // icon only in mode 0. The grey lines are keyed by index since the width 40 occurs twice and
  // could not serve as a unique key.
  const home = (
    <>
      {ePanelBar(e, mode === 0 ? p : undefined)}
      {eTop(
        <>
          <span style={{ height: 26, margin: '8px 8px 0', borderRadius: 4, background: css(e.warning) }} />
          {folded('ایتایار چیست؟')}
          {folded('آمار پنل شما')}
          <span
            style={{
              height: 64,
              margin: '8px 8px 0',
              borderRadius: 6,
              background: gradient([0xffff9a3d, 0xfff26b1d]),
            }}
          />
          {[40, 90, 40].map((right, i) => panelLine(e, right, i))}
        </>,
      )}
    </>
  );
  // Outside mode 1 this is `false`, which React renders as nothing. The dimming layer precedes the
  // drawer so that it covers the page but not the menu, which is pinned to the right edge, 150
  // pixels wide.
  const menu = mode === 1 && (
    <>
      {dimLayer(e.menuDim)}
      <Over style={{ right: 0, top: 0, bottom: 0, width: 150 }}>
        <div
          dir="rtl"
          data-menu=""
          style={{ height: '100%', background: css(e.card), padding: '8px 6px', boxSizing: 'border-box' }}
        >
          <div style={{ display: 'flex', alignItems: 'center', gap: 6, marginBottom: 8 }}>
            {eLogo(e, 20)}
            <span style={et(e, 10.5, { weight: 800 })}>ایتایار</span>
          </div>
          {MENU.map(([label, of, subEntry]) => {
            // An exact string match: a `target` that equals no label leaves the menu without a
            // highlight or a finger.
            const on = label === target;
            // The text switches in one step while the background blends gradually. At exactly 0.5
            // it still has its resting colour, and above that it turns white.
            const white = on && l > 0.5;
            // The order of the tests matters: white wins over everything, so even the logout icon
            // loses its own red once it is highlighted past the halfway point.
            const color = white ? WHITE : subEntry ? e.muted : label === 'خروج' ? 0xff8b1e3f : e.muted;
            // The highlight starts from a colour whose alpha byte is 00, so there is no visible
            // block at the outset. Indentation uses the right padding, 16 against 4, because the
            // row starts at the right.
            return (
              <div
                key={label}
                data-entry={label}
                data-white={white ? '' : undefined}
                style={{
                  position: 'relative',
                  height: 19,
                  borderRadius: 6,
                  display: 'flex',
                  alignItems: 'center',
                  gap: 5,
                  paddingRight: subEntry ? 16 : 4,
                  background: on ? css(mix(0x00f47b20, e.accent, l)) : undefined,
                }}
              >
                {icon(of, subEntry ? 10 : 12, color)}
                <span
                  style={{
                    ...et(e, subEntry ? 8.5 : 9.5, {
                      color: white ? WHITE : subEntry ? e.muted : e.text,
                      weight: on ? 700 : 500,
                    }),
                    ...oneLine,
                  }}
                >
                  {label}
                </span>
                {on && fingerAt(p, 40, -12)}
              </div>
            );
          })}
        </div>
      </Over>
    </>
  );
  return eBrowser(
    e,
    '/panel',
    <>
      {home}
      {menu}
    </>,
  );
}

/** A card of the panel, with a thin line round it: a padded column, or a table's frame. */
function panelCard(e: Eit, children: ReactNode, { table = false }: { table?: boolean } = {}): ReactNode {
  // The table variant leaves out the padding and the column layout, so a header's bottom border
  // runs the full width of the frame and each row arranges its own cells. Content that counts on
  // column behaviour, such as `eSiteButton` with its `alignSelf`, belongs in the default variant.
  return (
    <div
      dir={table ? 'rtl' : undefined}
      style={{
        margin: '8px 8px 0',
        borderRadius: table ? 4 : 5,
        background: css(e.card),
        boxShadow: `inset 0 0 0 1px ${css(e.line)}`,
        ...(table ? {} : { padding: 8, display: 'flex', flexDirection: 'column' }),
      }}
    >
      {children}
    </div>
  );
}

/** A grey line standing for text on the panel, `right` short of its right edge; `key` in a list. */
function panelLine(e: Eit, right: number, key?: number): ReactNode {
  // `right` goes straight into the margin: 60 gives "8px 60px 0 10px", a line ending 60 pixels
  // from the right while the left gap stays at 10.
  return (
    <span
      key={key}
      style={{
        display: 'block',
        height: 7,
        margin: `8px ${right}px 0 10px`,
        borderRadius: 4,
        background: css(e.placeholder),
      }}
    />
  );
}

/**
 * A coloured message strip. Unlike the other builders it takes `e` third, after two colours of the
 * same type, so swapping fill and text colour would compile without complaint.
 */
function notice(fill: Argb, color: Argb, e: Eit, text: string, size = 9.5): ReactNode {
  return (
    <div
      style={{
        margin: '8px 8px 0',
        padding: '6px 8px',
        borderRadius: 4,
        background: css(fill),
        flexShrink: 0,
        ...et(e, size, { color }),
      }}
    >
      {text}
    </div>
  );
}

/** Registering a channel: its address types itself, then "ثبت" is pressed. */
export function eitaayarAddChannelScreen(pal: TgPalette, p: number): ReactNode {
  const e = eitaaColors(pal);
  return eBrowser(
    e,
    '/panel/channels/new',
    <>
      {ePanelBar(e)}
      {eTop(
        <>
          {notice(e.infoFill, e.infoText, e, 'قبل از افزودن، \u2066@sender\u2069 را مدیر کانال کنید.', 9)}
          {panelCard(
            e,
            <>
              <span style={{ ...et(e, 9.5, { weight: 700 }), marginBottom: 6 }}>
                آدرس عمومی کانال یا لینک عضویت
              </span>
              {eSiteField(e, '', typed(eitaaChannelAddress(), 2.2 * p), { left: true })}
              {eSiteButton(e, 'ثبت', afterTyping(p), { width: 64 })}
            </>,
          )}
        </>,
      )}
    </>,
  );
}

/** The channels table after the channel was added; the finger taps its id. */
export function eitaayarChannelsScreen(pal: TgPalette, p: number): ReactNode {
  const e = eitaaColors(pal);
  const l = lit(p);
  // Relative column widths, shared by the header and the row so that they line up. They add up to
  // 13, so a 260-pixel table would split into 40, 80, 80 and 60. A new column needs an entry here
  // as well as a header and a cell.
  const cols = [2, 4, 4, 3];
  // `minWidth: 0` keeps wide content from stretching its column, which would put the row out of
  // line with the header.
  const cell = (i: number, child: ReactNode) => (
    <span
      key={i}
      style={{ flex: cols[i], display: 'flex', justifyContent: 'center', alignItems: 'center', minWidth: 0 }}
    >
      {child}
    </span>
  );
  // The id's tint and outline both grow with `l` but to different strengths: at 0.5 their alpha
  // arguments are 23 and 127.5, at 1 they are 46 and 255. `data-id` carries that highlight value
  // to three decimals, not the channel's id.
  return eBrowser(
    e,
    '/panel/channels',
    <>
      {ePanelBar(e)}
      {eTop(
        <>
          {notice(e.successFill, e.successText, e, 'کانال با موفقیت اضافه شد!')}
          {panelCard(
            e,
            <>
              <div
                style={{
                  height: 26,
                  display: 'flex',
                  alignItems: 'center',
                  borderBottom: `1px solid ${css(e.line)}`,
                  ...et(e, 8.5, { weight: 700 }),
                }}
              >
                {['ردیف', 'شناسه کانال', 'عنوان کانال', 'وضعیت'].map((h, i) => cell(i, h))}
              </div>
              <div style={{ height: 34, display: 'flex', alignItems: 'center' }}>
                {cell(0, <span style={eLatin(e, 9)}>1</span>)}
                {cell(
                  1,
                  <span
                    data-id={l.toFixed(3)}
                    style={{
                      position: 'relative',
                      padding: '1px 4px',
                      borderRadius: 4,
                      background: css(alpha(e.accent, l * 46)),
                      boxShadow: `inset 0 0 0 1.3px ${css(alpha(e.accent, l * 255))}`,
                      ...eLatin(e, 9, { weight: 600 }),
                    }}
                  >
                    11298417
                    {fingerCentred(p)}
                  </span>,
                )}
                {cell(2, <span style={et(e, 9, { color: e.link })}>کانال من</span>)}
                {cell(
                  3,
                  <span style={{ width: 8, height: 8, borderRadius: '50%', background: css(0xff2fa84f) }} />,
                )}
              </div>
            </>,
            { table: true },
          )}
          {panelLine(e, 60)}
          {panelLine(e, 110)}
        </>,
      )}
    </>,
  );
}

/** The API page: make the token (stage 0), then copy it (stage 1). */
export function eitaayarApiScreen(pal: TgPalette, stage: number, p: number): ReactNode {
  const e = eitaaColors(pal);
  const l = lit(p);
  // From stage 1 on the token exists: the success notice, the token and its copy button appear
  // together, and the red button changes its label.
  const made = stage >= 1;
  // The width doubles as the React key, so the list mapped through this must not repeat a value.
  // `map` also passes an index, which is ignored.
  const line = (width: string) => (
    <span
      key={width}
      style={{
        display: 'block',
        width,
        height: 6,
        borderRadius: 3,
        marginTop: 5,
        background: css(e.placeholder),
      }}
    />
  );
  const rule = <span style={{ display: 'block', height: 1, margin: '6px 0', background: css(e.line) }} />;
  // One `p` serves two different presses. In stage 0 it goes to the red button; later that button
  // gets undefined and `p` moves to the copy button, while `l` tints the token's box in step with
  // it. `data-token` holds this tint progress, not the token. The token has no spaces to break at,
  // so `overflowWrap: 'anywhere'` is what lets it wrap inside the card.
  return eBrowser(
    e,
    '/panel/api',
    <>
      {ePanelBar(e)}
      {eTop(
        <>
          {made && notice(e.successFill, e.successText, e, 'توکن ساخته شد.', 9)}
          {panelCard(
            e,
            <>
              <span dir="ltr" style={{ ...eLatin(e, 8.5), textAlign: 'center' }}>
                API (Application Programming Interface)
              </span>
              <span style={{ ...et(e, 9, { color: e.muted }), textAlign: 'center' }}>رابط برنامه نویسی</span>
              {rule}
              {['100%', '85%', '60%'].map(line)}
              {rule}
              <span style={{ height: 4 }} />
              {eSiteButton(e, made ? 'باز تولید توکن' : 'تولید توکن', made ? undefined : p, {
                color: TOKEN_RED,
              })}
              {made && (
                <>
                  <span style={{ height: 8 }} />
                  <span style={{ ...eLatin(e, 9, { color: 0xffb0283a, weight: 700 }), textAlign: 'center' }}>
                    token
                  </span>
                  <span style={{ height: 3 }} />
                  {eSiteButton(e, 'click to copy token', p, { width: 118 })}
                  <span style={{ height: 6 }} />
                  <span
                    dir="ltr"
                    data-token={l.toFixed(3)}
                    style={{
                      padding: '3px 5px',
                      borderRadius: 4,
                      background: css(mix(e.card, alpha(e.accent, 40), l)),
                      boxShadow: `inset 0 0 0 1.3px ${css(mix(e.line, e.accent, l))}`,
                      overflowWrap: 'anywhere',
                      ...eLatin(e, 8, { weight: 600 }),
                    }}
                  >
                    {EITAA_TOKEN}
                  </span>
                </>
              )}
            </>,
          )}
        </>,
      )}
    </>,
  );
}
