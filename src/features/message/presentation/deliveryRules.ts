import { AxiosError } from 'axios';
import { Failure } from '#/common/Failure';
import { reachedErrorKind, requestReached } from '#/core/data/requestReach';
import type { SendMessagePlatform } from '../data/recipients';
import type { Message, PlatformStatus } from '../data/Message';

/** Media older than this can no longer be sent again: the service has let its copy go. */
export const ATTACHMENT_LIFETIME_MS = 72 * 3_600_000;

/** Message types that carry no stored attachment. */
const TYPES_WITHOUT_ATTACHMENT = new Set(['text', 'location', 'contact', 'poll']);

/** The messenger still has chats to deliver to. */
export function isPending(p: PlatformStatus): boolean {
  return p.status === 'pending' || p.status === 'running';
}

/** Some chats failed and at least one of them might take it on a second try. */
export function canRetry(p: PlatformStatus): boolean {
  if (p.status !== 'failed' && p.status !== 'some') return false;
  return p.failures.length === 0 || p.failures.some((f) => f.retryable);
}

/** Delivery is still under way; a cancelled or still cancellable message has none. */
export function hasPendingDelivery(m: Message): boolean {
  if (m.isCancelled || m.canCancel) return false;
  return m.platformStatus.some(isPending);
}

/**
 * The attachment is too old to send again: 72 hours after the send time, or
 * after the creation when the message was cancelled or has no send time.
 */
export function isAttachmentExpired(m: Message, now: number = Date.now()): boolean {
  if (m.canCancel || TYPES_WITHOUT_ATTACHMENT.has(m.type)) return false;
  const from = m.isCancelled || m.sendAt === null ? m.createdAt : m.sendAt;
  return now - from.getTime() >= ATTACHMENT_LIFETIME_MS;
}

/** Some messenger can be retried and nothing else stands in the way. */
export function hasRetryableDelivery(m: Message, now: number = Date.now()): boolean {
  if (m.isCancelled || m.removalRequested || m.canCancel || isAttachmentExpired(m, now)) return false;
  return m.platformStatus.some(canRetry);
}

/** Chats where deleting the delivered copy failed. */
export function removalFailed(m: Message): number {
  let sum = 0;
  for (const r of m.removal?.values() ?? []) sum += r.failed;
  return sum;
}

/** Removal was asked for and has not been carried out yet. */
export function isRemovalPending(m: Message): boolean {
  return m.removalRequested && m.removedAt === null;
}

/** Chats the edit did not reach. */
export function editFailed(m: Message): number {
  let sum = 0;
  for (const e of m.edit?.values() ?? []) sum += e.failed;
  return sum;
}

/** Chats where the edit did not apply: those it failed in and those whose messenger cannot edit. */
export function editNotApplied(m: Message): number {
  let sum = 0;
  for (const e of m.edit?.values() ?? []) sum += e.failed + e.unsupported;
  return sum;
}

/**
 * A held message with the delivery fields of a fresh copy, absent values
 * included; what the client alone knows (the edit results, the downloaded
 * bytes, the text) stays.
 */
export function mergeDelivery(held: Message, fetched: Message): Message {
  return {
    ...held,
    status: fetched.status,
    platformStatus: fetched.platformStatus,
    chats: fetched.chats,
    canCancel: fetched.canCancel,
    isCancelled: fetched.isCancelled,
    sendAt: fetched.sendAt,
    removedAt: fetched.removedAt,
    removal: fetched.removal,
    removalRequested: fetched.removalRequested,
  };
}

/**
 * The send view's messengers with the statuses and counts of `m`, when the
 * view shows `m`; otherwise the list as it is.
 */
export function deliveryPlatforms(
  platforms: readonly SendMessagePlatform[],
  sendMessageId: number | null,
  m: Message,
): readonly SendMessagePlatform[] {
  if (sendMessageId !== m.id) return platforms;
  return platforms.map((p) => {
    const status = m.platformStatus.find((s) => s.name === p.name);
    if (!status) return p;
    const chats = m.chats?.find((c) => c.name === p.name)?.chats ?? null;
    const counted = m.type !== 'album' && chats !== null && chats.length > 0;
    return {
      ...p,
      sendStatus: status.status,
      sendStatusMessage: status.failures.find((f) => f.failureReason !== null)?.failureReason ?? null,
      successCount: counted ? chats.filter((c) => c.status === 'success').length : null,
      failedCount: counted ? chats.filter((c) => c.status === 'failed').length : null,
    };
  });
}

/** Gateway answers: the service behind may have done the work before the gateway gave up. */
const GATEWAY_STATUSES = new Set([502, 503, 504]);

/**
 * Whether a failed request may still have been carried out: its answer was
 * lost after the request got through, or nothing tells that it did not. A
 * gateway error, a receive or send time-out, and a lost connection or
 * unclassified failure count unless the transport says it never connected; a
 * connection time-out, a refused connection, a cancel, any other status and a
 * failure outside the transport do not.
 */
export function isInterruptedAnswer(failure: Failure): boolean {
  const error = failure.exception;
  if (!(error instanceof AxiosError)) return false;
  switch (reachedErrorKind(error)) {
    case 'badResponse':
      return GATEWAY_STATUSES.has(error.response?.status ?? 0);
    case 'receiveTimeout':
    case 'sendTimeout':
      return true;
    case 'connectionError':
    case 'unknown':
      // A browser cannot tell a refused connection from one lost after sending; a retry must not go twice.
      return requestReached(error) !== false;
    default:
      return false;
  }
}

/** Some messenger is still waiting or sending, whatever the message's schedule says. */
export function hasPendingDeliveryRaw(m: Message): boolean {
  return m.platformStatus.some((p) => p.status === 'pending' || p.status === 'running');
}

/**
 * Whether to offer removing the message from the messengers: never for a
 * scheduled, cancelled or already requested one; once removed, only again when
 * some chat kept its copy; otherwise while it is being sent or once some copy
 * arrived.
 */
export function canRemoveFromMessengers(m: Message): boolean {
  if (m.canCancel || m.isCancelled || m.removalRequested) return false;
  if (m.removedAt !== null) return removalFailed(m) >= 1;
  if (hasPendingDeliveryRaw(m)) return true;
  return m.platformStatus.some((p) => p.status === 'success' || p.status === 'some');
}
