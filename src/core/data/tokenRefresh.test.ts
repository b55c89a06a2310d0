/*
 * Runs the network client against a mock server to check what a refused request does to the stored
 * tokens, to the signed-in state and to the caller. Each test stores a session, adds handlers for
 * the probe and refresh endpoints, sends a request through the harness client, then compares the
 * storage, the logout spy and the attempt counts. Separate tests cover concurrent, late, multipart
 * and timed-out cases, while a table runs the remaining failure situations through one shared
 * body. Handlers added later answer first, so the order in which a test installs them matters.
 */
import { AxiosError, type AxiosResponse } from 'axios';
import { http, HttpResponse } from 'msw';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { authorize, sessionEnded } from '../../../sandbox/handlers/session';
import { api, ok, refuse } from '../../../sandbox/http';
import { resetSandbox, sandboxServer } from '../../../sandbox/node';
import { setScenarios } from '../../../sandbox/scenarios';
import { issueSession } from '../../../sandbox/session';
import { networkHarness, storedTokens, storeSession, type NetworkHarness } from '../../test/network';
import { networkServiceInterceptorProvider } from './NetworkServiceInterceptor';

// A request that no handler matches is an error, so a call to an unexpected address can't pass
// unnoticed.
beforeAll(() => sandboxServer.listen({ onUnhandledRequest: 'error' }));
// The server is shared by all tests, and handlers added with `use` stay on it until they are
// reset.
afterEach(() => resetSandbox());
afterAll(() => sandboxServer.close());

/** Counts calls to the refresh endpoint and lets the sandbox answer them. */
function countRefreshes() {
  // An object rather than a bare number, so the caller sees increments made after this function
  // has returned.
  const count = { n: 0 };
  sandboxServer.use(
    http.post(api('auth/refresh'), () => {
      // Returning nothing makes msw go on to the next matching handler, so counting doesn't change
      // the answer. That next handler must have been installed earlier.
      count.n++;
    }),
  );
  return count;
}

/** A signed-in endpoint that echoes its "n" and counts the attempts per "n". */
function probe(answer?: (attempt: number) => Response | undefined) {
  // Keyed by "n" so that concurrent requests don't share a count. A request without the parameter
  // is counted under the empty string.
  const attempts = new Map<string, number>();
  sandboxServer.use(
    http.get(api('probe'), ({ request }) => {
      const n = new URL(request.url).searchParams.get('n') ?? '';
      const attempt = (attempts.get(n) ?? 0) + 1;
      attempts.set(n, attempt);
      // Runs before authorization, so a row can force an answer even for a valid token. Undefined
      // leaves the decision to `authorize`.
      const special = answer?.(attempt);
      if (special) return special;
      const auth = authorize(request);
      // `authorize` hands back a Response when it refuses; anything else it returns means the
      // token was accepted.
      return auth instanceof Response ? auth : ok({ n, attempt });
    }),
  );
  return attempts;
}

/**
 * Turns a rejection into a value, so success and failure are checked the same way. A failure
 * without a response has status 0.
 */
const outcome = (p: Promise<AxiosResponse>) =>
  p.then(
    (r) => ({ status: r.status, data: r.data as unknown }),
    (e: AxiosError) => ({ status: e.response?.status ?? 0, error: e }),
  );

describe('token refresh', () => {
  it('makes one refresh for three concurrent 401s and gives each caller its own repeated answer', async () => {
    const { client, platform } = networkHarness();
    const old = await storeSession(platform, { expired: true });
    const refreshes = countRefreshes();
    const attempts = probe();
    const answers = await Promise.all(
      ['1', '2', '3'].map((n) => client.get('/api/v1/probe', { params: { n } })),
    );
    // All three calls are refused with the expired token, yet they must share a single refresh.
    expect(refreshes.n).toBe(1);
    // Attempt 1 of each "n" gets the 401 and attempt 2 the answer. Matching "n" values prove no
    // caller received another caller's repeat.
    expect(answers.map((r) => r.data.data)).toEqual([
      { n: '1', attempt: 2 },
      { n: '2', attempt: 2 },
      { n: '3', attempt: 2 },
    ]);
    expect([...attempts.values()]).toEqual([2, 2, 2]);
    const tokens = storedTokens(platform);
    expect(tokens.refresh).not.toBe(old.refreshToken);
    // The repeat must carry the token now in storage, not the one the request first went out with.
    expect(answers[0].config.headers.Authorization).toBe(`Bearer ${tokens.access}`);
  });

  it('skips the refresh for a 401 that arrives after another request renewed the token', async () => {
    const { client, platform } = networkHarness();
    await storeSession(platform, { expired: true });
    const refreshes = countRefreshes();
    probe();
    await client.get('/api/v1/probe', { params: { n: 'a' } });
    // Sent with the token that has just been replaced, as a request already in flight would be.
    const stale = await client.get('/api/v1/probe', {
      params: { n: 'b' },
      requiresAuth: false,
      headers: { Authorization: 'Bearer the-old-one' },
    });
    // Attempt 2 shows that the outdated token was refused once and the request then repeated
    // successfully.
    expect(stale.data.data).toEqual({ n: 'b', attempt: 2 });
    // The single refresh belongs to call "a"; call "b" had to reuse the token already renewed.
    expect(refreshes.n).toBe(1);
  });

  it('kills the old refresh token when it rotates the pair', async () => {
    const { client, platform } = networkHarness();
    const old = await storeSession(platform, { expired: true });
    probe();
    // The expired token forces a refresh here, which replaces the stored pair before the old token
    // is tried again.
    await client.get('/api/v1/probe');
    const reuse = await outcome(client.post('/api/v1/auth/refresh', { refresh_token: old.refreshToken }));
    expect(reuse.status).toBe(401);
  });

  it('repeats a multipart upload with the same fields and files, still reporting progress', async () => {
    const { client, platform } = networkHarness();
    await storeSession(platform, { expired: true });
    const received: unknown[] = [];
    sandboxServer.use(
      http.post(api('upload'), async ({ request }) => {
        const auth = authorize(request);
        // A refused attempt returns before anything is recorded, so `received` holds only the
        // accepted repeat.
        if (auth instanceof Response) return auth;
        const form = await request.formData();
        const parts = await Promise.all(
          [...form.entries()].map(async ([k, v]) =>
            typeof v === 'string' ? [k, v] : [k, v.name, v.type, await v.text()],
          ),
        );
        // Only the media type is kept, because the rest of the header holds a boundary that varies
        // between requests.
        received.push({ type: request.headers.get('content-type')?.split(';')[0], parts });
        return ok({});
      }),
    );
    const form = new FormData();
    form.append('caption', 'عکس');
    form.append('file', new File(['png-bytes'], 'a.png', { type: 'image/png' }));
    form.append('tag', 'x');
    const progress = vi.fn();
    await client.post('/api/v1/upload', form, { onUploadProgress: progress });
    expect(received).toEqual([
      {
        type: 'multipart/form-data',
        parts: [
          ['caption', 'عکس'],
          ['file', 'a.png', 'image/png', 'png-bytes'],
          ['tag', 'x'],
        ],
      },
    ]);
    expect(progress.mock.calls.length).toBeGreaterThanOrEqual(2);
  });

  it('reads the refresh token once more when it is missing, as a sign-in may be writing it', async () => {
    const h = networkHarness();
    const session = await storeSession(h.platform, { expired: true });
    h.platform.secureStorage.data.delete('refresh_token');
    // The token comes back after 50 ms, so the request succeeds only if a missing token is looked
    // up again before the session is given up.
    setTimeout(() => h.platform.secureStorage.data.set('refresh_token', session.refreshToken), 50);
    probe();
    expect((await h.client.get('/api/v1/probe')).status).toBe(200);
    expect(h.logout).not.toHaveBeenCalled();
  });

  it('keeps the tokens and signs nobody out when the refresh times out', async () => {
    const h = networkHarness();
    const old = await storeSession(h.platform, { expired: true });
    // Shortens the limit on the refresh client alone; the original request keeps its own timeout.
    h.container.read(networkServiceInterceptorProvider(h.client)).refreshClient.defaults.timeout = 50;
    setScenarios({ 'refresh-slow': '500' });
    probe();
    const result = await outcome(h.client.get('/api/v1/probe'));
    // The caller gets the original 401, not the refresh's time-out, which would show as status 0.
    expect(result.status).toBe(401);
    expect(storedTokens(h.platform)).toEqual({ access: old.accessToken, refresh: old.refreshToken });
    expect(h.logout).not.toHaveBeenCalled();
  });

  // 'new' requires a refresh token other than the first one, 'cleared' requires both tokens to be
  // null, and 'kept' requires the pair to equal what was stored before the request.
  type Tokens = 'new' | 'cleared' | 'kept';
  interface Row {
    situation: string;
    setup?: (h: NetworkHarness) => Promise<void> | void;
    /**
     * Left out, it means a full expired pair.
     */
    stored?: 'pair' | 'none' | 'refresh only';
    /**
     * With a path the row sends a POST there; without one it sends a GET to the probe.
     */
    path?: string;
    answer?: (attempt: number) => Response | undefined;
    tokens: Tokens;
    /**
     * False means logout must not be called. An object means exactly one call with that message,
     * and an empty object expects the message to be undefined.
     */
    signOut: false | { message?: string };
    receives: number;
    /** The caller gets the repeated request's outcome rather than the first 401. */
    repeated?: boolean;
  }

  const rows: Row[] = [
    {
      situation: '401, refresh and repeat succeed',
      tokens: 'new',
      signOut: false,
      receives: 200,
      repeated: true,
    },
    {
      situation: '401, repeated request fails',
      // Attempt 1 falls through to the normal 401; only the repeat, attempt 2, fails with 500. The
      // caller must see that 500 and the renewed tokens must stay.
      answer: (attempt) => (attempt === 2 ? refuse(500, 'boom') : undefined),
      tokens: 'new',
      signOut: false,
      receives: 500,
      repeated: true,
    },
    {
      situation: '401, no refresh token stored',
      stored: 'none',
      tokens: 'cleared',
      signOut: {},
      receives: 401,
    },
    {
      situation: '401, refresh answered 498',
      setup: () => setScenarios('refresh-498'),
      tokens: 'cleared',
      signOut: { message: 'نشست شما به پایان رسیده است. لطفاً دوباره وارد شوید' },
      receives: 401,
    },
    {
      situation: '401, refresh answered 401',
      setup: () => setScenarios('refresh-401'),
      tokens: 'cleared',
      signOut: { message: 'توکن تازه‌سازی نامعتبر است' },
      receives: 401,
    },
    {
      situation: '401, refresh answered 401 with an HTML page',
      setup: () => setScenarios('refresh-401-html'),
      tokens: 'cleared',
      signOut: {},
      receives: 401,
    },
    {
      situation: '401, refresh answered 401 after a sign-in stored a new pair',
      // Plays a sign-in that finishes while the refresh is under way: the new pair is stored
      // first, then the old token is refused. The refusal must not clear the new pair, and the
      // repeat succeeds with it.
      setup: ({ platform }) => {
        sandboxServer.use(
          http.post(api('auth/refresh'), async () => {
            const fresh = issueSession(1);
            await platform.secureStorage.write('refresh_token', fresh.refreshToken);
            await platform.secureStorage.write('access_token', fresh.accessToken);
            return refuse(401, 'refused');
          }),
        );
      },
      tokens: 'new',
      signOut: false,
      receives: 200,
      repeated: true,
    },
    ...(['network', 'server error', 'empty answer'] as const).map((how): Row => ({
      situation: `401, refresh failed: ${how}`,
      // None of these three failures says that the refresh token is invalid, so the session must
      // survive them.
      setup: () => {
        if (how === 'empty answer') setScenarios('refresh-empty');
        else
          sandboxServer.use(
            http.post(api('auth/refresh'), () =>
              how === 'network' ? HttpResponse.error() : refuse(503, 'down'),
            ),
          );
      },
      tokens: 'kept',
      signOut: false,
      receives: 401,
    })),
    {
      situation: '401, no access token stored after the refresh',
      stored: 'refresh only',
      setup: ({ platform }) => {
        // Taken before the spy is installed; calling `write` through the storage inside the mock
        // would call the mock again without end.
        const write = platform.secureStorage.write.bind(platform.secureStorage);
        vi.spyOn(platform.secureStorage, 'write').mockImplementation(async (k, v) => {
          // Drops the access token silently, so the refresh stores a new refresh token but leaves
          // no access token to repeat with.
          if (k !== 'access_token') await write(k, v);
        });
      },
      tokens: 'new',
      signOut: false,
      receives: 401,
    },
    {
      situation: '401 on a repeated request',
      // The repeat is refused as well. The caller gets that second 401, and the refresh count must
      // stay at one.
      setup: () => setScenarios('auth-401'),
      tokens: 'new',
      signOut: false,
      receives: 401,
      repeated: true,
    },
    {
      situation: '498 on a sign-in path',
      path: '/api/v1/auth/verify',
      setup: () => setScenarios('auth-498'),
      tokens: 'cleared',
      signOut: { message: 'نشست شما به پایان رسیده است. لطفاً دوباره وارد شوید' },
      receives: 498,
    },
    {
      situation: '401 on a sign-in path',
      path: '/api/v1/auth/verify',
      // Here a 401 means a wrong code rather than an expired session, so it must not touch the
      // tokens.
      answer: () => refuse(401, 'wrong code'),
      tokens: 'kept',
      signOut: false,
      receives: 401,
    },
    {
      situation: '498 elsewhere',
      answer: () => refuse(498, 'elsewhere'),
      tokens: 'kept',
      signOut: false,
      receives: 498,
    },
  ];

  it.each(rows)('$situation', async (row) => {
    const h = networkHarness();
    const stored = row.stored ?? 'pair';
    const session = stored === 'none' ? null : await storeSession(h.platform, { expired: true });
    if (stored === 'refresh only') h.platform.secureStorage.data.delete('access_token');
    // Read after the row's starting state is in place but before `setup`, so 'kept' compares with
    // what the request started from.
    const before = storedTokens(h.platform);
    await row.setup?.(h);
    // Must come after `setup`: the newest handler runs first, so a refresh handler added later by
    // a row would answer before the call was counted.
    const refreshes = countRefreshes();
    const attempts = probe(row.answer);
    sandboxServer.use(http.post(api('auth/verify'), () => sessionEnded() ?? row.answer?.(1) ?? ok({})));

    const result = await outcome(
      row.path ? h.client.post(row.path, { code: '12345' }) : h.client.get('/api/v1/probe'),
    );

    expect(result.status).toBe(row.receives);
    // The table's GET sends no "n", hence the empty key. A repeated row makes two attempts, the
    // others one.
    if (!row.path) expect(attempts.get('')).toBe(row.repeated ? 2 : 1);
    // A caller left with the first failure must get a config without the `__ret` mark.
    if ('error' in result && !row.repeated) expect(result.error.config?.__ret).toBeUndefined();
    const after = storedTokens(h.platform);
    if (row.tokens === 'cleared') expect(after).toEqual({ access: null, refresh: null });
    if (row.tokens === 'kept') expect(after).toEqual(before);
    if (row.tokens === 'new') expect(after.refresh).not.toBe(session?.refreshToken);
    if (row.signOut === false) expect(h.logout).not.toHaveBeenCalled();
    else {
      expect(h.logout).toHaveBeenCalledTimes(1);
      expect(h.logout.mock.calls[0][0]?.message).toBe(row.signOut.message);
    }
    // Only the first 401 of a signed-in call asks for a refresh; a sign-in path or a repeat never does.
    const asksForRefresh = !row.path && stored !== 'none' && !row.situation.startsWith('498');
    // The expected count partly depends on the row's text: a probe row starting with "498" expects
    // none. Rewording a situation can therefore change what is checked.
    expect(refreshes.n).toBe(asksForRefresh ? 1 : 0);
  });
});
