/*
 * Follows the watch editor's draft from its start values, through the save rules, to the input a
 * save sends. It also covers which section an error code points at, and how an AI suggestion is
 * merged and undone. The functions return new values instead of changing their arguments, so the
 * fixtures can be shared and spread into variants. A merge returns a draft together with a change
 * record, and undo needs that record to tell the AI's words from the user's.
 */
import { describe, expect, it } from 'vitest';
import { NewsSuggestion } from '../../data/dto/newsAnswers';
import { NewsMessageInfo } from '../../data/dto/NewsMessageInfo';
import { NewsSource } from '../../data/dto/NewsSource';
import { NewsUserFeed } from '../../data/dto/NewsUserFeed';
import { NewsWatch } from '../../data/dto/NewsWatch';
import { NewsState } from './NewsState';
import {
  brokenSaveRule,
  draftInput,
  mergeSuggestion,
  sectionFor,
  startDraft,
  undoAiChange,
  withMember,
  type NewsWatchDraft,
} from './newsWatchDraft';

const sources = ['a', 'b', 'c'].map((id) => NewsSource.fromJson({ id, name: id }));
const feeds = [7, 8].map((id) =>
  NewsUserFeed.fromJson({ id, url: `https://s${id}.example/rss`, title: `s${id}` }),
);
/**
 * The default template is what a draft shows when its watch has none of its own.
 */
const state = NewsState.copyWith(NewsState.initial, {
  sources,
  feeds,
  message: NewsMessageInfo.fromJson({ default_template: '{title}' }),
});
const watch = (json: Record<string, unknown>) => NewsWatch.fromJson({ id: 5, title: 'بورس', ...json });
/**
 * Has every agency ticked but no name, words or chats, so it cannot be saved as it is.
 */
const fresh = startDraft(null, state);
/**
 * Meets all four save rules, so a case can break one by overriding a field. The blanks around the
 * name are there for the trimming test.
 */
const ready: NewsWatchDraft = { ...fresh, title: ' بورس ', keywords: ['بورس'], chats: [3] };

describe('start values', () => {
  it('opens a new watch on every agency, instant, whole story, default text and nothing else on', () => {
    expect(fresh).toMatchObject({
      title: '',
      sources: ['a', 'b', 'c'],
      delivery: 'instant',
      quietHours: null,
      ai: false,
      wholeStory: true,
      exactWords: false,
      dedupe: false,
      sendImage: false,
      customText: false,
      template: '{title}',
    });
  });

  // A null source list becomes explicit ids, so the editor can show each agency ticked. An id the
  // catalogue lacks stays in the draft and is dealt with on saving.
  it.each([
    ['no sources: every listed agency', { sources: null }, { sources: ['a', 'b', 'c'] }],
    ['a list, retired ids kept', { sources: ['c', 'gone'] }, { sources: ['c', 'gone'] }],
    ['"lead": whole story off', { search_scope: 'lead' }, { wholeStory: false }],
    ['"full": whole story on', { search_scope: 'full' }, { wholeStory: true }],
    [
      'a template: custom text on',
      { message_template: '**{title}**' },
      { customText: true, template: '**{title}**' },
    ],
    ['no template: the default shown', {}, { customText: false, template: '{title}' }],
    ['an empty delivery reads as instant', { delivery: '' }, { delivery: 'instant' }],
    ['a filter kept as typed', { ai_filter: 'بانک مرکزی' }, { aiFilter: 'بانک مرکزی' }],
  ])('%s', (_, json, expected) => {
    expect(startDraft(watch(json), state)).toMatchObject(expected);
  });
});

describe('the save rules', () => {
  // The first draft also lacks words and chats, yet only the name is reported, since the check
  // stops at the first broken rule. The source rule needs both agencies and sites to be empty.
  it.each([
    ['a blank name comes first, even without words', { ...fresh, title: '   ' }, 'name', 'which'],
    ['then the words', { ...ready, keywords: [] }, 'keywords', 'which'],
    ['then agencies and sites', { ...ready, sources: [], feedIds: [] }, 'source', 'agencies'],
    ['then the chats', { ...ready, chats: [] }, 'chat', 'where'],
  ] as const)('%s', (_, draft, rule, section) => {
    expect(brokenSaveRule(draft)).toEqual({ rule, section });
  });

  it('lets a draft with only an own site through', () => {
    expect(brokenSaveRule({ ...ready, sources: [], feedIds: [7] })).toBeNull();
  });
});

describe('what a save sends', () => {
  // Null means every agency, while an empty list means none, so the two must not be mixed up. The
  // comparison is by membership, not by length: a, b and "gone" are three ids like the catalogue's
  // three, but c is missing, so the list is sent as it is.
  it.each([
    ['every agency ticked: none', ['a', 'b', 'c'], null],
    ['in another order: still every one', ['c', 'a', 'b'], null],
    ['one unticked: the rest in set order', ['c', 'a'], ['c', 'a']],
    ['a retired id beside two: as they are', ['a', 'b', 'gone'], ['a', 'b', 'gone']],
    ['every listed one and a retired id: every agency', ['a', 'b', 'c', 'gone'], null],
    ['none', [], []],
  ])('%s', (_, selected, sent) => {
    expect(draftInput({ ...ready, sources: selected }, state, null).sources).toEqual(sent);
  });

  it('trims the name and the template, keeps the filter as typed, and drops sites no longer listed', () => {
    // Sites come out in the order of the state's list, not the draft's: [8, 99, 7] becomes [7, 8].
    const input = draftInput(
      {
        ...ready,
        customText: true,
        template: ' {title}\n',
        feedIds: [8, 99, 7],
        aiFilter: ' x ',
        wholeStory: false,
      },
      state,
      5,
    );
    expect(input).toMatchObject({
      id: 5,
      title: 'بورس',
      messageTemplate: '{title}',
      feedIds: [7, 8],
      aiFilter: ' x ',
      searchScope: 'lead',
    });
    // Custom text is off in this draft, so the edited template is not sent and null stands for the
    // default.
    expect(draftInput({ ...ready, template: 'edited' }, state, null).messageTemplate).toBeNull();
  });

  it('keeps an ordered set: ids in the order ticked, each once', () => {
    // The list goes [4], [4, 2], unchanged for the repeated 4, [4, 2, 9], and then [2, 9] once 4
    // is taken out.
    let chats: readonly number[] = [4];
    for (const [id, on] of [
      [2, true],
      [4, true],
      [9, true],
      [4, false],
    ] as const)
      chats = withMember(chats, id, on);
    expect(chats).toEqual([2, 9]);
  });
});

// "toString" exists on every plain object by inheritance, so a bare lookup would return a
// function; the own-property check turns it into null.
it.each([
  ['news_keyword_invalid', 'which'],
  ['news_ai_busy', 'which'],
  ['news_unknown_source', 'agencies'],
  ['news_no_source', 'agencies'],
  ['news_feed_not_found', 'sites'],
  ['news_chat_not_found', 'where'],
  ['news_quiet_hours_invalid', 'how'],
  ['news_template_missing', 'message'],
  ['news_template_unknown', 'message'],
  ['validation_error', null],
  ['toString', null],
  [null, null],
])('the error code %j points at %j', (code, section) => {
  expect(sectionFor(code)).toBe(section);
});

describe('the AI merge', () => {
  // The empty title keeps a suggestion from naming the draft unless a case supplies one.
  const suggestion = (json: Record<string, unknown>) => NewsSuggestion.fromJson({ title: '', ...json });
  const base: NewsWatchDraft = { ...fresh, keywords: ['Bourse', 'نفت'], excluded: ['تبلیغ'] };

  it('appends new words once, a case variant as new, and keeps the user’s words in place', () => {
    // Matching is by exact text, so "bourse" is new beside "Bourse". The repeated word is added
    // once because each suggestion is compared with the list as it grows.
    const { draft, change } = mergeSuggestion(
      base,
      suggestion({
        keywords: ['نفت', 'bourse', 'طلا', 'طلا'],
        excluded: ['تبلیغ', 'آگهی'],
        exact_words: true,
      }),
    );
    expect(draft.keywords).toEqual(['Bourse', 'نفت', 'bourse', 'طلا']);
    expect(draft.excluded).toEqual(['تبلیغ', 'آگهی']);
    expect(draft.exactWords).toBe(true);
    expect(change).toEqual({
      addedKeywords: ['bourse', 'طلا'],
      addedExcluded: ['آگهی'],
      addedTitle: null,
      wholeWordsTurnedOn: true,
    });
  });

  // A null in the last column means the draft's name must come through untouched.
  it.each([
    ['an empty name takes the title', '', 'طلا و نفت', 'طلا و نفت'],
    ['a name of blanks counts as empty', '  ', 'طلا', 'طلا'],
    ['a typed name is never replaced', 'بازار', 'طلا', null],
    ['an empty title sets nothing', '', '', null],
  ])('%s', (_, title, suggested, added) => {
    const { draft, change } = mergeSuggestion({ ...base, title }, suggestion({ title: suggested }));
    expect(change.addedTitle).toBe(added);
    expect(draft.title).toBe(added ?? title);
  });

  it('undoes only its own words; a name renamed since stays, one left as set is emptied', () => {
    const first = mergeSuggestion(base, suggestion({ title: 'طلا', keywords: ['طلا'], exact_words: true }));
    // Stands for a word the user typed after the merge; it is not in the change record, so undo
    // must leave it.
    const typed = { ...first.draft, keywords: [...first.draft.keywords, 'سکه'] };
    expect(undoAiChange(typed, first.change)).toMatchObject({
      keywords: ['Bourse', 'نفت', 'سکه'],
      exactWords: false,
      title: '',
    });
    // Undo empties the name only while it still equals the one the AI set.
    expect(undoAiChange({ ...typed, title: 'طلای من' }, first.change).title).toBe('طلای من');
  });

  it('a second setup replaces the first: undo takes back only the second', () => {
    const first = mergeSuggestion(base, suggestion({ keywords: ['طلا'] }));
    // The first word is already in the draft by now, so the second change does not record it and
    // its undo cannot remove it.
    const second = mergeSuggestion(first.draft, suggestion({ keywords: ['طلا', 'سکه'], excluded: ['آگهی'] }));
    expect(second.change.addedKeywords).toEqual(['سکه']);
    expect(undoAiChange(second.draft, second.change)).toMatchObject({
      keywords: ['Bourse', 'نفت', 'طلا'],
      excluded: ['تبلیغ'],
    });
  });

  it('leaves whole words as they were when they were on already', () => {
    // The change records a switch from off to on, not the suggestion's wish. Otherwise undo would
    // turn off a setting the user had chosen.
    const { draft, change } = mergeSuggestion(
      { ...base, exactWords: true },
      suggestion({ exact_words: true }),
    );
    expect(change.wholeWordsTurnedOn).toBe(false);
    expect(undoAiChange(draft, change).exactWords).toBe(true);
  });
});
