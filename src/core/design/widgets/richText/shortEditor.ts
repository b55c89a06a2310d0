/** The attribute an editor's root carries while its text is no taller than its least height. */
export const SHORT = 'data-short';

/**
 * An editor that grows with its text is laid out with the page around it on every key, since its
 * height may change. While its text is shorter than its least height it need not be: it is marked
 * `SHORT`, which fixes its height and lays it out on its own (`RichTextEditor`'s styles), and is
 * unmarked, before anything is painted, once its text needs more. Looked at on each typed input,
 * when the browser has just laid the text out, on width changes, and on other edits (`onEdit`: at
 * once, or `later`, in the next frame, where an edit may come while the page is being drawn).
 * Gives the stop.
 */
export function markShortEditor(
  root: HTMLElement,
  minHeight: number,
  onEdit: (look: () => void, later: () => void) => () => void,
): () => void {
  const look = () => {
    if (!root.isConnected) return;
    if (root.hasAttribute(SHORT)) {
      if (root.scrollHeight > root.clientHeight) root.removeAttribute(SHORT);
    } else if (root.getBoundingClientRect().height <= minHeight && root.scrollHeight <= root.clientHeight) {
      root.setAttribute(SHORT, '');
    }
  };
  let frame = 0;
  const later = () => {
    if (frame === 0)
      frame = requestAnimationFrame(() => {
        frame = 0;
        look();
      });
  };
  const stopEdits = onEdit(look, later);
  root.addEventListener('input', look);
  // Its first report comes once the editor is laid out, so the first look costs no layout of its own.
  const resized = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(look);
  resized?.observe(root);
  return () => {
    stopEdits();
    cancelAnimationFrame(frame);
    root.removeEventListener('input', look);
    resized?.disconnect();
    root.removeAttribute(SHORT);
  };
}
