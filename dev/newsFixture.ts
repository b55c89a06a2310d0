/*
 * A news service answered from memory with large lists, for the benches of the news pages:
 * `bigNewsService({ sources, feeds, chats, watches, stories })` builds the records once and hands
 * them out as the real service would (history 20 a page).
 */
import type { NewsService } from '../src/features/news_monitor/application/NewsService';
import { NewsHistoryItem } from '../src/features/news_monitor/data/dto/NewsHistoryItem';
import { NewsMessageInfo } from '../src/features/news_monitor/data/dto/NewsMessageInfo';
import { NewsSource } from '../src/features/news_monitor/data/dto/NewsSource';
import { NewsUserFeed } from '../src/features/news_monitor/data/dto/NewsUserFeed';
import { NewsWatch } from '../src/features/news_monitor/data/dto/NewsWatch';
import { sendMessagePlatformFrom, type SendMessagePlatform } from '../src/features/message/data/recipients';
import { NEWS_PLACEHOLDERS, NEWS_PRESETS } from '../sandbox/models/news';

/**
 * How many records of each kind to build. What is left out falls back to 14 sources and 6 chats,
 * and to none of the rest.
 */
export interface BigNews {
  sources?: number;
  feeds?: number;
  chats?: number;
  watches?: number;
  stories?: number;
}

/**
 * Used for both the slice and the page count in `history`; the two must agree, or the last stories
 * could not be reached.
 */
const PER_PAGE = 20;

export function bigNewsService(size: BigNews): NewsService {
  // Every ninth source, from the first on, is `feed_only`: with the default 14 these are `s0` and
  // `s9`. The stories below name `s0` to `s13`, so fewer than 14 sources leaves some stories
  // without a match in this list.
  const sources = Array.from({ length: size.sources ?? 14 }, (_, i) =>
    NewsSource.fromJson({
      id: `s${i}`,
      name: `خبرگزاری ${i + 1}`,
      feed_only: i % 9 === 0,
      site: `https://a${i}.example`,
      logo: null,
    }),
  );
  const feeds = Array.from({ length: size.feeds ?? 0 }, (_, i) =>
    NewsUserFeed.fromJson({
      id: 1000 + i,
      url: `https://site${i}.example/rss`,
      title: `سایت من ${i + 1}`,
      status: 'active',
      health: 'ok',
    }),
  );
  // Shared out evenly over the four messengers and rounded up: 2000 gives 500 each, while 6 gives
  // 2 each and so 8 in all.
  const chatCount = size.chats ?? 6;
  const names = ['telegram', 'bale', 'eitaa', 'rubika'];
  // Each messenger's chat ids start at its own multiple of 100000, so they stay distinct up to
  // 100000 chats per messenger. One chat in fifty, at i = 7, 57 and so on, cannot be sent to and
  // carries a reason.
  const platforms: SendMessagePlatform[] = names.map((name, p) =>
    sendMessagePlatformFrom({
      name,
      status: true,
      chats: Array.from({ length: Math.ceil(chatCount / names.length) }, (_, i) => ({
        id: p * 100_000 + i + 1,
        title: `کانال ${name} شماره ${i + 1}`,
        type: 'channel',
        avatar_url: null,
        is_selected: false,
        can_send: i % 50 !== 7,
        cannot_send_reason: i % 50 !== 7 ? null : 'ربات در این کانال مدیر نیست.',
      })),
    } as never),
  );
  const chatIds = platforms.flatMap((p) => p.chats.map((c) => c.id));
  // The remainders mix the cases: every fourth watch has null sources, every fifth is inactive,
  // every third has an excluded word. Chats are a window of three that starts over after 20
  // watches; the last window covers positions 19 to 21, so a full three for each watch takes at
  // least 22 chats.
  const watches = Array.from({ length: size.watches ?? 0 }, (_, i) =>
    NewsWatch.fromJson({
      id: i + 1,
      title: `پایش ${i + 1}`,
      keywords: ['بورس', 'خودرو', `واژه ${i}`],
      excluded_keywords: i % 3 ? [] : ['تبلیغ'],
      sources: i % 4 ? sources.slice(0, 5).map((s) => s.id) : null,
      chat_ids: chatIds.slice(i % 20, (i % 20) + 3),
      is_active: i % 5 !== 0,
      delivery: i % 2 ? 'hourly' : 'instant',
      search_scope: i % 6 ? 'full' : 'lead',
    }),
  );
  // Ids count down from 100000, so the list runs from the highest id to the lowest. The status
  // goes round in fours; only `skipped` stories have a reason and only `sent` ones a message id.
  // Watch names repeat after 200 stories.
  const stories = Array.from({ length: size.stories ?? 0 }, (_, i) =>
    NewsHistoryItem.fromJson({
      id: 100_000 - i,
      status: ['sent', 'skipped', 'held', 'failed'][i % 4],
      reason: i % 4 === 1 ? 'old_news' : null,
      message_id: i % 4 === 0 ? 5000 + i : null,
      chats_count: 2,
      watches: [`پایش ${(i % 200) + 1}`],
      article: {
        title: `خبر شماره ${i} درباره بازار سرمایه و قیمت خودرو در هفته‌ی گذشته`,
        url: `https://agency.example/news/${i}`,
        source_id: `s${i % 14}`,
        source_name: `خبرگزاری ${(i % 14) + 1}`,
        published_at: '2026-12-30T10:00:00Z',
      },
      created_at: '2026-12-30T10:05:00Z',
    }),
  );
  const message = NewsMessageInfo.fromJson({
    placeholders: NEWS_PLACEHOLDERS,
    presets: NEWS_PRESETS,
    max_length: 1000,
  });
  // Holds just the calls listed here. The cast at the end hides the rest from the type checker, so
  // a page that needs another method must have it added, or the call throws.
  const fake: Partial<NewsService> = {
    watches: async () => ({
      watches,
      message,
      legal: { version: 'v2', required: true, accepted: true },
      feeds,
    }),
    sources: async () => sources,
    chats: async () => platforms,
    // Pages count from 1. With 45 stories `lastPage` is 3 and page 3 holds the last 5; with none,
    // `lastPage` is still 1 and the page is empty.
    history: async (page: number) => ({
      items: stories.slice((page - 1) * PER_PAGE, page * PER_PAGE),
      page,
      lastPage: Math.max(1, Math.ceil(stories.length / PER_PAGE)),
    }),
    // Echoes the body back as a watch and stores nothing, so `watches` keeps answering with the
    // list as first built. An edit keeps its id; a new watch gets the length of that list plus
    // one.
    save: async (body: Record<string, unknown>, id?: number | null) =>
      NewsWatch.fromJson({ ...body, id: id ?? watches.length + 1 }),
  };
  return fake as NewsService;
}
