/*
 * Counts reads of the window's width through a getter put in place of `innerWidth`, to show that
 * followers share a remembered value and that it is read afresh at a resize or once nobody
 * follows.
 */
import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { useWindowWidthOf, windowWidthNow } from './windowWidth';

/** The window's width as a test sets it, counting how often the page reads it (each read may lay the page out). */
let current = 800;
let reads = 0;
const own = Object.getOwnPropertyDescriptor(window, 'innerWidth');
beforeEach(() => {
  current = 800;
  reads = 0;
  // Configurable, so that the next test can define it again and the original can be put back.
  Object.defineProperty(window, 'innerWidth', {
    configurable: true,
    get: () => {
      reads++;
      return current;
    },
  });
});
afterEach(() => {
  if (own) Object.defineProperty(window, 'innerWidth', own);
});

function Width({ label }: { label: string }) {
  // Changes nothing shown; it only forces a render.
  const [, redraw] = useState(0);
  const wide = useWindowWidthOf((w) => (w >= 600 ? 'wide' : 'narrow'), 'narrow');
  return (
    <button onClick={() => redraw((n) => n + 1)}>
      {label} {wide}
    </button>
  );
}

it('reads the window once while followed, whatever the renders, and again at a resize', () => {
  render(<Width label="a" />);
  const afterMount = reads;
  for (let i = 0; i < 5; i++) act(() => screen.getByRole('button').click());
  expect(reads).toBe(afterMount);
  expect(screen.getByRole('button')).toHaveTextContent('a wide');

  current = 400;
  act(() => void window.dispatchEvent(new Event('resize')));
  expect(screen.getByRole('button')).toHaveTextContent('a narrow');
  // 400 is under 600, hence 'narrow', and the resize cost a single read.
  expect(reads).toBe(afterMount + 1);
  expect(windowWidthNow()).toBe(400);
});

it('reads the window itself once nobody follows it', () => {
  const { unmount } = render(<Width label="b" />);
  unmount();
  // No resize is sent, so 1200 can only come from a fresh read; a remembered width would still say
  // 800.
  current = 1200;
  expect(windowWidthNow()).toBe(1200);
});
