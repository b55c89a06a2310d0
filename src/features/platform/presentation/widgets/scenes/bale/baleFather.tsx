/*
 * Draws mock screens of a chat with the bot father for three walkthroughs: creating a bot, raising
 * the account's bots to level 2 and checking that a bot may join groups. The screen functions turn
 * the palette into Bale colours, collect the messages for a step and hand the progress `p` to
 * whatever moves in it: a pressed key, typed text, a highlighted reply or the date wheels. Step 0
 * of all three is the shared welcome, differing only in the key under the finger. Nothing is kept
 * between calls here, so a step can be drawn without the ones before it.
 */
import CalendarMonthOutlined from '@mui/icons-material/CalendarMonthOutlined';
import Close from '@mui/icons-material/Close';
import ContentCopyRounded from '@mui/icons-material/ContentCopyRounded';
import ExpandMore from '@mui/icons-material/ExpandMore';
import MoreVert from '@mui/icons-material/MoreVert';
import Verified from '@mui/icons-material/Verified';
import type { SvgIconComponent } from '@mui/icons-material';
import { Fragment, type ReactNode } from 'react';
import { curves } from '#/core/design/curves';
import { jalaliMonthNames } from '#/core/utils/jalaliNames';
import { localizedDigits } from '#/core/utils/digits';
import type { TgPalette } from '../engine/sceneTypes';
import { clamp01 } from '../engine/sceneTiming';
import { alpha, css, mix, WHITE } from '../shared/color';
import { Over, Page } from '../shared/layout';
import { fingerAt, font, icon, LATIN, lit, oneLine } from '../shared/pieces';
import { baleColors, bBubble, bChat, bComposer, bFatherAvatar, bScreen, bt, type Bale } from './balePieces';

/**
 * Ends in "bot" because the mock conversation itself asks for that ending. It is typed, sent and
 * then repeated in the success message.
 */
export const BALE_EXAMPLE_USERNAME = 'myshop_bot';
/** A token of the bot father's form (ten digits, a colon, 35 letters and digits), plainly made up. */
export const BALE_EXAMPLE_TOKEN = '9876543210:ExampleOnlyNotARealBaleToken0000000';
/** Ten sequential digits whose check digit is wrong: no one's national ID. */
export const BALE_EXAMPLE_NATIONAL_ID = '۱۲۳۴۵۶۷۸۹۰';

/** The value's text with Persian digits, as the mock screens write every number. */
export function fa(value: unknown): string {
  return localizedDigits({ localeName: 'fa' }, value);
}

/** Reads left to right inside Persian text. */
const isolate = (text: string) => `\u2066${text}\u2069`;

/** The bot father's chat page: its messages over the composer. */
function bFatherScreen(b: Bale, messages: ReactNode, composer: ReactNode = bComposer(b, '', 0)): ReactNode {
  // The default composer is empty and built from the same `b`, so a caller needs to pass one only
  // while text is being typed.
  return bScreen(
    b,
    <>
      {bChat(b, messages)}
      {composer}
    </>,
    'BotFather',
    { sub: '۶۲.۴K کاربر ماهانه', avatar: bFatherAvatar(28), afterTitle: icon(Verified, 12, WHITE) },
  );
}

/** One inline key under a message; with `tap` it turns to the accent under the finger. */
function bKey(
  b: Bale,
  label: string,
  { icon: of, tap }: { icon?: SvgIconComponent; tap?: number } = {},
): ReactNode {
  // An undefined `tap` means the key is never pressed in this step, while 0 is a press about to
  // begin: it already gets `data-lit` and the finger. The zero flex basis with `minWidth: 0` gives
  // keys in a row equal widths whatever their labels, and the relative position anchors the finger
  // to the key.
  return (
    <span
      data-key={label}
      data-lit={tap === undefined ? undefined : lit(tap).toFixed(3)}
      style={{
        position: 'relative',
        flex: '1 1 0',
        minWidth: 0,
        height: 24,
        margin: 2,
        borderRadius: 7,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 3,
        background: css(tap === undefined ? b.key : mix(b.key, b.accent, lit(tap))),
      }}
    >
      {of && icon(of, 10, WHITE)}
      <span style={{ ...bt(b, 8.5, { color: WHITE, weight: 700 }), ...oneLine }}>{label}</span>
      {tap !== undefined && fingerAt(tap, -16, -12)}
    </span>
  );
}

/** A block of keys hanging under the incoming messages, `inset` from the right. */
function keys(
  rows: ReactNode[],
  { inset = 40, below = 4 }: { inset?: number; below?: number } = {},
): ReactNode {
  // Each row is its own flex line, so a lone key fills the width and a pair splits it in half.
  return (
    <div
      style={{
        flexShrink: 0,
        marginRight: inset,
        marginBottom: below,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      {rows.map((row, i) => (
        <div key={i} style={{ display: 'flex' }}>
          {row}
        </div>
      ))}
    </div>
  );
}

/** Two keys side by side, the first at the right. */
function pair(
  b: Bale,
  right: string,
  left: string,
  { leftTap, rightTap }: { leftTap?: number; rightTap?: number } = {},
): ReactNode {
  // Returns a fragment rather than a wrapper, so that both keys are direct flex children of the
  // row made by `keys`.
  return (
    <>
      {bKey(b, right, { tap: rightTap })}
      {bKey(b, left, { tap: leftTap })}
    </>
  );
}

/**
 * The order matters: the screens target these keys by number, counted right then left in each row.
 * Key 0 starts the creation, 1 the groups check and 2 the level upgrade.
 */
const WELCOME_KEYS = [
  ['ساخت بازوی جدید', 'بازوهای من'],
  ['ارتقا بازوها به سطح ۲', 'گروه و بازو'],
] as const;

/** The bot father's welcome with its four keys; the key at `target` (0 to 2) gets the finger. */
function bFatherWelcome(b: Bale, target: number | null, p: number): ReactNode {
  // Only the targeted key receives `p`. With target 2, row 1 gives its right key number 2 and its
  // left key number 3, so the right one is pressed; a null target presses none.
  const tap = (i: number) => (i === target ? p : undefined);
  return (
    <>
      {bBubble(b, '/start', { out: true })}
      {bBubble(
        b,
        'سلام\nدر بات فادر می توانید بازوی جدید بسازید و آن را به سادگی مدیریت کنید.\nگزینه مورد نظر را انتخاب کنید.',
      )}
      {keys(
        WELCOME_KEYS.map(([right, left], row) =>
          pair(b, right, left, { rightTap: tap(row * 2), leftTap: tap(row * 2 + 1) }),
        ),
        { below: 0 },
      )}
    </>
  );
}

/** The bot father's chat right after "/start", one welcome key targeted. */
export function baleFatherWelcomeScreen(pal: TgPalette, target: number, p: number): ReactNode {
  const b = baleColors(pal);
  return bFatherScreen(b, bFatherWelcome(b, target, p));
}

function toast(b: Bale, p: number): ReactNode {
  // The note fades in over the last part of the press: nothing up to 0.7, half opaque at 0.8 and
  // fully opaque from 0.9.
  if (!(p > 0.7)) return null;
  return (
    <Over style={{ left: 60, right: 60, top: 58, opacity: clamp01((p - 0.7) / 0.2) }}>
      <div
        data-copied=""
        dir="rtl"
        style={{
          background: css(b.toast),
          borderRadius: 10,
          padding: '6px 10px',
          display: 'flex',
          justifyContent: 'center',
          alignItems: 'center',
          gap: 5,
        }}
      >
        {icon(ContentCopyRounded, 12, WHITE)}
        <span style={{ ...bt(b, 9.5, { color: WHITE }), whiteSpace: 'nowrap' }}>کپی شد</span>
      </div>
    </Over>
  );
}

/** The creation of a bot, step by step (0 to 3); each step keeps the messages before it. */
export function baleFatherCreateScreen(pal: TgPalette, name: string, step: number, p: number): ReactNode {
  const b = baleColors(pal);
  if (step <= 0) return baleFatherWelcomeScreen(pal, 0, p);
  // The welcome is now history, so it gets a null target and no finger.
  const messages: ReactNode[] = [
    bFatherWelcome(b, null, 0),
    bBubble(b, 'ساخت بازوی جدید', { out: true }),
    bBubble(b, 'نام بازو را وارد کنید.'),
  ];
  // Thresholds rather than equality, so that step 3 also keeps what step 2 added.
  if (step >= 2)
    messages.push(
      bBubble(b, name, { out: true }),
      bBubble(b, 'شناسه بازو را وارد کنید. باید با bot تمام شود.'),
    );
  if (step >= 3) {
    // The token is set left to right and may break anywhere, since it has no spaces at which a
    // narrow bubble could wrap it.
    const extra = (
      <div style={{ marginTop: 3, display: 'flex', flexDirection: 'column' }}>
        <span style={bt(b, 9)}>نام بازو: @{BALE_EXAMPLE_USERNAME}</span>
        <span style={{ ...bt(b, 9), marginBottom: 2 }}>توکن دسترسی:</span>
        <span
          dir="ltr"
          data-token=""
          style={{ ...font(LATIN, 8.5, b.blue, 500, 1.3), overflowWrap: 'anywhere', textAlign: 'left' }}
        >
          {BALE_EXAMPLE_TOKEN}
        </span>
      </div>
    );
    // The copy key and the toast share the same `p`, which is why the toast appears during the
    // press and not after it.
    messages.push(
      bBubble(b, BALE_EXAMPLE_USERNAME, { out: true }),
      bBubble(b, 'بازوی شما با موفقیت ساخته شد!', { extra }),
      keys([bKey(b, 'رونوشت توکن', { icon: ContentCopyRounded, tap: p })]),
    );
  }
  // Text stands in the composer in the step before it appears as a sent message: the name in step
  // 1, the username in step 2. From step 3 on nothing is typed and the composer's progress stays
  // 0.
  const typing = step === 1 ? name : step === 2 ? BALE_EXAMPLE_USERNAME : '';
  return (
    <>
      {bFatherScreen(b, group(messages), bComposer(b, typing, typing ? p : 0))}
      {step >= 3 && toast(b, p)}
    </>
  );
}

/**
 * Index keys are enough because the callers only append as steps advance, so a message keeps its
 * position and React can keep its element.
 */
const group = (nodes: ReactNode[]) => nodes.map((node, i) => <Fragment key={i}>{node}</Fragment>);

/** A centred service note. */
function serviceLabel(b: Bale, text: string): ReactNode {
  return (
    <span
      style={{
        alignSelf: 'center',
        flexShrink: 0,
        margin: '4px 0',
        padding: '3px 10px',
        borderRadius: 10,
        background: css(alpha(0xff000000, b.dark ? 90 : 40)),
        ...bt(b, 8.5, { color: b.dark ? 0xffe6ecef : WHITE }),
      }}
    >
      {text}
    </span>
  );
}

/** Raising the account's bots to level 2, step by step (0 to 4); step 3 is the birth-date picker. */
export function baleFatherLevelScreen(pal: TgPalette, step: number, p: number): ReactNode {
  const b = baleColors(pal);
  if (step <= 0) return baleFatherWelcomeScreen(pal, 2, p);
  // Must come before the chat is built and match step 3 exactly: the picker replaces the whole
  // page, and step 4 returns to the chat.
  if (step === 3) return bDatePicker(b, p);
  const messages: ReactNode[] = [
    bBubble(b, 'ارتقا بازوها به سطح ۲', { out: true }),
    bBubble(b, 'کد ملی خود را وارد کنید.\n(کد ملی باید متعلق به دارنده شماره همراه ثبت شده در بله باشد.)'),
  ];
  // The date key stays in the chat at step 4 but without a finger, because its press belongs to
  // step 2.
  if (step >= 2)
    messages.push(
      bBubble(b, BALE_EXAMPLE_NATIONAL_ID, { out: true }),
      bBubble(b, 'تاریخ تولد خود را وارد کنید.'),
      keys([bKey(b, 'تاریخ تولد', { icon: CalendarMonthOutlined, tap: step === 2 ? p : undefined })], {
        inset: 60,
      }),
    );
  if (step >= 4)
    messages.push(
      serviceLabel(b, 'اطلاعات برای بازو ارسال شد.'),
      bBubble(
        b,
        'تبریک!\nهمه بازوهای شما به سطح ۲ ارتقا پیدا کرد. از این پس هر بازویی که توسعه دهید در سطح ۲ خواهد بود.',
        {
          lit: lit(p),
        },
      ),
      bBubble(b, 'نام بازو را وارد کنید.'),
    );
  // Only the national ID is typed here; the date is chosen in the picker, so later steps leave the
  // composer empty.
  return bFatherScreen(
    b,
    group(messages),
    bComposer(b, step === 1 ? BALE_EXAMPLE_NATIONAL_ID : '', step === 1 ? p : 0),
  );
}

const BOT_MENU = [
  ['مدیریت کامندها', 'عضویت بازو در گروه'],
  ['تنظیمات مینی اپ', 'پرداخت در بازو'],
  ['دریافت نظرات', 'تکمیل پروفایل بازو'],
  ['حذف بازو', 'بازیابی توکن'],
] as const;

/** Checking that the bot may join groups, step by step (0 to 3). */
export function baleFatherGroupsScreen(pal: TgPalette, step: number, username: string, p: number): ReactNode {
  const b = baleColors(pal);
  if (step <= 0) return baleFatherWelcomeScreen(pal, 1, p);
  // The isolate keeps the @ attached to the Latin name inside the Persian sentences. `username` is
  // expected without the @. The handle is also a key label, so that key's `data-key` contains the
  // invisible marks too.
  const handle = isolate(`@${username}`);
  const messages: ReactNode[] = [
    bBubble(b, 'بازوهای من', { out: true }),
    bBubble(b, 'یکی از بازوهای خود را انتخاب کنید.'),
    keys([bKey(b, handle, { tap: step === 1 ? p : undefined })]),
  ];
  // The menu's first and last keys stand alone in full-width rows. In step 2 the finger presses
  // the left key of the first `BOT_MENU` row, so moving that row changes what the walkthrough
  // teaches.
  if (step >= 2)
    messages.push(
      bBubble(b, 'یک گزینه را برای بازوی ' + handle + ' انتخاب کنید.'),
      keys([
        bKey(b, 'ویرایش بازو'),
        ...BOT_MENU.map(([right, left], i) =>
          pair(b, right, left, { leftTap: i === 0 && step === 2 ? p : undefined }),
        ),
        bKey(b, 'لیست بازوها'),
      ]),
    );
  if (step >= 3)
    messages.push(
      bBubble(b, 'در حال حاضر امکان عضویت در گروه ها برای بازو ' + handle + ' فعال است.', { lit: lit(p) }),
    );
  return bFatherScreen(b, group(messages));
}

/** The picked date, each value rounded, in Persian digits: year/MM/DD. */
export function pickedDate(year: number, month: number, day: number): string {
  // Rounds halves away from zero, whereas `Math.round` alone would take -2.5 to -2. Halfway
  // through the turn, 1387.5, 7.5 and 19 give ۱۳۸۸/۰۸/۱۹; the padding zeros are added before `fa`,
  // so they become Persian as well.
  const r = (v: number) => Math.sign(v) * Math.round(Math.abs(v));
  const two = (v: number) => String(r(v)).padStart(2, '0');
  return fa(`${r(year)}/${two(month)}/${two(day)}`);
}

/** Where the date wheels stand at a tap progress: they turn until 0.62, then the button is pressed. */
export function datePickerAt(p: number) {
  // `m` is the eased turn of the wheels and `e` the press of the button, which starts only once
  // the wheels have stopped. At `p` 0.81, `e` is 0.19 / 0.38 = 0.5. The date runs from 1405/09/18
  // to 1370/06/20, with fractions in between that place the wheels between two values.
  const m = curves.easeInOut(clamp01(p / 0.62));
  return { m, e: clamp01((p - 0.62) / 0.38), day: 18 + 2 * m, month: 9 - 3 * m, year: 1405 - 35 * m };
}

function wheel(b: Bale, value: number, label: (i: number) => string, finger?: number): ReactNode {
  const base = Math.floor(value);
  const bands: ReactNode[] = [];
  // Five bands cover the 90-high window at any fraction. At 7.5 they are 5 to 9 with tops at -45,
  // -15, 15, 45 and 75, so 6 to 9 show. Keying by value lets a band slide instead of changing its
  // label.
  for (let i = base - 2; i <= base + 2; i++) {
    // The strict comparison allows at most one bold band; exactly halfway between two values there
    // is none.
    const bold = Math.abs(i - value) < 0.5;
    bands.push(
      <span
        key={i}
        data-bold={bold ? '' : undefined}
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: 30 + (i - value) * 30,
          height: 30,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          ...bt(b, 11, { color: bold ? b.text : alpha(b.muted, 150), weight: bold ? 700 : 400 }),
        }}
      >
        {label(i)}
      </span>,
    );
  }
  // Centres the 1.6-high line on the given height. The calls at 30 and 60 mark the edges of the
  // middle band, where a whole value comes to rest.
  const line = (center: number) => (
    <span
      style={{
        position: 'absolute',
        left: 2,
        right: 2,
        top: center - 0.8,
        height: 1.6,
        background: css(b.accent),
      }}
    />
  );
  // Bands are clipped in an inner layer, so the finger, drawn outside it, can reach past the
  // wheel. As `finger` goes from 0 to 1 its height argument falls from 48 to 21, and its press
  // value drops to 0 when the turn ends.
  return (
    <span data-wheel="" style={{ position: 'relative', width: 64, height: 90 }}>
      <span style={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>{bands}</span>
      {line(30)}
      {line(60)}
      {finger !== undefined && fingerAt(finger < 1 ? 0.44 : 0, 10, (1.6 - finger * 0.9) * 30)}
    </span>
  );
}

/** The birth-date picker that the key opens: the wheels turn to the date, then "تایید تاریخ" is pressed. */
function bDatePicker(b: Bale, p: number): ReactNode {
  // The wheels take the fractional values while the date line rounds them through `pickedDate`, so
  // both follow one progress. Only the year wheel receives `m` and shows the dragging finger; the
  // button's finger appears once `e` is above 0. Day and month labels are blank outside their
  // ranges, which also keeps the month lookup within its twelve names.
  const { m, e, day, month, year } = datePickerAt(p);
  return (
    <Page bg={b.page} dir="rtl">
      <div style={{ height: 44, flexShrink: 0, padding: '0 10px', display: 'flex', alignItems: 'center' }}>
        {icon(MoreVert, 15, b.muted)}
        <span style={{ width: 6 }} />
        {icon(ExpandMore, 17, b.muted)}
        <span style={{ flex: 1, textAlign: 'center', ...bt(b, 12, { weight: 700 }) }}>BotFather</span>
        <span style={{ width: 21 }} />
        {icon(Close, 16, b.muted)}
      </div>
      <span style={{ flex: 1 }} />
      <div style={{ display: 'flex', justifyContent: 'space-between', margin: '0 18px' }}>
        <span style={bt(b, 10.5, { weight: 700 })}>تاریخ انتخاب شده:</span>
        <span dir="ltr" data-date="" style={bt(b, 10.5, { weight: 700 })}>
          {pickedDate(year, month, day)}
        </span>
      </div>
      <div
        style={{
          margin: '8px 6px 0',
          padding: '4px 0',
          borderRadius: 10,
          boxShadow: `inset 0 0 0 1.2px ${css(b.divider)}`,
          display: 'flex',
          justifyContent: 'space-evenly',
        }}
      >
        {wheel(b, day, (i) => (i >= 1 && i <= 31 ? fa(i) : ''))}
        {wheel(b, month, (i) => (i >= 1 && i <= 12 ? jalaliMonthNames[i - 1] : ''))}
        {wheel(b, year, (i) => fa(i), m)}
      </div>
      <div
        data-confirm={(0.5 * lit(e)).toFixed(3)}
        style={{
          position: 'relative',
          margin: '8px 6px 0',
          height: 32,
          borderRadius: 9,
          background: css(mix(b.accent, b.pressed, 0.5 * lit(e))),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          ...bt(b, 11, { color: WHITE, weight: 700 }),
        }}
      >
        تایید تاریخ
        {e > 0 && fingerAt(e, 40, -6)}
      </div>
      <span style={{ flex: 2 }} />
    </Page>
  );
}
