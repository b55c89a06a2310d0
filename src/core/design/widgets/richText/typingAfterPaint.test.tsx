/*
 * Drives a mounted editor through changes to its text node and checks when the controller and its
 * listeners learn of them. Typed records wait for the paint, but a read of the controller, an
 * edit, an undo, leaving the editor or a limit about to be passed takes them in sooner. Each test
 * therefore types, stops at a chosen point between microtask, frame and timer, and looks at both
 * Quill's text and the controller's. The typing helper needs a line that already holds text.
 */
import { ThemeProvider } from '@mui/material';
import { render } from '@testing-library/react';
import Quill from 'quill';
import Delta from 'quill-delta';
import { AppTheme } from '../../theme/AppTheme';
import { RichTextController } from './RichTextController';
import { RichTextEditor } from './RichTextEditor';
import { watchEditorLimit } from './editorLimit';

function mount(text: string, limit?: number) {
  // The controller's text ends in a newline, as Quill's does, so 'ab' has length 3.
  const controller = new RichTextController(new Delta().insert(`${text}\n`));
  if (limit !== undefined) watchEditorLimit(controller, () => limit);
  const { container, unmount } = render(
    <ThemeProvider theme={AppTheme.lightTheme}>
      <RichTextEditor controller={controller} />
    </ThemeProvider>,
  );
  const quill = Quill.find(container.querySelector('.ql-container')!) as Quill;
  const told = vi.fn();
  // Subscribed after the render, so the calls counted are those for changes made from here on.
  controller.subscribe(told);
  return { controller, quill, told, unmount };
}

/** Types as the browser does: the line's text node changes, and the observer hears of it. */
async function type(quill: Quill, text: string) {
  const node = quill.root.querySelector('p')!.firstChild as Text;
  for (const ch of text) node.data += ch;
  // One microtask is enough for the observer to hand its records over, but no frame has passed:
  // the keys are now waiting.
  await Promise.resolve();
}

/**
 * Asked for after the editor's own frame and ending in a timer, this resolves once the waiting
 * keys have been taken in.
 */
const painted = () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));

describe('typing taken in after the paint', () => {
  it('takes the keys of a frame in once after its paint, and hands out no document without them before', async () => {
    const { controller, quill, told } = mount('ab');
    await type(quill, 'cd');
    expect(told).not.toHaveBeenCalled();
    // Reading the text takes the waiting keys in first, so the caller sees 'abcd' although no
    // frame has passed.
    expect(controller.plainText()).toBe('abcd\n');
    expect(controller.length).toBe(5);
    // The listeners hear of them after the read, which may be a component's render.
    expect(told).not.toHaveBeenCalled();
    await Promise.resolve();
    expect(told).toHaveBeenCalledOnce();

    told.mockClear();
    await type(quill, 'ef');
    await painted();
    expect(told).toHaveBeenCalledOnce();
    expect(controller.lastInputPainted).toBe(true);
    expect(controller.document).toEqual(new Delta().insert('abcdef\n'));
  });

  it('does not count a key typed after the frame began as painted', async () => {
    const { controller, quill, told } = mount('ab');
    await type(quill, 'c');
    // Resolves within the frame, before the timer that takes the keys in. The next key thus falls
    // between the two, and since one flush takes both, the change as a whole counts as not
    // painted.
    await new Promise(requestAnimationFrame);
    await type(quill, 'd');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(told).toHaveBeenCalledOnce();
    expect(controller.lastInputPainted).toBe(false);
    expect(controller.plainText()).toBe('abcd\n');
  });

  it('puts an edit from a panel after the key typed just before it', async () => {
    const { controller, quill } = mount('ab');
    await type(quill, 'c');
    // Position 3 exists as the end of the text only once 'c' is in: 'ab' and its newline are 3
    // long, so without the key the insertion would fall past the newline.
    controller.replaceText(3, 0, '😊');
    expect(quill.getText()).toBe('abc😊\n');
    expect(controller.plainText()).toBe('abc😊\n');
  });

  it('undoes the key typed just before the undo', async () => {
    // Quill scrolls the caret into view, which the test document cannot measure.
    Range.prototype.getBoundingClientRect ??= () => new DOMRect();
    const { controller, quill } = mount('ab');
    quill.setSelection(2, 0, 'silent');
    // Empties the undo stack, so the undo below can only concern the typed key.
    quill.history.clear();
    await type(quill, 'c');
    // The flush listens on the container in the capture phase, so it runs before the handlers on
    // the root: the key is in the history by the time the undo looks there.
    quill.root.dispatchEvent(new KeyboardEvent('keydown', { key: 'z', ctrlKey: true, bubbles: true }));
    expect(quill.getText()).toBe('ab\n');
    expect(controller.plainText()).toBe('ab\n');
  });

  it.each([
    ['on unmount', (m: ReturnType<typeof mount>) => m.unmount()],
    ['on blur', (m: ReturnType<typeof mount>) => m.quill.root.dispatchEvent(new FocusEvent('focusout', { bubbles: true }))],
    ['when the page is left', () => window.dispatchEvent(new Event('pagehide'))],
  ])('tells the controller of a waiting key %s', async (_, leave) => {
    const m = mount('ab');
    await type(m.quill, 'c');
    leave(m);
    // No frame was awaited, so the one call comes from leaving and not from the paint.
    expect(m.told).toHaveBeenCalledOnce();
  });

  it('trims a key past the limit before it can paint', async () => {
    const { controller, quill } = mount('abcdefgh', 10);
    // The four changes arrive as one batch. Each record is measured against the final 12 letters,
    // with old lengths 8, 9, 10 and 11, so the estimate is 4 + 3 + 2 + 1 = 10 added: too high
    // rather than too low, which at worst takes the keys in early.
    await type(quill, 'ijkl');
    expect(quill.root.textContent).toBe('abcdefghij');
    expect(controller.plainText()).toBe('abcdefghij\n');
  });
});
