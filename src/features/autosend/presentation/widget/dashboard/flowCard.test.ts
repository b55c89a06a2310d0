/*
 * Checks the pure functions behind the destination card and the switcher row with plain numbers
 * and small chat lists, without rendering anything. The card tests first build destinations, run
 * them through `flowView` and compare what is shown, then sample the clock at chosen values to see
 * where the post is on its branches. `SourceTurns` is the one stateful piece, so its clock values
 * must be fed in order to a single instance. The switcher tests cover card width, scroll offset
 * and the destination count.
 */
import { describe, expect, it } from 'vitest';
import { AutosendChatWithPlatform } from '../../../data/dto/response/AutosendChatWithPlatform';
import { ShowData } from '../../../data/dto/response/ShowData';
import { branchLook, flowView, SourceTurns, tripAlong } from './flowCard';
import { cardWidth, centringOffset, destinationCount, scrollLeftFor } from './switcher';

const chat = (id: number, platform = 'telegram', title = `چت ${id}`) =>
  AutosendChatWithPlatform.fromJson({ id, title, type: 'channel', platform_name: platform });
/**
 * Ids run upward from `from`, so lists that are joined need separate starts: 1 … 15 and 100 … 104
 * do not collide.
 */
const on = (platform: string, count: number, from: number) =>
  Array.from({ length: count }, (_, i) => chat(from + i, platform));
/**
 * Collapsed, unfiltered and running unless a test overrides it, so each test names only the
 * options it depends on.
 */
const view = (
  destinations: AutosendChatWithPlatform[],
  options: Partial<Parameters<typeof flowView>[1]> = {},
) => flowView(destinations, { expanded: false, platformFilter: null, search: '', running: true, ...options });

describe('the flow card', () => {
  it('shows 6 of 7 on one messenger, with the button and no chips or search', () => {
    const v = view(on('telegram', 7, 1));
    expect([v.shown.length, v.collapsible, v.chips, v.search]).toEqual([6, true, false, false]);
  });

  it('offers a chip per messenger past 6 destinations on two, and a chosen one shows all of its own', () => {
    const list = [...on('telegram', 15, 1), ...on('bale', 5, 100)];
    const all = view(list);
    // Spreading the map into entries also pins its order, which follows the first destination of
    // each messenger.
    expect([all.chips, [...all.counts]]).toEqual([true, [['telegram', 15], ['bale', 5]]]);
    const bale = view(list, { platformFilter: 'bale' });
    // Collapsing is judged after the filter: 20 destinations in all, but the 5 of this messenger
    // are not past 6.
    expect([bale.shown.length, bale.collapsible]).toEqual([5, false]);
    // The chips gone, a chip chosen earlier filters nothing.
    expect(view(list.slice(0, 6), { platformFilter: 'bale' }).shown).toHaveLength(6);
  });

  it('searches only while expanded past 12, and then stands still', () => {
    const list = [...on('telegram', 12, 1), chat(50, 'telegram', 'Abc شاپ')];
    // While collapsed the query is ignored, so the first 6 of 13 come back although only one title
    // contains "ab".
    expect(view(list, { search: 'ab' }).shown).toHaveLength(6);
    const open = view(list, { expanded: true, search: ' AB ' });
    expect([open.search, open.shown.map((c) => c.id)]).toEqual([true, [50]]);
    // Motion depends on the rows shown: 13 is past the limit of 12, while exactly 12 still moves.
    expect(view(list, { expanded: true }).animate).toBe(false);
    expect(view(list.slice(0, 12), { expanded: true }).animate).toBe(true);
    expect(view(list.slice(0, 12), { running: false }).animate).toBe(false);
  });

  // At 0.46 the trip is half done: (0.46 − 0.12) / 0.68 = 0.5, which eases to 0.5. With two
  // branches that is the end of branch 0 (travel 1) and the start of branch 1 (travel 0). Neither
  // is arriving, because the distance to each middle, 0.25, must be strictly below 0.25. At 0.9
  // the trip is over but the fill holds until 0.96.
  it.each<[number | null, number, number, boolean, ReturnType<typeof branchLook>]>([
    [null, 0, 2, false, { last: false, travel: null, fill: 0, delivered: false, arriving: false }],
    [0.05, 1, 2, false, { last: true, travel: null, fill: 0, delivered: false, arriving: false }],
    [0.46, 0, 2, false, { last: false, travel: 1, fill: 1, delivered: true, arriving: false }],
    [0.46, 1, 2, false, { last: true, travel: 0, fill: 0, delivered: false, arriving: false }],
    [0.9, 1, 2, false, { last: true, travel: null, fill: 1, delivered: true, arriving: false }],
    [0.9, 1, 2, true, { last: true, travel: null, fill: 1, delivered: false, arriving: false }],
    [0.98, 0, 2, false, { last: false, travel: null, fill: 0, delivered: false, arriving: false }],
  ])('at t = %s branch %i of %i (paused %s)', (t, i, n, paused, look) => {
    expect(branchLook(t, i, n, paused)).toEqual(look);
  });

  it('is passing the branch under the post', () => {
    // x = 0.18 / 0.68 ≈ 0.265 eases to 2x² ≈ 0.14. With a single branch the travel equals the
    // trip, and 0.36 from the middle is within the 0.5 that counts as arriving.
    const p = tripAlong(0.3)!;
    const look = branchLook(0.3, 0, 1, false);
    expect(look.travel).toBeCloseTo(p);
    expect(look.arriving).toBe(true);
    expect(tripAlong(0.1)).toBeNull();
    expect(tripAlong(0.8)).toBe(1);
  });

  it('hands the post to the next source at each wrap of the clock', () => {
    const turns = new SourceTurns();
    // A value lower than the one before counts as a wrap. It happens at 0.9 → 0.1 and 0.6 → 0.05,
    // and the second wrap returns to source 0 because 2 % 2 = 0.
    const emitted = [0.1, 0.5, 0.9, 0.1, 0.6, 0.05, 0.3].map((t) => turns.emitting(t, 2));
    expect(emitted).toEqual([0, 0, 0, 1, 1, 0, 0]);
  });
});

describe('the switcher', () => {
  // (400 − 24) / 2.35 = 160 lies within the limits; 300 gives about 117 and is raised to 140, 600
  // gives about 245 and is cut to 184.
  it.each([
    [400, 160],
    [300, 140],
    [600, 184],
  ])('a row %i wide has cards %i wide', (width, card) => {
    expect(cardWidth(width)).toBeCloseTo(card, 0);
  });

  // A 400 wide row has 160 wide cards, 172 apart with the gap. Card 1 gives 172 − 120 = 52, card 0
  // gives −120 and is raised to 0, card 9 gives 1428 and is cut to the extent of 500.
  it.each<[number, number, number, number]>([
    [0, 400, 500, 0],
    [1, 400, 500, 52],
    [9, 400, 500, 500],
  ])('centres card %i in a row %i wide of extent %i at %i', (index, visible, extent, offset) => {
    expect(centringOffset(index, visible, extent)).toBeCloseTo(offset, 0);
  });

  it('scrolls a right-to-left row with negative values', () => {
    expect(scrollLeftFor(52, true)).toBe(-52);
    expect(scrollLeftFor(52, false)).toBe(52);
  });

  it('counts neither a source nor the reports chat among the destinations', () => {
    // Chat 1 is the source and chat 2 the reports chat, and both also appear in `chats`, so only 3
    // and 4 are left to count.
    const item = ShowData.of({
      ...ShowData.fromJson({ id: 1 }),
      sourceChats: [chat(1)],
      statusChat: chat(2),
      chats: [chat(1), chat(2), chat(3), chat(4)],
    });
    expect(destinationCount(item)).toBe(2);
  });
});
