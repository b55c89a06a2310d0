/**
 * Auto replies over the auto-reply model (sandbox/models/autoReplies.ts, collection "auto_replies"):
 * the catalog (Instagram with three triggers and two templates, WhatsApp, two platforms not ready),
 * each user's rules and latest answers. The seed user's WhatsApp account has sending switched off.
 * A save is refused (422 "validation_error") without a name, for a platform that is not ready or a
 * trigger the platform lacks; "try" answers with the first switched-on rule of the platform and
 * trigger that matches ("any", or one of its keywords found in the text, case-blind) and whose
 * answering hours, if it has any, hold the sandbox's time in Tehran (`sandboxNow`, the "clock"
 * switch). The latest answers carry the service's reasons as texts.
 *
 * Scenario switches. Those with "[:op+op]" hit only the operations named (every one without a value).
 * Operations: index, history, catalog, save, toggle, delete, try.
 * - "auto-reply-422[:op+op]"        422 with "code" "auto_reply_invalid" and a message
 * - "auto-reply-error-code[:op+op]" 422 with "error_code" "auto_reply_limit" and no "code"
 * - "auto-reply-500[:op+op]"        500 with an HTML body
 * - "auto-reply-no-data[:op+op]"    200 without "data"
 * - "auto-reply-wrong-kind[:op+op]" 200 whose data holds a number where a text belongs
 * - "auto-reply-slow:<platform>[:ms]" rules and history of that platform answer this much later
 *   (400 ms by default), so a later load of another platform can overtake them
 * - "auto-reply-no-triggers"        the catalog's WhatsApp lists no triggers
 * The shared "slow" switch delays these answers as it does every other.
 */
import { delay, http, HttpResponse } from 'msw';
import {
  AUTO_REPLY_PLATFORMS,
  autoRepliesOf,
  newRuleId,
  rule as blankRule,
  saveAutoReplies,
  type StoredRule,
  type UserAutoReplies,
} from '../models/autoReplies';
import { sandboxNow } from '../clock';
import { api, maybeSlow, ok, refuse } from '../http';
import { hasScenario, hits, scenario } from '../scenarios';
import { authorize } from './session';

type Op = 'index' | 'history' | 'catalog' | 'save' | 'toggle' | 'delete' | 'try';
type Json = Record<string, unknown>;

/** The user's auto replies, or the answer that ends the request (401, or a switched-on failure). */
async function begin(request: Request, op: Op): Promise<UserAutoReplies | Response> {
  await maybeSlow();
  const slow = scenario('auto-reply-slow')?.split(':');
  if (
    slow &&
    (op === 'index' || op === 'history') &&
    new URL(request.url).searchParams.get('platform') === slow[0]
  ) {
    await delay(Number(slow[1]) || 400);
  }
  const session = authorize(request);
  if (session instanceof Response) return session;
  if (hits('auto-reply-422', op)) {
    return refuse(422, 'این پاسخ خودکار پذیرفته نشد.', { code: 'auto_reply_invalid' });
  }
  if (hits('auto-reply-error-code', op)) {
    return refuse(422, 'به سقف پاسخ‌های خودکار رسیده‌ای.', { error_code: 'auto_reply_limit' });
  }
  if (hits('auto-reply-500', op)) {
    return new HttpResponse('<!doctype html><title>Server Error</title><h1>500</h1>', {
      status: 500,
      headers: { 'Content-Type': 'text/html' },
    });
  }
  if (hits('auto-reply-no-data', op)) return HttpResponse.json({ status: true, message: 'ok' });
  return autoRepliesOf(session.userId);
}

function answer(op: Op, data: Json): Response {
  if (hits('auto-reply-wrong-kind', op)) {
    return ok({
      ...data,
      id: 'x',
      name: 5,
      items: [{ id: 'x', name: 5 }],
      platforms: [{ key: 5 }],
      reply: 5,
    });
  }
  return ok(data);
}

const platformOf = (key: string) => AUTO_REPLY_PLATFORMS.find((p) => p.key === key);

function catalogJson(): Json {
  const noTriggers = hasScenario('auto-reply-no-triggers');
  return {
    platforms: AUTO_REPLY_PLATFORMS.map((p) =>
      noTriggers && p.key === 'whatsapp' ? { ...p, triggers: [] } : { ...p },
    ),
    accounts: [
      { id: 11, platform: 'instagram', username: 'shop.sara', connected: true, sending: true },
      { id: 12, platform: 'whatsapp', username: '+98 912 000 1234', connected: true, sending: false },
    ],
  };
}

const tehranClock = new Intl.DateTimeFormat('en-GB', {
  timeZone: 'Asia/Tehran',
  hour: '2-digit',
  minute: '2-digit',
  hourCycle: 'h23',
});

/** Whether a rule answers at `now`: always without hours, else from its "from" up to its "to", across midnight too. */
export function withinHours(hours: StoredRule['hours'], now: number): boolean {
  if (!hours) return true;
  const clock = tehranClock.format(now);
  return hours.from <= hours.to
    ? clock >= hours.from && clock < hours.to
    : clock >= hours.from || clock < hours.to;
}

function ruleJson(rule: StoredRule): Json {
  return { ...rule, hours: rule.hours && { ...rule.hours } };
}

/** The rule a body describes over `base`, or the message of what does not fit. */
function ruleFrom(body: Json, base: StoredRule): StoredRule | string {
  const text = (v: unknown) => typeof v === 'string';
  if (!text(body.name) || (body.name as string).trim() === '') return 'یک نام برای پاسخ خودکار بنویس.';
  const platform = platformOf(String(body.platform));
  if (!platform || platform.ready !== true) return 'پاسخ خودکار برای این پیام‌رسان هنوز فعال نیست.';
  const triggers = platform.triggers as Json[];
  if (!triggers.some((t) => t.key === body.trigger)) return 'این رویداد برای این پیام‌رسان نیست.';
  if (body.match !== 'any' && body.match !== 'keywords') return 'نوع تطبیق درست نیست.';
  const keywords = Array.isArray(body.keywords) ? body.keywords.filter(text) : [];
  if (body.match === 'keywords' && keywords.length === 0) return 'دست‌کم یک کلمه بنویس.';
  const actions = Array.isArray(body.actions) ? (body.actions as Json[]) : [];
  const hours = body.hours as Json | null;
  return {
    ...base,
    platform: platform.key as string,
    name: body.name as string,
    enabled: body.enabled !== false,
    trigger: body.trigger as string,
    match: body.match,
    keywords,
    actions: actions.map((a) =>
      a.type === 'hide_comment'
        ? { type: 'hide_comment' }
        : { type: String(a.type), text: String(a.text ?? '') },
    ),
    once_per_person: body.once_per_person !== false,
    hours:
      hours && text(hours.from) && text(hours.to)
        ? { from: hours.from as string, to: hours.to as string }
        : null,
  };
}

async function bodyOf(request: Request): Promise<Json> {
  const body: unknown = await request.json().catch(() => null);
  return body && typeof body === 'object' && !Array.isArray(body) ? (body as Json) : {};
}

const notFound = () => refuse(404, 'پاسخ خودکار پیدا نشد.', { code: 'auto_reply_not_found' });

function findRule(data: UserAutoReplies, id: string | readonly string[] | undefined): StoredRule | undefined {
  return data.rules.find((r) => String(r.id) === String(id));
}

const platformParam = (request: Request) => new URL(request.url).searchParams.get('platform') ?? '';

export const autoReplyHandlers = [
  // Before ":id", which would take "history", "catalog" and "try" for ids.
  http.get(api('auto-replies/history'), async ({ request }) => {
    const data = await begin(request, 'history');
    if (data instanceof Response) return data;
    const platform = platformParam(request);
    const items = data.history
      .filter((h) => h.platform === platform)
      .map(({ rule, platform: _, ...h }) => ({ ...h, auto_reply: { name: rule } }));
    return answer('history', { items });
  }),
  http.get(api('auto-replies/catalog'), async ({ request }) => {
    const data = await begin(request, 'catalog');
    if (data instanceof Response) return data;
    const catalog = catalogJson();
    for (const p of catalog.platforms as Json[]) {
      p.active = data.rules.filter((r) => r.platform === p.key && r.enabled).length;
    }
    return answer('catalog', catalog);
  }),
  http.post(api('auto-replies/try'), async ({ request }) => {
    const data = await begin(request, 'try');
    if (data instanceof Response) return data;
    const body = await bodyOf(request);
    const sample = typeof body.text === 'string' ? body.text.toLocaleLowerCase() : '';
    const now = sandboxNow();
    const match = data.rules.find(
      (r) =>
        r.enabled &&
        withinHours(r.hours, now) &&
        r.platform === body.platform &&
        r.trigger === body.trigger &&
        (r.match === 'any' ||
          r.keywords.some((k) => k.trim() !== '' && sample.includes(k.trim().toLocaleLowerCase()))),
    );
    const reply = match?.actions.find((a) => a.text && a.text.trim() !== '')?.text ?? null;
    return answer('try', {
      match: match ? { id: match.id, name: match.name } : null,
      reply: reply?.replaceAll('{name}', 'سارا').replaceAll('{نام}', 'سارا') ?? null,
    });
  }),
  http.get(api('auto-replies'), async ({ request }) => {
    const data = await begin(request, 'index');
    if (data instanceof Response) return data;
    const platform = platformParam(request);
    return answer('index', { items: data.rules.filter((r) => r.platform === platform).map(ruleJson) });
  }),
  http.post(api('auto-replies'), async ({ request }) => {
    const data = await begin(request, 'save');
    if (data instanceof Response) return data;
    const rule = ruleFrom(await bodyOf(request), blankRule(0, 'instagram', ''));
    if (typeof rule === 'string') return refuse(422, rule, { code: 'validation_error' });
    rule.id = newRuleId();
    data.rules.push(rule);
    saveAutoReplies();
    return answer('save', ruleJson(rule));
  }),
  http.put(api('auto-replies/:id'), async ({ request, params }) => {
    const data = await begin(request, 'save');
    if (data instanceof Response) return data;
    const old = findRule(data, params.id);
    if (!old) return notFound();
    const rule = ruleFrom(await bodyOf(request), old);
    if (typeof rule === 'string') return refuse(422, rule, { code: 'validation_error' });
    data.rules[data.rules.indexOf(old)] = rule;
    saveAutoReplies();
    return answer('save', ruleJson(rule));
  }),
  http.post(api('auto-replies/:id/toggle'), async ({ request, params }) => {
    const data = await begin(request, 'toggle');
    if (data instanceof Response) return data;
    const rule = findRule(data, params.id);
    if (!rule) return notFound();
    const body = await bodyOf(request);
    if (typeof body.enabled !== 'boolean') return refuse(422, 'روشن یا خاموش؟', { code: 'validation_error' });
    rule.enabled = body.enabled;
    saveAutoReplies();
    return answer('toggle', ruleJson(rule));
  }),
  http.delete(api('auto-replies/:id'), async ({ request, params }) => {
    const data = await begin(request, 'delete');
    if (data instanceof Response) return data;
    const rule = findRule(data, params.id);
    if (!rule) return notFound();
    data.rules.splice(data.rules.indexOf(rule), 1);
    saveAutoReplies();
    return answer('delete', {});
  }),
];
