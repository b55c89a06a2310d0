import { addDays, differenceInCalendarDays, newDate } from 'date-fns-jalali';
import {
  compareDays,
  jalaliDayOf,
  jalaliMonthLength,
  sameDay,
  type JalaliDay,
} from '#/core/design/widgets/scheduleRange';
import { jalaliDayText, jalaliMonthNames } from '#/core/utils/dayLabels';
import { localizedDigits } from '#/core/utils/digits';
import { stripMarkdown } from '#/core/utils/markdown/stripMarkdown';
import type { AppLocalizations } from '#/gen/l10n/AppLocalizations';
import type { Message } from '../../data/Message';
import { messageMoment } from '../messageMoment';
import { scheduledStatusOf, type ScheduledStatus } from '../scheduledStatus';

export type { JalaliDay };
export { compareDays, sameDay };

/** How far a scheduled message may be overdue and still be the next send. */
export const NEXT_SEND_GRACE_MS = 60_000;

/** The local date of a Jalali day, at midnight. */
export const dayDate = (d: JalaliDay): Date => newDate(d.year, d.month - 1, d.day);

/** The day a number of calendar days from another; the time of day plays no part. */
export const plusDays = (d: JalaliDay, n: number): JalaliDay => jalaliDayOf(addDays(dayDate(d), n));

/** The column of a day in a week from Saturday (0) to Friday (6). */
export const weekIndex = (d: JalaliDay): number => (dayDate(d).getDay() + 1) % 7;

/** The message's moment as a Jalali day. */
export const messageDay = (m: Message): JalaliDay => jalaliDayOf(messageMoment(m));

// ---------------------------------------------------------------------------
// The next send and its countdown

/** The next pending send: cancellable, not more than a minute overdue, the earliest (the first on a tie). */
export function nextScheduled(messages: readonly Message[], now: Date): Message | null {
  let best: Message | null = null;
  for (const m of messages) {
    if (!m.canCancel || scheduledStatusOf(m) !== 'pending') continue;
    const at = messageMoment(m).getTime();
    if (at < now.getTime() - NEXT_SEND_GRACE_MS) continue;
    if (best === null || at < messageMoment(best).getTime()) best = m;
  }
  return best;
}

type CountdownTexts = Pick<
  AppLocalizations,
  | 'scheduledLessThanMinute'
  | 'scheduledDays'
  | 'scheduledHours'
  | 'scheduledMinutes'
  | 'scheduledCountdownJoin'
>;

/**
 * The time left, to the minute raised: "2 min", "1 h 1 min", "1 d 2 h" (days drop the minutes);
 * under a minute it says so. `digits` writes the numbers.
 */
export function countdownLabel(
  l10n: CountdownTexts,
  leftSeconds: number,
  digits: (n: number) => string,
): string {
  const s = Math.trunc(leftSeconds);
  if (s < 60) return l10n.scheduledLessThanMinute;
  const m = Math.ceil(s / 60);
  const days = Math.floor(m / 1440);
  const hours = Math.floor(m / 60) % 24;
  const minutes = m % 60;
  const parts: string[] = [];
  if (days > 0) parts.push(l10n.scheduledDays(digits(days)));
  if (hours > 0) parts.push(l10n.scheduledHours(digits(hours)));
  if (days === 0 && minutes > 0) parts.push(l10n.scheduledMinutes(digits(minutes)));
  return parts.slice(0, 2).join(l10n.scheduledCountdownJoin);
}

// ---------------------------------------------------------------------------
// Day groups and their labels

export interface DayGroup {
  readonly day: JalaliDay;
  readonly messages: readonly Message[];
}

/** The messages sorted by moment (earliest first, or latest first) and cut into days. */
export function dayGroups(messages: readonly Message[], ascending: boolean): DayGroup[] {
  const sign = ascending ? 1 : -1;
  const sorted = [...messages].sort(
    (a, b) => sign * (messageMoment(a).getTime() - messageMoment(b).getTime()),
  );
  const groups: { day: JalaliDay; messages: Message[] }[] = [];
  for (const m of sorted) {
    const day = messageDay(m);
    const last = groups.at(-1);
    if (last && sameDay(last.day, day)) last.messages.push(m);
    else groups.push({ day, messages: [m] });
  }
  return groups;
}

/** Whether the message goes out before today's midnight. */
export const isBeforeToday = (m: Message, now: Date) => differenceInCalendarDays(messageMoment(m), now) < 0;

type DayLabelTexts = Pick<AppLocalizations, 'localeName' | 'scheduledDayToday' | 'scheduledDayTomorrow'>;

/** "Today", "Tomorrow", else the Jalali day; days are counted on the calendar, whatever the clock did. */
export function agendaDayLabel(l10n: DayLabelTexts, day: JalaliDay, now: Date): string {
  const d = differenceInCalendarDays(dayDate(day), now);
  if (d === 0) return l10n.scheduledDayToday;
  if (d === 1) return l10n.scheduledDayTomorrow;
  return localizedDigits(l10n, jalaliDayText(dayDate(day)));
}

/** A day before today (earlier year, month or day); today is not past. */
export const isPastDay = (day: JalaliDay, now: Date) => compareDays(day, jalaliDayOf(now)) < 0;

// ---------------------------------------------------------------------------
// The calendar: events, the month's cells, weeks and ranges

/** The calendar's digest of one message. */
export interface CalendarEvent {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly text: string;
  readonly status: ScheduledStatus;
  readonly id: number;
}

export function calendarEvents(messages: readonly Message[]): CalendarEvent[] {
  return messages.map((m) => ({
    ...messageDay(m),
    text: stripMarkdown(m.content),
    status: scheduledStatusOf(m),
    id: m.id,
  }));
}

/** "1403-07-05" as the list filters take it. */
export function filterDayText(d: JalaliDay): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${String(d.year).padStart(4, '0')}-${two(d.month)}-${two(d.day)}`;
}

export const monthBefore = (year: number, month: number) =>
  month === 1 ? { year: year - 1, month: 12 } : { year, month: month - 1 };
export const monthAfter = (year: number, month: number) =>
  month === 12 ? { year: year + 1, month: 1 } : { year, month: month + 1 };

export interface DayCell extends JalaliDay {
  readonly inMonth: boolean;
  readonly isPast: boolean;
}

/** The month's cells from Saturday to Friday: leading days of the month before, the month, trailing days. */
export function monthCells(year: number, month: number, now: Date): DayCell[] {
  const first = weekIndex({ year, month, day: 1 });
  const length = jalaliMonthLength(year, month);
  const before = monthBefore(year, month);
  const beforeLength = jalaliMonthLength(before.year, before.month);
  const cells: DayCell[] = [];
  for (let n = first - 1; n >= 0; n--) {
    const day = { ...before, day: beforeLength - n };
    cells.push({ ...day, inMonth: false, isPast: isPastDay(day, now) });
  }
  for (let d = 1; d <= length; d++) {
    const day = { year, month, day: d };
    cells.push({ ...day, inMonth: true, isPast: isPastDay(day, now) });
  }
  const after = monthAfter(year, month);
  for (let d = 1; cells.length % 7 !== 0; d++)
    cells.push({ ...after, day: d, inMonth: false, isPast: false });
  return cells;
}

/** How many rows the month's grid has. */
export const monthRows = (year: number, month: number) =>
  Math.ceil((weekIndex({ year, month, day: 1 }) + jalaliMonthLength(year, month)) / 7);

/** The Saturday of the week that holds the day. */
export const weekSaturday = (d: JalaliDay): JalaliDay => plusDays(d, -weekIndex(d));

/** The seven days of that week, Saturday to Friday. */
export const weekDays = (d: JalaliDay): JalaliDay[] => {
  const saturday = weekSaturday(d);
  return Array.from({ length: 7 }, (_, i) => plusDays(saturday, i));
};

/** "Mehr 1403", in Western digits. */
export const monthLabel = (year: number, month: number) => `${jalaliMonthNames[month - 1]} ${year}`;

/** "5 - 11 Mehr 1403", or across months "29 Esfand - 5 Farvardin 1402"; the year is always the Saturday's. */
export function weekLabel(d: JalaliDay): string {
  const days = weekDays(d);
  const [sat, fri] = [days[0], days[6]];
  if (sat.month === fri.month)
    return `${sat.day} - ${fri.day} ${jalaliMonthNames[sat.month - 1]} ${sat.year}`;
  return `${sat.day} ${jalaliMonthNames[sat.month - 1]} - ${fri.day} ${jalaliMonthNames[fri.month - 1]} ${sat.year}`;
}

export type ScheduledTab = 'upcoming' | 'calendar';
export type CalendarView = 'monthly' | 'weekly';

/** The days a load asks for: the agenda's −14 to +60, the week, or every day the month grid shows. */
export function loadRange(
  tab: ScheduledTab,
  view: CalendarView,
  month: { year: number; month: number },
  weekRef: JalaliDay,
  now: Date,
): { from: JalaliDay; until: JalaliDay } {
  if (tab === 'upcoming') {
    const today = jalaliDayOf(now);
    return { from: plusDays(today, -14), until: plusDays(today, 60) };
  }
  if (view === 'weekly') {
    const saturday = weekSaturday(weekRef);
    return { from: saturday, until: plusDays(saturday, 6) };
  }
  const first = { ...month, day: 1 };
  const last = { ...month, day: jalaliMonthLength(month.year, month.month) };
  return { from: plusDays(first, -weekIndex(first)), until: plusDays(last, 6 - weekIndex(last)) };
}

/** Messages still waiting whose moment has not come: the header's queued count. */
export const queuedCount = (messages: readonly Message[], now: Date) =>
  messages.filter((m) => scheduledStatusOf(m) === 'pending' && messageMoment(m).getTime() >= now.getTime())
    .length;

/** The status whose colour marks a day: failed, then mixed, pending and sent; none for cancelled or none. */
export function dayStatus(events: readonly CalendarEvent[]): ScheduledStatus | null {
  for (const s of ['failed', 'mixed', 'pending', 'sent'] as const)
    if (events.some((e) => e.status === s)) return s;
  return null;
}

/** The events of each day, keyed "year-month-day". */
export function eventsByDay(events: readonly CalendarEvent[]): Map<string, CalendarEvent[]> {
  const map = new Map<string, CalendarEvent[]>();
  for (const e of events) {
    const key = dayKey(e);
    const list = map.get(key);
    if (list) list.push(e);
    else map.set(key, [e]);
  }
  return map;
}

export const dayKey = (d: JalaliDay) => `${d.year}-${d.month}-${d.day}`;

/** The messages whose moment falls on the day, in list order. */
export const messagesOn = (day: JalaliDay | null, messages: readonly Message[]) =>
  day === null ? [] : messages.filter((m) => sameDay(messageDay(m), day));

/** Every digit as its Persian digit, whatever the language: the grid and week views read so. */
export const persianNumber = (n: number) => localizedDigits({ localeName: 'fa' }, n);
