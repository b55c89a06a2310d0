/*
 * Checks the rules for a link's text and address, and how links are put into a document. The
 * address tests call plain functions on strings, while the insertion tests build a controller,
 * pass its own selection to the link functions, and inspect the resulting text, operations and
 * caret. One test also goes through Markdown and back, to show that link text survives the trip.
 */
import Delta from 'quill-delta';
import {
  editorControllerFromMarkdown,
  editorDeltaToMarkdown,
  markdownToEditorDocument,
} from '#/core/utils/markdown';
import { collapsedAt, RichTextController, noSelection } from './RichTextController';
import {
  insertLink,
  linkSelection,
  linkAddressError,
  linkTextError,
  selectedText,
  webAddress,
  withoutBlanks,
} from './editorLink';

describe('linkAddressError', () => {
  // Addresses are trimmed before parsing, and the parsed scheme decides. 'example.com',
  // '//example.com' and 'https:' do not parse on their own, so they get the same error as a scheme
  // that is refused.
  it.each([
    ['http://example.com', null],
    ['https://example.com/a?b=1', null],
    ['HTTPS://EXAMPLE.COM', null],
    ['  https://x.ir  ', null],
    ['https:', 'urlScheme'],
    ['javascript:alert(1)', 'urlScheme'],
    ['JavaScript:alert(1)', 'urlScheme'],
    ['data:text/html,<b>x</b>', 'urlScheme'],
    ['mailto:a@b.ir', 'urlScheme'],
    ['ftp://example.com', 'urlScheme'],
    ['example.com', 'urlScheme'],
    ['//example.com', 'urlScheme'],
    ['', 'urlRequired'],
    ['   ', 'urlRequired'],
  ])('%j gives %s', (address, error) => {
    expect(linkAddressError(address)).toBe(error);
  });

  it('a display text of blanks is missing', () => {
    expect(linkTextError(' \n ')).toBe('textRequired');
    expect(linkTextError(' a ')).toBeNull();
  });

  it('the address field drops every blank, typed or pasted', () => {
    expect(withoutBlanks(' https://x.ir/a b\tc\n')).toBe('https://x.ir/abc');
  });
});

describe('insertLink', () => {
  const link = (c: RichTextController) => c.document.ops.find((op) => op.attributes?.link);

  it('with an empty selection puts the linked text at the caret', () => {
    const c = new RichTextController(new Delta().insert('ab\n'), collapsedAt(1));
    expect(selectedText(c, c.selection)).toBe('');
    // One character is kept and four go in after it, so the caret lands at 1 + 4 = 5.
    insertLink(c, c.selection, 'site', 'https://x.ir');
    expect(c.plainText()).toBe('asiteb\n');
    expect(link(c)).toEqual({ insert: 'site', attributes: { link: 'https://x.ir' } });
    expect(c.selection).toEqual(collapsedAt(5));
  });

  it('with a selection made from right to left shows and replaces the selected text', () => {
    // Start 11 and end 6 become index 6 and length 5. Without that ordering the slice and the
    // deletion would both work from the wrong end.
    const c = new RichTextController(new Delta().insert('hello world\n'), { start: 11, end: 6 });
    expect(selectedText(c, c.selection)).toBe('world');
    insertLink(c, c.selection, 'earth', 'https://x.ir');
    expect(c.plainText()).toBe('hello earth\n');
    expect(link(c)?.insert).toBe('earth');
    expect(c.selection).toEqual(collapsedAt(11));
  });

  it('without a caret goes at the end of the text', () => {
    const c = new RichTextController(new Delta().insert('ab\n'), noSelection);
    // With no selection the index falls back to the length less one, which puts the text before
    // the closing line break instead of after it.
    insertLink(c, c.selection, 'x', 'https://x.ir');
    expect(c.plainText()).toBe('abx\n');
  });

  it('keeps the text of a link as text: its marks are sent as typed and read back the same', () => {
    const c = editorControllerFromMarkdown('');
    insertLink(c, c.selection, '**bold** [x] ~~s~~ *i*', 'https://x.ir');
    const markdown = editorDeltaToMarkdown(c);
    // The marks are escaped on the way out; unescaped, reading the Markdown back would turn them
    // into formats instead of the typed characters.
    expect(markdown).toBe('[\\*\\*bold\\*\\* \\[x\\] \\~\\~s\\~\\~ \\*i\\*](https://x.ir)');
    expect(markdownToEditorDocument(markdown).ops).toEqual([
      { insert: '**bold** [x] ~~s~~ *i*', attributes: { link: 'https://x.ir' } },
      { insert: '\n' },
    ]);
  });
});

describe('linkSelection', () => {
  it('links the selected words, either way selected, keeping their marks, the caret after them', () => {
    const c = new RichTextController(
      new Delta().insert('see ').insert('our site', { bold: true }).insert('\n'),
      {
        start: 12,
        end: 4,
      },
    );
    // The range is retained with a link attribute rather than deleted and inserted again, which is
    // why bold survives. Index 4 plus length 8 puts the caret at 12.
    linkSelection(c, c.selection, 'https://x.ir');
    expect(c.document.ops).toEqual([
      { insert: 'see ' },
      { insert: 'our site', attributes: { bold: true, link: 'https://x.ir' } },
      { insert: '\n' },
    ]);
    expect(c.selection).toEqual(collapsedAt(12));
  });

  it('without a selected range puts the address in at the caret, linked', () => {
    const c = new RichTextController(new Delta().insert('ab\n'), collapsedAt(1));
    // A collapsed range has nothing to link, so the address serves as both text and target through
    // `insertLink`.
    linkSelection(c, c.selection, 'https://x.ir');
    expect(c.plainText()).toBe('ahttps://x.irb\n');
  });
});

describe('webAddress', () => {
  it.each([
    ['example.com/x', 'https://example.com/x'],
    ['  www.example.com  ', 'https://www.example.com'],
    ['example.com:8080/x', 'https://example.com:8080/x'],
    ['//example.com/a', 'https://example.com/a'],
    ['http://example.com', 'http://example.com'],
    ['HTTPS://Example.com/a?b=1', 'HTTPS://Example.com/a?b=1'],
    ['', null],
    ['https://', null],
    ['javascript:alert(1)', null],
    ['JavaScript://example.com/%0Aalert(1)', null],
    ['mailto:a@example.com', null],
    ['data:text/html,hi', null],
    ['ftp://example.com', null],
  ])('%j → %j', (value, address) => {
    expect(webAddress(value)).toBe(address);
  });
});
