import { frozenMap, frozenSet, PlatformState } from '../state/PlatformState';

/** The directory's fixed order; any name not listed ranks last. */
const directoryRank: readonly string[] = [
  'bale',
  'eitaa',
  'eitaa_account',
  'rubika_plus',
  'rubika',
  'telegram',
  'whatsapp',
  'splus',
  'soroush',
  'igap',
];

export function rankOf(name: string): number {
  const i = directoryRank.indexOf(name);
  return i < 0 ? directoryRank.length : i;
}

/** Kinds whose held record stays on screen while the same kind is shown again. */
export const keptKinds = new Set([
  'telegram',
  'bale',
  'eitaa',
  'rubika',
  'soroush',
  'eitaa_account',
  'splus',
  'rubika_plus',
]);

export const personalAccounts = new Set(['eitaa_account', 'splus', 'rubika_plus']);

/** Bots whose connect answer brings the connection the directory shows. */
export const connectionFromAnswer = new Set(['eitaa', 'rubika', 'soroush']);

/** Kinds whose directory entry loses its connection with the unlink. */
export const unlinkClearsConnection = new Set([
  'whatsapp',
  'telegram',
  'bale',
  'eitaa',
  'eitaa_account',
  'rubika',
  'soroush',
]);

/** Kinds whose chat preview goes with the unlink. */
export const unlinkClearsPreview = new Set(['telegram', 'bale', 'soroush']);

/** What each unlinked personal account takes with it of its listings. */
export const unlinkListings: Readonly<Record<string, Partial<PlatformState>>> = {
  whatsapp: {
    whatsappChatsByType: frozenMap(),
    whatsappChatErrorByType: frozenMap(),
    loadingWhatsappChatTypes: frozenSet(),
  },
  rubika_plus: {
    rubikaPlusChatsByType: frozenMap(),
    rubikaPlusChatErrorByType: frozenMap(),
    loadingRubikaTypes: frozenSet(),
    rubikaPlusPhone: null,
  },
  eitaa_account: {
    eitaaAccountChatsByType: frozenMap(),
    eitaaAccountChatErrors: frozenMap(),
    eitaaAccountHasMore: frozenMap(),
    eitaaAccountCursors: frozenMap(),
    loadingEitaaAccountTypes: frozenSet(),
  },
  splus: {
    splusChatsByType: frozenMap(),
    splusChatErrorByType: frozenMap(),
    loadingSplusTypes: frozenSet(),
    splusPhone: null,
  },
};

/** The personal-account listing each platform key marks when one of its chats is added. */
export const listingOfKey = {
  whatsapp: 'whatsappChatsByType',
  rubika_plus: 'rubikaPlusChatsByType',
  splus: 'splusChatsByType',
  eitaa_account: 'eitaaAccountChatsByType',
} as const;
