import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installPlatform } from '#/core/platform/platform';
import { fakePlatform, type FakePlatform } from '#/core/platform/fakePlatform';
import { ProviderContainer } from '#/core/provider';
import {
  indexNotificationFrom,
  indexNotificationSchema,
} from '../../base/data/dto/response/IndexNotification';
import { baseControllerProvider } from '../../base';
import { openNotification } from './openNotification';

const markAsRead = vi.fn(async () => {});
let device: FakePlatform;
let container: ProviderContainer;
const router = { navigate: vi.fn(async (_to: string, _options: { replace: boolean }) => {}) };

beforeEach(() => {
  vi.clearAllMocks();
  device = fakePlatform();
  installPlatform(device);
  container = new ProviderContainer({
    overrides: [baseControllerProvider.overrideWithValue({ markAsRead } as never)],
  });
});

const note = (json: Record<string, unknown>) =>
  indexNotificationFrom(
    indexNotificationSchema.parse({
      id: 7,
      notification_type: 'system',
      title: 'اعلان',
      created_at: '2025-01-01T10:00:00Z',
      is_read: true,
      ...json,
    }),
  );

describe('opening a notification', () => {
  it.each([
    [
      'a web address of its own',
      { action_type: 'open_url', action_payload: { url: 'https://a.test/x' } },
      'https://a.test/x',
    ],
    [
      'the link when the action names none',
      { action_type: 'open_url', link: 'https://b.test/y' },
      'https://b.test/y',
    ],
    [
      'nothing for a script address',
      { action_type: 'open_url', action_payload: { url: 'javascript:alert(1)' } },
      null,
    ],
    ['nothing without an address', { action_type: 'open_url' }, null],
    ['nothing for an address without a scheme', { action_type: 'open_url', link: 'a.test/x' }, null],
  ])('open_url opens %s', async (_, json, opened) => {
    expect(await openNotification(container, router, note(json))).toBe(opened !== null);
    expect(device.urlLauncher.opened.map((o) => o.url)).toEqual(opened ? [opened] : []);
  });

  it.each([
    [
      'a screen with its parameters',
      { action_payload: { screen: 'ticket', params: { id: 12 } } },
      router,
      '/tickets/12',
    ],
    ['a screen without parameters', { action_payload: { screen: 'platforms' } }, router, '/platforms'],
    ['nothing without a screen', { action_payload: {} }, router, null],
    ['nothing without a router', { action_payload: { screen: 'platforms' } }, null, null],
  ])('open_screen opens %s', async (_, json, r, location) => {
    expect(await openNotification(container, r, note({ action_type: 'open_screen', ...json }))).toBe(
      location !== null,
    );
    expect(router.navigate.mock.calls.map((c) => c[0])).toEqual(location ? [location] : []);
  });

  it.each(['info_only', 'something_new'])('%s opens nothing', async (type) => {
    expect(await openNotification(container, router, note({ action_type: type }))).toBe(false);
    expect(router.navigate).not.toHaveBeenCalled();
  });

  it.each([
    [false, 1],
    [true, 0],
  ])('read %s: marked read %i times', async (isRead, times) => {
    await openNotification(container, router, note({ is_read: isRead }));
    expect(markAsRead).toHaveBeenCalledTimes(times);
    if (times) expect(markAsRead).toHaveBeenCalledWith(expect.anything(), 7);
  });
});
