/**
 * Puts a module's style rules (a "?inline" import) into the page, under `id`: in the script that needs
 * them rather than as a style sheet of their own, which was one more request beside that script. Written
 * again when the module is (development's hot reload), not added twice.
 */
export function addPageRules(id: string, rules: string): void {
  // Outside a page (a test in Node imports a widget's module for its rules) there is none to add to.
  if (typeof document === 'undefined') return;
  const sheet =
    document.getElementById(id) ??
    document.head.appendChild(Object.assign(document.createElement('style'), { id }));
  sheet.textContent = rules;
}
