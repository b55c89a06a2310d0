import type { AppLocalizations } from '#/gen/l10n/AppLocalizations';
import { localizedDigits } from '#/core/utils/digits';

/** The ten content types, always handled in this order. */
export const autosendContentTypes = [
  'text',
  'photo',
  'video',
  'gif',
  'document',
  'audio',
  'voice',
  'sticker',
  'poll',
  'album',
] as const;
export type AutosendContentType = (typeof autosendContentTypes)[number];

/** The blocked list as stored: table order, no repeats, no names outside the table. */
export function blockedInOrder(list: readonly string[]): string[] {
  return autosendContentTypes.filter((t) => list.includes(t));
}

/**
 * A tap on a type tile: the new blocked list, or null when it would leave no type on (the caller
 * warns and sends nothing).
 */
export function toggleBlocked(blocked: readonly string[], name: string): string[] | null {
  const isBlocked = blocked.includes(name);
  if (!isBlocked && blocked.length >= autosendContentTypes.length - 1) return null;
  const next = [...blocked];
  if (isBlocked) next.splice(next.indexOf(name), 1);
  else next.push(name);
  return blockedInOrder(next);
}

export const maxKeywords = 10;
export const maxKeywordLength = 50;
export const reservedKeyword = '!skip';

export type KeywordVerdict =
  | { readonly ok: true; readonly words: string[] }
  | { readonly ok: false; readonly error: string | null };

/**
 * What adding the input would do: the word is the input up to its first comma (Latin or Persian),
 * trimmed. An empty word changes nothing (no error either); else the first broken rule names the error.
 */
export function addKeyword(
  l10n: AppLocalizations,
  input: string,
  words: readonly string[],
  fixedWords: readonly string[],
  routing: boolean,
): KeywordVerdict {
  const word = input.replaceAll('،', ',').split(',')[0]!.trim();
  if (word === '') return { ok: false, error: null };
  if (routing && word.includes(reservedKeyword)) return { ok: false, error: l10n.autosendKeywordReserved };
  if (words.length >= maxKeywords) {
    return { ok: false, error: l10n.autosendKeywordTooMany(localizedDigits(l10n, maxKeywords)) };
  }
  if (word.length > maxKeywordLength) {
    return { ok: false, error: l10n.autosendKeywordTooLong(localizedDigits(l10n, maxKeywordLength)) };
  }
  const lower = word.toLowerCase();
  if ([...fixedWords, ...words].some((w) => w.toLowerCase() === lower)) {
    return { ok: false, error: l10n.autosendKeywordRepeated };
  }
  return { ok: true, words: [...words, word] };
}

export const minDelay = 1;
export const maxDelay = 120;
export const delayChoices = [10, 30, 60, 120] as const;

/** The delay the row shows: the nearest whole second, held within 1 to 120. */
export function shownDelay(seconds: number): number {
  return Math.min(maxDelay, Math.max(minDelay, Math.round(seconds)));
}

export function delayLabel(l10n: AppLocalizations, seconds: number): string {
  const d = (n: number) => localizedDigits(l10n, n);
  if (seconds < 60) return l10n.autosendDelaySeconds(d(seconds));
  const m = Math.floor(seconds / 60);
  const r = seconds % 60;
  return r === 0 ? l10n.autosendDelayMinutes(d(m)) : l10n.autosendDelayMinutesSeconds(d(m), d(r));
}

/** 4 columns from 300 wide, else 3; tiles 8 apart. */
export function typeGridColumns(width: number): number {
  return width >= 300 ? 4 : 3;
}
