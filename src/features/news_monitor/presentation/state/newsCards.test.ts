/*
 * Checks the texts and the width that newsCards builds for a watch's card and for a found story,
 * in Persian and partly in English. The cases share one state with agencies a to e and sites 7 and
 * 8. Small builders turn partial JSON into DTOs, so a case names just the fields that decide its
 * result. The story cases also depend on a stubbed time zone, because their clock texts are local
 * times.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { lookupAppLocalizations } from '#/gen/l10n/AppLocalizations';
import { NewsHistoryItem } from '../../data/dto/NewsHistoryItem';
import { NewsSource } from '../../data/dto/NewsSource';
import { NewsUserFeed } from '../../data/dto/NewsUserFeed';
import { NewsWatch } from '../../data/dto/NewsWatch';
import {
  avatarStackWidth,
  historyAiNote,
  historyChip,
  historyReason,
  historyTime,
  sourcesSummary,
  watchAgencies,
} from './newsCards';
import { NewsState } from './NewsState';

const fa = lookupAppLocalizations('fa');
const en = lookupAppLocalizations('en');
/**
 * The ids "gone" and 99 used below are in neither list, which is what makes them unlisted.
 */
const state = NewsState.copyWith(NewsState.initial, {
  sources: ['a', 'b', 'c', 'd', 'e'].map((id) => NewsSource.fromJson({ id, name: `N${id}` })),
  feeds: [7, 8].map((id) => NewsUserFeed.fromJson({ id, url: null, title: `s${id}` })),
});
/**
 * The spread comes last, so a case can override the defaults.
 */
const watch = (json: Record<string, unknown>) => NewsWatch.fromJson({ id: 1, title: 't', ...json });
const item = (json: Record<string, unknown>) => NewsHistoryItem.fromJson({ id: 1, status: 'sent', ...json });

describe('the sources summary', () => {
  // Agencies are counted from the watch's own list, so "gone" still counts and gives 2. Sites are
  // counted from the state's list, so [8, 99] gives 1.
  it.each([
    ['every agency', {}, 'همه‌ی خبرگزاری‌ها', 'All agencies'],
    ['a list with an unknown id', { sources: ['a', 'gone'] }, '۲ خبرگزاری', '2 agencies'],
    [
      'agencies and sites',
      { sources: ['a'], feed_ids: [8, 99] },
      '۱ خبرگزاری، ۱ سایت خودت',
      '1 agencies, 1 of your sites',
    ],
    ['only sites', { sources: [], only_feeds: true, feed_ids: [7, 8] }, '۲ سایت خودت', '2 of your sites'],
    ['only sites, none left', { sources: [], only_feeds: true, feed_ids: [] }, '', ''],
  ])('%s', (_, json, persian, english) => {
    expect(sourcesSummary(fa, watch(json), state)).toBe(persian);
    expect(sourcesSummary(en, watch(json), state)).toBe(english);
  });

  it('stands an unlisted id in by an agency of its own name', () => {
    // The order is the watch's, not the catalogue's.
    expect(watchAgencies(watch({ sources: ['gone', 'b'] }), state).map((s) => [s.id, s.name])).toEqual([
      ['gone', 'gone'],
      ['b', 'Nb'],
    ]);
  });
});

// Three avatars take 2 * 16 + 24 = 56; a fourth adds 20 for the "+N", and 30 stays at 76 because
// at most three are drawn.
it.each([
  [0, 0],
  [1, 24],
  [2, 40],
  [3, 56],
  [4, 76],
  [30, 76],
])('%i avatars stack %i px wide', (count, width) => {
  expect(avatarStackWidth(count)).toBe(width);
});

describe('a found story', () => {
  // 20:00 UTC is 23:30 in Tehran; without a fixed zone the expected clocks would depend on the
  // machine.
  beforeEach(() => vi.stubEnv('TZ', 'Asia/Tehran'));

  // A readable send time wins over the reason. "soon" parses to an invalid date, so the chip falls
  // back to the reason.
  it.each([
    [
      'held with a valid send time',
      { status: 'held', reason: 'stale', send_after: '2026-12-30T20:00:00Z' },
      'منتظر ارسال، ساعت ۲۳:۳۰ می‌ره',
    ],
    [
      'held with an invalid send time',
      { status: 'held', reason: 'stale', send_after: 'soon' },
      'منتظر ارسال، خبر دیگه تازه نبود',
    ],
    ['held without either', { status: 'held' }, 'منتظر ارسال'],
    ['a status outside the table', { status: 'weird' }, 'توی صف ارسال'],
    [
      'a reason outside the table',
      { status: 'skipped', reason: 'old_news' },
      'فرستاده نشد، موقع ارسال مشکلی پیش اومد',
    ],
    ['a duplicate', { status: 'skipped', reason: 'duplicate' }, 'فرستاده نشد، تکراری'],
  ])('%s', (_, json, chip) => {
    expect(historyChip(fa, item(json))).toBe(chip);
  });

  // The first story's title outranks the AI's words, and a reason such as "stale" hides them even
  // when present.
  it.each([
    [
      'a duplicate naming its first',
      { reason: 'duplicate', duplicate_of: 'خبر اول', ai_reason: 'x' },
      'تکرار «خبر اول»',
    ],
    ['a duplicate without it', { reason: 'duplicate', ai_reason: 'همون خبره' }, 'همون خبره'],
    ['a duplicate with neither', { reason: 'duplicate' }, null],
    ['filtered by the AI', { reason: 'ai_filtered', ai_reason: 'ربطی نداشت' }, 'ربطی نداشت'],
    ['another reason', { reason: 'stale', ai_reason: 'x' }, null],
  ])('the AI note of %s', (_, json, note) => {
    expect(historyAiNote(fa, item(json))).toBe(note);
  });

  it('has no reason line without a reason, and no time when neither date reads', () => {
    expect(historyReason(fa, null)).toBeNull();
    expect(historyTime(fa, item({ created_at: 'nope' }))).toBeNull();
    // The current time is passed in, so "today" does not depend on the day the test runs.
    expect(
      historyTime(fa, item({ created_at: '2026-12-30T10:00:00Z' }), new Date('2026-12-30T12:00:00Z')),
    ).toBe('امروز، ساعت ۱۳:۳۰');
  });
});
