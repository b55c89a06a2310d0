/*
 * Signs a new account in against the sandbox server, schedules two messages, cancels one and
 * checks that only the other is counted. Every request goes through one helper that also asserts a
 * 200, so a failing step stops the test where it happens. The access token from signing in is
 * passed to each later request, and the counts are read both from the home answer and from the
 * statistics of three periods.
 */
import { afterAll, beforeAll, beforeEach, expect, it, vi } from 'vitest';
import { SANDBOX_NODE_ORIGIN } from '../../src/config/appConfig';
import { resetSandbox, sandboxServer } from '../node';
import { sandboxNotes } from '../notes';

/** A new account's statistics as the app reads them, over the sandbox's own endpoints. */

beforeAll(() => sandboxServer.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  resetSandbox();
  vi.spyOn(console, 'info').mockImplementation(() => {});
});
afterAll(() => sandboxServer.close());

type Answer = { status: boolean; data: Record<string, unknown> };

/**
 * A null token sends no Authorization header, which the two sign-in requests rely on. The label in
 * the assertion names the request that failed.
 */
async function call(method: string, path: string, token: string | null, body?: unknown): Promise<Answer> {
  const r = await fetch(`${SANDBOX_NODE_ORIGIN}/api/v1/${path}`, {
    method,
    headers: {
      'Content-Type': 'application/json',
      Accept: 'application/json',
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  expect(r.status, `${method} ${path}`).toBe(200);
  return (await r.json()) as Answer;
}

/** Signs a number never seen before in, with the code the sandbox texts it: a new account. */
async function newAccount(): Promise<string> {
  const phone = '09351112233';
  await call('POST', 'auth/send', null, { phone, signature: 'KvDevHash00' });
  // Takes the five digits that end the newest note, so it must run right after "auth/send", before
  // another note is added.
  const code = Number(/(\d{5})$/.exec(sandboxNotes.getState().lines.at(-1)!)![1]);
  const signedIn = await call('POST', 'auth/verify', null, {
    phone,
    code,
    device_name: 'unknown',
    device_type: 'android',
    build_number: '123',
    app_version: '1.9.0',
  });
  return signedIn.data.access_token as string;
}

/**
 * Sums the counts whatever their keys are; an empty object gives 0.
 */
const total = (counts: unknown) => Object.values(counts as Record<string, number>).reduce((a, b) => a + b, 0);

it('leaves a cancelled scheduled message out of a new account’s statistics, on the home and over every period', async () => {
  const token = await newAccount();
  // Three hours ahead, so the message is still waiting when it is cancelled and counted.
  const schedule = (content: string) =>
    call('POST', 'messages', token, {
      content,
      chats: '1',
      send_at: new Date(Date.now() + 3 * 3_600_000).toISOString(),
    });
  await schedule('تخفیف فردا');
  const cancelled = await schedule('یادآوری جلسه');
  expect((await call('DELETE', `messages/${Number(cancelled.data.id)}/cancel`, token)).status).toBe(true);

  const home = await call('GET', 'me', token);
  expect(total(home.data.scheduled_stats)).toBe(1);
  // Expecting exactly 1 catches both mistakes: 2 would mean the cancelled message is counted, 0
  // that the live one is lost.
  for (const days of [7, 30, 365]) {
    const read = await call('POST', 'me/stats', token, { status: 'scheduled', days });
    expect(total(read.data.stats), `${days} days`).toBe(1);
  }
});
