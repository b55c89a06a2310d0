// @vitest-environment jsdom
import { afterEach, expect, it, vi } from 'vitest';
import { askForFilesInSlices, screenFiles } from './screenFiles';

afterEach(() => {
  // The stubs and the links in the head outlive a test, and leftover links would count as files
  // already asked for.
  vi.unstubAllGlobals();
  document.head.innerHTML = '';
});

it.each([
  ['the list the build wrote in', '["/assets/a.js","/assets/b.js"]', ['/assets/a.js', '/assets/b.js']],
  ["the development server's placeholder", '__COMPOSER_FILES__', []],
  ['anything but a list of names', '{"a":1}', []],
])('reads %s', (_case, written, files) => {
  expect(screenFiles(written)).toEqual(files);
});

it('asks for the files a dozen per idle moment, leaving out those already on their way', async () => {
  // Idle work is only collected here, so each batch runs when the test calls it.
  const idle: (() => void)[] = [];
  vi.stubGlobal('requestIdleCallback', (work: () => void) => idle.push(work));
  vi.stubGlobal('cancelIdleCallback', () => {});
  const linked = document.createElement('link');
  linked.rel = 'modulepreload';
  linked.href = '/assets/f0.js';
  document.head.appendChild(linked);
  const files = Array.from({ length: 30 }, (_, i) => `/assets/f${i}.js`);
  let settled = false;
  const asked = askForFilesInSlices(files).then(() => (settled = true));
  const links = () => document.head.querySelectorAll('link[rel="modulepreload"]').length;
  // The first batch goes out within the call itself. Of 30 files f0 is already linked, leaving 29:
  // batches of 12, 12 and 5.
  expect(links()).toBe(1 + 12);
  idle.shift()!();
  expect(links()).toBe(1 + 24);
  // Gives a promise resolved too early the chance to set `settled`, so the check below means
  // something.
  await Promise.resolve();
  expect(settled).toBe(false);
  idle.shift()!();
  await asked;
  expect(links()).toBe(30);
  expect(idle).toEqual([]);
  const link = document.head.querySelector<HTMLLinkElement>('link[href$="/assets/f29.js"]')!;
  expect([link.as, link.crossOrigin]).toEqual(['script', '']);
});
