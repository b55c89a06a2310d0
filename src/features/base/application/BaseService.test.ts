/*
 * Runs the account service with its real repository and HTTP client against a sandbox server that
 * answers inside the test process. A test signs in through a harness that holds a stored session,
 * calls the service, and then checks either the requests that reached the server or the Result
 * that came back. Some tests replace single answers to provoke failures, others work on the
 * sandbox's seeded account and read it again after a change. The server and its data are shared by
 * all tests, so the reset after each one is what keeps them independent.
 */
import { AxiosError } from 'axios';
import { http, HttpResponse } from 'msw';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { SEED_NOTIFICATIONS, SEED_UNREAD } from '../../../../sandbox/handlers/account';
import { db } from '../../../../sandbox/db';
import { api } from '../../../../sandbox/http';
import { resetSandbox, sandboxServer } from '../../../../sandbox/node';
import { issueSession } from '../../../../sandbox/session';
import { Failure } from '#/common/Failure';
import type { Result } from '#/common/Result';
import { lookupAppLocalizations } from '#/gen/l10n/AppLocalizations';
import { networkHarness, storeSession } from '#/test/network';
import { FCM_TOKEN_KEY } from '../data/BaseRepository';
import { NotificationRequest } from '../data/dto/request/NotificationRequest';
import type { StatsDays, StatsKind } from '../data/dto/request/StatsRequest';
import { baseServiceProvider } from './BaseService';
import { acceptedData } from '#/test/accepted';

const fa = lookupAppLocalizations('fa');
const en = lookupAppLocalizations('en');

// A request that no handler matches is an error, so a wrong path fails the test instead of going
// out to the network.
beforeAll(() => sandboxServer.listen({ onUnhandledRequest: 'error' }));
// Later tests count on this reset: earlier ones mark every notification as read and override whole
// paths, yet the seeded counts are expected again afterwards.
afterEach(() => resetSandbox());
afterAll(() => sandboxServer.close());

/** Every request that reaches the sandbox in a test, as method and path with its query. */
function recordRequests(): string[] {
  const seen: string[] = [];
  const listener = ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    seen.push(`${request.method} ${url.pathname}${url.search}`);
  };
  // These hooks are registered when the function is called, so it belongs in the body of a
  // describe and not inside a test. The listener is kept in a constant because removing it needs
  // the same function reference.
  beforeAll(() => sandboxServer.events.on('request:start', listener));
  beforeEach(() => {
    // Emptied in place: the suite received this very array before any test ran, and a new one
    // would leave it looking at old entries.
    seen.length = 0;
  });
  afterAll(() => sandboxServer.events.removeListener('request:start', listener));
  return seen;
}

/**
 * The session is stored before the service is used, so the first request can already carry its
 * token. Each call builds a harness and a session of its own, which lets one test play two
 * devices.
 */
async function signedIn() {
  const harness = networkHarness();
  const session = await storeSession(harness.platform);
  return { ...harness, session, service: harness.container.read(baseServiceProvider) };
}

/**
 * Looks only at whether the Result is ok. An answer with status false still counts as a value
 * here, so a test that cares has to check the status itself.
 */
function value<T>(result: Result<T>): T {
  if (!result.ok) throw new Error(`expected a value, got ${result.failure.message}`);
  return result.value;
}

/**
 * The counterpart of value: it throws when the call succeeded, so a test for a refusal cannot pass
 * on a good answer.
 */
function failure<T>(result: Result<T>): Failure {
  if (result.ok) throw new Error('expected a failure');
  return result.failure;
}

describe('what the account client sends', () => {
  const seen = recordRequests();

  // Without a stored token the parameter is left out altogether rather than sent empty. The whole
  // string is compared, so the order of the parameters is fixed too.
  it.each([
    ['no push token stored', null, '/api/v1/me?build_number=123&app_version=1.9.0'],
    ['a push token stored', 'push-abc', '/api/v1/me?fcm_token=push-abc&build_number=123&app_version=1.9.0'],
  ])('asks for the bootstrap data with %s', async (_, token, expected) => {
    const { service, platform } = await signedIn();
    // Written under the repository's own key, since the token is not an argument of base: the
    // client has to find it in the preferences.
    if (token) await platform.preferences.setString(FCM_TOKEN_KEY, token);
    value(await service.base(fa));
    // Comparing the whole list also proves that exactly one request was made.
    expect(seen).toEqual([`GET ${expected}`]);
  });

  // The page size is fixed at 20: the last case asks for 50 and still sends per_page=20. A null
  // unread filter adds no parameter.
  it.each([
    ['page 3 of everything', NotificationRequest.of(3), '?page=3&per_page=20'],
    ['the unread filter', NotificationRequest.of(1, 1), '?page=1&per_page=20&unread=1'],
    ['any other page size asked', { page: 2, perPage: 50, unread: null }, '?page=2&per_page=20'],
  ])('asks for notifications with %s', async (_, request, query) => {
    const { service } = await signedIn();
    await service.notifications(fa, request);
    expect(seen).toEqual([`GET /api/v1/notifications${query}`]);
  });

  it('names sessions and notifications by their ids, and "others" by the word', async () => {
    const { service } = await signedIn();
    await service.deleteSession(fa, 17);
    await service.deleteOtherSessions(fa);
    // The two mark calls reject when refused, so 25 has to be an id the sandbox knows. Ending
    // session 17 may be refused without harm, because that comes back as a Result, which is
    // ignored here.
    await service.markNotificationAsRead(fa, 25);
    await service.markAllNotificationsAsRead(fa);
    expect(seen).toEqual([
      'DELETE /api/v1/me/tokens/17',
      'DELETE /api/v1/me/tokens/others',
      'PATCH /api/v1/notifications/25/read',
      'PATCH /api/v1/notifications/read-all',
    ]);
  });

  it('writes the bodies of the statistics, profile and push-token calls', async () => {
    const bodies: string[] = [];
    const keep = async ({ request }: { request: Request }) => {
      // A request body can be read only once, so a clone is read and the original is left for the
      // handler.
      bodies.push(await request.clone().text());
    };
    sandboxServer.events.on('request:start', keep);
    const { service } = await signedIn();
    await service.stats(fa, { status: 'normal', days: 30 });
    await service.update(fa, { firstname: 'سارا', lastname: 'رضایی', email: '', mediaId: null });
    expect(await service.updateFcmToken('push-xyz')).toBe(true);
    // Taken off before the comparison, so a mismatch there does not leave the listener on the
    // shared server.
    sandboxServer.events.removeListener('request:start', keep);
    // Raw text is compared to pin what parsed objects would hide: the key order, the name
    // media_id, and that an empty email and a null media id are written out instead of dropped.
    expect(bodies).toEqual([
      '{"status":"normal","days":30}',
      '{"firstname":"سارا","lastname":"رضایی","email":"","media_id":null}',
      '{"fcm_token":"push-xyz"}',
    ]);
  });
});

describe('answers that do not read', () => {
  // These bodies arrive with status 200, so the request itself succeeds and the failure arises
  // while the answer is read. Nothing is coerced: a status of 1 does not pass for true.
  it.each([
    ['sessions without a message', 'get', 'me/tokens', { status: true, data: [] }],
    ['sessions whose status is 1', 'get', 'me/tokens', { status: 1, message: 'ok', data: [] }],
    ['a bootstrap without the unread count', 'get', 'me', { message: 'ok', data: { user: {} } }],
    ['an end-session answer without a message', 'delete', 'me/tokens/others', { status: false }],
    ['a body that is a list', 'get', 'me/tokens', [{ message: 'ok' }]],
  ] as const)('give the unexpected-error failure for %s', async (_, method, path, body) => {
    sandboxServer.use(http[method](api(path), () => HttpResponse.json(body)));
    const { service } = await signedIn();
    // The last branch stands for me/tokens/others, the only remaining path in the table.
    const call =
      path === 'me'
        ? service.base(fa)
        : path === 'me/tokens'
          ? service.sessions(fa)
          : service.deleteOtherSessions(fa);
    const f = failure(await call);
    expect(f.message).toBe(fa.errorUnexpected);
    expect(f.exception).toBeInstanceOf(Error);
    // An AxiosError is an Error as well, so this second check is what tells an unreadable answer
    // from a failed request.
    expect(f.exception).not.toBeInstanceOf(AxiosError);
  });

  it('refuses statistics with a count written as 3.0, and reads the same answer written as 3', async () => {
    // The body is written by hand because 3.0 and 3 are the same number in JavaScript:
    // HttpResponse.json would send 3 for both, and an ordinary JSON.parse would lose the
    // difference.
    const answer = (count: string) =>
      new HttpResponse(`{"message":"ok","data":{"stats":{"b":${count},"a":1}}}`, {
        headers: { 'Content-Type': 'application/json' },
      });
    const { service } = await signedIn();
    sandboxServer.use(http.post(api('me/stats'), () => answer('3.0')));
    expect(failure(await service.stats(fa, { status: 'auto', days: 7 })).message).toBe(fa.errorUnexpected);
    // The handler added last is tried first, so this answer takes over from the one with 3.0.
    sandboxServer.use(http.post(api('me/stats'), () => answer('3')));
    // toEqual ignores the order of keys, so this checks the counts and not that b comes before a.
    expect(acceptedData(await service.stats(fa, { status: 'auto', days: 7 })).stats).toEqual({ b: 3, a: 1 });
  });

  it('gives the unexpected-error failure when the stored push token cannot be read', async () => {
    const { service, platform } = await signedIn();
    // Replaced only after signing in. The token is part of the query, so the error strikes before
    // a request can be sent, and base must still turn it into a failure instead of rejecting.
    platform.preferences.getString = async () => {
      throw new Error('storage locked');
    };
    expect(failure(await service.base(fa))).toMatchObject({ message: fa.errorUnexpected });
  });

  it('reads statistics strictly after renewing an expired token too', async () => {
    const harness = networkHarness();
    // With an expired token the statistics arrive only after a renewal, on a different path
    // through the client than a first answer. That path must keep the strict reading of numbers;
    // seven days give seven points.
    await storeSession(harness.platform, { expired: true });
    const service = harness.container.read(baseServiceProvider);
    expect(
      Object.keys(acceptedData(await service.stats(fa, { status: 'normal', days: 7 })).stats),
    ).toHaveLength(7);
  });

  it('gives the English unexpected-error text with the English texts', async () => {
    // The answer lacks its message and so cannot be read. The texts are passed with each call, so
    // the same fault is worded in the caller's language.
    sandboxServer.use(http.get(api('me/tokens'), () => HttpResponse.json({ data: [] })));
    const { service } = await signedIn();
    expect(failure(await service.sessions(en)).message).toBe(en.errorUnexpected);
  });
});

describe('error answers', () => {
  // Only a message that is a string reaches the user. An HTML page or a numeric message falls back
  // to the general validation text.
  it.each([
    [
      'a JSON message',
      HttpResponse.json({ message: 'نام را وارد کنید' }, { status: 422 }),
      'نام را وارد کنید',
    ],
    [
      'an HTML page',
      new HttpResponse('<html>bad</html>', { status: 422, headers: { 'Content-Type': 'text/html' } }),
      fa.errorValidation,
    ],
    ['a message that is a number', HttpResponse.json({ message: 42 }, { status: 422 }), fa.errorValidation],
  ])('map a 422 with %s through the error model', async (_, response, message) => {
    // The responses in the table are built once, while the tests are collected, and a body can be
    // read only once, so each request gets a clone.
    sandboxServer.use(http.post(api('me/update'), () => response.clone()));
    const { service } = await signedIn();
    const f = failure(await service.update(fa, { firstname: '', lastname: '', email: '', mediaId: null }));
    expect(f.message).toBe(message);
    // Here the request itself was refused, so the original HTTP error is kept, unlike for answers
    // that arrive but cannot be read.
    expect(f.exception).toBeInstanceOf(AxiosError);
  });

  it('keeps a false status as an answer', async () => {
    sandboxServer.use(
      http.delete(api('me/tokens/:id'), () => HttpResponse.json({ status: false, message: 'نشد' })),
    );
    const { service } = await signedIn();
    // A refusal sent with status 200 is an ok Result, so callers have to look at status as well as
    // ok.
    expect(value(await service.deleteSession(fa, 3))).toEqual({ status: false, message: 'نشد' });
  });
});

describe('which calls swallow a failure', () => {
  // Functions rather than ready responses, so each request gets a fresh one. HttpResponse.error()
  // acts as a broken connection, with no status or body.
  const answers = {
    unreachable: () => HttpResponse.error(),
    'a server error': () => HttpResponse.json({ message: 'خراب' }, { status: 500 }),
  };

  // Three contracts are told apart: "throws" rejects with a Failure, "completes" resolves to
  // false, and "returns" resolves to a Result that holds the failure.
  it.each([
    ['markNotificationAsRead', 'unreachable', 'throws'],
    ['markAllNotificationsAsRead', 'unreachable', 'throws'],
    ['markNotificationAsRead', 'a server error', 'throws'],
    ['updateFcmToken', 'unreachable', 'completes'],
    ['updateFcmToken', 'a server error', 'completes'],
    ['base', 'unreachable', 'returns'],
    ['sessions', 'a server error', 'returns'],
    ['stats', 'unreachable', 'returns'],
  ] as const)('%s with %s %s', async (operation, server, outcome) => {
    sandboxServer.use(http.all(api('*'), answers[server]));
    const { service } = await signedIn();
    // The calls are wrapped in functions so that only the chosen one runs. The key type makes the
    // compiler ask for an entry for each operation named in the table.
    const calls: Record<typeof operation, () => Promise<unknown>> = {
      markNotificationAsRead: () => service.markNotificationAsRead(fa, 1),
      markAllNotificationsAsRead: () => service.markAllNotificationsAsRead(fa),
      updateFcmToken: () => service.updateFcmToken('push-abc'),
      base: () => service.base(fa),
      sessions: () => service.sessions(fa),
      stats: () => service.stats(fa, { status: 'normal', days: 7 }),
    };
    // Both ways of settling become a plain value, so a rejection can be compared like a result
    // instead of ending the test.
    const settled = await calls[operation]().then(
      (v) => ({ threw: false, v }),
      (e: unknown) => ({ threw: true, v: e }),
    );
    // For a 500 the app's own text is expected, not the message the server sent. For a broken
    // connection only the presence of a text is checked.
    const message = server === 'a server error' ? fa.errorInternalServer : expect.any(String);
    if (outcome === 'throws') {
      expect(settled.threw).toBe(true);
      expect(settled.v).toBeInstanceOf(Failure);
      expect(settled.v).toMatchObject({ message });
    } else if (outcome === 'completes') {
      expect(settled).toEqual({ threw: false, v: false });
    } else {
      expect(settled.threw).toBe(false);
      expect(failure(settled.v as Result<unknown>)).toMatchObject({ message });
    }
  });
});

describe('the sandbox account', () => {
  it('pages the notifications newest first, twenty at a time', async () => {
    const { service } = await signedIn();
    const first = acceptedData(await service.notifications(fa, NotificationRequest.of(1)));
    const second = acceptedData(await service.notifications(fa, NotificationRequest.of(2)));
    expect(first.data).toHaveLength(20);
    // This and the expected last page of 2 hold only while the seed has between 21 and 40
    // notifications.
    expect(second.data).toHaveLength(SEED_NOTIFICATIONS - 20);
    expect(first.meta).toMatchObject({
      currentPage: 1,
      lastPage: 2,
      total: SEED_NOTIFICATIONS,
      from: 1,
      to: 20,
    });
    expect(first.links.next).not.toBeNull();
    expect(second.links.next).toBeNull();
    const times = [...first.data, ...second.data].map((n) => n.createdAt.getTime());
    // Compared with a sorted copy, because sort works in place and would otherwise reorder the
    // list under test.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    // A page past the end is an empty answer, not an error, and its from and to are null because
    // there is no row to number.
    const beyond = acceptedData(await service.notifications(fa, NotificationRequest.of(3)));
    expect(beyond.data).toEqual([]);
    expect(beyond.meta).toMatchObject({ from: null, to: null });
  });

  it('filters the unread ones, and read and read-all change what it keeps', async () => {
    const { service } = await signedIn();
    // Both helpers ask the server again on each call, so they show its state after a change. The
    // count comes from the bootstrap, which has to agree with the filtered list.
    const unread = async () => acceptedData(await service.notifications(fa, NotificationRequest.of(1, 1)));
    const count = async () => acceptedData(await service.base(fa)).notificationsCount;

    const before = await unread();
    // The total covers all unread notifications, while data holds at most one page of them.
    expect(before.meta.total).toBe(SEED_UNREAD);
    expect(before.data.every((n) => !n.isRead)).toBe(true);
    expect(await count()).toBe(SEED_UNREAD);

    await service.markNotificationAsRead(fa, before.data[0].id);
    expect((await unread()).data.map((n) => n.id)).not.toContain(before.data[0].id);
    expect(await count()).toBe(SEED_UNREAD - 1);
    // Only the first page is searched, so the newest unread notification has to be among the
    // newest twenty. Reading it removes it from the filter but not from the full list.
    const all = acceptedData(await service.notifications(fa, NotificationRequest.of(1))).data;
    expect(all.find((n) => n.id === before.data[0].id)).toMatchObject({
      isRead: true,
      readAt: expect.any(Date),
    });

    await service.markAllNotificationsAsRead(fa);
    expect((await unread()).meta.total).toBe(0);
    expect(await count()).toBe(0);
  });

  it('refuses to mark a notification it does not know', async () => {
    const { service } = await signedIn();
    // This call rejects instead of returning a Result, and the text is the sandbox's own message
    // passed through.
    await expect(service.markNotificationAsRead(fa, 999)).rejects.toMatchObject({
      message: 'اعلان پیدا نشد',
    });
  });

  it('marks only the requesting device as current, and ends sessions by id or all others', async () => {
    const phone = await signedIn();
    const laptop = await signedIn();
    // Each device is known to the service once it has asked for something.
    await Promise.all([phone.service.sessions(fa), laptop.service.sessions(fa)]);
    const fromPhone = acceptedData(await phone.service.sessions(fa));
    const fromLaptop = acceptedData(await laptop.service.sessions(fa));
    const currentOf = (list: typeof fromPhone) => list.filter((s) => s.isCurrent).map((s) => s.id);
    expect(currentOf(fromPhone)).toHaveLength(1);
    expect(currentOf(fromLaptop)).toHaveLength(1);
    // Both devices get the same sessions, but each sees a different one marked as current.
    expect(currentOf(fromPhone)).not.toEqual(currentOf(fromLaptop));
    // Sorting takes the order of the lists out of the comparison; it need not be numeric, as both
    // sides are sorted alike.
    expect(fromLaptop.map((s) => s.id).sort()).toEqual(fromPhone.map((s) => s.id).sort());

    // Taken from the laptop's own answer, because the phone's list marks only the phone as
    // current.
    const [laptopId] = currentOf(fromLaptop);
    expect(value(await phone.service.deleteSession(fa, laptopId)).status).toBe(true);
    expect(acceptedData(await phone.service.sessions(fa)).map((s) => s.id)).not.toContain(laptopId);
    // The ended session's token no longer works: the laptop is signed out.
    expect((await laptop.service.sessions(fa)).ok).toBe(false);
    // The refused request must also sign the device out locally, not just return a failure.
    expect(laptop.logout).toHaveBeenCalled();

    value(await phone.service.deleteOtherSessions(fa));
    expect(acceptedData(await phone.service.sessions(fa))).toEqual([
      expect.objectContaining({ isCurrent: true }),
    ]);
  });

  it('does not end a session of another user', async () => {
    db.data.users.push({ id: 2, name: 'کاربر دیگر', mobile: '09351112233', avatar: null });
    const stranger = networkHarness();
    // The tokens have to belong to user 2, so the session is issued for that id and written to
    // storage by hand.
    const theirs = issueSession(2);
    await stranger.platform.secureStorage.write('access_token', theirs.accessToken);
    await stranger.platform.secureStorage.write('refresh_token', theirs.refreshToken);
    const strangerService = stranger.container.read(baseServiceProvider);
    // The stranger asks first, which gives the test a real session id to try from the other
    // account.
    const [their] = acceptedData(await strangerService.sessions(fa));

    const { service } = await signedIn();
    expect(acceptedData(await service.sessions(fa)).map((s) => s.id)).not.toContain(their.id);
    // The refusal reads as a session that was not found, so it does not reveal that the id exists
    // for someone else.
    expect(failure(await service.deleteSession(fa, their.id)).message).toBe('نشست پیدا نشد');
    // Every request touches its own session's last use, which may cross a second.
    expect(acceptedData(await strangerService.sessions(fa))).toEqual([
      { ...their, lastUsedAt: expect.any(String) },
    ]);
  });

  // The number of points does not always equal the days: 7 and 30 give one each, but 365 days are
  // gathered into 12.
  it.each([
    ['normal', 7, 7],
    ['auto', 30, 30],
    ['scheduled', 365, 12],
  ] as const)('counts %s sends over %i days in %i points, oldest first', async (kind, days, points) => {
    const { service } = await signedIn();
    const stats = acceptedData(
      await service.stats(fa, { status: kind as StatsKind, days: days as StatsDays }),
    ).stats;
    const labels = Object.keys(stats);
    expect(labels).toHaveLength(points);
    // Oldest first can be checked by a plain text sort only because the labels are expected to
    // sort as text in order of time.
    expect(labels).toEqual([...labels].sort());
    expect(Object.values(stats).every((n) => Number.isInteger(n) && n >= 0)).toBe(true);
  });

  it('tells the kinds of sends apart', async () => {
    const { service } = await signedIn();
    const series = await Promise.all(
      (['normal', 'auto', 'scheduled'] as const).map(async (status) =>
        Object.values(acceptedData(await service.stats(fa, { status, days: 30 })).stats),
      ),
    );
    // A Set compares arrays by identity, so each series is joined into a string first. A size of 3
    // means that no two kinds gave the same numbers.
    expect(new Set(series.map((s) => s.join())).size).toBe(3);
  });

  it('saves the profile and shows it in the next bootstrap', async () => {
    const { service } = await signedIn();
    const saved = value(
      await service.update(fa, {
        firstname: 'علی',
        lastname: 'احمدی',
        email: 'ali@example.com',
        mediaId: null,
      }),
    );
    expect(saved.data).toMatchObject({ fullname: 'علی احمدی', firstname: 'علی', email: 'ali@example.com' });
    // The next bootstrap has to show the same user that the update returned, which proves the
    // change was stored and not merely echoed.
    expect(acceptedData(await service.base(fa)).user).toEqual(saved.data);
    // A first name of a single space is refused like an empty one.
    const refused = failure(
      await service.update(fa, { firstname: ' ', lastname: 'احمدی', email: '', mediaId: null }),
    );
    expect(refused.message).toBe('نام را وارد کنید');
  });
});
