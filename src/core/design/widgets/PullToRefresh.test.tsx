/*
 * Drives the pull gesture with synthetic touch events and checks when it refreshes, when it leaves
 * the touch to the browser, and what state the host reports. `mount` supplies a refresh that stays
 * pending until the test calls `finish`, so the running state can be inspected.
 */
import { ThemeProvider } from '@mui/material';
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppTheme } from '../theme/AppTheme';
import { PullToRefresh, PULL_TRIGGER, type PullToRefreshProps } from './PullToRefresh';

function touch(el: Element, type: string, y?: number) {
  const event = new Event(type, { bubbles: true, cancelable: true });
  // Without `y` the touch list is empty, as when the last finger lifts. The event is cancelable
  // because the component calls `preventDefault` only on those.
  Object.defineProperty(event, 'touches', { value: y === undefined ? [] : [{ clientY: y }] });
  el.dispatchEvent(event);
  return event;
}

/** A finger down at 100, moved `by`, and lifted. */
function pull(el: Element, by: number) {
  // The component listens with native listeners, so `act` is what flushes the state they set.
  act(() => {
    touch(el, 'touchstart', 100);
    touch(el, 'touchmove', 100 + by);
    touch(el, 'touchend');
  });
}

function mount(props: Partial<PullToRefreshProps> = {}) {
  let finish = () => {};
  const onRefresh = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
  render(
    <ThemeProvider theme={AppTheme.lightTheme}>
      <PullToRefresh onRefresh={onRefresh} testId="list" label="در حال به‌روزرسانی" {...props}>
        <p>content</p>
      </PullToRefresh>
    </ThemeProvider>,
  );
  // `finish` is read when called, because the real resolver is assigned only once `onRefresh` has
  // run.
  return { onRefresh, host: screen.getByTestId('list'), finish: () => act(async () => finish()) };
}

describe('PullToRefresh', () => {
  it.each([
    ['inline', {}],
    ['mark', { look: 'mark' as const }],
    ['its own scroll view', { scrolls: true }],
  ])('refreshes once a finger pulls far enough from the top (%s)', async (_, props) => {
    const { onRefresh, host, finish } = mount(props);
    // The trigger is 64, so this pull of 54 falls short and the next, of 70, passes.
    pull(host, PULL_TRIGGER - 10);
    expect(onRefresh).not.toHaveBeenCalled();
    pull(host, PULL_TRIGGER + 6);
    // `onRefresh` is called from a promise callback after the finger lifts, so pending microtasks
    // must run before the count is checked.
    await act(async () => {});
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('progressbar', { name: 'در حال به‌روزرسانی' })).toBeInTheDocument();
    // A second pull while the first runs is not a second refresh.
    pull(host, PULL_TRIGGER + 6);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    await finish();
    expect(host.dataset.pullRefresh).toBe('idle');
  });

  it('leaves a pull in a scrolled view, and an upward swipe, to the browser', () => {
    const { onRefresh, host } = mount({ scrolls: true });
    // With `scrolls` the host is its own scroller; at 120 it is not at the top, so even a 128 px
    // pull never starts.
    host.scrollTop = 120;
    pull(host, PULL_TRIGGER * 2);
    host.scrollTop = 0;
    let moved: Event | null = null;
    act(() => {
      touch(host, 'touchstart', 100);
      // Moving from 100 to 40 gives -60 before any downward travel, which drops the gesture ahead
      // of `preventDefault`.
      moved = touch(host, 'touchmove', 40);
      touch(host, 'touchend');
    });
    expect(moved!.defaultPrevented).toBe(false);
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it("keeps the browser's own pull from reloading the page while it pulls", () => {
    const { host } = mount();
    let moved: Event | null = null;
    act(() => {
      touch(host, 'touchstart', 100);
      // No touchend follows, so the 30 px pull is still in progress when the state is read.
      moved = touch(host, 'touchmove', 130);
    });
    expect(moved!.defaultPrevented).toBe(true);
    expect(host.dataset.pullRefresh).toBe('pulling');
  });
});
