/*
 * Pins the home's pure layout rules as tables of cases: the state shown, where feed blocks land,
 * how they are keyed, the wide breakpoint and the greeting texts. Blocks are built from raw JSON
 * by DashboardFeed.fromJson, so the cases also rest on how it fills in missing fields. The texts
 * are the app's real Persian and English ones, so a change of wording fails here too.
 */
import { describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '#/gen/l10n/AppLocalizations';
import { DashboardFeed } from '../../data/DashboardFeed';
import type { DashboardFeedState } from '../../data/DashboardRepository';
import { blockKeys, feedPage, greetingTitle, homeState, isWide, stepsLine } from './homeLayout';

const fa = lookupAppLocalizations('fa');
const en = lookupAppLocalizations('en');
const feedOf = (blocks: Record<string, unknown>[]) => DashboardFeed.fromJson({ blocks });
const ids = (blocks: readonly { id: string }[]) => blocks.map((b) => b.id);

describe('the home screen', () => {
  const feed = feedOf([]);
  // Without a value, either the feed or the base loading is enough for the skeleton; with one,
  // only the feed's status counts.
  it.each([
    [{ status: 'loading', value: null }, false, 'skeleton'],
    [{ status: 'error', value: null }, true, 'skeleton'],
    [{ status: 'loading', value: feed }, false, 'feedLoading'],
    [{ status: 'data', value: feed }, false, 'feed'],
    [{ status: 'error', value: feed }, false, 'feedFailed'],
    [{ status: 'error', value: null }, false, 'local'],
  ] as const)('%o with the base loading %s shows %s', (state, baseLoading, shown) => {
    // homeState does not read the error, so null stands in even for the error rows.
    expect(homeState({ ...state, error: null } as DashboardFeedState, baseLoading)).toBe(shown);
  });

  // In the narrow row the feed order is r, d, u, a: the charts d and a move to the front in their
  // own order, then r and u follow, whatever their areas.
  it.each([
    [
      'a hero in the side area goes above the columns',
      [
        { id: 'a', type: 'activity', area: 'main' },
        { id: 'h', type: 'hero', area: 'side', data: { title: 't' } },
        { id: 's', type: 'support', area: 'side' },
      ],
      true,
      { hero: 'h', top: [], main: ['a'], side: ['s'] },
    ],
    [
      'of two heroes the second keeps its place',
      [
        { id: 'h1', type: 'hero', area: 'main', data: { title: 't' } },
        { id: 'h2', type: 'hero', area: 'top', data: { title: 't' } },
        { id: 'r', type: 'recent', area: 'main' },
      ],
      true,
      { hero: 'h1', top: ['h2'], main: ['r'], side: [] },
    ],
    [
      'narrow: activity and delivery first, then the rest in feed order',
      [
        { id: 'r', type: 'recent', area: 'side' },
        { id: 'd', type: 'delivery', area: 'side' },
        { id: 'u', type: 'upcoming', area: 'main' },
        { id: 'a', type: 'activity', area: 'main' },
      ],
      false,
      { hero: null, top: [], main: ['d', 'a', 'r', 'u'], side: [] },
    ],
    [
      'wide with one side empty: the feed order, no charts first',
      [
        { id: 'r', type: 'recent', area: 'main' },
        { id: 'a', type: 'activity', area: 'main' },
      ],
      true,
      { hero: null, top: [], main: ['r', 'a'], side: [] },
    ],
  ])('%s', (_, blocks, wide, expected) => {
    const page = feedPage(feedOf(blocks).blocks, new Set(), wide);
    expect({
      hero: page.hero?.id ?? null,
      top: ids(page.top),
      main: ids(page.main),
      side: ids(page.side),
    }).toEqual(expected);
  });

  it('drops dismissed notices, keeps those that cannot be closed', () => {
    // Both keys are dismissed below, so `dismissible: false` alone is what keeps n2.
    const blocks = feedOf([
      { id: 'n1', type: 'notice', data: { body: 'یک', dismiss_key: 'k1' } },
      { id: 'n2', type: 'notice', data: { body: 'دو', dismiss_key: 'k2', dismissible: false } },
    ]).blocks;
    expect(ids(feedPage(blocks, new Set(['k1', 'k2']), true).top)).toEqual(['n2']);
  });

  it('keys blocks by a unique id, else by kind and place', () => {
    const blocks = feedOf([
      { id: 'x', type: 'recent' },
      { id: 'dup', type: 'support' },
      { id: 'dup', type: 'support' },
      { type: 'recent' },
      { id: 5, type: 'activity' },
    ]).blocks;
    // Only blocks that fall back to kind and place are counted: the recent block without an id
    // gets place 0 although x is a recent too. The shared id and the numeric one also fall back.
    expect([...blockKeys(blocks).values()]).toEqual([
      'dash-x',
      'dash:support:0',
      'dash:support:1',
      'dash:recent:0',
      'dash:activity:0',
    ]);
  });

  // The gutter comes off both sides: 960 + 48 less 2 × 24 leaves exactly 960, still wide, and one
  // pixel less is not.
  it.each([
    [1120 + 48, 24, true],
    [960 + 48, 24, true],
    [959 + 48, 24, false],
  ])('%i px with a gutter of %i is wide: %s', (width, gutter, wide) => {
    expect(isWide(width, gutter)).toBe(wide);
  });

  // The times sit on the edges of the ranges: 04:59 is still night, 05:00 already morning. A blank
  // name counts as none and a padded one is trimmed.
  it.each([
    ['04:59', 'سارا', 'شب بخیر، سارا 👋', 'Good night, سارا 👋'],
    ['05:00', '  ', 'صبح بخیر 👋', 'Good morning 👋'],
    ['12:00', null, 'روز بخیر 👋', 'Hello 👋'],
    ['17:00', ' سارا ', 'عصر بخیر، سارا 👋', 'Good evening, سارا 👋'],
    ['21:00', null, 'شب بخیر 👋', 'Good night 👋'],
  ])('at %s with the name %o the greeting reads %s', (time, name, persian, english) => {
    const [hours, minutes] = time.split(':').map(Number);
    // Built from local parts because the greeting reads the local hour.
    const now = new Date(2026, 2, 21, hours, minutes);
    expect(greetingTitle(fa, now, name)).toBe(persian);
    expect(greetingTitle(en, now, name)).toBe(english);
  });

  it.each([
    [0, 'امروز چی می‌فرستیم؟'],
    [1, 'فقط یه قدم تا اولین ارسال'],
    [2, '۲ قدم تا اولین ارسال'],
    [3, '۳ قدم تا اولین ارسال'],
  ])('%i steps: %s', (steps, line) => {
    // The writer turns 2 into ۲; for 0 and 1 steps it is not called, as those lines hold no
    // number.
    expect(stepsLine(fa, steps, (n) => String(n).replace(/\d/g, (d) => '۰۱۲۳۴۵۶۷۸۹'[Number(d)]))).toBe(line);
  });
});
