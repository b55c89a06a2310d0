import { platform } from '#/core/platform/platform';
import type { Preferences } from '#/core/platform/preferences';
import { registerSignOutCleanup } from '#/core/session/userScope';
import { Message } from '#/features/message/data/Message';
import { ChatRoom } from './ChatRoom';

export const ROOMS_KEY = 'chat_cache_rooms_v1';
const MESSAGES_PREFIX = 'chat_cache_messages_v1_';
/** A room's first page as painted before the service answers; never more. */
export const CACHED_MESSAGES = 20;

/** What the cache keeps in memory; the preferences hold the copies that survive a restart. */
interface ChatCacheMemory {
  rooms: readonly ChatRoom[] | null;
  readonly messages: Map<number, readonly Message[]>;
}

export function messagesKey(roomId: number): string {
  return `${MESSAGES_PREFIX}${roomId}`;
}

/** The stored list read with `read`, or null when there is none or any of it does not read. */
async function readList<T>(
  prefs: () => Preferences,
  key: string,
  read: (json: unknown) => T,
): Promise<T[] | null> {
  try {
    const text = await prefs().getString(key);
    if (text == null) return null;
    const json: unknown = JSON.parse(text);
    if (!Array.isArray(json)) return null;
    return json.map((item: unknown) => {
      if (item === null || typeof item !== 'object' || Array.isArray(item))
        throw new TypeError('not an object');
      return read(item);
    });
  } catch {
    return null;
  }
}

async function writeList(prefs: () => Preferences, key: string, json: unknown[]): Promise<void> {
  try {
    await prefs().setString(key, JSON.stringify(json));
  } catch {
    // Memory keeps the new list; the stored copy is only a head start for the next visit.
  }
}

/**
 * The process-wide memory of the last known rooms and of each room's first page
 * of messages, painted before the service answers. Memory changes at the call,
 * before anything is awaited, so a read right after a write sees it. Never throws.
 */
export const ChatCache = {
  memory: { rooms: null, messages: new Map() } as ChatCacheMemory,
  preferences: (): Preferences => platform().preferences,

  async rooms(): Promise<readonly ChatRoom[]> {
    if (ChatCache.memory.rooms) return ChatCache.memory.rooms;
    const read = await readList(ChatCache.preferences, ROOMS_KEY, ChatRoom.fromJson);
    if (!read) return [];
    ChatCache.memory.rooms = Object.freeze(read);
    return ChatCache.memory.rooms;
  },

  saveRooms(rooms: readonly ChatRoom[]): Promise<void> {
    ChatCache.memory.rooms = Object.freeze([...rooms]);
    return writeList(ChatCache.preferences, ROOMS_KEY, rooms.map(ChatRoom.toJson));
  },

  async messages(roomId: number): Promise<readonly Message[]> {
    const held = ChatCache.memory.messages.get(roomId);
    if (held) return held;
    const read = await readList(ChatCache.preferences, messagesKey(roomId), Message.fromJson);
    if (!read) return [];
    const frozen = Object.freeze(read);
    ChatCache.memory.messages.set(roomId, frozen);
    return frozen;
  },

  /** The first 20, in their order, without the bytes of a file attached on this device. */
  saveMessages(roomId: number, messages: readonly Message[]): Promise<void> {
    const kept = Object.freeze(messages.slice(0, CACHED_MESSAGES).map((m) => ({ ...m, file: null })));
    ChatCache.memory.messages.set(roomId, kept);
    return writeList(ChatCache.preferences, messagesKey(roomId), kept.map(Message.toJson));
  },

  /**
   * The held page with every message that `fresh` holds taken in its fresh form: the same messages
   * in the same order, none added or dropped. Written only when one of them changed.
   */
  async refreshMessages(roomId: number, fresh: readonly Message[]): Promise<void> {
    const held = await ChatCache.messages(roomId);
    const byId = new Map(fresh.map((m) => [m.id, m]));
    const kept = held.map((m) => byId.get(m.id) ?? m);
    const stored = (m: Message) => JSON.stringify(Message.toJson({ ...m, file: null }));
    if (kept.every((m, i) => m === held[i] || stored(m) === stored(held[i]))) return;
    // A page saved meanwhile is the newer one.
    if (ChatCache.memory.messages.get(roomId) !== held) return;
    await ChatCache.saveMessages(roomId, kept);
  },

  async forgetRoom(roomId: number): Promise<void> {
    ChatCache.memory.messages.delete(roomId);
    try {
      await ChatCache.preferences().remove(messagesKey(roomId));
    } catch {
      // A stored page left behind is read only for a room that no longer exists.
    }
  },

  /** Forgets what memory holds; the stored copies go with the preferences at sign-out. */
  clearMemory(): void {
    ChatCache.memory.rooms = null;
    ChatCache.memory.messages.clear();
  },
};

registerSignOutCleanup('chat cache', () => ChatCache.clearMemory());
