/*
 * Describes a rewrite request and turns it into the body for the refine endpoint. The constant
 * lists are the single source of the permitted option values, and the union types are derived from
 * them. `of` fills in what the caller left out, `toJson` renames the fields to the service's keys,
 * and `toText` gives a readable form that is not meant for the wire.
 */
import { recordText } from '#/common/recordText';

/**
 * `as const` keeps the literal values, so adding an entry also widens the derived type. Renaming
 * one changes what is sent to the service.
 */
export const refineLengths = ['short', 'medium', 'long'] as const;
export const refineTones = ['formal', 'informal', 'friendly', 'authoritative'] as const;
export const refineDomains = [
  'general',
  'news',
  'educational',
  'promotional',
  'entertainment',
  'sports',
  'economic',
  'tech',
  'health',
] as const;
export const refineStyles = ['informative', 'motivational', 'entertaining', 'storytelling'] as const;

/** Each value is also its wire name. */
export type RefineLength = (typeof refineLengths)[number];
export type RefineTone = (typeof refineTones)[number];
export type RefineDomain = (typeof refineDomains)[number];
export type RefineStyle = (typeof refineStyles)[number];

/** A text to rewrite on the service, with how it should come back. */
export interface RefineRequest {
  readonly text: string;
  readonly length: RefineLength | null;
  readonly tone: RefineTone | null;
  readonly domain: RefineDomain | null;
  readonly style: RefineStyle | null;
  readonly emoji: boolean;
  readonly hashtag: boolean;
  readonly callToAction: boolean;
  readonly boldKeyWords: boolean;
}

/**
 * Prefixes a value for the text form only: "formal" under "RefineTone" becomes
 * "RefineTone.formal", while null stays null.
 */
const option = (enumeration: string, value: string | null) =>
  value === null ? null : `${enumeration}.${value}`;

export const RefineRequest = {
  // `??` replaces only null and undefined, so an explicit false is kept.
  of(text: string, options: Partial<Omit<RefineRequest, 'text'>> = {}): RefineRequest {
    return {
      text,
      length: options.length ?? null,
      tone: options.tone ?? null,
      domain: options.domain ?? null,
      style: options.style ?? null,
      emoji: options.emoji ?? false,
      hashtag: options.hashtag ?? false,
      callToAction: options.callToAction ?? false,
      boldKeyWords: options.boldKeyWords ?? false,
    };
  },
  /** All nine keys, always, in this order; an option not chosen is null. */
  toJson(r: RefineRequest): Record<string, unknown> {
    return {
      text: r.text,
      length: r.length,
      tone: r.tone,
      domain: r.domain,
      style: r.style,
      emoji: r.emoji,
      hashtag: r.hashtag,
      call_to_action: r.callToAction,
      bold_key_words: r.boldKeyWords,
    };
  },
  toText(r: RefineRequest): string {
    return recordText('RefineRequest', {
      text: r.text,
      length: option('RefineLength', r.length),
      tone: option('RefineTone', r.tone),
      domain: option('RefineDomain', r.domain),
      style: option('RefineStyle', r.style),
      emoji: r.emoji,
      hashtag: r.hashtag,
      callToAction: r.callToAction,
      boldKeyWords: r.boldKeyWords,
    });
  },
};
