/*
 * Drives the message controller through refreshing, confirming, retrying, cancelling and removing,
 * against a service whose answers each test releases by hand. A test starts an operation without
 * awaiting it, takes the recorded call with `next`, settles that call and then awaits the
 * operation. Holding an answer back lets a test look at the state in between, or start a second
 * operation that competes with the first. The clock stands still unless a test moves it, so
 * deadlines can be checked exactly.
 */
import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import { describe, expect, it } from 'vitest';
import { Failure } from '#/common/Failure';
import { failed, success, type Result } from '#/common/Result';
import { RequestReach } from '#/core/data/requestReach';
import { installPlatform } from '#/core/platform/platform';
import { fakePlatform } from '#/core/platform/fakePlatform';
import { ProviderContainer } from '#/core/provider';
import { clockProvider } from '#/core/utils/clock';
import { lookupAppLocalizations } from '#/gen/l10n/AppLocalizations';
import { messageServiceProvider, type IMessageService } from '../application/MessageService';
import type { RetryRequest } from '../data/dto/request/RetryRequest';
import { SendMessagePlatform } from '../data/recipients';
import { type ShowResponse } from '../data/dto/response/ShowResponse';
import { Message, type PlatformStatus } from '../data/Message';
import { messageControllerProvider, type MessageController } from './MessageController';
import { MessageState } from './MessageState';

const fa = lookupAppLocalizations('fa');
/**
 * Milliseconds from an interrupted retry to the deadline the controller is expected to record. It
 * is written out here, not imported, so a changed window in the controller has to be changed here
 * too.
 */
const WINDOW = 330_000;
const START = Date.UTC(2026, 5, 10, 12);

/**
 * One recorded service call, pending until the test settles it. `arg` depends on the operation:
 * the chat room id for a show, the request for a retry, the delete-source flag for a removal, and
 * nothing for a cancel.
 */
interface Call {
  readonly op: string;
  readonly id: number;
  readonly arg?: unknown;
  resolve(value: Result<ShowResponse>): void;
  reject(error: unknown): void;
}

/**
 * Only "failed" and "some" carry a failure entry, so `retryable` has no effect with any other
 * status.
 */
const status = (name: string, s: string, retryable = true): PlatformStatus => ({
  name,
  status: s,
  failures: s === 'failed' || s === 'some' ? [{ title: 'c', failureReason: 'نرسید', retryable }] : [],
});

const message = (id: number, fields: Partial<Message> = {}) =>
  Message.of({ id, type: 'text', status: 'sent', createdAt: new Date(START - 3_600_000), ...fields });

/**
 * There are two levels of success: the `Result` says that the call came back, `ok` is the
 * service's own verdict inside it. With `ok` false the answer arrived but was a refusal.
 */
const answer = (data: Message, ok = true, text = 'انجام شد'): Result<ShowResponse> =>
  success({ status: ok, message: text, data });

/** A transport failure as the repository hands it on; `reach` as far as the request got. */
function transportFailure(code: string, statusCode?: number, reach?: RequestReach): Result<ShowResponse> {
  // The reach travels on the request config, and the error below is built with that same config,
  // so whoever holds the failure can still read how far the request got.
  const config: InternalAxiosRequestConfig = { headers: new AxiosHeaders(), reach };
  // Without a status code the error has no response at all, as when the connection broke before an
  // answer.
  const response =
    statusCode === undefined
      ? undefined
      : { status: statusCode, statusText: '', data: {}, headers: {}, config };
  // The text contains the status or else the code, so a test can recognise this very failure in
  // the state, for example "خطای 500".
  return failed(
    new Failure(`خطای ${statusCode ?? code}`, { exception: new AxiosError('x', code, config, {}, response) }),
  );
}

/** A controller over a service whose answers each test hands out, on a clock the test moves. */
function setup(initial: Partial<MessageState> = {}) {
  installPlatform(fakePlatform());
  const calls: Call[] = [];
  // An object rather than a number, so the clock override reads the value a test has set since.
  const clock = { now: START };
  // A promise executor runs synchronously, so the call is in `calls` as soon as the service method
  // is invoked.
  const call = (op: string, id: number, arg?: unknown) =>
    new Promise<Result<ShowResponse>>((resolve, reject) => calls.push({ op, id, arg, resolve, reject }));
  // Only the four operations under test exist, hence the double cast. Calling any other service
  // method throws.
  const service = {
    show: (_l: unknown, id: number, options?: { chatRoomId?: number | null }) =>
      call('show', id, options?.chatRoomId),
    retry: (_l: unknown, id: number, request: RetryRequest) => call('retry', id, request),
    cancelScheduled: (_l: unknown, id: number) => call('cancel', id),
    remove: (_l: unknown, id: number, deleteSource: boolean) => call('remove', id, deleteSource),
  } as unknown as IMessageService;
  const container = new ProviderContainer({
    overrides: [
      messageServiceProvider.overrideWithValue(service),
      clockProvider.overrideWithValue(() => clock.now),
    ],
  });
  // Subscribes for the length of a test; the disposal tests end it through `stop` before they
  // dispose of the container.
  const stop = container.listen(messageControllerProvider, () => {});
  const controller: MessageController = container.read(messageControllerProvider);
  const put = (changes: Partial<MessageState>) =>
    controller.stateStore.setState(MessageState.copyWith(controller.state, changes), true);
  put(initial);
  /** The next call of the service, once the operation has made it. */
  const next = async () => {
    // The operation may need several microtasks before it reaches the service, so they are given
    // time to run first.
    await flush();
    // Taken calls leave the list, so `calls` holds just those a test has not asked for. An empty
    // list therefore means that nothing further was sent.
    const c = calls.shift();
    // Fails at once with a clear message instead of leaving the test to hang on an answer nobody
    // can give.
    if (!c) throw new Error('no call was made');
    return c;
  };
  return { controller, calls, clock, put, next, container, stop };
}

/**
 * A zero timeout fires after the queued microtasks have run. It needs real timers; under fake ones
 * it would never resolve.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('refreshing delivery statuses', () => {
  it('fetches the first five distinct ids, one after the other, with the chat room', async () => {
    const { controller, calls, next } = setup();
    // Without the repeated 8 there are six ids, so the first five end at 23 and 42 is left out.
    const done = controller.refreshDeliveryStatuses(fa, [4, 8, 8, 15, 16, 23, 42], { chatRoomId: 9 });
    const fetched: [number, unknown][] = [];
    for (let i = 0; i < 5; i++) {
      const c = await next();
      // The call just taken is still unanswered, so an empty list shows that the next id waits for
      // it.
      expect(calls).toEqual([]);
      fetched.push([c.id, c.arg]);
      c.resolve(answer(message(c.id)));
    }
    await done;
    expect(fetched).toEqual([
      [4, 9],
      [8, 9],
      [15, 9],
      [16, 9],
      [23, 9],
    ]);
    expect(controller.refreshingDeliveryIds.size).toBe(0);
  });

  it('skips an id that another call is fetching', async () => {
    const { controller, next, calls } = setup();
    const first = controller.refreshDeliveryStatuses(fa, [1]);
    const one = await next();
    const second = controller.refreshDeliveryStatuses(fa, [1, 2]);
    // Id 1 is still in flight from the first call, so the second passes over it and asks for 2
    // without waiting.
    const two = await next();
    expect([one.id, two.id, calls.length]).toEqual([1, 2, 0]);
    one.resolve(answer(message(1)));
    two.resolve(answer(message(2)));
    await Promise.all([first, second]);
  });

  it.each<[string, Partial<MessageState>]>([
    ['a send', { isLoadingStore: true }],
    ['a retry', { isLoadingRetry: true }],
    ['an edit', { isLoadingEdit: true }],
  ])('fetches nothing while %s runs', async (_, busy) => {
    const { controller, calls } = setup(busy);
    // This await can finish only because no call goes out: an unanswered one would keep it pending
    // until the test timed out.
    await controller.refreshDeliveryStatuses(fa, [1, 2]);
    expect(calls).toEqual([]);
  });

  it('fetches nothing once the controller is disposed', async () => {
    const { controller, calls, stop, container } = setup();
    stop();
    container.dispose();
    await controller.refreshDeliveryStatuses(fa, [1]);
    expect(calls).toEqual([]);
  });

  it('drops an answer when a history load started meanwhile, and goes on with the next id', async () => {
    // The held status differs from the one in the answer, so an unchanged list at the end proves
    // that the answer was dropped.
    const held = message(1, { platformStatus: [status('bale', 'running')] });
    const { controller, next } = setup({ items: [held] });
    const done = controller.refreshDeliveryStatuses(fa, [1, 2]);
    const one = await next();
    // Only the start of the load matters. The stub service has no method to load a history with,
    // so a rejection is swallowed here.
    void controller.index(false, fa, 1, 10).catch(() => {});
    one.resolve(answer(message(1, { platformStatus: [status('bale', 'success')] })));
    const two = await next();
    expect(two.id).toBe(2);
    two.resolve(answer(message(2)));
    await done;
    expect(controller.state.items).toEqual([held]);
  });

  it('drops an answer and fetches no further id once a retry started meanwhile', async () => {
    const held = message(1, { platformStatus: [status('bale', 'running')] });
    const { controller, next, calls } = setup({ items: [held] });
    const done = controller.refreshDeliveryStatuses(fa, [1, 2]);
    const one = await next();
    // The retry is for message 3, which is not among the refreshed ids: any running retry stops
    // the refresh, not just one for the same message. It is left unanswered so that it is still
    // running when the refresh resumes.
    void controller.retry(fa, 3);
    const retry = await next();
    one.resolve(answer(message(1, { platformStatus: [status('bale', 'success')] })));
    await done;
    expect([retry.op, calls.length, controller.state.items]).toEqual(['retry', 0, [held]]);
  });

  it.each<[string, (c: Call) => void]>([
    ['a failure', (c) => c.resolve(failed(new Failure('نه')))],
    ['an answer with "status" false', (c) => c.resolve(answer(message(1, { status: 'x' }), false))],
    ['a thrown error', (c) => c.reject(new Error('boom'))],
  ])('changes nothing and shows nothing on %s', async (_, settle) => {
    const { controller, next } = setup({ items: [message(1)], message: null });
    const before = controller.state;
    const done = controller.refreshDeliveryStatuses(fa, [1, 2]);
    settle(await next());
    // Taking another call here also proves that the trouble with id 1 did not end the loop before
    // id 2.
    (await next()).resolve(failed(new Failure('نه')));
    await done;
    // Compares identity, not content: the state object must be the very same one, so not even an
    // equal copy may replace it.
    expect(controller.state).toBe(before);
    expect(controller.refreshingDeliveryIds.size).toBe(0);
  });

  it('merges into the held list and the open message, keeping their edit results', async () => {
    // Only the held record has edit results; the fetched one has none, so they can survive only if
    // the merge carries them over.
    const edit = new Map([['bale', { edited: 1, failed: 0, unsupported: 0, failures: [] }]]);
    const held = message(1, { edit, sendAt: new Date(START), platformStatus: [status('bale', 'running')] });
    const { controller, next } = setup({ items: [message(5), held], item: held });
    const done = controller.refreshDeliveryStatuses(fa, [1]);
    (await next()).resolve(answer(message(1, { platformStatus: [status('bale', 'success')] })));
    await done;
    // The answer has no `sendAt`, and that null replaces the held date. Fetched values win even
    // when empty, with the edit results as the exception.
    const expected = { ...held, sendAt: null, platformStatus: [status('bale', 'success')] };
    expect(controller.state.items).toEqual([message(5), expected]);
    expect(controller.state.item).toEqual(expected);
  });

  // The fetched record becomes the open message only if none is open and `sendMessageId` names it.
  // Another open message is never displaced.
  it.each<[string, Partial<MessageState>, 'fetched' | 'none' | 'other']>([
    ['no open message and the send view shows it', { item: null, sendMessageId: 1 }, 'fetched'],
    ['no open message and the send view shows another', { item: null, sendMessageId: 2 }, 'none'],
    ['another message open', { item: message(9), sendMessageId: 1 }, 'other'],
  ])('with %s', async (_, initial, expected) => {
    const { controller, next } = setup(initial);
    const fetched = message(1, { platformStatus: [status('bale', 'success')] });
    const done = controller.refreshDeliveryStatuses(fa, [1]);
    (await next()).resolve(answer(fetched));
    await done;
    expect(controller.state.item).toEqual({ fetched, none: null, other: message(9) }[expected]);
  });

  it("rebuilds the send view's messengers when it shows the message", async () => {
    const platforms = [SendMessagePlatform.of({ name: 'bale', sendStatus: 'running' })];
    const { controller, next } = setup({ platforms, sendMessageId: 1 });
    const done = controller.refreshDeliveryStatuses(fa, [1]);
    (await next()).resolve(answer(message(1, { platformStatus: [status('bale', 'failed')] })));
    await done;
    // The text is the failure reason that `status` puts into a failed entry, so the messenger's
    // row takes both its status and its explanation from the fetched record.
    expect(controller.state.platforms[0]).toMatchObject({ sendStatus: 'failed', sendStatusMessage: 'نرسید' });
  });
});

/** An interrupted retry of message 1 (an answer with 503), leaving it unconfirmed. */
async function interruptedRetry(h: ReturnType<typeof setup>, platform: string | null) {
  const done = h.controller.retry(fa, 1, platform);
  // A 503 leaves it unknown whether the retry went through, so the id becomes unconfirmed. A 500
  // would count as a plain failure and record nothing.
  (await h.next()).resolve(transportFailure(AxiosError.ERR_BAD_RESPONSE, 503));
  await done;
}

describe('confirming an unconfirmed delivery', () => {
  // The third messenger failed without being retryable. A retry of all messengers must therefore
  // expect only the first two.
  const twoFailed = message(1, {
    platformStatus: [status('bale', 'failed'), status('eitaa', 'some'), status('x', 'failed', false)],
  });

  it('records the deadline and the retried messengers held as retryable', async () => {
    const h = setup({ items: [twoFailed] });
    await interruptedRetry(h, null);
    expect([...h.controller.state.unconfirmedDeliveryIds]).toEqual([1]);
    expect(h.controller.unconfirmedDeadlines.get(1)).toEqual(new Date(START + WINDOW));
    expect(h.controller.unconfirmedPlatforms.get(1)).toEqual(new Set(['bale', 'eitaa']));
    expect(h.controller.state.message).toBe(fa.messageSendInterrupted);
  });

  // `at` is the time in milliseconds after the interruption at which the refresh runs, and
  // `fetched` is what it brings. Success of all expected messengers confirms at once. Otherwise
  // the deadline must have come with nothing pending: at `WINDOW - 1` a failed status stays open,
  // at `WINDOW` it confirms, and a running one stays open even a minute later.
  it.each<
    [
      string,
      { held: Message | null; platform: string | null; at: number; fetched: PlatformStatus[] },
      boolean,
    ]
  >([
    [
      'one of two messengers through, one pending: stays open',
      {
        held: twoFailed,
        platform: null,
        at: 0,
        fetched: [status('bale', 'success'), status('eitaa', 'pending')],
      },
      false,
    ],
    [
      'both messengers through: confirmed',
      {
        held: twoFailed,
        platform: null,
        at: 0,
        fetched: [status('bale', 'success'), status('eitaa', 'success')],
      },
      true,
    ],
    [
      'the one retried messenger through: confirmed',
      {
        held: null,
        platform: 'eitaa',
        at: 0,
        fetched: [status('eitaa', 'success'), status('bale', 'failed')],
      },
      true,
    ],
    [
      'none expected, nothing pending, before the deadline: stays open',
      { held: null, platform: null, at: WINDOW - 1, fetched: [status('bale', 'failed')] },
      false,
    ],
    [
      'none expected, nothing pending, at the deadline: confirmed',
      { held: null, platform: null, at: WINDOW, fetched: [status('bale', 'failed')] },
      true,
    ],
    [
      'none expected, still pending after the deadline: stays open',
      { held: null, platform: null, at: WINDOW + 60_000, fetched: [status('bale', 'running')] },
      false,
    ],
    [
      'expected ones failed, nothing pending, at the deadline: confirmed',
      {
        held: twoFailed,
        platform: null,
        at: WINDOW,
        fetched: [status('bale', 'failed'), status('eitaa', 'failed')],
      },
      true,
    ],
  ])('%s', async (_, { held, platform, at, fetched }, confirmed) => {
    const h = setup({ items: held ? [held] : [] });
    await interruptedRetry(h, platform);
    // Checks the starting point: one expected messenger when the retry names it, two from the held
    // record when it names none, and zero when there is neither a name nor a record.
    expect(h.controller.unconfirmedPlatforms.get(1)?.size ?? 0).toBe(
      held || platform ? (platform ? 1 : 2) : 0,
    );
    // Moved only after the interruption, so the recorded deadline stays at `START + WINDOW`.
    h.clock.now = START + at;
    const done = h.controller.refreshDeliveryStatuses(fa, [1]);
    (await h.next()).resolve(answer(message(1, { platformStatus: fetched })));
    await done;
    const s = h.controller.state;
    // The id, its text and its bookkeeping go together: a confirmation clears all of them, and
    // anything less leaves all of them in place.
    expect({
      unconfirmed: s.unconfirmedDeliveryIds.has(1),
      message: s.message,
      bookkept: h.controller.unconfirmedDeadlines.has(1) || h.controller.unconfirmedPlatforms.has(1),
    }).toEqual({
      unconfirmed: !confirmed,
      message: confirmed ? null : fa.messageSendInterrupted,
      bookkept: !confirmed,
    });
  });

  it('leaves another outcome text alone when it confirms', async () => {
    const h = setup({ items: [twoFailed] });
    await interruptedRetry(h, 'bale');
    // Stands for a text that another operation has shown since. Confirming may clear only the
    // interruption's own text, so this one has to survive.
    h.put({ message: 'پیام دیگر' });
    const done = h.controller.refreshDeliveryStatuses(fa, [1]);
    (await h.next()).resolve(answer(message(1, { platformStatus: [status('bale', 'success')] })));
    await done;
    expect([h.controller.state.unconfirmedDeliveryIds.size, h.controller.state.message]).toEqual([
      0,
      'پیام دیگر',
    ]);
  });
});

describe('retrying a delivery', () => {
  // Has edit results that the retry's answer lacks, which tells a full replacement from a merge.
  const held = message(1, {
    edit: new Map([['bale', { edited: 1, failed: 0, unsupported: 0, failures: [] }]]),
    platformStatus: [status('bale', 'failed')],
  });

  it('replaces the held record whole and rebuilds the send view', async () => {
    const platforms = [SendMessagePlatform.of({ name: 'bale', sendStatus: 'failed' })];
    const h = setup({ items: [message(3), held], item: held, platforms, sendMessageId: 1 });
    const done = h.controller.retry(fa, 1, 'bale', { chatRoomId: 4 });
    const c = await h.next();
    expect(c.arg).toEqual({ platform: 'bale', chatRoomId: 4 });
    // Looked at while the call is unanswered: the loading flag and the messenger's name are
    // already set and the previous text is gone.
    expect(h.controller.state).toMatchObject({
      isLoadingRetry: true,
      retryingPlatform: 'bale',
      message: null,
    });
    const fresh = message(1, { platformStatus: [status('bale', 'pending')] });
    c.resolve(answer(fresh, true, 'ارسال دوباره آغاز شد'));
    await done;
    const s = h.controller.state;
    expect(s.items).toEqual([message(3), fresh]);
    expect(s.item).toEqual(fresh);
    // Unlike a refresh, which keeps the held edit results, a retry replaces the record and they
    // are lost.
    expect(s.item?.edit).toBeNull();
    expect(s.platforms[0].sendStatus).toBe('pending');
    expect(s).toMatchObject({
      isLoadingRetry: false,
      retryingPlatform: null,
      isSuccessful: true,
      message: 'ارسال دوباره آغاز شد',
    });
  });

  it('retries all messengers with a null platform, and takes the record for the send view when nothing is open', async () => {
    // No list and no open message, only the send view's id, so the record can reach `item` only
    // through that id.
    const h = setup({ item: null, sendMessageId: 1 });
    const done = h.controller.retry(fa, 1);
    const c = await h.next();
    expect([c.arg, h.controller.state.retryingPlatform]).toEqual([
      { platform: null, chatRoomId: null },
      null,
    ]);
    c.resolve(answer(held));
    await done;
    expect(h.controller.state.item).toEqual(held);
  });

  it('sends nothing while a retry runs, or for an unconfirmed id', async () => {
    const h = setup({ items: [held] });
    const first = h.controller.retry(fa, 1, 'bale');
    const c = await h.next();
    // A different message, and still nothing is sent: one running retry blocks all others.
    void h.controller.retry(fa, 2, 'bale');
    await flush();
    expect(h.calls).toEqual([]);
    // The connection broke after the request had been sent, so the service may have acted on it.
    // That makes message 1 unconfirmed, which is what blocks the next retry.
    c.resolve(
      transportFailure(AxiosError.ERR_NETWORK, undefined, Object.assign(new RequestReach(), { sent: true })),
    );
    await first;
    const before = h.controller.state;
    await h.controller.retry(fa, 1, 'bale');
    // The blocked retry leaves the state as it was, so it neither raises the loading flag nor
    // clears the interruption text.
    expect([h.calls.length, h.controller.state]).toEqual([0, before]);
  });

  // The outcome depends on whether the retry may have reached the service. A 503 leaves that open
  // and counts as interrupted; a 500, or a connection time-out with a fresh reach, is reported as
  // an ordinary failure and can be retried.
  it.each<[string, Result<ShowResponse>, string]>([
    ['503: interrupted', transportFailure(AxiosError.ERR_BAD_RESPONSE, 503), fa.messageSendInterrupted],
    ['500: the failure', transportFailure(AxiosError.ERR_BAD_RESPONSE, 500), 'خطای 500'],
    [
      'a connection time-out: the failure',
      transportFailure('ERR_SOCKET_CONNECTION_TIMEOUT', undefined, new RequestReach()),
      'خطای ERR_SOCKET_CONNECTION_TIMEOUT',
    ],
  ])('on %s', async (_, result, text) => {
    const h = setup({ items: [held], item: held });
    const done = h.controller.retry(fa, 1, 'bale');
    (await h.next()).resolve(result);
    await done;
    const s = h.controller.state;
    expect(s).toMatchObject({
      isLoadingRetry: false,
      isSuccessful: false,
      retryingPlatform: null,
      message: text,
      item: held,
      items: [held],
    });
    // The id is marked unconfirmed exactly when the interruption text is shown.
    expect(s.unconfirmedDeliveryIds.has(1)).toBe(text === fa.messageSendInterrupted);
  });

  it('shows the unexpected-error text when the call throws, and writes nothing once disposed', async () => {
    const h = setup({ items: [held] });
    const done = h.controller.retry(fa, 1, 'bale');
    // The raw text of a thrown error must not reach the user; the state gets the localized general
    // text instead.
    (await h.next()).reject(new Error('raw detail'));
    await done;
    expect(h.controller.state).toMatchObject({
      isLoadingRetry: false,
      retryingPlatform: null,
      message: fa.errorUnexpected,
    });

    const late = setup({ items: [held] });
    const pending = late.controller.retry(fa, 1, 'bale');
    const c = await late.next();
    // Taken after the call went out, so it already includes the changes a retry makes at its
    // start. Anything written by the late answer would replace this object.
    const before = late.controller.state;
    late.stop();
    late.container.dispose();
    c.resolve(answer(message(1)));
    await pending;
    expect(late.controller.state).toBe(before);
  });
});

describe('cancelling a scheduled send', () => {
  const scheduled = message(2, {
    content: 'زمان‌بندی',
    status: 'scheduled',
    canCancel: true,
    platformStatus: [status('bale', 'pending')],
  });
  // Content and status differ from the held copy on purpose, so the checks can tell an updated
  // copy from a replaced one.
  const fresh = message(2, {
    content: 'از سرویس',
    status: 'cancelled-by-service',
    isCancelled: true,
    platformStatus: [status('bale', 'skipped')],
  });

  it("updates the held copy's cancel fields and opens the fresh record", async () => {
    const h = setup({
      items: [message(1), scheduled],
      item: scheduled,
      message: 'قبلی',
      isLoadingShow: false,
    });
    const done = h.controller.cancelScheduled(fa, 2);
    const c = await h.next();
    // The open message is emptied while the call runs, so a failure has to put it back, as the
    // table further down checks.
    expect(h.controller.state).toMatchObject({
      isLoadingShow: true,
      isSuccessful: false,
      item: null,
      message: null,
    });
    c.resolve(answer(fresh, true, 'لغو شد'));
    await done;
    const s = h.controller.state;
    // The list entry keeps its own content and its "scheduled" status; only the cancel fields and
    // the messengers' statuses come from the answer. The open message, by contrast, becomes the
    // fresh record whole.
    expect(s.items).toEqual([
      message(1),
      { ...scheduled, canCancel: false, isCancelled: true, platformStatus: fresh.platformStatus },
    ]);
    expect(s).toMatchObject({ item: fresh, isLoadingShow: false, isSuccessful: true, message: 'لغو شد' });
  });

  it('is not undone by a refresh asked for while it ran and answered from before it', async () => {
    const h = setup({ items: [scheduled], item: scheduled });
    const cancelled = h.controller.cancelScheduled(fa, 2);
    const cancel = await h.next();
    // Asked for before the cancellation is answered, so its answer can still describe the message
    // as scheduled.
    const refreshed = h.controller.refreshDeliveryStatuses(fa, [2]);
    const refresh = await h.next();
    cancel.resolve(answer(fresh, true, 'لغو شد'));
    await cancelled;
    // The outdated record arrives last and still says `canCancel: true`. Merging it would bring
    // back a cancel button for a message that is already cancelled.
    refresh.resolve(answer(scheduled));
    await refreshed;
    expect(h.controller.state.items[0]).toMatchObject({ isCancelled: true, canCancel: false });
    expect(h.controller.state.item).toMatchObject({ isCancelled: true });
  });

  it.each<[string, (c: Call) => void, string]>([
    ['refused', (c) => c.resolve(answer(fresh, false, 'زمانش گذشته')), 'زمانش گذشته'],
    ['failed', (c) => c.resolve(failed(new Failure('سرور در دسترس نیست'))), 'سرور در دسترس نیست'],
    ['thrown', (c) => c.reject(new Error('raw')), fa.errorUnexpected],
  ])('keeps the message the view showed when %s', async (_, settle, text) => {
    const h = setup({ items: [scheduled], item: scheduled });
    const done = h.controller.cancelScheduled(fa, 2);
    settle(await h.next());
    await done;
    // `item` was null while the call ran, so finding it here shows that it was restored. The list
    // must be unchanged too, even when the refusal carried a record.
    expect(h.controller.state).toMatchObject({
      item: scheduled,
      items: [scheduled],
      isLoadingShow: false,
      isSuccessful: false,
      message: text,
    });
  });
});

describe('removing from the messengers', () => {
  // The file's bytes and this content exist only in the held copy, so the checks can see which of
  // them survive the update.
  const held = message(3, {
    file: new Uint8Array([7]),
    content: 'محلی',
    platformStatus: [status('bale', 'success')],
  });
  const removed = message(3, {
    content: 'از سرویس',
    removalRequested: true,
    removal: new Map([['bale', { deleted: 1, failed: 0, unsupported: 0, failures: [] }]]),
    removedAt: new Date(START),
    platformStatus: [status('bale', 'skipped')],
  });

  it('updates the held copies and gives back the fresh message', async () => {
    const h = setup({ items: [held, message(4)], item: held });
    const done = h.controller.removeFromMessengers(fa, 3, true);
    const c = await h.next();
    expect(c.arg).toBe(true);
    c.resolve(answer(removed));
    // The caller gets the service's record as it came, without the held file.
    expect(await done).toEqual({ message: removed });
    const s = h.controller.state;
    // The list entry takes over the removal fields and the messengers' statuses and keeps its
    // local content and file.
    expect(s.items).toEqual([
      {
        ...held,
        removalRequested: true,
        removal: removed.removal,
        removedAt: removed.removedAt,
        platformStatus: removed.platformStatus,
      },
      message(4),
    ]);
    // The open message goes the other way: it becomes the service's record, content included, and
    // keeps only the file from the held copy.
    expect(s.item).toEqual({ ...removed, file: new Uint8Array([7]) });
  });

  it('leaves another open message as it was', async () => {
    const other = { ...message(9), file: new Uint8Array([1]) };
    const h = setup({ items: [held], item: other });
    const done = h.controller.removeFromMessengers(fa, 3, false);
    (await h.next()).resolve(answer(removed));
    expect(await done).toEqual({ message: removed });
    // Identity again: a message that was not removed is not even copied, while the list entry for
    // the removed one is still updated.
    expect(h.controller.state.item).toBe(other);
    expect(h.controller.state.items[0]!.removedAt).toEqual(removed.removedAt);
  });

  it.each<[string, Result<ShowResponse>, string]>([
    ['a failure', failed(new Failure('نشد')), 'نشد'],
    ['an answer with "status" false', answer(removed, false, 'هنوز نرسیده'), 'هنوز نرسیده'],
  ])('gives back the error of %s and changes nothing', async (_, result, error) => {
    const h = setup({ items: [held], item: held });
    // Captured before the removal starts, unlike in the retry test. The error goes back to the
    // caller alone, and no loading flag or text may have replaced the state by the end.
    const before = h.controller.state;
    const done = h.controller.removeFromMessengers(fa, 3, false);
    (await h.next()).resolve(result);
    expect(await done).toEqual({ error });
    expect(h.controller.state).toBe(before);
  });
});
