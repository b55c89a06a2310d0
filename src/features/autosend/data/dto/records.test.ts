/*
 * Checks how auto-send JSON is read into records and written back, without any network. The small
 * builders below produce JSON that reads, and a case overrides or breaks one part of it, so a
 * failure points at one rule. The first group covers the list answer and its chats, the next the
 * filters, the last the request bodies and the answers to writes. Together they fix which bad
 * values fall back to a default and which reject the whole answer.
 */
import { describe, expect, it } from 'vitest';
import { recordEquals } from '#/common/copyWith';
import { AutosendFilters } from './AutosendFilters';
import { StoreRequest } from './request/StoreRequest';
import { AutosendChat } from './response/AutosendChat';
import { AutosendChatWithPlatform } from './response/AutosendChatWithPlatform';
import { AutosendListResponse, ToggleResponse, UpdateFiltersResponse } from './response/autosendResponses';
import { ShowData, sourcesOf } from './response/ShowData';
import { accepted } from '#/test/accepted';

/**
 * `fields` is spread last, so a case can replace a base value: `chat({ id: 12.7 })` keeps the
 * title and type but not the 7.
 */
const chat = (fields: Record<string, unknown> = {}) => ({
  id: 7,
  title: 'کانال',
  type: 'channel',
  ...fields,
});
const linked = (fields: Record<string, unknown> = {}) => ({
  ...chat(),
  platform_name: 'telegram',
  ...fields,
});
/**
 * The chats go in unchecked and untyped, so a case can pass a bare 3 among them. The answer has no
 * "status", which reads as true.
 */
const list = (chats: unknown[]) => ({ data: { platforms: [{ name: 'telegram', chats }] } });
const firstChat = (json: unknown) => accepted(AutosendListResponse.fromJson(json)).data.platforms[0].chats[0];
/**
 * Taken from the return type of `accepted` by an instantiation expression, so the `pick` callbacks
 * below follow a change to that helper.
 */
type AcceptedList = ReturnType<typeof accepted<AutosendListResponse>>;

describe('the AutoSend readers', () => {
  // Each row gives a title, the JSON, a callback that picks the values of interest and what they
  // should equal. The explicit type arguments give `r` its type in the callbacks.
  it.each<[string, unknown, (r: AcceptedList) => unknown, unknown]>([
    [
      '{data:{}}: true, no message, nothing listed',
      { data: {} },
      (r) => [r.status, r.message, r.data.items, r.data.platforms],
      [true, null, [], []],
    ],
    [
      'flags absent read as true',
      list([chat()]),
      (r) => [r.data.platforms[0].chats[0].canSend, r.data.platforms[0].chats[0].canReceive],
      [true, true],
    ],
    [
      'flags null read as true',
      list([chat({ can_send: null, can_receive: null })]),
      (r) => [r.data.platforms[0].chats[0].canSend, r.data.platforms[0].chats[0].canReceive],
      [true, true],
    ],
    ['an id of 12.7 reads as 12', list([chat({ id: 12.7 })]), (r) => r.data.platforms[0].chats[0].id, 12],
    [
      '"destination_options" as an array reads as none',
      list([chat({ destination_options: [1, 2] })]),
      (r) => r.data.platforms[0].chats[0].destinationOptions,
      {},
    ],
    [
      '"destination_options" as text reads as none',
      list([chat({ destination_options: 'x' })]),
      (r) => r.data.platforms[0].chats[0].destinationOptions,
      {},
    ],
    [
      'a platform without "status" and "can_receive" keeps both unsaid',
      list([]),
      (r) => [r.data.platforms[0].status, r.data.platforms[0].canReceive],
      [null, null],
    ],
  ])('%s', (_, json, pick, expected) => {
    // `toEqual` tells null from undefined inside an array, so the rows expecting [null, null] fail
    // if a reader leaves the field undefined.
    expect(pick(accepted(AutosendListResponse.fromJson(json)))).toEqual(expected);
  });

  // One bad element is enough: the list whose second chat lacks a title is rejected although its
  // first chat is good. An item with no keys at all does read, so in the item rows the named value
  // is the only fault.
  it.each([
    ['no "data"', { status: true }],
    ['"data" as text', { data: 'x' }],
    ['one chat without "title"', list([chat(), { id: 8, type: 'group' }])],
    ['"capabilities" as an array', list([chat({ capabilities: [] })])],
    ['a chat that is not an object', list([chat(), 3])],
    ['"filters" as an array', { data: { items: [{ filters: [] }] } }],
    ['"source_chat" as text', { data: { items: [{ source_chat: 'x' }] } }],
    ['a bad item in "skip_keywords"', { data: { items: [{ filters: { skip_keywords: ['a', 1] } }] } }],
    ['"instagram" as an array', { data: { items: [{ filters: { instagram: [] } }] } }],
    ['"status" as text', { status: 'true', data: {} }],
  ])('rejects the whole answer for %s', (_, json) => {
    // The read sits in a closure so that `expect` can catch the throw. Any error passes, so a new
    // row must be wrong in one place only, or it may pass for another reason.
    expect(() => AutosendListResponse.fromJson(json)).toThrow();
  });

  it('reads an auto-send with its defaults: no status, switches off, default filters', () => {
    const item = ShowData.fromJson({ filters: null, source_chats: [] });
    // `toMatchObject` looks only at the fields listed here; the filters are compared separately
    // below, by record equality.
    expect(item).toMatchObject({
      status: null,
      statusNotify: false,
      splitLongMessages: false,
      splitLongCaptions: false,
      id: null,
      sourceChat: null,
    });
    expect(AutosendFilters.equals(item.filters, AutosendFilters.defaults)).toBe(true);
  });

  it.each([
    [
      '"source_chats" empty: the single "source_chat"',
      { source_chat: linked({ id: 1 }), source_chats: [] },
      [1],
    ],
    [
      'both: "source_chats" wins',
      { source_chat: linked({ id: 1 }), source_chats: [linked({ id: 2 }), linked({ id: 3 })] },
      [2, 3],
    ],
    ['neither', {}, []],
  ])('sources of an auto-send, %s', (_, json, ids) => {
    // Comparing arrays of ids checks the order as well as the choice: [3, 2] would fail where [2,
    // 3] is expected.
    expect(sourcesOf(ShowData.fromJson(json)).map((c) => c.id)).toEqual(ids);
  });

  it('gives a chat of an auto-send its extras defaults, and capabilities when sent', () => {
    const c = AutosendChatWithPlatform.fromJson(
      linked({ capabilities: { formats: ['photo', 3], text_limit: 2200.9 } }),
    );
    expect(c).toMatchObject({
      replacements: [],
      signatureOptions: { position: 'bottom', separator: 'newline', applyTo: 'all' },
      extrasPaused: false,
      platformStatus: null,
    });
    // Inside "capabilities" a bad entry is dropped instead of failing the read: the 3 leaves
    // "formats", and 2200.9 is cut to 2200.
    expect(c.capabilities).toMatchObject({ formats: ['photo'], textLimit: 2200 });
    // An array is refused here, while "destination_options" as an array reads as an empty object;
    // the two fields follow different rules.
    expect(() => AutosendChatWithPlatform.fromJson(linked({ signature_options: [] }))).toThrow();
  });

  it('counts the selection in equality and never writes it', () => {
    const read = firstChat(list([chat()]));
    const ticked = AutosendChat.copyWith(read, { isSelected: true });
    expect(recordEquals(read, ticked)).toBe(false);
    expect(AutosendChat.toJson(ticked)).not.toHaveProperty('isSelected');
    // `toJson` leaves the tick out and `fromJson` sets it to false, so the chat that comes back
    // equals the unticked `read`, not `ticked`.
    const back = AutosendChat.fromJson(AutosendChat.toJson(ticked));
    expect(back.isSelected).toBe(false);
    expect(recordEquals(back, read)).toBe(true);
  });

  it('keeps an auto-send through a write and a read', () => {
    const json = {
      id: 42,
      status: false,
      status_notify: true,
      filters: { delay_seconds: 30, instagram: { version: 1, enabled: true, extra: { deep: [1] } } },
      source_chats: [linked({ replacements: [{ from: 'a', to: 'b' }], signature: 'امضا' })],
      chats: [linked({ id: 9, platform_name: 'bale', platform_status: false })],
    };
    const item = ShowData.fromJson(json);
    // Compares the records and not the JSON, because writing may spell out defaults that the input
    // left out. The nested "extra" object shows that Instagram rules survive at depth.
    expect(recordEquals(ShowData.fromJson(ShowData.toJson(item)), item)).toBe(true);
    expect(ShowData.toText(item)).toMatch(/^ShowData\(status: false, statusNotify: true, /);
  });
});

describe('the filters', () => {
  // The expected value is partial, so a row names just the fields it is about. The first row
  // passes the full defaults and so checks every field.
  it.each<[string, unknown, Partial<AutosendFilters>]>([
    ['an empty object', {}, AutosendFilters.defaults],
    ['a delay of 30.9', { delay_seconds: 30.9 }, { delaySeconds: 30 }],
    ['a null delay', { delay_seconds: null }, { delaySeconds: 0 }],
    ['a null instagram', { instagram: null }, { instagram: null }],
    [
      'a window past midnight',
      { quiet_hours: { start: '23:00', end: '07:00' } },
      { quietHours: { start: '23:00', end: '07:00' } },
    ],
  ])('read %s', (_, json, expected) => {
    expect(AutosendFilters.fromJson(json)).toMatchObject(expected);
  });

  it('writes the seven keys, and "instagram" verbatim only when there is one', () => {
    const none = AutosendFilters.toRequest(AutosendFilters.defaults);
    // `Object.keys` gives string keys in the order they were added, so this fixes the order as
    // well as the set.
    expect(Object.keys(none)).toEqual([
      'skip_forwarded',
      'skip_keywords',
      'required_keywords',
      'blocked_types',
      'text_only',
      'quiet_hours',
      'delay_seconds',
    ]);
    // A missing quiet window is written as an explicit null; its key is not left out.
    expect(none.quiet_hours).toBeNull();
    // `unknown_member` is there because the Instagram rules pass through a check that only asks
    // for an object. A schema listing known keys would strip it, and the comparison below would
    // fail.
    const instagram = { version: 1, enabled: false, unknown_member: { a: [1, 'b'] } };
    expect(AutosendFilters.toRequest(AutosendFilters.fromJson({ instagram })).instagram).toEqual(instagram);
  });

  // Turns on each filter except Instagram, which the rows add themselves: two switches, three word
  // lists, the quiet window and a delay above 0 make 7.
  const everything = {
    skip_forwarded: true,
    skip_keywords: ['تبلیغ'],
    required_keywords: ['خبر'],
    blocked_types: ['poll', 'sticker', 'voice'],
    text_only: true,
    quiet_hours: { start: '23:00', end: '07:00' },
    delay_seconds: 60,
  };
  // Only a true boolean counts for Instagram: the text "true" passes the read, since members are
  // not checked, but adds 0. A missing version makes no difference.
  it.each<[string, unknown, number]>([
    ['the defaults', {}, 0],
    ['everything on, Instagram disabled', { ...everything, instagram: { version: 1, enabled: false } }, 7],
    ['everything on, Instagram enabled', { ...everything, instagram: { version: 1, enabled: true } }, 8],
    ['Instagram enabled without a version', { instagram: { enabled: true } }, 1],
    ['Instagram "enabled" as text', { instagram: { enabled: 'true' } }, 0],
  ])('count %s as %i on', (_, json, count) => {
    expect(AutosendFilters.activeCount(AutosendFilters.fromJson(json))).toBe(count);
  });
});

describe('the requests and write answers', () => {
  // Builds a complete body in which only the destinations vary. The ids are turned into text here
  // because `toJson` copies `chatIds` as it is.
  const request = (chatIds: readonly number[]): StoreRequest => ({
    sourceChatIds: [3, 4],
    statusChatId: 9,
    chatIds: StoreRequest.chatIdsText(chatIds),
    statusNotify: false,
    splitLongMessages: true,
    splitLongCaptions: true,
    filters: AutosendFilters.toRequest(AutosendFilters.defaults),
  });

  // The sources are sent as an array but the destinations as one text: 5 and 17 become "5,17", and
  // an empty list becomes an empty text, not null.
  it.each([
    [[5, 17], '5,17'],
    [[], ''],
  ])('writes destinations %j as the text "%s", with the seven keys in order', (ids, text) => {
    const json = StoreRequest.toJson(request(ids));
    expect(json.chat_ids).toBe(text);
    expect(Object.keys(json)).toEqual([
      'source_chat_ids',
      'status_chat_id',
      'chat_ids',
      'status_notify',
      'split_long_messages',
      'split_long_captions',
      'filters',
    ]);
  });

  // The last column says whether the answer reads. "message" is required, and "data" may be null,
  // but when it is an object it must carry "status".
  it.each([
    ['no "message"', { status: true, data: { status: true } }, false],
    ['"data" null', { message: 'ok', data: null }, true],
    ['"data" without "status"', { message: 'ok', data: {} }, false],
  ])('a toggle answer with %s reads: %s', (_, json, reads) => {
    if (reads) expect(ToggleResponse.fromJson(json).data).toBeNull();
    else expect(() => ToggleResponse.fromJson(json)).toThrow();
  });

  // This answer has no "message" either and still reads, unlike a toggle answer. Default filters
  // in the result therefore do not show whether the service named any.
  it('a filters answer whose data names no filters carries the defaults', () => {
    const r = UpdateFiltersResponse.fromJson({ data: {} });
    expect(AutosendFilters.equals(r.data!.filters, AutosendFilters.defaults)).toBe(true);
  });
});
