/*
 * Pins the words and flags made from a message's edit and removal results per messenger, and two
 * delivery rules: whether a removal can be offered and whether delivery is still pending. Small
 * builders turn plain count objects into a full message through the model's own constructors, so a
 * case states only the fields it turns on. That message goes straight to the function under test,
 * and most results are compared as exact Persian or English strings, so a reworded translation
 * fails here too. The cases do not depend on one another or on their order.
 */
import { describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '#/gen/l10n/AppLocalizations';
import { Message, MessageEditResult, MessageRemoval, type PlatformStatus } from '../data/Message';
import { canRemoveFromMessengers, hasPendingDeliveryRaw } from './deliveryRules';
import { editOutcomeLines, failureText, hasRemovalDetails, removalOutcomeLines } from './outcomeLines';

const fa = lookupAppLocalizations('fa');
const en = lookupAppLocalizations('en');

/**
 * The case's fields are spread last and so win over the defaults. With no fields given, the
 * message has neither an edit nor a removal to report.
 */
const message = (fields: Partial<Message> = {}) =>
  Message.of({ id: 1, type: 'text', status: 'sent', createdAt: new Date(2026, 0, 1), ...fields });
/**
 * Entries go into a Map as written, so the order of a case is the order the lines come out in.
 * fromJson supplies the failures list a case leaves out, which linesOf needs because it maps over
 * it.
 */
const removal = (entries: [string, Record<string, unknown>][]) =>
  new Map(entries.map(([k, v]) => [k, MessageRemoval.fromJson(v)]));
const edit = (entries: [string, Record<string, unknown>][]) =>
  new Map(entries.map(([k, v]) => [k, MessageEditResult.fromJson(v)]));

describe('removal outcome lines', () => {
  // The parts come in the fixed order done, failed, unsupported, and a count of 0 adds none.
  // Deleted 3 with failed 1 gives two parts and a problem, deleted 2 alone gives one part and no
  // problem, and empty counts still give a line, with an empty summary.
  it.each([
    [{ deleted: 3, failed: 1 }, 'از ۳ چت حذف شد، ۱ چت حذف نشد', true],
    [{ deleted: 2 }, 'از ۲ چت حذف شد', false],
    [{ failed: 2 }, '۲ چت حذف نشد', true],
    [{ unsupported: 2 }, 'تلگرام حذف پیام رو پشتیبانی نمی‌کنه', true],
    [
      { deleted: 1, failed: 1, unsupported: 1 },
      'از ۱ چت حذف شد، ۱ چت حذف نشد، تلگرام حذف پیام رو پشتیبانی نمی‌کنه',
      true,
    ],
    [{}, '', false],
  ])('%j reads %j, problem %s', (counts, summary, problem) => {
    const [line] = removalOutcomeLines(fa, message({ removal: removal([['telegram', counts]]) }));
    // The whole line is compared, so failures has to be empty even where failed is 2: the list
    // holds what was reported and is not made up from the count.
    expect(line).toEqual({ platform: 'telegram', summary, problem, failures: [] });
  });

  it('keeps the failures, in order, also on a line whose counts are all 0', () => {
    const failures = [
      { title: 'کانال الف', reason: 'پیدا نشد' },
      { title: '', reason: 'دسترسی نیست' },
    ];
    const [line] = removalOutcomeLines(fa, message({ removal: removal([['bale', { failures }]]) }));
    expect(line!.failures).toEqual([
      ['کانال الف', 'پیدا نشد'],
      ['', 'دسترسی نیست'],
    ]);
    // The problem flag looks at the counts alone, so two listed failures leave it false while
    // failed is 0.
    expect([line!.summary, line!.problem]).toEqual(['', false]);
  });

  it("follows the order of the service's keys, not their names", () => {
    // This order is neither an ascending nor a descending sort of the keys, so sorting by name
    // would show up.
    const m = message({
      removal: removal([
        ['rubika', {}],
        ['bale', {}],
        ['telegram', {}],
      ]),
    });
    expect(removalOutcomeLines(fa, m).map((l) => l.platform)).toEqual(['rubika', 'bale', 'telegram']);
  });

  it.each([
    [fa, 'پلتفرم ناشناخته حذف پیام رو پشتیبانی نمی‌کنه'],
    [en, "Unknown platform can't delete messages"],
  ])('names an unknown messenger as unknown', (l10n, summary) => {
    const [line] = removalOutcomeLines(l10n, message({ removal: removal([['pigeon', { unsupported: 1 }]]) }));
    // The line keeps the raw key, while the summary uses the looked-up name, which falls back to a
    // general wording in either language.
    expect([line!.platform, line!.summary]).toEqual(['pigeon', summary]);
  });

  it('gives no lines without a removal', () => {
    expect(removalOutcomeLines(fa, message())).toEqual([]);
  });
});

describe('edit outcome lines', () => {
  it.each([
    [{ edited: 2, failed: 1 }, 'در ۲ چت ویرایش شد، ۱ چت ویرایش نشد', true],
    [{ edited: 4 }, 'در ۴ چت ویرایش شد', false],
    [{ unsupported: 1 }, 'بله ویرایشش رو پشتیبانی نمی‌کنه', true],
  ])('%j reads %j, problem %s', (counts, summary, problem) => {
    const [line] = editOutcomeLines(fa, message({ edit: edit([['bale', counts]]) }));
    expect([line!.summary, line!.problem]).toEqual([summary, problem]);
  });

  it('writes English with plain digits', () => {
    const [line] = editOutcomeLines(en, message({ edit: edit([['telegram', { edited: 3, failed: 2 }]]) }));
    // The joiner is one fixed string in linesOf, so English gets the same "،" as Persian; only the
    // words and digits follow the language.
    expect(line!.summary).toBe('Edited in 3 chats، 2 chats not edited');
  });

  it('takes each failure whatever its own unsupported flag says', () => {
    const failures = [{ title: 'گروه', reason: 'قدیمی است', unsupported: true }];
    // linesOf copies just title and reason, so the flag neither drops the entry nor reaches the
    // pair.
    const [line] = editOutcomeLines(fa, message({ edit: edit([['eitaa', { failed: 1, failures }]]) }));
    expect(line!.failures).toEqual([['گروه', 'قدیمی است']]);
  });

  it('gives no lines without an edit', () => {
    expect(editOutcomeLines(fa, message())).toEqual([]);
  });
});

describe('failure text', () => {
  // An empty title takes the colon with it, but an empty reason leaves "title: " with its trailing
  // space.
  it.each([
    [['کانال', 'پیدا نشد'], 'کانال: پیدا نشد'],
    [['', 'پیدا نشد'], 'پیدا نشد'],
    [['کانال', ''], 'کانال: '],
  ] as const)('%j reads %j', (pair, text) => {
    expect(failureText(pair)).toBe(text);
  });
});

describe('hasRemovalDetails', () => {
  const at = new Date(2026, 0, 2);
  // Both halves are required: a removal time and a map with at least one entry. An empty map
  // counts the same as none.
  it.each([
    ['removed, with results', { removedAt: at, removal: removal([['telegram', { deleted: 1 }]]) }, true],
    ['removed, with an empty map', { removedAt: at, removal: new Map() }, false],
    ['removed, without a map', { removedAt: at, removal: null }, false],
    ['results but not removed', { removedAt: null, removal: removal([['telegram', { deleted: 1 }]]) }, false],
  ])('%s: %s', (_, fields, details) => {
    expect(hasRemovalDetails(message(fields))).toBe(details);
  });
});

describe('canRemoveFromMessengers', () => {
  const s = (...statuses: string[]): PlatformStatus[] =>
    statuses.map((status, i) => ({ name: `p${i}`, status, failures: [] }));
  const at = new Date(2026, 0, 2);
  // One messenger that took the message, or still may, is enough: "failed" with "some" gives true,
  // "failed" twice gives false. Being cancellable, cancelled or already asked for overrides even a
  // success. Once removed, a failed chat opens the offer again, as with deleted 1 and failed 1,
  // whereas unsupported 2 does not.
  it.each<[string, Partial<Message>, boolean]>([
    ['delivered', { platformStatus: s('success') }, true],
    ['partly delivered', { platformStatus: s('failed', 'some') }, true],
    ['still sending, nothing arrived yet', { platformStatus: s('running') }, true],
    ['waiting', { platformStatus: s('pending', 'failed') }, true],
    ['failed everywhere', { platformStatus: s('failed', 'failed') }, false],
    ['no messengers', { platformStatus: [] }, false],
    ['scheduled and cancellable', { canCancel: true, platformStatus: s('success') }, false],
    ['cancelled', { isCancelled: true, platformStatus: s('running') }, false],
    ['removal already asked for', { removalRequested: true, platformStatus: s('success') }, false],
    [
      'removed',
      { removedAt: at, removal: removal([['telegram', { deleted: 2 }]]), platformStatus: s('success') },
      false,
    ],
    [
      'removed where some messenger cannot',
      { removedAt: at, removal: removal([['eitaa', { unsupported: 2 }]]), platformStatus: s('success') },
      false,
    ],
    [
      'removed but one chat kept it',
      {
        removedAt: at,
        removal: removal([['telegram', { deleted: 1, failed: 1 }]]),
        platformStatus: s('failed'),
      },
      true,
    ],
  ])('%s: %s', (_, fields, offered) => {
    expect(canRemoveFromMessengers(message(fields))).toBe(offered);
  });

  it('counts pending delivery whatever the schedule says', () => {
    // Both schedule flags are set here, though either one alone withdraws the removal offer above;
    // a single pending status still counts.
    expect(
      hasPendingDeliveryRaw(message({ canCancel: true, isCancelled: true, platformStatus: s('pending') })),
    ).toBe(true);
    expect(hasPendingDeliveryRaw(message({ platformStatus: s('success', 'some', 'failed') }))).toBe(false);
  });
});
