/*
 * Checks the wizard's rules as plain functions: each test builds an AutosendState in memory,
 * passes it to one rule and compares the answer. The builders share fixed ids, with chat 1 as the
 * source and chat 2 as the reports chat, so the ids given to further chats decide whether the
 * rules count them. The first suite takes stepError through its four steps, and the second covers
 * the tile columns, the stepper and the choice of a reports chat.
 */
import { describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '#/gen/l10n/AppLocalizations';
import { AutosendChat } from '../../../data/dto/response/AutosendChat';
import { AutosendChatWithPlatform } from '../../../data/dto/response/AutosendChatWithPlatform';
import { AutosendPlatform } from '../../../data/dto/response/AutosendPlatform';
import { ShowData } from '../../../data/dto/response/ShowData';
import { AutosendState } from '../../state/AutosendState';
import {
  canTapStep,
  reportsCandidates,
  reportsTakenByDestinations,
  sourceTileColumns,
  stepError,
} from './wizardRules';

const en = lookupAppLocalizations('en');
const fa = lookupAppLocalizations('fa');
const chat = (id: number, fields: Partial<AutosendChat> = {}) =>
  AutosendChat.copyWith(AutosendChat.fromJson({ id, title: `چت ${id}`, type: 'channel' }), fields);
/**
 * Ids run upward from `from`, so ticked(50, 200) gives 200 to 249. A range has to stay clear of 1
 * and 2 unless the case wants those chats left out of the count.
 */
const ticked = (count: number, from: number) =>
  Array.from({ length: count }, (_, i) => chat(from + i, { isSelected: true }));
const platform = (name: string, chats: AutosendChat[]) =>
  AutosendPlatform.of({ name, status: true, canReceive: null, chats });
const linked = (id: number, platformName = 'telegram') =>
  AutosendChatWithPlatform.fromJson({ id, title: `c${id}`, type: 'channel', platform_name: platformName });
/**
 * The changes are spread last, so a case can replace a default, also with null.
 */
const stateOf = (platforms: AutosendPlatform[], changes: Partial<AutosendState> = {}) =>
  AutosendState.copyWith(AutosendState.initial, {
    platforms,
    sourceChat: linked(1),
    sources: [linked(1)],
    statusChat: linked(2),
    ...changes,
  });

describe('the wizard step checks', () => {
  // Step 2 looks first for an empty count, then at the total, then at each messenger's cap. So 101
  // + 50 = 151 is answered with the total although telegram is over its own cap too, while 21 + 61
  // = 82 passes the total and stops at Instagram, which was counted first. In the last case
  // ticked(2, 1) makes chats 1 and 2, the source and the reports chat, so nothing is counted.
  it.each<[string, AutosendPlatform[], string | null]>([
    ['none ticked', [platform('telegram', [chat(3)])], 'Pick at least one destination.'],
    ['150 over three messengers', [platform('telegram', ticked(100, 10)), platform('bale', ticked(50, 200))], null],
    [
      '151 with one messenger above its cap too: the total speaks',
      [platform('telegram', ticked(101, 10)), platform('bale', ticked(50, 200))],
      'You can pick up to 150 destinations; 151 are selected.',
    ],
    ['60 on WhatsApp', [platform('whatsapp', ticked(60, 10))], null],
    [
      '61 on WhatsApp',
      [platform('whatsapp', ticked(61, 10))],
      'You can pick up to 60 destinations on Whatsapp; 61 are selected.',
    ],
    [
      '21 on Instagram',
      [platform('instagram', ticked(21, 10))],
      'You can pick up to 20 destinations on Instagram; 21 are selected.',
    ],
    [
      '51 on a messenger without a cap of its own',
      [platform('newgram', ticked(51, 10))],
      'You can pick up to 50 destinations on Unknown platform; 51 are selected.',
    ],
    [
      'the first messenger over its cap, in the order of its first counted chat',
      [platform('instagram', ticked(21, 10)), platform('whatsapp', ticked(61, 100))],
      'You can pick up to 20 destinations on Instagram; 21 are selected.',
    ],
    ['the source and the reports chat ticked: not counted', [platform('telegram', ticked(2, 1))], 'Pick at least one destination.'],
  ])('step 2, %s', (_, platforms, message) => {
    // The picked messenger is read by step 1 only; here the caps follow the platforms in the
    // state.
    expect(stepError(en, 2, stateOf(platforms), 'telegram')).toBe(message);
  });

  // Both the cap and the count have to pass through the digit conversion, so 60 and 61 appear as
  // ۶۰ and ۶۱.
  it('writes the numbers in Persian digits', () => {
    expect(stepError(fa, 2, stateOf([platform('whatsapp', ticked(61, 10))]), 'telegram')).toBe(
      'از واتساپ حداکثر ۶۰ مقصد می‌شه انتخاب کرد؛ الان ۶۱ تا انتخاب شده.',
    );
  });

  // The messenger is asked for before the source: the first case has a source chat in its state
  // and is still refused.
  it.each<[string, Partial<AutosendState>, string | null, string | null]>([
    ['no messenger', {}, null, 'Pick a messenger first.'],
    ['no source chat', { sourceChat: null, sources: [] }, 'telegram', 'Pick a chat as the source.'],
    ['a source', {}, 'telegram', null],
  ])('step 1, %s', (_, changes, picked, message) => {
    expect(stepError(en, 1, stateOf([], changes), picked)).toBe(message);
  });

  it.each<[string, Partial<AutosendState>, string | null]>([
    ['no reports chat', { statusChat: null }, 'Pick a chat for reports.'],
    ['the reports chat is a source', { statusChat: linked(1) }, "The updates chat can't be the source chat."],
    ['another chat', {}, null],
  ])('step 3, %s', (_, changes, message) => {
    expect(stepError(en, 3, stateOf([], changes), 'telegram')).toBe(message);
  });

  // An unpicked messenger would be refused at step 1, but step 4 matches no check and falls
  // through to null.
  it('never refuses the options step', () => {
    expect(stepError(en, 4, AutosendState.initial, null)).toBeNull();
  });
});

describe('the wizard layout and rules', () => {
  // The pairs sit on both sides of each bound: 520 and 260 already belong to the wider layout.
  it.each([
    [520, 3],
    [519, 2],
    [260, 2],
    [259, 1],
  ])('source tiles at %i wide: %i a row', (width, columns) => {
    expect(sourceTileColumns(width)).toBe(columns);
  });

  // Editing opens later steps, as 3 from 2 shows, but the current step stays closed in both modes.
  it.each<[number, number, boolean, boolean]>([
    [2, 2, false, false],
    [1, 2, false, true],
    [3, 2, false, false],
    [3, 2, true, true],
    [2, 2, true, false],
  ])('stepper: step %i from %i, editing %s → %s', (step, current, editing, tap) => {
    expect(canTapStep(step, current, editing)).toBe(tap);
  });

  it('offers as reports chat neither a source here or elsewhere nor a ticked destination', () => {
    // One chat for each reason to be left out: 1 is the source, 3 is ticked, 5 is a source of the
    // other item and 6 cannot send. Only 4 remains.
    const chats = [chat(1), chat(3, { isSelected: true }), chat(4), chat(5), chat(6, { canSend: false })];
    const other = ShowData.of({ ...ShowData.fromJson({ id: 9 }), sourceChats: [linked(5)] });
    const state = stateOf([platform('telegram', chats)], { items: [other], autoSendId: 7 });
    expect(reportsCandidates(state, 'telegram', chats).map((c) => c.id)).toEqual([4]);
    expect(reportsCandidates(state, 'instagram', chats)).toEqual([]);
    expect(reportsCandidates(state, null, chats)).toEqual([]);
  });

  // A newcomer's two chats: the source and the one other, ticked as a destination.
  it.each<[string, AutosendChat[], string | null, boolean]>([
    ['the one other chat ticked', [chat(1), chat(3, { isSelected: true })], 'telegram', true],
    ['the other chat free', [chat(1), chat(3)], 'telegram', false],
    ['the source alone', [chat(1)], 'telegram', false],
    ['the ticked one unable to receive', [chat(1), chat(3, { isSelected: true, canSend: false })], 'telegram', false],
    ['Instagram', [chat(1), chat(3, { isSelected: true })], 'instagram', false],
    ['no messenger', [chat(1), chat(3, { isSelected: true })], null, false],
  ])('the reports step says destinations are left out: %s → %s', (_, chats, name, taken) => {
    // The answer is true only if no candidate is left and some ticked chat would otherwise
    // qualify. With chats 1 and 3, ticking 3 empties the candidates and gives true; leaving 3 free
    // makes it a candidate and gives false.
    const state = stateOf([platform('telegram', chats)], { statusChat: null });
    expect(reportsTakenByDestinations(state, name, chats)).toBe(taken);
  });
});
