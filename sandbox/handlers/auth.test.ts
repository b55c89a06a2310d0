/*
 * Drives the sign-in handlers through real fetch calls against the msw server, from sending a code
 * to logging out. A code reaches a test the way it reaches a person on screen: the send handler
 * posts a note, and the test reads the digits at its end. Some checks then look past the answers
 * into the sandbox's users and sessions, to see that the call really changed them. Tests share one
 * phone number, and codes and locks are kept by number, so the reset before each test is what lets
 * its first send succeed.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { SANDBOX_NODE_ORIGIN } from '../../src/config/appConfig';
import { db } from '../db';
import { sandboxServer, resetSandbox } from '../node';
import { sandboxNotes } from '../notes';
import { setScenarios } from '../scenarios';
import { sessionByAccessToken } from '../session';
import { MAX_WRONG_CODES } from './auth';

// A request that no handler matches fails the test instead of going out to the network.
beforeAll(() => sandboxServer.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  resetSandbox();
  vi.spyOn(console, 'info').mockImplementation(() => {});
});
// The expiry test replaces Date; left in place, its shifted clock would carry over into later
// tests.
afterEach(() => vi.useRealTimers());
afterAll(() => sandboxServer.close());

const phone = '09351112233';
const device = {
  device_name: 'unknown',
  device_type: 'android',
  build_number: '123',
  app_version: '1.9.0',
  fcm_token: null,
};

/**
 * Without a body nothing is sent, as logout needs. The answer is parsed as JSON whatever its
 * status, so error answers must be JSON too, and retryAfter is null when the header is absent.
 */
async function post(path: string, body?: unknown, headers: Record<string, string> = {}) {
  const r = await fetch(`${SANDBOX_NODE_ORIGIN}/api/v1/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  type Body = { message: string; status: boolean; data: { user_id: number; access_token: string } };
  return { status: r.status, retryAfter: r.headers.get('Retry-After'), body: (await r.json()) as Body };
}

async function sendCode(): Promise<number> {
  const r = await post('auth/send', { phone, signature: 'KvDevHash00' });
  expect(r.status).toBe(200);
  const note = sandboxNotes.getState().lines.at(-1)!;
  // Relies on the note ending in the code and on codes having exactly five digits.
  return Number(/(\d{5})$/.exec(note)![1]);
}

describe('sign-in in the sandbox', () => {
  it('texts a code to any mobile number and signs in with it', async () => {
    const code = await sendCode();
    const r = await post('auth/verify', { phone, code, ...device });
    expect(r.status).toBe(200);
    expect(sessionByAccessToken(r.body.data.access_token)?.userId).toBe(r.body.data.user_id);
    // The number was unknown before, so verifying the code also created the user.
    expect(db.data.users.find((u) => u.mobile === phone)?.id).toBe(r.body.data.user_id);
  });

  it('signs the seed user in as the seed user', async () => {
    await post('auth/send', { phone: '09121234567', signature: 'x' });
    const code = Number(/(\d{5})$/.exec(sandboxNotes.getState().lines.at(-1)!)![1]);
    const r = await post('auth/verify', { phone: '09121234567', code, ...device });
    expect(r.body.data.user_id).toBe(1);
  });

  // The first number has ten digits instead of eleven, the second has eleven but starts with 02,
  // and the last body lacks the signature.
  it.each([
    ['a short number', { phone: '0912123456', signature: 'x' }],
    ['a landline', { phone: '02112345678', signature: 'x' }],
    ['no hash', { phone }],
  ])('refuses %s with 422', async (_, body) => {
    expect((await post('auth/send', body)).status).toBe(422);
  });

  it('answers a second send within a minute with 429, the wait in the message and no Retry-After', async () => {
    await sendCode();
    const r = await post('auth/send', { phone, signature: 'x' });
    expect(r).toMatchObject({ status: 429, retryAfter: null });
    // The wait is written in Persian digits, which \d would not match.
    expect(r.body.message).toMatch(/[۰-۹]+ ثانیه/);
  });

  it('says a wrong code is wrong and an old code has expired', async () => {
    // Fakes Date alone, so timers that fetch or the handlers depend on still run.
    vi.useFakeTimers({ toFake: ['Date'] });
    const code = await sendCode();
    // Stays within five digits: 12345 becomes 12346, and 99999 wraps to 10000.
    const wrong = await post('auth/verify', { phone, code: code === 99999 ? 10000 : code + 1, ...device });
    expect(wrong.status).toBe(422);
    expect(wrong.body.message).not.toContain('منقضی');
    // Three minutes outlasts the two-minute lifetime. The single wrong try left the code stored,
    // so the answer is "expired" and not "no code sent".
    vi.setSystemTime(Date.now() + 3 * 60 * 1000);
    const expired = await post('auth/verify', { phone, code, ...device });
    expect(expired.status).toBe(422);
    expect(expired.body.message).toContain('منقضی');
  });

  it('locks the number with Retry-After after too many wrong codes', async () => {
    const code = await sendCode();
    const wrong = code === 99999 ? 10000 : code + 1;
    let last = { status: 0, retryAfter: null as string | null };
    for (let i = 0; i < MAX_WRONG_CODES; i++)
      last = await post('auth/verify', { phone, code: wrong, ...device });
    // Earlier tries answer 422; the loop keeps the last answer, the one that sets the lock.
    expect(last).toMatchObject({ status: 429, retryAfter: '120' });
    // The lock must cause this 429, since locking deleted the code and with it the resend gap.
    expect((await post('auth/send', { phone, signature: 'x' })).status).toBe(429);
  });

  it.each([
    ['auth-send-422', 'auth/send', 422, null],
    ['auth-send-429:120', 'auth/send', 429, '120'],
    ['auth-send-429', 'auth/send', 429, null],
    ['auth-498', 'auth/send', 498, null],
    ['auth-verify-422', 'auth/verify', 422, null],
    ['auth-verify-422:expired', 'auth/verify', 422, null],
    ['auth-verify-429:30', 'auth/verify', 429, '30'],
    ['auth-498', 'auth/verify', 498, null],
  ])('switch %s answers %s with %i', async (switches, path, status, retryAfter) => {
    setScenarios(switches);
    // One body serves both paths; the switches answer before the code is looked up, so 12345 need
    // not have been sent.
    const r = await post(path, { phone, code: 12345, signature: 'x', ...device });
    expect(r).toMatchObject({ status, retryAfter });
    expect(typeof r.body.message).toBe('string');
    if (switches === 'auth-verify-422:expired') expect(r.body.message).toContain('منقضی');
  });

  it('can decline a send with a success status and "status" false', async () => {
    setScenarios('auth-send-refused');
    const r = await post('auth/send', { phone, signature: 'x' });
    expect(r).toMatchObject({ status: 200, body: { status: false } });
  });

  it('ends the session on logout', async () => {
    const code = await sendCode();
    const token = (await post('auth/verify', { phone, code, ...device })).body.data.access_token;
    expect((await post('auth/logout', undefined, { Authorization: `Bearer ${token}` })).status).toBe(200);
    expect(sessionByAccessToken(token)).toBeUndefined();
    // The same token fails the second time because its session is gone.
    expect((await post('auth/logout', undefined, { Authorization: `Bearer ${token}` })).status).toBe(401);
  });
});
