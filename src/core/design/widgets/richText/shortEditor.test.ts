// @vitest-environment jsdom
import { markShortEditor, SHORT } from './shortEditor';

/** An editor's root whose laid-out box and text height the test sets, as the browser would. */
function root(box: { height: number; client: number; text: number }) {
  const element = document.body.appendChild(document.createElement('div'));
  // jsdom lays nothing out, so the sizes are supplied here. They are getters over `box`, which
  // lets a test change the text's height later; the scroll height is at least the client height,
  // as in a browser.
  Object.defineProperty(element, 'clientHeight', { get: () => box.client });
  Object.defineProperty(element, 'scrollHeight', { get: () => Math.max(box.client, box.text) });
  element.getBoundingClientRect = () => ({ height: box.height }) as DOMRect;
  return element;
}

describe('markShortEditor', () => {
  afterEach(() => document.body.replaceChildren());

  it.each([
    ['text under the least height is marked', false, { height: 150, client: 150, text: 80 }, true],
    ['text filling the least height exactly is marked', false, { height: 150, client: 150, text: 150 }, true],
    ['a box grown past its least height is not', false, { height: 180, client: 180, text: 180 }, false],
    ['a marked one whose text needs more is unmarked', true, { height: 150, client: 150, text: 172 }, false],
    ['a marked one whose text still fits stays so', true, { height: 150, client: 150, text: 120 }, true],
  ])('%s on the next input', (_, marked, box, expected) => {
    const element = root(box);
    if (marked) element.setAttribute(SHORT, '');
    // This `onEdit` reports nothing, so the dispatched input event is what brings about the look.
    // Unmarked, a box of 180 fails the test against 150; marked, text of 172 in a client height of
    // 150 takes the mark off.
    markShortEditor(element, 150, () => () => {});
    element.dispatchEvent(new Event('input'));
    expect(element.hasAttribute(SHORT)).toBe(expected);
  });

  it('looks at once on an edit told as such, in the next frame on one told as later, and lets go', async () => {
    const box = { height: 150, client: 150, text: 80 };
    const element = root(box);
    let edit: { look: () => void; later: () => void } | undefined;
    const stop = markShortEditor(element, 150, (look, later) => {
      edit = { look, later };
      // Clearing `edit` in the returned stop lets the test see that `markShortEditor` calls it.
      return () => (edit = undefined);
    });
    edit!.look();
    expect(element.hasAttribute(SHORT)).toBe(true);

    box.text = 200;
    edit!.later();
    // The text already needs 200 in a box of 150, but `later` has only asked for a frame, so the
    // mark is still there.
    expect(element.hasAttribute(SHORT)).toBe(true);
    // Callbacks of one frame run in the order they were asked for, so the look requested by
    // `later` is done before this one resolves.
    await new Promise((resolve) => requestAnimationFrame(resolve));
    expect(element.hasAttribute(SHORT)).toBe(false);

    // Marks the element again, so that stopping has a mark to take off.
    box.text = 80;
    edit!.look();
    stop();
    expect(element.hasAttribute(SHORT)).toBe(false);
    expect(edit).toBeUndefined();
  });
});
