import type { AppLocalizations } from '#/gen/l10n/AppLocalizations';
import type { Chat } from '../../../data/dto/response/Chat';

export type ChatKindFilter = 'all' | 'channel' | 'group' | 'private';

export const chatKindFilters: readonly ChatKindFilter[] = ['all', 'channel', 'group', 'private'];

/** Above this many saved chats the search field and the kind chips show. */
export const CHAT_TOOLS_FROM = 7;

/** The search field and the chips show with more than six chats, or while a search is under way. */
export function chatToolsShown(chats: readonly Chat[], query: string): boolean {
  return chats.length >= CHAT_TOOLS_FROM || query !== '';
}

/**
 * The filter in force: back to "all" while the chips are hidden, so that no saved
 * chat stays behind a filter the user can no longer reach.
 */
export function effectiveKindFilter(
  chats: readonly Chat[],
  query: string,
  filter: ChatKindFilter,
): ChatKindFilter {
  return chatToolsShown(chats, query) ? filter : 'all';
}

/** The chats of the kind whose lower-cased title holds the query, in the record's order. */
export function visibleChats(chats: readonly Chat[], query: string, filter: ChatKindFilter): readonly Chat[] {
  return chats.filter(
    (c) => (filter === 'all' || c.type === filter) && c.title.toLowerCase().includes(query),
  );
}

/** How many saved chats each chip counts, whatever the search. */
export function chatKindCounts(chats: readonly Chat[]): Readonly<Record<ChatKindFilter, number>> {
  const counts = { all: chats.length, channel: 0, group: 0, private: 0 };
  for (const c of chats)
    if (c.type === 'channel' || c.type === 'group' || c.type === 'private') counts[c.type]++;
  return counts;
}

export function chatKindFilterLabel(l10n: AppLocalizations, filter: ChatKindFilter): string {
  switch (filter) {
    case 'all':
      return l10n.botChatsKindAll;
    case 'channel':
      return l10n.botChatsKindChannel;
    case 'group':
      return l10n.botChatsKindGroup;
    case 'private':
      return l10n.botChatsKindPrivate;
  }
}

/** The bot's role in a chat, or null for none or one the app does not know. */
export function chatRoleLabel(l10n: AppLocalizations, role: string | null): string | null {
  if (role === 'owner') return l10n.botChatRoleOwner;
  if (role === 'admin') return l10n.botChatRoleAdmin;
  if (role === 'member') return l10n.botChatRoleMember;
  return null;
}
