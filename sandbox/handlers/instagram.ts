/**
 * The Instagram endpoints, over the one platform model (sandbox/models/platforms.ts).
 * Listed before the generic platform handlers, which would otherwise answer the
 * page's show and removal.
 *
 * The official sign-in: the authorisation opens the sandbox's page that stands for Instagram's
 * (public/sandbox-authorize.html) and leaves the page waiting for approval
 * ("official_pending", expiring after "instagram-pending-ttl"); the next live check
 * finds it connected.
 *
 * Scenario switches (the generic "platforms-…" switches of handlers/platform.ts also
 * take these operations: instagram-show, instagram-check, instagram-toggle,
 * instagram-unlink, instagram-authorize, instagram-options):
 * - "instagram-fault:<status>[/<code>[/<seconds>]][@<op>+<op>]"  these operations (all
 *                             by default) answer that HTTP status with that "code" and
 *                             "retry_after"; status 200 answers "status" false. For example
 *                             "instagram-fault:422/login_paused/120.9@instagram-authorize",
 *                             "instagram-fault:429/instagram_rate_limited/60", "instagram-fault:401".
 * - "instagram-pending-ttl:<s>"  how long an authorisation waits for approval (600 s by default)
 * - "instagram-pending-stuck"  the live check keeps the authorisation waiting
 * - "instagram-authorize-url:<url>"  the sign-in address to answer, for an address the client must refuse
 * - "instagram-official-unavailable"  a page that is not connected answers "official_available" false,
 *                             and the authorisation is refused with "official_not_configured"
 * - "instagram-directs:<n>"   a linked page without conversations gets n of them (directs, group
 *                             directs and channels in turn) when it is next read
 */
import { http, HttpResponse } from 'msw';
import { sandboxNow } from '../clock';
import { saveDb } from '../db';
import { persianDigits } from '../digits';
import { api, refuse } from '../http';
import { hasScenario, scenario } from '../scenarios';
import {
  addChat,
  chatOf,
  chatSeed,
  chatsOf,
  instagramPage,
  platformOf,
  unlinkPlatform,
  type StoredPlatform,
} from '../models/platforms';
import { chatJson, platformJson } from '../models/platformJson';
import { answer, begin, jsonBody } from './platform';

type Json = Record<string, unknown>;

const NOT_LINKED = 'پیج اینستاگرامی وصل نیست.';
const INVALID = 'اطلاعات ارسالی معتبر نیست.';
/**
 * The authorisation's page: in the browser, the sandbox's own page that stands for it
 * (public/sandbox-authorize.html), never the real site; in Node, the real site's address.
 */
const signInPage = () =>
  typeof location !== 'undefined' && location.origin && location.origin !== 'null'
    ? `${location.origin}/sandbox-authorize.html?state=sandbox`
    : 'https://www.instagram.com/oauth/authorize?client_id=korvelanth-sandbox&state=sandbox';

/** The failure "instagram-fault" gives this operation, if any. */
function instagramFault(op: string): Response | null {
  const value = scenario('instagram-fault');
  if (value === undefined) return null;
  const [fault, ops] = value.split('@');
  if (ops !== undefined && !ops.split('+').includes(op)) return null;
  const [status, code, wait] = fault.split('/');
  const httpStatus = Number(status) || 500;
  if (httpStatus === 200) return HttpResponse.json({ status: false, message: 'درخواست پذیرفته نشد.' });
  const body: Json = { status: false, message: 'اینستاگرام درخواست را نپذیرفت.' };
  if (code) body.code = code;
  if (wait !== undefined) body.retry_after = Number(wait);
  return HttpResponse.json(body, { status: httpStatus });
}

async function start(request: Request, op: string): Promise<number | Response> {
  const user = await begin(request, op);
  if (user instanceof Response) return user;
  return instagramFault(op) ?? user;
}

const page = (userId: number) => platformOf(userId, 'instagram')!;

/** One key, of the three a publication destination takes, with a value of its kind. */
function validOption(body: Json): boolean {
  const keys = Object.keys(body);
  if (keys.length !== 1) return false;
  const [key] = keys;
  const value = body[key];
  if (key === 'enabled' || key === 'media_only_acknowledged') return typeof value === 'boolean';
  return key === 'audience' && (value === 0 || value === 1);
}

const CONVERSATION_TYPES = ['private', 'group', 'channel'] as const;

/** The page as answered, after the switches that shape it. */
function shownPage(userId: number): Json {
  const p = page(userId);
  const directs = Number(scenario('instagram-directs'));
  const chats = chatsOf(userId, 'instagram');
  if (directs > 0 && p.status !== null && !chats.some((c) => c.type !== 'publication')) {
    for (let i = 0; i < directs; i++) {
      const type = CONVERSATION_TYPES[i % CONVERSATION_TYPES.length];
      const n = persianDigits(i + 1);
      const title = type === 'private' ? `دایرکت ${n}` : type === 'group' ? `گروه دایرکت ${n}` : `کانال ${n}`;
      addChat(
        chatSeed(userId, 'instagram', { title, type, username: `ig_chat_${i + 1}`, can_receive: false }, i),
      );
    }
    saveDb();
  }
  return withAvailability(p, platformJson(p));
}

function withAvailability(p: StoredPlatform, json: Json): Json {
  if (!hasScenario('instagram-official-unavailable') || p.connection?.connected === true) return json;
  const connection = (json.connection ?? {}) as Json;
  const metadata = (connection.metadata ?? {}) as Json;
  return { ...json, connection: { ...connection, metadata: { ...metadata, official_available: false } } };
}

export const instagramHandlers = [
  http.get(api('platforms/instagram'), async ({ request }) => {
    const user = await start(request, 'instagram-show');
    if (user instanceof Response) return user;
    return answer('instagram-show', true, null, shownPage(user));
  }),

  http.get(api('platforms/instagram/check'), async ({ request }) => {
    const user = await start(request, 'instagram-check');
    if (user instanceof Response) return user;
    const p = page(user);
    if (p.connection?.state === 'official_pending' && !hasScenario('instagram-pending-stuck')) {
      Object.assign(p, instagramPage(sandboxNow()));
      saveDb();
    }
    return answer('instagram-check', true, null, shownPage(user));
  }),

  http.patch(api('platforms/instagram'), async ({ request }) => {
    const user = await start(request, 'instagram-toggle');
    if (user instanceof Response) return user;
    const body = await jsonBody(request);
    if (!body || typeof body.status !== 'boolean' || Object.keys(body).length !== 1)
      return refuse(422, INVALID);
    const p = page(user);
    if (p.status === null) return answer('instagram-toggle', false, NOT_LINKED, null);
    p.status = body.status;
    saveDb();
    return answer('instagram-toggle', true, body.status ? 'ارسال روشن شد.' : 'ارسال متوقف شد.', {
      status: p.status,
    });
  }),

  http.delete(api('platforms/instagram'), async ({ request }) => {
    const user = await start(request, 'instagram-unlink');
    if (user instanceof Response) return user;
    const p = unlinkPlatform(user, 'instagram')!;
    // The official sign-in stays on offer for the next page.
    p.connection = { state: 'unconfigured', connected: false, metadata: { official_available: true } };
    saveDb();
    return answer('instagram-unlink', true, 'پیج اینستاگرام جدا شد.', null);
  }),

  http.post(api('platforms/instagram/official/authorize'), async ({ request }) => {
    const user = await start(request, 'instagram-authorize');
    if (user instanceof Response) return user;
    if (hasScenario('instagram-official-unavailable'))
      return HttpResponse.json(
        { status: false, message: 'اتصال رسمی در دسترس نیست.', code: 'official_not_configured' },
        { status: 422 },
      );
    const ttl = Number(scenario('instagram-pending-ttl') ?? 600);
    const p = page(user);
    p.connection = {
      state: 'official_pending',
      connected: false,
      pending_expires_at: Math.floor(sandboxNow() / 1000) + (Number.isFinite(ttl) ? ttl : 600),
      metadata: { method: 'official', official_available: true },
    };
    saveDb();
    return answer('instagram-authorize', true, null, {
      authorize_url: scenario('instagram-authorize-url') ?? signInPage(),
    });
  }),

  http.patch(api('chats/:id/instagram-options'), async ({ request, params }) => {
    const user = await start(request, 'instagram-options');
    if (user instanceof Response) return user;
    const body = await jsonBody(request);
    const chat = chatOf(user, Number(params.id));
    if (!chat || chat.platform !== 'instagram') return refuse(404, 'گفتگو پیدا نشد.');
    if (!body || !validOption(body)) return refuse(422, INVALID);
    chat.destination_options = { ...chat.destination_options, ...body };
    saveDb();
    return answer('instagram-options', true, 'تنظیمات ذخیره شد.', chatJson(chat));
  }),
];
