/** One styled run of a parsed line; at most one style or a link. */
export interface MarkdownSegment {
  readonly text: string;
  readonly bold: boolean;
  readonly italic: boolean;
  readonly strike: boolean;
  readonly link?: string;
}

// Inner text of a styled run: the shortest non-empty stretch, a backslash escape
// counting as one unit so that an escaped marker never closes the run.
const inner = String.raw`((?:\\.|[^\\\n\r\u2028\u2029])+?)`;
const asciiPunctuation = String.raw`[!-/:-@[-\x60{-~]`;

const linePattern = new RegExp(
  [
    String.raw`\*\*${inner}\*\*`,
    String.raw`~~${inner}~~`,
    // Older messages were saved with double underscores for italic.
    String.raw`__${inner}__`,
    String.raw`\*${inner}\*`,
    String.raw`\[((?:\\.|[^\]\\])+)\]\(([^)\s]+)\)`,
    String.raw`\\(${asciiPunctuation})`,
    String.raw`([^*~[\]_\\]+)`,
    String.raw`([\s\S])`,
  ].join('|'),
  'g',
);

const escaped = new RegExp(String.raw`\\(${asciiPunctuation})`, 'g');

export function unescapeMarkdown(text: string): string {
  return text.replace(escaped, '$1');
}

const plain = (text: string): MarkdownSegment => ({ text, bold: false, italic: false, strike: false });

/** Splits one line of stored Markdown into styled runs, left to right. */
export function parseMarkdownLine(line: string): MarkdownSegment[] {
  const segments: MarkdownSegment[] = [];
  for (const m of line.matchAll(linePattern)) {
    const [, bold, strike, underscored, italic, label, target, escapedChar, run, single] = m;
    if (bold !== undefined) segments.push({ ...plain(unescapeMarkdown(bold)), bold: true });
    else if (strike !== undefined) segments.push({ ...plain(unescapeMarkdown(strike)), strike: true });
    else if (underscored !== undefined)
      segments.push({ ...plain(unescapeMarkdown(underscored)), italic: true });
    else if (italic !== undefined) segments.push({ ...plain(unescapeMarkdown(italic)), italic: true });
    else if (label !== undefined) segments.push({ ...plain(unescapeMarkdown(label)), link: target });
    else segments.push(plain(escapedChar ?? run ?? single));
  }
  return segments;
}
