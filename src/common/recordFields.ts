// The field readers records are made of and the reader that runs them; `record.ts` hands them out
// with the record builders.
import { z } from 'zod';
import { parseIsoDateTime } from '../core/utils/isoDateTime';

/** Any JSON number, truncated toward zero. */
export const truncatedInt = z.number().transform((n) => Math.trunc(n));

/** A JSON number that must already be whole. */
export const wholeInt = z.number().int();

/** An ISO 8601 text read as a date; anything unparsable fails the read. */
export const isoDate = z
  .string()
  .refine((s) => /^\d{4}-\d{2}-\d{2}([T ]\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}(:?\d{2})?)?)?$/.test(s), {
    message: 'not an ISO 8601 date',
  })
  .transform((s, ctx) => {
    const d = new Date(s);
    if (Number.isNaN(d.getTime())) {
      ctx.addIssue({ code: 'custom', message: 'not an ISO 8601 date' });
      return z.NEVER;
    }
    return d;
  });

/** Null or absent reads as `fallback`. */
export function orDefault<T extends z.ZodType>(schema: T, fallback: z.output<T>) {
  return schema.nullish().transform((v) => (v ?? fallback) as z.output<T>);
}

/** Null or absent reads as null. */
export function optionalOf<T extends z.ZodType>(schema: T) {
  return schema.nullish().transform((v) => (v ?? null) as z.output<T> | null);
}

/** Thrown when a JSON value does not fit its record. */
export class RecordReadError extends Error {
  constructor(
    readonly record: string,
    readonly issues: readonly z.core.$ZodIssue[],
  ) {
    super(`${record}: ${issues.map((i) => `${i.path.join('.') || '(root)'} ${i.message}`).join('; ')}`);
    this.name = 'RecordReadError';
  }
}

export function readRecord<T extends z.ZodType>(name: string, schema: T, json: unknown): z.output<T> {
  const parsed = schema.safeParse(json);
  if (!parsed.success) throw new RecordReadError(name, parsed.error.issues);
  return parsed.data;
}

/** Dates read from a text that named a zone; written back with "Z". */
const utcDates = new WeakSet<Date>();

/**
 * An ISO 8601 date-time that remembers its kind: a text without a zone is local
 * time and is written back without one, a text with "Z" or an offset is UTC and
 * is written back with "Z". Anything unparsable fails the read.
 */
export const zonedIsoDate = z.string().transform((s, ctx) => {
  const ms = parseIsoDateTime(s);
  if (ms === null) {
    ctx.addIssue({ code: 'custom', message: 'not an ISO 8601 date' });
    return z.NEVER;
  }
  const date = new Date(ms);
  if (/(Z|[+-]\d{2}(:?\d{2})?)$/i.test(s.trim().slice(10))) utcDates.add(date);
  return date;
});

/** Marks a date as UTC, as a read of a text with "Z" does. */
export function utcDate(date: Date): Date {
  utcDates.add(date);
  return date;
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** The ISO 8601 text of a date with milliseconds: UTC ones end in "Z", local ones have no zone. */
export function dateTimeText(date: Date): string {
  if (utcDates.has(date)) return date.toISOString();
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`
  );
}

/** Read-only views of what a record hands out. */
export function frozenList<T>(items: readonly T[]): readonly T[] {
  return Object.freeze([...items]);
}

export function frozenMap<V>(map: Readonly<Record<string, V>>): Readonly<Record<string, V>> {
  return Object.freeze({ ...map });
}
