/*
 * Pins down how the message records are read, written and compared. The cases start from two
 * sample messages, a small one and one with a value in every key, and change one thing at a time,
 * so a failure points at a single rule. They cover which broken input is tolerated, defaulted or
 * rejected, the exact key order of the written form, and where equality depends on order, content
 * or identity. The recipient list gets the same treatment, with its own small sample chat.
 */
import { describe, expect, it } from 'vitest';
import { copyWith, recordEquals } from '#/common/record';
import { RetryRequest } from '../request/RetryRequest';
import { StoreRequest } from '../request/StoreRequest';
import { IndexChatResponse } from './IndexChatResponse';
import { SendMessageChat, SendMessagePlatform } from '../../recipients';
import { ShowResponse } from './ShowResponse';
import { EditResultConverter, Message, RemovalConverter } from '../../Message';
import { accepted } from '#/test/accepted';

/**
 * A small message that still reads. `platform_status` has to be present even when empty, since the
 * cases below show that leaving it out or sending null fails.
 */
const minimal = {
  id: 1,
  type: 'text',
  status: 'sent',
  platform_status: [],
  created_at: '2026-03-01T10:00:00',
};

/** Every key the service may send, with a value in each. */
const full = {
  id: 42,
  content: '**سلام**',
  path: 'messages/42-a.png',
  file_url: 'https://cdn.example/a.png',
  file_name: 'a.png',
  file_size: 2048,
  file: [0, 127, 255],
  type: 'photo',
  status: 'scheduled',
  send_at: '2026-03-01T10:30:00.000',
  is_cancelled: false,
  can_cancel: true,
  platform_status: [
    {
      name: 'bale',
      status: 'some',
      failures: [{ title: 'کانال', failure_reason: 'no admin', retryable: false }],
    },
  ],
  album_items: ['m/1.png', 'm/2.mp4'],
  album_item_types: ['photo', 'video'],
  album_item_names: ['1.png', null],
  poll: { question: 'کدام؟', options: ['الف', 'ب'], multiple: false },
  chats: [{ name: 'bale', chats: [{ title: 'کانال', type: 'channel', status: 'failed', avatar_url: null }] }],
  reply_to_id: 7,
  removed_at: '2026-03-02T08:00:00.000Z',
  removal: {
    bale: { deleted: 1, failed: 1, unsupported: 0, failures: [{ title: 'کانال', reason: 'gone' }] },
  },
  removal_requested: true,
  edited_at: '2026-03-01T11:00:00.250Z',
  edit: { telegram: { edited: 2, failed: 0, unsupported: 0, failures: [] } },
  reply_message: { id: 7, deleted: false, content: 'قبلی', type: 'text', file_url: null },
  created_at: '2026-03-01T09:00:00.000',
};

describe('reading a message', () => {
  // The third column lists the expected entries as messenger and count. Null there means the whole
  // field reads as null, which differs from the empty map that an empty object gives.
  it.each<[string, unknown, [string, unknown][] | null]>([
    ['a list', [], null],
    ['a text', 'x', null],
    ['an empty object', {}, []],
    ['entries that are not objects, skipped', { telegram: 5, bale: {} }, [['bale', 0]]],
  ])('takes %s as the edit and removal outcomes', (_, value, entries) => {
    // The same raw value goes into both fields, because edit and removal outcomes must follow the
    // same rules.
    const m = Message.fromJson({ ...minimal, edit: value, removal: value });
    for (const [map, count] of [
      [m.edit, (r: { edited: number }) => r.edited],
      [m.removal, (r: { deleted: number }) => r.deleted],
    ] as const) {
      if (entries === null) expect(map).toBeNull();
      else {
        expect([...map!.keys()]).toEqual(entries.map(([k]) => k));
        for (const v of map!.values()) {
          // `count` picks `edited` or `deleted` depending on the map. The cast is needed because
          // the loop mixes two outcome types, and neither picker accepts both.
          expect(count(v as never)).toBe(0);
          expect(v).toMatchObject({ failed: 0, unsupported: 0, failures: [] });
        }
      }
    }
  });

  it('keeps the order in which the service listed the messengers', () => {
    const value = { telegram: {}, bale: {}, eitaa: {} };
    // The names are deliberately not in alphabetical order, so a reader that sorted them would be
    // caught.
    expect([...EditResultConverter.fromJson(value)!.keys()]).toEqual(['telegram', 'bale', 'eitaa']);
    // The second check goes through the map and back to an object, so the order has to survive
    // both directions.
    expect(Object.keys(RemovalConverter.toJson(RemovalConverter.fromJson(value))!)).toEqual([
      'telegram',
      'bale',
      'eitaa',
    ]);
  });

  // One bad part rejects the whole message. Compare the outcomes above: an entry that is no
  // object, such as `telegram: 5`, is skipped, but an object with a wrongly typed count inside
  // fails.
  it.each([
    ['without "platform_status"', { ...minimal, platform_status: undefined }],
    ['with "platform_status" null', { ...minimal, platform_status: null }],
    ['with a platform status that is not an object', { ...minimal, platform_status: ['x'] }],
    ['with a text for a bool', { ...minimal, is_cancelled: 'no' }],
    ['with a date that is no date', { ...minimal, send_at: 'tomorrow' }],
    ['with an album item that is not text', { ...minimal, album_items: [1] }],
    ['with an outcome of the wrong kind inside', { ...minimal, edit: { bale: { edited: 'x' } } }],
    ['with a reply preview that is not an object', { ...minimal, reply_message: 'x' }],
  ])('fails %s', (_, json) => {
    expect(() => Message.fromJson(json)).toThrow();
  });

  it('fills what the service left out', () => {
    const m = Message.fromJson({
      ...minimal,
      file_size: 1024.0,
      platform_status: [{ name: 'bale', status: 'failed', failures: [{ title: 'x' }] }],
      removal: { bale: { failures: [{ title: null }] } },
      reply_message: { id: 3 },
    });
    expect(m).toMatchObject({
      fileSize: 1024,
      isCancelled: false,
      canCancel: false,
      removalRequested: false,
    });
    // A delivery failure without further details counts as retryable, and its missing reason stays
    // null.
    expect(m.platformStatus[0].failures[0]).toEqual({ title: 'x', failureReason: null, retryable: true });
    // Removal failures follow another rule: a null title and a missing reason both become empty
    // text.
    expect(m.removal!.get('bale')!.failures[0]).toEqual({ title: '', reason: '' });
    // The id alone is enough for a reply preview; the type falls back to "text".
    expect(m.replyMessage).toEqual({ id: 3, deleted: false, content: null, type: 'text', fileUrl: null });
    expect(Message.fromJson({ ...minimal, reply_message: null }).replyMessage).toBeNull();
    expect(Message.fromJson({ ...minimal, platform_status: [] }).platformStatus).toEqual([]);
  });

  it('cuts whole-number fields toward zero', () => {
    // The negative size tells truncation from rounding down: -3.7 gives -3, where a floor would
    // give -4.
    expect(Message.fromJson({ ...minimal, id: 12.9, file_size: -3.7 })).toMatchObject({
      id: 12,
      fileSize: -3,
    });
  });

  // Text without a zone is read in the machine's own zone, so its expected value comes from the
  // local `Date` constructor and the test passes in any zone. With the offset, 14:00 minus 3:30 is
  // 10:30 UTC. Months count from 0 here, so 2 is March.
  it.each([
    ['a local time', '2026-03-01T10:30:00', new Date(2026, 2, 1, 10, 30).getTime()],
    ['UTC', '2026-03-01T10:30:00Z', Date.UTC(2026, 2, 1, 10, 30)],
    ['an offset', '2026-03-01T14:00:00+03:30', Date.UTC(2026, 2, 1, 10, 30)],
  ])('reads %s', (_, text, ms) => {
    expect(Message.fromJson({ ...minimal, send_at: text }).sendAt!.getTime()).toBe(ms);
  });
});

describe('writing a message', () => {
  it('writes all 26 keys in order and reads back the same message, dates in their own kind', () => {
    const m = Message.fromJson(full);
    const written = Message.toJson(m);
    // `toEqual` on objects ignores key order, so the order needs this check of its own. It takes
    // `full` as the reference: a new field must be added there at the position where `toJson`
    // writes it.
    expect(Object.keys(written)).toEqual(Object.keys(full));
    expect(written).toEqual(full);
    // Going through real JSON text shows that the written form holds nothing that serialization
    // would change or lose.
    expect(recordEquals(Message.fromJson(JSON.parse(JSON.stringify(written))), m)).toBe(true);
  });

  it('writes absent values as null, never leaving a key out', () => {
    const written = Message.toJson(Message.fromJson(minimal));
    expect(Object.keys(written)).toHaveLength(26);
    expect(written).toMatchObject({ content: null, file: null, removal: null, edit: null, send_at: null });
    // The input had no milliseconds and the output does. The dates in `full` already carry them,
    // which lets that sample be compared with its written form directly.
    expect(written.created_at).toBe('2026-03-01T10:00:00.000');
  });

  it('writes the request records in their field order', () => {
    // Only `content` is given, so the text also shows the null defaults that `of` fills in. Unlike
    // `toJson`, the text form leaves no field out.
    expect(StoreRequest.toText(StoreRequest.of({ content: 'x' }))).toBe(
      'StoreRequest(content: x, mediaId: null, sendAt: null, chats: null, chatRoomId: null, replyTo: null, ' +
        'albumItems: null, forceDocument: null, splitLongMessages: null, splitLongCaptions: null, poll: null, ' +
        'applySignature: null, applyReplacements: null)',
    );
    expect(RetryRequest.toText(RetryRequest.of('bale'))).toBe(
      'RetryRequest(platform: bale, chatRoomId: null)',
    );
  });

  it('tells a field set to absent from one left unchanged', () => {
    const m = Message.fromJson(full);
    // Null is a value to set, while undefined means the field was not given, so callers clear a
    // field with null only.
    expect(copyWith(m, { content: null }).content).toBeNull();
    expect(copyWith(m, { content: undefined }).content).toBe(full.content);
  });

  it('names each field in its text form', () => {
    const text = Message.toText(Message.fromJson(full));
    expect(text.startsWith('Message(id: 42, content: **سلام**, path: ')).toBe(true);
    expect(text).toContain(
      'platformStatus: [PlatformStatus(name: bale, status: some, failures: [FailureDetail(title: ',
    );
    // A map prints in braces with its keys, whereas the lists above print in square brackets.
    expect(text).toContain('removal: {bale: MessageRemoval(deleted: 1, ');
  });
});

describe('the answer with one message', () => {
  // The last column is the status expected after reading, or "fails" when reading must throw. A
  // false status is no reading error: the answer comes back with its message and leaves the
  // decision to the caller.
  it.each<[string, Record<string, unknown>, boolean | 'fails']>([
    ['no "status"', { message: 'ok', data: minimal }, true],
    ['"status" false', { status: false, message: 'no', data: minimal }, false],
    ['no "message"', { status: true, data: minimal }, 'fails'],
    ['"data" null', { status: true, message: 'ok', data: null }, 'fails'],
    ['a message that does not read', { status: true, message: 'ok', data: { id: 1 } }, 'fails'],
  ])('with %s', (_, json, status) => {
    if (status === 'fails') expect(() => ShowResponse.fromJson(json)).toThrow();
    else expect(ShowResponse.fromJson(json).status).toBe(status);
  });
});

describe('the recipient list', () => {
  const chat = { id: 5, title: 'اخبار', type: 'channel' };

  it('fills what the service left out of a chat', () => {
    // Reading and building by hand must give the same defaults, so a default changed in only one
    // of the two fails here.
    expect(SendMessageChat.fromJson(chat)).toEqual(SendMessageChat.of(chat));
    expect(SendMessageChat.of(chat)).toMatchObject({
      isSelected: false,
      canSend: true,
      signatureTextLength: 0,
      destinationOptions: {},
      replacements: [],
    });
  });

  // Tolerance differs by field: a fractional id is cut and malformed `destination_options` become
  // an empty object, but capabilities or replacements of the wrong shape reject the chat.
  it.each<[string, Record<string, unknown>, Partial<SendMessageChat> | 'fails']>([
    ['a fractional id', { ...chat, id: 12.9 }, { id: 12 }],
    ['options given as a list', { ...chat, destination_options: [] }, { destinationOptions: {} }],
    ['options given as text', { ...chat, destination_options: 'x' }, { destinationOptions: {} }],
    ['capabilities given as a list', { ...chat, capabilities: [] }, 'fails'],
    ['a number for a title', { ...chat, title: 3 }, 'fails'],
    ['text for a selection', { ...chat, is_selected: 'yes' }, 'fails'],
    ['replacements that are not a list', { ...chat, replacements: {} }, 'fails'],
  ])('reads a chat with %s', (_, json, expected) => {
    if (expected === 'fails') expect(() => SendMessageChat.fromJson(json)).toThrow();
    else expect(SendMessageChat.fromJson(json)).toMatchObject(expected);
  });

  it('reads a messenger without "status" as not set up, and cuts its sizes', () => {
    // The fraction is dropped, 2048.5 to 2048, and everything else must match the defaults of
    // `of`.
    const p = SendMessagePlatform.fromJson({ name: 'bale', max_upload_size: 2048.5 });
    expect(p).toEqual(SendMessagePlatform.of({ name: 'bale', maxUploadSize: 2048 }));
  });

  it('rejects an answer with a broken chat anywhere, and one without its envelope keys', () => {
    const good = { status: true, message: 'ok', data: [{ name: 'bale', chats: [chat] }] };
    // The intact answer is read first, which shows that the failures after it come from the one
    // thing each of them changes.
    expect(accepted(IndexChatResponse.fromJson(good)).data[0].chats[0].title).toBe('اخبار');
    // A chat without title and type rejects the entire answer, not just its own messenger.
    expect(() =>
      IndexChatResponse.fromJson({ ...good, data: [{ name: 'bale', chats: [{ id: 1 }] }] }),
    ).toThrow();
    // "status" is required here, while the answer with one message reads its absence as true.
    expect(() => IndexChatResponse.fromJson({ message: 'ok', data: [] })).toThrow();
    expect(() => IndexChatResponse.fromJson({ status: true, data: [] })).toThrow();
  });

  it('counts two chats equal only when they hold the very same capabilities', () => {
    const json = { ...chat, capabilities: { formats: ['photo'], text_limit: 2200 } };
    const a = SendMessageChat.fromJson(json);
    const b = SendMessageChat.fromJson(json);
    // Both chats come from the same JSON, yet each read creates its own capabilities object, and
    // those are compared by identity.
    expect(SendMessageChat.equals(a, b)).toBe(false);
    // Sharing the one object makes them equal, so the capabilities were the only difference.
    expect(SendMessageChat.equals(a, { ...b, capabilities: a.capabilities })).toBe(true);
    // Without capabilities, two separate reads are equal by value.
    expect(SendMessageChat.equals(SendMessageChat.fromJson(chat), SendMessageChat.fromJson(chat))).toBe(true);
    expect(
      SendMessageChat.equals(SendMessageChat.fromJson(chat), SendMessageChat.of({ ...chat, title: 'x' })),
    ).toBe(false);
  });

  it('writes every key of a messenger and its chats in order', () => {
    const p = SendMessagePlatform.of({ name: 'bale', chats: [SendMessageChat.of(chat)] });
    const written = SendMessagePlatform.toJson(p);
    // The whole key list is compared in order, so adding, dropping or moving a key in `toJson`
    // means updating this list too.
    expect(Object.keys(written)).toEqual([
      'name',
      'status',
      'chats',
      'max_upload_size',
      'max_video_upload_size',
      'send_status',
      'send_status_message',
      'success_count',
      'failed_count',
    ]);
    expect(Object.keys(written.chats[0])).toEqual([
      'id',
      'title',
      'type',
      'avatar_url',
      'is_selected',
      'can_send',
      'cannot_send_reason',
      'destination_kind',
      'destination_options',
      'capabilities',
      'signature_text_length',
      'signature_caption_length',
      'signature',
      'replacements',
    ]);
    // The round trip can be equal because this chat has no capabilities; with them, the copy read
    // back would hold a different object.
    expect(SendMessagePlatform.equals(SendMessagePlatform.fromJson(written), p)).toBe(true);
    expect(
      SendMessagePlatform.toText(p).startsWith(
        'SendMessagePlatform(name: bale, status: null, chats: [SendMessageChat(id: 5, ',
      ),
    ).toBe(true);
  });
});

describe('value semantics', () => {
  // Shared by the cases below. They vary it through `copyWith`, which returns a new message, so no
  // case affects the next.
  const m = Message.fromJson(full);
  // Builds a removal map in the order given, with all but the deleted count empty, so two maps can
  // differ in insertion order alone.
  const removal = (entries: [string, number][]) =>
    new Map(entries.map(([k, deleted]) => [k, { deleted, failed: 0, unsupported: 0, failures: [] }]));

  // Order is ignored for maps and object keys but matters in lists. Null and empty are different
  // values, and bytes are compared by content.
  it.each<[string, Partial<Message>, Partial<Message>, boolean]>([
    [
      'removal entries in another order',
      {
        removal: removal([
          ['a', 1],
          ['b', 2],
        ]),
      },
      {
        removal: removal([
          ['b', 2],
          ['a', 1],
        ]),
      },
      true,
    ],
    ['poll keys in another order', { poll: { q: 1, o: 2 } }, { poll: { o: 2, q: 1 } }, true],
    [
      'delivery entries in another order',
      {
        platformStatus: [
          { name: 'a', status: 'success', failures: [] },
          { name: 'b', status: 'success', failures: [] },
        ],
      },
      {
        platformStatus: [
          { name: 'b', status: 'success', failures: [] },
          { name: 'a', status: 'success', failures: [] },
        ],
      },
      false,
    ],
    ['an absent removal and an empty one', { removal: null }, { removal: new Map() }, false],
    ['absent album items and an empty list', { albumItems: null }, { albumItems: [] }, false],
    [
      'album names with an absent entry at the same place',
      { albumItemNames: ['a', null] },
      { albumItemNames: ['a', null] },
      true,
    ],
    ['different bytes', { file: Uint8Array.of(1, 2) }, { file: Uint8Array.of(1, 3) }, false],
    [
      'the same instant read from two zones',
      { sendAt: new Date(Date.UTC(2026, 0, 1)) },
      { sendAt: new Date(Date.UTC(2026, 0, 1)) },
      true,
    ],
  ])('compares messages with %s', (_, a, b, equal) => {
    // Both sides start from the same message, so the result depends only on the fields named in
    // the row.
    expect(recordEquals(copyWith(m, a), copyWith(m, b))).toBe(equal);
  });

  it('copies with nothing given to an equal message, and clears bytes without touching the original', () => {
    expect(recordEquals(copyWith(m, {}), m)).toBe(true);
    const cleared = copyWith(m, { file: null });
    expect(cleared.file).toBeNull();
    // The bytes are spelled out in full to show that clearing the copy left the original's array
    // intact.
    expect(Array.from(m.file!)).toEqual([0, 127, 255]);
  });

  // Both failures carry the title "t" and the reason "r", so their visible fields match and only
  // the kind of record can tell them apart.
  it('never counts an edit failure equal to a removal failure', () => {
    const edit = Message.fromJson({ ...minimal, edit: { a: { failures: [{ title: 't', reason: 'r' }] } } });
    const removed = Message.fromJson({
      ...minimal,
      removal: { a: { failures: [{ title: 't', reason: 'r' }] } },
    });
    expect(recordEquals(edit.edit!.get('a')!.failures[0], removed.removal!.get('a')!.failures[0])).toBe(
      false,
    );
  });
});
