/*
 * Checks how a saved chat's record and the workspace's overrides become the texts and flags of its
 * row. Cases build a chat from JSON over shared defaults, pass it through `managedChatView` and
 * compare parts of the result: the details line, the replacement count, the problem lines, the
 * tooltip or the blocked flag. Most run on English strings; one test uses Persian for its digits
 * and wording.
 */
import { describe, expect, it } from 'vitest';
import { LTR_END as E, LTR_START as S } from '#/core/utils/linkIsolation';
import { appLocalizations, lookupAppLocalizations } from '#/gen/l10n/AppLocalizations';
import { Chat } from '../data/dto/response/Chat';
import { managedChatView, type ManagedChatOverrides } from './managedChat';

const fa = appLocalizations();
const en = lookupAppLocalizations('en');
/**
 * Keys in `json` win over these defaults. A chat given neither `can_send` nor `can_receive` can do
 * both, which several rows rely on.
 */
const chat = (json: Record<string, unknown> = {}) =>
  Chat.fromJson({ id: 7, title: 'خبرها', type: 'channel', status: 'active', ...json });

describe('the row of a saved chat', () => {
  it.each([
    ['a channel that does both', { type: 'channel' }, {}, 'Channel, Source and destination'],
    ['a group that only sends', { type: 'group', can_receive: false }, {}, 'Group, Destination only'],
    ['a supergroup reads as a user', { type: 'supergroup' }, {}, 'User, Source and destination'],
    ['a bot that only receives', { type: 'bot', can_send: false }, {}, 'User, Source only'],
    ['neither', { can_send: false, can_receive: false }, {}, "Channel, Can't send or receive here"],
    [
      'the workspace says it cannot receive, and names the role and kind',
      {},
      { canReceive: false, roleLabel: 'Admin', kindLabel: 'Page' },
      'Page, Admin, Destination only',
    ],
    [
      'a signature and one real replacement of two',
      {
        signature: 'از کانال ما',
        replacements: [
          { from: '   ', to: 'x' },
          { from: 'a', to: 'b' },
        ],
      },
      {},
      'Channel, Source and destination, Signature enabled, 1 text replacements',
    ],
    ['a signature of blanks is none', { signature: '  \n ' }, {}, 'Channel, Source and destination'],
  ] as [string, Record<string, unknown>, ManagedChatOverrides, string][])(
    '%s',
    (_, json, overrides, details) => {
      // The view joins its parts with the Persian comma in English too, so the Latin commas of the
      // table are swapped before comparing.
      expect(managedChatView(en, chat(json), overrides).details).toBe(details.replaceAll(', ', '، '));
    },
  );

  it('counts replacements in Persian digits and marks the extras under Persian', () => {
    const view = managedChatView(
      fa,
      chat({
        replacements: [
          { from: ' ', to: 'x' },
          { from: 'سلام', to: 'درود' },
          { from: 'b', to: 'c' },
        ],
      }),
    );
    // The entry whose `from` is blank is dropped before counting, so three entries give 2.
    expect(view.replacementCount).toBe(2);
    expect(view.details).toBe('کانال، منبع و مقصد، ۲ جایگزینی متن');
    // The fixed title comes first, then a line for the signature and one for the count, each only
    // when present; here there is no signature.
    expect(view.settingsTooltip).toBe('امضا و جایگزینی متن\n۲ جایگزینی متن');
  });

  it.each([
    ['can do both: no problems', {}, {}, null],
    [
      'cannot send: its own reason, isolated for display',
      { can_send: false, cannot_send_reason: 'ربات در @news ادمین نیست' },
      {},
      `ربات در ${S}@news${E} ادمین نیست`,
    ],
    [
      'cannot send, no reason: the fixed one',
      { can_send: false },
      {},
      'Messages cannot be sent to this chat.',
    ],
    [
      'cannot receive and explaining is off: nothing said',
      { can_receive: false, cannot_receive_reason: 'x' },
      {},
      null,
    ],
    [
      'cannot receive, explained: the given reason before the chat’s',
      { can_receive: false, cannot_receive_reason: 'chat reason' },
      { explainReceiving: true, receiveReason: 'given reason' },
      'given reason',
    ],
    [
      'cannot receive, explained, a blank given reason: the chat’s',
      { can_receive: false, cannot_receive_reason: 'chat reason' },
      { explainReceiving: true, receiveReason: ' ' },
      'chat reason',
    ],
    [
      'the workspace says it cannot receive and it cannot send, with no reasons anywhere',
      { can_send: false },
      { canReceive: false, explainReceiving: true },
      'This chat cannot currently be used as an AutoSend source.\nMessages cannot be sent to this chat.',
    ],
  ] as [string, Record<string, unknown>, ManagedChatOverrides, string | null][])(
    '%s',
    (_, json, overrides, problems) => {
      expect(managedChatView(en, chat(json), overrides).problems).toBe(problems);
    },
  );

  it('is blocked only when it can neither send nor receive, the given can-receive winning', () => {
    expect(managedChatView(en, chat({ can_send: false })).blocked).toBe(false);
    expect(managedChatView(en, chat({ can_send: false }), { canReceive: false }).blocked).toBe(true);
    // A given `true` replaces the record's `false`, so the chat counts as able to receive and is
    // not blocked.
    expect(
      managedChatView(en, chat({ can_send: false, can_receive: false }), { canReceive: true }).blocked,
    ).toBe(false);
  });
});
