/*
 * Runs the push set-up against the sandbox server and checks both what the service receives and
 * what stays in the preferences. `start` builds a harness, stores a session and awaits the
 * provider, so the assertions see the state after the set-up has completed.
 */
import { http, HttpResponse } from 'msw';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { api } from '../../../../sandbox/http';
import { resetSandbox, sandboxServer } from '../../../../sandbox/node';
import { networkHarness, storeSession } from '#/test/network';
import type { AppRouter } from '#/core/route/goRouterProvider';
import { FCM_TOKEN_NEEDS_SYNC_KEY } from '#/core/services/push/FCMService';
import { fcmInitProvider } from './fcmInitProvider';

// A request that no handler covers counts as an error, so a mistyped path cannot pass unnoticed.
beforeAll(() => sandboxServer.listen({ onUnhandledRequest: 'error' }));
afterEach(() => resetSandbox());
afterAll(() => sandboxServer.close());

async function start() {
  const h = networkHarness();
  await storeSession(h.platform);
  // Just `navigate` is stubbed; the cast lets this partial object stand in for a router.
  const router = { navigate: vi.fn(async () => {}) } as unknown as AppRouter;
  await h.container.read(fcmInitProvider(router));
  return h;
}

describe('push token registration', () => {
  it('registers the token with the service and clears the flag once it is accepted', async () => {
    const registered: unknown[] = [];
    // The body is read from a clone because a request body can be consumed once, and the original
    // still goes to the handler.
    sandboxServer.events.on('request:start', async ({ request }) => {
      if (request.url.endsWith('/me/fcm-token')) registered.push(await request.clone().json());
    });
    const { platform } = await start();
    expect(registered).toEqual([{ fcm_token: 'token-1' }]);
    expect(await platform.preferences.getString('fcm_token')).toBe('token-1');
    expect(await platform.preferences.getBool(FCM_TOKEN_NEEDS_SYNC_KEY)).toBe(false);
  });

  it('keeps the flag when the service refuses, so the next start tries again', async () => {
    sandboxServer.use(
      http.patch(api('me/fcm-token'), () => HttpResponse.json({ message: 'خراب' }, { status: 500 })),
    );
    const { platform } = await start();
    expect(await platform.preferences.getString('fcm_token')).toBe('token-1');
    expect(await platform.preferences.getBool(FCM_TOKEN_NEEDS_SYNC_KEY)).toBe(true);
  });
});
