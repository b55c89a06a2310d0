import type { AttributeMap } from 'quill-delta';
import type { RichTextController } from '#/core/design/widgets/richText/RichTextController';
import { isSameUrlLink } from '#/core/utils/markdown';
import type { ChatReplacement } from '../data/dto/response/Chat';
import { tehranClock } from '../kit/platformDesign';

/**
 * The text forms of a chat's extras: the Markdown the service stores a signature and a
 * replacement's new text in, the previews of them, and the body of a save.
 */

/** The search kinds of a replacement, in the order of their chips. */
export const matchKinds = ['text', 'word', 'regex'] as const;

/** The longest plain text of a signature or of a replacement's new text. */
export const EXTRAS_TEXT_LIMIT = 1000;

/** A chat holds at most this many replacements. */
export const MAX_REPLACEMENTS = 100;

/**
 * One run of text with its inline marks: blanks at either end stay outside the marks,
 * and the marks wrap from the inside out: link, strike, italic, bold.
 */
export function wrapInline(text: string, attributes: AttributeMap | undefined): string {
  if (text.trim() === '') return text;
  const [, lead, middle, trail] = /^(\s*)([\s\S]*?)(\s*)$/.exec(text)!;
  const a = attributes ?? {};
  let out = middle;
  if (typeof a.link === 'string' && !isSameUrlLink(middle, a.link)) out = `[${out}](${a.link})`;
  if (a.strike === true) out = `~~${out}~~`;
  if (a.italic === true) out = `*${out}*`;
  if (a.bold === true) out = `**${out}**`;
  return lead + out + trail;
}

/**
 * The Markdown of an editor's document: inline marks only (line formats and embedded
 * objects are dropped), without the document's own closing line break.
 */
export function markdownOf(controller: RichTextController): string {
  let out = '';
  for (const op of controller.document.ops) {
    if (typeof op.insert !== 'string') continue;
    const lines = op.insert.replace(/\r\n/g, '\n').split('\n');
    lines.forEach((line, i) => {
      if (i > 0) out += '\n';
      out += wrapInline(line, op.attributes);
    });
  }
  return out.endsWith('\n') ? out.slice(0, -1) : out;
}

const two = (n: number) => String(n).padStart(2, '0');

/** Today's Jalali date in Tehran as the previews write it: "1403/01/09", Western digits. */
export function previewDate(now: Date): string {
  const c = tehranClock(now);
  return `${c.year}/${two(c.month)}/${two(c.day)}`;
}

/** The time of day in Tehran as the previews write it: "12:35". */
export function previewTime(now: Date): string {
  const c = tehranClock(now);
  return `${two(c.hour)}:${two(c.minute)}`;
}

/**
 * The text as it would read if sent now: "{date}" and "{jdate}" become the Tehran date and
 * "{time}" the Tehran time. Only previews fill them; the stored text keeps the tokens.
 */
export function fillVariables(text: string, now: Date = new Date()): string {
  const date = previewDate(now);
  return text.replaceAll('{date}', date).replaceAll('{jdate}', date).replaceAll('{time}', previewTime(now));
}

/**
 * Every line break a hard break, and empty lines kept as lines of one no-break space:
 * Markdown would take a line of plain blanks for a paragraph break and fold several into one.
 */
export function previewMarkdown(text: string): string {
  return text
    .replace(/\r\n/g, '\n')
    .split('\n')
    .map((line) => (line.trim() === '' ? '\u00a0' : line))
    .join('  \n');
}

const arabicScript = (c: number) =>
  (c >= 0x0600 && c <= 0x06ff) ||
  // Both blocks of presentation forms, as pasted from old documents.
  (c >= 0xfb50 && c <= 0xfdff) ||
  (c >= 0xfe70 && c <= 0xfeff);

/** The direction of a text: that of its first Arabic-script or Latin letter; right to left without one. */
export function detectTextDirection(text: string): 'rtl' | 'ltr' {
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (arabicScript(c)) return 'rtl';
    if ((c >= 0x41 && c <= 0x5a) || (c >= 0x61 && c <= 0x7a)) return 'ltr';
  }
  return 'rtl';
}

/** Whether a pattern compiles as an ECMAScript regular expression in Unicode mode. */
export function isValidPattern(pattern: string): boolean {
  try {
    new RegExp(pattern, 'u');
    return true;
  } catch {
    return false;
  }
}

/** What a replacement row holds when it is saved: its new text already in Markdown. */
export interface ReplacementDraft {
  readonly from: string;
  readonly to: string;
  readonly match: string;
  readonly caseSensitive: boolean;
}

/** A pattern row whose find text is typed and does not compile. */
export function hasPatternError(draft: Pick<ReplacementDraft, 'from' | 'match'>): boolean {
  return draft.match === 'regex' && draft.from !== '' && !isValidPattern(draft.from);
}

/**
 * The body of a save: rows with a blank find text are left out; a pattern is sent as
 * typed, any other find text trimmed; a blank signature is none.
 */
export function extrasPayload(
  drafts: readonly ReplacementDraft[],
  signature: string,
): { readonly replacements: ChatReplacement[]; readonly signature: string | null } {
  const replacements = drafts
    .filter((d) => d.from.trim() !== '')
    .map((d) => ({
      from: d.match === 'regex' ? d.from : d.from.trim(),
      to: d.to,
      match: d.match,
      caseSensitive: d.caseSensitive,
    }));
  return { replacements, signature: signature.trim() === '' ? null : signature };
}
