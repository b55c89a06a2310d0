/*
 * Checks the pure rules that decide whether a room message can go out, how its extras resolve and
 * which messengers get a poll tab. Small builders make messengers, attachments and keys of the
 * form "name:id"; the `check` helper lays a case's fields over default input and hands
 * checkRoomSend a selection callback, as the controller would. Expected refusals are built from
 * the same Persian localizations the rules receive, so a case pins the chosen message and its
 * numbers rather than its wording. The clock is a fixed `now`, which keeps the schedule cases
 * independent of the day they run.
 */
import { describe, expect, it } from 'vitest';
import { AlbumFile } from '#/common/records/AlbumFile';
import { lookupAppLocalizations } from '#/gen/l10n/AppLocalizations';
import { CalendarDateTime } from '../../../message/data/CalendarDateTime';
import { SendMessageChat, SendMessagePlatform } from '../../../message/data/recipients';
import {
  changedExtras,
  checkRoomSend,
  composerExtras,
  overRoomLimit,
  pollKinds,
  pollTabPlatforms,
  type RoomSendInput,
} from './roomSendRules';

/**
 * Numbers inside the expected texts are written in Persian digits because the rules format them
 * with faNum before filling the message.
 */
const fa = lookupAppLocalizations('fa');
/**
 * Months count from 0 here, so this is 31 December 2026, 10:00 local time, which is 1405-10-10 in
 * the Persian calendar. The cases dated 1405-10-11 are therefore one day ahead.
 */
const now = new Date(2026, 11, 31, 10, 0);

/** A messenger with `count` chats numbered from `from`, each with the given signature lengths. */
function messenger(name: string, count: number, from = 1, chat: Partial<SendMessageChat> = {}) {
  return SendMessagePlatform.of({
    name,
    status: true,
    chats: Array.from({ length: count }, (_, i) =>
      SendMessageChat.of({ id: from + i, title: `${name}${from + i}`, type: 'channel', ...chat }),
    ),
  });
}
/** The controller's selection of the room: its chats that can be sent to. */
const applyKeys = (platforms: SendMessagePlatform[], keys: readonly string[]) =>
  platforms.map((p) => ({
    ...p,
    chats: p.chats.map((c) => ({ ...c, isSelected: c.canSend && keys.includes(`${p.name}:${c.id}`) })),
  }));
/**
 * Yields the same "name:id" form that applyKeys looks up; a key in another form would leave its
 * chat unselected.
 */
const keysOf = (...ps: SendMessagePlatform[]) => ps.flatMap((p) => p.chats.map((c) => `${p.name}:${c.id}`));
const picture = (bytes = 10) => ({ bytes: new Uint8Array(bytes), name: 'a.jpg', voice: false });
/**
 * The defaults describe an item that is ready to send. `changes` is spread last, so a case can
 * spoil one item, and a single unready item is enough to refuse the whole album.
 */
const uploaded = (name: string, changes: Partial<AlbumFile> = {}): AlbumFile => ({
  ...AlbumFile.create(name, new Uint8Array(4)),
  mediaId: 7,
  uploading: false,
  ...changes,
});
/**
 * The letter is one UTF-16 unit, so `n` is both the string length measured against the limits and
 * the number of code points the Instagram rules count.
 */
const text = (n: number) => 'ب'.repeat(n);
/**
 * The two signature lengths differ so that a case shows which one was subtracted: a caption may
 * have 1024 - 20 = 1004 characters, a text 4096 - 30 = 4066.
 */
const signed = messenger('telegram', 2, 1, { signatureCaptionLength: 20, signatureTextLength: 30 });

/**
 * Unless a case passes its own keys, the room holds every chat of the given messengers, so the
 * chat caps count them all.
 */
function check(
  platforms: SendMessagePlatform[],
  fields: Partial<RoomSendInput>,
  chatIds = keysOf(...platforms),
) {
  // Splitting is off by default because the length check is skipped when it is on. `plainText`
  // follows the case's text, and `fields` comes last so that it wins over each default.
  const input: RoomSendInput = {
    documentLength: (fields.text ?? '').length + 1,
    text: '',
    plainText: fields.text ?? '',
    single: null,
    album: [],
    albumUploading: false,
    isUploading: false,
    mediaUploaded: true,
    forceDocument: false,
    splitLong: false,
    signatureOn: true,
    roomChatIds: chatIds,
    schedule: { on: false, time: null },
    now,
    ...fields,
  };
  // The selection is computed inside the callback, so it happens only if the checks get as far as
  // asking for it.
  return checkRoomSend(fa, input, () => applyKeys(platforms, chatIds));
}

describe('checkRoomSend', () => {
  const telegram = [messenger('telegram', 3)];
  // Each row holds a label, the messengers, the changed fields and the outcome. Values sit near
  // the limit they test, so that only one rule can refuse: 100 + 100 + 1 = 201 chats exceed the
  // total of 200 while each messenger is within its cap, and 100 + 69 + 31 = 200 passes the total
  // but exceeds the cap of 30 for "rubika_plus".
  it.each([
    ['blanks alone', telegram, { text: '', documentLength: 4 }, { kind: 'nothing' }],
    [
      'an upload running',
      telegram,
      { text: 'x', isUploading: true },
      { kind: 'warning', text: fa.roomSendUploading },
    ],
    [
      'a failed upload',
      telegram,
      { single: picture(), mediaUploaded: false },
      { kind: 'failed', text: fa.roomSendUploadFailed },
    ],
    [
      'an album still uploading',
      telegram,
      {
        album: [uploaded('a.jpg'), uploaded('b.jpg', { mediaId: null, uploading: true })],
        albumUploading: true,
      },
      { kind: 'warning', text: fa.roomSendUploading },
    ],
    [
      'an album item failed',
      telegram,
      { album: [uploaded('a.jpg'), uploaded('b.jpg', { mediaId: null, isError: true })] },
      { kind: 'failed', text: fa.roomSendAlbumFailed },
    ],
    ['a room with no chats', [], { text: 'x' }, { kind: 'warning', text: fa.roomSendNoChats }],
    [
      'a caption over 1,024 less the signature',
      [signed],
      { text: text(1010), single: picture() },
      { kind: 'warning', text: fa.roomSendTooLong(fa.roomSendCaption, 'تلگرام', '۱۰۱۰', '۱۰۰۴') },
    ],
    [
      'the same caption without signatures',
      [signed],
      { text: text(1010), single: picture(), signatureOn: false },
      null,
    ],
    [
      'an album’s text against 4,096, not 1,024',
      [signed],
      { text: text(1100), album: [uploaded('a.jpg')] },
      null,
    ],
    [
      'an album’s text over 4,096 less the text signature',
      [signed],
      { text: text(4080), album: [uploaded('a.jpg')] },
      { kind: 'warning', text: fa.roomSendTooLong(fa.roomSendText, 'تلگرام', '۴۰۸۰', '۴۰۶۶') },
    ],
    ['5,000 characters with splitting on', telegram, { text: text(5000), splitLong: true }, null],
    [
      'two messengers over, named in list order with the smaller limit',
      [messenger('bale', 1), messenger('eitaa', 1, 10)],
      { text: text(1500), single: picture() },
      { kind: 'warning', text: fa.roomSendTooLong(fa.roomSendCaption, 'ایتا (ربات)', '۱۵۰۰', '۱۴۰۴') },
    ],
    [
      '201 chats, every messenger under its cap',
      [messenger('telegram', 100), messenger('bale', 100, 200), messenger('eitaa', 1, 400)],
      { text: 'x' },
      { kind: 'warning', text: fa.roomSendTooManyChats('۲۰۰') },
    ],
    [
      '200 chats of which 31 "rubika_plus"',
      [messenger('telegram', 100), messenger('bale', 69, 200), messenger('rubika_plus', 31, 400)],
      { text: 'x' },
      { kind: 'warning', text: fa.roomSendTooManyOf('۳۰', 'روبیکا (اکانت)') },
    ],
    [
      'a kind outside the tables, capped at 50 under its own name',
      [messenger('gap', 51)],
      { text: 'x' },
      { kind: 'warning', text: fa.roomSendTooManyOf('۵۰', 'gap') },
    ],
    [
      'a time a minute ago',
      telegram,
      { text: 'x', schedule: { on: true, time: CalendarDateTime.fromDate(new Date(2026, 11, 31, 9, 59)) } },
      { kind: 'warning', text: fa.roomSendPast },
    ],
    [
      'a schedule without a time',
      telegram,
      { text: 'x', schedule: { on: true, time: null } },
      { kind: 'warning', text: fa.roomSendNoDate },
    ],
    [
      'a time with no minute',
      telegram,
      { text: 'x', schedule: { on: true, time: new CalendarDateTime(1405, 10, 11, 12, null) } },
      { kind: 'warning', text: fa.roomSendBadTime },
    ],
  ] as const)('%s', (_, platforms, fields, expected) => {
    // `as const` makes the rows readonly, hence the copy into a mutable array and the cast.
    const got = check([...platforms], fields as Partial<RoomSendInput>);
    // A null expectation stands for acceptance; the schedule is off in those rows, so the send
    // carries no time.
    expect(got).toEqual(expected ?? { kind: 'send', sendAt: null });
  });

  it('refuses with the first Instagram problem', () => {
    const feed = messenger('instagram', 1, 1, { destinationKind: 'feed' });
    const got = check([feed], { text: 'x' });
    // Only the chat's title, built by `messenger` from name and id, is looked for, which leaves
    // the rest of the problem's wording free to change.
    expect(got).toMatchObject({ kind: 'warning', text: expect.stringContaining('instagram1') });
    // Instagram's own rules are its problems: it is never among the messengers a text is too long for.
    const both = [feed, messenger('telegram', 1, 5)];
    // The picture is needed to get past the Instagram problems, which are checked before the
    // length. Telegram has no signature here, so 1100 is held against the full 1024.
    expect(check(both, { text: text(1100), single: picture() })).toEqual({
      kind: 'warning',
      text: fa.roomSendTooLong(fa.roomSendCaption, 'تلگرام', '۱۱۰۰', '۱۰۲۴'),
    });
  });

  it('gives a future time as the service takes it', () => {
    // 09:00 is earlier on the clock than `now` at 10:00 but falls on the next day, so this also
    // shows that whole moments are compared.
    const time = new CalendarDateTime(1405, 10, 11, 9, 0);
    const got = check(telegram.slice(), { text: 'x', schedule: { on: true, time } }, keysOf(...telegram));
    expect(got).toEqual({ kind: 'send', sendAt: '1405-10-11 09:00:00' });
  });

  it('selects the room’s chats only once the attachments are ready', () => {
    let selected = 0;
    const input = { text: 'x', isUploading: true } as Partial<RoomSendInput>;
    // The callback counts its calls and returns an empty list; the running upload must refuse
    // before it is reached, or the controller's selection would change for a message that can't go
    // yet.
    checkRoomSend(fa, { ...baseInput(), ...input }, () => (selected++, []));
    expect(selected).toBe(0);
  });
});

/**
 * A complete input that needs no platforms, for calling checkRoomSend directly with a custom
 * callback. It is hoisted, so the tests above can use it.
 */
function baseInput(): RoomSendInput {
  return {
    documentLength: 2,
    text: 'x',
    plainText: 'x',
    single: null,
    album: [],
    albumUploading: false,
    isUploading: false,
    mediaUploaded: true,
    forceDocument: false,
    splitLong: true,
    signatureOn: true,
    roomChatIds: ['telegram:1'],
    schedule: { on: false, time: null },
    now,
  };
}

describe('overRoomLimit', () => {
  const platforms = [signed, messenger('instagram', 1, 50), messenger('bale', 1, 60)];
  it.each([
    [0, false, false],
    [1004, true, false],
    [1005, true, true],
    // Instagram never counts; without media Telegram's text limit less its text signature holds.
    [4066, false, false],
    [4067, false, true],
  ])('%d characters, media %s → %s', (length, media, over) => {
    // The limit itself is still allowed: 1004 with media passes and 1005 is over. Length 0 returns
    // false before any limit is looked at.
    expect(overRoomLimit(platforms, ['telegram:1', 'instagram:50', 'bale:60'], length, media, true)).toBe(
      over,
    );
  });

  it('counts only the room’s messengers', () => {
    // The same 1005 characters with media are over when Telegram is in the room, so the answer
    // depends on the room's keys and not on the whole platform list.
    expect(overRoomLimit(platforms, ['bale:60'], 1005, true, true)).toBe(false);
    expect(overRoomLimit(platforms, [], 9000, false, true)).toBe(false);
  });
});

describe('extras', () => {
  // The two settings are opposite, so mixing up signature and replacements would show.
  const room = { chatIds: ['telegram:1'], applySignature: false, applyReplacements: true };
  it('follows the room until the message chooses otherwise', () => {
    const plain = [messenger('telegram', 1)];
    expect(composerExtras(room, plain, { signature: null, replacements: null })).toEqual({
      signatureOn: false,
      replacementsOn: true,
      roomSignature: false,
      roomReplacements: true,
      hasSignatures: false,
      hasReplacements: false,
    });
    const withSignature = [messenger('telegram', 1, 1, { signature: ' — shop ', replacements: [{}] })];
    // An explicit true beats the room's false, while null falls back to the room's value.
    expect(composerExtras(room, withSignature, { signature: true, replacements: null })).toMatchObject({
      signatureOn: true,
      hasSignatures: true,
      hasReplacements: true,
    });
    // Before the room or the list is known, both rows are offered.
    expect(composerExtras(null, [], { signature: null, replacements: null })).toMatchObject({
      hasSignatures: true,
      hasReplacements: true,
      signatureOn: true,
    });
  });

  it('keeps no override for the room’s own value', () => {
    // A choice equal to the room's setting is stored as null, so it goes on following the room if
    // that setting changes later.
    expect(changedExtras(room, false, true)).toEqual({ signature: null, replacements: null });
    expect(changedExtras(room, true, false)).toEqual({ signature: true, replacements: false });
  });
});

it('offers polls on the room’s poll-capable messengers in the order of their first chat', () => {
  // Bale and Eitaa drop out, and the second WhatsApp chat adds nothing, since kinds are made
  // distinct at their first chat.
  expect(pollKinds(['bale:1', 'whatsapp:2', 'eitaa:3', 'telegram:4', 'whatsapp:5'])).toEqual([
    'whatsapp',
    'telegram',
  ]);
  expect(pollKinds(['bale:1', 'eitaa:2'])).toEqual([]);
});

it.each([
  [['bale:1', 'eitaa:2'], undefined],
  [[], undefined],
  [['bale:1', 'whatsapp:2', 'telegram:3'], 'واتساپ، تلگرام'],
])('gives the poll tab of a room of %j the names %j', (chatIds, names) => {
  // A room without poll-capable messengers must give undefined rather than an empty string,
  // because undefined is what means no tab.
  expect(pollTabPlatforms(fa, chatIds)).toBe(names);
});
