import { Box, type SxProps, type Theme } from '@mui/material';
import Quill from 'quill';
import 'quill/dist/quill.core.css';
import type Delta from 'quill-delta';
import { useEffect, useRef } from 'react';
import { checkBindingPrefixFirst } from './bindingPrefix';
import { applyEditorInsertRules } from './NoAutoLinkInsertRule';
import type { EditorBinding, RichTextController } from './RichTextController';
import { skipRootClassPasses } from './rootClassPass';
import { markShortEditor, SHORT } from './shortEditor';
import { keepTypedTextInPlace } from './typedTextInPlace';
import { takeTypingAfterPaint } from './typingAfterPaint';

keepTypedTextInPlace();
skipRootClassPasses();
checkBindingPrefixFirst();

/** The inline and line formats that the Markdown conversion keeps. */
export const editorFormats = ['bold', 'italic', 'strike', 'code', 'link', 'list', 'code-block'] as const;

/**
 * Quill's own uses of Tab, switched off: Tab and Shift+Tab move the focus on, as in any field, so a
 * keyboard user is never held in the editor.
 */
const tabLeavesEditor = Object.fromEntries(
  ['tab', 'remove tab', 'indent', 'outdent', 'indent code-block', 'outdent code-block', 'table tab'].map(
    (name) => [name, null],
  ),
);

/**
 * Events of typing that no handler above the editor takes: the editor's DOM is Quill's, not React's,
 * yet React's root looks each one up through the whole tree of components, several times a key.
 * They end at the editor once Quill has had them. Key downs (shortcuts, dialogs), focus and
 * pointer events go on up.
 */
const typingEvents = ['keypress', 'beforeinput', 'textInput', 'input', 'keyup'] as const;
const endHere = (event: Event) => event.stopPropagation();

interface BuiltEditor {
  /** The formats it keeps, joined. */
  readonly formats: string;
  readonly mount: HTMLDivElement;
  readonly quill: Quill;
}

// Built apart from the page and put in once its contents are set: Quill asks the document for
// its selection while it starts, which lays the whole new page out early in the commit.
function buildEditor(formats: readonly string[]): BuiltEditor {
  const mount = document.createElement('div');
  const quill = new Quill(mount, {
    formats: [...formats],
    modules: { toolbar: false, keyboard: { bindings: tabLeavesEditor } },
  });
  return { formats: formats.join(), mount, quill };
}

/** An editor built ahead (`prepareEditor`), taken by the next one drawn with the same formats. */
let spare: BuiltEditor | null = null;

/**
 * Builds an editor ahead of its first drawing, in idle time: Quill's start is a good part of a
 * form's first drawing on a slow processor. The next `RichTextEditor` with these formats takes it.
 */
export function prepareEditor(formats: readonly string[] = editorFormats): void {
  if (spare?.formats !== formats.join()) spare = buildEditor(formats);
}

function takeEditor(formats: readonly string[]): BuiltEditor {
  const built = spare?.formats === formats.join() ? spare : buildEditor(formats);
  if (built === spare) spare = null;
  return built;
}

/** Whether `document` is the empty one a new editor starts with. */
function isEmpty(document: Delta): boolean {
  const [first, ...rest] = document.ops;
  return !first || (rest.length === 0 && first.insert === '\n' && !first.attributes);
}

export interface RichTextEditorProps {
  controller: RichTextController;
  /** The formats the editor keeps; the Markdown ones when absent. */
  formats?: readonly string[];
  placeholder?: string;
  ariaLabel?: string;
  minHeight?: number;
  maxHeight?: number;
  autoFocus?: boolean;
  sx?: SxProps<Theme>;
}

/** The rich-text editor: a Quill instance mirrored by the caller's controller. */
export function RichTextEditor({
  controller,
  formats = editorFormats,
  placeholder,
  ariaLabel,
  minHeight = 96,
  maxHeight,
  autoFocus,
  sx,
}: RichTextEditorProps) {
  const host = useRef<HTMLDivElement>(null);
  const grows = maxHeight === undefined || maxHeight > minHeight;

  useEffect(() => {
    const element = host.current!;
    const { mount, quill } = takeEditor(formats);
    if (placeholder) quill.root.setAttribute('data-placeholder', placeholder);
    quill.root.setAttribute('role', 'textbox');
    quill.root.setAttribute('aria-multiline', 'true');
    if (ariaLabel) quill.root.setAttribute('aria-label', ariaLabel);
    quill.clipboard.addMatcher(
      Node.ELEMENT_NODE,
      (_node, delta) => applyEditorInsertRules(delta as unknown as Delta) as never,
    );
    // A new editor is empty: setting it empty again would take its lines apart and build them anew.
    // The text it starts with is where undo stops: Quill's history records even a silent change.
    if (!isEmpty(controller.document)) {
      quill.setContents(controller.document as never, 'silent');
      quill.history.clear();
    }
    // Quill takes in its changes of the attributes above while it is apart from the page, where
    // looking up the selection costs nothing; taken in later, it would lay the new page out.
    quill.update('silent');
    element.appendChild(mount);
    for (const type of typingEvents) mount.addEventListener(type, endHere);
    const stopShort = grows
      ? markShortEditor(quill.root, minHeight, (look, later) => {
          const edited = (_change: unknown, _before: unknown, source: string) =>
            source === 'user' ? look() : later();
          quill.on('text-change', edited);
          return () => quill.off('text-change', edited);
        })
      : null;

    const typing = takeTypingAfterPaint(quill, (added) => controller.wantsTypingAtOnce(added));
    let applying = false;
    const binding: EditorBinding = {
      flush: typing.flush,
      getContents: () => {
        typing.flush();
        return quill.getContents() as unknown as Delta;
      },
      // The controller takes waiting keys in before each call below.
      updateContents: (change) => {
        applying = true;
        quill.updateContents(change as never, 'api');
        applying = false;
      },
      // Moving Quill's range focuses it; a panel edit on a blurred editor must not open the keyboard.
      setSelection: (s) => {
        if (quill.hasFocus() && s.start >= 0)
          quill.setSelection(s.start, Math.max(0, s.end - s.start), 'silent');
      },
      // Its changes come back as the user's, through the text change below.
      history: (step) => quill.history[step](),
      format: (name, value) => {
        if (quill.getSelection()) {
          quill.format(name, value, 'user');
          return;
        }
        // Blurred: the range the controller kept is the one the user last had.
        const { start, end } = controller.selection;
        if (start < 0 || end < 0) return;
        const index = Math.min(start, end);
        const length = Math.abs(end - start);
        if (name === 'list') quill.formatLine(index, length, name, value, 'user');
        else if (length > 0) quill.formatText(index, length, name, value, 'user');
      },
    };
    controller.bind(binding);
    // Read without `getSelection`, which first takes in Quill's pending changes and tells of the
    // caret's move then and there, inside the text change being handled.
    const range = () => {
      const [r] = quill.selection.getRange();
      return r ? { start: r.index, end: r.index + r.length } : null;
    };
    const onText = () => {
      if (!applying)
        controller.syncFromEditor(quill.getContents() as unknown as Delta, range(), typing.painted);
    };
    // Every move of the caret, also the silent ones of typing after a format shortcut, so that a
    // panel edit (a link, an emoji) lands where the caret is. An update the controller pushes moves
    // Quill's range before its contents: a report then would hand back the document from before it.
    // A key's own caret move comes after its text change, which told the controller of it: told
    // again, every part that follows the text would draw again for the same key.
    const onEditorChange = (name: string, r: unknown) => {
      if (name !== 'selection-change' || applying || !r) return;
      const { index, length } = r as { index: number; length: number };
      const known = controller.selection;
      if (known.start === index && known.end === index + length) return;
      controller.syncFromEditor(
        quill.getContents() as unknown as Delta,
        { start: index, end: index + length },
        typing.painted,
      );
    };
    quill.on('text-change', onText);
    quill.on('editor-change', onEditorChange);
    if (autoFocus) {
      const s = controller.selection;
      quill.setSelection(s.start >= 0 ? s.start : quill.getLength() - 1, 0, 'silent');
    }
    return () => {
      // The last keys reach the controller (a draft's save on leaving) before the editor lets go.
      controller.unbind(binding);
      typing.stop();
      quill.off('text-change', onText);
      quill.off('editor-change', onEditorChange);
      for (const type of typingEvents) mount.removeEventListener(type, endHere);
      stopShort?.();
      element.removeChild(mount);
    };
    // The editor is built once per controller; the other props only set up that instance.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller]);

  return (
    <Box
      ref={host}
      sx={[
        (theme) => ({
          '& .ql-container': { fontFamily: 'inherit', fontSize: 15, height: 'auto' },
          '& .ql-editor': {
            minHeight,
            maxHeight,
            overflowY: 'auto',
            lineHeight: 1.8,
            // A long unbroken word wraps instead of widening the field and whatever holds it.
            overflowWrap: 'anywhere',
            padding: '10px 12px',
            color: theme.palette.scheme.onSurface,
            textAlign: 'start',
            // Each line takes the direction of its first letter: Persian lines run right to left, code left to right.
            '& p, & li': { unicodeBidi: 'plaintext' },
            '& a': { color: theme.palette.scheme.primary },
            '& code, & .ql-code-block-container': {
              fontFamily: 'ui-monospace, SFMono-Regular, Menlo, Consolas, monospace',
              backgroundColor: theme.palette.scheme.surfaceContainerHigh,
              borderRadius: '6px',
              direction: 'ltr',
            },
            '& .ql-code-block-container': { padding: '6px 10px', textAlign: 'start' },
          },
          // While its text is shorter than its least height (`markShortEditor`): the same height,
          // laid out on its own.
          [`& .ql-editor[${SHORT}]`]: { height: minHeight, contain: 'size layout' },
          '& .ql-editor.ql-blank::before': {
            color: theme.palette.scheme.onSurfaceVariant,
            fontStyle: 'normal',
          },
        }),
        ...(Array.isArray(sx) ? sx : sx ? [sx] : []),
      ]}
    />
  );
}
