/*
 * Pins down the verdicts of the send rules: which issues a composed message raises, in what order,
 * and when it is ready to go. Small builders make messengers with selected chats and patch a
 * neutral input, so a case states just the fields it is about. `evaluateSend` runs the whole
 * check, while the last group splits it into `sendBasis` and `checkText` to show that one basis
 * serves many texts. Expected issues are mostly compared as short strings made by `summary`.
 */
import { describe, expect, it } from 'vitest';
import { SendMessageChat, SendMessagePlatform } from '../../data/recipients';
import {
  chatsExtras,
  checkText,
  contentLimit,
  evaluateSend,
  sameCheck,
  sendBasis,
  textCodePoints,
  textUnits,
  type SendInput,
} from './sendRules';

/**
 * Runs on through the whole module, so two chats built by `messenger` never share an id, even
 * across the messengers of one case.
 */
let nextId = 1;

/** `n` chats of one messenger; the first `selected` of them selected. */
function messenger(
  name: string,
  selected: number,
  extra: { total?: number; chat?: Partial<SendMessageChat>; platform?: Partial<SendMessagePlatform> } = {},
): SendMessagePlatform {
  // Without `total` the selected chats are the only ones; `messenger('bale', 0, { total: 3 })`
  // gives three chats, none selected. `extra.chat` is spread last, so it applies to each chat and
  // could override even `isSelected`.
  const chats = Array.from({ length: extra.total ?? selected }, (_, i) =>
    SendMessageChat.of({
      id: nextId++,
      title: `${name} ${i}`,
      type: 'channel',
      isSelected: i < selected,
      ...extra.chat,
    }),
  );
  return SendMessagePlatform.of({ name, status: true, chats, ...extra.platform });
}

/**
 * With no messengers and no content this input raises no issue, so what a case reports comes from
 * the fields it adds. `applySignature` starts true: signature lengths shorten the limits unless a
 * case turns it off.
 */
const nothing: SendInput = {
  platforms: [],
  textLength: 0,
  textRunes: 0,
  hasFile: false,
  fileBytes: null,
  albumMode: false,
  albumCount: 0,
  anyAlbumUploading: false,
  anyAlbumFailed: false,
  mediaBytes: null,
  formats: [],
  forceDocument: false,
  mediaUploaded: false,
  isUploading: false,
  hasPoll: false,
  splitLong: false,
  applySignature: true,
  scheduleOn: false,
  scheduleInFuture: null,
};

/**
 * `mediaUploaded` has to be true here: a single file without it, and with no upload running, adds
 * `uploadFailed` to the issues. `mediaBytes` stays null, so the Instagram rules get `fileBytes`
 * instead.
 */
const photo: Partial<SendInput> = {
  hasFile: true,
  fileBytes: 1000,
  formats: ['photo'],
  mediaUploaded: true,
};
/**
 * Gives both lengths the same value, as for a text without surrogate pairs. A case where UTF-16
 * units and code points differ sets the two fields by hand.
 */
const text = (n: number): Partial<SendInput> => ({ textLength: n, textRunes: n });

/** Each issue in a short form: kind, messengers, count/limit where they matter. */
function summary(input: Partial<SendInput>): string[] {
  // Empty parts are dropped before joining, so a poll issue reads `pollUnsupported bale`, while a
  // long caption reads `textTooLong telegram 1001/1000 caption`. Count and limit show as soon as
  // either is not zero.
  return evaluateSend({ ...nothing, ...input }).issues.map((i) =>
    [
      i.kind,
      i.platforms.join('+'),
      i.count || i.limit ? `${i.count}/${i.limit}` : '',
      i.caption ? 'caption' : '',
      i.problem?.kind ?? '',
    ]
      .filter(Boolean)
      .join(' '),
  );
}

/**
 * The text signature is as long as the caption signature unless given apart, so a case can show
 * which of the two a limit subtracts.
 */
const signed = (caption: number, textLength = caption) => ({
  chat: { signatureCaptionLength: caption, signatureTextLength: textLength },
});

describe('evaluateSend', () => {
  // The numbers sit on the edges, since a limit itself still passes. A 24-unit signature leaves a
  // Telegram caption 1024 - 24 = 1000, so 1000 fits and 1001 does not. At 2000 units Telegram
  // (1024) and Eitaa (1404) are exceeded but Rubika (2048) is not, and the issue shows the smaller
  // limit, 1024. A file of 2049 * 1024 + 1 bytes is a fraction over 2049 kilobytes, enough to
  // fail.
  it.each<[string, Partial<SendInput>, string[]]>([
    [
      'a caption over the limit less the selected chat signature',
      { ...photo, ...text(1001), platforms: [messenger('telegram', 1, signed(24))] },
      ['textTooLong telegram 1001/1000 caption'],
    ],
    [
      'the same caption fits its limit exactly',
      { ...photo, ...text(1000), platforms: [messenger('telegram', 1, signed(24))] },
      [],
    ],
    [
      'an unselected chat signature does not count',
      {
        ...photo,
        ...text(1024),
        platforms: [
          SendMessagePlatform.of({
            name: 'telegram',
            status: true,
            chats: [
              SendMessageChat.of({ id: 1, title: 'a', type: 'channel', isSelected: true }),
              SendMessageChat.of({ id: 2, title: 'b', type: 'group', signatureCaptionLength: 300 }),
            ],
          }),
        ],
      },
      [],
    ],
    [
      'signatures off: no signature counts',
      { ...photo, ...text(1024), applySignature: false, platforms: [messenger('telegram', 1, signed(24))] },
      [],
    ],
    [
      'one issue naming both messengers, the smaller limit',
      {
        ...photo,
        ...text(2000),
        platforms: [messenger('telegram', 1), messenger('eitaa', 1), messenger('rubika', 1)],
      },
      ['textTooLong telegram+eitaa 2000/1024 caption'],
    ],
    [
      'splitting long texts raises no length issue',
      { ...photo, ...text(5000), splitLong: true, platforms: [messenger('telegram', 1)] },
      [],
    ],
    [
      'exactly 200 chats pass',
      { ...text(5), platforms: [messenger('telegram', 100), messenger('bale', 100)] },
      [],
    ],
    [
      '201 chats are too many',
      { ...text(5), platforms: [messenger('telegram', 100), messenger('bale', 100), messenger('eitaa', 1)] },
      ['tooManyTotal 201/200'],
    ],
    [
      '101 Telegram chats pass the cap of 100 no more',
      { ...text(5), platforms: [messenger('telegram', 101)] },
      ['tooManyOnPlatform telegram 101/100'],
    ],
    ['30 Soroush Plus account chats pass', { ...text(5), platforms: [messenger('splus', 30)] }, []],
    [
      '31 Soroush Plus account chats',
      { ...text(5), platforms: [messenger('splus', 31)] },
      ['tooManyOnPlatform splus 31/30'],
    ],
    [
      '51 chats on a messenger of no table',
      { ...text(5), platforms: [messenger('gap', 51)] },
      ['tooManyOnPlatform gap 51/50'],
    ],
    [
      'a poll to Bale',
      { hasPoll: true, platforms: [messenger('telegram', 1), messenger('bale', 2)] },
      ['pollUnsupported bale'],
    ],
    ['a poll with nothing selected', { hasPoll: true, platforms: [messenger('bale', 0, { total: 3 })] }, []],
    [
      'uploading wins over a failed album item',
      {
        albumMode: true,
        albumCount: 2,
        isUploading: true,
        anyAlbumFailed: true,
        platforms: [messenger('bale', 1)],
      },
      ['uploading'],
    ],
    [
      'a failed album item',
      { albumMode: true, albumCount: 2, anyAlbumFailed: true, platforms: [messenger('bale', 1)] },
      ['albumFailed'],
    ],
    [
      'a single file whose upload failed',
      { ...photo, mediaUploaded: false, platforms: [messenger('bale', 1)] },
      ['uploadFailed'],
    ],
    [
      'a file over one messenger limit (kilobytes of 1024)',
      {
        ...photo,
        fileBytes: 2049 * 1024 + 1,
        platforms: [
          messenger('telegram', 1, { platform: { maxUploadSize: 2049 } }),
          messenger('bale', 1, { platform: { maxUploadSize: 4096 } }),
        ],
      },
      ['fileTooLarge telegram'],
    ],
    [
      'a video is measured against the video limit',
      {
        ...photo,
        formats: ['video'],
        fileBytes: 3000 * 1024,
        platforms: [
          messenger('telegram', 1, { platform: { maxUploadSize: 1000, maxVideoUploadSize: 5000 } }),
        ],
      },
      [],
    ],
    [
      'a time a minute ago',
      { ...text(3), scheduleOn: true, scheduleInFuture: false, platforms: [messenger('bale', 1)] },
      ['pastTime'],
    ],
    [
      'no time chosen yet',
      { ...text(3), scheduleOn: true, scheduleInFuture: null, platforms: [messenger('bale', 1)] },
      [],
    ],
    [
      'Instagram alone never raises the length issue; its own text rules apply',
      {
        ...text(2300),
        platforms: [messenger('instagram', 1, { chat: { type: 'publication', destinationKind: 'direct' } })],
      },
      ['instagram instagram textLimit'],
    ],
    [
      'an Instagram direct message is measured in code points, not UTF-16 units',
      {
        textLength: 1200,
        textRunes: 600,
        platforms: [messenger('instagram', 1, { chat: { type: 'publication', destinationKind: 'direct' } })],
      },
      [],
    ],
  ])('%s', (_, input, expected) => {
    // Comparing the full list also proves that no further issue came along, and an empty list
    // means that nothing stands in the way.
    expect(summary(input)).toEqual(expected);
  });

  // One input breaks several rules at once, because the order shows only when the issues meet. The
  // selection holds 120 + 1 + 90 = 211 chats, over the 200 for one send; Bale passes its cap of
  // 100, and `gap`, which has no rules of its own, the general cap of 50.
  it('puts the poll issue first, then Instagram, text, total and caps', () => {
    const check = evaluateSend({
      ...nothing,
      ...text(4200),
      hasPoll: true,
      platforms: [
        messenger('bale', 120),
        messenger('instagram', 1, { chat: { type: 'publication', destinationKind: 'feed' } }),
        messenger('gap', 90),
      ],
    });
    expect(check.issues.map((i) => i.kind)).toEqual([
      'pollUnsupported',
      'instagram',
      'instagram',
      'textTooLong',
      'tooManyTotal',
      'tooManyOnPlatform',
      'tooManyOnPlatform',
    ]);
    // Messengers are named in the order of the selection, not alphabetically.
    expect(check.issues[0].platforms).toEqual(['bale', 'instagram', 'gap']);
    // Two Instagram problems become two issues, each carrying its own `problem`, whereas a long
    // text is gathered into one issue for the messengers concerned.
    expect(check.issues.slice(1, 3).map((i) => i.problem?.kind)).toEqual(['mediaRequired', 'textLimit']);
    expect([check.total, check.platformCount]).toEqual([211, 3]);
  });

  // `ready` needs content, at least one reachable chat and an empty issue list. The second row
  // separates the two flags: five characters are content, but a total of 0 keeps the message from
  // being ready.
  it.each<[string, Partial<SendInput>, boolean, boolean]>([
    ['blank text and nothing attached', { platforms: [messenger('bale', 2)] }, false, false],
    ['no chat selected', { ...text(5), platforms: [messenger('bale', 0, { total: 2 })] }, true, false],
    ['text to a chat', { ...text(5), platforms: [messenger('bale', 1)] }, true, true],
    ['a poll alone', { hasPoll: true, platforms: [messenger('telegram', 1)] }, true, true],
  ])('%s: content %s, ready %s', (_, input, content, ready) => {
    const check = evaluateSend({ ...nothing, ...input });
    expect([check.hasContent, check.ready]).toEqual([content, ready]);
  });
});

describe('contentLimit and chatsExtras', () => {
  it('may go below zero', () => {
    // A caption starts from 1024, and 1024 - 1100 = -76. The result is not clamped to zero, so
    // with such a signature even one character of text is too long.
    expect(contentLimit(messenger('telegram', 1, signed(1100)), true, true)).toBe(-76);
    // Without media the text signature counts, not the caption one: 4096 - 96 = 4000.
    expect(contentLimit(messenger('telegram', 1, signed(1100, 96)), false, true)).toBe(4000);
    // A name without rules of its own falls back to the general limits, and with no chats there is
    // no signature to subtract.
    expect(contentLimit(messenger('nothing_known', 0), true, true)).toBe(4096);
  });

  it('tells replacements and non-blank signatures', () => {
    const chat = (fields: Partial<SendMessageChat>) =>
      SendMessageChat.of({ id: 1, title: 't', type: 'group', ...fields });
    // A signature of spaces is blank after trimming and does not count; a chat without the field
    // is treated alike.
    expect(chatsExtras([chat({ signature: '  ' }), chat({})])).toEqual({
      hasReplacements: false,
      hasSignature: false,
    });
    // The two flags come from different chats: each is set if at least one chat in the list has
    // the extra.
    expect(chatsExtras([chat({ signature: ' — us' }), chat({ replacements: [{ from: 'a' }] })])).toEqual({
      hasReplacements: true,
      hasSignature: true,
    });
  });

  it('counts UTF-16 units for the limits and code points for Instagram', () => {
    // Trimmed, the text holds a face (2 units), a letter (1), a thumb (2) and a skin tone (2): 7
    // units. The skin tone is a code point of its own, so the thumb counts as two and the total is
    // 4, not the 3 signs a reader sees.
    const text = ' 😀a👍🏽 ';
    expect([textUnits(text), textCodePoints(text)]).toEqual([7, 4]);
  });
});

describe('one basis for every key', () => {
  it("words only the text again: the selection's issues stay, the text's own come and go", () => {
    // A photo to 101 Telegram chats: the cap of 100 is broken whatever the text says, so that
    // issue belongs to the basis.
    const basis = sendBasis({ ...nothing, ...photo, platforms: [messenger('telegram', 101)] });
    const short = checkText(basis, 10, 10, null);
    const long = checkText(basis, 1500, 1500, null);
    expect(short.issues.map((i) => i.kind)).toEqual(['tooManyOnPlatform']);
    expect(long.issues.map((i) => i.kind)).toEqual(['textTooLong', 'tooManyOnPlatform']);
    // `toBe` asks for the very same object: `checkText` copies the basis's issues into its list by
    // reference and does not build them anew for each text.
    expect(long.issues[1]).toBe(short.issues[0]);
    // The quick path must agree with the full check. Both sides use the basis's own messengers, so
    // they judge the same chats.
    expect(checkText(basis, 1500, 1500, null)).toEqual(
      evaluateSend({ ...nothing, ...photo, ...text(1500), platforms: basis.input.platforms }),
    );
  });

  // 10 and 11 units differ in no field of the verdict, so it counts as the same. 4100 and 4101
  // raise the same kind of issue, but its `count` differs. From 0 to 5 units, `hasContent` and
  // `ready` both turn true.
  it.each([
    ['two texts under every limit', 10, 11, true],
    ['a text over the limit by one more', 4100, 4101, false],
    ['an empty text and a written one', 0, 5, false],
  ])('tells that %s give the same verdict or not', (_, a, b, same) => {
    const basis = sendBasis({ ...nothing, platforms: [messenger('telegram', 2)] });
    expect(sameCheck(checkText(basis, a, a, null), checkText(basis, b, b, null))).toBe(same);
  });
});
