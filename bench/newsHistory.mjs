// The news controller paging through 1,000 found stories (50 pages of 20) while it holds 200
// watches, over the real news client answered from memory (so each page is read from JSON): the
// time of each `loadMoreHistory`, from the call to the state that shows the page, with one listener
// following the state as a screen would. A page late in the list must cost about what an early one
// does. Medians of BENCH_RUNS (7) walks in Node.
import { runnerImport } from 'vite';
import { machineLoad, report, verdict } from './host.mjs';

const root = new URL('..', import.meta.url).pathname;
const load = machineLoad();
const { default: axios } = await import('axios');
/**
 * The alias rewrites imports that begin with `#/` to the `src/` folder, so the app's own modules
 * resolve here.
 */
const { module: parts } = await runnerImport(`${root}bench/newsHistoryParts.ts`, {
  root,
  logLevel: 'error',
  resolve: { alias: [{ find: /^#\//, replacement: `${root}src/` }] },
});
const { NewsService, newsServiceProvider, newsControllerProvider, ProviderContainer } = parts;

const runs = Number(process.env.BENCH_RUNS ?? 7);
const STORIES = 1000;
const PER_PAGE = 20;
/**
 * 1,000 / 20 = 50. The division must come out whole, because the stories are built page by page
 * and each walk checks for exactly STORIES of them.
 */
const PAGES = STORIES / PER_PAGE;
const WATCHES = 200;
const PAGE_LIMIT_MS = 8;

/**
 * Ids fall from 100,000 as `i` rises, and the status cycles by `i % 3`: 0 is sent with a message
 * id, 1 is skipped with a reason, 2 is held with neither.
 */
const story = (i) => ({
  id: 100_000 - i,
  status: ['sent', 'skipped', 'held'][i % 3],
  reason: i % 3 === 1 ? 'old_news' : null,
  message_id: i % 3 === 0 ? 5000 + i : null,
  chats_count: 2,
  watches: [`پایش ${i % WATCHES}`],
  article: {
    title: `خبر شماره ${i} درباره بازار سرمایه و قیمت خودرو در هفته‌ی گذشته`,
    url: `https://agency.example/news/${i}`,
    image_url: `https://agency.example/img/${i}.jpg`,
    source_id: `s${i % 14}`,
    source_name: 'خبرگزاری آوا',
    published_at: '2026-12-30T10:00:00Z',
  },
  created_at: '2026-12-30T10:02:00Z',
});
const watch = (i) => ({
  id: i + 1,
  title: `پایش ${i}`,
  keywords: ['بورس', 'شاخص', `کلمه ${i}`],
  sources: i % 2 ? ['s1', 's2'] : null,
  chat_ids: [1, 2, 3],
  quiet_hours: { start: '23:00', end: '07:00' },
});
/**
 * Built once, outside the timed calls. The same objects answer every walk, so a change made to one
 * while reading it would carry into later walks.
 */
const pages = Array.from({ length: PAGES }, (_, p) => ({
  status: true,
  data: {
    data: Array.from({ length: PER_PAGE }, (_, j) => story(p * PER_PAGE + j)),
    meta: { current_page: p + 1, last_page: PAGES },
  },
}));
const watchesAnswer = {
  status: true,
  data: { watches: Array.from({ length: WATCHES }, (_, i) => watch(i)) },
};

const client = axios.create({
  // Stands in for the network. Pages count from 1, so page 2 takes `pages[1]`, stories 20 to 39. A
  // path not named here gets a successful answer with no sources, not an error.
  adapter: async (config) => {
    const url = config.url;
    const data =
      url === '/api/v1/news/history'
        ? pages[config.params.page - 1]
        : url === '/api/v1/news/watches'
          ? watchesAnswer
          : url === '/api/v1/chats'
            ? { status: true, message: '', data: [] }
            : { status: true, data: { sources: [] } };
    return { data, status: 200, statusText: '', headers: {}, config };
  },
});

/**
 * Each walk has its own container, so its list starts empty. `load` is untimed and brings page 1;
 * the loop then awaits pages 2 to 50 in turn, giving 49 times.
 */
async function walk() {
  const container = new ProviderContainer({
    overrides: [newsServiceProvider.overrideWithValue(new NewsService(client))],
  });
  let seen = 0;
  container.listen(newsControllerProvider, (s) => (seen = s.history.length));
  const controller = container.read(newsControllerProvider);
  await controller.load();
  const times = [];
  for (let p = 2; p <= PAGES; p++) {
    const start = performance.now();
    await controller.loadMoreHistory();
    times.push(performance.now() - start);
  }
  // `seen` is set by the listener, so this also proves that the last state reached it: 20 + 49 ×
  // 20 = 1,000.
  if (seen !== STORIES || controller.state.watches.length !== WATCHES)
    throw new Error('the walk lost stories');
  container.dispose();
  return times;
}

/**
 * Sorts a copy, leaving the caller's page order intact. An even count gives the upper middle
 * value: the sixth smallest of ten.
 */
const median = (list) => [...list].sort((a, b) => a - b)[Math.floor(list.length / 2)];
await walk(); // warm-up
const walks = [];
for (let i = 0; i < runs; i++) walks.push(await walk());
const perPage = walks.flat();
/**
 * Index 0 holds page 2, so the first ten times are pages 2 to 11 and the last ten pages 41 to 50.
 */
const early = median(walks.map((w) => median(w.slice(0, 10))));
const late = median(walks.map((w) => median(w.slice(-10))));
const ms = (v) => `${v.toFixed(2)} ms`;
report(
  `news history paging, ${STORIES.toLocaleString('en')} stories in ${PAGES} pages, ${WATCHES} watches (median of ${runs} walks; ${load.text})`,
  [
    [
      'a page appended (every page)',
      ms(median(perPage)),
      '',
      '',
      `< ${PAGE_LIMIT_MS} ms`,
      verdict(median(perPage) < PAGE_LIMIT_MS),
    ],
    ['  pages 2 to 11', ms(early), '', '', 'reported', ''],
    ['  pages 41 to 50', ms(late), '', '', `≤ 3× pages 2 to 11`, verdict(late <= 3 * early)],
    ['  slowest page of any walk', ms(Math.max(...perPage)), '', '', 'reported', ''],
  ],
);
