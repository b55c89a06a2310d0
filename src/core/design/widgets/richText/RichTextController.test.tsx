/*
 * Checks what happens when the controller is read while typed keys still wait in its editor. A
 * fake binding holds the keys until `flush`, which a read calls; the read must return them at
 * once, while the listeners hear of them only afterwards. The second test does the same inside
 * React renders, where telling another component at once would be an error.
 */
import { act, render, screen } from '@testing-library/react';
import Delta from 'quill-delta';
import { useState, useSyncExternalStore } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RichTextController, type EditorBinding } from './RichTextController';

/** An editor whose typed keys wait until something takes them in, as a mounted Quill's do. */
function bindWaiting(controller: RichTextController) {
  let waiting = '';
  const binding: EditorBinding = {
    getContents: () => controller.document,
    updateContents() {},
    setSelection() {},
    flush() {
      if (waiting === '') return;
      const typed = waiting;
      // Emptied before the sync, because a listener that reads the controller calls `flush` again
      // and would hand in the same keys twice.
      waiting = '';
      // The waiting text becomes the whole document, and null leaves the controller's selection as
      // it was.
      controller.syncFromEditor(new Delta().insert(`${typed}\n`), null);
    },
  };
  controller.bind(binding);
  return { type: (text: string) => (waiting += text) };
}

/**
 * The snapshot reads the text, so a plain render of the component can be what takes the waiting
 * keys in.
 */
const useText = (controller: RichTextController) =>
  useSyncExternalStore(
    (l) => controller.subscribe(l),
    () => controller.plainText(),
  );

afterEach(() => vi.restoreAllMocks());

describe('RichTextController reads over waiting keys', () => {
  it('gives the reader the keys at once and tells the listeners once, after the read', async () => {
    const controller = new RichTextController();
    const editor = bindWaiting(controller);
    const heard = vi.fn();
    controller.subscribe(() => heard(controller.lastChangeKind));
    editor.type('سل');
    editor.type('ام');
    expect(controller.plainText()).toBe('سلام\n');
    // Four letters and the closing line break; this second read finds nothing waiting.
    expect(controller.length).toBe(5);
    expect(heard).not.toHaveBeenCalled();
    // The read queued its notice as a microtask, which runs before this await goes on.
    await Promise.resolve();
    expect(heard.mock.calls).toEqual([['input']]);
  });

  it('lets a component read the text while it draws, with another one following it', async () => {
    // React reports an update of one component during another's render through `console.error`.
    const errors = vi.spyOn(console, 'error');
    const controller = new RichTextController();
    const editor = bindWaiting(controller);
    let redraw = () => {};
    function Reader() {
      const [, setCount] = useState(0);
      redraw = () => setCount((c) => c + 1);
      return <p data-testid="reader">{useText(controller)}</p>;
    }
    // Reading `lastChangeKind` does not flush, so this component moves from 'replace' to 'input'
    // only if the listeners are told.
    function Follower() {
      return (
        <p data-testid="follower">
          {useSyncExternalStore(
            (l) => controller.subscribe(l),
            () => controller.lastChangeKind,
          )}
        </p>
      );
    }
    render(
      <>
        <Reader />
        <Follower />
      </>,
    );
    editor.type('متن');
    // Something else draws the reader again while the keys wait: its snapshot takes them in.
    await act(async () => redraw());
    expect(screen.getByTestId('reader')).toHaveTextContent('متن');
    expect(screen.getByTestId('follower')).toHaveTextContent('input');
    expect(errors).not.toHaveBeenCalled();
  });
});
