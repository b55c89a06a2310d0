/*
 * Runs a real ShellSession against fakes and a faked clock, and checks the bootstrap, the timers,
 * the update dialogs and the presence reports. `setUp` overrides the providers in a container,
 * starts the session and returns handles to the fakes. A test sets the answers of FakeBase, sets
 * things off through `afterFirstFrame`, passing time or a lifecycle event, lets promises run with
 * `settle`, and then inspects the mocks. The clock must be faked before `setUp`, since the session
 * reads the time when constructed and creates its intervals in `start`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeLifecycle } from '#/core/platform/lifecycle';
import { MemoryPreferences } from '#/core/platform/preferences';
import { appLifecycleProvider } from '#/core/platform/providers';
import { Notifier, ProviderContainer, type Ref } from '#/core/provider';
import { networkServiceProvider } from '#/core/data/NetworkService';
import { lookupAppLocalizations } from '#/gen/l10n/AppLocalizations';
import { authControllerProvider } from '#/features/auth';
import type { UpdateInfo } from '../../data/UpdateInfo';
import { baseControllerProvider } from '../BaseController';
import { BaseState } from '../BaseState';
import { UpdateSnooze, updateSnoozeProvider } from '../update/UpdateSnooze';
import { ShellSession, type ShellSurfaces } from './ShellSession';

const fa = lookupAppLocalizations('fa');
/**
 * One minute in milliseconds, so 30 * MIN is 1,800,000, the session's re-check interval.
 */
const MIN = 60_000;

const optional: UpdateInfo = { version: '1.9.2', isForced: false, notes: '', viaDirectDownload: false };
/**
 * Same version as the optional offer, so the two differ only in being forced.
 */
const forced: UpdateInfo = { ...optional, isForced: true };

/** The base controller's operations the shell drives, answering as each test says. */
class FakeBase extends Notifier<BaseState> {
  /**
   * Answers are taken from the front, one for each load; an empty queue answers with plain
   * success.
   */
  bootstrapAnswers: Partial<BaseState>[] = [];
  recheckAnswer: UpdateInfo | null = null;
  /**
   * Publishes loading, yields once, then publishes the answer. The session's listener acts only on
   * the step from loading to not loading, so both states have to be set.
   */
  readonly base = vi.fn(async () => {
    this.setState(BaseState.copyWith(this.state, { isLoading: true, message: null }));
    await Promise.resolve();
    const answer = this.bootstrapAnswers.shift() ?? { isSuccessful: true };
    this.setState(BaseState.copyWith(this.state, { isLoading: false, ...answer }));
  });
  readonly refreshAccountConnections = vi.fn(async () => {});
  /**
   * Reads the answer at the time of the call, so a test may set it after `setUp` has started the
   * session.
   */
  readonly checkForUpdate = vi.fn(async () => this.recheckAnswer);
  constructor(ref: Ref) {
    super(ref, BaseState.fresh());
  }
}

/**
 * The session comes back started but not bootstrapped; tests that need a load call
 * `afterFirstFrame` themselves.
 */
function setUp() {
  const lifecycle = new FakeLifecycle();
  const preferences = new MemoryPreferences();
  const snooze = new UpdateSnooze(preferences);
  const logout = vi.fn(async () => {});
  const post = vi.fn(async () => ({}));
  const container = new ProviderContainer({
    overrides: [
      baseControllerProvider.overrideWith((ref) => new FakeBase(ref) as never),
      appLifecycleProvider.overrideWithValue(lifecycle),
      updateSnoozeProvider.overrideWithValue(snooze),
      authControllerProvider.overrideWithValue({ logout } as never),
      networkServiceProvider.overrideWithValue({ post } as never),
    ],
  });
  // The container hands the session this same instance, so answers set here are the ones it
  // receives.
  const base = container.read(baseControllerProvider) as unknown as FakeBase;
  let closeForced = () => {};
  let closePrompt = () => {};
  // The two update surfaces return promises that stay pending until the matching close function is
  // called. This imitates an open dialog and keeps the session's "showing" flags set.
  const surfaces = {
    showFailure: vi.fn<ShellSurfaces['showFailure']>(),
    showForcedUpdate: vi.fn(() => new Promise<void>((resolve) => (closeForced = resolve))),
    showUpdatePrompt: vi.fn(() => new Promise<void>((resolve) => (closePrompt = resolve))),
    setMetaTags: vi.fn(),
  };
  const events = new EventTarget();
  const session = new ShellSession({ container, l10n: fa, surfaces, now: () => Date.now(), events });
  session.start();
  return {
    session,
    base,
    surfaces,
    lifecycle,
    snooze,
    logout,
    post,
    events,
    // Looks the variable up when called. Returning `closeForced` itself would hand out the initial
    // empty function, as the real one is assigned only when the page opens.
    closeForced: () => closeForced(),
    closePrompt: () => closePrompt(),
  };
}

/**
 * Moves the clock by nothing but lets pending promise callbacks run, so no interval comes due.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);

beforeEach(() => {
  vi.useFakeTimers({ now: 1_000_000 });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the bootstrap after the first frame', () => {
  it('sets the page title, then loads the account', async () => {
    const { session, base, surfaces } = setUp();
    // Starting the session sets up listeners and timers but loads nothing by itself.
    expect(base.base).not.toHaveBeenCalled();
    session.afterFirstFrame();
    await settle();
    expect(surfaces.setMetaTags).toHaveBeenCalledTimes(1);
    expect(base.base).toHaveBeenCalledWith(fa);
    expect(surfaces.showFailure).not.toHaveBeenCalled();
  });

  it('a failure shows the popup again on every failed retry; sign-out signs out', async () => {
    const { session, base, surfaces, logout } = setUp();
    // One answer for the first load and one for each of the two retries.
    base.bootstrapAnswers = [
      { isSuccessful: false, message: 'خطا در ارتباط' },
      { isSuccessful: false, message: 'باز هم نشد' },
      { isSuccessful: true },
    ];
    session.afterFirstFrame();
    await settle();
    expect(surfaces.showFailure).toHaveBeenCalledTimes(1);
    expect(surfaces.showFailure.mock.calls[0][0]).toBe('خطا در ارتباط');

    // The recorded arguments are the message, the retry action and the sign-out action, in that
    // order. Retry runs the bootstrap again, so a second failure passes through the same listener
    // and opens a new popup.
    surfaces.showFailure.mock.calls[0][1]();
    await settle();
    expect(surfaces.showFailure).toHaveBeenCalledTimes(2);
    expect(surfaces.showFailure.mock.calls[1][0]).toBe('باز هم نشد');

    surfaces.showFailure.mock.calls[1][1]();
    await settle();
    expect(base.base).toHaveBeenCalledTimes(3);
    expect(surfaces.showFailure).toHaveBeenCalledTimes(2);

    // The third load succeeded and opened no popup, so the sign-out action comes from the second
    // one.
    surfaces.showFailure.mock.calls[1][2]();
    expect(logout).toHaveBeenCalledTimes(1);
  });

  it('a failure without a message shows nothing', async () => {
    const { session, base, surfaces } = setUp();
    base.bootstrapAnswers = [{ isSuccessful: false, message: null }];
    session.afterFirstFrame();
    await settle();
    expect(surfaces.showFailure).not.toHaveBeenCalled();
  });

  // Putting a version off silences only an optional offer; a forced one is shown without
  // consulting the snooze.
  it.each([
    ['an optional offer', optional, false, 'prompt'],
    ['an optional offer put off', optional, true, null],
    ['a forced offer', forced, false, 'forced'],
    ['a forced offer put off', forced, true, 'forced'],
  ])('%s after success: %s', async (_, info, snoozed, shown) => {
    const { session, base, surfaces, snooze } = setUp();
    // The version must equal the one in the offer, because the session asks whether that version
    // is snoozed.
    if (snoozed) await snooze.snooze('1.9.2');
    base.bootstrapAnswers = [{ isSuccessful: true, updateInfo: info }];
    session.afterFirstFrame();
    await settle();
    expect(surfaces.showUpdatePrompt).toHaveBeenCalledTimes(shown === 'prompt' ? 1 : 0);
    expect(surfaces.showForcedUpdate).toHaveBeenCalledTimes(shown === 'forced' ? 1 : 0);
  });

  it('an unmounted shell drops what the bootstrap brings back', async () => {
    const { session, base, surfaces } = setUp();
    base.bootstrapAnswers = [{ isSuccessful: false, message: 'خطا' }];
    session.afterFirstFrame();
    // The load is already under way and waiting here. Disposal removes the state listener, so the
    // failure that arrives afterwards reaches nobody.
    session.dispose();
    await settle();
    expect(surfaces.showFailure).not.toHaveBeenCalled();
  });
});

describe('timers', () => {
  it('refreshes the connections every minute while the app is in front', async () => {
    const { base, lifecycle, session } = setUp();
    // Ticks fall at 60, 120 and 180 seconds, which gives three refreshes.
    await vi.advanceTimersByTimeAsync(3 * MIN);
    expect(base.refreshAccountConnections).toHaveBeenCalledTimes(3);
    // The interval keeps ticking while paused; each tick returns early because the app is not
    // resumed.
    lifecycle.state = 'paused';
    await vi.advanceTimersByTimeAsync(3 * MIN);
    expect(base.refreshAccountConnections).toHaveBeenCalledTimes(3);
    session.dispose();
    // Being in front again changes nothing after disposal, as the intervals are cleared.
    lifecycle.state = 'resumed';
    await vi.advanceTimersByTimeAsync(3 * MIN);
    expect(base.refreshAccountConnections).toHaveBeenCalledTimes(3);
  });

  it.each([
    ['nothing', null, null],
    ['only an optional update', optional, null],
    ['a forced update', forced, 'forced'],
  ])('the half-hourly re-check finding %s', async (_, found, shown) => {
    const { base, surfaces } = setUp();
    base.recheckAnswer = found;
    // Stops one minute short of the interval, so the next minute shows exactly when the re-check
    // fires.
    await vi.advanceTimersByTimeAsync(29 * MIN);
    expect(base.checkForUpdate).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(MIN);
    expect(base.checkForUpdate).toHaveBeenCalledTimes(1);
    // An optional offer found by a re-check is not shown; it waits for a bootstrap.
    expect(surfaces.showUpdatePrompt).not.toHaveBeenCalled();
    expect(surfaces.showForcedUpdate).toHaveBeenCalledTimes(shown ? 1 : 0);
  });

  // The limit is strict: 15 minutes is 900,000 ms, which is not more than 900,000, while 16
  // minutes is 960,000 and triggers the re-check.
  it.each([
    [14, false],
    [15, false],
    [16, true],
  ])('a return after %i minutes refreshes the connections; re-checks: %s', async (minutes, rechecks) => {
    const { base, lifecycle } = setUp();
    lifecycle.emit('paused');
    // Away from the app the timers find nothing to do.
    vi.setSystemTime(Date.now() + minutes * MIN);
    // Setting the system time fires no intervals, so the one refresh comes from this event.
    lifecycle.emit('resumed');
    await settle();
    expect(base.refreshAccountConnections).toHaveBeenCalledTimes(1);
    expect(base.checkForUpdate).toHaveBeenCalledTimes(rechecks ? 1 : 0);
  });

  it('going to the background does nothing', async () => {
    const { base, lifecycle } = setUp();
    // Long enough that a return to the app would re-check, so the silence is due to the state
    // being `paused`.
    vi.setSystemTime(Date.now() + 20 * MIN);
    lifecycle.emit('paused');
    await settle();
    expect(base.refreshAccountConnections).not.toHaveBeenCalled();
    expect(base.checkForUpdate).not.toHaveBeenCalled();
  });
});

describe('update dialogs', () => {
  it('one forced page at a time, and it holds back optional prompts', async () => {
    const { base, surfaces, session, closeForced } = setUp();
    base.recheckAnswer = forced;
    await vi.advanceTimersByTimeAsync(30 * MIN);
    // The first page is still open when this second re-check finds the forced update, so no second
    // page is stacked on it.
    await vi.advanceTimersByTimeAsync(30 * MIN);
    expect(surfaces.showForcedUpdate).toHaveBeenCalledTimes(1);

    base.bootstrapAnswers = [{ isSuccessful: true, updateInfo: optional }];
    session.afterFirstFrame();
    await settle();
    expect(surfaces.showUpdatePrompt).not.toHaveBeenCalled();

    closeForced();
    // Closing clears the flag, so the next half-hourly re-check may open the page again.
    await vi.advanceTimersByTimeAsync(30 * MIN);
    expect(surfaces.showForcedUpdate).toHaveBeenCalledTimes(2);
  });

  it('one optional prompt at a time', async () => {
    const { base, surfaces, session, closePrompt } = setUp();
    // The first offer is shown, the second arrives while that prompt is open and is dropped, and
    // the third comes after it closed.
    base.bootstrapAnswers = [
      { isSuccessful: true, updateInfo: optional },
      { isSuccessful: true, updateInfo: optional },
      { isSuccessful: true, updateInfo: optional },
    ];
    session.afterFirstFrame();
    await settle();
    // Used here simply to run another bootstrap.
    session.afterFirstFrame();
    await settle();
    expect(surfaces.showUpdatePrompt).toHaveBeenCalledTimes(1);
    closePrompt();
    // Lets the session clear its flag before the next load brings an offer.
    await settle();
    session.afterFirstFrame();
    await settle();
    expect(surfaces.showUpdatePrompt).toHaveBeenCalledTimes(2);
  });
});

describe('presence', () => {
  it('reports the screen after a touch anywhere, and stops with the shell', async () => {
    const { session, post, events } = setUp();
    // A screen change alone sends nothing; the report follows an interaction.
    session.presence.screenChanged('/messages');
    await settle();
    expect(post).not.toHaveBeenCalled();
    events.dispatchEvent(new Event('pointerdown'));
    // The report waits for the HTTP client's code, which the shell does not carry.
    await vi.waitFor(() => expect(post).toHaveBeenCalledWith('/api/v1/me/presence', { screen: '/messages' }));
    // Removes the input listeners too, so the key press below adds no second report.
    session.dispose();
    vi.setSystemTime(Date.now() + 2 * MIN);
    events.dispatchEvent(new Event('keydown'));
    expect(post).toHaveBeenCalledTimes(1);
  });
});
