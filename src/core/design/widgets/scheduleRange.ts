import { getDate, getDaysInMonth, getMonth, getYear, newDate } from 'date-fns-jalali';

/** A day of the Jalali calendar; month 1 is Farvardin. */
export interface JalaliDay {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

/** Days in a Jalali month: 31 in the first six, 30 in the next five, 29 or 30 in Esfand. */
export function jalaliMonthLength(year: number, month: number): number {
  return getDaysInMonth(newDate(year, month - 1, 1));
}

export function jalaliDayOf(moment: Date): JalaliDay {
  return { year: getYear(moment), month: getMonth(moment) + 1, day: getDate(moment) };
}

export function compareDays(a: JalaliDay, b: JalaliDay): number {
  return a.year - b.year || a.month - b.month || a.day - b.day;
}

export const sameDay = (a: JalaliDay, b: JalaliDay) => compareDays(a, b) === 0;

const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));

/** Three calendar months after the day, the day lowered to the length of that month. */
export function lastDay(from: JalaliDay): JalaliDay {
  const months = from.month - 1 + 3;
  const year = from.year + Math.floor(months / 12);
  const month = (months % 12) + 1;
  return { year, month, day: Math.min(from.day, jalaliMonthLength(year, month)) };
}

/** The days the wheels offer, and the one they show. */
export class ScheduleRange {
  constructor(
    readonly today: JalaliDay,
    readonly last: JalaliDay,
  ) {}

  /**
   * The range from today, and the day to start at: today without a value, else
   * the value kept inside the range. `extendToValue` lets a value past the usual
   * end move the end instead. `report` tells whether the owner must learn the
   * start day because it is not what was given.
   */
  static start(
    today: JalaliDay,
    value: JalaliDay | null,
    extendToValue: boolean,
  ): { range: ScheduleRange; start: JalaliDay; report: boolean } {
    let last = lastDay(today);
    if (value == null) return { range: new ScheduleRange(today, last), start: today, report: true };
    const month = clamp(value.month, 1, 12);
    const v = { year: value.year, month, day: clamp(value.day, 1, jalaliMonthLength(value.year, month)) };
    if (extendToValue && compareDays(v, last) > 0) last = v;
    let start: JalaliDay = v;
    if (compareDays(start, last) > 0) start = last;
    else if (compareDays(start, today) < 0) start = today;
    return {
      range: new ScheduleRange(today, last),
      start,
      report: !sameDay(start, value),
    };
  }

  years(): number[] {
    const out: number[] = [];
    for (let y = this.today.year; y <= this.last.year; y++) out.push(y);
    return out;
  }

  firstMonth(year: number): number {
    return year === this.today.year ? this.today.month : 1;
  }

  lastMonth(year: number): number {
    return year === this.last.year ? this.last.month : 12;
  }

  firstDay(year: number, month: number): number {
    return year === this.today.year && month === this.today.month ? this.today.day : 1;
  }

  lastDayOf(year: number, month: number): number {
    return year === this.last.year && month === this.last.month
      ? this.last.day
      : jalaliMonthLength(year, month);
  }

  /** The day with the given parts replaced, brought into the range part by part. */
  set(current: JalaliDay, change: Partial<JalaliDay>): JalaliDay {
    const year = clamp(change.year ?? current.year, this.today.year, this.last.year);
    const month = clamp(change.month ?? current.month, this.firstMonth(year), this.lastMonth(year));
    const day = clamp(change.day ?? current.day, this.firstDay(year, month), this.lastDayOf(year, month));
    return { year, month, day };
  }
}
