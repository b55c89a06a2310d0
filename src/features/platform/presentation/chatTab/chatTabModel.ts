import { argb } from '#/core/design/theme/AppTheme';
import { localizedDigits } from '#/core/utils/digits';
import type { AppLocalizations } from '#/gen/l10n/AppLocalizations';
import { Guide } from '../../data/dto/response/Guide';
import type { WhatsappChat } from '../../data/dto/response/WhatsappChat';
import type { PlatformState } from '../state/PlatformState';

/** The accounts whose chats the tab lists; any other open platform gets the guide page instead. */
export type ChatTabMessenger = 'whatsapp' | 'rubika_plus' | 'splus' | 'eitaa_account';

export function chatTabMessenger(name: string | null | undefined): ChatTabMessenger | null {
  if (name == null) return null;
  const lower = name.toLowerCase();
  if (lower === 'whatsapp' || lower === 'rubika_plus' || lower === 'splus') return lower;
  return name === 'eitaa_account' ? 'eitaa_account' : null;
}

/** The list of one chat type of an account, as the controller holds it. */
export interface ChatTabSlice {
  readonly chats: readonly WhatsappChat[];
  readonly error: string | null;
  readonly loading: boolean;
  /** The listing has a next page (the Eitaa account pages its chats). */
  readonly hasMore: boolean;
  /** Whether the controller holds a list of the type at all. */
  readonly listed: boolean;
}

const none: readonly WhatsappChat[] = Object.freeze([]);

export function chatTabSlice(state: PlatformState, messenger: ChatTabMessenger, type: string): ChatTabSlice {
  const [chats, errors, loading] =
    messenger === 'whatsapp'
      ? [state.whatsappChatsByType, state.whatsappChatErrorByType, state.loadingWhatsappChatTypes]
      : messenger === 'rubika_plus'
        ? [state.rubikaPlusChatsByType, state.rubikaPlusChatErrorByType, state.loadingRubikaTypes]
        : messenger === 'splus'
          ? [state.splusChatsByType, state.splusChatErrorByType, state.loadingSplusTypes]
          : [state.eitaaAccountChatsByType, state.eitaaAccountChatErrors, state.loadingEitaaAccountTypes];
  return {
    chats: chats.get(type) ?? none,
    error: errors.get(type) ?? null,
    loading: loading.has(type),
    hasMore: messenger === 'eitaa_account' && state.eitaaAccountHasMore.get(type) === true,
    listed: chats.has(type),
  };
}

/** Whether a chat that can only be read may be added (as an auto-send source) on this account. */
export function receivingCounts(messenger: ChatTabMessenger): boolean {
  return messenger === 'whatsapp' || messenger === 'eitaa_account';
}

/** A colour of six hexadecimal digits (a "#" before them allowed) as CSS, or the fallback. */
/**
 * A descriptor's colour: its hexadecimal digits (a first "#" dropped) after an opaque "FF", of
 * which the last eight are alpha, red, green and blue; so "4F46E5" is opaque and "804F46E5"
 * half clear. Anything but hexadecimal digits gives the fallback.
 */
function hexColor(color: string | null | undefined, fallback: string): string {
  if (color == null) return fallback;
  const digits = color.replace('#', '');
  if (!/^[0-9a-fA-F]+$/.test(digits)) return fallback;
  return argb(Number.parseInt(`FF${digits}`.slice(-8), 16));
}

/** The tab's accent: the descriptor's colour, WhatsApp green when it has none or an unreadable one. */
export function chatTabAccent(color: string | null | undefined): string {
  return hexColor(color ?? '25D366', '#25d366');
}

/** The accent of the guide page shown in place of a list. */
export function guidePageAccent(color: string | null | undefined): string {
  return hexColor(color, '#06538b');
}

/** Each list's titles and identifiers lower-cased, once for the list rather than once a key. */
const lowered = new WeakMap<readonly WhatsappChat[], { titles: string[]; values: string[] }>();

/** The chats whose title or identifier holds the query (trimmed and lower-cased already); all for none. */
export function filterChats(chats: readonly WhatsappChat[], query: string): readonly WhatsappChat[] {
  if (query === '') return chats;
  let low = lowered.get(chats);
  if (low === undefined) {
    low = {
      titles: chats.map((c) => c.title.toLowerCase()),
      values: chats.map((c) => c.value.toLowerCase()),
    };
    lowered.set(chats, low);
  }
  const { titles, values } = low;
  return chats.filter((_, i) => titles[i].includes(query) || values[i].includes(query));
}

/** A chat may be added: it can be chosen and it can send, or receive where receiving counts. */
export function chatAddable(chat: WhatsappChat, receiving: boolean): boolean {
  return chat.selectable && (chat.canSend || (receiving && chat.canReceive));
}

/** A chat simply added for sending: its capability badges say nothing new. */
export function chatPlain(chat: WhatsappChat, receiving: boolean): boolean {
  return (
    chatAddable(chat, receiving) && chat.canSend && !chat.alreadyAdded && !(chat.canReceive && receiving)
  );
}

export interface CapabilityCounts {
  readonly available: number;
  readonly added: number;
  readonly unavailable: number;
}

/** How many of the chats can still be added, are added, and cannot be; an added chat counts once. */
export function capabilityCounts(chats: readonly WhatsappChat[]): CapabilityCounts {
  let available = 0;
  let added = 0;
  let unavailable = 0;
  for (const c of chats) {
    if (c.alreadyAdded) added++;
    else if (c.selectable && (c.canSend || c.canReceive)) available++;
    else unavailable++;
  }
  return { available, added, unavailable };
}

/** WhatsApp's personal identifiers end in this; what comes before it is the phone number. */
const WHATSAPP_USER_SUFFIX = '@s.whatsapp.net';

/** The line under a chat's title: its number for a WhatsApp contact, else its members or followers. */
export function chatSubtitle(
  l10n: AppLocalizations,
  messenger: ChatTabMessenger,
  chat: WhatsappChat,
): string | null {
  const count = chat.membersCount;
  const digits = (n: number) => localizedDigits(l10n, n);
  if (messenger === 'whatsapp') {
    if (chat.type === 'private') return `+${chat.value.split(WHATSAPP_USER_SUFFIX).join('')}`;
    if (count === null || (chat.type === 'group' && count <= 0)) return null;
    return chat.type === 'channel'
      ? l10n.chatTabFollowers(digits(count))
      : l10n.chatTabMembers(digits(count));
  }
  if (messenger === 'eitaa_account' || count === null) return null;
  return chat.type === 'channel'
    ? l10n.chatTabFollowersFa(digits(count))
    : l10n.chatTabMembersFa(digits(count));
}

export function roleLabel(l10n: AppLocalizations, role: string | null): string | null {
  switch (role) {
    case 'owner':
      return l10n.chatTabRoleOwner;
    case 'admin':
      return l10n.chatTabRoleAdmin;
    case 'member':
      return l10n.chatTabRoleMember;
    case 'subscriber':
      return l10n.chatTabRoleSubscriber;
    case 'editor':
    case 'publisher':
      return l10n.chatTabRolePublisher;
    case 'contact':
      return l10n.chatTabRoleContact;
    default:
      return null;
  }
}

export function communityLabel(l10n: AppLocalizations, communityRole: string | null): string | null {
  switch (communityRole) {
    case 'community':
      return l10n.chatTabCommunity;
    case 'announcements':
      return l10n.chatTabCommunityAnnouncements;
    case 'general':
      return l10n.chatTabCommunityGeneral;
    case 'group':
      return l10n.chatTabCommunityGroup;
    default:
      return null;
  }
}

/** A word on WhatsApp communities: posting to all members, or that a community itself is not a chat. */
export function communityHint(l10n: AppLocalizations, chat: WhatsappChat): string | null {
  if (chat.notifiesAllMembers && !chat.alreadyAdded) return l10n.chatTabNotifiesAll;
  if (!chat.selectable) return l10n.chatTabCommunityItself;
  return null;
}

/** The descriptor a host hands the tab for one chat type. */
export function chatTabGuide(l10n: AppLocalizations, type: 'channel' | 'group' | 'private'): Guide {
  const label =
    type === 'channel' ? l10n.chatTabChannels : type === 'group' ? l10n.chatTabGroups : l10n.chatTabUsers;
  return Guide.of({ label, step: -1, type: 'content', chatType: type, color: '4F46E5', content: [] });
}
