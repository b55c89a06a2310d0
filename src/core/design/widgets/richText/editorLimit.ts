import Delta from 'quill-delta';
import { collapsedAt, type RichTextController } from './RichTextController';

/**
 * Lengths here are UTF-16 code units, as the messengers count them: a letter of the
 * basic plane is 1, an emoji such as "😊" is 2.
 */

/** The document's text length without its closing line break; blanks and inner breaks count. */
export function documentTextLength(document: Delta): number {
  return Math.max(0, document.length() - 1);
}

/** What the counter shows: the text with blanks and line breaks at both ends left out. */
export function counterLength(plainText: string): number {
  return plainText.trim().length;
}

export type CounterTone = 'muted' | 'warning' | 'error';

/** Over the limit is an error; less than a tenth of the limit left is a warning. */
export function counterTone(length: number, limit: number): CounterTone {
  const left = limit - length;
  if (left < 0) return 'error';
  if (limit * 0.1 > left) return 'warning';
  return 'muted';
}

/** How close to the limit typing is taken in within its key: a few characters. */
const nearLimit = 8;

const isHighSurrogate = (code: number) => code >= 0xd800 && code <= 0xdbff;

const isBlank = (ch: string | undefined) => ch !== undefined && /\s/u.test(ch);

/**
 * The longest start of `text` within `units`, never ending between the halves of one character,
 * and ending after a whole word when a word would be cut and there is one to end after.
 */
function fittingPrefix(text: string, units: number): string {
  if (units >= text.length) return text;
  let cut = Math.max(0, units);
  if (cut > 0 && isHighSurrogate(text.charCodeAt(cut - 1))) cut--;
  const kept = text.slice(0, cut);
  if (isBlank(text[cut]) || isBlank(kept.at(-1))) return kept;
  const lastBlank = Math.max(...[...kept.matchAll(/\s/gu)].map((m) => m.index), -1);
  return lastBlank > 0 ? kept.slice(0, lastBlank) : kept;
}

/**
 * The change cut down so that it does not take the text past `limit`. Text that is
 * already there is never removed: a document already over the limit (the limit fell
 * after it was written) may shrink or be replaced by as much as it loses, never grow.
 * Returns null when the change fits as it is.
 */
export function fitChange(before: Delta, change: Delta, limit: number): Delta | null {
  const length = documentTextLength(before);
  let deleted = 0;
  let inserted = 0;
  for (const op of change.ops) {
    if (typeof op.delete === 'number') deleted += op.delete;
    else if (op.insert !== undefined) inserted += typeof op.insert === 'string' ? op.insert.length : 1;
  }
  const after = length - deleted + inserted;
  if (inserted === 0 || after <= limit || after <= length) return null;

  let budget = deleted + Math.max(0, limit - length);
  const fitted = new Delta();
  for (const op of change.ops) {
    if (op.insert === undefined) {
      fitted.push(op);
      continue;
    }
    if (typeof op.insert === 'string') {
      const kept = fittingPrefix(op.insert, budget);
      budget -= kept.length;
      if (kept) fitted.insert(kept, op.attributes);
    } else if (budget >= 1) {
      budget -= 1;
      fitted.insert(op.insert, op.attributes);
    }
  }
  return fitted;
}

/** Where the caret goes after a change: after its last kept insertion, else where it was. */
function caretAfter(change: Delta): number | null {
  let offset = 0;
  let caret: number | null = null;
  for (const op of change.ops) {
    if (typeof op.retain === 'number') offset += op.retain;
    else if (op.insert !== undefined) {
      offset += typeof op.insert === 'string' ? op.insert.length : 1;
      caret = offset;
    } else if (op.delete !== undefined && caret === null) caret = offset;
  }
  return caret;
}

/**
 * Keeps what the user types and inserts within the limit `limitOf()` gives at that
 * moment; a document set as a whole is left as it is. `onCut` hears of a paste or an
 * insertion that lost more than one character to the limit (a key pressed at the
 * limit does not count: the counter says so). Returns the function that stops
 * watching.
 */
export function watchEditorLimit(
  controller: RichTextController,
  limitOf: () => number,
  onCut?: (limit: number) => void,
): () => void {
  let known = controller.document;
  // Typing that could pass the limit is taken in within its key, so the trim comes before the paint.
  const stopAtOnce = controller.takeTypingAtOnceWhen(
    (added) => documentTextLength(known) + added + nearLimit > limitOf(),
  );
  const stop = controller.subscribe(() => {
    const next = controller.document;
    if (next === known) return;
    const before = known;
    known = next;
    // A whole new document (a restored draft, an applied rewrite) is the user's text: kept as it is.
    if (controller.lastChangeKind === 'replace') return;
    const limit = limitOf();
    // Most keystrokes stay under the limit: no need to work out what changed.
    if (documentTextLength(next) <= limit || documentTextLength(next) <= documentTextLength(before)) return;
    const fitted = fitChange(before, before.diff(next), limit);
    if (!fitted) return;
    const document = before.compose(fitted);
    const caret = Math.min(caretAfter(fitted) ?? controller.selection.start, documentTextLength(document));
    controller.setDocument(document, collapsedAt(Math.max(0, caret)));
    known = controller.document;
    if (documentTextLength(next) - documentTextLength(document) > 2) onCut?.(limit);
  });
  return () => {
    stopAtOnce();
    stop();
  };
}
