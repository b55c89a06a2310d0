// @vitest-environment jsdom
import Quill from 'quill';
import { checkBindingPrefixFirst } from './bindingPrefix';

/**
 * Mounts a Quill under the document body and focuses it, because the tests drive it through the
 * page's own selection, which cannot land in a detached node. Only bold and list are enabled, the
 * two formats the cases use.
 */
function editor(contents: { insert: string; attributes?: Record<string, unknown> }[]) {
  const host = document.body.appendChild(document.createElement('div'));
  const quill = new Quill(host, { formats: ['bold', 'list'] });
  quill.setContents(contents as never, 'silent');
  quill.root.tabIndex = 0;
  quill.root.focus();
  return quill;
}

/** Puts the caret in the `nth` text node of the editor at `offset` and presses a space there. */
function spaceAt(quill: Quill, nth: number, offset: number) {
  // Walks text nodes rather than Quill indexes, so a case can choose which side of a run boundary
  // the caret sits on: node 1 at offset 0 in the bold case, not the end of node 0.
  const walker = document.createTreeWalker(quill.root, NodeFilter.SHOW_TEXT);
  let node = walker.nextNode();
  for (let i = 0; i < nth; i++) node = walker.nextNode();
  document.getSelection()!.collapse(node, offset);
  // Makes Quill take in the caret just set through the DOM before the key arrives.
  quill.update('silent');
  quill.root.dispatchEvent(new KeyboardEvent('keydown', { key: ' ', bubbles: true, cancelable: true }));
}

describe('checkBindingPrefixFirst', () => {
  // Once is enough: the replaced match sits on the shared keyboard class and serves every editor
  // created afterwards.
  beforeAll(() => checkBindingPrefixFirst());
  afterEach(() => document.body.replaceChildren());

  // In the bold case the offset is 0, so the early check cannot tell and lets the binding through
  // to Quill's own test.
  it.each([
    ['"1." at the line start', [{ insert: '1.\n' }], 0, 2, { list: 'ordered' }],
    ['"-" at the line start', [{ insert: '-\n' }], 0, 1, { list: 'bullet' }],
    // The caret at the start of a node: the text before it is the bold run's, as Quill reads it.
    [
      '"1." in bold, the caret at the next run\'s start',
      [{ insert: '1.', attributes: { bold: true } }, { insert: 'x\n' }],
      1,
      0,
      { list: 'ordered' },
    ],
  ])('%s and a space still begin a list', (_, contents, nth, offset, format) => {
    const quill = editor(contents);
    spaceAt(quill, nth, offset);
    expect(quill.getFormat(0)).toMatchObject(format);
  });

  it.each([
    ['Persian text', [{ insert: 'سلام\n' }], 0, 4],
    ['a marker not right before the caret', [{ insert: '1. متن\n' }], 0, 6],
  ])('a space after %s asks nothing of the editor and begins no list', (_, contents, nth, offset) => {
    const quill = editor(contents);
    // Quill asks for the selection only once some binding has matched the key, so no call shows
    // that the prefix ruled the binding out first.
    const asked = vi.spyOn(quill, 'getSelection');
    spaceAt(quill, nth, offset);
    expect(asked).not.toHaveBeenCalled();
    expect(quill.getFormat(0).list).toBeUndefined();
  });
});
