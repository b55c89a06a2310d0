import { z } from 'zod';
import { optionalOf, orDefault, truncatedInt } from '#/common/record';
import { newsRecord } from './newsRecord';

/** A site the user added by its RSS address. */
export interface NewsUserFeed {
  readonly id: number;
  readonly url: string | null;
  readonly title: string;
  readonly label: string | null;
  /** "active", "pending" or "blocked". */
  readonly status: string;
  /** "checking", "failing" or another value of the service. */
  readonly health: string;
  readonly lastArticleAt: string | null;
}

export const NewsUserFeed = newsRecord<NewsUserFeed>(
  'NewsUserFeed',
  z.object({
    id: truncatedInt,
    url: optionalOf(z.string()),
    title: orDefault(z.string(), ''),
    label: optionalOf(z.string()),
    status: orDefault(z.string(), 'active'),
    health: orDefault(z.string(), 'checking'),
    last_article_at: optionalOf(z.string()),
  }),
  [
    ['id', 'id'],
    ['url', 'url'],
    ['title', 'title'],
    ['label', 'label'],
    ['status', 'status'],
    ['health', 'health'],
    ['lastArticleAt', 'last_article_at'],
  ],
);
