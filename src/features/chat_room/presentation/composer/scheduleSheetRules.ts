import type { AppLocalizations } from '#/gen/l10n/AppLocalizations';
import { CalendarDateTime } from '../../../message/data/CalendarDateTime';
import { scheduleInHour } from '../../../message/composer';
import { pickedMoment, wheelsAt } from '../../../message/presentation';

const two = (n: number) => String(n).padStart(2, '0');

/** What the schedule sheet opens on: the time set so far, else an hour from now rounded up to 5 minutes. */
export function scheduleSheetStart(
  initial: CalendarDateTime | null,
  now: Date,
): { date: CalendarDateTime; hour: string; minute: string } {
  if (!initial) return wheelsAt(scheduleInHour(now));
  return {
    date: new CalendarDateTime(initial.year, initial.month, initial.day, initial.hour, initial.minute),
    hour: two(initial.hour ?? 0),
    minute: two(initial.minute ?? 0),
  };
}

/** Confirming the sheet: the error to show, or the moment as the room keeps it (seconds 0). */
export function confirmSchedule(
  l10n: Pick<AppLocalizations, 'roomScheduleInvalid' | 'roomSchedulePast'>,
  date: CalendarDateTime,
  hour: string,
  minute: string,
  now: Date,
): { kind: 'error'; text: string } | { kind: 'ok'; time: CalendarDateTime } {
  const picked = pickedMoment(date, hour, minute);
  if (picked === null) return { kind: 'error', text: l10n.roomScheduleInvalid };
  if (picked.getTime() <= now.getTime()) return { kind: 'error', text: l10n.roomSchedulePast };
  return {
    kind: 'ok',
    time: new CalendarDateTime(date.year, date.month, date.day, picked.getHours(), picked.getMinutes(), 0),
  };
}
