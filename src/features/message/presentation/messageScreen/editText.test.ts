/*
 * Checks the markdown helpers in both directions: a stored line parsed into styled runs, and a
 * whole text loaded into an editor and written back. The first table compares compact
 * text-and-marks pairs, the second compares the saved string. Together they pin which characters
 * act as marks and which stay plain text.
 */
import { describe, expect, it } from 'vitest';
import {
  editorControllerFromMarkdown,
  editorDeltaToMarkdown,
  parseMarkdownLine,
} from '#/core/utils/markdown';

/** A run as [text, marks], the marks "b", "i", "s" and "→address". */
const runs = (line: string) =>
  parseMarkdownLine(line).map((s) => [
    s.text,
    `${s.bold ? 'b' : ''}${s.italic ? 'i' : ''}${s.strike ? 's' : ''}${s.link ? `→${s.link}` : ''}`,
  ]);

// Marks must disappear from the run texts, while characters that form no mark must survive in
// them.
describe('a line of a sent text as the editor loads it', () => {
  // In the nested case the inner run carries both marks, 'bi', and bold resumes after it.
  it.each<[string, string, string[][]]>([
    [
      'bold and a link',
      'Hello **world** and [site](page)',
      [
        ['Hello ', ''],
        ['world', 'b'],
        [' and ', ''],
        ['site', '→page'],
      ],
    ],
    ['a lone asterisk stays a character', '5 * 3', [['5 * 3', '']]],
    [
      'italic inside bold',
      '**a *b* c**',
      [
        ['a ', 'b'],
        ['b', 'bi'],
        [' c', 'b'],
      ],
    ],
    ['one asterisk each side is italic', '*x*', [['x', 'i']]],
    ['the older double underscore is italic too', '__x__', [['x', 'i']]],
    [
      'struck through',
      '~~gone~~ kept',
      [
        ['gone', 's'],
        [' kept', ''],
      ],
    ],
    ['a lone tilde and bracket stay characters', '~ [ ]', [['~ [ ]', '']]],
    [
      'headings and list marks inside a line stay characters; code is code',
      '# `x` - y',
      [
        ['# ', ''],
        ['x', ''],
        [' - y', ''],
      ],
    ],
  ])('%s', (_, line, expected) => {
    expect(runs(line)).toEqual(expected);
  });
});

// Saving may normalise the stored form: double underscores become single asterisks, and a lone
// asterisk gains a backslash so that it is not read as a mark later.
describe('a text loaded and saved unchanged', () => {
  it.each<[string, string, string]>([
    [
      'keeps bold, italic and a link',
      'Hello **world**, *soft* and [site](https://example.com)',
      'Hello **world**, *soft* and [site](https://example.com)',
    ],
    ['writes the older italic with one asterisk, still italic', '__x__', '*x*'],
    ['keeps three lines with an empty one between', 'one\n\nthree', 'one\n\nthree'],
    ['keeps a lone asterisk a character', '5 * 3', '5 \\* 3'],
  ])('%s', (_, stored, saved) => {
    const editor = editorControllerFromMarkdown(stored);
    expect(editorDeltaToMarkdown(editor)).toBe(saved);
    // And a second round gives the same again.
    expect(editorDeltaToMarkdown(editorControllerFromMarkdown(saved))).toBe(saved);
  });
});
