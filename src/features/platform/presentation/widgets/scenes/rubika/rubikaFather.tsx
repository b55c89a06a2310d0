/*
 * Draws the chat with Rubika's bot father at a given step of two scenes: creating a bot and
 * turning on message receipt. Both exported screens rebuild the message list from its start, so a
 * step can be drawn without the ones before it. The list goes to rFatherChat, which sets it
 * between the chat bar and the composer and adds the reply keyboard when a key is targeted. Tests
 * with `step >=` keep what earlier steps said, while `step ===` marks what belongs to one step
 * alone.
 */
import CheckCircle from '@mui/icons-material/CheckCircle';
import { Fragment, type ReactNode } from 'react';
import type { TgPalette } from '../engine/sceneTypes';
import { alpha, css, mix, WHITE } from '../shared/color';
import { MessageColumn, Page } from '../shared/layout';
import { Centred } from '../shared/mockScreen';
import { fingerAt, icon, lit, oneLine } from '../shared/pieces';
import {
  rBubble,
  rChatBar,
  rComposer,
  rFatherAvatar,
  rPill,
  rt,
  rubikaColors,
  type Rub,
} from './rubikaPieces';

/**
 * Kept without the @: the create screen types and sends it as it is, and the receive screen puts
 * the @ in front itself.
 */
export const RUBIKA_EXAMPLE_USERNAME = 'myshopbot';
/** 64 capital letters, plainly made up. */
export const RUBIKA_EXAMPLE_TOKEN = 'EXAMPLETOKENFORTHESETUPGUIDEONLY'.repeat(2);

/**
 * These texts are label, React key and tap target at once, so a target passed to rKeyboard must
 * match one letter for letter; otherwise no key lights up and no finger is drawn.
 */
const KEYS = ['بات جدید', 'لیست بات ها', 'دریافت مالکیت بات', 'راهنمای ساخت بات'];
const BOT_MENU = ['گرفتن توکن بات', 'تنظیمات بات', 'ویرایش بات', 'حذف بات', 'انتقال مالکیت بات', 'بازگشت'];

/** The bot father's reply keyboard; the targeted key lights up under the finger. */
function rKeyboard(r: Rub, target: string, p: number): ReactNode {
  return (
    <div
      style={{
        flexShrink: 0,
        background: css(r.fatherBg),
        borderRadius: '12px 12px 0 0',
        padding: 6,
        display: 'flex',
        flexDirection: 'column',
        gap: 3,
      }}
    >
      {KEYS.map((key) => (
        <Centred
          key={key}
          data-key={key}
          style={{
            height: 20,
            borderRadius: 9,
            background: css(key === target ? mix(r.key, alpha(r.accent, 110), lit(p)) : r.key),
            ...rt(r, 9),
          }}
        >
          {key}
          {key === target && fingerAt(p, 40, -12)}
        </Centred>
      ))}
    </div>
  );
}

/** Inline buttons under a message; the targeted one turns to the accent, the `done` one gets its mark. */
function rInlines(
  r: Rub,
  labels: readonly string[],
  target: string | null,
  p: number,
  { done }: { done?: number } = {},
): ReactNode {
  // One value drives both effects: the targeted button's blend towards the accent and the opacity
  // of the `done` mark, whose alpha is 0 at l = 0 and 255 at l = 1.
  const l = lit(p);
  return (
    <div
      style={{
        width: 200,
        marginRight: 'auto',
        marginBottom: 5,
        display: 'flex',
        flexDirection: 'column',
        gap: 3,
        flexShrink: 0,
      }}
    >
      {labels.map((label, i) => {
        // `done` is an index into `labels`, not a label; left undefined, it equals no index and no
        // button is marked.
        const mark = i === done ? alpha(WHITE, l * 255) : null;
        return (
          <Centred
            key={label}
            data-inline={label}
            style={{
              height: 21,
              borderRadius: 8,
              boxSizing: 'border-box',
              gap: 3,
              background: css(label === target ? mix(r.inline, r.accent, l) : r.inline),
              boxShadow: mark === null ? undefined : `inset 0 0 0 1.6px ${css(mark)}`,
            }}
          >
            {mark !== null && <span data-done={l.toFixed(3)}>{icon(CheckCircle, 10, mark)}</span>}
            <span
              dir={label.startsWith('@') ? 'ltr' : undefined}
              style={{ ...rt(r, 8.5, { color: WHITE, weight: 700 }), ...oneLine }}
            >
              {label}
            </span>
            {label === target && fingerAt(p, 12, -12)}
          </Centred>
        );
      })}
    </div>
  );
}

/** The chat with the bot father; a targeted key shows the keyboard, otherwise the composer may type. */
function rFatherChat(
  r: Rub,
  key: string | null,
  messages: ReactNode[],
  p: number,
  { typed = '' }: { typed?: string } = {},
): ReactNode {
  // The messages come without keys, so each is wrapped under its index. The composer gets the tap
  // progress only when there is text to type and no keyboard; otherwise it stays at 0 and the
  // finger belongs to a key, a button or a bubble.
  return (
    <Page bg={r.fatherBg} dir="rtl">
      {rChatBar(r, rFatherAvatar(30), '۱۸,۷۰۲ کاربر', 'مدیریت بات های روبیکا', { verified: true })}
      <MessageColumn padding="8px 8px 4px">
        {messages.map((m, i) => (
          <Fragment key={i}>{m}</Fragment>
        ))}
      </MessageColumn>
      {rComposer(r, { typed, tap: key === null && typed ? p : 0 })}
      {key !== null && rKeyboard(r, key, p)}
    </Page>
  );
}

/** Creating a bot with the bot father, step by step (0 to 3). */
export function rubikaFatherCreateScreen(pal: TgPalette, name: string, step: number, p: number): ReactNode {
  const r = rubikaColors(pal);
  const messages: ReactNode[] = [
    rPill(r, 'امروز'),
    rBubble(r, '/start', { out: true }),
    rBubble(r, 'به مدیریت بات های روبیکا خوش آمدید.'),
  ];
  // Each later step first adds, as a sent bubble, what the step before tapped or typed, then the
  // bot father's answer. Step 2 thus holds 3 + 2 + 2 = 7 entries while the username is being
  // typed.
  if (step >= 1)
    messages.push(rBubble(r, 'بات جدید', { out: true }), rBubble(r, 'برای بات خود یک اسم انتخاب کنید.'));
  if (step >= 2)
    messages.push(
      rBubble(r, name, { out: true }),
      rBubble(r, 'برای بات خود یک نام کاربری انتخاب کنید.\n\nمثال:\nRubikaBot'),
    );
  if (step >= 3)
    messages.push(
      rBubble(r, RUBIKA_EXAMPLE_USERNAME, { out: true }),
      rBubble(r, 'بات شما ساخته شد.\nتوکن:'),
      rBubble(r, RUBIKA_EXAMPLE_TOKEN, { lit: lit(p), tap: p }),
    );
  // Only steps 1 and 2 type. At step 0 the finger is on the keyboard, and at step 3 it is on the
  // token bubble, which lights up with the same `p`.
  const typed = step === 1 ? name : step === 2 ? RUBIKA_EXAMPLE_USERNAME : '';
  return rFatherChat(r, step <= 0 ? 'بات جدید' : null, messages, p, { typed });
}

/** Letting the bot receive every channel and group message, step by step (0 to 4). */
export function rubikaFatherReceiveScreen(
  pal: TgPalette,
  name: string,
  step: number,
  username: string,
  p: number,
): ReactNode {
  const r = rubikaColors(pal);
  const messages: ReactNode[] = [rBubble(r, 'بات شما ساخته شد.\nتوکن:'), rBubble(r, RUBIKA_EXAMPLE_TOKEN)];
  if (step >= 1) {
    messages.push(rBubble(r, 'لیست بات ها', { out: true }), rBubble(r, 'یکی از بات های زیر را انتخاب کنید.'));
    // The buttons are there only while they are the target; from step 2 on the message stays
    // without them. Label and target are built from the same template because rInlines compares
    // them as strings.
    if (step === 1) messages.push(rInlines(r, [`@${username}`], `@${username}`, p));
  }
  if (step >= 2) {
    messages.push(
      rBubble(
        r,
        `با بات خود چکار میخواهید بکنید؟\n\n- نام: ${name}\n- نام کاربری: @${username}\n- بیو:\n- دستورات:`,
      ),
    );
    if (step === 2) messages.push(rInlines(r, BOT_MENU, 'تنظیمات بات', p));
  }
  if (step >= 3) {
    // Once receipt is on, the button offers the opposite, so step 4 shows the "do not receive"
    // label. It then has no target, and `done: 1` marks the middle button by its place in the
    // array; reordering the labels means changing that index too.
    const middle = step >= 4 ? 'عدم دریافت همه پیام های کانال و گروه' : 'دریافت همه پیام های کانال و گروه';
    messages.push(
      rInlines(r, ['تغییر توکن', middle, 'بازگشت'], step === 3 ? middle : null, p, {
        done: step >= 4 ? 1 : undefined,
      }),
    );
  }
  return rFatherChat(r, step <= 0 ? 'لیست بات ها' : null, messages, p);
}
