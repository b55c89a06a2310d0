/*
 * Runs the repository and the feed provider against a mock server and an in-memory widget store.
 * The first tests cover what one fetch returns and what it writes for the home-screen widgets,
 * including failures that must write nothing. The later ones hold answers back to force an order:
 * a sign-out during a fetch, or an older fetch that answers after a newer one. The last follows
 * the provider's state through loading and error.
 */
import { AxiosError } from 'axios';
import { http, HttpResponse } from 'msw';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { api } from '../../../../sandbox/http';
import { resetSandbox, sandboxServer } from '../../../../sandbox/node';
import { setScenarios } from '../../../../sandbox/scenarios';
import { networkHarness, storeSession } from '#/test/network';
import { forcedSignOut } from '#/core/session/logout';
import { dashboardFeedProvider, dashboardRepositoryProvider } from './DashboardRepository';

// A request without a handler fails instead of going out to the real network.
beforeAll(() => sandboxServer.listen({ onUnhandledRequest: 'error' }));
afterEach(() => resetSandbox());
afterAll(() => sandboxServer.close());

/**
 * Stores the session before the repository is created, and returns the harness along with it so
 * tests can look into its widget store.
 */
async function signedIn() {
  const harness = networkHarness();
  await storeSession(harness.platform);
  return { ...harness, repository: harness.container.read(dashboardRepositoryProvider) };
}

/**
 * Null until a feed has been written for the widgets.
 */
const storedFeed = (h: Awaited<ReturnType<typeof signedIn>>) =>
  JSON.parse(h.platform.homeWidgets.store.get('wg_feed_json') ?? 'null');

describe('DashboardRepository.fetch', () => {
  it('reads the feed and has handed it to the home-screen widgets when it answers', async () => {
    const h = await signedIn();
    const feed = await h.repository.fetch();
    expect(feed.blocks.map((b) => b.kind)).toContain('upcoming');
    expect(feed.refreshAfter).toBe(120);
    expect(storedFeed(h)?.upcoming?.total).toBe(2);
    // The seed's newest message and the one its auto-send relayed (a row without a route of its own).
    expect(storedFeed(h).recent.map((r: { route: string }) => r.route)).toEqual([
      '/messages/34',
      '/messages/28',
    ]);
    expect(h.platform.homeWidgets.store.get('wg_session')).toBe('in');
  });

  it('stores an empty feed for an answer without a body', async () => {
    const h = await signedIn();
    setScenarios('dashboard-empty');
    const feed = await h.repository.fetch();
    // The repository treats a missing body as an empty object, so the parser's defaults appear: no
    // blocks, 60 seconds, no news.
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
    // Handlers added later are tried first, so this one replaces the 503 above. The request
    // succeeds, but an array is no feed and is refused before parsing.
    sandboxServer.use(http.get(api('me/dashboard'), () => HttpResponse.json([1, 2])));
    await expect(h.repository.fetch()).rejects.toBeInstanceOf(TypeError);
    // Neither failure may write anything, not even the session mark.
    expect(h.platform.homeWidgets.store.size).toBe(0);
  });

  /** Holds the service's answers until the test lets each go, in any order. */
  function heldAnswers() {
    // Filled in the order the requests reach the server, so index 0 is the first fetch.
    const releases: ((total: number) => void)[] = [];
    sandboxServer.use(
      http.get(api('me/dashboard'), async () => {
        const total = await new Promise<number>((release) => releases.push(release));
        return HttpResponse.json({ blocks: [{ type: 'upcoming', data: { total, items: [] } }] });
      }),
    );
    return async (i: number, total: number) => {
      // The request arrives some time after fetch is called, so its release function may not exist
      // yet.
      await vi.waitFor(() => expect(releases[i]).toBeDefined());
      releases[i](total);
    };
  }

  it('reads all ten kinds, wrapped or not, and leaves out what a broken feed adds', async () => {
    const h = await signedIn();
    const kinds = async (switches: Record<string, string>) => {
      setScenarios(switches);
      return (await h.repository.fetch()).blocks.map((b) => b.kind);
    };
    const all = await kinds({});
    // A set ignores order and repeats: each kind must occur at least once.
    expect(new Set(all)).toEqual(
      new Set([
        'hero',
        'notice',
        'setup',
        'health',
        'delivery',
        'activity',
        'recent',
        'upcoming',
        'auto_send',
        'support',
      ]),
    );
    expect(await kinds({ 'dashboard-unwrapped': '' })).toEqual(all);
    // Of what the broken feed adds, a single notice is readable, and it comes last.
    expect(await kinds({ 'dashboard-broken': '' })).toEqual([...all, 'notice']);
    setScenarios({ 'dashboard-broken': '', 'dashboard-refresh': '900' });
    const feed = await h.repository.fetch();
    expect(feed.refreshAfter).toBe(900);
    // Its id is a number, which the parser does not take as text; the block stays, with an empty
    // id.
    expect(feed.blocks.at(-1)).toMatchObject({ id: '', body: 'شناسه‌ی عددی' });
  });

  it('leaves the widgets signed out and empty when a sign-out comes while a fetch runs', async () => {
    const h = await signedIn();
    const release = heldAnswers();
    const fetching = h.repository.fetch();
    // The sign-out completes while the answer is still held. The fetch noted the sign-out count
    // when it started, finds it changed on return and skips the widgets, yet still resolves.
    await forcedSignOut(h.container);
    await release(0, 9);
    await fetching;
    expect(h.platform.homeWidgets.store.get('wg_session')).toBe('out');
    expect(h.platform.homeWidgets.store.get('wg_feed_json') ?? null).toBeNull();
  });

  it('keeps the summary of the newer fetch when an older one answers last', async () => {
    const h = await signedIn();
    const release = heldAnswers();
    const older = h.repository.fetch();
    const newer = h.repository.fetch();
    // The second fetch answers first and records start number 2 as the newest written. The first,
    // with number 1, then comes too late to replace its total of 2.
    await release(1, 2);
    await newer;
    await release(0, 1);
    await older;
    expect(storedFeed(h).upcoming.total).toBe(2);
  });

  it('keeps the feed on show from the newer fetch when an older one answers last', async () => {
    const h = await signedIn();
    const release = heldAnswers();
    // Must be in place before the provider is read, because creating the controller fetches at
    // once.
    const fetches = vi.spyOn(h.repository, 'fetch');
    // Created, the provider starts the older fetch; the refresh starts the newer.
    const feed = h.container.read(dashboardFeedProvider);
    const newer = feed.refresh();
    await release(1, 2);
    await newer;
    await release(0, 1);
    // The older refresh was started by the constructor and its promise is not kept, so the test
    // waits on the fetch recorded by the spy.
    await fetches.mock.results[0].value;
    const upcoming = feed.state.value?.blocks.find((b) => b.kind === 'upcoming');
    expect(feed.state.status).toBe('data');
    expect(upcoming).toMatchObject({ total: 2 });
  });

  it('keeps the last feed readable while the next fetch runs and after it fails', async () => {
    const h = await signedIn();
    const feed = h.container.read(dashboardFeedProvider);
    // The first feed must have arrived, or there would be no value to keep.
    await vi.waitFor(() => expect(feed.state.status).toBe('data'));
    const first = feed.state.value;
    setScenarios({ 'dashboard-500': '' });
    const refreshing = feed.refresh();
    // Checked before any await: refresh sets the loading state synchronously and carries the old
    // value over.
    expect(feed.state).toMatchObject({ status: 'loading', value: first });
    await refreshing;
    expect(feed.state).toMatchObject({ status: 'error', value: first });
    expect(feed.state.error).toBeInstanceOf(AxiosError);
  });
});
