import { getDate, getMonth, getYear } from 'date-fns-jalali';
import type { AppLocalizations } from '#/gen/l10n/AppLocalizations';
import { calendarMoment, CalendarDateTime } from '../../data/CalendarDateTime';
import { scheduleInHour } from '../../composer/schedule/schedulePresets';

const two = (n: number) => String(n).padStart(2, '0');

/** Where the wheels start: the message's own time when it is still ahead, else an hour from now. */
export function rescheduleStart(moment: Date | null, now: Date): Date {
  return moment !== null && moment.getTime() > now.getTime() ? moment : scheduleInHour(now);
}

/** What the wheels hold for a moment: its Jalali date with the hour and minute, and those two as texts. */
export function wheelsAt(moment: Date): { date: CalendarDateTime; hour: string; minute: string } {
  return {
    date: new CalendarDateTime(
      getYear(moment),
      getMonth(moment) + 1,
      getDate(moment),
      moment.getHours(),
      moment.getMinutes(),
    ),
    hour: two(moment.getHours()),
    minute: two(moment.getMinutes()),
  };
}

/** The picked moment: the date at the hour and minute, seconds 0; null when a text is no valid number. */
export function pickedMoment(date: CalendarDateTime | null, hour: string, minute: string): Date | null {
  if (date === null || !/^\d{1,2}$/.test(hour) || !/^\d{1,2}$/.test(minute)) return null;
  return calendarMoment(date, Number(hour), Number(minute));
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
  l10n: Pick<AppLocalizations, 'rescheduleInvalidTime' | 'reschedulePast'>,
  picked: Date | null,
  current: Date | null,
  now: Date,
): SaveStep {
  if (picked === null) return { kind: 'error', text: l10n.rescheduleInvalidTime };
  if (picked.getTime() <= now.getTime()) return { kind: 'error', text: l10n.reschedulePast };
  if (sameMinute(picked, current)) return { kind: 'unchanged' };
  return { kind: 'send', moment: picked };
}
