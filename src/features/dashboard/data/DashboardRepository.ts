import type { AxiosInstance } from 'axios';
import { networkServiceProvider } from '#/core/data/NetworkService';
import { notifierProvider, Notifier, provider, type Ref } from '#/core/provider';
import { registerSignOutCleanup, registerUserProvider } from '#/core/session/userScope';
import { homeWidgetsProvider, type HomeWidgets } from '#/features/home_widgets/data/HomeWidgets';
import { DashboardFeed } from './DashboardFeed';

export interface IDashboardRepository {
  fetch(): Promise<DashboardFeed>;
}

let signOuts = 0;

/** A feed answer with "status" false: a failed fetch, never a feed with nothing in it. */
export class DashboardRefused extends Error {
  constructor(readonly reason: string | null) {
    super('The dashboard answer was refused');
    this.name = 'DashboardRefused';
  }
}

/**
 * The user's feed; every fetched feed also rewrites the home-screen widgets before `fetch` answers.
 * A fetch that ends after a sign-out writes nothing for them, and one that started before the last
 * written one leaves that newer summary in place. Request errors reach the caller.
 */
export class DashboardRepository implements IDashboardRepository {
  private newestWritten = -Infinity;
  private started = 0;

  constructor(
    private readonly client: AxiosInstance,
    private readonly widgets: Pick<HomeWidgets, 'saveFeed'>,
  ) {}

  async fetch(): Promise<DashboardFeed> {
    // Start order rather than clock time: two fetches in one millisecond still have an order.
    const start = ++this.started;
    const session = signOuts;
    const { data } = await this.client.get<unknown>('/api/v1/me/dashboard');
    const body = data == null || data === '' ? {} : data;
    if (typeof body !== 'object' || Array.isArray(body))
      throw new TypeError('The dashboard answer is not a JSON object');
    const { status, message } = body as Record<string, unknown>;
    if (status === false) throw new DashboardRefused(typeof message === 'string' ? message : null);
    const feed = DashboardFeed.fromJson(body as Record<string, unknown>);
    if (session === signOuts && start > this.newestWritten) {
      this.newestWritten = start;
      await this.widgets.saveFeed(feed);
    }
    return feed;
  }
}

registerSignOutCleanup('dashboard feed', () => void signOuts++);

export const dashboardRepositoryProvider = provider<IDashboardRepository>(
  (ref) => new DashboardRepository(ref.watch(networkServiceProvider), ref.read(homeWidgetsProvider)),
  { name: 'dashboardRepositoryProvider' },
);

/** The feed as last fetched, beside the state of the newest fetch. */
export interface DashboardFeedState {
  readonly status: 'loading' | 'data' | 'error';
  /** The last feed that came, kept while a newer fetch runs and after it fails. */
  readonly value: DashboardFeed | null;
  readonly error: unknown;
}

/** Fetches on creation and on each `refresh`; an answer overtaken by a newer fetch is dropped. */
export class DashboardFeedController extends Notifier<DashboardFeedState> {
  private request = 0;

  constructor(ref: Ref) {
    super(ref, { status: 'loading', value: null, error: null });
    void this.refresh();
  }

  async refresh(): Promise<void> {
    const request = ++this.request;
    this.setState({ ...this.state, status: 'loading', error: null });
    try {
      const value = await this.ref.read(dashboardRepositoryProvider).fetch();
      if (request === this.request) this.setState({ status: 'data', value, error: null });
    } catch (error) {
      if (request === this.request) this.setState({ ...this.state, status: 'error', error });
    }
  }
}

/** The feed the dashboard shows, kept while the app runs; sign-out drops it. */
export const dashboardFeedProvider = notifierProvider((ref) => new DashboardFeedController(ref), {
  name: 'dashboardFeedProvider',
});
registerUserProvider(dashboardFeedProvider);
