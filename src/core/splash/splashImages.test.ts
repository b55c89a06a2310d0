/*
 * Checks that the scene's pictures resolve to a URL and that the right ones are set to be inlined.
 * The second is read from the raw text of splashImages.ts, because a resolved URL does not show
 * which glob it came from.
 */
import { describe, expect, it } from 'vitest';
import { WORDMARK_ASSET } from './splashPaint';
import { splashAssetUrl } from './splashImages';
import source from './splashImages.ts?raw';
import { BADGES, platformAsset, splashPlatforms } from './splashCast';

// The build writes into the script only the pictures of the glob imported with "?url".
function inlinedPaths(): string[] {
  // Matches only a glob given as one string with the exact query '?url'; the array form with
  // '?no-inline' is passed over.
  const glob = /import\.meta\.glob<string>\(\s*'\/src\/([^']+)',\s*\{[^}]*query: '\?url'/.exec(source)?.[1] ?? '';
  // Expands one brace set: 'icons/{a,b}.svg' gives 'icons/a.svg' and 'icons/b.svg'.
  const set = /\{([^}]*)\}/.exec(glob);
  return set ? set[1].split(',').map((name) => glob.replace(set[0], name)) : [glob];
}

describe('the splash pictures', () => {
  it('bundles every picture the scene can draw', () => {
    const paths = [...splashPlatforms(() => false).map(platformAsset), WORDMARK_ASSET];
    expect(paths.filter((p) => splashAssetUrl(p) === undefined)).toEqual([]);
  });

  it.each([
    ['every messenger shown', () => false],
    ["the store's rules hiding telegram", (key: string) => key === 'telegram'],
  ])('writes into the script the messengers of the first badges, with %s', (_, hides) => {
    const first = splashPlatforms(hides).slice(0, BADGES).map(platformAsset);
    expect(inlinedPaths()).toEqual(expect.arrayContaining(first));
  });

  it('leaves the wordmark out of the script: the launch screen has it', () => {
    expect(inlinedPaths()).not.toContain(WORDMARK_ASSET);
    // Fails if every messenger is moved into the inlined glob.
    expect(inlinedPaths().length).toBeLessThan(splashPlatforms(() => false).length);
  });
});
