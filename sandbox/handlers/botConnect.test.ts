/*
 * Drives the sandbox's platform endpoints over real fetch calls, checking which bot tokens a
 * connect takes and how the scenario switches change the connection that is answered. Each request
 * goes out as user 1 with a newly issued session. Tests set a switch or unlink a platform directly
 * in the sandbox's state, then read the effect through the HTTP answer.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { SANDBOX_NODE_ORIGIN } from '../../src/config/appConfig';
import { unlinkPlatform } from '../models/platforms';
import { resetSandbox, sandboxServer } from '../node';
import { setScenarios } from '../scenarios';
import { issueSession } from '../session';

beforeAll(() => sandboxServer.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => resetSandbox());
afterAll(() => sandboxServer.close());

type Answer = {
  status: boolean;
  message: string | null;
  data: { status: boolean | null; bot_connection: Record<string, unknown> | null } | null;
};

async function call(method: string, path: string, body?: unknown): Promise<Answer> {
  const { accessToken } = issueSession(1);
  const r = await fetch(`${SANDBOX_NODE_ORIGIN}/api/v1/${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${accessToken}` },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await r.json()) as Answer;
}

const connect = (name: string, value: string) => call('POST', 'platforms', { name, value });
const show = (name: string) => call('GET', `platforms/${name}`);

describe('connecting a bot in the sandbox', () => {
  // Rubika's shape has no colon, so "ABCD:1234" fails there; the others need digits before one, so
  // "ab:cd" fails for Bale.
  it.each([
    ['telegram', '1234567890:AbCd_-x', true],
    ['telegram', '1234567890AbCd', false],
    ['bale', 'ab:cd', false],
    ['soroush', '12:x', true],
    ['rubika', 'ABCD_1234-x', true],
    ['rubika', 'ABCD:1234', false],
  ])('%s takes "%s": %s', async (name, token, taken) => {
    unlinkPlatform(1, name);
    const answer = await connect(name, token);
    expect(answer.status).toBe(taken);
    // A refusal passes with either no data or a null status, since both fold to null here.
    expect(answer.data?.status ?? null).toBe(taken ? true : null);
  });

  it('stores a bot that is not confirmed yet, for the bots named', async () => {
    setScenarios('bot-not-confirmed:telegram');
    const telegram = await connect('telegram', '1:a');
    expect(telegram.data?.status).toBe(true);
    expect(telegram.data?.bot_connection).toMatchObject({ connected: false, state: 'unconfigured' });
    // Bale is not among the names in the switch's value, so the same token gives it a confirmed
    // connection.
    expect((await connect('bale', '1:a')).data?.bot_connection).toMatchObject({ connected: true });
  });

  it('refuses with a message that repeats the token', async () => {
    setScenarios('bot-token-echo');
    // The token must fit Rubika's shape, because the shape is checked before the switch and a
    // malformed one gets a message without the token.
    const answer = await connect('rubika', 'SECRET_TOKEN');
    expect(answer.status).toBe(false);
    expect(answer.message).toContain('SECRET_TOKEN');
  });

  it.each([
    ['bot-service-unavailable', { state: 'service_unavailable', connected: false }],
    ['bot-replace-token', { next_action: 'replace_token', connected: false }],
    ['bot-repair-webhook', { next_action: 'repair_webhook', reason_code: 'webhook_delivery_error' }],
    ['bot-webhook-mismatch', { next_action: 'repair_webhook', reason_code: 'webhook_mismatch' }],
  ])('"%s" shows a linked bot with that connection', async (name, connection) => {
    setScenarios(name);
    expect((await show('telegram')).data?.bot_connection).toMatchObject(connection);
    // The switch has no value and so covers Bale too; a null status makes shownBot return the
    // platform before any switch is read.
    unlinkPlatform(1, 'bale');
    expect((await show('bale')).data?.bot_connection).toBeNull();
  });
});
