/*
 * Checks the save body, the followed-source count and the controller's state changes without a
 * network, over a stub service. A stub answers at once where only the outcome matters, or through
 * a deferred promise that the case settles by hand where the state in mid-flight or the order of
 * answers matters. The pure functions come first, then loading and paging, then changes to
 * watches. Identity checks with toBe matter here, because they prove that the very same failure or
 * watch object is handed back.
 */
import { describe, expect, it } from 'vitest';
import { ProviderContainer } from '#/core/provider';
import { deferred } from '#/test/deferred';
import { newsServiceProvider, type NewsService } from '../../application/NewsService';
import type { NewsHistoryPage, NewsWatchesResult } from '../../data/dto/newsAnswers';
import { NewsFailure } from '../../data/dto/NewsFailure';
import { NewsHistoryItem } from '../../data/dto/NewsHistoryItem';
import { DEFAULT_NEWS_MESSAGE_INFO } from '../../data/dto/NewsMessageInfo';
import { NewsSource } from '../../data/dto/NewsSource';
import { NewsWatch } from '../../data/dto/NewsWatch';
import { NewsState } from '../state/NewsState';
import { newsControllerProvider, newsSaveBody, type NewsWatchInput } from './NewsController';
import { newsLegalControllerProvider } from './NewsLegalController';

/**
 * The cases lean on what fromJson fills in for missing fields: a bare watch is active, follows
 * every agency and searches the lead.
 */
const watch = (id: number, extra: Record<string, unknown> = {}) =>
  NewsWatch.fromJson({ id, title: `w${id}`, ...extra });
const item = (id: number) => NewsHistoryItem.fromJson({ id, status: 'sent' });
/**
 * One watches answer also carries the message info, the legal status and the feeds, so the legal
 * controller can be filled from the same call.
 */
const watchesResult = (watches: NewsWatch[]): NewsWatchesResult => ({
  watches,
  message: DEFAULT_NEWS_MESSAGE_INFO,
  legal: { version: 'v2', required: true, accepted: false },
  feeds: [],
});

/** A controller over a service of which only the given calls answer; it is listened to, so it lives. */
function controllerOver(service: Partial<NewsService>) {
  // The cast hides that the stub is partial: a call the case leaves out is undefined, and calling
  // it throws a TypeError.
  const container = new ProviderContainer({
    overrides: [newsServiceProvider.overrideWithValue(service as NewsService)],
  });
  container.listen(newsControllerProvider, () => {});
  return { container, controller: container.read(newsControllerProvider) };
}

/**
 * There is no feedIds key here on purpose, so that the save body can be checked both with and
 * without the feed keys.
 */
const input: NewsWatchInput = {
  title: 't',
  keywords: ['k'],
  excludedKeywords: [],
  sources: null,
  chatIds: [1],
  delivery: 'instant',
  quietHours: null,
  aiSummary: false,
  messageTemplate: null,
  searchScope: 'lead',
  exactWords: false,
  sendImage: false,
};

describe('the save body', () => {
  // only_feeds is true just when there are feed ids and sources is []. Sources null is also sent
  // as [], so with feedIds [5] the flag alone tells "no agency" (true) from "every agency"
  // (false). Without feed ids, [] means every agency and the flag stays false.
  it.each([
    [
      'feedIds [5] with sources []',
      { feedIds: [5], sources: [] },
      { feed_ids: [5], only_feeds: true, sources: [] },
    ],
    [
      'feedIds [5] with every agency',
      { feedIds: [5], sources: null },
      { feed_ids: [5], only_feeds: false, sources: [] },
    ],
    [
      'feedIds [] with sources []',
      { feedIds: [], sources: [] },
      { feed_ids: [], only_feeds: false, sources: [] },
    ],
    ['no feedIds', { sources: ['a'] }, { sources: ['a'] }],
  ])('%s', (_, changes, expected) => {
    const body = newsSaveBody({ ...input, ...changes });
    expect(body).toMatchObject(expected);
    // toMatchObject ignores extra keys, so the absence of the feed keys needs its own checks; an
    // omitted key is not the same as an empty list.
    if (!('feedIds' in changes)) expect(body).not.toHaveProperty('feed_ids');
    if (!('feedIds' in changes)) expect(body).not.toHaveProperty('only_feeds');
  });

  it('puts its keys in the order the service reads them, with a trimmed filter', () => {
    // The input lists title first and the feed and filter fields last, so the expected order can
    // only come from newsSaveBody.
    const body = newsSaveBody({
      ...input,
      feedIds: [],
      aiFilter: '  فقط بورس ',
      dedupe: true,
      quietHours: { start: '23:00', end: '07:00' },
    });
    // Comparing the key array checks the order too, which a comparison of the body object would
    // not.
    expect(Object.keys(body)).toEqual([
      'feed_ids',
      'only_feeds',
      'ai_filter',
      'dedupe',
      'exact_words',
      'send_image',
      'title',
      'keywords',
      'excluded_keywords',
      'sources',
      'chat_ids',
      'delivery',
      'quiet_hours',
      'ai_summary',
      'message_template',
      'search_scope',
    ]);
    expect(body).toMatchObject({ ai_filter: 'فقط بورس', quiet_hours: { start: '23:00', end: '07:00' } });
    // A filter of spaces alone trims to nothing and is sent as null, not as an empty string.
    expect(newsSaveBody({ ...input, aiFilter: '   ' }).ai_filter).toBeNull();
  });
});

describe('followedSources', () => {
  // The ids run from s0 to s11, so a, b and c are not in the catalogue: named sources are counted
  // without being looked up there.
  const catalogue = Array.from({ length: 12 }, (_, i) => NewsSource.fromJson({ id: `s${i}`, name: `S${i}` }));
  // One active watch without a list gives the whole catalogue, 12, whatever the others name.
  // Otherwise the distinct names count: a,b and b,c share b and give 3. Watches that are off add
  // nothing.
  it.each([
    ['an active watch follows every agency', [watch(1), watch(2, { sources: ['a'] })], 12],
    ['lists a,b and b,c', [watch(1, { sources: ['a', 'b'] }), watch(2, { sources: ['b', 'c'] })], 3],
    [
      'watches that are off',
      [watch(1, { is_active: false }), watch(2, { sources: ['a'], is_active: false })],
      0,
    ],
    ['no watches', [], 0],
  ])('%s', (_, watches, count) => {
    expect(
      NewsState.followedSources(NewsState.copyWith(NewsState.initial, { watches, sources: catalogue })),
    ).toBe(count);
  });
});

describe('NewsController', () => {
  it('keeps the first news failure of the load in order watches, sources, chats, and drops the rest', async () => {
    // The watches call fails too and comes first in the order, but with a TypeError, which is not
    // a news failure, so this one is kept.
    const sourcesFailure = new NewsFailure('x', null, 500);
    const { controller } = controllerOver({
      watches: () => Promise.reject(new TypeError('unreadable')),
      sources: () => Promise.reject(sourcesFailure),
      chats: () => Promise.resolve([]),
    });
    await controller.load();
    expect(controller.state).toMatchObject({ isLoading: false, watches: [], history: [] });
    expect(controller.state.loadFailure).toBe(sourcesFailure);
  });

  it('ends an unreadable load with the unsuccessful failure', async () => {
    const { controller } = controllerOver({
      watches: () => Promise.reject(new TypeError('unreadable')),
      sources: () => Promise.resolve([]),
      chats: () => Promise.resolve([]),
    });
    await controller.load();
    expect(controller.state.isLoading).toBe(false);
    // With no news failure among the errors, the shared constant stands in, so the state never
    // exposes the raw TypeError.
    expect(controller.state.loadFailure).toBe(NewsFailure.unsuccessful);
  });

  it('hands the legal status over, then loads page 1; paging stops at the last page', async () => {
    // Item 2 is on both pages, as happens when a new story shifts the list between two requests.
    const pages: Record<number, NewsHistoryPage> = {
      1: { items: [item(1), item(2)], page: 1, lastPage: 2 },
      2: { items: [item(2), item(3)], page: 2, lastPage: 2 },
    };
    const asked: number[] = [];
    const { container, controller } = controllerOver({
      watches: () => Promise.resolve(watchesResult([watch(1)])),
      sources: () => Promise.resolve([]),
      chats: () => Promise.resolve([]),
      history: (page) => {
        asked.push(page);
        return Promise.resolve(pages[page]);
      },
    });
    await controller.load();
    expect(container.read(newsLegalControllerProvider).state).toMatchObject({ version: 'v2' });
    await controller.loadMoreHistory();
    // Page 2 is the last page, so this call sends no request and asked stays [1, 2].
    await controller.loadMoreHistory();
    expect(asked).toEqual([1, 2]);
    // Pages are joined as they come, without removing duplicates, so an id may occur twice in the
    // history.
    expect(controller.state.history.map((h) => h.id)).toEqual([1, 2, 2, 3]);
  });

  it('loads page 1 on the first "more", and ignores "more" while a page loads', async () => {
    // Every history call shares this one promise, so a second request would leave the awaited call
    // below hanging.
    const page = deferred<NewsHistoryPage>();
    const asked: number[] = [];
    const { controller } = controllerOver({
      history: (p) => {
        asked.push(p);
        return page.promise;
      },
    });
    // Nothing has been loaded yet, so "more" asks for page 1. It is not awaited, which keeps the
    // page in flight for the next call.
    const first = controller.loadMoreHistory();
    await controller.loadMoreHistory();
    page.resolve({ items: [item(1)], page: 1, lastPage: 1 });
    await first;
    // Page 1 of 1 is in by now, so this tests the last-page stop, not the loading guard; asked
    // must hold a single 1 for both.
    await controller.loadMoreHistory();
    expect(asked).toEqual([1]);
  });

  it('drops a page that lands after a newer refresh began', async () => {
    // Deferred answers are kept by page and then by request order: answers[1][1] belongs to the
    // second refresh.
    const answers: Record<number, ReturnType<typeof deferred<NewsHistoryPage>>[]> = { 1: [], 2: [] };
    const { controller } = controllerOver({
      history: (p) => {
        const answer = deferred<NewsHistoryPage>();
        answers[p].push(answer);
        return answer.promise;
      },
    });
    const first = controller.refreshHistory();
    answers[1][0].resolve({ items: [item(1)], page: 1, lastPage: 3 });
    await first;
    const more = controller.loadMoreHistory();
    // The refresh starts while page 2 is still on its way, so it must not be ignored the way a
    // second "more" is.
    const refresh = controller.refreshHistory();
    answers[1][1].resolve({ items: [item(9)], page: 1, lastPage: 3 });
    await refresh;
    // Page 2 of the old list lands last. Appending it would give [9, 2] and historyPage 2; it has
    // to be dropped, since it continues a list that is gone.
    answers[2][0].resolve({ items: [item(2)], page: 2, lastPage: 3 });
    await more;
    expect(controller.state.history.map((h) => h.id)).toEqual([9]);
    expect(controller.state).toMatchObject({ historyPage: 1, isLoadingHistory: false });
  });

  it.each([
    ['a news failure', new NewsFailure('busy', 'نشد', 500)],
    ['an unreadable answer', new TypeError('unreadable')],
  ])('puts back a watch whose toggle fails with %s and frees it', async (_, error) => {
    const answer = deferred<NewsWatch>();
    // The object is kept so that the end of the case can show that this same watch is put back,
    // not a rebuilt copy.
    const before = watch(1);
    const { controller } = controllerOver({
      watches: () => Promise.resolve(watchesResult([before, watch(2)])),
      sources: () => Promise.resolve([]),
      chats: () => Promise.resolve([]),
      history: () => Promise.resolve({ items: [], page: 1, lastPage: 1 }),
      toggle: () => answer.promise,
    });
    await controller.load();
    // Not awaited: the switch must show as off, and the id as busy, before the service has
    // answered.
    const toggling = controller.toggle(before, false);
    expect(controller.state.watches[0].isActive).toBe(false);
    expect([...controller.state.busyIds]).toEqual([1]);
    answer.reject(error);
    const failure = await toggling;
    // A news failure is returned as it is, and any other error becomes the shared unsuccessful
    // one, so toggle resolves instead of rejecting.
    expect(failure).toBe(error instanceof NewsFailure ? error : NewsFailure.unsuccessful);
    expect(controller.state.watches[0]).toBe(before);
    expect(controller.state.busyIds.size).toBe(0);
  });

  it('keeps a watch busy while its delete is on its way, and frees it whatever the answer', async () => {
    const answer = deferred<Awaited<ReturnType<NewsService['delete']>>>();
    const { controller } = controllerOver({
      watches: () => Promise.resolve(watchesResult([watch(1), watch(2)])),
      sources: () => Promise.resolve([]),
      chats: () => Promise.resolve([]),
      history: () => Promise.resolve({ items: [], page: 1, lastPage: 1 }),
      delete: () => answer.promise,
    });
    await controller.load();
    // This is a fresh object, not the one in the state, so the id alone must be enough to mark the
    // watch busy.
    const deleting = controller.delete(watch(1));
    expect([...controller.state.busyIds]).toEqual([1]);
    answer.reject(new NewsFailure('busy', 'نشد', 500));
    expect(await deleting).toBeInstanceOf(NewsFailure);
    expect(controller.state.busyIds.size).toBe(0);
    // After a refused delete the watch is still in the list, at its old place.
    expect(controller.state.watches.map((w) => w.id)).toEqual([1, 2]);
  });

  it('shows the answered watch after a toggle, replaces a saved one in place and appends a new one', async () => {
    const { controller } = controllerOver({
      watches: () => Promise.resolve(watchesResult([watch(1), watch(2)])),
      sources: () => Promise.resolve([]),
      chats: () => Promise.resolve([]),
      history: () => Promise.resolve({ items: [], page: 1, lastPage: 1 }),
      // The changed title could not come from flipping the switch locally, so seeing it proves
      // that the service's answer replaced the watch.
      toggle: (id) => Promise.resolve(watch(id, { is_active: false, title: 'from server' })),
      save: (_, id) => Promise.resolve(watch(id ?? 9, { title: 'saved' })),
    });
    await controller.load();
    expect(await controller.toggle(controller.state.watches[0], false)).toBeNull();
    expect(controller.state.watches[0]).toMatchObject({ title: 'from server', isActive: false });
    await controller.save({ ...input, id: 2 });
    // Id 5 is not in the list. Its answer is neither placed nor appended; only a save without an
    // id adds a watch, here as id 9.
    await controller.save({ ...input, id: 5 });
    await controller.save(input);
    expect(controller.state.watches.map((w) => [w.id, w.title])).toEqual([
      [1, 'from server'],
      [2, 'saved'],
      [9, 'saved'],
    ]);
  });

  it('switches watches to whole-story search one by one and stops at the first failure', async () => {
    const bodies: unknown[] = [];
    const failure = new NewsFailure(null, 'نه', 500);
    const { controller } = controllerOver({
      watches: () => Promise.resolve(watchesResult([watch(1), watch(2), watch(3)])),
      sources: () => Promise.resolve([]),
      chats: () => Promise.resolve([]),
      history: () => Promise.resolve({ items: [], page: 1, lastPage: 1 }),
      save: (body, id) => {
        // The call is recorded before it is answered, so the refused save of watch 2 appears in
        // bodies as well.
        bodies.push([id, body]);
        return id === 2 ? Promise.reject(failure) : Promise.resolve(watch(id!, { search_scope: 'full' }));
      },
    });
    await controller.load();
    // An empty list succeeds without a save; otherwise bodies would hold more than the two entries
    // expected below.
    expect(await controller.searchWholeStory([])).toBeNull();
    expect(await controller.searchWholeStory(controller.state.watches)).toBe(failure);
    // Each body holds the search scope alone, so the other settings of a watch are not sent. Watch
    // 3 is missing because the run stopped at 2.
    expect(bodies).toEqual([
      [1, { search_scope: 'full' }],
      [2, { search_scope: 'full' }],
    ]);
    // Nothing is rolled back: watch 1 keeps the whole-story scope that was saved before the
    // failure, and 2 and 3 stay on the lead.
    expect(controller.state.watches.map((w) => w.searchScope)).toEqual(['full', 'lead', 'lead']);
  });
});
