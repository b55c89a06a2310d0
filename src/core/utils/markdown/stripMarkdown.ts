import { isolateLtrTokens } from '../linkIsolation';

/**
 * A one-line plain preview of a Markdown text: links reduced to their label, emphasis, strike and
 * code spans gone, heading, quote and list marks dropped, line breaks folded into blanks, and
 * left-to-right tokens isolated in right-to-left text. The order matters: an asterisk bullet loses
 * its mark to the emphasis step and its blank to the trim, the same as a hyphen bullet.
 */
export function stripMarkdown(text: string | null | undefined): string {
  if (!text) return '';
  const plain = text
    .replace(/\[([^\]]+)\]\([^)]+\)/g, '$1')
    .replace(/\*\*|__/g, '')
    .replace(/(?<!\*)\*(?!\*)/g, '')
    .replace(/(?<!_)_(?!_)/g, '')
    .replace(/~~/g, '')
    .replace(/^#{1,6}\s+/gm, '')
    .replace(/^>\s+/gm, '')
    .replace(/^[-*+]\s+/gm, '')
    .replace(/^\d+\.\s+/gm, '')
    .replace(/`[^`]*`/g, '')
    .replace(/\n+/g, ' ')
    .trim();
  return isolateLtrTokens(plain);
}
