import {
  insertText,
  linkText,
  removePart,
  toDisplay,
  tokenOf,
  toStored,
  usesPart,
  wrap,
  type Edit,
  type Placeholders,
  type Selection,
} from './newsTemplate';

/**
 * The template field's model: the shown text (tokens for placeholders) and the selection, null when
 * there is none (after the whole text was replaced). Owned by the watch editor; the field draws it.
 */
export class NewsTemplateController {
  private value: string;
  private sel: Selection | null = null;
  private readonly listeners = new Set<() => void>();

  constructor(
    readonly placeholders: Placeholders,
    displayText = '',
  ) {
    this.value = displayText;
  }

  /** A controller over a stored template. */
  static fromTemplate(template: string, placeholders: Placeholders): NewsTemplateController {
    return new NewsTemplateController(placeholders, toDisplay(template, placeholders));
  }

  get text(): string {
    return this.value;
  }

  get selection(): Selection | null {
    return this.sel;
  }

  /** The stored form of the text. */
  get template(): string {
    return toStored(this.value, this.placeholders);
  }

  /** Replaces the whole text; the cursor is dropped. */
  set template(stored: string) {
    this.value = toDisplay(stored, this.placeholders);
    this.sel = null;
    this.changed();
  }

  /** What the field reports: the text the user left, and the caret or selection. */
  edited(text: string, selection: Selection | null): void {
    this.value = text;
    this.sel = selection;
    this.changed();
  }

  /** Where the user put the caret, without a change of text. */
  select(selection: Selection | null): void {
    this.sel = selection;
  }

  insert(key: string): void {
    this.insertText(tokenOf(this.placeholders[key] ?? key));
  }

  insertText(text: string): void {
    this.apply(insertText(this.value, this.sel, text));
  }

  insertLink(label: string, target: string): void {
    this.insertText(linkText(label, target, this.placeholders));
  }

  wrap(marker: string): void {
    this.apply(wrap(this.value, this.sel, marker));
  }

  /** Every copy of the part goes, one blank before each with it; the cursor is dropped. */
  remove(key: string): void {
    this.value = removePart(this.value, key, this.placeholders);
    this.sel = null;
    this.changed();
  }

  uses(key: string): boolean {
    return usesPart(this.value, key, this.placeholders);
  }

  get selectedText(): string {
    if (!this.sel || this.sel.start === this.sel.end) return '';
    return this.value.slice(Math.min(this.sel.start, this.sel.end), Math.max(this.sel.start, this.sel.end));
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private apply(edit: Edit): void {
    this.value = edit.text;
    this.sel = edit.selection;
    this.changed();
  }

  private changed(): void {
    for (const l of [...this.listeners]) l();
  }
}
