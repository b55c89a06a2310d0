/*
 * Renders the hook's answer as a word in a paragraph and steps a faked clock by hand, so that each
 * test can look at the part before and after a frame.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useTaskAfter } from './nextTask';

function Part({ ready, defer }: { ready: boolean; defer: boolean }) {
  return <p>{useTaskAfter(ready, defer) ? 'drawn' : 'waiting'}</p>;
}

const shown = () => screen.getByRole('paragraph').textContent;

describe('useTaskAfter', () => {
  beforeEach(() => {
    // Frames are faked with the timeouts, so one clock moves both: advancing by 0 runs only what
    // is due now, while 20 ms gets past the next frame, at most 16 ms away.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('draws the part once the next frame has painted, not a task after the rest', () => {
    render(<Part ready defer />);
    expect(shown()).toBe('waiting');
    // A task queued now runs before the next frame: the part must not take that frame's place.
    act(() => vi.advanceTimersByTime(0));
    expect(shown()).toBe('waiting');
    act(() => vi.advanceTimersByTime(20));
    expect(shown()).toBe('drawn');
  });

  it.each([
    ['not deferred: with the rest', true, false, 'drawn'],
    ['not ready: not at all', false, true, 'waiting'],
  ])('%s', (_, ready, defer, expected) => {
    render(<Part ready={ready} defer={defer} />);
    // Run out first, so that "waiting" is the final answer and not one read too early.
    act(() => vi.runAllTimers());
    expect(shown()).toBe(expected);
  });
});
