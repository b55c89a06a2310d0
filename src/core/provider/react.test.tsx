import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { lazy, startTransition, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Notifier, notifierProvider, ProviderContainer, type Ref } from './provider';
import { ProviderScope, useRead, useWatch, useWatchDeferred } from './react';

class Counter extends Notifier<number> {
  constructor(ref: Ref) {
    super(ref, 0);
  }
  increment() {
    this.setState(this.state + 1);
  }
}

const counter = notifierProvider((ref) => new Counter(ref), { name: 'counter', autoDispose: true });

let rowRenders = 0;

/** A row as screens write them: the controller read for its operations, its state watched. */
function CounterRow() {
  rowRenders++;
  const controller = useRead(counter);
  const count = useWatch(counter);
  return (
    <button type="button" onClick={() => controller.increment()}>
      count {count}
    </button>
  );
}

/** A part whose code arrives when `arrive` is called: the render that meets it suspends until then. */
function lateLoaded(): { Late: ComponentType; arrive: () => Promise<void> } {
  let resolve: (m: { default: ComponentType }) => void = () => {};
  const loaded = new Promise<{ default: ComponentType }>((r) => (resolve = r));
  return {
    Late: lazy(() => loaded),
    arrive: async () => {
      resolve({ default: () => <span>late part</span> });
      await loaded;
    },
  };
}

/** A part whose drawing takes longer than React's slice of a time-sliced render, so it yields after the row. */
function Slow() {
  const until = performance.now() + 12;
  while (performance.now() < until) {
    // drawing
  }
  return <span>slow part</span>;
}

/** Draws its part when `show` is called, in a transition started outside React's test mode. */
function transitionHost(part: ReactNode): { host: ReactNode; show: () => void } {
  let setShown: (shown: boolean) => void = () => {};
  function Host() {
    const [shown, set] = useState(false);
    setShown = set;
    return shown ? part : null;
  }
  return { host: <Host />, show: () => startTransition(() => setShown(true)) };
}

// React's test mode draws a transition in one go; the browser's draws it in slices between tasks.
function drawnInSlices() {
  const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
  let before: boolean | undefined;
  beforeEach(() => {
    before = actEnvironment.IS_REACT_ACT_ENVIRONMENT;
    actEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
  });
  afterEach(() => {
    actEnvironment.IS_REACT_ACT_ENVIRONMENT = before;
  });
}

describe('useRead and useWatch with a render that commits later', () => {
  drawnInSlices();

  it.each([
    ['drawn in a transition that yields before its commit', true, () => <Slow />],
    ['drawn in a transition that waits for a part', true, (Late: ComponentType) => <Late />],
    ['suspended at its first render, then committed', false, (Late: ComponentType) => <Late />],
  ])(
    'an auto-dispose controller %s is the one the row follows and changes',
    async (_, viaTransition, after) => {
      const container = new ProviderContainer();
      const { Late, arrive } = lateLoaded();
      const part = (
        <Suspense fallback={<span>waiting</span>}>
          <CounterRow />
          {after(Late)}
          <Slow />
        </Suspense>
      );
      const { host, show } = transitionHost(part);
      rowRenders = 0;
      render(<ProviderScope container={container}>{viaTransition ? host : part}</ProviderScope>);
      if (viaTransition) show();
      // The row has been drawn and its task has ended (the browser ran what was queued after it).
      await vi.waitFor(() => expect(rowRenders).toBeGreaterThan(0));
      await arrive();
      await screen.findAllByText('slow part');

      await userEvent.click(screen.getByRole('button', { name: 'count 0' }));
      expect(await screen.findByRole('button', { name: 'count 1' })).toBeInTheDocument();
      expect(container.read(counter).state).toBe(1);
    },
  );

  it('lets the provider of a render that never commits go after a while', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const container = new ProviderContainer();
      const { Late } = lateLoaded();
      const { host, show } = transitionHost(
        <Suspense fallback={<span>waiting</span>}>
          <CounterRow />
          <Late />
        </Suspense>,
      );
      const { unmount } = render(<ProviderScope container={container}>{host}</ProviderScope>);
      show();
      await vi.waitFor(() => expect(container.exists(counter)).toBe(true));
      // The page goes before the part ever arrives: the transition is dropped uncommitted.
      unmount();
      await vi.advanceTimersByTimeAsync(1000);
      expect(container.exists(counter)).toBe(true);
      await vi.advanceTimersByTimeAsync(10_000);
      expect(container.exists(counter)).toBe(false);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('useWatchDeferred', () => {
  drawnInSlices();

  let slowDraws = 0;
  let landsAfterFirst: (() => void) | null = null;
  function Counted() {
    slowDraws++;
    // The change lands once this slice has ended, while the rest is still to draw.
    const lands = landsAfterFirst;
    landsAfterFirst = null;
    if (lands) queueMicrotask(lands);
    return <Slow />;
  }

  it.each([
    ['useWatch', useWatch, 2],
    ['useWatchDeferred', useWatchDeferred, 1],
  ])(
    'with %s, a change landing while the page is drawn in slices has the page drawn %i time(s)',
    async (_, watch, draws) => {
      const container = new ProviderContainer();
      function Row() {
        rowRenders++;
        return <span>count {watch(counter)}</span>;
      }
      const { host, show } = transitionHost(
        <>
          <Row />
          <Counted />
          <Counted />
          <Counted />
        </>,
      );
      rowRenders = 0;
      slowDraws = 0;
      landsAfterFirst = () => container.read(counter).increment();
      render(<ProviderScope container={container}>{host}</ProviderScope>);
      show();
      expect(await screen.findByText('count 1')).toBeInTheDocument();
      expect(slowDraws).toBe(3 * draws);
    },
  );

  it('takes a change made before it subscribed, and reads another provider at once', async () => {
    const other = notifierProvider((ref) => new Counter(ref), { name: 'other' });
    const container = new ProviderContainer();
    container.read(other).increment();
    container.read(other).increment();
    let setWatched: (p: typeof counter) => void = () => {};
    let lands: (() => void) | null = () => container.read(counter).increment();
    const drawn: string[] = [];
    function Row() {
      const [p, set] = useState(() => counter);
      setWatched = (next) => set(() => next);
      const count = useWatchDeferred(p);
      // The change lands between this draw and the subscription.
      if (lands) queueMicrotask(lands);
      lands = null;
      drawn.push(`${p === other ? 'other' : 'counter'} ${count}`);
      return <span>count {count}</span>;
    }
    render(
      <ProviderScope container={container}>
        <Row />
      </ProviderScope>,
    );
    expect(await screen.findByText('count 1')).toBeInTheDocument();
    startTransition(() => setWatched(other));
    expect(await screen.findByText('count 2')).toBeInTheDocument();
    // Never the old provider's count under the new one.
    expect(drawn.filter((d) => d.startsWith('other'))).not.toContain('other 1');
  });
});
