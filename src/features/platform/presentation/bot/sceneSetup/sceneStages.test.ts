/*
 * Pins each messenger's stage order and progress labels, then the rules for moving through the
 * stages. Labels come from the generated Persian and English localizations, so a changed
 * translation fails here just as a reordered stage does. The movement cases call pure functions on
 * plain positions, so nothing is rendered.
 */
import { describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '#/gen/l10n/AppLocalizations';
import { sceneBack, sceneFlowStart, sceneGoTo, sceneStageLabel, sceneStages } from './sceneStages';

const fa = lookupAppLocalizations('fa');
const en = lookupAppLocalizations('en');

// `soroush` has no stage list of its own: its row pins the fallback to Telegram's stages and
// labels.
describe('the stages of each messenger', () => {
  it.each([
    ['bale', ['open', 'level', 'create', 'groups', 'token'], 'BotFather|سطح ۲|ساخت بازو|گروه‌ها|اتصال'],
    ['rubika', ['open', 'create', 'receive', 'token'], 'BotFather|ساخت ربات|دریافت پیام|اتصال'],
    ['eitaa', ['register', 'login', 'api', 'token'], 'ثبت نام|ورود|توکن|اتصال'],
    ['telegram', ['open', 'create', 'token'], 'BotFather|ساخت ربات|اتصال'],
    ['soroush', ['open', 'create', 'token'], 'BotFather|ساخت ربات|اتصال'],
  ])('%s', (key, stages, labels) => {
    expect(sceneStages(key)).toEqual(stages);
    // The key matters to the label too: `create` reads differently for `bale` than for the others.
    expect(
      sceneStages(key)
        .map((s) => sceneStageLabel(fa, key, s))
        .join('|'),
    ).toBe(labels);
  });

  it('labels in English too', () => {
    expect(sceneStages('bale').map((s) => sceneStageLabel(en, 'bale', s))).toEqual([
      'BotFather',
      'Level 2',
      'Create bot',
      'Groups',
      'Connect',
    ]);
  });
});

describe('moving between stages', () => {
  // Shared by reference: the unmoved cases expect this very object back, not an equal copy.
  const at2 = { index: 2, forward: true };
  it.each([
    ['forward', sceneFlowStart, 1, false, { index: 1, forward: true }],
    ['straight to the last', sceneFlowStart, 4, false, { index: 4, forward: true }],
    ['backward', at2, 1, false, { index: 1, forward: false }],
    ['to the stage on show', at2, 2, false, at2],
    ['while busy', at2, 3, true, at2],
  ])('%s', (_, from, to, busy, expected) => {
    const next = sceneGoTo(from, to, busy);
    expect(next).toEqual(expected);
    // Nothing moved: the very same position, so nothing is drawn anew.
    if (expected === from) expect(next).toBe(from);
  });

  // Index 0 is tested before `busy`, so a busy first stage still answers unhandled, while busy at
  // index 2 answers handled and stays at 2.
  it.each([
    ['the first stage leaves the flow', sceneFlowStart, false, false, 0],
    ['a later stage steps back', at2, false, true, 1],
    ['a busy later stage keeps back without moving', at2, true, true, 2],
    ['a busy first stage leaves', sceneFlowStart, true, false, 0],
  ])('back: %s', (_, from, busy, handled, index) => {
    const answer = sceneBack(from, busy);
    expect(answer.handled).toBe(handled);
    expect(answer.to.index).toBe(index);
  });
});
