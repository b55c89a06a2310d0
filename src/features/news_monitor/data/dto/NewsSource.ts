import { z } from 'zod';
import { optionalOf, orDefault } from '#/common/record';
import { newsRecord } from './newsRecord';

/** One agency of the service's catalogue. */
export interface NewsSource {
  readonly id: string;
  readonly name: string;
  /** Only its headlines and summaries can be read. */
  readonly feedOnly: boolean;
  readonly site: string | null;
  readonly logo: string | null;
}

export const NewsSource = newsRecord<NewsSource>(
  'NewsSource',
  z.object({
    id: z.string(),
    name: z.string(),
    feed_only: orDefault(z.boolean(), false),
    site: optionalOf(z.string()),
    logo: optionalOf(z.string()),
  }),
  [
    ['id', 'id'],
    ['name', 'name'],
    ['feedOnly', 'feed_only'],
    ['site', 'site'],
    ['logo', 'logo'],
  ],
);
