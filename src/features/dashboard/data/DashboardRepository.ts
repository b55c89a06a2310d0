import type { AxiosInstance } from 'axios';
import { networkServiceProvider } from '#/core/data/NetworkService';
import { asyncProvider, provider } from '#/core/provider';
import { homeWidgetsProvider, type HomeWidgets } from '#/features/home_widgets/data/HomeWidgets';
import { registerUserProvider } from '#/core/session/userScope';
import { DashboardFeed } from './DashboardFeed';

export interface IDashboardRepository {
  fetch(): Promise<DashboardFeed>;
}

export class DashboardRepository implements IDashboardRepository {
  constructor(
    private readonly client: AxiosInstance,
    private readonly widgets: HomeWidgets,
  ) {}

  /** The user's feed; every fetched feed also rewrites the home-screen widgets. Request errors reach the caller. */
  async fetch(): Promise<DashboardFeed> {
    const { data } = await this.client.get<unknown>('/api/v1/me/dashboard');
    const body = data == null || data === '' ? {} : data;
    if (typeof body !== 'object' || Array.isArray(body))
      throw new TypeError('The dashboard answer is not a JSON object');
    const feed = DashboardFeed.fromJson(body as Record<string, unknown>);
    void this.widgets.saveFeed(feed);
    return feed;
  }
}

export const dashboardRepositoryProvider = provider<IDashboardRepository>(
  (ref) => new DashboardRepository(ref.watch(networkServiceProvider), ref.read(homeWidgetsProvider)),
  { name: 'dashboardRepositoryProvider' },
);

/** The feed the dashboard shows, kept while the app runs; sign-out drops it. */
export const dashboardFeedProvider = asyncProvider<DashboardFeed>(
  (ref) => ref.watch(dashboardRepositoryProvider).fetch(),
  {
    name: 'dashboardFeedProvider',
  },
);
registerUserProvider(dashboardFeedProvider);
