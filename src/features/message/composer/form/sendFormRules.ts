import type { AppLocalizations } from '#/gen/l10n/AppLocalizations';
import { localizedDigits } from '#/core/utils/digits';
import { getPlatformName } from '#/core/utils/platformNames';
import type { SendMessagePlatform } from '../../data/recipients';

/** Caption limits the editor holds a message with media to; every other messenger takes 4096. */
const captionLimits: Readonly<Record<string, number>> = {
  telegram: 1024,
  soroush: 1024,
  bale: 4096,
  eitaa: 1404,
  eitaa_account: 4096,
  rubika: 2048,
  rubika_plus: 2048,
  splus: 4096,
  whatsapp: 4096,
};

const longest = 4096;

const captionLimit = (name: string) => (Object.hasOwn(captionLimits, name) ? captionLimits[name] : longest);

/** Names of the messengers with at least one selected chat, in list order. */
export function selectedMessengers(platforms: readonly SendMessagePlatform[]): string[] {
  return platforms.filter((p) => p.chats.some((c) => c.isSelected)).map((p) => p.name);
}

/**
 * The editor's character limit: 4096 while long texts are split, else the smallest
 * caption (with media) or text limit of the selected messengers; with none selected,
 * 1024 with media and 4096 without. Signatures are left to the send rules.
 */
export function editorCharacterLimit(
  messengers: readonly string[],
  hasMedia: boolean,
  splitLong: boolean,
): number {
  if (splitLong) return longest;
  if (messengers.length === 0) return hasMedia ? 1024 : longest;
  if (!hasMedia) return longest;
  return Math.min(...messengers.map(captionLimit));
}

/**
 * The hint under a caption that the first messenger with the smallest caption limit
 * gives; null without media, without a selection, or when that limit is 4096.
 */
export function captionHint(
  l10n: AppLocalizations,
  messengers: readonly string[],
  hasMedia: boolean,
): string | null {
  if (!hasMedia || messengers.length === 0) return null;
  let kept = messengers[0];
  for (const name of messengers) if (captionLimit(name) < captionLimit(kept)) kept = name;
  const limit = captionLimit(kept);
  if (limit >= longest) return null;
  return l10n.sendFormCaptionHint(getPlatformName(l10n, kept), localizedDigits(l10n, limit));
}

/**
 * Whether to offer splitting: the text is longer than a selected messenger (other than
 * Instagram, which never splits) takes, by `limitOf` (the send rules' limit for it).
 */
export function showsSplitToggle(
  platforms: readonly SendMessagePlatform[],
  textLength: number,
  limitOf: (platform: SendMessagePlatform) => number,
): boolean {
  return textLength > splitThreshold(platforms, limitOf);
}

/**
 * The length past which splitting is offered: the smallest limit among the selected messengers
 * other than Instagram (none: never). Worked out once per selection, compared at every key.
 */
export function splitThreshold(
  platforms: readonly SendMessagePlatform[],
  limitOf: (platform: SendMessagePlatform) => number,
): number {
  let least = Infinity;
  for (const p of platforms)
    if (p.name !== 'instagram' && p.chats.some((c) => c.isSelected)) least = Math.min(least, limitOf(p));
  return least;
}

/** Words of a text: the pieces between runs of white space. */
export function wordCount(text: string): number {
  const trimmed = text.trim();
  return trimmed === '' ? 0 : trimmed.split(/\s+/).length;
}

/** The rewrite needs something to work with: five words at least. */
export const refineMinimumWords = 5;

export function canRefine(text: string): boolean {
  return wordCount(text) >= refineMinimumWords;
}

/** Width the form is given from which the recipients get a column of their own. */
export const wideFormWidth = 1000;

export function formLayout(width: number | null): 'narrow' | 'wide' {
  return width != null && width >= wideFormWidth ? 'wide' : 'narrow';
}

/** The editor's heights: smaller on phone-sized windows. */
export function editorHeights(windowWidth: number): { height: number; maxHeight: number } {
  return windowWidth < 600 ? { height: 150, maxHeight: 320 } : { height: 170, maxHeight: 440 };
}
