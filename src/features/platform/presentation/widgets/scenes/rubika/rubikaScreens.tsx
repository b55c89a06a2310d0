/*
 * Draws the screens of a mock Rubika app as plain functions that return React trees: chats,
 * profiles, search, the chat picker, and the pages for admins and their rights. Each one turns the
 * scene palette into Rubika colours once, then fills a right-to-left `Page` with the row, bar and
 * bubble helpers. The functions hold no state and call no hooks themselves; where a screen moves,
 * the caller passes the progress `p` and draws again for each new value. Within a screen `p` goes
 * to the one control the finger taps, and highlights or typed text are derived from that same
 * number. Where a menu or dialog is open, the page is drawn first, then a dim layer, then the
 * boxes on top.
 */
import AddModeratorOutlined from '@mui/icons-material/AddModeratorOutlined';
import ArrowBack from '@mui/icons-material/ArrowBack';
import Check from '@mui/icons-material/Check';
import ChatBubble from '@mui/icons-material/ChatBubble';
import Close from '@mui/icons-material/Close';
import Edit from '@mui/icons-material/Edit';
import GraphicEq from '@mui/icons-material/GraphicEq';
import GroupAddOutlined from '@mui/icons-material/GroupAddOutlined';
import Logout from '@mui/icons-material/Logout';
import MoreVert from '@mui/icons-material/MoreVert';
import Notifications from '@mui/icons-material/Notifications';
import PeopleOutlineOutlined from '@mui/icons-material/PeopleOutlineOutlined';
import PersonAddAlt from '@mui/icons-material/PersonAddAlt';
import QrCode2 from '@mui/icons-material/QrCode2';
import RemoveCircle from '@mui/icons-material/RemoveCircle';
import RemoveCircleOutlineOutlined from '@mui/icons-material/RemoveCircleOutlineOutlined';
import Reply from '@mui/icons-material/Reply';
import Search from '@mui/icons-material/Search';
import ShieldOutlined from '@mui/icons-material/ShieldOutlined';
import Tune from '@mui/icons-material/Tune';
import Verified from '@mui/icons-material/Verified';
import type { SvgIconComponent } from '@mui/icons-material';
import { Fragment, type ReactNode } from 'react';
import type { TgPalette } from '../engine/sceneTypes';
import { clamp01 } from '../engine/sceneTiming';
import { alpha, css, mix, WHITE } from '../shared/color';
import { Bar, Over, Page } from '../shared/layout';
import { dimLayer, lookalikeAvatar, searchResults, startedMark } from '../shared/mockScreen';
import { clipped, fingerAt, fingerCentred, icon, lit, oneLine, typed } from '../shared/pieces';
import {
  rBotAvatar,
  rBubble,
  rChatAvatar,
  rChatBar,
  rComposer,
  rFatherAvatar,
  rMessages,
  rPageBar,
  rPill,
  rRow,
  rStartButton,
  rt,
  rToggle,
  rubikaColors,
  rWall,
  rYouAvatar,
  type Rub,
} from './rubikaPieces';

/** A chat in which "/start" was sent (a still picture). */
export function rubikaStartSentScreen(pal: TgPalette, channel: boolean, title: string): ReactNode {
  // `channel` switches four things together: the count's wording, the side of the bubble, its
  // header and the composer. In a channel the message carries the channel's title and is not
  // marked `out`; in a group it is the user's own outgoing message with no header.
  const r = rubikaColors(pal);
  return (
    <Page bg={r.page} dir="rtl">
      {rChatBar(r, rChatAvatar(r, title, 30), channel ? '۲ مشترک' : '۲ عضو', title)}
      {rWall(
        r,
        <>
          {rMessages(
            <>
              {rPill(r, 'امروز')}
              {channel ? rBubble(r, '/start', { header: title }) : rBubble(r, '/start', { out: true })}
            </>,
          )}
          {rComposer(r, { channel })}
        </>,
      )}
    </Page>
  );
}

/** The chat with a bot (or the bot father), before and after "/start". */
export function rubikaBotChatScreen(
  pal: TgPalette,
  name: string,
  started: boolean,
  p: number,
  { father = false, tapName = false }: { father?: boolean; tapName?: boolean } = {},
): ReactNode {
  // `p` drives a single spot, chosen by the two flags. With `tapName` it goes to the name in the
  // bar; otherwise it goes to the mark under the sent message when `started`, or to the start
  // button when not.
  const r = rubikaColors(pal);
  // Passing `undefined` as `tap`, not 0, is what says that the bar takes no tap at all, since 0 is
  // the valid first moment of a tap. `father` changes the avatar, the line under the name and the
  // verified badge, but not how the tap works.
  const bar = father
    ? rChatBar(r, rFatherAvatar(30), '۱۸,۷۰۲ کاربر', name, { verified: true, tap: tapName ? p : undefined })
    : rChatBar(r, rBotAvatar(r, name, 30), 'ربات', name, { tap: tapName ? p : undefined });
  // When the finger is on the name, the started mark is left out and the start button gets a
  // constant 0, so neither of them moves along with the bar. Before the start there is no message
  // list, so the empty `flex: 1` span takes the free height and pushes the button to the bottom.
  const body = started ? (
    <>
      {rMessages(
        <>
          {rBubble(r, '/start', { out: true })}
          {!tapName && startedMark(r, r.success, p, { iconSize: 14, textSize: 9.5, pill: r.card })}
        </>,
      )}
      {rComposer(r)}
    </>
  ) : (
    <>
      <span style={{ flex: 1 }} />
      {rStartButton(r, tapName ? 0 : p)}
    </>
  );
  return (
    <Page bg={r.page} dir="rtl">
      {bar}
      {rWall(r, body)}
    </Page>
  );
}

/** A newly made group; the finger taps its name. */
export function rubikaChatScreen(pal: TgPalette, title: string, p: number): ReactNode {
  // The two pills are the whole history, so this state differs from the start-sent screen by
  // having no bubble and a member count of one. `p` is handed to the bar without a condition: this
  // screen has no variant in which the name is not tapped.
  const r = rubikaColors(pal);
  return (
    <Page bg={r.page} dir="rtl">
      {rChatBar(r, rChatAvatar(r, title, 30), '۱ عضو', title, { tap: p })}
      {rWall(
        r,
        <>
          {rMessages(
            <>
              {rPill(r, '۱۵ آبان')}
              {rPill(r, 'گروه ایجاد شد')}
            </>,
          )}
          {rComposer(r)}
        </>,
      )}
    </Page>
  );
}

/**
 * Adding a kind here makes the compiler demand an entry in `TILES`, but not in
 * `rubikaProfileScreen`: its last `else` and the end of its `sub` chain would treat the new kind
 * as a group.
 */
export type RubikaProfileKind = 'bot' | 'channel' | 'group';
/**
 * Labels double as React keys in the tile strip, so a label may appear once per kind. The strip
 * inherits the page's right-to-left direction, which puts the first pair at the right edge. Tiles
 * share the width equally, so a channel's three come out wider than the four of a bot or a group.
 */
const TILES: Record<RubikaProfileKind, ReadonlyArray<readonly [string, SvgIconComponent]>> = {
  bot: [
    ['توقف', RemoveCircle],
    ['به اشتراک گذاری', Reply],
    ['بی صدا کردن', Notifications],
    ['پیام ها', ChatBubble],
  ],
  channel: [
    ['ترک کردن', Logout],
    ['بی صدا کردن', Notifications],
    ['گفتگوی گروهی', GraphicEq],
  ],
  group: [
    ['ترک کردن', Logout],
    ['گفتگوی گروهی', GraphicEq],
    ['بی صدا کردن', Notifications],
    ['پیام ها', ChatBubble],
  ],
};

/** The profile of a bot, a channel or a group; `target` names the row the finger taps. */
export function rubikaProfileScreen(
  pal: TgPalette,
  kind: RubikaProfileKind,
  name: string,
  target: string,
  p: number,
  { botId = '', botName = '', withBot = false }: { botId?: string; botName?: string; withBot?: boolean } = {},
): ReactNode {
  // `target` is a free string matched against the keys used below: 'addTo' for a bot, 'admins' for
  // a channel, 'addMember', 'bot' or 'promote' for a group. A key that the current kind does not
  // use raises no error; the page is simply drawn without a finger.
  const r = rubikaColors(pal);
  // Promotion is a mode of the group page, not a row: the finger moves from the list to a menu
  // laid over it. For the other kinds the word 'promote' matches nothing.
  const promote = kind === 'group' && target === 'promote';
  // Gives the progress to the row whose key is the target and `undefined` to the others. In
  // promote mode no row gets it, because the menu entry shows the finger instead.
  const tapFor = (key: string) => (!promote && key === target ? p : undefined);
  // The test is against `undefined` and not for truthiness because `p` starts at 0. With a truthy
  // test the target row would have no margin at p = 0 and jump inwards by 4 px on the next frame.
  const inset = (key: string) => (tapFor(key) !== undefined ? 4 : undefined);
  // `withBot` counts for groups alone: it raises the member count from one to two, in step with
  // the extra row added at the end of the list.
  const sub = kind === 'bot' ? 'ربات' : kind === 'channel' ? 'کانال خصوصی' : withBot ? '۲ عضو' : '۱ عضو';
  // Built by a function because the same row is needed twice: in the member list, where it may
  // carry the tap, and as a copy above the dim layer in promote mode, where it carries none.
  const botRow = (tap?: number) =>
    rRow(r, botName, {
      height: 38,
      lead: rBotAvatar(r, botName, 28),
      sub: 'به پیام ها دسترسی ندارد',
      tap,
      fingerLeft: 110,
    });
  // Rows are keyed by their index when rendered, so optional ones belong at the end. A row
  // inserted earlier would shift the keys of those after it, and React would match them to the
  // wrong elements.
  const rows: ReactNode[] = [];
  // The bare spans work as a spacer and a note because their parent is a flex column, which turns
  // its children into blocks; as inline elements they would ignore the `height`. They count as
  // entries of `rows` and so take an index too.
  if (kind === 'bot') {
    rows.push(
      rRow(r, `@${botId}`, { height: 36, sub: 'نام کاربری', trailing: icon(QrCode2, 16, r.accent) }),
      <span style={{ height: 6 }} />,
      rRow(r, 'افزودن به گروه یا کانال', {
        icon: GroupAddOutlined,
        tap: tapFor('addTo'),
        fingerLeft: 70,
        margin: inset('addTo'),
      }),
      <span style={{ ...rt(r, 8.5, { color: r.muted }), padding: '4px 10px' }}>
        این ربات می تواند یک گروه یا کانال را مدیریت کند.
      </span>,
    );
  } else if (kind === 'channel') {
    // Of these three rows just the admins row reads `target`, and it asks `tapFor` and `inset`
    // with the same key. The two keys must stay equal, or the finger and the inset would land on
    // different rows.
    rows.push(
      rRow(r, 'مشترکین', {
        icon: PeopleOutlineOutlined,
        trailing: <span style={rt(r, 10, { color: r.accent })}>۲</span>,
      }),
      rRow(r, 'مدیران', {
        icon: ShieldOutlined,
        tap: tapFor('admins'),
        fingerLeft: 110,
        margin: inset('admins'),
      }),
      rRow(r, 'تنظیمات کانال', { icon: Tune }),
    );
  } else {
    // The admins row here is plain, unlike the channel's: target 'admins' shows no finger on a
    // group. Adding a member is the tappable step, and the owner's own row follows it.
    rows.push(
      rRow(r, 'مدیران', { icon: ShieldOutlined }),
      rRow(r, 'افزودن عضو', {
        icon: PersonAddAlt,
        color: r.accent,
        tap: tapFor('addMember'),
        fingerLeft: 110,
        margin: inset('addMember'),
      }),
      rRow(r, 'شما', {
        height: 38,
        lead: rYouAvatar(r, 28),
        sub: 'آنلاین',
        subColor: r.accent,
        trailing: <span style={rt(r, 9, { color: r.accent })}>مالک</span>,
      }),
    );
    // Target 'bot' needs `withBot` as well, since without it there is no row to hold the finger.
    // Being pushed last, the bot's row leaves the index keys of the three rows above unchanged.
    if (withBot) rows.push(botRow(tapFor('bot')));
  }
  const tiles = TILES[kind];
  // The back arrow is mirrored with `scaleX(-1)` so that it points right, the way back in a
  // right-to-left layout. The transform takes effect because the span is a flex item; a plain
  // inline span cannot be transformed.
  const page = (
    <Page bg={r.page} dir="rtl">
      <div
        style={{
          background: css(r.bar),
          padding: '6px 10px 8px',
          flexShrink: 0,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <div style={{ alignSelf: 'stretch', display: 'flex', alignItems: 'center', gap: 8 }}>
          <span style={{ transform: 'scaleX(-1)' }}>{icon(ArrowBack, 16, r.text)}</span>
          {kind !== 'bot' && icon(Edit, 14, r.text)}
          <span style={{ flex: 1 }} />
          {icon(MoreVert, 16, r.text)}
        </div>
        {kind === 'bot' ? rBotAvatar(r, name, 50) : rChatAvatar(r, name, 50)}
        <span style={{ ...rt(r, 12, { weight: 800 }), ...oneLine, maxWidth: '90%', marginTop: 2 }}>
          {name}
        </span>
        <span style={rt(r, 8.5, { color: r.muted })}>{sub}</span>
        <div style={{ alignSelf: 'stretch', display: 'flex', gap: 5, marginTop: 6 }}>
          {tiles.map(([label, of]) => (
            <span
              key={label}
              style={{
                flex: 1,
                height: 34,
                borderRadius: 7,
                background: css(r.tile),
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              {icon(of, 12, WHITE)}
              <span style={{ ...rt(r, 7, { color: WHITE }), ...oneLine, maxWidth: '100%' }}>{label}</span>
            </span>
          ))}
        </div>
      </div>
      <div style={{ marginTop: 6, display: 'flex', flexDirection: 'column' }}>
        {/* The rows stand in a fixed order per kind: their place is their key. */}
        {rows.map((row, i) => (
          <Fragment key={i}>{row}</Fragment>
        ))}
      </div>
    </Page>
  );
  // From here on the finished page serves as the backdrop, so everything above stays the same in
  // both modes and the bot's row under the dim layer keeps its place.
  if (!promote) return page;
  // Blend factor for the tapped menu entry. At 0 the entry has the card's own colour and cannot be
  // told from the menu; at 1 it is the accent at alpha 34 of 255, about 0.13, over that card.
  const l = lit(p);
  // The order is page, dim layer, then the lit copy of the bot's row and the menu. Both boxes sit
  // at fixed pixel offsets, 260 and 188, and are not measured, so a change to the header's height
  // or to the rows above the bot means moving them too. The copy is drawn whatever `withBot` says,
  // so callers should set it to have the same row underneath.
  return (
    <>
      {page}
      {dimLayer(r.dim)}
      <Over style={{ left: 0, right: 0, top: 260 }}>{botRow()}</Over>
      <Over style={{ right: 6, top: 188, width: 150 }}>
        <div dir="rtl" data-menu="" style={{ background: css(r.card), borderRadius: 10, padding: '4px 0' }}>
          <div
            style={{
              position: 'relative',
              height: 30,
              margin: '0 4px',
              padding: '0 6px',
              borderRadius: 7,
              display: 'flex',
              alignItems: 'center',
              gap: 6,
              background: css(mix(r.card, alpha(r.accent, 34), l)),
            }}
          >
            {icon(ShieldOutlined, 14, r.text)}
            <span style={rt(r, 10)}>ارتقاء به مدیر</span>
            {fingerAt(p, 10, -7)}
          </div>
          <div
            style={{
              height: 30,
              margin: '0 4px',
              padding: '0 6px',
              display: 'flex',
              alignItems: 'center',
              gap: 6,
            }}
          >
            {icon(RemoveCircleOutlineOutlined, 14, r.danger)}
            <span style={rt(r, 10, { color: r.danger })}>حذف از گروه</span>
          </div>
        </div>
      </Over>
    </>
  );
}

/** Rubika's search: the query types itself and the results come into view; the finger lands on the first. */
export function rubikaSearchScreen(
  pal: TgPalette,
  lead: ReactNode,
  name: string,
  query: string,
  second: string,
  p: number,
  { decoy, title, verified = false }: { decoy?: string; title?: string; verified?: boolean } = {},
): ReactNode {
  const r = rubikaColors(pal);
  // Typing runs faster than the scene so that time is left for the tap. At p = 0.25 the value is
  // 0.6, and it reaches 1 at p = 1 / 2.4, about 0.42; from then on the query is complete and just
  // the finger is still moving.
  const shown = clamp01(p * 2.4);
  // One element serves both headings below. The query runs left to right inside the right-to-left
  // page, while `textAlign` keeps it at the right edge where the field begins. `data-typed`
  // repeats the visible part of the text so that it can be read from the DOM.
  const field = (
    <span
      data-typed={typed(query, shown)}
      dir="ltr"
      style={{ flex: 1, textAlign: 'right', ...rt(r, 11.5), ...clipped }}
    >
      {typed(query, shown)}
    </span>
  );
  // The checks on `title` and `decoy` are against `undefined`, so an empty string still picks the
  // titled heading or draws a second row. The results follow `shown`, the same value as the
  // typing, whereas the first row's finger follows the raw `p`.
  return (
    <Page bg={r.card} dir="rtl">
      {title === undefined ? (
        <Bar height={44} bg={r.bar} padX={10} dir="rtl" gap={8}>
          <span style={{ transform: 'scaleX(-1)' }}>{icon(ArrowBack, 17, r.text)}</span>
          {field}
          {icon(Close, 14, r.muted)}
        </Bar>
      ) : (
        <>
          {rPageBar(r, title)}
          <div
            style={{ height: 38, display: 'flex', alignItems: 'center', padding: '0 10px', flexShrink: 0 }}
          >
            {field}
          </div>
        </>
      )}
      <div
        style={{
          ...rt(r, 9, { color: r.muted }),
          background: css(r.page),
          padding: '4px 10px',
          flexShrink: 0,
        }}
      >
        جستجوی سراسری
      </div>
      {searchResults(
        shown,
        rRow(r, name, {
          height: 44,
          lead,
          sub: second,
          subColor: r.accent,
          trailing: verified ? icon(Verified, 12, r.accent) : undefined,
          tap: p,
          fingerLeft: 40,
          margin: 5,
        }),
        decoy === undefined
          ? undefined
          : rRow(r, decoy, { height: 42, lead: lookalikeAvatar(32), sub: `@${decoy}` }),
      )}
    </Page>
  );
}

/** The chat picker that opens from the bot's profile, with its confirmation dialog. */
export function rubikaPickChatScreen(
  pal: TgPalette,
  botName: string,
  title: string,
  dialog: boolean,
  p: number,
): ReactNode {
  // `dialog` decides who owns `p`: the row of the chat while the picker is alone, the confirm
  // button once the dialog is open.
  const r = rubikaColors(pal);
  // Stands for a chat that does not matter to the scene, with grey bars in place of its name and
  // sub line. The width is also the React key, so each call on the page needs a different one, as
  // 90, 70 and 80 are.
  const other = (width: number) => (
    <div
      key={width}
      style={{
        height: 40,
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        padding: '0 10px',
        borderBottom: `1px solid ${css(r.divider)}`,
        flexShrink: 0,
      }}
    >
      <span style={{ width: 28, height: 28, borderRadius: '50%', background: css(r.placeholder) }} />
      <span style={{ display: 'flex', flexDirection: 'column', gap: 5 }}>
        <span style={{ width, height: 7, borderRadius: 4, background: css(r.placeholder) }} />
        <span style={{ width: 40, height: 5, borderRadius: 3, background: css(r.placeholder) }} />
      </span>
    </div>
  );
  // With the dialog open the chat's row drops both the finger and the 4 px margin, so it lies
  // behind the dim layer as an ordinary row. The placeholders stay put in both states, and the
  // page does not rearrange when the dialog appears.
  const page = (
    <Page bg={r.card} dir="rtl">
      {rPageBar(r, 'انتخاب گفتگو')}
      <div
        style={{
          ...rt(r, 9, { color: r.muted }),
          background: css(r.page),
          padding: '4px 10px',
          flexShrink: 0,
        }}
      >
        گروه ها
      </div>
      {other(90)}
      {rRow(r, title, {
        height: 40,
        lead: rChatAvatar(r, title, 28),
        sub: '۱ مشترک',
        tap: dialog ? undefined : p,
        fingerLeft: 120,
        margin: dialog ? undefined : 4,
      })}
      {other(70)}
      {other(80)}
    </Page>
  );
  if (!dialog) return page;
  // The button's fill grows from transparent to the accent at alpha 40 of 255: a lit value of 0.5
  // gives alpha 20, written by `css` as 0.078. The button row is set to `ltr` inside the
  // right-to-left dialog, which puts the confirm button at the left. The spaces around the title
  // sit in quoted strings because JSX drops whitespace next to line breaks.
  return (
    <>
      {page}
      {dimLayer(r.dim)}
      <Over style={{ left: 16, right: 16, top: 104 }}>
        <div
          dir="rtl"
          data-dialog=""
          style={{ background: css(r.card), borderRadius: 12, padding: '12px 14px 10px' }}
        >
          <div style={rt(r, 12, { weight: 800 })}>افزودن ربات</div>
          <div style={{ ...rt(r, 9.5), marginTop: 6 }}>
            {'آیا از افزودن ' + botName + ' به '}
            <span style={{ fontWeight: 800 }}>{title}</span>
            {' اطمینان دارید؟'}
          </div>
          <div dir="ltr" style={{ display: 'flex', gap: 18, marginTop: 10 }}>
            <span
              style={{
                position: 'relative',
                padding: '2px 6px',
                borderRadius: 6,
                background: css(alpha(r.accent, lit(p) * 40)),
                ...rt(r, 10, { color: r.accent, weight: 700 }),
              }}
            >
              افزودن ربات
              {fingerCentred(p)}
            </span>
            <span style={{ padding: '2px 0', ...rt(r, 10, { color: r.accent, weight: 700 }) }}>لغو</span>
          </div>
        </div>
      </Over>
    </>
  );
}

/** The channel's admins; the finger taps "افزودن مدیر". */
export function rubikaAdminsScreen(pal: TgPalette, p: number): ReactNode {
  // The tapped row is fixed, so its margin is a plain 4 for the whole scene and needs no key
  // lookup as on the profile page.
  const r = rubikaColors(pal);
  return (
    <Page bg={r.page} dir="rtl">
      {rPageBar(r, 'مدیران', { action: Search })}
      {rRow(r, 'افزودن مدیر', {
        height: 36,
        icon: AddModeratorOutlined,
        color: r.accent,
        tap: p,
        fingerLeft: 110,
        margin: 4,
      })}
      {rRow(r, 'شما', { height: 40, lead: rYouAvatar(r, 30), sub: 'مالک' })}
      <span style={{ ...rt(r, 8.5, { color: r.muted }), padding: '6px 10px' }}>
        شما می توانید مدیرانی را به کانال خود اضافه کنید تا در مدیریت آن به شما کمک کنند.
      </span>
    </Page>
  );
}

/** Picking the bot as the new admin. */
export function rubikaAdminPickScreen(pal: TgPalette, botName: string, p: number): ReactNode {
  // The list holds the bot alone, so the finger has one possible target. The avatar is made from
  // the same `botName` as on the other screens, which lets the viewer recognise the bot from step
  // to step.
  const r = rubikaColors(pal);
  return (
    <Page bg={r.page} dir="rtl">
      {rPageBar(r, 'افزودن مدیر', { action: Search })}
      {rRow(r, botName, {
        height: 42,
        lead: rBotAvatar(r, botName, 32),
        sub: 'به پیام ها دسترسی ندارد',
        tap: p,
        fingerLeft: 40,
        margin: 4,
      })}
    </Page>
  );
}

/**
 * Pairs of a label and whether the switch is on; here three of the seven are. The states are fixed
 * data that `p` does not change. Labels serve as React keys, so they must be unique within a list.
 */
const channelRights: ReadonlyArray<readonly [string, boolean]> = [
  ['تغییر اطلاعات کانال', false],
  ['ارسال پیام', true],
  ['ویرایش پیام های دیگران', true],
  ['حذف پیام های دیگران', true],
  ['دعوت کاربران از طریق لینک', false],
  ['افزودن کاربران', false],
  ['مشاهده اعضا', false],
];
/**
 * The group's counterpart, in the same shape so that one loop can draw either list. Just one right
 * is on here, so a single row gets the tint.
 */
const groupRights: ReadonlyArray<readonly [string, boolean]> = [
  ['تغییر اطلاعات گروه', false],
  ['حذف پیام ها', true],
  ['محروم کردن کاربران', false],
  ['دعوت کاربران از طریق لینک', false],
  ['سنجاق کردن پیام ها', false],
  ['افزودن مدیران جدید', false],
  ['تغییر دسترسی اعضای گروه', false],
];

/** The admin's rights: those that are on stand out until the finger lands on the tick. */
export function rubikaRightsScreen(pal: TgPalette, botName: string, channel: boolean, p: number): ReactNode {
  const r: Rub = rubikaColors(pal);
  // Runs the opposite way to the other highlights: it starts tinted and fades out as the tick
  // lights up. At 0 it is the accent at alpha 26 of 255, about 0.1, with the page showing through;
  // at 1 it equals the card colour. `mix` blends alpha as well, so with an opaque card the halfway
  // alpha is 141.
  const tint = mix(alpha(r.accent, 26), r.card, lit(p));
  // `p` appears twice, in the tick's tap and through `tint`, so both change on the same frame.
  // Rows that are off pass no fill and keep the default look of `rRow`. The wrapper around each
  // row carries the key and exposes the state as `data-right`.
  return (
    <Page bg={r.page} dir="rtl">
      {rPageBar(r, 'اختیارات مدیر', { action: Check, actionTap: p })}
      {rRow(r, botName, { height: 40, lead: rBotAvatar(r, botName, 30), sub: 'به پیام ها دسترسی ندارد' })}
      <span style={{ height: 6, flexShrink: 0 }} />
      <div
        style={{
          ...rt(r, 9.5, { color: r.accent, weight: 700 }),
          background: css(r.card),
          padding: '4px 10px',
          flexShrink: 0,
        }}
      >
        این مدیر چه کارهایی می تواند انجام دهد؟
      </div>
      {(channel ? channelRights : groupRights).map(([label, on]) => (
        <div key={label} data-right={on ? 'on' : 'off'}>
          {rRow(r, label, { height: 26, trailing: rToggle(r, on), fill: on ? tint : undefined })}
        </div>
      ))}
    </Page>
  );
}
