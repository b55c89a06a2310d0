/*
 * Pins down how the news records treat absent, null, malformed and odd input, and which text a
 * failure turns into. The strict records (watch, history item, article, legal version) must throw
 * a `RecordReadError`, while the suggestion reader drops what it can't use. Most cases are table
 * rows fed through one shared assertion, so a new case is usually one more row.
 */
import { describe, expect, it } from 'vitest';
import { RecordReadError } from '#/common/record';
import { lookupAppLocalizations } from '#/gen/l10n/AppLocalizations';
import { NewsLegalStatus, NewsSuggestion } from './newsAnswers';
import { NewsFailure, newsFailureText } from './NewsFailure';
import { NewsHistoryArticle, NewsHistoryItem } from './NewsHistoryItem';
import { DEFAULT_NEWS_MESSAGE_INFO, NewsMessageInfo } from './NewsMessageInfo';
import { NewsQuietHours, NewsWatch } from './NewsWatch';

const fa = lookupAppLocalizations('fa');
const en = lookupAppLocalizations('en');
/**
 * Id and title are the two fields of a watch without a default, so this is the smallest JSON that
 * reads. `extra` is spread last and can replace them, as the row with id 12.0 does.
 */
const watch = (extra: Record<string, unknown> = {}) => NewsWatch.fromJson({ id: 1, title: 'بورس', ...extra });

describe('news records', () => {
  it.each([
    ['sources absent', {}, { sources: null }],
    ['sources empty', { sources: [] }, { sources: [] }],
    ['whole-number floats', { id: 12.0, chat_ids: [3.0, 4] }, { id: 12, chatIds: [3, 4] }],
    ['is_active null', { is_active: null }, { isActive: true }],
    [
      'defaults',
      {},
      {
        keywords: [],
        delivery: 'instant',
        searchScope: 'lead',
        messageOptions: { digits: 'fa' },
        messageTemplate: null,
        quietHours: null,
        onlyFeeds: false,
      },
    ],
    [
      'quiet hours',
      { quiet_hours: { start: '23:00', end: '07:00' } },
      { quietHours: { start: '23:00', end: '07:00' } },
    ],
  ])('a watch reads %s', (_, json, expected) => {
    // Partial match: a row names just the fields it is about and leaves the other defaults
    // unchecked.
    expect(watch(json)).toMatchObject(expected);
  });

  it('tells an absent agency list from an empty one, and keyword order matters', () => {
    // Null means all agencies and an empty list means none chosen, so equality must not merge the
    // two.
    expect(NewsWatch.equals(watch(), watch({ sources: [] }))).toBe(false);
    expect(NewsWatch.equals(watch({ keywords: ['a', 'b'] }), watch({ keywords: ['a', 'b'] }))).toBe(true);
    // Lists compare position by position; the same words in another order make a different watch.
    expect(NewsWatch.equals(watch({ keywords: ['a', 'b'] }), watch({ keywords: ['b', 'a'] }))).toBe(false);
  });

  it('writes back the keys it read, nested records in their own form, and hands out frozen lists', () => {
    const json = { id: 1, title: 't', quiet_hours: { start: '23:00', end: '07:00' }, keywords: ['x'] };
    const read = watch(json);
    // The written JSON also holds the defaults that the input lacked, here `message_options` and a
    // null `sources`.
    expect(NewsWatch.toJson(read)).toMatchObject({
      ...json,
      message_options: { digits: 'fa' },
      sources: null,
    });
    // Keys come out in the order of the field list, not of the input: id, title, keywords,
    // excluded_keywords, then sources at index 4.
    expect(Object.keys(NewsWatch.toJson(read))[4]).toBe('sources');
    expect(NewsQuietHours.toText(read.quietHours!)).toBe('NewsQuietHours(start: 23:00, end: 07:00)');
    expect(Object.isFrozen(read.keywords)).toBe(true);
    // The change replaces one field and the keywords carry over from the original.
    expect(NewsWatch.copyWith(read, { isActive: false })).toMatchObject({ isActive: false, keywords: ['x'] });
  });

  it.each([
    ['a watch without a title', () => NewsWatch.fromJson({ id: 1 })],
    ['a watch with a text in its keywords list', () => watch({ keywords: ['a', 3] })],
    ['a history item without status', () => NewsHistoryItem.fromJson({ id: 1 })],
    ['an article without url', () => NewsHistoryArticle.fromJson({ title: 't' })],
    [
      'a history item with such an article',
      () => NewsHistoryItem.fromJson({ id: 1, status: 'sent', article: { title: 't' } }),
    ],
    ['a legal status with a number for version', () => NewsLegalStatus.fromJson({ version: 2 })],
  ])('fails to read %s', (_, read) => {
    // `read` is passed uncalled, so that the throw happens inside `expect`.
    expect(read).toThrow(RecordReadError);
  });

  it('starts the template info with the default template and 1000', () => {
    expect(DEFAULT_NEWS_MESSAGE_INFO).toEqual({
      defaultTemplate: '📰 **{title}**\n\n{summary}\n\n🔗 [ادامه\u200cی خبر در {source}]({link})\n🕒 {time}',
      placeholders: {},
      maxLength: 1000,
      presets: {},
    });
    // Cut, not rounded: rounding 500.7 would give 501.
    expect(NewsMessageInfo.fromJson({ max_length: 500.7 }).maxLength).toBe(500);
  });

  it.each([
    [
      { version: 'v2', required: true, accepted: false },
      { version: 'v2', required: true, accepted: false },
    ],
    [
      { version: null, required: 'true', accepted: 1 },
      { version: '', required: false, accepted: false },
    ],
    [{}, { version: '', required: false, accepted: false }],
  ])('reads the legal status %j', (json, expected) => {
    // Just the boolean `true` counts as yes, so 'true' and 1 both read as false; a null version
    // becomes an empty text.
    expect(NewsLegalStatus.fromJson(json)).toEqual(expected);
  });

  it('reads a suggestion leniently', () => {
    // ' a ' is trimmed, the empty text and the 3 are dropped, and the second 'a' stays because
    // repeats are kept. A text where a list belongs gives an empty list, and a number for the
    // title gives ''.
    expect(
      NewsSuggestion.fromJson({
        title: 7,
        keywords: [' a ', '', 3, 'b', 'a'],
        excluded: 'x',
        exact_words: 'true',
      }),
    ).toEqual({ title: '', keywords: ['a', 'b', 'a'], excluded: [], exactWords: false });
    expect(NewsSuggestion.fromJson({ title: '  بورس ', exact_words: true })).toMatchObject({
      title: 'بورس',
      exactWords: true,
    });
  });
});

describe('newsFailureText', () => {
  it.each([
    ['the server message', new NewsFailure('x', 'پیام سرور', 500), 'پیام سرور', 'پیام سرور'],
    ['not available by status', new NewsFailure(null, '', 403), fa.newsNotAvailable, en.newsNotAvailable],
    [
      'not available by code',
      new NewsFailure('news_not_available', null, 500),
      fa.newsNotAvailable,
      en.newsNotAvailable,
    ],
    [
      'no answer',
      new NewsFailure(null, null, null),
      'اتصال برقرار نشد؛ دوباره امتحان کن.',
      "Couldn't connect; try again.",
    ],
    ['an unsuccessful answer', NewsFailure.unsuccessful, 'خبریاب باز نشد.', "News alerts couldn't load."],
    ['no failure', null, 'خبریاب باز نشد.', "News alerts couldn't load."],
  ])('%s', (_, failure, faText, enText) => {
    // Both languages are checked for each row, since a server message must pass through
    // untranslated while the other texts follow the locale. The row with an empty message and
    // status 403 shows that '' falls through to the next rule.
    expect(newsFailureText(fa, failure)).toBe(faText);
    expect(newsFailureText(en, failure)).toBe(enText);
  });
});
