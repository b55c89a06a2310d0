import { describe, expect, it } from 'vitest';
import { WORDMARK_ASSET } from './splashPaint';
import { splashAssetUrl } from './splashImages';
import { platformAsset, splashPlatforms } from './splashTimeline';

describe('the splash pictures', () => {
  it('bundles every picture the scene can draw', () => {
    const paths = [...splashPlatforms(() => false).map(platformAsset), WORDMARK_ASSET];
    expect(paths.filter((p) => splashAssetUrl(p) === undefined)).toEqual([]);
  });
});
