import type { NewsUserFeed } from '../../data/dto/NewsUserFeed';
import type { NewsWatch } from '../../data/dto/NewsWatch';
import type { NewsState } from './NewsState';

/** The user's sites a watch reads, in the order of the user's list. */
export function feedsOf(state: Pick<NewsState, 'feeds'>, watch: NewsWatch): NewsUserFeed[] {
  const ids = new Set(watch.feedIds);
  return state.feeds.filter((f) => ids.has(f.id));
}

/** A site's host without one leading "www."; empty for an address without a scheme or none at all. */
export function feedHost(feed: NewsUserFeed): string {
  try {
    return new URL(feed.url ?? '').hostname.replace(/^www\./, '');
  } catch {
    return '';
  }
}

/** Which line a site's tile shows under its name, if any: blocked, then pending, then failing. */
export function feedStatusLine(feed: NewsUserFeed): 'blocked' | 'pending' | 'failing' | null {
  if (feed.status === 'blocked') return 'blocked';
  if (feed.status === 'pending') return 'pending';
  if (feed.health === 'failing') return 'failing';
  return null;
}
