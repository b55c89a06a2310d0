/**
 * The news monitor the sandbox's service holds: the agency catalogue (the same for everyone), and
 * per user the watches, the own sites, the accepted terms version and the found stories. The seed
 * user starts with two watches (one on, one off), no own site, the terms not yet accepted, and 45
 * found stories (three pages of 20) of every status and reason. Own sites are judged by their address alone, never fetched.
 */
import { collection, nextId, saveDb } from '../db';
import { persianDigits } from '../digits';
import { addNewsMessage } from './messages';

type Json = Record<string, unknown>;

/** The terms version the service asks for unless the "news-terms" switch names another. */
export const NEWS_TERMS_VERSION = 'v2';

export const NEWS_SOURCES: readonly Json[] = [
  { id: 'ava', name: 'خبرگزاری آوا', site: 'https://ava.example', logo: null },
  { id: 'payam', name: 'پیام امروز', site: 'https://payam.example', logo: null },
  { id: 'sepideh', name: 'روزنامه سپیده', site: 'https://sepideh.example', logo: null },
  { id: 'karvan', name: 'کاروان خبر', site: 'https://karvan.example', logo: null, feed_only: true },
  { id: 'dideban', name: 'دیده‌بان اقتصاد', site: 'https://dideban.example', logo: null },
  { id: 'navid', name: 'نوید ورزش', site: 'https://navid.example', logo: null },
  { id: 'fanavar', name: 'فناور', site: 'https://fanavar.example', logo: null },
  { id: 'rahnama', name: 'راهنما', site: 'https://rahnama.example', logo: null, feed_only: true },
  { id: 'shahr', name: 'شهرآرا', site: 'https://shahr.example', logo: null },
  { id: 'bazar', name: 'بازارنامه', site: 'https://bazar.example', logo: null },
  { id: 'salamat', name: 'سلامت‌نامه', site: 'https://salamat.example', logo: null },
  { id: 'farhang', name: 'فرهنگ‌نو', site: 'https://farhang.example', logo: null },
  { id: 'jahan', name: 'جهان‌نما', site: 'https://jahan.example', logo: null },
  { id: 'daneshju', name: 'خبر دانشجو', site: 'https://daneshju.example', logo: null },
];

export const NEWS_PLACEHOLDERS: Readonly<Record<string, string>> = {
  '{title}': 'تیتر',
  '{summary}': 'خلاصه',
  '{full_text}': 'متن کامل',
  '{source}': 'منبع',
  '{link}': 'لینک',
  '{time}': 'زمان',
  '{clock}': 'ساعت',
  '{date}': 'تاریخ',
  '{weekday}': 'روز هفته',
  '{category}': 'دسته',
  '{keyword}': 'کلیدواژه',
  '{hashtags}': 'هشتگ‌ها',
  '{watch}': 'نام پایش',
};

export const NEWS_PRESETS: Readonly<Record<string, string>> = {
  short: '📰 **{title}**\n🔗 {link}',
  full: '📰 **{title}**\n\n{full_text}\n\n🔗 [{source}]({link})',
  bulletin: '🗞 {watch}\n\n**{title}**\n{summary}\n\n{hashtags}',
};

export interface StoredWatch {
  id: number;
  title: string;
  keywords: string[];
  excluded_keywords: string[];
  sources: string[] | null;
  chat_ids: number[];
  is_active: boolean;
  delivery: string;
  quiet_hours: { start: string; end: string } | null;
  ai_summary: boolean;
  message_template: string | null;
  search_scope: string;
  ai_filter: string | null;
  dedupe: boolean;
  exact_words: boolean;
  send_image: boolean;
  feed_ids: number[];
  only_feeds: boolean;
}

export interface StoredFeed {
  id: number;
  url: string;
  title: string;
  label: string | null;
  status: string;
  health: string;
  last_article_at: string | null;
}

export interface UserNews {
  watches: StoredWatch[];
  feeds: StoredFeed[];
  acceptedVersion: string | null;
  history: Json[];
}

function blankWatch(id: number, title: string): StoredWatch {
  return {
    id,
    title,
    keywords: [],
    excluded_keywords: [],
    sources: null,
    chat_ids: [],
    is_active: true,
    delivery: 'instant',
    quiet_hours: null,
    ai_summary: false,
    message_template: null,
    search_scope: 'lead',
    ai_filter: null,
    dedupe: false,
    exact_words: false,
    send_image: false,
    feed_ids: [],
    only_feeds: false,
  };
}

/**
 * One story of each kind the history shows, in a cycle of 15: every reason the service gives, the AI's
 * notes on a filtered story and on duplicates, a story waiting for the end of quiet hours and one still
 * queued. A sent story carries the id of the message sent for it, made with it: its title and link,
 * at its time, to its chats.
 */
const KINDS: readonly Json[] = [
  { status: 'sent' },
  { status: 'sent' },
  { status: 'skipped', reason: 'stale' },
  { status: 'sent' },
  { status: 'failed', reason: 'rate_limited' },
  { status: 'held' },
  { status: 'skipped', reason: 'ai_filtered', ai_reason: 'خبر درباره‌ی بازار نبود؛ از ورزش می‌گفت.' },
  { status: 'sent' },
  { status: 'skipped', reason: 'duplicate', repeats: true },
  { status: 'failed', reason: 'no_channels' },
  { status: 'queued' },
  { status: 'skipped', reason: 'not_available' },
  { status: 'sent' },
  { status: 'skipped', reason: 'duplicate', ai_reason: 'همین خبر از خبرگزاری دیگه‌ای فرستاده شده بود.' },
  { status: 'sent' },
];

const storyTitle = (i: number) => `خبر شماره ${persianDigits(i + 1)} درباره بازار و خودرو`;

function seededHistory(): Json[] {
  const start = Date.UTC(2026, 11, 30, 12, 0);
  return Array.from({ length: 45 }, (_, i) => {
    const { status, reason = null, ai_reason = null, repeats = false } = KINDS[i % KINDS.length];
    const source = NEWS_SOURCES[i % NEWS_SOURCES.length];
    const moment = start - i * 37 * 60_000;
    const at = new Date(moment).toISOString();
    const url = `https://${source.id as string}.example/news/${1000 - i}`;
    const sent =
      status === 'sent'
        ? addNewsMessage(
            1,
            NEWS_PRESETS.short.replace('{title}', storyTitle(i)).replace('{link}', url),
            moment,
            2,
          )
        : null;
    return {
      id: 1000 - i,
      status,
      reason,
      ai_reason,
      duplicate_of: repeats ? storyTitle(i + 1) : null,
      send_after: status === 'held' ? new Date(start + 8 * 3_600_000).toISOString() : null,
      message_id: sent?.id ?? null,
      chats_count: sent?.targets.length ?? 0,
      watches: [i % 2 === 0 ? 'اخبار بورس' : 'خودرو'],
      article: {
        title: storyTitle(i),
        url,
        image_url: null,
        source_id: source.id,
        source_name: source.name,
        published_at: at,
      },
      created_at: at,
    };
  });
}

function seed(userId: number): UserNews {
  if (userId !== 1) return { watches: [], feeds: [], acceptedVersion: null, history: [] };
  const stocks = {
    ...blankWatch(nextId('news_watches'), 'اخبار بورس'),
    keywords: ['بورس', 'شاخص کل'],
    excluded_keywords: ['تبلیغ'],
    sources: ['ava', 'dideban', 'bazar'],
    chat_ids: [101],
  };
  const cars = {
    ...blankWatch(nextId('news_watches'), 'خودرو'),
    keywords: ['خودرو', 'قیمت خودرو'],
    is_active: false,
    delivery: 'hourly',
    quiet_hours: { start: '23:00', end: '07:00' },
  };
  return { watches: [stocks, cars], feeds: [], acceptedVersion: null, history: seededHistory() };
}

/** The user's news data, made from the seed on first use. */
export function newsOf(userId: number): UserNews {
  const all = collection<Record<string, UserNews>>('news', () => ({}));
  all[userId] ??= seed(userId);
  return all[userId];
}

export function saveNews(): void {
  saveDb();
}

export function newWatch(title: string): StoredWatch {
  return blankWatch(nextId('news_watches'), title);
}

/**
 * How the service judges a site by its address: an http(s) address with a host is taken; a host
 * naming "blocked" is refused for good, one naming "pending" waits for a review, a path naming
 * "broken" is a site whose feed fails. The site's own title is its host; the user's name is its
 * label. Null: not an address at all.
 */
export function judgedFeed(url: string, label: string | null): Omit<StoredFeed, 'id'> | null {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return null;
  }
  if ((parsed.protocol !== 'http:' && parsed.protocol !== 'https:') || parsed.hostname === '') return null;
  const host = parsed.hostname.toLowerCase();
  return {
    url: parsed.href,
    title: host.replace(/^www\./, ''),
    label,
    status: host.includes('blocked') ? 'blocked' : host.includes('pending') ? 'pending' : 'active',
    health: parsed.pathname.includes('broken') ? 'failing' : 'checking',
    last_article_at: null,
  };
}

/** As the service answers a site: "title" is the user's own name for it when there is one. */
export function feedJson(feed: StoredFeed): Json {
  return { ...feed, title: feed.label ?? feed.title };
}

export function watchJson(watch: StoredWatch): Json {
  return { ...watch, message_options: { digits: 'fa' } };
}
