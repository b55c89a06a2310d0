/**
 * The editor's own markup, made readable: its tab and tool items are plain boxes that it marks
 * `aria-selected` (and styles by it), which only a tab may carry, so they and their rows (or the list
 * holding them) become tabs and tab lists; its menu button, an icon alone, gets `menuLabel`. It keeps doing so as the editor
 * draws new items (another tab's tools), until the returned function is called.
 */
export function labelEditorMarkup(root: HTMLElement, menuLabel: string): () => void {
  const apply = () => {
    for (const item of root.querySelectorAll<HTMLElement>('[aria-selected]:not([role])')) {
      item.setAttribute('role', 'tab');
      // A tool row is a list whose items each hold one tool: the list is the tab list then.
      const holder = item.parentElement;
      if (holder?.tagName === 'LI') {
        holder.setAttribute('role', 'presentation');
        holder.parentElement?.setAttribute('role', 'tablist');
      } else holder?.setAttribute('role', 'tablist');
    }
    for (const button of root.querySelectorAll<HTMLElement>('[data-testid="FIE-topbar-menu-button"]'))
      if (!button.hasAttribute('aria-label')) button.setAttribute('aria-label', menuLabel);
  };
  apply();
  const watch = new MutationObserver(apply);
  watch.observe(root, { childList: true, subtree: true });
  return () => watch.disconnect();
}
