/*
 * Checks that a forced sign-out erases the user's data, rebuilds the user's providers and ends
 * with the signed-in flag false, even when clean-up steps fail. The first group calls
 * forcedSignOut directly on a fake device prepared as signed in. The second reaches the same end
 * through the HTTP client, where a request is refused and the token refresh is refused too.
 */
import type { AxiosError } from 'axios';
import { http } from 'msw';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { authorize } from '../../../sandbox/handlers/session';
import { api, ok } from '../../../sandbox/http';
import { resetSandbox, sandboxServer } from '../../../sandbox/node';
import { setScenarios } from '../../../sandbox/scenarios';
import { storeConfig } from '../../config/StoreConfig';
import { networkHarness, storeSession } from '../../test/network';
import { installPlatform } from '../platform/platform';
import { fakePlatform } from '../platform/fakePlatform';
import { provider, ProviderContainer } from '../provider';
import { authStateProvider, logoutMessageProvider } from '../startup/authState';
import { forcedSignOut } from './logout';
import { registerSignOutCleanup, registerUserProvider } from './userScope';

/**
 * Fills both stores and sets the flag, so the emptiness and the false flag asserted later are real
 * changes. The installation id is written only when given, because a sign-out is expected to keep
 * it but not to create one.
 */
async function signedInDevice(options: { installId?: string } = {}) {
  const platform = fakePlatform();
  installPlatform(platform);
  await platform.secureStorage.write('access_token', 'a');
  await platform.secureStorage.write('refresh_token', 'r');
  await platform.secureStorage.write('user_id', '1');
  await platform.preferences.setString('theme', 'dark');
  await platform.preferences.setStringList('korvelanth_saved_chat_ids_v1', ['1']);
  if (options.installId) await platform.preferences.setString('install_id_v1', options.installId);
  const container = new ProviderContainer();
  container.read(authStateProvider).markSignedIn();
  return { platform, container };
}

const undo: (() => void)[] = [];
// splice(0) empties the shared list as it hands over the entries, so each registration is undone
// once and none leaks into the next test.
afterEach(() => undo.splice(0).forEach((u) => u()));

describe('forced sign-out', () => {
  it.each([
    ['an installation id', 'id-123'],
    ['no installation id', undefined],
  ])('erases the user from the device and keeps %s as it was', async (_, installId) => {
    const { platform, container } = await signedInDevice({ installId });
    await forcedSignOut(container, { message: 'نشست شما به پایان رسیده است' });
    expect(platform.secureStorage.data.size).toBe(0);
    expect(await platform.preferences.getKeys()).toEqual(installId ? ['install_id_v1'] : []);
    expect(await platform.preferences.getString('install_id_v1')).toBe(installId ?? null);
    expect(container.watched(authStateProvider)).toBe(false);
    expect(container.watched(logoutMessageProvider)).toBe('نشست شما به پایان رسیده است');
  });

  it('leaves no message when none is given, and forgets the Telegram platforms', async () => {
    const { container } = await signedInDevice();
    // With this type Telegram is hidden unless the user already has a Telegram platform. The list
    // set next therefore makes it visible, and its being hidden again after the sign-out shows
    // that the list was forgotten.
    storeConfig.setType('bazaar');
    storeConfig.setExistingTelegramPlatforms(['telegram']);
    expect(storeConfig.hidesPlatform('telegram')).toBe(false);
    await forcedSignOut(container);
    expect(container.watched(logoutMessageProvider)).toBeNull();
    expect(storeConfig.hidesPlatform('telegram')).toBe(true);
    // storeConfig is shared by the whole module, so the type is set to 'web' for the tests that
    // follow.
    storeConfig.setType('web');
  });

  it("invalidates the user's providers and runs every clean-up step even when one fails", async () => {
    const { platform, container } = await signedInDevice();
    // Counts how often the provider is built: a second read gives 1 again while the value is
    // cached and 2 once it has been invalidated.
    let builds = 0;
    const userData = provider(() => ++builds);
    const steps: string[] = [];
    undo.push(
      registerUserProvider(userData),
      registerSignOutCleanup('chat cache', () => {
        steps.push('chat cache');
        // Fails in the first registered step, so the second one runs only if each step's error is
        // contained.
        throw new Error('broken');
      }),
      registerSignOutCleanup('home widgets', async () => {
        steps.push('home widgets');
      }),
    );
    // Makes both bulk operations fail: emptying the secure store and listing the preference keys.
    vi.spyOn(platform.secureStorage, 'deleteAll').mockRejectedValue(new Error('keystore locked'));
    vi.spyOn(platform.preferences, 'getKeys').mockRejectedValue(new Error('disk'));
    expect(container.read(userData)).toBe(1);

    // forcedSignOut has a finally but no catch, so this await would throw if clearUserData let any
    // of these failures through.
    await forcedSignOut(container, { message: 'm' });

    expect(steps).toEqual(['chat cache', 'home widgets']);
    expect(container.read(userData)).toBe(2);
    // The store could not be emptied at once, so the session's own keys went one by one.
    expect(platform.secureStorage.data.size).toBe(0);
    expect(container.watched(authStateProvider)).toBe(false);
  });
});

describe('the session ending on a request', () => {
  beforeAll(() => sandboxServer.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => resetSandbox());
  afterAll(() => sandboxServer.close());

  it('signs the user out with the refusal message when the refresh is refused', async () => {
    const { client, platform, container } = networkHarness({ realLogout: true });
    await storeSession(platform, { expired: true });
    await platform.preferences.setString('theme', 'dark');
    container.read(authStateProvider).markSignedIn();
    // authorize gives a Response when it refuses the request, and that refusal is passed on as the
    // answer. Otherwise the probe succeeds with an empty body.
    sandboxServer.use(
      http.get(api('probe'), ({ request }) => {
        const auth = authorize(request);
        return auth instanceof Response ? auth : ok({});
      }),
    );
    setScenarios('refresh-498');
    // The catch turns the rejection into a value. Had the request succeeded, that value would be a
    // plain response without a response field, and the status check below would fail.
    const error = await client.get('/api/v1/probe').catch((e: AxiosError) => e);
    // The caller gets the 401 of its own request, not the 498 that the refresh met.
    expect((error as AxiosError).response?.status).toBe(401);
    expect(container.watched(authStateProvider)).toBe(false);
    // The test passes no message itself, so this text has to come from the code that handles the
    // refused refresh.
    expect(container.watched(logoutMessageProvider)).toBe(
      'نشست شما به پایان رسیده است. لطفاً دوباره وارد شوید',
    );
    expect(platform.secureStorage.data.size).toBe(0);
    // No installation id was stored in this test, so nothing at all may remain.
    expect(await platform.preferences.getKeys()).toEqual([]);
  });
});
