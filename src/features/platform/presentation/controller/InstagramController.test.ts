/*
 * Drives the Instagram controller through a real provider container in which the Instagram and
 * platform services are replaced by fakes. The harness starts the controller and lets its first
 * read finish, so tests begin with a loaded page and then queue the next answers on the mocks.
 * Results are checked on the controller's own state, on the shell's platform list and, when
 * started, on the platform controller. Deferred promises hold an answer back where a test must
 * look at the state in between or change the session first.
 */
import { describe, expect, it, vi, type Mock } from 'vitest';
import { installPlatform } from '#/core/platform/platform';
import { fakePlatform } from '#/core/platform/fakePlatform';
import { ProviderContainer } from '#/core/provider';
import { invalidateUserProviders } from '#/core/session/userScope';
import { baseControllerProvider, BaseState } from '#/features/base';
import { platformServiceProvider } from '../../application/PlatformService';
import {
  InstagramFailure,
  instagramServiceProvider,
  type InstagramService,
} from '../../application/InstagramService';
import { InstagramState } from '../state/InstagramState';
import { instagramControllerProvider } from './InstagramController';
import {
  chat,
  connection,
  deferred,
  entry,
  fakeService,
  platform,
  settle,
} from './PlatformController.fixtures';
import { platformControllerProvider } from './PlatformController';

/**
 * Keeps each method's real signature and adds the mock helpers, so queued answers are still typed.
 */
type Fake = { [K in keyof InstagramService]: InstagramService[K] & Mock };

/**
 * The given fields go last and replace whole values: `chats: []` empties the list, and a null
 * `connection` removes it. Each call builds a new object, so pages are compared by content, not
 * identity.
 */
const page = (fields: Parameters<typeof platform>[1] = {}) =>
  platform('instagram', {
    status: true,
    username: 'negin.shop',
    connection: connection({ metadata: { method: 'official', official_available: true } }),
    chats: [chat(7)],
    ...fields,
  });

/** An Instagram controller over a fake service, watched as a screen would; its first read is answered. */
async function harness({ withPlatforms = false } = {}) {
  installPlatform(fakePlatform());
  // The default answer of every action. A test that expects an action to finish has to queue its
  // result; `show` alone answers by default.
  const never = () => new Promise<never>(() => {});
  const service: Fake = {
    show: vi.fn(() => Promise.resolve(page())),
    toggle: vi.fn(never),
    unlink: vi.fn(never),
    officialAuthorize: vi.fn(never),
    options: vi.fn(never),
    remove: vi.fn(never),
  } as unknown as Fake;
  const container = new ProviderContainer({
    overrides: [
      instagramServiceProvider.overrideWithValue(service as unknown as InstagramService),
      platformServiceProvider.overrideWithValue(fakeService()),
    ],
  });
  // Started only on request, because one test needs to see that the Instagram controller does not
  // create it.
  if (withPlatforms) container.listen(platformControllerProvider, () => {});
  container.listen(instagramControllerProvider, () => {});
  // Lets the first read be answered. Answers queued after the harness returns therefore go to
  // later reads.
  await settle();
  // Reads the container on each call, so after an invalidation it can give a different controller.
  // A test that must follow one instance keeps its own reference.
  const controller = () => container.read(instagramControllerProvider);
  return {
    container,
    service,
    controller,
    state: () => controller().state,
    shell: () => container.read(baseControllerProvider),
    platforms: () => container.read(platformControllerProvider),
  };
}

describe('InstagramController', () => {
  it('reads the page once it starts and hands it to the shell', async () => {
    const h = await harness();
    // An ordinary read passes false; the `live` option of `load` turns it into true.
    expect(h.service.show).toHaveBeenCalledWith(false);
    expect(h.state()).toMatchObject({ loading: false, busy: false, error: null, platform: page() });
    expect(h.shell().state.platforms.find((p) => p.name === 'instagram')).toMatchObject({
      status: true,
      username: 'negin.shop',
      chatsCount: 1,
    });
  });

  it("keeps the platform controller's entry in step only while that controller lives", async () => {
    const alone = await harness();
    await alone.controller().load();
    // Two reads have happened by now, and neither brought the platform controller into being.
    expect(alone.container.exists(platformControllerProvider)).toBe(false);

    const h = await harness({ withPlatforms: true });
    const pc = h.platforms() as unknown as { setState(s: unknown): void; state: { platforms: unknown[] } };
    // Plants a list with another platform first, so the check at index 1 also shows that the entry
    // is updated in its place. The new `status` and the username, as `accountLabel`, come from the
    // page read next.
    pc.setState({ ...pc.state, platforms: [entry('bale'), entry('instagram')] });
    h.service.show.mockResolvedValueOnce(page({ status: false }));
    await h.controller().load({ live: true });
    expect(h.service.show).toHaveBeenLastCalledWith(true);
    expect(h.platforms().state.platforms[1]).toMatchObject({
      name: 'instagram',
      status: false,
      accountLabel: 'negin.shop',
    });
  });

  it('runs one operation at a time: a toggle during a read sends nothing', async () => {
    const h = await harness();
    const read = deferred<ReturnType<typeof page>>();
    h.service.show.mockReturnValueOnce(read.promise);
    const load = h.controller().load();
    // Taken once the read is under way. The same object is expected later, so a refused operation
    // must not even publish an equal copy.
    const during = h.state();
    await h.controller().toggle(false);
    expect(await h.controller().officialAuthorize()).toBeNull();
    expect([h.service.toggle.mock.calls.length, h.service.officialAuthorize.mock.calls.length]).toEqual([
      0, 0,
    ]);
    expect(h.state()).toBe(during);
    read.resolve(page());
    await load;
  });

  it.each<[string, Error, string]>([
    ['an Instagram failure keeps its code', new InstagramFailure('login_required'), 'login_required'],
    ['anything else is a failed request', new TypeError('boom'), 'request_failed'],
  ])('a failed read: %s, the last page stays', async (_, error, code) => {
    // The harness has already loaded a page, which is what must survive the failed second read.
    // The message of the `TypeError` is not shown anywhere; it becomes the general code.
    const h = await harness();
    h.service.show.mockRejectedValueOnce(error);
    await h.controller().load();
    expect(h.state()).toMatchObject({ loading: false, error: code, platform: page() });
  });

  it('removes a chat, reads the page again and takes it in', async () => {
    const h = await harness();
    h.service.remove.mockResolvedValueOnce(undefined);
    h.service.show.mockResolvedValueOnce(page({ chats: [] }));
    await h.controller().remove(chat(7));
    // The service gets the chat's id, not the chat.
    expect(h.service.remove).toHaveBeenCalledWith(7);
    expect(h.state()).toMatchObject({ busy: false, error: null, platform: { chats: [] } });
  });

  it('shows the page as the service has it after a refused toggle, with the reason', async () => {
    const h = await harness();
    h.service.toggle.mockRejectedValueOnce(new InstagramFailure('account_busy'));
    // The new username proves that the page was read again after the refusal. The error must
    // outlive that successful read, or the user would never learn why the toggle sprang back.
    h.service.show.mockResolvedValueOnce(page({ status: true, username: 'fresh' }));
    await h.controller().toggle(false);
    expect(h.state()).toMatchObject({ busy: false, error: 'account_busy', platform: { username: 'fresh' } });
  });

  it('unlinks to a stand-in that keeps the official sign-in on offer, then reads the page', async () => {
    const h = await harness();
    h.service.unlink.mockResolvedValueOnce(undefined);
    const read = deferred<ReturnType<typeof page>>();
    h.service.show.mockReturnValueOnce(read.promise);
    const unlink = h.controller().unlink();
    await settle();
    const standIn = h.state().platform!;
    expect([standIn.name, standIn.status, standIn.connection?.state, standIn.connection?.connected]).toEqual([
      'instagram',
      null,
      'unconfigured',
      false,
    ]);
    // Of the old metadata, `method` is gone and only the offer of the official sign-in is carried
    // over.
    expect(standIn.connection?.metadata).toEqual({ official_available: true });
    // The shell drops the platform at once, without waiting for the read.
    expect(h.shell().state.platforms.some((p) => p.name === 'instagram')).toBe(false);
    expect(h.state().loading).toBe(true);
    read.resolve(page({ status: null, connection: null }));
    await unlink;
    expect(h.state()).toMatchObject({ loading: false, busy: false });
  });

  it('gives every failure of an unlink one code', async () => {
    const h = await harness();
    h.service.unlink.mockRejectedValueOnce(new InstagramFailure('session_expired'));
    await h.controller().unlink();
    expect(h.state()).toMatchObject({ busy: false, error: 'unlink_failed', platform: page() });
  });

  it('gives the sign-in address, or null with the reason', async () => {
    const h = await harness();
    h.service.officialAuthorize.mockResolvedValueOnce('https://www.instagram.com/oauth');
    expect(await h.controller().officialAuthorize()).toBe('https://www.instagram.com/oauth');
    // A refusal is not thrown to the caller: the result is null and the reason is found in the
    // state.
    h.service.officialAuthorize.mockRejectedValueOnce(new InstagramFailure('login_paused', 120));
    expect(await h.controller().officialAuthorize()).toBeNull();
    expect(h.state()).toMatchObject({ busy: false, error: 'login_paused' });
  });

  // Each row ends the session in its own way while a removal is still unanswered.
  it.each<[string, (h: Awaited<ReturnType<typeof harness>>) => void]>([
    ['the controller is let go', (h) => h.container.dispose()],
    ['a sign-out', (h) => invalidateUserProviders(h.container)],
    [
      'another user signing in',
      (h) => {
        // Changes only the user's id and keeps the rest of the shell's state, so the id alone must
        // be enough to drop the answer.
        const shell = h.shell() as unknown as { setState(s: BaseState): void; state: BaseState };
        shell.setState(
          BaseState.copyWith(shell.state, { user: { ...shell.state.user, id: 99 } as BaseState['user'] }),
        );
      },
    ],
  ])('drops an action answer that lands after %s', async (_, meanwhile) => {
    const h = await harness();
    const old = h.controller();
    const answer = deferred<void>();
    h.service.remove.mockReturnValueOnce(answer.promise);
    const remove = old.remove(chat(7));
    // The state with the removal in progress, compared by identity at the end.
    const busy = old.state;
    meanwhile(h);
    // Reads caused by the change itself, such as those of a rebuilt controller, must happen before
    // the count is taken, or they would look like reads made for the dropped answer.
    await settle();
    const reads = h.service.show.mock.calls.length;
    answer.resolve();
    await remove;
    await settle();
    // The old controller neither changes nor reads the page again for the dropped answer.
    expect(old.state).toBe(busy);
    expect(h.service.show).toHaveBeenCalledTimes(reads);
  });
});

describe('InstagramState', () => {
  it('copies with the fields given, and `clearError` empties the error whatever is given', () => {
    const s = InstagramState.copyWith(InstagramState.initial(), { busy: true, error: 'x' });
    expect(s).toEqual({ platform: null, loading: false, busy: true, error: 'x' });
    // Both are given on purpose: the flag wins over the new error.
    expect(InstagramState.copyWith(s, { error: 'y', clearError: true }).error).toBeNull();
    expect(InstagramState.equals(s, InstagramState.copyWith(s, {}))).toBe(true);
  });
});
