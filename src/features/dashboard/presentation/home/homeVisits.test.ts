/*
 * Plays scripts of openings and leavings against the visit bookkeeping, checking at each opening
 * whether the held feed is to be fetched again. A leaving counts only once its zero-delay timer
 * has run, so fake timers let a script tell an immediate remount from a real return.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { homeFetched, homeLeft, homeOpened } from './homeVisits';

const F = { feed: 'F' };
const G = { feed: 'G' };

/**
 * The boolean is the answer expected of homeOpened; 'later' runs the pending leave timer.
 */
type Step = ['open', unknown, boolean] | ['leave', unknown] | ['later'] | ['fetched'];

describe('fetching the held feed again when the home opens', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each<[string, Step[]]>([
    ['the first opening, with a feed that came during it', [['open', F, false]]],
    ['an opening with nothing held', [['leave', null], ['later'], ['open', null, false]]],
    [
      'coming back to the feed left on show',
      [['open', F, false], ['leave', F], ['later'], ['open', F, true]],
    ],
    [
      'coming back to a feed that came after leaving',
      [['open', F, false], ['leave', F], ['later'], ['open', G, false]],
    ],
    [
      'a mount at once after the unmount is the same opening',
      [['open', F, false], ['leave', F], ['open', F, false], ['leave', F], ['later'], ['open', F, true]],
    ],
    [
      // The development build runs the effect twice and the first run's clean-up cancels its fetch.
      'coming back with the effect run twice: the second run fetches, and only it',
      [
        ['open', F, false],
        ['leave', F],
        ['later'],
        ['open', F, true],
        ['leave', F],
        ['open', F, true],
        ['fetched'],
        ['leave', F],
        ['open', F, false],
      ],
    ],
  ])('%s', (_, steps) => {
    // Visits are kept per owner in a module-wide map, so a fresh owner keeps one script's state
    // out of the next.
    const owner = {};
    for (const step of steps) {
      if (step[0] === 'open') expect(homeOpened(owner, step[1])).toBe(step[2]);
      else if (step[0] === 'leave') homeLeft(owner, step[1]);
      else if (step[0] === 'fetched') homeFetched(owner);
      else vi.runAllTimers();
    }
  });
});
