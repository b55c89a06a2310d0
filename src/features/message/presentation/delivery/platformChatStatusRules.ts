import type { FailureDetail, Message, PlatformChat, PlatformStatus } from '../../data/Message';
import { canRetry, isAttachmentExpired } from '../deliveryRules';

const RANK: Readonly<Record<string, number>> = { failed: 0, some: 1, pending: 2 };

/** Destinations with failures first, then partly failed, then pending; the rest keep their order. */
export function sortedDestinations(chats: readonly PlatformChat[]): PlatformChat[] {
  const rank = (c: PlatformChat) => (Object.hasOwn(RANK, c.status) ? RANK[c.status] : 3);
  return [...chats].sort((a, b) => rank(a) - rank(b));
}

/** The failures grouped by the chat title they name, each group in the failures' order. */
export function failuresByTitle(failures: readonly FailureDetail[]): Map<string, FailureDetail[]> {
  const groups = new Map<string, FailureDetail[]>();
  for (const f of failures) {
    const group = groups.get(f.title);
    if (group) group.push(f);
    else groups.set(f.title, [f]);
  }
  return groups;
}

/** Failures that name none of the listed destinations. */
export function unmatchedFailures(
  failures: readonly FailureDetail[],
  chats: readonly PlatformChat[],
): FailureDetail[] {
  const titles = new Set(chats.map((c) => c.title));
  return failures.filter((f) => !titles.has(f.title));
}

/** Each distinct non-blank reason once, in order of first appearance. */
export function distinctReasons(failures: readonly FailureDetail[]): string[] {
  const seen = new Set<string>();
  for (const f of failures) if (f.failureReason && f.failureReason.trim()) seen.add(f.failureReason);
  return [...seen];
}

/** Whether this messenger's card offers "Resend" for the loaded message. */
export function resendOffered(
  item: Message | null,
  platformStatus: PlatformStatus | null,
  now: number = Date.now(),
): boolean {
  if (!item || isAttachmentExpired(item, now)) return false;
  if (!platformStatus || !canRetry(platformStatus)) return false;
  return !item.canCancel && !item.isCancelled && item.removedAt === null && !item.removalRequested;
}

const CONNECTION_WORDS = ['connection', 'disconnect', 'session', 'اتصال', 'نشست'];

/** A WhatsApp failure that the user fixes by reconnecting, in any letter case. */
export function hasConnectionProblem(name: string, failures: readonly FailureDetail[]): boolean {
  if (name !== 'whatsapp') return false;
  return failures.some((f) => {
    const reason = (f.failureReason ?? '').toLowerCase();
    return CONNECTION_WORDS.some((w) => reason.includes(w));
  });
}
