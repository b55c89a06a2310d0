import { act, render, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { LayoutObserver } from '#/test/layoutObserver';
import { NotchedBarBackground } from './NotchedBarBackground';

afterEach(() => {
  LayoutObserver.reset();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

it('takes its size once the page is laid out, never by reading it in the commit', () => {
  vi.stubGlobal('ResizeObserver', LayoutObserver);
  const width = vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(360);
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(72);
  render(<NotchedBarBackground fill="#fff" border="#ddd" shadow="#0002" notchRadius={34} notchCentre={10} />);
  expect(width).not.toHaveBeenCalled();
  expect(screen.queryByTestId('notched-bar')).toBeNull();
  act(() => LayoutObserver.all.forEach((o) => o.laidOut()));
  expect(screen.getByTestId('notched-bar')).toHaveAttribute('width', '360');
});
