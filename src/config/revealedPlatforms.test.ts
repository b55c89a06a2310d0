import { describe, expect, it } from 'vitest';
import { connectablePlatforms, disabledPlatformsOf } from '#/features/platform/presentation/PlatformConfig';
import { readRevealedPlatforms } from './revealedPlatforms';

describe('the development setting that reveals hidden messengers', () => {
  it.each([
    ['nothing set', undefined, null, []],
    ['the build setting', 'soroush', null, ['soroush']],
    ['the stored entry', undefined, 'soroush', ['soroush']],
    ['both, with blanks and an unsafe name dropped', ' soroush , ', 'bale,../x,', ['soroush', 'bale']],
  ])('%s', (_, build, stored, expected) => {
    const read = readRevealedPlatforms(build, stored === null ? null : () => stored);
    expect([...read]).toEqual(expected);
  });

  it('reads the build setting alone when the storage throws', () => {
    const read = readRevealedPlatforms('soroush', () => {
      throw new Error('denied');
    });
    expect([...read]).toEqual(['soroush']);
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
