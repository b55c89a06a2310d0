/*
 * Renders the hook alone and changes its `count` to see how many rows it allows at once and how
 * the rest follow over animation frames. The value read right after a rerender is the one for the
 * first frame.
 */
import { renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FIRST_DRAWN, useDrawnCount } from './useDrawnCount';

describe('useDrawnCount', () => {
  it('draws a route expanded to 150 a screenful first and the rest in later frames, and again after collapsing', async () => {
    const { result, rerender } = renderHook(({ count }) => useDrawnCount(count), {
      initialProps: { count: 6 },
    });
    expect(result.current).toBe(6);
    rerender({ count: 150 });
    // Growing from 6 gives max(6, min(150, 12)) = 12; the wait below covers the later steps of 24.
    expect(result.current).toBe(FIRST_DRAWN);
    await waitFor(() => expect(result.current).toBe(150));
    rerender({ count: 6 });
    expect(result.current).toBe(6);
    rerender({ count: 150 });
    expect(result.current).toBe(FIRST_DRAWN);
  });

  // Rows already drawn are not taken away: growing from 40 to 150 starts at max(40, 12) = 40, and
  // an unchanged count keeps its limit.
  it.each([
    { name: 'a list that shrinks (a search narrowing)', from: 150, to: 40, first: 40 },
    { name: 'a few more rows than were drawn (a search widened)', from: 40, to: 150, first: 40 },
    { name: 'a list that first holds many', from: 150, to: 150, first: 150 },
  ])('draws at once what it already had for $name', ({ from, to, first }) => {
    const { result, rerender } = renderHook(({ count }) => useDrawnCount(count), {
      initialProps: { count: from },
    });
    rerender({ count: to });
    expect(result.current).toBe(first);
  });
});
