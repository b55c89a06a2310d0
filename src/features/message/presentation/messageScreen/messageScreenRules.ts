import { localizedDigits } from '#/core/utils/digits';
import type { AppLocalizations } from '#/gen/l10n/AppLocalizations';
import type { FailureDetail, Message, PlatformChatIndex } from '../../data/Message';
import { hasRetryableDelivery } from '../deliveryRules';
import { targetedStatuses } from '../scheduledStatus';

/** Kinds whose content is text alone: no file section, the text limits of the messengers. */
const TEXT_KINDS = new Set(['text', 'location', 'contact', 'poll']);

export const hasText = (m: Message) => (m.content ?? '').trim() !== '';
export const hasAlbumSection = (m: Message) => m.type === 'album';
export const hasFileSection = (m: Message) => !TEXT_KINDS.has(m.type) && m.type !== 'album';

/** How many of the targeted messengers ended in each outcome; running and skipped count in none. */
export function summaryCounts(m: Message): Record<'success' | 'failed' | 'some' | 'pending', number> {
  const counts = { success: 0, failed: 0, some: 0, pending: 0 };
  for (const p of targetedStatuses(m))
    if (p.status === 'success' || p.status === 'failed' || p.status === 'some' || p.status === 'pending')
      counts[p.status]++;
  return counts;
}

type CountTexts = Pick<
  AppLocalizations,
  | 'localeName'
  | 'messageScreenCountJoin'
  | 'messageScreenCountSuccess'
  | 'messageScreenCountFailed'
  | 'messageScreenCountSome'
  | 'messageScreenCountPending'
>;

/** "3 delivered, 1 failed": the outcomes that occur, in a fixed order; empty when none do. */
export function countsLine(l10n: CountTexts, m: Message): string {
  const c = summaryCounts(m);
  const n = (v: number) => localizedDigits(l10n, v);
  const parts: string[] = [];
  if (c.success) parts.push(l10n.messageScreenCountSuccess(n(c.success)));
  if (c.failed) parts.push(l10n.messageScreenCountFailed(n(c.failed)));
  if (c.some) parts.push(l10n.messageScreenCountSome(n(c.some)));
  if (c.pending) parts.push(l10n.messageScreenCountPending(n(c.pending)));
  return parts.join(l10n.messageScreenCountJoin);
}

/** "Resend the failed ones" is offered: something can be retried and the message was not removed. */
export const canResendAll = (m: Message, now: number) => m.removedAt === null && hasRetryableDelivery(m, now);

/** A text can be changed while it has one and nothing has ended it: a cancel, a removal or its request. */
export const canEditMessage = (m: Message) =>
  hasText(m) && !m.isCancelled && m.removedAt === null && !m.removalRequested;

type EditReasonTexts = Pick<
  AppLocalizations,
  | 'messageScreenEditRemoved'
  | 'messageScreenEditRemoving'
  | 'messageScreenEditCancelled'
  | 'messageScreenEditNoText'
>;

/** Why the edit button is off; the first reason that applies. */
export function editBlockReason(l10n: EditReasonTexts, m: Message): string {
  if (m.removedAt !== null) return l10n.messageScreenEditRemoved;
  if (m.removalRequested) return l10n.messageScreenEditRemoving;
  if (hasText(m)) return l10n.messageScreenEditCancelled;
  return l10n.messageScreenEditNoText;
}

/** The messengers with at least one chat, in the service's order. */
export function chatGroups(m: Message): PlatformChatIndex[] {
  return (m.chats ?? []).filter((g) => (g.chats ?? []).length > 0);
}

/** The failures every status entry of the messenger reported, in order. */
export function groupFailures(m: Message, name: string): FailureDetail[] {
  return m.platformStatus.filter((p) => p.name === name).flatMap((p) => p.failures);
}

/** The schedule strip: cancelled, gone out at its time, or still waiting for it. */
export function scheduleStrip(m: Message, now: number): 'cancelled' | 'sent' | 'waiting' {
  if (m.isCancelled) return 'cancelled';
  return m.sendAt !== null && m.sendAt.getTime() < now ? 'sent' : 'waiting';
}

/** The longest text (or caption) each messenger takes. */
const EDIT_LIMITS: Readonly<Record<string, readonly [text: number, caption: number]>> = {
  telegram: [4096, 1024],
  soroush: [4096, 1024],
  bale: [4096, 4096],
  eitaa: [4096, 1404],
  eitaa_account: [4096, 4096],
  rubika: [4096, 2048],
  rubika_plus: [4096, 2048],
  splus: [4096, 4096],
  whatsapp: [4096, 4096],
};

/** The edit's length limit: the smallest that any of the message's messengers takes, 4096 when none is known. */
export function editMaxLength(m: Message): number {
  const column = TEXT_KINDS.has(m.type) ? 0 : 1;
  const limits = m.platformStatus.flatMap((p) =>
    Object.hasOwn(EDIT_LIMITS, p.name) ? [EDIT_LIMITS[p.name][column]] : [],
  );
  return limits.length ? Math.min(...limits) : 4096;
}
