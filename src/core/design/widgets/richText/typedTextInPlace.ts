import type { Blot } from 'parchment';
import { wrapBlotMethod } from './blotMethod';

type Line = { domNode: Node };
type InsertBefore = (this: Line, child: Blot, ref?: Blot | null) => void;

/**
 * Quill takes a text node the browser typed into a line by re-inserting it where it already is.
 * That moves the node out and back in: the caret, which was in it, falls to the line's start, and
 * Quill puts it back with a fresh range, which lays the page out inside the key (the first letter
 * of every empty line). Taken in where it stands, the node and the caret stay as the browser left
 * them; a node anywhere else moves as before.
 */
export function keepTypedTextInPlace(): void {
  wrapBlotMethod<InsertBefore>(
    'blots/block',
    'insertBefore',
    (insertBefore) =>
      function (child, ref) {
        const node = child.domNode;
        const dom = this.domNode as Node & { insertBefore: Node['insertBefore'] };
        if (node.parentNode !== dom || node.nextSibling !== (ref?.domNode ?? null)) {
          insertBefore.call(this, child, ref);
          return;
        }
        // The line's own insertion does the blot's bookkeeping and then moves the node: the move,
        // to where it is, is what is skipped.
        Object.defineProperty(dom, 'insertBefore', {
          configurable: true,
          value: <T extends Node>(n: T) => n,
        });
        try {
          insertBefore.call(this, child, ref);
        } finally {
          delete (dom as Partial<Node>).insertBefore;
        }
      },
  );
}
