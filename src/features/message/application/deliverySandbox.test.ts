/*
 * Runs the message service, and in one test the message controller, against the sandbox server to
 * pin down how retry, cancel and removal end. A test signs in, finds a seeded message, sets the
 * scenario switches and then makes the call under test. The switches are shared by the whole
 * server, so their order matters: the search for the message comes before the switch that breaks
 * the call.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { resetSandbox, sandboxServer } from '../../../../sandbox/node';
import { setScenarios } from '../../../../sandbox/scenarios';
import type { Result } from '#/common/Result';
import { lookupAppLocalizations } from '#/gen/l10n/AppLocalizations';
import { networkHarness, storeSession } from '#/test/network';
import { IndexRequest } from '../data/dto/request/IndexRequest';
import { RetryRequest } from '../data/dto/request/RetryRequest';
import { isInterruptedAnswer } from '../presentation/deliveryRules';
import { messageControllerProvider } from '../presentation/MessageController';
import { messageServiceProvider } from './MessageService';
import { acceptedData } from '#/test/accepted';

const fa = lookupAppLocalizations('fa');

// A request that no handler matches fails the call instead of going out to the network.
beforeAll(() => sandboxServer.listen({ onUnhandledRequest: 'error' }));
// The tests change switches and messages without undoing it themselves, so they rely on this reset
// to start alike.
afterEach(() => resetSandbox());
afterAll(() => sandboxServer.close());

/** Seeded: a scheduled poll. */
const SCHEDULED = 33;

/**
 * The session is stored before the service is read, so the first request already finds it. The
 * container is returned as well, so that a controller read from it shares that session.
 */
async function signedIn() {
  const harness = networkHarness();
  await storeSession(harness.platform);
  return { service: harness.container.read(messageServiceProvider), container: harness.container };
}

/**
 * Throws only on a failure. An answer whose status is false passes through, which the refused
 * cancel below depends on.
 */
function value<T>(result: Result<T>): T {
  if (!result.ok) throw new Error(`expected a value, got ${result.failure.message}`);
  return result.value;
}

const wait = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** The seeded photo with a chat that failed, and the messenger of that chat. */
async function failedPhoto(service: Awaited<ReturnType<typeof signedIn>>['service']) {
  const photo = acceptedData(
    await service.index(fa, IndexRequest.of({ page: 1, perPage: 50, search: 'گزارش' })),
  ).data[0];
  // Takes the first messenger whose status is "some" or "failed"; the seed must hold one, or
  // reading its name throws. That name is what a retry is asked for.
  const broken = photo.platformStatus.find((p) => p.status === 'some' || p.status === 'failed')!;
  return { photo, platform: broken.name };
}

describe('the retry as the sandbox answers it', () => {
  // Columns are the switch, whether the failure counts as an interrupted answer, and the expected
  // text, where null skips the text check. A dropped connection and 502, 503 or 504 leave the
  // outcome open; a 500 is a definite failure.
  it.each<[string, boolean, string | null]>([
    ['retry-drop', true, null],
    ['retry-gateway:502', true, null],
    ['retry-gateway:503', true, null],
    ['retry-gateway:504', true, null],
    ['messages-500', false, fa.errorInternalServer],
  ])('%s: interrupted %s', async (switches, interrupted, text) => {
    setScenarios('delivery-pace:1');
    const { service } = await signedIn();
    const { photo, platform } = await failedPhoto(service);
    // Set only after the photo was found, so the switch meets the retry and not the search. The
    // pace is repeated in the new list.
    setScenarios(`delivery-pace:1,${switches}`);
    const result = await service.retry(fa, photo.id, RetryRequest.of(platform));
    if (result.ok) throw new Error('expected a failure');
    expect(isInterruptedAnswer(result.failure)).toBe(interrupted);
    if (text) expect(result.failure.message).toBe(text);
  });

  it('answers late when asked to', async () => {
    setScenarios('delivery-pace:1');
    const { service } = await signedIn();
    const { photo, platform } = await failedPhoto(service);
    setScenarios('delivery-pace:1,retry-late:60');
    // Started after the search, so only the retry is timed. The switch asks for 60 and the check
    // accepts 50, which leaves room for timer rounding.
    const started = Date.now();
    expect(value(await service.retry(fa, photo.id, RetryRequest.of(platform))).status).toBe(true);
    expect(Date.now() - started).toBeGreaterThanOrEqual(50);
  });

  it('leaves a dropped retry unconfirmed until the refresh sees the messenger through', async () => {
    setScenarios('delivery-pace:1');
    const { service, container } = await signedIn();
    const { photo, platform } = await failedPhoto(service);
    container.listen(messageControllerProvider, () => {});
    const controller = container.read(messageControllerProvider);
    // Puts the photo in the controller's list, which is why it is items[0] at the end.
    controller.showKept([photo]);
    setScenarios('delivery-pace:1,retry-drop');
    // Resolves even though the connection drops: the outcome is read from the state, as an
    // unconfirmed id and a message.
    await controller.retry(fa, photo.id, platform);
    expect(controller.state.unconfirmedDeliveryIds.has(photo.id)).toBe(true);
    expect(controller.state.message).toBe(fa.messageSendInterrupted);
    // Gives the delivery time to finish on the server. The controller learns of it only through
    // the refresh, which then clears both the id and the message.
    await wait(30);
    await controller.refreshDeliveryStatuses(fa, [photo.id]);
    expect(controller.state.unconfirmedDeliveryIds.has(photo.id)).toBe(false);
    expect(controller.state.message).toBeNull();
    expect(controller.state.items[0].platformStatus.find((p) => p.name === platform)?.status).toBe('success');
  });
});

describe('cancel and removal as the sandbox answers them', () => {
  it('refuses a cancel naming the messenger that took the message, which stays as it was', async () => {
    setScenarios('cancel-fail:bale');
    const { service } = await signedIn();
    const answer = value(await service.cancelScheduled(fa, SCHEDULED));
    // The refusal is an answer and not a failure, so it carries both a reason and the unchanged
    // message.
    expect(answer.status).toBe(false);
    expect(answer.message).toBe('ارسال در بله آغاز شده و دیگر لغو نمی‌شود');
    expect(answer.data).toMatchObject({ isCancelled: false, canCancel: true });
  });

  it('reports removal per messenger: deleted, failed with a reason, unsupported with a reason', async () => {
    setScenarios('delivery-pace:1');
    const { service } = await signedIn();
    const { photo: before } = await failedPhoto(service);
    const names = before.platformStatus.map((p) => p.name).filter((n) => n !== 'eitaa' && n !== 'rubika');
    expect(names.length).toBeGreaterThanOrEqual(2);
    // The first two remaining messengers take one role each: with names [a, b], a fails its
    // removal and b does not support it.
    const [failing, unsupported] = names;
    setScenarios(`delivery-pace:1,removal-fail:${failing},removal-unsupported:${unsupported}`);
    value(await service.remove(fa, before.id, false));
    setScenarios('delivery-pace:1');
    await wait(30);
    // The outcome per messenger is read from a fresh show after the wait, since the answer to the
    // removal itself is only checked for not being a failure.
    const removal = acceptedData(await service.show(fa, before.id)).removal!;
    expect(removal.get(failing)).toMatchObject({ failed: 1, unsupported: 0 });
    expect(removal.get(failing)!.failures[0].reason).not.toBe('');
    expect(removal.get(unsupported)).toMatchObject({ deleted: 0, failed: 0 });
    expect(removal.get(unsupported)!.unsupported).toBeGreaterThan(0);
    expect(removal.get(unsupported)!.failures.every((f) => f.reason !== '')).toBe(true);
  });
});
