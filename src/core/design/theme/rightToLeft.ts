import {
  COMMENT,
  DECLARATION,
  KEYFRAMES,
  MEDIA,
  RULESET,
  SUPPORTS,
  prefix,
  prefixer,
  type Element,
  type Middleware,
} from 'stylis';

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

const noFlipComment = /^\/\*!?\s*@noflip\s*\*\//i;

/*
 * Each declaration is turned over where it stands, into the text `stylis-plugin-rtl` wrote when it
 * rewrote the whole rule with cssjanus and read it in again: a rule's first commit paid for some
 * thirty large regular expressions and a second parse. Its quirks are kept, since the app's styles
 * were written against them: a shadow's first offset alone turns, a text shadow's are read in three
 * rounds, a background's first number alone is measured from the other side, a side inside a call
 * (`var(--left)`, `url(left.png)`, `env(safe-area-inset-left)`) stays. The pieces below read a
 * value as cssjanus does.
 */
const num = '(?:[0-9]*\\.[0-9]+|[0-9]+)';
const unit = '(?:em|ex|px|cm|mm|in|pt|pc|deg|rad|grad|ms|s|hz|khz|%)';
const nonAscii = '[^\\u0020-\\u007e]';
const nameChar = `(?:[_a-z0-9-]|${nonAscii})`;
const quantity = `${num}(?:\\s*${unit}|-?(?:[_a-z]|${nonAscii})${nameChar}*)?`;
const signed = `(-?${quantity}|inherit|auto)`;
const signedOrCalc = `(-?${quantity}|inherit|auto|calc\\((?:\\(|\\)|\\t| |-?${num}(?:\\s*${unit})?|[-+*/]){3,}\\))`;
const colour = `(#?${nameChar}+|(?:rgba?|hsla?)\\([ \\d.,%-]+\\))`;
const important = '(\\s*(?:!important\\s*)?)$';
const four = (item: string) => new RegExp(`^${item}(\\s+)${item}(\\s+)${item}(\\s+)${item}${important}`, 'i');

const side = /(^|[^a-zA-Z])(left|right)(?![a-zA-Z])(?![^ "'()]*['"]?\s*\))/gi;
const east = /(^|[^a-zA-Z])([ns]?)e-resize/gi;
const west = /(^|[^a-zA-Z])([ns]?)w-resize/gi;
const resize = /resize/i;
const direction = /^(ltr|rtl)/i;
const radius = new RegExp(
  `^${signed}(?:\\s+${signed}(?:\\s+${signed})?(?:\\s+${signed})?)?` +
    `(?:\\s*\\/\\s*${signed}(?:\\s+${signed})?(?:\\s+${signed})?(?:\\s+${signed})?)?${important}`,
  'i',
);
const boxShadow = new RegExp(`^((?:inset\\s*)?)${signed}`, 'i');
const textShadows = [
  new RegExp(`^${signed}(\\s*)${colour}`, 'i'),
  new RegExp(`^${colour}(\\s*)${signed}`, 'i'),
];
const textShadowLast = new RegExp(`^${signed}`, 'i');
const translateX = new RegExp(`^([^;}]*translateX\\s*\\(\\s*)${signed}(\\s*\\))`, 'i');
const translate = new RegExp(
  `^([^;}]*translate\\s*\\(\\s*)${signed}((?:\\s*,\\s*${signed}){0,2}\\s*\\))`,
  'i',
);
const fourSides = four(signedOrCalc);
const fourColours = four(colour);
const position = new RegExp(`^((?:[^:;}\\s]+\\s+)*?)(${quantity})`, 'i');
const positionX = new RegExp(`^(-?${num}%)`, 'i');
const sidesProperty = /(?:margin|padding|border-width)$/;
const coloursProperty = /(?:-color|border-style)$/;
const positionProperty = /background(?:-position)?$/;

/** A number's sign turned over; zero, however written, stays as it is. */
const flipSign = (value: string): string =>
  parseFloat(value) === 0 ? value : value[0] === '-' ? value.slice(1) : `-${value}`;

/** A horizontal percentage of a background measured from the other side, as many decimals kept. */
function fromOtherSide(before: string, value: string): string {
  if (before.split('(').length > before.split(')').length || value.slice(-1) !== '%') return value;
  const dot = value.indexOf('.');
  const turned = 100 - parseFloat(value);
  return `${dot === -1 ? turned : turned.toFixed(value.length - dot - 2)}%`;
}

/** One side's corners swapped: one, two, three or four values. */
function swapCorners(values: string[]): string {
  const [a, b, c, d] = values;
  return (
    values.length === 4
      ? [b, a, d, c]
      : values.length === 3
        ? [b, a, b, c]
        : values.length === 2
          ? [b, a]
          : [a]
  ).join(' ');
}

/** The value turned over, by what its property is. */
function turnValue(property: string, value: string): string {
  let m: RegExpExecArray | null;
  if (property.endsWith('direction') && (m = direction.exec(value)))
    return (m[1].toLowerCase() === 'ltr' ? 'rtl' : 'ltr') + value.slice(3);
  if (property.endsWith('border-radius') && (m = radius.exec(value))) {
    const first = swapCorners(m.slice(1, 5).filter(Boolean));
    const second = m.slice(5, 9).filter(Boolean);
    return (second.length ? `${first}/${swapCorners(second)}` : first) + m[9];
  }
  if (property.endsWith('box-shadow') && (m = boxShadow.exec(value)))
    return m[1] + flipSign(m[2]) + value.slice(m[0].length);
  if (property.endsWith('text-shadow')) {
    for (const shadow of textShadows)
      if ((m = shadow.exec(value))) value = m[1] + m[2] + flipSign(m[3]) + value.slice(m[0].length);
    if ((m = textShadowLast.exec(value))) value = flipSign(m[1]) + value.slice(m[0].length);
    return value;
  }
  if (property.endsWith('transform')) {
    for (const shift of [translateX, translate])
      if ((m = shift.exec(value))) value = m[1] + flipSign(m[2]) + m[3] + value.slice(m[0].length);
    return value;
  }
  if (sidesProperty.test(property) && (m = fourSides.exec(value)))
    return m[1] + m[2] + m[7] + m[4] + m[5] + m[6] + m[3] + m[8];
  if (coloursProperty.test(property) && (m = fourColours.exec(value)))
    return m[1] + m[2] + m[7] + m[4] + m[5] + m[6] + m[3] + m[8];
  if (positionProperty.test(property) && (m = position.exec(value)))
    return m[1] + fromOtherSide(m[1], m[2]) + value.slice(m[0].length);
  if (property.endsWith('background-position-x') && (m = positionX.exec(value)))
    return fromOtherSide('', m[1]) + value.slice(m[0].length);
  return value;
}

const gradient = /gradient\(/;

/**
 * A declaration's text (`property:value;`) turned over. Gradients are drawn as written: their
 * keywords name the corners as seen, and left to the pass a "to bottom left" would turn over or not
 * by the spacing around it.
 */
function turned(text: string): string {
  const colon = text.indexOf(':');
  if (gradient.test(text)) return text.slice(0, colon).replace(side, swapSide) + text.slice(colon);
  text = text.replace(side, swapSide);
  // In two rounds, as cssjanus does: a turned cursor's name can end where another begins.
  if (resize.test(text))
    text = text.replace(east, '$1$2\0').replace(west, '$1$2e-resize').replace(/\0/g, 'w-resize');
  const at = text.indexOf(':');
  const value = text.slice(at + 1, -1);
  const next = turnValue(text.slice(0, at).toLowerCase(), value);
  return next === value ? text : `${text.slice(0, at + 1)}${next};`;
}

const swapSide = (_: string, before: string, word: string) => before + (word.length === 4 ? 'right' : 'left');

/**
 * Where the whole-rule pass reached: a rule at the top, nested in a rule or in @media, and all of
 * @keyframes and @supports (not @container, @layer or @font-face).
 */
function inMirroredRule(rule: Element | null): boolean {
  if (!rule) return false;
  const parent = rule.parent;
  if (rule.type === RULESET && (!parent || parent.type === MEDIA || parent.type === RULESET)) return true;
  for (let at: Element | null = rule; at; at = at.root)
    if (at.type === KEYFRAMES || at.type === SUPPORTS) return true;
  return false;
}

/** Whether a `noFlip` mark stands before the declaration (other comments may come between). */
function marked(index: number, siblings: Element[]): boolean {
  for (let i = index - 1; i >= 0 && siblings[i].type === COMMENT; i--)
    if (noFlipComment.test(siblings[i].value)) return true;
  return false;
}

/** Whether an earlier declaration or comment of the rule has a backtick. */
const tickBefore = (index: number, siblings: Element[]): boolean =>
  siblings.slice(0, index).some((s) => s.value.includes('`'));

const prefixAll = prefix as (value: string, length: number, siblings: Element[]) => string;

/**
 * Turns each declaration over where it stands: its `return`, what the serialiser writes, becomes
 * the turned text with the library's prefixes. Runs after the prefixer, which wrote the text as it was.
 */
const mirror: Middleware = (element, index, children) => {
  if (element.type !== DECLARATION || !element.value || !inMirroredRule(element.root)) return;
  let text = element.value;
  // cssjanus stood a rule's first backtick in for the placeholders it writes.
  if (text.includes('`') && !tickBefore(index, children)) text = text.replace('`', '%60');
  if (!marked(index, children)) text = turned(text);
  if (text !== element.value) element.return = prefixAll(text, text.indexOf(':'), children);
};

/** The Emotion caches' plugins: prefixes, then the mirroring for right-to-left. */
export const rightToLeftPlugins: Middleware[] = [prefixer, mirror];
