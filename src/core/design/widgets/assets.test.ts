import { describe, expect, it } from 'vitest';
import { WORDMARK_ASSET } from '../../splash/splashPaint';
import { platformAsset, splashPlatforms } from '../../splash/splashTimeline';
import source from './assets.tsx?raw';

// The build writes into the script only the pictures named in the first glob of assets.tsx.
const inlined = /import\.meta\.glob<string>\(\s*\[([^\]]*)\][^)]*'\?url'/.exec(source)?.[1] ?? '';

function inlinedPaths(): string[] {
  return [...inlined.matchAll(/'\/src\/(assets\/[^']+)'/g)].flatMap(([, pattern]) => {
    const set = /\{([^}]*)\}/.exec(pattern);
    return set ? set[1].split(',').map((name) => pattern.replace(set[0], name)) : [pattern];
  });
}

describe('the pictures written into the script', () => {
  it('are what the splash draws in its first frames, so its badges never wait for a file', () => {
    const splash = [...splashPlatforms(() => false).map(platformAsset), WORDMARK_ASSET];
    expect(inlinedPaths().sort()).toEqual(splash.sort());
  });
});
