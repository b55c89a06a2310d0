/*
 * Checks the cycle arithmetic as a pure function, then the component that feeds it frame times.
 * The component tests move a fake clock by hand and read the value from the text the builder
 * renders. They cover the three things that keep a loop still: being stopped, being under the
 * splash, and a hold.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loopHold } from '../loopHold';
import { LoopBuilder, loopValue } from './LoopBuilder';
import { SplashCovers } from './splashCovers';

describe('loopValue', () => {
  it.each([
    [0, false, 0],
    [900, false, 0.5],
    [1800, false, 0],
    [2700, false, 0.5],
    [1620, true, 0.5],
    [3240, true, 0],
  ])('after %i ms (reduced motion %s) a 1800 ms loop is at %f', (elapsed, reduced, value) => {
    // Reduced motion stretches the 1800 ms cycle by 1.8 to 3240 ms, so 1620 ms is halfway and 3240
    // ms wraps to 0.
    expect(loopValue(elapsed, 1800, reduced)).toBeCloseTo(value, 9);
  });
});

describe('LoopBuilder', () => {
  beforeEach(() =>
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] }),
  );
  afterEach(() => vi.useRealTimers());

  const show = (running: boolean) => (
    <LoopBuilder
      duration={1000}
      running={running}
      builder={(v) => <span data-testid="v">{v.toFixed(2)}</span>}
    />
  );

  it('loops while running and rests at 0 when stopped', () => {
    const { rerender } = render(show(true));
    // The first frame only records the start time and gives 0, so it has to run before the 500 ms
    // are measured.
    act(() => vi.advanceTimersByTime(16));
    act(() => vi.advanceTimersByTime(500));
    const mid = Number(screen.getByTestId('v').textContent);
    expect(mid).toBeGreaterThan(0.4);
    expect(mid).toBeLessThan(0.6);
    // Past the end of the cycle it has started again.
    act(() => vi.advanceTimersByTime(600));
    // About 1100 ms into a 1000 ms cycle, the value is near 0.1.
    expect(Number(screen.getByTestId('v').textContent)).toBeLessThan(0.2);
    rerender(show(false));
    act(() => vi.advanceTimersByTime(300));
    expect(screen.getByTestId('v').textContent).toBe('0.00');
  });

  it('waits at its first frame while the splash covers the app, and starts once it has gone', () => {
    const under = (covers: boolean) => (
      <SplashCovers.Provider value={covers}>{show(true)}</SplashCovers.Provider>
    );
    const { rerender } = render(under(true));
    act(() => vi.advanceTimersByTime(500));
    expect(screen.getByTestId('v').textContent).toBe('0.00');
    rerender(under(false));
    act(() => vi.advanceTimersByTime(16));
    act(() => vi.advanceTimersByTime(300));
    expect(Number(screen.getByTestId('v').textContent)).toBeGreaterThan(0.2);
  });

  it('holds still while the router draws the next screen, then goes on', () => {
    render(show(true));
    act(() => vi.advanceTimersByTime(16));
    act(() => vi.advanceTimersByTime(300));
    const before = screen.getByTestId('v').textContent;
    // Frames keep being requested during a hold, but their values are dropped. The start time does
    // not shift, so after the release the loop jumps to where the clock has got to, near 0.7 here,
    // instead of resuming from 0.3.
    loopHold.start();
    act(() => vi.advanceTimersByTime(300));
    expect(screen.getByTestId('v').textContent).toBe(before);
    loopHold.end();
    act(() => vi.advanceTimersByTime(100));
    expect(screen.getByTestId('v').textContent).not.toBe(before);
  });
});
