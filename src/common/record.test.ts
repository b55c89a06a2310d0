/*
 * Exercises the builders that make record companions for service answers and for paged lists:
 * reading JSON, refusing bad JSON, writing it back and showing it as text. One small `Item` record
 * serves as the part inside them all, and the companions built from it differ only in how lenient
 * they are. Tables of cases run the same check over several companions, and a separate test pins
 * the types the builders infer. Reading and writing are also run as a round trip, where a record
 * must survive unchanged.
 */
import { z } from 'zod';
import { describe, expect, expectTypeOf, it } from 'vitest';
import {
  envelope,
  listOf,
  optional,
  page,
  readRecord,
  recordEquals,
  type BareEnvelope,
  type Envelope,
  type Page,
  type RecordCompanion,
} from './record';
import { recordText } from './recordText';

interface Item {
  readonly id: number;
}

/**
 * Shares its name with the interface: TypeScript keeps types and values apart, so `Item` is the
 * shape in a type position and the companion elsewhere.
 */
const Item: RecordCompanion<Item> = {
  fromJson: (json) => readRecord('Item', z.object({ id: z.number() }), json),
  toJson: (i) => ({ id: i.id }),
  toText: (i) => recordText('Item', { id: i.id }),
};

/**
 * With no options, `status` and `message` must both be present, and `data` too unless the answer
 * is a refusal.
 */
const Answer = envelope('Answer', Item);
/**
 * `orTrue` reads a missing or null status as true, and `orNull` does the same for the message with
 * null. Neither excuses a wrong type: a status of 1 or a message of 5 is still refused.
 */
const LooseAnswer = envelope('LooseAnswer', Item, { status: 'orTrue', message: 'orNull' });
/**
 * `optional` forgives absence, not shape: with a true status, missing data reads as null, but `{
 * id: 'x' }` is refused.
 */
const MaybeAnswer = envelope('MaybeAnswer', optional(Item));
const FallbackAnswer = envelope('FallbackAnswer', optional(Item, { id: 0 }));
const ListAnswer = envelope('ListAnswer', listOf(Item));
const Done = envelope('Done');
const LooseDone = envelope('LooseDone', { status: 'orTrue' });
const Items = page('Items', Item);

/**
 * `links` has no `prev` key, so reading has to supply null for it. The keys of `meta` are in snake
 * case, and come out in camel case.
 */
const pageJson = {
  data: [{ id: 1 }, { id: 2 }],
  links: {
    first: 'https://x.test/i?page=1',
    last: 'https://x.test/i?page=2',
    next: 'https://x.test/i?page=2',
  },
  meta: {
    current_page: 1.0,
    from: 1,
    last_page: 2,
    links: [{ url: null, label: '1', active: true }],
    path: 'https://x.test/i',
    per_page: 2,
    to: 2,
    total: 3,
  },
};

describe('envelope', () => {
  // Each read is wrapped in a function so that it runs inside its own test; a throw then fails
  // that row instead of stopping the table from being built. The refusal rows fix a rule: once
  // `status` is false, missing or misshapen data no longer fails the read. It becomes null, or the
  // fallback where the part has one, so the server's message still gets through.
  it.each<[string, () => unknown, unknown]>([
    [
      'data',
      () => Answer.fromJson({ status: false, message: 'ok', data: { id: 1 } }),
      { status: false, message: 'ok', data: { id: 1 } },
    ],
    [
      'a missing status as true',
      () => LooseAnswer.fromJson({ data: { id: 1 } }),
      { status: true, message: null, data: { id: 1 } },
    ],
    [
      'a null status as true',
      () => LooseAnswer.fromJson({ status: null, message: 'm', data: { id: 1 } }),
      { status: true, message: 'm', data: { id: 1 } },
    ],
    [
      'a missing optional part as null',
      () => MaybeAnswer.fromJson({ status: true, message: 'ok' }),
      { status: true, message: 'ok', data: null },
    ],
    [
      'a null optional part as null',
      () => MaybeAnswer.fromJson({ status: true, message: 'ok', data: null }),
      { status: true, message: 'ok', data: null },
    ],
    [
      'a missing part as its fallback',
      () => FallbackAnswer.fromJson({ status: true, message: 'ok' }),
      { status: true, message: 'ok', data: { id: 0 } },
    ],
    [
      'a list',
      () => ListAnswer.fromJson({ status: true, message: 'ok', data: [{ id: 1 }, { id: 2 }] }),
      { status: true, message: 'ok', data: [{ id: 1 }, { id: 2 }] },
    ],
    [
      'no data, ignoring any that comes',
      () => Done.fromJson({ status: true, message: 'ok', data: [1] }),
      { status: true, message: 'ok' },
    ],
    [
      'no data with a missing status',
      () => LooseDone.fromJson({ message: 'ok' }),
      { status: true, message: 'ok' },
    ],
    [
      'a refusal without its data',
      () => Answer.fromJson({ status: false, message: 'نه' }),
      { status: false, message: 'نه', data: null },
    ],
    [
      'a refusal whose data is of another shape as one without',
      () => ListAnswer.fromJson({ status: false, message: 'نه', data: { id: 'x' } }),
      { status: false, message: 'نه', data: null },
    ],
    [
      "a refusal's missing optional part as its fallback",
      () => FallbackAnswer.fromJson({ status: false, message: 'نه' }),
      { status: false, message: 'نه', data: { id: 0 } },
    ],
  ])('reads %s', (_, read, expected) => {
    // The strict comparison counts a key holding `undefined` as a difference, so an envelope
    // without data must have no `data` key at all.
    expect(read()).toStrictEqual(expected);
  });

  // The counterpart of the refusal rows above: with a true status the same missing or misshapen
  // data must throw. A refusal is excused its data but not its message, as the last row shows.
  it.each<[string, () => unknown]>([
    ['a missing status', () => Answer.fromJson({ message: 'ok', data: { id: 1 } })],
    ['a null status', () => Done.fromJson({ status: null, message: 'ok' })],
    ['a status that is a number', () => LooseAnswer.fromJson({ status: 1, data: { id: 1 } })],
    ['a missing message', () => Answer.fromJson({ status: true, data: { id: 1 } })],
    ['a null message', () => LooseDone.fromJson({ message: null })],
    ['a message that is a number', () => LooseAnswer.fromJson({ message: 5, data: { id: 1 } })],
    ['missing data', () => Answer.fromJson({ status: true, message: 'ok' })],
    ['data of another shape', () => MaybeAnswer.fromJson({ status: true, message: 'ok', data: { id: 'x' } })],
    ['a list that is not one', () => ListAnswer.fromJson({ status: true, message: 'ok', data: { id: 1 } })],
    [
      'a list with a bad item',
      () => ListAnswer.fromJson({ status: true, message: 'ok', data: [{ id: 1 }, 'x'] }),
    ],
    ['a missing list', () => ListAnswer.fromJson({ status: true, message: 'ok' })],
    ['a refusal without its message', () => Answer.fromJson({ status: false, data: null })],
  ])('refuses %s', (_, read) => {
    // The error has to open with the record's name and a colon, so an unrelated exception, such as
    // a plain type error, does not pass for a refusal.
    expect(read).toThrow(/^(Answer|LooseAnswer|MaybeAnswer|ListAnswer|Done|LooseDone): /);
  });

  // `RecordCompanion<never>` lets companions of different record types share one table; the casts
  // give up type checking of the values, so each row must pair a companion with a value of its own
  // shape.
  it.each<[string, RecordCompanion<never>, unknown, unknown, string]>([
    [
      'one part',
      Answer as never,
      { status: true, message: 'ok', data: { id: 1 } },
      { status: true, message: 'ok', data: { id: 1 } },
      'Answer(status: true, message: ok, data: Item(id: 1))',
    ],
    [
      'a null message and part',
      MaybeAnswer as never,
      { status: false, message: null, data: null },
      { status: false, message: null, data: null },
      'MaybeAnswer(status: false, message: null, data: null)',
    ],
    [
      'a list',
      ListAnswer as never,
      { status: true, message: 'ok', data: [{ id: 1 }, { id: 2 }] },
      { status: true, message: 'ok', data: [{ id: 1 }, { id: 2 }] },
      'ListAnswer(status: true, message: ok, data: [Item(id: 1), Item(id: 2)])',
    ],
    [
      'no data',
      Done as never,
      { status: true, message: 'ok' },
      { status: true, message: 'ok' },
      'Done(status: true, message: ok)',
    ],
  ])('writes and shows %s in key order', (_, companion, value, json, text) => {
    // Compared as strings because key order matters here: `{ status, message }` and `{ message,
    // status }` are equal as objects but not as JSON text.
    expect(JSON.stringify(companion.toJson(value as never))).toBe(JSON.stringify(json));
    expect(companion.toText(value as never)).toBe(text);
  });

  it('types the message by its option', () => {
    // These expectations are settled by the type checker and do nothing at run time, so a broken
    // type shows up in type checking, not in a plain test run.
    expectTypeOf(Answer.fromJson).returns.toEqualTypeOf<Envelope<Item>>();
    expectTypeOf(LooseAnswer.fromJson).returns.toEqualTypeOf<Envelope<Item, string | null>>();
    expectTypeOf(MaybeAnswer.fromJson).returns.toEqualTypeOf<Envelope<Item | null>>();
    expectTypeOf(ListAnswer.fromJson).returns.toEqualTypeOf<Envelope<readonly Item[]>>();
    expectTypeOf(LooseDone.fromJson).returns.toEqualTypeOf<BareEnvelope>();
    expectTypeOf(Items.fromJson).returns.toEqualTypeOf<Page<Item>>();
  });

  it('hands out a read-only list', () => {
    // An empty list still proves the point: an ordinary empty array can be added to, so
    // `Object.isFrozen` would be false for it.
    expect(Object.isFrozen(ListAnswer.fromJson({ status: true, message: 'ok', data: [] }).data)).toBe(true);
  });

  it('reads back what it writes', () => {
    // The status is missing, so it reads as true; writing and reading again must give that same
    // record, null message included.
    const r = LooseAnswer.fromJson({ message: null, data: { id: 3 } });
    expect(recordEquals(LooseAnswer.fromJson(LooseAnswer.toJson(r)), r)).toBe(true);
  });
});

describe('page', () => {
  it('reads its items, addresses and counts', () => {
    const p = Items.fromJson(pageJson);
    expect(p.data).toEqual([{ id: 1 }, { id: 2 }]);
    expect(Object.isFrozen(p.data)).toBe(true);
    // `toEqual` would overlook a `prev` left undefined on the expected side, so the null is
    // spelled out.
    expect(p.links).toEqual({ ...pageJson.links, prev: null });
    expect(p.meta).toMatchObject({ currentPage: 1, lastPage: 2, perPage: 2, total: 3 });
  });

  // An `undefined` placed after the spread overrides the good value from `pageJson`, so each row
  // spoils one part and leaves the rest valid.
  it.each([
    ['no links', { ...pageJson, links: undefined }],
    ['no meta', { ...pageJson, meta: undefined }],
    ['a bad item', { ...pageJson, data: [{ id: 1 }, { id: null }] }],
    ['items that are not a list', { ...pageJson, data: { id: 1 } }],
  ])('refuses a page with %s', (_, json) => {
    // Even when the fault lies in a nested item, the message must begin with the outer record's
    // name.
    expect(() => Items.fromJson(json)).toThrow(/^Items: /);
  });

  it('writes its keys in order and reads back what it writes', () => {
    const p = Items.fromJson(pageJson);
    // String keys such as these keep insertion order, so this list shows the order in which they
    // are written.
    expect(Object.keys(Items.toJson(p) as object)).toEqual(['data', 'links', 'meta']);
    // The null `prev` that reading filled in must also survive being written and read again.
    expect(recordEquals(Items.fromJson(Items.toJson(p)), p)).toBe(true);
  });

  it('shows its items with their own text forms', () => {
    // The pattern is tied to the start only and skips over the addresses, so it fixes the items'
    // text and the order of the parts, not the whole line.
    expect(Items.toText(Items.fromJson(pageJson))).toMatch(
      /^Items\(data: \[Item\(id: 1\), Item\(id: 2\)\], links: PaginationLinks\(first: .*, meta: PaginationMeta\(currentPage: 1, /,
    );
  });
});
