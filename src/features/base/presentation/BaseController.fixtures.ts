/*
 * Builds the answers, fakes and harness that the base controller tests share. A harness puts a
 * real controller, read through a provider container, over service fakes that refuse until a test
 * programs them and over a fake platform. Tests seed a state, call the controller and read the
 * state back. Bootstrap and platform data go through the response types' own fromJson, so they are
 * read as the service's JSON would be.
 */
import { vi, type Mock } from 'vitest';
import { StoreConfig } from '#/config/StoreConfig';
import { storeConfigProvider } from '#/config/storeConfigProvider';
import { Failure } from '#/common/Failure';
import { failed, success, type Result } from '#/common/Result';
import { installPlatform } from '#/core/platform/platform';
import { fakePlatform, type FakePlatform } from '#/core/platform/fakePlatform';
import { ProviderContainer, type Override } from '#/core/provider';
import { lookupAppLocalizations } from '#/gen/l10n/AppLocalizations';
import type { IPlatformService } from '../../platform/application';
import { platformServiceProvider } from '../../platform/application';
import { IndexPlatform } from '../../platform/data/dto/response/IndexPlatform';
import type { IndexResponse } from '../../platform/data/dto/response/IndexResponse';
import { baseServiceProvider, type IBaseService } from '../application/BaseService';
import { BaseResponse } from '../data/dto/response/BaseResponse';
import { baseControllerProvider, type BaseController } from './BaseController';
import { BaseState } from './BaseState';

export const fa = lookupAppLocalizations('fa');

export { deferred, type Deferred } from '#/test/deferred';

export const user = {
  id: 1,
  fullname: 'سارا رضایی',
  firstname: 'سارا',
  lastname: 'رضایی',
  phone: '09121234567',
  email: 'sara@example.test',
  avatar: null,
};

/** Bootstrap data as the service writes it; `data` replaces keys of the defaults. */
export function bootstrapAnswer(
  data: Record<string, unknown> = {},
  envelope: { status?: boolean; message?: string } = {},
): BaseResponse {
  // Keys in `data` win because they are spread last, and they replace whole values: passing
  // `normal_stats: { c: 1 }` drops a and b instead of adding to them.
  return BaseResponse.fromJson({
    status: envelope.status ?? true,
    message: envelope.message ?? 'ok',
    data: {
      user,
      app_version: '1.9.0',
      min_version: '1.8.0',
      notes: '',
      link: 'https://example.test/app',
      platform_connected: true,
      has_chats: true,
      has_messages: false,
      normal_stats: { a: 1, b: 2 },
      autosend_stats: { a: 3 },
      scheduled_stats: {},
      platforms: [{ name: 'bale', status: true }],
      notifications_count: 0,
      ...data,
    },
  });
}

export function platformEntry(json: Record<string, unknown> & { name: string }): IndexPlatform {
  return IndexPlatform.fromJson(json);
}

/**
 * Typed with `never` so that one helper fits the result type of each service method.
 */
export function failure(message = 'خطا در ارتباط'): Result<never> {
  return failed(new Failure(message));
}

export { success };

/**
 * Keeps each method's real signature and adds the mock's controls, so a fake can be programmed and
 * still be passed where the service is wanted.
 */
type Fake<T> = { [K in keyof T]: T[K] & Mock };

/** A service whose every call answers with a failure until a test says otherwise. */
export function fakeBaseService(): Fake<IBaseService> {
  // Resolves with a failure and does not reject, so a call the test did not prepare takes the
  // controller's ordinary failure path and shows this text.
  const refuse = () => Promise.resolve(failure('not expected'));
  return {
    base: vi.fn(refuse),
    notifications: vi.fn(refuse),
    markNotificationAsRead: vi.fn(() => Promise.resolve()),
    markAllNotificationsAsRead: vi.fn(() => Promise.resolve()),
    stats: vi.fn(refuse),
    update: vi.fn(refuse),
    sessions: vi.fn(refuse),
    deleteSession: vi.fn(refuse),
    deleteOtherSessions: vi.fn(refuse),
    updateFcmToken: vi.fn(() => Promise.resolve()),
  } as Fake<IBaseService>;
}

export function fakePlatformService(): Fake<IPlatformService> {
  return { index: vi.fn(() => Promise.resolve(failure('not expected'))) } as Fake<IPlatformService>;
}

/**
 * With `status` false this is still a success result: the request was answered and only the
 * envelope refuses, which is a different case from `failure`.
 */
export function indexAnswer(entries: IndexPlatform[], status = true): Result<IndexResponse> {
  return success({ status, message: 'ok', data: entries });
}

export interface ControllerHarness {
  container: ProviderContainer;
  platform: FakePlatform;
  service: Fake<IBaseService>;
  platforms: Fake<IPlatformService>;
  store: StoreConfig;
  controller(): BaseController;
  state(): BaseState;
  /** Publishes a state as if earlier operations had made it. */
  seed(changes: Partial<BaseState>): void;
}

/** A base controller over fake services, fake preferences and its own store rules. */
export function controllerHarness(overrides: Override[] = []): ControllerHarness {
  const platform = fakePlatform();
  installPlatform(platform);
  const service = fakeBaseService();
  const platforms = fakePlatformService();
  const store = new StoreConfig(() => platform.preferences);
  const container = new ProviderContainer({
    overrides: [
      baseServiceProvider.overrideWithValue(service),
      platformServiceProvider.overrideWithValue(platforms),
      storeConfigProvider.overrideWithValue(store),
      ...overrides,
    ],
  });
  // Reads the container anew at each call, so after a sign-out it gives the new controller and not
  // the one first built.
  const controller = () => container.read(baseControllerProvider);
  return {
    container,
    platform,
    service,
    platforms,
    store,
    controller,
    state: () => controller().state,
    seed: (changes) => {
      const c = controller();
      // `setState` is not in the controller's public type, hence the cast. Fields absent from
      // `changes` keep their current value, while an explicit null is set.
      (c as unknown as { setState(s: BaseState): void }).setState(BaseState.copyWith(c.state, changes));
    },
  };
}
