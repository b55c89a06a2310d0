/**
 * The platform, chat and bot-log endpoints, over the one platform model
 * (sandbox/models/platforms.ts) that the bootstrap lists too.
 *
 * Scenario switches. Each takes an optional value naming the operations it
 * hits, joined with "+" (for example "platforms-500:show+logs"); without a
 * value it hits every operation below. Operations: index, show, store, update,
 * destroy, repair, verify, connect, check, channel-replies, chat-store, chat-preview,
 * chat-destroy, chat-extras, logs, listing, video-compression, and Instagram's (handlers/instagram.ts):
 * instagram-show, instagram-check, instagram-toggle, instagram-unlink,
 * instagram-authorize, instagram-options.
 * - "platforms-refuse"        answers 200 with "status" false and a message (a chat store or
 *                             extras refusal carries no chat: a refusal all the same)
 * - "platforms-422"           answers 422 with a text "message"
 * - "platforms-error-object"  answers 422 whose "message" is an object holding the text
 * - "platforms-500"           answers 500
 * - "platforms-no-status"     the answer lacks "status"
 * - "platforms-no-data"       the answer lacks "data"
 * - "platforms-slow:<ms>"     these endpoints alone answer this much later (1500 ms by default)
 * - "platforms-delay:<op>=<ms>[+<op>=<ms>…]"  one operation's answers this much later
 * - "platforms-reorder:<op+op>"  a request of these waits (up to 2 s) for the next one of its
 *                             operation, which answers first: the two answers land in reverse
 * - "platforms-expired"       answers 422 saying that the account's sign-in has expired
 * - "platforms-all-connected" the list shows every messenger linked, healthy and sending
 * - "platforms-partial"       the list comes whole but with "status" false and a message that it
 *                             may be incomplete
 * - "platforms-echo-secret"   a refused sign-in code or password is named in the refusal's message
 * - "eitaa-pages-overlap"     each later page of the Eitaa account's chats starts again with the
 *                             previous page's last chat, its title changed since
 * - "account-chats:<n>"       a personal account's (or WhatsApp's) chats of a type are n made-up
 *                             ones (read-only and unselectable among them) instead of the seed's
 * - "saved-chats:<n>"         a personal account shown has at least n saved chats (made-up ones
 *                             are added and kept)
 * - "whatsapp-pairing-stuck"  the WhatsApp check keeps waiting for the phone
 * - "whatsapp-pairing-checks:<n>"  the pairing is confirmed by the n-th check (1 by default);
 *                             the checks before answer "checking", without the code
 * - "whatsapp-challenge-ttl:<s>"  how long a pairing code or QR lasts (120 s by default)
 * - "whatsapp-qr-broken"      a QR connect answers with a picture that is not Base64
 * - "directory-health:<kind>" the directory's list shows the linked WhatsApp account in trouble,
 *                             the kinds as "whatsapp-health" (its page itself is left alone)
 * - "whatsapp-health:<kind>"  a WhatsApp load shows a linked account in trouble: "ban" (a
 *                             temporary restriction: wait), "support" (contact support),
 *                             "restart" (pair again), "retry" (service unavailable: check
 *                             again) or "wait" (WhatsApp recovers by itself); checks and
 *                             pairings still answer from the stored record
 * - "chat-extras-refuse[:<message>]"  a chat's extras are refused with "status" false, the chat
 *                             as it was and that message (an empty one without a value)
 * Chats found by a lookup (POST chats/preview): "@name" a channel, "-100…" a group, digits a
 * person; an identifier holding "missing" is refused, as is one no chat could have (no letter or
 * digit, or over 256 characters), "closed" can only be read, "mute" can
 * only be sent to, "blocked" neither (one reason for both); one added before is "already_exists".
 * An Eitaa channel is added by its number (ASCII digits) and named after it.
 * `__sandbox.startInChat({ platform, title, type, errors, refused })` (sandbox/browser.tsx) acts
 * as "/start" sent in a chat: the bot registers it, with register errors logged at given times.
 * The shared "slow" switch delays these answers as it does every other, and "clock"
 * (sandbox/clock.ts) sets the time the expiries count from.
 *
 * Sign-in of the personal accounts: the code is "12345". An Eitaa number ending in 0
 * is signed in at once, one ending in 1 asks for the two-step password "secret" after
 * the code; a Rubika number ending in 2 asks for the pass key "1234" before the code.
 */
import { delay, http, HttpResponse } from 'msw';
import { sandboxNow } from '../clock';
import { collection, saveDb } from '../db';
import { api, maybeSlow, refuse } from '../http';
import { postSandboxNote } from '../notes';
import { hasScenario, hits, scenario } from '../scenarios';
import {
  ACCOUNT_KEYS,
  accountChatsOf,
  addBotLog,
  addChat,
  BOT_KEYS,
  botLogsOf,
  chatOf,
  chatSeed,
  chatsOf,
  indexEntryJson,
  PLATFORM_KEYS,
  platformOf,
  platformsOf,
  removeChat,
  unlinkPlatform,
  type StoredPlatform,
} from '../models/platforms';
import {
  accountChatJson,
  botLogJson,
  chatJson,
  paddedAccountChats,
  padSavedChats,
  platformJson,
} from '../models/platformJson';
import { botTokenRefusal, connectedBot, shownBot } from './botConnect';
import { persianDigits } from '../digits';
import { authorize } from './session';

type Json = Record<string, unknown>;

const DONE = 'عملیات با موفقیت انجام شد';
const REFUSED = 'این درخواست اکنون پذیرفته نمی‌شود.';
const INVALID = 'اطلاعات ارسالی معتبر نیست.';
const PARTIAL = 'فهرست شبکه‌ها کامل نیست.';
const NOT_LINKED = 'این پیام‌رسان هنوز متصل نشده است.';
const UNKNOWN_PLATFORM = 'پیام‌رسان پیدا نشد.';
const EXPIRED = 'نشست این حساب منقضی شده است؛ برای ادامه دوباره وارد شوید.';
const CHAT_NOT_FOUND = 'گفتگو پیدا نشد.';
const BOT_NOT_ADMIN = 'ربات مدیر این گفتگو نیست.';
const SIGN_IN_CODE = '12345';
const TWO_STEP_PASSWORD = 'secret';
const RUBIKA_PASS_KEY = '1234';

/** The personal accounts' names in the sandbox's note, which tells their codes as a messenger would. */
const accountNames: Readonly<Record<string, string>> = {
  splus: 'سروش پلاس',
  rubika_plus: 'روبیکا',
  eitaa_account: 'ایتا',
};
const EITAA_PAGE = 10;

/** A QR-like picture (33 × 33 dots) that stands in for the pairing QR code. */
const QR_PICTURE =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAB0AAAAdAQAAAAB+6FqiAAAAkElEQVR42mP4DwQMYOJA0QR5hvt+1+8zXAzYEs9wsfALkHAqiWe47z39PsOB0AB5hv/HgeqOhn2IZzjbpWfPcKbmy32GtzO5/zOcCrb+z/B0+XR5hpuhy+oZPp3ks2f46Fdwn+H/+a/1DAccxIAmJ62tZ7gYZmXPcDHc+z/DxZiu+wz3M9/FMxxIb6tngDsDAGJISvSN+pjYAAAAAElFTkSuQmCC';

/** What a refusal carries: a list where the answer holds one, else nothing to read. */
function refusedData(op: string): unknown {
  if (op === 'index' || op === 'logs' || op === 'listing') return [];
  if (op === 'update') return { status: null };
  return null;
}

/** The switched-on failure for this operation, if any. */
function fault(op: string): Response | null {
  if (hits('platforms-500', op)) return refuse(500, 'Server Error');
  if (hits('platforms-422', op)) return refuse(422, INVALID);
  if (hits('platforms-expired', op)) return refuse(422, EXPIRED);
  if (hits('platforms-error-object', op)) return refuse(422, '', { message: { message: INVALID } });
  if (hits('platforms-refuse', op))
    return HttpResponse.json({ status: false, message: REFUSED, data: refusedData(op) });
  return null;
}

/** An envelope, less what the "no-status" and "no-data" switches take away. */
export function answer(op: string, status: boolean, message: string | null, data?: unknown): Response {
  const body: Json = { status, message };
  if (data !== undefined) body.data = data;
  if (hits('platforms-no-status', op)) delete body.status;
  if (hits('platforms-no-data', op)) delete body.data;
  return HttpResponse.json(body);
}

/** The delay "platforms-delay" gives this operation, in milliseconds. */
function delayOf(op: string): number {
  for (const part of (scenario('platforms-delay') ?? '').split('+')) {
    const [name, ms] = part.split('=');
    if (name === op) return Number(ms) || 0;
  }
  return 0;
}

/** The request of each reordered operation that waits for the next one. */
const heldBack = new Map<string, () => void>();
const REORDER_HOLD_MS = 2000;

/** Lets the next request of `op` answer before this one, when "platforms-reorder" asks so. */
async function reorder(op: string): Promise<void> {
  if (!hits('platforms-reorder', op)) return;
  const waiting = heldBack.get(op);
  if (waiting) {
    heldBack.delete(op);
    // This one answers now; the one held back a moment later.
    setTimeout(waiting, 50);
    return;
  }
  await new Promise<void>((release) => {
    heldBack.set(op, release);
    setTimeout(() => {
      if (heldBack.get(op) === release) heldBack.delete(op);
      release();
    }, REORDER_HOLD_MS);
  });
}

async function slow(op: string): Promise<void> {
  await maybeSlow();
  if (hasScenario('platforms-slow')) await delay(Number(scenario('platforms-slow')) || 1500);
  const ms = delayOf(op);
  if (ms > 0) await delay(ms);
  await reorder(op);
}

/** The signed-in user's id, or the answer that ends the request (401, or a switched-on fault). */
export async function begin(request: Request, op: string): Promise<number | Response> {
  await slow(op);
  const session = authorize(request);
  if (session instanceof Response) return session;
  return fault(op) ?? session.userId;
}

export async function jsonBody(request: Request): Promise<Json | null> {
  try {
    const body: unknown = await request.json();
    return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Json) : null;
  } catch {
    return null;
  }
}

function knownPlatform(userId: number, name: string): StoredPlatform | null {
  return (PLATFORM_KEYS as readonly string[]).includes(name) ? (platformOf(userId, name) ?? null) : null;
}

function text(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

const PHONE = /^(\+?98|0)9\d{9}$/;

function connectedState(now = sandboxNow(), extra: Json = {}): Json {
  return {
    state: 'connected',
    connected: true,
    checked_at: new Date(now).toISOString(),
    metadata: [],
    ...extra,
  };
}

/** Connecting a bot or the Eitaa channel service with a token, or starting a personal account's sign-in. */
function store(userId: number, body: Json): Response {
  const name = text(body.name);
  const value = text(body.value)?.trim() ?? '';
  const p = name ? knownPlatform(userId, name) : null;
  if (!p || !name) return refuse(422, UNKNOWN_PLATFORM);
  if (body.pass_key !== undefined && name !== 'rubika_plus') return refuse(422, INVALID);

  if (BOT_KEYS.has(name) || name === 'eitaa') {
    const refused = botTokenRefusal(name, value);
    if (refused !== null) return answer('store', false, refused, null);
    Object.assign(p, {
      status: true,
      token: value,
      username: p.username ?? `negin_${name}_bot`,
      fullname: p.fullname ?? 'ربات تازه',
      bot_connection:
        name === 'eitaa' ? null : connectedState(sandboxNow(), { can_read_all_group_messages: true }),
    });
    saveDb();
    return answer('store', true, 'ربات با موفقیت متصل شد.', platformJson(connectedBot(p)));
  }
  if (ACCOUNT_KEYS.has(name)) {
    if (!PHONE.test(value)) return answer('store', false, 'شماره موبایل معتبر نیست.', null);
    p.phone = value;
    if (name === 'eitaa_account' && value.endsWith('0')) {
      signIn(p);
      saveDb();
      return answer('store', true, 'حساب ایتا از پیش متصل است.', platformJson(p));
    }
    if (name === 'rubika_plus' && typeof body.pass_key === 'string') {
      if (body.pass_key !== RUBIKA_PASS_KEY) {
        Object.assign(p, { pass_key_required: true, pass_key_invalid: true });
        saveDb();
        return answer('store', true, 'رمز دومرحله‌ای درست نیست.', platformJson(p));
      }
      Object.assign(p, { pass_key_required: false, pass_key_invalid: false });
    } else if (name === 'rubika_plus' && value.endsWith('2')) {
      Object.assign(p, { pass_key_required: true, pass_key_invalid: false });
      saveDb();
      postSandboxNote(`رمز دومرحله‌ای ${accountNames[name]} ${value}: ${RUBIKA_PASS_KEY}`);
      return answer('store', true, 'رمز دومرحله‌ای حساب را وارد کنید.', platformJson(p));
    }
    const expires = new Date(sandboxNow() + 5 * 60 * 1000).toISOString();
    p.connection = { state: 'awaiting_code', connected: false, challenge_expires_at: expires, metadata: [] };
    if (name === 'eitaa_account') p.login = { state: 'awaiting_code', delivery: 'app', expires_at: expires };
    saveDb();
    postSandboxNote(`کد ورود ${accountNames[name]} ${value}: ${SIGN_IN_CODE}`);
    // Until the code comes back the account is not signed in, even one that was linked before.
    const sent = name === 'eitaa_account' ? platformJson(p) : { ...platformJson(p), status: null };
    return answer('store', true, 'کد تأیید فرستاده شد.', sent);
  }
  return answer('store', false, 'این پیام‌رسان از این راه متصل نمی‌شود.', null);
}

/** The sign-in code (or, for Eitaa, the two-step password) of a personal account. */
function verify(userId: number, name: string, body: Json): Response {
  const p = platformOf(userId, name);
  if (!p) return refuse(404, UNKNOWN_PLATFORM);
  const keys = Object.keys(body);
  const isPassword = name === 'eitaa_account' && keys.length === 1 && keys[0] === 'password';
  if (keys.length !== 1 || (keys[0] !== 'code' && !isPassword)) return refuse(422, INVALID);
  const given = text(body[keys[0]]);
  const expected = isPassword ? TWO_STEP_PASSWORD : SIGN_IN_CODE;
  if (given !== expected) {
    // A refused code leaves the account not signed in, even one that was linked before.
    const refusal = hasScenario('platforms-echo-secret')
      ? `«${given ?? ''}» پذیرفته نشد؛ دوباره امتحان کنید.`
      : isPassword
        ? 'رمز دومرحله‌ای درست نیست.'
        : 'کد واردشده درست نیست.';
    return answer('verify', false, refusal, {
      ...platformJson(p),
      status: null,
    });
  }
  // The Eitaa account of a number ending in 1 has a two-step password.
  if (name === 'eitaa_account' && !isPassword && p.phone?.endsWith('1')) {
    p.connection = { state: 'awaiting_password', connected: false, metadata: [] };
    p.login = { state: 'awaiting_password', delivery: null, expires_at: null };
    saveDb();
    postSandboxNote(`رمز دومرحله‌ای ${accountNames[name]} ${p.phone}: ${TWO_STEP_PASSWORD}`);
    return answer('verify', true, 'رمز دومرحله‌ای را وارد کنید.', platformJson(p));
  }
  signIn(p);
  saveDb();
  return answer('verify', true, 'حساب با موفقیت متصل شد.', platformJson(p));
}

/** A personal account signed in: sending on, healthy, its phone tied to the account. */
function signIn(p: StoredPlatform): void {
  Object.assign(p, {
    status: true,
    login: null,
    pass_key_required: false,
    pass_key_invalid: false,
    username: p.username ?? 'negin_account',
    fullname: p.fullname ?? 'حساب نگین',
    connection: connectedState(sandboxNow(), {
      account: { id: '9001', username: null, fullname: null, display_name: null, phone: p.phone },
      metadata: p.name === 'eitaa_account' ? { phone_locked: true, account_id: 9001 } : [],
    }),
  });
}

const healthCases: Record<string, Json> = {
  ban: {
    state: 'action_required',
    reason_code: 'temporary_ban',
    reason: 'واتساپ این حساب را موقتاً محدود کرده است.',
    next_action: 'wait',
  },
  support: {
    state: 'action_required',
    reason_code: 'account_blocked',
    reason: 'این حساب نیاز به بررسی پشتیبانی دارد.',
    next_action: 'contact_support',
  },
  restart: {
    state: 'action_required',
    reason_code: 'logged_out',
    reason: 'دستگاه از واتساپ گوشی حذف شده است.',
    next_action: 'restart_pairing',
  },
  retry: {
    state: 'service_unavailable',
    reason: 'سرویس واتساپ لحظه‌ای پاسخ نداد.',
    next_action: 'retry_status',
  },
  wait: { state: 'action_required', reason_code: 'syncing', next_action: 'wait' },
};

/**
 * The linked WhatsApp account as a health switch shows it ("whatsapp-health" on its page,
 * "directory-health" in the directory's list); the stored record stays.
 */
function whatsappHealth(json: Json, kind = scenario('whatsapp-health')): Json {
  const connection = json.connection as Json | null;
  if (json.name !== 'whatsapp' || !kind || !(kind in healthCases) || !connection) return json;
  return {
    ...json,
    connection: {
      ...connection,
      connected: false,
      auth: null,
      transport: null,
      metadata: {},
      ...healthCases[kind],
    },
  };
}

/** How many checks each user's running WhatsApp pairing has had. */
const pairingChecks = () => collection<Record<string, number>>('whatsapp_pairing_checks', () => ({}));

function whatsappConnect(userId: number, body: Json): Response {
  const p = platformOf(userId, 'whatsapp')!;
  const method = text(body.method);
  if ((method !== 'phone' && method !== 'qr') || body.restart !== true || !('phone' in body)) {
    return refuse(422, INVALID);
  }
  if (method === 'phone' && !PHONE.test(text(body.phone) ?? '')) {
    return answer('connect', false, 'شماره موبایل معتبر نیست.', null);
  }
  const ttl = Number(scenario('whatsapp-challenge-ttl') ?? 120);
  const expires = new Date(sandboxNow() + (Number.isFinite(ttl) ? ttl : 120) * 1000).toISOString();
  pairingChecks()[userId] = 0;
  Object.assign(p, {
    status: null,
    phone: method === 'phone' ? text(body.phone) : null,
    pairing_code: method === 'phone' ? 'KRVL7342' : null,
    qrcode:
      method === 'qr'
        ? hasScenario('whatsapp-qr-broken')
          ? 'data:image/png;base64,not a picture!'
          : QR_PICTURE
        : null,
    connection: { state: 'awaiting_pairing', connected: false, challenge_expires_at: expires, metadata: [] },
  });
  saveDb();
  return answer('connect', true, 'در واتساپ گوشی، دستگاه تازه را پیوند دهید.', platformJson(p));
}

function whatsappCheck(userId: number): Response {
  const p = platformOf(userId, 'whatsapp')!;
  const pairing = p.connection?.state === 'awaiting_pairing' || p.connection?.state === 'checking';
  if (!pairing || hasScenario('whatsapp-pairing-stuck')) return answer('check', true, null, platformJson(p));
  const checks = (pairingChecks()[userId] ?? 0) + 1;
  pairingChecks()[userId] = checks;
  if (checks < (Number(scenario('whatsapp-pairing-checks')) || 1)) {
    p.connection = { ...p.connection, state: 'checking' };
    saveDb();
    // The answers while the phone confirms leave the code out: the client keeps the one shown.
    return answer('check', true, null, { ...platformJson(p), pairing_code: null, qrcode: null });
  }
  Object.assign(p, {
    status: true,
    pairing_code: null,
    qrcode: null,
    fullname: p.fullname ?? 'فروشگاه نگین',
    connection: connectedState(sandboxNow(), {
      auth: 'authenticated',
      transport: 'connected',
      account: {
        id: 'wa989121234567',
        username: null,
        fullname: null,
        display_name: 'فروشگاه نگین',
        phone: p.phone,
      },
    }),
  });
  saveDb();
  // The check that confirms the pairing knows the account only by its id; the platform itself has the name.
  const json = platformJson(p);
  const connection = json.connection as Json;
  return answer('check', true, null, {
    ...json,
    fullname: 'wa989121234567',
    connection: { ...connection, account: { ...(connection.account as Json), display_name: null } },
  });
}

function repair(userId: number, name: string): Response {
  const p = knownPlatform(userId, name);
  if (!p) return refuse(404, UNKNOWN_PLATFORM);
  if (!BOT_KEYS.has(name) || p.status === null)
    return answer('repair', false, 'این پیام‌رسان ربات متصلی ندارد.', platformJson(p));
  p.bot_connection = connectedState(sandboxNow(), { can_read_all_group_messages: true });
  delete p.bot_connection.metadata;
  saveDb();
  return answer('repair', true, 'اتصال ربات ترمیم شد.', platformJson(p));
}

const MAX_IDENTIFIER = 256;
const IMPOSSIBLE_IDENTIFIER =
  'این شناسه به هیچ گفتگویی نمی‌خورد؛ نام کاربری، لینک یا شناسه‌ی عددی را بررسی کنید.';

/** The title the sandbox gives a chat it finds by an identifier; an Eitaa channel number names its channel. */
function foundTitle(identifier: string, type: string): string {
  if (identifier.startsWith('@')) return `کانال ${identifier.slice(1)}`;
  if (/^[0-9]+$/.test(identifier) && type === 'channel') return `کانال ایتا ${persianDigits(identifier)}`;
  return type === 'group' ? 'گروه تازه' : 'کاربر تازه';
}

/** A chat found by what the user typed: "@name" a channel, "-100…" a group, digits a person. */
function preview(userId: number, body: Json): Response {
  const name = text(body.name);
  const identifier = text(body.identifier)?.trim() ?? '';
  const p = name ? knownPlatform(userId, name) : null;
  if (!p || !name || identifier === '') return refuse(422, INVALID);
  if (p.status === null) return answer('chat-preview', false, NOT_LINKED);
  if (identifier.includes('missing')) return answer('chat-preview', false, 'گفتگویی با این شناسه پیدا نشد.');
  // As the service: an identifier no chat could have (no letter or digit, or longer than any link).
  if (!/[\p{L}\p{N}]/u.test(identifier) || identifier.length > MAX_IDENTIFIER)
    return answer('chat-preview', false, IMPOSSIBLE_IDENTIFIER);
  const type = identifier.startsWith('@') ? 'channel' : identifier.startsWith('-100') ? 'group' : 'private';
  // "closed": the bot may only read; "mute": it may only send; "blocked": neither, for one reason.
  const blocked = identifier.includes('blocked');
  const closed = identifier.includes('closed') || blocked;
  const mute = identifier.includes('mute') || blocked;
  const username = identifier.startsWith('@') ? identifier.slice(1) : null;
  return answer('chat-preview', true, null, {
    identifier,
    title: foundTitle(identifier, type),
    type,
    username,
    members_count: type === 'private' ? null : 128,
    already_exists: chatsOf(userId, name).some(
      (c) => c.identifier === identifier || (username !== null && c.username === username),
    ),
    can_send: !closed,
    can_receive: !mute,
    cannot_send_reason: blocked ? BOT_NOT_ADMIN : closed ? 'ربات در این گفتگو اجازه ارسال ندارد.' : null,
    cannot_receive_reason: blocked
      ? BOT_NOT_ADMIN
      : mute
        ? 'ربات پیام‌های این گفتگو را دریافت نمی‌کند.'
        : null,
    role: type === 'private' ? null : closed ? 'member' : 'admin',
  });
}

function storeChat(userId: number, body: Json): Response {
  const keys = Object.keys(body).sort().join(',');
  if (keys !== 'chat_id,name,title,value' || body.chat_id !== null) return refuse(422, INVALID);
  const name = text(body.name);
  const value = text(body.value)?.trim() ?? '';
  const p = name ? knownPlatform(userId, name) : null;
  if (!p || !name || value === '') return refuse(422, INVALID);
  // Refusals come as 422: an answer of this endpoint must carry a chat to be read.
  if (p.status === null) return refuse(422, NOT_LINKED);
  if (chatsOf(userId, name).some((c) => c.identifier === value)) {
    return refuse(422, 'این گفتگو پیش‌تر افزوده شده است.');
  }
  // An Eitaa channel is added by the channel-token service's number, in ASCII digits.
  if (name === 'eitaa' && !/^[0-9]{1,32}$/.test(value)) return refuse(422, INVALID);
  const listed = accountChatsOf(userId, name).find((c) => c.jid === value);
  const type =
    listed?.type ??
    (name === 'eitaa' || value.startsWith('@') ? 'channel' : value.startsWith('-100') ? 'group' : 'private');
  const chat = addChat(
    chatSeed(userId, name, {
      identifier: value,
      title: text(body.title) ?? listed?.title ?? foundTitle(value, type),
      username: value.startsWith('@') ? value.slice(1) : null,
      type,
      can_send: listed?.can_send ?? true,
      can_receive: listed?.can_receive ?? true,
      role: listed?.role ?? (type === 'private' ? null : 'admin'),
      cannot_send_reason: listed?.cannot_send_reason ?? null,
      cannot_receive_reason: listed?.cannot_receive_reason ?? null,
      members_count: listed?.members_count ?? null,
    }),
  );
  saveDb();
  return answer('chat-store', true, 'گفتگو افزوده شد.', chatJson(chat));
}

const MATCHES = new Set(['text', 'word', 'regex']);
const MAX_REPLACEMENTS = 100;
const EXTRAS_TEXT_LIMIT = 1000;

/** Why the service would not apply these replacements, in its own words; null when it would. */
function replacementsRefusal(replacements: Json[]): string | null {
  if (replacements.length > MAX_REPLACEMENTS) return 'یک چت حداکثر ۱۰۰ جایگزینی می‌تواند داشته باشد.';
  for (const [i, r] of replacements.entries()) {
    if ((r.to as string).length > EXTRAS_TEXT_LIMIT * 4) return INVALID;
    if (r.match !== 'regex') continue;
    try {
      new RegExp(r.from as string, 'u');
    } catch {
      return `الگوی جایگزینی ${(i + 1).toLocaleString('fa-IR')} معتبر نیست.`;
    }
  }
  return null;
}
const POSITIONS = new Set(['bottom', 'top']);
const SEPARATORS = new Set(['newline', 'blank_line', 'line', 'none']);
const APPLY_TO = new Set(['all', 'text', 'caption']);

function chatExtras(userId: number, id: number, body: Json): Response {
  const chat = chatOf(userId, id);
  if (!chat) return refuse(404, CHAT_NOT_FOUND);
  const { replacements, signature, signature_options: options } = body;
  const validReplacements =
    Array.isArray(replacements) &&
    replacements.every(
      (r: unknown) =>
        typeof r === 'object' &&
        r !== null &&
        typeof (r as Json).from === 'string' &&
        typeof (r as Json).to === 'string' &&
        MATCHES.has((r as Json).match as string) &&
        typeof (r as Json).case_sensitive === 'boolean',
    );
  const o = (options ?? {}) as Json;
  const validOptions =
    POSITIONS.has(o.position as string) &&
    SEPARATORS.has(o.separator as string) &&
    APPLY_TO.has(o.apply_to as string);
  if (
    !validReplacements ||
    !validOptions ||
    !(signature === null || typeof signature === 'string') ||
    'chat_id' in body
  ) {
    return refuse(422, INVALID);
  }
  const refusal = replacementsRefusal(replacements as Json[]);
  if (refusal) return refuse(422, refusal);
  if (typeof signature === 'string' && signature.length > EXTRAS_TEXT_LIMIT * 4) return refuse(422, INVALID);
  if (hasScenario('chat-extras-refuse'))
    return answer(
      'chat-extras',
      false,
      scenario('chat-extras-refuse') === 'true' ? '' : scenario('chat-extras-refuse')!,
      chatJson(chat),
    );
  chat.replacements = replacements as Json[];
  chat.signature = signature === '' ? null : (signature as string | null);
  chat.signature_options = { position: o.position, separator: o.separator, apply_to: o.apply_to };
  saveDb();
  return answer('chat-extras', true, 'تنظیمات گفتگو ذخیره شد.', chatJson(chat));
}

function logs(userId: number, name: string, url: URL): Response {
  const p = knownPlatform(userId, name);
  if (!p) return refuse(404, UNKNOWN_PLATFORM);
  const eventType = url.searchParams.get('event_type');
  const recent = url.searchParams.get('recent');
  let entries = botLogsOf(userId, name);
  if (eventType !== null || recent !== null) {
    const seconds = Number(recent);
    if (recent !== null && !(Number.isInteger(seconds) && seconds >= 1 && seconds <= 3600))
      return refuse(422, INVALID);
    const since = Date.now() - seconds * 1000;
    entries = entries.filter(
      (l) => (eventType === null || l.event_type === eventType) && (recent === null || l.created_at >= since),
    );
    return answer('logs', true, null, entries.map(botLogJson));
  }
  const json = entries.map(botLogJson);
  // Opening the whole log counts as seeing it.
  for (const l of entries) l.is_read = true;
  saveDb();
  return answer('logs', true, null, json);
}

/** A list entry as it reads once linked, healthy and sending. */
function allConnected(entry: Json): Json {
  const connection = { state: 'connected', connected: true, metadata: [] };
  return {
    ...entry,
    status: true,
    connection: entry.name === 'instagram' ? { ...(entry.connection as Json), ...connection } : connection,
    chats_count: entry.chats_count ?? 12,
  };
}

/** The chats of one type a personal account sees, or as many made-up ones as "account-chats" asks. */
function listedChats(userId: number, platform: string, type: string | undefined) {
  const padded = Number(scenario('account-chats'));
  if (type !== undefined && Number.isInteger(padded) && padded >= 0 && hasScenario('account-chats'))
    return paddedAccountChats(userId, platform, type, padded);
  return accountChatsOf(userId, platform, type);
}

function matches(title: string, search: string | null): boolean {
  return search === null || search.trim() === '' || title.includes(search.trim());
}

function listing(userId: number, name: string, url: URL): Response {
  const search = url.searchParams.get('search');
  const type = url.searchParams.get('type');
  if (name === 'eitaa_account' || name === 'splus' || name === 'rubika_plus') {
    const p = platformOf(userId, name)!;
    if (p.status === null) return answer('listing', false, NOT_LINKED);
    const chats = listedChats(userId, name, type ?? undefined).filter((c) => matches(c.title, search));
    if (name !== 'eitaa_account') return answer('listing', true, null, chats.map(accountChatJson));
    const from = Number(url.searchParams.get('cursor') ?? '0');
    if (!Number.isInteger(from) || from < 0) return refuse(422, INVALID);
    const page = chats.slice(from, from + EITAA_PAGE).map(accountChatJson);
    // The chat the previous page ended with is listed again, as it reads now.
    if (from > 0 && hasScenario('eitaa-pages-overlap'))
      page.unshift({ ...accountChatJson(chats[from - 1]), title: `${chats[from - 1].title} (تازه)` });
    const next = from + EITAA_PAGE < chats.length ? String(from + EITAA_PAGE) : null;
    return answer('listing', true, null, {
      items: page,
      has_more: next !== null,
      next_cursor: next,
      complete: next === null,
    });
  }
  // Any other name is a tab of the WhatsApp workspace: a chat kind.
  const whatsapp = platformOf(userId, 'whatsapp')!;
  if (whatsapp.status === null) return answer('listing', false, NOT_LINKED);
  const chats = listedChats(userId, 'whatsapp', name).filter((c) => matches(c.title, search));
  return answer('listing', true, null, chats.map(accountChatJson));
}

/** A handler of `op` that takes a JSON object; any other body is refused before `handle` runs. */
function withBody(op: string, handle: (user: number, body: Json) => Response | Promise<Response>) {
  return async ({ request }: { request: Request }) => {
    const user = await begin(request, op);
    if (user instanceof Response) return user;
    const body = await jsonBody(request);
    return body ? handle(user, body) : refuse(400, INVALID);
  };
}

export const platformHandlers = [
  http.get(api('platforms'), async ({ request }) => {
    const user = await begin(request, 'index');
    if (user instanceof Response) return user;
    const entries = platformsOf(user)
      .map(indexEntryJson)
      .map((entry) => whatsappHealth(entry, scenario('directory-health')));
    if (hasScenario('platforms-partial')) return answer('index', false, PARTIAL, entries);
    return answer(
      'index',
      true,
      DONE,
      hasScenario('platforms-all-connected') ? entries.map(allConnected) : entries,
    );
  }),

  http.post(api('platforms'), withBody('store', store)),

  http.get(api('platforms/whatsapp/check'), async ({ request }) => {
    const user = await begin(request, 'check');
    if (user instanceof Response) return user;
    return whatsappCheck(user);
  }),

  // Whether the linked WhatsApp account answers in the channels it runs.
  http.patch(api('platforms/whatsapp/channel-replies'), async ({ request }) => {
    const user = await begin(request, 'channel-replies');
    if (user instanceof Response) return user;
    const body = await jsonBody(request);
    if (!body || typeof body.enabled !== 'boolean' || Object.keys(body).length !== 1)
      return refuse(422, INVALID);
    const p = platformOf(user, 'whatsapp')!;
    if (p.status === null || p.connection === null) return answer('channel-replies', false, NOT_LINKED, null);
    p.connection = { ...p.connection, channel_replies: body.enabled };
    saveDb();
    return answer('channel-replies', true, 'تنظیم ذخیره شد.', { channel_replies: body.enabled });
  }),

  http.post(api('platforms/whatsapp/connect'), withBody('connect', whatsappConnect)),

  http.post(api('platforms/:name/verify'), async ({ request, params }) => {
    const user = await begin(request, 'verify');
    if (user instanceof Response) return user;
    const name = String(params.name);
    if (!ACCOUNT_KEYS.has(name)) return refuse(404, UNKNOWN_PLATFORM);
    const body = await jsonBody(request);
    return body ? verify(user, name, body) : refuse(400, INVALID);
  }),

  http.post(api('platforms/:name/repair'), async ({ request, params }) => {
    const user = await begin(request, 'repair');
    if (user instanceof Response) return user;
    return repair(user, String(params.name));
  }),

  http.patch(api('platforms/:name/video-compression'), async ({ request, params }) => {
    const user = await begin(request, 'video-compression');
    if (user instanceof Response) return user;
    const p = knownPlatform(user, String(params.name));
    if (!p) return refuse(404, UNKNOWN_PLATFORM);
    const body = await jsonBody(request);
    if (!body || typeof body.enabled !== 'boolean') return refuse(422, INVALID);
    if (p.status === null) return answer('video-compression', false, NOT_LINKED);
    if (p.video_compression === null) return answer('video-compression', false, REFUSED);
    p.video_compression = { ...p.video_compression, enabled: body.enabled };
    saveDb();
    return answer('video-compression', true, DONE);
  }),

  http.get(api('platforms/:name/logs'), async ({ request, params }) => {
    const user = await begin(request, 'logs');
    if (user instanceof Response) return user;
    return logs(user, String(params.name), new URL(request.url));
  }),

  http.get(api('platforms/:name'), async ({ request, params }) => {
    const user = await begin(request, 'show');
    if (user instanceof Response) return user;
    const p = knownPlatform(user, String(params.name));
    if (!p) return refuse(404, UNKNOWN_PLATFORM);
    const saved = Number(scenario('saved-chats'));
    if (ACCOUNT_KEYS.has(p.name) && p.status !== null && Number.isInteger(saved) && saved > 0) {
      padSavedChats(user, p.name, saved);
      saveDb();
    }
    return answer('show', true, null, whatsappHealth(shownBot(platformJson(p))));
  }),

  http.put(api('platforms/:name'), async ({ request, params }) => {
    const user = await begin(request, 'update');
    if (user instanceof Response) return user;
    const p = knownPlatform(user, String(params.name));
    if (!p) return refuse(404, UNKNOWN_PLATFORM);
    const body = await jsonBody(request);
    if (!body || typeof body.status !== 'boolean') return refuse(422, INVALID);
    if (p.status === null) return answer('update', false, NOT_LINKED, { status: null });
    p.status = body.status;
    saveDb();
    return answer('update', true, body.status ? 'ارسال روشن شد.' : 'ارسال متوقف شد.', { status: p.status });
  }),

  http.delete(api('platforms/:name'), async ({ request, params }) => {
    const user = await begin(request, 'destroy');
    if (user instanceof Response) return user;
    const name = String(params.name);
    if (!knownPlatform(user, name)) return refuse(404, UNKNOWN_PLATFORM);
    const p = unlinkPlatform(user, name)!;
    saveDb();
    return answer('destroy', true, 'پیام‌رسان جدا شد.', platformJson(p));
  }),

  http.post(api('chats/preview'), withBody('chat-preview', preview)),

  http.post(api('chats'), withBody('chat-store', storeChat)),

  http.patch(api('chats/:id/extras'), async ({ request, params }) => {
    const user = await begin(request, 'chat-extras');
    if (user instanceof Response) return user;
    const body = await jsonBody(request);
    const id = Number(params.id);
    if (!body || !Number.isSafeInteger(id)) return refuse(422, INVALID);
    return chatExtras(user, id, body);
  }),

  http.delete(api('chats/:id'), async ({ request, params }) => {
    const user = await begin(request, 'chat-destroy');
    if (user instanceof Response) return user;
    const id = Number(params.id);
    if (!Number.isSafeInteger(id) || !removeChat(user, id)) return refuse(404, CHAT_NOT_FOUND);
    saveDb();
    return answer('chat-destroy', true, 'گفتگو حذف شد.');
  }),

  http.get(api('chats/:name'), async ({ request, params }) => {
    const user = await begin(request, 'listing');
    if (user instanceof Response) return user;
    return listing(user, String(params.name), new URL(request.url));
  }),
];

/** What "/start" sent inside a chat registers: the chat, and the register errors the bot logged meanwhile. */
export interface StartInChat {
  readonly platform: string;
  readonly title: string;
  readonly type?: 'channel' | 'group' | 'private';
  /** Register errors to log beside it, each this many seconds ago (0 by default). */
  readonly errors?: readonly {
    readonly error: string;
    readonly title?: string;
    readonly secondsAgo?: number;
  }[];
  /** Only log the errors: the chat itself could not be registered. */
  readonly refused?: boolean;
}

/**
 * The development control that acts as "/start" sent in a chat: the bot
 * registers it on the user's platform, so the next load lists a new chat id;
 * register errors with their times can come with it. Gives the new chat's id.
 */
export function startInChat(userId: number, start: StartInChat): number | null {
  const now = sandboxNow();
  for (const e of start.errors ?? []) {
    addBotLog({
      userId,
      platform: start.platform,
      event_type: 'register',
      chat_identifier: null,
      chat_title: e.title ?? start.title,
      error_fa: e.error,
      is_read: false,
      created_at: now - (e.secondsAgo ?? 0) * 1000,
    });
  }
  if (start.refused) return null;
  const type = start.type ?? 'channel';
  const chat = addChat(
    chatSeed(userId, start.platform, { identifier: `-100${now}`, title: start.title, type }),
  );
  return chat.id;
}
