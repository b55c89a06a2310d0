import type { AppLocalizations } from '#/gen/l10n/AppLocalizations';
import { localizedDigits } from '#/core/utils/digits';
import type { Message, PlatformStatus } from '../../data/Message';
import { editNotApplied } from '../deliveryRules';
import {
  scheduledStatusLabel,
  scheduledStatusOf,
  targetedStatuses,
  type ScheduledStatus,
} from '../scheduledStatus';

/** Messenger marks a row shows before it folds the rest into "+N". */
export const ROW_BADGES = 5;

export interface RowOutcome {
  readonly status: ScheduledStatus;
  readonly text: string;
  /** The message was deleted from the messengers: that stands instead of its delivery. */
  readonly removed: boolean;
}

type OutcomeTexts = Parameters<typeof scheduledStatusLabel>[0] &
  Pick<AppLocalizations, 'localeName' | 'historyRowFailedCount' | 'historyRowRemoved'>;

/** The pill of a row: the removal wins; a partly sent message counts its failed messengers, when there are any. */
export function rowOutcome(l10n: OutcomeTexts, m: Message): RowOutcome {
  const status = scheduledStatusOf(m);
  if (m.removedAt !== null) return { status, text: l10n.historyRowRemoved, removed: true };
  const failed = targetedStatuses(m).filter((p) => p.status === 'failed').length;
  // Partly delivered everywhere with no messenger failed outright: "0 failed" would say it all went.
  if (status === 'mixed' && failed > 0)
    return { status, text: l10n.historyRowFailedCount(localizedDigits(l10n, failed)), removed: false };
  return { status, text: scheduledStatusLabel(l10n, status), removed: false };
}

/** The first five targeted messengers, and how many more there are. */
export function rowBadges(m: Message): { shown: readonly PlatformStatus[]; more: number } {
  const targeted = targetedStatuses(m);
  return { shown: targeted.slice(0, ROW_BADGES), more: Math.max(0, targeted.length - ROW_BADGES) };
}

/** The edited mark: none for an unedited or removed message, else the chats the edit did not reach. */
export function editedMark(m: Message): { notApplied: number } | null {
  if (m.editedAt === null || m.removedAt !== null) return null;
  return { notApplied: editNotApplied(m) };
}
