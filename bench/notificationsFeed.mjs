// The notifications page over 1,000 notifications in 50 pages of 20, built for production with the
// service answering from memory: each further page from the scroll that asks for it to its cards
// drawn, with the long tasks (50 ms or more) the browser saw while scrolling through all 50 pages.
// Medians of BENCH_RUNS fresh page loads (the first warms up and is not counted), at this machine's
// speed and with a 4x slower CPU.
import { openDevPage } from './devPage.mjs';
import { machineLoad, median, ms, percentile, report, runs } from './host.mjs';

const PAGES = 50;
const PER_PAGE = 20;

/** Runs in the page: scrolls to the end, then waits for the next page's cards and the frame that shows them. */
const scrollForMore = (count) =>
  new Promise((resolve) => {
    const cards = () => document.querySelectorAll('[data-testid="notification-card"]').length;
    const start = performance.now();
    const scroller = document.scrollingElement;
    scroller.scrollTop = scroller.scrollHeight;
    const poll = () => {
      if (cards() < count) return setTimeout(poll, 0);
      requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - start)));
    };
    poll();
  });

const dev = await openDevPage('notifications-bench');
const samples = { 1: { first: [], pages: [], tasks: [] }, 4: { first: [], pages: [], tasks: [] } };
try {
  for (const cpu of [1, 4]) {
    for (let i = 0; i <= runs; i++) {
      const page = await dev.browser.newPage({ viewport: { width: 1280, height: 900 } });
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
      const opened = Date.now();
      await page.goto(dev.url);
      await page.waitForFunction((n) => document.querySelectorAll('[data-testid="notification-card"]').length >= n, PER_PAGE, {
        timeout: 60_000,
      });
      const first = Date.now() - opened;
      await page.evaluate(() => window.__benchArm());
      const perPage = [];
      for (let p = 2; p <= PAGES; p++) perPage.push(await page.evaluate(scrollForMore, p * PER_PAGE));
      const tasks = await page.evaluate(() => window.__bench.longTasks);
      await page.close();
      if (i === 0) continue;
      samples[cpu].first.push(first);
      samples[cpu].pages.push(...perPage);
      samples[cpu].tasks.push(tasks);
    }
  }
} finally {
  await dev.close();
}

const load = machineLoad();
const rows = [];
for (const cpu of [1, 4]) {
  const s = samples[cpu];
  const slower = cpu === 1 ? '' : `, CPU ${cpu}×`;
  const counts = s.tasks.map((t) => t.length);
  const longest = Math.max(0, ...s.tasks.flat());
  rows.push(
    [`page 1 of 20 drawn after the load${slower}`, ms(median(s.first)), '', '', 'reported', ''],
    [`  a further page of 20 appended (median)${slower}`, ms(median(s.pages)), '', '', 'reported', ''],
    [`  a further page of 20 appended (p95)${slower}`, ms(percentile(s.pages, 95)), '', '', 'reported', ''],
    [`  long tasks over 49 pages scrolled (median count, longest)${slower}`, `${median(counts)}, ${ms(longest)}`, '', '', 'reported', ''],
  );
}
report(`notifications page (1,000 notifications, 50 pages of 20; ${runs} loads; ${load.text})`, rows);
