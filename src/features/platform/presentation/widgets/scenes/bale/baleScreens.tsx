/*
 * Draws mock screens of Bale: search, bot chat, channel or group chat and profile, admin list,
 * admin search and admin rights. Each screen function turns the scene palette into Bale colours
 * and composes the shared pieces with Persian sample text, keeping no state of its own. Where a
 * progress p is passed, typing, fading, ticking and highlighting are all derived from it by
 * scaling and clamping, so an equal p gives an equal picture. The finger shows where the user taps
 * in that step. Several elements carry data attributes that expose the drawn state, such as a
 * ticked row or a right that is on.
 */
import ArrowForward from '@mui/icons-material/ArrowForward';
import Check from '@mui/icons-material/Check';
import EditOutlined from '@mui/icons-material/EditOutlined';
import MoreVert from '@mui/icons-material/MoreVert';
import NotificationsNone from '@mui/icons-material/NotificationsNone';
import PersonAddAlt from '@mui/icons-material/PersonAddAlt';
import PersonOutlineOutlined from '@mui/icons-material/PersonOutlineOutlined';
import PersonRemoveOutlined from '@mui/icons-material/PersonRemoveOutlined';
import Verified from '@mui/icons-material/Verified';
import VisibilityOutlined from '@mui/icons-material/VisibilityOutlined';
import type { ReactNode } from 'react';
import type { TgPalette } from '../engine/sceneTypes';
import { clamp01 } from '../engine/sceneTiming';
import { alpha, css, mix, WHITE } from '../shared/color';
import { Bubble, Over, Page, PlaceholderLines } from '../shared/layout';
import { dimLayer, lookalikeAvatar, searchResults, startedMark } from '../shared/mockScreen';
import {
  avatar,
  botAvatar,
  chatAvatar,
  fingerAt,
  fingerCentred,
  fingerFromRight,
  icon,
  lit,
  oneLine,
} from '../shared/pieces';
import {
  baleColors,
  bBubble,
  bChat,
  bComposer,
  bFatherAvatar,
  bRow,
  bScreen,
  bSearchBar,
  bSection,
  bStartBar,
  bt,
  bToggle,
} from './balePieces';

/**
 * Fixed sample counts in Persian digits, 1240 members for a channel and 86 for a group. The chat
 * and the profile both read them here, so the number stays the same when one screen follows the
 * other.
 */
const members = (channel: boolean) => (channel ? '۱۲۴۰ عضو' : '۸۶ عضو');

/** A chat in which "/start" was sent (a still picture). */
export function baleStartSentScreen(pal: TgPalette, title: string): ReactNode {
  // The subtitle is the same 86-member text that members gives for a group. The composer gets an
  // empty text and progress 0, which draws it idle, without a finger.
  const b = baleColors(pal);
  return bScreen(
    b,
    <>
      {bChat(b, bBubble(b, '/start', { out: true }))}
      {bComposer(b, '', 0)}
    </>,
    title,
    { sub: '۸۶ عضو', avatar: chatAvatar(title, 28) },
  );
}

/** The chat with a bot (or with the bot father), before and after Start. */
export function baleBotChatScreen(
  pal: TgPalette,
  name: string,
  started: boolean,
  p: number,
  { father = false }: { father?: boolean } = {},
): ReactNode {
  const b = baleColors(pal);
  // The start bar takes the composer's place until the bot is started. Before that, p moves the
  // finger on the start bar and an empty chat background fills the free height. Afterwards p
  // drives the mark under the sent command, and the composer stays idle.
  const body = started ? (
    <>
      {bChat(
        b,
        <>
          {bBubble(b, '/start', { out: true })}
          {startedMark(b, b.accent, p, { iconSize: 16, textSize: 10 })}
        </>,
      )}
      {bComposer(b, '', 0)}
    </>
  ) : (
    <>
      <div style={{ flex: 1, background: css(b.chat) }} />
      {bStartBar(b, p)}
    </>
  );
  // The bot father gets a monthly user count, its own badge and a verified tick, which is white
  // here because it sits on the coloured title bar; the search result shows the same tick in blue.
  // Other bots get the plain bot subtitle and an avatar made from their name.
  return father
    ? bScreen(b, body, name, {
        sub: '۶۲.۴K کاربر ماهانه',
        avatar: bFatherAvatar(28),
        afterTitle: icon(Verified, 12, WHITE),
      })
    : bScreen(b, body, name, { sub: 'بازو', avatar: botAvatar(name, 28) });
}

/** Bale's search: the query types itself and the results fade in, the finger lands on the first. */
export function baleSearchScreen(
  pal: TgPalette,
  name: string,
  query: string,
  p: number,
  { avatar: lead, decoy, verified = false }: { avatar?: ReactNode; decoy?: string; verified?: boolean } = {},
): ReactNode {
  const b = baleColors(pal);
  // One value drives both the typing and the fade of the results, so the row reaches full strength
  // as the last letter appears. At p = 0.25 it is 0.6, and from about p = 0.42 it stays at 1. The
  // finger gets the unscaled p and so has the whole move for its tap.
  const shown = clamp01(2.4 * p);
  // Without a lead picture the first result falls back to the avatar made from its name. The
  // second result exists only when decoy is given; it has no tap, so the finger stays with the
  // first row.
  return (
    <Page bg={b.page} dir="rtl">
      {bSearchBar(b, query, shown)}
      {bSection(b, 'نتایج جستجو')}
      {searchResults(
        shown,
        bRow(b, name, {
          height: 46,
          sub: 'بازو',
          lead: lead ?? botAvatar(name, 32),
          trailing: verified ? icon(Verified, 12, b.blue) : undefined,
          tap: p,
          fingerLeft: 30,
          margin: 6,
        }),
        decoy === undefined
          ? undefined
          : bRow(b, decoy, { height: 44, sub: 'بازو', lead: lookalikeAvatar(32) }),
      )}
    </Page>
  );
}

/** A channel's or group's chat; the finger taps its name in the bar. */
export function baleChatScreen(pal: TgPalette, channel: boolean, title: string, p: number): ReactNode {
  const b = baleColors(pal);
  // A blank post whose line count follows its height, one line for each full 22 pixels: 66 gives
  // 3, 40 gives 1 and 84 gives 3. A height under 22 would leave the bubble without lines.
  const post = (height: number, width: string) => (
    <Bubble out={false} background={b.incoming} radius={11} pad={8} gapBelow={8} style={{ height, width }}>
      <PlaceholderLines
        count={Math.floor(height / 22)}
        widths={[110, 70]}
        height={6}
        gap={6}
        color={b.placeholder}
      />
    </Bubble>
  );
  // The finger is a sibling of the whole page and not part of the body, because its target is the
  // title in the bar that bScreen builds. Its offsets therefore depend on the bar's layout and
  // need checking when that changes.
  return (
    <>
      {bScreen(
        b,
        <div
          style={{
            flex: 1,
            background: css(b.chat),
            padding: 10,
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'flex-end',
          }}
        >
          {post(66, '80%')}
          {post(40, '60%')}
          {post(84, '80%')}
        </div>,
        title,
        { sub: members(channel), avatar: chatAvatar(title, 28) },
      )}
      {fingerFromRight(p, 70, 2)}
    </>
  );
}

/** A channel's or group's profile; the finger taps the admins' row. */
export function baleProfileScreen(pal: TgPalette, channel: boolean, title: string, p: number): ReactNode {
  const b = baleColors(pal);
  const tab = (label: string, on: boolean) => (
    <span key={label} style={bt(b, 10, { color: on ? b.text : b.muted, weight: on ? 700 : 500 })}>
      {label}
    </span>
  );
  // The width doubles as the React key, so placeholder rows side by side need different widths, as
  // 90 and 70 are here.
  const member = (width: number) => (
    <div key={width} style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '6px 12px' }}>
      <span style={{ width: 26, height: 26, borderRadius: '50%', background: css(b.placeholder) }} />
      <span style={{ width, height: 7, borderRadius: 4, background: css(b.placeholder) }} />
    </div>
  );
  // The header is built here and not by bScreen, since it stacks the icons above the avatar and
  // name and is 74 pixels tall, against 48 for the usual bar. The border-box sizing keeps the
  // padding inside those 74. The strips with flexShrink 0 hold their height when the column runs
  // out of room.
  return (
    <Page bg={b.page} dir="rtl">
      <div
        style={{
          height: 74,
          boxSizing: 'border-box',
          background: css(b.bar),
          padding: '8px 10px',
          flexShrink: 0,
        }}
      >
        <div style={{ display: 'flex', justifyContent: 'space-between' }}>
          {icon(MoreVert, 16, WHITE)}
          {icon(ArrowForward, 17, WHITE)}
        </div>
        <div style={{ display: 'flex', alignItems: 'center', gap: 8, marginTop: 4 }}>
          {chatAvatar(title, 32)}
          <div style={{ minWidth: 0, display: 'flex', flexDirection: 'column' }}>
            <span style={{ ...bt(b, 12, { color: WHITE, weight: 700 }), ...oneLine }}>{title}</span>
            <span style={bt(b, 8.5, { color: alpha(WHITE, 210) })}>{members(channel)}</span>
          </div>
        </div>
      </div>
      <span style={{ height: 6, flexShrink: 0 }} />
      {bRow(b, 'اعلان ها', { lead: icon(NotificationsNone, 16, b.text), trailing: bToggle(b, true) })}
      {bRow(b, 'مدیران', {
        lead: icon(PersonOutlineOutlined, 16, b.text),
        tap: p,
        fingerLeft: 120,
        margin: '4px 6px',
      })}
      <span style={{ height: 8, flexShrink: 0, background: css(b.section) }} />
      <div style={{ display: 'flex', justifyContent: 'space-evenly', padding: '8px 0' }}>
        {tab('اعضا', true)}
        {tab('ویدئو', false)}
        {tab('پیوند', false)}
      </div>
      {member(90)}
      {member(70)}
    </Page>
  );
}

/**
 * The add mode shows the list before the bot is in it. The other three show it with the bot
 * present, and baleRightsMoves runs them in the order dots, menu, dialog, each one being what the
 * tap before it opens.
 */
export type BaleAdminsMode = 'add' | 'dots' | 'menu' | 'dialog';

/** The admin list: adding an admin, the bot's three dots, its menu, or the access dialog. */
export function baleAdminsScreen(
  pal: TgPalette,
  name: string,
  channel: boolean,
  mode: BaleAdminsMode,
  p: number,
): ReactNode {
  const b = baleColors(pal);
  // One highlight strength for the whole screen, used by the menu's target entry and by both
  // dialog buttons.
  const l = lit(p);
  // The list under all four modes. In add mode the bot's row is absent and the counter says 1
  // person; otherwise the row is there and the counter says 2, so the row and the number must
  // change together. The finger is on the first row in add mode and on the bot's three dots in
  // dots mode; in the menu and dialog modes the list has none, because the tap happens in the
  // layer above.
  const list = (
    <>
      {bRow(b, 'افزودن مدیر جدید', {
        color: b.accent,
        lead: icon(PersonAddAlt, 16, b.accent),
        tap: mode === 'add' ? p : undefined,
        fingerLeft: 80,
        margin: 6,
      })}
      {bSection(b, 'لیست مدیران', <span>{mode === 'add' ? '۱ نفر' : '۲ نفر'}</span>)}
      {bRow(b, 'شما', {
        height: 46,
        sub: 'برخط',
        lead: avatar('ش', b.ownerGradient, 32),
        trailing: <span style={bt(b, 9.5, { color: b.muted })}>مالک</span>,
      })}
      {mode !== 'add' && (
        <div style={{ position: 'relative' }} data-bot-row="">
          {bRow(b, name, {
            height: 46,
            sub: 'بازو',
            lead: botAvatar(name, 32),
            trailing: icon(MoreVert, 16, b.muted),
          })}
          {mode === 'dots' && fingerAt(p, -2, 1)}
        </div>
      )}
    </>
  );
  // One menu line. Only the entry marked as target lights up with l and carries the finger, so a
  // menu should mark a single one. The wrapper is positioned relative to anchor that finger, and
  // the label serves as the key.
  const entry = (label: string, of: typeof EditOutlined, color: number, target: boolean) => (
    <div
      key={label}
      style={{
        position: 'relative',
        height: 28,
        margin: '0 4px',
        padding: '0 8px',
        borderRadius: 7,
        display: 'flex',
        alignItems: 'center',
        gap: 6,
        background: target ? css(mix(b.page, alpha(b.accent, 34), l)) : undefined,
      }}
    >
      {icon(of, 13, color)}
      <span style={{ ...bt(b, 9.5, { color }), ...oneLine }}>{label}</span>
      {target && fingerAt(p, -6, -8)}
    </div>
  );
  // What lies over the list: the menu, the dialog, or nothing in the add and dots modes. The menu
  // and the dialog sit at fixed offsets and do not follow the bot's row, so a change to the row
  // heights above calls for new offsets. The dim layer comes before the dialog so that the dialog
  // is painted on top of it. As the finger chooses all messages, that button fills with accent
  // while the mentions button fades towards the off colour, by 0.3 at l = 0.5 and 0.6 at l = 1.
  // The data-mentions attribute repeats that background colour and has to stay equal to it.
  const over =
    mode === 'menu' ? (
      <Over style={{ left: 8, top: 150, width: 150 }}>
        <div
          dir="rtl"
          data-menu=""
          style={{
            background: css(b.page),
            borderRadius: 10,
            boxShadow: '0 4px 12px rgba(0,0,0,0.2)',
            padding: '4px 0',
          }}
        >
          {entry('ویرایش مجوزها', EditOutlined, b.text, false)}
          {entry('تغییر دسترسی بازو', VisibilityOutlined, b.text, true)}
          {entry(
            channel ? 'حذف از مدیران کانال' : 'حذف از مدیران گروه',
            PersonRemoveOutlined,
            b.danger,
            false,
          )}
        </div>
      </Over>
    ) : mode === 'dialog' ? (
      <>
        {dimLayer(b.dim)}
        <Over style={{ left: 18, right: 18, top: 110 }}>
          <div dir="rtl" data-dialog="" style={{ background: css(b.page), borderRadius: 14 }}>
            <div style={{ ...bt(b, 11.5, { weight: 700 }), textAlign: 'center', padding: '9px 0' }}>
              دسترسی بازو
            </div>
            <div style={{ height: 1, background: css(b.divider) }} />
            <div style={{ ...bt(b, 10), textAlign: 'center', padding: '10px 12px' }}>
              {'بازوی ' + name + ' به کدام پیام ها دسترسی داشته باشد؟'}
            </div>
            <div style={{ display: 'flex', gap: 8, padding: '0 10px 10px' }}>
              <span
                data-all=""
                style={{
                  position: 'relative',
                  flex: 1,
                  height: 28,
                  borderRadius: 8,
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  boxShadow: `inset 0 0 0 1.4px ${css(b.accent)}`,
                  background: css(mix(b.page, alpha(b.accent, 46), l)),
                  ...bt(b, 9.5, { color: b.accent, weight: 700 }),
                }}
              >
                همه پیام ها
                {fingerAt(p, -22, -8)}
              </span>
              <span
                data-mentions={css(mix(b.accent, b.off, 0.6 * l))}
                style={{
                  flex: 1,
                  height: 28,
                  borderRadius: 8,
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  background: css(mix(b.accent, b.off, 0.6 * l)),
                  ...bt(b, 9.5, { color: WHITE, weight: 700 }),
                }}
              >
                فقط منشن ها
              </span>
            </div>
          </div>
        </Over>
      </>
    ) : null;
  // The overlay follows the page and is not part of its body, so the dim layer can cover the title
  // bar as well. The channel flag changes nothing here except the wording of the menu's remove
  // entry.
  return (
    <>
      {bScreen(b, list, 'مدیران', { centered: true })}
      {over}
    </>
  );
}

/** The new-admin search: the ID types itself, the finger ticks the bot, then presses the button. */
export function baleAdminSearchScreen(pal: TgPalette, query: string, name: string, p: number): ReactNode {
  const b = baleColors(pal);
  // Three clocks cut from one p: a types the query and fades in the row until about p = 0.42, d
  // runs the first finger until about 0.56, and e runs the second finger from 0.55 to 1. At p =
  // 0.4 they are 0.96, 0.72 and 0; at p = 0.775 they are 1, 1 and 0.5.
  const a = clamp01(p * 2.4);
  const d = clamp01(p * 1.8);
  // Clamping holds e at exactly 0 up to p = 0.55, and the tests e === 0 and e > 0 below rely on
  // that to show one finger at a time. At the handover d is 0.99, so the first finger has all but
  // finished its run.
  const e = clamp01((p - 0.55) / 0.45);
  // Turns true just after p = 0.306, while the first finger is still on the checkbox, and never
  // goes back as p grows. It switches the row's tint, the box and the button's colour in the same
  // frame, so the button looks enabled well before the second finger arrives.
  const ticked = d > 0.55;
  // The row takes its opacity from a, so it is still fading in when the tick appears: a is about
  // 0.73 at that point. The first finger is anchored to the checkbox and the second to the button,
  // which is why both parents are positioned relative. The button floats over the bottom of the
  // page and takes no room in the column.
  return (
    <Page bg={b.page} dir="rtl">
      {bSearchBar(b, query, a)}
      {bSection(b, 'مخاطبین شما')}
      <div
        data-ticked={ticked ? '' : undefined}
        style={{
          opacity: a,
          height: 48,
          margin: 6,
          padding: '0 12px',
          borderRadius: 10,
          display: 'flex',
          alignItems: 'center',
          background: css(ticked ? alpha(b.accent, 30) : b.page),
        }}
      >
        <span
          style={{
            position: 'relative',
            width: 16,
            height: 16,
            boxSizing: 'border-box',
            borderRadius: 4,
            flexShrink: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            border: `1.4px solid ${css(ticked ? b.accent : b.muted)}`,
            background: ticked ? css(b.accent) : undefined,
          }}
        >
          {ticked && icon(Check, 11, WHITE)}
          {e === 0 && fingerCentred(d)}
        </span>
        <span style={{ width: 10 }} />
        {botAvatar(name, 32)}
        <span style={{ width: 9 }} />
        <div style={{ minWidth: 0, display: 'flex', flexDirection: 'column' }}>
          <span style={{ ...bt(b, 11, { weight: 700 }), ...oneLine }}>{name}</span>
          <span style={bt(b, 8.5, { color: b.muted })}>بازو</span>
        </div>
      </div>
      <Over style={{ left: 12, right: 12, bottom: 12 }}>
        <div
          data-add={ticked ? 'accent' : 'off'}
          style={{
            position: 'relative',
            height: 32,
            borderRadius: 16,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            background: css(ticked ? b.accent : b.off),
            ...bt(b, 11, { color: WHITE, weight: 700 }),
          }}
        >
          افزودن مدیر
          {e > 0 && fingerAt(e, 24, -6)}
        </div>
      </Over>
    </Page>
  );
}

/**
 * Pairs of a label and whether its switch is on, in display order. The label is also the React
 * key, so it must be unique within its list. Here only the last right, seeing the member list, is
 * off.
 */
const channelRights: ReadonlyArray<readonly [string, boolean]> = [
  ['ارسال پیام', true],
  ['ارسال رسانه', true],
  ['ارسال استیکر و گیف', true],
  ['ارسال پیوند', true],
  ['ویرایش پیام های دیگران', true],
  ['حذف پیام', true],
  ['مشاهده لیست اعضا', false],
];
/**
 * The group's own set: it has no right to edit others' messages, and the two for adding and
 * removing members are off.
 */
const groupRights: ReadonlyArray<readonly [string, boolean]> = [
  ['ارسال پیام', true],
  ['ارسال رسانه', true],
  ['ارسال استیکر و گیف', true],
  ['ارسال پیوند', true],
  ['حذف پیام ها', true],
  ['افزودن اعضا', false],
  ['حذف اعضا', false],
];

/** The admin permissions: the rights that are on stand out until the finger presses the button. */
export function baleRightsScreen(pal: TgPalette, name: string, channel: boolean, p: number): ReactNode {
  const b = baleColors(pal);
  // Starts as a faint accent tint and blends into the page colour, halfway at p = 0.225 and gone
  // from p = 0.45 on. By the later part of the move the rows are plain again and the finger on the
  // button has the attention.
  const tint = mix(alpha(b.accent, 22), b.page, clamp01(p / 0.45));
  // Only rows that are on get the tint as fill; the others pass undefined and keep the row's
  // normal background. Seven rows of 27 pixels take up 189, and the button floats over the bottom
  // without pushing them, so a longer list or taller rows could run beneath it.
  const body = (
    <>
      {bRow(b, name, { height: 42, sub: 'بازو', lead: botAvatar(name, 28) })}
      <span style={{ height: 6, flexShrink: 0, background: css(b.section) }} />
      {(channel ? channelRights : groupRights).map(([label, on]) => (
        <div key={label} data-right={on ? 'on' : 'off'}>
          {bRow(b, label, { height: 27, trailing: bToggle(b, on), fill: on ? tint : undefined })}
        </div>
      ))}
      <Over style={{ left: 12, right: 12, bottom: 8 }}>
        <div
          style={{
            position: 'relative',
            height: 30,
            borderRadius: 15,
            background: css(b.accent),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            ...bt(b, 11, { color: WHITE, weight: 700 }),
          }}
        >
          {channel ? 'ثبت تغییرات' : 'تایید'}
          {fingerAt(p, 24, -7)}
        </div>
      </Over>
    </>
  );
  // The centred bar leaves no place for an avatar or subtitle, so the bot is identified by the
  // first row of the body.
  return bScreen(b, body, 'مجوز مدیر', { centered: true });
}
