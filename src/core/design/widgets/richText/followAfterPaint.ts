import { afterPaint } from '#/core/utils/afterPaint';
import type { RichTextController } from './RichTextController';

/**
 * Subscribes `follow` to the controller's changes. A change the user typed in the editor is
 * followed once the key's frame has painted, one call however many keys that frame took (at once
 * when the editor took the keys in after their paint); any other change (a panel edit, a new
 * document) is followed at once. The key's text then reaches
 * the screen before the parts that only read it (the counter, the summary) do their work.
 * Returns the function that stops following, a pending call included.
 */
export function followAfterPaint(controller: RichTextController, follow: () => void): () => void {
  let cancelPending: (() => void) | null = null;
  const cancel = () => {
    cancelPending?.();
    cancelPending = null;
  };
  const run = () => {
    cancel();
    follow();
  };
  const stop = controller.subscribe(() => {
    // A hidden page paints no frame to wait for; a change taken in after its keys painted waits no more.
    if (
      controller.lastChangeKind !== 'input' ||
      controller.lastInputPainted ||
      typeof requestAnimationFrame !== 'function' ||
      document.hidden
    ) {
      run();
      return;
    }
    if (cancelPending) return;
    cancelPending = afterPaint(run);
  });
  return () => {
    cancel();
    stop();
  };
}
