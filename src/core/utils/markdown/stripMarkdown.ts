import { isolateServiceText } from '../linkIsolation';
import { markdownPreviewLines } from './readMarkdown';

// Marks that open a line: heading, quote, a list item with its optional check box, a numbered item.
// The writer escapes these when they are typed as text, so only real marks go.
const lineMarks = /^(?:#{1,6}\s+|>\s+|(?:[-*+]\s+(?:\[[ xX]\]\s+)?)|\d+\.\s+)/gm;

/**
 * A one-line plain preview of a Markdown text: what the reader shows, marks gone, code spans
 * dropped with their content, heading, quote and list marks dropped, line breaks folded into
 * blanks, and left-to-right tokens and phone numbers isolated in right-to-left text.
 */
export function stripMarkdown(text: string | null | undefined): string {
  if (!text) return '';
  const plain = markdownPreviewLines(text.replace(lineMarks, ''))
    .join('\n')
    .replace(/[\r\n]+/g, ' ')
    .trim();
  return isolateServiceText(plain);
}
