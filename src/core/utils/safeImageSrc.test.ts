/*
 * Pins down which addresses may reach an image's `src`. Tables cover the refused, accepted and
 * resolved forms against a fixed API base, while the blob tests work through the module's own
 * record of the object URLs it made. That record outlives a test, so URLs made here are collected
 * and revoked after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { hostileImageAddresses } from '../../test/hostileImageAddresses';
import { createImageObjectUrl, revokeImageObjectUrl, safeImageSrc } from './safeImageSrc';

/**
 * No trailing slash on purpose: `media/a.png` must still resolve below `/v1/`, while
 * `/media/a.png` replaces the whole path.
 */
const API = 'https://api.example/v1';
const PNG =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==';
const SVG = 'data:image/svg+xml,%3Csvg xmlns="http://www.w3.org/2000/svg"/%3E';

describe('safeImageSrc', () => {
  const made: string[] = [];
  // `splice(0)` empties the list as it hands the URLs over, so none is carried into the next test.
  // Revoking one that the test already revoked does no harm.
  afterEach(() => made.splice(0).forEach(revokeImageObjectUrl));

  it.each(hostileImageAddresses)('refuses %j', (address) => {
    expect(safeImageSrc(address, API)).toBeNull();
  });

  // Accepted addresses come back as the URL parser writes them. `/\evil.example` starts with two
  // slashes of either kind, which a URL parser reads as another host, so it is refused before
  // being resolved. The unknown blob is well formed and fails only because this page did not
  // create it.
  it.each([
    ['another host without a scheme', '//evil.example/x.png', null],
    ['the same, with a backslash', '/\\evil.example/x.png', null],
    ['an http address', 'http://x/a.png', 'http://x/a.png'],
    ['an https address with its query', 'https://x/a.png?sig=1', 'https://x/a.png?sig=1'],
    ['a path on the service', '/media/a.png', 'https://api.example/media/a.png'],
    ['a path under the base', 'media/a.png', 'https://api.example/v1/media/a.png'],
    ['a png as data', PNG, PNG],
    ['an svg as data', SVG, SVG],
    ['a script type as data', 'data:application/javascript,alert(1)', null],
    [
      'an svg with parameters',
      'data:image/svg+xml;charset=utf-8;x,<svg/>',
      'data:image/svg+xml;charset=utf-8;x,<svg/>',
    ],
    ['a blob nobody here made', 'blob:https://api.example/0b7c9a2e-2f5e-4f36-9f3c-1f0e2a7d9b11', null],
    ['a file', 'file:///etc/passwd', null],
    ['empty', '', null],
    ['blanks', ' \t \n ', null],
    ['not text', 42, null],
    ['nothing', null, null],
  ])('%s', (_name, address, expected) => {
    expect(safeImageSrc(address, API)).toBe(expected);
  });

  it('lets through a blob the app made, until it is revoked', () => {
    const url = createImageObjectUrl(new Blob([new Uint8Array([1])], { type: 'image/png' }));
    made.push(url);
    expect(url.startsWith('blob:')).toBe(true);
    expect(safeImageSrc(url, API)).toBe(url);
    // The same string passes one line earlier and fails afterwards, so the answer depends on the
    // live record and not on the address's form.
    revokeImageObjectUrl(url);
    expect(safeImageSrc(url, API)).toBeNull();
  });

  it('drops the blanks around an address it accepts', () => {
    expect(safeImageSrc('  https://x/a.png\n', API)).toBe('https://x/a.png');
  });
});
