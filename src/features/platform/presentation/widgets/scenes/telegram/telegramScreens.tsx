/*
 * Composes the Telegram pages of the scenes from the shared pieces: bot chat, administrator
 * rights, chat, profile, administrator list and search. The functions hold no state; all but the
 * still picture take a progress `p`, from which they derive opacity, typed text, switches and the
 * finger, so the same arguments give the same frame. Each builds a body and hands it to
 * `tgScreen`, which adds the bar. `channel` chooses between the wording for a channel and for a
 * group, while `started` and `second` choose which half of a two-part action is drawn, each half
 * with its own `p`.
 */
import CheckCircle from '@mui/icons-material/CheckCircle';
import Close from '@mui/icons-material/Close';
import DoneAll from '@mui/icons-material/DoneAll';
import Group from '@mui/icons-material/Group';
import MoreHoriz from '@mui/icons-material/MoreHoriz';
import Notifications from '@mui/icons-material/Notifications';
import PersonAddAlt1Outlined from '@mui/icons-material/PersonAddAlt1Outlined';
import Search from '@mui/icons-material/Search';
import Shield from '@mui/icons-material/Shield';
import Tune from '@mui/icons-material/Tune';
import type { ReactNode } from 'react';
import type { TgPalette } from '../engine/sceneTypes';
import { clamp01 } from '../engine/sceneTiming';
import { alpha, css } from '../shared/color';
import { Bubble, MessageColumn, PlaceholderLines } from '../shared/layout';
import { avatar, botAvatar, chatAvatar, fingerAt, font, icon, LATIN, oneLine, typed } from '../shared/pieces';
import {
  tgCard,
  tgColors,
  tgCount,
  tgIcon,
  tgIntroCard,
  tgPill,
  tgRow,
  tgRowText,
  tgSave,
  tgScreen,
  tgSearchField,
  tgSection,
  tgSmall,
  tgStart,
  tgSwitch,
  tgTitle,
} from './telegramPieces';

/**
 * Example figures for the chat's bar and the profile's head. The profile's member row writes the
 * same numbers out again, so a change here has to be made there too.
 */
const members = (channel: boolean) => (channel ? '1,240 subscribers' : '86 members');

/** A chat in which "/start" was sent (a still picture). */
export function tgStartSentScreen(pal: TgPalette, title: string): ReactNode {
  const c = tgColors(pal);
  // Takes no progress and shows no finger, so it looks the same throughout its scene.
  return tgScreen(
    pal,
    <MessageColumn padding={10}>
      <Bubble out={false} background={c.incoming} radius={12} pad="6px 10px">
        <span style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          <span style={font(LATIN, 15, c.accent, 600)}>/start</span>
          {icon(DoneAll, 16, c.tick)}
        </span>
      </Bubble>
    </MessageColumn>,
    title,
    { bg: c.wallpaper },
  );
}

/** The chat with a bot before and after Start is tapped. */
export function tgBotStartScreen(pal: TgPalette, name: string, started: boolean, p: number): ReactNode {
  const c = tgColors(pal);
  // After Start, "/start" fades in over the first half of the progress and the answer from 0.4 to
  // 0.9, so the two overlap briefly. Both bubbles are in the layout from the beginning and only
  // their opacity changes, which keeps the first from moving when the second appears. Before
  // Start, the intro card and the button are drawn instead, and `p` drives the finger.
  const body = started ? (
    <MessageColumn padding={10} style={{ justifyContent: 'flex-start' }}>
      <Bubble
        out
        background={c.outgoing}
        radius={12}
        pad="6px 9px"
        gapBelow={8}
        style={{ opacity: clamp01(2 * p) }}
      >
        <span data-sent="" style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
          <span style={tgRowText(pal)}>/start</span>
          {icon(DoneAll, 13, c.tick)}
        </span>
      </Bubble>
      <Bubble
        out={false}
        background={c.incoming}
        radius={12}
        pad={8}
        width={150}
        style={{ opacity: clamp01((p - 0.4) * 2) }}
      >
        <span data-answer="" />
        <PlaceholderLines count={2} widths={[120, 80]} height={6} gap={6} color={c.placeholder} />
      </Bubble>
    </MessageColumn>
  ) : (
    <div style={{ position: 'relative', flex: 1, padding: 10, display: 'flex', flexDirection: 'column' }}>
      {tgIntroCard(
        pal,
        <>
          {botAvatar(name, 40)}
          <span style={{ ...tgTitle(pal), ...oneLine, maxWidth: '100%' }}>{name}</span>
          <span style={tgSmall(pal)}>What can this bot do?</span>
        </>,
        { gap: 4 },
      )}
      {tgStart(pal, p, {
        style: { position: 'absolute', left: 10, right: 10, bottom: 10, height: 36, borderRadius: 18 },
        fingerRight: 40,
        fingerTop: -4,
      })}
    </div>
  );
  // The bar's picture is 28 wide, which fits the margin `tgScreen` keeps free beside the title.
  return tgScreen(pal, body, name, { bg: c.wallpaper, sub: 'bot', trailing: botAvatar(name, 28) });
}

/** The rights of the new administrator; the second move opens what the first one pointed at. */
export function tgRightsScreen(
  pal: TgPalette,
  search: string,
  name: string,
  channel: boolean,
  second: boolean,
  p: number,
): ReactNode {
  const c = tgColors(pal);
  const rows: ReactNode[] = [];
  // Adds a row with a switch. `extra` is spread last, so a single row can override the height or
  // the trailing view as well as add a finger; the order of the calls is the order on the card.
  const r = (label: string, on: boolean, extra: Parameters<typeof tgRow>[2] = {}) =>
    rows.push(tgRow(pal, label, { height: 32, trailing: tgSwitch(pal, on), ...extra }));
  if (channel) {
    r('Change Channel Info', false);
    // In the first move this row is the target, with the finger 52 from the right: the switch
    // spans from about 10 to 44, so the finger points at the row beside it and does not seem to
    // flip it. In the second move the arrow turns, and `tap` is left out so that the highlight
    // goes away.
    r('Manage Messages', true, {
      after: tgCount(pal, '3/3', { open: second }),
      ...(second ? {} : { tap: p, fingerRight: 52 }),
    });
    // The opened rights take the place of the three rows that would follow, so the card does not
    // also show Manage Stories and the rest. They go through `tgRow` directly because they carry a
    // check mark in front and no switch; the tinted `fill` sets them apart from their parent row.
    if (second) {
      for (const label of ['Post Messages', 'Edit Messages of Others', 'Delete Messages of Others'])
        rows.push(
          tgRow(pal, label, {
            height: 30,
            fill: alpha(c.accent, 16),
            lead: <span style={{ marginLeft: 6 }}>{icon(CheckCircle, 15, c.accent)}</span>,
          }),
        );
    } else {
      r('Manage Stories', false, { after: tgCount(pal, '0/3') });
      r('Ban Users', false);
      r('Add Subscribers', false);
    }
  } else {
    r('Change Group Info', false);
    // Here the finger does aim at the switch, hence 2 from the right. The switch turns on once `p`
    // passes 0.6, while the finger's move is still running, and stays on for the whole second
    // move, where the row is no longer a target.
    r('Delete Messages', second || p > 0.6, second ? {} : { tap: p, fingerRight: 2 });
    r('Ban Users', false);
    r('Invite Users via Link', true);
    r('Pin Messages', false);
  }
  // The finger moves from the rows to Save Changes: the button gets `p` in the second move and
  // nothing in the first, so one finger is on the page at a time.
  const body = (
    <>
      {tgCard(pal, [
        <div key="bot" style={{ display: 'flex', alignItems: 'center', gap: 10, padding: 8 }}>
          {botAvatar(name, 34)}
          <div style={{ minWidth: 0, display: 'flex', flexDirection: 'column' }}>
            <span style={{ ...tgTitle(pal), ...oneLine }}>{name}</span>
            <span style={{ ...tgSmall(pal), ...oneLine }}>{search}</span>
          </div>
        </div>,
      ])}
      {tgSection(pal, 'WHAT CAN THIS ADMIN DO?')}
      {tgCard(pal, rows)}
      {tgSave(pal, second ? p : undefined)}
    </>
  );
  return tgScreen(pal, body, 'Admin', { lead: Close });
}

/** The channel's or group's chat; the finger taps its name in the bar. */
export function tgChatScreen(pal: TgPalette, channel: boolean, title: string, p: number): ReactNode {
  const c = tgColors(pal);
  // A blank post. The number of grey lines follows from the height, one for each full 22: 70 gives
  // 3, 44 gives 2 and 90 gives 4. The width goes through `style` because it is a percentage.
  const post = (height: number, width: string) => (
    <Bubble
      out={false}
      background={c.incoming}
      radius={12}
      pad={8}
      width={undefined}
      style={{ height, width, marginBottom: 8 }}
    >
      <PlaceholderLines
        count={Math.floor(height / 22)}
        widths={[120, 80]}
        height={6}
        gap={6}
        color={c.placeholder}
      />
    </Bubble>
  );
  // The middle post is about 65.6% wide (0.8 * 82) against 82% for its neighbours, so the posts do
  // not look like copies of one another.
  const screen = tgScreen(
    pal,
    <MessageColumn padding="10px 10px 2px">
      {post(70, '82%')}
      {post(44, `${0.8 * 82}%`)}
      {post(90, '82%')}
    </MessageColumn>,
    title,
    { bg: c.wallpaper, sub: members(channel), trailing: chatAvatar(title, 28) },
  );
  // The target is the title in the bar, which `tgScreen` builds itself, so the finger is laid over
  // the finished screen as a sibling. Its place (130 + 15 - 22 = 123, and 24) is fixed and not
  // measured from the title: a change to the bar's layout has to be followed here by hand.
  return (
    <>
      {screen}
      {fingerAt(p, 130 + 15 - 22, 24)}
    </>
  );
}

/** The channel's or group's profile; the finger taps Administrators. */
export function tgProfileScreen(pal: TgPalette, channel: boolean, title: string, p: number): ReactNode {
  const c = tgColors(pal);
  // `flex: 1` gives the three tiles equal widths whatever the length of their labels.
  const tile = (of: typeof Notifications, label: string) => (
    <div
      key={label}
      style={{
        flex: 1,
        height: 40,
        borderRadius: 10,
        background: css(c.card),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 2,
      }}
    >
      {icon(of, 15, c.accent)}
      <span style={font(LATIN, 8, c.accent, 500)}>{label}</span>
    </div>
  );
  // `whiteSpace: 'pre'` keeps the two spaces between number and arrow, which HTML would otherwise
  // fold into one.
  const count = (text: string) => (
    <span style={{ ...tgSmall(pal), whiteSpace: 'pre', flexShrink: 0 }}>{text}</span>
  );
  // The name is drawn larger here than in a bar: size and weight come after the title style and
  // replace its 13 and 600. Of the three rows, Administrators alone gets `p`, which makes it the
  // finger's target.
  const body = (
    <>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', flexShrink: 0 }}>
        {chatAvatar(title, 58)}
        <span
          style={{
            ...tgTitle(pal),
            fontSize: 15,
            fontWeight: 700,
            marginTop: 6,
            ...oneLine,
            maxWidth: '90%',
          }}
        >
          {title}
        </span>
        <span style={tgSmall(pal)}>{members(channel)}</span>
      </div>
      <div style={{ display: 'flex', gap: 3, margin: '10px 8px', flexShrink: 0 }}>
        {tile(Notifications, 'mute')}
        {tile(Search, 'search')}
        {tile(MoreHoriz, 'more')}
      </div>
      {tgCard(pal, [
        tgRow(pal, 'Administrators', { lead: tgIcon(Shield, c.green), trailing: count('1  ›'), tap: p }),
        tgRow(pal, channel ? 'Subscribers' : 'Members', {
          lead: tgIcon(Group, c.accent),
          trailing: count(channel ? '1,240  ›' : '86  ›'),
        }),
        tgRow(pal, channel ? 'Channel Settings' : 'Group Settings', {
          lead: tgIcon(Tune, c.orange),
          trailing: count('›'),
        }),
      ])}
    </>
  );
  // The bar's title is left empty because the name already stands under the picture.
  return tgScreen(pal, body, '', { trailing: tgPill(pal) });
}

/** The administrators of the chat; the finger taps Add Admin. */
export function tgAdminsScreen(pal: TgPalette, channel: boolean, p: number): ReactNode {
  const c = tgColors(pal);
  // Add Admin shows its label and icon in the accent, as an action and not a person. The owner's
  // row is raised to 40 to hold a picture of 30.
  const body = (
    <>
      {tgSection(pal, channel ? 'CHANNEL ADMINS' : 'GROUP ADMINS')}
      {tgCard(pal, [
        tgRow(pal, 'Add Admin', { color: c.accent, lead: icon(PersonAddAlt1Outlined, 17, c.accent), tap: p }),
        tgRow(pal, 'You', {
          height: 40,
          lead: avatar('Y', c.ownGradient, 30),
          trailing: <span style={tgSmall(pal)}>owner</span>,
        }),
      ])}
      <div style={{ ...font(LATIN, 8.5, c.grey, 400), padding: '6px 12px 0 20px' }}>
        You can add admins to help you manage your {channel ? 'channel' : 'group'}.
      </div>
    </>
  );
  return tgScreen(pal, body, 'Admins', { trailing: tgPill(pal) });
}

/** The search for the new administrator: the bot's ID types itself and the bot shows up. */
export function tgSearchScreen(
  pal: TgPalette,
  search: string,
  name: string,
  channel: boolean,
  p: number,
): ReactNode {
  // One value drives both the typing and the fade of the result, so they finish together at `p` =
  // 1 / 2.2, about 0.45. At 0.1 it is 0.22; from 0.45 on the clamp holds it at 1.
  const shown = clamp01(2.2 * p);
  // The result row gets the plain `p`, not `shown`, so the finger goes on moving after the typing
  // is done and arrives when the move ends. The row is in place from the start, merely
  // transparent, so nothing shifts as it appears.
  const body = (
    <>
      {tgSearchField(pal, typed(search, shown))}
      {tgSection(pal, 'GLOBAL SEARCH')}
      <div data-results={shown.toFixed(3)} style={{ opacity: shown }}>
        {tgCard(pal, [tgRow(pal, name, { height: 44, lead: botAvatar(name), tap: p })])}
      </div>
    </>
  );
  return tgScreen(pal, body, channel ? 'Subscribers' : 'Members', { lead: Close });
}
