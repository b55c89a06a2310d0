import type { AttributeMap, Op } from 'quill-delta';
import type { RichTextController } from '../../design/widgets/richText/RichTextController';
import { isSameUrlLink } from './isSameUrlLink';

/** Typed characters that would otherwise turn into formatting once the text is sent. */
export function escapeMarkdownText(text: string): string {
  return text.replace(/[\\*~[]/g, (c) => `\\${c}`).replace(/_{2,}/g, (run) => run.replace(/_/g, '\\_'));
}

// A label is text too: its stars and brackets must reach the reader as typed, not as styles.
function escapeLabel(text: string): string {
  return escapeMarkdownText(text).replace(/]/g, '\\]');
}

// The target is read back up to the first blank or closing parenthesis.
function safeTarget(link: string): string {
  return link.replace(/[\s()]/g, (c) => (c === '(' ? '%28' : c === ')' ? '%29' : encodeURIComponent(c)));
}

function inline(run: string, a: AttributeMap): string {
  const link = typeof a.link === 'string' ? a.link : '';
  if (link && !isSameUrlLink(run, link)) return `[${escapeLabel(run)}](${safeTarget(link)})`;
  if (a.code === true) return `\`${run}\``;
  let out = escapeMarkdownText(run);
  if (a.strike === true) out = `~~${out}~~`;
  // A single asterisk is the italic that both our reader and the renderer show as italic.
  if (a.italic === true) out = `*${out}*`;
  if (a.bold === true) out = `**${out}**`;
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
  let line = '';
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
    const text = line.replace(/\r+$/, '');
    const rawText = raw.replace(/\r+$/, '');
    line = '';
    raw = '';
    if (a['code-block'] === true || typeof a['code-block'] === 'string') {
      codeLines.push(rawText);
      return;
    }
    flushCode();
    const list = typeof a.list === 'string' ? a.list : '';
    result += (listPrefix[list] ?? '') + text + '\n';
  };

  for (const op of controller.document.ops as Op[]) {
    if (typeof op.insert !== 'string') continue; // images and other embeds leave no trace
    const a = op.attributes ?? {};
    const parts = op.insert.split('\n');
    parts.forEach((part, i) => {
      if (part) {
        line += inline(part, a);
        raw += part;
      }
      if (i < parts.length - 1) commit(a);
    });
  }
  flushCode();
  result += line;
  return result.trim();
}
