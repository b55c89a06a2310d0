/*
 * Pins down the pure rules behind the add-chat pages, without rendering anything. Most cases are
 * tables of inputs and expected results: the stage order and the way back, whose bot a page shows,
 * what a lookup leads to, and how links, names, time windows and channel numbers are formed. The
 * page relies on these results for its navigation and texts, so a changed row here means changed
 * behaviour on screen.
 */
import { describe, expect, it } from 'vitest';
import type { Platform } from '../../../data/dto/response/Platform';
import { eitaaChannelNumber } from './eitaaChannel';
import {
  addedWarning,
  avatarLetter,
  backFrom,
  lookupOutcome,
  pageBotName,
  pageBotUsername,
  previewReasons,
  registerWindowSeconds,
  shownUsername,
  stageAt,
  stagesOf,
  telegramAdminLink,
  troubleItems,
  type ChatKind,
  type SceneAddChatKey,
} from './sceneAddChatRules';

describe('stages', () => {
  // Order matters as well as content, since the page uses the step as an index into this list. The
  // lists end in "register" or "check", the stages where the page offers no further step.
  it.each<[SceneAddChatKey, ChatKind, string[]]>([
    ['telegram', 'channel', ['admin', 'rights', 'register']],
    ['telegram', 'group', ['admin', 'rights', 'register']],
    ['bale', 'group', ['groups', 'start', 'admin', 'rights', 'register']],
    ['bale', 'channel', ['groups', 'start', 'admin', 'rights', 'register']],
    ['rubika', 'channel', ['receive', 'add', 'admin', 'register']],
    ['rubika', 'private', ['link', 'check']],
    ['telegram', 'private', ['link', 'check']],
    ['bale', 'direct', ['register']],
  ])('%s %s', (platform, kind, stages) => {
    expect(stagesOf(platform, kind)).toEqual(stages);
  });

  it('is "done" once a chat is added, whatever the step', () => {
    // Step 1 of a Telegram channel would be "rights"; the done flag wins over it.
    expect(stageAt('telegram', { kind: 'channel', step: 1, done: true })).toBe('done');
    expect(stageAt('telegram', { kind: null, step: 0, done: false })).toBe('choose');
  });

  it.each<[string, SceneAddChatKey, ChatKind | null, number, boolean, ReturnType<typeof backFrom>]>([
    ['the choice leaves', 'telegram', null, 0, false, { leave: true }],
    ['the done view leaves', 'bale', 'group', 4, true, { leave: true }],
    [
      'a first stage returns to the choice',
      'rubika',
      'channel',
      0,
      false,
      { leave: false, kind: null, step: 0 },
    ],
    [
      'the skip link returns to the choice',
      'telegram',
      'direct',
      0,
      false,
      { leave: false, kind: null, step: 0 },
    ],
    ['a middle stage moves one back', 'bale', 'group', 2, false, { leave: false, kind: 'group', step: 1 }],
    [
      'the check moves back to the link',
      'telegram',
      'private',
      1,
      false,
      { leave: false, kind: 'private', step: 0 },
    ],
  ])('back: %s', (_, platform, kind, step, done, expected) => {
    // The whole object is compared, so a result that leaves must carry no kind or step.
    expect(backFrom(platform, { kind, step, done })).toEqual(expected);
  });
});

describe('the bot of the page', () => {
  // Holds just three fields behind the cast, so the functions under test may read no others of the
  // record without these cases being extended.
  const record = (name: string, username: string | null, fullname: string | null) =>
    ({ name, username, fullname }) as Platform;

  it.each([
    ['@shop_bot', 'telegram', 'shop_bot'],
    ['shop_bot', 'telegram', 'shop_bot'],
    [null, 'telegram', ''],
    ['@shop_bot', 'bale', ''],
  ])('username %s on the %s page', (username, key, expected) => {
    // The record is always Telegram's, so the last row, asked for the Bale page, shows that
    // another bot's username comes back empty and not as it is.
    expect(pageBotUsername(record('telegram', username, null), key)).toBe(expected);
  });

  it('has no name of its own when it is blank or another bot', () => {
    // A blank name gives null, which lets the page fall back to its default name; an empty string
    // would not trigger that fallback.
    expect(pageBotName(record('bale', null, '  '), 'bale')).toBeNull();
    expect(pageBotName(record('bale', null, ' Shop '), 'bale')).toBe('Shop');
    expect(pageBotName(record('rubika', null, 'Shop'), 'bale')).toBeNull();
  });
});

describe('telegramAdminLink', () => {
  it.each<[ChatKind, string]>([
    ['group', 'https://t.me/shop_bot?startgroup&admin=delete_messages'],
    ['channel', 'https://t.me/shop_bot?startchannel&admin=post_messages+edit_messages+delete_messages'],
  ])('%s', (kind, link) => {
    // The base already ends in a slash and the username follows it directly. Several rights are
    // joined with "+", while a group asks for one only.
    expect(telegramAdminLink('https://t.me/', 'shop_bot', kind)).toBe(link);
  });

  // A slash, "?" or "#" in the username would change the path, query or fragment of the link, so
  // such names give null and no link is built.
  it.each(['', 'a', 'shop/../x', 'shop?startchannel&admin=anonymous', 'shop#x', 'شاپ_bot'])(
    'refuses the username %j',
    (username) => {
      expect(telegramAdminLink('https://t.me/', username, 'channel')).toBeNull();
    },
  );
});

describe('a lookup', () => {
  // Starts from a chat that works both ways and isn't added yet; each row overrides only what it
  // is about.
  const preview = (over: Partial<Record<string, unknown>>) =>
    ({
      alreadyExists: false,
      canSend: true,
      canReceive: true,
      cannotSendReason: null,
      cannotReceiveReason: null,
      ...over,
    }) as Parameters<typeof previewReasons>[0] & { alreadyExists: boolean };

  it.each([
    ['addable', {}, 'add', null, []],
    ['already added', { alreadyExists: true }, 'card', null, []],
    [
      'neither way, one reason',
      { canSend: false, canReceive: false, cannotSendReason: 'not admin', cannotReceiveReason: 'not admin' },
      'card',
      'not admin',
      ['not admin'],
    ],
    [
      'send only',
      { canReceive: false, cannotReceiveReason: 'privacy on' },
      'add',
      'privacy on',
      ['privacy on'],
    ],
    ['receive only', { canSend: false, cannotSendReason: 'read only' }, 'add', 'read only', ['read only']],
  ])('%s', (_, over, outcome, warning, reasons) => {
    const p = preview(over);
    // One working direction is enough for "add". "Card" comes from a chat already added or one
    // with neither direction.
    expect(lookupOutcome(p)).toBe(outcome);
    expect(addedWarning(p)).toBe(warning);
    // The same reason for both directions is listed once, as the "not admin" row shows.
    expect(previewReasons(p)).toEqual(reasons);
  });
});

describe('registerWindowSeconds', () => {
  const minute = 60_000;
  // The window is the page's age plus 120 seconds, with a ceiling of 3600. Ten minutes give 600 +
  // 120 = 720, two hours would give 7320 and are cut to 3600, and 1500 ms give 121 because the
  // half second is dropped.
  it.each([
    [10 * minute, 720],
    [120 * minute, 3600],
    [5 * minute, 420],
    [0, 120],
    [1500, 121],
  ])('a page open %d ms asks for %d s', (age, seconds) => {
    expect(registerWindowSeconds(1_000_000, 1_000_000 + age)).toBe(seconds);
  });
});

describe('the done view', () => {
  // The thumb with a skin tone is two code points, so taking the first character by index or by
  // code point would split it. Leading blanks are skipped, and a blank title gives "?".
  it.each([
    ['  ', '?'],
    ['کانال من', 'ک'],
    [' 👍🏽 likes', '👍🏽'],
  ])('avatar of %j', (title, letter) => {
    expect(avatarLetter(title)).toBe(letter);
  });

  it.each([
    ['@shop', '@shop'],
    ['shop', '@shop'],
    ['', null],
    [null, null],
  ])('username %j', (username, shown) => {
    // An empty username counts as none, so no lone "@" is shown.
    expect(shownUsername(username)).toBe(shown);
  });
});

describe('troubleItems', () => {
  it.each<[SceneAddChatKey, ChatKind, number]>([
    ['telegram', 'private', 2],
    ['bale', 'private', 2],
    ['telegram', 'group', 7],
    ['telegram', 'channel', 5],
    ['telegram', 'direct', 5],
    ['bale', 'channel', 6],
    ['rubika', 'group', 7],
  ])('%s %s has %d', (platform, kind, count) => {
    const items = troubleItems(platform, kind);
    expect(items).toHaveLength(count);
    // Checked apart from the count, because the position of this entry at the end is part of the
    // rule.
    expect(items.at(-1)).toBe('otherService');
  });
});

describe('eitaaChannelNumber', () => {
  // Digits are converted before the checks: "١٢3" mixes two scripts and becomes "123", while "۰۰"
  // becomes "00" and is refused as zeros alone. The rows with 32 and 33 digits sit on both sides
  // of the length limit.
  it.each([
    ['123456', '123456'],
    ['۱۲۳۴۵۶', '123456'],
    ['١٢٣٤٥٦', '123456'],
    ['  123456 \n', '123456'],
    ['00123', '00123'],
    ['1'.repeat(32), '1'.repeat(32)],
    ['000', null],
    ['۰۰', null],
    ['1'.repeat(33), null],
    ['-123', null],
    ['12 34', null],
    ['https://eitaa.com/my_channel', null],
    ['@my_channel', null],
    ['', null],
    ['١٢3', '123'],
  ])('%j', (text, number) => {
    expect(eitaaChannelNumber(text)).toBe(number);
  });
});
