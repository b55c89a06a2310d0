import type { AppLocalizations } from '#/gen/l10n/AppLocalizations';
import type { IMessageService } from '../application/MessageService';
import { RetryRequest } from '../data/dto/request/RetryRequest';
import type { ShowResponse } from '../data/dto/response/ShowResponse';
import type { Message } from '../data/Message';
import {
  canRetry,
  deliveryPlatforms,
  hasPendingDelivery,
  isInterruptedAnswer,
  mergeDelivery,
} from './deliveryRules';
import { UNCONFIRMED_WINDOW_MS } from './streamedSend';
import type { MessageState } from './MessageState';
import { SHOW_LOADING } from './messageView';

/** The most messages one refresh fetches. */
export const REFRESH_BATCH = 5;

/** What the controller lends the delivery operations: its state, its private fields, its clock. */
export interface DeliveryHost {
  readonly state: MessageState;
  readonly disposed: boolean;
  publish(changes: Partial<MessageState>): void;
  readonly service: IMessageService;
  now(): number;
  generation(): number;
  /** Raises the generation, so an awaited refresh answer is dropped. */
  raiseGeneration(): void;
  readonly refreshingDeliveryIds: Set<number>;
  readonly unconfirmedDeadlines: Map<number, Date>;
  readonly unconfirmedPlatforms: Map<number, Set<string>>;
}

/** What a removal from the messengers gives back: the updated message, or the error to show. */
export interface RemovalAnswer {
  readonly error?: string | null;
  readonly message?: Message;
}

const without = (ids: ReadonlySet<number>, id: number) => new Set([...ids].filter((x) => x !== id));

/**
 * Fetches up to five of the messages again, one after the other, and merges
 * their delivery into the held ones. Stops while a send, retry or edit runs;
 * skips ids another call is fetching; drops an answer when another operation
 * replaced the held messages meanwhile. Reports nothing.
 */
export async function refreshDeliveryStatuses(
  host: DeliveryHost,
  l10n: AppLocalizations,
  ids: Iterable<number>,
  chatRoomId: number | null,
): Promise<void> {
  const batch = [...new Set(ids)].slice(0, REFRESH_BATCH);
  for (const id of batch) {
    const { isLoadingStore, isLoadingRetry, isLoadingEdit } = host.state;
    if (host.disposed || isLoadingStore || isLoadingRetry || isLoadingEdit) return;
    if (host.refreshingDeliveryIds.has(id)) continue;
    host.refreshingDeliveryIds.add(id);
    try {
      const generation = host.generation();
      const result = await host.service.show(l10n, id, { chatRoomId });
      if (host.disposed || generation !== host.generation() || !result.ok) continue;
      mergeRefreshed(host, l10n, id, result.value);
    } catch {
      // A refresh is a background check: the next round tries again.
    } finally {
      host.refreshingDeliveryIds.delete(id);
    }
  }
}

/** Whether the fetched copy settles the open delivery of `id`; settling forgets its bookkeeping. */
function confirms(host: DeliveryHost, id: number, fetched: Message): boolean {
  const expected = host.unconfirmedPlatforms.get(id) ?? new Set<string>();
  const deadline = host.unconfirmedDeadlines.get(id);
  const allArrived =
    expected.size > 0 &&
    [...expected].every((name) =>
      fetched.platformStatus.some((p) => p.name === name && p.status === 'success'),
    );
  const settledLate =
    !hasPendingDelivery(fetched) && deadline !== undefined && host.now() >= deadline.getTime();
  if (!allArrived && !settledLate) return false;
  host.unconfirmedPlatforms.delete(id);
  host.unconfirmedDeadlines.delete(id);
  return true;
}

function mergeRefreshed(host: DeliveryHost, l10n: AppLocalizations, id: number, answer: ShowResponse): void {
  if (answer.status !== true) return;
  const fetched = answer.data;
  const state = host.state;
  const confirmed = state.unconfirmedDeliveryIds.has(id) && confirms(host, id, fetched);
  const { item } = state;
  host.publish({
    items: state.items.map((m) => (m.id === id ? mergeDelivery(m, fetched) : m)),
    item:
      item === null
        ? state.sendMessageId === id
          ? fetched
          : null
        : item.id === id
          ? mergeDelivery(item, fetched)
          : item,
    platforms: deliveryPlatforms(state.platforms, state.sendMessageId, fetched),
    ...(confirmed
      ? {
          unconfirmedDeliveryIds: without(state.unconfirmedDeliveryIds, id),
          message: state.message === l10n.messageSendInterrupted ? null : state.message,
        }
      : {}),
  });
}

/**
 * Asks the service to deliver the message again on one messenger, or on all
 * that can be retried. One retry at a time, and none while the id is
 * unconfirmed. A lost answer leaves the id unconfirmed for the delivery
 * refresh to settle.
 */
export async function retryDelivery(
  host: DeliveryHost,
  l10n: AppLocalizations,
  id: number,
  platform: string | null,
  chatRoomId: number | null,
): Promise<void> {
  if (host.state.isLoadingRetry || host.state.unconfirmedDeliveryIds.has(id)) return;
  const name = platform === '' ? null : platform;
  host.raiseGeneration();
  host.publish({ isLoadingRetry: true, isSuccessful: false, message: null, retryingPlatform: name });
  const done = { isLoadingRetry: false, retryingPlatform: null };
  try {
    const result = await host.service.retry(l10n, id, RetryRequest.of(name, chatRoomId));
    if (host.disposed) return;
    const state = host.state;
    if (result.ok) {
      const fresh = result.value.data;
      if (fresh === null) {
        // Refused without the message: what is held stays, and the refusal says why.
        host.publish({ isSuccessful: false, message: result.value.message, ...done });
        return;
      }
      const showsIt = state.item === null ? state.sendMessageId === id : state.item.id === id;
      host.publish({
        // The service's record replaces the held one whole: the retry may have changed anything.
        items: state.items.map((m) => (m.id === id ? fresh : m)),
        item: showsIt ? fresh : state.item,
        platforms: deliveryPlatforms(state.platforms, state.sendMessageId, fresh),
        isSuccessful: result.value.status,
        message: result.value.message,
        ...done,
      });
      return;
    }
    if (!isInterruptedAnswer(result.failure)) {
      host.publish({ isSuccessful: false, message: result.failure.message, ...done });
      return;
    }
    const held = state.item?.id === id ? state.item : state.items.find((m) => m.id === id);
    const expected =
      name !== null ? [name] : (held?.platformStatus.filter(canRetry).map((p) => p.name) ?? []);
    host.unconfirmedDeadlines.set(id, new Date(host.now() + UNCONFIRMED_WINDOW_MS));
    host.unconfirmedPlatforms.set(id, new Set(expected));
    host.publish({
      unconfirmedDeliveryIds: new Set([...state.unconfirmedDeliveryIds, id]),
      isSuccessful: false,
      message: l10n.messageSendInterrupted,
      ...done,
    });
  } catch {
    if (!host.disposed) host.publish({ isSuccessful: false, message: l10n.errorUnexpected, ...done });
  }
}

/** How a cancel went, also once its controller has gone (its state then keeps nothing). */
export interface CancelAnswer {
  readonly done: boolean;
  /** The service's word (or the failure's), when there is one. */
  readonly message: string | null;
}

/**
 * Cancels a scheduled send. The outcome is in `isLoadingShow`, `isSuccessful`,
 * `message`, `item` and `items`, and answered; a refused or failed cancel gives the view
 * back the message it showed.
 */
export async function cancelScheduled(
  host: DeliveryHost,
  l10n: AppLocalizations,
  id: number,
): Promise<CancelAnswer> {
  host.raiseGeneration();
  const shown = host.state.item;
  host.publish(SHOW_LOADING);
  const keepShown = () => ({ item: host.state.item ?? shown });
  try {
    const result = await host.service.cancelScheduled(l10n, id);
    // A refresh asked for while the cancel ran may have been answered before it: it must not undo it.
    host.raiseGeneration();
    if (!result.ok) {
      host.publish({
        isLoadingShow: false,
        isSuccessful: false,
        message: result.failure.message,
        ...keepShown(),
      });
      return { done: false, message: result.failure.message };
    }
    const { status, message, data: fresh } = result.value;
    if (status !== true) {
      host.publish({ isLoadingShow: false, isSuccessful: false, message, ...keepShown() });
      return { done: false, message };
    }
    host.publish({
      items: host.state.items.map((m) =>
        m.id === fresh.id
          ? {
              ...m,
              canCancel: fresh.canCancel,
              isCancelled: fresh.isCancelled,
              platformStatus: fresh.platformStatus,
            }
          : m,
      ),
      item: fresh,
      isLoadingShow: false,
      isSuccessful: true,
      message,
    });
    return { done: true, message };
  } catch {
    host.publish({
      isLoadingShow: false,
      isSuccessful: false,
      message: l10n.errorUnexpected,
      ...keepShown(),
    });
    return { done: false, message: l10n.errorUnexpected };
  }
}

/**
 * Asks the service to delete the delivered copies; the message stays in the
 * history, marked as removed. The held messages change only on success.
 */
export async function removeFromMessengers(
  host: DeliveryHost,
  l10n: AppLocalizations,
  id: number,
  deleteSource: boolean,
): Promise<RemovalAnswer> {
  // A refresh answered from before the removal would bring the removed copies back.
  host.raiseGeneration();
  let result;
  try {
    result = await host.service.remove(l10n, id, deleteSource);
  } catch {
    return { error: l10n.errorUnexpected };
  }
  host.raiseGeneration();
  if (!result.ok) return { error: result.failure.message };
  const { status, message, data: fresh } = result.value;
  if (status !== true) return { error: message };
  const state = host.state;
  host.publish({
    items: state.items.map((m) =>
      m.id === id
        ? {
            ...m,
            removedAt: fresh.removedAt,
            removal: fresh.removal,
            removalRequested: fresh.removalRequested,
            platformStatus: fresh.platformStatus,
          }
        : m,
    ),
    // The bytes were downloaded here; the service never sends them.
    item: state.item?.id === id ? { ...fresh, file: state.item.file } : state.item,
  });
  return { message: fresh };
}
