/*
 * Supplies the platform controller's tests with small builders for results and records, a stubbed
 * service and a container wired around them. `harness` installs a fake device, overrides the
 * service and the store configuration, and keeps the controller alive with a listener; the shell
 * controller in the same container stays real. Tests script answers on the service's mocks, call
 * the controller, then read `state()` and `shell()`. `seed` writes state directly, so a test can
 * start midway without running the operations that lead there.
 */
import { vi, type Mock } from 'vitest';
import { Failure } from '#/common/Failure';
import { failed, success, type Result } from '#/common/Result';
import { StoreConfig } from '#/config/StoreConfig';
import { storeConfigProvider } from '#/config/storeConfigProvider';
import { installPlatform } from '#/core/platform/platform';
import { fakePlatform } from '#/core/platform/fakePlatform';
import { ProviderContainer } from '#/core/provider';
import { lookupAppLocalizations } from '#/gen/l10n/AppLocalizations';
import { baseControllerProvider } from '#/features/base';
import type { IPlatformService } from '../../application/PlatformService';
import { platformServiceProvider } from '../../application/PlatformService';
import { Chat } from '../../data/dto/response/Chat';
import { IndexPlatform } from '../../data/dto/response/IndexPlatform';
import { Platform } from '../../data/dto/response/Platform';
import { WhatsappChat } from '../../data/dto/response/WhatsappChat';
import { WhatsappConnection } from '../../data/dto/response/WhatsappConnection';
import { PlatformState } from '../state/PlatformState';
import { platformControllerProvider, type PlatformController } from './PlatformController';

export const fa = lookupAppLocalizations('fa');
export const en = lookupAppLocalizations('en');

export { deferred, type Deferred } from '#/test/deferred';

export const ok = success;

/**
 * Typed as `Result<never>`, so one failure fits wherever any operation's result is expected.
 */
export function failure(message = 'خطا در ارتباط'): Result<never> {
  return failed(new Failure(message));
}

export function entry(name: string, fields: Partial<IndexPlatform> = {}): IndexPlatform {
  return IndexPlatform.of({ name, ...fields });
}

/**
 * `json` is spread last and not merged deeply: a `metadata` or `account` given there replaces the
 * whole value.
 */
export function connection(json: Record<string, unknown> = {}): WhatsappConnection {
  return WhatsappConnection.fromJson({ state: 'connected', connected: true, metadata: {}, ...json });
}

export function chat(id: number, title = `گفتگو ${id}`): Chat {
  return Chat.fromJson({ id, title, type: 'channel', status: 'active' });
}

export function platform(name: string | null, fields: Partial<Platform> = {}): Platform {
  return Platform.of({ name, ...fields });
}

/**
 * The one `value` is sent both as the jid and as the title; tests find the chat again by its
 * `value`.
 */
export function listed(value: string, type = 'group', alreadyAdded = false): WhatsappChat {
  return WhatsappChat.fromJson({ jid: value, title: value, type, already_added: alreadyAdded });
}

type Fake<T> = { [K in keyof T]: T[K] & Mock };

/** A service whose every call fails until a test says otherwise. */
export function fakeService(): Fake<IPlatformService> {
  // Resolves with a failed result instead of rejecting, so an unscripted call runs the
  // controller's failure path and leaves 'not expected' as a trace. `getRecentRegisterLogs`
  // answers a bare list, not a result, so its default is an empty one.
  const refuse = () => Promise.resolve(failure('not expected'));
  return {
    index: vi.fn(refuse),
    show: vi.fn(refuse),
    store: vi.fn(refuse),
    update: vi.fn(refuse),
    destroy: vi.fn(refuse),
    repairBot: vi.fn(refuse),
    eitaaAccountVerify: vi.fn(refuse),
    splusVerify: vi.fn(refuse),
    rubikaPlusVerify: vi.fn(refuse),
    connectWhatsapp: vi.fn(refuse),
    checkWhatsappConnection: vi.fn(refuse),
    storeChat: vi.fn(refuse),
    previewChat: vi.fn(refuse),
    destroyChat: vi.fn(refuse),
    updateChatExtras: vi.fn(refuse),
    getBotLogs: vi.fn(refuse),
    getRecentRegisterLogs: vi.fn(() => Promise.resolve([])),
    showChats: vi.fn(refuse),
    showEitaaAccount: vi.fn(refuse),
    showSplus: vi.fn(refuse),
    showRubikaPlus: vi.fn(refuse),
  } as Fake<IPlatformService>;
}

/**
 * A platform controller over a fake service, with the real shell controller
 * beside it. A screen stands in as its watcher, so it lives until `unwatch`.
 */
export function harness() {
  const device = fakePlatform();
  // The same device is installed globally and backs the store's preferences.
  installPlatform(device);
  const service = fakeService();
  const store = new StoreConfig(() => device.preferences);
  const container = new ProviderContainer({
    overrides: [
      platformServiceProvider.overrideWithValue(service),
      storeConfigProvider.overrideWithValue(store),
    ],
  });
  let unwatch = container.listen(platformControllerProvider, () => {});
  // Read from the container on each call, so after `unwatch` and `watch` a test gets the current
  // controller, not one it held earlier.
  const controller = (): PlatformController => container.read(platformControllerProvider);
  return {
    container,
    service,
    store,
    controller,
    // Gives the state of this moment; a test has to call it again after an operation to see the
    // change.
    state: () => controller().state,
    shell: () => container.read(baseControllerProvider),
    /** Publishes a state as if earlier operations had made it. */
    seed(changes: Partial<PlatformState>) {
      // The cast opens `setState` to the test; `copyWith` leaves every field not named in
      // `changes` as it is.
      const c = controller() as unknown as { setState(s: PlatformState): void; state: PlatformState };
      c.setState(PlatformState.copyWith(c.state, changes));
    },
    /** The last screen goes away; the controller is let go after the current task. */
    async unwatch() {
      // The release does not happen at once, so two microtask turns pass before the test goes on.
      unwatch();
      await Promise.resolve();
      await Promise.resolve();
    },
    // Meant for after `unwatch`: it overwrites the handle, so an earlier listener still in place
    // could no longer be removed.
    watch() {
      unwatch = container.listen(platformControllerProvider, () => {});
    },
  };
}

/** Lets pending answers land. */
export async function settle(): Promise<void> {
  // Each turn lets one more step of a promise chain run, five in all; timers are not advanced.
  for (let i = 0; i < 5; i++) await Promise.resolve();
}
