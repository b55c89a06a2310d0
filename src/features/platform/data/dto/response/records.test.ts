/*
 * Tests how the platform records read service JSON, compare, print and write themselves back. The
 * cases go from one chat through the small records and the whole platform to the answers around
 * them, and end with round trips and the QR code source. Tables of input that is filled in with
 * defaults stand beside tables of input that must throw, and together they mark how lenient each
 * reader is. The tests share only constant fixtures, which are spread or read and not changed.
 */
import { describe, expect, it } from 'vitest';
import { recordEquals } from '#/common/record';
import { BotLog, BotLogsResponse } from './BotLog';
import { Chat, ChatReplacement, ChatSignatureOptions, defaultSignatureOptions } from './Chat';
import { DestroyChatResponse } from './DestroyChatResponse';
import { DestroyResponse } from './DestroyResponse';
import { EitaaAccountChatPage } from './EitaaAccountChatPage';
import { VideoCompression } from './IndexPlatform';
import { InstagramCapabilities, instagramMap } from './InstagramCapabilities';
import { BotConnection, EitaaAccountLogin, emptyPlatform, Platform, qrcodeImageSource } from './Platform';
import { PreviewChat } from './PreviewChat';
import { PreviewChatResponse } from './PreviewChatResponse';
import { ShowChatResponse } from './ShowChatResponse';
import { WhatsappChat } from './WhatsappChat';
import { ShowResponse } from './ShowResponse';
import { StoreChatResponse } from './StoreChatResponse';
import { StoreResponse } from './StoreResponse';
import { UpdateResponse } from './UpdateResponse';

/**
 * A minimal chat: the fields left out here fall back to null or a default. The tests build their
 * variants by spreading further fields over it.
 */
const chat = { id: 7, title: 'خبرنامه', type: 'channel', status: 'active' };

describe('reading a chat', () => {
  // An extra of {} means that the field is missing altogether. Fractions are cut towards zero and
  // not rounded down: -3.9 gives -3, where a floor would give -4. Destination options of the wrong
  // kind become an empty map instead of failing the read, and partial signature options keep what
  // was sent and fill in the rest.
  it.each([
    ['the signature options', {}, { signatureOptions: defaultSignatureOptions }],
    ['the replacements', {}, { replacements: [] }],
    ['sending and receiving', {}, { canSend: true, canReceive: true, extrasPaused: false }],
    ['destination options given as text', { destination_options: 'feed' }, { destinationOptions: {} }],
    ['destination options given as a list', { destination_options: [1] }, { destinationOptions: {} }],
    ['an id with a fraction', { id: 12.7 }, { id: 12 }],
    ['a negative id with a fraction', { id: -3.9 }, { id: -3 }],
    [
      'partial signature options',
      { signature_options: { position: 'top' } },
      { signatureOptions: { position: 'top', separator: 'newline', applyTo: 'all' } },
    ],
  ])('defaults %s', (_, extra, expected) => {
    // Looks only at the fields a row names, so the rest of the chat does not have to be repeated.
    expect(Chat.fromJson({ ...chat, ...extra })).toMatchObject(expected);
  });

  it('compares a chat without options with the one default value', () => {
    // Asks for equality as records, not for both being the same object.
    expect(recordEquals(Chat.fromJson(chat).signatureOptions, defaultSignatureOptions)).toBe(true);
  });

  // The limits of the leniency above: a numeric id may have a fraction, but the text '7' is not
  // converted. Spreading status: undefined overwrites 'active', so that row acts as a chat without
  // a status.
  it.each([
    ['an id as text', { id: '7' }],
    ['no title', { title: null }],
    ['no status', { status: undefined }],
    ['a replacement without "to"', { replacements: [{ from: 'a' }] }],
    ['capabilities whose formats are text', { capabilities: { formats: 'photo' } }],
    ['a text limit as text', { capabilities: { text_limit: '60' } }],
  ])('refuses %s', (_, extra) => {
    // The read is wrapped in a function because expect has to call it itself; a direct call would
    // throw before the check began.
    expect(() => Chat.fromJson({ ...chat, ...extra })).toThrow();
  });

  it('keeps only the text formats of capabilities and compares them by identity', () => {
    // A single entry of the wrong kind, the 3, is dropped from the list, whereas formats that are
    // no list at all are refused above.
    const json = { ...chat, capabilities: { formats: ['photo', 3, 'video'], text_limit: 2200.0 } };
    const a = Chat.fromJson(json);
    expect(a.capabilities).toMatchObject({
      formats: ['photo', 'video'],
      textLimit: 2200,
      albumMaxItems: null,
    });
    expect(a.capabilities?.toJson()).toEqual({
      formats: ['photo', 'video'],
      text_limit: 2200,
      album_max_items: null,
    });
    // The spread copy holds the same capabilities object and is therefore equal. A second read of
    // the same JSON builds a new one, so the chats differ although their contents match. Without
    // capabilities, two separate reads are equal.
    expect(Chat.equals(a, { ...a })).toBe(true);
    expect(Chat.equals(a, Chat.fromJson(json))).toBe(false);
    expect(Chat.equals(Chat.fromJson(chat), Chat.fromJson(chat))).toBe(true);
  });

  it('hands out read-only lists and maps', () => {
    const c = Chat.fromJson({
      ...chat,
      replacements: [{ from: 'a', to: 'b' }],
      destination_options: { x: 1 },
    });
    // isFrozen looks at the list itself, not at the replacements in it.
    expect(Object.isFrozen(c.replacements)).toBe(true);
    expect(Object.isFrozen(c.destinationOptions)).toBe(true);
  });

  it('prints its text form with nested records in their own forms', () => {
    // The replacement is read beforehand, since Chat.of is given finished records here and not raw
    // JSON.
    const c = Chat.of({ ...chat, replacements: [ChatReplacement.fromJson({ from: 'a', to: 'b' })] });
    // Fixes the order of the fields and the printed form of nulls, empty maps and nested records,
    // so adding or moving a field of Chat means changing this text too.
    expect(Chat.toText(c)).toBe(
      'Chat(id: 7, title: خبرنامه, username: null, avatarUrl: null, type: channel, status: active, canSend: true, ' +
        'canReceive: true, role: null, cannotSendReason: null, cannotReceiveReason: null, destinationKind: null, ' +
        'destinationOptions: {}, capabilities: null, replacements: [ChatReplacement(from: a, to: b, match: text, ' +
        'caseSensitive: true)], signature: null, signatureOptions: ChatSignatureOptions(position: bottom, ' +
        'separator: newline, applyTo: all), extrasPaused: false)',
    );
  });
});

describe('small records', () => {
  // The rows hold functions, so each read runs inside its own test and a throw fails only that
  // row. Note the opposite defaults: a preview without send and receive flags reads them as true,
  // a listed chat reads them as false. Sizes, ids and counts are cut to whole numbers, as in 9.5
  // to 9, 3.2 to 3 and 12.9 to 12.
  it.each([
    [
      'a replacement without "case_sensitive" or "match"',
      () => ChatReplacement.fromJson({ from: 'x', to: 'y' }),
      { match: 'text', caseSensitive: true },
    ],
    [
      'video compression without "enabled"',
      () => VideoCompression.fromJson({ video_bytes: 9.5 }),
      { videoBytes: 9, enabled: true },
    ],
    [
      'a bot connection with nothing',
      () => BotConnection.fromJson({}),
      { state: 'unconfigured', connected: false, canReadAllGroupMessages: false },
    ],
    [
      'a log entry without its kind',
      () => BotLog.fromJson({ id: 3.2, error_fa: 'خطا' }),
      { id: 3, eventType: 'register', isRead: false },
    ],
    [
      'a log answer without entries',
      () => BotLogsResponse.fromJson({ status: true }),
      { data: [], message: null },
    ],
    [
      'a preview without send and receive flags',
      () =>
        PreviewChat.fromJson({
          identifier: '@a',
          title: 'A',
          type: 'channel',
          already_exists: false,
          members_count: 12.9,
        }),
      { canSend: true, canReceive: true, membersCount: 12 },
    ],
    [
      'a preview answer without data',
      () => PreviewChatResponse.fromJson({ status: false }),
      { data: null, message: null },
    ],
    [
      'a listed chat with only its keys',
      () => WhatsappChat.fromJson({ jid: 'j', title: 't', type: 'group' }),
      { canSend: false, canReceive: false, selectable: true, alreadyAdded: false, announce: false },
    ],
  ])('reads %s', (_, read, expected) => {
    expect(read()).toMatchObject(expected);
  });

  // Fields without a default. An answer needs its status even when its data is present, and a
  // preview must say whether the chat already exists.
  it.each([
    ['video compression without its size', () => VideoCompression.fromJson({ enabled: true })],
    ['a log entry without its error', () => BotLog.fromJson({ id: 1 })],
    ['a log answer without status', () => BotLogsResponse.fromJson({ data: [] })],
    [
      'a preview without "already_exists"',
      () => PreviewChat.fromJson({ identifier: '@a', title: 'A', type: 'channel' }),
    ],
    ['a listing without status', () => ShowChatResponse.fromJson({ data: [] })],
  ])('refuses %s', (_, read) => {
    // The row's function is passed on uncalled, so expect can catch what it throws.
    expect(read).toThrow();
  });

  it('reads an Eitaa sign-in leniently about its date, but not about its kind', () => {
    // Text that is no date reads as null, while a number, being the wrong kind, is refused at the
    // end of this test.
    expect(EitaaAccountLogin.fromJson({ state: 'awaiting_code', expires_at: 'soon' }).expiresAt).toBeNull();
    // Fields that were not sent are written as null, and the date gains milliseconds: 03:04:05Z
    // becomes 03:04:05.000Z.
    expect(EitaaAccountLogin.fromJson({ expires_at: '2026-01-02T03:04:05Z' }).toJson()).toEqual({
      state: null,
      delivery: null,
      expires_at: '2026-01-02T03:04:05.000Z',
    });
    expect(() => EitaaAccountLogin.fromJson({ expires_at: 5 })).toThrow();
  });

  // The list has its own row because typeof calls it an object too; it must give an empty map and
  // not one keyed by index.
  it.each([
    ['an object', { a: 1 }, { a: 1 }],
    ['null', null, {}],
    ['a list', [1], {}],
    ['text', 'x', {}],
    ['a number', 3, {}],
  ])('instagramMap of %s', (_, value, expected) => {
    const out = instagramMap(value);
    expect(out).toEqual(expected);
    // Matters for the object row: the result is a new object, so adding a key to it later does not
    // alter the input.
    expect(out).not.toBe(value);
  });
});

describe('reading a platform', () => {
  // A missing list stays null and an empty one stays [], so a platform sent without its chats can
  // be told from one that has none.
  it.each([
    ['no "chats"', {}, null],
    ['an empty "chats"', { chats: [] }, []],
    ['one chat', { chats: [chat] }, [Chat.fromJson(chat)]],
  ])('keeps %s apart', (_, json, chats) => {
    expect(Platform.fromJson(json).chats).toEqual(chats);
  });

  it('defaults its counters and flags, and reads its connection normalised', () => {
    // Auth and transport are given only inside the metadata and "connected" is not given at all,
    // so the reader has to work it out. The platform's own state is read as connectionState.
    const p = Platform.fromJson({
      name: 'whatsapp',
      state: 'connected',
      connection: { metadata: { auth: 'authenticated', transport: 'connected' } },
    });
    expect(p).toMatchObject({
      botLogCount: 0,
      passKeyRequired: false,
      passKeyInvalid: false,
      connectionState: 'connected',
    });
    // Connected is true because both metadata values qualify. The top-level auth and transport
    // stay null, as normalising uses the metadata values without lifting them out.
    expect(p.connection).toMatchObject({ connected: true, auth: null, transport: null });
  });

  // One unreadable chat fails the whole platform instead of being skipped. A metadata of ['x'] is
  // refused, though an empty list would read as {}. The bot's check time is strict, unlike the
  // expiry of the Eitaa sign-in, where text that is no date gives null.
  it.each([
    ['a status as text', { status: 'on' }],
    ['a chat list that is an object', { chats: {} }],
    ['a chat that cannot be read', { chats: [{ id: 1 }] }],
    ['metadata as a non-empty list', { connection: { metadata: ['x'] } }],
    ['a bot check time that is no date', { bot_connection: { checked_at: 'yesterday' } }],
  ])('refuses %s', (_, json) => {
    expect(() => Platform.fromJson(json)).toThrow();
  });

  it('compares the Eitaa sign-in by identity', () => {
    // The spread copy shares its login object and is equal; reading the JSON again makes a new
    // login, which is enough to make the platforms differ. Chats without capabilities are compared
    // by content, so two separate reads of them match.
    const json = { name: 'eitaa_account', login: { state: 'awaiting_code' } };
    const a = Platform.fromJson(json);
    expect(Platform.equals(a, { ...a })).toBe(true);
    expect(Platform.equals(a, Platform.fromJson(json))).toBe(false);
    expect(Platform.equals(Platform.fromJson({ chats: [chat] }), Platform.fromJson({ chats: [chat] }))).toBe(
      true,
    );
    // The difference between an empty and a missing chat list has to survive comparison as well.
    expect(Platform.equals(Platform.fromJson({ chats: [] }), Platform.fromJson({}))).toBe(false);
  });

  it('shows its token, pairing code and QR code only by their length', () => {
    // The expected lengths follow from these values: '7001:SECRET' has 11 characters, 'ABCD' 4 and
    // 'iVBOR' 5.
    const text = Platform.toText(
      Platform.of({ name: 'whatsapp', value: '7001:SECRET', pairingCode: 'ABCD', qrcode: 'iVBOR' }),
    );
    expect(text).toMatch(/^Platform\(name: whatsapp, /);
    expect(text).toContain('value: <11 chars>');
    expect(text).toContain('pairingCode: <4 chars>');
    expect(text).toContain('qrcode: <5 chars>');
    expect(text).toContain('connectionState: null');
    // The masked fields alone would not show that a value also appears elsewhere in the text, so
    // the whole text is searched.
    expect(text).not.toMatch(/SECRET|ABCD|iVBOR/);
  });
});

describe('answers', () => {
  // A show answer turns both missing and null data into emptyPlatform, so its reader needs no null
  // check. A store answer gives null instead, and an update answer with {} keeps its data object
  // with a null status.
  it.each([
    [
      'a show answer without data',
      () => ShowResponse.fromJson({ status: true }),
      { message: null, data: emptyPlatform },
    ],
    [
      'a show answer with null data',
      () => ShowResponse.fromJson({ status: false, data: null }),
      { data: emptyPlatform },
    ],
    [
      'a store answer without data',
      () => StoreResponse.fromJson({ status: false, message: 'x' }),
      { data: null },
    ],
    ['a destroy answer', () => DestroyResponse.fromJson({ status: true, message: 'x' }), { data: null }],
    [
      'an update answer with an empty data',
      () => UpdateResponse.fromJson({ status: true, message: 'x', data: {} }),
      { data: { status: null } },
    ],
  ])('reads %s', (_, read, expected) => {
    expect(read()).toMatchObject(expected);
  });

  // What is optional differs by answer: a show answer may lack its message, a store answer may
  // not. The data of a chat answer must be a chat, so null is refused there.
  it.each([
    ['a store answer without message', () => StoreResponse.fromJson({ status: true })],
    ['an update answer without data', () => UpdateResponse.fromJson({ status: true, message: 'x' })],
    [
      'a chat answer whose data is null',
      () => StoreChatResponse.fromJson({ status: true, message: 'x', data: null }),
    ],
    ['a chat removal without message', () => DestroyChatResponse.fromJson({ status: true })],
    ['a show answer whose status is text', () => ShowResponse.fromJson({ status: 'true' })],
    ['a null answer', () => ShowResponse.fromJson(null)],
  ])('refuses %s', (_, read) => {
    expect(read).toThrow();
  });

  // The page reader counts only the boolean true, so 'true' as text reads as false for both status
  // and has_more, where a show answer refuses such a status. Without data the page is empty and
  // has no cursor.
  it.each([
    [
      'true',
      { status: true, data: { items: [], has_more: true, next_cursor: 'c2' } },
      { status: true, hasMore: true, nextCursor: 'c2' },
    ],
    ['"true" as text', { status: 'true', data: { has_more: 'true' } }, { status: false, hasMore: false }],
    ['no data', { status: true }, { items: [], hasMore: false, nextCursor: null }],
  ])('reads an Eitaa page whose status is %s', (_, json, expected) => {
    expect(EitaaAccountChatPage.fromJson(json)).toMatchObject(expected);
  });

  it('refuses an Eitaa page holding an item that is not an object', () => {
    // The leniency stops at the items: one that is not an object fails the page.
    expect(() => EitaaAccountChatPage.fromJson({ status: true, data: { items: ['x'] } })).toThrow();
  });
});

describe('writers round trip', () => {
  // Null fields are spelled out because the writer puts null for a missing field, and toEqual
  // tells null from absent. Values such as can_send: false and match: 'regex' differ from the
  // defaults, so losing them while reading would show.
  const fullChat = {
    ...chat,
    username: 'news',
    avatar_url: 'https://x.test/a.png',
    can_send: false,
    can_receive: true,
    role: 'admin',
    cannot_send_reason: 'نه',
    cannot_receive_reason: null,
    destination_kind: 'feed',
    destination_options: { share_to_feed: true },
    capabilities: { formats: ['photo'], text_limit: 10, album_max_items: 4 },
    replacements: [{ from: 'a', to: 'b', match: 'regex', case_sensitive: false }],
    signature: '— نگین',
    signature_options: { position: 'top', separator: 'line', apply_to: 'caption' },
    extras_paused: true,
  };
  // Neither the connection nor its metadata carries an auth, so normalising leaves connected: true
  // as sent. The check time already has milliseconds, because that is how it is written back.
  const fullPlatform = {
    name: 'whatsapp',
    username: 'u',
    fullname: 'f',
    value: 'v',
    avatar_url: null,
    status: true,
    chats: [fullChat],
    qrcode: 'q',
    qr_code: null,
    pairing_code: 'p',
    state: 'connected',
    bot_log_count: 2,
    phone: '0912',
    login: null,
    pass_key_required: true,
    pass_key_invalid: false,
    connection: {
      state: 'connected',
      connected: true,
      reason_code: null,
      reason: null,
      next_action: null,
      checked_at: '2026-01-02T03:04:05.000Z',
      challenge_expires_at: null,
      pending_expires_at: 1767322800,
      account: { id: '1', username: null, fullname: null, display_name: 'Ali', phone: null },
      auth: null,
      transport: null,
      recovery: null,
      can_receive: true,
      channel_replies: null,
      metadata: { phone_locked: true },
    },
    bot_connection: {
      state: 'connected',
      connected: true,
      reason_code: null,
      reason: null,
      next_action: null,
      checked_at: null,
      can_read_all_group_messages: true,
    },
  };
  const listed = {
    jid: '98@s',
    title: 't',
    type: 'private',
    members_count: 3,
    is_admin: false,
    role: null,
    announce: false,
    can_send: true,
    can_receive: false,
    cannot_receive_reason: 'r',
    cannot_send_reason_code: null,
    cannot_send_reason: null,
    already_added: true,
    community_role: null,
    selectable: false,
    notifies_all_members: true,
  };
  const log = {
    id: 1,
    event_type: 'send',
    chat_identifier: '@a',
    chat_title: 'A',
    error_fa: 'خطا',
    is_read: true,
    created_at_fa: 'دیروز',
  };
  const preview = {
    identifier: '@a',
    title: 'A',
    type: 'channel',
    username: 'a',
    members_count: 5,
    already_exists: false,
    can_send: true,
    can_receive: true,
    cannot_send_reason: null,
    cannot_receive_reason: null,
    role: 'admin',
  };

  // The cast lets records of different types share one table. The writer's parameter is never,
  // which each record's toJson fits, and the value just read is cast to match when it is passed
  // on.
  it.each([
    ['a chat', fullChat, Chat],
    ['a platform', fullPlatform, Platform],
    ['a listed chat', listed, WhatsappChat],
    ['a log entry', log, BotLog],
    ['a preview', preview, PreviewChat],
    ['signature options', fullChat.signature_options, ChatSignatureOptions],
    ['a show answer', { status: true, message: null, data: fullPlatform }, ShowResponse],
    ['a chat answer', { status: true, message: 'm', data: fullChat }, StoreChatResponse],
    ['a listing', { status: true, message: null, data: [listed] }, ShowChatResponse],
    ['a log answer', { status: true, message: null, data: [log] }, BotLogsResponse],
    ['a preview answer', { status: true, message: null, data: preview }, PreviewChatResponse],
    ['an update answer', { status: false, message: 'm', data: { status: null } }, UpdateResponse],
  ] as [string, object, { fromJson(j: unknown): unknown; toJson(r: never): unknown }][])(
    'writes %s back as it was read',
    (_, json, record) => {
      // Comparing with the original JSON catches a field that is read under one name and written
      // under another, or not written at all.
      expect(record.toJson(record.fromJson(json) as never)).toEqual(json);
    },
  );

  it('writes the capabilities of a read chat as their own object', () => {
    // Here toJson belongs to the object that was read, so it takes no argument. Empty input gives
    // an empty format list and null limits.
    expect(InstagramCapabilities.fromJson({}).toJson()).toEqual({
      formats: [],
      text_limit: null,
      album_max_items: null,
    });
  });
});

describe('qrcodeImageSource', () => {
  // Bare Base64 gets the PNG prefix, and an address that already has it passes unchanged without a
  // second one. Markup, a remote address and a data address of another type give null, as does a
  // missing code.
  it.each([
    ['bare Base64', 'iVBORw0KGgo=', 'data:image/png;base64,iVBORw0KGgo='],
    ['a PNG data address', 'data:image/png;base64,iVBORw0KGgo=', 'data:image/png;base64,iVBORw0KGgo='],
    ['markup', '<svg onload="x()"></svg>', null],
    ['a remote address', 'https://evil.test/qr.png', null],
    ['a page as a data address', 'data:text/html;base64,PHN2Zz4=', null],
    ['nothing', null, null],
  ])('takes %s', (_, qrcode, source) => {
    expect(qrcodeImageSource(qrcode)).toBe(source);
  });
});
