/*
 * Draws the bot father's scenes, each frame computed from the palette and a progress `p`, with
 * nothing kept between frames. The search screen types a query and taps the result; the start and
 * creation screens both go through `fatherChat`, which puts either the Start button or the
 * composer under the messages. In the creation scene the text the composer types at one step comes
 * back as an outgoing bubble at the next, so the typed texts and the bubbles must stay in the same
 * order.
 */
import ArrowUpward from '@mui/icons-material/ArrowUpward';
import AttachFile from '@mui/icons-material/AttachFile';
import ContentCopyRounded from '@mui/icons-material/ContentCopyRounded';
import EditOutlined from '@mui/icons-material/EditOutlined';
import MicNone from '@mui/icons-material/MicNone';
import SmartToyRounded from '@mui/icons-material/SmartToyRounded';
import Verified from '@mui/icons-material/Verified';
import type { ReactNode } from 'react';
import type { TgPalette } from '../engine/sceneTypes';
import { clamp01 } from '../engine/sceneTiming';
import { alpha, css, mix, WHITE } from '../shared/color';
import { Bubble, MessageColumn, Over } from '../shared/layout';
import {
  afterTyping,
  fingerAt,
  fingerCentred,
  font,
  gradient,
  icon,
  LATIN,
  lit,
  clipped,
  typed,
} from '../shared/pieces';
import {
  tgCard,
  tgColors,
  tgIntroCard,
  tgRow,
  tgRowText,
  tgScreen,
  tgSearchField,
  tgSection,
  tgSmall,
  tgStart,
  tgTitle,
} from './telegramPieces';
import { iconBadge, lookalikeAvatar } from '../shared/mockScreen';

/** The example bot's username, typed in the creation scene. */
export const TG_EXAMPLE_USERNAME = 'myshop_bot';
/** A token of the bot father's form (ten digits, a colon, 35 letters and digits), plainly made up. */
export const TG_EXAMPLE_TOKEN = '1234567890:ExampleOnlyNotARealBotToken00000000';

const FATHER_GRADIENT = [0xff5ac8fa, 0xff2a9df4] as const;

/** The bot father's avatar. */
export function tgFatherAvatar({ size = 30 } = {}): ReactNode {
  // The icon grows with the badge: 17.4 at the default size of 30, 23.2 at the intro card's 40.
  return iconBadge(SmartToyRounded, size, 0.58 * size, { background: gradient(FATHER_GRADIENT) });
}

/**
 * The tick stands beside the real account's name in the search and on the intro card; the
 * look-alike's row goes without it.
 */
function verified(pal: TgPalette): ReactNode {
  return icon(Verified, 12, tgColors(pal).accent);
}

/** The chat with the bot father: its messages pushed to the bottom, over the bottom view. */
function fatherChat(pal: TgPalette, bottom: ReactNode, messages: ReactNode): ReactNode {
  const c = tgColors(pal);
  // `bottom` is a sibling of the message column, not its last message, so the bar or button stays
  // apart from the conversation above it.
  return tgScreen(
    pal,
    <>
      <MessageColumn padding="8px 8px 4px">{messages}</MessageColumn>
      {bottom}
    </>,
    'BotFather',
    { bg: c.wallpaper, sub: 'bot', trailing: tgFatherAvatar({ size: 28 }) },
  );
}

/**
 * `pre-wrap` keeps the line break between the two commands of the greeting, and `anywhere` lets a
 * long name without spaces break inside the 196 limit. `extra` goes under the text in the same
 * bubble, which is how the token joins the last message.
 */
function bubble(
  pal: TgPalette,
  text: string,
  { extra, out = false }: { extra?: ReactNode; out?: boolean } = {},
): ReactNode {
  const c = tgColors(pal);
  return (
    <Bubble
      out={out}
      background={out ? c.outgoing : c.incoming}
      maxWidth={196}
      radius={12}
      pad="6px 9px"
      gapBelow={6}
    >
      <div
        style={{
          ...tgRowText(pal),
          fontSize: 10,
          lineHeight: 1.35,
          whiteSpace: 'pre-wrap',
          overflowWrap: 'anywhere',
        }}
      >
        {text}
      </div>
      {extra}
    </Bubble>
  );
}

/** The message bar typing `text`; once it is typed, the finger presses send. */
export function tgComposer(pal: TgPalette, text: string, p: number): ReactNode {
  const c = tgColors(pal);
  // `typed` clamps its progress, so the text is complete by p ≈ 0.4545, about when `afterTyping`
  // lets the finger in at 0.45. Until the first letter rounds in, `shown` is empty and the bar
  // keeps its placeholder and microphone: "/newbot" has 7 characters, so the send button appears
  // near p = 0.033 (7 × 2.2 × 0.033 ≈ 0.5).
  const shown = typed(text, 2.2 * p);
  return (
    <div
      style={{
        flexShrink: 0,
        height: 40,
        background: css(c.card),
        display: 'flex',
        alignItems: 'center',
        padding: '0 8px',
        gap: 6,
      }}
    >
      {icon(AttachFile, 16, c.grey)}
      <span
        data-typed={shown}
        style={{ flex: 1, ...(shown ? { ...tgRowText(pal), ...clipped } : font(LATIN, 11.5, c.grey, 400)) }}
      >
        {shown || 'Message'}
      </span>
      <span
        style={{
          position: 'relative',
          flexShrink: 0,
          width: 28,
          height: 28,
          borderRadius: '50%',
          background: shown ? css(c.accent) : 'transparent',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {shown ? icon(ArrowUpward, 16, WHITE) : icon(MicNone, 16, c.grey)}
        {fingerCentred(afterTyping(p))}
      </span>
    </div>
  );
}

/** The search that finds the bot father: the one with the blue tick, above its look-alike. */
export function tgFatherSearchScreen(pal: TgPalette, p: number): ReactNode {
  // One value drives both the query and the fade of the results. At p = 0.2 it is 0.48: five of
  // the ten characters are typed and the results are at 0.48 opacity. It reaches 1 at p ≈ 0.417,
  // before a tap is fully lit at 0.45, so the row is solid when the finger lands.
  const shown = clamp01(2.4 * p);
  // Only the real row gets `tap`. The look-alike's 0.45 sits inside the fading wrapper, so the two
  // opacities multiply and it stays fainter than the real row throughout the fade.
  const body = (
    <>
      {tgSearchField(pal, typed('@BotFather', shown))}
      {tgSection(pal, 'GLOBAL SEARCH')}
      <div data-results={shown.toFixed(3)} style={{ opacity: shown }}>
        {tgCard(pal, [
          tgRow(pal, 'BotFather', {
            height: 44,
            lead: tgFatherAvatar(),
            after: <span style={{ marginLeft: 3 }}>{verified(pal)}</span>,
            tap: p,
          }),
          <div key="lookalike" style={{ opacity: 0.45 }}>
            {tgRow(pal, 'BotFather_Help', { height: 44, lead: lookalikeAvatar(30) })}
          </div>,
        ])}
      </div>
    </>
  );
  return tgScreen(pal, body, 'Chats', { lead: EditOutlined });
}

/** The bot father's chat before Start. */
export function tgFatherStartScreen(pal: TgPalette, p: number): ReactNode {
  // The equal spacers above and below share the free height and centre the card, in a column that
  // otherwise keeps its messages at the bottom.
  const card = (
    <>
      <span style={{ flex: 1 }} />
      {tgIntroCard(
        pal,
        <>
          {tgFatherAvatar({ size: 40 })}
          <span style={{ display: 'flex', alignItems: 'center', gap: 3, marginTop: 6 }}>
            <span style={tgTitle(pal)}>BotFather</span>
            {verified(pal)}
          </span>
          <span style={{ ...tgSmall(pal), textAlign: 'center' }}>
            BotFather is the one bot to rule them all.
          </span>
        </>,
        { flexShrink: 0 },
      )}
      <span style={{ flex: 1 }} />
    </>
  );
  const start = tgStart(pal, p, { style: { height: 44 }, fingerRight: 70, fingerTop: 0 });
  return fatherChat(pal, start, card);
}

/** The conversation with the bot father up to `step` (0 to 3), the composer typing the next message. */
export function tgFatherCreateScreen(pal: TgPalette, name: string, step: number, p: number): ReactNode {
  const c = tgColors(pal);
  const l = lit(p);
  // The blocks below add up rather than exclude each other: the greeting is there at each step,
  // and steps 0 to 3 show 1, 3, 5 and 7 messages.
  const messages: ReactNode[] = [bubble(pal, '/newbot - create a new bot\n/mybots - edit your bots')];
  if (step >= 1) {
    messages.push(bubble(pal, '/newbot', { out: true }));
    messages.push(
      bubble(pal, 'Alright, a new bot. How are we going to call it? Please choose a name for your bot.'),
    );
  }
  if (step >= 2) {
    messages.push(bubble(pal, name, { out: true }));
    messages.push(bubble(pal, "Good. Now let's choose a username for your bot. It must end in `bot`."));
  }
  if (step >= 3) {
    messages.push(bubble(pal, TG_EXAMPLE_USERNAME, { out: true }));
    // The fill and the inset ring both follow `l`, so the token is fully lit at p = 0.45, as the
    // finger lands. The ring is a shadow, which takes no room, so the text does not shift as it
    // appears. The token has no spaces, hence the break allowed anywhere.
    const token = (
      <div
        data-token=""
        style={{
          marginTop: 4,
          padding: '2px 4px',
          borderRadius: 4,
          background: css(mix(alpha(c.accent, 20), alpha(c.accent, 60), l)),
          boxShadow: `inset 0 0 0 1.2px ${css(alpha(c.accent, l * 255))}`,
          ...font(LATIN, 9, c.accent, 500, 1.3),
          overflowWrap: 'anywhere',
        }}
      >
        {TG_EXAMPLE_TOKEN}
      </div>
    );
    // The relative wrapper ties the finger to this message instead of the page. Its box is 44
    // high, so a top of 100% − 44px rests it on the wrapper's bottom edge, where the token is,
    // however many lines the text above wraps to.
    messages.push(
      <div key="last" style={{ position: 'relative', display: 'flex', flexDirection: 'column' }}>
        {bubble(pal, 'Done! Congratulations on your new bot. Use this token to access the HTTP API:', {
          extra: token,
        })}
        {fingerAt(p, 90, 'calc(100% - 44px)')}
      </div>,
    );
  }
  // Step 3 is past the end of this list and gives `undefined`: nothing is left to send. The
  // composer then gets an empty text and progress 0, which keeps its placeholder and draws no
  // finger; passing `p` would bring a second finger onto the bar while the first one presses the
  // token.
  const typing = ['/newbot', name, TG_EXAMPLE_USERNAME][step];
  // Index keys hold here because messages are only appended, so each keeps its place from step to
  // step. Without `flexShrink: 0` a long conversation could squeeze its bubbles instead of
  // overflowing.
  const screen = fatherChat(
    pal,
    tgComposer(pal, typing ?? '', typing === undefined ? 0 : p),
    messages.map((m, i) => (
      <div key={i} style={{ display: 'flex', flexDirection: 'column', flexShrink: 0 }}>
        {m}
      </div>
    )),
  );
  // The notice answers the tap on the token: the press is deepest at 0.625, the fade starts at 0.7
  // and ends at 0.9, so at p = 0.8, when the finger comes to rest, it is half visible. Before that
  // the expression is `false`, which React renders as nothing.
  const notice = step >= 3 && p > 0.7 && (
    <Over style={{ left: 30, right: 30, top: 56, opacity: clamp01((p - 0.7) / 0.2) }}>
      <div
        data-copied=""
        style={{
          background: css(0xe6202020),
          borderRadius: 10,
          padding: '7px 10px',
          display: 'flex',
          alignItems: 'center',
          gap: 6,
        }}
      >
        {icon(ContentCopyRounded, 13, WHITE)}
        <span style={{ ...font(LATIN, 10, WHITE, 500), whiteSpace: 'nowrap' }}>Copied to clipboard</span>
      </div>
    </Over>
  );
  return (
    <>
      {screen}
      {notice}
    </>
  );
}
