import type { AttributeMap, Op } from 'quill-delta';
import type { RichTextController } from '../../design/widgets/richText/RichTextController';
import { isSameUrlLink } from './isSameUrlLink';

/** Typed characters that would otherwise turn into formatting once the text is sent. */
export function escapeMarkdownText(text: string): string {
  return text.replace(/[\\*~[`]/g, (c) => `\\${c}`).replace(/_{2,}/g, (run) => run.replace(/_/g, '\\_'));
}

// A label is text too: its stars and brackets must reach the reader as typed, not as styles.
function escapeLabel(text: string): string {
  return escapeMarkdownText(text).replace(/]/g, '\\]');
}

// The target is read back up to the first blank or closing parenthesis.
function safeTarget(link: string): string {
  return link.replace(/[\s()]/g, (c) => (c === '(' ? '%28' : c === ')' ? '%29' : encodeURIComponent(c)));
}

// A fence longer than any backtick run inside, never three (three open a code block), padded
// with a blank when the code would otherwise touch the fence or lose its own outer blanks.
function codeSpan(run: string): string {
  const longest = Math.max(0, ...(run.match(/`+/g) ?? []).map((r) => r.length));
  const fence = '`'.repeat(longest + 1 === 3 ? 4 : longest + 1);
  const pad = /^`|`$/.test(run) || (/^ [\s\S]* $/.test(run) && run.trim() !== '') ? ' ' : '';
  return fence + pad + run + pad + fence;
}

interface Styles {
  bold: boolean;
  italic: boolean;
  strike: boolean;
}

// Outermost first: the reader takes a run of stars as closings first, then openings, bold
// outside italic, so the marks are always nested in this order.
const styleOrder = [
  ['bold', '**'],
  ['italic', '*'],
  ['strike', '~~'],
] as const;

interface Run extends Styles {
  text: string;
  code: boolean;
  link: string;
}

/** The run as the reader will give it back: a link to its own address is text, a link is no code. */
function canonicalRun(text: string, a: AttributeMap): Run {
  const target = typeof a.link === 'string' && a.link && !isSameUrlLink(text, a.link) ? a.link : '';
  return {
    text,
    bold: a.bold === true,
    italic: a.italic === true,
    strike: a.strike === true,
    code: !target && a.code === true,
    link: target,
  };
}

const sameRun = (a: Run, b: Run) =>
  a.bold === b.bold &&
  a.italic === b.italic &&
  a.strike === b.strike &&
  a.code === b.code &&
  a.link === b.link;

// A line starting like a list item, a heading or a quote would be read as one.
function escapeLineStart(line: string): string {
  return line.replace(/^(\s*)(- |[#>])/, '$1\\$2').replace(/^(\s*\d+)\. /, '$1\\. ');
}

/** One line's runs with the fewest marks: a style stays open across runs that share it. */
function writeLine(runs: readonly Run[]): string {
  const merged: Run[] = [];
  for (const run of runs) {
    const last = merged[merged.length - 1];
    if (last && sameRun(last, run)) merged[merged.length - 1] = { ...last, text: last.text + run.text };
    else merged.push({ ...run });
  }
  let out = '';
  const open: (typeof styleOrder)[number][] = [];
  const moveTo = (next: Styles) => {
    const missing = styleOrder.filter((entry) => next[entry[0]] && !open.includes(entry));
    // Close from the first open style that ends, or that a newly opened outer one would cross.
    const from = open.findIndex(
      (entry) => !next[entry[0]] || missing.some((m) => styleOrder.indexOf(m) < styleOrder.indexOf(entry)),
    );
    if (from !== -1) for (const [, mark] of open.splice(from).reverse()) out += mark;
    for (const entry of styleOrder)
      if (next[entry[0]] && !open.includes(entry)) {
        out += entry[1];
        open.push(entry);
      }
  };
  for (const run of merged) {
    moveTo(run);
    if (run.link) out += `[${escapeLabel(run.text)}](${safeTarget(run.link)})`;
    else if (run.code) out += codeSpan(run.text);
    else out += escapeMarkdownText(run.text);
  }
  moveTo({ bold: false, italic: false, strike: false });
  return out;
}

const listPrefix: Record<string, string> = {
  bullet: '- ',
  ordered: '1. ',
  checked: '- [x] ',
  unchecked: '- [ ] ',
};

/** The editor's document as the Markdown text that the app stores and sends. */
export function editorDeltaToMarkdown(controller: RichTextController): string {
  let result = '';
  let runs: Run[] = [];
  // The same line unformatted: code blocks are written exactly as typed.
  let raw = '';
  let codeLines: string[] = [];

  const flushCode = () => {
    if (codeLines.length === 0) return;
    result += '```' + codeLines.join('\n') + '```\n';
    codeLines = [];
  };

  const commit = (a: AttributeMap) => {
    // A carriage return that ends a line would join its line break into one CRLF and
    // merge two lines on the next read; it shows nothing, so it goes.
    const rawText = raw.replace(/\r+$/, '');
    while (runs.length && /\r$/.test(runs[runs.length - 1].text)) {
      const last = runs.pop()!;
      const text = last.text.replace(/\r+$/, '');
      if (text) {
        runs.push({ ...last, text });
        break;
      }
    }
    const text = writeLine(runs);
    runs = [];
    raw = '';
    if (a['code-block'] === true || typeof a['code-block'] === 'string') {
      codeLines.push(rawText);
      return;
    }
    flushCode();
    const list = typeof a.list === 'string' ? a.list : '';
    result += (listPrefix[list] ?? '') + (list ? text : escapeLineStart(text)) + '\n';
  };

  for (const op of controller.document.ops as Op[]) {
    if (typeof op.insert !== 'string') continue; // images and other embeds leave no trace
    const a = op.attributes ?? {};
    const parts = op.insert.split('\n');
    parts.forEach((part, i) => {
      if (part) {
        runs.push(canonicalRun(part, a));
        raw += part;
      }
      if (i < parts.length - 1) commit(a);
    });
  }
  flushCode();
  result += escapeLineStart(writeLine(runs));
  return result.trim();
}
