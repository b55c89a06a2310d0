import type { Chat } from '../../data/dto/response/Chat';
import type { Platform } from '../../data/dto/response/Platform';

/**
 * The chat ids of this page's bot before a check of its chats, or null when the
 * held record cannot tell them (another messenger's record, or no chat list): the
 * page then loads its bot first, so that no chat counts as new only because the
 * baseline was someone else's.
 */
export function chatIdsBefore(held: Platform | null, key: string): ReadonlySet<number> | null {
  if (held?.name !== key || held.chats === null) return null;
  return new Set(held.chats.map((c) => c.id));
}

/** The chats of this page's bot, read after a check, that were not there before. */
export function newChatsAfter(
  before: ReadonlySet<number>,
  after: Platform | null,
  key: string,
): readonly Chat[] {
  if (after?.name !== key) return [];
  return (after.chats ?? []).filter((c) => !before.has(c.id));
}
