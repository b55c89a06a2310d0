import type { RichTextController } from './RichTextController';
import { collapsedAt } from './RichTextController';

const graphemes = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

/** The range an edit applies to: the selection clamped to the text, or the end of the text. */
function targetRange(controller: RichTextController): { index: number; length: number } {
  const textLength = Math.max(0, controller.length - 1);
  const { start, end } = controller.selection;
  if (start < 0 || end < 0) return { index: textLength, length: 0 };
  const from = Math.min(start, end);
  const index = Math.min(Math.max(from, 0), textLength);
  const length = Math.min(Math.max(Math.abs(end - start), 0), textLength - index);
  return { index, length };
}

/** The two edits that the emoji panel makes on a rich-text editor. */
export const EditorEmojiEditing = {
  insertAtCursor(controller: RichTextController, emoji: string): void {
    const { index, length } = targetRange(controller);
    controller.replaceText(index, length, emoji, collapsedAt(index + emoji.length));
  },

  /** Deletes the selection, or the one user-perceived character before the caret. */
  deleteBackward(controller: RichTextController): void {
    const { index, length } = targetRange(controller);
    if (length > 0) {
      controller.replaceText(index, length, '', collapsedAt(index));
      return;
    }
    if (index === 0) return;
    // Each embed is one U+FFFC in the plain text, so it goes as one character too.
    const before = controller.plainText().slice(0, index);
    let last = '';
    for (const { segment } of graphemes.segment(before)) last = segment;
    const size = last.length || 1;
    controller.replaceText(index - size, size, '', collapsedAt(index - size));
  },
};
