// The news screen over 200 watches and 1,000 found stories (its development page built for production,
// answered from memory): the time from the page's start to the 200 watch cards drawn and the next
// frame; then, on the found-news tab, for each page of 20 appended by scrolling to the end, the time
// from the scroll to the page drawn; and the long tasks (over 50 ms) while scrolling through all 50
// pages. CPU 4× slower unless `BENCH_CPU` says otherwise; medians over BENCH_RUNS (3) fresh loads.
import { openDevPage } from './devPage.mjs';
import { atRank as at, machineLoad, msTenths as ms, report } from './host.mjs';

const runs = Number(process.env.BENCH_RUNS ?? 3);
const CPU_SLOWDOWN = Number(process.env.BENCH_CPU ?? 4);
const load = machineLoad();

/** Runs in the page: waits for every watch card, then the frame after. */
const gridTimed = () =>
  new Promise((resolve) => {
    const wait = () => {
      if (document.querySelectorAll('[data-testid^="news-watch-"]').length >= 200) {
        requestAnimationFrame(() => setTimeout(() => resolve(performance.now())));
      } else requestAnimationFrame(wait);
    };
    wait();
  });

/** Runs in the page: scrolls to the end page after page, timing each page of tiles and counting long tasks. */
const pagesTimed = () =>
  new Promise((resolve) => {
    const long = [];
    const observer = new PerformanceObserver((list) =>
      long.push(...list.getEntries().map((e) => e.duration)),
    );
    observer.observe({ type: 'longtask' });
    const tiles = () => document.querySelectorAll('[data-testid^="news-story-"]').length;
    const pages = [];
    const next = () => {
      const before = tiles();
      if (before >= 1000) {
        observer.disconnect();
        return resolve({ pages, long });
      }
      const start = performance.now();
      window.scrollTo(0, document.documentElement.scrollHeight);
      const wait = () => {
        if (tiles() > before) {
          requestAnimationFrame(() =>
            setTimeout(() => {
              pages.push(performance.now() - start);
              next();
            }),
          );
        } else requestAnimationFrame(wait);
      };
      wait();
    };
    next();
  });

const dev = await openDevPage('news-screen');
const grids = [];
const pages = [];
const longs = [];
try {
  for (let i = 0; i <= runs; i++) {
    const page = await dev.browser.newPage({ viewport: { width: 1280, height: 900 } });
    await page.emulateMedia({ reducedMotion: 'reduce' });
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(`${dev.url}?big`);
    const drawn = await page.evaluate(gridTimed);
    await page.getByTestId('news-tab-history').click();
    await page.getByTestId('news-story-100000').waitFor({ timeout: 60_000 });
    const walked = await page.evaluate(pagesTimed);
    await page.close();
    if (i === 0) continue;
    grids.push(drawn);
    pages.push(...walked.pages);
    longs.push(walked.long);
  }
} finally {
  await dev.close();
}

report(
  `news screen, 200 watches and 1,000 found stories, CPU ${CPU_SLOWDOWN}× slower (${runs} loads; ${load.text})`,
  [
    ['page start to the 200 cards drawn (median)', ms(at(grids, 0.5)), '', '', 'reported', ''],
    ['a page of 20 stories appended (median)', ms(at(pages, 0.5)), '', '', 'reported', ''],
    ['a page of 20 stories appended (95th percentile)', ms(at(pages, 0.95)), '', '', 'reported', ''],
    [
      'long tasks while scrolling 50 pages (median count)',
      String(
        at(
          longs.map((l) => l.length),
          0.5,
        ),
      ),
      '',
      '',
      'reported',
      '',
    ],
    [
      'longest task while scrolling (median of runs)',
      ms(
        at(
          longs.map((l) => Math.max(0, ...l)),
          0.5,
        ),
      ),
      '',
      '',
      'reported',
      '',
    ],
  ],
);
