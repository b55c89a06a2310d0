import { overlayOpen } from '../overlayStack';

/**
 * Gives the keyboard to the rich-text editor inside `root`, a frame from now: a sheet or menu that
 * has just closed hands the focus back to what opened it first, and this comes after that. Not
 * while an overlay is open: the sheet that closed opened another one, which keeps the keyboard.
 */
export function focusEditorIn(root: () => HTMLElement | null): void {
  requestAnimationFrame(() => {
    if (overlayOpen()) return;
    const editor = root()?.querySelector<HTMLElement>('.ql-editor');
    if (editor && editor !== document.activeElement) editor.focus();
  });
}
