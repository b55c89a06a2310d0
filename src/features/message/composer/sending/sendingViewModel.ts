import { localizedDigits } from '#/core/utils/digits';
import type { AppLocalizations } from '#/gen/l10n/AppLocalizations';
import type { SendMessagePlatform } from '../../data/recipients';
import { Message } from '../../data/Message';
import { canRetry, hasRetryableDelivery } from '../../presentation/deliveryRules';
import { sendReaches } from '../../presentation/queuedSend';
import type { MessageState } from '../../presentation/MessageState';

/** What the send screen decided it is sending, until the sent message itself is at hand. */
export type SentKind = 'poll' | 'album' | 'document' | 'text';

/** The fields of the controller's state the sending view reads. */
export type SendingState = Pick<
  MessageState,
  | 'streamStatus'
  | 'sendMessageId'
  | 'platforms'
  | 'item'
  | 'message'
  | 'isSuccessful'
  | 'isLoadingRetry'
  | 'retryingPlatform'
  | 'unconfirmedDeliveryIds'
>;

export type HeaderIcon = 'help' | 'clock' | 'warning' | 'checkCircle' | 'alert' | 'send';
export type HeaderTone = 'tertiary' | 'success' | 'error' | 'primary';

export interface SendingHeader {
  /** Which line of the outcome table chose it, 1 to 8. */
  readonly line: number;
  readonly icon: HeaderIcon;
  readonly tone: HeaderTone;
  readonly title: string;
  readonly subtitle: string;
}

export interface SendingModel {
  readonly rows: readonly SendMessagePlatform[];
  readonly finished: boolean;
  readonly sent: number;
  readonly failed: number;
  readonly countsComplete: boolean;
  readonly anyPending: boolean;
  readonly anyPartial: boolean;
  readonly anyFailed: boolean;
  readonly anySuccess: boolean;
  readonly awaitingResult: boolean;
  /** The outcome text to show; empty while it would only repeat or mislead. */
  readonly errorText: string;
  readonly idsToWatch: readonly number[];
  /** The sent message as far as it is known; null until the service names it. */
  readonly watched: Message | null;
  readonly header: SendingHeader;
}

const PENDING = new Set(['pending', 'running', 'retrying']);

/** The messengers the view shows a row for, in the list's order. */
export function sendingRows(platforms: readonly SendMessagePlatform[]): readonly SendMessagePlatform[] {
  const chosen = platforms.filter(sendReaches);
  if (chosen.length > 0) return chosen.filter((p) => p.sendStatus !== 'off');
  // Nothing selected any more (the selection was reset elsewhere): what the send reported.
  return platforms.filter((p) => p.sendStatus != null && p.sendStatus !== 'off');
}

/** The sent message has been loaded: its own record, not a stand-in built from the rows. */
function itemIsSent(s: SendingState): s is SendingState & { item: Message } {
  return s.item !== null && s.sendMessageId !== null && s.item.id === s.sendMessageId;
}

/**
 * Whether a row offers its own retry: only once the stream finished, its
 * outcome is confirmed, and the sent message itself says this messenger can
 * be retried. Rows alone never offer one.
 */
export function canRetryRow(s: SendingState, row: SendMessagePlatform, now: number = Date.now()): boolean {
  if (s.sendMessageId === null || s.streamStatus !== 'finished') return false;
  if (s.unconfirmedDeliveryIds.has(s.sendMessageId)) return false;
  if (!itemIsSent(s) || !hasRetryableDelivery(s.item, now)) return false;
  const entry = s.item.platformStatus.find((p) => p.name === row.name);
  return entry !== undefined && canRetry(entry);
}

function header(
  l10n: AppLocalizations,
  m: Omit<SendingModel, 'header' | 'watched' | 'idsToWatch'>,
): SendingHeader {
  const n = (v: number) => localizedDigits(l10n, v);
  const counts = () => l10n.sendingCounts(n(m.sent), n(m.failed));
  if (m.awaitingResult)
    return {
      line: 1,
      icon: 'help',
      tone: 'tertiary',
      title: l10n.sendingAwaitingTitle,
      subtitle: l10n.messageSendInterrupted,
    };
  if (m.finished && m.anyPending && !m.errorText)
    return {
      line: 2,
      icon: 'clock',
      tone: 'tertiary',
      title: l10n.sendingAwaitingTitle,
      subtitle: l10n.sendingQueuedDetail,
    };
  if (m.finished && (m.anyPartial || (m.anyFailed && m.anySuccess)))
    return {
      line: 3,
      icon: 'warning',
      tone: 'tertiary',
      title: l10n.sendingPartlyTitle,
      subtitle: m.anyPartial || !m.countsComplete ? l10n.sendingPartlyDetail : counts(),
    };
  if (m.finished && !m.anyFailed && !m.errorText && m.rows.length > 0)
    return {
      line: 4,
      icon: 'checkCircle',
      tone: 'success',
      title: l10n.sendingSentTitle,
      subtitle: m.countsComplete ? l10n.sendingSentCount(n(m.sent)) : l10n.sendingSentDetail,
    };
  if (m.finished && !m.anyFailed && !m.errorText)
    return {
      line: 5,
      icon: 'help',
      tone: 'tertiary',
      title: l10n.sendingAwaitingTitle,
      subtitle: l10n.messageSendInterrupted,
    };
  if (m.finished && !m.anyFailed)
    return { line: 6, icon: 'alert', tone: 'error', title: l10n.sendingNotSentTitle, subtitle: m.errorText };
  if (m.finished)
    return {
      line: 7,
      icon: 'alert',
      tone: 'error',
      title: l10n.sendingNotSentTitle,
      subtitle: m.countsComplete ? counts() : l10n.sendingIncompleteDetail,
    };
  return {
    line: 8,
    icon: 'send',
    tone: 'primary',
    title: l10n.sendingTitle,
    subtitle: l10n.sendingToMessengers(n(m.rows.length)),
  };
}

/** A stand-in for the sent message while only its id is known, built from the rows. */
function provisionalMessage(id: number, kind: SentKind, rows: readonly SendMessagePlatform[], now: number) {
  return Message.of({
    id,
    type: kind,
    status: 'pending',
    isCancelled: false,
    canCancel: false,
    removalRequested: false,
    createdAt: new Date(now),
    platformStatus: rows.map((r) => ({ name: r.name, status: r.sendStatus || 'pending', failures: [] })),
  });
}

/** Everything the sending view shows, worked out from the controller's state alone. */
export function sendingModel(
  l10n: AppLocalizations,
  s: SendingState,
  messageKind: SentKind,
  now: number = Date.now(),
): SendingModel {
  const rows = sendingRows(s.platforms);
  const finished = s.streamStatus === 'finished';
  const sent = rows.reduce((t, r) => t + (r.successCount ?? 0), 0);
  const failed = rows.reduce((t, r) => t + (r.failedCount ?? 0), 0);
  const kind = itemIsSent(s) ? s.item.type : messageKind;
  const countsComplete =
    kind !== 'album' && rows.every((r) => r.successCount != null && r.failedCount != null);
  const has = (status: string) => rows.some((r) => r.sendStatus === status);
  const anyPending = rows.some((r) => !r.sendStatus || PENDING.has(r.sendStatus));
  const awaitingResult =
    s.sendMessageId !== null
      ? s.unconfirmedDeliveryIds.has(s.sendMessageId)
      : s.message === l10n.messageSendInterrupted;
  const reported = !finished || s.isLoadingRetry || s.isSuccessful || awaitingResult ? '' : (s.message ?? '');
  const anyPartial = has('some');
  const anyFailed = has('failed');
  // Once the sent message's own record is at hand its delivery is what happened: the reported
  // error stays only beside a messenger that really failed. Before, it is told once, as a line.
  const errorText = itemIsSent(s) && !anyFailed && !anyPartial ? '' : reported;
  const idsToWatch = finished && s.sendMessageId !== null && !itemIsSent(s) ? [s.sendMessageId] : [];
  const watched =
    s.sendMessageId === null
      ? null
      : itemIsSent(s)
        ? s.item
        : provisionalMessage(s.sendMessageId, messageKind, rows, now);
  const facts = {
    rows,
    finished,
    sent,
    failed,
    countsComplete,
    anyPending,
    anyPartial,
    anyFailed,
    anySuccess: has('success'),
    awaitingResult,
    errorText,
  };
  // A message the service made is judged by its delivery, which the view follows: a send that
  // reported an error along the way is not "not sent" while its messengers still deliver it.
  const outcome = s.sendMessageId !== null ? { ...facts, errorText: '' } : facts;
  return { ...facts, idsToWatch, watched, header: header(l10n, outcome) };
}

/** Whether the delivery check stands under the header at once, after a pause, or not at all. */
export function refreshPlacement(m: SendingModel): 'now' | 'delayed' | null {
  if (!m.watched || !m.finished) return null;
  if (m.anyPending || m.awaitingResult) return 'now';
  return m.idsToWatch.length > 0 ? 'delayed' : null;
}

/** Whether the header says the message was not sent: then no row may read as still on its way. */
export function saysNotSent(header: SendingHeader): boolean {
  return header.line === 6 || header.line === 7;
}

/** A row's status that reads as still on its way: waiting in the queue, or going out. */
export function readsUnderWay(row: SendMessagePlatform): boolean {
  return !row.sendStatus || PENDING.has(row.sendStatus);
}

/** The status line under a row's name; none for a row still on its way once the send reads as not sent. */
export function rowStatusLine(
  l10n: AppLocalizations,
  row: SendMessagePlatform,
  notSent = false,
): string | null {
  if (notSent && readsUnderWay(row)) return null;
  if (row.sendStatusMessage) return row.sendStatusMessage;
  switch (row.sendStatus) {
    case 'retrying':
      return l10n.sendingRowRetrying;
    case null:
    case '':
    case 'pending':
      return l10n.sendingRowWaiting;
    case 'running':
      return l10n.sendingRowSending;
    default:
      return null;
  }
}
