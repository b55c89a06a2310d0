import { z } from 'zod';
import { nestedRecord } from '#/common/nestedRecord';
import { optionalOf, orDefault, truncatedInt } from '#/common/record';
import { newsRecord } from './newsRecord';

/** How the numbers of a watch's messages are written; the client only reads it. */
export interface NewsMessageOptions {
  readonly digits: string;
}

export const NewsMessageOptions = newsRecord<NewsMessageOptions>(
  'NewsMessageOptions',
  z.object({ digits: orDefault(z.string(), 'fa') }),
  [['digits', 'digits']],
);

/** A nightly pause of a watch: 24-hour "HH:MM" texts. */
export interface NewsQuietHours {
  readonly start: string;
  readonly end: string;
}

export const NewsQuietHours = newsRecord<NewsQuietHours>(
  'NewsQuietHours',
  z.object({ start: z.string(), end: z.string() }),
  [
    ['start', 'start'],
    ['end', 'end'],
  ],
);

const texts = orDefault(z.array(z.string()), []);
const ints = orDefault(z.array(truncatedInt), []);
const flag = (fallback: boolean) => orDefault(z.boolean(), fallback);

/** One watch: what to look for, where, where to post it, when and how. */
export interface NewsWatch {
  readonly id: number;
  readonly title: string;
  readonly keywords: readonly string[];
  /** Words that rule a story out. */
  readonly excludedKeywords: readonly string[];
  /** Agency ids; null follows every agency (an empty list is not the same). */
  readonly sources: readonly string[] | null;
  readonly chatIds: readonly number[];
  readonly isActive: boolean;
  /** "instant" or "hourly". */
  readonly delivery: string;
  readonly quietHours: NewsQuietHours | null;
  readonly aiSummary: boolean;
  /** Null: the default template. */
  readonly messageTemplate: string | null;
  /** "lead" or "full". */
  readonly searchScope: string;
  readonly aiFilter: string | null;
  readonly dedupe: boolean;
  readonly messageOptions: NewsMessageOptions;
  readonly exactWords: boolean;
  readonly sendImage: boolean;
  /** Ids of the user's own sites. */
  readonly feedIds: readonly number[];
  readonly onlyFeeds: boolean;
}

export const NewsWatch = newsRecord<NewsWatch>(
  'NewsWatch',
  z.object({
    id: truncatedInt,
    title: z.string(),
    keywords: texts,
    excluded_keywords: texts,
    sources: optionalOf(z.array(z.string())),
    chat_ids: ints,
    is_active: flag(true),
    delivery: orDefault(z.string(), 'instant'),
    quiet_hours: optionalOf(nestedRecord(NewsQuietHours.fromJson)),
    ai_summary: flag(false),
    message_template: optionalOf(z.string()),
    search_scope: orDefault(z.string(), 'lead'),
    ai_filter: optionalOf(z.string()),
    dedupe: flag(false),
    message_options: orDefault(nestedRecord(NewsMessageOptions.fromJson), NewsMessageOptions.fromJson({})),
    exact_words: flag(false),
    send_image: flag(false),
    feed_ids: ints,
    only_feeds: flag(false),
  }),
  [
    ['id', 'id'],
    ['title', 'title'],
    ['keywords', 'keywords'],
    ['excludedKeywords', 'excluded_keywords'],
    ['sources', 'sources'],
    ['chatIds', 'chat_ids'],
    ['isActive', 'is_active'],
    ['delivery', 'delivery'],
    ['quietHours', 'quiet_hours', NewsQuietHours],
    ['aiSummary', 'ai_summary'],
    ['messageTemplate', 'message_template'],
    ['searchScope', 'search_scope'],
    ['aiFilter', 'ai_filter'],
    ['dedupe', 'dedupe'],
    ['messageOptions', 'message_options', NewsMessageOptions],
    ['exactWords', 'exact_words'],
    ['sendImage', 'send_image'],
    ['feedIds', 'feed_ids'],
    ['onlyFeeds', 'only_feeds'],
  ],
);
