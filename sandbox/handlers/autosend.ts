/**
 * The auto-sends, per user, over the platform model's chats (sandbox/models/platforms.ts), kept in
 * the collection "auto_sends" across reloads. The seed user starts with one older auto-send that
 * carries only "source_chat" (its "source_chats" empty). The list offers the user's linked
 * messengers with their chats. A create or update is refused with 422 and a message for no source,
 * sources on two messengers, no reports chat, more than 150 destinations or more than a messenger's
 * cap, a source another auto-send already uses in any role, or a chat that is not the user's;
 * another user's or an unknown auto-send answers 404.
 *
 * Scenario switches. Those with "[:op+op]" hit only the operations named (joined with "+"), every
 * operation without a value. Operations: list, create, update, delete, settings, filters, toggle.
 * - "autosend-empty"          the seed user starts with no auto-send (read when the data is first made,
 *                             in models/autosends.ts)
 * - "autosend-401[:op+op]"    answers 401 with a "message" (the client refreshes, repeats, and gets it again)
 * - "autosend-500[:op+op]"    answers 500
 * - "autosend-html[:op+op]"   answers 422 with an HTML page for a body
 * - "autosend-invalid[:op+op]" answers 422 with the service's validation message
 * - "autosend-empty-body[:op+op]"  answers 200 with an empty body
 * - "autosend-refuse[:op+op]" answers 200 with "status" false and a message, changing nothing; where the
 *                             answer must carry data it carries what would have been answered
 * - "autosend-no-title"       the list's first chat comes without "title"
 * - "autosend-toggle-no-message"  the toggle's answer has no "message"
 * - "autosend-slow[:ms]"      these endpoints answer this much later (1500 ms by default)
 * The shared "slow" switch delays these answers as it does every other.
 */
import { http, HttpResponse } from 'msw';
import { saveDb } from '../db';
import { persianDigits } from '../digits';
import { api, refuse } from '../http';
import { chatOf, chatsOf, platformOf, platformsOf, type StoredChat } from '../models/platforms';
import { autosendModel as model, DEFAULT_FILTERS, type StoredAutosend } from '../models/autosends';
import { hasScenario, hits } from '../scenarios';
import { signedIn } from './session';

type Json = Record<string, unknown>;
type Op = 'list' | 'create' | 'update' | 'delete' | 'settings' | 'filters' | 'toggle';

const MAX_DESTINATIONS = 150;
const CAPS: Readonly<Record<string, number>> = {
  whatsapp: 60,
  instagram: 20,
  telegram: 100,
  soroush: 100,
  bale: 100,
  eitaa: 100,
  eitaa_account: 20,
  rubika: 100,
  rubika_plus: 20,
  splus: 20,
};
const NOT_FOUND = 'ارسال خودکار پیدا نشد.';
const REFUSED = 'این درخواست اکنون پذیرفته نمی‌شود.';
const INVALID = 'این چت منبع دیگر در دسترس نیست.';

/** The signed-in user's id, or the answer that ends the request. */
async function begin(request: Request, op: Op): Promise<number | Response> {
  const session = await signedIn(request, {
    slow: 'autosend-slow',
    fault: () => {
      if (hits('autosend-401', op)) return refuse(401, 'دسترسی شما به ارسال خودکار پذیرفته نیست.');
      if (hits('autosend-500', op)) return refuse(500, 'Server Error');
      if (hits('autosend-html', op)) {
        return new HttpResponse('<!doctype html><html><body><h1>422</h1></body></html>', {
          status: 422,
          headers: { 'Content-Type': 'text/html' },
        });
      }
      if (hits('autosend-empty-body', op)) return new HttpResponse(null, { status: 200 });
      if (hits('autosend-invalid', op)) return invalid(INVALID);
      return undefined;
    },
  });
  return session instanceof Response ? session : session.userId;
}

function answer(data: unknown, message: string | null, op: Op): Response {
  if (hits('autosend-refuse', op)) {
    return HttpResponse.json(
      data === undefined ? { status: false, message: REFUSED } : { status: false, message: REFUSED, data },
    );
  }
  return HttpResponse.json(data === undefined ? { status: true, message } : { status: true, message, data });
}

function listChatJson(c: StoredChat): Json {
  return {
    id: c.id,
    title: c.title,
    type: c.type,
    avatar_url: c.avatar_url,
    can_send: c.can_send,
    can_receive: c.can_receive,
    destination_kind: c.destination_kind,
    destination_options: c.destination_options,
    capabilities: c.capabilities,
  };
}

function chatWithPlatformJson(c: StoredChat): Json {
  return {
    id: c.id,
    title: c.title,
    type: c.type,
    platform_name: c.platform,
    platform_status: platformOf(c.userId, c.platform)?.status ?? null,
    can_send: c.can_send,
    can_receive: c.can_receive,
    destination_kind: c.destination_kind,
    destination_options: c.destination_options,
    capabilities: c.capabilities,
    avatar_url: c.avatar_url,
    status: c.status,
    replacements: c.replacements,
    signature: c.signature,
    signature_options: c.signature_options,
    extras_paused: c.extras_paused,
  };
}

function itemJson(a: StoredAutosend): Json {
  const chat = (id: number) => chatOf(a.userId, id);
  const present = (ids: number[]) =>
    ids
      .map(chat)
      .filter((c): c is StoredChat => c !== undefined)
      .map(chatWithPlatformJson);
  const sources = present(a.source_chat_ids);
  const reports = chat(a.status_chat_id);
  return {
    id: a.id,
    status: a.status,
    status_notify: a.status_notify,
    split_long_messages: a.split_long_messages,
    split_long_captions: a.split_long_captions,
    filters: a.filters,
    source_chat: sources[0] ?? null,
    source_chats: a.legacy ? [] : sources,
    status_chat: reports ? chatWithPlatformJson(reports) : null,
    chats: present(a.chat_ids),
    platforms: [],
  };
}

/** Whether the messenger account hears incoming messages, where the service says so. */
function canReceive(connection: Json | null): boolean | undefined {
  const value = connection?.can_receive;
  return typeof value === 'boolean' ? value : undefined;
}

function listJson(userId: number): Json {
  const platforms = platformsOf(userId)
    .filter((p) => p.status !== null)
    .map((p) => {
      const json: Json = { name: p.name, status: p.status, chats: chatsOf(userId, p.name).map(listChatJson) };
      const receives = canReceive(p.connection);
      if (receives !== undefined) json.can_receive = receives;
      return json;
    });
  if (hasScenario('autosend-no-title')) {
    const first = platforms.map((p) => p.chats as Json[]).find((chats) => chats.length > 0);
    if (first) delete first[0].title;
  }
  return {
    items: model()
      .items.filter((a) => a.userId === userId)
      .map(itemJson),
    platforms,
  };
}

const invalid = (message: string) => refuse(422, message, { errors: { auto_send: [message] } });

function ownedOf(userId: number, id: unknown): StoredAutosend | Response {
  const n = typeof id === 'string' && /^\d+$/.test(id) ? Number(id) : NaN;
  return model().items.find((a) => a.id === n && a.userId === userId) ?? refuse(404, NOT_FOUND);
}

async function bodyOf(request: Request): Promise<Json | null> {
  try {
    const body: unknown = await request.json();
    return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Json) : null;
  } catch {
    return null;
  }
}

const isId = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);

/** The stored fields of a create or update body, or the 422 that refuses it. */
function storedFields(
  userId: number,
  body: Json | null,
  except: number | null,
): Omit<StoredAutosend, 'id' | 'userId' | 'status' | 'legacy'> | Response {
  if (!body) return invalid('اطلاعات ارسالی معتبر نیست.');
  const sourceIds = Array.isArray(body.source_chat_ids) ? body.source_chat_ids : [];
  if (sourceIds.length === 0 || !sourceIds.every(isId)) return invalid('دست‌کم یک چت منبع انتخاب کنید.');
  if (!isId(body.status_chat_id)) return invalid('چت گزارش را انتخاب کنید.');
  const chatText = typeof body.chat_ids === 'string' ? body.chat_ids : '';
  const destinationIds = chatText === '' ? [] : chatText.split(',').map(Number);
  if (!destinationIds.every(isId)) return invalid('فهرست مقصدها معتبر نیست.');
  const all = [...sourceIds, body.status_chat_id, ...destinationIds].map((id) => chatOf(userId, id));
  if (all.some((c) => c === undefined)) return invalid('یکی از چت‌های انتخاب‌شده متعلق به شما نیست.');
  const sources = sourceIds.map((id) => chatOf(userId, id)!);
  if (new Set(sources.map((c) => c.platform)).size > 1)
    return invalid('همه‌ی منبع‌ها باید از یک پیام‌رسان باشند.');
  if (destinationIds.length > MAX_DESTINATIONS) {
    return invalid(`یک ارسال خودکار حداکثر ${persianDigits(MAX_DESTINATIONS)} مقصد می‌تواند داشته باشد.`);
  }
  const perPlatform = new Map<string, number>();
  for (const id of destinationIds) {
    const name = chatOf(userId, id)!.platform;
    perPlatform.set(name, (perPlatform.get(name) ?? 0) + 1);
  }
  for (const [name, count] of perPlatform) {
    if (count > (CAPS[name] ?? 50))
      return invalid(`مقصدهای ${name} بیش از ${persianDigits(CAPS[name] ?? 50)} است.`);
  }
  const used = new Set<number>();
  for (const other of model().items) {
    if (other.userId !== userId || other.id === except) continue;
    for (const id of [...other.source_chat_ids, ...other.chat_ids, other.status_chat_id]) used.add(id);
  }
  if (sourceIds.some((id) => used.has(id)))
    return invalid('این چت منبع در یک ارسال خودکار دیگر استفاده شده است.');
  return {
    status_notify: body.status_notify === true,
    split_long_messages: body.split_long_messages === true,
    split_long_captions: body.split_long_captions === true,
    filters:
      typeof body.filters === 'object' && body.filters !== null
        ? { ...DEFAULT_FILTERS, ...(body.filters as Json) }
        : { ...DEFAULT_FILTERS },
    source_chat_ids: sourceIds,
    status_chat_id: body.status_chat_id,
    chat_ids: destinationIds,
  };
}

export const autosendHandlers = [
  http.get(api('auto-sends'), async ({ request }) => {
    const userId = await begin(request, 'list');
    if (userId instanceof Response) return userId;
    return answer(listJson(userId), 'ارسال‌های خودکار دریافت شد.', 'list');
  }),

  http.post(api('auto-sends'), async ({ request }) => {
    const userId = await begin(request, 'create');
    if (userId instanceof Response) return userId;
    const fields = storedFields(userId, await bodyOf(request), null);
    if (fields instanceof Response) return fields;
    const m = model();
    const item: StoredAutosend = { ...fields, id: m.nextId, userId, status: true, legacy: false };
    if (hits('autosend-refuse', 'create')) return answer(itemJson(item), null, 'create');
    m.nextId++;
    m.items.push(item);
    saveDb();
    return answer(itemJson(item), 'ارسال خودکار ساخته شد.', 'create');
  }),

  http.put(api('auto-sends/:id'), async ({ request, params }) => {
    const userId = await begin(request, 'update');
    if (userId instanceof Response) return userId;
    const item = ownedOf(userId, params.id);
    if (item instanceof Response) return item;
    const fields = storedFields(userId, await bodyOf(request), item.id);
    if (fields instanceof Response) return fields;
    const updated: StoredAutosend = { ...item, ...fields, legacy: false };
    if (hits('autosend-refuse', 'update')) return answer(itemJson(item), null, 'update');
    Object.assign(item, updated);
    saveDb();
    return answer(itemJson(item), 'ارسال خودکار به‌روز شد.', 'update');
  }),

  http.delete(api('auto-sends/:id'), async ({ request, params }) => {
    const userId = await begin(request, 'delete');
    if (userId instanceof Response) return userId;
    const item = ownedOf(userId, params.id);
    if (item instanceof Response) return item;
    if (hits('autosend-refuse', 'delete')) return answer(undefined, null, 'delete');
    const m = model();
    m.items = m.items.filter((a) => a !== item);
    saveDb();
    return answer(undefined, 'ارسال خودکار حذف شد.', 'delete');
  }),

  http.patch(api('auto-sends/:id/settings'), async ({ request, params }) => {
    const userId = await begin(request, 'settings');
    if (userId instanceof Response) return userId;
    const item = ownedOf(userId, params.id);
    if (item instanceof Response) return item;
    const body = await bodyOf(request);
    const keys = ['status_notify', 'split_long_messages', 'split_long_captions'] as const;
    if (!body || !keys.every((k) => typeof body[k] === 'boolean'))
      return invalid('تنظیمات ارسالی معتبر نیست.');
    if (!hits('autosend-refuse', 'settings')) {
      for (const k of keys) item[k] = body[k] as boolean;
      saveDb();
    }
    return answer(Object.fromEntries(keys.map((k) => [k, item[k]])), 'تنظیمات ذخیره شد.', 'settings');
  }),

  http.patch(api('auto-sends/:id/filters'), async ({ request, params }) => {
    const userId = await begin(request, 'filters');
    if (userId instanceof Response) return userId;
    const item = ownedOf(userId, params.id);
    if (item instanceof Response) return item;
    const body = await bodyOf(request);
    if (!body) return invalid('فیلترهای ارسالی معتبر نیست.');
    if (!hits('autosend-refuse', 'filters')) {
      item.filters = { ...item.filters, ...body };
      if (item.filters.instagram === null) delete item.filters.instagram;
      saveDb();
    }
    return answer({ filters: item.filters }, 'فیلترها ذخیره شد.', 'filters');
  }),

  http.post(api('auto-sends/:id/toggle'), async ({ request, params }) => {
    const userId = await begin(request, 'toggle');
    if (userId instanceof Response) return userId;
    const item = ownedOf(userId, params.id);
    if (item instanceof Response) return item;
    const body = await bodyOf(request);
    if (!body || typeof body.status !== 'boolean') return invalid('وضعیت ارسالی معتبر نیست.');
    if (!hits('autosend-refuse', 'toggle')) {
      item.status = body.status;
      saveDb();
    }
    const message = item.status ? 'ارسال خودکار روشن شد.' : 'ارسال خودکار متوقف شد.';
    if (hasScenario('autosend-toggle-no-message'))
      return HttpResponse.json({ status: true, data: { status: item.status } });
    return answer({ status: item.status }, message, 'toggle');
  }),
];
