import { describe, expect, it } from 'vitest';
import { ChatCache } from './ChatCache';
import { ChatRoom } from './ChatRoom';

describe('ChatRoom.fromJson', () => {
  it('reads the fields the widgets use, with their defaults', () => {
    expect(ChatRoom.fromJson({ id: 7.0, title: 'اتاق', chats_count: null })).toEqual({
      id: 7,
      title: 'اتاق',
      avatar: null,
      chatsCount: 0,
      lastMessage: null,
    });
    expect(
      ChatRoom.fromJson({ id: 1, title: 't', chats_count: 3.9, last_message: { preview: 'p', type: 'poll' } })
        .lastMessage,
    ).toEqual({
      preview: 'p',
      type: 'poll',
      createdAt: null,
    });
  });

  it.each([
    ['no id', { title: 't' }],
    ['a text title missing', { id: 1 }],
    ['a last message without its type', { id: 1, title: 't', last_message: { preview: 'p' } }],
  ])('fails on %s', (_name, json) => {
    expect(() => ChatRoom.fromJson(json)).toThrow();
  });
});

describe('ChatCache.clearMemory', () => {
  it('forgets the rooms and every room’s messages', () => {
    ChatCache.memory.rooms = [ChatRoom.fromJson({ id: 1, title: 't' })];
    ChatCache.memory.messages.set(1, [{}]);
    ChatCache.clearMemory();
    expect(ChatCache.memory.rooms).toBeNull();
    expect(ChatCache.memory.messages.size).toBe(0);
  });
});
