/*
 * Checks the push service from set-up to tap, using fakes for messaging, the notification shade
 * and the preferences. The first group sends messages straight to `showLocalNotification` and
 * reads the shade by id. The second runs `initialize` and follows the token into storage and
 * registration, then emits events through the fakes to see which handlers answer. Much of that
 * work runs detached from its caller, so these cases wait for an effect or move fake timers before
 * checking it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryPreferences } from '../../platform/preferences';
import { FakeLocalNotifications, FakePushMessaging, type PushMessage } from '../../platform/push';
import {
  FCM_TOKEN_KEY,
  FCM_TOKEN_NEEDS_SYNC_KEY,
  FCMService,
  firebaseMessagingBackgroundHandler,
  type TapHandler,
} from './FCMService';
import type { NotificationPayload } from './NotificationPayload';
import { SANDBOX_NODE_ORIGIN } from '#/config/appConfig';
import { hostileImageAddresses } from '#/test/hostileImageAddresses';

/**
 * Larger than a 32-bit id can hold, so the fallback id has to come from the remainder:
 * 5,000,000,000,123 % 2,147,483,647 = 658,069,907.
 */
const NOW = 5_000_000_000_123;
const PICTURE = new Uint8Array([0xff, 0xd8, 0xff]);

function setUp(options: { pictureFails?: boolean } = {}) {
  const push = new FakePushMessaging();
  const notifications = new FakeLocalNotifications();
  const preferences = new MemoryPreferences();
  const fetched: string[] = [];
  const service = new FCMService({
    push,
    notifications,
    preferences,
    now: () => NOW,
    fetchBytes: async (url) => {
      // Noted before the failure is thrown, so `fetched` lists attempts and not just successes.
      fetched.push(url);
      if (options.pictureFails) throw new Error('offline');
      return PICTURE;
    },
  });
  return { push, notifications, preferences, service, fetched };
}

// Runs even after a failed case, so fake timers from the launching-message cases cannot stall the
// `waitFor` calls of others.
afterEach(() => vi.useRealTimers());

describe('showLocalNotification', () => {
  const fallbackId = NOW % 2147483647;
  // Each text is chosen separately, with data before the notification part: data with title D and
  // a notification with title N and body NB show D over NB. For ids, '4.5' and 'abc' fail the
  // whole-number pattern, 99999999999 matches it but exceeds 2,147,483,647, and '-7' lies within
  // the signed range and is kept.
  it.each<
    [
      string,
      PushMessage,
      { shown: false } | { id: number; title: string | null; body: string | null; style: string },
    ]
  >([
    ['nothing to say', { data: {} }, { shown: false }],
    [
      'only an id',
      { data: { notification_id: '3' }, notification: { title: null, body: null } },
      { shown: false },
    ],
    [
      'title and body in the data',
      { data: { title: 'سلام', body: 'متن', notification_id: '42' } },
      { id: 42, title: 'سلام', body: 'متن', style: 'bigText' },
    ],
    [
      'the notification part only',
      { data: {}, notification: { title: 'T', body: 'B' } },
      { id: fallbackId, title: 'T', body: 'B', style: 'bigText' },
    ],
    [
      'data over the notification part',
      { data: { title: 'D' }, notification: { title: 'N', body: 'NB' } },
      { id: fallbackId, title: 'D', body: 'NB', style: 'bigText' },
    ],
    [
      'a body only',
      { data: { body: 'فقط متن' } },
      { id: fallbackId, title: null, body: 'فقط متن', style: 'bigText' },
    ],
    [
      'a picture',
      { data: { title: 'T', image_url: 'https://cdn.example/p.jpg' } },
      { id: fallbackId, title: 'T', body: null, style: 'bigPicture' },
    ],
    [
      'a picture at a file address',
      { data: { title: 'T', image_url: 'file:///etc/passwd' } },
      { id: fallbackId, title: 'T', body: null, style: 'bigText' },
    ],
    [
      'an id that is not whole',
      { data: { title: 'T', notification_id: '4.5' } },
      { id: fallbackId, title: 'T', body: null, style: 'bigText' },
    ],
    [
      'an id of letters',
      { data: { title: 'T', notification_id: 'abc' } },
      { id: fallbackId, title: 'T', body: null, style: 'bigText' },
    ],
    [
      'an id past 32 bits',
      { data: { title: 'T', notification_id: '99999999999' } },
      { id: fallbackId, title: 'T', body: null, style: 'bigText' },
    ],
    [
      'a negative id',
      { data: { title: 'T', notification_id: '-7' } },
      { id: -7, title: 'T', body: null, style: 'bigText' },
    ],
  ])('%s', async (_name, message, expected) => {
    const { service, notifications } = setUp();
    await service.showLocalNotification(message);
    if ('shown' in expected) {
      expect(notifications.shade.size).toBe(0);
      return;
    }
    // The lookup is itself the check of the id: under any other id this is undefined and the match
    // below fails.
    const shown = notifications.shade.get(expected.id);
    expect(shown).toMatchObject({ title: expected.title, body: expected.body, channelId: 'default_channel' });
    expect(shown?.style.kind).toBe(expected.style);
    // Only the data part travels in the payload, as JSON, because a tap on the shade has nothing
    // else to rebuild its action from.
    expect(JSON.parse(shown!.payload)).toEqual(message.data);
  });

  it('uses the picture as the expanded style and the body as its summary', async () => {
    const { service, notifications } = setUp();
    await service.showLocalNotification({
      data: { title: 'T', body: 'B', notification_id: '1', image_url: 'https://x.ir/a.jpg' },
    });
    expect(notifications.shade.get(1)?.style).toEqual({
      kind: 'bigPicture',
      picture: PICTURE,
      contentTitle: 'T',
      summary: 'B',
      hideLargeIconWhenExpanded: true,
    });
  });

  it('fetches a path from the service and never an unsafe address', async () => {
    const { service, notifications, fetched } = setUp();
    for (const [i, image_url] of [...hostileImageAddresses, '//evil.example/x.png'].entries()) {
      // The index serves as the id so that each address keeps its own entry in the shade instead
      // of replacing the one before.
      await service.showLocalNotification({ data: { title: 'T', notification_id: String(i), image_url } });
      expect(notifications.shade.get(i)?.style.kind).toBe('bigText');
    }
    await service.showLocalNotification({
      data: { title: 'T', notification_id: '99', image_url: '/media/n.png' },
    });
    expect(notifications.shade.get(99)?.style.kind).toBe('bigPicture');
    // Comparing the whole list shows that the addresses in the loop were turned away before any
    // fetch, and that the bare path was resolved against the service's origin.
    expect(fetched).toEqual([`${SANDBOX_NODE_ORIGIN}/media/n.png`]);
  });

  it('falls back to text when the picture cannot be fetched', async () => {
    const { service, notifications, fetched } = setUp({ pictureFails: true });
    await service.showLocalNotification({
      data: { title: 'T', notification_id: '1', image_url: 'https://x.ir/a.jpg' },
    });
    expect(fetched).toEqual(['https://x.ir/a.jpg']);
    // With no body, the text falls back to an empty string while the title still heads the
    // expanded style. The failed fetch is caught inside the method, so the notification is shown
    // all the same.
    expect(notifications.shade.get(1)?.style).toEqual({ kind: 'bigText', text: '', contentTitle: 'T' });
  });

  it('replaces a notification with the same id', async () => {
    const { service, notifications } = setUp();
    await service.showLocalNotification({ data: { title: 'اول', notification_id: '9' } });
    await service.showLocalNotification({ data: { title: 'دوم', notification_id: '9' } });
    expect([...notifications.shade.values()].map((n) => n.title)).toEqual(['دوم']);
  });
});

describe('initialize', () => {
  // Runs the set-up with a token handler that answers `accepted`. The returned array is the live
  // one, so tokens registered after the set-up still appear in it.
  async function start(s: ReturnType<typeof setUp>, accepted = true, onTap: TapHandler = () => {}) {
    const registered: string[] = [];
    await s.service.initialize(onTap, async (token) => {
      registered.push(token);
      return accepted;
    });
    return registered;
  }

  // The columns are the stored token, the stored sync flag, the handler's answer, the tokens
  // registered and the flag afterwards. The fake hands out token-1, and registration happens when
  // that differs from the stored token or the flag is true. The flag then becomes the opposite of
  // the answer, so a refusal leaves it true for the next start to retry.
  it.each([
    ['a first token', null, null, true, ['token-1'], false],
    ['the same token, already registered', 'token-1', false, true, [], false],
    ['the same token still to register', 'token-1', true, true, ['token-1'], false],
    ['a changed token', 'token-0', false, true, ['token-1'], false],
    ['a registration the service refused', null, null, false, ['token-1'], true],
  ])('%s', async (_name, storedToken, needsSync, accepted, registered, flagAfter) => {
    const s = setUp();
    if (storedToken) await s.preferences.setString(FCM_TOKEN_KEY, storedToken);
    // Compared with null and not by truthiness, so that a false flag is really written.
    if (needsSync != null) await s.preferences.setBool(FCM_TOKEN_NEEDS_SYNC_KEY, needsSync);
    expect(await start(s, accepted)).toEqual(registered);
    expect(await s.preferences.getString(FCM_TOKEN_KEY)).toBe('token-1');
    expect((await s.preferences.getBool(FCM_TOKEN_NEEDS_SYNC_KEY)) ?? false).toBe(flagAfter);
  });

  it('does nothing where push is not supported', async () => {
    const s = setUp();
    // Support is asked before any other set-up step, hence no notification settings and no topic
    // below.
    s.push.supported = false;
    expect(await start(s)).toEqual([]);
    expect(s.notifications.settings).toBeNull();
    expect(s.push.topics).toEqual([]);
  });

  it('creates the channel, asks for permission, registers the background entry and the topic', async () => {
    const s = setUp();
    await start(s);
    expect(s.notifications.settings).toEqual({ androidIcon: '@mipmap/ic_launcher' });
    expect(s.notifications.channels).toEqual([
      expect.objectContaining({
        id: 'default_channel',
        name: 'اعلان‌ها',
        importance: 'high',
        enableLights: false,
      }),
    ]);
    expect(s.push.permissionRequests).toBe(1);
    expect(s.push.backgroundHandler).toBe(firebaseMessagingBackgroundHandler);
    expect(s.push.topics).toEqual(['all_users']);
  });

  it('registers a refreshed token at once and once more at the next start', async () => {
    const s = setUp();
    const registered = await start(s);
    // The refresh handler runs detached: it stores the token, raises the flag and only then
    // registers. Once token-2 shows up in the list, the flag can therefore be read.
    s.push.emitTokenRefresh('token-2');
    await vi.waitFor(() => expect(registered).toEqual(['token-1', 'token-2']));
    // Still true although the handler accepted the token, because the refresh path never clears
    // the flag; only the set-up does.
    expect(await s.preferences.getBool(FCM_TOKEN_NEEDS_SYNC_KEY)).toBe(true);
    // Now the fetched token equals the stored one, so the raised flag alone causes the second
    // registration.
    s.push.token = 'token-2';
    expect(await start(s)).toEqual(['token-2']);
  });

  it('replaces its listeners when set up again', async () => {
    const s = setUp();
    await start(s);
    await start(s);
    // Each set-up first empties the list of subscriptions and cancels them. Without that the
    // counts would be 2 and every message would be handled twice.
    expect(s.push.listenerCounts).toEqual({ refresh: 1, foreground: 1, opened: 1 });
    s.push.emitMessage({ data: { title: 'در جلو', notification_id: '5' } });
    await vi.waitFor(() => expect(s.notifications.shade.get(5)?.title).toBe('در جلو'));
  });

  it('hands a tapped message to the tap handler, from the shade and from the push service', async () => {
    const s = setUp();
    const taps: NotificationPayload[] = [];
    await start(s, true, (p) => void taps.push(p));
    s.notifications.tap('{"action_type":"open_screen","action_payload":"{\\"screen\\":\\"news\\"}"}');
    // None of these three reaches the handler: the first fails to parse, the second is an array
    // and not an object, and the third has no payload at all.
    s.notifications.tap('not json');
    s.notifications.tap('[1]');
    s.notifications.tap(null);
    // Here the action payload is already an object, while the shade's tap carried it as a JSON
    // string; both must arrive as objects.
    s.push.emitOpened({ data: { action_type: 'open_url', action_payload: { url: 'https://a.ir' } } });
    await vi.waitFor(() => expect(taps).toHaveLength(2));
    expect(taps.map((t) => [t.actionType, t.actionPayload])).toEqual([
      ['open_screen', { screen: 'news' }],
      ['open_url', { url: 'https://a.ir' }],
    ]);
  });

  it('opens the launching message half a second after the set-up found it', async () => {
    // Has to come before the set-up, which schedules the delayed tap with `setTimeout` before it
    // resolves. The 500 ms are then counted from that point: nothing at 499, the tap at 500.
    vi.useFakeTimers();
    const s = setUp();
    s.push.initialMessage = { data: { action_type: 'open_screen', action_payload: '{"screen":"tickets"}' } };
    const taps: NotificationPayload[] = [];
    await start(s, true, (p) => void taps.push(p));
    await vi.advanceTimersByTimeAsync(499);
    expect(taps).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(taps[0]?.actionPayload).toEqual({ screen: 'tickets' });
  });

  it('gives up on a launching message that does not come within 10 seconds', async () => {
    vi.useFakeTimers();
    const s = setUp();
    s.push.getInitialMessage = () => new Promise(() => {});
    const taps: NotificationPayload[] = [];
    // Not awaited yet: the set-up is stuck on a promise that never settles, and only moving the
    // clock to the 10 s limit lets it go on with null.
    const done = start(s, true, (p) => void taps.push(p));
    await vi.advanceTimersByTimeAsync(10_000);
    await done;
    // Goes well past the 500 ms tap delay, so a tap that had been scheduled would have shown by
    // now.
    await vi.advanceTimersByTimeAsync(1_000);
    expect(taps).toHaveLength(0);
    // Running out of time counts as having no launching message, not as a failure, so the set-up
    // still goes on to the topic.
    expect(s.push.topics).toEqual(['all_users']);
  });

  it('ends quietly when a step fails', async () => {
    const s = setUp();
    s.push.getToken = async () => {
      throw new Error('no service');
    };
    // The channel is created before the token is fetched and the listeners are added. Its failure
    // ends the set-up there, so no token is registered and all three counts stay 0, while the
    // caller sees a normal return.
    s.notifications.createChannel = async () => {
      throw new Error('denied');
    };
    await expect(start(s)).resolves.toEqual([]);
    expect(s.push.listenerCounts).toEqual({ refresh: 0, foreground: 0, opened: 0 });
  });
});
