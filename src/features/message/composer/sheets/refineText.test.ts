/*
 * Follows a rewritten text from one markdown line to the message editor: first the styled runs of
 * a line, then the document built from the lines, then the editor after its text was replaced. A
 * last table checks how the rewrite state turns into what the sheet shows. Each editor test builds
 * its own controller, so no test depends on another having run.
 */
import Delta from 'quill-delta';
import { collapsedAt, RichTextController } from '#/core/design/widgets/richText/RichTextController';
import { editorDeltaToMarkdown } from '#/core/utils/markdown';
import { applyRefined, refinedDocument, refinedLineSegments, refineView } from './refineText';

/** A run as "text" with its marks: b, i, s, and the link after "→". */
const runs = (line: string) =>
  refinedLineSegments(line).map(
    (s) =>
      `${s.text}${s.bold ? '|b' : ''}${s.italic ? '|i' : ''}${s.strike ? '|s' : ''}${s.link ? `→${s.link}` : ''}`,
  );

describe('a rewritten line', () => {
  it.each([
    ['bold', 'یک **دو** سه', ['یک ', 'دو|b', ' سه']],
    ['italic', '*کج* بعد', ['کج|i', ' بعد']],
    ['strike', 'a ~~b~~', ['a ', 'b|s']],
    ['link', '[سایت](https://x.ir/a?b=1)', ['سایت→https://x.ir/a?b=1']],
    [
      'bold, italic and link apart',
      '**a** و *b* و [c](http://c.ir)',
      ['a|b', ' و ', 'b|i', ' و ', 'c→http://c.ir'],
    ],
    ['a lone asterisk stays', '5 * 3', ['5 * 3']],
    ['a lone tilde stays', 'حدود ~۱۰', ['حدود ~۱۰']],
    ['brackets that are no link stay', 'منبع [1] و ]', ['منبع [1] و ]']],
    ['italic inside bold', '**a *b* c**', ['a |b', 'b|b|i', ' c|b']],
    ['bold inside strike', '~~x **y**~~', ['x |s', 'y|b|s']],
    ['an unclosed bold keeps its marks', '**باز', ['**باز']],
  ])('%s', (_, line, expected) => {
    // Joining hides where one run ends and the next begins: "ab" as one run or as two gives the
    // same string. The check after it compares the runs one by one and catches a wrong split.
    expect(runs(line).join('')).toBe(expected.join(''));
    expect(runs(line)).toEqual(expected);
  });
});

describe('links that reach the chats', () => {
  it.each([
    ['javascript:', '[click](javascript:alert(1))'],
    ['JavaScript: in capitals', '[click](JavaScript:alert(1))'],
    ['data:', '[click](data:text/html,x)'],
    ['mailto:', '[click](mailto:a@b.ir)'],
    ['a relative path', '[click](/settings)'],
  ])('%s keeps its words and loses its address', (_, line) => {
    const segments = refinedLineSegments(line);
    // An empty list would pass this check too; reading the first run below fails in that case, so
    // lost words can't go unnoticed.
    expect(segments.every((s) => s.link === undefined)).toBe(true);
    expect(segments[0].text).toBe('click');
  });

  it('raw HTML goes into the document as typed characters', () => {
    const doc = refinedDocument('<img src=x onerror="alert(1)">');
    // A single insert without attributes, and without a closing line break: refinedDocument puts
    // breaks only between lines, and here there is one line.
    expect(doc.ops).toEqual([{ insert: '<img src=x onerror="alert(1)">' }]);
  });
});

describe('applying a rewrite', () => {
  // The old text holds a bold run, so leftover words or a leftover format would show up in the
  // compared documents.
  const editor = () =>
    new RichTextController(new Delta().insert('متن قبلی ').insert('پررنگ', { bold: true }).insert('\n'));

  it('replaces the whole text; three lines give two breaks, blank lines stay', () => {
    const e = editor();
    applyRefined(e, 'یک\n\n**سه**');
    // The two breaks join the first word in one insert because quill-delta merges neighbouring
    // inserts with equal attributes. The last break is not in the delta refinedDocument builds; it
    // is there once the editor holds the document.
    expect(e.document.ops).toEqual([
      { insert: 'یک\n\n' },
      { insert: 'سه', attributes: { bold: true } },
      { insert: '\n' },
    ]);
    // Two letters, two breaks and two letters make 6, so the caret stands after the last word and
    // before the closing break.
    expect(e.selection).toEqual(collapsedAt(6));
  });

  it('gives each run only its own formats', () => {
    const e = editor();
    applyRefined(e, '**a**b[c](https://c.ir)');
    expect(e.document.ops).toEqual([
      { insert: 'a', attributes: { bold: true } },
      { insert: 'b' },
      { insert: 'c', attributes: { link: 'https://c.ir' } },
      { insert: '\n' },
    ]);
    // Turning the document back into markdown gives the input again, so none of these marks is
    // lost on the way.
    expect(editorDeltaToMarkdown(e)).toBe('**a**b[c](https://c.ir)');
  });

  it('keeps a text longer than any limit whole', () => {
    const e = editor();
    // Four characters, the space included, repeated 2000 times: 8000 in all.
    const long = 'الف '.repeat(2000);
    applyRefined(e, long);
    expect(e.plainText()).toBe(`${long}\n`);
  });
});

describe('the face of the sheet', () => {
  // The idle state; each row changes only the fields it is about.
  const base = { isLoadingAi: false, isSuccessfulAi: false, aiText: null, message: null };
  it.each([
    ['idle', base, { result: null, error: null, loading: false }],
    ['loading', { ...base, isLoadingAi: true }, { result: null, error: null, loading: true }],
    [
      'result',
      { ...base, isSuccessfulAi: true, aiText: 't', message: 'ok' },
      { result: 't', error: null, loading: false },
    ],
    ['error', { ...base, message: 'خطا' }, { result: null, error: 'خطا', loading: false }],
    [
      'refused with a text shows the refusal',
      { ...base, aiText: 't', message: 'نه' },
      { result: null, error: 'نه', loading: false },
    ],
    [
      'loading hides an old message',
      { ...base, isLoadingAi: true, message: 'x' },
      { result: null, error: null, loading: true },
    ],
  ])('%s', (_, state, face) => {
    // Fields with nothing to show must be null: toEqual tells null from undefined.
    expect(refineView(state)).toEqual(face);
  });
});
