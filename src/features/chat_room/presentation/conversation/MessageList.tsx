import { Box } from '@mui/material';
import {
  memo,
  startTransition,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import { curves, type Curve } from '#/core/design/curves';
import { glideScroll } from '#/core/design/glideScroll';
import { RowHeights } from './rowHeights';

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
/**
 * An older page is asked for this close to the oldest end, or within two views of it when the view
 * is taller: a page of ten is about a view high, so one arrives before the reader gets there.
 */
export const NEAR_TOP = 1600;
/** The scroll button's glide to the newest end, and a quote's to its message. */
const GLIDE_MS = 320;
/** The scroll button shows beyond this distance from the newest end. */
export const SCROLL_BUTTON_AFTER = 300;

export interface RowRange {
  start: number;
  end: number;
  before: number;
  after: number;
}

/** The rows from `start` to `end` (exclusive) that cover the view at `offset` from the bottom, with overscan. */
export function visibleRange(
  heights: RowHeights,
  offset: number,
  view: number,
  overscan = OVERSCAN,
): RowRange {
  const start = heights.indexAt(offset - overscan);
  const limit = offset + view + overscan;
  let end = heights.indexAt(limit);
  if (end < heights.length && heights.offsetOf(end) < limit) end++;
  end = Math.max(start, end);
  const before = heights.offsetOf(start);
  return { start, end, before, after: heights.total - heights.offsetOf(end) };
}

const sameRange = (a: RowRange, b: RowRange) =>
  a.start === b.start && a.end === b.end && a.before === b.before && a.after === b.after;

/** Whether two rows' fields are the same values: the screen makes its row records afresh for each page. */
function sameFields(a: object, b: object): boolean {
  if (a === b) return true;
  const ka = Object.keys(a);
  if (ka.length !== Object.keys(b).length) return false;
  return ka.every((k) => (a as Record<string, unknown>)[k] === (b as Record<string, unknown>)[k]);
}

/** Rows mounted beyond the view after the first paint draw their content at most this many a frame. */
const REVEALED_PER_FRAME = 2;

/**
 * The rows waiting to draw their content, a few each frame, in the order they came: a scroll or a page
 * that lands near the view mounts several bubbles at once, and a frame that drew them all would be
 * held.
 */
class RevealQueue {
  private readonly waiting = new Set<() => void>();
  private frame: number | null = null;

  add(show: () => void): () => void {
    this.waiting.add(show);
    this.schedule();
    return () => void this.waiting.delete(show);
  }

  private schedule(): void {
    if (this.frame !== null) return;
    this.frame = requestAnimationFrame(() => {
      this.frame = null;
      let n = 0;
      for (const show of this.waiting) {
        if (n++ === REVEALED_PER_FRAME) break;
        this.waiting.delete(show);
        show();
      }
      if (this.waiting.size > 0) this.schedule();
    });
  }
}

interface RowProps<T> {
  item: T;
  rowKey: string | number;
  renderItem: (item: T) => ReactNode;
  /** Told each time the row is mounted or draws its content; gives what to do when it no longer stands so. */
  watch: (el: HTMLDivElement, shown: boolean) => () => void;
  /** Mounted after the list's first paint: stood in for by its height until the queue lets it draw. */
  reveal: RevealQueue | null;
  /** Its measured height, or the estimate. */
  height: number;
}

/**
 * One row, drawn again only when its own record or the way rows are drawn changes, not as the list
 * scrolls. A row mounted beyond the view after the first paint (scrolled near, or on a page that
 * landed near the view) stands in by its height until `reveal` lets it draw.
 */
const Row = memo(
  function Row<T>({ item, rowKey, renderItem, watch, reveal, height }: RowProps<T>) {
    const [shown, setShown] = useState(reveal === null);
    const box = useRef<HTMLDivElement>(null);
    useLayoutEffect(() => watch(box.current!, shown), [watch, shown]);
    useEffect(
      () => (shown || !reveal ? undefined : reveal.add(() => startTransition(() => setShown(true)))),
      [shown, reveal],
    );
    return (
      <div
        ref={box}
        data-row-key={String(rowKey)}
        style={{ flexShrink: 0, contentVisibility: 'auto', containIntrinsicSize: 'auto 96px' }}
      >
        {shown ? renderItem(item) : <div style={{ height }} />}
      </div>
    );
  },
  (a, b) =>
    a.rowKey === b.rowKey &&
    a.renderItem === b.renderItem &&
    a.watch === b.watch &&
    sameFields(a.item as object, b.item as object),
) as <T>(props: RowProps<T>) => ReactNode;

interface MessageListProps<T> {
  items: readonly T[];
  keyOf: (item: T) => string | number;
  renderItem: (item: T) => ReactNode;
  onNearTop: () => void;
  onAwayChange: (away: boolean) => void;
  handle?: Ref<MessageListHandle>;
}

/**
 * A list drawn from the bottom up (its first row is the newest, at the bottom), in a scroller whose
 * offset 0 is that end, so an older page added at the top moves nothing on screen. Only the rows
 * near the view are mounted; the rest are stood in for by their measured (or estimated) height.
 * `keyOf` and `renderItem` should keep their identity between renders: a new `renderItem` draws
 * every mounted row again. The list draws again only when one of its props changes.
 */
export const MessageList = memo(function MessageList<T>({
  items,
  keyOf,
  renderItem,
  onNearTop,
  onAwayChange,
  handle,
}: MessageListProps<T>) {
  const scroller = useRef<HTMLDivElement>(null);
  const measured = useRef(new Map<string | number, number>());
  // Bumped to draw again: a scroll that changes the rows drawn, or a row measured anew.
  const [version, setVersion] = useState(0);
  // Where the view is, read at each scroll: a scroll that keeps the same rows draws nothing, and the
  // next drawing starts from where the view is then.
  const view = useRef({ offset: 0, height: 800 });
  const away = useRef(false);
  const latest = useRef({ onNearTop, onAwayChange, keyOf });
  latest.current = { onNearTop, onAwayChange, keyOf };

  // Made again only when the rows change (a page, a new message); a measured height changes one
  // entry in place.
  const rows = useMemo(() => {
    const keys = items.map((item) => latest.current.keyOf(item));
    const index = new Map(keys.map((k, i) => [k, i]));
    const heights = new RowHeights(keys.map((k) => measured.current.get(k) ?? ESTIMATE));
    return { keys, index, heights };
  }, [items]);
  const rowsRef = useRef(rows);
  rowsRef.current = rows;
  void version;
  const range = visibleRange(rows.heights, view.current.offset, view.current.height);
  const drawn = useRef(range);
  drawn.current = range;

  // The rows' drawing is a transition: React draws it in slices between frames, so a scroll frame
  // holds no drawing of bubbles, and every scroll before it is drawn joins the same drawing instead
  // of starting it again. A glide waits for a drawing asked for to be committed: it mounts the rows
  // of where the view now is.
  const asked = useRef(0);
  const committed = useRef(0);
  const redraw = useCallback(() => {
    asked.current++;
    startTransition(() => setVersion((v) => v + 1));
  }, []);
  useLayoutEffect(() => {
    committed.current = version;
  });

  const read = useCallback(
    (lookUp: 'scrolled' | 'grew' | null) => {
      const el = scroller.current;
      if (!el) return;
      const offset = Math.max(0, -el.scrollTop);
      const height = el.clientHeight;
      view.current = { offset, height: height || view.current.height };
      if (!sameRange(visibleRange(rowsRef.current.heights, offset, view.current.height), drawn.current))
        redraw();
      const isAway = offset > SCROLL_BUTTON_AFTER;
      if (isAway !== away.current) {
        away.current = isAway;
        latest.current.onAwayChange(isAway);
      }
      const ahead = Math.max(NEAR_TOP, 2 * height);
      if (lookUp !== null && offset >= el.scrollHeight - height - ahead) latest.current.onNearTop();
    },
    [redraw],
  );

  // A scroll near the oldest end asks for more; so does a list that grew and is still near it (a
  // page that did not fill the view, or a reader who kept scrolling while it came). A list that
  // shrank (a failed page's spinner gone) asks for nothing by itself.
  const count = useRef(items.length);
  useLayoutEffect(() => {
    read(items.length > count.current ? 'grew' : null);
    count.current = items.length;
  }, [read, items.length]);

  // A listener of its own: a scroll needs none of React's event handling, which looked up the list's
  // place in the tree at every scroll event.
  useEffect(() => {
    const el = scroller.current;
    if (!el) return;
    const onScroll = () => read('scrolled');
    el.addEventListener('scroll', onScroll, { passive: true });
    return () => el.removeEventListener('scroll', onScroll);
  }, [read]);

  useEffect(() => {
    const el = scroller.current;
    if (!el || typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver(() => read(null));
    ro.observe(el);
    return () => ro.disconnect();
  }, [read]);

  // The rows whose drawing the heights do not hold yet: waiting for their turn to draw (false), or
  // drawn and not reported by the observer since (true). A glide follows its mark until there are none.
  const unmeasured = useRef(new Map<Element, boolean>());
  const observer = useRef<ResizeObserver | null>(null);
  // Every row on the page and whether it has drawn: the rows of the first paint are mounted before
  // the observer is made, and are watched once it is.
  const onPage = useRef(new Map<Element, boolean>());
  useEffect(() => {
    if (typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver((entries) => {
      let changed = false;
      const { index, heights } = rowsRef.current;
      for (const entry of entries) {
        if (unmeasured.current.get(entry.target) === true) unmeasured.current.delete(entry.target);
        const key = (entry.target as HTMLElement).dataset.rowKey;
        if (key === undefined) continue;
        const typed = /^\d+$/.test(key) ? Number(key) : key;
        const h = Math.round(
          entry.borderBoxSize?.[0]?.blockSize ?? (entry.target as HTMLElement).offsetHeight,
        );
        if (h > 0 && measured.current.get(typed) !== h) {
          measured.current.set(typed, h);
          const at = index.get(typed);
          if (at !== undefined) heights.set(at, h);
          changed = true;
        }
      }
      if (changed) redraw();
    });
    observer.current = ro;
    for (const [el, shown] of onPage.current) {
      unmeasured.current.set(el, shown);
      ro.observe(el);
    }
    return () => {
      ro.disconnect();
      observer.current = null;
    };
  }, [redraw]);

  // Rows of the first paint draw at once: the conversation opens with its bubbles.
  const painted = useRef(false);
  const reveal = useRef(new RevealQueue());
  useEffect(() => {
    painted.current = true;
  }, []);

  const watch = useCallback((el: HTMLDivElement, shown: boolean) => {
    onPage.current.set(el, shown);
    const ro = observer.current;
    if (!shown || ro) unmeasured.current.set(el, shown);
    // Observed afresh (the last cleanup let it go), so that the observer reports the drawn row even
    // when its height is the one it stood in by.
    ro?.observe(el);
    return () => {
      onPage.current.delete(el);
      unmeasured.current.delete(el);
      observer.current?.unobserve(el);
    };
  }, []);

  // The scroll button's and a quote's glides aim each frame at the mark as the heights stand then:
  // rows measured on the way change them, and the browser's smooth scroll stopped short.
  const stopGlide = useRef(() => {});
  useEffect(() => () => stopGlide.current(), []);
  const glide = useCallback((mark: () => number, curve: Curve) => {
    const el = scroller.current;
    if (!el) return;
    stopGlide.current();
    stopGlide.current = glideScroll(
      el,
      mark,
      GLIDE_MS,
      curve,
      () => committed.current === asked.current && unmeasured.current.size === 0,
    );
  }, []);

  useImperativeHandle(
    handle,
    () => ({
      scrollToBottom() {
        if (scroller.current && scroller.current.scrollTop !== 0) glide(() => 0, curves.easeOut);
      },
      scrollToKey(key) {
        const el = scroller.current;
        if (!el || !rowsRef.current.index.has(key)) return false;
        // The row's middle at the view's middle, as far as the list goes.
        glide(() => {
          const { index, heights } = rowsRef.current;
          const at = index.get(key);
          if (at === undefined) return el.scrollTop;
          return -Math.max(0, heights.offsetOf(at) + heights.size(at) / 2 - el.clientHeight / 2);
        }, curves.easeInOut);
        return true;
      },
    }),
    [glide],
  );

  // A row in the view draws at once (a new message, the send that settles); one in the overscan, in turn.
  const inView = (index: number) => {
    const top = rows.heights.offsetOf(index);
    const { offset, height } = view.current;
    return top < offset + height && top + rows.heights.size(index) > offset;
  };

  return (
    <Box
      ref={scroller}
      data-testid="chat-list"
      sx={{
        height: '100%',
        overflowY: 'auto',
        overflowX: 'hidden',
        display: 'flex',
        flexDirection: 'column-reverse',
        overscrollBehavior: 'contain',
        py: 1,
        contain: 'strict',
      }}
    >
      <div style={{ flexShrink: 0, height: range.before }} />
      {items.slice(range.start, range.end).map((item, i) => {
        const key = rows.keys[range.start + i];
        return (
          <Row
            key={key}
            item={item}
            rowKey={key}
            renderItem={renderItem}
            watch={watch}
            reveal={painted.current && !inView(range.start + i) ? reveal.current : null}
            height={rows.heights.size(range.start + i)}
          />
        );
      })}
      <div style={{ flexShrink: 0, height: range.after }} />
    </Box>
  );
}) as <T>(props: MessageListProps<T>) => ReactNode;
