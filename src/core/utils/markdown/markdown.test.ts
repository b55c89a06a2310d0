/*
 * Checks the two directions between the editor's document and the Markdown that is stored and
 * sent, together with the plain readings of that Markdown. Fixed samples pin the exact output of
 * the writer and of the reader on their own. Generated documents then go through both, where the
 * result must equal the start, apart from outer blanks that the writer trims. Random stored text
 * need not survive the first pass, but must not change on the second. The generators leave out the
 * few documents whose Markdown has another reading.
 */
import fc from 'fast-check';
import Delta from 'quill-delta';
import { RichTextController } from '../../design/widgets/richText/RichTextController';
import {
  editorControllerFromMarkdown,
  editorDeltaToMarkdown,
  isSameUrlLink,
  markdownToEditorDocument,
  hasMarkdownFormatting,
  markdownPlainLines,
  parseMarkdownLine,
} from './index';
import { stripMarkdown } from './stripMarkdown';

/**
 * The writer takes a controller and reads the operations of its document, so a bare delta has to
 * be wrapped first.
 */
const toMarkdown = (delta: Delta) => editorDeltaToMarkdown(new RichTextController(delta));
const roundTrip = (markdown: string) => editorDeltaToMarkdown(editorControllerFromMarkdown(markdown));

describe('editorDeltaToMarkdown', () => {
  // A line's kind sits on its newline, not on its text: the bullet attribute on the second newline
  // puts the dash before "world". Code lines are gathered until a line of another kind comes, so
  // three of them share one fence, whether the attribute is a language name or true. In the
  // literal markers row a single underscore stays bare, since only runs of two or more are
  // escaped.
  it.each([
    [
      'a bold line and a bullet item',
      new Delta()
        .insert('Hello', { bold: true })
        .insert('\n')
        .insert('world')
        .insert('\n', { list: 'bullet' }),
      '**Hello**\n- world',
    ],
    [
      'three code lines and a plain one',
      new Delta()
        .insert('a')
        .insert('\n', { 'code-block': 'plain' })
        .insert('b')
        .insert('\n', { 'code-block': 'plain' })
        .insert('c')
        .insert('\n', { 'code-block': true })
        .insert('d\n'),
      '```a\nb\nc```\nd',
    ],
    [
      'a link equal to its address but for a slash',
      new Delta().insert('https://x.ir/a', { link: 'https://x.ir/a/' }).insert('\n'),
      'https://x.ir/a',
    ],
    [
      'a link to another host',
      new Delta().insert('https://x.ir/a', { link: 'https://y.ir/a' }).insert('\n'),
      '[https://x.ir/a](https://y.ir/a)',
    ],
    [
      'an image between two words',
      new Delta().insert('before ').insert({ image: 'https://x.ir/p.png' }).insert(' after\n'),
      'before  after',
    ],
    [
      'bold, italic and struck at once',
      new Delta().insert('x', { bold: true, italic: true, strike: true }).insert('\n'),
      '***~~x~~***',
    ],
    [
      'a linked run keeps its other styles outside the link',
      new Delta().insert('site', { bold: true, link: 'https://x.ir' }).insert('\n'),
      '**[site](https://x.ir)**',
    ],
    [
      'a label with a bracket and a target with parentheses',
      new Delta().insert('a]b', { link: 'https://x.ir/w_(1)' }).insert('\n'),
      '[a\\]b](https://x.ir/w_%281%29)',
    ],
    ['inline code is written as typed', new Delta().insert('a*b', { code: true }).insert('\n'), '`a*b`'],
    [
      'code blocks are written as typed',
      new Delta().insert('2*3 [x]').insert('\n', { 'code-block': 'plain' }),
      '```2*3 [x]```',
    ],
    [
      'every list kind',
      new Delta()
        .insert('a')
        .insert('\n', { list: 'ordered' })
        .insert('b')
        .insert('\n', { list: 'ordered' })
        .insert('c')
        .insert('\n', { list: 'checked' })
        .insert('d')
        .insert('\n', { list: 'unchecked' }),
      '1. a\n1. b\n- [x] c\n- [ ] d',
    ],
    [
      'literal markers typed as text',
      new Delta().insert('2*3 ~ [note] a\\b __init__ snake_case\n'),
      '2\\*3 \\~ \\[note] a\\\\b \\_\\_init\\_\\_ snake_case',
    ],
    ['surrounding blank lines', new Delta().insert('\n\n  hi  \n\n'), 'hi'],
  ])('%s', (_, delta, expected) => {
    expect(toMarkdown(delta)).toBe(expected);
  });
});

describe('a plain preview of what the writer wrote', () => {
  // Each document is written as Markdown and then stripped, so escapes added by the writer must
  // vanish again along with the styles. Only the phone number gains something: the pair of
  // direction marks that keeps its groups in order within Persian text.
  it.each([
    [
      'stars, brackets and a tilde typed as text',
      new Delta().insert('تخفیف 2*1 برای [اعضا] ~ امروز\n'),
      'تخفیف 2*1 برای [اعضا] ~ امروز',
    ],
    ['a backslash and underscores', new Delta().insert('C:\\dir a_b c__d\n'), 'C:\\dir a_b c__d'],
    ['bold around a typed star', new Delta().insert('2*3', { bold: true }).insert(' = 6\n'), '2*3 = 6'],
    [
      'italic and strike',
      new Delta().insert('کج', { italic: true }).insert(' ').insert('خط', { strike: true }).insert('\n'),
      'کج خط',
    ],
    [
      'bold, italic and struck at once',
      new Delta().insert('x', { bold: true, italic: true, strike: true }).insert('\n'),
      'x',
    ],
    [
      'a label with brackets',
      new Delta().insert('[ویژه] *نو*', { link: 'https://x.ir/a(1)' }).insert('\n'),
      '[ویژه] *نو*',
    ],
    ['a checked list item', new Delta().insert('[x] done').insert('\n', { list: 'checked' }), '[x] done'],
    [
      'a phone number in Persian, kept in its order',
      new Delta().insert('تماس: +98 912 000 1234\n'),
      'تماس: \u2066+98 912 000 1234\u2069',
    ],
  ])('%s', (_, delta, preview) => {
    expect(stripMarkdown(toMarkdown(delta))).toBe(preview);
  });
});

describe('markdownToEditorDocument', () => {
  it('reads plain, bold, linked, italic and struck runs in order', () => {
    // The closing newline is an operation of its own here because the run before it is struck. A
    // delta joins neighbouring inserts with equal attributes, which is why rows below that end in
    // plain text show the newline inside the last text.
    expect(markdownToEditorDocument('a **b** [c](https://x.ir) *d* ~~e~~').ops).toEqual([
      { insert: 'a ' },
      { insert: 'b', attributes: { bold: true } },
      { insert: ' ' },
      { insert: 'c', attributes: { link: 'https://x.ir' } },
      { insert: ' ' },
      { insert: 'd', attributes: { italic: true } },
      { insert: ' ' },
      { insert: 'e', attributes: { strike: true } },
      { insert: '\n' },
    ]);
  });

  // Where two styles cross, the bold pair wins: the first strike mark stands outside it and the
  // second inside, so both remain characters. A text ending in a line feed yields two newlines,
  // one for the line and one for the empty line after it, whereas a final code line brings no
  // further plain newline.
  it.each([
    [
      'double underscores from older messages',
      '__old__',
      [{ insert: 'old', attributes: { italic: true } }, { insert: '\n' }],
    ],
    ['a target with a blank is no link', '[a](b c)', [{ insert: '[a](b c)\n' }]],
    [
      'a struck word inside bold',
      '**a ~~b~~**',
      [
        { insert: 'a ', attributes: { bold: true } },
        { insert: 'b', attributes: { bold: true, strike: true } },
        { insert: '\n' },
      ],
    ],
    [
      'marks without a partner, or crossing another style, stay characters',
      '2*3 **a** ~x ~~b **c~~ d**',
      [
        { insert: '2*3 ' },
        { insert: 'a', attributes: { bold: true } },
        { insert: ' ~x ~~b ' },
        { insert: 'c~~ d', attributes: { bold: true } },
        { insert: '\n' },
      ],
    ],
    ['escaped markers are literal', '2\\*3 \\[x]', [{ insert: '2*3 [x]\n' }]],
    ['CRLF splits lines, a lone CR stays', 'a\r\nb\rc', [{ insert: 'a\nb\rc\n' }]],
    ['a trailing line feed leaves an empty line', 'a\n', [{ insert: 'a\n\n' }]],
    [
      'a code block fenced on lines of its own, as text from elsewhere has it',
      '```js\nconst x = 1;\n```\nafter',
      [
        { insert: 'const x = 1;' },
        { insert: '\n', attributes: { 'code-block': true } },
        { insert: 'after\n' },
      ],
    ],
    [
      'a list item and a fenced line',
      '- a\n```b```',
      [
        { insert: 'a' },
        { insert: '\n', attributes: { list: 'bullet' } },
        { insert: 'b' },
        { insert: '\n', attributes: { 'code-block': true } },
      ],
    ],
  ])('%s', (_, markdown, ops) => {
    expect(markdownToEditorDocument(markdown).ops).toEqual(ops);
  });

  it.each([[''], [null], [undefined]])('%s gives one empty line with the caret at 0', (markdown) => {
    const controller = editorControllerFromMarkdown(markdown);
    expect(controller.document.ops).toEqual([{ insert: '\n' }]);
    expect(controller.selection).toEqual({ start: 0, end: 0 });
  });

  it('puts the caret just before the final newline', () => {
    // The caret counts characters of the document, not of the Markdown: the eight typed characters
    // leave "ab c" and a newline, so the place before that newline is 4.
    expect(editorControllerFromMarkdown('**ab** c').selection).toEqual({ start: 4, end: 4 });
  });
});

describe('parseMarkdownLine', () => {
  it('keeps lone markers as plain characters', () => {
    // The pieces are joined before comparing, so the test does not fix how many segments a lone
    // star splits the text into.
    expect(
      parseMarkdownLine('a * b')
        .map((s) => s.text)
        .join(''),
    ).toBe('a * b');
    expect(parseMarkdownLine('a * b').every((s) => !s.bold && !s.italic && !s.strike)).toBe(true);
  });
});

describe('the round trip', () => {
  it('keeps italic italic', () => {
    expect(roundTrip('*x*')).toBe('*x*');
    // Both notations read as italic, but the writer knows just one mark for it, so the older
    // underscores come back as single stars.
    expect(roundTrip('__x__')).toBe('*x*');
  });

  // The alphabet is mostly characters that mean something in Markdown, so short runs often form
  // marks, links or list starts by accident. Each run has one style at most; combined styles are
  // drawn by the later generator.
  const styledRun = fc.record({
    text: fc.string({
      minLength: 1,
      maxLength: 8,
      unit: fc.constantFrom('a', 'ب', ' ', '*', '~', '_', '[', ']', '\\', '(', ')', '`', '-', '1', '.'),
    }),
    style: fc.constantFrom('plain', 'bold', 'italic', 'strike', 'link'),
  });
  const documentArb = fc
    .array(fc.array(styledRun, { maxLength: 5 }), { minLength: 1, maxLength: 4 })
    .map((lines) => {
      const delta = new Delta();
      for (const line of lines) {
        for (const { text, style } of line) {
          // Plain runs pass undefined, so neighbouring plain runs join into one operation, as they
          // do in the document that is read back.
          delta.insert(
            text,
            style === 'plain'
              ? undefined
              : style === 'link'
                ? { link: 'https://x.ir/p?q=1' }
                : { [style]: true },
          );
        }
        delta.insert('\n');
      }
      return delta;
    });

  it('reads back what it wrote, run for run', () => {
    fc.assert(
      fc.property(documentArb, (delta) => {
        const markdown = toMarkdown(delta);
        // The texts are compared, not the operations: the writer trims outer blanks, so a document
        // such as " a" reads back without its blank, yet must be written the same way again.
        expect(toMarkdown(markdownToEditorDocument(markdown))).toBe(markdown);
      }),
    );
  });

  it('gives back the same document when it has no outer blanks', () => {
    fc.assert(
      fc.property(documentArb, (delta) => {
        const text = delta.ops.map((o) => o.insert).join('');
        // The final newline is cut off before the comparison because every document ends in one. A
        // draw with other outer whitespace is skipped, not failed, as trimming loses it for good.
        fc.pre(text.slice(0, -1) === text.slice(0, -1).trim());
        expect(markdownToEditorDocument(toMarkdown(delta)).ops).toEqual(delta.ops);
      }),
    );
  });

  it('keeps two lines apart when the first ends in a lone carriage return', () => {
    // The text splits at the CRLF, leaving the first line with a return at its end. Were it kept,
    // it would stand before the written line feed, and the next read would take the pair as one
    // break and lose the return then.
    expect(roundTrip('a\r\r\na')).toBe('a\na');
    expect(roundTrip(roundTrip('a\r\r\na'))).toBe('a\na');
  });

  // The first pass may rewrite the text, for instance by trimming it or replacing old italic
  // marks. What matters is that opening and saving the result again changes nothing more.
  it('settles after one pass for any stored text', () => {
    fc.assert(
      fc.property(
        fc.string({
          maxLength: 40,
          unit: fc.constantFrom('a', ' ', '*', '~', '_', '[', ']', '(', ')', '\\', '\n', '\r', 'h', ':', '/'),
        }),
        (text) => {
          const once = roundTrip(text);
          expect(roundTrip(once)).toBe(once);
        },
      ),
    );
  });
});

describe('the writer, then the reader', () => {
  // JavaScript's trim does not count this character as a blank, so a generated line may begin or
  // end with it and still has to come back intact.
  const zwnj = '\u200c';
  // In the uneven styles, b adds bold while italic is open. Bold must lie outside italic, so the
  // writer closes italic, then opens bold and italic again. The quoted code run holds single
  // backticks, so its fence is two backticks with a blank inside each. List lines keep their
  // text's own dash or number, since only the first prefix marks the list; the plain lines need an
  // escape there instead.
  it.each([
    [
      'emphasis',
      new Delta().insert('کج', { italic: true }).insert(' و ').insert('پررنگ', { bold: true }).insert('\n'),
    ],
    ['bold italic', new Delta().insert('both', { bold: true, italic: true }).insert('\n')],
    [
      'styles that overlap unevenly',
      new Delta()
        .insert('a', { italic: true })
        .insert('b', { bold: true, italic: true })
        .insert('c', { bold: true })
        .insert('d', { strike: true, italic: true })
        .insert('e', { bold: true, strike: true })
        .insert('\n'),
    ],
    [
      'code with marks inside',
      new Delta()
        .insert('let a = b * c', { code: true })
        .insert(' [x] ')
        .insert('`q`', { code: true })
        .insert('\n'),
    ],
    [
      'a code block with marks inside',
      new Delta()
        .insert('let a = b * c')
        .insert('\n', { 'code-block': true })
        .insert('~~x~~')
        .insert('\n', { 'code-block': true }),
    ],
    ['runs of underscores', new Delta().insert('a_b __init__ ___ _x_\n')],
    ['brackets and stars typed as text', new Delta().insert('a_b 2*3 [x] (y) ] \\ ~ `\n')],
    [
      'a link with a bold label',
      new Delta().insert('[ویژه] *نو*', { link: 'https://x.ir/a_1', bold: true }).insert('\n'),
    ],
    [
      'lists, and text that only looks like one',
      new Delta()
        .insert('- dash')
        .insert('\n', { list: 'bullet' })
        .insert('[x] done')
        .insert('\n', { list: 'checked' })
        .insert('open')
        .insert('\n', { list: 'unchecked' })
        .insert('2. two')
        .insert('\n', { list: 'ordered' })
        .insert('- not a list\n1. nor this\n# nor a heading\n> nor a quote\n```nor code```\n'),
    ],
    [
      'Persian with zero-width non-joiners',
      new Delta().insert(`می${zwnj}خواهم `).insert(`کتاب${zwnj}ها`, { bold: true }).insert(' **تست**\n'),
    ],
  ])('%s', (_, delta) => {
    // Comparing operations checks run borders, attributes and line kinds at once. It can be exact
    // because none of these samples starts or ends with a blank.
    expect(markdownToEditorDocument(toMarkdown(delta)).ops).toEqual(delta.ops);
  });

  it('keeps a typed "2*3 [x]" as typed in every plain reading', () => {
    const markdown = toMarkdown(new Delta().insert('a_b 2*3 [x]\n'));
    expect(markdownPlainLines(markdown)).toEqual(['a_b 2*3 [x]']);
    expect(stripMarkdown(markdown)).toBe('a_b 2*3 [x]');
    // The stored text does contain a star and a bracket, but both are escaped, and escaped marks
    // must not count as formatting.
    expect(hasMarkdownFormatting(markdown)).toBe(false);
  });

  // Compared with the earlier alphabet, this adds the non-joiner and the two signs that open a
  // heading or a quote at the start of a line.
  const unit = fc.constantFrom(
    'a',
    'ب',
    zwnj,
    ' ',
    '*',
    '~',
    '_',
    '[',
    ']',
    '\\',
    '(',
    ')',
    '`',
    '-',
    '1',
    '.',
    '#',
    '>',
  );
  // The flags are drawn independently, so styles overlap in any combination, including code
  // together with a link, which is settled when the delta is built.
  const inlineStyles = fc.record({
    bold: fc.boolean(),
    italic: fc.boolean(),
    strike: fc.boolean(),
    code: fc.boolean(),
    link: fc.boolean(),
  });
  const lineArb = fc.oneof(
    fc.record({
      runs: fc.array(
        fc.record({ text: fc.string({ minLength: 1, maxLength: 6, unit }), styles: inlineStyles }),
        {
          maxLength: 5,
        },
      ),
      list: fc.constantFrom(undefined, 'bullet', 'ordered', 'checked', 'unchecked'),
    }),
    // Code blocks hold no backticks: three of them would end the block. One whose first line is a
    // single word and whose last is empty reads as fenced on lines of its own: see the note below.
    fc.record({
      code: fc.string({ maxLength: 8, unit: fc.constantFrom('a', ' ', '*', '_', '[', '\\', '~') }),
    }),
  );
  const documentArb = fc
    .array(lineArb, { minLength: 1, maxLength: 5 })
    .filter((lines) => {
      // A block of three lines or more whose first is a word (or empty) and whose last is empty is
      // written "```word", lines, "```": the form other writers use, read as theirs.
      const blocks: string[][] = [];
      // Neighbouring code lines are gathered into one block. Any other line adds an empty list as
      // a separator, so code "a", a text line and code "b" give three entries: one with "a", an
      // empty one, and one with "b".
      for (const l of lines) {
        if (!('code' in l)) blocks.push([]);
        else if (blocks.length && blocks[blocks.length - 1].length && 'code' in l)
          blocks[blocks.length - 1].push(l.code);
        else blocks.push([l.code]);
      }
      // The lines "a", "*" and an empty one are rejected: their Markdown looks like a fence naming
      // the language a, with the star as its whole content. The pattern also matches an empty
      // first line.
      return !blocks.some((b) => b.length >= 3 && /^[\w+-]*$/.test(b[0]) && b[b.length - 1] === '');
    })
    .map((lines) => {
      const delta = new Delta();
      for (const line of lines) {
        if ('code' in line) {
          // An empty code line adds no text operation, since a delta ignores an empty insert; its
          // newline alone carries the line.
          delta.insert(line.code).insert('\n', { 'code-block': true });
          continue;
        }
        for (const { text, styles } of line.runs) {
          const a: Record<string, unknown> = {};
          // Only styles that are on are set. A false flag would stay in the expected operation and
          // never match what the reader returns.
          for (const key of ['bold', 'italic', 'strike'] as const) if (styles[key]) a[key] = true;
          // A run that is both linked and code is built as a link alone, because the writer drops
          // code from a linked run.
          if (styles.link) a.link = 'https://x.ir/p?q=1';
          else if (styles.code) a.code = true;
          delta.insert(text, Object.keys(a).length ? a : undefined);
        }
        delta.insert('\n', line.list ? { list: line.list } : undefined);
      }
      return delta;
    });

  it('gives back any document the editor can hold, but for its outer blanks', () => {
    fc.assert(
      fc.property(documentArb, (delta) => {
        const markdown = toMarkdown(delta);
        const text = delta.ops.map((o) => o.insert).join('');
        const lines = text.slice(0, -1).split('\n');
        // The checks on the first and last line matter for a document of a single empty line,
        // which passes the trim test. An empty bullet, for example, would be written as a dash and
        // a blank, then trimmed to a bare dash.
        fc.pre(
          text.slice(0, -1) === text.slice(0, -1).trim() && lines[0] !== '' && lines[lines.length - 1] !== '',
        );
        expect(markdownToEditorDocument(markdown).ops).toEqual(delta.ops);
      }),
      { numRuns: 500 },
    );
  });
});

describe('isSameUrlLink', () => {
  // Scheme and host compare without regard to case, the path with it. In the second row the link
  // holds a real blank, so it is no web address and cannot match. A malformed escape cannot be
  // decoded, so both sides are compared as written.
  it.each([
    ['HTTPS://X.IR/Path%20A/', 'https://x.ir/Path%20A', true],
    ['https://x.ir/Path%20A', 'https://x.ir/Path A', false],
    ['\u2066https://x.ir\u2069 ', 'https://x.ir/', true],
    ['https://x.ir/a', 'https://x.ir/A', false],
    ['x.ir', 'https://x.ir', false],
    ['https://x.ir/%E0%A4%A', 'https://x.ir/%E0%A4%A', true],
    ['https://x.ir', 'ftp://x.ir', false],
  ])('%s vs %s', (text, link, same) => {
    expect(isSameUrlLink(text, link)).toBe(same);
  });
});
