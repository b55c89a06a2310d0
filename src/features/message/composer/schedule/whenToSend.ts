import { newDate } from 'date-fns-jalali';
import { scheduledWhenLabel } from '#/core/utils/dayLabels';
import { jalaliDayOf, type JalaliDay } from '#/core/design/widgets/scheduleRange';

/** A whole number written in plain digits, else null. */
export function wholeNumber(text: string): number | null {
  return /^-?\d+$/.test(text.trim()) ? Number(text.trim()) : null;
}

const two = (n: number) => String(n).padStart(2, '0');

/**
 * Whether a preset's moment is the chosen one: the same Jalali day, and the hour
 * and minute as the fields read them (not as the date holds them).
 */
export function matchesPreset(
  at: Date,
  scheduleDate: JalaliDay | null,
  hourText: string,
  minuteText: string,
): boolean {
  if (scheduleDate == null) return false;
  const day = jalaliDayOf(at);
  if (day.year !== scheduleDate.year || day.month !== scheduleDate.month || day.day !== scheduleDate.day)
    return false;
  return wholeNumber(hourText) === at.getHours() && wholeNumber(minuteText) === at.getMinutes();
}

/** What applying a preset writes: the Jalali day with its time, and the two fields. */
export function presetChoice(at: Date): {
  day: JalaliDay;
  hour: number;
  minute: number;
  hourText: string;
  minuteText: string;
} {
  return {
    day: jalaliDayOf(at),
    hour: at.getHours(),
    minute: at.getMinutes(),
    hourText: two(at.getHours()),
    minuteText: two(at.getMinutes()),
  };
}

const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));

/** The chosen moment as the fields read: unreadable as 0, out of range brought in (75 minutes → 59). */
export function chosenMoment(scheduleDate: JalaliDay, hourText: string, minuteText: string): Date {
  const hour = clamp(wholeNumber(hourText) ?? 0, 0, 23);
  const minute = clamp(wholeNumber(minuteText) ?? 0, 0, 59);
  return newDate(scheduleDate.year, scheduleDate.month - 1, scheduleDate.day, hour, minute, 0, 0);
}

type LabelTexts = Parameters<typeof scheduledWhenLabel>[0];

/** When the chosen time goes out, or null while nothing is scheduled. */
export function scheduleLabel(
  l10n: LabelTexts,
  scheduleOn: boolean,
  scheduleDate: JalaliDay | null,
  hourText: string,
  minuteText: string,
  now: Date,
): string | null {
  if (!scheduleOn || scheduleDate == null) return null;
  return scheduledWhenLabel(l10n, chosenMoment(scheduleDate, hourText, minuteText), now);
}
