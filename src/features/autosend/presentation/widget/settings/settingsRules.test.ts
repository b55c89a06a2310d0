/*
 * Checks the settings rules with tables of cases: adding keywords, toggling content types, and
 * showing or wording a delay. The functions under test return a value and change nothing, so each
 * case needs no setup or cleanup. Messages are compared as full text from the English and Persian
 * localizations, so a change of wording there fails these tests as well.
 */
import { describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '#/gen/l10n/AppLocalizations';
import { addKeyword, delayLabel, shownDelay, toggleBlocked } from './settingsRules';

const en = lookupAppLocalizations('en');
const fa = lookupAppLocalizations('fa');
/**
 * Ten words, w0 to w9: exactly maxKeywords, so one more word is refused.
 */
const ten = Array.from({ length: 10 }, (_, i) => `w${i}`);

describe('adding a word', () => {
  it.each<[string, string, readonly string[], boolean, string[] | string | null]>([
    ['a new word, trimmed', '  ad  ', ['sale'], false, ['sale', 'ad']],
    ['up to a Latin comma', 'ad,sale', [], false, ['ad']],
    ['up to a Persian comma', 'تبلیغ، فروش', [], false, ['تبلیغ']],
    ['nothing but spaces: no change, no error', '   ', [], false, null],
    ['an eleventh word', 'more', ten, false, 'You can add up to 10 words.'],
    ['51 characters', 'a'.repeat(51), [], false, 'Each word can be at most 50 characters.'],
    ['exactly 50 characters', 'a'.repeat(50), [], false, ['a'.repeat(50)]],
    ['a repeat in another case', 'AD', ['ad'], false, 'You already added this word.'],
    ['a fixed word', '!SKIP', [], false, 'You already added this word.'],
    ['a routing word holding !skip', 'x!skipx', [], true, '!skip is reserved for skipping the whole AutoSend message.'],
  ])('%s', (_, input, words, routing, outcome) => {
    // With routing on, no fixed words are passed, so x!skipx can fail only on the reserved word
    // rule; with it off, !SKIP is caught as a repeat of the fixed !skip, since case is ignored.
    const verdict = addKeyword(en, input, words, routing ? [] : ['!skip'], routing);
    // An array in the table means success with that list; a string or null is the error of a
    // refusal.
    if (Array.isArray(outcome)) expect(verdict).toEqual({ ok: true, words: outcome });
    else expect(verdict).toEqual({ ok: false, error: outcome });
  });

  it('writes the limits in Persian digits', () => {
    expect(addKeyword(fa, 'x', ten, [], false)).toEqual({ ok: false, error: 'حداکثر ۱۰ کلمه می‌تونی اضافه کنی.' });
  });
});

// Ten types exist, so nine blocked is the limit: tapping album would block the last one and gives
// null, while tapping poll unblocks it and leaves eight.
describe('the content types', () => {
  it.each<[string, string[], string, string[] | null]>([
    ['off, kept in table order', ['video'], 'text', ['text', 'video']],
    ['on again', ['text', 'video'], 'video', ['text']],
    [
      'the last one on stays on',
      ['text', 'photo', 'video', 'gif', 'document', 'audio', 'voice', 'sticker', 'poll'],
      'album',
      null,
    ],
    [
      'a blocked one turns on with nine blocked',
      ['text', 'photo', 'video', 'gif', 'document', 'audio', 'voice', 'sticker', 'poll'],
      'poll',
      ['text', 'photo', 'video', 'gif', 'document', 'audio', 'voice', 'sticker'],
    ],
    ['names outside the table drop out', ['odd', 'video'], 'photo', ['photo', 'video']],
  ])('%s', (_, blocked, tapped, next) => {
    expect(toggleBlocked(blocked, tapped)).toEqual(next);
  });
});

describe('the delay', () => {
  it.each([
    [45, '45 seconds', '۴۵ ثانیه'],
    [90, '1 min 30 s', '۱ دقیقه و ۳۰ ثانیه'],
    [120, '2 min', '۲ دقیقه'],
  ])('%i seconds read %s', (seconds, english, persian) => {
    expect(delayLabel(en, seconds)).toBe(english);
    expect(delayLabel(fa, seconds)).toBe(persian);
  });

  it.each([
    [200, 120],
    [0.4, 1],
    [29.6, 30],
  ])('a stored %d shows as %i', (stored, shown) => {
    // 0.4 rounds to 0 and is lifted to 1, and 200 is cut to 120.
    expect(shownDelay(stored)).toBe(shown);
  });
});
