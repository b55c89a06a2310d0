/**
 * Sets an attribute of the root only when it differs: the root's `lang` set again to the same value
 * still restyled every element of the page (the rules that name a language).
 */
export function markDocumentAttribute(name: 'lang' | 'dir', value: string): void {
  const root = document.documentElement;
  if (root.getAttribute(name) !== value) root.setAttribute(name, value);
}
