import { useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { flushSync } from 'react-dom';

/**
 * The width the element is given, kept up to date; null until it has been laid out.
 * Layouts that depend on the room a widget has (not the window) read it.
 *
 * The width comes from a ResizeObserver, which reports after the browser's own layout of the
 * frame: reading it during the commit would force that layout early, on the whole new tree.
 * The first report is drawn in the same frame, so the first paint already has the right layout.
 * A host that knows the width ahead gives it as `hint`: drawn with it at once, the element needs
 * no round of style and layout for its own report (which corrects a wrong hint in the same frame).
 */
export function useElementWidth<T extends HTMLElement>(hint?: number): [RefObject<T | null>, number | null] {
  return useElementWidthAs<T, number | null>((width) => width, hint ?? null);
}

/**
 * What `of` makes of the element's width (a layout's choice), `initial` until it is laid out: the
 * component draws again only when that changes, not with every change of width. `of` is read when
 * the width changes.
 */
export function useElementWidthAs<T extends HTMLElement, V>(
  of: (width: number) => V,
  initial: V,
): [RefObject<T | null>, V] {
  const ref = useRef<T>(null);
  const [value, setValue] = useState<V>(initial);
  const latest = useRef(of);
  const drawn = useRef(value);
  useLayoutEffect(() => {
    latest.current = of;
    drawn.current = value;
  });
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el || typeof ResizeObserver === 'undefined') return;
    let first = true;
    const observer = new ResizeObserver(([entry]) => {
      const next = latest.current(entry.borderBoxSize?.[0]?.inlineSize ?? entry.contentRect.width);
      const was = first;
      first = false;
      // Nothing to draw when the layout's choice holds: a forced render here would also run, inside
      // this frame, every update and effect the page has waiting.
      if (Object.is(next, drawn.current)) return;
      drawn.current = next;
      if (was) flushSync(() => setValue(next));
      else setValue(next);
    });
    observer.observe(el, { box: 'border-box' });
    return () => observer.disconnect();
  }, []);
  return [ref, value];
}
