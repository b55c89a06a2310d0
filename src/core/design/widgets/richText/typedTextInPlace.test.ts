// @vitest-environment jsdom
import Quill from 'quill';
import { keepTypedTextInPlace } from './typedTextInPlace';

/** Types `letter` into the editor's empty `line` as the browser does: the line's break gives way to a text node, the caret after it. */
function typeIntoEmptyLine(line: Element, letter: string) {
  const text = document.createTextNode(letter);
  line.replaceChild(text, line.querySelector('br')!);
  const range = document.createRange();
  // A new range starts at the document's beginning; setting its start past its end pulls the end
  // along, which leaves a collapsed caret after the letter.
  range.setStart(text, letter.length);
  document.getSelection()!.removeAllRanges();
  document.getSelection()!.addRange(range);
  return text;
}

describe('keepTypedTextInPlace', () => {
  beforeAll(() => keepTypedTextInPlace());

  it.each([
    ['a paragraph', [{ insert: '\n' }], 'p', [{ insert: 'س\n' }]],
    ['the second of two lines', [{ insert: 'الف\n\n' }], 'p:last-child', [{ insert: 'الف\nس\n' }]],
    [
      'a list item',
      [{ insert: '\n', attributes: { list: 'bullet' } }],
      'li',
      [{ insert: 'س' }, { insert: '\n', attributes: { list: 'bullet' } }],
    ],
    [
      'a code line',
      [{ insert: '\n', attributes: { 'code-block': 'plain' } }],
      '.ql-code-block',
      [{ insert: 'س' }, { insert: '\n', attributes: { 'code-block': 'plain' } }],
    ],
  ])('takes the first letter typed into %s where the browser put it', (_, before, selector, ops) => {
    const host = document.body.appendChild(document.createElement('div'));
    const quill = new Quill(host, { formats: ['list', 'code-block'] });
    quill.setContents(before, 'silent');
    quill.root.focus();
    // Nothing is awaited between this and `quill.update`, so Quill's observer has not reported yet
    // and the update takes the pending records itself.
    const text = typeIntoEmptyLine(quill.root.querySelector(selector)!, 'س');
    const moved: Node[] = [];
    const watch = new MutationObserver((records) => records.forEach((r) => moved.push(...r.removedNodes)));
    // Watching begins after the letter is in, so the break removed by the typing is not recorded,
    // only what Quill does to the lines.
    watch.observe(quill.root, { childList: true, subtree: true });
    // Quill clears the selection's ranges before it places a caret of its own, so a call here
    // means that the browser's caret was replaced. The spy comes after the helper, which makes the
    // same call.
    const reset = vi.spyOn(document.getSelection()!, 'removeAllRanges');

    quill.update('user');
    // The update ran synchronously and the observer's callback has not; its queued records are
    // fetched by hand.
    watch.takeRecords().forEach((r) => moved.push(...r.removedNodes));

    expect(quill.getContents().ops).toEqual(ops);
    expect(text.isConnected).toBe(true);
    // Being connected is not enough: a node re-inserted at its own place ends up connected too,
    // but leaves a removal record behind.
    expect(moved).not.toContain(text);
    expect(reset).not.toHaveBeenCalled();
    // The caret belongs just after the letter: in the two-line case the letter is at 4, after
    // three letters and a newline, so 5 is expected.
    expect(quill.getSelection()).toEqual({ index: quill.getText().indexOf('س') + 1, length: 0 });
    watch.disconnect();
    host.remove();
  });
});
