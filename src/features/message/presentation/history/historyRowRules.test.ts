/*
 * Runs the row rules on small hand-built messages and compares what they return with written-out
 * values, Persian labels included. The builders at the top give a plain sent text message, and a
 * case names only the fields that matter to it. No case changes anything shared, so their order
 * does not matter.
 */
import { describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '#/gen/l10n/AppLocalizations';
import { Message, type MessageEditResult, type PlatformStatus } from '../../data/Message';
import { editedMark, rowBadges, rowOutcome } from './historyRowRules';
import { messageTypeLabel } from './messageTypeLabel';

const fa = lookupAppLocalizations('fa');
const at = (status: string, name = 'telegram'): PlatformStatus => ({ name, status, failures: [] });
/**
 * `fields` is spread last, so a case can override any default, `status` included.
 */
const message = (fields: Partial<Message> = {}) =>
  Message.of({ id: 3, type: 'text', status: 'sent', createdAt: new Date(2026, 0, 1), ...fields });
/**
 * `edited` stays 1 throughout, as the mark counts just the two numbers passed in.
 */
const edit = (failed: number, unsupported: number): MessageEditResult => ({
  edited: 1,
  failed,
  unsupported,
  failures: [],
});

describe('the outcome pill', () => {
  it.each<[string, Partial<Message>, string, string, boolean]>([
    [
      'sent, failed and pending: one failed',
      { platformStatus: [at('failed', 'a'), at('success', 'b'), at('pending', 'c')] },
      'mixed',
      '۱ ناموفق',
      false,
    ],
    [
      'two failed beside a success',
      { platformStatus: [at('failed', 'a'), at('failed', 'b'), at('success', 'c')] },
      'mixed',
      '۲ ناموفق',
      false,
    ],
    [
      'partly delivered, none failed outright',
      { platformStatus: [at('some', 'a'), at('success', 'b')] },
      'mixed',
      'بخشی ارسال نشد',
      false,
    ],
    ['cancelled', { isCancelled: true, platformStatus: [at('skipped')] }, 'cancelled', 'لغو شده', false],
    [
      'removed wins over a failure',
      { removedAt: new Date(), platformStatus: [at('failed')] },
      'failed',
      'حذف‌شده از پیام‌رسان‌ها',
      true,
    ],
    ['delivered everywhere', { platformStatus: [at('success')] }, 'sent', 'ارسال شد', false],
  ])('%s', (_, fields, status, text, removed) => {
    // A removed row still reports `failed` as its status; its text and flag tell of the removal.
    expect(rowOutcome(fa, message(fields))).toEqual({ status, text, removed });
  });
});

describe('the messenger marks', () => {
  it('shows five of seven and counts the rest; messengers not chosen neither show nor count', () => {
    const names = ['telegram', 'bale', 'eitaa', 'rubika', 'splus', 'whatsapp', 'instagram'];
    // Eight entries go in, the unchosen one first. It drops out before the cut, so five of the
    // remaining seven show and 7 - 5 = 2 are folded; if it counted, it would take the first place
    // and make that 3.
    const m = message({ platformStatus: [at('not_selected', 'gap'), ...names.map((n) => at('success', n))] });
    const { shown, more } = rowBadges(m);
    expect([shown.map((p) => p.name), more]).toEqual([names.slice(0, 5), 2]);
  });
});

describe('the edited mark', () => {
  it.each<[string, Partial<Message>, { notApplied: number } | null]>([
    ['never edited', {}, null],
    [
      'edited everywhere',
      { editedAt: new Date(), edit: new Map([['telegram', edit(0, 0)]]) },
      { notApplied: 0 },
    ],
    [
      'edited with chats that failed or cannot edit',
      {
        editedAt: new Date(),
        edit: new Map([
          ['telegram', edit(1, 0)],
          ['eitaa', edit(0, 2)],
        ]),
      },
      { notApplied: 3 },
    ],
    ['edited and then removed', { editedAt: new Date(), removedAt: new Date() }, null],
  ])('%s', (_, fields, mark) => {
    // Zero and null differ: an edit that reached every chat still has its mark. The count adds up
    // over messengers, so 1 failed on one and 2 unsupported on the other give 3.
    expect(editedMark(message(fields))).toEqual(mark);
  });
});

it.each([
  ['photo', 'تصویر'],
  ['video', 'فیلم'],
  ['audio', 'صوتی'],
  ['voice', 'صدا'],
  ['document', 'فایل'],
  ['album', 'آلبوم'],
  ['poll', 'متن'],
  ['text', 'متن'],
])('the content type %s is called %s', (type, label) => {
  // `poll` has no name of its own and takes the default.
  expect(messageTypeLabel(fa, type)).toBe(label);
});
