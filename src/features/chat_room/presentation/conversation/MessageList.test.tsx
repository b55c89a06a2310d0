/*
 * Pins how the list keeps its work small: which rows it mounts and draws again, when it asks for
 * an older page, which rows it measures and where a glide comes to rest. The plain tests share one
 * setup that logs the keys drawn and scrolls by hand. The last test replaces the clock, the
 * animation frames and the resize observer and steps them together, so that a glide and React's
 * drawing meet in a fixed order.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MessageList, type MessageListHandle } from './MessageList';

interface Row {
  key: number;
  text: string;
}

/** Rows newest first, each a fresh record as the screen makes them for every page. */
const rowsOf = (count: number, changed: Record<number, string> = {}): Row[] =>
  Array.from({ length: count }, (_, key) => ({ key, text: changed[key] ?? `message ${key}` }));
const keyOf = (row: Row) => row.key;

/**
 * The props are made once and passed again by `rerender`: a new `renderItem` would fail the rows'
 * memo comparison and put every mounted row in `drawn`.
 */
function setUp(count: number) {
  const drawn: number[] = [];
  const renderItem = (row: Row) => {
    drawn.push(row.key);
    return <p>{row.text}</p>;
  };
  const onNearTop = vi.fn();
  const props = { keyOf, renderItem, onNearTop, onAwayChange: () => {} };
  const view = render(<MessageList items={rowsOf(count)} {...props} />);
  const list = screen.getByTestId('chat-list');
  const scrollTo = (offset: number) => {
    // The list reads its offset as `-scrollTop`, so going towards older rows takes a negative
    // value.
    list.scrollTop = -offset;
    fireEvent.scroll(list);
  };
  const rerender = (items: Row[]) => view.rerender(<MessageList items={items} {...props} />);
  return { drawn, list, scrollTo, rerender, onNearTop };
}

const mountedKeys = (list: HTMLElement) =>
  [...list.querySelectorAll<HTMLElement>('[data-row-key]')].map((el) => Number(el.dataset.rowKey));

describe('MessageList', () => {
  it('mounts only the rows near the view of a long list, wherever it is scrolled', () => {
    const { list, scrollTo } = setUp(10_000);
    // At 96 px a row the rows must reach 800 + 800 = 1600 px: row 16 starts at 1536 and is
    // mounted, row 17 at 1632 is not.
    expect(mountedKeys(list)).toEqual(Array.from({ length: 17 }, (_, i) => i));
    scrollTo(500_000);
    const keys = mountedKeys(list);
    // 96 px a row until measured: an 800 px view at 500,000 px, with 800 px either side.
    expect(keys[0]).toBe(5200);
    // The limit is 500,000 + 800 + 800 = 501,600 px, exactly where row 5225 starts, so that row is
    // left out.
    expect(keys.at(-1)).toBe(5224);
  });

  it('draws no row again for a scroll that keeps them, and for a page only the rows whose record changed', () => {
    const { drawn, scrollTo, rerender } = setUp(40);
    // Emptied in place, as `renderItem` pushes to this same array.
    drawn.length = 0;
    // The limit moves from 1600 to 1630 px, still short of row 17 at 1632, so the range stays the
    // same.
    scrollTo(30);
    expect(drawn).toEqual([]);
    // The records are all new objects, so only a comparison field by field spares the other
    // sixteen mounted rows.
    rerender(rowsOf(50, { 3: 'edited' }));
    expect(drawn).toEqual([3]);
  });

  it.each([
    { name: 'still within the distance an older page is fetched ahead', offset: 7_500, asks: true },
    { name: 'far from the oldest end', offset: 3_000, asks: false },
  ])('asks for an older page when a page lands and the reader is $name', ({ offset, asks }) => {
    const { list, scrollTo, rerender, onNearTop } = setUp(100);
    // With these two sizes the list asks from 9600 - 800 - 1600 = 7200 px on: 7500 is past that,
    // 3000 is not.
    Object.defineProperty(list, 'scrollHeight', { configurable: true, value: 9_600 });
    Object.defineProperty(list, 'clientHeight', { configurable: true, value: 800 });
    scrollTo(offset);
    // The scroll to 7500 has already asked once; only a call made by the page landing is to count.
    onNearTop.mockClear();
    rerender(rowsOf(110));
    expect(onNearTop).toHaveBeenCalledTimes(asks ? 1 : 0);
  });

  it('measures the rows of its first paint too, though they are mounted before its observer is made', () => {
    const observed = new Set<Element>();
    // Stubbed before the list mounts, because its effects look for `ResizeObserver` then and go
    // without when there is none.
    vi.stubGlobal(
      'ResizeObserver',
      class {
        observe(el: Element) {
          observed.add(el);
        }
        unobserve(el: Element) {
          observed.delete(el);
        }
        disconnect() {
          observed.clear();
        }
      },
    );
    try {
      const { list } = setUp(30);
      const rows = [...list.querySelectorAll('[data-row-key]')];
      // Without this, finding no rows at all would pass the next check.
      expect(rows.length).toBeGreaterThan(0);
      expect(rows.filter((row) => !observed.has(row))).toEqual([]);
    } finally {
      vi.unstubAllGlobals();
    }
  });

  describe("a quote's glide on a busy machine", () => {
    afterEach(() => {
      vi.unstubAllGlobals();
      vi.restoreAllMocks();
    });

    it('follows the quoted row until the rows drawn late under it are measured', () => {
      // The browser as far as the list sees it: frames run by the test, and a layout after each
      // frame in which a drawn row is 150 px and a stand-in its own height; the observer reports a
      // row observed anew or resized, as the browser's does.
      let now = 0;
      let nextId = 0;
      let frames = new Map<number, FrameRequestCallback>();
      vi.spyOn(performance, 'now').mockImplementation(() => now);
      vi.stubGlobal('requestAnimationFrame', (f: FrameRequestCallback) => {
        frames.set(++nextId, f);
        return nextId;
      });
      vi.stubGlobal('cancelAnimationFrame', (id: number) => frames.delete(id));
      const reported = new Map<number, number>();
      const heightOf = (el: HTMLElement) => {
        if (el.dataset.rowKey === undefined) return 800;
        const standIn = el.firstElementChild as HTMLElement;
        return standIn.tagName === 'P' ? 150 : parseFloat(standIn.style.height);
      };
      const observers: { deliver(): void }[] = [];
      vi.stubGlobal(
        'ResizeObserver',
        class {
          private readonly seen = new Map<Element, number>();
          constructor(private readonly report: ResizeObserverCallback) {
            observers.push(this);
          }
          observe(el: Element) {
            // A last height of 0 makes the next delivery report the row even when its height is
            // unchanged. The list observes a row again once it has drawn, and a glide waits for
            // that report.
            this.seen.set(el, 0);
          }
          unobserve(el: Element) {
            this.seen.delete(el);
          }
          disconnect() {
            this.seen.clear();
          }
          deliver() {
            const entries = [];
            for (const [el, last] of this.seen) {
              const h = heightOf(el as HTMLElement);
              if (h === last) continue;
              this.seen.set(el, h);
              const key = (el as HTMLElement).dataset.rowKey;
              if (key !== undefined) reported.set(Number(key), h);
              entries.push({ target: el, borderBoxSize: [{ blockSize: h }] });
            }
            if (entries.length > 0)
              this.report(entries as unknown as ResizeObserverEntry[], this as unknown as ResizeObserver);
          }
        },
      );

      const handle = createRef<MessageListHandle>();
      render(
        <MessageList
          handle={handle}
          items={rowsOf(300)}
          keyOf={keyOf}
          renderItem={(row) => <p>{row.text}</p>}
          onNearTop={() => {}}
          onAwayChange={() => {}}
        />,
      );
      const list = screen.getByTestId('chat-list');
      // The glide's mark takes half of this height off, so it must be set before `scrollToKey`.
      Object.defineProperty(list, 'clientHeight', { configurable: true, value: 800 });
      let top = list.scrollTop;
      const frame = () => {
        now += 16;
        if (list.scrollTop !== top) {
          top = list.scrollTop;
          list.dispatchEvent(new Event('scroll'));
        }
        const due = frames;
        // Swapped before the callbacks run, so a frame they request waits for the next step;
        // `forEach` on the same map would visit it at once.
        frames = new Map();
        due.forEach((f) => f(now));
        observers.forEach((o) => o.deliver());
      };

      expect(handle.current!.scrollToKey(40)).toBe(true);
      // React gets no turn until the glide has run its course and held still a few frames, and then
      // only every fifth frame: the rows of where the view is, and then the content of those queued,
      // are drawn that much later, while the mark holds still.
      const framesPerTurn = (n: number) =>
        act(() => {
          for (let k = 0; k < n; k++) frame();
        });
      // 30 frames of 16 ms are 480 ms, past the glide's 320 ms, with no drawing committed in
      // between.
      framesPerTurn(30);
      // The cap of 100 turns lets a glide that never settles fail the next check instead of
      // hanging.
      for (let i = 0; i < 100 && frames.size > 0; i++) framesPerTurn(5);
      expect(frames.size).toBe(0);

      // Row 40's middle at the view's middle, as the rows below it were last measured.
      const heightAt = (i: number) => reported.get(i) ?? 96;
      let below = 0;
      for (let i = 0; i < 40; i++) below += heightAt(i);
      expect(reported.get(39)).toBe(150);
      // Each lower row that goes from 96 to 150 px moves this place by 54 px, so a glide that kept
      // its first aim would miss it.
      expect(-list.scrollTop).toBe(below + heightAt(40) / 2 - 400);
    });
  });
});
