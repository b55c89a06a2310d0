import Quill from 'quill';

interface Binding {
  readonly collapsed?: boolean;
  readonly prefix?: RegExp;
}
type Match = (event: KeyboardEvent, binding: Binding) => boolean;

let installed = false;

/**
 * The text before a collapsed caret, as the keyboard's bindings see it, read from the page's
 * selection; null where that may differ from what Quill works out (the caret at a node's start,
 * outside a text node, in the caret placeholder Quill keeps for a format chosen with no letter yet).
 */
function textBeforeCaret(event: KeyboardEvent): string | null {
  const root = event.target;
  if (!(root instanceof Node)) return null;
  const selection = root.ownerDocument?.getSelection();
  const node = selection?.anchorNode;
  if (!selection?.isCollapsed || !node || node.nodeType !== Node.TEXT_NODE || !root.contains(node))
    return null;
  const offset = selection.anchorOffset;
  const text = (node as Text).data;
  if (offset === 0 || text.includes('\uFEFF') || node.parentElement?.classList.contains('ql-cursor'))
    return null;
  return text.slice(0, offset);
}

/**
 * Quill's keyboard works out the caret's line, leaves and formats before it tries a binding's
 * conditions, so every space typed paid for it, for a binding (a list begun with "1. " or "- ")
 * that only a marker right before the caret can set off. A binding for a collapsed caret whose
 * text before it already rules out the binding's prefix is not taken as matching the key.
 */
export function checkBindingPrefixFirst(): void {
  if (installed) return;
  installed = true;
  const keyboard = Quill.import('modules/keyboard') as unknown as { match: Match };
  const match = keyboard.match.bind(keyboard);
  keyboard.match = (event, binding) => {
    if (!match(event, binding)) return false;
    if (binding.collapsed !== true || !(binding.prefix instanceof RegExp)) return true;
    const before = textBeforeCaret(event);
    return before === null || binding.prefix.test(before);
  };
}
