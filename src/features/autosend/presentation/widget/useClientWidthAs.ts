import { useEffect, useRef, useState, type RefObject } from 'react';

/**
 * What `of` makes of the element's client width, followed as it resizes; `initial` until it is
 * measured. Give `of` a lasting identity (a function of the module): a new one measures again.
 */
export function useClientWidthAs<T>(
  initial: T | (() => T),
  of: (width: number) => T,
): [RefObject<HTMLDivElement | null>, T] {
  const ref = useRef<HTMLDivElement>(null);
  const [value, setValue] = useState<T>(initial);
  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    const measure = () => setValue(of(el.clientWidth));
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, [of]);
  return [ref, value];
}
