/*
 * Checks the conversion of emojibase data into the form the picker reads, first on a small made-up
 * set with one emoji for each special case, then on the whole bundled set. The small set is
 * converted once and shared by the first three tests, which only read the result.
 */
import bundledEmojis from 'emojibase-data/en/data.json';
import bundledMessages from 'emojibase-data/en/messages.json';
import { emojiDataFromEmojibase, type EmojibaseEmoji, type EmojibaseMessages } from './emojiData';

/**
 * The components group is here to be left out of the categories. Subgroup 98 is the one that marks
 * a country flag; 99 must not.
 */
const messages: EmojibaseMessages = {
  groups: [
    { key: 'smileys-emotion', message: 'smileys & emotion', order: 0 },
    { key: 'component', message: 'components', order: 2 },
    { key: 'flags', message: 'flags', order: 9 },
  ],
  subgroups: [
    { key: 'country-flag', message: 'country flags', order: 98 },
    { key: 'subdivision-flag', message: 'subdivision flags', order: 99 },
  ],
  skinTones: [{ key: 'dark', message: 'dark skin tone' }],
};

/**
 * The regional indicator has no group and should be dropped. The hands have one variant with a
 * single tone and one with a pair of tones, which end up in different places.
 */
const emojis: EmojibaseEmoji[] = [
  { label: 'regional indicator A', emoji: '🇦', version: 0 },
  { label: 'grinning face', emoji: '😀', group: 0, subgroup: 0, version: 1, tags: ['face', 'grin'] },
  {
    label: 'people holding hands',
    emoji: '🧑‍🤝‍🧑',
    group: 0,
    subgroup: 1,
    version: 12,
    skins: [
      { emoji: '🧑🏿‍🤝‍🧑🏿', tone: 5 },
      { emoji: '🧑🏿‍🤝‍🧑🏻', tone: [5, 1] },
    ],
  },
  { label: 'flag: Iran', emoji: '🇮🇷', group: 9, subgroup: 98, version: 2, tags: ['IR', 'flag'] },
  { label: 'flag: England', emoji: '🏴󠁧󠁢󠁥󠁮󠁧󠁿', group: 9, subgroup: 99, version: 5 },
];

describe('emojiDataFromEmojibase', () => {
  const data = emojiDataFromEmojibase('en', emojis, messages);

  it('keeps every emoji of a group, flags and the newest included, whatever the fonts', () => {
    expect(data.emojis.map((e) => e.emoji)).toEqual(['😀', '🧑‍🤝‍🧑', '🇮🇷', '🏴󠁧󠁢󠁥󠁮󠁧󠁿']);
    // The label gains a capital, from "flag: Iran" to "Flag: Iran", while the tags stay as they
    // were.
    expect(data.emojis.find((e) => e.emoji === '🇮🇷')).toMatchObject({
      label: 'Flag: Iran',
      category: 9,
      version: 2,
      tags: ['IR', 'flag'],
      countryFlag: true,
    });
    expect(data.emojis.find((e) => e.emoji === '🏴󠁧󠁢󠁥󠁮󠁧󠁿')?.countryFlag).toBeUndefined();
  });

  it('names the categories without the components, and the skin tones', () => {
    // Each index is the group's own order number: flags keep 9 although they come second here.
    expect(data.categories).toEqual([
      { index: 0, label: 'Smileys & emotion' },
      { index: 9, label: 'Flags' },
    ]);
    expect(data.skinTones).toEqual({ dark: 'Dark skin tone' });
  });

  it('gives single-tone variants as skins and mixed tones as aliases', () => {
    const hands = data.emojis.find((e) => e.label === 'People holding hands')!;
    // Tone 5 becomes the key dark, whereas the pair [5, 1] has no single key and goes to the
    // aliases.
    expect(hands.skins).toEqual({ dark: '🧑🏿‍🤝‍🧑🏿' });
    expect(hands.aliases).toEqual(['🧑🏿‍🤝‍🧑🏻']);
    // An emoji without variants has no skins or aliases at all, rather than empty ones.
    expect(data.emojis[0].skins).toBeUndefined();
    expect(data.emojis[0].aliases).toBeUndefined();
  });

  it('reads the bundled data set, country flags included', () => {
    const full = emojiDataFromEmojibase(
      'en',
      bundledEmojis as EmojibaseEmoji[],
      bundledMessages as EmojibaseMessages,
    );
    const iran = full.emojis.find((e) => e.emoji === '🇮🇷');
    expect(iran?.tags).toContain('IR');
    // A lower bound, so the test does not depend on the exact number of flags in the data set.
    expect(full.emojis.filter((e) => e.countryFlag).length).toBeGreaterThan(200);
    expect(full.categories.map((c) => c.label)).not.toContain('Components');
  });
});
