/*
 * Drives the news controller through the app's client against the sandbox server, so the
 * controller, the service and the sandbox's answers are checked together. Each case signs in with
 * its own harness, acts on the controller and then reads controller.state afresh, since a value
 * taken earlier shows the time before the action. Failures are returned or kept in the state
 * rather than thrown, which is why the cases compare results with null instead of catching. The
 * sandbox is shared, so the cases depend on the reset that runs between them.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { resetSandbox, sandboxServer } from '../../../../../sandbox/node';
import { setScenarios } from '../../../../../sandbox/scenarios';
import { findMessage } from '../../../../../sandbox/models/messages';
import { lookupAppLocalizations } from '#/gen/l10n/AppLocalizations';
import { signedInHarness } from '#/test/network';
import { historyAiNote, historyLook, historyReason } from '../state/newsCards';
import { newsServiceProvider } from '../../application/NewsService';
import { NewsFailure } from '../../data/dto/NewsFailure';
import { newsControllerProvider, type NewsWatchInput } from './NewsController';
import { newsLegalControllerProvider } from './NewsLegalController';

// A request without a sandbox handler fails the case instead of going out to a real network.
beforeAll(() => sandboxServer.listen({ onUnhandledRequest: 'error' }));
// Some cases accept the terms, rewrite the seed watches or switch on a failure scenario, while
// others assert the seed exactly, so no case may inherit what the one before it left.
afterEach(() => resetSandbox());
afterAll(() => sandboxServer.close());

/** The seed user signed in, with the news controller listened to over the real client. */
async function signedIn() {
  const { container } = await signedInHarness();
  // The listener does nothing itself; it holds the provider alive, so the state filled by load is
  // still there for later reads.
  container.listen(newsControllerProvider, () => {});
  return { container, controller: container.read(newsControllerProvider) };
}

/**
 * Empty sources with empty feedIds is the pair that needs care: it is saved as "every agency",
 * while the same empty sources beside a feed id mean "only my feeds".
 */
const newWatch: NewsWatchInput = {
  title: 'فناوری',
  keywords: ['هوش مصنوعی'],
  excludedKeywords: [],
  sources: [],
  chatIds: [101],
  delivery: 'instant',
  quietHours: null,
  aiSummary: false,
  messageTemplate: null,
  searchScope: 'lead',
  exactWords: false,
  sendImage: false,
  feedIds: [],
};

describe('the news controller against the sandbox', () => {
  it('loads the watches, catalogue, chats and the first history page, and appends page 2', async () => {
    const { container, controller } = await signedIn();
    await controller.load();
    const s = controller.state;
    expect(s).toMatchObject({ isLoading: false, loadFailure: null, historyPage: 1, historyLastPage: 3 });
    expect(s.watches.map((w) => [w.title, w.isActive])).toEqual([
      ['اخبار بورس', true],
      ['خودرو', false],
    ]);
    expect(s.sources.length).toBeGreaterThan(12);
    expect(s.platforms.length).toBeGreaterThan(0);
    expect(s.message.placeholders['{title}']).toBe('تیتر');
    expect(container.read(newsLegalControllerProvider).state).toEqual({
      version: 'v2',
      required: true,
      accepted: false,
    });
    // The ids of page 1 are kept to show that page 2 is added behind them and does not replace
    // them.
    const first = s.history.map((h) => h.id);
    await controller.loadMoreHistory();
    expect(controller.state.history.slice(0, 20).map((h) => h.id)).toEqual(first);
    expect(controller.state.history).toHaveLength(40);
    await controller.loadMoreHistory();
    // This call comes when page 3 of 3 is already loaded, so it changes nothing: 20 + 20 + 5
    // stories stay 45.
    await controller.loadMoreHistory();
    expect(controller.state).toMatchObject({ historyPage: 3 });
    expect(controller.state.history).toHaveLength(45);
  });

  it('finds stories of every kind, each reason read by the client, and deliveries that open', async () => {
    const fa = lookupAppLocalizations('fa');
    const { controller } = await signedIn();
    await controller.load();
    // The loop ends only because each call raises historyPage by one; every page must load for it
    // to finish.
    while (controller.state.historyPage < controller.state.historyLastPage) await controller.loadMoreHistory();
    const history = controller.state.history;
    expect(new Set(history.map((h) => historyLook(h.status)))).toEqual(
      new Set(['sent', 'skipped', 'failed', 'held', 'queued']),
    );
    const reasons = history.flatMap((h) => (h.reason === null ? [] : [historyReason(fa, h.reason)]));
    // Six different texts, with the text for other reasons not among them, show that the seed's
    // reasons were recognised.
    expect(new Set(reasons).size).toBe(6);
    expect(reasons).not.toContain(fa.newsReasonOther);
    const notes = history.map((h) => historyAiNote(fa, h)).filter((n) => n !== null);
    expect(notes.some((n) => n.startsWith('تکرار «'))).toBe(true);
    expect(notes.length).toBeGreaterThanOrEqual(3);
    const sent = history.filter((h) => h.messageId !== null);
    expect(sent.length).toBeGreaterThan(0);
    // A delivered story must point at a message the sandbox really holds, or opening it would lead
    // nowhere.
    for (const h of sent) expect(findMessage(1, h.messageId!)).toBeDefined();
  });

  it('refuses a new watch until the terms are accepted, then reads sources [] as every agency', async () => {
    const { container, controller } = await signedIn();
    await controller.load();
    const refused = await controller.save(newWatch);
    expect(refused).toMatchObject({ code: 'news_terms_required', statusCode: 409 });
    // The terms are accepted through the service directly, with the version that load reports for
    // this seed.
    await container.read(newsServiceProvider).acknowledge('v2');
    expect(await controller.save(newWatch)).toBeNull();
    expect(controller.state.watches.at(-1)).toMatchObject({
      title: 'فناوری',
      sources: null,
      onlyFeeds: false,
    });
  });

  it('changes only the search scope of a whole-story switch', async () => {
    const { controller } = await signedIn();
    await controller.load();
    const [stocks] = controller.state.watches;
    expect(await controller.searchWholeStory([stocks])).toBeNull();
    // The watch captured before the switch supplies every other expected field, so a field reset
    // by the save would fail here.
    expect(controller.state.watches[0]).toEqual({ ...stocks, searchScope: 'full' });
  });

  it('adds own sites judged by their address, and removing one strips it from the watches', async () => {
    const { container, controller } = await signedIn();
    await controller.load();
    // The spaces around address and name are deliberate: the title comes back trimmed. The answer
    // is a pair of feed and failure.
    const [site, siteFailure] = await controller.addFeed(' https://www.pending.example/rss ', ' خبرهای من ');
    expect(siteFailure).toBeNull();
    expect(site).toMatchObject({ title: 'خبرهای من', label: 'خبرهای من', status: 'pending' });
    const [, refused] = await controller.addFeed('ftp://files.example/rss', '');
    expect(refused).toMatchObject({ code: 'news_feed_invalid', statusCode: 422 });

    await container.read(newsServiceProvider).acknowledge('v2');
    const [stocks, cars] = controller.state.watches;
    // Both saves carry an id, so they edit the seed watches. They differ in sources: [] with a
    // feed gives onlyFeeds true, null gives false.
    await controller.save({ ...newWatch, id: stocks.id, title: stocks.title, feedIds: [site!.id] });
    await controller.save({
      ...newWatch,
      id: cars.id,
      title: cars.title,
      feedIds: [site!.id],
      sources: null,
    });
    expect(controller.state.watches.map((w) => [w.feedIds, w.onlyFeeds])).toEqual([
      [[site!.id], true],
      [[site!.id], false],
    ]);
    expect(await controller.deleteFeed(site!)).toBeNull();
    expect(controller.state.feeds).toEqual([]);
    // Removal empties feedIds but leaves the flag alone, so the first watch goes from [id], true
    // to [], true.
    expect(controller.state.watches.map((w) => [w.feedIds, w.onlyFeeds])).toEqual([
      [[], true],
      [[], false],
    ]);
  });

  it.each<[string, string, string, string | null]>([
    ['a new name', ' سایت اخبار ', 'سایت اخبار', 'سایت اخبار'],
    ['no name, back to the site', '', 'pending.example', null],
  ])('shows a renamed site by its name: %s', async (_, name, title, label) => {
    const { controller } = await signedIn();
    await controller.load();
    const [site] = await controller.addFeed('https://www.pending.example/rss', 'قدیمی');
    expect(await controller.renameFeed(site!, name.trim())).toBeNull();
    expect(controller.state.feeds.map((f) => [f.title, f.label])).toEqual([[title, label]]);
    // A fresh load agrees with the rename's answer.
    await controller.load();
    expect(controller.state.feeds.map((f) => [f.title, f.label])).toEqual([[title, label]]);
  });

  // The last row shows that a failure can carry status 200: a successful HTTP answer may still end
  // as a NewsFailure.
  it.each([
    ['news-403', { code: 'news_not_available', statusCode: 403 }],
    ['news-500', { code: null, statusCode: 500 }],
    ['news-status-false', { code: null, statusCode: 200 }],
  ])('keeps the %s failure of a load', async (name, expected) => {
    setScenarios(name);
    const { controller } = await signedIn();
    await controller.load();
    expect(controller.state.loadFailure).toBeInstanceOf(NewsFailure);
    expect(controller.state.loadFailure).toMatchObject(expected);
    expect(controller.state.isLoading).toBe(false);
  });

  it('answers a busy AI with its code, and a description with its words', async () => {
    const { controller } = await signedIn();
    // The last argument holds words to leave out: 'بورس' is in the description, yet must not be
    // suggested.
    const [suggestion] = await controller.suggest('خبرهای بازار سرمایه و بورس تهران', [], ['بورس']);
    expect(suggestion?.keywords).toContain('سرمایه');
    expect(suggestion?.keywords).not.toContain('بورس');
    // Set only now, so the first suggestion is answered normally and just the next one is refused.
    setScenarios('news-ai-busy');
    const [, busy] = await controller.suggest('خبرهای بازار', [], []);
    expect(busy).toMatchObject({ code: 'news_ai_busy', statusCode: 429 });
  });
});
