import { addDays, addMonths, differenceInCalendarDays, startOfDay } from 'date-fns-jalali';
import { clockLabel, relativeDayLabel } from '#/core/utils/dayLabels';
import type { AppLocalizations } from '#/gen/l10n/AppLocalizations';
import { scheduleInHour } from '../../composer/schedule/schedulePresets';

const two = (n: number) => String(n).padStart(2, '0');

/** Where the wheels start: the message's own time when it is still ahead, else an hour from now. */
export function rescheduleStart(sendAt: Date | null, now: Date): Date {
  return sendAt !== null && sendAt.getTime() > now.getTime() ? sendAt : scheduleInHour(now);
}

/** The hour and minute of a moment as the wheels hold them. */
export function wheelTexts(moment: Date): { hour: string; minute: string } {
  return { hour: two(moment.getHours()), minute: two(moment.getMinutes()) };
}

/** The picked moment: the day at the hour and minute, seconds 0; null when a text is no valid number. */
export function pickedMoment(day: Date | null, hour: string, minute: string): Date | null {
  if (day === null || !/^\d{1,2}$/.test(hour) || !/^\d{1,2}$/.test(minute)) return null;
  const h = Number(hour);
  const m = Number(minute);
  if (h > 23 || m > 59) return null;
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), h, m, 0, 0);
}

/** The same to the minute, each by its own fields; seconds do not count. */
export function sameMinute(a: Date | null, b: Date | null): boolean {
  if (a === null || b === null) return false;
  return (
    a.getFullYear() === b.getFullYear() &&
    a.getMonth() === b.getMonth() &&
    a.getDate() === b.getDate() &&
    a.getHours() === b.getHours() &&
    a.getMinutes() === b.getMinutes()
  );
}

/** What saving does with the picked moment, before any request. */
export type SaveStep =
  { kind: 'error'; text: string } | { kind: 'unchanged' } | { kind: 'send'; moment: Date };

export function saveStep(
  l10n: AppLocalizations,
  picked: Date | null,
  current: Date | null,
  now: Date,
): SaveStep {
  if (picked === null) return { kind: 'error', text: l10n.rescheduleInvalidTime };
  if (picked.getTime() <= now.getTime()) return { kind: 'error', text: l10n.reschedulePast };
  if (sameMinute(picked, current)) return { kind: 'unchanged' };
  return { kind: 'send', moment: picked };
}

/** The days the day wheel offers: today through three months ahead, widened to reach `keep`. */
export function rescheduleDays(now: Date, keep: Date | null): Date[] {
  const first = startOfDay(now);
  let last = startOfDay(addMonths(first, 3));
  if (keep !== null && keep > last) last = startOfDay(keep);
  const count = differenceInCalendarDays(last, first) + 1;
  return Array.from({ length: count }, (_, i) => addDays(first, i));
}

/** "Tomorrow 09:05", or the Jalali day and month for a later day. */
export function whenLabel(l10n: AppLocalizations, moment: Date, now: Date = new Date()): string {
  return `${relativeDayLabel(l10n, moment, now)} ${clockLabel(l10n, moment)}`;
}
