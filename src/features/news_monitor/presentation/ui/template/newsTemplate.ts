/**
 * The news message template as the field edits it. Stored, a template holds placeholder keys
 * ("{title}"); shown, every key is a token: U+2063, its label, U+2063. The field only ever holds the
 * shown form, and these functions keep its tokens whole.
 */

export const TOKEN_EDGE = '\u2063';
const TOKEN = /\u2063[^\u2063]+\u2063/g;

/** The six formatting markers, in the toolbar's order. */
export const NEWS_MARKERS = ['**', '__', '--', '~~', '##', '||'] as const;
export type NewsMarker = (typeof NEWS_MARKERS)[number];

/** Placeholder keys to their labels, in the service's order. */
export type Placeholders = Readonly<Record<string, string>>;

export interface Selection {
  readonly start: number;
  readonly end: number;
}

/** A text and where its caret or selection stands afterwards. */
export interface Edit {
  readonly text: string;
  readonly selection: Selection;
}

export function tokenOf(label: string): string {
  return `${TOKEN_EDGE}${label}${TOKEN_EDGE}`;
}

/** The shown form: every key of the map, in its order, as its label's token. */
export function toDisplay(stored: string, placeholders: Placeholders): string {
  let text = stored;
  for (const [key, label] of Object.entries(placeholders)) text = text.split(key).join(tokenOf(label));
  return text;
}

/** The stored form: tokens back to their keys (a label the map lacks drops out), no U+2063 left. */
export function toStored(display: string, placeholders: Placeholders): string {
  const keyOf = new Map<string, string>();
  for (const [key, label] of Object.entries(placeholders)) keyOf.set(label, key);
  return display
    .replace(TOKEN, (t) => keyOf.get(t.slice(1, -1)) ?? '')
    .split(TOKEN_EDGE)
    .join('');
}

interface Range {
  readonly start: number;
  readonly end: number;
}

export function tokensIn(text: string): Range[] {
  return [...text.matchAll(TOKEN)].map((m) => ({ start: m.index, end: m.index + m[0].length }));
}

/**
 * The value an edit leaves, tokens kept whole: null when the new text can stand as it is; else the
 * old text with the edit widened to whole tokens (a removal) or moved after the token it fell into
 * (an insertion), the caret after what was inserted.
 */
export function guardEdit(oldText: string, newText: string): Edit | null {
  if (oldText === newText) return null;
  let p = 0;
  const max = Math.min(oldText.length, newText.length);
  while (p < max && oldText[p] === newText[p]) p++;
  let s = 0;
  while (
    s < oldText.length - p &&
    s < newText.length - p &&
    oldText[oldText.length - 1 - s] === newText[newText.length - 1 - s]
  ) {
    s++;
  }
  const removedEnd = oldText.length - s;
  const inserted = newText.slice(p, newText.length - s);
  const tokens = tokensIn(oldText);
  if (removedEnd === p) {
    const inside = tokens.find((t) => t.start < p && p < t.end);
    if (!inside) return null;
    const text = oldText.slice(0, inside.end) + inserted + oldText.slice(inside.end);
    const caret = inside.end + inserted.length;
    return { text, selection: { start: caret, end: caret } };
  }
  let start = p;
  let end = removedEnd;
  let widened = false;
  for (const t of tokens) {
    if (t.start < removedEnd && p < t.end) {
      start = Math.min(start, t.start);
      end = Math.max(end, t.end);
      widened = true;
    }
  }
  if (!widened) return null;
  const caret = start + inserted.length;
  return {
    text: oldText.slice(0, start) + inserted + oldText.slice(end),
    selection: { start: caret, end: caret },
  };
}

/** Puts `inserted` over the selection, or at the end without one; the caret after it. */
export function insertText(text: string, selection: Selection | null, inserted: string): Edit {
  const start = selection ? Math.min(selection.start, selection.end) : text.length;
  const end = selection ? Math.max(selection.start, selection.end) : text.length;
  const caret = start + inserted.length;
  return { text: text.slice(0, start) + inserted + text.slice(end), selection: { start: caret, end: caret } };
}

/**
 * Wraps the selection (a caret at the end without one) in the marker: an empty one leaves the caret
 * between the two markers, a filled one stays selected with its markers.
 */
export function wrap(text: string, selection: Selection | null, marker: string): Edit {
  const start = selection ? Math.min(selection.start, selection.end) : text.length;
  const end = selection ? Math.max(selection.start, selection.end) : text.length;
  const wrapped = text.slice(0, start) + marker + text.slice(start, end) + marker + text.slice(end);
  const selectionAfter =
    start === end
      ? { start: start + marker.length, end: start + marker.length }
      : { start, end: end + 2 * marker.length };
  return { text: wrapped, selection: selectionAfter };
}

/** The link as the field shows it: brackets in the label turned round, a key target as its token. */
export function linkText(label: string, target: string, placeholders: Placeholders): string {
  const shown = label.replace(/\[/g, '(').replace(/\]/g, ')');
  const to = target in placeholders ? tokenOf(placeholders[target]) : target;
  return `[${shown}](${to})`;
}

/** Every copy of the key's token taken out, with one blank before each copy. */
export function removePart(text: string, key: string, placeholders: Placeholders): string {
  const token = tokenOf(placeholders[key] ?? key);
  return text.split(` ${token}`).join('').split(token).join('');
}

export function usesPart(text: string, key: string, placeholders: Placeholders): boolean {
  return key in placeholders && text.includes(tokenOf(placeholders[key]));
}

/** How one position of the field's text looks. */
export interface TemplateLook {
  readonly bold?: boolean;
  readonly italic?: boolean;
  readonly strike?: boolean;
  readonly underline?: boolean;
  readonly quote?: boolean;
  readonly hidden?: boolean;
  readonly link?: boolean;
  /** A marker character (or a link's target): drawn dimmed. */
  readonly marker?: boolean;
  /** A token's character: drawn as a chip. */
  readonly token?: boolean;
}

export interface TemplateRun {
  readonly text: string;
  readonly look: TemplateLook;
}

// One bit per look, so that a position's look is one small number.
const BIT = {
  bold: 1,
  italic: 2,
  strike: 4,
  underline: 8,
  quote: 16,
  hidden: 32,
  link: 64,
  marker: 128,
  token: 256,
} as const satisfies Record<keyof TemplateLook, number>;

const markerBits: Record<NewsMarker, number> = {
  '**': BIT.bold,
  __: BIT.italic,
  '~~': BIT.strike,
  '--': BIT.underline,
  '##': BIT.quote,
  '||': BIT.hidden,
};

const STYLED = /(\*\*|__|~~|--|##|\|\|)(.+?)\1/gs;
const LINKED = /\[([^\]\n]*)\]\(([^)\n]*)\)/g;

function lookOf(bits: number): TemplateLook {
  const look: Record<string, boolean> = {};
  for (const [name, bit] of Object.entries(BIT)) if (bits & bit) look[name] = true;
  return look;
}

/** The field's text cut into runs of one look each: markers dimmed, styled text, links, token chips. */
export function templateRuns(text: string): TemplateRun[] {
  const bits = new Uint16Array(text.length);
  for (const m of text.matchAll(STYLED)) {
    const inner = m.index + 2;
    const after = inner + m[2].length;
    const style = markerBits[m[1] as NewsMarker];
    for (let i = inner; i < after; i++) bits[i] |= style;
    bits[m.index] |= BIT.marker;
    bits[m.index + 1] |= BIT.marker;
    bits[after] |= BIT.marker;
    bits[after + 1] |= BIT.marker;
  }
  for (const m of text.matchAll(LINKED)) {
    const labelStart = m.index + 1;
    const labelEnd = labelStart + m[1].length;
    bits[m.index] |= BIT.marker;
    for (let i = labelStart; i < labelEnd; i++) bits[i] |= BIT.link;
    for (let i = labelEnd; i < m.index + m[0].length; i++) bits[i] |= BIT.marker;
  }
  for (const t of tokensIn(text))
    for (let i = t.start; i < t.end; i++) bits[i] = (bits[i] | BIT.token) & ~BIT.marker;
  const runs: TemplateRun[] = [];
  let from = 0;
  for (let i = 1; i <= text.length; i++) {
    if (i === text.length || bits[i] !== bits[from]) {
      runs.push({ text: text.slice(from, i), look: lookOf(bits[from]) });
      from = i;
    }
  }
  return runs;
}
