// @vitest-environment jsdom
import { afterEach, beforeEach, expect, it } from 'vitest';
import { markDocumentAttribute } from './documentAttribute';
import { markDocumentScheme } from './useScheme';

/** Every change of the root's attributes while `work` runs: each one restyles the page. */
async function writesOf(work: () => void): Promise<string[]> {
  const seen: string[] = [];
  const observer = new MutationObserver((list) => list.forEach((m) => seen.push(m.attributeName ?? '')));
  observer.observe(document.documentElement, { attributes: true });
  work();
  // The observer reports in a microtask queued during `work`. Awaiting here lets that callback run
  // first; disconnecting straight away would throw the waiting records out and the list would come
  // back empty.
  await Promise.resolve();
  observer.disconnect();
  return seen;
}

// The root element is shared by the tests here, and a scheme left on it would make the next first
// write look like no change.
beforeEach(() => {
  document.documentElement.removeAttribute('style');
  delete document.documentElement.dataset.theme;
});
afterEach(() => document.documentElement.removeAttribute('style'));

it('writes the scheme to the root in one change, and none when it is already there', async () => {
  // One `style` entry means the colour scheme and its variables went in with a single write;
  // setting them one at a time would record `style` again for each.
  expect(await writesOf(() => markDocumentScheme(false))).toEqual(['data-theme', 'style']);
  const root = document.documentElement;
  expect(root.style.colorScheme).toBe('light');
  expect(root.style.getPropertyValue('--scheme-primary')).not.toBe('');
  expect(await writesOf(() => markDocumentScheme(false))).toEqual([]);
  expect(await writesOf(() => markDocumentScheme(true))).toEqual(['data-theme', 'style']);
  expect(root.style.colorScheme).toBe('dark');
});

it('keeps the root’s other inline styles', async () => {
  document.documentElement.style.overflow = 'hidden';
  markDocumentScheme(true);
  expect(document.documentElement.style.overflow).toBe('hidden');
});

it('sets the root’s language only when it differs', async () => {
  // Set before the observer starts, so this write is not counted.
  document.documentElement.setAttribute('lang', 'fa');
  expect(await writesOf(() => markDocumentAttribute('lang', 'fa'))).toEqual([]);
  expect(await writesOf(() => markDocumentAttribute('lang', 'en'))).toEqual(['lang']);
  markDocumentAttribute('lang', 'fa');
});
