/*
 * Pins ISO texts to exact milliseconds, and to null where the pattern or a field's range is
 * broken.
 */
import { describe, expect, it } from 'vitest';
import { parseIsoDateTime } from './isoDateTime';

describe('parseIsoDateTime', () => {
  // 13:30 at +03:30 is 210 minutes ahead of UTC, hence 10:00. Rows without a zone expect local
  // time.
  it.each([
    ['2024-05-01T10:00:00Z', Date.UTC(2024, 4, 1, 10)],
    ['2024-05-01T10:00:00.250Z', Date.UTC(2024, 4, 1, 10, 0, 0, 250)],
    ['2024-05-01T13:30:00+03:30', Date.UTC(2024, 4, 1, 10)],
    ['2024-05-01T06:00:00-0400', Date.UTC(2024, 4, 1, 10)],
    ['2024-05-01 10:00:00Z', Date.UTC(2024, 4, 1, 10)],
    ['2024-05-01T10:00:00', new Date(2024, 4, 1, 10).getTime()],
    ['2024-05-01', new Date(2024, 4, 1).getTime()],
    ['دیروز', null],
    ['2024-13-01T00:00:00Z', null],
    ['', null],
  ])('%j', (text, ms) => {
    expect(parseIsoDateTime(text)).toBe(ms);
  });
});
