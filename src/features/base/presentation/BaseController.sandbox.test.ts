/*
 * Runs the base controller against the sandbox server with its services in place, so requests, the
 * reading of answers and the state changes are checked together. A test picks scenarios or edits
 * the sandbox's records, calls the controller and reads its state. The sandbox is reset after each
 * test because its records outlive one, while the platform, container and store rules are built
 * anew by `signedIn`.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { clearPlatformsOf, PLATFORM_KEYS, platformOf } from '../../../../sandbox/models/platforms';
import { resetSandbox, sandboxServer } from '../../../../sandbox/node';
import { setScenarios } from '../../../../sandbox/scenarios';
import { StoreConfig } from '#/config/StoreConfig';
import { storeConfigProvider } from '#/config/storeConfigProvider';
import { lookupAppLocalizations } from '#/gen/l10n/AppLocalizations';
import { installPlatform } from '#/core/platform/platform';
import { fakePlatform } from '#/core/platform/fakePlatform';
import { ProviderContainer } from '#/core/provider';
import { logoutProvider } from '#/core/session/logout';
import { storeSession } from '#/test/network';
import { baseControllerProvider } from './BaseController';
import {
  emailControllerProvider,
  firstnameControllerProvider,
  lastnameControllerProvider,
} from './profileFields';

const fa = lookupAppLocalizations('fa');
const PNG = new Uint8Array([
  0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 0x49, 0x48, 0x44, 0x52,
]);

// A request that no sandbox handler covers is treated as an error, so a wrong path fails here
// instead of reaching the network.
beforeAll(() => sandboxServer.listen({ onUnhandledRequest: 'error' }));
afterEach(() => resetSandbox());
afterAll(() => sandboxServer.close());

/** A signed-in device whose controller keeps store rules of its own, so no test changes the process's. */
async function signedIn() {
  const platform = fakePlatform();
  installPlatform(platform);
  const container = new ProviderContainer({
    overrides: [
      storeConfigProvider.overrideWithValue(new StoreConfig(() => platform.preferences)),
      logoutProvider.overrideWithValue(vi.fn(async () => {})),
    ],
  });
  // Awaited before the controller is handed out, since its first request already needs the
  // session.
  await storeSession(platform);
  return { container, controller: () => container.read(baseControllerProvider) };
}

describe('the base controller against the sandbox', () => {
  it.each([
    ['no switch', '', null],
    ['"update:none"', 'update:none', null],
    ['"update"', 'update', { version: '1.9.2', isForced: false }],
    ['"update:optional"', 'update:optional', { version: '1.9.2', isForced: false }],
    ['"update:forced"', 'update:forced', { version: '1.9.2', isForced: true }],
  ])('offers the update that %s asks for', async (_, switches, offer) => {
    // Set before the load, because the switches shape the bootstrap answer that carries the offer.
    setScenarios(switches);
    const { controller } = await signedIn();
    await controller().base(fa);
    const s = controller().state;
    expect(s.isSuccessful).toBe(true);
    // Null needs its own check, since `toMatchObject` accepts only an object as the expected
    // value.
    if (offer === null) expect(s.updateInfo).toBeNull();
    else expect(s.updateInfo).toMatchObject(offer);
  });

  it('loads the seed account, and keeps it when a later bootstrap answers "status" false', async () => {
    const { controller } = await signedIn();
    await controller().base(fa);
    expect(controller().state).toMatchObject({
      isSuccessful: true,
      notificationsCount: 4,
      hasNewNotification: true,
    });
    expect(controller().state.platforms.map((p) => p.name)).toEqual([...PLATFORM_KEYS]);

    // Account 1 now has no platforms in the sandbox and the next bootstrap refuses. The full list
    // found afterwards can therefore only be the one kept from the first load, while the offer and
    // the message come from the refused answer.
    clearPlatformsOf(1);
    setScenarios('bootstrap-status-false,update');
    await controller().base(fa);
    expect(controller().state).toMatchObject({
      isLoading: false,
      isSuccessful: false,
      message: 'حساب شما موقتاً در دسترس نیست',
      user: { id: 1 },
      updateInfo: { version: '1.9.2' },
    });
    expect(controller().state.platforms.map((p) => p.name)).toEqual([...PLATFORM_KEYS]);
  });

  it('uploads a picture with progress and makes it the avatar with the next update', async () => {
    const { container, controller } = await signedIn();
    const fields = [firstnameControllerProvider, lastnameControllerProvider, emailControllerProvider];
    // Listeners hold the field controllers for the whole test, as an open profile screen does.
    const release = fields.map((f) => container.listen(f, () => {}));
    await controller().base(fa);
    expect(container.read(firstnameControllerProvider).text).toBe('سارا');

    await controller().upload(fa, PNG, 'me.png');
    const s = controller().state;
    expect(s).toMatchObject({ isUploading: false, isUploadSuccessful: true, media: { id: 1 } });
    // The progress must end complete, with the amount sent equal to the total.
    expect(s.uploaded).toBe(s.totalUpload);

    container.read(emailControllerProvider).setText('sara@example.test');
    // The upload only leaves a media record in the state; this update sends it along with the
    // fields, and the user it returns carries the new avatar.
    await controller().update(fa);
    expect(controller().state).toMatchObject({
      isSuccessfulUpdate: true,
      user: { email: 'sara@example.test', avatar: expect.stringMatching(/^data:image\/png;base64,/) },
    });
    release.forEach((r) => r());
  });

  it('refreshes the personal-account entries from the platform list', async () => {
    const { controller } = await signedIn();
    await controller().base(fa);
    // Changes the records on the service's side only, so the controller learns of them through the
    // refresh. The metadata is an empty list here instead of an object, and the entry must still
    // be readable.
    Object.assign(platformOf(1, 'instagram')!, {
      status: false,
      connection: { connected: false, metadata: [] },
    });
    platformOf(1, 'telegram')!.status = false;

    await controller().refreshAccountConnections(fa);
    const names = controller().state.platforms.map((p) => p.name);
    const telegram = controller().state.platforms[names.indexOf('telegram')];
    const instagram = controller().state.platforms[names.indexOf('instagram')];
    // The service has telegram off by now, but the refresh covers personal accounts only, so the
    // loaded status stays.
    expect(telegram.status).toBe(true);
    expect(instagram).toMatchObject({
      status: false,
      username: 'negin.shop',
      connection: { connected: false },
    });
  });

  it('ends the other sessions and reloads the list', async () => {
    const { controller } = await signedIn();
    await controller().sessions(fa);
    expect(controller().state.sessions).toHaveLength(3);
    expect(await controller().deleteOtherSessions(fa)).toBeNull();
    // The call above resolves before the reloaded list has landed, so the state is polled until
    // one of the three sessions, the current one, is left.
    await expect.poll(() => controller().state.sessions.map((s) => s.isCurrent)).toEqual([true]);
  });
});
