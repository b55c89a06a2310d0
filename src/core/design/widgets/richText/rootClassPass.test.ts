// @vitest-environment jsdom
import Quill from 'quill';
import { skipRootClassPasses } from './rootClassPass';

/**
 * Mutation observers report in microtasks, so by the time this timer fires Quill has heard of
 * every change made before it.
 */
const observed = () => new Promise((resolve) => setTimeout(resolve));

function editor() {
  const host = document.body.appendChild(document.createElement('div'));
  const quill = new Quill(host);
  let passes = 0;
  // Quill emits this at the end of a scroll update that had mutations, so a batch held back before
  // the update is not counted.
  quill.on(Quill.events.SCROLL_UPDATE, () => passes++);
  return { quill, passes: () => passes };
}

describe('skipRootClassPasses', () => {
  beforeAll(() => skipRootClassPasses());

  it.each([
    [
      'the first letter typed takes the placeholder away',
      '\n',
      (line: Element) => line.replaceChildren('س'),
      'س\n',
      false,
    ],
    [
      'the last letter deleted brings it back',
      'س\n',
      (line: Element) => line.replaceChildren(document.createElement('br')),
      '\n',
      true,
    ],
  ])('%s in one pass over the editor', async (_, before, type, after, blank) => {
    const { quill, passes } = editor();
    quill.setText(before, 'silent');
    // Lets the records left by the set-up be delivered first, so that the count taken next holds
    // none of them.
    await observed();
    const start = passes();

    type(quill.root.querySelector('p')!);
    await observed();
    // The class switch happens while the first batch is handled and would be reported in a batch
    // of its own; this second wait gives that pass the time to show up in the count.
    await observed();

    expect(quill.getText()).toBe(after);
    expect(quill.root.classList.contains('ql-blank')).toBe(blank);
    expect(passes() - start).toBe(1);
  });

  it('still takes in a class change that comes with other changes', async () => {
    const { quill } = editor();
    const changes: unknown[] = [];
    quill.on('text-change', (delta) => changes.push(delta.ops));
    // Both changes are made in one task and so arrive as one batch. Its child-list record makes
    // the class-only test fail, and the whole batch goes through to Quill.
    quill.root.classList.add('x');
    quill.root.querySelector('p')!.replaceChildren('ب');
    await observed();
    expect(changes).toEqual([[{ insert: 'ب' }]]);
  });
});
