/*
 * Checks how a notification's action turns into a router navigation, an opened web page or nothing
 * at all. Most cases build raw push data, parse it with NotificationPayload.fromMap and hand the
 * result to NotificationNavigator.handle, with a mocked router and a fake platform recording the
 * outcome. The last test calls navigateToScreen directly and compares the screen keys with the
 * safe-location guard.
 */
import { describe, expect, it, vi } from 'vitest';
import { installPlatform } from '../../platform/platform';
import { fakePlatform } from '../../platform/fakePlatform';
import { routePaths } from '../../route/routeNames';
import { safeInAppLocation } from '../../route/safeLocation';
import { NotificationNavigator } from './NotificationNavigator';
import { NotificationPayload } from './NotificationPayload';

/**
 * The fake platform has to be installed before handle runs, since the navigator looks up
 * platform() when it opens an address. The promise is returned unawaited, so callers must await
 * done before they assert.
 */
function tap(data: Record<string, unknown>) {
  const platform = fakePlatform();
  installPlatform(platform);
  const router = { navigate: vi.fn(async () => {}) };
  const done = NotificationNavigator.handle(NotificationPayload.fromMap(data), router);
  return { done, router, opened: platform.urlLauncher.opened };
}

const screen = (name: unknown, params?: unknown) => ({
  action_type: 'open_screen',
  action_payload: JSON.stringify(params === undefined ? { screen: name } : { screen: name, params }),
});

describe('NotificationNavigator.handle', () => {
  // A null location means the router must stay untouched. An id of 4.5 is no safe integer and
  // '1/../../auth?from=x' is not all digits, so both drop the id and land on '/tickets'. Broken
  // JSON decodes to an empty payload, which has no screen to open, whereas an unknown key such as
  // 'wallet' falls back to the dashboard at '/'.
  it.each([
    ['no action type', {}, '/notifications'],
    ['an action it does not know', { action_type: 'celebrate' }, '/notifications'],
    ['info only', { action_type: 'info_only' }, '/notifications'],
    ['a ticket with an id', screen('ticket', { id: 42 }), '/tickets/42'],
    ['a ticket with its id as text', screen('ticket', { id: '42' }), '/tickets/42'],
    ['a ticket without an id', screen('ticket'), '/tickets'],
    ['a ticket whose id is not whole', screen('ticket', { id: 4.5 }), '/tickets'],
    ['a ticket whose id would leave the path', screen('ticket', { id: '1/../../auth?from=x' }), '/tickets'],
    ['a message with an id', screen('message', { id: 7 }), '/messages/7'],
    ['a message without an id', screen('message', {}), '/messages'],
    ['a screen it does not know', screen('wallet'), '/'],
    ['the API keys', screen('api-keys'), '/api-keys'],
    ['a messenger', screen('rubika_plus'), '/platforms/rubika-plus'],
    ['the composer', screen('send'), '/messages/send'],
    ['params that are not an object', screen('ticket', [42]), '/tickets'],
    ['the payload as an object', { action_type: 'open_screen', action_payload: { screen: 'news' } }, '/news'],
    ['invalid JSON', { action_type: 'open_screen', action_payload: '{"screen": "ticket"' }, null],
    ['no screen', { action_type: 'open_screen', action_payload: '{}' }, null],
    ['a screen that is not text', screen(5), null],
  ])('%s', async (_name, data, location) => {
    const { done, router } = tap(data);
    await done;
    if (location == null) {
      expect(router.navigate).not.toHaveBeenCalled();
      return;
    }
    expect(router.navigate).toHaveBeenCalledExactlyOnceWith(location, { replace: true });
  });

  it.each([
    ['https://korvelanth.ir/blog', 'https://korvelanth.ir/blog'],
    ['http://example.ir/a?b=1', 'http://example.ir/a?b=1'],
    ['javascript:alert(1)', null],
    ['intent://scan#Intent;end', null],
    ['file:///etc/hosts', null],
    ['not an address', null],
    [42, null],
    [undefined, null],
  ])('opens the address %j only when it is a web page', async (url, opened) => {
    const { done, router, opened: launched } = tap({ action_type: 'open_url', action_payload: { url } });
    await done;
    // The launcher gets the parsed address's href, so the table's web addresses are written in a
    // form that parsing leaves unchanged.
    expect(launched).toEqual(opened == null ? [] : [{ how: 'external', url: opened }]);
    expect(router.navigate).not.toHaveBeenCalled();
  });

  it('reaches only locations that pass the safe-location guard', async () => {
    // Written out by hand from the keys in notificationRoutes, so a key added there is covered
    // only once it is listed here too.
    const keys = [
      'dashboard',
      'tickets',
      'ticket',
      'messages',
      'message',
      'send',
      'scheduled-messages',
      'chat-rooms',
      'notifications',
      'profile',
      'setting',
      'api-keys',
      'autosend',
      'news',
      'platforms',
      'telegram',
      'eitaa_account',
      'eitaa',
      'bale',
      'rubika',
      'rubika_plus',
      'soroush',
      'splus',
      'instagram',
      'whatsapp',
    ];
    const reached = new Set<string>();
    for (const key of keys) {
      const router = { navigate: vi.fn(async (to: string) => void reached.add(to)) };
      // The id matters for 'ticket' and 'message': without it they would lead to the same lists as
      // 'tickets' and 'messages', and the set would hold two locations fewer than there are keys.
      await NotificationNavigator.navigateToScreen(router, key, { id: 3 });
    }
    for (const location of reached) expect(safeInAppLocation(location)).toBe(location);
    // A location refused by the guard never reaches the router, so it would show up here as a
    // missing entry, as would two keys sharing one location.
    expect(reached.size).toBe(keys.length);
    expect([...reached]).toContain(routePaths.whatsapp);
  });
});
