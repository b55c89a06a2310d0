/*
 * Checks where a dashboard link leads and which colours and labels the feed uses. Links run
 * through `openDashLink` with spies in place of its effects, so nothing is really opened. The
 * looks are compared with literal colours or with `withAlpha` applied to the expected hue and
 * strength.
 */
import { describe, expect, it, vi } from 'vitest';
import { StoreType } from '#/config/StoreConfig';
import { darkScheme, lightScheme, withAlpha } from '#/core/design/theme/AppTheme';
import { lookupAppLocalizations } from '#/gen/l10n/AppLocalizations';
import { sendStatusLook, toneColors } from './feedLooks';
import { openDashLink } from './openDashLink';

const fa = lookupAppLocalizations('fa');

/**
 * Follows one target and returns what each effect received, so a row can also prove that the other
 * effects stayed unused.
 */
function follow(target: string, store: StoreType = StoreType.web) {
  const go = vi.fn();
  const openPage = vi.fn(async (_url: string) => {});
  const review = vi.fn(async () => {});
  // Nothing is awaited, so the spies must have been called by the time this returns; an effect
  // started later would be missed.
  openDashLink({ store, go, openPage, review }, target);
  return {
    went: go.mock.calls.map(([l]) => l),
    opened: openPage.mock.calls.map(([u]) => u),
    reviewed: review.mock.calls.length,
  };
}

describe('openDashLink', () => {
  it.each([
    [' /messages ', ['/messages'], [], 0],
    ['/scheduled-messages?day=3', ['/scheduled-messages?day=3'], [], 0],
    ['//evil.example/x', [], [], 0],
    ['/\\evil.example', [], [], 0],
    ['/messages\n', ['/messages'], [], 0],
    ['/mess\tages', [], [], 0],
    ['HTTPS://Example.ir/Page', [], ['https://example.ir/Page'], 0],
    ['http://example.ir', [], ['http://example.ir/'], 0],
    ['mailto:team@example.ir', [], [], 0],
    ['tg://resolve?domain=x', [], [], 0],
    ['example.ir/path', [], [], 0],
    ['/profile?review=1', [], [], 1],
    ['https://cafebazaar.ir/app/ir.korvelanth.app', [], [], 1],
  ])('%j → goes %j, opens %j, reviews %i', (target, went, opened, reviewed) => {
    expect(follow(target)).toEqual({ went, opened, reviewed });
  });
});

describe('the feed looks', () => {
  // The middle value only fills the row's title. Lower-casing the result keeps the check
  // independent of how `argb` writes its hex digits.
  it.each([
    ['success', 'success', '#11c68a'],
    ['failed', 'failed', '#ff4f49'],
    ['some', 'partly', '#f97316'],
  ])('%s is %s', (status, _, color) => {
    expect(sendStatusLook(lightScheme, fa, status).color.toLowerCase()).toBe(color);
  });

  // Matching is case-sensitive: 'Success' is not 'success', so it falls to the pending look, with
  // the muted colour at alpha 150.
  it.each([
    ['skipped', 'ارسال نشد', lightScheme.onSurfaceVariant],
    ['pending', 'در صف', withAlpha(lightScheme.onSurfaceVariant, 150)],
    ['Success', 'در صف', withAlpha(lightScheme.onSurfaceVariant, 150)],
  ])('%s reads "%s"', (status, label, color) => {
    expect(sendStatusLook(lightScheme, fa, status)).toEqual({ label, color });
  });

  // Base and hue are the same in both themes; the dark one uses stronger tints, 28 and 60 against
  // 18 and 50, and a paler text.
  it.each([
    [lightScheme, 18, 50, '#065f46'],
    [darkScheme, 28, 60, '#8be3c1'],
  ])('success in a %#: background %i, border %i, text %s', (scheme, bg, border, text) => {
    expect(toneColors(scheme, 'success')).toEqual({
      base: '#11c68a',
      background: withAlpha('#11c68a', bg),
      border: withAlpha('#11c68a', border),
      text,
    });
  });

  it('follows the theme for the brand base, not for its text', () => {
    expect(toneColors(lightScheme, 'brand').base).toBe(lightScheme.primary);
    expect(toneColors(darkScheme, 'brand').base).toBe(darkScheme.primary);
    // The brand's text comes from the tone table, so changing the theme's primary colour leaves it
    // as it is.
    expect(toneColors(lightScheme, 'brand').text).toBe('#3730a3');
  });
});
