import type { EmotionCache } from '@emotion/cache';

/**
 * Rules the browser cannot weigh one by one when they are added to a sheet: it restyles every
 * element that sheet styles instead. In the style engine's one large sheet that was the whole page,
 * each time a screen, card or dialog drew a component for the first time (a button's `hover: none`
 * rule, a keyframe); in a sheet of their own the cost is that sheet's few elements.
 */
const atRule = /^@(-webkit-)?(media|supports|container|keyframes)\b/;

/**
 * Sends the cache's at-rules to a style element of their own, placed right after the cache's own
 * elements, so that they still come after every plain rule before them. Other rules are left as the
 * cache inserts them. `flush` empties both.
 */
export function withAtRulesApart(cache: EmotionCache): EmotionCache {
  if (typeof document === 'undefined') return cache;
  const sheet = cache.sheet;
  const insertPlain = sheet.insert.bind(sheet);
  const flushPlain = sheet.flush.bind(sheet);
  let tag: HTMLStyleElement | null = null;

  const own = (): HTMLStyleElement => {
    if (tag?.isConnected) return tag;
    const last = sheet.tags[sheet.tags.length - 1];
    tag = document.createElement('style');
    tag.setAttribute('data-emotion', `${sheet.key}-at`);
    if (sheet.nonce !== undefined) tag.setAttribute('nonce', sheet.nonce);
    last.parentNode?.insertBefore(tag, last.nextSibling);
    return tag;
  };

  sheet.insert = (rule: string) => {
    // Before the cache has an element of its own, nothing is drawn yet and its place is not known.
    if (!atRule.test(rule) || sheet.tags.length === 0) return insertPlain(rule);
    const into = own();
    if (!sheet.isSpeedy) {
      into.appendChild(document.createTextNode(rule));
      return;
    }
    const css = into.sheet;
    try {
      css?.insertRule(rule, css.cssRules.length);
    } catch {
      // A rule the browser does not know (another engine's prefix) is left out, as the cache does.
    }
  };
  sheet.flush = () => {
    flushPlain();
    tag?.remove();
    tag = null;
  };
  return cache;
}
