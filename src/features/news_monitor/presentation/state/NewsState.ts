import { recordEquals } from '#/common/record';
import { recordText } from '#/common/recordText';
import { SendMessagePlatform } from '#/features/message/data/recipients';
import type { NewsFailure } from '../../data/dto/NewsFailure';
import { NewsHistoryItem } from '../../data/dto/NewsHistoryItem';
import { DEFAULT_NEWS_MESSAGE_INFO, NewsMessageInfo } from '../../data/dto/NewsMessageInfo';
import { NewsSource } from '../../data/dto/NewsSource';
import { NewsUserFeed } from '../../data/dto/NewsUserFeed';
import { NewsWatch } from '../../data/dto/NewsWatch';

/** What the news screens show: the lists, the history pages, the loading flags and the last failures. */
export interface NewsState {
  readonly isLoading: boolean;
  readonly loadFailure: NewsFailure | null;
  readonly watches: readonly NewsWatch[];
  readonly message: NewsMessageInfo;
  readonly sources: readonly NewsSource[];
  readonly feeds: readonly NewsUserFeed[];
  readonly platforms: readonly SendMessagePlatform[];
  /** Watches whose on or off change is on its way. */
  readonly busyIds: ReadonlySet<number>;
  readonly history: readonly NewsHistoryItem[];
  readonly isLoadingHistory: boolean;
  readonly historyPage: number;
  readonly historyLastPage: number;
  readonly historyFailure: NewsFailure | null;
}

/** A change of the state: `null` clears the two failures and leaves every other field as it is. */
export type NewsStateChanges = {
  readonly [K in keyof NewsState]?: K extends 'loadFailure' | 'historyFailure'
    ? NewsState[K]
    : NewsState[K] | null;
} & { readonly messageChanges?: Partial<NewsMessageInfo> };

const cleared = new Set<keyof NewsState>(['loadFailure', 'historyFailure']);

function freeze(state: NewsState): NewsState {
  return Object.freeze({
    ...state,
    busyIds: Object.freeze(new Set(state.busyIds)) as ReadonlySet<number>,
  });
}

export const NewsState = {
  initial: freeze({
    isLoading: true,
    loadFailure: null,
    watches: [],
    message: DEFAULT_NEWS_MESSAGE_INFO,
    sources: [],
    feeds: [],
    platforms: [],
    busyIds: new Set(),
    history: [],
    isLoadingHistory: false,
    historyPage: 0,
    historyLastPage: 1,
    historyFailure: null,
  }),

  copyWith(state: NewsState, changes: NewsStateChanges): NewsState {
    const next: Record<string, unknown> = { ...state };
    for (const [key, value] of Object.entries(changes)) {
      if (key === 'messageChanges' || value === undefined) continue;
      if (value === null && !cleared.has(key as keyof NewsState)) continue;
      next[key] = Array.isArray(value) ? Object.freeze([...(value as unknown[])]) : value;
    }
    if (changes.messageChanges) {
      next.message = NewsMessageInfo.copyWith(next.message as NewsMessageInfo, changes.messageChanges);
    }
    return freeze(next as unknown as NewsState);
  },

  /** Lists and the set by content, the failures by identity. */
  equals(a: NewsState, b: NewsState): boolean {
    const { loadFailure: la, historyFailure: ha, busyIds: ba, ...restA } = a;
    const { loadFailure: lb, historyFailure: hb, busyIds: bb, ...restB } = b;
    return (
      la === lb &&
      ha === hb &&
      ba.size === bb.size &&
      [...ba].every((id) => bb.has(id)) &&
      recordEquals(restA, restB)
    );
  },

  toText(s: NewsState): string {
    return recordText('NewsState', {
      isLoading: s.isLoading,
      loadFailure: s.loadFailure && `NewsFailure(${s.loadFailure.code}, ${s.loadFailure.statusCode})`,
      watches: s.watches.map(NewsWatch.toText),
      message: NewsMessageInfo.toText(s.message),
      sources: s.sources.map(NewsSource.toText),
      feeds: s.feeds.map(NewsUserFeed.toText),
      platforms: s.platforms.map(SendMessagePlatform.toText),
      busyIds: [...s.busyIds],
      history: s.history.map(NewsHistoryItem.toText),
      isLoadingHistory: s.isLoadingHistory,
      historyPage: s.historyPage,
      historyLastPage: s.historyLastPage,
      historyFailure:
        s.historyFailure && `NewsFailure(${s.historyFailure.code}, ${s.historyFailure.statusCode})`,
    });
  },

  /** The watches that are on, in order. */
  activeWatches(s: NewsState): readonly NewsWatch[] {
    return s.watches.filter((w) => w.isActive);
  },

  /**
   * How many agencies the active watches follow: the whole catalogue once one of them follows every
   * agency, else the distinct ids of their lists (listed in the catalogue or not).
   */
  followedSources(s: NewsState): number {
    const active = NewsState.activeWatches(s);
    if (active.some((w) => w.sources === null)) return s.sources.length;
    return new Set(active.flatMap((w) => w.sources ?? [])).size;
  },
};
