import { registerSignOutCleanup } from '#/core/session/userScope';
import type { ChatRoom } from './ChatRoom';

/** What the cache keeps in memory; the preferences hold the copies that survive a restart. */
interface ChatCacheMemory {
  rooms: ChatRoom[] | null;
  readonly messages: Map<number, unknown[]>;
}

/**
 * The process-wide memory of the last known rooms and of each room's first page
 * of messages, painted before the server answers.
 */
export const ChatCache = {
  memory: { rooms: null, messages: new Map() } as ChatCacheMemory,

  /** Forgets what memory holds; the stored copies go with the preferences at sign-out. */
  clearMemory(): void {
    ChatCache.memory.rooms = null;
    ChatCache.memory.messages.clear();
  },
};

registerSignOutCleanup('chat cache', () => ChatCache.clearMemory());
