/*
 * Checks, with a fixed clock and hand-built messages, the rules that decide what can be retried,
 * what is still pending, what has expired and how a fetched copy is merged. Small builders fill in
 * a message, a messenger status or a transport failure, so a table row states just the fields its
 * case depends on. The rules are called directly with plain values and no service, and merges are
 * checked by identity as well as by content where an untouched object must stay the same. The last
 * group covers transport failures, where the outcome depends on the error code, the HTTP status
 * and how far the request was seen to get.
 */
import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import { describe, expect, it } from 'vitest';
import { Failure } from '#/common/Failure';
import { ERR_SEND_TIMEOUT, ERR_UNKNOWN } from '#/core/data/clientError';
import { reachTracking, RequestReach } from '#/core/data/requestReach';
import { SendMessagePlatform } from '../data/recipients';
import {
  Message,
  type FailureDetail,
  type MessageEditResult,
  type MessageRemoval,
  type PlatformStatus,
} from '../data/Message';
import {
  canRetry,
  deliveryPlatforms,
  editFailed,
  hasPendingDelivery,
  hasRetryableDelivery,
  isAttachmentExpired,
  isInterruptedAnswer,
  isPending,
  isRemovalPending,
  mergeDelivery,
  removalFailed,
} from './deliveryRules';

const HOUR = 3_600_000;
/**
 * Months count from 0 in Date.UTC, so 5 is June and this is noon UTC on 10 June 2026. The rules
 * that depend on age receive it as an argument, which keeps the results independent of the day the
 * tests run.
 */
const NOW = Date.UTC(2026, 5, 10, 12);

const failure = (retryable: boolean, failureReason: string | null = null): FailureDetail => ({
  title: 'کانال',
  failureReason,
  retryable,
});
const status = (name: string, s: string, failures: FailureDetail[] = []): PlatformStatus => ({
  name,
  status: s,
  failures,
});
/**
 * The defaults describe a photo created 100 hours before NOW, already past the 72 hour limit. A
 * row that expects a photo not to be expired must therefore give a later send time or another
 * reason, such as canCancel.
 */
const message = (fields: Partial<Message> = {}) =>
  Message.of({ id: 1, type: 'photo', status: 'sent', createdAt: new Date(NOW - 100 * HOUR), ...fields });

describe("a messenger's delivery", () => {
  // Failure details decide a retry when there are any: one retryable entry is enough, and two that
  // are not retryable rule it out. With no details, failed and some count as retryable. Status
  // names are matched by exact case, so "Failed" is neither pending nor retryable.
  it.each<[string, PlatformStatus, boolean, boolean]>([
    ['pending', status('bale', 'pending'), true, false],
    ['running', status('bale', 'running'), true, false],
    ['success', status('bale', 'success'), false, false],
    ['failed without details', status('bale', 'failed'), false, true],
    ['some, no failure retryable', status('bale', 'some', [failure(false), failure(false)]), false, false],
    ['some, one failure retryable', status('bale', 'some', [failure(false), failure(true)]), false, true],
    ['some without details', status('bale', 'some'), false, true],
    ['failed, retryable', status('bale', 'failed', [failure(true)]), false, true],
    ['off', status('bale', 'off'), false, false],
    ['a status in other letters', status('bale', 'Failed'), false, false],
  ])('%s: pending %s, can retry %s', (_, p, pending, retry) => {
    expect(isPending(p)).toBe(pending);
    expect(canRetry(p)).toBe(retry);
  });
});

describe("a message's delivery", () => {
  // On its own this status can be retried. Where a row includes it and still expects retryable
  // false, the refusal comes from the message: expiry, a cancellable schedule or a requested
  // removal.
  const failed = [status('bale', 'failed', [failure(true)])];
  const sentAt = (hoursAgo: number) => new Date(NOW - hoursAgo * HOUR);
  // Age runs from the send time, or from creation when the photo is cancelled or has no send time.
  // The limit is inclusive: 71 hours is still valid, exactly 72 is expired. The cancelled photo
  // has a send time 1 hour ago but was created 72 hours ago, so it is expired. Text, poll and
  // location stay valid even after 500 hours. A cancellable or cancelled message is not pending
  // even when a messenger's status is, while a requested removal leaves a running one pending.
  it.each<[string, Partial<Message>, { expired: boolean; retryable: boolean; pending: boolean }]>([
    [
      'a photo sent 71 h ago',
      { sendAt: sentAt(71), platformStatus: failed },
      { expired: false, retryable: true, pending: false },
    ],
    [
      'a photo sent exactly 72 h ago',
      { sendAt: sentAt(72) },
      { expired: true, retryable: false, pending: false },
    ],
    [
      'a text sent long ago',
      { type: 'text', sendAt: sentAt(500), platformStatus: failed },
      { expired: false, retryable: true, pending: false },
    ],
    [
      'a poll sent long ago',
      { type: 'poll', sendAt: sentAt(500) },
      { expired: false, retryable: false, pending: false },
    ],
    [
      'a location, a contact',
      { type: 'location', sendAt: sentAt(500) },
      { expired: false, retryable: false, pending: false },
    ],
    [
      'a cancelled photo: from its creation',
      { isCancelled: true, sendAt: sentAt(1), createdAt: sentAt(72), platformStatus: failed },
      { expired: true, retryable: false, pending: false },
    ],
    [
      'a photo without a send time: from its creation',
      { createdAt: sentAt(73) },
      { expired: true, retryable: false, pending: false },
    ],
    [
      'a scheduled photo that can still be cancelled',
      { canCancel: true, sendAt: sentAt(100), platformStatus: [...failed, status('x', 'pending')] },
      { expired: false, retryable: false, pending: false },
    ],
    [
      'a message whose removal was asked for',
      { type: 'text', removalRequested: true, platformStatus: [...failed, status('x', 'running')] },
      { expired: false, retryable: false, pending: true },
    ],
    [
      'a cancelled message with a pending messenger',
      { type: 'text', isCancelled: true, platformStatus: [status('x', 'pending')] },
      { expired: false, retryable: false, pending: false },
    ],
    [
      'a text still going out',
      { type: 'text', platformStatus: [status('bale', 'success'), status('x', 'running')] },
      { expired: false, retryable: false, pending: true },
    ],
  ])('%s', (_, fields, expected) => {
    const m = message(fields);
    // All three answers are compared together, so a change to one rule that shifts another shows
    // up in the same row.
    expect({
      expired: isAttachmentExpired(m, NOW),
      retryable: hasRetryableDelivery(m, NOW),
      pending: hasPendingDelivery(m),
    }).toEqual(expected);
  });
});

describe('outcome counts', () => {
  const removal = (failed: number): MessageRemoval => ({ deleted: 1, failed, unsupported: 0, failures: [] });
  const edit = (failed: number): MessageEditResult => ({ edited: 1, failed, unsupported: 0, failures: [] });
  it('sum the failed chats over the messengers, 0 without results', () => {
    // Failures are added across messengers, 2 + 1 = 3 for the removal, while the edit's 4 is
    // counted separately.
    const m = message({
      removal: new Map([
        ['bale', removal(2)],
        ['telegram', removal(1)],
      ]),
      edit: new Map([['bale', edit(4)]]),
    });
    expect([removalFailed(m), editFailed(m)]).toEqual([3, 4]);
    expect([removalFailed(message()), editFailed(message())]).toEqual([0, 0]);
  });

  // A removal is pending from the request until a removal date exists; without a request, a
  // missing date means nothing.
  it.each<[boolean, Date | null, boolean]>([
    [true, null, true],
    [true, new Date(NOW), false],
    [false, null, false],
  ])('removal requested %s, removed at %s: pending %s', (removalRequested, removedAt, pending) => {
    expect(isRemovalPending(message({ removalRequested, removedAt }))).toBe(pending);
  });
});

describe('merging a fetched copy', () => {
  // Holds values the fetched copy lacks or contradicts: the file bytes, the edit results, a send
  // time and other content. The merge has to treat these differently, so each must differ from the
  // fetched side.
  const held = message({
    content: 'متن',
    file: new Uint8Array([1, 2]),
    sendAt: new Date(NOW),
    edit: new Map([['bale', { edited: 1, failed: 0, unsupported: 0, failures: [] }]]),
    platformStatus: [status('bale', 'pending')],
  });
  it('takes the delivery fields, absent ones included, and keeps what only the client knows', () => {
    const fetched = message({
      status: 'auto',
      content: 'دیگر',
      platformStatus: [status('bale', 'success')],
      removalRequested: true,
      chats: [{ name: 'bale', chats: [] }],
    });
    const merged = mergeDelivery(held, fetched);
    // The fetched copy has no send time, so the held one is cleared to null: an absent delivery
    // field overwrites. The held content survives although the fetched text differs, and so does
    // the file.
    expect(merged).toEqual({
      ...held,
      status: 'auto',
      platformStatus: [status('bale', 'success')],
      chats: [{ name: 'bale', chats: [] }],
      sendAt: null,
      removalRequested: true,
    });
    // toEqual would accept an equal copy; this demands the very Map that was held.
    expect(merged.edit).toBe(held.edit);
  });
});

describe("the send view's messengers", () => {
  const chat = (s: string) => ({ title: 'c', type: 'channel', status: s, avatarUrl: null });
  // The second messenger starts with a message and a count of its own, so that any unwanted reset
  // of an unmentioned entry would be visible.
  const platforms = [
    SendMessagePlatform.of({ name: 'bale', sendStatus: 'running', successCount: 0, failedCount: 0 }),
    SendMessagePlatform.of({
      name: 'eitaa',
      sendStatus: 'running',
      sendStatusMessage: 'قبلی',
      successCount: 1,
      failedCount: 0,
    }),
  ];
  // The first failure has no reason, so the expected text comes from the second one and the third
  // is ignored. The three chats give 2 successes and 1 failure.
  const fetched = (type: string) =>
    message({
      id: 7,
      type,
      platformStatus: [status('bale', 'some', [failure(true), failure(true, 'مسدود'), failure(true, 'دوم')])],
      chats: [{ name: 'bale', chats: [chat('success'), chat('failed'), chat('success')] }],
    });

  it('take the status, first reason and counts of the message the view shows', () => {
    const [bale, eitaa] = deliveryPlatforms(platforms, 7, fetched('photo'));
    expect(bale).toEqual({
      ...platforms[0],
      sendStatus: 'some',
      sendStatusMessage: 'مسدود',
      successCount: 2,
      failedCount: 1,
    });
    // Not mentioned by the fetched message: as it was.
    expect(eitaa).toBe(platforms[1]);
  });

  it("count no chats for an album, and leave another message's view alone", () => {
    // The same chats that gave 2 and 1 for a photo give null here, meaning no count, which is
    // different from a count of 0. Status and reason are still taken over.
    expect(deliveryPlatforms(platforms, 7, fetched('album'))[0]).toMatchObject({
      sendStatus: 'some',
      sendStatusMessage: 'مسدود',
      successCount: null,
      failedCount: null,
    });
    // The view shows message 8 and the fetched one is 7, so the same array comes back, not a copy.
    expect(deliveryPlatforms(platforms, 8, fetched('photo'))).toBe(platforms);
  });
});

describe('an interrupted answer', () => {
  const config = (reach?: RequestReach): InternalAxiosRequestConfig => ({
    headers: new AxiosHeaders(),
    reach,
  });
  // Sets the flags directly on a real RequestReach, skipping the progress hooks, which have their
  // own test below.
  const reached = (sent: boolean, answering = false) =>
    Object.assign(new RequestReach(), { sent, answering });
  const transport = (code: string | undefined, reach?: RequestReach, statusCode?: number, text = 'x') => {
    const c = config(reach);
    // Without a status code there is no response at all, as when the connection drops. With one,
    // the body is HTML and not the service's own answer.
    const response =
      statusCode === undefined
        ? undefined
        : { status: statusCode, statusText: '', data: '<html>', headers: {}, config: c };
    return new Failure('x', { exception: new AxiosError(text, code, c, {}, response) });
  };
  // True means the service may have acted on the request although no usable answer came.
  // retryDelivery then marks the id unconfirmed, which blocks another retry until a refresh
  // settles it; false makes it show the failure's message at once. So 502, 503 and 504 count as
  // interrupted but 500 and 422 do not, and errors that prove no connection was made, such as
  // ECONNREFUSED, do not either. A cancel is false even after the body went out.
  it.each<[string, Failure, boolean]>([
    ['502', transport(AxiosError.ERR_BAD_RESPONSE, reached(true), 502), true],
    ['503', transport(AxiosError.ERR_BAD_RESPONSE, reached(true), 503), true],
    ['504', transport(AxiosError.ERR_BAD_RESPONSE, undefined, 504), true],
    ['500', transport(AxiosError.ERR_BAD_RESPONSE, reached(true), 500), false],
    ['422', transport(AxiosError.ERR_BAD_REQUEST, reached(true), 422), false],
    ['a time-out after the body went out', transport(AxiosError.ETIMEDOUT, reached(true)), true],
    ['a time-out once the answer began', transport(AxiosError.ETIMEDOUT, reached(false, true)), true],
    // A browser says nothing of how far a request got before the answer: it may have arrived.
    ['a time-out, nothing seen of the send', transport(AxiosError.ETIMEDOUT, reached(false)), true],
    [
      'an aborted time-out, nothing seen of the send',
      transport(AxiosError.ECONNABORTED, reached(false), undefined, 'timeout of 330000ms exceeded'),
      true,
    ],
    [
      'a time-out of a connection never made',
      transport('ERR_SOCKET_CONNECTION_TIMEOUT', reached(false)),
      false,
    ],
    ['a lost connection after the body went out', transport(AxiosError.ERR_NETWORK, reached(true)), true],
    ['a lost connection, nothing seen of the send', transport(AxiosError.ERR_NETWORK, reached(false)), true],
    ['a refused connection', transport('ECONNREFUSED', reached(false)), false],
    ['a name that does not resolve', transport('ENOTFOUND'), false],
    ['an unclassified failure after the body went out', transport(undefined, reached(true)), true],
    ['an unclassified failure, nothing seen', transport(ERR_UNKNOWN, reached(false)), true],
    ['a lost connection, reach not followed', transport(AxiosError.ERR_NETWORK), true],
    ['a send time-out', transport(ERR_SEND_TIMEOUT, reached(false)), true],
    ['a cancel', transport(AxiosError.ERR_CANCELED, reached(true)), false],
    ['a failure outside the transport', new Failure('x', { exception: new TypeError('bad') }), false],
  ])('%s: %s', (_, f, interrupted) => {
    expect(isInterruptedAnswer(f)).toBe(interrupted);
  });

  it('follows the reach through the progress hooks', () => {
    const reach = new RequestReach();
    const hooks = reachTracking(reach);
    const progress = (loaded: number, total?: number) => ({
      loaded,
      total,
      bytes: loaded,
      lengthComputable: true,
    });
    // 10 of 40 bytes is a partial upload, so nothing is marked yet. The next event has no total
    // and 0 bytes loaded, and must not be taken for a finished body; 40 of 40 is what sets sent.
    hooks.onUploadProgress!(progress(10, 40));
    expect(reach).toMatchObject({ sent: false, answering: false });
    hooks.onUploadProgress!(progress(0));
    expect(reach).toMatchObject({ sent: false, answering: false });
    hooks.onUploadProgress!(progress(40, 40));
    expect(reach).toMatchObject({ sent: true, answering: false });
    // A new object is needed because the first already has sent set. Here the download event alone
    // must set both flags: an answer that has begun implies that the request arrived.
    const other = new RequestReach();
    reachTracking(other).onDownloadProgress!(progress(3));
    expect(other).toMatchObject({ sent: true, answering: true });
  });
});
