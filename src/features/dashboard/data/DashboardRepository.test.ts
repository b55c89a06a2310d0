import { AxiosError } from 'axios';
import { http, HttpResponse } from 'msw';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { api } from '../../../../sandbox/http';
import { resetSandbox, sandboxServer } from '../../../../sandbox/node';
import { setScenarios } from '../../../../sandbox/scenarios';
import { networkHarness, storeSession } from '#/test/network';
import { dashboardRepositoryProvider } from './DashboardRepository';

beforeAll(() => sandboxServer.listen({ onUnhandledRequest: 'error' }));
afterEach(() => resetSandbox());
afterAll(() => sandboxServer.close());

async function signedIn() {
  const harness = networkHarness();
  await storeSession(harness.platform);
  return { ...harness, repository: harness.container.read(dashboardRepositoryProvider) };
}

const storedFeed = (h: Awaited<ReturnType<typeof signedIn>>) =>
  JSON.parse(h.platform.homeWidgets.store.get('wg_feed_json') ?? 'null');

describe('DashboardRepository.fetch', () => {
  it('reads the feed and hands it to the home-screen widgets', async () => {
    const h = await signedIn();
    const feed = await h.repository.fetch();
    expect(feed.blocks.map((b) => b.kind)).toEqual(['upcoming', 'recent', 'auto_send']);
    expect(feed.refreshAfter).toBe(120);
    await vi.waitFor(() => expect(storedFeed(h)?.upcoming?.total).toBe(2));
    expect(storedFeed(h).recent.map((r: { route: string }) => r.route)).toEqual([
      '/messages/31',
      '/messages/30',
    ]);
    expect(h.platform.homeWidgets.store.get('wg_session')).toBe('in');
  });

  it('stores an empty feed for an answer without a body', async () => {
    const h = await signedIn();
    setScenarios('dashboard-empty');
    const feed = await h.repository.fetch();
    expect(feed).toEqual({ blocks: [], refreshAfter: 60, news: null });
    await vi.waitFor(() =>
      expect(storedFeed(h)).toMatchObject({ upcoming: null, autosend: null, news: null, recent: [] }),
    );
  });

  it('lets request errors through and leaves the widgets alone', async () => {
    const h = await signedIn();
    sandboxServer.use(
      http.get(api('me/dashboard'), () => HttpResponse.json({ message: 'down' }, { status: 503 })),
    );
    await expect(h.repository.fetch()).rejects.toBeInstanceOf(AxiosError);
    sandboxServer.use(http.get(api('me/dashboard'), () => HttpResponse.json([1, 2])));
    await expect(h.repository.fetch()).rejects.toBeInstanceOf(TypeError);
    expect(h.platform.homeWidgets.store.size).toBe(0);
  });
});
