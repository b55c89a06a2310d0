import Delta from 'quill-delta';

/** Caret or selection in document offsets; -1 on both ends means the editor has none. */
export interface TextSelection {
  readonly start: number;
  readonly end: number;
}

export const noSelection: TextSelection = { start: -1, end: -1 };

export function collapsedAt(offset: number): TextSelection {
  return { start: offset, end: offset };
}

/** What a mounted editor offers the controller; the Quill wrapper provides it. */
export interface EditorBinding {
  getContents(): Delta;
  updateContents(change: Delta): void;
  setSelection(selection: TextSelection): void;
  /** Sets a format on the editor's selection, or on what is typed next at its caret. */
  format?(name: string, value: unknown): void;
  /** Takes in what the user typed that the editor has not reported yet. */
  flush?(): void;
  /** Steps back or forward through the editor's own history of changes. */
  history?(step: 'undo' | 'redo'): void;
}

type Listener = () => void;

/**
 * What made the last change of the document: the user typing in the editor, an edit
 * at the selection (emoji, link, format), or a whole new document (a draft, a rewrite).
 */
export type DocumentChangeKind = 'input' | 'edit' | 'replace';

/**
 * The document and selection of one rich-text editor. It works without a mounted
 * editor (tests, conversions, edits from panels) and mirrors a Quill instance once
 * the editor binds to it.
 */
export class RichTextController {
  private doc: Delta;
  private sel: TextSelection;
  private binding: EditorBinding | null = null;
  private changeKind: DocumentChangeKind = 'replace';
  private readonly listeners = new Set<Listener>();
  private textOf: { readonly doc: Delta; readonly text: string } | null = null;
  private inputPainted = false;
  private readonly atOnceChecks = new Set<(added: number) => boolean>();
  private reading = false;
  private toldLater = false;

  constructor(document?: Delta, selection: TextSelection = noSelection) {
    this.doc = ensureFinalNewline(document ?? new Delta());
    this.sel = selection;
  }

  get document(): Delta {
    this.takeWaitingKeys();
    return this.doc;
  }

  get selection(): TextSelection {
    this.takeWaitingKeys();
    return this.sel;
  }

  get lastChangeKind(): DocumentChangeKind {
    return this.changeKind;
  }

  /** Whether the last change, typed, reached the controller after its keys had painted. */
  get lastInputPainted(): boolean {
    return this.changeKind === 'input' && this.inputPainted;
  }

  /** The document's length, its final newline included; an embed counts as one. */
  get length(): number {
    return this.document.length();
  }

  /**
   * `check(added)` tells whether typing that adds about `added` code units to the document must
   * reach the controller within its key rather than after its paint. Returns the function that
   * drops the check.
   */
  takeTypingAtOnceWhen(check: (added: number) => boolean): () => void {
    this.atOnceChecks.add(check);
    return () => this.atOnceChecks.delete(check);
  }

  /** Called by the editor wrapper: whether typing that adds `added` code units is taken in at once. */
  wantsTypingAtOnce(added: number): boolean {
    for (const check of this.atOnceChecks) if (check(added)) return true;
    return false;
  }

  /**
   * The document as text, one U+FFFC standing for each embedded object. Made once per document:
   * every part that follows the text reads it after each key.
   */
  plainText(): string {
    this.takeWaitingKeys();
    if (this.textOf?.doc !== this.doc) {
      const text = this.doc.ops
        .map((op) => (typeof op.insert === 'string' ? op.insert : op.insert ? '\uFFFC' : ''))
        .join('');
      this.textOf = { doc: this.doc, text };
    }
    return this.textOf.text;
  }

  /** Applies a change to the document and moves the selection. */
  compose(change: Delta, selection?: TextSelection): void {
    this.apply(change, selection, 'edit');
  }

  private apply(change: Delta, selection: TextSelection | undefined, kind: DocumentChangeKind): void {
    // The change is made against the document with every key typed so far.
    this.binding?.flush?.();
    this.changeKind = kind;
    this.doc = ensureFinalNewline(this.doc.compose(change));
    this.binding?.updateContents(change);
    if (selection) this.updateSelection(selection);
    this.notify();
  }

  replaceText(index: number, length: number, text: string, selection?: TextSelection): void {
    const change = new Delta().retain(index);
    if (length > 0) change.delete(length);
    if (text) change.insert(text);
    this.compose(change, selection);
  }

  setDocument(document: Delta, selection: TextSelection = noSelection): void {
    this.binding?.flush?.();
    const next = ensureFinalNewline(document);
    this.apply(this.doc.diff(next), selection, 'replace');
  }

  updateSelection(selection: TextSelection): void {
    this.binding?.flush?.();
    this.sel = selection;
    this.binding?.setSelection(selection);
    this.notify();
  }

  /**
   * Sets an inline format on the selection, or a line format ("list") on its lines.
   * A mounted editor does it itself, so that an empty selection formats the text typed next.
   */
  formatSelection(name: string, value: unknown): void {
    this.binding?.flush?.();
    if (this.binding?.format) {
      this.binding.format(name, value);
      return;
    }
    const { start, end } = this.sel;
    if (start < 0 || end < 0) return;
    const from = Math.min(start, end);
    const to = Math.max(start, end);
    const text = this.plainText();
    if (name === 'list') {
      // A line's format sits on the line break that ends it.
      const change = new Delta();
      let at = 0;
      for (let i = from; i < text.length; i++) {
        if (text[i] !== '\n') continue;
        change.retain(i - at).retain(1, { list: value });
        at = i + 1;
        if (i >= to) break;
      }
      this.compose(change);
      return;
    }
    if (to > from) this.compose(new Delta().retain(from).retain(to - from, { [name]: value }));
  }

  /** Undoes or redoes in a mounted editor; without one there is no history to walk. */
  history(step: 'undo' | 'redo'): void {
    this.binding?.flush?.();
    this.binding?.history?.(step);
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Called by the editor wrapper: the controller now mirrors that editor. */
  bind(binding: EditorBinding): void {
    this.binding = binding;
  }

  unbind(binding: EditorBinding): void {
    if (this.binding !== binding) return;
    binding.flush?.();
    this.binding = null;
  }

  /**
   * Called by the editor wrapper when the user changed the document or the selection; `painted`
   * when the keys that changed it have painted already.
   */
  syncFromEditor(document: Delta, selection: TextSelection | null, painted = false): void {
    this.changeKind = 'input';
    this.inputPainted = painted;
    this.doc = ensureFinalNewline(document);
    // A blurred editor reports no range; the caret it had stays the place for panel edits.
    if (selection) this.sel = selection;
    this.notify();
  }

  /**
   * For a read: takes in the keys the editor has not reported yet, and tells the listeners of them
   * after the read. A read may be a component's render (a store's snapshot), in which another
   * component's update is refused.
   */
  private takeWaitingKeys(): void {
    if (!this.binding?.flush || this.reading) return;
    this.reading = true;
    try {
      this.binding.flush();
    } finally {
      this.reading = false;
    }
  }

  private notify(): void {
    if (this.reading) {
      if (this.toldLater) return;
      this.toldLater = true;
      queueMicrotask(() => {
        this.toldLater = false;
        this.notify();
      });
      return;
    }
    for (const listener of [...this.listeners]) listener();
  }
}

function ensureFinalNewline(document: Delta): Delta {
  const last = document.ops[document.ops.length - 1];
  if (last && typeof last.insert === 'string' && last.insert.endsWith('\n')) return document;
  return document.concat(new Delta().insert('\n'));
}
