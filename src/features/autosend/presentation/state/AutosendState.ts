import { copyWith, recordEquals } from '#/common/copyWith';
import { inOrder, recordText } from '#/common/recordText';
import { AutosendFilters } from '../../data/dto/AutosendFilters';
import { AutosendChatWithPlatform } from '../../data/dto/response/AutosendChatWithPlatform';
import { AutosendPlatform } from '../../data/dto/response/AutosendPlatform';
import { ShowData, sourcesOf } from '../../data/dto/response/ShowData';

/**
 * What the AutoSend screen knows. While the dashboard shows, the source, reports-chat, option and
 * filter fields describe the shown auto-send; while the wizard is open they hold the one being set
 * up, whose destinations are the `isSelected` marks of the chats in `platforms`.
 */
export interface AutosendState {
  readonly isLoadingShow: boolean;
  readonly isLoadingSave: boolean;
  readonly isLoadingToggle: boolean;
  readonly isLoadingDestroy: boolean;
  readonly isLoadingSettings: boolean;
  readonly isLoadingFilters: boolean;
  /** The outcome of the last finished load or operation. */
  readonly isSuccessful: boolean;
  readonly message: string | null;
  /** The shown auto-send runs (true) or is paused (false); null while none is shown. */
  readonly status: boolean | null;
  readonly statusNotify: boolean;
  readonly splitLongMessages: boolean;
  readonly splitLongCaptions: boolean;
  readonly filters: AutosendFilters;
  /** In the service's order, hidden messengers left out. */
  readonly platforms: readonly AutosendPlatform[];
  /** The shown auto-send's destinations as stored. */
  readonly chats: readonly AutosendChatWithPlatform[];
  /** The first of `sources`. */
  readonly sourceChat: AutosendChatWithPlatform | null;
  readonly statusChat: AutosendChatWithPlatform | null;
  readonly autoSendId: number | null;
  readonly items: readonly ShowData[];
  /** All on one messenger, in the order chosen. */
  readonly sources: readonly AutosendChatWithPlatform[];
  /** The wizard makes a new auto-send rather than editing the shown one. */
  readonly creating: boolean;
}

const initial: AutosendState = Object.freeze({
  isLoadingShow: true,
  isLoadingSave: false,
  isLoadingToggle: false,
  isLoadingDestroy: false,
  isLoadingSettings: false,
  isLoadingFilters: false,
  isSuccessful: false,
  message: null,
  status: null,
  statusNotify: false,
  splitLongMessages: true,
  splitLongCaptions: true,
  filters: AutosendFilters.defaults,
  platforms: Object.freeze([]),
  chats: Object.freeze([]),
  sourceChat: null,
  statusChat: null,
  autoSendId: null,
  items: Object.freeze([]),
  sources: Object.freeze([]),
  creating: false,
});

const frozen = <T>(list: readonly T[] | undefined) =>
  list === undefined || Object.isFrozen(list) ? list : Object.freeze([...list]);

export const AutosendState = {
  initial,
  /**
   * A copy with the given fields changed. A field left out (or `undefined`) keeps its value; null
   * clears `message`, `status`, `sourceChat`, `statusChat` and `autoSendId`.
   */
  copyWith(state: AutosendState, changes: Partial<AutosendState>): AutosendState {
    return Object.freeze(
      copyWith(state, {
        ...changes,
        platforms: frozen(changes.platforms),
        chats: frozen(changes.chats),
        items: frozen(changes.items),
        sources: frozen(changes.sources),
      }),
    );
  },
  equals: recordEquals as (a: AutosendState, b: AutosendState) => boolean,
  toText(s: AutosendState): string {
    const chat = (c: AutosendChatWithPlatform | null) => c && AutosendChatWithPlatform.toText(c);
    return recordText('AutosendState', {
      ...inOrder(s, initial),
      filters: AutosendFilters.toText(s.filters),
      platforms: s.platforms.map(AutosendPlatform.toText),
      chats: s.chats.map(AutosendChatWithPlatform.toText),
      sourceChat: chat(s.sourceChat),
      statusChat: chat(s.statusChat),
      items: s.items.map(ShowData.toText),
      sources: s.sources.map(AutosendChatWithPlatform.toText),
    });
  },
};

/** Whether the chat is one of the sources here. */
export function isSource(s: AutosendState, chatId: number): boolean {
  return s.sourceChat?.id === chatId || s.sources.some((c) => c.id === chatId);
}

/** The auto-sends not being edited: all of them while creating, else all but the shown one. */
export function others(s: AutosendState): readonly ShowData[] {
  return s.creating ? s.items : s.items.filter((i) => i.id !== s.autoSendId);
}

/** The sources of the other auto-sends (an older one's single source too): never a destination or reports chat here. */
export function otherSourceIds(s: AutosendState): Set<number> {
  const ids = new Set<number>();
  for (const item of others(s)) for (const c of sourcesOf(item)) ids.add(c.id);
  return ids;
}

/** Every chat another auto-send uses, in any role: never a source here. */
export function otherUsedIds(s: AutosendState): Set<number> {
  const ids = otherSourceIds(s);
  for (const item of others(s)) {
    for (const c of item.chats) ids.add(c.id);
    if (item.statusChat) ids.add(item.statusChat.id);
  }
  return ids;
}

/** The wizard's fields when an edit begins: what fills the wizard, and what comes back when the edit is dropped. */
export interface AutosendSetup {
  readonly sourceChat: AutosendChatWithPlatform;
  /** Never empty. */
  readonly sources: readonly AutosendChatWithPlatform[];
  readonly statusChat: AutosendChatWithPlatform;
  /** The shown auto-send's destinations, without the sources and the reports chat. */
  readonly destinationIds: ReadonlySet<number>;
  readonly statusNotify: boolean;
  readonly splitLongMessages: boolean;
  readonly splitLongCaptions: boolean;
  readonly filters: AutosendFilters;
}
