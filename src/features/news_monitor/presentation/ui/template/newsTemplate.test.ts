/*
 * Checks how a news template is edited and previewed, with Persian labels so that offsets are
 * exercised on right-to-left text. The first groups cover the pure functions: conversion between
 * stored keys and shown tokens, the guard that keeps tokens whole, and the toolbar edits, which
 * return a text together with its next selection. The later groups fill a template with sample
 * values, cut the result into styled pieces, and drive the controller through a sequence of edits.
 * Expected offsets are built from token lengths, because the two edge characters count although
 * they are invisible.
 */
import { describe, expect, it } from 'vitest';
import { NewsTemplateController } from './NewsTemplateController';
import { lookupAppLocalizations } from '#/gen/l10n/AppLocalizations';
import {
  guardEdit,
  insertText,
  linkText,
  removePart,
  templateRuns,
  toDisplay,
  tokenOf,
  toStored,
  usesPart,
  wrap,
} from './newsTemplate';
import {
  newsHashtag,
  newsMarkdownSpan,
  newsPresetName,
  newsSampleValues,
  renderNewsTemplate,
} from './renderNewsTemplate';

const map = { '{title}': 'تیتر', '{link}': 'لینک', '{source}': 'منبع' };
/**
 * Six UTF-16 units long: four letters and an edge character on either side.
 */
const T = tokenOf('تیتر');
const L = tokenOf('لینک');
const fa = lookupAppLocalizations('fa');
const en = lookupAppLocalizations('en');

// Only braced keys found in the map and edge-marked labels are converted. So `{unknown}` stays as
// typed, and the bare word that equals a label is not turned into a key on the way back.
describe('stored and shown forms', () => {
  it.each([
    ['**{title}**\n{source} {unknown}', `**${T}**\n${tokenOf('منبع')} {unknown}`],
    ['تیتر بدون آکولاد', 'تیتر بدون آکولاد'],
    ['[بیشتر]({link})', `[بیشتر](${L})`],
  ])('%j round-trips', (stored, shown) => {
    expect(toDisplay(stored, map)).toBe(shown);
    expect(toStored(shown, map)).toBe(stored);
  });

  // Whole tokens are matched before leftover edges are stripped, so the unknown label disappears
  // with its edges, while a lone edge takes no text with it. The reverse map is filled in key
  // order, which is why `{b}` overwrites `{a}` for the label they share.
  it('drops a token the map does not know and stray separators; a later key wins a shared label', () => {
    expect(toStored(`a${tokenOf('گمشده')}b\u2063c`, map)).toBe('abc');
    expect(toStored(tokenOf('x'), { '{a}': 'x', '{b}': 'x' })).toBe('{b}');
    expect(toDisplay('{title}', {})).toBe('{title}');
  });
});

describe('the token guard', () => {
  // The title token covers offsets 4 to 10 and the link token 13 to 19, end exclusive. The guard
  // cases below cut and insert relative to these.
  const old = `الف ${T} ب ${L} ج`;
  const at = (s: string) => old.indexOf(s);
  // Backspace removes 9 to 10, which widens to 4 to 10 with the caret at 4. The cross-token
  // selection removes 6 to 15, widens to 4 to 19, and leaves the caret at 5 after the letter. The
  // insertions remove nothing, so they move behind the token instead: the letter from 6 to 10, the
  // nine-unit paste from 16 to 19 with the caret at 28.
  it.each([
    [
      'backspace right after a token',
      old.slice(0, at(T) + T.length - 1) + old.slice(at(T) + T.length),
      `الف  ب ${L} ج`,
      at(T),
    ],
    [
      'a selection from inside one token to inside the next, replaced by a letter',
      old.slice(0, at(T) + 2) + 'x' + old.slice(at(L) + 2),
      'الف x ج',
      at(T) + 1,
    ],
    [
      'a letter typed inside a label',
      old.slice(0, at(T) + 2) + 'x' + old.slice(at(T) + 2),
      `الف ${T}x ب ${L} ج`,
      at(T) + T.length + 1,
    ],
    [
      'a paste inside a label',
      old.slice(0, at(L) + 3) + 'سلام دنیا' + old.slice(at(L) + 3),
      `الف ${T} ب ${L}سلام دنیا ج`,
      at(L) + L.length + 'سلام دنیا'.length,
    ],
  ])('%s', (_, typed, text, caret) => {
    expect(guardEdit(old, typed)).toEqual({ text, selection: { start: caret, end: caret } });
  });

  // Null means the typed text can stand. Typing at offset 4 counts as outside the token, since the
  // guard only treats positions strictly between a token's start and end as inside.
  it.each([
    ['an edit away from tokens', `${old}!`],
    ['typing right before a token', old.replace(T, `x${T}`)],
    ['no change', old],
  ])('lets %s through', (_, typed) => {
    expect(guardEdit(old, typed)).toBeNull();
  });
});

describe('editing operations', () => {
  // Each marker is two units long. The caret moves from 2 to 4, between the markers; the
  // selection's end moves from 3 to 7, past both; without a selection the caret goes from the
  // text's end at 4 to 6.
  it.each([
    ['a caret', { start: 2, end: 2 }, 'ab****cd', { start: 4, end: 4 }],
    ['a selection', { start: 1, end: 3 }, 'a**bc**d', { start: 1, end: 7 }],
    ['no selection', null, 'abcd****', { start: 6, end: 6 }],
  ])('wraps %s in bold', (_, selection, text, after) => {
    expect(wrap('abcd', selection, '**')).toEqual({ text, selection: after });
  });

  // A backwards selection, 3 to 1, is put in order first. The emoji takes two UTF-16 units, so the
  // caret after it is 4, not 3.
  it('inserts over the selection, or at the end without one', () => {
    expect(insertText('abcd', { start: 3, end: 1 }, 'X')).toEqual({
      text: 'aXd',
      selection: { start: 2, end: 2 },
    });
    expect(insertText('ab', null, '😊')).toEqual({ text: 'ab😊', selection: { start: 4, end: 4 } });
  });

  // Square brackets in a label would end the link early, so they become round ones. A key the map
  // lacks and a plain address both go in unchanged as the target.
  it.each([
    ['[متن] کامل', '{link}', map, `[(متن) کامل](${L})`],
    ['خبر', '{link}', {}, '[خبر]({link})'],
    ['خبر', 'https://a.example/x', map, '[خبر](https://a.example/x)'],
  ])('a link labelled %j to %s', (label, target, placeholders, text) => {
    expect(linkText(label, target, placeholders)).toBe(text);
  });

  // Of the two blanks before the middle token only one goes with it. The first and last tokens
  // have no blank before them and are caught by the second pass.
  it('removes every copy of a used part with one blank before it', () => {
    const text = `${T} و  ${T}.${T}`;
    expect(usesPart(text, '{title}', map)).toBe(true);
    expect(removePart(text, '{title}', map)).toBe(' و .');
    expect(usesPart(' و .', '{title}', map)).toBe(false);
  });

  // A link's target is first marked as a whole, then the token pass clears the marker look from
  // its characters. That is why the link token is a run of its own, between the bracket runs. Bold
  // is kept on a token, so the title carries both looks.
  it('styles markers dimmed, the inner text and tokens as chips', () => {
    const runs = templateRuns(`**${T}** [ب](${L})`);
    expect(
      runs.map((r) => [r.text, Object.keys(r.look).filter((k) => r.look[k as keyof typeof r.look])]),
    ).toEqual([
      ['**', ['marker']],
      [T, ['bold', 'token']],
      ['**', ['marker']],
      [' ', []],
      ['[', ['marker']],
      ['ب', ['link']],
      [`](`, ['marker']],
      [L, ['token']],
      [')', ['marker']],
    ]);
    expect(templateRuns('')).toEqual([]);
  });
});

describe('rendering the preview', () => {
  // A sign is removed only when it is alone on its line, so the clock followed by a time stays.
  // Removing a line's sign leaves its line break, and the later step cuts three or more breaks to
  // two.
  it.each([
    ['a lone clock line and four breaks', 'سلام  \n🕒\n\n\n\nخبر', 'سلام\n\nخبر'],
    ['a clock with the time', '🕒 {time}', `🕒 ${fa.newsSampleTime}`],
    ['a calendar sign with its selector', 'a\n \u{1F5D3}\uFE0F \nb', 'a\n\nb'],
    ['an unknown key', '{nope} {title}', `{nope} ${fa.newsSampleTitle}`],
  ])('%s', (_, template, rendered) => {
    expect(renderNewsTemplate(template, newsSampleValues(fa, '', []))).toBe(rendered);
  });

  // With the entries the other way round, `{b}` would be looked for before `{a}` had brought it
  // in, and the result would be `{b}!`.
  it('fills a later key that a value holds, in map order', () => {
    expect(
      renderNewsTemplate(
        '{a}',
        new Map([
          ['{a}', '{b}!'],
          ['{b}', 'B'],
        ]),
      ),
    ).toBe('B!');
  });

  // The keyword is the first entry as given, while hashtags join blanks and zero-width
  // non-joiners. An empty list falls back to the localized sample word. In the last check, blank,
  // non-joiner and blank form one run and give a single underscore.
  it.each([
    [fa, ['نرخ ارز', 'خودرو\u200cها'], '#نرخ_ارز #خودرو_ها', 'نرخ ارز'],
    [fa, [], '#خودرو', 'خودرو'],
    [en, [], '#cars', 'cars'],
  ])('hashtags and the keyword', (l10n, keywords, hashtags, keyword) => {
    const values = newsSampleValues(l10n, '  بورس ', keywords);
    expect(values.get('{hashtags}')).toBe(hashtags);
    expect(values.get('{keyword}')).toBe(keyword);
    expect(values.get('{watch}')).toBe('بورس');
    expect(newsHashtag(' a \u200c b ')).toBe('#a_b');
  });

  // The outer marker consumes its inner text, so the underscores stay visible. A target with a
  // blank does not match as a link, and the whole text remains one plain piece. Marker pairs may
  // span line breaks.
  it.each([
    ['a nested marker', '**a __b__ c**', [['a __b__ c', { bold: true }]]],
    ['a link with a blank in its target', '[x](http://a b)', [['[x](http://a b)', {}]]],
    [
      'a link with bold in its label',
      'پیش [**متن** کامل](https://a.example) پس',
      [
        ['پیش ', {}],
        ['متن', { link: true, bold: true }],
        [' کامل', { link: true }],
        [' پس', {}],
      ],
    ],
    ['a spoiler over two lines', '||a\nb||', [['a\nb', { hidden: true }]]],
  ])('%s', (_, text, pieces) => {
    expect(newsMarkdownSpan(text).map((p) => [p.text, p.look])).toEqual(pieces);
  });

  it('names the presets, an unknown one by its key', () => {
    expect(['standard', 'bulletin', 'mine'].map((k) => newsPresetName(fa, k))).toEqual([
      'معمولی',
      'خبرنامه',
      'mine',
    ]);
  });
});

describe('the template controller', () => {
  // The cursor is set to 0 first, so a selection that outlived the removal would show up as the
  // link landing at the start. The blank before the removed source goes too, hence the link
  // directly after the last letter. Assigning a stored template then has to produce tokens and
  // clear the selection once more.
  it('drops the cursor when the whole text is replaced, so the next part goes at the end', () => {
    const c = NewsTemplateController.fromTemplate('{title} و {source}', map);
    c.select({ start: 0, end: 0 });
    c.remove('{source}');
    expect(c.selection).toBeNull();
    expect(c.template).toBe('{title} و');
    c.insert('{link}');
    expect(c.template).toBe('{title} و{link}');
    c.select({ start: 0, end: T.length });
    expect(c.selectedText).toBe(T);
    c.template = '**{title}**';
    expect(c.text).toBe(`**${T}**`);
    expect(c.selection).toBeNull();
  });
});
