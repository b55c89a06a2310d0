import type { AppLocalizations } from '#/gen/l10n/AppLocalizations';
import { localizedDigits } from '#/core/utils/digits';
import type { SendMessageChat, SendMessagePlatform } from '#/features/message/data/recipients';
import { CHAT_KINDS } from '#/features/message/presentation/recipientSelection';
import { chatCap } from '../../send/sendRules';

/**
 * What the recipients card and the chat browser work out from the recipient
 * list; pure, so the card's rules can be checked without drawing it.
 */

type Platforms = readonly SendMessagePlatform[];

/** The upload limit in kilobytes for the attached file: the video limit for a video when given. */
export function uploadLimit(platform: SendMessagePlatform, isVideo: boolean): number | null {
  if (isVideo && platform.maxVideoUploadSize !== null) return platform.maxVideoUploadSize;
  return platform.maxUploadSize;
}

/** A file is too large only when it is over the limit: exactly limit × 1024 bytes still goes. */
export function isTooLarge(
  fileSize: number | null,
  platform: SendMessagePlatform,
  isVideo: boolean,
): boolean {
  if (fileSize === null) return false;
  const limit = uploadLimit(platform, isVideo);
  return limit !== null && fileSize / 1024 > limit;
}

/** A limit in kilobytes as the user reads it: kilobytes below 1024, else whole megabytes. */
export function sizeLabel(l10n: AppLocalizations, kb: number): string {
  if (kb < 1024) return l10n.recipientsKilobytes(localizedDigits(l10n, kb));
  const mb = kb / 1024;
  return l10n.recipientsMegabytes(localizedDigits(l10n, Math.sign(mb) * Math.round(Math.abs(mb))));
}

export type LineTone = 'muted' | 'primary' | 'error';

/** The line under a messenger's name in its section header. */
export function sectionStatusLine(
  l10n: AppLocalizations,
  platform: SendMessagePlatform,
): { readonly text: string; readonly tone: LineTone } {
  if (platform.status === false) return { text: l10n.recipientsPaused, tone: 'muted' };
  const total = platform.chats.length;
  const selected = countSelected(platform.chats);
  const digits = (n: number) => localizedDigits(l10n, n);
  if (selected === 0) return { text: l10n.recipientsChatCount(digits(total)), tone: 'muted' };
  const cap = chatCap(platform.name);
  let text = l10n.recipientsSelectedOf(digits(selected), digits(total));
  if (selected >= 0.7 * cap) text += l10n.recipientsCapHint(digits(cap));
  return { text, tone: selected > cap ? 'error' : 'primary' };
}

export function countSelected(chats: readonly SendMessageChat[]): number {
  let n = 0;
  for (const c of chats) if (c.isSelected) n++;
  return n;
}

/** A section opens by itself only for a short list; a tap overrides it for as long as the card lives. */
export function startsExpanded(platform: SendMessagePlatform): boolean {
  return platform.chats.length < 6;
}

/**
 * The messengers whose sending is on first, paused ones last, any without a
 * status between; each group in the service's order.
 */
export function orderedPlatforms(platforms: Platforms): SendMessagePlatform[] {
  const rank = (p: SendMessagePlatform) => (p.status === true ? 0 : p.status === false ? 2 : 1);
  return [...platforms].sort((a, b) => rank(a) - rank(b));
}

/** The counts the card's header and body are built from. */
export function pickerSummary(platforms: Platforms) {
  let selectedCount = 0;
  let sendableCount = 0;
  let sendableSelected = 0;
  let activeTotal = 0;
  let usable = 0;
  for (const p of platforms) {
    selectedCount += countSelected(p.chats);
    if (p.status !== true) continue;
    activeTotal += p.chats.length;
    if (p.chats.length === 0) continue;
    usable++;
    for (const c of p.chats) {
      if (!c.canSend) continue;
      sendableCount++;
      if (c.isSelected) sendableSelected++;
    }
  }
  return {
    selectedCount,
    hasUsable: usable > 0,
    hasSendable: sendableCount > 0,
    allSelected: sendableCount > 0 && sendableSelected === sendableCount,
    /** Over 6 chats across the messengers that are on, the card offers its search. */
    showsSearch: activeTotal > 6,
  };
}

export function matchesQuery(chat: SendMessageChat, query: string): boolean {
  return query === '' || chat.title.toLowerCase().includes(query);
}

/** The sections to list for a search: with one, only messengers that are on and hold a match. */
export function sectionsFor(platforms: Platforms, query: string): SendMessagePlatform[] {
  const ordered = orderedPlatforms(platforms);
  if (query === '') return ordered;
  return ordered.filter((p) => p.status === true && p.chats.some((c) => matchesQuery(c, query)));
}

/**
 * What the card's "Select all" reaches while a search is typed: per messenger that is on, the chats
 * the search shows that can be sent to. Empty without a search.
 */
export function searchTargets(
  platforms: Platforms,
  query: string,
): { readonly platform: string; readonly chats: readonly SendMessageChat[] }[] {
  if (query === '') return [];
  return sectionsFor(platforms, query)
    .map((p) => ({ platform: p.name, chats: p.chats.filter((c) => c.canSend && matchesQuery(c, query)) }))
    .filter((t) => t.chats.length > 0);
}

/** The header box of a messenger: checked once every chat that can be sent to is, and it clears them then. */
export function sectionCheck(chats: readonly SendMessageChat[]): {
  checked: boolean;
  indeterminate: boolean;
} {
  let sendable = 0;
  let sendableSelected = 0;
  let selected = 0;
  for (const c of chats) {
    if (c.isSelected) selected++;
    if (!c.canSend) continue;
    sendable++;
    if (c.isSelected) sendableSelected++;
  }
  const checked = sendable > 0 && sendableSelected === sendable;
  return { checked, indeterminate: !checked && selected > 0 };
}

// -----------------------------------------------------------------------------
// The chat browser of one messenger

export interface BrowserFilter {
  /** One chat kind, or null for all. */
  readonly kind: string | null;
  readonly selectedOnly: boolean;
  /** The browser's own search, trimmed and lower-cased. */
  readonly localQuery: string;
}

export const freshFilter: BrowserFilter = { kind: null, selectedOnly: false, localQuery: '' };

export const BROWSER_PAGE = 20;
/** From this many chats a messenger gets its own search and the "Selected only" chip. */
export const BIG_MESSENGER = 13;

/** The chats the filters let through, in the service's order. */
export function browserMatches(
  chats: readonly SendMessageChat[],
  query: string,
  filter: BrowserFilter,
): SendMessageChat[] {
  return chats.filter(
    (c) =>
      (filter.kind === null || c.type === filter.kind) &&
      matchesQuery(c, query) &&
      matchesQuery(c, filter.localQuery) &&
      (!filter.selectedOnly || c.isSelected),
  );
}

/** The kinds a messenger holds, in the fixed order. */
export function presentKinds(chats: readonly SendMessageChat[]): string[] {
  const seen = new Set(chats.map((c) => c.type));
  return CHAT_KINDS.filter((k) => seen.has(k));
}

export function isFiltering(query: string, filter: BrowserFilter): boolean {
  return filter.kind !== null || query !== '' || filter.localQuery !== '' || filter.selectedOnly;
}

/** What `selectMatches` needs of the message controller. */
export interface MatchSelectionOps {
  toggleAllSelection(platform: string, type: string, value: boolean): void;
  setChatsSelection(
    platform: string,
    chats: Iterable<{ readonly id: number; readonly type: string }>,
    value: boolean,
  ): void;
}

/**
 * Selects (or clears) what the filters let through, each case in one state change:
 * unfiltered, the whole messenger; a kind alone, that kind, also the chats not
 * shown; anything else, exactly the matching chats whose selection differs.
 */
export function selectMatches(
  ops: MatchSelectionOps,
  platform: string,
  query: string,
  filter: BrowserFilter,
  matches: readonly SendMessageChat[],
  value: boolean,
  onSelectAll: (value: boolean) => void,
): void {
  if (!isFiltering(query, filter)) {
    onSelectAll(value);
  } else if (filter.kind !== null && query === '' && filter.localQuery === '' && !filter.selectedOnly) {
    ops.toggleAllSelection(platform, filter.kind, value);
  } else {
    const changing = matches.filter((c) => c.isSelected !== value);
    if (changing.length > 0) ops.setChatsSelection(platform, changing, value);
  }
}

const rowColors = [0xff4f46e5, 0xff0891b2, 0xff0f9d6b, 0xffd97706, 0xffe11d48, 0xff7c3aed, 0xff2563eb];

/** One of seven colours, the same for the same title on every device. */
export function rowColorIndex(title: string): number {
  let hash = 0;
  for (let i = 0; i < title.length; i++) hash = (Math.imul(hash, 31) + title.charCodeAt(i)) >>> 0;
  return hash % rowColors.length;
}

export function rowColor(title: string): number {
  return rowColors[rowColorIndex(title)];
}

const graphemes =
  typeof Intl.Segmenter === 'function' ? new Intl.Segmenter(undefined, { granularity: 'grapheme' }) : null;

/** The first character a reader sees, upper-cased; "?" for an empty title. */
export function initialOf(title: string): string {
  if (title === '') return '?';
  const first = graphemes
    ? graphemes.segment(title)[Symbol.iterator]().next().value?.segment
    : Array.from(title)[0];
  return (first ?? '?').toUpperCase();
}
