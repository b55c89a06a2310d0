import { dequal } from 'dequal';
import { inOrder, recordText, secretText } from '#/common/recordText';
import { BotLog } from '../../data/dto/response/BotLog';
import { IndexPlatform } from '../../data/dto/response/IndexPlatform';
import { Platform } from '../../data/dto/response/Platform';
import { PreviewChat } from '../../data/dto/response/PreviewChat';
import { WhatsappChat } from '../../data/dto/response/WhatsappChat';

/** Chat type ("private", "group", …) to what a personal account lists under it. */
export type ByType<T> = ReadonlyMap<string, T>;

function refuse(): never {
  throw new TypeError('a collection of the platform state cannot be changed');
}

const sealedCollections = new WeakSet<object>();

/** Takes the changing methods away; still a plain Set or Map to every comparison. */
function seal<T extends Set<unknown> | Map<unknown, unknown>>(collection: T, changers: readonly string[]): T {
  for (const name of changers) Object.defineProperty(collection, name, { value: refuse });
  sealedCollections.add(collection);
  return Object.freeze(collection);
}

export function frozenSet<T>(values: Iterable<T> = []): ReadonlySet<T> {
  if (values instanceof Set && sealedCollections.has(values)) return values;
  return seal(new Set(values), ['add', 'delete', 'clear']);
}

/** A read-only map; its list values are frozen too. */
export function frozenMap<K, V>(entries: Iterable<readonly [K, V]> = []): ReadonlyMap<K, V> {
  if (entries instanceof Map && sealedCollections.has(entries)) return entries;
  const copy = new Map<K, V>();
  for (const [k, v] of entries) copy.set(k, Array.isArray(v) ? (Object.freeze([...v]) as V) : v);
  return seal(copy, ['set', 'delete', 'clear']);
}

/** Everything the platform controller knows; replaced as a whole on every change. */
export interface PlatformState {
  readonly isLoadingIndex: boolean;
  /** A connect, repair or personal-account verification is running. */
  readonly isLoadingStore: boolean;
  /** True from the start: until the first show ends, a show counts as running. */
  readonly isLoadingShow: boolean;
  readonly isLoadingUpdate: boolean;
  readonly isLoadingDestroy: boolean;
  /** The outcome shared by most operations. */
  readonly isSuccessful: boolean;
  /** The outcome of the last show or chat refresh. */
  readonly isSuccessfulShow: boolean;
  readonly isLoadingChatStore: boolean;
  readonly isLoadingChatDestroy: boolean;
  readonly isLoadingChatUpdateExtras: boolean;
  readonly isLoadingChannel: boolean;
  readonly isLoadingGroup: boolean;
  readonly isLoadingUser: boolean;
  readonly isLoadingGuide: boolean;
  readonly isLoadingChatRefresh: boolean;
  readonly isLoadingPreview: boolean;
  readonly clearPreview: boolean;
  readonly chatPreview: PreviewChat | null;
  readonly guidePlatform: string | null;
  /** The last text to show the user. */
  readonly message: string | null;
  /** Why the directory did not load: the list held, if any, is the one from before. */
  readonly indexError: string | null;
  /** The service's words beside a list it sent but refused ("status" false): the list may be partial. */
  readonly indexNote: string | null;
  /** The platform directory. */
  readonly platforms: readonly IndexPlatform[];
  /** The platform a workspace shows: the held platform. */
  readonly platform: Platform | null;
  readonly chats: readonly WhatsappChat[];
  /** Names whose update is running. */
  readonly updatingNames: ReadonlySet<string>;
  readonly pairingCode: string | null;
  readonly isLoadingWhatsappConnect: boolean;
  readonly isCheckingWhatsapp: boolean;
  readonly whatsappChatsByType: ByType<readonly WhatsappChat[]>;
  readonly loadingWhatsappChatTypes: ReadonlySet<string>;
  readonly whatsappChatErrorByType: ByType<string | null>;
  /** A Rubika account's phone waiting for its sign-in code. */
  readonly rubikaPlusPhone: string | null;
  readonly rubikaPlusChatsByType: ByType<readonly WhatsappChat[]>;
  readonly loadingRubikaTypes: ReadonlySet<string>;
  readonly rubikaPlusChatErrorByType: ByType<string | null>;
  readonly splusPhone: string | null;
  readonly eitaaAccountChatsByType: ByType<readonly WhatsappChat[]>;
  readonly loadingEitaaAccountTypes: ReadonlySet<string>;
  readonly eitaaAccountChatErrors: ByType<string | null>;
  readonly eitaaAccountCursors: ByType<string | null>;
  readonly eitaaAccountHasMore: ByType<boolean>;
  readonly splusChatsByType: ByType<readonly WhatsappChat[]>;
  readonly loadingSplusTypes: ReadonlySet<string>;
  readonly splusChatErrorByType: ByType<string | null>;
  /** The logs of one bot: the one named by `botLogsPlatform`. */
  readonly botLogs: readonly BotLog[];
  readonly isLoadingBotLogs: boolean;
  readonly botLogsError: string | null;
  readonly botLogsPlatform: string | null;
}

const noList: readonly never[] = Object.freeze([]);

const initial: PlatformState = Object.freeze<PlatformState>({
  isLoadingIndex: false,
  isLoadingStore: false,
  isLoadingShow: true,
  isLoadingUpdate: false,
  isLoadingDestroy: false,
  isSuccessful: false,
  isSuccessfulShow: false,
  isLoadingChatStore: false,
  isLoadingChatDestroy: false,
  isLoadingChatUpdateExtras: false,
  isLoadingChannel: false,
  isLoadingGroup: false,
  isLoadingUser: false,
  isLoadingGuide: false,
  isLoadingChatRefresh: false,
  isLoadingPreview: false,
  clearPreview: false,
  chatPreview: null,
  guidePlatform: null,
  message: null,
  indexError: null,
  indexNote: null,
  platforms: noList,
  platform: null,
  chats: noList,
  updatingNames: frozenSet<string>(),
  pairingCode: null,
  isLoadingWhatsappConnect: false,
  isCheckingWhatsapp: false,
  whatsappChatsByType: frozenMap(),
  loadingWhatsappChatTypes: frozenSet<string>(),
  whatsappChatErrorByType: frozenMap(),
  rubikaPlusPhone: null,
  rubikaPlusChatsByType: frozenMap(),
  loadingRubikaTypes: frozenSet<string>(),
  rubikaPlusChatErrorByType: frozenMap(),
  splusPhone: null,
  eitaaAccountChatsByType: frozenMap(),
  loadingEitaaAccountTypes: frozenSet<string>(),
  eitaaAccountChatErrors: frozenMap(),
  eitaaAccountCursors: frozenMap(),
  eitaaAccountHasMore: frozenMap(),
  splusChatsByType: frozenMap(),
  loadingSplusTypes: frozenSet<string>(),
  splusChatErrorByType: frozenMap(),
  botLogs: noList,
  isLoadingBotLogs: false,
  botLogsError: null,
  botLogsPlatform: null,
});

type Writable = { -readonly [K in keyof PlatformState]: PlatformState[K] };

/** Makes any collection handed in a read-only one of our own. */
function sealed(value: unknown): unknown {
  if (Array.isArray(value)) return Object.isFrozen(value) ? value : Object.freeze([...value]);
  if (value instanceof Map) return frozenMap(value);
  if (value instanceof Set) return frozenSet(value);
  return value;
}

function chatsText(byType: ByType<readonly WhatsappChat[]>): Map<string, string[]> {
  return new Map([...byType].map(([type, chats]) => [type, chats.map(WhatsappChat.toText)]));
}

export const PlatformState = {
  initial(): PlatformState {
    return initial;
  },
  /**
   * A copy with the given fields changed. A field left out (or `undefined`)
   * keeps its value; null clears an optional one.
   */
  copyWith(state: PlatformState, changes: Partial<PlatformState>): PlatformState {
    const next = { ...state } as Writable;
    for (const [key, value] of Object.entries(changes)) {
      if (value !== undefined) (next as Record<string, unknown>)[key] = sealed(value);
    }
    return Object.freeze(next);
  },
  /** Every field equal; lists in order, sets and maps by content. */
  equals(a: PlatformState, b: PlatformState): boolean {
    if (a === b) return true;
    if ((a.platform === null) !== (b.platform === null)) return false;
    if (a.platform && b.platform && !Platform.equals(a.platform, b.platform)) return false;
    return dequal({ ...a, platform: null }, { ...b, platform: null });
  },
  /** Tokens, codes and chat ids show only as their length, as in the records' own text forms. */
  toText(s: PlatformState): string {
    return recordText('PlatformState', {
      ...inOrder(s, initial),
      chatPreview: s.chatPreview ? PreviewChat.toText(s.chatPreview) : null,
      platforms: s.platforms.map(IndexPlatform.toText),
      platform: s.platform ? Platform.toText(s.platform) : null,
      chats: s.chats.map(WhatsappChat.toText),
      updatingNames: [...s.updatingNames],
      pairingCode: secretText(s.pairingCode),
      whatsappChatsByType: chatsText(s.whatsappChatsByType),
      loadingWhatsappChatTypes: [...s.loadingWhatsappChatTypes],
      rubikaPlusChatsByType: chatsText(s.rubikaPlusChatsByType),
      loadingRubikaTypes: [...s.loadingRubikaTypes],
      eitaaAccountChatsByType: chatsText(s.eitaaAccountChatsByType),
      loadingEitaaAccountTypes: [...s.loadingEitaaAccountTypes],
      splusChatsByType: chatsText(s.splusChatsByType),
      loadingSplusTypes: [...s.loadingSplusTypes],
      botLogs: s.botLogs.map(BotLog.toText),
    });
  },
};
