import { isolateLtrTokens } from '../linkIsolation';

// Marks that open a line: heading, quote, a list item with its optional check box, a numbered item.
const lineMarks = /^(?:#{1,6}\s+|>\s+|(?:[-*+]\s+(?:\[[ xX]\]\s+)?)|\d+\.\s+)/gm;

// One pass, so that a mark the writer escaped is read as the character typed, never as a mark.
const inlineMarks = /\\([!-/:-@[-`{-~])|`[^`]*`|\[((?:\\.|[^\]\\])+)\]\([^)]+\)|\*\*|__|~~|\*/g;

function stripInline(text: string): string {
  return text.replace(inlineMarks, (_, escaped: string | undefined, label: string | undefined) =>
    escaped ?? (label === undefined ? '' : stripInline(label)),
  );
}

/**
 * A one-line plain preview of a Markdown text: links reduced to their label, emphasis, strike and
 * code spans gone, heading, quote and list marks dropped, line breaks folded into blanks, and
 * left-to-right tokens isolated in right-to-left text. Escaped characters and a lone underscore are
 * text, shown as typed.
 */
export function stripMarkdown(text: string | null | undefined): string {
  if (!text) return '';
  const plain = stripInline(text.replace(lineMarks, ''))
    .replace(/[\r\n]+/g, ' ')
    .trim();
  return isolateLtrTokens(plain);
}
