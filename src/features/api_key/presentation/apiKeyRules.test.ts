/*
 * Checks the pure rules behind making and showing an API key, with no rendering and no requests.
 * Most cases are `it.each` tables whose rows hold the input and the expected result, so a new edge
 * case is usually one more row. The Persian texts are loaded once and shared by the card cases.
 */
import { describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '#/gen/l10n/AppLocalizations';
import { ApiKeyItem, type ChatOption } from '../data/apiKeyRecords';
import {
  allowedChatIdsOf,
  chatGroups,
  chatQuery,
  draftProblem,
  expiryChoices,
  keyDateText,
  keyDetails,
  splitAddresses,
} from './apiKeyRules';

const fa = lookupAppLocalizations('fa');

describe('validity choices', () => {
  // A cap of 0 means no cap, the one row that offers null. Cap 60 drops 90 and 365 and appends
  // itself; cap 90 is already a base value, so it must not appear twice.
  it.each([
    [0, [null, 30, 90, 365]],
    [60, [30, 60]],
    [90, [30, 90]],
    [10, [10]],
    [400, [30, 90, 365, 400]],
  ])('cap %i gives %j', (cap, choices) => expect(expiryChoices(cap)).toEqual(choices));
});

describe('addresses', () => {
  // A run such as `,\n` is one cut, while a trailing comma leaves an empty piece for the filter to
  // drop. Duplicates are kept.
  it.each([
    ['1.1.1.1, 2.2.2.2', ['1.1.1.1', '2.2.2.2']],
    ['1.1.1.1 2.2.2.2', ['1.1.1.1', '2.2.2.2']],
    ['1.1.1.1،2.2.2.2', ['1.1.1.1', '2.2.2.2']],
    ['1.1.1.1,\n2.2.2.2,', ['1.1.1.1', '2.2.2.2']],
    ['  ', []],
    ['1.1.1.1, 1.1.1.1', ['1.1.1.1', '1.1.1.1']],
  ])('%j', (text, list) => expect(splitAddresses(text)).toEqual(list));
});

describe('the chats a new key is limited to', () => {
  // Meets every condition for a limit, so each row below flips one field to get null. The ids
  // stand unsorted to show that their order is kept.
  const d = {
    siteConnection: false,
    chatRestrictionsSupported: true,
    allChats: false,
    selectedChatIds: [3, 1],
  };
  it.each([
    ['hand-picked, supported, some chats', d, [3, 1]],
    ['the ready-made access', { ...d, siteConnection: true }, null],
    ['not supported', { ...d, chatRestrictionsSupported: false }, null],
    ['all chats', { ...d, allChats: true }, null],
  ])('%s', (_, draft, ids) => expect(allowedChatIdsOf(draft)).toEqual(ids));

  // Two characters after trimming is the least a name may have: ' ب ' trims to one and fails, 'سا'
  // passes.
  it.each([
    ['a one-letter name after trimming', ' ب ', ['a'], d, 'name'],
    ['the name before the access', 'x', [], d, 'name'],
    ['no access', 'سایت', [], d, 'access'],
    ['no chat while limited', 'سایت', ['a'], { ...d, selectedChatIds: [] }, 'chats'],
    ['no chat with all chats', 'سایت', ['a'], { ...d, selectedChatIds: [], allChats: true }, null],
    [
      'no chat when limits are not supported',
      'سا',
      ['a'],
      { ...d, selectedChatIds: [], chatRestrictionsSupported: false },
      null,
    ],
  ])('checks %s', (_, name, scopes, draft, problem) =>
    expect(draftProblem(name, scopes, draft)).toBe(problem),
  );
});

describe('the chat search', () => {
  // The two bale chats stand apart, so the results show that grouping joins them and that groups
  // follow their first match.
  const chats: ChatOption[] = [
    { id: 1, messenger: 'bale', title: 'News' },
    { id: 2, messenger: 'telegram', title: 'Shop' },
    { id: 3, messenger: 'bale', title: 'Support' },
  ];
  const names = (key: string) => ({ bale: 'Bale', telegram: 'Telegram' })[key] ?? key;
  // The text goes through `chatQuery` first because `chatGroups` lowers only the chat's side; a
  // raw 'SHOP' would find nothing.
  const found = (text: string) =>
    chatGroups(chats, chatQuery(text), names).map((g) => [g.messenger, g.chats.map((c) => c.id)]);

  it.each([
    [
      '',
      [
        ['bale', [1, 3]],
        ['telegram', [2]],
      ],
    ],
    ['  SHOP ', [['telegram', [2]]]],
    ['bale', [['bale', [1, 3]]]],
    [
      's',
      [
        ['bale', [1, 3]],
        ['telegram', [2]],
      ],
    ],
    ['nothing', []],
  ])('%j finds %j', (text, groups) => expect(found(text)).toEqual(groups));
});

describe('key cards', () => {
  const item = (json: Record<string, unknown>) => ApiKeyItem.fromJson({ id: 1, ...json });
  // A missing chat list means all chats, whereas an empty one counts as zero chosen. Addresses
  // keep their Latin digits.
  it.each([
    ['never used, no end, from anywhere, all chats', {}, ['هنوز استفاده نشده', 'همه چت‌ها']],
    ['three chats', { allowed_chat_ids: [1, 2, 3] }, ['هنوز استفاده نشده', '۳ چت انتخاب‌شده']],
    ['no chat at all', { allowed_chat_ids: [] }, ['هنوز استفاده نشده', '۰ چت انتخاب‌شده']],
    [
      'used, with an end and addresses',
      {
        last_used_at: '2025-03-21T09:09:00',
        expires_at: '2025-06-21T00:00:00',
        allowed_ips: ['1.1.1.1', '2.2.2.2'],
      },
      ['آخرین استفاده: ۱۴۰۴/۰۱/۰۱ ۰۹:۰۹', 'معتبر تا ۱۴۰۴/۰۳/۳۱', 'فقط از: 1.1.1.1، 2.2.2.2', 'همه چت‌ها'],
    ],
  ])('%s', (_, json, lines) => expect(keyDetails(fa, item(json))).toEqual(lines));

  it('writes Gregorian dates outside Persian', () => {
    // Months count from zero here, so 2 is March.
    expect(keyDateText(lookupAppLocalizations('en'), new Date(2025, 2, 1, 7, 5), true)).toBe(
      '2025-03-01 07:05',
    );
  });
});
