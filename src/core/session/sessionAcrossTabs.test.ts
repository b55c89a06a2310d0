/*
 * Checks that several tabs on one device behave as one session: a single token refresh serves them
 * all, and a sign-in or sign-out in one reaches the others. Each tab is a ProviderContainer with
 * its own end of the cross-tab channel, while tokens and preferences live in one shared fake
 * platform. The tests send real client requests to the sandbox server or post events, let the tabs
 * settle, then compare the stored tokens, refresh calls, posted events and sign-out counts.
 */
import type { AxiosError, AxiosResponse } from 'axios';
import { http, HttpResponse } from 'msw';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { authorize, refreshCalls } from '../../../sandbox/handlers/session';
import { api, ok } from '../../../sandbox/http';
import { resetSandbox, sandboxServer } from '../../../sandbox/node';
import { setScenarios } from '../../../sandbox/scenarios';
import { storedTokens, storeSession } from '../../test/network';
import { networkServiceProvider } from '../data/NetworkService';
import { networkServiceInterceptorProvider } from '../data/NetworkServiceInterceptor';
import type { FakeCrossTab } from '../platform/crossTab';
import { installPlatform } from '../platform/platform';
import { fakePlatform, type FakePlatform } from '../platform/fakePlatform';
import { crossTabProvider } from '../platform/providers';
import { provider, ProviderContainer } from '../provider';
import { authStateProvider } from '../startup/authState';
import { forcedSignOut } from './logout';
import { sessionSyncProvider } from './sessionSync';
import { registerUserProvider } from './userScope';

beforeAll(() => sandboxServer.listen({ onUnhandledRequest: 'error' }));
afterEach(() => resetSandbox());
afterAll(() => sandboxServer.close());

interface Tab {
  container: ProviderContainer;
  crossTab: FakeCrossTab;
  /** Each time the tab went from signed in to signed out. */
  signOuts: number;
}

/** Tabs over one device: one store of tokens and preferences, one lock, one channel between them. */
function openTabs(count: number, options: { signedIn?: boolean } = {}): { platform: FakePlatform; tabs: Tab[] } {
  const platform = fakePlatform();
  installPlatform(platform);
  const tabs = Array.from({ length: count }, (_, i) => {
    // The first tab takes the platform's own channel end and the others take siblings of it, so
    // each tab's posted list shows what that tab alone sent.
    const crossTab = i === 0 ? platform.crossTab : platform.crossTab.sibling();
    const container = new ProviderContainer({ overrides: [crossTabProvider.overrideWithValue(crossTab)] });
    // Reading the provider builds this tab's session sync, which has to exist before a test posts
    // an event the tab should react to.
    container.read(sessionSyncProvider);
    if (options.signedIn !== false) container.read(authStateProvider).markSignedIn();
    const tab: Tab = { container, crossTab, signOuts: 0 };
    container.listen(authStateProvider, (signedIn, was) => {
      // Counts only the change from true to false, so a tab told twice that it is signed out still
      // counts one.
      if (was && !signedIn) tab.signOuts++;
    });
    return tab;
  });
  return { platform, tabs };
}

function probe() {
  sandboxServer.use(
    http.get(api('probe'), ({ request }) => {
      const auth = authorize(request);
      return auth instanceof Response ? auth : ok({});
    }),
  );
}

/**
 * Turns success and failure alike into a status number, so one failed request does not reject the
 * whole burst. A request that got no response counts as 0.
 */
const status = (p: Promise<AxiosResponse>) =>
  p.then(
    (r) => r.status,
    (e: AxiosError) => e.response?.status ?? 0,
  );

/** Ten requests at once from every tab. */
function burst(tabs: Tab[]) {
  return Promise.all(
    tabs.flatMap((tab) =>
      Array.from({ length: 10 }, () => status(tab.container.read(networkServiceProvider).get('/api/v1/probe'))),
    ),
  );
}

/**
 * The short wait lets posted events reach the other tabs. Only then is settled() asked, since
 * before delivery a tab would have no work to wait for.
 */
const settle = (tabs: Tab[]) =>
  new Promise((r) => setTimeout(r, 10)).then(() =>
    Promise.all(tabs.map((t) => t.container.read(sessionSyncProvider).settled())),
  );

describe('the token pair across tabs', () => {
  it('is rotated once for all tabs when the access token has expired in each', async () => {
    const { platform, tabs } = openTabs(2);
    const old = await storeSession(platform, { expired: true });
    probe();
    // Two tabs with ten requests each give 20 answers, and all must succeed although each tab
    // began with an expired access token.
    expect(await burst(tabs)).toEqual(Array(20).fill(200));
    expect(refreshCalls()).toBe(1);
    expect(storedTokens(platform).refresh).not.toBe(old.refreshToken);
    expect(tabs.map((t) => t.container.watched(authStateProvider))).toEqual([true, true]);
    // The posts of both tabs are joined, so this holds whichever tab did the refresh: one 'tokens'
    // event in total.
    expect(tabs.flatMap((t) => t.crossTab.posted)).toEqual([{ type: 'tokens' }]);
  });

  // These failures say nothing about whether the refresh token is still good, so they must not end
  // the session.
  it.each([
    ['the service cannot be reached', 'refresh-offline'],
    ['the service is down', 'refresh-503'],
    ['the refresh times out', 'refresh-slow:300'],
  ])('keeps the session in every tab when %s', async (_, failure) => {
    const { platform, tabs } = openTabs(2);
    const old = await storeSession(platform, { expired: true });
    probe();
    setScenarios(failure);
    for (const { container } of tabs) {
      const client = container.read(networkServiceProvider);
      // Cuts the refresh client's timeout to 50 ms in each tab, so the slow scenario ends as a
      // timeout. The interceptor is looked up by the tab's own client, so each tab needs its own
      // change.
      container.read(networkServiceInterceptorProvider(client)).refreshClient.defaults.timeout = 50;
    }
    const answers = await burst(tabs);
    await settle(tabs);
    // The set folds the 20 answers into one value: every caller sees the 401 of its own request,
    // never a 503 or the 0 of a missing response.
    expect(new Set(answers)).toEqual(new Set([401]));
    expect(storedTokens(platform)).toEqual({ access: old.accessToken, refresh: old.refreshToken });
    expect(tabs.map((t) => t.signOuts)).toEqual([0, 0]);
  });

  it.each([
    ['refused with 401', 'refresh-401'],
    ['answered 498', 'refresh-498'],
  ])('signs every tab out once when the refresh token is %s', async (_, refusal) => {
    // With three tabs, one meets the refusal and two have to follow it, which would reveal a
    // follower announcing the sign-out again.
    const { platform, tabs } = openTabs(3);
    await storeSession(platform, { expired: true });
    probe();
    setScenarios(refusal);
    await burst(tabs);
    await settle(tabs);
    // One call for 30 requests: once the refresh token is refused, no other tab may try it again.
    expect(refreshCalls()).toBe(1);
    expect(tabs.map((t) => t.signOuts)).toEqual([1, 1, 1]);
    expect(tabs.flatMap((t) => t.crossTab.posted).filter((e) => e.type === 'signed-out')).toHaveLength(1);
    expect(platform.secureStorage.data.size).toBe(0);
  });
});

describe('requests to another address', () => {
  it('never refresh on their 401 and never carry the token', async () => {
    const { platform, tabs } = openTabs(1);
    // Stores a session that has not expired, so there is a token that could wrongly be sent along.
    await storeSession(platform);
    const seen: (string | null)[] = [];
    sandboxServer.use(
      http.get('https://elsewhere.example/data', ({ request }) => {
        seen.push(request.headers.get('Authorization'));
        return HttpResponse.json({ message: 'no' }, { status: 401 });
      }),
    );
    const client = tabs[0].container.read(networkServiceProvider);
    expect(await status(client.get('https://elsewhere.example/data'))).toBe(401);
    // A missing header reads as null. The single entry also shows that the request was not
    // repeated after its 401.
    expect(seen).toEqual([null]);
    expect(refreshCalls()).toBe(0);
    expect(tabs[0].signOuts).toBe(0);
  });
});

describe('sign-out and sign-in across tabs', () => {
  it("signs the other tabs out and drops their user's providers", async () => {
    const { platform, tabs } = openTabs(2);
    await storeSession(platform);
    // The counter is shared by both containers, but only the second tab reads the provider, so
    // going from 1 to 2 means that tab rebuilt it.
    let builds = 0;
    const userData = provider(() => ++builds);
    // The registration is global to the module, so the finally below removes it even when an
    // expectation fails.
    const undo = registerUserProvider(userData);
    try {
      expect(tabs[1].container.read(userData)).toBe(1);
      await forcedSignOut(tabs[0].container, { message: 'ended' });
      await settle(tabs);
      expect(tabs.map((t) => t.signOuts)).toEqual([1, 1]);
      expect(tabs[1].container.read(userData)).toBe(2);
      // Nobody answers an echo: the first tab announced once and the second stayed quiet.
      expect(tabs.map((t) => t.crossTab.posted)).toEqual([[{ type: 'signed-out', message: 'ended' }], []]);
    } finally {
      undo();
    }
  });

  it.each([
    ['a stored session', true, true],
    ['no stored session (a sign-in that did not last)', false, false],
  ])('takes a signed-out tab into the app on a sign-in elsewhere, given %s', async (_, stored, signedIn) => {
    const { platform, tabs } = openTabs(2, { signedIn: false });
    if (stored) await storeSession(platform);
    // Posts the event directly in place of a real sign-in. The first tab's own flag is not
    // touched, which is why only the second tab is checked.
    tabs[0].crossTab.post({ type: 'signed-in' });
    await settle(tabs);
    // The event alone is not enough: the tab enters the app only if it also finds a stored
    // session.
    expect(tabs[1].container.watched(authStateProvider)).toBe(signedIn);
  });
});
