import { z } from 'zod';
import { nestedRecord } from './nestedRecord';
import { optionalOf, orDefault, readRecord } from './recordFields';
import { recordText, valueText } from './recordText';
import {
  PaginationLinks,
  PaginationMeta,
  paginationLinksSchema,
  paginationMetaFrom,
  paginationMetaSchema,
} from './records/Pagination';

export * from './recordFields';
export { copyWith, recordEquals } from './copyWith';

/**
 * Builders for the shapes every answer repeats, so that a new record writes only what is its own.
 * `envelope(name, Data)` is the service's `{ status, message, data }` answer around one record
 * (give `optional(Data)`, `optional(Data, fallback)` or `listOf(Data)` for a "data" that may be
 * missing or is a list, and no `Data` at all for an answer without one); its options say whether
 * "status" may be missing (`status: 'orTrue'`) and whether "message" may (`message: 'orNull'`),
 * both required otherwise. `page(name, Item)` is one page of a paged list: `data`, `links` and
 * `meta`. What they build is a companion like a hand-written one: `fromJson` reads through the
 * part's own `fromJson` and fails as `readRecord` does, `toJson` writes the keys in that order,
 * and `toText` gives "Name(status: …, message: …, data: …)" with the part's own text form.
 */
export interface RecordCompanion<T> {
  fromJson(json: unknown): T;
  toJson(value: T): unknown;
  toText(value: T): string;
}

/**
 * The service's answer around its "data". A refusal ("status" false) carries its reason in
 * "message" whatever its "data" holds: the data it names when that reads, else null.
 */
export type Envelope<T, M extends string | null = string> =
  | { readonly status: true; readonly message: M; readonly data: T }
  | { readonly status: false; readonly message: M; readonly data: T | null };

/** An answer that carries no "data" (any that comes is ignored). */
export interface BareEnvelope<M extends string | null = string> {
  readonly status: boolean;
  readonly message: M;
}

export interface EnvelopeOptions {
  /** 'orTrue': a missing or null "status" reads as true; anything but a boolean still fails. */
  readonly status?: 'required' | 'orTrue';
  /** 'orNull': a missing or null "message" reads as null. */
  readonly message?: 'required' | 'orNull';
}

type MessageOf<O extends EnvelopeOptions> = O extends { readonly message: 'orNull' } ? string | null : string;

const statusSchemas = { required: z.boolean(), orTrue: orDefault(z.boolean(), true) };
const messageSchemas = { required: z.string(), orNull: optionalOf(z.string()) };

function isCompanion(value: unknown): value is RecordCompanion<unknown> {
  return typeof value === 'object' && value !== null && 'fromJson' in value;
}

export function envelope<const O extends EnvelopeOptions = object>(
  name: string,
  options?: O,
): RecordCompanion<BareEnvelope<MessageOf<O>>>;
export function envelope<T, const O extends EnvelopeOptions = object>(
  name: string,
  data: RecordCompanion<T>,
  options?: O,
): RecordCompanion<Envelope<T, MessageOf<O>>>;
export function envelope(
  name: string,
  dataOrOptions?: RecordCompanion<unknown> | EnvelopeOptions,
  maybeOptions?: EnvelopeOptions,
): RecordCompanion<Envelope<unknown, string | null>> | RecordCompanion<BareEnvelope<string | null>> {
  const data = isCompanion(dataOrOptions) ? dataOrOptions : null;
  const options = (data ? maybeOptions : (dataOrOptions as EnvelopeOptions | undefined)) ?? {};
  const head = {
    status: statusSchemas[options.status ?? 'required'],
    message: messageSchemas[options.message ?? 'required'],
  };
  const headOf = (r: BareEnvelope<string | null>) => ({ status: r.status, message: r.message });
  if (!data) {
    const schema = z.object(head);
    return {
      fromJson: (json: unknown) => readRecord(name, schema, json),
      toJson: headOf,
      toText: (r: BareEnvelope<string | null>) => recordText(name, headOf(r)),
    };
  }
  // A missing "data" reaches the part's reader too, so that `optional` can fill it in.
  const schema = z.object({ ...head, data: z.unknown().optional().pipe(nestedRecord(data.fromJson)) });
  const refusal = z.object({ ...head, status: z.literal(false), data: z.unknown().optional() });
  const refusedData = (json: unknown) => {
    try {
      return data.fromJson(json);
    } catch {
      return null;
    }
  };
  return {
    fromJson: (json) => {
      const refused = refusal.safeParse(json);
      if (refused.success) return { ...refused.data, data: refusedData(refused.data.data) };
      return readRecord(name, schema, json);
    },
    toJson: (r: Envelope<unknown, string | null>) => ({
      ...headOf(r),
      data: r.data === null ? null : data.toJson(r.data),
    }),
    toText: (r: Envelope<unknown, string | null>) =>
      recordText(name, { ...headOf(r), data: r.data === null ? 'null' : data.toText(r.data) }),
  };
}

/**
 * A part that may be missing: null or absent reads as `fallback` (null unless given), and a null
 * writes and shows as null.
 */
export function optional<T>(part: RecordCompanion<T>): RecordCompanion<T | null>;
export function optional<T>(part: RecordCompanion<T>, fallback: T): RecordCompanion<T>;
export function optional<T>(part: RecordCompanion<T>, fallback: T | null = null): RecordCompanion<T | null> {
  return {
    fromJson: (json) => (json == null ? fallback : part.fromJson(json)),
    toJson: (v) => (v === null ? null : part.toJson(v)),
    toText: (v) => (v === null ? 'null' : part.toText(v)),
  };
}

/** A list of a part, handed out read-only; it shows as "[a, b]". */
export function listOf<T>(part: RecordCompanion<T>): RecordCompanion<readonly T[]> {
  const schema = z.array(nestedRecord(part.fromJson));
  return {
    fromJson: (json) => Object.freeze(readRecord('list', schema, json)),
    toJson: (items) => items.map((i) => part.toJson(i)),
    toText: (items) => valueText(items.map((i) => part.toText(i))),
  };
}

/** One page of a paged list, with the service's page addresses and counts. */
export interface Page<T> {
  readonly data: readonly T[];
  readonly links: PaginationLinks;
  readonly meta: PaginationMeta;
}

export function page<T>(name: string, item: RecordCompanion<T>): RecordCompanion<Page<T>> {
  const schema = z.object({
    data: z.array(nestedRecord(item.fromJson)),
    links: paginationLinksSchema,
    meta: paginationMetaSchema,
  });
  return {
    fromJson(json) {
      const p = readRecord(name, schema, json);
      return { data: Object.freeze(p.data), links: p.links, meta: paginationMetaFrom(p.meta) };
    },
    toJson: (p) => ({
      data: p.data.map((i) => item.toJson(i)),
      links: PaginationLinks.toJson(p.links),
      meta: PaginationMeta.toJson(p.meta),
    }),
    toText: (p) =>
      recordText(name, {
        data: p.data.map((i) => item.toText(i)),
        links: PaginationLinks.toText(p.links),
        meta: PaginationMeta.toText(p.meta),
      }),
  };
}
