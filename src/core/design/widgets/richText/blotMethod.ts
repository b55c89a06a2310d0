import Quill from 'quill';

const wrapped = new Set<string>();

/** Puts `wrap(original)` in place of `method` on the blot registered as `name`, once for the page. */
export function wrapBlotMethod<F>(name: string, method: string, wrap: (original: F) => F): void {
  const key = `${name}#${method}`;
  if (wrapped.has(key)) return;
  wrapped.add(key);
  const prototype = (Quill.import(name) as { prototype: Record<string, F> }).prototype;
  prototype[method] = wrap(prototype[method]);
}
