// The notifications page over 1,000 notifications in 50 pages of 20, built for production with the
// service answering from memory: each further page from the scroll that asks for it to its cards
// drawn, with the long tasks (50 ms or more) the browser saw while scrolling through all 50 pages.
// Medians of BENCH_RUNS fresh page loads (the first warms up and is not counted), at this machine's
// speed and with a 4x slower CPU.
import { drawnSince, eachLoad, longTasksCell } from './benchPage.mjs';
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

const byRate = await eachLoad('notifications-bench', async (page) => {
  const first = await page.evaluate(drawnSince, ['[data-testid="notification-card"]', PER_PAGE]);
  await page.evaluate(() => window.__benchArm());
  const pages = [];
  for (let p = 2; p <= PAGES; p++) pages.push(await page.evaluate(scrollForMore, p * PER_PAGE));
  return { first, pages, tasks: await page.evaluate(() => window.__bench.longTasks) };
});

const load = machineLoad();
const rows = [];
for (const cpu of [1, 4]) {
  const loads = byRate[cpu];
  const pages = loads.flatMap((l) => l.pages);
  const slower = cpu === 1 ? '' : `, CPU ${cpu}×`;
  rows.push(
    [`page 1 of 20 drawn after the page's start${slower}`, ms(median(loads.map((l) => l.first))), '', '', 'reported', ''],
    [`  a further page of 20 appended (median)${slower}`, ms(median(pages)), '', '', 'reported', ''],
    [`  a further page of 20 appended (p95)${slower}`, ms(percentile(pages, 95)), '', '', 'reported', ''],
    [`  long tasks over 49 pages scrolled (median count, longest)${slower}`, longTasksCell(loads.map((l) => l.tasks), median), '', '', 'reported', ''],
  );
}
report(`notifications page (1,000 notifications, 50 pages of 20; ${runs} loads; ${load.text})`, rows);
