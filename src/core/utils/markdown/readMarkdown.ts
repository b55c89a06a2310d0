/**
 * The one reader of stored Markdown: what the editor's writer produces comes back as the same
 * document, and older or foreign text reads as its characters wherever a mark has no partner.
 */

export type MarkdownList = 'bullet' | 'ordered' | 'checked' | 'unchecked';

/** One styled run of a line. */
export interface MarkdownRun {
  readonly text: string;
  readonly bold: boolean;
  readonly italic: boolean;
  readonly strike: boolean;
  readonly code: boolean;
  readonly link?: string;
}

/** One line: text runs (with its list kind, if any), or one line of a code block. */
export type MarkdownLine =
  | { readonly kind: 'text'; readonly list: MarkdownList | null; readonly runs: readonly MarkdownRun[] }
  | { readonly kind: 'code'; readonly text: string };

const asciiPunctuation = /[!-/:-@[-`{-~]/;
const linkAt = /\[((?:\\.|[^\]\\])+)\]\(([^)\s]+)\)/y;
const escapedChar = /\\([!-/:-@[-`{-~])/g;

export function unescapeMarkdown(text: string): string {
  return text.replace(escapedChar, '$1');
}

type Style = 'bold' | 'italic' | 'strike' | 'oldItalic';
type Token =
  | { t: 'text'; text: string }
  | { t: 'mark'; style: Style; raw: string; matched: boolean; close: boolean }
  | { t: 'code'; text: string }
  | { t: 'link'; label: string; target: string };

/** The run of one character starting at `i`. */
function runLength(line: string, i: number): number {
  let n = 1;
  while (line[i + n] === line[i]) n++;
  return n;
}

// A code span's content keeps its text; one blank each side is padding when both are there.
function codeContent(raw: string): string {
  return raw.length >= 2 && raw.startsWith(' ') && raw.endsWith(' ') && raw.trim() !== ''
    ? raw.slice(1, -1)
    : raw;
}

function tokenize(line: string): Token[] {
  const tokens: Token[] = [];
  const open: number[] = []; // indexes of unmatched marks, innermost last
  let text = '';
  const flush = () => {
    if (text) tokens.push({ t: 'text', text });
    text = '';
  };
  const top = () => {
    const at = open[open.length - 1];
    return at === undefined ? undefined : (tokens[at] as Extract<Token, { t: 'mark' }>);
  };
  const mark = (style: Style, raw: string) => {
    flush();
    const last = top();
    if (last?.style === style) {
      last.matched = true;
      open.pop();
      tokens.push({ t: 'mark', style, raw, matched: true, close: true });
    } else if (open.some((at) => (tokens[at] as Extract<Token, { t: 'mark' }>).style === style)) {
      text += raw; // crosses another style: a character, not a mark
    } else {
      open.push(tokens.length);
      tokens.push({ t: 'mark', style, raw, matched: false, close: false });
    }
  };

  let i = 0;
  while (i < line.length) {
    const c = line[i];
    if (c === '\\' && i + 1 < line.length && asciiPunctuation.test(line[i + 1])) {
      text += line[i + 1];
      i += 2;
    } else if (c === '`') {
      const n = runLength(line, i);
      let close = line.indexOf('`'.repeat(n), i + n);
      while (close !== -1 && runLength(line, close) !== n)
        close = line.indexOf('`'.repeat(n), close + runLength(line, close));
      if (close === -1) {
        text += line.slice(i, i + n);
        i += n;
      } else {
        flush();
        tokens.push({ t: 'code', text: codeContent(line.slice(i + n, close)) });
        i = close + n;
      }
    } else if (c === '[') {
      linkAt.lastIndex = i;
      const m = linkAt.exec(line);
      if (m) {
        flush();
        tokens.push({ t: 'link', label: unescapeMarkdown(m[1]), target: m[2] });
        i += m[0].length;
      } else {
        text += c;
        i++;
      }
    } else if (c === '*') {
      // Closing comes first, innermost out; what is left of the run opens, bold outside italic.
      // The writer never follows an open italic with exactly two stars: those are bold.
      let n = runLength(line, i);
      i += n;
      const pair = n === 2;
      while (n > 0) {
        const last = top();
        if (last?.style === 'italic' && !pair) {
          mark('italic', '*');
          n -= 1;
        } else if (last?.style === 'bold' && n >= 2) {
          mark('bold', '**');
          n -= 2;
        } else break;
      }
      if (n >= 2) {
        mark('bold', '**');
        n -= 2;
      }
      while (n > 0) {
        mark('italic', '*');
        n -= 1;
      }
    } else if (c === '~' || c === '_') {
      let n = runLength(line, i);
      i += n;
      for (; n >= 2; n -= 2) mark(c === '~' ? 'strike' : 'oldItalic', c + c);
      if (n) text += c;
    } else {
      text += c;
      i++;
    }
  }
  flush();
  return tokens;
}

const plainRun = (text: string): MarkdownRun => ({
  text,
  bold: false,
  italic: false,
  strike: false,
  code: false,
});

/**
 * Reads one line's inline text (no list or code-block mark) into runs, left to right. A preview
 * may drop a pair of stars, tildes or underscores that closes nothing (`dropStrayPairs`); the
 * writer never leaves one, so only text from elsewhere loses them.
 */
export function readMarkdownInline(line: string, { dropStrayPairs = false } = {}): MarkdownRun[] {
  const runs: MarkdownRun[] = [];
  const on = { bold: 0, italic: 0, strike: 0 };
  const push = (text: string, extra: Partial<MarkdownRun> = {}) => {
    if (!text) return;
    const run: MarkdownRun = {
      ...plainRun(text),
      bold: on.bold > 0,
      italic: on.italic > 0,
      strike: on.strike > 0,
      ...extra,
    };
    const last = runs[runs.length - 1];
    if (last && !run.code && !last.code && sameStyle(last, run))
      runs[runs.length - 1] = { ...last, text: last.text + text };
    else runs.push(run);
  };
  for (const token of tokenize(line)) {
    if (token.t === 'text') push(token.text);
    else if (token.t === 'code') push(token.text, { code: true });
    else if (token.t === 'link') push(token.label, { link: token.target });
    else if (!token.matched) push(dropStrayPairs && token.raw.length === 2 ? '' : token.raw);
    else on[token.style === 'oldItalic' ? 'italic' : token.style] += token.close ? -1 : 1;
  }
  return runs;
}

function sameStyle(a: MarkdownRun, b: MarkdownRun): boolean {
  return a.bold === b.bold && a.italic === b.italic && a.strike === b.strike && a.link === b.link;
}

const listMark = /^(?:- \[([ x])\] |- |\d+\. )/;

/** Stored Markdown, line by line. A carriage return before a line feed goes; a lone one stays. */
export function readMarkdown(
  markdown: string | null | undefined,
  options: { dropStrayPairs?: boolean } = {},
): MarkdownLine[] {
  const lines = (markdown ?? '').replace(/\r\n/g, '\n').split('\n');
  const out: MarkdownLine[] = [];
  for (let i = 0; i < lines.length; i++) {
    const line = lines[i];
    // A code block opens with exactly three backticks and closes at the first line ending in three.
    // Text from elsewhere fences its code on lines of its own ("```" and a language, the code,
    // "```"); the writer's form reads so only when its first line is one word and its last empty.
    if ((line.startsWith('```') && !line.startsWith('````')) || line === '``````') {
      const end = lines.findIndex((l, j) => j >= i && l.endsWith('```') && (j > i || l.length >= 6));
      if (end !== -1) {
        const ownLines = /^```[\w+-]*$/.test(line) && lines[end] === '```' && end >= i + 2;
        const block = ownLines
          ? lines.slice(i + 1, end)
          : lines
              .slice(i, end + 1)
              .join('\n')
              .slice(3, -3)
              .split('\n');
        for (const text of block) out.push({ kind: 'code', text });
        i = end;
        continue;
      }
    }
    const m = listMark.exec(line);
    const list: MarkdownList | null = !m
      ? null
      : m[1] === 'x'
        ? 'checked'
        : m[1] === ' '
          ? 'unchecked'
          : m[0].startsWith('-')
            ? 'bullet'
            : 'ordered';
    out.push({ kind: 'text', list, runs: readMarkdownInline(m ? line.slice(m[0].length) : line, options) });
  }
  return out;
}

/** The text a reader sees, marks gone, one line of text per stored line. */
export function markdownPlainLines(markdown: string | null | undefined): string[] {
  return readMarkdown(markdown).map((l) => (l.kind === 'code' ? l.text : l.runs.map((r) => r.text).join('')));
}

/** A one-line preview's words: code spans go with their content, as do pairs of marks that close nothing. */
export function markdownPreviewLines(markdown: string): string[] {
  return readMarkdown(markdown, { dropStrayPairs: true }).map((l) =>
    l.kind === 'code'
      ? l.text
      : l.runs
          .filter((r) => !r.code)
          .map((r) => r.text)
          .join(''),
  );
}

/** Whether the text carries any formatting the reader would draw: styles, links, code or lists. */
export function hasMarkdownFormatting(markdown: string | null | undefined): boolean {
  return readMarkdown(markdown).some(
    (l) =>
      l.kind === 'code' ||
      l.list !== null ||
      l.runs.some((r) => r.bold || r.italic || r.strike || r.code || r.link !== undefined),
  );
}
