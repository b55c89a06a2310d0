/*
 * Pins down which objections each Instagram destination raises, how they read to the user, and how
 * an attachment's format is judged. Small builders make a message and a one-platform recipient
 * list, and `kinds` flattens the resulting problems into short strings a table can compare. The
 * rules are called directly with plain data, so the cases need no rendering or mocks. Expected
 * lists are compared in order, which makes the order of the checks part of what is tested.
 */
import { describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '#/gen/l10n/AppLocalizations';
import { InstagramCapabilities } from '#/features/platform/data/dto/response/InstagramCapabilities';
import { SendMessageChat, SendMessagePlatform } from '../../data/recipients';
import {
  instagramMediaFormat,
  instagramProblemLabel,
  instagramSendProblems,
  InstagramSendProblem,
  type InstagramSendInput,
} from './instagramSendRules';

/**
 * Chats are selected and numbered from 1 unless a case says otherwise; the spread comes last so
 * that the case's own fields win. The title falls back to the destination kind, then to 'x'.
 */
function page(...chats: Partial<SendMessageChat>[]): SendMessagePlatform[] {
  return [
    SendMessagePlatform.of({
      name: 'instagram',
      status: true,
      chats: chats.map((c, i) =>
        SendMessageChat.of({
          id: i + 1,
          title: c.destinationKind ?? 'x',
          type: 'publication',
          isSelected: true,
          ...c,
        }),
      ),
    }),
  ];
}

/**
 * `mediaCount` stays 1 without media, as the input's contract says; the count rule looks at it
 * only when `hasMedia` is true.
 */
const textOnly = (runes: number): Omit<InstagramSendInput, 'platforms'> => ({
  mediaBytes: null,
  textRunes: runes,
  forceDocument: false,
  hasMedia: false,
  mediaCount: 1,
  formats: [],
});
/**
 * The 5,000,000 bytes lie well under the 104,857,600 limit, so size objects only when a case
 * raises it. The count follows `formats`, and `extra` comes last to override any field.
 */
const media = (
  formats: string[],
  extra: Partial<InstagramSendInput> = {},
): Omit<InstagramSendInput, 'platforms'> => ({
  mediaBytes: 5_000_000,
  textRunes: 0,
  forceDocument: false,
  hasMedia: true,
  mediaCount: formats.length,
  formats,
  ...extra,
});

/**
 * Joins the limit to the kind when there is one, so a note that is too long reads 'textLimit 60'
 * and a plain objection is just its kind.
 */
const kinds = (input: Omit<InstagramSendInput, 'platforms'>, ...chats: Partial<SendMessageChat>[]) =>
  instagramSendProblems({ ...input, platforms: page(...chats) }).map((p) =>
    p.limit == null ? p.kind : `${p.kind} ${p.limit}`,
  );

describe('instagramSendProblems', () => {
  // Limits are tested one step past the edge: 61 code points against 60, 2201 against 2200, 11
  // photos against 10. The chat that cannot send carries 5000 code points to show that `disabled`
  // ends its checks before the text limit. Two videos to a reel break two rules, needing exactly
  // one video and allowing at most one item, so both appear.
  it.each<[string, Omit<InstagramSendInput, 'platforms'>, Partial<SendMessageChat>, string[]]>([
    [
      'a chat that cannot send',
      media(['photo'], { textRunes: 5000 }),
      { destinationKind: 'feed', canSend: false },
      ['disabled'],
    ],
    ['an unknown kind', textOnly(3), { destinationKind: 'live' }, ['disabled']],
    ['an unselected chat', textOnly(3), { destinationKind: 'feed', isSelected: false }, []],
    ['a reel with one MP4', media(['video']), { destinationKind: 'reel' }, []],
    ['a reel with one JPG', media(['photo']), { destinationKind: 'reel' }, ['reelRequired']],
    [
      'a reel with two videos',
      media(['video', 'video']),
      { destinationKind: 'reel' },
      ['reelRequired', 'tooManyMedia 1'],
    ],
    ['a note of 61 code points', textOnly(61), { destinationKind: 'note' }, ['textLimit 60']],
    ['a note with a photo', media(['photo']), { destinationKind: 'note' }, ['noteTextOnly']],
    ['a story with a photo and no text', media(['photo']), { destinationKind: 'story' }, []],
    [
      'a story with text, acknowledged',
      media(['photo'], { textRunes: 5 }),
      { destinationKind: 'story', destinationOptions: { media_only_acknowledged: true } },
      [],
    ],
    ['a story with text', media(['photo'], { textRunes: 5 }), { destinationKind: 'story' }, ['storyConsent']],
    ['a feed post with text only', textOnly(10), { destinationKind: 'feed' }, ['mediaRequired']],
    [
      'a feed post of 2201 code points',
      textOnly(2201),
      { destinationKind: 'feed' },
      ['mediaRequired', 'textLimit 2200'],
    ],
    ['voice to a direct', media(['voice']), { destinationKind: 'direct', type: 'private' }, []],
    ['voice to a feed post', media(['voice']), { destinationKind: 'feed' }, ['unsupportedMedia']],
    [
      'a photo as a document',
      media(['photo'], { forceDocument: true }),
      { destinationKind: 'direct' },
      ['unsupportedMedia'],
    ],
    [
      '11 photos to a feed post',
      media(Array<string>(11).fill('photo')),
      { destinationKind: 'feed' },
      ['tooManyMedia 10'],
    ],
    [
      'the album maximum of the capabilities',
      media(['photo', 'photo', 'photo']),
      { destinationKind: 'feed', capabilities: new InstagramCapabilities(['photo'], 100, 2) },
      ['tooManyMedia 2'],
    ],
    [
      'the text limit of the capabilities',
      textOnly(101),
      { destinationKind: 'broadcast', capabilities: new InstagramCapabilities([], 100, null) },
      ['textLimit 100'],
    ],
    [
      'a 150 MB video to a direct',
      media(['video'], { mediaBytes: 150_000_000 }),
      { destinationKind: 'direct' },
      ['tooLarge'],
    ],
    ['1001 code points to a direct', textOnly(1001), { destinationKind: 'direct' }, ['textLimit 1000']],
  ])('%s', (_, input, chat, expected) => {
    expect(kinds(input, chat)).toEqual(expected);
  });

  // With 70 code points and no media, the feed post lacks only its media, as 70 is under 2200,
  // while the note exceeds 60. One text thus gives a different objection for each destination, in
  // list order.
  it('keeps the list order and names each destination', () => {
    const problems = instagramSendProblems({
      ...textOnly(70),
      platforms: page({ destinationKind: 'feed', title: 'Post' }, { destinationKind: 'note', title: 'Note' }),
    });
    const fa = lookupAppLocalizations('fa');
    // The note's sentence is written out in full to prove that the limit is put in with Persian
    // digits; the first line only needs the title in front of the localized text.
    expect(problems.map((p) => instagramProblemLabel(fa, p))).toEqual([
      `Post: ${fa.instagramProblemMediaRequired}`,
      'Note: متن از سقف ۶۰ کاراکتر این مقصد بیشتر است.',
    ]);
    // Goes through the `label` object that the composer uses, and shows the same problem with
    // Latin digits in English.
    expect(InstagramSendProblem.label(lookupAppLocalizations('en'), problems[1])).toBe(
      "Note: The text is longer than this destination's 60-character limit.",
    );
  });
});

describe('instagramMediaFormat', () => {
  // With no declared type the extension decides, in either letter case. A declared photo or video
  // must agree with its extension, so a photo named clip.mp4 is unsupported. Voice is accepted on
  // its type alone, even without a name.
  it.each<[string | null, string | null, string]>([
    [null, 'CLIP.MOV', 'video'],
    [null, 'party.gif', 'unsupported'],
    ['voice', null, 'voice'],
    ['image', 'shot.png', 'photo'],
    ['photo', 'shot.JPEG', 'photo'],
    ['photo', 'clip.mp4', 'unsupported'],
    ['video', 'clip.mkv', 'video'],
    [null, 'no-extension', 'unsupported'],
    [null, null, 'unsupported'],
  ])('type %s, name %s: %s', (type, name, expected) => {
    expect(instagramMediaFormat(type, name)).toBe(expected);
  });
});
