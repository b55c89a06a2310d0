import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { homeLeft, homeOpened } from './homeVisits';

const F = { feed: 'F' };
const G = { feed: 'G' };

type Step = ['open', unknown, boolean] | ['leave', unknown] | ['later'];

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
  ])('%s', (_, steps) => {
    const owner = {};
    for (const step of steps) {
      if (step[0] === 'open') expect(homeOpened(owner, step[1])).toBe(step[2]);
      else if (step[0] === 'leave') homeLeft(owner, step[1]);
      else vi.runAllTimers();
    }
  });
});
