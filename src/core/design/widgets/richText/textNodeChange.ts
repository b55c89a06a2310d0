import { bubbleFormats } from 'quill/blots/block.js';
import Editor from 'quill/core/editor.js';
import { Range } from 'quill/core/selection.js';
import Delta from 'quill-delta';

type Update = Editor['update'];
type SelectionInfo = Parameters<Update>[2];

/** What Quill's editor takes from the changed text node alone by itself. */
const ASCII = /^[ -~]*$/;
/**
 * Whether one text node's diff states the change of `text` exactly: every character one code unit
 * (no surrogate halves), none of them a control or the caret's placeholder (U+FEFF).
 */
function oneUnitText(text: string): boolean {
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c < 0x20 || c === 0x7f || (c >= 0xd800 && c <= 0xdfff) || c === 0xfeff) return false;
  }
  return true;
}

let installed = false;

/**
 * Quill takes a key's change from the changed text node alone only when the node's text is ASCII;
 * for any other text (every Persian key) it reads the whole document out of its lines and diffs
 * it against the one before. For text of one code unit a character, the node's own diff is the
 * same change at the node's place, so it is taken that way for such text too; text with surrogate
 * pairs (emoji), controls or the caret's placeholder goes the whole-document way as before.
 */
export function takeTextNodeChanges(): void {
  if (installed) return;
  installed = true;
  const update: Update = Editor.prototype.update;
  Editor.prototype.update = function (this: Editor, change, mutations = [], selectionInfo) {
    const [mutation] = mutations;
    const node = mutation?.target as Text | undefined;
    if (
      mutations.length !== 1 ||
      mutation.type !== 'characterData' ||
      ASCII.test(node!.data) ||
      !oneUnitText(node!.data) ||
      !oneUnitText(mutation.oldValue ?? '')
    )
      return update.call(this, change, mutations, selectionInfo);
    const blot = this.scroll.find(node!);
    if (!blot) return update.call(this, change, mutations, selectionInfo);
    const formats = bubbleFormats(blot);
    const index = blot.offset(this.scroll);
    const shift = (r: Range) => new Range(r.index - index, r.length);
    const relative: SelectionInfo = selectionInfo && {
      oldRange: shift(selectionInfo.oldRange),
      newRange: shift(selectionInfo.newRange),
    };
    const own = new Delta().insert(mutation.oldValue ?? '').diff(new Delta().insert(node!.data), relative);
    const taken = new Delta()
      .retain(index)
      .concat(own)
      .reduce((delta, op) => (op.insert ? delta.insert(op.insert, formats) : delta.push(op)), new Delta());
    this.delta = this.delta.compose(taken);
    return taken;
  };
}
