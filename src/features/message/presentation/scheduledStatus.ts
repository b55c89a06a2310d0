import { argb, type ColorScheme } from '#/core/design/theme/AppTheme';
import type { AppLocalizations } from '#/gen/l10n/AppLocalizations';
import type { Message } from '../data/Message';
import { targetedStatuses } from './messageMoment';

export { messageMoment, messagePlatforms, targetedStatuses } from './messageMoment';

/** What became of a sent or scheduled message as a whole, in the order the legends list them. */
export type ScheduledStatus = 'pending' | 'sent' | 'mixed' | 'failed' | 'cancelled';

export const scheduledStatuses: readonly ScheduledStatus[] = [
  'pending',
  'sent',
  'mixed',
  'failed',
  'cancelled',
];

export const SENT_GREEN = argb(0xff11c68a);

/** The outcome of a message; the first rule that applies decides. */
export function scheduledStatusOf(m: Pick<Message, 'isCancelled' | 'platformStatus'>): ScheduledStatus {
  if (m.isCancelled) return 'cancelled';
  const states = targetedStatuses(m).map((p) => p.status);
  if (states.length === 0) return 'pending';
  const any = (s: string) => states.includes(s);
  if (states.every((s) => s === 'success')) return 'sent';
  if (any('some') && !any('pending')) return 'mixed';
  if (states.every((s) => s === 'failed')) return 'failed';
  if (any('success') && any('failed')) return 'mixed';
  return 'pending';
}

type StatusTexts = Pick<
  AppLocalizations,
  | 'scheduledStatusPending'
  | 'scheduledStatusSent'
  | 'scheduledStatusMixed'
  | 'scheduledStatusFailed'
  | 'scheduledStatusCancelled'
>;

export function scheduledStatusLabel(l10n: StatusTexts, status: ScheduledStatus): string {
  switch (status) {
    case 'pending':
      return l10n.scheduledStatusPending;
    case 'sent':
      return l10n.scheduledStatusSent;
    case 'mixed':
      return l10n.scheduledStatusMixed;
    case 'failed':
      return l10n.scheduledStatusFailed;
    case 'cancelled':
      return l10n.scheduledStatusCancelled;
  }
}

/** The status's colour: the theme's roles, with the fixed green for a message that went out. */
export function scheduledStatusColor(scheme: ColorScheme, status: ScheduledStatus): string {
  switch (status) {
    case 'pending':
      return scheme.primary;
    case 'sent':
      return SENT_GREEN;
    case 'mixed':
      return scheme.tertiary || scheme.secondary;
    case 'failed':
      return scheme.error;
    case 'cancelled':
      return scheme.onSurfaceVariant || scheme.onSurface;
  }
}
