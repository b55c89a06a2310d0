import type { Selection } from './newsTemplate';

/** The text of an editable element as the user sees it (line breaks as "\n", the tail break left out). */
export function editableText(root: HTMLElement): string {
  return root.textContent ?? '';
}

function offsetIn(root: HTMLElement, node: Node, offset: number): number {
  const range = document.createRange();
  range.setStart(root, 0);
  range.setEnd(node, offset);
  return range.toString().length;
}

/** The selection inside `root` as text offsets, or null when it lies elsewhere. */
export function readSelection(root: HTMLElement): Selection | null {
  const s = root.ownerDocument.getSelection();
  if (!s || s.rangeCount === 0 || !s.anchorNode || !s.focusNode) return null;
  if (!root.contains(s.anchorNode) || !root.contains(s.focusNode)) return null;
  const a = offsetIn(root, s.anchorNode, s.anchorOffset);
  const f = offsetIn(root, s.focusNode, s.focusOffset);
  return { start: Math.min(a, f), end: Math.max(a, f) };
}

function pointAt(root: HTMLElement, offset: number): [Node, number] {
  const walker = root.ownerDocument.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  let left = offset;
  let last: Text | null = null;
  for (let n = walker.nextNode() as Text | null; n; n = walker.nextNode() as Text | null) {
    if (left <= n.data.length) return [n, left];
    left -= n.data.length;
    last = n;
  }
  return last ? [last, last.data.length] : [root, 0];
}

/** Puts the caret or selection at these text offsets. */
export function placeSelection(root: HTMLElement, selection: Selection): void {
  const s = root.ownerDocument.getSelection();
  if (!s) return;
  const [startNode, startOffset] = pointAt(root, selection.start);
  const [endNode, endOffset] = pointAt(root, selection.end);
  const range = root.ownerDocument.createRange();
  range.setStart(startNode, startOffset);
  range.setEnd(endNode, endOffset);
  s.removeAllRanges();
  s.addRange(range);
}
