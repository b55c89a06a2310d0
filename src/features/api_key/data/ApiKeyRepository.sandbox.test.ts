/*
 * Runs the API key repository through its real calls against the sandbox server, which answers in
 * place of the service. Each test signs in through the harness and reads the repository from its
 * container, and scenario switches make the sandbox refuse or change its answers. The sandbox is
 * reset after each test, so keys and switches don't carry over.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { db } from '../../../../sandbox/db';
import { resetSandbox, sandboxServer } from '../../../../sandbox/node';
import { setScenarios } from '../../../../sandbox/scenarios';
import { signedInHarness } from '#/test/network';
import { apiKeyErrorMessage, apiKeyRepositoryProvider } from './ApiKeyRepository';

// A request the sandbox has no handler for fails instead of going out to the network.
beforeAll(() => sandboxServer.listen({ onUnhandledRequest: 'error' }));
afterEach(() => resetSandbox());
afterAll(() => sandboxServer.close());

async function repository() {
  const { container } = await signedInHarness();
  return container.read(apiKeyRepositoryProvider);
}

const newKey = {
  name: 'سایت من',
  scopes: ['chats:read'],
  allowedIps: [],
  expiresInDays: 30,
  allowedChatIds: null,
};

describe('the API keys against the sandbox', () => {
  it('answers the secret once, keeps only its prefix and hash, and revokes', async () => {
    const keys = await repository();
    const made = await keys.create(newKey);
    expect(made.secret.startsWith(made.key.prefix)).toBe(true);
    // The prefix is shown again later, so the secret must hold more than 16 characters beyond it.
    expect(made.secret.length).toBeGreaterThan(made.key.prefix.length + 16);
    const page = await keys.fetch();
    expect(page.keys.map((k) => k.name)).toContain('سایت من');
    // The secret appears only in the answer to `create`: neither the listed page nor the sandbox's
    // stored data may contain it, which is checked over the full JSON so that no field is missed.
    expect(JSON.stringify(page)).not.toContain(made.secret);
    expect(JSON.stringify(db.data)).not.toContain(made.secret);
    await keys.revoke(made.key.id);
    expect((await keys.fetch()).keys.map((k) => k.id)).not.toContain(made.key.id);
  });

  it.each([
    [
      'the API not open yet',
      'api-keys-unavailable',
      newKey,
      403,
      'دسترسی API هنوز برای حساب شما فعال نشده است.',
    ],
    ['a one-letter name', '', { ...newKey, name: 'x' }, 422, 'نام کلید باید بین ۲ تا ۱۰۰ حرف باشد.'],
    [
      'no end under a cap',
      'api-keys-cap:60',
      { ...newKey, expiresInDays: null },
      422,
      'مدت اعتبار کلید حداکثر ۶۰ روز است.',
    ],
    [
      "chats that are not the user's",
      '',
      { ...newKey, allowedChatIds: [1] },
      422,
      'چت‌های انتخاب‌شده در دسترس نیستند.',
    ],
  ])('refuses %s with its message', async (_, switches, key, status, message) => {
    setScenarios(switches);
    const keys = await repository();
    // Turns the rejection into a value so that both status and message can be checked. If the key
    // were accepted, `error` would be null and the status check would fail.
    const error = await keys.create(key).then(
      () => null,
      (e: unknown) => e,
    );
    expect((error as { response?: { status: number } }).response?.status).toBe(status);
    // `FB` matches none of the expected texts, so a pass proves that the message came from the
    // server's answer.
    expect(apiKeyErrorMessage(error, 'FB')).toBe(message);
  });

  it('answers the page with its switches', async () => {
    // Switches are separated by commas, and some carry a value after a colon: `api-keys-cap:90`
    // comes back as `maxKeyDays` 90, and `api-keys-chats:3` as three available chats.
    setScenarios(
      'api-keys-unavailable,api-keys-notice:به‌زودی,api-keys-cap:90,api-keys-no-chat-limits,api-keys-chats:3',
    );
    const page = await (await repository()).fetch();
    expect(page).toMatchObject({
      available: false,
      notice: 'به‌زودی',
      maxKeyDays: 90,
      chatRestrictionsSupported: false,
    });
    expect(page.availableChats).toHaveLength(3);
  });
});
