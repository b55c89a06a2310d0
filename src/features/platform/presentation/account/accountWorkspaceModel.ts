import type { ColorScheme } from '#/core/design/theme/AppTheme';
import type { AppLocalizations } from '#/gen/l10n/AppLocalizations';
import {
  accountSignedOut,
  eitaaCanReceive,
  eitaaNeedsReconnect,
} from '../../data/dto/response/ConnectionHealth';
import type { Chat } from '../../data/dto/response/Chat';
import type { Platform } from '../../data/dto/response/Platform';
import { PlatformDesign, shownPhone } from '../../kit';
import { roleLabel as tabRoleLabel } from '../chatTab/chatTabModel';

export type ChatFilter = 'all' | 'channel' | 'group' | 'private';
export const chatFilters: readonly ChatFilter[] = ['all', 'channel', 'group', 'private'];

/** From this many saved chats the panel offers its search field and type chips. */
export const SEARCH_FROM = 7;

/** The messenger's short Persian name, which the service-down note uses in every language. */
export function shortTitle(key: string): string {
  return key === 'eitaa_account' ? 'ایتا' : key === 'splus' ? 'سروش‌پلاس' : 'روبیکا';
}

/**
 * Whether the account's connection counts as healthy: never after a failed load;
 * Eitaa only with a connection that says so; Soroush Plus and Rubika unless their
 * connection says otherwise.
 */
export function accountConnected(key: string, platform: Platform, isSuccessfulShow: boolean): boolean {
  if (!isSuccessfulShow) return false;
  const c = platform.connection;
  if (key === 'eitaa_account') return c?.connected === true;
  return c?.connected ?? true;
}

export interface AccountCard {
  readonly connected: boolean;
  readonly reconnect: boolean;
  readonly serviceDown: boolean;
  /** The phone in its local form, or null. */
  readonly phone: string | null;
  readonly name: string;
  /** Show the phone under the name. */
  readonly phoneLine: boolean;
  readonly statusText: string;
  readonly statusColor: string;
  /** The note under the health line: the service-down text or the connection's reason. */
  readonly note: string | null;
}

export function accountCard(
  l10n: AppLocalizations,
  scheme: ColorScheme,
  key: string,
  title: string,
  platform: Platform,
  isSuccessfulShow: boolean,
): AccountCard {
  const c = platform.connection;
  const connected = accountConnected(key, platform, isSuccessfulShow);
  const reconnect = eitaaNeedsReconnect(platform) || accountSignedOut(platform);
  const serviceDown = !connected && c?.state === 'service_unavailable';
  const phone = platform.phone ? shownPhone(l10n, platform.phone) : null;
  const fullname = platform.fullname?.trim() || null;
  const name = fullname ?? phone ?? title;
  const statusText = connected
    ? l10n.personalAccountConnected
    : c?.state === 'checking'
      ? l10n.personalAccountChecking
      : c?.state === 'reconnecting'
        ? l10n.personalAccountReconnecting
        : c?.state === 'service_unavailable'
          ? l10n.personalAccountServiceUnavailable
          : l10n.personalAccountActionRequired;
  const statusColor = connected
    ? PlatformDesign.success(scheme)
    : c?.state === 'connected'
      ? scheme.error
      : PlatformDesign.healthColor(scheme, c);
  const note = serviceDown
    ? l10n.personalAccountServiceDown(shortTitle(key))
    : !connected && c?.reason
      ? c.reason
      : null;
  return {
    connected,
    reconnect,
    serviceDown,
    phone,
    name,
    phoneLine: phone !== null && phone !== name,
    statusText,
    statusColor,
    note,
  };
}

export type ReceivingView =
  | { readonly kind: 'eitaa'; readonly text: string; readonly on: boolean; readonly hint: boolean }
  | { readonly kind: 'unsupported'; readonly explanation: string };

/** What the receiving row says for this messenger. */
export function receivingView(
  l10n: AppLocalizations,
  key: string,
  platform: Platform,
  connected: boolean,
): ReceivingView {
  if (key === 'eitaa_account') {
    const c = platform.connection;
    const on = c !== null && eitaaCanReceive(c);
    return {
      kind: 'eitaa',
      on,
      text: on
        ? l10n.personalAccountReceivingOn
        : connected
          ? l10n.personalAccountCatchingUp
          : l10n.personalAccountConnectionNeeded,
      hint: !connected,
    };
  }
  return {
    kind: 'unsupported',
    explanation: key === 'splus' ? l10n.personalAccountSplusSendsOnly : l10n.personalAccountRubikaSendsOnly,
  };
}

/** The saved chats that the filter and the search (trimmed, lower case) let through, in order. */
export function visibleChats(chats: readonly Chat[], filter: ChatFilter, query: string): readonly Chat[] {
  return chats.filter(
    (c) => (filter === 'all' || c.type === filter) && (query === '' || c.title.toLowerCase().includes(query)),
  );
}

/** How many saved chats each chip names; the search narrows none of them. */
export function filterCounts(chats: readonly Chat[]): Readonly<Record<ChatFilter, number>> {
  const counts = { all: chats.length, channel: 0, group: 0, private: 0 };
  for (const c of chats)
    if (c.type === 'channel' || c.type === 'group' || c.type === 'private') counts[c.type]++;
  return counts;
}

/** The search stays while it holds text, even once removals bring the chats below the threshold. */
export function showsSearch(count: number, query: string): boolean {
  return count >= SEARCH_FROM || query !== '';
}

export function filterLabel(l10n: AppLocalizations, filter: ChatFilter): string {
  switch (filter) {
    case 'all':
      return l10n.personalAccountFilterAll;
    case 'channel':
      return l10n.personalAccountFilterChannel;
    case 'group':
      return l10n.personalAccountFilterGroup;
    case 'private':
      return l10n.personalAccountFilterPrivate;
  }
}

/** The account's role in an Eitaa chat, for the roles the workspace names (the tab names more). */
export function roleLabel(l10n: AppLocalizations, role: string | null | undefined): string | null {
  return role === 'editor' || role === 'publisher' ? null : tabRoleLabel(l10n, role ?? null);
}
