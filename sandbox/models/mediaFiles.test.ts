/*
 * Checks each computed size against the length of the bytes really made, so formula and maker must
 * change together.
 */
import { describe, expect, it } from 'vitest';
import { chartPng, chartPngSize, chimeWav, chimeWavSize } from './mediaFiles';

describe('the sample files’ sizes, known without making them', () => {
  it.each([
    [320, 200],
    [1, 1],
    [200, 330],
  ])('a %i × %i chart', (w, h) => {
    // 200 × 330 gives 198,330 raw bytes, enough for a fourth stored block.
    expect(chartPngSize(w, h)).toBe(chartPng(w, h).length);
  });

  it.each([
    [3, 8000],
    [0.25, 11025],
  ])('a %f s chime at %i Hz', (s, rate) => {
    expect(chimeWavSize(s, rate)).toBe(chimeWav(s, rate).length);
  });
});
