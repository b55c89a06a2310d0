import { afterEach, describe, expect, it } from 'vitest';
import { StoreType } from '#/config/StoreConfig';
import { FakePermissions, installPermissions, WebPermissions } from '#/core/platform/permissions';
import { lookupAppLocalizations } from '#/gen/l10n/AppLocalizations';
import {
  displayName,
  installSource,
  permissionKinds,
  readPermissions,
  requestPermission,
} from './SettingScreen';

const fa = lookupAppLocalizations('fa');
// The installed port is shared module state; resetting it keeps one test's fake out of the next.
afterEach(() => installPermissions(null));

describe('the settings page rules', () => {
  it.each([
    [{ firstname: 'سارا', lastname: 'رضایی' }, 'سارا رضایی'],
    [{ firstname: null, lastname: 'رضایی' }, 'رضایی'],
    [{ firstname: '', lastname: '' }, '---'],
    [null, '---'],
  ])('names %o as "%s"', (user, name) => {
    expect(displayName(user)).toBe(name);
  });

  it.each([
    [StoreType.bazaar, 'کافه‌بازار'],
    [StoreType.myket, 'مایکت'],
    [StoreType.direct, 'سایت کورولانت'],
    [StoreType.macos, 'سایت کورولانت'],
  ])('%s was installed from %s', (store, source) => {
    expect(installSource(fa, store)).toBe(source);
  });

  it('reads install only on the direct build, and counts only a full grant', async () => {
    const port = new FakePermissions();
    // Install is granted here on purpose: its absence from the web result below then comes from
    // the list of kinds, not from its status.
    port.statuses.set('notifications', 'limited').set('storage', 'granted').set('install', 'granted');
    installPermissions(port);
    expect(await readPermissions(permissionKinds(StoreType.web))).toEqual({
      notifications: false,
      storage: true,
    });
    // Proves that install was not even queried, and that the reads follow list order.
    expect(port.asked).toEqual(['notifications', 'storage']);
    expect(await readPermissions(permissionKinds(StoreType.direct))).toEqual({
      notifications: false,
      storage: true,
      install: true,
    });
  });

  // Only the final refusal opens the settings; the number is how many times.
  it.each([
    ['permanentlyDenied', 1],
    ['denied', 0],
    ['granted', 0],
  ] as const)('a request answered %s opens the system settings %d times', async (answer, opened) => {
    const port = new FakePermissions();
    port.onRequest.set('notifications', answer);
    installPermissions(port);
    await requestPermission('notifications');
    expect(port.requested).toEqual(['notifications']);
    expect(port.settingsOpened).toBe(opened);
  });

  it.each([
    ['default', 'denied'],
    ['denied', 'permanentlyDenied'],
    ['granted', 'granted'],
  ] as const)(
    'on the web, a notification permission "%s" reads as %s; files need no grant',
    async (browser, status) => {
      // Counts how often the browser would really prompt.
      let asked = 0;
      const web = new WebPermissions({
        permission: browser,
        // The comma expression counts the call, then answers 'granted'.
        requestPermission: async () => (asked++, 'granted'),
      } as never);
      // The browser's "default" means not asked yet, so it reads as an ordinary refusal that can
      // still be requested.
      expect(await web.status('notifications')).toBe(status);
      expect(await web.status('storage')).toBe('granted');
      await web.request('notifications');
      // A browser that has already answered is not asked again.
      expect(asked).toBe(browser === 'default' ? 1 : 0);
    },
  );
});
