import type { AppLocalizations } from '#/gen/l10n/AppLocalizations';

/**
 * The template filled with the values in map order (a value holding a later key gets it filled
 * too), then tidied: blanks before a line break, lines of only a clock or calendar sign, runs of
 * empty lines, and both ends.
 */
export function renderNewsTemplate(template: string, values: ReadonlyMap<string, string>): string {
  let text = template;
  for (const [key, value] of values) text = text.split(key).join(value);
  return text
    .replace(/[ \t]+\n/g, '\n')
    .replace(/^[^\S\n]*(🕒|🗓️?|⏰)[^\S\n]*$/gmu, '')
    .replace(/\n{3,}/g, '\n\n')
    .replace(/^[\s]+|[\s]+$/g, '');
}

/** A keyword as a hashtag: blanks and zero-width non-joiners inside it become "_". */
export function newsHashtag(keyword: string): string {
  return `#${keyword.trim().replace(/[\s\u200c]+/g, '_')}`;
}

/** The sample story the preview fills a template with. */
export function newsSampleValues(
  l10n: AppLocalizations,
  watchTitle: string,
  keywords: readonly string[],
): ReadonlyMap<string, string> {
  const words = keywords.length > 0 ? keywords : [l10n.newsSampleKeyword];
  return new Map([
    ['{title}', l10n.newsSampleTitle],
    ['{summary}', l10n.newsSampleSummary],
    ['{full_text}', l10n.newsSampleFullText],
    ['{source}', l10n.newsSampleSource],
    ['{link}', 'https://news.example/story/1405-auto'],
    ['{time}', l10n.newsSampleTime],
    ['{clock}', l10n.newsSampleClock],
    ['{date}', l10n.newsSampleDate],
    ['{weekday}', l10n.newsSampleWeekday],
    ['{category}', l10n.newsSampleCategory],
    ['{keyword}', words[0]],
    ['{hashtags}', words.map(newsHashtag).join(' ')],
    ['{watch}', watchTitle.trim() === '' ? l10n.newsSampleWatch : watchTitle.trim()],
  ]);
}

/** A preset's display name; an unknown key shows as itself. */
export function newsPresetName(l10n: AppLocalizations, key: string): string {
  const names: Record<string, string> = {
    standard: l10n.newsPresetStandard,
    short: l10n.newsPresetShort,
    full: l10n.newsPresetFull,
    bulletin: l10n.newsPresetBulletin,
  };
  return names[key] ?? key;
}

/** How a piece of the preview looks. */
export interface PreviewLook {
  readonly bold?: boolean;
  readonly italic?: boolean;
  readonly strike?: boolean;
  readonly underline?: boolean;
  readonly quote?: boolean;
  readonly hidden?: boolean;
  readonly link?: boolean;
}

export interface PreviewPiece {
  readonly text: string;
  readonly look: PreviewLook;
}

const MARKED = /\[([^\]]*)\]\(([^)\s]+)\)|(\*\*|__|~~|--|##|\|\|)(.+?)\3/gs;
const looks: Record<string, PreviewLook> = {
  '**': { bold: true },
  __: { italic: true },
  '~~': { strike: true },
  '--': { underline: true },
  '##': { quote: true },
  '||': { hidden: true },
};

/**
 * The rendered text as pieces to draw: markers dropped (their inner text not read again), a link as
 * its label alone, bold pairs inside a label bold. Nothing of it is markup.
 */
export function newsMarkdownSpan(text: string): PreviewPiece[] {
  const pieces: PreviewPiece[] = [];
  let at = 0;
  for (const m of text.matchAll(MARKED)) {
    if (m.index > at) pieces.push({ text: text.slice(at, m.index), look: {} });
    if (m[1] !== undefined) {
      let inner = 0;
      for (const b of m[1].matchAll(/\*\*(.+?)\*\*/gs)) {
        if (b.index > inner) pieces.push({ text: m[1].slice(inner, b.index), look: { link: true } });
        pieces.push({ text: b[1], look: { link: true, bold: true } });
        inner = b.index + b[0].length;
      }
      if (inner < m[1].length) pieces.push({ text: m[1].slice(inner), look: { link: true } });
    } else {
      pieces.push({ text: m[4], look: looks[m[3]] });
    }
    at = m.index + m[0].length;
  }
  if (at < text.length) pieces.push({ text: text.slice(at), look: {} });
  return pieces;
}
