import Delta, { type AttributeMap } from 'quill-delta';
import { collapsedAt, type RichTextController } from '#/core/design/widgets/richText/RichTextController';
import { parseMarkdownLine, type MarkdownSegment } from '#/core/utils/markdown';
import { webAddress } from '#/core/utils/webPages';
import type { AppLocalizations } from '#/gen/l10n/AppLocalizations';
import {
  refineDomains,
  refineLengths,
  refineStyles,
  refineTones,
  type RefineDomain,
  type RefineLength,
  type RefineStyle,
  type RefineTone,
} from '../../data/dto/request/RefineRequest';

/**
 * One line of rewritten text as styled runs. A mark without its partner stays
 * a character of the text ("5 * 3", "[1]"); a link to anything but a web page
 * keeps its words and loses its address, so no other scheme reaches the chats.
 */
export function refinedLineSegments(line: string): MarkdownSegment[] {
  return parseMarkdownLine(line)
    .filter((s) => s.text !== '')
    .map((s) => {
      if (s.link === undefined || webAddress(s.link) !== null) return s;
      const { link: _dropped, ...rest } = s;
      return rest;
    });
}

/** The rewritten text as the editor's document: one paragraph a line, each run with its own formats. */
export function refinedDocument(refined: string): Delta {
  const delta = new Delta();
  const lines = refined.replace(/\r\n?/g, '\n').split('\n');
  lines.forEach((line, i) => {
    for (const s of refinedLineSegments(line)) {
      const a: AttributeMap = {};
      if (s.bold) a.bold = true;
      if (s.italic) a.italic = true;
      if (s.strike) a.strike = true;
      if (s.code) a.code = true;
      if (s.link !== undefined) a.link = s.link;
      delta.insert(s.text, Object.keys(a).length ? a : undefined);
    }
    if (i < lines.length - 1) delta.insert('\n');
  });
  return delta;
}

/**
 * Puts the rewritten text in place of the editor's whole text, as typing would.
 * A text longer than the editor's limit stays whole: the send rules refuse it,
 * and the user cuts it where it makes sense.
 */
export function applyRefined(editor: RichTextController, refined: string): void {
  const next = refinedDocument(refined);
  editor.setDocument(next, collapsedAt(next.length()));
}

/** The options of the sheet, with their labels, in display order. */
export const refineChoices = {
  length: refineLengths.map((v) => ({
    value: v,
    label: (l: AppLocalizations) =>
      ({ short: l.refineLengthShort, medium: l.refineLengthMedium, long: l.refineLengthLong })[v],
  })),
  tone: refineTones.map((v) => ({
    value: v,
    label: (l: AppLocalizations) =>
      ({
        formal: l.refineToneFormal,
        informal: l.refineToneInformal,
        friendly: l.refineToneFriendly,
        authoritative: l.refineToneAuthoritative,
      })[v],
  })),
  domain: refineDomains.map((v) => ({
    value: v,
    label: (l: AppLocalizations) =>
      ({
        general: l.refineDomainGeneral,
        news: l.refineDomainNews,
        educational: l.refineDomainEducational,
        promotional: l.refineDomainPromotional,
        entertainment: l.refineDomainEntertainment,
        sports: l.refineDomainSports,
        economic: l.refineDomainEconomic,
        tech: l.refineDomainTech,
        health: l.refineDomainHealth,
      })[v],
  })),
  style: refineStyles.map((v) => ({
    value: v,
    label: (l: AppLocalizations) =>
      ({
        informative: l.refineStyleInformative,
        motivational: l.refineStyleMotivational,
        entertaining: l.refineStyleEntertaining,
        storytelling: l.refineStyleStorytelling,
      })[v],
  })),
};

/** What the sheet holds while open; the defaults are its first look. */
export interface RefineOptions {
  length: RefineLength;
  tone: RefineTone;
  domain: RefineDomain;
  style: RefineStyle;
  emoji: boolean;
  hashtag: boolean;
  callToAction: boolean;
  boldKeyWords: boolean;
}

export const defaultRefineOptions: RefineOptions = {
  length: 'medium',
  tone: 'formal',
  domain: 'general',
  style: 'informative',
  emoji: false,
  hashtag: false,
  callToAction: false,
  boldKeyWords: false,
};

/** Which face the sheet shows, from the controller's rewrite state. */
export function refineView(s: {
  isLoadingAi: boolean;
  isSuccessfulAi: boolean;
  aiText: string | null;
  message: string | null;
}): { result: string | null; error: string | null; loading: boolean } {
  return {
    result: s.isSuccessfulAi && s.aiText !== null ? s.aiText : null,
    error: !s.isLoadingAi && !s.isSuccessfulAi && s.message ? s.message : null,
    loading: s.isLoadingAi,
  };
}
