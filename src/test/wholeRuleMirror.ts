import {
  DECLARATION,
  RULESET,
  compile,
  middleware,
  prefixer,
  serialize,
  stringify,
  type Middleware,
} from 'stylis';
import rtlPlugin from 'stylis-plugin-rtl';

/**
 * Gradients marked to be left as written, as the app's plugins did before each declaration was
 * turned where it stands.
 */
const keepGradients: Middleware = (element) => {
  if (element.type !== RULESET || !Array.isArray(element.children)) return;
  for (const child of element.children) {
    if (child.type !== DECLARATION || !/gradient\(/.test(child.value) || child.value.includes('@noflip'))
      continue;
    const value = typeof child.children === 'string' ? child.children : '';
    child.value = `${child.props as string}:/* @noflip */ ${value};`;
  }
};

/**
 * The right-to-left pass the app's own is held to: prefixes, then `stylis-plugin-rtl`, which writes
 * each rule out, rewrites the text with cssjanus and reads it in again.
 */
export const wholeRuleMirror: Middleware[] = [prefixer, keepGradients, rtlPlugin];

/** What stylis writes for `css` with `plugins`, as an Emotion cache hands it to the browser. */
export const written = (plugins: Middleware[], css: string): string =>
  serialize(compile(css), middleware([...plugins, stringify]));
