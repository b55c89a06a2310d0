/*
 * Reads one entry of the news history from the service's JSON into a frozen record. Each schema
 * checks the snake_case keys, and the field list beside it maps them to the camelCase names and
 * fixes their order. The item's schema runs the article's `fromJson` for the nested story, so the
 * article companion has to be defined first. A story without a title or url fails the whole item,
 * not just its article.
 */
import { z } from 'zod';
import { nestedRecord } from '#/common/nestedRecord';
import { optionalOf, orDefault, truncatedInt } from '#/common/record';
import { newsRecord } from './newsRecord';

/**
 * Built once and used for the nullable texts of both schemas; a value that is present but not a
 * string fails the read.
 */
const text = optionalOf(z.string());

/** The story a history item is about. Times stay as the service wrote them. */
export interface NewsHistoryArticle {
  readonly title: string;
  readonly url: string;
  readonly imageUrl: string | null;
  readonly sourceId: string | null;
  readonly sourceName: string | null;
  readonly publishedAt: string | null;
}

export const NewsHistoryArticle = newsRecord<NewsHistoryArticle>(
  'NewsHistoryArticle',
  z.object({
    title: z.string(),
    url: z.string(),
    image_url: text,
    source_id: text,
    source_name: text,
    published_at: text,
  }),
  [
    ['title', 'title'],
    ['url', 'url'],
    ['imageUrl', 'image_url'],
    ['sourceId', 'source_id'],
    ['sourceName', 'source_name'],
    ['publishedAt', 'published_at'],
  ],
);

/** One story the service handled for the user, and what became of it. */
export interface NewsHistoryItem {
  /**
   * A fraction is cut off rather than refused, so 12.0 reads as 12.
   */
  readonly id: number;
  /** "sent", "skipped", "failed", "held", … */
  readonly status: string;
  readonly reason: string | null;
  readonly aiReason: string | null;
  readonly duplicateOf: string | null;
  /** When a held story goes out. */
  readonly sendAfter: string | null;
  readonly messageId: number | null;
  /**
   * Reads as 0 when the service leaves it out, so callers need no null check.
   */
  readonly chatsCount: number;
  /** Titles of the watches that matched. */
  readonly watches: readonly string[];
  /**
   * Null when the answer carries no story, so readers have to go through `article?.`.
   */
  readonly article: NewsHistoryArticle | null;
  readonly createdAt: string | null;
}

export const NewsHistoryItem = newsRecord<NewsHistoryItem>(
  'NewsHistoryItem',
  z.object({
    id: truncatedInt,
    status: z.string(),
    reason: text,
    ai_reason: text,
    duplicate_of: text,
    send_after: text,
    message_id: optionalOf(truncatedInt),
    chats_count: orDefault(truncatedInt, 0),
    watches: orDefault(z.array(z.string()), []),
    article: optionalOf(nestedRecord(NewsHistoryArticle.fromJson)),
    created_at: text,
  }),
  [
    ['id', 'id'],
    ['status', 'status'],
    ['reason', 'reason'],
    ['aiReason', 'ai_reason'],
    ['duplicateOf', 'duplicate_of'],
    ['sendAfter', 'send_after'],
    ['messageId', 'message_id'],
    ['chatsCount', 'chats_count'],
    ['watches', 'watches'],
    ['article', 'article', NewsHistoryArticle],
    ['createdAt', 'created_at'],
  ],
);
