import Quill from 'quill';
import type { Blot } from 'parchment';

type Line = { domNode: Node; insertBefore(child: Blot, ref?: Blot | null): void };

let installed = false;

/**
 * Quill takes a text node the browser typed into a line by re-inserting it where it already is.
 * That moves the node out and back in: the caret, which was in it, falls to the line's start, and
 * Quill puts it back with a fresh range, which lays the page out inside the key (the first letter
 * of every empty line). Taken in where it stands, the node and the caret stay as the browser left
 * them; a node anywhere else moves as before.
 */
export function keepTypedTextInPlace(): void {
  if (installed) return;
  installed = true;
  const block = (Quill.import('blots/block') as { prototype: Line }).prototype;
  const insertBefore = block.insertBefore;
  block.insertBefore = function (this: Line, child: Blot, ref?: Blot | null) {
    const node = child.domNode;
    const dom = this.domNode as Node & { insertBefore: Node['insertBefore'] };
    if (node.parentNode !== dom || node.nextSibling !== (ref?.domNode ?? null)) {
      insertBefore.call(this, child, ref);
      return;
    }
    // The line's own insertion does the blot's bookkeeping and then moves the node: the move,
    // to where it is, is what is skipped.
    Object.defineProperty(dom, 'insertBefore', { configurable: true, value: <T extends Node>(n: T) => n });
    try {
      insertBefore.call(this, child, ref);
    } finally {
      delete (dom as Partial<Node>).insertBefore;
    }
  };
}
