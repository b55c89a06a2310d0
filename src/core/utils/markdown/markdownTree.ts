/*
 * Turns stored Markdown into a syntax tree in stages. readMarkdown yields flat lines, markdownTree
 * groups neighbouring lines of one family into a block, and runNode turns a styled run into nested
 * inline nodes. The tree is built afresh on each call, so calls share no state. The result is
 * always a root node, without children when the text holds only blank lines.
 */
import { readMarkdown, type MarkdownLine, type MarkdownRun } from './readMarkdown';

/** A node of the syntax tree the Markdown renderer draws (paragraphs, lists, code, inline styles). */
export interface MarkdownNode {
  type: string;
  value?: string;
  url?: string;
  title?: null;
  lang?: null;
  meta?: null;
  ordered?: boolean;
  start?: number | null;
  spread?: boolean;
  checked?: boolean | null;
  children?: MarkdownNode[];
}

/**
 * Wraps from the inside out: text or code, then link, strike, italic and bold, so a bold link
 * becomes strong around link around text.
 */
function runNode(run: MarkdownRun): MarkdownNode {
  let node: MarkdownNode = run.code
    ? { type: 'inlineCode', value: run.text }
    : { type: 'text', value: run.text };
  if (run.link !== undefined) node = { type: 'link', url: run.link, title: null, children: [node] };
  if (run.strike) node = { type: 'delete', children: [node] };
  if (run.italic) node = { type: 'emphasis', children: [node] };
  if (run.bold) node = { type: 'strong', children: [node] };
  return node;
}

type TextLine = Extract<MarkdownLine, { kind: 'text' }>;

/**
 * Bullets and check box items share one family, so they mix in a single list; an ordered item next
 * to them starts another.
 */
const family = (line: MarkdownLine) =>
  line.kind === 'code' ? 'code' : line.list === 'ordered' ? 'ordered' : line.list ? 'unordered' : 'text';

/**
 * The reader's lines as the renderer's tree: lines in a row make one paragraph with line breaks
 * (an empty line ends it), list items in a row one list, code lines in a row one block.
 */
export function markdownTree(markdown: string): MarkdownNode {
  const lines = readMarkdown(markdown);
  const children: MarkdownNode[] = [];
  for (let i = 0; i < lines.length;) {
    const kind = family(lines[i]);
    let end = i + 1;
    while (end < lines.length && family(lines[end]) === kind && !(kind === 'text' && isEmpty(lines[end])))
      end++;
    const group = lines.slice(i, end);
    // Skips only the one empty line that ended the paragraph. For "a", "", "", "b" the second
    // blank starts the next group, so b's paragraph begins with a break.
    i = kind === 'text' && end < lines.length && isEmpty(lines[end]) ? end + 1 : end;
    if (kind === 'code') {
      children.push({
        type: 'code',
        lang: null,
        meta: null,
        value: group.map((l) => (l.kind === 'code' ? l.text : '')).join('\n'),
      });
    } else if (kind === 'text') {
      if (group.every(isEmpty)) continue;
      const inline: MarkdownNode[] = [];
      (group as TextLine[]).forEach((l, n) => {
        if (n > 0) inline.push({ type: 'break' });
        inline.push(...l.runs.map(runNode));
      });
      children.push({ type: 'paragraph', children: inline });
    } else {
      children.push({
        type: 'list',
        ordered: kind === 'ordered',
        start: kind === 'ordered' ? 1 : null,
        spread: false,
        children: (group as TextLine[]).map((l) => ({
          type: 'listItem',
          spread: false,
          checked: l.list === 'checked' ? true : l.list === 'unchecked' ? false : null,
          children: [{ type: 'paragraph', children: l.runs.map(runNode) }],
        })),
      });
    }
  }
  return { type: 'root', children };
}

function isEmpty(line: MarkdownLine): boolean {
  // A line without runs counts as empty, since every() holds on an empty array. A list item never
  // does.
  return line.kind === 'text' && line.list === null && line.runs.every((r) => r.text.trim() === '');
}
