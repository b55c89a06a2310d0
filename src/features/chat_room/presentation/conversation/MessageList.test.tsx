import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { MessageList } from './MessageList';

interface Row {
  key: number;
  text: string;
}

/** Rows newest first, each a fresh record as the screen makes them for every page. */
const rowsOf = (count: number, changed: Record<number, string> = {}): Row[] =>
  Array.from({ length: count }, (_, key) => ({ key, text: changed[key] ?? `message ${key}` }));
const keyOf = (row: Row) => row.key;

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
    expect(mountedKeys(list)).toEqual(Array.from({ length: 17 }, (_, i) => i));
    scrollTo(500_000);
    const keys = mountedKeys(list);
    // 96 px a row until measured: an 800 px view at 500,000 px, with 800 px either side.
    expect(keys[0]).toBe(5200);
    expect(keys.at(-1)).toBe(5224);
  });

  it('draws no row again for a scroll that keeps them, and for a page only the rows whose record changed', () => {
    const { drawn, scrollTo, rerender } = setUp(40);
    drawn.length = 0;
    scrollTo(30);
    expect(drawn).toEqual([]);
    rerender(rowsOf(50, { 3: 'edited' }));
    expect(drawn).toEqual([3]);
  });

  it.each([
    { name: 'still within the distance an older page is fetched ahead', offset: 7_500, asks: true },
    { name: 'far from the oldest end', offset: 3_000, asks: false },
  ])('asks for an older page when a page lands and the reader is $name', ({ offset, asks }) => {
    const { list, scrollTo, rerender, onNearTop } = setUp(100);
    Object.defineProperty(list, 'scrollHeight', { configurable: true, value: 9_600 });
    Object.defineProperty(list, 'clientHeight', { configurable: true, value: 800 });
    scrollTo(offset);
    onNearTop.mockClear();
    rerender(rowsOf(110));
    expect(onNearTop).toHaveBeenCalledTimes(asks ? 1 : 0);
  });
});
