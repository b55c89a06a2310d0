/** Times of day are "HH:MM" texts, 24-hour, with leading zeros. */

/** Two digits with a leading zero. */
export function twoDigits(n: number): string {
  return String(n).padStart(2, '0');
}

/** A wheel's text read as a whole number (0 when it is not one), kept within 0 … count − 1. */
export function wheelValue(text: string, count: number): number {
  const trimmed = text.trim();
  const n = /^[+-]?\d+$/.test(trimmed) ? Number.parseInt(trimmed, 10) : 0;
  return Math.min(count - 1, Math.max(0, n));
}

/** The time the two wheels show, as "HH:MM". */
export function wheelsTime(hourText: string, minuteText: string): string {
  return `${twoDigits(wheelValue(hourText, 24))}:${twoDigits(wheelValue(minuteText, 60))}`;
}

/** A window that ends before it starts (07:00 after 22:00) runs over midnight. */
export function isOvernight(start: string, end: string): boolean {
  return end < start;
}

export type QuietWindowEdit =
  | { readonly kind: 'unchanged' }
  | { readonly kind: 'sameTimes' }
  | { readonly kind: 'changed'; readonly start: string; readonly end: string };

/** What picking `picked` for the start (or the end) of the window does. */
export function editQuietWindow(
  start: string,
  end: string,
  isStart: boolean,
  picked: string | null,
): QuietWindowEdit {
  const current = isStart ? start : end;
  if (picked === null || picked === current) return { kind: 'unchanged' };
  const next = isStart ? { start: picked, end } : { start, end: picked };
  if (next.start === next.end) return { kind: 'sameTimes' };
  return { kind: 'changed', ...next };
}
