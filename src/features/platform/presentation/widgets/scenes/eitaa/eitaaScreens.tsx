/*
 * Draws the scenes that play inside the Eitaa app: from a channel through its info and edit pages
 * to its administrators, then the search for the sender account, its rights, and the message with
 * the sign-in data. Each screen function takes the theme's palette and a progress p, builds its
 * colours with eitaaColors and returns one frame, keeping nothing between calls. p goes on
 * unchanged where a finger taps, and through lit where something lights up. Where a screen covers
 * several moves, a step or stage number picks the view.
 */
import AddAPhotoOutlined from '@mui/icons-material/AddAPhotoOutlined';
import AdminPanelSettingsOutlined from '@mui/icons-material/AdminPanelSettingsOutlined';
import Block from '@mui/icons-material/Block';
import Check from '@mui/icons-material/Check';
import Close from '@mui/icons-material/Close';
import Edit from '@mui/icons-material/Edit';
import EditOutlined from '@mui/icons-material/EditOutlined';
import ExpandLess from '@mui/icons-material/ExpandLess';
import ExpandMore from '@mui/icons-material/ExpandMore';
import Link from '@mui/icons-material/Link';
import Menu from '@mui/icons-material/Menu';
import MoreVert from '@mui/icons-material/MoreVert';
import NotificationsNone from '@mui/icons-material/NotificationsNone';
import NotificationsOffOutlined from '@mui/icons-material/NotificationsOffOutlined';
import PeopleOutlineOutlined from '@mui/icons-material/PeopleOutlineOutlined';
import PersonAddAlt1 from '@mui/icons-material/PersonAddAlt1';
import Search from '@mui/icons-material/Search';
import type { ReactNode } from 'react';
import { appConfig } from '#/config/appConfig';
import type { TgPalette } from '../engine/sceneTypes';
import { alpha, css, mix, WHITE } from '../shared/color';
import { Bubble, MessageColumn, Over } from '../shared/layout';
import { dimLayer } from '../shared/mockScreen';
import { afterTyping, fingerAt, fingerFromRight, icon, lit, oneLine, typed } from '../shared/pieces';
import {
  EITAA_PASSWORD,
  EITAA_USERNAME,
  eBar,
  eChannelAvatar,
  eCheck,
  eComposer,
  eGap,
  eitaaChannelAddress,
  eitaaColors,
  eLatin,
  eLogo,
  ePill,
  eRow,
  eScreen,
  et,
  eTapIcon,
  eToggle,
  eTop,
  eWall,
  eYouAvatar,
  type Eit,
} from './eitaaPieces';

/**
 * For icons that are mere decoration in a bar; those the finger taps go through eTapIcon instead.
 */
const bar16 = (e: Eit, of: typeof Search) => icon(of, 16, e.text);

/** The channel as its owner sees it; the finger taps its name. */
export function eitaaChannelScreen(pal: TgPalette, name: string, p: number): ReactNode {
  const e = eitaaColors(pal);
  // A post without words: one grey line for each full 20 px of height, alternately 110 and 64 px
  // wide. A height of 58 gives two lines and 38 gives one. maxWidth keeps a line inside a narrow
  // bubble.
  const post = (height: number, width: string) => (
    <Bubble out={false} background={e.bubble} radius={11} pad={8} gapBelow={6} style={{ height, width }}>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 6, alignItems: 'flex-start' }} dir="rtl">
        {Array.from({ length: Math.floor(height / 20) }, (_, i) => (
          <span
            key={i}
            style={{
              width: i % 2 ? 64 : 110,
              maxWidth: '100%',
              height: 6,
              borderRadius: 3,
              background: css(e.placeholder),
            }}
          />
        ))}
      </div>
    </Bubble>
  );
  // Only the title receives the progress, so the wallpaper, the posts and the composer look the
  // same in every frame of this move.
  return eScreen(
    e,
    eBar(e, name, {
      avatar: eChannelAvatar(e, name, 28),
      sub: '۱۲۴۰ مشترک',
      actions: [bar16(e, NotificationsOffOutlined), bar16(e, Search), bar16(e, MoreVert)],
      titleTap: p,
    }),
    eWall(
      e,
      <>
        <MessageColumn padding="8px 8px 4px">
          {ePill(e, 'امروز')}
          {ePill(e, 'کانال ایجاد شد')}
          {post(58, '78%')}
          {post(38, '55%')}
        </MessageColumn>
        {eComposer(e, { channel: true })}
      </>,
    ),
  );
}

/** The channel's info page; the finger taps the pencil. */
export function eitaaInfoScreen(pal: TgPalette, name: string, p: number): ReactNode {
  const e = eitaaColors(pal);
  // The pencil is the only part that gets p. The media tiles share the width equally and
  // aspectRatio keeps them square, so their height follows from the width of the scene.
  return eScreen(
    e,
    eBar(e, 'اطلاعات کانال', { lead: Close, actions: [eTapIcon(e, EditOutlined, p)] }),
    eTop(
      <>
        <div
          style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: '10px 0 6px' }}
        >
          {eChannelAvatar(e, name, 58)}
          <span style={{ ...et(e, 13, { weight: 700 }), ...oneLine, maxWidth: '90%' }}>{name}</span>
          <span style={et(e, 9, { color: e.muted })}>۱۲۴۰ مشترک</span>
        </div>
        {eRow(e, eitaaChannelAddress(), { height: 38, icon: Link, sub: 'لینک' })}
        {eRow(e, 'اعلان ها', { icon: NotificationsNone, trailing: eToggle(e, true) })}
        {eGap(e)}
        <div style={{ display: 'flex', justifyContent: 'space-evenly', padding: '6px 0' }}>
          <span style={et(e, 10, { color: e.accent, weight: 700 })}>رسانه</span>
          <span style={et(e, 10, { color: e.muted })}>فایل</span>
          <span style={et(e, 10, { color: e.muted })}>لینک</span>
        </div>
        <div style={{ display: 'flex', gap: 4 }}>
          {[0, 1, 2].map((i) => (
            <span key={i} style={{ flex: 1, aspectRatio: '1', background: css(e.placeholder) }} />
          ))}
        </div>
      </>,
    ),
  );
}

/** The channel's edit page; the finger taps "مدیران". */
export function eitaaEditScreen(pal: TgPalette, name: string, p: number): ReactNode {
  const e = eitaaColors(pal);
  // An outlined input that never takes real typing. The border counts towards the 28 px because of
  // border-box, and flex 1 lets the same helper fill a whole line or the space left beside the
  // photo circle. A hint differs from a value only in its muted colour.
  const field = (text: string, { hint = false } = {}) => (
    <span
      style={{
        flex: 1,
        height: 28,
        boxSizing: 'border-box',
        margin: '0 12px',
        border: `1px solid ${css(e.line)}`,
        borderRadius: 8,
        display: 'flex',
        alignItems: 'center',
        padding: '0 8px',
        ...et(e, 10, { color: hint ? e.muted : e.text }),
        ...oneLine,
      }}
    >
      {text}
    </span>
  );
  // Of all these rows only the administrators one is given a tap, and with it its own finger
  // position and margin. The tick in the bar stays plain, as this move opens a page and saves
  // nothing. Adding or resizing a row above shifts the target, but the finger belongs to the row
  // and moves along.
  return eScreen(
    e,
    eBar(e, 'ویرایش', { actions: [icon(Check, 18, e.text)] }),
    eTop(
      <>
        <div style={{ display: 'flex', alignItems: 'center', padding: '8px 0 0 0', marginRight: 12 }}>
          <span
            style={{
              width: 36,
              height: 36,
              borderRadius: '50%',
              background: css(e.photo),
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              flexShrink: 0,
            }}
          >
            {icon(AddAPhotoOutlined, 16, WHITE)}
          </span>
          {field(name)}
        </div>
        <div style={{ display: 'flex', padding: '6px 0 8px' }}>{field('توضیحات', { hint: true })}</div>
        {eGap(e)}
        {eRow(e, 'نوع کانال', { height: 34, sub: 'عمومی' })}
        {eRow(e, 'لینک های دعوت', { height: 28 })}
        {eRow(e, 'مدیران', {
          height: 30,
          icon: AdminPanelSettingsOutlined,
          tap: p,
          fingerLeft: 110,
          margin: '2px 6px',
        })}
        {eRow(e, 'مشترکین', { height: 28, icon: PeopleOutlineOutlined })}
        {eRow(e, 'کاربران حذف شده', { height: 28, icon: Block })}
        {eGap(e)}
        {eRow(e, 'امضا کردن پیام ها', { height: 28, trailing: eToggle(e, false) })}
        {eRow(e, 'حذف کانال', { height: 28, color: e.danger })}
      </>,
    ),
  );
}

/** The channel's administrators; the finger presses the round add-admin button. */
export function eitaaAdminsScreen(pal: TgPalette, p: number): ReactNode {
  const e = eitaaColors(pal);
  // The button and the finger are siblings of the screen, laid over it and not part of its column.
  // The finger's place is fixed by numbers: a 44 px box 12 px from the left has its middle at 34,
  // the same as the 40 px button at 14. The vertical value, 340 - 12 - 44 = 284, matches the
  // button in the same way for a height of 340. Moving or resizing the button means changing these
  // numbers too.
  return (
    <>
      {eScreen(
        e,
        eBar(e, 'مدیران'),
        <>
          <span
            style={{
              height: 30,
              margin: '8px 10px',
              borderRadius: 15,
              background: css(e.searchPill),
              display: 'flex',
              alignItems: 'center',
              padding: '0 12px',
              ...et(e, 10, { color: e.muted }),
            }}
          >
            جستجو...
          </span>
          {eGap(e)}
          {eRow(e, 'شما', { height: 42, lead: eYouAvatar(e), sub: 'مالک' })}
        </>,
      )}
      <Over style={{ left: 14, bottom: 14 }}>
        <span
          data-add={lit(p).toFixed(3)}
          style={{
            width: 40,
            height: 40,
            borderRadius: '50%',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            boxShadow: '0 2px 6px rgba(0,0,0,0.2)',
            background: css(mix(e.accent, e.pressed, lit(p))),
          }}
        >
          {icon(PersonAddAlt1, 18, WHITE)}
        </span>
      </Over>
      {fingerAt(p, 12, 340 - 12 - 44)}
    </>
  );
}

/** The search for the new administrator: "sender" types itself and Eitaayar's sender shows up. */
export function eitaaAdminSearchScreen(pal: TgPalette, p: number): ReactNode {
  const e = eitaaColors(pal);
  // The factor 2.2 squeezes the typing into the first part of the move: the share reaches 1 at
  // about p = 0.45, and the rest of the time is left for the finger on the result.
  const query = typed('sender', 2.2 * p);
  // The 6 is the length of the word typed above; another word needs another number, or the result
  // would come too early or never.
  const found = query.length === 6;
  // Order makes the layers: the administrators page frozen at progress 0, the dimming over it, the
  // dialog on top. The result row is laid out from the start and merely has opacity 0 until the
  // word is complete, so nothing jumps when it appears. Its data-result attribute is left out
  // until then, and the finger gets its progress from afterTyping. An empty query shows the muted
  // Persian hint; typed letters run left to right but stay aligned to the right edge.
  return (
    <>
      {eitaaAdminsScreen(pal, 0)}
      {dimLayer(e.dim)}
      <Over style={{ left: 16, right: 16, top: 40, bottom: 36 }}>
        <div
          dir="rtl"
          style={{ height: '100%', borderRadius: 12, background: css(e.screen), overflow: 'hidden' }}
        >
          <div
            style={{
              height: 40,
              display: 'flex',
              alignItems: 'center',
              padding: '0 12px',
              borderBottom: `1px solid ${css(e.line)}`,
            }}
          >
            <span
              data-typed={query}
              style={{
                flex: 1,
                ...(query
                  ? { ...eLatin(e, 10.5), direction: 'ltr', textAlign: 'right' }
                  : et(e, 10.5, { color: e.muted })),
              }}
            >
              {query || 'جستجو...'}
            </span>
            {icon(Close, 16, e.muted)}
          </div>
          <div data-result={found ? '' : undefined} style={{ opacity: found ? 1 : 0, margin: '0 6px' }}>
            {eRow(e, 'ایتایار', {
              lead: eLogo(e, 28),
              sub: '@sender',
              height: 40,
              tap: afterTyping(p),
              fingerLeft: 70,
            })}
          </div>
        </div>
      </Over>
    </>
  );
}

/** The administrator's rights in three steps: open the message group, see its ticks, save. */
export function eitaaRightsScreen(pal: TgPalette, step: number, p: number): ReactNode {
  const e = eitaaColors(pal);
  const l = lit(p);
  // The label doubles as the React key, so labels have to differ within the list. Calls from map
  // go through an arrow function, because map's second argument is the index and would land in
  // `on`.
  const toggleRow = (label: string, on: boolean) => (
    <div
      key={label}
      style={{ height: 23, display: 'flex', alignItems: 'center', padding: '0 12px', flexShrink: 0 }}
    >
      <span style={{ flex: 1, ...et(e, 10) }}>{label}</span>
      {eToggle(e, on)}
    </div>
  );
  // The boxes light up only in the middle step. In step 2 they are still shown, but with a glow of
  // 0, so attention can move to the tick in the bar.
  const glow = step === 1 ? l : 0;
  // Takes no state, since these boxes are drawn ticked at all times. The right padding of 20
  // against the 12 of the switch rows sets them in as children of the group.
  const checkRow = (label: string) => (
    <div
      key={label}
      style={{ height: 21, display: 'flex', alignItems: 'center', gap: 8, paddingRight: 20, flexShrink: 0 }}
    >
      {eCheck(e, glow)}
      <span style={et(e, 9.5)}>{label}</span>
    </div>
  );
  // True while the group header is what the finger is after. Only then does it get a tinted
  // background, a ring and a finger; in the later steps both styles are undefined and the row is
  // plain.
  const target = step === 0;
  // Step 0 shows the group closed with its header lighting up. Step 1 opens it, adding three rows
  // of 21 px that push the lower switches down by 63 px, and shows no finger. Step 2 keeps it open
  // and moves the finger to the tick, which also turns to the accent colour. The switches get
  // constants, so no step or progress can flip one. What no longer fits at the bottom is cut off
  // by eTop.
  return eScreen(
    e,
    eBar(e, 'اختیارات مدیر', {
      actions: [eTapIcon(e, Check, step === 2 ? p : undefined, { color: step === 2 ? e.accent : e.text })],
    }),
    eTop(
      <>
        {eRow(e, 'ایتایار', { lead: eLogo(e, 28), sub: 'آنلاین', height: 40 })}
        <div style={{ ...et(e, 9.5, { color: e.accent, weight: 700 }), padding: '4px 12px' }}>
          این مدیر چه کارهایی می تواند انجام دهد؟
        </div>
        {toggleRow('تغییر اطلاعات کانال', false)}
        <div
          data-group={step === 0 ? 'closed' : 'open'}
          style={{
            position: 'relative',
            height: 25,
            margin: '0 4px',
            padding: '0 8px',
            display: 'flex',
            alignItems: 'center',
            gap: 4,
            borderRadius: 9,
            flexShrink: 0,
            background: target ? css(mix(e.screen, alpha(e.accent, 34), l)) : undefined,
            boxShadow: target ? `inset 0 0 0 1.6px ${css(alpha(e.accent, l * 255))}` : undefined,
          }}
        >
          <span style={et(e, 10, { weight: 700 })}>مدیریت پیام ها</span>
          <span style={et(e, 9.5, { weight: 700 })}>۳/۳</span>
          {icon(step === 0 ? ExpandMore : ExpandLess, 15, e.text)}
          <span style={{ flex: 1 }} />
          {eToggle(e, true)}
          {target && fingerFromRight(p, 40, -10)}
        </div>
        {step >= 1 && ['پست پیام', 'ویرایش پیام های دیگران', 'حذف پیام های دیگران'].map(checkRow)}
        {['افزودن مشترکین', 'ارسال پخش زنده', 'سنجاق کردن پیام ها', 'افزودن مدیران جدید'].map((label) =>
          toggleRow(label, false),
        )}
      </>,
    ),
  );
}

/** Eitaayar's message with the sign-in data: first the chat list, then the message itself. */
export function eitaaMessageScreen(pal: TgPalette, stage: number, p: number): ReactNode {
  const e = eitaaColors(pal);
  // Stage 0 is the chat list, and any higher stage falls through to the opened message. The two
  // are separate frames with nothing sliding between them.
  if (stage <= 0) {
    // A chat without content, in grey shapes. Its height of 46 equals that of the two real rows
    // above, so the list keeps an even rhythm; upper and lower are the widths of its two bars, and
    // i is only the key.
    const other = (upper: number, lower: number, i: number) => (
      <div
        key={i}
        style={{
          height: 46,
          display: 'flex',
          alignItems: 'center',
          gap: 8,
          padding: '0 12px',
          flexShrink: 0,
        }}
      >
        <span
          style={{
            width: 32,
            height: 32,
            borderRadius: '50%',
            background: css(e.placeholder),
            flexShrink: 0,
          }}
        />
        <span style={{ display: 'flex', flexDirection: 'column', gap: 6 }}>
          <span style={{ width: upper, height: 7, borderRadius: 4, background: css(e.placeholder) }} />
          <span style={{ width: lower, height: 6, borderRadius: 3, background: css(e.placeholder) }} />
        </span>
      </div>
    );
    // The finger belongs to the first row, the one with the unread badge. The round pencil button
    // is laid over the list at the same 14 px corner as on the administrators page, but it is
    // never tapped here and so has no pressed state.
    return (
      <>
        {eScreen(
          e,
          eBar(e, 'ایتا', { lead: Menu, actions: [icon(Search, 17, e.text)] }),
          <>
            {eRow(e, 'ایتایار', {
              lead: eLogo(e, 32),
              sub: 'کاربر گرامی، ثبت نام شما در ایتایار انجام شد',
              height: 46,
              tap: p,
              fingerLeft: 60,
              margin: '4px 4px 0',
              trailing: (
                <span
                  style={{
                    width: 16,
                    height: 16,
                    borderRadius: '50%',
                    background: css(e.accent),
                    display: 'flex',
                    alignItems: 'center',
                    justifyContent: 'center',
                    flexShrink: 0,
                    ...et(e, 8.5, { color: WHITE, weight: 700 }),
                  }}
                >
                  ۱
                </span>
              ),
            })}
            {eRow(e, 'کانال من', {
              lead: eChannelAvatar(e, 'کانال من', 32),
              sub: 'سلام به همه!',
              height: 46,
            })}
            {other(90, 130, 0)}
            {other(70, 110, 1)}
            {other(90, 130, 2)}
          </>,
        )}
        <Over style={{ left: 14, bottom: 14 }}>
          <span
            style={{
              width: 38,
              height: 38,
              borderRadius: '50%',
              background: css(e.accent),
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            {icon(Edit, 17, WHITE)}
          </span>
        </Over>
      </>
    );
  }
  // The opened message has no finger; this value is the only thing that changes with p in this
  // stage.
  const l = lit(p);
  // Label and value in one frame whose fill and ring strengthen together: at l = 0.5 the fill has
  // alpha 23 and the ring 127.5, at 0 both are invisible. The ring is an inset shadow and not a
  // border, so it takes no room and the text does not shift. The value has its own left-to-right
  // direction to keep it in order within the Persian line.
  const secret = (label: string, value: string) => (
    <span
      data-secret={l.toFixed(3)}
      style={{
        marginTop: 3,
        padding: '1px 5px',
        borderRadius: 6,
        display: 'flex',
        gap: 4,
        background: css(alpha(e.accent, l * 46)),
        boxShadow: `inset 0 0 0 1.2px ${css(alpha(e.accent, l * 255))}`,
      }}
    >
      <span style={et(e, 9.5)}>{label}</span>
      <span dir="ltr" style={eLatin(e, 9.5, { weight: 600 })}>
        {value}
      </span>
    </span>
  );
  // Both highlighted lines share the same l and light up at once. The username is the constant
  // that the sign-in page types later, so the message and the form tell one story; a literal here
  // could drift from it. The sign-in address is put together from the configured host and gets
  // left-to-right direction for the same reason as the values.
  return eScreen(
    e,
    eBar(e, 'ایتایار', {
      avatar: eLogo(e, 28),
      sub: 'آنلاین',
      subColor: e.accent,
      actions: [bar16(e, Search), bar16(e, MoreVert)],
    }),
    eWall(
      e,
      <>
        <MessageColumn padding="8px 8px 4px">
          {ePill(e, 'امروز')}
          <Bubble out={false} background={e.bubble} radius={11} pad="6px 9px" width={214}>
            <div dir="rtl" style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
              <span style={et(e, 9.5, { weight: 700 })}>کاربر گرامی، وقت بخیر</span>
              <span style={et(e, 9.5)}>ثبت نام شما در ایتایار انجام شد. اطلاعات ورود شما:</span>
              {secret('نام کاربری:', EITAA_USERNAME)}
              {secret('کلمه عبور:', EITAA_PASSWORD)}
              <span style={{ ...et(e, 9.5), marginTop: 3 }}>
                آدرس ورود:{' '}
                <span dir="ltr" style={eLatin(e, 9, { color: e.link })}>
                  {`${appConfig.eitaayarHost}/login`}
                </span>
              </span>
              <span style={{ alignSelf: 'flex-end', ...et(e, 7.5, { color: e.muted }) }}>۱۰:۵۰</span>
            </div>
          </Bubble>
        </MessageColumn>
        {eComposer(e)}
      </>,
    ),
  );
}
