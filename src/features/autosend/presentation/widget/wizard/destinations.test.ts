/*
 * Pins the rules that decide which chats the destinations picker offers, how it counts them and
 * how its sections behave. The builders at the top turn small literals into the app's own data
 * objects and then into an `AutosendState`. Each case passes such a state through
 * `destinationsView` and checks the returned view, or hands one of its sections on to
 * `sectionExpanded` or `selectAllValue`. Nothing is rendered and no state is shared between cases
 * beyond constants, so they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '#/gen/l10n/AppLocalizations';
import { AutosendChat } from '../../../data/dto/response/AutosendChat';
import { AutosendChatWithPlatform } from '../../../data/dto/response/AutosendChatWithPlatform';
import { AutosendPlatform } from '../../../data/dto/response/AutosendPlatform';
import { ShowData } from '../../../data/dto/response/ShowData';
import { AutosendState } from '../../state/AutosendState';
import {
  autosendChatTypeLabel,
  destinationCapOf,
  destinationsView,
  kindOf,
  sectionExpanded,
  selectAllValue,
} from './destinations';

/**
 * Goes through `fromJson` first so that fields a case doesn't mention get the parser's defaults;
 * `fields` then overrides single values.
 */
const chat = (id: number, fields: Partial<AutosendChat> = {}) =>
  AutosendChat.copyWith(AutosendChat.fromJson({ id, title: `چت ${id}`, type: 'channel' }), fields);
/**
 * `status` is what puts a messenger among the sending ones: the view tests for `=== true`, so null
 * would rank with false.
 */
const platform = (name: string, chats: AutosendChat[], status: boolean | null = true) =>
  AutosendPlatform.of({ name, status, canReceive: null, chats });
const linked = (id: number) =>
  AutosendChatWithPlatform.fromJson({ id, title: `c${id}`, type: 'channel', platform_name: 'telegram' });
/**
 * `changes` is spread last, so a `platforms` key in it would replace the first argument.
 */
const stateOf = (platforms: AutosendPlatform[], changes: Partial<AutosendState> = {}) =>
  AutosendState.copyWith(AutosendState.initial, { platforms, ...changes });
/**
 * Ids run upwards from `from`: `many(5, 100)` gives 100 to 104, clear of another messenger's 1 to
 * 7.
 */
const many = (count: number, from = 1, fields: Partial<AutosendChat> = {}) =>
  Array.from({ length: count }, (_, i) => chat(from + i, fields));

describe('the destinations picker', () => {
  // Another auto-send (id 9) reads from chat 5.
  const other = ShowData.of({ ...ShowData.fromJson({ id: 9 }), sourceChats: [linked(5)] });
  // Gives each refused id a single reason: 1 is the source, 2 the reports chat, and 5 belongs to
  // auto-send 9, which counts as another one because `autoSendId` is 7.
  const base = {
    sources: [linked(1)],
    sourceChat: linked(1),
    statusChat: linked(2),
    items: [other],
    autoSendId: 7,
  };

  it.each<[string, string, AutosendChat, boolean]>([
    ['the source here', 'telegram', chat(1), false],
    ['the reports chat', 'telegram', chat(2), false],
    ["another auto-send's source", 'telegram', chat(5), false],
    ['a chat that cannot be sent to, on Telegram', 'telegram', chat(6, { canSend: false }), false],
    ['a chat that cannot be sent to, on WhatsApp', 'whatsapp', chat(6, { canSend: false }), false],
    ["a chat that cannot be sent to, on Eitaa's bot", 'eitaa', chat(6, { canSend: false }), true],
    ['a chat that cannot be sent to, on Rubika', 'rubika', chat(6, { canSend: false }), true],
    ['any other chat', 'telegram', chat(8), true],
  ])('lists %s: %s', (_, name, c, listed) => {
    // With an empty search a messenger keeps its section even when no chat is eligible, so
    // `sections[0]` exists for the refused rows too.
    const view = destinationsView(stateOf([platform(name, [c])], base), '');
    expect(view.sections[0].eligible.map((x) => x.id)).toEqual(listed ? [c.id] : []);
  });

  it.each<[number, boolean]>([
    [5, true],
    [6, false],
  ])('a messenger of %i chats opens expanded: %s', (count, open) => {
    const [section] = destinationsView(stateOf([platform('telegram', many(count))]), '').sections;
    expect(sectionExpanded(section, '', undefined)).toBe(open);
    // A search opens the section even against an explicit false; without one, the user's choice
    // beats the size rule.
    expect(sectionExpanded(section, 'x', false)).toBe(true);
    expect(sectionExpanded(section, '', !open)).toBe(!open);
  });

  it.each<[number, boolean]>([
    [6, false],
    [7, true],
  ])('with %i available chats the search shows: %s', (count, shown) => {
    // A paused messenger's chats do not count as available.
    const view = destinationsView(
      stateOf([platform('telegram', many(count)), platform('bale', many(5, 100), false)]),
      '',
    );
    // The threshold is more than 6. Were the five paused chats counted, the first row would reach
    // 11 and wrongly show the search.
    expect(view.showSearch).toBe(shown);
  });

  it("counts against 150 and each messenger's cap, the paused one too", () => {
    const view = destinationsView(
      stateOf([
        platform('instagram', many(21, 1, { isSelected: true })),
        platform('telegram', many(100, 100, { isSelected: true })),
        platform('bale', many(30, 300, { isSelected: true }), false),
      ]),
      '',
    );
    // 21 + 100 + 30 = 151. The counts are reported as they are, over the limit, and never clamped
    // to 150 or to a messenger's cap.
    expect(view.selected).toBe(151);
    expect(view.sections.map((s) => [s.platform.name, s.picked, s.cap, s.interactive])).toEqual([
      ['instagram', 21, 20, true],
      ['telegram', 100, 100, true],
      ['bale', 30, 100, false],
    ]);
    expect(destinationCapOf('somewhere')).toBe(50);
  });

  it('puts sending messengers first and, searching, lists only their matching chats', () => {
    // The paused messenger comes first in the state, so the expected order proves the ranking,
    // while telegram before soroush proves that the state's order survives within a group.
    const platforms = [
      platform('bale', [chat(1, { title: 'اخبار بله' })], false),
      platform('telegram', [chat(2, { title: 'Daily NEWS' }), chat(3, { title: 'گروه' })]),
      platform('soroush', [chat(4, { title: 'news today' })]),
    ];
    expect(destinationsView(stateOf(platforms), '').sections.map((s) => s.platform.name)).toEqual([
      'telegram',
      'soroush',
      'bale',
    ]);
    // The padding and the capital check that the query is trimmed and lowercased, and "Daily NEWS"
    // that titles are lowercased as well.
    const found = destinationsView(stateOf(platforms), '  News ');
    expect(found.sections.map((s) => [s.platform.name, s.shown.map((c) => c.id)])).toEqual([
      ['telegram', [2]],
      ['soroush', [4]],
    ]);
    expect(destinationsView(stateOf(platforms), 'nothing').sections).toEqual([]);
  });

  it.each<[string, number, boolean]>([
    ['3 of 3 clears', 3, false],
    ['2 of 3 picks all', 2, true],
    ['0 of 3 picks all', 0, true],
  ])('select-all with %s', (_, picked, value) => {
    // Ticks the first `picked` chats: with 2, indexes 0 and 1 are ticked, and 2 < 3 makes the box
    // select all.
    const chats = many(3).map((c, i) => AutosendChat.copyWith(c, { isSelected: i < picked }));
    const [section] = destinationsView(stateOf([platform('telegram', chats)]), '').sections;
    expect(selectAllValue(section)).toBe(value);
  });

  it('groups a chat of any other type with the private chats, and labels the kinds', () => {
    // Kinds match by whole string, so "supergroup" doesn't count as a group and falls to
    // "private".
    expect(['publication', 'channel', 'group', 'private', 'bot', 'supergroup'].map(kindOf)).toEqual([
      'publication',
      'channel',
      'group',
      'private',
      'private',
      'private',
    ]);
    const fa = lookupAppLocalizations('fa');
    expect(['publication', 'channel', 'group', 'bot'].map((t) => autosendChatTypeLabel(fa, t))).toEqual([
      'پیج من',
      'کانال',
      'گروه',
      'چت خصوصی',
    ]);
  });
});
