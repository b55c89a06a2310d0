import type { ColorScheme } from '#/core/design/theme/AppTheme';
import type { AppLocalizations } from '#/gen/l10n/AppLocalizations';
import type { Chat } from '../../data/dto/response/Chat';
import { whatsappAccountDisplayName } from '../../data/dto/response/ConnectionHealth';
import type { Platform } from '../../data/dto/response/Platform';
import type { WhatsappConnection } from '../../data/dto/response/WhatsappConnection';
import { PlatformDesign, shownPhone } from '../../kit';

/** The WhatsApp record among what the controller holds, or null. */
export function whatsappRecord(platform: Platform | null): Platform | null {
  return platform?.name === 'whatsapp' ? platform : null;
}

/** Connection states in which a record without a phone or chats still has to be paired. */
const unpairedStates: ReadonlySet<string> = new Set([
  'unconfigured',
  'awaiting_pairing',
  'checking',
  'action_required',
  'service_unavailable',
  'reconnecting',
]);

/**
 * Whether the page shows the pairing flow: no record (unless it is still loading
 * one the lists already know as configured), or a record that was never paired:
 * an unpaired state, no account phone and no saved chats.
 */
export function whatsappSetupMode(
  record: Platform | null,
  loadingShow: boolean,
  knownConfigured: boolean,
): boolean {
  if (record === null) return !(loadingShow && knownConfigured);
  const state = record.connection?.state ?? 'unconfigured';
  return unpairedStates.has(state) && !record.connection?.account?.phone && (record.chats?.length ?? 0) === 0;
}

export interface ToolbarChip {
  readonly label: string;
  readonly color: string;
}

/** The toolbar's status chip. */
export function whatsappChip(
  record: Platform | null,
  setupMode: boolean,
  loadingShow: boolean,
  l10n: AppLocalizations,
  scheme: ColorScheme,
): ToolbarChip | null {
  if (!setupMode && record !== null) {
    const connection = record.connection;
    if (connection !== null && !connection.connected) {
      let label = l10n.platformHealthActionRequired;
      if (connection.reasonCode === 'temporary_ban') label = l10n.platformHealthTemporaryBan;
      else if (connection.reasonCode === 'client_outdated') label = l10n.platformHealthClientOutdated;
      else if (connection.state === 'service_unavailable') label = l10n.platformHealthServiceUnavailable;
      return { label, color: scheme.error };
    }
    return record.status === false
      ? { label: l10n.whatsappChipSendingOff, color: scheme.onSurfaceVariant }
      : { label: l10n.whatsappChipActive, color: PlatformDesign.success(scheme) };
  }
  return setupMode && !loadingShow ? { label: l10n.whatsappChipNotConnected, color: scheme.onSurface } : null;
}

/** The words for the connection's health in the overview; an unknown state is still waiting for pairing. */
export function whatsappHealthLabel(connection: WhatsappConnection, l10n: AppLocalizations): string {
  if (connection.reasonCode === 'temporary_ban') return l10n.platformHealthTemporaryBan;
  if (connection.reasonCode === 'client_outdated') return l10n.platformHealthClientOutdated;
  switch (connection.state) {
    case 'connected':
      return l10n.platformHealthConnected;
    case 'checking':
      return l10n.platformCheckingConnection;
    case 'reconnecting':
      return l10n.platformHealthReconnecting;
    case 'action_required':
      return l10n.platformHealthActionRequired;
    case 'service_unavailable':
      return l10n.platformHealthServiceUnavailable;
    default:
      return l10n.platformHealthAwaitingPairing;
  }
}

export interface AccountName {
  readonly name: string;
  /** The phone under the name, when it is known and is not the name already. */
  readonly phone: string | null;
}

/** Who the linked account is: its own name, the platform's, its phone, or a plain label. */
export function whatsappAccountName(record: Platform, l10n: AppLocalizations): AccountName {
  const account = record.connection?.account ?? null;
  const rawPhone = account?.phone?.trim() || null;
  const phone = rawPhone === null ? null : shownPhone(l10n, rawPhone);
  const name =
    whatsappAccountDisplayName(account?.displayName) ??
    whatsappAccountDisplayName(record.fullname) ??
    phone ??
    l10n.whatsappLinkedAccount;
  return { name, phone: phone !== null && phone !== name ? phone : null };
}

export type ChatFilter = 'all' | 'channel' | 'group' | 'private';
export const chatFilters: readonly ChatFilter[] = ['all', 'channel', 'group', 'private'];

/** The query as matched: trimmed and in lower case. */
export function chatQuery(text: string): string {
  return text.trim().toLowerCase();
}

/** The saved chats of the filter whose title holds the query. */
export function shownChats(chats: readonly Chat[], filter: ChatFilter, query: string): readonly Chat[] {
  return chats.filter(
    (c) => (filter === 'all' || c.type === filter) && c.title.toLowerCase().includes(query),
  );
}

/** How many saved chats each filter has, whatever the query. */
export function chatCounts(chats: readonly Chat[]): Readonly<Record<ChatFilter, number>> {
  const count = (type: string) => chats.filter((c) => c.type === type).length;
  return { all: chats.length, channel: count('channel'), group: count('group'), private: count('private') };
}

/** More than this many saved chats bring the search field and the filters. */
export const SEARCH_FROM = 6;
