/*
 * Checks how a room passes between the server's snake_case JSON and `ChatRoom`, and how list
 * answers and save requests are shaped. Most cases call the converters directly; the last one
 * sends a bad answer through the API class and the repository to see which error comes out. Cases
 * with `toMatchObject` compare just the fields they name.
 */
import { describe, expect, it } from 'vitest';
import { Failure } from '#/common/Failure';
import { lookupAppLocalizations } from '#/gen/l10n/AppLocalizations';
import { ChatRoom } from './ChatRoom';
import { ChatRoomApi } from './ChatRoomApi';
import { ChatRoomRepository } from './ChatRoomRepository';
import { ChatRoomIndexResponse, StoreChatRoomRequest, UpdateChatRoomRequest } from './chatRoomResponses';

const fa = lookupAppLocalizations('fa');

describe('ChatRoom.fromJson', () => {
  it('reads the fields the widgets use, with their defaults', () => {
    expect(ChatRoom.fromJson({ id: 7.0, title: 'اتاق', chats_count: null })).toMatchObject({
      id: 7,
      title: 'اتاق',
      avatar: null,
      chatsCount: 0,
      lastMessage: null,
    });
  });

  // A null count reads like a missing one, as 0. A count of 2.9 becomes 2 because the fraction is
  // cut; rounding would give 3. A missing time reads as null.
  it.each([
    [
      'a whole number as 7.0, no switches, no chats, a null count',
      { id: 7.0, title: 'اتاق', chats_count: null },
      { id: 7, chatIds: [], chatsCount: 0, applySignature: true, applyReplacements: true, avatar: null },
    ],
    [
      'switches as sent, the count truncated, the chats in order',
      { id: 1, title: 't', chat_ids: ['telegram:2', 'bale:1'], chats_count: 2.9, apply_signature: false },
      { chatIds: ['telegram:2', 'bale:1'], chatsCount: 2, applySignature: false, applyReplacements: true },
    ],
    [
      'a last message without its time',
      { id: 1, title: 't', last_message: { preview: 'p', type: 'poll' } },
      { lastMessage: { preview: 'p', type: 'poll', createdAt: null }, createdAt: null },
    ],
  ])('reads %s', (_name, json, expected) => {
    expect(ChatRoom.fromJson(json)).toMatchObject(expected);
  });

  // `id`, `title` and a last message's `type` have no default, so their absence throws instead of
  // producing a half-filled room.
  it.each([
    ['no id', { title: 't' }],
    ['no title', { id: 1 }],
    ['a number among the chats', { id: 1, title: 't', chat_ids: ['telegram:1', 42] }],
    ['a last message without its type', { id: 1, title: 't', last_message: { preview: 'p' } }],
  ])('refuses %s', (_name, json) => {
    expect(() => ChatRoom.fromJson(json)).toThrow();
  });

  it('writes all nine keys in order and reads back the same room', () => {
    // Leaves out the avatar, the count and the switches, so the written JSON has to carry their
    // defaults. The count stays 0 despite the one chat: it is never derived from the list.
    const room = ChatRoom.fromJson({
      id: 3,
      title: 'فروش',
      chat_ids: ['eitaa:4'],
      last_message: { preview: 'سلام', type: 'text', created_at: '2026-12-30 10:00:00' },
    });
    const json = ChatRoom.toJson(room);
    expect(Object.keys(json)).toEqual([
      'id',
      'title',
      'avatar',
      'chat_ids',
      'chats_count',
      'apply_signature',
      'apply_replacements',
      'last_message',
      'created_at',
    ]);
    // Goes through JSON text, as the cache does when it stores rooms.
    expect(ChatRoom.fromJson(JSON.parse(JSON.stringify(json)))).toEqual(room);
    expect(ChatRoom.toText(room)).toMatch(
      /^ChatRoom\(id: 3, title: فروش, avatar: null, chatIds: \[eitaa:4\]/,
    );
  });
});

describe('the room answers and requests', () => {
  // A missing `status` reads as success, and null `data` is treated like missing `data`.
  it('reads a list answer without data or status as an empty, successful list', () => {
    expect(ChatRoomIndexResponse.fromJson({ message: 'ok' })).toEqual({
      status: true,
      message: 'ok',
      data: [],
    });
    expect(ChatRoomIndexResponse.fromJson({ message: 'ok', data: null }).data).toEqual([]);
  });

  it('sends every key, a missing picture as null', () => {
    const request = {
      title: 't',
      chatIds: ['bale:1'],
      mediaId: null,
      applySignature: true,
      applyReplacements: false,
    };
    expect(StoreChatRoomRequest.toJson(request)).toEqual({
      title: 't',
      chat_ids: ['bale:1'],
      media_id: null,
      apply_signature: true,
      apply_replacements: false,
    });
    // Compares key names and their order, which `toEqual` on the object above does not; here
    // `media_id` comes before `chat_ids`.
    expect(Object.keys(UpdateChatRoomRequest.toJson(request))).toEqual([
      'title',
      'media_id',
      'chat_ids',
      'apply_signature',
      'apply_replacements',
    ]);
  });

  it('turns a list with a number among a room’s chats into the unexpected-error failure', async () => {
    // `index` needs nothing but `get`, so the fake client has only that. The 42 makes the answer
    // unreadable, and the repository must turn this into a `Failure` with the localized text.
    const client = {
      get: async () => ({ data: { message: 'ok', data: [{ id: 1, title: 't', chat_ids: [42] }] } }),
    };
    const repository = new ChatRoomRepository(new ChatRoomApi(client as never));
    // The rejection is caught as a value so that both its type and its message can be checked; a
    // call that succeeded would fail the `Failure` check.
    const thrown = await repository.index(fa).catch((e: unknown) => e);
    expect(thrown).toBeInstanceOf(Failure);
    expect((thrown as Failure).message).toBe(fa.errorUnexpected);
  });
});
