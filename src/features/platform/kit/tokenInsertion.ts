import type { RichTextController } from '#/core/design/widgets/richText/RichTextController';

/** What the chats' extras editors give the token chips: the document's length and the selection. */
export type TokenEditor = Pick<RichTextController, 'selection' | 'length' | 'replaceText'>;

/**
 * Puts a variable token ("{date}", "{time}") into an extras editor: over the
 * selection (a caret replaces nothing), or, in an editor never focused, just before
 * the document's closing line break; the caret lands after the token.
 */
export function insertTokenAtCursor(editor: TokenEditor, token: string): void {
  const { start, end } = editor.selection;
  const selected = start >= 0 && end >= 0;
  // A selection made backwards still covers the same text.
  const at = selected ? Math.min(start, end) : Math.max(0, editor.length - 1);
  const replaced = selected ? Math.abs(end - start) : 0;
  const caret = at + token.length;
  editor.replaceText(at, replaced, token, { start: caret, end: caret });
}
