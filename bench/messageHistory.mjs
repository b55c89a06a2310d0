// The send history over 1,000 sent messages, built for production and run against the in-page
// service: 100 rows a page (from choosing the size to every row drawn) and paging through all ten
// pages of 100 (from the press to the next page's rows drawn), with the long tasks (50 ms or more)
// the browser saw meanwhile. Medians of fresh page loads; `BENCH_CPU=<n>` slows the processor.
import { openDevPage } from './devPage.mjs';

const runs = Number(process.env.BENCH_RUNS ?? 5);
const CPU_SLOWDOWN = Number(process.env.BENCH_CPU ?? 1);
const LIMIT_MS = 50;

/**
 * Runs in the page: presses `selector`, then waits for a screenful of new rows (the first is not
 * `before`) and for all `count`; each time counts once the browser has drawn the frame that shows it.
 */
const pressAndWait = ([selector, before, count]) =>
  new Promise((resolve) => {
    const rows = () => document.querySelectorAll('[data-testid^="history-row-"]:not([data-testid="history-row-outcome"])');
    const start = performance.now();
    const drawn = () => new Promise((r) => requestAnimationFrame(() => setTimeout(() => r(performance.now() - start))));
    let first = null;
    document.querySelector(selector).click();
    const poll = async () => {
      const list = rows();
      const fresh = list.length > 0 && list[0].dataset.testid !== before;
      if (fresh && first === null) first = drawn();
      if (!fresh || list.length < count) return setTimeout(poll, 0);
      resolve({ first: await first, all: await drawn() });
    };
    poll();
  });

const dev = await openDevPage('history-bench');
const sizes = [];
const pages = [];
let longTasks = [];
try {
  for (let i = 0; i <= runs; i++) {
    const page = await dev.browser.newPage({ viewport: { width: 1280, height: 900 } });
    await page.goto(dev.url);
    await page.getByTestId('history-rows').waitFor({ timeout: 60_000 });
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const first = () => page.evaluate(() => document.querySelector('[data-testid^="history-row-"]').dataset.testid);
    await page.evaluate(() => window.__benchArm());
    // The size menu is opened first; choosing 100 is what is timed.
    await page.getByRole('button', { name: /در صفحه/ }).click();
    await page.getByRole('menuitem', { name: /۱۰۰/ }).evaluate((el) => el.setAttribute('data-bench-size', ''));
    const size = await page.evaluate(pressAndWait, ['[data-bench-size]', null, 100]);
    const perPage = [];
    for (let p = 2; p <= 10; p++) {
      const before = await first();
      perPage.push(await page.evaluate(pressAndWait, ['button[aria-label="صفحه‌ی بعد"]', before, 100]));
    }
    const tasks = await page.evaluate(() => window.__bench.longTasks);
    await page.close();
    // The first load warms the build's modules up; it is not counted.
    if (i === 0) continue;
    sizes.push(size);
    pages.push(...perPage);
    longTasks = longTasks.concat(tasks);
  }
} finally {
  await dev.close();
}

const median = (list) => [...list].sort((a, b) => a - b)[Math.floor(list.length / 2)];
console.log(`\nsend history, 1,000 messages, 100 a page, CPU ${CPU_SLOWDOWN}× slower (median of ${runs} loads):`);
const line = (label, list, key) => {
  const values = list.map((v) => v[key]);
  console.log(`  ${label.padEnd(44)} ${median(values).toFixed(1).padStart(7)} ms   (longest ${Math.max(...values).toFixed(1)} ms)`);
};
line('100 a page chosen: first rows drawn', sizes, 'first');
line('100 a page chosen: every row drawn', sizes, 'all');
line(`next page of 100 (${pages.length} pages): first rows drawn`, pages, 'first');
line('next page of 100: every row drawn', pages, 'all');
console.log(`  long tasks (≥ ${LIMIT_MS} ms): ${longTasks.length}${longTasks.length ? ` (longest ${Math.max(...longTasks)} ms)` : ''}\n`);
