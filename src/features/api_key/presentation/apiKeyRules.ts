import { getDate, getMonth, getYear } from 'date-fns-jalali';
import { localizedDigits } from '#/core/utils/digits';
import type { AppLocalizations } from '#/gen/l10n/AppLocalizations';
import type { ApiKeyItem, ChatOption } from '../data/apiKeyRecords';

const BASE_CHOICES: readonly (number | null)[] = [null, 30, 90, 365];

/**
 * The validity a new key may be given, in days (none: no end). With a cap, no end is not offered,
 * the base values up to the cap stay and the cap itself joins them.
 */
export function expiryChoices(maxKeyDays: number): readonly (number | null)[] {
  if (maxKeyDays < 1) return BASE_CHOICES;
  const under = BASE_CHOICES.filter((d): d is number => d !== null && d <= maxKeyDays);
  return under.includes(maxKeyDays) ? under : [...under, maxKeyDays];
}

/** The addresses of the field: cut at blanks, commas and Arabic commas, the empty pieces dropped. */
export function splitAddresses(text: string): readonly string[] {
  return text.split(/[\s,،]+/).filter((piece) => piece !== '');
}

const two = (n: number) => String(n).padStart(2, '0');

/** A key's date: Jalali year/month/day in Persian, else the Gregorian one; the clock when asked. */
export function keyDateText(
  l10n: Pick<AppLocalizations, 'localeName'>,
  moment: Date,
  withTime = false,
): string {
  const day =
    l10n.localeName === 'fa'
      ? `${getYear(moment)}/${two(getMonth(moment) + 1)}/${two(getDate(moment))}`
      : `${moment.getFullYear()}-${two(moment.getMonth() + 1)}-${two(moment.getDate())}`;
  return localizedDigits(
    l10n,
    withTime ? `${day} ${two(moment.getHours())}:${two(moment.getMinutes())}` : day,
  );
}

/** The picker's query: the search text trimmed, in lower case. */
export function chatQuery(text: string): string {
  return text.trim().toLowerCase();
}

export interface ChatGroup {
  readonly messenger: string;
  readonly chats: readonly ChatOption[];
}

/**
 * The chats that match the query (on their title and their messenger's name), grouped by messenger
 * in the order each group's first match stands, each keeping the list's order.
 */
export function chatGroups(
  chats: readonly ChatOption[],
  query: string,
  messengerName: (key: string) => string,
): readonly ChatGroup[] {
  const groups = new Map<string, ChatOption[]>();
  for (const chat of chats) {
    if (query !== '' && !`${chat.title} ${messengerName(chat.messenger)}`.toLowerCase().includes(query))
      continue;
    const group = groups.get(chat.messenger);
    if (group) group.push(chat);
    else groups.set(chat.messenger, [chat]);
  }
  return [...groups].map(([messenger, list]) => ({ messenger, chats: list }));
}

/** What the sheet holds when it sends. */
export interface KeyDraft {
  readonly siteConnection: boolean;
  readonly chatRestrictionsSupported: boolean;
  readonly allChats: boolean;
  readonly selectedChatIds: readonly number[];
}

/** The chats a new key is limited to: only hand-picked access on a page that supports it, not all. */
export function allowedChatIdsOf(d: KeyDraft): readonly number[] | null {
  return !d.siteConnection && d.chatRestrictionsSupported && !d.allChats ? d.selectedChatIds : null;
}

export type DraftProblem = 'name' | 'access' | 'chats';

/** The first of the three checks before a key is made that fails, or none. */
export function draftProblem(name: string, scopes: readonly string[], d: KeyDraft): DraftProblem | null {
  if (name.trim().length < 2) return 'name';
  if (scopes.length === 0) return 'access';
  if (!d.siteConnection && d.chatRestrictionsSupported && !d.allChats && d.selectedChatIds.length === 0)
    return 'chats';
  return null;
}

/** The detail lines of a key: its last use, its validity, its addresses and its chats. */
export function keyDetails(l10n: AppLocalizations, k: ApiKeyItem): string[] {
  const lines = [k.lastUsedAt ? l10n.akLastUsed(keyDateText(l10n, k.lastUsedAt, true)) : l10n.akNotUsed];
  if (k.expiresAt) lines.push(l10n.akValidUntil(keyDateText(l10n, k.expiresAt)));
  if (k.allowedIps.length > 0) lines.push(l10n.akOnlyFrom(k.allowedIps.join('، ')));
  lines.push(
    k.allowedChatIds === null
      ? l10n.akAllChats
      : l10n.akSelectedChats(localizedDigits(l10n, k.allowedChatIds.length)),
  );
  return lines;
}
