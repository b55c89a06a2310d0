import { z } from 'zod';
import { copyWith, readRecord, recordEquals } from '#/common/record';
import { recordText } from '#/common/recordText';

/** A record read by another record's companion: how to write and show it. */
interface Nested {
  toJson(value: never): unknown;
  toText(value: never): string;
}

/**
 * One field: its name in the record, its key in the JSON, and the companion of a nested record
 * (written and shown through that companion).
 */
export type FieldSpec = readonly [name: string, key: string, nested?: Nested];

export interface NewsRecordCompanion<T> {
  fromJson(json: unknown): T;
  toJson(value: T): Record<string, unknown>;
  toText(value: T): string;
  equals(a: T, b: T): boolean;
  copyWith(value: T, changes: Partial<T>): T;
}

function frozen(value: unknown): unknown {
  if (Array.isArray(value)) return Object.freeze(value);
  if (value && typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype) {
    return Object.freeze(value);
  }
  return value;
}

/**
 * The companion of a news data record: the schema reads the JSON keys, the fields say in which order
 * the record holds, writes and shows them. Lists and maps are handed out frozen.
 */
export function newsRecord<T extends object>(
  name: string,
  schema: z.ZodType<Record<string, unknown>>,
  fields: readonly FieldSpec[],
): NewsRecordCompanion<T> {
  return {
    fromJson(json) {
      const read = readRecord(name, schema, json);
      return Object.freeze(Object.fromEntries(fields.map(([field, key]) => [field, frozen(read[key])]))) as T;
    },
    toJson(value) {
      const v = value as Record<string, unknown>;
      return Object.fromEntries(
        fields.map(([field, key, nested]) => {
          const f = v[field];
          return [key, nested && f != null ? nested.toJson(f as never) : f];
        }),
      );
    },
    toText(value) {
      const v = value as Record<string, unknown>;
      return recordText(
        name,
        Object.fromEntries(
          fields.map(([field, , nested]) => {
            const f = v[field];
            return [field, nested && f != null ? nested.toText(f as never) : f];
          }),
        ),
      );
    },
    equals: (a, b) => recordEquals(a, b),
    copyWith: (value, changes) => Object.freeze(copyWith(value, changes)) as T,
  };
}
