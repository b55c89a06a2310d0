/*
 * Lists links with the verdict each must get, covering the in-app path, the two stores' hosts, the
 * scheme and the app id.
 */
import { describe, expect, it } from 'vitest';
import { isAppReviewLink } from './appReviewLink';

describe('isAppReviewLink', () => {
  it.each([
    ['/profile?review=1', true],
    [' /profile?review=1 ', true],
    ['/profile?review=0', false],
    ['/profile', false],
    ['profile?review=1', false],
    ['https://cafebazaar.ir', true],
    ['https://cafebazaar.ir/', true],
    ['https://www.cafebazaar.ir/', true],
    ['https://cafebazaar.ir/?utm=x', false],
    ['http://cafebazaar.ir/app/ir.korvelanth.app', false],
    ['HTTPS://cafebazaar.ir/app/ir.korvelanth.app', true],
    ['https://cafebazaar.ir/app/ir.korvelanth.app/', true],
    ['https://myket.ir/app/ir.korvelanth.app/', true],
    ['https://myket.ir/', false],
    ['https://myket.ir/app/ir.other.app', false],
    ['https://example.com/app/ir.korvelanth.app', false],
    ['https://', false],
  ])('%s → %s', (link, expected) => {
    // No hosts are passed, so the configured store addresses apply, and the store rows depend on
    // them. Surrounding spaces and an upper-case scheme must not change the verdict.
    expect(isAppReviewLink(link)).toBe(expected);
  });
});
