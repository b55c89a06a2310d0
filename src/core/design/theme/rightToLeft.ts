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
 * rewrote the whole rule with cssjanus and read it in again: a rule's first commit paid for that
 * second parse and for some thirty large regular expressions, each compiled on first use (the one
 * for four-value margins alone took some 20 ms before it ran fast). The quirks are kept, since the app's
 * styles were written against them: a shadow's first offset alone turns, a text shadow's are read in
 * three rounds, a background's first number alone is measured from the other side, a side inside a
 * call (`var(--left)`, `url(left.png)`, `env(safe-area-inset-left)`) stays. Values are read as
 * cssjanus reads them, with small expressions and by hand; a name or unit written with non-ASCII
 * letters or escapes, or a number parted from its unit by a space, is not read as one.
 */
const num = '(?:[0-9]*\\.[0-9]+|[0-9]+)';
const unit = '(?:em|ex|px|cm|mm|in|pt|pc|deg|rad|grad|ms|s|hz|khz|%)';
const quantity = `${num}(?:\\s*${unit}|-?[_a-z][_a-z0-9-]*)?`;
const signed = `(-?${quantity}|inherit|auto)`;
const colour = `(#?[_a-z0-9-]+|(?:rgba?|hsla?)\\([ \\d.,%-]+\\))`;

/** Whether a declaration names a side or a cursor anywhere. */
const named = /left|right|resize/i;
/** What a declaration that turns over at all has: a side's or a cursor's name, or a property below. */
const mayTurn =
  /left|right|resize|(?:direction|border-radius|shadow|transform|margin|padding|border-width|-color|border-style|background(?:-position(?:-x)?)?):/i;

const side = /(^|[^a-zA-Z])(left|right)(?![a-zA-Z])(?![^ "'()]*['"]?\s*\))/gi;
const east = /(^|[^a-zA-Z])([ns]?)e-resize/gi;
const west = /(^|[^a-zA-Z])([ns]?)w-resize/gi;
const resize = /resize/i;
const gradient = /gradient\(/;
const direction = /^(ltr|rtl)/i;
const important = /\s*(?:!important\s*)?$/i;
const signedStart = /^(?:-?(?:[0-9]|\.[0-9])|inherit|auto)/i;
const signedWord = new RegExp(`^(?:-?${num}(?:%|-?[_a-z][_a-z0-9-]*)?|inherit|auto)$`, 'i');
const calcWord = new RegExp(`^calc\\((?:[()\\t +*/-]|-?${num}(?:\\s*${unit})?){3,}\\)$`, 'i');
const colourWord = new RegExp(`^${colour}$`, 'i');
const signedAt = new RegExp(`(?:-?${quantity}|inherit|auto)(?=[\\s,)])`, 'iy');
const textShadows = [
  new RegExp(`^${signed}(\\s*)${colour}`, 'i'),
  new RegExp(`^${colour}(\\s*)${signed}`, 'i'),
];
const textShadowLast = new RegExp(`^${signed}`, 'i');
const numberStart = new RegExp(`^${num}`);
const positionX = new RegExp(`^-?${num}%`);
const gapOrSlash = /[\s/]/;
const gapRun = /\s+/;
const inset = /^inset/i;
const translation = /translate/i;

// Whitespace as `\s` reads it; the printable ASCII characters, nearly all a value has, decided at once.
const isGap = (c: string | undefined): boolean =>
  c !== undefined && (c === ' ' || ((c < ' ' || c > '~') && /\s/.test(c)));

/** A number's sign turned over; zero, however written, stays as it is. */
const flipSign = (value: string): string =>
  parseFloat(value) === 0 ? value : value[0] === '-' ? value.slice(1) : `-${value}`;

/** `value` with the signed quantity that starts at `at` turned over, or null when none starts there. */
function flipAt(value: string, at: number): string | null {
  const rest = value.slice(at);
  return signedStart.test(rest) ? value.slice(0, at) + flipSign(rest) : null;
}

/** A horizontal percentage of a background measured from the other side, as many decimals kept. */
function fromOtherSide(before: string, value: string): string {
  if (before.split('(').length > before.split(')').length || value.slice(-1) !== '%') return value;
  const dot = value.indexOf('.');
  const turned = 100 - parseFloat(value);
  return `${dot === -1 ? turned : turned.toFixed(value.length - dot - 2)}%`;
}

/** The words of `body` outside brackets, and the whitespace between them. */
function words(body: string): [string[], string[]] {
  const found: string[] = [];
  const gaps: string[] = [];
  let depth = 0;
  let start = 0;
  for (let i = 0; i < body.length; i++) {
    if (body[i] === '(') depth++;
    else if (body[i] === ')') depth--;
    else if (depth === 0 && isGap(body[i])) {
      let end = i;
      while (isGap(body[end])) end++;
      found.push(body.slice(start, i));
      gaps.push(body.slice(i, end));
      start = end;
      i = end - 1;
    }
  }
  found.push(body.slice(start));
  return [found, gaps];
}

/** A list of four sides (or their colours) with the right and left ones swapped. */
function swapFour(value: string, valid: (word: string) => boolean): string {
  if (!value.includes(' ')) return value;
  const end = important.exec(value)!.index;
  const [w, gaps] = words(value.slice(0, end));
  if (w.length !== 4 || !w.every(valid)) return value;
  return w[0] + gaps[0] + w[3] + gaps[1] + w[2] + gaps[2] + w[1] + value.slice(end);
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

/** Corners, as one or two lists (`a b / c d`): each list's swapped. A lone corner stays as it is. */
function turnCorners(value: string): string {
  if (!gapOrSlash.test(value)) return value;
  const end = important.exec(value)!.index;
  const body = value.slice(0, end);
  const slash = body.indexOf('/');
  const lists = (
    slash === -1 ? [body] : [body.slice(0, slash).trimEnd(), body.slice(slash + 1).trimStart()]
  ).map((list) => list.split(gapRun));
  if (lists.some((list) => list.length > 4 || !list.every((w) => signedWord.test(w)))) return value;
  return lists.map(swapCorners).join('/') + value.slice(end);
}

/** A shadow's first offset turned over, after `inset` if it comes first. */
function turnShadow(value: string): string {
  let at = 0;
  if (inset.test(value)) for (at = 5; isGap(value[at]);) at++;
  return flipAt(value, at) ?? (at ? flipAt(value, 0) : null) ?? value;
}

/** A text shadow, in cssjanus's three rounds: an offset before a colour, a colour before one, the first. */
function turnTextShadow(value: string): string {
  let m: RegExpExecArray | null;
  for (const shadow of textShadows)
    if ((m = shadow.exec(value))) value = m[1] + m[2] + flipSign(m[3]) + value.slice(m[0].length);
  if ((m = textShadowLast.exec(value))) value = flipSign(m[1]) + value.slice(m[0].length);
  return value;
}

/**
 * The last `name(` call whose first argument is a signed quantity (with one or two more after it
 * where `more`), that argument turned over.
 */
function turnLastCall(value: string, name: string, more: boolean): string {
  const lower = value.toLowerCase();
  for (let at = lower.lastIndexOf(name); at !== -1; at = at ? lower.lastIndexOf(name, at - 1) : -1) {
    let i = at + name.length;
    while (isGap(value[i])) i++;
    if (value[i++] !== '(') continue;
    while (isGap(value[i])) i++;
    const first = i;
    signedAt.lastIndex = i;
    if (!signedAt.test(value)) continue;
    i = signedAt.lastIndex;
    for (let n = 0; more && n < 2; n++) {
      let j = i;
      while (isGap(value[j])) j++;
      if (value[j++] !== ',') break;
      while (isGap(value[j])) j++;
      signedAt.lastIndex = j;
      if (!signedAt.test(value)) break;
      i = signedAt.lastIndex;
    }
    while (isGap(value[i])) i++;
    if (value[i] === ')') return flipAt(value, first)!;
  }
  return value;
}

/** A background's first number (the first word that starts with one) measured from the other side. */
function turnPosition(value: string): string {
  if (!value.includes('%')) return value;
  let at = 0;
  while (!numberStart.test(value.slice(at))) {
    let end = at;
    for (; end < value.length && !isGap(value[end]); end++) if (':;}'.includes(value[end])) return value;
    if (end === value.length) return value;
    while (isGap(value[end])) end++;
    at = end;
  }
  const length = numberStart.exec(value.slice(at))![0].length;
  if (value[at + length] !== '%') return value;
  return (
    value.slice(0, at) +
    fromOtherSide(value.slice(0, at), value.slice(at, at + length + 1)) +
    value.slice(at + length + 1)
  );
}

const turnDirection = (value: string): string =>
  direction.test(value)
    ? (value.slice(0, 3).toLowerCase() === 'ltr' ? 'rtl' : 'ltr') + value.slice(3)
    : value;

const turnTranslation = (value: string): string =>
  translation.test(value) ? turnLastCall(turnLastCall(value, 'translatex', false), 'translate', true) : value;

const isSide = (word: string): boolean => signedWord.test(word) || calcWord.test(word);
const isColour = (word: string): boolean => colourWord.test(word);

const turnPositionX = (value: string): string => {
  const m = positionX.exec(value);
  return m ? fromOtherSide('', m[0]) + value.slice(m[0].length) : value;
};

/** The properties whose values turn over, by how their names end (cssjanus does not look at the start). */
const family =
  /(direction|border-radius|box-shadow|text-shadow|transform|margin|padding|border-width|-color|border-style|background(?:-position(?:-x)?)?)$/i;

const valueRules: Record<string, (value: string) => string> = {
  direction: turnDirection,
  'border-radius': turnCorners,
  'box-shadow': turnShadow,
  'text-shadow': turnTextShadow,
  transform: turnTranslation,
  margin: (v) => swapFour(v, isSide),
  padding: (v) => swapFour(v, isSide),
  'border-width': (v) => swapFour(v, isSide),
  '-color': (v) => swapFour(v, isColour),
  'border-style': (v) => swapFour(v, isColour),
  background: turnPosition,
  'background-position': turnPosition,
  'background-position-x': turnPositionX,
};

/**
 * A declaration's text (`property:value;`) turned over. Gradients are drawn as written: their
 * keywords name the corners as seen, and left to the pass a "to bottom left" would turn over or not
 * by the spacing around it.
 */
function turned(text: string): string {
  const colon = text.indexOf(':');
  const sides = named.test(text);
  const own = family.exec(text.slice(0, colon));
  const turnValue = own && valueRules[own[1].toLowerCase()];
  if (!sides && !turnValue) return text;
  if (gradient.test(text)) return text.slice(0, colon).replace(side, swapSide) + text.slice(colon);
  if (sides) {
    text = text.replace(side, swapSide);
    // In two rounds, as cssjanus does: a turned cursor's name can end where another begins.
    if (resize.test(text))
      text = text.replace(east, '$1$2\0').replace(west, '$1$2e-resize').replace(/\0/g, 'w-resize');
  }
  if (!turnValue) return text;
  const at = text.indexOf(':');
  const value = text.slice(at + 1, -1);
  const next = turnValue(value);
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
  if (element.type !== DECLARATION) return;
  let text = element.value;
  const tick = text.includes('`');
  if (!(tick || mayTurn.test(text)) || !inMirroredRule(element.root)) return;
  // cssjanus stood a rule's first backtick in for the placeholders it writes.
  if (tick && !tickBefore(index, children)) text = text.replace('`', '%60');
  if (!marked(index, children)) text = turned(text);
  if (text !== element.value) element.return = prefixAll(text, text.indexOf(':'), children);
};

/** The Emotion caches' plugins: prefixes, then the mirroring for right-to-left. */
export const rightToLeftPlugins: Middleware[] = [prefixer, mirror];
