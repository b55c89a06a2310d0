/*
 * Checks that the notched background waits for the resize observer before it measures and draws
 * itself, and that drawing causes no React render.
 */
import { act, render, screen } from '@testing-library/react';
import { Profiler } from 'react';
import { afterEach, expect, it, vi } from 'vitest';
import { LayoutObserver } from '#/test/layoutObserver';
import { NotchedBarBackground } from './NotchedBarBackground';

// The observer list, the stubbed global and the prototype getters are shared, so they would leak
// into later tests.
afterEach(() => {
  LayoutObserver.reset();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

it('takes its size once the page is laid out, never by reading it in the commit', () => {
  // Must come before `render`: without a `ResizeObserver` the component draws at once and reads
  // the size in the commit.
  vi.stubGlobal('ResizeObserver', LayoutObserver);
  const width = vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(360);
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(72);
  const renders = vi.fn();
  render(
    <Profiler id="bar" onRender={renders}>
      <NotchedBarBackground fill="#fff" border="#ddd" shadow="#0002" notchRadius={34} notchCentre={10} />
    </Profiler>,
  );
  expect(width).not.toHaveBeenCalled();
  const bar = screen.getByTestId('notched-bar');
  expect(bar).not.toBeVisible();
  // Forgets the mount's own render, leaving just those that layout might cause.
  renders.mockClear();
  act(() => LayoutObserver.all.forEach((o) => o.laidOut()));
  expect(bar).toBeVisible();
  expect(bar).toHaveAttribute('width', '360');
  expect(bar.querySelector('path')?.getAttribute('d')).toMatch(/^M 0 0 .* L 360 72 L 0 72 Z$/);
  // Drawn without a render: one forced in the observer ran the commit's waiting effects in its frame.
  expect(renders).not.toHaveBeenCalled();
});
