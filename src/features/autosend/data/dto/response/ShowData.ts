/*
 * Models one stored auto-send with its filters, its source, status and destination chats, and its
 * platforms. JSON passes through the schema, where the nested companions parse their own parts,
 * and fromJson then renames the keys and freezes the result through `frozen`. toJson and toText
 * walk the same tree the other way. Sources can arrive as a list or as a single chat, and
 * sourcesOf settles which of the two counts.
 */
import { z } from 'zod';
import { nestedRecord } from '#/common/nestedRecord';
import { copyWith, optionalOf, orDefault, readRecord, truncatedInt } from '#/common/record';
import { recordText } from '#/common/recordText';
import { AutosendFilters } from '../AutosendFilters';
import { AutosendChatWithPlatform } from './AutosendChatWithPlatform';
import { AutosendPlatform } from './AutosendPlatform';

/**
 * A null or missing chat is a valid answer and stays null, while a present one has to parse in
 * full.
 */
const chat = nestedRecord((v) => (v == null ? null : AutosendChatWithPlatform.fromJson(v)));
/**
 * Shared by "chats" and "source_chats". Elements have no null case here, unlike the single chats
 * above.
 */
const chats = orDefault(z.array(nestedRecord(AutosendChatWithPlatform.fromJson)), []);

const schema = z.object({
  status: optionalOf(z.boolean()),
  status_notify: orDefault(z.boolean(), false),
  split_long_messages: orDefault(z.boolean(), false),
  split_long_captions: orDefault(z.boolean(), false),
  filters: z
    .unknown()
    .optional()
    .pipe(nestedRecord((v) => (v == null ? AutosendFilters.defaults : AutosendFilters.fromJson(v)))),
  source_chat: z.unknown().optional().pipe(chat),
  status_chat: z.unknown().optional().pipe(chat),
  chats,
  platforms: orDefault(z.array(nestedRecord(AutosendPlatform.fromJson)), []),
  id: optionalOf(truncatedInt),
  source_chats: chats,
});

/** One auto-send as the service stores it. */
export interface ShowData {
  /** Runs (true) or is paused (false); null when the service did not say, which is not paused. */
  readonly status: boolean | null;
  readonly statusNotify: boolean;
  readonly splitLongMessages: boolean;
  readonly splitLongCaptions: boolean;
  /**
   * Not nullable: a missing or null "filters" is read as AutosendFilters.defaults.
   */
  readonly filters: AutosendFilters;
  /** A single source; older auto-sends carry only this. Read the sources with `sourcesOf`. */
  readonly sourceChat: AutosendChatWithPlatform | null;
  readonly statusChat: AutosendChatWithPlatform | null;
  /** The destinations. */
  readonly chats: readonly AutosendChatWithPlatform[];
  /** Kept with the record; the client reads the list answer's platforms instead. */
  readonly platforms: readonly AutosendPlatform[];
  readonly id: number | null;
  readonly sourceChats: readonly AutosendChatWithPlatform[];
}

/**
 * Copies each list before freezing, so a caller's array is neither locked nor able to change the
 * record later. Both parsing and copyWith end here.
 */
function frozen(s: ShowData): ShowData {
  return Object.freeze({
    ...s,
    chats: Object.freeze([...s.chats]),
    platforms: Object.freeze([...s.platforms]),
    sourceChats: Object.freeze([...s.sourceChats]),
  });
}

/** An auto-send's sources: its "source_chats", else its single "source_chat", else none. */
export function sourcesOf(item: ShowData): readonly AutosendChatWithPlatform[] {
  // The two fields are not merged. With sourceChats [A, B] and sourceChat C the result is [A, B];
  // with an empty list and C it is [C].
  if (item.sourceChats.length > 0) return item.sourceChats;
  return item.sourceChat ? [item.sourceChat] : [];
}

export const ShowData = {
  of: frozen,
  fromJson(json: unknown): ShowData {
    const s = readRecord('ShowData', schema, json);
    return frozen({
      status: s.status,
      statusNotify: s.status_notify,
      splitLongMessages: s.split_long_messages,
      splitLongCaptions: s.split_long_captions,
      filters: s.filters,
      sourceChat: s.source_chat,
      statusChat: s.status_chat,
      chats: s.chats,
      platforms: s.platforms,
      id: s.id,
      sourceChats: s.source_chats,
    });
  },
  toJson(s: ShowData) {
    // Hides the parser of the same name above. The `&&` passes null through, so an absent chat is
    // written as null.
    const chat = (c: AutosendChatWithPlatform | null) => c && AutosendChatWithPlatform.toJson(c);
    return {
      status: s.status,
      status_notify: s.statusNotify,
      split_long_messages: s.splitLongMessages,
      split_long_captions: s.splitLongCaptions,
      filters: AutosendFilters.toJson(s.filters),
      source_chat: chat(s.sourceChat),
      status_chat: chat(s.statusChat),
      chats: s.chats.map(AutosendChatWithPlatform.toJson),
      platforms: s.platforms.map(AutosendPlatform.toJson),
      id: s.id,
      source_chats: s.sourceChats.map(AutosendChatWithPlatform.toJson),
    };
  },
  toText(s: ShowData): string {
    const chat = (c: AutosendChatWithPlatform | null) => c && AutosendChatWithPlatform.toText(c);
    // The nested texts must follow the spread, or the raw records would overwrite them.
    return recordText('ShowData', {
      ...s,
      filters: AutosendFilters.toText(s.filters),
      sourceChat: chat(s.sourceChat),
      statusChat: chat(s.statusChat),
      chats: s.chats.map(AutosendChatWithPlatform.toText),
      platforms: s.platforms.map(AutosendPlatform.toText),
      sourceChats: s.sourceChats.map(AutosendChatWithPlatform.toText),
    });
  },
  // Changes are laid over the record before freezing, so a replaced list is copied and frozen as
  // well.
  copyWith: (s: ShowData, changes: Partial<ShowData>): ShowData => frozen(copyWith(s, changes)),
};
