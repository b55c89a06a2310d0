import { readMarkdownInline } from './readMarkdown';

/** One styled run of a parsed line. */
export interface MarkdownSegment {
  readonly text: string;
  readonly bold: boolean;
  readonly italic: boolean;
  readonly strike: boolean;
  readonly code?: boolean;
  readonly link?: string;
}

export { unescapeMarkdown } from './readMarkdown';

/** Splits one line of stored inline Markdown into styled runs, left to right. */
export function parseMarkdownLine(line: string): MarkdownSegment[] {
  return readMarkdownInline(line);
}
