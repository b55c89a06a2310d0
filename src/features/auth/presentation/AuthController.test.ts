/*
 * Exercises sign-in and sign-out end to end: a controller taken from a test container sends its
 * requests to the sandbox server, and the tests look at the controller's state, the device storage
 * and the requests themselves. A test prepares the server first, through a named scenario or a
 * one-off handler, then fills the phone and pin providers and calls the controller. The server is
 * shared by the whole run, so handlers, scenarios and event listeners have to be undone before the
 * next test begins.
 */
import { AxiosError } from 'axios';
import { http, HttpResponse } from 'msw';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { api } from '../../../../sandbox/http';
import { resetSandbox, sandboxServer } from '../../../../sandbox/node';
import { sandboxNotes } from '../../../../sandbox/notes';
import { setScenarios } from '../../../../sandbox/scenarios';
import { sessionByAccessToken } from '../../../../sandbox/session';
import { Failure } from '#/common/Failure';
import { provider } from '#/core/provider';
import { registerUserProvider } from '#/core/session/userScope';
import { authStateProvider } from '#/core/startup/authState';
import { lookupAppLocalizations } from '#/gen/l10n/AppLocalizations';
import { networkHarness, storeSession } from '#/test/network';
import { authServiceProvider } from '../application/AuthService';
import { authControllerProvider } from './AuthController';
import { phoneNumberControllerProvider, pinControllerProvider } from './signInFields';

// With 'error', a request that no handler covers counts as a mistake in the test and does not slip
// out to a real network.
beforeAll(() => sandboxServer.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => vi.spyOn(console, 'info').mockImplementation(() => {}));
afterEach(() => resetSandbox());
afterAll(() => sandboxServer.close());

const fa = lookupAppLocalizations('fa');
const en = lookupAppLocalizations('en');

/**
 * Builds the harness and plays the form's part: it holds the three providers open, enters a phone
 * number and hands back helpers for the code. The controller is read once here, so it stays the
 * live instance only while the listeners in keep are there; stop() releases them.
 */
function signIn() {
  const harness = networkHarness();
  const { container } = harness;
  const controller = container.read(authControllerProvider);
  // The form keeps these alive while it is shown.
  const keep = [
    container.listen(authControllerProvider, () => {}),
    container.listen(phoneNumberControllerProvider, () => {}),
    container.listen(pinControllerProvider, () => {}),
  ];
  // Set in the dashed form that the shared phone text uses, so the controller has to convert it
  // before sending.
  container.read(phoneNumberControllerProvider).set('0912-123-45-67');
  const typeCode = (code: string) => container.read(pinControllerProvider).set(code);
  // The sandbox writes its text message as a note. The code is taken as the five digits that end
  // the newest line; with no such line the result is an empty string.
  const lastCode = () => /(\d{5})$/.exec(sandboxNotes.getState().lines.at(-1) ?? '')?.[1] ?? '';
  return { ...harness, controller, typeCode, lastCode, stop: () => keep.forEach((k) => k()) };
}

describe('AuthController', () => {
  it('signs in: the session is stored, refresh first, before the flag turns true', async () => {
    const { controller, container, platform, typeCode, lastCode } = signIn();
    await controller.sendCode(fa);
    expect(controller.state).toMatchObject({ isSendCodeSuccess: true, issue: null });
    const writes: string[] = [];
    // Bound before the spy replaces the method, so that the mock below reaches the real write and
    // not itself.
    const write = platform.secureStorage.write.bind(platform.secureStorage);
    vi.spyOn(platform.secureStorage, 'write').mockImplementation(async (k, v) => {
      // Checked at the moment of each write, because afterwards the flag is true and the order
      // could no longer be seen. The key is recorded only after this check passes, so a flag that
      // turned too early would also leave the list of writes short.
      expect(container.watched(authStateProvider)).toBe(false);
      writes.push(k);
      await write(k, v);
    });
    typeCode(lastCode());
    await controller.verifyCode(fa);
    expect(writes).toEqual(['refresh_token', 'access_token', 'user_id']);
    expect(platform.secureStorage.data.get('user_id')).toBe('1');
    // The stored token is looked up in the sandbox's own sessions, which shows that it is the one
    // issued for user 1 and not just some text.
    expect(sessionByAccessToken(platform.secureStorage.data.get('access_token')!)?.userId).toBe(1);
    expect(container.watched(authStateProvider)).toBe(true);
    expect(controller.state.isVerifyCodeSuccess).toBe(true);
    expect(container.watched(phoneNumberControllerProvider)).toBe('');
    expect(container.watched(pinControllerProvider)).toBe('');
  });

  it('sends one request for two quick taps', async () => {
    const { controller } = signIn();
    let sent = 0;
    // Counts at the network, not at the controller, so a second request would be noticed wherever
    // it came from.
    sandboxServer.events.on(
      'request:start',
      ({ request }) => void (request.url.endsWith('/auth/send') && sent++),
    );
    // Both calls start in the same tick. The first sets isSendCodeLoading before it reaches an
    // await, so the second finds it set and returns without a request.
    await Promise.all([controller.sendCode(fa), controller.sendCode(fa)]);
    sandboxServer.events.removeAllListeners();
    expect(sent).toBe(1);
  });

  it('treats a send answered with "status" false as a refusal in the service\'s words', async () => {
    const { controller } = signIn();
    setScenarios('auth-send-refused');
    await controller.sendCode(fa);
    expect(controller.state.isSendCodeSuccess).toBe(false);
    expect(controller.state.issue).toMatchObject({
      kind: 'refused',
      message: 'ارسال پیامک به این شماره فعلاً ممکن نیست.',
    });
  });

  // Each row gives a label, the scenario to switch on, the expected issue kind and what is left in
  // the pin. A code judged wrong or expired is emptied, while too many attempts says nothing about
  // the code itself, so 12345 stays.
  it.each([
    ['a wrong code', 'auth-verify-422', 'wrongCode', ''],
    ['an expired code', 'auth-verify-422:expired', 'expiredCode', ''],
    ['too many attempts', 'auth-verify-429:30', 'tooManyAttempts', '12345'],
  ])('after %s the typed code is %j', async (_, switches, kind, left) => {
    const { controller, container, typeCode } = signIn();
    setScenarios(switches);
    typeCode('12345');
    await controller.verifyCode(fa);
    expect(controller.state.issue?.kind).toBe(kind);
    expect(container.watched(pinControllerProvider)).toBe(left);
  });

  it('keeps the typed code when the service cannot be reached, and keeps the reply of a refusal', async () => {
    const { controller, container, typeCode } = signIn();
    // HttpResponse.error() stands for a failed connection: there is no status and no body, hence
    // the null message in the issue.
    sandboxServer.use(http.post(api('auth/verify'), () => HttpResponse.error()));
    typeCode('01234');
    await controller.verifyCode(fa);
    expect(controller.state.issue).toMatchObject({ kind: 'network', message: null, fromVerify: true });
    expect(container.watched(pinControllerProvider)).toBe('01234');

    // Removes the one-off handler added above; otherwise it would stay in front of the sandbox's
    // regular ones.
    sandboxServer.resetHandlers();
    setScenarios('auth-send-422');
    let failure: Failure | undefined;
    // The service is called directly because the controller's state keeps only the issue, not the
    // failure it was made from. The failure must still carry the original AxiosError with its
    // response, since that is where the status 422 can be read.
    const service = container.read(authServiceProvider);
    const result = await service.sendCode(fa, { phone: '09121234567', signature: 'x' });
    if (!result.ok) failure = result.failure;
    expect((failure?.exception as AxiosError).response?.status).toBe(422);
  });

  it('sends the code as a number: leading zeros go', async () => {
    const { controller, typeCode } = signIn();
    let body: Record<string, unknown> = {};
    sandboxServer.use(
      http.post(api('auth/verify'), async ({ request }) => {
        // The body is captured as it went over the wire. The 422 reply merely ends the attempt, as
        // this test is about the request.
        body = (await request.json()) as Record<string, unknown>;
        return HttpResponse.json({ message: 'کد وارد شده اشتباه است.' }, { status: 422 });
      }),
    );
    typeCode('01234');
    await controller.verifyCode(fa);
    // 01234 arrives as the number 1234. No push token was saved in this test, so fcm_token is sent
    // as null and not left out.
    expect(body).toMatchObject({
      code: 1234,
      device_name: 'Samsung SM-A525F',
      device_type: 'android',
      fcm_token: null,
    });
    expect(typeof body.device_id).toBe('string');
  });

  it('turns a code that is not a number into a server issue', async () => {
    const { controller, typeCode } = signIn();
    // The letter makes parseCode throw before any request is built. The controller's catch turns
    // that into a server issue and keeps the error's own text as the state's message.
    typeCode('12a45');
    await controller.verifyCode(fa);
    expect(controller.state.issue).toMatchObject({ kind: 'server', message: null, fromVerify: true });
    expect(controller.state.message).toBe('The code is not a number');
  });

  it.each([
    [fa, 'خطای غیرمنتظره‌ای رخ داده است. لطفاً بعداً تلاش کنید'],
    [en, 'Unexpected error occurred. Please try again later'],
  ])('stores nothing and reports the unexpected error for a reply without data (%#)', async (l10n, text) => {
    const { controller, platform, typeCode } = signIn();
    // A success status with no data holds no session to store, so it has to end as a failure. The
    // text follows the localizations passed to verifyCode, which is why the same reply is tried in
    // both languages.
    sandboxServer.use(
      http.post(api('auth/verify'), () => HttpResponse.json({ status: true, message: 'ok' })),
    );
    typeCode('12345');
    await controller.verifyCode(l10n);
    expect(controller.state.message).toBe(text);
    expect(platform.secureStorage.data.size).toBe(0);
  });
});

describe('signing out', () => {
  it('tells the service without waiting, with only the token and Accept, and clears the device', async () => {
    const { controller, container, platform } = signIn();
    const session = await storeSession(platform);
    // Two preferences with different fates: the install id belongs to the device and must outlive
    // the sign-out, the theme must not.
    await platform.preferences.setString('install_id_v1', 'install-1');
    await platform.preferences.setString('theme', 'dark');
    container.read(authStateProvider).markSignedIn();
    // Counts how often a provider registered as user data is built. The read below makes it 1;
    // sign-out must discard that value, so the read after it builds again and gives 2.
    let builds = 0;
    const userData = provider(() => ++builds);
    const undo = registerUserProvider(userData);
    container.read(userData);
    let headers: Record<string, string> = {};
    // logout() does not wait for the revoke, so the test needs a signal of its own: this promise
    // resolves when the sandbox has answered the logout request.
    let answered!: () => void;
    const revoked = new Promise<void>((r) => (answered = r));
    sandboxServer.events.on('request:start', ({ request }) => {
      if (request.url.endsWith('/auth/logout')) headers = Object.fromEntries(request.headers.entries());
    });
    sandboxServer.events.on(
      'response:mocked',
      ({ request }) => request.url.endsWith('/auth/logout') && answered(),
    );

    await controller.logout();
    // All of this is checked before the revoke is awaited, so the local sign-out is shown not to
    // depend on the service's answer.
    expect(container.watched(authStateProvider)).toBe(false);
    expect(controller.state).toMatchObject({ isLogoutLoading: false, isLogoutSuccess: true });
    expect(platform.secureStorage.data.size).toBe(0);
    expect(await platform.preferences.getKeys()).toEqual(['install_id_v1']);
    expect(container.read(userData)).toBe(2);

    // The headers are captured when the request starts, which may be after logout() has returned;
    // reading them earlier could find the empty object.
    await revoked;
    sandboxServer.events.removeAllListeners();
    undo();
    expect(headers.authorization).toBe(`Bearer ${session.accessToken}`);
    expect(headers.accept).toBe('application/json');
    // An x- header or accept-language here would mean that the call carries more than the bare
    // token and Accept.
    expect(Object.keys(headers).filter((h) => h.startsWith('x-') || h === 'accept-language')).toEqual([]);
    // The sandbox no longer knows the token, so the revoke took effect there and was not merely
    // sent.
    expect(sessionByAccessToken(session.accessToken)).toBeUndefined();
  });

  it('sends no revoke without a stored token, and still signs out', async () => {
    const { controller, container } = signIn();
    container.read(authStateProvider).markSignedIn();
    let revokes = 0;
    sandboxServer.events.on(
      'request:start',
      ({ request }) => void (request.url.endsWith('/auth/logout') && revokes++),
    );
    await controller.logout();
    // A revoke would start on the side, after logout() has returned. The short pause gives a stray
    // one time to show up, without which the count of 0 would prove little.
    await new Promise((r) => setTimeout(r, 20));
    sandboxServer.events.removeAllListeners();
    expect(revokes).toBe(0);
    expect(container.watched(authStateProvider)).toBe(false);
  });
});
