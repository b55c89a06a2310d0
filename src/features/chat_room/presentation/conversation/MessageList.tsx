import { Box } from '@mui/material';
import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';

/** What the screen can ask of its list. */
export interface MessageListHandle {
  /** Back to the newest end. */
  scrollToBottom(): void;
  /** Brings the row of `key` to the middle of the view; false when no such row exists. */
  scrollToKey(key: string | number): boolean;
}

/** A row's height before it has been drawn once. */
const ESTIMATE = 96;
/** Rows are drawn this far beyond either edge of the view. */
const OVERSCAN = 800;
/** An older page is asked for this close to the oldest end. */
export const NEAR_TOP = 400;
/** The scroll button shows beyond this distance from the newest end. */
export const SCROLL_BUTTON_AFTER = 300;

/** The rows from `start` to `end` (exclusive) that cover the view at `offset` from the bottom, with overscan. */
export function visibleRange(
  heights: readonly number[],
  offset: number,
  view: number,
  overscan = OVERSCAN,
): { start: number; end: number; before: number; after: number } {
  let acc = 0;
  let start = heights.length;
  let before = 0;
  for (let i = 0; i < heights.length; i++) {
    if (acc + heights[i] > offset - overscan) {
      start = i;
      before = acc;
      break;
    }
    acc += heights[i];
  }
  if (start === heights.length) before = acc;
  let end = start;
  acc = before;
  while (end < heights.length && acc < offset + view + overscan) acc += heights[end++];
  let after = 0;
  for (let i = end; i < heights.length; i++) after += heights[i];
  return { start, end, before, after };
}

/**
 * A list drawn from the bottom up (its first row is the newest, at the bottom), in a scroller whose
 * offset 0 is that end, so an older page added at the top moves nothing on screen. Only the rows
 * near the view are mounted; the rest are stood in for by their measured (or estimated) height.
 */
export function MessageList<T>({
  items,
  keyOf,
  renderItem,
  onNearTop,
  onAwayChange,
  handle,
}: {
  items: readonly T[];
  keyOf: (item: T) => string | number;
  renderItem: (item: T) => ReactNode;
  onNearTop: () => void;
  onAwayChange: (away: boolean) => void;
  handle?: Ref<MessageListHandle>;
}) {
  const scroller = useRef<HTMLDivElement>(null);
  const heights = useRef(new Map<string | number, number>());
  const [version, setVersion] = useState(0);
  const [view, setView] = useState({ offset: 0, height: 800 });
  const away = useRef(false);
  const latest = useRef({ onNearTop, onAwayChange });
  latest.current = { onNearTop, onAwayChange };

  const keys = items.map(keyOf);
  const sizes = keys.map((k) => heights.current.get(k) ?? ESTIMATE);
  const range = visibleRange(sizes, view.offset, view.height);

  const read = useCallback((lookUp: 'scrolled' | 'grew' | null) => {
    const el = scroller.current;
    if (!el) return;
    const offset = Math.max(0, -el.scrollTop);
    setView((v) =>
      v.offset === offset && v.height === el.clientHeight
        ? v
        : { offset, height: el.clientHeight || v.height },
    );
    const isAway = offset > SCROLL_BUTTON_AFTER;
    if (isAway !== away.current) {
      away.current = isAway;
      latest.current.onAwayChange(isAway);
    }
    if (
      lookUp === 'scrolled'
        ? offset >= el.scrollHeight - el.clientHeight - NEAR_TOP
        : lookUp === 'grew' && el.scrollHeight <= el.clientHeight + NEAR_TOP
    )
      latest.current.onNearTop();
  }, []);

  // A scroll near the oldest end asks for more; so does a list that grew and still does not fill
  // the view. A list that shrank (a failed page's spinner gone) asks for nothing by itself.
  const count = useRef(items.length);
  useLayoutEffect(() => {
    read(items.length > count.current ? 'grew' : null);
    count.current = items.length;
  }, [read, items.length]);

  useEffect(() => {
    const el = scroller.current;
    if (!el || typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver(() => read(null));
    ro.observe(el);
    return () => ro.disconnect();
  }, [read]);

  const observer = useRef<ResizeObserver | null>(null);
  useEffect(() => {
    if (typeof ResizeObserver === 'undefined') return;
    observer.current = new ResizeObserver((entries) => {
      let changed = false;
      for (const entry of entries) {
        const key = (entry.target as HTMLElement).dataset.rowKey;
        if (key === undefined) continue;
        const typed = /^\d+$/.test(key) ? Number(key) : key;
        const h = Math.round(
          entry.borderBoxSize?.[0]?.blockSize ?? (entry.target as HTMLElement).offsetHeight,
        );
        if (h > 0 && heights.current.get(typed) !== h) {
          heights.current.set(typed, h);
          changed = true;
        }
      }
      if (changed) setVersion((v) => v + 1);
    });
    return () => observer.current?.disconnect();
  }, []);
  void version;

  const measure = useCallback((el: HTMLDivElement | null) => {
    if (el) observer.current?.observe(el);
  }, []);

  useImperativeHandle(
    handle,
    () => ({
      scrollToBottom() {
        scroller.current?.scrollTo({ top: 0, behavior: 'smooth' });
      },
      scrollToKey(key) {
        const el = scroller.current;
        const index = keys.indexOf(key);
        if (!el || index < 0) return false;
        let acc = 0;
        for (let i = 0; i < index; i++) acc += sizes[i];
        const target = acc + sizes[index] / 2 - el.clientHeight / 2;
        el.scrollTo({ top: -Math.max(0, target), behavior: 'smooth' });
        return true;
      },
    }),
    [keys, sizes],
  );

  return (
    <Box
      ref={scroller}
      data-testid="chat-list"
      onScroll={() => read('scrolled')}
      sx={{
        height: '100%',
        overflowY: 'auto',
        overflowX: 'hidden',
        display: 'flex',
        flexDirection: 'column-reverse',
        overscrollBehavior: 'contain',
        py: 1,
      }}
    >
      <Box sx={{ flexShrink: 0, height: range.before }} />
      {items.slice(range.start, range.end).map((item, i) => {
        const key = keys[range.start + i];
        return (
          <div key={key} ref={measure} data-row-key={String(key)} style={{ flexShrink: 0 }}>
            {renderItem(item)}
          </div>
        );
      })}
      <Box sx={{ flexShrink: 0, height: range.after }} />
    </Box>
  );
}
