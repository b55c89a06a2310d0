// @vitest-environment jsdom
import Quill from 'quill';
import Delta, { type Op } from 'quill-delta';
import { takeTextNodeChanges } from './textNodeChange';

const bold = { bold: true };

/**
 * Types into the editor as the browser does into a text node that is already there: the node's
 * text changes in place (one character-data change) and the caret ends at `caret` in it.
 */
function typeInto(quill: Quill, nodeIndex: number, data: string, caret: number) {
  const walker = document.createTreeWalker(quill.root, NodeFilter.SHOW_TEXT);
  const nodes: Text[] = [];
  while (walker.nextNode()) nodes.push(walker.currentNode as Text);
  const node = nodes[nodeIndex];
  node.data = data;
  const range = document.createRange();
  range.setStart(node, caret);
  document.getSelection()!.removeAllRanges();
  document.getSelection()!.addRange(range);
}

describe('takeTextNodeChanges', () => {
  beforeAll(() => takeTextNodeChanges());

  // [what, contents before, caret before, text node typed into, its text after, caret in it, the change, one node's own diff]
  it.each<[string, Op[], number, number, string, number, Op[], boolean]>([
    [
      'a Persian letter at the end',
      [{ insert: 'سلا\n' }],
      3,
      0,
      'سلام',
      4,
      [{ retain: 3 }, { insert: 'م' }],
      true,
    ],
    [
      'a zero-width non-joiner',
      [{ insert: 'می\n' }],
      2,
      0,
      'می\u200c',
      3,
      [{ retain: 2 }, { insert: '\u200c' }],
      true,
    ],
    ['a combining mark', [{ insert: 'سلا\n' }], 3, 0, 'سلاً', 4, [{ retain: 3 }, { insert: '\u064b' }], true],
    [
      'a Persian letter after Latin text',
      [{ insert: 'abc س\n' }],
      5,
      0,
      'abc سل',
      6,
      [{ retain: 5 }, { insert: 'ل' }],
      true,
    ],
    [
      'a letter typed again after itself',
      [{ insert: 'سا\n' }],
      2,
      0,
      'ساا',
      3,
      [{ retain: 2 }, { insert: 'ا' }],
      true,
    ],
    [
      'a letter deleted in the middle',
      [{ insert: 'سلام\n' }],
      2,
      0,
      'سام',
      1,
      [{ retain: 1 }, { delete: 1 }],
      true,
    ],
    [
      'a letter in the second line',
      [{ insert: 'الف\nسل\n' }],
      6,
      1,
      'سلا',
      3,
      [{ retain: 6 }, { insert: 'ا' }],
      true,
    ],
    [
      'a letter at the start of the plain text after a bold run',
      [{ insert: 'سل', attributes: bold }, { insert: 'ام\n' }],
      2,
      1,
      'بام',
      1,
      [{ retain: 2 }, { insert: 'ب' }],
      true,
    ],
    [
      'a letter at the end of a bold run',
      [{ insert: 'سل', attributes: bold }, { insert: 'ام\n' }],
      2,
      0,
      'سلب',
      3,
      [{ retain: 2 }, { insert: 'ب', attributes: bold }],
      true,
    ],
    ['an emoji', [{ insert: 'سلام\n' }], 4, 0, 'سلام😀', 6, [{ retain: 4 }, { insert: '😀' }], false],
    [
      'a letter beside an emoji',
      [{ insert: '😀س\n' }],
      3,
      0,
      '😀سل',
      4,
      [{ retain: 3 }, { insert: 'ل' }],
      false,
    ],
  ])(
    'takes %s as the change Quill reports',
    (_, before, caretBefore, nodeIndex, data, caret, change, ownDiff) => {
      const host = document.body.appendChild(document.createElement('div'));
      const quill = new Quill(host, { formats: ['bold'] });
      quill.setContents(before, 'silent');
      quill.root.focus();
      quill.setSelection(caretBefore, 0, 'silent');
      // The placeholder's class switch, taken in before the key as the page does.
      quill.update('silent');
      const changes: Op[][] = [];
      quill.on('text-change', (delta) => changes.push(delta.ops));
      const wholeRead = vi.spyOn(quill.editor, 'getDelta');

      typeInto(quill, nodeIndex, data, caret);
      quill.update('user');

      expect(changes).toEqual([change]);
      expect(wholeRead).toHaveBeenCalledTimes(ownDiff ? 0 : 1);
      wholeRead.mockRestore();
      // The document Quill keeps is the one before with the change, and the one its lines hold, read afresh.
      expect(quill.getContents().ops).toEqual(new Delta(before).compose(new Delta(change)).ops);
      expect(quill.getContents().ops).toEqual(quill.editor.getDelta().ops);
      host.remove();
    },
  );
});
