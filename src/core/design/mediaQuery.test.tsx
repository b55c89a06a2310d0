/*
 * Runs useMediaQuery against a hand-made matchMedia that records who listens. The probe re-renders
 * in two ways, by its own state on a click and by the hook when the fake fires a change, and its
 * text shows the answer beside the click count. That tells the two apart and lets the tests
 * compare renders with subscriptions.
 */
import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, expect, it, vi } from 'vitest';
import { useMediaQuery } from './mediaQuery';

const original = window.matchMedia;
afterEach(() => {
  window.matchMedia = original;
});

/** One list per query that counts its listeners and can change its answer. */
function fakeMedia() {
  const lists = new Map<string, { matches: boolean; listeners: Set<() => void>; adds: number }>();
  window.matchMedia = ((query: string) => {
    let state = lists.get(query);
    // The state lives outside the returned list, so every list made for a query shares its answer,
    // listeners and count.
    if (!state) lists.set(query, (state = { matches: false, listeners: new Set(), adds: 0 }));
    const s = state;
    return {
      media: query,
      // Read live: a list the hook already holds must give the new answer after a change.
      get matches() {
        return s.matches;
      },
      addEventListener: (_: string, l: () => void) => {
        // Counted apart from the set, which would hide a repeated add and shrinks on removal.
        s.adds++;
        s.listeners.add(l);
      },
      removeEventListener: (_: string, l: () => void) => s.listeners.delete(l),
    } as unknown as MediaQueryList;
  }) as typeof window.matchMedia;
  return {
    state: (query: string) => lists.get(query)!,
    change(query: string, matches: boolean) {
      const s = lists.get(query)!;
      // The answer changes before the listeners run, since React reads the snapshot again inside
      // that call to decide whether to render.
      s.matches = matches;
      for (const l of s.listeners) l();
    },
  };
}

const query = '(prefers-color-scheme: dark)';

function Probe() {
  const [renders, setRenders] = useState(0);
  const dark = useMediaQuery(query);
  return (
    <button data-testid="probe" onClick={() => setRenders(renders + 1)}>
      {dark ? 'dark' : 'light'} {renders}
    </button>
  );
}

it('subscribes once however often the component renders, and follows a change', () => {
  const media = fakeMedia();
  const { unmount } = render(<Probe />);
  const probe = screen.getByTestId('probe');
  for (let i = 0; i < 5; i++) act(() => probe.click());
  expect(probe).toHaveTextContent('light 5');
  // Five clicks on top of the first render, yet one add: a subscribe function made anew on each
  // render would raise this.
  expect(media.state(query).adds).toBe(1);

  act(() => media.change(query, true));
  expect(probe).toHaveTextContent('dark 5');
  unmount();
  expect(media.state(query).listeners.size).toBe(0);
});

it('answers false where the page has no media queries', () => {
  vi.stubGlobal('matchMedia', undefined);
  render(<Probe />);
  expect(screen.getByTestId('probe')).toHaveTextContent('light 0');
});
