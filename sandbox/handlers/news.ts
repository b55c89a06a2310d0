/**
 * The news monitor over the news model (sandbox/models/news.ts, collection "news"): the catalogue,
 * each user's watches, own sites, terms acceptance and found stories (three pages for the seed user).
 * As the service does, it refuses creating a watch or switching one on until the current terms
 * version is accepted (409 "news_terms_required"), refuses acknowledging another version than the
 * current one (409 "news_terms_changed"), reads a save's "sources": [] with "only_feeds" false as
 * every agency, takes a PATCH of any subset of the keys (a "search_scope" alone), and judges an own
 * site by its address alone (422 "news_feed_invalid" for anything but an http(s) address with a host).
 *
 * Scenario switches. Those with "[:op+op]" hit only the operations named (every one without a value).
 * Operations: watches, sources, history, save, toggle, delete, legal, acknowledge, addFeed,
 * renameFeed, deleteFeed, suggest.
 * - "news-403[:op+op]"          403 with "code" "news_not_available"
 * - "news-500[:op+op]"          500
 * - "news-status-false[:op+op]" 200 with "status" false
 * - "news-unreadable[:op+op]"   200 with "status" true and data that does not read (a watch without id)
 * - "news-slow[:ms]"            these endpoints alone answer this much later (1500 ms by default)
 * - "news-ai-busy"              the keyword suggestion answers 429 with "code" "news_ai_busy"
 * - "news-terms:<version>"      the current terms version ("v2" without it)
 * - "news-ack-other-version"    an acknowledgement is answered as accepted under another version
 * - "news-legal-none"           the watches answer carries no "legal"
 * - "news-500-watch:<id>"       a save of that watch answers 500 (the others go through)
 * - "news-chat-gone"            a save answers 422 "news_chat_not_found", as when a chat was removed meanwhile
 * The shared "slow" switch delays these answers as it does every other.
 */
import { http, HttpResponse } from 'msw';
import { api, ok, refuse } from '../http';
import { hasScenario, hits, scenario } from '../scenarios';
import {
feedJson,
judgedFeed,
NEWS_PLACEHOLDERS,
NEWS_PRESETS,
NEWS_SOURCES,
NEWS_TERMS_VERSION,
newsOf,
newWatch,
saveNews,
watchJson,
type StoredWatch,
type UserNews,
} from '../models/news';
import { chatOf } from '../models/platforms';
import { authorize, signedIn } from './session';

type Op =
  | 'watches'
  | 'sources'
  | 'history'
  | 'save'
  | 'toggle'
  | 'delete'
  | 'legal'
  | 'acknowledge'
  | 'addFeed'
  | 'renameFeed'
  | 'deleteFeed'
  | 'suggest';
type Json = Record<string, unknown>;

const NOT_FOUND = 'پایش پیدا نشد.';
const SERVER_ERROR = 'سرور خبریاب الان جواب نمی‌ده؛ کمی بعد دوباره امتحان کن.';

function currentVersion(): string {
  const named = scenario('news-terms');
  return named && named !== 'true' ? named : NEWS_TERMS_VERSION;
}

function legalJson(news: UserNews): Json {
  const version = currentVersion();
  return { version, required: true, accepted: news.acceptedVersion === version };
}

/** The user's news, or the answer that ends the request (401, or a switched-on failure). */
async function begin(request: Request, op: Op): Promise<UserNews | Response> {
  const session = await signedIn(request, {
    slow: 'news-slow',
    fault: () => {
      if (hits('news-403', op)) {
        return refuse(403, 'خبریاب برای این حساب فعال نیست.', { code: 'news_not_available' });
      }
      if (hits('news-500', op)) return refuse(500, SERVER_ERROR);
      if (hits('news-status-false', op)) return HttpResponse.json({ status: false, message: 'انجام نشد.' });
      return undefined;
    },
  });
  return session instanceof Response ? session : newsOf(session.userId);
}

/** A success, or the unreadable answer the "news-unreadable" switch asks for. */
function answer(op: Op, data: Json): Response {
  if (hits('news-unreadable', op)) return ok({ ...data, watches: [{ title: 'بی‌شناسه' }], id: 'x' });
  return ok(data);
}

function watchesAnswer(news: UserNews): Json {
  return {
    watches: news.watches.map(watchJson),
    message: {
      default_template: '📰 **{title}**\n\n{summary}\n\n🔗 [ادامه‌ی خبر در {source}]({link})\n🕒 {time}',
      placeholders: NEWS_PLACEHOLDERS,
      max_length: 1000,
      presets: NEWS_PRESETS,
    },
    ...(hasScenario('news-legal-none') ? {} : { legal: legalJson(news) }),
    feeds: news.feeds.map(feedJson),
  };
}

function accepted(news: UserNews): boolean {
  return news.acceptedVersion === currentVersion();
}

function termsRequired(): Response {
  return refuse(409, 'پیش از روشن کردن پایش، شرایط خبریاب رو بپذیر.', { code: 'news_terms_required' });
}

function invalid(field: string, message: string, code = 'validation_error'): Response {
  return refuse(422, message, { code, errors: { [field]: [message] } });
}

const isTexts = (v: unknown): v is string[] => Array.isArray(v) && v.every((x) => typeof x === 'string');
const isInts = (v: unknown): v is number[] => Array.isArray(v) && v.every((x) => Number.isInteger(x));

/** The body's known keys applied over a watch; a text naming what does not fit, if anything. */
function applied(watch: StoredWatch, body: Json): StoredWatch | string {
  const next: StoredWatch = { ...watch };
  const texts = ['title', 'delivery', 'search_scope'] as const;
  for (const key of texts) {
    if (key in body) {
      if (typeof body[key] !== 'string') return key;
      next[key] = body[key];
    }
  }
  for (const key of ['keywords', 'excluded_keywords'] as const) {
    if (key in body) {
      if (!isTexts(body[key])) return key;
      next[key] = body[key];
    }
  }
  for (const key of ['chat_ids', 'feed_ids'] as const) {
    if (key in body) {
      if (!isInts(body[key])) return key;
      next[key] = body[key];
    }
  }
  for (const key of ['ai_summary', 'dedupe', 'exact_words', 'send_image', 'only_feeds'] as const) {
    if (key in body) {
      if (typeof body[key] !== 'boolean') return key;
      next[key] = body[key];
    }
  }
  for (const key of ['message_template', 'ai_filter'] as const) {
    if (key in body) {
      if (body[key] !== null && typeof body[key] !== 'string') return key;
      next[key] = body[key];
    }
  }
  if ('quiet_hours' in body) {
    const q = body.quiet_hours as Json | null;
    if (q !== null && (typeof q?.start !== 'string' || typeof q?.end !== 'string')) return 'quiet_hours';
    next.quiet_hours = q === null ? null : { start: q.start as string, end: q.end as string };
  }
  if ('sources' in body) {
    if (!isTexts(body.sources)) return 'sources';
    // An empty list reads as every agency unless the watch reads only the user's own sites.
    next.sources = body.sources.length === 0 && !next.only_feeds ? null : body.sources;
  }
  if (next.title.trim() === '') return 'title';
  return next;
}

/** The refusal of a save naming a chat the user does not have (or the switch's), else null. */
function chatRefusal(request: Request, body: Json): Response | null {
  const session = authorize(request);
  if (session instanceof Response) return session;
  const ids = Array.isArray(body.chat_ids) ? body.chat_ids : [];
  const gone =
    hasScenario('news-chat-gone') || ids.some((id) => typeof id !== 'number' || !chatOf(session.userId, id));
  return gone
    ? invalid('chat_ids', 'یکی از کانال‌های انتخاب‌شده دیگه در دسترس نیست.', 'news_chat_not_found')
    : null;
}

async function jsonOf(request: Request): Promise<Json | null> {
  try {
    const body: unknown = await request.json();
    return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Json) : null;
  } catch {
    return null;
  }
}

function idOf(value: unknown): number {
  return typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : NaN;
}

/** Made-up keywords from a description: its longer words, first the ones of two words. */
function suggestion(description: string, keywords: string[], excluded: string[]): Json {
  const words = description
    .split(/[\s،,.؛]+/)
    .map((w) => w.trim())
    .filter((w) => w.length > 2 && !keywords.includes(w) && !excluded.includes(w));
  return {
    title: words.slice(0, 2).join(' '),
    keywords: [...new Set(words)].slice(0, 5),
    excluded: ['تبلیغ', 'آگهی'].filter((w) => !excluded.includes(w)),
    exact_words: true,
  };
}

export const newsHandlers = [
  http.get(api('news/watches'), async ({ request }) => {
    const news = await begin(request, 'watches');
    if (news instanceof Response) return news;
    return answer('watches', watchesAnswer(news));
  }),

  http.get(api('news/sources'), async ({ request }) => {
    const news = await begin(request, 'sources');
    if (news instanceof Response) return news;
    return ok({ sources: NEWS_SOURCES });
  }),

  http.get(api('news/history'), async ({ request }) => {
    const news = await begin(request, 'history');
    if (news instanceof Response) return news;
    const query = new URL(request.url).searchParams;
    const perPage = Math.min(50, Math.max(1, Number(query.get('per_page')) || 20));
    const lastPage = Math.max(1, Math.ceil(news.history.length / perPage));
    const page = Math.min(lastPage, Math.max(1, Number(query.get('page')) || 1));
    const data = news.history.slice((page - 1) * perPage, page * perPage);
    if (hits('news-unreadable', 'history')) return ok({ data: [{ id: 1 }], meta: { current_page: page } });
    return ok({
      data,
      meta: { current_page: page, last_page: lastPage, per_page: perPage, total: news.history.length },
    });
  }),

  http.post(api('news/watches/suggest-keywords'), async ({ request }) => {
    const news = await begin(request, 'suggest');
    if (news instanceof Response) return news;
    if (hasScenario('news-ai-busy')) {
      return refuse(429, 'هوش مصنوعی الان سرش شلوغه؛ چند دقیقه بعد دوباره امتحان کن.', {
        code: 'news_ai_busy',
      });
    }
    const body = await jsonOf(request);
    const description = typeof body?.description === 'string' ? body.description.trim() : '';
    if (description.length < 3 || description.length > 500) {
      return invalid('description', 'توضیح باید بین ۳ تا ۵۰۰ نویسه باشه.');
    }
    const listOf = (v: unknown) => (isTexts(v) ? v : []);
    return ok(suggestion(description, listOf(body?.keywords), listOf(body?.excluded)));
  }),

  http.post(api('news/watches'), async ({ request }) => {
    const news = await begin(request, 'save');
    if (news instanceof Response) return news;
    if (!accepted(news)) return termsRequired();
    const body = await jsonOf(request);
    if (!body || typeof body.title !== 'string') return invalid('title', 'نام پایش لازمه.');
    const chatsRefused = chatRefusal(request, body);
    if (chatsRefused) return chatsRefused;
    const watch = applied(newWatch(body.title), body);
    if (typeof watch === 'string') return invalid(watch, 'مقدار فرستاده‌شده معتبر نیست.');
    news.watches.push(watch);
    saveNews();
    return answer('save', watchJson(watch));
  }),

  http.patch(api('news/watches/:id'), async ({ request, params }) => {
    const news = await begin(request, 'save');
    if (news instanceof Response) return news;
    const at = news.watches.findIndex((w) => w.id === idOf(params.id));
    if (at < 0) return refuse(404, NOT_FOUND);
    if (scenario('news-500-watch') === String(params.id)) return refuse(500, SERVER_ERROR);
    const body = await jsonOf(request);
    if (!body) return invalid('body', 'بدنه‌ی درخواست خوانده نشد.');
    const chatsRefused = 'chat_ids' in body ? chatRefusal(request, body) : null;
    if (chatsRefused) return chatsRefused;
    const watch = applied(news.watches[at], body);
    if (typeof watch === 'string') return invalid(watch, 'مقدار فرستاده‌شده معتبر نیست.');
    news.watches[at] = watch;
    saveNews();
    return answer('save', watchJson(watch));
  }),

  http.post(api('news/watches/:id/toggle'), async ({ request, params }) => {
    const news = await begin(request, 'toggle');
    if (news instanceof Response) return news;
    const watch = news.watches.find((w) => w.id === idOf(params.id));
    if (!watch) return refuse(404, NOT_FOUND);
    const body = await jsonOf(request);
    if (typeof body?.is_active !== 'boolean') return invalid('is_active', 'وضعیت پایش معتبر نیست.');
    if (body.is_active && !accepted(news)) return termsRequired();
    watch.is_active = body.is_active;
    saveNews();
    return answer('toggle', watchJson(watch));
  }),

  http.delete(api('news/watches/:id'), async ({ request, params }) => {
    const news = await begin(request, 'delete');
    if (news instanceof Response) return news;
    const at = news.watches.findIndex((w) => w.id === idOf(params.id));
    if (at < 0) return refuse(404, NOT_FOUND);
    news.watches.splice(at, 1);
    saveNews();
    return answer('delete', watchesAnswer(news));
  }),

  http.get(api('news/legal'), async ({ request }) => {
    const news = await begin(request, 'legal');
    if (news instanceof Response) return news;
    return ok(legalJson(news));
  }),

  http.post(api('news/legal/acknowledge'), async ({ request }) => {
    const news = await begin(request, 'acknowledge');
    if (news instanceof Response) return news;
    const body = await jsonOf(request);
    if (body?.accepted !== true || typeof body.version !== 'string') {
      return invalid('accepted', 'پذیرفتن شرایط لازمه.');
    }
    if (body.version !== currentVersion()) {
      return refuse(409, 'شرایط خبریاب تازه شده؛ نسخه‌ی جدید رو بخون و دوباره بپذیر.', {
        code: 'news_terms_changed',
      });
    }
    news.acceptedVersion = body.version;
    saveNews();
    if (hasScenario('news-ack-other-version')) {
      return ok({ version: `${body.version}.1`, required: true, accepted: true });
    }
    return ok(legalJson(news));
  }),

  http.post(api('news/feeds'), async ({ request }) => {
    const news = await begin(request, 'addFeed');
    if (news instanceof Response) return news;
    const body = await jsonOf(request);
    const url = typeof body?.url === 'string' ? body.url.trim() : '';
    const title = typeof body?.title === 'string' && body.title.trim() !== '' ? body.title.trim() : null;
    const judged = judgedFeed(url, title);
    if (!judged) return invalid('url', 'این نشانی خوراک RSS نیست.', 'news_feed_invalid');
    const known = news.feeds.find((f) => f.url === judged.url);
    if (known) return ok(feedJson(known));
    const feed = { id: nextFeedId(news), ...judged };
    news.feeds.push(feed);
    saveNews();
    return ok(feedJson(feed));
  }),

  http.patch(api('news/feeds/:id'), async ({ request, params }) => {
    const news = await begin(request, 'renameFeed');
    if (news instanceof Response) return news;
    const feed = news.feeds.find((f) => f.id === idOf(params.id));
    if (!feed) return refuse(404, 'سایت پیدا نشد.');
    const body = await jsonOf(request);
    const title = body?.title;
    if (title !== null && typeof title !== 'string') return invalid('title', 'نام سایت معتبر نیست.');
    if (typeof title === 'string' && title.length > 100)
      return invalid('title', 'نام سایت حداکثر ۱۰۰ نویسه‌ست.');
    feed.label = typeof title === 'string' && title.trim() !== '' ? title.trim() : null;
    saveNews();
    return ok(feedJson(feed));
  }),

  http.delete(api('news/feeds/:id'), async ({ request, params }) => {
    const news = await begin(request, 'deleteFeed');
    if (news instanceof Response) return news;
    const id = idOf(params.id);
    const at = news.feeds.findIndex((f) => f.id === id);
    if (at < 0) return refuse(404, 'سایت پیدا نشد.');
    news.feeds.splice(at, 1);
    for (const w of news.watches) w.feed_ids = w.feed_ids.filter((f) => f !== id);
    saveNews();
    return ok({ feeds: news.feeds.map(feedJson) });
  }),
];

function nextFeedId(news: UserNews): number {
  return news.feeds.reduce((max, f) => Math.max(max, f.id), 100) + 1;
}
