import type { AppLocalizations } from '#/gen/l10n/AppLocalizations';
import type { AutosendChat } from '../../../data/dto/response/AutosendChat';
import type { AutosendPlatform } from '../../../data/dto/response/AutosendPlatform';
import { canUseChatAsDestination } from '../../config/sourcePlatforms';
import { isSource, otherSourceIds, type AutosendState } from '../../state/AutosendState';

/** The most destinations one auto-send may have. */
export const autosendMaxDestinations = 150;

/** The most destinations one auto-send may have on one messenger; 50 on any other. */
export const autosendDestinationCaps: Readonly<Record<string, number>> = {
  whatsapp: 60,
  instagram: 20,
  telegram: 100,
  soroush: 100,
  bale: 100,
  eitaa: 100,
  eitaa_account: 20,
  rubika: 100,
  rubika_plus: 20,
  splus: 20,
};

export const destinationCapOf = (name: string) => autosendDestinationCaps[name] ?? 50;

/** The chat kinds in display order; "private" also holds every type outside the other three. */
export const autosendChatKinds = ['publication', 'channel', 'group', 'private'] as const;
export type AutosendChatKind = (typeof autosendChatKinds)[number];

export function kindOf(type: string): AutosendChatKind {
  return type === 'publication' || type === 'channel' || type === 'group' ? type : 'private';
}

export function autosendChatTypeLabel(l10n: AppLocalizations, type: string): string {
  if (type === 'publication') return l10n.autosendKindPage;
  if (type === 'channel') return l10n.autosendKindChannel;
  if (type === 'group') return l10n.autosendKindGroup;
  return l10n.autosendKindPrivate;
}

/** One messenger's section of the picker. */
export interface DestinationSection {
  readonly platform: AutosendPlatform;
  /** The chats that may be destinations here, in the messenger's order. */
  readonly eligible: readonly AutosendChat[];
  /** Those the search lets through. */
  readonly shown: readonly AutosendChat[];
  readonly picked: number;
  readonly cap: number;
  /** Open-able, with a select-all: sending is on and there is a chat to pick. */
  readonly interactive: boolean;
}

export interface DestinationsView {
  /** Picked eligible chats over every messenger. */
  readonly selected: number;
  /** Eligible chats on messengers whose sending is on. */
  readonly available: number;
  readonly showSearch: boolean;
  /** Sending-on messengers first, each group in the state's order; with a search only those that match. */
  readonly sections: readonly DestinationSection[];
}

/**
 * What the picker shows for `state` and the search text: a chat is eligible unless the destination
 * rule refuses it, it is a source here or of another auto-send, or it is the reports chat.
 */
export function destinationsView(state: AutosendState, search: string): DestinationsView {
  const query = search.trim().toLowerCase();
  const refused = otherSourceIds(state);
  const statusId = state.statusChat?.id;
  const all = state.platforms.map((platform) => {
    const eligible = platform.chats.filter(
      (c) =>
        canUseChatAsDestination(platform.name, c) &&
        !isSource(state, c.id) &&
        !refused.has(c.id) &&
        c.id !== statusId,
    );
    const shown = query === '' ? eligible : eligible.filter((c) => c.title.toLowerCase().includes(query));
    return {
      platform,
      eligible,
      shown,
      picked: eligible.filter((c) => c.isSelected).length,
      cap: destinationCapOf(platform.name),
      interactive: platform.status === true && eligible.length > 0,
    };
  });
  const available = all.filter((s) => s.platform.status === true).reduce((n, s) => n + s.eligible.length, 0);
  const ranked = [
    ...all.filter((s) => s.platform.status === true),
    ...all.filter((s) => s.platform.status !== true),
  ];
  return {
    selected: all.reduce((n, s) => n + s.picked, 0),
    available,
    showSearch: available > 6,
    sections: query === '' ? ranked : ranked.filter((s) => s.platform.status === true && s.shown.length > 0),
  };
}

/** Whether a section is open: always while searching, else the user's choice, else at most 5 chats. */
export function sectionExpanded(
  section: DestinationSection,
  search: string,
  chosen: boolean | undefined,
): boolean {
  if (search.trim() !== '') return true;
  return chosen ?? section.eligible.length <= 5;
}

/** What a tap on the select-all box sets: false only when every eligible chat is already picked. */
export function selectAllValue(section: DestinationSection): boolean {
  return section.picked < section.eligible.length;
}
