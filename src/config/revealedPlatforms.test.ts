/*
 * Checks how the build setting and the stored entry merge into one set of keys, and how that set
 * then decides which messengers can be connected.
 */
import { describe, expect, it } from 'vitest';
import { connectablePlatforms, disabledPlatformsOf } from '#/features/platform/presentation/PlatformConfig';
import { readRevealedPlatforms } from './revealedPlatforms';

describe('the development setting that reveals hidden messengers', () => {
  // With both sources the text is joined by a comma, split and trimmed, so ` soroush ,` still
  // gives `soroush`; keys must match whole, so `soroush_x` reveals nothing.
  it.each([
    ['nothing set', undefined, null, false],
    ['the build setting', 'soroush', null, true],
    ['the stored entry', undefined, 'soroush', true],
    ['both, with blanks', ' bale , ', ' soroush ,', true],
    ['a key that only starts alike', 'soroush_x', 'soroushh', false],
  ])('%s', (_, build, stored, revealed) => {
    // A null reader stands for a build that may not look at the storage at all.
    const read = readRevealedPlatforms(build, stored === null ? null : () => stored);
    expect(read.has('soroush')).toBe(revealed);
  });

  it('reads the build setting alone when the storage throws', () => {
    // The reader throws before anything is appended, so the text still holds the build setting.
    const read = readRevealedPlatforms('soroush', () => {
      throw new Error('denied');
    });
    expect(read.has('soroush')).toBe(true);
  });

  it.each([
    ['hidden by default', new Set<string>(), false],
    ['revealed', new Set(['soroush']), true],
  ])('the Soroush Plus bot is connectable only when revealed (%s)', (_, revealed, offered) => {
    const disabled = disabledPlatformsOf(revealed);
    expect(disabled.has('soroush')).toBe(!offered);
    expect(connectablePlatforms({ hiddenPlatforms: new Set() }, disabled).has('soroush')).toBe(offered);
    // The store's rules still win.
    expect(connectablePlatforms({ hiddenPlatforms: new Set(['soroush']) }, disabled).has('soroush')).toBe(
      false,
    );
  });
});
