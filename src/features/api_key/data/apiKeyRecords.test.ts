/*
 * Checks how raw answers of the service become page, key, date and made-key values. The table
 * cases pass small JSON fragments through the parsing functions and, for pages, compare just the
 * fields they name. The failing cases fix which shapes raise `ApiKeyReadError` instead of falling
 * back to a default.
 */
import { describe, expect, it } from 'vitest';
import { ApiKeyItem, ApiKeyReadError, ApiKeysPage, createdKeyOf, dataOf, readDate } from './apiKeyRecords';

const DOCS = 'https://built.in/docs';
/**
 * `DOCS` is the fallback address, so a result holding it shows that the answer's own address was
 * missing or turned down.
 */
const page = (json: Record<string, unknown>) => ApiKeysPage.fromJson(json, DOCS);
/**
 * Supplies the id that `fromJson` insists on; without it each case would throw before reaching the
 * field under test.
 */
const key = (json: Record<string, unknown>) => ApiKeyItem.fromJson({ id: 7, ...json });

describe('the page', () => {
  // Compared whole with `toEqual`: `dataOf` gives an empty object here, so this is the one list of
  // every field's default.
  it('reads an answer without data as an empty page', () => {
    expect(page(dataOf({ status: true }))).toEqual({
      available: false,
      notice: null,
      maxKeyDays: 0,
      baseUrl: '',
      docsUrl: DOCS,
      scopes: [],
      publisherScopes: [],
      keys: [],
      chatRestrictionsSupported: false,
      availableChats: [],
    });
  });

  it.each([
    [
      'a flag only for the literal true',
      { available: 'true', chat_restrictions_supported: 1 },
      { available: false, chatRestrictionsSupported: false },
    ],
    ['the cap 45.9 as 45', { max_key_days: 45.9 }, { maxKeyDays: 45 }],
    ['an empty notice as none', { notice: '' }, { notice: null }],
    ['a web docs address as it is', { docs_url: 'https://x.test/d' }, { docsUrl: 'https://x.test/d' }],
    [
      'a docs address of another scheme as the built-in one',
      { docs_url: 'javascript:alert(1)' },
      { docsUrl: DOCS },
    ],
    ['a docs address that is not text as the built-in one', { docs_url: 5 }, { docsUrl: DOCS }],
    [
      'a number as its text',
      { base_url: 42, publisher_scopes: ['a', 3] },
      { baseUrl: '42', publisherScopes: ['a', '3'] },
    ],
    [
      'items that are not objects skipped',
      {
        scopes: [{ label: 'L', scope: 's' }, 'x'],
        keys: [{ id: 1 }, 3, 'k'],
        available_chats: [null, { id: 2.7, messenger: 'bale', title: 'T' }],
      },
      { scopes: [{ label: 'L', scope: 's' }], availableChats: [{ id: 2, messenger: 'bale', title: 'T' }] },
    ],
  ])('reads %s', (_, json, expected) => expect(page(json)).toMatchObject(expected));

  // Ids are not converted from text, so "12" throws. A wrong container throws too, while a wrong
  // item inside a proper list is only skipped, as the last case above shows.
  it.each([
    ['a chat id given as text', { available_chats: [{ id: '12', messenger: 'bale', title: 'T' }] }],
    ['a list key holding an object', { keys: { id: 1 } }],
    ['a key without a numeric id', { keys: [{ id: '1' }] }],
  ])('fails on %s', (_, json) => expect(() => page(json)).toThrow(ApiKeyReadError));

  it('fails when "data" is not an object', () => {
    expect(() => dataOf({ data: [1] })).toThrow(ApiKeyReadError);
  });
});

describe('a key', () => {
  // Null and the empty list must stay apart: null leaves the key open to every chat, an empty list
  // allows none.
  it.each([
    ['null', null, null],
    ['absent', undefined, null],
    ['an object', { a: 1 }, null],
    ['an empty list', [], []],
    ['a list', [3, 4.8], [3, 4]],
  ])('allowed_chat_ids %s reads as %j', (_, value, expected) => {
    expect(key({ allowed_chat_ids: value }).allowedChatIds).toEqual(expected);
  });

  it('reads absent lists as empty and absent texts as empty', () => {
    expect(key({})).toMatchObject({
      name: '',
      prefix: '',
      scopes: [],
      allowedIps: [],
      lastUsedAt: null,
      expiresAt: null,
    });
  });
});

describe('dates', () => {
  // 12:00 at +03:30 is 08:30 universal time, the same instant as the first case. The cases without
  // a zone build their expected dates from local parts, so they hold in whatever zone the tests
  // run.
  it.each([
    ['universal time', '2025-03-01T08:30:00Z', new Date(Date.UTC(2025, 2, 1, 8, 30))],
    ['an offset', '2025-03-01T12:00:00+03:30', new Date(Date.UTC(2025, 2, 1, 8, 30))],
    ['local time without a zone', '2025-03-01T08:30:00', new Date(2025, 2, 1, 8, 30)],
    ['a blank for the T', '2025-03-01 08:30:15', new Date(2025, 2, 1, 8, 30, 15)],
    ['a date alone, at local midnight', '2025-03-01', new Date(2025, 2, 1)],
    ['not a date', 'soon', null],
    ['the empty text', '', null],
    ['a number', 1740817800000, null],
  ])('%s', (_, value, expected) => expect(readDate(value)).toEqual(expected));
});

describe('a made key', () => {
  it('carries the key and its secret', () => {
    const made = createdKeyOf({ data: { key: { id: 9, prefix: 'kv_1' }, secret: 'kv_1secret' } });
    expect(made).toMatchObject({ key: { id: 9, prefix: 'kv_1' }, secret: 'kv_1secret' });
  });

  // The last two bodies pass `dataOf` as an empty object and fail only at the check for `key`.
  it.each([{ data: { secret: 's' } }, { data: null }, {}])('fails without a key: %j', (body) => {
    expect(() => createdKeyOf(body)).toThrow(ApiKeyReadError);
  });
});
