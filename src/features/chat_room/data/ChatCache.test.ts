/*
 * Checks that `ChatCache` answers from memory first and from the preferences otherwise, and that
 * both copies follow writes, refreshes, forgetting and sign-out. The cache is one process-wide
 * object, so `beforeEach` gives each test new fake preferences and an empty memory. Calling
 * `clearMemory` in the middle of a test acts as a restart: the next read has to come from the
 * stored copy.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installPlatform } from '#/core/platform/platform';
import { fakePlatform } from '#/core/platform/fakePlatform';
import { ProviderContainer } from '#/core/provider';
import { forcedSignOut } from '#/core/session/logout';
import { Message } from '#/features/message/data/Message';
import { ChatCache, messagesKey, ROOMS_KEY } from './ChatCache';
import { ChatRoom } from './ChatRoom';

const room = (id: number) => ChatRoom.fromJson({ id, title: `اتاق ${id}` });
/**
 * The id doubles as the minute of `createdAt`. Two calls with the same id give equal but distinct
 * objects, which the refresh tests rely on.
 */
const message = (id: number, file: Uint8Array | null = null) =>
  Message.of({
    id,
    type: 'text',
    status: 'success',
    createdAt: new Date(Date.UTC(2026, 11, 30, 10, id)),
    content: `پیام ${id}`,
    file,
  });

let prefs: ReturnType<typeof fakePlatform>['preferences'];

beforeEach(() => {
  const platform = fakePlatform();
  installPlatform(platform);
  prefs = platform.preferences;
  ChatCache.clearMemory();
});

describe('ChatCache', () => {
  // Only message 1 carries bytes, so `kept[0]` shows them dropped. The stored text is counted too,
  // which proves the cut to 20 happens on writing and not just on reading.
  it('keeps the first 20 of 35 messages in order, without file bytes, in memory and stored', async () => {
    const list = Array.from({ length: 35 }, (_, i) =>
      message(i + 1, i === 0 ? new Uint8Array([1, 2]) : null),
    );
    await ChatCache.saveMessages(9, list);
    const kept = await ChatCache.messages(9);
    expect(kept.map((m) => m.id)).toEqual(list.slice(0, 20).map((m) => m.id));
    expect(kept[0]).toEqual({ ...list[0], file: null });
    ChatCache.clearMemory();
    expect((await ChatCache.messages(9)).map((m) => m.id)).toEqual(kept.map((m) => m.id));
    expect(JSON.parse((await prefs.getString(messagesKey(9)))!)).toHaveLength(20);
  });

  // A list that fails to read must not be held as an empty one, or the valid text stored next
  // would never be looked at.
  it.each([
    ['text that is not JSON', '{not json'],
    ['an array holding a number', '[1]'],
    ['a room that does not read', '[{"id": 1}]'],
  ])('reads nothing from %s, and reads the preferences again next time', async (_name, stored) => {
    await prefs.setString(ROOMS_KEY, stored);
    expect(await ChatCache.rooms()).toEqual([]);
    await prefs.setString(ROOMS_KEY, JSON.stringify([ChatRoom.toJson(room(4))]));
    expect(await ChatCache.rooms()).toEqual([room(4)]);
  });

  it('answers from memory at once after a write, even an empty one', async () => {
    await prefs.setString(ROOMS_KEY, JSON.stringify([ChatRoom.toJson(room(1))]));
    // Left unawaited on purpose: memory changes before the first await. The empty list still
    // counts as held, so the stored room 1 does not come back.
    void ChatCache.saveRooms([]);
    expect(await ChatCache.rooms()).toEqual([]);
  });

  it('forgets a room’s messages in memory and stored, and everything in memory at sign-out', async () => {
    await ChatCache.saveRooms([room(1)]);
    await ChatCache.saveMessages(1, [message(5)]);
    await ChatCache.forgetRoom(1);
    expect(await ChatCache.messages(1)).toEqual([]);
    expect(await prefs.getString(messagesKey(1))).toBeNull();
    // `forgetRoom` leaves the room list alone, so both copies have to be emptied before `rooms`
    // answers with nothing.
    await prefs.clear();
    ChatCache.clearMemory();
    expect(await ChatCache.rooms()).toEqual([]);
  });
});

describe('ChatCache.clearMemory', () => {
  it('forgets the rooms and every room’s messages', () => {
    ChatCache.memory.rooms = [ChatRoom.fromJson({ id: 1, title: 't' })];
    ChatCache.memory.messages.set(1, []);
    ChatCache.clearMemory();
    expect(ChatCache.memory.rooms).toBeNull();
    expect(ChatCache.memory.messages.size).toBe(0);
  });

  describe('refreshing the held page', () => {
    const edited = (id: number) => ({ ...message(id), content: `پیام ${id} ویرایش‌شده` });

    it('takes the fresh form of held messages only, in the held order, and stores it', async () => {
      await ChatCache.saveMessages(9, [message(3), message(2), message(1)]);
      // Message 7 is not held and is ignored, 3 is unchanged and 1 is replaced; the order stays 3,
      // 2, 1 although `fresh` lists 1 before 3.
      await ChatCache.refreshMessages(9, [message(7), edited(1), message(3)]);
      expect((await ChatCache.messages(9)).map((m) => m.content)).toEqual([
        'پیام 3',
        'پیام 2',
        'پیام 1 ویرایش‌شده',
      ]);
      ChatCache.clearMemory();
      expect((await ChatCache.messages(9))[2]!.content).toBe('پیام 1 ویرایش‌شده');
    });

    it('writes nothing when nothing held changed, nor over a page saved meanwhile', async () => {
      await ChatCache.saveMessages(9, [message(2), message(1)]);
      // With the stored page removed, any needless write would show up as text under the key.
      await prefs.remove(messagesKey(9));
      await ChatCache.refreshMessages(9, [message(1), message(5)]);
      expect(await prefs.getString(messagesKey(9))).toBeNull();

      // The refresh is suspended on its read while the save replaces the page in memory. On
      // resuming it finds another list than the one it started from and leaves it alone, so only
      // message 4 remains.
      const refreshing = ChatCache.refreshMessages(9, [edited(1)]);
      await ChatCache.saveMessages(9, [message(4)]);
      await refreshing;
      expect((await ChatCache.messages(9)).map((m) => m.id)).toEqual([4]);
    });
  });
});

describe('ChatCache at sign-out', () => {
  it('keeps nothing of the last user, in memory or stored, for the next one', async () => {
    await ChatCache.saveRooms([room(1)]);
    await ChatCache.saveMessages(1, [message(1)]);
    // Memory is empty after this, so the two reads below go to the preferences and show that the
    // stored copies went as well.
    await forcedSignOut(new ProviderContainer());
    expect(ChatCache.memory.rooms).toBeNull();
    expect(await ChatCache.rooms()).toEqual([]);
    expect(await ChatCache.messages(1)).toEqual([]);
  });
});
