import { act, render, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { useElementWidth } from './useElementWidth';

/** A ResizeObserver the test drives: `report(width)` delivers an entry as the browser would after layout. */
class FakeObserver {
  /**
   * The observer built last, which is how a test reaches the one the hook made for itself.
   */
  static last: FakeObserver | null = null;
  observed: Element | null = null;
  disconnected = false;
  constructor(private readonly callback: ResizeObserverCallback) {
    FakeObserver.last = this;
  }
  observe(el: Element) {
    this.observed = el;
  }
  unobserve() {}
  disconnect() {
    this.disconnected = true;
  }
  report(width: number) {
    // The content box is given 2 pixels less than the border box, so a hook reading the wrong one
    // would show 1038 where 1040 is expected.
    const entry = { borderBoxSize: [{ inlineSize: width, blockSize: 10 }], contentRect: { width: width - 2 } };
    this.callback([entry as unknown as ResizeObserverEntry], this as unknown as ResizeObserver);
  }
}

/**
 * Null is written as "none", which keeps "not measured yet" apart from a width of 0.
 */
function Probe({ hint }: { hint?: number }) {
  const [ref, width] = useElementWidth<HTMLDivElement>(hint);
  return (
    <div ref={ref} data-testid="probe">
      {width === null ? 'none' : String(width)}
    </div>
  );
}

afterEach(() => {
  // Drops the observer of the finished test, so that the next one cannot drive it by mistake.
  FakeObserver.last = null;
});

it('takes the width from the observer, never from a layout read during the commit', () => {
  vi.stubGlobal('ResizeObserver', FakeObserver);
  const read = vi.spyOn(Element.prototype, 'getBoundingClientRect');
  const { unmount } = render(<Probe />);
  expect(screen.getByTestId('probe')).toHaveTextContent('none');
  expect(FakeObserver.last?.observed).toBe(screen.getByTestId('probe'));

  // The first report is drawn at once, outside any test act (so before the browser paints).
  const env = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
  // With the flag off, React does not expect act around the update. The text is then right
  // straight after the report only because the hook draws its first report synchronously.
  env.IS_REACT_ACT_ENVIRONMENT = false;
  FakeObserver.last!.report(1040);
  env.IS_REACT_ACT_ENVIRONMENT = true;
  expect(screen.getByTestId('probe')).toHaveTextContent('1040');
  // Later reports set state in the ordinary way, so act is needed to have the new width drawn
  // before the check.
  act(() => FakeObserver.last!.report(620));
  expect(screen.getByTestId('probe')).toHaveTextContent('620');

  expect(read).not.toHaveBeenCalled();
  unmount();
  expect(FakeObserver.last!.disconnected).toBe(true);
});

it('stays null without a ResizeObserver', () => {
  vi.stubGlobal('ResizeObserver', undefined);
  render(<Probe />);
  expect(screen.getByTestId('probe')).toHaveTextContent('none');
});

it('draws with the hint at once, and with the observed width once reported', () => {
  vi.stubGlobal('ResizeObserver', FakeObserver);
  render(<Probe hint={534} />);
  // No report has been made yet, so 534 can only come from the hint.
  expect(screen.getByTestId('probe')).toHaveTextContent('534');
  act(() => FakeObserver.last!.report(540));
  expect(screen.getByTestId('probe')).toHaveTextContent('540');
});
