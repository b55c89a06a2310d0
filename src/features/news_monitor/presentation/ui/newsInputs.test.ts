/*
 * Pins down the pure functions behind the news inputs: folding and searching the source grid,
 * editing the word list, accepting link and feed addresses, and describing a user's own sites.
 * Nothing is rendered; the functions get plain values or objects parsed by the real fromJson, and
 * the tables spell out the borders where an answer flips.
 */
import { describe, expect, it } from 'vitest';
import { NewsSource } from '../../data/dto/NewsSource';
import { NewsUserFeed } from '../../data/dto/NewsUserFeed';
import { NewsWatch } from '../../data/dto/NewsWatch';
import { feedHost, feedsOf, feedStatusLine } from '../state/newsFeeds';
import { NewsState } from '../state/NewsState';
import { isFeedAddress } from './NewsFeedPicker';
import { chosenFirst, shownSources } from './NewsSourceGrid';
import { withoutWord, withWord } from './NewsWordsField';
import { isLinkAddress } from './template/NewsLinkDialog';

/**
 * Only s0 has a Latin name, "Alpha"; the others have Persian names. A hit on "s1" can therefore
 * come only from an id, and a hit on "Alpha" only from a name.
 */
const catalogue = (n: number) =>
  Array.from({ length: n }, (_, i) =>
    NewsSource.fromJson({ id: `s${i}`, name: i === 0 ? 'Alpha' : `خبر ${i}` }),
  );

describe('the source grid', () => {
  // Folding starts above three rows plus two: with 2 columns the limit is 2 * 3 + 2 = 8, so 8
  // sources all show while 9 fold to 6. With 3 columns the limit is 11, so 12 fold to 9. The
  // search flag is off for 12 unfolded sources and on for 13.
  it.each([
    [8, 2, false, 8, false],
    [9, 2, false, 6, false],
    [9, 2, true, 9, false],
    [11, 3, false, 11, false],
    [12, 3, false, 9, false],
    [12, 3, true, 12, false],
    [13, 3, true, 13, true],
  ])('%i sources in %i columns, expanded %s: %i shown, search %s', (n, columns, expanded, count, search) => {
    const { shown, foldable, searchable } = shownSources(catalogue(n), columns, expanded, '');
    expect(shown).toHaveLength(count);
    expect(foldable).toBe(n > columns * 3 + 2);
    expect(searchable).toBe(search);
  });

  it('searches names as typed and ids in lower case, only when unfolded', () => {
    const all = catalogue(13);
    // The query is trimmed and lowered for ids, so " S1 " finds s1 and s10 to s12. Names keep
    // their case, so "ALPHA" finds nothing.
    expect(shownSources(all, 3, true, ' S1 ').shown.map((s) => s.id)).toEqual(['s1', 's10', 's11', 's12']);
    expect(shownSources(all, 3, true, 'ALPHA').shown).toEqual([]);
    expect(shownSources(all, 3, true, 'Alpha').shown.map((s) => s.id)).toEqual(['s0']);
    // While folded the query is ignored: the grid still shows its 9 sources, not the single match.
    expect(shownSources(all, 3, false, 'Alpha').shown).toHaveLength(9);
  });

  it('puts the chosen first, each part in catalogue order', () => {
    // The set is given as s3, s1 but the result starts s1, s3: the catalogue decides the order,
    // not the order of choosing.
    expect(chosenFirst(catalogue(5), new Set(['s3', 's1'])).map((s) => s.id)).toEqual([
      's1',
      's3',
      's0',
      's2',
      's4',
    ]);
  });
});

describe('the words field', () => {
  // A null result means there is nothing to add, for a blank or a word already in the list. Outer
  // blanks are cut, but case counts, so "oil" joins "Oil".
  it.each([
    [['بورس'], '  نفت ', ['بورس', 'نفت']],
    [['بورس'], 'بورس', null],
    [['Oil'], 'oil', ['Oil', 'oil']],
    [['بورس'], '   ', null],
  ])('adding to %j the word %j', (words, typed, expected) => {
    expect(withWord(words, typed)).toEqual(expected);
  });

  it('removes only the first copy of a word', () => {
    expect(withoutWord(['a', 'b', 'a'], 'a')).toEqual(['b', 'a']);
  });
});

// A link needs http or https and a host; blanks around it are forgiven, while a space or
// parentheses inside it are refused.
it.each([
  ['https://a.example/x', true],
  ['http://a.example', true],
  ['  https://a.example/x  ', true],
  ['ftp://a.example', false],
  ['https://a.example/x y', false],
  ['https://a.example/(x)', false],
  ['a.example', false],
  ['https://', false],
])('a link to %j is allowed: %s', (address, ok) => {
  expect(isLinkAddress(address)).toBe(ok);
});

describe('own sites', () => {
  // The id defaults to 1, and a row's own id wins because it is spread later.
  const feed = (json: Record<string, unknown>) => NewsUserFeed.fromJson({ id: 1, ...json });
  it.each([
    [{ url: 'https://www.news.example/rss' }, 'news.example'],
    [{ url: 'https://WWW.News.example/rss' }, 'news.example'],
    [{ url: 'https://news.www.example/rss' }, 'news.www.example'],
    [{ url: 'news.example/rss' }, ''],
    [{}, ''],
  ])('the host of %j is %j', (json, host) => {
    expect(feedHost(feed(json))).toBe(host);
  });

  // The status outranks the health: a blocked or pending site shows that even while failing. Null
  // means no line.
  it.each([
    [{ status: 'blocked', health: 'failing' }, 'blocked'],
    [{ status: 'pending', health: 'failing' }, 'pending'],
    [{ status: 'active', health: 'failing' }, 'failing'],
    [{ status: 'active', health: 'checking' }, null],
    [{}, null],
  ])('a site %j shows the line %s', (json, line) => {
    expect(feedStatusLine(feed(json))).toBe(line);
  });

  it('lists the sites of a watch in the order of the list, skipping unknown ids', () => {
    const state = NewsState.copyWith(NewsState.initial, { feeds: [feed({ id: 3 }), feed({ id: 7 })] });
    const watch = NewsWatch.fromJson({ id: 1, title: 'w', feed_ids: [7, 9, 3] });
    // The watch names 7, 9, 3 but the state holds 3, 7, so the answer is 3, 7 and the unknown 9
    // drops out.
    expect(feedsOf(state, watch).map((f) => f.id)).toEqual([3, 7]);
  });

  // Looser than the link check above: a feed address may lack its scheme, but still not be blank
  // or hold an inner space.
  it.each([
    ['  https://a.example/rss  ', true],
    ['https://a.example/my rss', false],
    ['   ', false],
    ['a.example/rss', true],
  ])('the address %j may be sent: %s', (address, ok) => {
    expect(isFeedAddress(address)).toBe(ok);
  });
});
