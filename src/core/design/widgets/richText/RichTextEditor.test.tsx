/*
 * Runs the editor over a real Quill instance and a controller made from Markdown, and checks that
 * the two stay in step. An edit goes in on one side, as a Quill call, a DOM event or a controller
 * method, and is mostly read back on the other. The tests share module state: the auto-link rule
 * is switched off once before them, and an editor built ahead waits until a mount with the same
 * formats takes it.
 */
import { ThemeProvider } from '@mui/material';
import { render } from '@testing-library/react';
import Quill from 'quill';
import { AppTheme } from '../../theme/AppTheme';
import { editorControllerFromMarkdown, editorDeltaToMarkdown } from '#/core/utils/markdown';
import { disableEditorAutoLinks } from './NoAutoLinkInsertRule';
import { editorFormats, prepareEditor, RichTextEditor } from './RichTextEditor';

function mount(markdown: string, placeholder?: string) {
  const controller = editorControllerFromMarkdown(markdown);
  const { container } = render(
    <ThemeProvider theme={AppTheme.lightTheme}>
      <RichTextEditor controller={controller} ariaLabel="متن" placeholder={placeholder} />
    </ThemeProvider>,
  );
  // Quill puts `ql-container` on the element it is built on, and `find` maps that node back to its
  // instance. `render` has already run the effect that builds the editor, so the lookup needs no
  // wait.
  const quill = Quill.find(container.querySelector('.ql-container')!) as Quill;
  return { controller, quill };
}

describe('RichTextEditor', () => {
  beforeAll(() => disableEditorAutoLinks());

  it('shows the stored Markdown with its styles', () => {
    const { quill } = mount('**a** *b*');
    expect(quill.root.querySelector('strong')).toHaveTextContent('a');
    expect(quill.root.querySelector('em')).toHaveTextContent('b');
  });

  it('drops the links of pasted content but keeps its other styles', () => {
    const { controller, quill } = mount('');
    // The link's text is its own address, so the address must survive as plain text once the link
    // attribute is gone.
    quill.clipboard.dangerouslyPasteHTML(0, '<b>x</b> <a href="https://x.ir">https://x.ir</a>');
    expect(controller.document.ops.some((op) => op.attributes?.link)).toBe(false);
    expect(editorDeltaToMarkdown(controller)).toBe('**x** https://x.ir');
  });

  it('follows what the user types', () => {
    const { controller, quill } = mount('a');
    quill.insertText(1, ' [b]', 'user');
    // The literal stands for `a \[b]`: the opening bracket is escaped, so that typed brackets are
    // not read back as Markdown syntax.
    expect(editorDeltaToMarkdown(controller)).toBe('a \\[b]');
  });

  it('undoes back to the text it started with, not past it', () => {
    // Undo puts the caret back in view, which asks for a range's box; the test's document has none.
    Range.prototype.getBoundingClientRect ??= () => new DOMRect();
    const { controller, quill } = mount('**a** b');
    // Nothing is left to undo here, because the editor clears Quill's history after setting its
    // first contents. Without that, this step would take the starting text away.
    controller.history('undo');
    expect(editorDeltaToMarkdown(controller)).toBe('**a** b');
    // Quill's text ends in a newline that counts: `a b` has length 4, so index 3 is the end of the
    // visible text.
    quill.insertText(quill.getLength() - 1, 'c', 'user');
    controller.history('undo');
    expect(quill.getText()).toBe('a b\n');
  });

  it('shows edits made through the controller', () => {
    const { controller, quill } = mount('a');
    controller.replaceText(1, 0, 'b');
    expect(quill.getText()).toBe('ab\n');
  });

  it.each([
    ['built ahead', true],
    ['built as it is drawn', false],
  ])('an editor %s shows its placeholder and document and follows typing', (_, ahead) => {
    if (ahead) prepareEditor(editorFormats);
    const empty = mount('', 'بنویسید');
    expect(empty.quill.root).toHaveAttribute('data-placeholder', 'بنویسید');
    expect(empty.quill.root).toHaveClass('ql-blank');
    // The first mount took the spare editor, so another must be built for the second mount to take
    // one too.
    if (ahead) prepareEditor(editorFormats);
    const { controller, quill } = mount('**a**');
    // A spare is handed out once; two fields sharing one Quill would show each other's text.
    expect(quill).not.toBe(empty.quill);
    expect(quill.root.querySelector('strong')).toHaveTextContent('a');
    // No format is given: text inserted at the end of the bold run joins it, hence `**ab**`.
    quill.insertText(1, 'b', 'user');
    expect(editorDeltaToMarkdown(controller)).toBe('**ab**');
  });

  it("lets the editor's key downs, focus and clicks reach the handlers above it, and ends its typing events at it", () => {
    const controller = editorControllerFromMarkdown('');
    const heard: string[] = [];
    const hear = (e: { type: string }) => heard.push(e.type);
    const { container } = render(
      <ThemeProvider theme={AppTheme.lightTheme}>
        <div onKeyDown={hear} onFocus={hear} onClick={hear} onKeyUp={hear} onInput={hear} onKeyPress={hear}>
          <RichTextEditor controller={controller} />
        </div>
      </ThemeProvider>,
    );
    const quill = Quill.find(container.querySelector('.ql-container')!) as Quill;
    const typed = vi.fn();
    // This listener sits on Quill's root, inside the element that stops the typing events, so it
    // still hears `beforeinput` while the React handlers above do not.
    quill.root.addEventListener('beforeinput', typed);
    quill.root.focus();
    for (const type of ['keydown', 'keypress', 'keyup'])
      quill.root.dispatchEvent(new KeyboardEvent(type, { key: 'a', bubbles: true }));
    for (const type of ['beforeinput', 'input'])
      quill.root.dispatchEvent(new InputEvent(type, { data: 'a', bubbles: true }));
    quill.root.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    expect(heard).toEqual(['focus', 'keydown', 'click']);
    expect(typed).toHaveBeenCalledOnce();
  });

  it('tells the controller of a caret move, and not again when the editor reports where it already is', () => {
    // Quill scrolls the caret into view, which the test document cannot measure.
    Range.prototype.getBoundingClientRect ??= () => new DOMRect();
    const { controller, quill } = mount('ab');
    const told = vi.fn();
    controller.subscribe(told);
    // This also focuses Quill, which the later controller move needs: the binding moves the range
    // only in a focused editor.
    quill.setSelection(1, 0, 'user');
    expect(controller.selection).toEqual({ start: 1, end: 1 });
    expect(told).toHaveBeenCalled();
    told.mockClear();
    // The controller moves the caret: the editor's report of the move tells it nothing new.
    controller.updateSelection({ start: 2, end: 2 });
    expect(quill.getSelection()).toEqual({ index: 2, length: 0 });
    // The one call is the controller's own. Quill reports even a silent move, but the range equals
    // the one the controller holds, so the report is dropped.
    expect(told).toHaveBeenCalledOnce();
  });
});
