import { AxiosError, AxiosHeaders } from 'axios';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { chatsOf, platformOf } from '../../../../sandbox/models/platforms';
import { resetSandbox, sandboxServer } from '../../../../sandbox/node';
import { setScenarios } from '../../../../sandbox/scenarios';
import { appConfig, SANDBOX_NODE_ORIGIN } from '#/config/appConfig';
import { networkHarness, storeSession } from '#/test/network';
import { recordSandboxRequests } from '#/test/sandboxRequests';
import {
  InstagramFailure,
  instagramFailureOf,
  InstagramService,
  instagramSignInPage,
  type SignInHosts,
} from './InstagramService';

beforeAll(() => sandboxServer.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  sandboxServer.events.removeAllListeners();
  resetSandbox();
});
afterAll(() => sandboxServer.close());

/** A transport error as the shared client raises it, with a reply of `status` and `body` (none without a status). */
function transportError(status?: number, body?: unknown): AxiosError {
  const config = { headers: new AxiosHeaders() };
  if (status === undefined) return new AxiosError('timeout of 60000ms exceeded', 'ECONNABORTED', config);
  return new AxiosError('Request failed', 'ERR_BAD_RESPONSE', config, null, {
    status,
    statusText: '',
    headers: {},
    config,
    data: body,
  });
}

describe('the failure of an Instagram request', () => {
  const paused = { code: 'login_paused', retry_after: 120.9 };
  it.each<[string, unknown, string, number]>([
    ['a 422 naming its code and wait', transportError(422, paused), 'login_paused', 120],
    ['the same body with a 400', transportError(400, paused), 'request_failed', 0],
    [
      'a 429 with a known code: no wait',
      transportError(429, { code: 'instagram_rate_limited', retry_after: 60 }),
      'instagram_rate_limited',
      0,
    ],
    ['a known code with a 500', transportError(500, { code: 'account_busy' }), 'account_busy', 0],
    ['a 422 code with a capital', transportError(422, { code: 'Login_paused' }), 'invalid_input', 0],
    ['a 422 code with a hyphen', transportError(422, { code: 'login-paused' }), 'invalid_input', 0],
    ['a 422 code of 65 letters', transportError(422, { code: 'a'.repeat(65) }), 'invalid_input', 0],
    ['a 422 code of 64 letters', transportError(422, { code: 'a'.repeat(64) }), 'a'.repeat(64), 0],
    [
      'a negative wait',
      transportError(422, { code: 'login_cooldown', retry_after: -5 }),
      'login_cooldown',
      0,
    ],
    [
      'a wait beyond a day',
      transportError(422, { code: 'login_cooldown', retry_after: 100000 }),
      'login_cooldown',
      86400,
    ],
    [
      'a wait given as text',
      transportError(422, { code: 'login_cooldown', retry_after: '30' }),
      'login_cooldown',
      0,
    ],
    ['a 401 without a body', transportError(401), 'session_expired', 0],
    ['a 404', transportError(404, 'Not Found'), 'unavailable', 0],
    ['a 422 without a code', transportError(422, { message: 'نه' }), 'invalid_input', 0],
    ['a 429 without a code', transportError(429, null), 'rate_limited', 0],
    ['a 503', transportError(503, {}), 'request_failed', 0],
    ['no reply at all', transportError(), 'request_failed', 0],
    ['something else thrown', new TypeError('x'), 'request_failed', 0],
    ['a failure already made', new InstagramFailure('disconnected', 7), 'disconnected', 7],
  ])('%s', (_, error, code, wait) => {
    const failure = instagramFailureOf(error);
    expect([failure.code, failure.retryAfter]).toEqual([code, wait]);
  });
});

describe('instagramSignInPage', () => {
  const hosts: SignInHosts = {
    hosts: ['www.instagram.com', 'api.instagram.com', 'www.facebook.com'],
    domain: 'signin.example',
  };
  it.each<[string, boolean]>([
    ['https://www.instagram.com/oauth/authorize?x=1', true],
    ['https://api.instagram.com/oauth', true],
    ['https://www.facebook.com/dialog/oauth', true],
    ['https://WWW.Instagram.COM/oauth', true],
    ['https://eu.signin.example/start', true],
    ['https://signin.example/start', false],
    ['http://www.instagram.com/oauth', false],
    ['javascript:alert(1)', false],
    ['https://user@www.instagram.com/', false],
    ['https://user:pass@www.instagram.com/', false],
    ['https://www.instagram.com@evil.example/', false],
    ['https://evil.example\\@www.instagram.com/', false],
    ['https://www.instagram.com.evil.example/', false],
    ['https://evilwww.instagram.com/', false],
    ['https://instagram.com/', false],
    ['https://www.instagram.co/', false],
    ['https://evilsignin.example/', false],
    ['https://signin.example.evil.example/', false],
    ['www.instagram.com/oauth', false],
    ['', false],
  ])('%s → %s', (url, allowed) => {
    expect(instagramSignInPage(url, hosts)).toBe(allowed);
  });
  const sandbox = { ...appConfig, apiBaseUrl: '', useSandbox: true };
  const service = { ...appConfig, apiBaseUrl: 'https://api.example', useSandbox: false };
  it.each<[string, string, typeof appConfig, boolean]>([
    ['the sandbox build, its own stand-in page', `${SANDBOX_NODE_ORIGIN}/sandbox-authorize.html?state=s`, sandbox, true],
    ['the sandbox build, another origin', 'http://evil.example/sandbox-authorize.html', sandbox, false],
    ['the sandbox build, another page', `${SANDBOX_NODE_ORIGIN}/elsewhere.html`, sandbox, false],
    ['the sandbox build, with a user name', 'http://u:p@sandbox.test/sandbox-authorize.html', sandbox, false],
    ['a service build, the same path', 'https://api.example/sandbox-authorize.html', service, false],
  ])('%s: %s', (_, url, config, allowed) => {
    expect(instagramSignInPage(url, hosts, config)).toBe(allowed);
  });
});

async function service() {
  const harness = networkHarness();
  await storeSession(harness.platform);
  return new InstagramService(harness.client);
}

describe('the Instagram endpoints against the sandbox', () => {
  it('authorises on an allowed page, waits for approval, and the live check finds the page connected', async () => {
    const sent = recordSandboxRequests({ pathPrefix: '/api/v1/platforms/instagram' });
    const s = await service();
    const url = await s.officialAuthorize();
    expect(instagramSignInPage(url)).toBe(true);
    expect((await s.show()).connection?.state).toBe('official_pending');
    const live = await s.show(true);
    expect([live.status, live.connection?.connected, live.connection?.metadata.method]).toEqual([
      true,
      true,
      'official',
    ]);
    expect(sent.map((r) => `${r.method} ${r.path}`)).toEqual([
      'POST /api/v1/platforms/instagram/official/authorize',
      'GET /api/v1/platforms/instagram',
      'GET /api/v1/platforms/instagram/check',
    ]);
    expect(sent[0].body).toBe('');
  });

  it('refuses a sign-in page the client may not open', async () => {
    setScenarios({ 'instagram-authorize-url': 'http://www.instagram.com/oauth' });
    const s = await service();
    await expect(s.officialAuthorize()).rejects.toMatchObject({ code: 'request_failed' });
  });

  it('pauses sending and answers the page as it is afterwards', async () => {
    const sent = recordSandboxRequests({ pathPrefix: '/api/v1/platforms/instagram' });
    const s = await service();
    const p = await s.toggle(false);
    expect([p.status, platformOf(1, 'instagram')?.status]).toEqual([false, false]);
    await Promise.resolve();
    expect(sent.map((r) => [r.method, r.body])).toEqual([
      ['PATCH', '{"status":false}'],
      ['GET', ''],
    ]);
  });

  it("changes one destination's options with exactly the key given, and removes a chat", async () => {
    const s = await service();
    const story = chatsOf(1, 'instagram').find((c) => c.destination_kind === 'story')!;
    const chat = await s.options(story.id, { media_only_acknowledged: true });
    expect(chat.destinationOptions).toMatchObject({ media_only_acknowledged: true });
    await expect(s.options(story.id, { enabled: true, audience: 1 })).rejects.toMatchObject({
      code: 'invalid_input',
    });
    await s.remove(story.id);
    expect(chatsOf(1, 'instagram').some((c) => c.id === story.id)).toBe(false);
  });

  it('unlinks the page and keeps the official sign-in on offer', async () => {
    const s = await service();
    await s.unlink();
    const p = await s.show();
    expect([p.status, p.connection?.state, p.connection?.metadata.official_available]).toEqual([
      null,
      'unconfigured',
      true,
    ]);
  });

  it.each<[string, string, string, number]>([
    ['a paused sign-in with its wait', '422/login_paused/120.9@instagram-authorize', 'login_paused', 120],
    ['a rate limit', '429/instagram_rate_limited/60', 'instagram_rate_limited', 0],
    ['an answer with "status" false', '200', 'request_failed', 0],
    ['a missing page', '404', 'unavailable', 0],
  ])('meets %s as its code', async (_, fault, code, wait) => {
    setScenarios({ 'instagram-fault': fault });
    const s = await service();
    const failure = await s.officialAuthorize().catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(InstagramFailure);
    expect([(failure as InstagramFailure).code, (failure as InstagramFailure).retryAfter]).toEqual([
      code,
      wait,
    ]);
  });

  it('refuses a chat id that is no whole number without a request', async () => {
    const sent = recordSandboxRequests();
    const s = await service();
    await expect(s.remove(1.5)).rejects.toBeInstanceOf(Error);
    expect(sent).toEqual([]);
  });
});
