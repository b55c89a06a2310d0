/**
 * The user's API keys (collection "api_keys"): GET "me/api-keys" answers the page (the public
 * address, the scope options, the site connection's scopes, the keys, the chats a key may be
 * limited to); POST makes a key and answers its whole secret, that once; DELETE "me/api-keys/:id"
 * revokes one. A key is kept as its first characters and a SHA-256 hash of its secret, never the
 * secret itself, so no later answer can carry it. Making a key is refused with 403 while the API is
 * not available, and with 422 and a Persian message for a name under two letters or over 100, no
 * scope or an unknown one, a validity over the cap, or chats that are not the user's; another
 * user's or an unknown key answers 404.
 *
 * Scenario switches:
 * - "api-keys-unavailable"       the API is not open yet: "available" false, making refused with 403
 * - "api-keys-notice:<text>"     the page carries this notice (shown while not available)
 * - "api-keys-cap:<days>"        the longest validity of a new key ("max_key_days"; 0 for none, as without)
 * - "api-keys-no-chat-limits"    a key cannot be limited to chosen chats
 * - "api-keys-chats:<n>"         the chats a key may be limited to are n made-up ones (12 by default)
 * - "api-keys-many:<n>"          the seed user starts with n keys (1 without it, 0 for none; read when
 *                                the data is first made)
 * - "api-keys-500[:op+op]"       answers 500 with an HTML page (operations: fetch, create, revoke; all
 *                                without a value)
 * - "api-keys-unreadable-create" makes the key but answers without it
 * - "api-keys-slow[:ms]"         these endpoints answer this much later (1500 ms by default)
 * - "api-keys-late-answer[:ms]"  a key is made at once but its answer comes this much later (3000 ms by
 *                                default): a page closed meanwhile never gets the secret
 */
import { delay, http, HttpResponse } from 'msw';
import { collection, nextId, saveDb } from '../db';
import { persianDigits } from '../digits';
import { api, ok, refuse } from '../http';
import { hasScenario, hits, scenario } from '../scenarios';
import { signedIn } from './session';

type Op = 'fetch' | 'create' | 'revoke';

interface StoredKey {
  id: number;
  userId: number;
  name: string;
  prefix: string;
  /** SHA-256 of the whole secret, in hex. */
  hash: string;
  scopes: string[];
  allowed_ips: string[];
  allowed_chat_ids: number[] | null;
  last_used_at: string | null;
  expires_at: string | null;
  created_at: string;
}

const SCOPES = [
  { scope: 'chats:read', label: 'دیدن چت‌ها' },
  { scope: 'media:write', label: 'بارگذاری فایل' },
  { scope: 'messages:write', label: 'ارسال و زمان‌بندی پیام' },
  { scope: 'messages:read', label: 'دیدن پیام‌ها و نتیجه ارسال' },
  { scope: 'messages:cancel', label: 'لغو پیام زمان‌بندی‌شده' },
];
const PUBLISHER_SCOPES = ['chats:read', 'media:write', 'messages:write', 'messages:read'];
const MESSENGERS = ['telegram', 'bale', 'eitaa', 'rubika', 'whatsapp', 'splus'];
const CHAT_NAMES = [
  'کانال اخبار',
  'گروه مشتریان',
  'کانال تخفیف‌ها',
  'گروه پشتیبانی',
  'کانال فروشگاه',
  'گروه همکاران',
];
const DAY = 24 * 60 * 60 * 1000;

function wholeSwitch(name: string, fallback: number): number {
  const n = Number(scenario(name));
  return hasScenario(name) && Number.isInteger(n) && n >= 0 ? n : fallback;
}

function chats() {
  const count = wholeSwitch('api-keys-chats', 12);
  return Array.from({ length: count }, (_, i) => ({
    id: 1001 + i,
    messenger: MESSENGERS[i % MESSENGERS.length],
    title: `${CHAT_NAMES[Math.floor(i / MESSENGERS.length) % CHAT_NAMES.length]} ${persianDigits(i + 1)}`,
  }));
}

function capDays(): number {
  return wholeSwitch('api-keys-cap', 0);
}

function keys(): StoredKey[] {
  return collection<StoredKey[]>('api_keys', () => {
    const now = Date.now();
    const first: StoredKey = {
      id: 1,
      userId: 1,
      name: 'سایت فروشگاه',
      prefix: 'kv_live_a3F9',
      hash: '0'.repeat(64),
      scopes: PUBLISHER_SCOPES,
      allowed_ips: ['185.12.34.56'],
      allowed_chat_ids: null,
      last_used_at: new Date(now - 2 * 60 * 60 * 1000).toISOString(),
      expires_at: new Date(now + 80 * DAY).toISOString(),
      created_at: new Date(now - 10 * DAY).toISOString(),
    };
    const count = wholeSwitch('api-keys-many', 1);
    const seeded = Array.from({ length: count }, (_, i): StoredKey =>
      i === 0
        ? first
        : {
            ...first,
            id: 1 + i,
            name: `کلید ${persianDigits(i + 1)}`,
            prefix: `kv_live_${(1000 + i).toString(36)}`,
            allowed_ips: i % 3 === 0 ? ['10.0.0.1', '10.0.0.2'] : [],
            allowed_chat_ids: i % 2 === 0 ? null : [1001, 1002, 1003],
            last_used_at: i % 4 === 0 ? null : first.last_used_at,
            expires_at: i % 5 === 0 ? null : first.expires_at,
          },
    );
    return seeded;
  });
}

function keyJson(k: StoredKey) {
  return {
    id: k.id,
    name: k.name,
    prefix: k.prefix,
    scopes: k.scopes,
    allowed_ips: k.allowed_ips,
    allowed_chat_ids: k.allowed_chat_ids,
    last_used_at: k.last_used_at,
    expires_at: k.expires_at,
    created_at: k.created_at,
  };
}

function pageJson(userId: number) {
  const notice = scenario('api-keys-notice');
  return {
    available: !hasScenario('api-keys-unavailable'),
    notice: notice && notice !== 'true' ? notice : null,
    max_key_days: capDays(),
    base_url: 'https://api.korvelanth.ir/public/v1',
    docs_url: 'https://korvelanth.ir/docs/api',
    scopes: SCOPES,
    publisher_scopes: PUBLISHER_SCOPES,
    keys: keys()
      .filter((k) => k.userId === userId)
      .map(keyJson),
    chat_restrictions_supported: !hasScenario('api-keys-no-chat-limits'),
    available_chats: chats(),
  };
}

const BASE62 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

function newSecret(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(32));
  return `kv_live_${[...bytes].map((b) => BASE62[b % 62]).join('')}`;
}

async function sha256(text: string): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(text));
  return [...new Uint8Array(digest)].map((b) => b.toString(16).padStart(2, '0')).join('');
}

function invalid(message: string, field: string) {
  return refuse(422, message, { errors: { [field]: [message] } });
}

interface CreateBody {
  name?: unknown;
  scopes?: unknown;
  allowed_ips?: unknown;
  expires_in_days?: unknown;
  allowed_chat_ids?: unknown;
}

/** Why a new key is refused, or null. */
function refusal(body: CreateBody): Response | null {
  const name = typeof body.name === 'string' ? body.name.trim() : '';
  if (name.length < 2 || name.length > 100) return invalid('نام کلید باید بین ۲ تا ۱۰۰ حرف باشد.', 'name');
  const known = new Set(SCOPES.map((s) => s.scope));
  if (!Array.isArray(body.scopes) || body.scopes.length === 0)
    return invalid('دست‌کم یک دسترسی برای کلید لازم است.', 'scopes');
  if (body.scopes.some((s) => typeof s !== 'string' || !known.has(s)))
    return invalid('یکی از دسترسی‌ها شناخته نیست.', 'scopes');
  if (
    body.allowed_ips !== undefined &&
    (!Array.isArray(body.allowed_ips) || body.allowed_ips.some((a) => typeof a !== 'string'))
  )
    return invalid('نشانی‌های IP درست نیستند.', 'allowed_ips');
  const cap = capDays();
  const days = body.expires_in_days;
  if (days !== undefined && (!Number.isInteger(days) || (days as number) < 1))
    return invalid('مدت اعتبار درست نیست.', 'expires_in_days');
  if (cap > 0 && (days === undefined || (days as number) > cap))
    return invalid(`مدت اعتبار کلید حداکثر ${persianDigits(cap)} روز است.`, 'expires_in_days');
  if (body.allowed_chat_ids !== undefined) {
    if (hasScenario('api-keys-no-chat-limits'))
      return invalid('محدود کردن کلید به چت‌ها ممکن نیست.', 'allowed_chat_ids');
    const ids = new Set(chats().map((c) => c.id));
    const list = body.allowed_chat_ids;
    if (!Array.isArray(list) || list.length === 0 || list.some((id) => !ids.has(id as number)))
      return invalid('چت‌های انتخاب‌شده در دسترس نیستند.', 'allowed_chat_ids');
  }
  return null;
}

async function begin(request: Request, op: Op): Promise<number | Response> {
  const session = await signedIn(request, {
    slow: 'api-keys-slow',
    fault: () => {
      // A proxy's page rather than the service's own words: the app falls back to its own text.
      if (hits('api-keys-500', op))
        return new HttpResponse('<html><body>500 Internal Server Error</body></html>', {
          status: 500,
          headers: { 'Content-Type': 'text/html' },
        });
      return undefined;
    },
  });
  return session instanceof Response ? session : session.userId;
}

export const apiKeyHandlers = [
  http.get(api('me/api-keys'), async ({ request }) => {
    const user = await begin(request, 'fetch');
    if (user instanceof Response) return user;
    return ok(pageJson(user));
  }),

  http.post(api('me/api-keys'), async ({ request }) => {
    const user = await begin(request, 'create');
    if (user instanceof Response) return user;
    if (hasScenario('api-keys-unavailable'))
      return refuse(403, 'دسترسی API هنوز برای حساب شما فعال نشده است.');
    const body = (await request.json().catch(() => ({}))) as CreateBody;
    const refused = refusal(body);
    if (refused) return refused;
    const secret = newSecret();
    const days = typeof body.expires_in_days === 'number' ? body.expires_in_days : null;
    const now = Date.now();
    const list = keys();
    let id = nextId('api_keys');
    // The seeded keys took their ids without the counter.
    while (list.some((k) => k.id === id)) id = nextId('api_keys');
    const key: StoredKey = {
      id,
      userId: user,
      name: (body.name as string).trim(),
      prefix: secret.slice(0, 12),
      hash: await sha256(secret),
      scopes: [...(body.scopes as string[])],
      allowed_ips: Array.isArray(body.allowed_ips) ? [...(body.allowed_ips as string[])] : [],
      allowed_chat_ids: Array.isArray(body.allowed_chat_ids)
        ? [...(body.allowed_chat_ids as number[])]
        : null,
      last_used_at: null,
      expires_at: days === null ? null : new Date(now + days * DAY).toISOString(),
      created_at: new Date(now).toISOString(),
    };
    list.push(key);
    saveDb();
    if (hasScenario('api-keys-late-answer')) await delay(Number(scenario('api-keys-late-answer')) || 3000);
    if (hasScenario('api-keys-unreadable-create')) return ok({ secret: null }, 'کلید ساخته شد');
    return HttpResponse.json(
      { status: true, message: 'کلید ساخته شد', data: { key: keyJson(key), secret } },
      { status: 201 },
    );
  }),

  http.delete(api('me/api-keys/:id'), async ({ request, params }) => {
    const user = await begin(request, 'revoke');
    if (user instanceof Response) return user;
    const id = Number(params.id);
    const list = keys();
    const i = list.findIndex((k) => k.id === id && k.userId === user);
    if (i < 0) return refuse(404, 'کلید پیدا نشد.');
    list.splice(i, 1);
    saveDb();
    return ok(null, 'کلید باطل شد');
  }),
];
