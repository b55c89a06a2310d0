/*
 * Checks that the editor's markup gets its roles and its menu label, both for what is there at the
 * start and for what is added later. A small copy of that markup is labelled once at the call,
 * then watched for new items until the returned function is called.
 */
import { describe, expect, it } from 'vitest';
import { labelEditorMarkup } from './editorMarkup';

// The editor's markup in small: its tabs and its tool list, whose items carry aria-selected, and its
// icon-only menu button.
const fixture = () => {
  const root = document.createElement('div');
  root.innerHTML = `
    <button data-testid="FIE-topbar-menu-button"><svg></svg></button>
    <div class="tabs">
      <div aria-selected="true">Annotate</div>
      <div aria-selected="false">Filters</div>
    </div>
    <ul class="tools">
      <li><div aria-selected="true">Pen</div></li>
      <li><div aria-selected="false">Text</div></li>
    </ul>`;
  document.body.append(root);
  return root;
};

describe('labelEditorMarkup', () => {
  it('makes selected items tabs in a tab list and names the menu button, also for items drawn later', async () => {
    const root = fixture();
    const stop = labelEditorMarkup(root, 'بخش‌ها');
    // Read without waiting, since the first pass runs inside the call itself.
    expect(root.querySelector('button')!.getAttribute('aria-label')).toBe('بخش‌ها');
    const roles = (selector: string) =>
      [...root.querySelectorAll(selector)].map((e) => e.getAttribute('role'));
    expect(roles('[aria-selected]')).toEqual(['tab', 'tab', 'tab', 'tab']);
    expect(roles('.tabs, .tools')).toEqual(['tablist', 'tablist']);
    // The list's items only hold the tabs.
    expect(roles('li')).toEqual(['presentation', 'presentation']);

    const later = document.createElement('div');
    later.innerHTML = '<div aria-selected="false">Crop</div>';
    root.append(later);
    // The observer reports in a microtask queued by the append, so waiting for one microtask is
    // enough.
    await Promise.resolve();
    // Here the parent is no `li`, so it becomes the tab list itself.
    expect(later.getAttribute('role')).toBe('tablist');
    expect(later.firstElementChild!.getAttribute('role')).toBe('tab');
    stop();
  });
});
