/*
 * Checks how the Firebase settings are parsed and how `LazyWebPushMessaging` puts off loading the
 * SDK class. The parser must give null for incomplete settings and drop keys it does not know. The
 * lazy wrapper runs against a fake factory that counts its loads and can fail once, which shows
 * when a load happens, that it is shared, and that a failed one is retried.
 */
import { describe, expect, it, vi } from 'vitest';
import type { PushMessage, PushMessaging } from './push';
import { LazyWebPushMessaging, parseFirebaseOptions } from './webPush';

const complete = { apiKey: 'k', appId: '1:2:web:3', messagingSenderId: '2', projectId: 'p' };

describe('parseFirebaseOptions', () => {
  it.each([
    ['an empty setting', '', null],
    ['broken JSON', '{apiKey', null],
    ['a missing sender id', JSON.stringify({ ...complete, messagingSenderId: undefined }), null],
    ['an empty project id', JSON.stringify({ ...complete, projectId: '' }), null],
    ['the required settings', JSON.stringify(complete), complete],
    [
      'extras it knows and some it does not',
      JSON.stringify({ ...complete, vapidKey: 'v', measurementId: 'm' }),
      { ...complete, vapidKey: 'v' },
    ],
  ])('%s', (_name, text, expected) => {
    expect(parseFirebaseOptions(text)).toEqual(expected);
  });
});

/** The SDK's class as a fake: counts its fetches, and fails the next one when asked. */
function fakeSdk() {
  const sdk = { loads: 0, failNext: false, listeners: [] as ((message: PushMessage) => void)[] };
  const create = async () => {
    // Counted before the failure check, so a failed attempt shows up in `loads` too.
    sdk.loads++;
    if (sdk.failNext) {
      // Cleared before throwing, so only one load fails and the retry can succeed.
      sdk.failNext = false;
      throw new Error('offline');
    }
    return {
      getToken: async () => 'token-1',
      onMessage: (listener: (message: PushMessage) => void) => {
        sdk.listeners.push(listener);
        // Really removes the listener, which lets a test see through `listeners` whether stopping
        // reached the SDK.
        return () => void sdk.listeners.splice(sdk.listeners.indexOf(listener), 1);
      },
    } as unknown as PushMessaging;
  };
  return { sdk, push: new LazyWebPushMessaging(complete, create) };
}

describe('LazyWebPushMessaging', () => {
  it('fetches nothing to start, and the SDK class with the first use', async () => {
    const { sdk, push } = fakeSdk();
    await push.prepare();
    expect(sdk.loads).toBe(0);
    expect(await push.getToken()).toBe('token-1');
    expect(await push.getToken()).toBe('token-1');
    // Two tokens but one load: the class fetched for the first call serves the second.
    expect(sdk.loads).toBe(1);
  });

  it('subscribes once the class is here, and not at all when stopped before', async () => {
    const { sdk, push } = fakeSdk();
    const heard = vi.fn();
    const stop = push.onMessage(heard);
    // Stopped at once, while the class is still loading, so this listener must never reach the
    // SDK.
    push.onMessage(vi.fn())();
    // `onMessage` returns before the class has arrived, so the subscription has to be waited for.
    // A length of 1 means only the listener that was not stopped got through.
    await vi.waitFor(() => expect(sdk.listeners).toHaveLength(1));
    sdk.listeners[0]({ data: { id: '1' } });
    expect(heard).toHaveBeenCalledWith({ data: { id: '1' } });
    stop();
    expect(sdk.listeners).toHaveLength(0);
  });

  it('fails the use whose fetch failed, and the next one fetches again', async () => {
    const { sdk, push } = fakeSdk();
    sdk.failNext = true;
    await expect(push.getToken()).rejects.toThrow('offline');
    expect(await push.getToken()).toBe('token-1');
    // One failed load and one good one: a rejected load must not be kept, or every later call
    // would fail with it.
    expect(sdk.loads).toBe(2);
  });
});
