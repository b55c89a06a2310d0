/*
 * Pins down the text rules behind the chat extras: turning editor documents into Markdown, filling
 * variables, preparing previews, guessing direction, checking patterns and building the save body.
 * Most cases are tables of input and expected output, so a changed rule shows up as one named row.
 */
import Delta from 'quill-delta';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RichTextController } from '#/core/design/widgets/richText/RichTextController';
import {
  detectTextDirection,
  extrasPayload,
  fillVariables,
  hasPatternError,
  markdownOf,
  previewMarkdown,
  wrapInline,
  type ReplacementDraft,
} from './extrasText';

/**
 * Builds a controller from a Quill delta. The documents below end in a newline, as Quill documents
 * do, and markdownOf is expected to drop that last one.
 */
const doc = (build: (d: Delta) => Delta) => new RichTextController(build(new Delta()));

// Blanks at the edges must end up outside the marks, because Markdown does not read '** word **'
// as bold. A link wraps the text first and the marks go around it; a link value that is not a
// string is ignored, and a link whose text equals its address stays bare.
describe('wrapInline', () => {
  it.each<[string, string, Record<string, unknown>, string]>([
    ['plain text', 'سلام', {}, 'سلام'],
    ['blanks alone', '   ', { bold: true }, '   '],
    ['a bold word with a blank each side', ' word ', { bold: true }, ' **word** '],
    ['marks from the inside out', 'x', { bold: true, italic: true, strike: true }, '***~~x~~***'],
    [
      'a bold, italic link',
      'کانال ما',
      { bold: true, italic: true, link: 'https://t.me/ours' },
      '***[کانال ما](https://t.me/ours)***',
    ],
    [
      'a link whose text is its address',
      'https://t.me/ours',
      { link: 'https://t.me/ours' },
      'https://t.me/ours',
    ],
    ['a link of another kind of value', 'x', { link: true }, 'x'],
  ])('%s', (_, text, attributes, markdown) => expect(wrapInline(text, attributes)).toBe(markdown));
});

// Inline marks and links survive, while embeds and line formats are dropped: a picture vanishes
// and a bullet line becomes plain text. In 'a' + bold ' b ' + 'c' the blanks move out of the
// marks, giving 'a **b** c'.
describe('markdownOf', () => {
  it.each<[string, RichTextController, string]>([
    ['an empty document', new RichTextController(), ''],
    ['two lines', doc((d) => d.insert('a\nb\n')), 'a\nb'],
    ['an empty line between two', doc((d) => d.insert('a\n\nb\n')), 'a\n\nb'],
    [
      'a linked word inside a line',
      doc((d) => d.insert('عضو ').insert('کانال', { link: 'https://t.me/ours' }).insert(' شوید\n')),
      'عضو [کانال](https://t.me/ours) شوید',
    ],
    [
      'a bold word with its blanks selected',
      doc((d) => d.insert('a').insert(' b ', { bold: true }).insert('c\n')),
      'a **b** c',
    ],
    [
      'an embedded picture',
      doc((d) => d.insert('امضا').insert({ image: 'https://x/y.png' }).insert('\n')),
      'امضا',
    ],
    [
      'a list line, its format dropped',
      doc((d) => d.insert('item').insert('\n', { list: 'bullet' })),
      'item',
    ],
    ['Windows line breaks', doc((d) => d.insert('a\r\nb\n')), 'a\nb'],
  ])('%s', (_, controller, markdown) => expect(markdownOf(controller)).toBe(markdown));
});

describe('fillVariables in Tehran time, whatever the device’s zone', () => {
  // Restores TZ, so that a stubbed zone does not leak into the next case.
  afterEach(() => vi.unstubAllEnvs());

  // Tehran is taken as UTC+3:30: 09:05 UTC gives 12:35, and 20:29 UTC gives 23:59 on the same day.
  // Each token is replaced wherever it occurs, as the repeated '{date}' shows.
  it.each([
    ['America/Los_Angeles', '2024-05-01T09:05:00Z', '{time}', '12:35'],
    ['Asia/Tokyo', '2024-05-01T09:05:00Z', '{time}', '12:35'],
    // 31 Farvardin 1403 is the month's last day; 21:00 UTC is already the next day in Tehran.
    ['America/Los_Angeles', '2024-04-19T21:00:00Z', '{date}', '1403/02/01'],
    ['Pacific/Kiritimati', '2024-04-19T21:00:00Z', '{jdate}', '1403/02/01'],
    ['UTC', '2024-04-19T20:29:00Z', '{date} {time}', '1403/01/31 23:59'],
    [
      'Europe/London',
      '2024-04-19T20:29:00Z',
      'ساعت {time}، {date} و {date}',
      'ساعت 23:59، 1403/01/31 و 1403/01/31',
    ],
  ])('on a device in %s, %s makes %j read %j', (tz, iso, text, filled) => {
    // Must come before the fill, which would otherwise run in the zone of the machine and prove
    // nothing about other devices.
    vi.stubEnv('TZ', tz);
    expect(fillVariables(text, new Date(iso))).toBe(filled);
  });
});

// Two trailing spaces force a Markdown line break, and a non-breaking space keeps an empty line
// from collapsing. A line of blanks counts as empty, and Windows breaks are read as plain ones.
describe('previewMarkdown', () => {
  it.each([
    ['one line', 'سلام', 'سلام'],
    ['an empty line between two', 'a\n\nb', 'a  \n\u00a0  \nb'],
    ['a line of blanks and Windows breaks', 'a\r\n  \r\n\r\nb', 'a  \n\u00a0  \n\u00a0  \nb'],
  ])('%s', (_, text, markdown) => expect(previewMarkdown(text)).toBe(markdown));
});

// The first letter decides, with digits and signs skipped: '«hello» سلام' is left to right
// although it ends in Persian. Text without a Latin or right-to-left letter, Cyrillic included,
// falls back to right to left.
describe('detectTextDirection', () => {
  it.each<[string, 'rtl' | 'ltr']>([
    ['@old_channel', 'ltr'],
    ['123 کانال', 'rtl'],
    ['2024', 'rtl'],
    ['', 'rtl'],
    ['  ﭖ presentation form first', 'rtl'],
    ['  ﻻ later presentation form first', 'rtl'],
    ['«hello» سلام', 'ltr'],
    ['Привет', 'rtl'],
  ])('%j is %s', (text, direction) => expect(detectTextDirection(text)).toBe(direction));
});

// Just 'regex' rows are compiled, so '(' and '[' are fine as literal text. An empty pattern passes
// here and is dropped later by the save body.
describe('the pattern check', () => {
  it.each<[string, string, boolean]>([
    ['regex', '(', true],
    ['regex', '', false],
    ['regex', '@(\\w+)', false],
    // Unicode mode refuses what a loose engine would take.
    ['regex', '\\p{L', true],
    ['regex', 'a{', true],
    ['text', '(', false],
    ['word', '[', false],
  ])('a %s row holding %j is in error: %s', (match, from, error) =>
    expect(hasPatternError({ match, from })).toBe(error),
  );
});

describe('the save body', () => {
  // A row with default options; each test overrides the fields it is about.
  const row = (from: string, fields: Partial<ReplacementDraft> = {}): ReplacementDraft => ({
    from,
    to: '',
    match: 'text',
    caseSensitive: true,
    ...fields,
  });

  // Five rows go in and three come out: the blank text row is dropped even though it has a new
  // text, and so is the empty pattern. The leading blank of ' @(\\w+)' stays, since in a pattern
  // it is part of what is matched.
  it('trims text rows, keeps patterns as typed and drops rows without a find text', () => {
    const body = extrasPayload(
      [
        row('  @old_channel  ', { to: '@my_channel' }),
        row('   ', { to: 'lost' }),
        row(' @(\\w+)', { match: 'regex', to: '$1', caseSensitive: false }),
        row('', { match: 'regex' }),
        row('word', { match: 'word' }),
      ],
      '**امضا**',
    );
    expect(body).toEqual({
      replacements: [
        { from: '@old_channel', to: '@my_channel', match: 'text', caseSensitive: true },
        { from: ' @(\\w+)', to: '$1', match: 'regex', caseSensitive: false },
        { from: 'word', to: '', match: 'word', caseSensitive: true },
      ],
      signature: '**امضا**',
    });
  });

  // A signature of nothing but blanks and line breaks is sent as null, not as an empty string.
  it.each(['', '  ', '\n \n'])('sends a signature of %j as none', (signature) =>
    expect(extrasPayload([], signature)).toEqual({ replacements: [], signature: null }),
  );
});
