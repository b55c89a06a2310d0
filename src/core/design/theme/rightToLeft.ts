import { COMMENT, DECLARATION, RULESET, prefixer, type Element, type Middleware } from 'stylis';
import rtlPlugin from 'stylis-plugin-rtl';

/**
 * The pass that mirrors the style sheet for right-to-left turns every physical side it meets,
 * whatever the element's own direction. Where a side follows the reading direction, write a logical
 * property (`marginInlineStart`, `textAlign: 'start'`, `insetInlineEnd`): the browser resolves it
 * against the element's own direction, so it is right in a `dir="ltr"` box too. Where a physical
 * side is meant, write it as it is seen and mark it with `noFlip`.
 */
const marker = '/* @noflip */';

/** A style key the mirroring pass leaves as written: `{ [noFlip('left')]: 0 }`. */
export const noFlip = (property: string): string => `${marker} ${property}`;

const gradient = /gradient\(/;

/**
 * Gradients are drawn as written: their keywords name the corners as seen, and left to the pass a
 * "to bottom left" would turn over or not by the spacing around it.
 */
const keepGradients: Middleware = (element: Element) => {
  if (element.type !== RULESET || !Array.isArray(element.children)) return;
  for (const child of element.children) {
    if (child.type !== DECLARATION || !gradient.test(child.value) || child.value.includes('@noflip'))
      continue;
    const value = typeof child.children === 'string' ? child.children : '';
    child.value = `${child.props as string}:${marker} ${value};`;
  }
};

/**
 * What the mirroring pass can turn over in a declaration: a side's name, a direction, a cursor, a
 * corner, a shadow's or a translation's offset, a list of four sides or colours, a background's
 * percentage (and the one character it escapes). Loose on purpose: a rule it names is only mirrored
 * as before.
 */
const mayTurn =
  /`|ltr|rtl|left|right|resize|radius|shadow|translate|background[^;}]*%|(?:margin|padding|border-width|-color|border-style)\s*:[^;}]*?\S\s+\S[^;}]*?\s+\S[^;}]*?\s+\S/i;

/**
 * The pass writes a rule out, rewrites its text and reads it in again; most of a page's rules have
 * nothing to turn over (a colour, a size, a flex box), and that round was most of the style engine's
 * time in the home's first commits. A rule whose declarations name nothing it could turn skips it.
 */
const mirror: Middleware = (element, index, children, callback) => {
  if (
    element.type === RULESET &&
    Array.isArray(element.children) &&
    element.children.every((c) =>
      c.type === DECLARATION ? !mayTurn.test(c.return || c.value) : c.type === COMMENT,
    )
  )
    return;
  return rtlPlugin(element, index, children, callback);
};

/** The Emotion caches' plugins: prefixes, then the mirroring for right-to-left. */
export const rightToLeftPlugins: Middleware[] = [prefixer, keepGradients, mirror];
