// A ticket's thread of 1,000 messages carrying 200 files, built for production with the service
// answering from memory: from the page's start to the last message drawn (the thread scrolls to its
// end after a load), then scrolling the whole thread back to the top and down again in steps of a
// screen, with the long tasks (50 ms or more) seen while scrolling. Medians of BENCH_RUNS fresh
// page loads (the first warms up and is not counted), at this machine's speed and with a 4x slower CPU.
import { drawnSince, eachLoad, longTasksCell } from './benchPage.mjs';
import { machineLoad, median, ms, report, runs } from './host.mjs';

const MESSAGES = 1000;

/** Runs in the page: scrolls the thread's scroller a screen at a time, up to the top and back down. */
const scrollThrough = () =>
  new Promise((resolve) => {
    const last = [...document.querySelectorAll('[data-testid^="bubble-"]')].at(-1);
    let scroller = last.parentElement;
    while (scroller && !['auto', 'scroll'].includes(getComputedStyle(scroller).overflowY)) scroller = scroller.parentElement;
    scroller = scroller ?? document.scrollingElement;
    const start = performance.now();
    const step = scroller.clientHeight;
    let up = true;
    const tick = () => {
      if (up) {
        scroller.scrollTop = Math.max(0, scroller.scrollTop - step);
        if (scroller.scrollTop === 0) up = false;
      } else {
        scroller.scrollTop += step;
        if (scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1) return resolve(performance.now() - start);
      }
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });

const byRate = await eachLoad('ticket-thread-bench', async (page) => {
  const drawn = await page.evaluate(drawnSince, ['[data-testid^="bubble-"]', MESSAGES]);
  await page.evaluate(() => window.__benchArm());
  const scroll = await page.evaluate(scrollThrough);
  return { drawn, scroll, tasks: await page.evaluate(() => window.__bench.longTasks) };
});

const load = machineLoad();
const rows = [];
for (const cpu of [1, 4]) {
  const loads = byRate[cpu];
  const slower = cpu === 1 ? '' : `, CPU ${cpu}×`;
  rows.push(
    [`thread of 1,000 messages and 200 files drawn${slower}`, ms(median(loads.map((l) => l.drawn))), '', '', 'reported', ''],
    [`  scrolled to the top and back, a screen a frame${slower}`, ms(median(loads.map((l) => l.scroll))), '', '', 'reported', ''],
    [`  long tasks while scrolling (median count, longest)${slower}`, longTasksCell(loads.map((l) => l.tasks), median), '', '', 'reported', ''],
  );
}
report(`ticket thread (1,000 messages, 200 files; ${runs} loads; ${load.text})`, rows);
