import { storeConfigProvider } from '#/config/storeConfigProvider';
import { Notifier, notifierProvider, type Ref } from '#/core/provider';
import { registerUserProvider } from '#/core/session/userScope';
import { debugLog } from '#/core/utils/log';
import { offersPlatform } from '#/features/platform/offered';
import { newsServiceProvider, type NewsService } from '../../application/NewsService';
import type { NewsSuggestion } from '../../data/dto/newsAnswers';
import { NewsFailure } from '../../data/dto/NewsFailure';
import { NewsQuietHours, NewsWatch } from '../../data/dto/NewsWatch';
import type { NewsUserFeed } from '../../data/dto/NewsUserFeed';
import { NewsState, type NewsStateChanges } from '../state/NewsState';
import { newsLegalControllerProvider } from './NewsLegalController';

/** What a watch editor saves; `id` absent for a new watch. */
export interface NewsWatchInput {
  readonly title: string;
  readonly keywords: readonly string[];
  readonly excludedKeywords: readonly string[];
  /** Null follows every agency; sent as an empty list either way, told apart by "only_feeds". */
  readonly sources: readonly string[] | null;
  readonly chatIds: readonly number[];
  readonly delivery: string;
  readonly quietHours: NewsQuietHours | null;
  readonly aiSummary: boolean;
  readonly messageTemplate: string | null;
  readonly searchScope: string;
  readonly aiFilter?: string | null;
  readonly dedupe?: boolean | null;
  readonly exactWords: boolean;
  readonly sendImage: boolean;
  readonly feedIds?: readonly number[] | null;
  readonly id?: number | null;
}

/** The body of a save, its keys in the order the service reads them. */
export function newsSaveBody(input: NewsWatchInput): Record<string, unknown> {
  const body: Record<string, unknown> = {};
  if (input.feedIds != null) {
    body.feed_ids = [...input.feedIds];
    body.only_feeds = input.feedIds.length > 0 && input.sources !== null && input.sources.length === 0;
  }
  if (input.aiFilter !== undefined) {
    const filter = input.aiFilter?.trim() ?? '';
    body.ai_filter = filter === '' ? null : filter;
  }
  if (input.dedupe != null) body.dedupe = input.dedupe;
  body.exact_words = input.exactWords;
  body.send_image = input.sendImage;
  body.title = input.title;
  body.keywords = [...input.keywords];
  body.excluded_keywords = [...input.excludedKeywords];
  body.sources = [...(input.sources ?? [])];
  body.chat_ids = [...input.chatIds];
  body.delivery = input.delivery;
  body.quiet_hours = input.quietHours ? NewsQuietHours.toJson(input.quietHours) : null;
  body.ai_summary = input.aiSummary;
  body.message_template = input.messageTemplate;
  body.search_scope = input.searchScope;
  return body;
}

/**
 * A failure as a value. An answer that does not read is one that came but cannot be used: it ends
 * the operation like an unsuccessful answer, so no flag stays up and the screen shows its fallback.
 */
function asFailure(error: unknown): NewsFailure {
  if (error instanceof NewsFailure) return error;
  debugLog('News', `unreadable answer: ${error instanceof Error ? error.name : typeof error}`);
  return NewsFailure.unsuccessful;
}

/**
 * The news monitor's state for every news screen. Failures come back as values (only the load and
 * the history keep theirs in the state); only the on/off switch changes the state before the
 * answer. Each answer lands on the state current when it arrives and touches only its own fields.
 */
export class NewsController extends Notifier<NewsState> {
  constructor(ref: Ref) {
    super(ref, NewsState.initial);
    // The legal acceptance lives as long as this does.
    ref.watch(newsLegalControllerProvider);
  }

  private get service(): NewsService {
    return this.ref.read(newsServiceProvider);
  }

  private update(changes: NewsStateChanges): NewsState {
    const next = NewsState.copyWith(this.state, changes);
    this.setState(next);
    return next;
  }

  async load(): Promise<void> {
    this.update({ isLoading: true, loadFailure: null });
    const service = this.service;
    const [watches, sources, chats] = await Promise.allSettled([
      service.watches(),
      service.sources(),
      service.chats(),
    ]);
    if (watches.status === 'fulfilled' && sources.status === 'fulfilled' && chats.status === 'fulfilled') {
      if (!this.disposed) this.ref.read(newsLegalControllerProvider).set(watches.value.legal);
      this.update({
        isLoading: false,
        watches: watches.value.watches,
        message: watches.value.message,
        feeds: watches.value.feeds,
        sources: sources.value,
        platforms: chats.value.filter((p) => offersPlatform(p.name, this.ref.read(storeConfigProvider))),
      });
      await this.refreshHistory();
      return;
    }
    const errors = [watches, sources, chats].flatMap((r) => (r.status === 'rejected' ? [r.reason] : []));
    const failure = errors.find((e): e is NewsFailure => e instanceof NewsFailure) ?? asFailure(errors[0]);
    this.update({ isLoading: false, loadFailure: failure });
  }

  refreshHistory(): Promise<void> {
    return this.loadHistory(1);
  }

  async loadMoreHistory(): Promise<void> {
    const s = this.state;
    if (s.isLoadingHistory || s.historyPage >= s.historyLastPage) return;
    await this.loadHistory(s.historyPage + 1);
  }

  /** Counts refreshes: a page asked for before the latest refresh began is dropped when it lands. */
  private historyRun = 0;

  private async loadHistory(page: number): Promise<void> {
    const run = page === 1 ? ++this.historyRun : this.historyRun;
    this.update({ isLoadingHistory: true, historyFailure: null });
    try {
      const answer = await this.service.history(page);
      if (run !== this.historyRun) return;
      this.update({
        isLoadingHistory: false,
        historyPage: answer.page,
        historyLastPage: answer.lastPage,
        history: page === 1 ? answer.items : [...this.state.history, ...answer.items],
      });
    } catch (error) {
      if (run === this.historyRun) this.update({ isLoadingHistory: false, historyFailure: asFailure(error) });
    }
  }

  /** Every watch with the given one's id replaced by it; nothing is added. */
  private replace(watch: NewsWatch): NewsState {
    return this.update({ watches: this.state.watches.map((w) => (w.id === watch.id ? watch : w)) });
  }

  async save(input: NewsWatchInput): Promise<NewsFailure | null> {
    try {
      const saved = await this.service.save(newsSaveBody(input), input.id);
      if (input.id == null) this.update({ watches: [...this.state.watches, saved] });
      else this.replace(saved);
      return null;
    } catch (error) {
      return asFailure(error);
    }
  }

  async toggle(watch: NewsWatch, isActive: boolean): Promise<NewsFailure | null> {
    this.replace(NewsWatch.copyWith(watch, { isActive }));
    this.update({ busyIds: new Set([...this.state.busyIds, watch.id]) });
    try {
      this.replace(await this.service.toggle(watch.id, isActive));
      return null;
    } catch (error) {
      this.replace(watch);
      return asFailure(error);
    } finally {
      const busy = new Set(this.state.busyIds);
      busy.delete(watch.id);
      this.update({ busyIds: busy });
    }
  }

  async delete(watch: NewsWatch): Promise<NewsFailure | null> {
    // Busy while on its way, as a toggle is: the screen holds Back until the answer.
    this.update({ busyIds: new Set([...this.state.busyIds, watch.id]) });
    try {
      const answer = await this.service.delete(watch.id);
      this.update({ watches: answer.watches });
      return null;
    } catch (error) {
      return asFailure(error);
    } finally {
      const busy = new Set(this.state.busyIds);
      busy.delete(watch.id);
      this.update({ busyIds: busy });
    }
  }

  /** Switches each watch to whole-story search, one after another; the first failure stops it. */
  async searchWholeStory(watches: readonly NewsWatch[]): Promise<NewsFailure | null> {
    for (const watch of watches) {
      try {
        this.replace(await this.service.save({ search_scope: 'full' }, watch.id));
      } catch (error) {
        return asFailure(error);
      }
    }
    return null;
  }

  async addFeed(
    url: string,
    title: string,
  ): Promise<readonly [NewsUserFeed, null] | readonly [null, NewsFailure]> {
    try {
      const feed = await this.service.addFeed(url, title);
      this.update({ feeds: [...this.state.feeds.filter((f) => f.id !== feed.id), feed] });
      return [feed, null];
    } catch (error) {
      return [null, asFailure(error)];
    }
  }

  async renameFeed(feed: NewsUserFeed, title: string): Promise<NewsFailure | null> {
    try {
      const renamed = await this.service.renameFeed(feed.id, title);
      this.update({ feeds: this.state.feeds.map((f) => (f.id === renamed.id ? renamed : f)) });
      return null;
    } catch (error) {
      return asFailure(error);
    }
  }

  /** Removes a site; every watch that read it loses its id (the first one), nothing else. */
  async deleteFeed(feed: NewsUserFeed): Promise<NewsFailure | null> {
    try {
      const feeds = await this.service.deleteFeed(feed.id);
      const withoutFeed = (w: NewsWatch) => {
        const at = w.feedIds.indexOf(feed.id);
        if (at < 0) return w;
        return NewsWatch.copyWith(w, { feedIds: w.feedIds.filter((_, i) => i !== at) });
      };
      this.update({ feeds, watches: this.state.watches.map(withoutFeed) });
      return null;
    } catch (error) {
      return asFailure(error);
    }
  }

  async suggest(
    description: string,
    excluded: readonly string[],
    keywords: readonly string[],
  ): Promise<readonly [NewsSuggestion, null] | readonly [null, NewsFailure]> {
    try {
      return [await this.service.suggest(description, excluded, keywords), null];
    } catch (error) {
      return [null, asFailure(error)];
    }
  }
}

/** Made with the first news screen that listens, let go with the last. */
export const newsControllerProvider = notifierProvider((ref) => new NewsController(ref), {
  autoDispose: true,
  name: 'newsControllerProvider',
});
registerUserProvider(newsControllerProvider);
